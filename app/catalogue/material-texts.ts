// The names and tooltips every screen shows for a library material.

import type { MaterialRecord } from '../../engine/materials/material-record';

/** The name of a library material in the current language; for now the record's own English name. */
export function materialDisplayName(material: MaterialRecord): string {
  return material.name;
}

/** The text after the name in a palette tooltip, possibly empty; for now the record's English description. */
export function materialTooltipText(material: MaterialRecord): string {
  return material.description ?? '';
}
