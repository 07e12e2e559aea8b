/*
 * Checks the closed-form RC step and the generator voltages as plain functions, with no solver or
 * grid. `rcStep` fills and returns the result object it is given, so each case passes a fresh one.
 */
import { describe, expect, it } from 'vitest';
import { newRcResult, rcStep, thermoVoltage, turbineVoltage } from './circuit-solve';

const DT = 1 / 60;

describe('rcStep', () => {
  it('dumps a capacitor into a bridgewire in microseconds without overshoot, conserving energy', () => {
    // 1e-5 F at 400 V into 10 S: tau is 1 µs, a millionth of the step.
    const r = rcStep(400, 1e-5, 10, 0, DT, newRcResult());
    // Exactly 0, not merely close: the step is about 16,667 time constants long, and e^−x
    // underflows to 0.
    expect(r.v1).toBe(0);
    expect(10 * r.j2).toBeCloseTo(0.5 * 1e-5 * 400 * 400, 9);
    expect(10 * r.j1).toBeCloseTo(1e-5 * 400, 12);
  });

  // The rows settle towards 0 V, 12 V and 6 V: a plain discharge, a charge from empty and a
  // discharge to a driven level.
  it.each([
    [5, 1, 30, 0],
    [0, 0.02, 1.5, 18],
    [12, 1e-3, 0.5, 3],
  ])('balances charge and energy for V0 %f, C %f, G %f, I %f', (V0, C, G, I) => {
    const r = rcStep(V0, C, G, I, DT, newRcResult());
    // Charge: C ΔV = I dt − G ∫V dt. Energy: ΔE_C = I ∫V dt − G ∫V² dt.
    expect(C * (r.v1 - V0)).toBeCloseTo(I * DT - G * r.j1, 12);
    expect(0.5 * C * (r.v1 * r.v1 - V0 * V0)).toBeCloseTo(I * r.j1 - G * r.j2, 10);
    expect(r.vInf).toBeCloseTo(I / G, 12);
  });

  it('stays exact when the step is tiny against the time constant', () => {
    const x = DT / 1e9;
    const r = rcStep(5, 1, 1e-9, 0, DT, newRcResult());
    // Here x is about 1.7e-11; computing 1 − e^−x directly would keep only about five digits, far
    // short of the 14 asked for.
    expect(r.j1 / (5 * DT * (1 - x / 2))).toBeCloseTo(1, 14);
    expect(r.v1).toBeCloseTo(5 * (1 - x), 14);
  });

  it('holds a capacitor without conductance and reads 0 with neither', () => {
    // Without conductance the 3 A are ignored and the voltage stays put.
    const held = rcStep(200, 1e-5, 0, 3, DT, newRcResult());
    expect(held).toEqual({ v1: 200, vInf: 200, j1: 200 * DT, j2: 200 * 200 * DT });
    expect(rcStep(200, 0, 0, 3, DT, newRcResult()).v1).toBe(0);
    // With no capacitance the node jumps straight to I / G = 12 / 2 = 6 V, whatever V0 was.
    expect(rcStep(0, 0, 2, 12, DT, newRcResult()).v1).toBe(6);
  });
});

describe('generator voltages', () => {
  it.each([
    ['turbine', turbineVoltage, 0, 0],
    ['turbine', turbineVoltage, 0.25, 6],
    ['turbine', turbineVoltage, 2, 12],
    ['thermoelectric', thermoVoltage, 0.001, 6],
    ['thermoelectric', thermoVoltage, 0.002, 12],
  ])('a %s cell holding %f J on average drives %f V', (_, emf, perCell, V) => {
    // Three cells with three shares show that only the average counts; a turbine at 2 J per cell
    // is past its 0.5 J full mark and stays capped at 12 V.
    expect(emf(3 * perCell, 3)).toBeCloseTo(V, 12);
  });
});
