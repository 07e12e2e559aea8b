// Russian names of the countries and groups of the catalogue, under their English names.

import type { CatalogueTable } from '../../../app/catalogue/material-texts';

export const countries: CatalogueTable<string> = {
  Germany: 'Германия',
  Israel: 'Израиль',
  'United States': 'США',
  'Soviet Union': 'СССР',
  'United Kingdom': 'Великобритания',
  Russia: 'Россия',
  Japan: 'Япония',
  Italy: 'Италия',
  Brazil: 'Бразилия',
  Sweden: 'Швеция',
  Norway: 'Норвегия',
  Finland: 'Финляндия',
  France: 'Франция',
  'NATO (experimental)': 'НАТО (экспериментальный)',
  generic: 'общий',
  Experimental: 'Экспериментальный',
};
