// The interface dictionary: one table per language, English first as the fallback.

import type { Dictionary } from '../dictionary';
import { en } from './en';
import { pt } from './pt';
import { ru } from './ru';
import { es } from './es';
import { zh } from './zh';

export type { UiKey, UiTable } from './en';

export const uiStrings: Dictionary = { en, pt, ru, es, zh };
