/** The library material record, its optional blocks, the defaults and the six category makers. */

export type MaterialCategory =
  | 'metal'
  | 'ceramic'
  | 'mineral'
  | 'polymer'
  | 'organic'
  | 'liquid'
  | 'energetic'
  | 'nuclear'
  | 'electrical'
  | 'scifi';

export type MaterialPhase = 'solid' | 'liquid' | 'granular';

export interface FlammableSpec {
  /** K */
  readonly ignitionTemp: number;
  /** s */
  readonly burnDuration: number;
  /** J/kg */
  readonly heatOfCombustion: number;
  /** 0 to 1 */
  readonly spreadFactor: number;
  /** m/s; only the liquid fuels carry it, readers take 0 */
  readonly flameSpeed?: number;
}

export type EnergeticMode = 'detonate' | 'deflagrate';

export interface EnergeticSpec {
  readonly mode: EnergeticMode;
  /** J/kg */
  readonly energyPerKg: number;
  /** m/s */
  readonly frontSpeed: number;
  /** K */
  readonly tempSensitivity: number;
  /** m/s */
  readonly shockSensitivity: number;
  /** Pa */
  readonly ddtPressure?: number;
  /** m/s */
  readonly jolt?: number;
  readonly train?: true;
  /** s */
  readonly cookOff?: number;
}

export interface NuclearSpec {
  /** 1/m; 0 for a material that does not fission */
  readonly fissionSigma: number;
  readonly neutronYield?: number;
  /** J/kg */
  readonly energyPerKg?: number;
  /** 1/m */
  readonly reflectSigma?: number;
  /** 1/m */
  readonly absorbSigma?: number;
  /** neutrons per kg and second */
  readonly spontaneous?: number;
  readonly armDensity?: number;
  /** m/s; its presence marks an impact initiator */
  readonly crushSpeed?: number;
}

export type ElectricKindName =
  | 'wire'
  | 'terminal'
  | 'insulator'
  | 'fuse'
  | 'battery'
  | 'capacitor'
  | 'hv'
  | 'piezo'
  | 'pressure'
  | 'tripwire'
  | 'contact'
  | 'thermal'
  | 'inertia'
  | 'proximity'
  | 'magnetic'
  | 'photocell'
  | 'neutron'
  | 'delay'
  | 'radio_rx'
  | 'radio_tx'
  | 'detonator'
  | 'ebw'
  | 'igniter'
  | 'heater'
  | 'lamp'
  | 'magnet'
  | 'ground'
  | 'manual'
  | 'blackhole'
  | 'laser'
  | 'plasma_gun'
  | 'gamma'
  | 'field'
  | 'fusion'
  | 'vacuum'
  | 'warp';

export interface ElectricSpec {
  readonly kind: ElectricKindName;
  readonly channel?: number;
  /** K */
  readonly insulationLimit?: number;
  /** V/m */
  readonly dielectric?: number;
  /** Ω */
  readonly resistance?: number;
  readonly threshold?: number;
  /** V */
  readonly voltage?: number;
  /** Ω·m² */
  readonly resistanceArea?: number;
  /** J/m² */
  readonly energyPerArea?: number;
  /** F/m² */
  readonly capacitancePerArea?: number;
  /** W */
  readonly shortPower?: number;
  readonly ruptureDamage?: number;
  /** s */
  readonly hold?: number;
  /** J */
  readonly pulse?: number;
  /** s */
  readonly refractory?: number;
  readonly smoothing?: number;
  /** m */
  readonly range?: number;
  readonly sigma?: number;
  /** m/s */
  readonly speed?: number;
  /** J */
  readonly fireEnergy?: number;
  /** s */
  readonly leakTime?: number;
  /** W */
  readonly firePower?: number;
  /** K */
  readonly fireTemp?: number;
  /** W */
  readonly nominalPower?: number;
  readonly heatShare?: number;
  /** m/s² */
  readonly force?: number;
  /** A */
  readonly referenceCurrent?: number;
  readonly rangeFactor?: number;
}

export type ExoticKind = 'dense' | 'anti' | 'stabilizer' | 'acid' | 'strange' | 'kinetic';

export interface ExoticSpec {
  readonly kind: ExoticKind;
  readonly gravity?: number;
  readonly cutTemp?: number;
  readonly drag?: number;
  readonly minSpeed?: number;
  readonly blast?: number;
  readonly speed?: number;
  readonly dose?: number;
  readonly absorb?: number;
  readonly release?: number;
  readonly delay?: number;
}

export interface StickySpec {
  /** s */
  readonly adhesion: number;
  /** s */
  readonly viscosity: number;
}

