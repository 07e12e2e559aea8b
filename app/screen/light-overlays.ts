// The overlays of light and fast particles that the compositor draws straight onto the scene; inert until those
// drawers are built, so the compositor already calls each in its place.

import type { DrawContext, Surface } from './surfaces';

export function drawShockRings(_ctx: DrawContext, _scale: number, _ox: number, _oy: number, _list: readonly number[]): void {}

/** Takes the world image, which it magnifies slightly under each ring's front. */
export function drawRingRefraction(
  _ctx: DrawContext,
  _world: Surface,
  _scale: number,
  _ox: number,
  _oy: number,
  _list: readonly number[],
): void {}

export function drawShockDiamonds(_ctx: DrawContext, _scale: number, _ox: number, _oy: number, _list: readonly number[]): void {}

export function drawBeams(_ctx: DrawContext, _scale: number, _ox: number, _oy: number, _list: readonly number[]): void {}

export function drawNuclearParticles(_ctx: DrawContext, _scale: number, _ox: number, _oy: number, _list: Float64Array): void {}

export function drawFieldLines(_ctx: DrawContext, _scale: number, _ox: number, _oy: number, _list: readonly number[]): void {}
