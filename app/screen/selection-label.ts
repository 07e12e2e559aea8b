// The name of a selection as the mobile rails' swatches give it on hover: the material, and its form unless fixed.

import { gasByValue } from '../../engine/materials/byte-space';
import { CellState } from '../../engine/materials/motion-table';
import { translateApp } from '../../i18n';
import { elementName } from './element-texts';
import type { MaterialForm } from './screen-types';

/** Empty for a byte that no table knows; a gas names its form by its own name, so it adds none. */
export function selectionLabel(value: number, form: MaterialForm): string {
  const gas = gasByValue[value];
  const name = elementName(value, gas?.liquid && form === 'molten' ? CellState.LIQUID : CellState.FIXED);
  if (name === '' || form === 'fixed' || gas) return name;
  return `${name} · ${translateApp(`drelloc.form.${form}`)}`;
}
