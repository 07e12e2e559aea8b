// The application dictionary: one table per language, English first as the fallback.

import type { Dictionary } from '../dictionary';
import { en } from './en';
import { pt } from './pt';
import { ru } from './ru';
import { es } from './es';
import { zh } from './zh';

export type { AppKey, AppTable } from './en';

export const appStrings: Dictionary = { en, pt, ru, es, zh };
