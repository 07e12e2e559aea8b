/*
 * Reads the tile art as text: tileDocument takes a tile's CSS image value and gives back SVG
 * markup for string and pattern checks. The first suite goes through the catalogue map and the
 * device tiles, the second compares the style objects built around the same pictures. Two id lists
 * choose the tiles that owe a badge or bubbles, so a new tile of either group is checked for them
 * only once its id is listed.
 */
import { describe, expect, it } from 'vitest';
import { extMaterialTable } from '../../engine/materials/elements';
import { filingsTile, pipeTile, pumpTile, turbineTile } from './device-tiles';
import { elementTiles } from './element-tiles';
import { elementSwatchStyle, filingsSwatchStyle } from './swatch-styles';
import { tileDocument } from './tile-fixture';
import { radiationBadge } from './tile-svg';

const element = (id: string) => extMaterialTable.find((e) => e.id === id)!;

/** Names of the elements left open or closed out of order; empty when the document is balanced. */
function unbalanced(svg: string): string[] {
  // A stack of open names: `<g><path/></g>` leaves nothing, while `<g><path></g>` reports g twice,
  // once for the mismatched closing and once as left open.
  const open: string[] = [];
  const wrong: string[] = [];
  // The attribute part is lazy so that a final slash lands in the third group and marks the
  // element as self-closing.
  for (const [, closing, name, selfClosing] of svg.matchAll(/<(\/?)([a-zA-Z]+)(?:\s[^<>]*?)?(\/?)>/g)) {
    if (selfClosing) continue;
    if (!closing) open.push(name);
    else if (open.pop() !== name) wrong.push(name);
  }
  return [...wrong, ...open];
}

const radioactive = ['cs137', 'i131', 'corium', 'co60', 'sr90', 'ra226', 'am241', 'po210'];
const flasks = ['lye', 'koh', 'ammonia', 'limewater', 'bleach', 'hcl', 'h2so4', 'hno3', 'hf', 'aquaRegia', 'superAcid'];

describe('element tiles', () => {
  it('draw 35 elements of the catalogue', () => {
    expect(elementTiles.size).toBe(35);
    const ids = new Set(extMaterialTable.map((e) => e.id));
    // Filtering for unknown ids makes a failure list the culprits.
    expect([...elementTiles.keys()].filter((id) => !ids.has(id))).toEqual([]);
  });

  it('are balanced SVG documents with a glow of three channels', () => {
    for (const [id, tile] of elementTiles) {
      expect(unbalanced(tileDocument(tile.bg)), id).toEqual([]);
      expect(tile.glow, id).toMatch(/^\d{1,3},\d{1,3},\d{1,3}$/);
    }
    for (const tile of [pipeTile, pumpTile, turbineTile, filingsTile]) expect(unbalanced(tileDocument(tile))).toEqual([]);
  });

  it('put the badge last on every radioactive tile', () => {
    for (const id of radioactive) {
      const svg = tileDocument(elementTiles.get(id)!.bg);
      // SVG paints in document order, so a badge at the end lies over the rest of the picture.
      expect(svg.endsWith(`${radiationBadge}</svg>`), id).toBe(true);
    }
  });

  it('show the hazard mark and four bubbles on every flask', () => {
    for (const id of flasks) {
      const svg = tileDocument(elementTiles.get(id)!.bg);
      expect(svg, id).toContain('M25.5 20.5 L30.5 25.5 L25.5 30.5 L20.5 25.5 Z');
      // Without a match the result is null, which also fails the length check.
      expect(svg.match(/<circle cx="\d+" cy="27" r="0\.9"/g), id).toHaveLength(4);
    }
  });

  it('animate every picture', () => {
    for (const [id, tile] of elementTiles) expect(tileDocument(tile.bg), id).toMatch(/<animate(Transform)? /);
  });
});

describe('element swatch styles', () => {
  it('show an element without tile art in its own gradient, without a shadow', () => {
    // toEqual also rejects extra defined keys, so this object proves that no size or shadow is
    // set.
    expect(elementSwatchStyle(element('snow'))).toEqual({
      backgroundColor: '#0c0f13',
      backgroundImage: element('snow').swatch,
    });
  });

  it('show a tile element with the tile covering the button and its glow around it', () => {
    expect(elementSwatchStyle(element('cs137'))).toEqual({
      backgroundColor: '#05060c',
      backgroundImage: elementTiles.get('cs137')!.bg,
      backgroundSize: 'cover',
      boxShadow: '0 0 5px 1px rgba(70,140,255,.55), inset 0 0 0 1px rgba(255,255,255,.12)',
    });
  });

  it('give the filings shortcut its own tile and a soft glow', () => {
    expect(filingsSwatchStyle).toMatchObject({ backgroundColor: '#0b0d12', backgroundImage: filingsTile, backgroundSize: 'cover' });
    expect(filingsSwatchStyle.boxShadow).toBe('0 0 5px 1px rgba(170,180,210,.45), inset 0 0 0 1px rgba(255,255,255,.12)');
  });
});
