// The number writers of the information cards: a point as decimal mark and no grouping, in every language.

import { translate } from '../../i18n';

/** Plain decimal digits of a number that the platform wrote with an exponent ("1.5e-7", "1e+21"). */
function expandExponent(text: string): string {
  const match = /^(-?)(\d+)(?:\.(\d+))?e([+-]\d+)$/.exec(text);
  if (!match) return text;
  const [, sign, whole, fraction = '', exponent] = match;
  const digits = whole + fraction;
  const point = whole.length + Number(exponent);
  if (point <= 0) return `${sign}0.${'0'.repeat(-point)}${digits}`;
  if (point >= digits.length) return sign + digits + '0'.repeat(point - digits.length);
  return `${sign}${digits.slice(0, point)}.${digits.slice(point)}`;
}

/** A negative zero, or a negative value that rounds to zero, reads as zero. */
const unsignedZero = (text: string): string => (/^-0(\.0*)?$/.test(text) ? text.slice(1) : text);

/** Adds one unit in the last place of a run of decimal digits. */
function addOne(digits: string): string {
  let out = '';
  let i = digits.length - 1;
  while (i >= 0 && digits[i] === '9') {
    out = '0' + out;
    i--;
  }
  return i < 0 ? '1' + out : digits.slice(0, i) + String(Number(digits[i]) + 1) + out;
}

/**
 * The nearest value with this many places, an exact half away from zero, every place written. Rounded on the
 * number's shortest decimal text, so 7.85 gives 7.9 as a reader expects, not the 7.8 of its binary value.
 */
export function fixed(x: number, places: number): string {
  const [whole, fraction = ''] = expandExponent(String(Math.abs(x))).split('.');
  let digits = whole + fraction.padEnd(places, '0').slice(0, places);
  if (fraction.length > places && fraction[places] >= '5') digits = addOne(digits);
  const cut = digits.length - places;
  const text = places > 0 ? `${digits.slice(0, cut)}.${digits.slice(cut)}` : digits;
  return x < 0 ? unsignedZero(`-${text}`) : text;
}

/** The shortest decimal text that reads back as the same number, never with an exponent. */
export function asWritten(x: number): string {
  return unsignedZero(expandExponent(String(x)));
}

/** A number text, one space and a unit of the interface dictionary. */
export function withUnit(text: string, unitKey: string): string {
  return `${text} ${translate(unitKey)}`;
}

export function formatPressure(p: number): string {
  if (p >= 1e9) return withUnit(fixed(p / 1e9, p >= 1e10 ? 0 : 1), 'unit.GPa');
  if (p >= 1e6) return withUnit(fixed(p / 1e6, p >= 1e7 ? 0 : 1), 'unit.MPa');
  return withUnit(fixed(p / 1000, 0), 'unit.kPa');
}

/** Millimetres from the dictionary; centimetres and metres in the same letters everywhere. */
export function formatLength(d: number): string {
  if (d < 0.1) return withUnit(fixed(d * 1000, d < 0.01 ? 1 : 0), 'unit.mm');
  if (d < 1) return `${fixed(d * 100, 1)} cm`;
  return `${fixed(d, 2)} m`;
}

export function formatMass(m: number): string {
  if (m < 1) return `${fixed(m * 1000, m < 0.01 ? 1 : 0)} g`;
  if (m < 1000) return `${fixed(m, m < 10 ? 2 : 1)} kg`;
  return `${fixed(m / 1000, 1)} t`;
}

/** A count, shortened to thousands, millions or billions with the language's own marks. */
export function formatCount(n: number): string {
  if (n < 1000) return fixed(n, n < 10 ? 1 : 0);
  if (n < 1e6) return translate('unit.count.thousand', { v: fixed(n / 1000, n < 1e4 ? 1 : 0) });
  if (n < 1e9) return translate('unit.count.million', { v: fixed(n / 1e6, n < 1e7 ? 1 : 0) });
  return translate('unit.count.billion', { v: fixed(n / 1e9, n < 1e10 ? 1 : 0) });
}

export function formatNumber(x: number): string {
  return fixed(x, x < 1 ? 2 : x < 10 ? 1 : 0);
}

/** Whole degrees Celsius, halves upward. */
export function formatCelsius(kelvin: number): string {
  // Twelve digits drop the noise of the subtraction, so 273.65 K is the half that rounds up to 1 °C.
  const degrees = Math.round(Number((kelvin - 273.15).toPrecision(12)));
  return `${degrees === 0 ? 0 : degrees} °C`;
}

export function formatEnergyPerKg(e: number): string {
  return withUnit(fixed(e / 1e6, e < 1e4 ? 3 : e < 1e5 ? 2 : 1), 'unit.MJkg');
}
