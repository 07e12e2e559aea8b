/** Heat softening of solids: how much of its strength a wall keeps when hot, for the wall loads, chambers and pockets. */

/** 1 up to half the melting point, then falling linearly, never below 0.1; 1 for a material without one. */
export function heatSoftening(T: number, mp: number): number {
  if (!(mp > 0)) return 1;
  const half = mp / 2;
  return T <= half ? 1 : Math.max(0.1, 1 - (T - half) / half);
}
