// The palette list: every entry that passes the search, grouped into titled sections of button rows.

import { paletteByteOf } from '../../engine/materials/byte-space';
import { deviceTable, turbineValues } from '../../engine/materials/devices';
import { extMaterialTable } from '../../engine/materials/elements';
import type { MaterialRecord } from '../../engine/materials/material-record';
import { paletteMaterials } from '../../engine/materials/palette';
import { translateApp } from '../../i18n';
import { materialDisplayName, materialTooltipText } from '../catalogue/material-texts';
import { elementSwatchStyle, filingsSwatchStyle, type SwatchStyle } from '../catalogue/swatch-styles';
import {
  deviceDisplayName,
  deviceInfoText,
  elementDisplayName,
  elementInfoLines,
  firstLine,
  gasDisplayName,
  gasInfoText,
} from './element-texts';
import {
  ELECTROMAGNET_ID,
  FILINGS_KEY,
  deviceSections,
  filingsValue,
  hiddenOrgans,
  libraryPresets,
  paletteCategoryOf,
  paletteCategoryOrder,
  paletteGases,
  paletteSections,
  type PaletteSection,
} from './palette-tables';
import { deviceSwatch, gasSwatchStyle, materialSwatchStyle, presetSwatches } from './palette-swatches';
import type { MaterialForm } from './screen-types';
import { sectionTitle } from './section-title';
import {
  alwaysFixed,
  alwaysMolten,
  alwaysPowder,
  elementFormRule,
  gasFormRule,
  keepUnlessMolten,
  type FormRule,
} from './selection';

/**
 * Which pass of buildPalette made the button. Filings and electromagnet are shortcuts: each stands
 * for a material byte combined with one particular form.
 */
export type PaletteButtonKind = 'preset' | 'library' | 'element' | 'device' | 'gas' | 'filings' | 'electromagnet';

/**
 * One entry ready to draw. Its texts are already translated and its emphasis already decided, so
 * the list has to be built again after a change of language, selection or search.
 */
export interface PaletteButton {
  /** Unique in the list. */
  readonly key: string;
  readonly kind: PaletteButtonKind;
  readonly name: string;
  readonly tooltip: string;
  readonly swatch: SwatchStyle;
  /**
   * More than one button can be selected at once: iron as powder emphasises both the element and
   * the filings shortcut.
   */
  readonly selected: boolean;
  /** The byte and form rule a press hands to `selectMaterial`. */
  readonly value: number;
  readonly rule: FormRule;
}

/**
 * A section that has at least one button; sections emptied by the search get no view.
 */
export interface PaletteSectionView {
  readonly section: PaletteSection;
  readonly title: string;
  /** Buttons in rows of the column count. */
  readonly rows: readonly (readonly PaletteButton[])[];
}

/**
 * Everything the list depends on besides the material tables and the current language. The value
 * and form are the current selection and decide only the emphasis, not which entries are listed.
 */
export interface PaletteQuery {
  readonly searchText: string;
  readonly value: number;
  readonly form: MaterialForm;
  /** 2, or 1 in the narrow mobile panel. */
  readonly columns: number;
}

/**
 * An empty description leaves the bare name, with no trailing colon.
 */
const withText = (name: string, text: string): string => (text === '' ? name : `${name}: ${text}`);

/** Trimmed and lower-cased; an empty query keeps everything. */
function matcher(searchText: string): (...texts: string[]) => boolean {
  const query = searchText.trim().toLowerCase();
  // The query is one substring, spaces included, and has to lie within a single text; it is not
  // split into words.
  return (...texts) => query === '' || texts.some((text) => text.toLowerCase().includes(query));
}

/**
 * Ids of the library materials that also have a molten preset, and so share their byte with a
 * second button.
 */
const presetBases: ReadonlySet<string> = new Set(libraryPresets.map((preset) => preset.base));

/**
 * The value is the 1-based palette byte, so the swatch is looked up at value - 1. For a preset's
 * base the molten form is left to the preset: granite selected as molten emphasises lava, not
 * granite.
 */
function libraryButton(record: MaterialRecord, value: number, selection: PaletteQuery): PaletteButton {
  const name = materialDisplayName(record);
  const presetBase = presetBases.has(record.id);
  return {
    key: `m:${record.id}`,
    kind: 'library',
    name,
    tooltip: withText(name, materialTooltipText(record)),
    swatch: materialSwatchStyle(value - 1, record.color),
    selected: selection.value === value && (!presetBase || selection.form !== 'molten'),
    value,
    rule: keepUnlessMolten,
  };
}

/**
 * Seven passes add presets, library materials, elements, devices, gases, filings and the
 * electromagnet to their sections, and the last step cuts each section into rows. The order of the
 * passes is the order of buttons within a section, while the order of sections comes from
 * paletteSections.
 */
