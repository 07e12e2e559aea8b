/*
 * Pins the numbering that turns a material byte into a palette record, and the lookups built on
 * the library. Most checks run on the real palette and library, so inserting or reordering a
 * record breaks the fixed bytes and indices here. The `buildPalette` cases use a three-record
 * library of their own, which shows the rules for duplicates, overrides and missing ids apart from
 * the real data. Two helpers reach the records: one finds the library record of an id, the other
 * goes from a byte to its palette entry.
 */
import { describe, expect, it } from 'vitest';
import { makeLiquid, makeMetal } from './material-record';
import { MaterialLibrary } from './library';
import {
  barWaveSpeed,
  buildPalette,
  isBrittle,
  materialIndex,
  materialOverrides,
  paletteMaterials,
} from './palette';

/**
 * Fails with the id in the message, so a renamed record shows up as a fixture error and not as a
 * property read on undefined.
 */
const byId = (id: string) => {
  const record = MaterialLibrary.find((r) => r.id === id);
  if (!record) throw new Error(`test fixture: no library record ${id}`);
  return record;
};
/**
 * Byte 0 is the empty cell and has no entry, so byte 12 sits at index 11.
 */
const atByte = (b: number) => paletteMaterials[b - 1];

describe('paletteMaterials', () => {
  it('holds 114 entries and no fuze_heavy', () => {
    expect(paletteMaterials).toHaveLength(114);
    expect(paletteMaterials.some((r) => r.id === 'fuze_heavy')).toBe(false);
  });

  it.each([
    [1, 'steel_mild'],
    [2, 'steel_rha'],
    [12, 'tungsten'],
    [61, 'water'],
    [112, 'fuze_inertia'],
    [113, 'delay_pellet'],
    [114, 'explosive_d'],
  ])('byte %i is %s', (b, id) => {
    expect(atByte(b).id).toBe(id);
  });

  it('byte 115 is no library material', () => {
    expect(paletteMaterials[114]).toBeUndefined();
  });

  // Identity, not equality, is compared: entries without an override must be the library's own
  // objects. Tungsten is skipped because its override makes a merged copy.
  it('is the library record itself up to position 112, then one library index behind', () => {
    for (let i = 0; i <= 112; i++) {
      if (paletteMaterials[i].id === 'tungsten') continue;
      expect(paletteMaterials[i]).toBe(MaterialLibrary[i]);
    }
    expect(MaterialLibrary[113].id).toBe('fuze_heavy');
    expect(paletteMaterials[113]).toBe(MaterialLibrary[114]);
  });

  it('holds nine categories, no scifi', () => {
    const categories = new Set(paletteMaterials.map((r) => r.category));
    expect(categories.size).toBe(9);
    expect(categories.has('scifi')).toBe(false);
  });
});

describe('materialOverrides', () => {
  // The last four values checked are absent from the override, so they can only come from the
  // library record beneath it.
  it('makes byte 12 the pure metal and keeps the heavy alloy’s other fields', () => {
    const tungsten = atByte(12);
    expect(tungsten.name).toBe('Tungsten');
    expect(tungsten.density).toBe(19250);
    expect(tungsten.youngModulus).toBe(4.11e11);
    expect(tungsten.specificHeat).toBe(132);
    expect(tungsten.thermalConductivity).toBe(173);
    expect(tungsten.meltingPoint).toBe(3695);
    expect(tungsten.boilingPoint).toBe(5828);
    expect(tungsten.yieldStrength).toBe(1.2e9);
    expect(tungsten.tensileStrength).toBe(1.3e9);
    expect(tungsten.color).toEqual([74, 71, 71]);
    expect(tungsten.vaporizationHeat).toBe(4.39e6);
  });

  it('leaves the library record unchanged', () => {
    const library = byId('tungsten');
    expect(library.name).toBe('Tungsten (heavy alloy)');
    expect(library.density).toBe(17500);
    expect(materialOverrides.size).toBe(1);
  });
});

describe('buildPalette', () => {
  const library = [
    makeMetal({ id: 'alpha', name: 'Alpha', color: [1, 2, 3] }),
    makeMetal({ id: 'beta', name: 'Beta', color: [4, 5, 6] }),
    makeMetal({ id: 'beta', name: 'Second beta', color: [7, 8, 9] }),
  ];

  // The ids come in the reverse of library order, so the result shows that the list sets the
  // numbering. `beta` occurs twice and resolves to index 1, never to index 2.
  it('takes the first record of each id and lays an override over it field by field', () => {
    const palette = buildPalette(['beta', 'alpha'], library, new Map([['alpha', { density: 1 }]]));
    expect(palette[0]).toBe(library[1]);
    expect(palette[1]).not.toBe(library[0]);
    expect(palette[1]).toEqual({ ...library[0], density: 1 });
    expect(library[0].density).toBe(7850);
  });

  it('stops on an id the library lacks', () => {
    expect(() => buildPalette(['alpha', 'gamma'], library, new Map())).toThrow(
      new Error('o Zorbel usa o material "gamma", que sumiu da biblioteca do Hovrenk'),
    );
  });
});

// These are library positions, not bytes: `delay_pellet` is index 112 here but byte 113 in the
// grid, and `bedrock` has an index without being in the palette.
describe('materialIndex', () => {
  it.each([
    ['steel_mild', 0],
    ['delay_pellet', 112],
    ['fuze_heavy', 113],
    ['explosive_d', 114],
    ['bedrock', 138],
  ])('%s is library index %i', (id, index) => {
    expect(materialIndex(id)).toBe(index);
  });

  it('fails on an id no library record has', () => {
    expect(() => materialIndex('oxygen')).toThrow(new Error('Unknown material: oxygen'));
  });
});

describe('isBrittle', () => {
  it('draws the line at a ductility of 0.02', () => {
    expect(isBrittle(byId('tnt'))).toBe(false);
    expect(isBrittle(byId('rdx'))).toBe(true);
    expect(isBrittle(byId('petn'))).toBe(true);
  });

  it('calls every liquid of the library brittle', () => {
    const liquids = MaterialLibrary.filter((r) => r.phase === 'liquid');
    // The count keeps the loop below from passing on an empty list.
    expect(liquids).toHaveLength(8);
    for (const liquid of liquids) expect(isBrittle(liquid)).toBe(true);
    expect(isBrittle(makeLiquid({ id: 'x' }))).toBe(true);
  });
});

describe('barWaveSpeed', () => {
  it.each([
    ['steel_mild', 5047.5, 5048],
    ['water', 1414.2, 1414],
  ])('%s ≈ %d m/s', (id, speed, shown) => {
    const record = paletteMaterials.find((r) => r.id === id)!;
    expect(barWaveSpeed(record)).toBeCloseTo(speed, 1);
    expect(Math.round(barWaveSpeed(record))).toBe(shown);
  });

  it('uses the overridden tungsten of the palette', () => {
    // 4.11e11 / 19250 is about 2.135e7, whose root is 4620.7; both numbers come from the override.
    expect(barWaveSpeed(atByte(12))).toBeCloseTo(4620.7, 1);
  });
});
