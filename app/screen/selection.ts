// Changes of the selection: a palette choice with its form rule, and the form, pole and turbine pads.

import type { ExtMaterialRecord } from '../../engine/materials/elements';
import type { GasRecord } from '../../engine/materials/gases';
import { CellState, motionTable } from '../../engine/materials/motion-table';
import type { MaterialForm } from './screen-types';
import { changeSelection, returnToBrush, type ToolSettings } from './tool-rules';

/** What a palette button makes of the current form. */
export type FormRule = (current: MaterialForm) => MaterialForm;

export const alwaysFixed: FormRule = () => 'fixed';
export const alwaysMolten: FormRule = () => 'molten';
export const alwaysPowder: FormRule = () => 'powder';

/** A solid keeps fixed, loose or powder; molten is offered only as a preset or from its own pad. */
export const keepUnlessMolten: FormRule = (form) => (form === 'molten' ? 'fixed' : form);

const keepLoose: FormRule = (form) => (form === 'loose' ? 'loose' : 'fixed');
const keepLiquid: FormRule = (form) => (form === 'molten' ? 'molten' : 'fixed');

export function elementFormRule(element: ExtMaterialRecord): FormRule {
  if (element.molten) return alwaysMolten;
  if (element.magnet !== undefined || element.filter !== undefined) return keepLoose;
  // An indestructible element offers no form, so none it cannot show may be carried over to it.
  if (motionTable[element.value]?.birth === CellState.FIXED && !element.hard) return keepUnlessMolten;
  return alwaysFixed;
}

export function gasFormRule(gas: GasRecord): FormRule {
  return gas.liquid ? keepLiquid : alwaysFixed;
}

/** A palette choice: the byte, the form its rule gives, the tool rules, and the brush in place of the eraser or pick. */
export function selectMaterial(settings: ToolSettings, value: number, rule: FormRule): ToolSettings {
  const next = changeSelection(settings, value, rule(settings.form));
  return next.tool === 'erase' || next.tool === 'pick' ? returnToBrush(next) : next;
}

/** A form button of the selection block. */
export function chooseForm(settings: ToolSettings, form: MaterialForm): ToolSettings {
  return form === settings.form ? settings : changeSelection(settings, settings.value, form);
}

/** A turbine pad button: another turbine byte, the form left alone. */
export function chooseValue(settings: ToolSettings, value: number): ToolSettings {
  return value === settings.value ? settings : changeSelection(settings, value, settings.form);
}

/** A direction pad button; the pole is kept across every later choice. */
export function choosePole(settings: ToolSettings, pole: number): ToolSettings {
  return pole === settings.pole ? settings : { ...settings, pole };
}
