/** The per-cell bits of the world's `flags` plane. */

export const CellFlag = {
  BURNING: 1,
  SOOT: 2,
  ARC: 4,
  BLUE: 8,
  LIT: 16,
  PALE: 32,
  BURNT: 64,
  /** On a gas or liquid cell: put there by a cloner. */
  FED: 128,
  /** On a FIXED cell the same bit: the cell belongs to a loose piece. */
  LOOSE: 128,
} as const;
export type CellFlag = (typeof CellFlag)[keyof typeof CellFlag];
