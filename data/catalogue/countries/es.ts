// Spanish names of the countries and groups of the catalogue, under their English names.

import type { CatalogueTable } from '../../../app/catalogue/material-texts';

export const countries: CatalogueTable<string> = {
  Germany: 'Alemania',
  Israel: 'Israel',
  'United States': 'Estados Unidos',
  'Soviet Union': 'Unión Soviética',
  'United Kingdom': 'Reino Unido',
  Russia: 'Rusia',
  Japan: 'Japón',
  Italy: 'Italia',
  Brazil: 'Brasil',
  Sweden: 'Suecia',
  Norway: 'Noruega',
  Finland: 'Finlandia',
  France: 'Francia',
  'NATO (experimental)': 'OTAN (experimental)',
  generic: 'genérico',
  Experimental: 'Experimental',
};
