/** Packed 32-bit colours (red in the low byte, alpha 255 in the high byte) and the two mixes built on them. */

function channel(v: number): number {
  return v < 0 ? 0 : v > 255 ? 255 : Math.trunc(v);
}

export function packRgba(r: number, g: number, b: number): number {
  return ((255 << 24) | (channel(b) << 16) | (channel(g) << 8) | channel(r)) >>> 0;
}

/** Each channel a × (1 − t) + b × t; a weight above 1 extrapolates and the clamp catches it. */
export function mixColor(a: number, b: number, t: number): number {
  const u = 1 - t;
  return packRgba(
    (a & 255) * u + (b & 255) * t,
    ((a >>> 8) & 255) * u + ((b >>> 8) & 255) * t,
    ((a >>> 16) & 255) * u + ((b >>> 16) & 255) * t,
  );
}

export const whiteColor = packRgba(255, 255, 255);

export function paleColor(c: number): number {
  return mixColor(c, whiteColor, 0.35);
}
