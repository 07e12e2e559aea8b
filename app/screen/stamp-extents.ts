// Half extents of a circle stamp from the brush size and the aspect step.

/** [half width, half height] in cells; each aspect step stretches by 1.2 one way and squeezes the other. */
export function stampExtents(size: number, aspect: number): [number, number] {
  const n = 1.2 ** aspect;
  // Math.round takes halves upward, as the stamp's rule asks.
  return [Math.max(0, Math.round((size * n - 1) / 2)), Math.max(0, Math.round((size / n - 1) / 2))];
}
