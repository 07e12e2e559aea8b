/** What happens at the world's borders: the three edge modes and the presets that choose them. */

export const EdgeMode = {
  WALL: 0,
  OPEN: 1,
  WRAP: 2,
} as const;
export type EdgeMode = (typeof EdgeMode)[keyof typeof EdgeMode];

export type EdgePreset = 'closed' | 'open' | 'openTop' | 'openBottom' | 'openSides' | 'wrap' | 'wrapSides';

/**
 * Left and right share one mode, so an edge set cannot treat them differently.
 */
export interface EdgeModes {
  readonly sides: EdgeMode;
  readonly bottom: EdgeMode;
  readonly top: EdgeMode;
}

const { WALL, OPEN, WRAP } = EdgeMode;

/**
 * The Record type demands an entry for each preset name. The freeze covers the table itself, while
 * the entries are protected only by their readonly types.
 */
export const edgePresets: Readonly<Record<EdgePreset, EdgeModes>> = Object.freeze({
  closed: { sides: WALL, bottom: WALL, top: WALL },
  open: { sides: OPEN, bottom: OPEN, top: OPEN },
  openTop: { sides: WALL, bottom: WALL, top: OPEN },
  openBottom: { sides: WALL, bottom: OPEN, top: WALL },
  openSides: { sides: OPEN, bottom: WALL, top: WALL },
  wrap: { sides: WRAP, bottom: WRAP, top: WRAP },
  wrapSides: { sides: WRAP, bottom: WALL, top: WALL },
});

export function isEdgePreset(name: unknown): name is EdgePreset {
  // The own-property test turns away inherited names such as 'toString', which the in operator
  // would accept.
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(edgePresets, name);
}
