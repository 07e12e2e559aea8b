// Simplified Chinese names of the countries and groups of the catalogue, under their English names.

import type { CatalogueTable } from '../../../app/catalogue/material-texts';

export const countries: CatalogueTable<string> = {
  Germany: '德国',
  Israel: '以色列',
  'United States': '美国',
  'Soviet Union': '苏联',
  'United Kingdom': '英国',
  Russia: '俄罗斯',
  Japan: '日本',
  Italy: '意大利',
  Brazil: '巴西',
  Sweden: '瑞典',
  Norway: '挪威',
  Finland: '芬兰',
  France: '法国',
  'NATO (experimental)': '北约（实验型）',
  generic: '通用',
  Experimental: '实验型',
};