export function buildPalette(query: PaletteQuery): PaletteSectionView[] {
  const passes = matcher(query.searchText);
  const { value: selected, form } = query;
  // Every section starts with an empty list, which fixes the set of sections and lets the row step
  // read each one without a check.
  const groups = new Map<PaletteSection, PaletteButton[]>(paletteSections.map((section) => [section, []]));
  const add = (section: string, button: PaletteButton): void => {
    // A button whose section is not among paletteSections is dropped silently.
    groups.get(section as PaletteSection)?.push(button);
  };

  for (const preset of libraryPresets) {
    const value = paletteByteOf(preset.base);
    const name = translateApp(preset.key);
    // Byte 0 stands for no material, so it is skipped before value - 1 is used as an index below.
    if (value === 0 || !passes(name)) continue;
    add(preset.group, {
      key: `p:${preset.key}`,
      kind: 'preset',
      name,
      tooltip: `${name} (${materialDisplayName(paletteMaterials[value - 1])})`,
      swatch: { backgroundImage: presetSwatches[preset.key] },
      selected: selected === value && form === 'molten',
      value,
      rule: alwaysMolten,
    });
  }

  paletteMaterials.forEach((record, index) => {
    // The electromagnet is left out here because its shortcut is added to the magnetic section at
    // the end; without this it could be listed twice.
    if (hiddenOrgans.has(record.id) || record.id === ELECTROMAGNET_ID) return;
    const group = paletteCategoryOf(record);
    // A library material whose category is not in the palette's order gets no button, whatever the
    // search.
    if (!paletteCategoryOrder.includes(group as PaletteSection)) return;
    if (!passes(materialDisplayName(record), record.id)) return;
    add(group, libraryButton(record, index + 1, query));
  });

  for (const element of extMaterialTable) {
    // Tested before the search, so a hidden element stays out even when its exact id is typed.
    if (element.section === 'hidden') continue;
    const name = elementDisplayName(element);
    if (!passes(name, element.id)) continue;
    add(element.section, {
      key: `x:${element.id}`,
      kind: 'element',
      name,
      tooltip: withText(name, firstLine(elementInfoLines(element))),
      swatch: elementSwatchStyle(element),
      selected: selected === element.value,
      value: element.value,
      rule: elementFormRule(element),
    });
  }

  for (const device of deviceTable) {
    const section = deviceSections.get(device.id);
    // A device needs both: not being marked hidden, and having a section assigned in
    // deviceSections.
    if (device.hidden || !section) continue;
    const name = deviceDisplayName(device);
    if (!passes(name, device.id)) continue;
    // The first turbine value is the listed device. Its button also answers for the other values,
    // so with 196 selected the turbine stays emphasised although its own byte is 195.
    const turbine = device.value === turbineValues[0];
    add(section, {
      key: `d:${device.id}`,
      kind: 'device',
      name,
      tooltip: withText(name, firstLine(deviceInfoText(device))),
      swatch: deviceSwatch(device),
      selected: selected === device.value || (turbine && turbineValues.includes(selected)),
      value: device.value,
      rule: alwaysFixed,
    });
  }

  for (const gas of paletteGases) {
    const name = gasDisplayName(gas, false);
    // For a gas without a liquid the empty string matches no typed query, so it adds nothing to
    // the search.
    const liquidName = gas.liquid ? gasDisplayName(gas, true) : '';
    // A match on the liquid's name still lists the button under the gas's own name, with the gas's
    // tooltip and swatch.
    if (!passes(name, liquidName, gas.id)) continue;
    add('gases', {
      key: `g:${gas.id}`,
      kind: 'gas',
      name,
      tooltip: withText(name, firstLine(gasInfoText(gas, false))),
      swatch: gasSwatchStyle(gas, false),
      selected: selected === gas.value,
      value: gas.value,
      rule: gasFormRule(gas),
    });
  }

  const filingsName = translateApp(FILINGS_KEY);
  // The filings reuse an existing material's byte, so the selection counts as filings only in
  // powder form, and a press applies that form through the rule.
  if (filingsValue > 0 && passes(filingsName)) {
    add('magnetic', {
      key: 'shortcut:filings',
      kind: 'filings',
      name: filingsName,
      tooltip: filingsName,
      swatch: filingsSwatchStyle,
      selected: selected === filingsValue && form === 'powder',
      value: filingsValue,
      rule: alwaysPowder,
    });
  }

  // Looked up by id on each build; a byte of 0 means there is no record to index, and the shortcut
  // is left out.
  const electromagnet = paletteByteOf(ELECTROMAGNET_ID);
  if (electromagnet > 0) {
    const record = paletteMaterials[electromagnet - 1];
    const name = materialDisplayName(record);
    // Only the displayed name is searched here, unlike a library button, which also matches its
    // id.
    if (passes(name)) {
      add('magnetic', {
        key: 'shortcut:electromagnet',
        kind: 'electromagnet',
        name,
        tooltip: name,
        swatch: materialSwatchStyle(electromagnet - 1, record.color),
        selected: selected === electromagnet && form === 'fixed',
        value: electromagnet,
        rule: alwaysFixed,
      });
    }
  }

  // At least one whole column: a step of 0 in the row loop below would never end.
  const columns = Math.max(1, Math.floor(query.columns));
  const views: PaletteSectionView[] = [];
  for (const section of paletteSections) {
    const buttons = groups.get(section)!;
    if (buttons.length === 0) continue;
    const rows: PaletteButton[][] = [];
    // Fills rows from left to right, and the last may be short: five buttons in two columns give
    // rows of 2, 2 and 1.
    for (let i = 0; i < buttons.length; i += columns) rows.push(buttons.slice(i, i + columns));
    views.push({ section, title: sectionTitle(section), rows });
  }
  return views;
}
