/**
 * The per-byte tables of the reaction engine, built once at load: reaction and metal classes, flame
 * colours, the acid, super-acid and salt rates, and the solid oxidisers that burning reads too.
 */

import { extByteOf, gasByteOf, libraryRecordOfByte, paletteByteOf } from '../materials/byte-space';
import { solutionFlags } from '../materials/electric';
import { CellState, hardFlags, motionTable } from '../materials/motion-table';
import { thermalTable } from '../materials/thermal-table';

const namedIds: string[] = [];

/**
 * The byte of a material id: elements first, then the palette, then the gases; 0 when none has it.
 * Every id the chemistry names passes through here, so one test can prove that none is missing: a
 * missing id would silently switch its rule off.
 */
function byteOfId(id: string): number {
  namedIds.push(id);
  return extByteOf(id) || paletteByteOf(id) || gasByteOf(id);
}

/** Every material id the chemistry resolved at load, in order. */
export const chemistryIds: readonly string[] = namedIds;

function bytesOf<const K extends string>(ids: readonly K[]): Readonly<Record<K, number>> {
  const out = {} as Record<K, number>;
  for (const id of ids) out[id] = byteOfId(id);
  return Object.freeze(out);
}

/** The materials the rules name, by id. */
export const Mat = bytesOf([
  'water', 'ice',
  'hcl', 'h2so4', 'hno3', 'hf', 'aquaRegia', 'acidSludge', 'acidFume',
  'lye', 'koh', 'ammonia', 'limewater', 'bleach', 'cuAmmine',
  'sodium', 'potassium', 'gallium', 'alumina',
  'nacl', 'cuso4', 'cuso4White', 'agno3', 'agcl', 'nahco3', 'sodaAsh', 'potash',
  'brine', 'copperSol', 'silverSol', 'goldSol', 'kno3Sol', 'nahco3Sol', 'cuoh2',
  'chalk', 'gypsum', 'copper', 'silver', 'gold',
  'charcoal', 'driedPlant', 'seed', 'soil', 'plant', 'leaf', 'flower', 'kno3',
  'concrete', 'concrete_hs', 'sand', 'bone',
  'hydrogen', 'oxygen', 'co2', 'no2', 'chlorine'
] as const);

function byteTable(entries: readonly (readonly [id: string, value: number])[]): Uint8Array {
  const table = new Uint8Array(256);
  for (const [id, value] of entries) {
    const b = byteOfId(id);
    if (b > 0) table[b] = value;
  }
  return table;
}

function realTable(entries: readonly (readonly [id: string, value: number])[], fallback = 0): Float64Array {
  const table = new Float64Array(256).fill(fallback);
  for (const [id, value] of entries) {
    const b = byteOfId(id);
    if (b > 0) table[b] = value;
  }
  return table;
}

function flagsOf(ids: readonly string[]): Uint8Array {
  return byteTable(ids.map((id) => [id, 1] as const));
}

// ——— Reaction and metal classes ———

/** What the engine does with a cell when it visits it. */
export const ReactionKind = {
  NONE: 0,
  ACID: 1,
  SALT: 2,
  SOL: 3,
  BASE: 4,
  CARB: 5,
  OX: 6,
  PLANT: 7,
  SEED: 8,
  SOIL: 9,
  TINT: 10,
  GALLIUM: 11,
  ALUM: 12,
  ALKALI: 13,
  SUPER: 14,
  SLUDGE: 15,
  FUME: 16,
} as const;
export type ReactionKind = (typeof ReactionKind)[keyof typeof ReactionKind];

/** The metal class that acids, bases, solutions, gallium and flash powder read. */
export const MetalKind = {
  NONE: 0,
  MG: 1,
  AL: 2,
  FE: 3,
  SS: 4,
  NI: 5,
  PB: 6,
  BRASS: 7,
  CU: 8,
  AG: 9,
  AU: 10,
  TI: 11,
  BE: 12,
  ND: 13,
  ALK: 14,
} as const;
export type MetalKind = (typeof MetalKind)[keyof typeof MetalKind];
export const METAL_KINDS = 15;

const K = MetalKind;

export const metalKindByByte: Uint8Array = byteTable([
  ['magnesium', K.MG],
  ...['al_5083', 'al_6061', 'al_7075', 'gallium'].map((id) => [id, K.AL] as const),
  ...['steel_mild', 'steel_rha', 'steel_hha', 'steel_cast', 'steel_maraging', 'cast_iron', 'iron'].map(
    (id) => [id, K.FE] as const,
  ),
  ['steel_304', K.SS],
  ['nickel', K.NI],
  ['cobalt', K.NI],
  ['lead', K.PB],
  ['brass', K.BRASS],
  ['copper', K.CU],
  ['silver', K.AG],
  ['gold', K.AU],
  ['titanium', K.TI],
  ['beryllium', K.BE],
  ['neodymium', K.ND],
  ['sodium', K.ALK],
  ['potassium', K.ALK],
]);

