// The interface dictionary: material cards, units, categories and the language picker.

import type { Dictionary } from './dictionary';

export const uiStrings: Dictionary = {
  en: { 'app.language': 'Language' },
  pt: { 'app.language': 'Idioma' },
  ru: { 'app.language': 'Язык' },
  es: { 'app.language': 'Idioma' },
  zh: { 'app.language': '语言' },
};
