// The designed, animated tile art of 35 further elements, by element id.

import { exoticTiles } from './tiles-exotic';
import { labTiles } from './tiles-lab';
import { radioactiveTiles } from './tiles-radioactive';
import { svgTile } from './tile-svg';

export interface ElementTile {
  /** The picture as a CSS image value. */
  readonly bg: string;
  /** Three decimal channels joined by commas, for the soft shadow around the button. */
  readonly glow: string;
}

const drawn: Readonly<Record<string, { readonly glow: string; readonly body: string }>> = {
  ...radioactiveTiles,
  ...exoticTiles,
  ...labTiles,
};

export const elementTiles: ReadonlyMap<string, ElementTile> = new Map(
  Object.entries(drawn).map(([id, { glow, body }]) => [id, Object.freeze({ bg: svgTile(body), glow })]),
);