/** Per metal kind: a solution deposits its metal on a metal of higher activity. */
export const metalActivity: Uint8Array = Uint8Array.from([0, 9, 8, 6, 5, 5, 3, 4, 2, 1, 0, 7, 8, 6, 0]);

const R = ReactionKind;

export const reactionKindByByte: Uint8Array = (() => {
  const table = byteTable([
    ...['hcl', 'h2so4', 'hno3', 'hf', 'aquaRegia'].map((id) => [id, R.ACID] as const),
    ...['nacl', 'cuso4', 'cuso4White', 'agno3'].map((id) => [id, R.SALT] as const),
    ...['copperSol', 'silverSol', 'goldSol'].map((id) => [id, R.SOL] as const),
    ...['lye', 'koh', 'ammonia', 'limewater', 'bleach'].map((id) => [id, R.BASE] as const),
    ...['nahco3', 'sodaAsh'].map((id) => [id, R.CARB] as const),
    ...['kno3', 'kclo4'].map((id) => [id, R.OX] as const),
    ...['plant', 'leaf', 'flower'].map((id) => [id, R.PLANT] as const),
    ['seed', R.SEED],
    ['soil', R.SOIL],
    ...['potash', 'brine', 'kno3Sol', 'nahco3Sol', 'srNitrate', 'barium'].map((id) => [id, R.TINT] as const),
    ['gallium', R.GALLIUM],
    ['sodium', R.ALKALI],
    ['potassium', R.ALKALI],
    ['superAcid', R.SUPER],
    ['acidSludge', R.SLUDGE],
    ['acidFume', R.FUME],
  ]);
  // The aluminium alloys: every other aluminium-class byte.
  for (let b = 1; b < 256; b++) if (metalKindByByte[b] === K.AL && table[b] === R.NONE) table[b] = R.ALUM;
  return table;
})();

/** Materials that start an idle engine and keep it running; soil and aluminium only react while it runs. */
export const reactionActiveFlags: Uint8Array = (() => {
  const table = new Uint8Array(256);
  for (let b = 0; b < 256; b++) {
    const kind = reactionKindByByte[b];
    if (kind !== R.NONE && kind !== R.SOIL && kind !== R.ALUM) table[b] = 1;
  }
  return table;
})();

/** Organic matter for the acids: library materials of category organic, plants, seeds and dried plants. */
export const organicFlags: Uint8Array = (() => {
  const table = flagsOf(['seed', 'driedPlant']);
  for (let b = 1; b < 256; b++) {
    if (libraryRecordOfByte(b)?.category === 'organic' || reactionKindByByte[b] === R.PLANT) table[b] = 1;
  }
  return table;
})();

// ——— Bases ———

/** The strong bases: only they dissolve aluminium and tissue. */
export const strongBaseFlags: Uint8Array = flagsOf(['lye', 'koh']);

/** Soft tissue a strong base dissolves: library organic matter that does not burn, bone excepted. */
export const causticTissueFlags: Uint8Array = (() => {
  const table = new Uint8Array(256);
  for (let b = 1; b < 256; b++) {
    if (libraryRecordOfByte(b)?.category === 'organic' && !(thermalTable[b]?.ignite ?? 0) && b !== Mat.bone) table[b] = 1;
  }
  return table;
})();

// ——— Flame colours and solid oxidisers ———

/** Flame colours stored in a fire cell's charge. Index 4 is the white of a flash; 0 is no tint. */
export const FlameColour = {
  NONE: 0,
  SODIUM: 1,
  COPPER: 2,
  POTASSIUM: 3,
  FLASH: 4,
  CALCIUM: 5,
  STRONTIUM: 6,
  BARIUM: 7,
} as const;

const C = FlameColour;

/** The flame colour a material gives to fire born beside it. */
export const flameColourIndex: Uint8Array = byteTable([
  ...['nacl', 'brine', 'nahco3', 'nahco3Sol', 'sodaAsh', 'lye', 'bleach', 'sodium'].map(
    (id) => [id, C.SODIUM] as const,
  ),
  ...['cuso4', 'cuso4White', 'copperSol'].map((id) => [id, C.COPPER] as const),
  ...['kno3', 'kno3Sol', 'kclo4', 'potash', 'koh', 'potassium'].map((id) => [id, C.POTASSIUM] as const),
  ...['chalk', 'limewater', 'gypsum'].map((id) => [id, C.CALCIUM] as const),
  ['srNitrate', C.STRONTIUM],
  ['barium', C.BARIUM],
]);

