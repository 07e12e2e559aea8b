// The name and detail texts of a probed cell, in the current language and in units a person reads.

import type { CellProbe, ViewMode } from '../../engine/host/protocol';
import { MaterialByte, deviceByValue, extMaterialByValue, gasByValue, libraryRecordOfByte } from '../../engine/materials/byte-space';
import { CellState } from '../../engine/materials/motion-table';
import { carriesPayload, payloadState, payloadValue, pumpRunningBit } from '../../engine/fields/pipe-tables';
import { lavaCapable } from '../../engine/materials/thermal-table';
import { numberLocale, translateApp, type LanguageId } from '../../i18n';
import { materialDisplayName } from '../catalogue/material-texts';
import { deviceDisplayName, elementDisplayName, elementName, gasDisplayName, stateKeys } from './element-texts';

export interface ProbeText {
  name: string;
  detail: string;
}

const KELVIN_OFFSET = 273.15;
/** A cell is 0.01 m and a step 1/60 s. */
const CELLS_PER_STEP_TO_MPS = 0.6;
/** The air grid's pressure unit is 10 MPa. */
const AIR_PRESSURE_TO_MPA = 10;
const AMBIENT_K = 293.15;
const PLASMA_K = 6000;
const PARTS_JOIN = ' · ';

const formats = new Map<string, Intl.NumberFormat>();

function numberFormat(lang: LanguageId, decimals: number): Intl.NumberFormat {
  const locale = numberLocale(lang);
  const key = `${locale}|${decimals}`;
  let format = formats.get(key);
  if (!format) {
    format = new Intl.NumberFormat(locale, { maximumFractionDigits: decimals });
    formats.set(key, format);
  }
  return format;
}

/**
 * The number with at most `decimals` decimals in the language's format. Rounded first by `toFixed`, so the
 * formatter has nothing left to round; a result of zero is written without a minus sign.
 */
export function formatDecimals(n: number, lang: LanguageId, decimals: number): string {
  const rounded = Number(n.toFixed(decimals));
  return numberFormat(lang, decimals).format(rounded === 0 ? 0 : rounded);
}

/** At most d decimals below 10, one below 100 and none from 100 on; no decimal is forced. */
export function formatReading(n: number, lang: LanguageId, d = 2): string {
  const size = Math.abs(n);
  return formatDecimals(n, lang, size < 10 ? d : size < 100 ? 1 : 0);
}

/** Decimals below magnitude 10, none from 10 on. */
function formatSmall(n: number, lang: LanguageId, decimals: number): string {
  return formatDecimals(n, lang, Math.abs(n) < 10 ? decimals : 0);
}

/** Kelvin as whole degrees Celsius, halves upward. */
function celsius(kelvin: number, lang: LanguageId): string {
  return `${formatDecimals(Math.round(kelvin - KELVIN_OFFSET), lang, 0)} °C`;
}

const orDefault = (n: number | undefined, fallback: number): number => (n === undefined || Number.isNaN(n) ? fallback : n);

/** The detail of a view other than `normal`: the one quantity that the view paints. */
export function probeDetail(probe: CellProbe, view: ViewMode, lang: LanguageId): string {
  const empty = probe.value === 0;
  switch (view) {
    case 'heat':
      return celsius(empty ? orDefault(probe.airT, AMBIENT_K) : probe.temp, lang);
    case 'pressure': {
      const text = `${formatReading(orDefault(probe.atm, 1), lang)} atm`;
      return probe.sealed ? `${text}${PARTS_JOIN}${translateApp('drelloc.probe.sealed')}` : text;
    }
    case 'magnetic': {
      const tesla = orDefault(probe.tesla, 0);
      return tesla >= 1 ? `${formatReading(tesla, lang)} T` : `${formatReading(1000 * tesla, lang, 1)} mT`;
    }
    default: {
      const airMoves = empty || gasByValue[probe.value] !== undefined;
      const speed = airMoves ? orDefault(probe.wind, 0) : orDefault(probe.speed, 0);
      return `${formatReading(speed * CELLS_PER_STEP_TO_MPS, lang, 1)} m/s`;
    }
  }
}

/** The name of a filled cell, and whether one of the tables knows its byte. */
function cellName(probe: CellProbe): { name: string; known: boolean } {
  const { value } = probe;
  if (value === MaterialByte.FIRE) return { name: translateApp('drelloc.fire'), known: false };
  if (value === MaterialByte.SMOKE) return { name: translateApp('drelloc.smoke'), known: false };
  const record = libraryRecordOfByte(value);
  if (record) {
    const name = materialDisplayName(record);
    const lava =
      probe.state === CellState.LIQUID &&
      (record.category === 'mineral' || record.category === 'ceramic') &&
      lavaCapable(value);
    return { name: lava ? `${translateApp('drelloc.preset.lava')} (${name})` : name, known: true };
  }
  const gas = gasByValue[value];
  if (gas) return { name: gasDisplayName(gas, false), known: true };
  const device = deviceByValue[value];
  if (device) return { name: deviceDisplayName(device), known: true };
  const element = extMaterialByValue[value];
  if (element) return { name: elementDisplayName(element), known: true };
  return { name: '', known: false };
}

function stateWord(probe: CellProbe): string {
  if (probe.burning) return translateApp('drelloc.burning');
  if (gasByValue[probe.value] && probe.temp >= PLASMA_K) return translateApp('drelloc.state.plasma');
  return translateApp(stateKeys[probe.state] ?? stateKeys[CellState.FIXED]);
}

function normalDetail(probe: CellProbe, known: boolean, lang: LanguageId): string {
  const parts: string[] = [];
  if (known) parts.push(stateWord(probe));
  const { value, charge } = probe;
  if (carriesPayload(value) && charge !== 0) {
    parts.push(translateApp('drelloc.pipe.carrying', { name: elementName(payloadValue(charge), payloadState(charge)) }));
  }
  if (value === MaterialByte.PUMP) {
    parts.push(translateApp((charge & pumpRunningBit) !== 0 ? 'drelloc.pump.on' : 'drelloc.pump.off'));
  }
  parts.push(celsius(probe.temp, lang));
  if (Math.abs(probe.volt) >= 0.01) parts.push(`${formatSmall(probe.volt, lang, 2)} V`);
  const wind = orDefault(probe.wind, 0) * CELLS_PER_STEP_TO_MPS;
  if (wind >= 0.05) parts.push(`${formatSmall(wind, lang, 1)} m/s`);
  const pressure = probe.pressure * AIR_PRESSURE_TO_MPA;
  if (Math.abs(pressure) >= 0.1) parts.push(`${formatSmall(pressure, lang, 1)} MPa`);
  return parts.join(PARTS_JOIN);
}

export function probeText(probe: CellProbe, lang: LanguageId, view: ViewMode = 'normal'): ProbeText {
  if (probe.value === 0) {
    return view === 'normal'
      ? { name: translateApp('drelloc.empty'), detail: '' }
      : { name: translateApp('drelloc.probe.air'), detail: probeDetail(probe, view, lang) };
  }
  const { name, known } = cellName(probe);
  return { name, detail: view === 'normal' ? normalDetail(probe, known, lang) : probeDetail(probe, view, lang) };
}
