// What the information dialog of the selected value shows: the material card's inputs, or the element dialog's.

import { deviceByValue, extMaterialByValue, gasByValue, libraryRecordOfByte } from '../../engine/materials/byte-space';
import { translateApp } from '../../i18n';
import type { ElementInfoDialogProps } from '../catalogue/element-info-dialog';
import { elementPulledByMagnets } from '../catalogue/fact-sections';
import type { MaterialInfoDialogProps } from '../catalogue/material-info-dialog';
import { materialDisplayName, materialInfoText } from '../catalogue/material-texts';
import { elementSwatchStyle } from '../catalogue/swatch-styles';
import {
  deviceDisplayName,
  deviceInfoText,
  elementDisplayName,
  elementInfoLines,
  gasDisplayName,
  gasInfoText,
} from './element-texts';
import { deviceSections } from './palette-tables';
import { deviceSwatch, gasSwatchStyle } from './palette-swatches';
import type { MaterialForm } from './screen-types';
import { sectionTitle } from './section-title';

/**
 * The kind tells the two inputs apart and isn't a dialog prop, so InfoDialog strips it before
 * spreading the rest. onClose is left out because the component that renders the dialog supplies
 * it.
 */
export type MaterialCardInput = { readonly kind: 'material' } & Omit<MaterialInfoDialogProps, 'onClose'>;

export type ElementDialogInput = { readonly kind: 'element' } & Omit<ElementInfoDialogProps, 'onClose'>;

export type InfoDialogInput = MaterialCardInput | ElementDialogInput;

/** Asked in the selection block's order: device, gas, element, palette material; none for any other byte. */
export function infoDialogInput(value: number, form: MaterialForm): InfoDialogInput | null {
  const device = deviceByValue[value];
  if (device) {
    // A device listed in no section still opens its dialog, with an empty section line.
    const section = deviceSections.get(device.id);
    return {
      kind: 'element',
      name: deviceDisplayName(device),
      section: section ? sectionTitle(section) : '',
      swatch: deviceSwatch(device),
      text: deviceInfoText(device),
    };
  }
  const gas = gasByValue[value];
  if (gas) {
    // Both conditions must hold: a gas without a liquid form keeps its gas name, swatch and text
    // even when molten is chosen.
    const liquid = gas.liquid && form === 'molten';
    return {
      kind: 'element',
      name: gasDisplayName(gas, liquid),
      section: translateApp('drelloc.cat.gases'),
      swatch: gasSwatchStyle(gas, liquid),
      text: gasInfoText(gas, liquid),
    };
  }
  const element = extMaterialByValue[value];
  if (element) {
    // A hidden element has no section title of its own, so its material's category stands in. Only
    // this branch sets material and magnetic; devices and gases leave them undefined.
    return {
      kind: 'element',
      name: elementDisplayName(element),
      section: sectionTitle(element.section === 'hidden' ? element.material.category : element.section),
      swatch: elementSwatchStyle(element),
      text: elementInfoLines(element),
      material: element.material,
      magnetic: elementPulledByMagnets(element),
    };
  }
  const material = libraryRecordOfByte(value);
  // Reached when all four lookups miss, as for byte 0; InfoDialog then renders nothing.
  if (!material) return null;
  // Palette bytes count from 1 and the index from 0, so byte 5 gives index 4.
  return { kind: 'material', material, index: value - 1, name: materialDisplayName(material), info: materialInfoText(material) };
}