/** Solid oxidisers: they feed fires and count as air. */
export const solidOxidizerFlags: Uint8Array = flagsOf(['kno3', 'kclo4']);

/** Oxygen releases a solid oxidiser gives before it turns into potash (counted in its charge). */
export const oxidizerUses: Uint8Array = byteTable([
  ['kno3', 2],
  ['kclo4', 4],
]);

/** K above which a solid oxidiser gives off its oxygen. */
export const oxidizerDecomposeTemp: Float64Array = realTable([
  ['kno3', 673],
  ['kclo4', 883],
]);

// ——— Alkali metals ———

/** The water-based liquids sodium and potassium react with. */
export const alkaliReactiveLiquids: Uint8Array = flagsOf([
  'water', 'brine', 'lye', 'koh', 'copperSol', 'silverSol', 'goldSol', 'kno3Sol', 'nahco3Sol', 'limewater', 'bleach',
  'ammonia', 'cuAmmine', 'milk', 'blood',
]);

/** How sodium (index 0) and potassium (index 1) react with water. */
export const AlkaliMetalConstants = Object.freeze({
  /** Reactions per second with a reactive liquid. */
  rate: Float64Array.of(4, 8),
  /** K the metal warms by per reaction, up to 1500 K. */
  rise: Float64Array.of(300, 130),
  /** From this temperature a reaction lights the air beside the metal. */
  lightT: Float64Array.of(700, 560),
  /** Chance that the lit air flashes instead of burning as a flame. */
  flashChance: Float64Array.of(0.1, 0.35),
  /** Reactions counted in the metal's tile (decaying over 0.6 s) from which the lump can burst. */
  burstCount: Float64Array.of(9, 7),
  /** Energy of a burst. */
  burstEnergy: Float64Array.of(1.28e6, 7e5),
  /** A lump bursts only from its melting point up. */
  burstT: Float64Array.of(370.9, 336.5),
  /** The hydroxide the metal and its water turn into. */
  hydroxide: Uint8Array.of(Mat.lye, Mat.koh),
  /** The tint of its flames. */
  tint: Uint8Array.of(FlameColour.SODIUM, FlameColour.POTASSIUM),
});

// ——— Acids ———

/** Rows by acid, entries by metal kind from MG to ALK; NONE is always 0. */
function attackTable(rows: readonly (readonly [id: string, rates: readonly number[]])[]): Float64Array {
  const table = new Float64Array(256 * METAL_KINDS);
  for (const [id, rates] of rows) {
    const b = byteOfId(id);
    if (b > 0) for (let k = 1; k < METAL_KINDS; k++) table[b * METAL_KINDS + k] = rates[k - 1];
  }
  return table;
}

/** Rate per second at which an acid consumes a metal: `acidAttackRate[acid × METAL_KINDS + kind]`. */
export const acidAttackRate: Float64Array = attackTable([
  // MG, AL, FE, SS, NI, PB, BRASS, CU, AG, AU, TI, BE, ND, ALK
  ['hcl', [1.5, 0.5, 0.12, 0.03, 0.05, 0.01, 0.03, 0, 0, 0, 0, 0.3, 0.3, 6]],
  ['h2so4', [0.5, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0.2, 0, 4]],
  ['hno3', [0.8, 0, 0, 0, 0.2, 0.2, 0.4, 0.4, 0.3, 0, 0, 0, 0, 4]],
  ['hf', [1, 0.6, 0.06, 0.02, 0.03, 0, 0, 0, 0, 0, 1, 0.2, 0.15, 5]],
  ['aquaRegia', [1, 0.3, 0.2, 0.08, 0.15, 0.1, 0.2, 0.2, 0.03, 0.25, 0, 0.2, 0.25, 5]],
]);

/** The rows used instead once the acid is no longer fresh; only these two acids have one. */
export const diluteAcidAttackRate: Float64Array = attackTable([
  // MG, AL, FE, SS, NI, PB, BRASS, CU, AG, AU, TI, BE, ND, ALK
  ['h2so4', [1.5, 0.3, 0.12, 0.02, 0.05, 0, 0.03, 0, 0, 0, 0, 0.3, 0.3, 6]],
  ['hno3', [1.5, 0.15, 0.3, 0, 0.2, 0.2, 0.4, 0.25, 0.2, 0, 0, 0.15, 0.4, 6]],
]);

export const hasDiluteAttack: Uint8Array = flagsOf(['h2so4', 'hno3']);

/** K added to the acid's temperature by an attack, by metal kind. */
export const attackHeat: Float64Array = Float64Array.from([0, 140, 100, 30, 15, 20, 10, 25, 35, 25, 20, 40, 60, 30, 220]);