export type Rgb = readonly [number, number, number];

export interface MaterialRecord {
  readonly id: string;
  readonly name: string;
  readonly category: MaterialCategory;
  readonly phase: MaterialPhase;
  readonly color: Rgb;
  readonly alpha: number;
  readonly variation: number;
  /** kg/m³ */
  readonly density: number;
  /** Pa */
  readonly youngModulus: number;
  /** Pa */
  readonly yieldStrength: number;
  /** Pa */
  readonly tensileStrength: number;
  /** Pa */
  readonly compressiveStrength: number;
  readonly ductility: number;
  readonly weibullModulus: number;
  /** m/s */
  readonly crackSpeed: number;
  readonly friction: number;
  readonly restitution: number;
  readonly damping: number;
  /** J/(kg·K) */
  readonly specificHeat: number;
  /** W/(m·K) */
  readonly thermalConductivity: number;
  /** K; 0 means no melting point */
  readonly meltingPoint: number;
  /** K */
  readonly boilingPoint: number;
  /** J/kg */
  readonly vaporizationHeat?: number;
  /** Pa·√m */
  readonly fractureToughness?: number;
  readonly indestructible?: true;
  readonly description?: string;
  readonly flammable?: FlammableSpec;
  readonly energetic?: EnergeticSpec;
  readonly nuclear?: NuclearSpec;
  readonly electric?: ElectricSpec;
  readonly exotic?: ExoticSpec;
  readonly sticky?: StickySpec;
}

/** What the data writes for one material: only what differs from its maker's defaults. */
export type PartialMaterial = Partial<MaterialRecord>;

export function celsiusToKelvin(c: number): number {
  return c + 273.15;
}

/** The properties of mild steel, every maker's starting point. */
export const materialDefaults: MaterialRecord = Object.freeze({
  id: 'base',
  name: 'base',
  category: 'metal',
  phase: 'solid',
  color: Object.freeze([128, 128, 128]) as Rgb,
  alpha: 1,
  variation: 0.08,
  density: 7850,
  youngModulus: 2e11,
  yieldStrength: 2.5e8,
  tensileStrength: 4e8,
  compressiveStrength: 1.2e9,
  ductility: 0.25,
  weibullModulus: 10,
  crackSpeed: 1500,
  friction: 0.4,
  restitution: 0.05,
  damping: 0.04,
  specificHeat: 470,
  thermalConductivity: 50,
  meltingPoint: 1811,
  boilingPoint: 3134,
});

const ceramicDefaults: PartialMaterial = {
  category: 'ceramic',
  ductility: 0,
  weibullModulus: 4,
  restitution: 0.3,
  damping: 0.02,
  yieldStrength: 1e12,
};
const polymerDefaults: PartialMaterial = { category: 'polymer', weibullModulus: 8, damping: 0.15 };
const electricalDefaults: PartialMaterial = { category: 'electrical', weibullModulus: 8, damping: 0.1 };
const liquidDefaults: PartialMaterial = {
  category: 'liquid',
  phase: 'liquid',
  youngModulus: 2e9,
  yieldStrength: 0,
  tensileStrength: 0,
  compressiveStrength: 1e9,
  ductility: 0,
  friction: 0.02,
  restitution: 0,
  damping: 0.3,
  alpha: 0.7,
  variation: 0.05,
  meltingPoint: 0,
};

/** Defaults, then the maker's own defaults, then the partial, which wins on every field it gives. */
function layer(makerDefaults: PartialMaterial, partial: PartialMaterial): MaterialRecord {
  const record: Record<string, unknown> = { ...materialDefaults, ...makerDefaults };
  for (const [key, value] of Object.entries(partial)) {
    // An explicit undefined in the data means "not given", so it never masks a default.
    if (value !== undefined) record[key] = value;
  }
  // The colour and the blocks are shared by reference with the palette and every table, so they freeze too.
  for (const value of Object.values(record)) if (typeof value === 'object') Object.freeze(value);
  return Object.freeze(record) as unknown as MaterialRecord;
}

export const makeMaterial = (partial: PartialMaterial): MaterialRecord => layer({}, partial);
export const makeMetal = (partial: PartialMaterial): MaterialRecord => layer({ category: 'metal' }, partial);
export const makeCeramic = (partial: PartialMaterial): MaterialRecord => layer(ceramicDefaults, partial);
export const makePolymer = (partial: PartialMaterial): MaterialRecord => layer(polymerDefaults, partial);
export const makeElectrical = (partial: PartialMaterial): MaterialRecord => layer(electricalDefaults, partial);
export const makeLiquid = (partial: PartialMaterial): MaterialRecord => layer(liquidDefaults, partial);
