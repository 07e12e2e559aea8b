// The block of the selected material under the palette: its variant, swatch, name, text lines, pads and hint.

import { deviceByValue, extMaterialByValue, gasByValue, libraryRecordOfByte } from '../../engine/materials/byte-space';
import { turbineValues } from '../../engine/materials/devices';
import { lavaCapable } from '../../engine/materials/thermal-table';
import { translateApp } from '../../i18n';
import { materialDisplayName } from '../catalogue/material-texts';
import { elementSwatchStyle, type SwatchStyle } from '../catalogue/swatch-styles';
import {
  deviceDisplayName,
  deviceInfoText,
  elementDisplayName,
  elementInfoLines,
  gasDisplayName,
  gasInfoText,
} from './element-texts';
import {
  TURBINE_TITLE_KEY,
  formSet,
  gasForms,
  laserPad,
  polePad,
  pumpPad,
  turbineKeys,
  type DirectionPad,
  type FormButton,
} from './palette-tables';
import { deviceSwatch, gasSwatchStyle, materialSwatchStyle } from './palette-swatches';
import type { MaterialForm } from './screen-types';

/**
 * Names the lookup that recognised the byte; selectionBlock tries them in this order.
 */
export type SelectionVariant = 'device' | 'gas' | 'element' | 'material';

export interface FormChoice {
  readonly label: string;
  readonly form: MaterialForm;
  /**
   * Compared with the form shown, which for a gas can differ from the form in the settings.
   */
  readonly current: boolean;
}

export interface PoleChoice {
  readonly arrow: string;
  readonly title: string;
  readonly pole: number;
  readonly current: boolean;
}

export interface PadView {
  readonly title: string;
  /** A null cell is the laser pad's empty centre. */
  readonly rows: readonly (readonly (PoleChoice | null)[])[];
}

export interface TurbineChoice {
  readonly label: string;
  readonly value: number;
  readonly current: boolean;
}

/**
 * Texts are translated while the block is built, so a block kept across a language change would go
 * on showing the old ones.
 */
export interface SelectionBlock {
  readonly variant: SelectionVariant;
  readonly swatch: SwatchStyle;
  readonly name: string;
  /** The description cut at its line feeds; the first line is the summary. Empty on mobile. */
  readonly lines: readonly string[];
  readonly forms: readonly FormChoice[];
  readonly pads: readonly PadView[];
  /** The turbine pad's title, or "" when the selection is no turbine. */
  readonly turbineTitle: string;
  readonly turbine: readonly TurbineChoice[];
  /** The hint under a library material's form pad; empty on mobile. */
  readonly hint: string;
}

const formChoices = (buttons: readonly FormButton[], shown: MaterialForm): FormChoice[] =>
  buttons.map((b) => ({ label: translateApp(b.key), form: b.form, current: b.form === shown }));

/**
 * Marks the button whose pole equals the current one. A pole that the pad does not offer marks
 * none, as with 6 on the pump's pad. Null cells pass through so that the row keeps its shape.
 */
function padView(pad: DirectionPad, pole: number): PadView {
  return {
    title: translateApp(pad.title),
    rows: pad.rows.map((row) =>
      row.map((b) => (b ? { arrow: b.arrow, title: translateApp(b.key), pole: b.pole, current: b.pole === pole } : null)),
    ),
  };
}

/**
 * The molten hint needs both the molten form and a lava-capable byte. A molten selection that
 * fails the second test gets the general hint, as fixed and powder do.
 */
function materialHint(value: number, form: MaterialForm): string {
  if (form === 'molten' && lavaCapable(value)) return translateApp('drelloc.form.moltenHint');
  return translateApp(form === 'loose' ? 'drelloc.form.looseHint' : 'drelloc.formHint');
}

/**
 * Spread first in each branch, so that a branch names just the fields it fills. The freeze is
 * shallow and the blocks share these arrays, so none of them may be changed in place.
 */
const none = Object.freeze({ forms: [], pads: [], turbineTitle: '', turbine: [], hint: '' });

/** The block of a selection; none for a byte that no table knows. */
export function selectionBlock(value: number, form: MaterialForm, pole: number, mobile: boolean): SelectionBlock | null {
  // An empty text still gives one empty line on the desktop; the list is empty only on mobile.
  const textLines = (text: string): string[] => (mobile ? [] : text.split('\n'));
  const device = deviceByValue[value];
  if (device) {
    const turbine = turbineValues.includes(value);
    // The laser and the pump are told apart by id, as each has its own pad; other devices get
    // none.
    const pads = device.id === 'laser' ? [padView(laserPad, pole)] : device.id === 'pump' ? [padView(pumpPad, pole)] : [];
    return {
      ...none,
      variant: 'device',
      swatch: deviceSwatch(device),
      name: deviceDisplayName(device),
      lines: textLines(deviceInfoText(device)),
      pads,
      turbineTitle: turbine ? translateApp(TURBINE_TITLE_KEY) : '',
      turbine: turbine
        ? turbineKeys.map((b) => ({ label: translateApp(b.key), value: b.value, current: b.value === value }))
        : [],
    };
  }
  const gas = gasByValue[value];
  if (gas) {
    // Liquid counts only for a gas that has such a form. Carbon dioxide with molten set keeps its
    // gas swatch and name and gets no buttons. For nitrogen with powder set, the gas button is
    // marked, because the pad receives molten or fixed and not the raw setting.
    const liquid = gas.liquid && form === 'molten';
    return {
      ...none,
      variant: 'gas',
      swatch: gasSwatchStyle(gas, liquid),
      name: gasDisplayName(gas, liquid),
      lines: textLines(gasInfoText(gas, liquid)),
      forms: gas.liquid ? formChoices(gasForms, liquid ? 'molten' : 'fixed') : [],
    };
  }
  // The pole pad depends on the magnet field being present, so a value of 0 there would still
  // bring the pad.
  const element = extMaterialByValue[value];
  if (element) {
    return {
      ...none,
      variant: 'element',
      swatch: elementSwatchStyle(element),
      name: elementDisplayName(element),
      lines: textLines(elementInfoLines(element)),
      forms: formChoices(formSet(value, element), form),
      pads: element.magnet !== undefined ? [padView(polePad, pole)] : [],
    };
  }
  const record = libraryRecordOfByte(value);
  if (!record) return null;
  // The hint belongs to the form pad, so a material without forms, such as water, gets neither.
  const forms = formChoices(formSet(value), form);
  return {
    ...none,
    variant: 'material',
    swatch: materialSwatchStyle(value - 1, record.color),
    name: materialDisplayName(record),
    lines: [],
    forms,
    hint: mobile || forms.length === 0 ? '' : materialHint(value, form),
  };
}