/** Spent fraction an acid takes per attack, by metal kind. */
export const attackSpend: Float64Array = Float64Array.from([
  0, 0.7, 0.7, 0.6, 0.6, 0.6, 0.5, 0.6, 0.7, 0.5, 0.7, 0.6, 0.6, 0.6, 0.4,
]);

/** Fumes per second of a fresh acid under an empty cell. */
export const acidFumeRate: Float64Array = realTable([
  ['hcl', 0.03],
  ['hno3', 0.02],
  ['aquaRegia', 0.05],
]);

/** K that mixing a fresh acid or base with water gives to both cells. */
export const dilutionHeat: Float64Array = realTable(
  [
    ['hcl', 12],
    ['h2so4', 70],
    ['hno3', 10],
    ['hf', 8],
    ['aquaRegia', 10],
    ['lye', 8],
    ['koh', 9],
    ['ammonia', 2],
    ['bleach', 1],
  ],
  5,
);

/** Rate per second at which hydrofluoric acid etches a silicate or ceramic. */
export const hfEtchRate: Float64Array = realTable([
  ['glass', 0.15],
  ['sand', 0.12],
  ['concrete', 0.12],
  ['concrete_hs', 0.1],
  ['granite', 0.06],
  ['sandstone', 0.12],
  ['brick', 0.08],
  ['alumina', 0.01],
  ['soil', 0.05],
  ['fiberglass', 0.03],
]);

const superRateById: ReadonlyMap<number, number> = new Map(
  (
    [
      ['gasMembrane', 0.03],
      ['neutronium', 0.02],
      ['tungsten', 0.2],
      ['wc', 0.2],
      ['tantalum', 0.2],
      ['gold', 0.2],
      ['titanium', 0.25],
      ['steel_rha', 0.4],
      ['steel_hha', 0.4],
      ['steel_maraging', 0.4],
      ['sic', 0.15],
      ['b4c', 0.15],
      ['alumina', 0.18],
      ['zirconia', 0.18],
      ['ice', 2],
    ] as const
  ).map(([id, rate]) => [byteOfId(id), rate]),
);

const superRateByCategory: ReadonlyMap<string, number> = new Map([
  ['organic', 3],
  ['liquid', 1.5],
  ['energetic', 1.5],
  ['polymer', 1.2],
  ['mineral', 0.9],
  ['electrical', 0.8],
  ['metal', 0.6],
  ['nuclear', 0.5],
  ['ceramic', 0.3],
]);

/** Rate per second at which super acid dissolves a material; gases and the indestructible are immune. */
export const superAcidRate: Float64Array = (() => {
  const table = new Float64Array(256);
  for (let b = 1; b < 256; b++) {
    const motion = motionTable[b];
    if (!motion || motion.birth === CellState.GAS || hardFlags[b] !== 0) continue;
    const record = motion.material;
    table[b] = record
      ? (superRateById.get(b) ?? superRateByCategory.get(record.category) ?? 0.5)
      : 0.4;
  }
  for (const id of ['superAcid', 'acidSludge', 'antimatter', 'strangelet']) table[byteOfId(id)] = 0;
  table[250] = 0;
  return table;
})();

// ——— Salts and solutions ———

/** The solution a salt dissolves into. */
export const dissolvesTo: Uint8Array = byteTable([
  ['nacl', Mat.brine],
  ['cuso4', Mat.copperSol],
  ['agno3', Mat.silverSol],
  ['kno3', Mat.kno3Sol],
  ['nahco3', Mat.nahco3Sol],
]);

/** Solute units a dissolved salt cell adds to its water body. */
export const soluteUnits: Float64Array = realTable([
  ['nacl', 6],
  ['cuso4', 7],
  ['agno3', 2],
  ['kno3', 6.5],
  ['nahco3', 20],
]);

/** The metal a solution deposits. */
export const platingMetal: Uint8Array = byteTable([
  ['copperSol', Mat.copper],
  ['silverSol', Mat.silver],
  ['goldSol', Mat.gold],
]);

/** The activity of a solution's metal: it deposits on metals more active than this. */
export const platingActivity: Uint8Array = byteTable([
  ['copperSol', 2],
  ['silverSol', 1],
  ['goldSol', 0],
]);

/** Water and the salt solutions: the liquids a water body is made of. */
export const solventFlags: Uint8Array = (() => {
  const table = Uint8Array.from(solutionFlags);
  table[Mat.water] = 1;
  return table;
})();

/** The liquids whose electrolysis gives chlorine instead of oxygen. */
export const chlorideLiquids: Uint8Array = flagsOf(['brine', 'hcl', 'aquaRegia']);
