// The recently chosen selections, newest first, as the mobile rails offer them.

import type { MaterialForm } from './screen-types';

export const RECENT_MATERIALS = 6;

export interface RecentMaterial {
  readonly value: number;
  readonly form: MaterialForm;
}

/** The selection goes in front; an equal pair further back goes, and the list keeps six. */
export function pushRecentMaterial(list: readonly RecentMaterial[], entry: RecentMaterial): RecentMaterial[] {
  const first = list[0];
  if (first && first.value === entry.value && first.form === entry.form) return list as RecentMaterial[];
  const rest = list.filter((held) => held.value !== entry.value || held.form !== entry.form);
  return [{ value: entry.value, form: entry.form }, ...rest].slice(0, RECENT_MATERIALS);
}
