// Brazilian Portuguese names of the countries and groups of the catalogue, under their English names.

import type { CatalogueTable } from '../../../app/catalogue/material-texts';

export const countries: CatalogueTable<string> = {
  Germany: 'Alemanha',
  Israel: 'Israel',
  'United States': 'Estados Unidos',
  'Soviet Union': 'União Soviética',
  'United Kingdom': 'Reino Unido',
  Russia: 'Rússia',
  Japan: 'Japão',
  Italy: 'Itália',
  Brazil: 'Brasil',
  Sweden: 'Suécia',
  Norway: 'Noruega',
  Finland: 'Finlândia',
  France: 'França',
  'NATO (experimental)': 'OTAN (experimental)',
  generic: 'genérico',
  Experimental: 'Experimental',
};
