// Swatch styles: the CSS of an element's button, of the iron-filings shortcut and of any swatch square.

import type { ExtMaterialRecord } from '../../engine/materials/elements';
import { filingsTile } from './device-tiles';
import { elementTiles } from './element-tiles';

/** The CSS properties a swatch square takes; absent ones are left to the square's own style. A type, not an
 * interface, so that it passes as a component's style object. */
export type SwatchStyle = {
  readonly backgroundColor?: string;
  readonly backgroundImage?: string;
  readonly backgroundSize?: string;
  readonly boxShadow?: string;
  readonly outline?: string;
  readonly outlineOffset?: string;
};

const tileGround = '#05060c';
/** The ground of the swatches that are gradients of their own. */
export const swatchGround = '#0c0f13';
const innerLine = 'inset 0 0 0 1px rgba(255,255,255,.12)';

/** A tile element shows its art with a glow of its colour; any other its own gradient. */
export function elementSwatchStyle(element: ExtMaterialRecord): SwatchStyle {
  const tile = elementTiles.get(element.id);
  if (!tile) return { backgroundColor: swatchGround, backgroundImage: element.swatch };
  return {
    backgroundColor: tileGround,
    backgroundImage: tile.bg,
    backgroundSize: 'cover',
    boxShadow: `0 0 5px 1px rgba(${tile.glow},.55), ${innerLine}`,
  };
}

export const filingsSwatchStyle: SwatchStyle = Object.freeze({
  backgroundColor: '#0b0d12',
  backgroundImage: filingsTile,
  backgroundSize: 'cover',
  boxShadow: `0 0 5px 1px rgba(170,180,210,.45), ${innerLine}`,
});
