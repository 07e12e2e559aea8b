/*
 * Table cases pin the exact text first of the rounding and digit routines, then of the value
 * writers, whose rows fall on both sides of several size thresholds where the unit or the number
 * of places changes. Expected texts are compared whole, so a lost trailing zero fails too. The
 * interface language is shared state: the last test changes it, and the hook after each test puts
 * English back.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setLanguage } from '../../i18n';
import {
  asWritten,
  fixed,
  formatCelsius,
  formatCount,
  formatEnergyPerKg,
  formatLength,
  formatMass,
  formatNumber,
  formatPressure,
} from './fact-writers';

afterEach(() => setLanguage('en'));

describe('number writing', () => {
  // Rounding works on decimal text: 1.005 gives digits "100" and a next digit of 5, so 1.01, and
  // 9.96 carries from "99" to "100", so 10.0. The sign goes once -0.004 has become "-0.00".
  it.each([
    [2.5, 0, '3'],
    [-2.5, 0, '-3'],
    [0.125, 2, '0.13'],
    [7.85, 1, '7.9'],
    [1.005, 2, '1.01'],
    [9.96, 1, '10.0'],
    [1, 2, '1.00'],
    [-0.004, 2, '0.00'],
    [-0, 1, '0.0'],
    [1e21, 1, '1000000000000000000000.0'],
  ])('%d with %i decimals is %s', (x, places, text) => {
    expect(fixed(x, places)).toBe(text);
  });

  // The exponent moves the point through the digits: 1.5e-7 has digits "15" and its point at 1 - 7
  // = -6, hence six zeros before them.
  it.each([
    [1500, '1500'],
    [0.1, '0.1'],
    [1.5e-7, '0.00000015'],
    [2.5e21, '2500000000000000000000'],
    [-0, '0'],
  ])('%d as written is %s', (x, text) => {
    expect(asWritten(x)).toBe(text);
  });
});

describe('value writers', () => {
  // 273.65 K must come out as exactly 0.5 degrees to round up to 1, and 272.7 K rounds to a
  // negative zero that must lose its sign.
  it.each<[string, (x: number) => string, number, string]>([
    ['pressure', formatPressure, 2e11, '200 GPa'],
    ['pressure', formatPressure, 2.5e9, '2.5 GPa'],
    ['pressure', formatPressure, 4e7, '40 MPa'],
    ['pressure', formatPressure, 3e6, '3.0 MPa'],
    ['pressure', formatPressure, 5e5, '500 kPa'],
    ['length', formatLength, 0.0359, '36 mm'],
    ['length', formatLength, 0.0067, '6.7 mm'],
    ['length', formatLength, 0.548, '54.8 cm'],
    ['length', formatLength, 2.5, '2.50 m'],
    ['mass', formatMass, 0.195, '195 g'],
    ['mass', formatMass, 0.005, '5.0 g'],
    ['mass', formatMass, 5, '5.00 kg'],
    ['mass', formatMass, 703.6, '703.6 kg'],
    ['mass', formatMass, 2500, '2.5 t'],
    ['count', formatCount, 3, '3.0'],
    ['count', formatCount, 250, '250'],
    ['count', formatCount, 3000, '3.0k'],
    ['count', formatCount, 20000, '20k'],
    ['count', formatCount, 5e6, '5.0M'],
    ['count', formatCount, 5e7, '50M'],
    ['count', formatCount, 5e9, '5.0B'],
    ['count', formatCount, 5e10, '50B'],
    ['number', formatNumber, 0.25, '0.25'],
    ['number', formatNumber, 2.5, '2.5'],
    ['number', formatNumber, 45, '45'],
    ['Celsius', formatCelsius, 273.15, '0 °C'],
    ['Celsius', formatCelsius, 272.7, '0 °C'],
    ['Celsius', formatCelsius, 343.15, '70 °C'],
    ['Celsius', formatCelsius, 423, '150 °C'],
    ['Celsius', formatCelsius, 273.65, '1 °C'],
    ['Celsius', formatCelsius, 1e9, '999999727 °C'],
    ['Celsius', formatCelsius, 70, '-203 °C'],
    ['energy', formatEnergyPerKg, 4.2e6, '4.2 MJ/kg'],
    ['energy', formatEnergyPerKg, 2000, '0.002 MJ/kg'],
    ['energy', formatEnergyPerKg, 20000, '0.02 MJ/kg'],
  ])('%s of %d reads %s', (_, write, x, text) => {
    expect(write(x)).toBe(text);
  });

  // Only units taken from the dictionary change: "cm" and "g" are literals in the writers, so they
  // stay Latin in Russian.
  it('keep the point and leave thousands ungrouped in every language, with the language’s units', () => {
    setLanguage('pt');
    expect([formatPressure(2.5e9), formatCelsius(1e9), formatCount(3000)]).toEqual(['2.5 GPa', '999999727 °C', '3.0 mil']);
    setLanguage('ru');
    expect([formatPressure(3e6), formatLength(0.0359), formatLength(0.548), formatMass(0.195)]).toEqual([
      '3.0 МПа',
      '36 мм',
      '54.8 cm',
      '195 g',
    ]);
  });
});
