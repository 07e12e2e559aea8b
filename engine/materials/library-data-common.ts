/** Entry form of the material library data and the construction materials several entries share. */
import type { PartialMaterial } from './material-record';

export type LibraryMaker = 'makeMaterial' | 'makeMetal' | 'makeCeramic' | 'makePolymer' | 'makeElectrical' | 'makeLiquid';

/** One library material as written: its maker and the fields that differ from the maker's defaults. */
export interface LibraryEntry {
  readonly maker: LibraryMaker;
  readonly data: PartialMaterial;
}

/** Annealed copper: the metal itself and the copper wires, coils and earth straps built of it. */
export const copperProps: PartialMaterial = {
  variation: 0.06, density: 8960, youngModulus: 1.17e11, yieldStrength: 7e7,
  tensileStrength: 2.2e8, compressiveStrength: 6.5e8, ductility: 0.45, friction: 0.5,
  specificHeat: 385, thermalConductivity: 401, meltingPoint: 1358, boilingPoint: 2835,
  vaporizationHeat: 4.73e6,
};

/** Cartridge brass (70/30): the bodies and contacts of switches. */
export const brassProps: PartialMaterial = {
  variation: 0.06, density: 8530, youngModulus: 1.1e11, yieldStrength: 2e8,
  tensileStrength: 3.6e8, compressiveStrength: 1.1e9, ductility: 0.5, friction: 0.35,
  specificHeat: 380, thermalConductivity: 120, meltingPoint: 1200, boilingPoint: 2835,
  vaporizationHeat: 3.84e6,
};

/** Free-machining brass of fuze bodies; the little charge inside does not change the figures. */
export const fuzeBrassProps: PartialMaterial = {
  variation: 0.06, density: 8500, youngModulus: 9.7e10, yieldStrength: 1.24e8,
  tensileStrength: 3.38e8, compressiveStrength: 1e9, ductility: 0.53, friction: 0.35,
  specificHeat: 380, thermalConductivity: 115, meltingPoint: 1173, boilingPoint: 2835,
};

/** Aluminium 6061-T6: the alloy itself and the tubes and housings made of it. */
export const al6061Props: PartialMaterial = {
  variation: 0.05, density: 2700, youngModulus: 6.89e10, yieldStrength: 2.76e8,
  tensileStrength: 3.1e8, compressiveStrength: 9.3e8, ductility: 0.12, friction: 0.5,
  specificHeat: 896, thermalConductivity: 167, meltingPoint: 925, boilingPoint: 2743,
};

/** Pure lead: the metal, gamma shielding and the drawn lead sheath of delay elements. */
export const leadProps: PartialMaterial = {
  variation: 0.06, density: 11340, youngModulus: 1.6e10, yieldStrength: 1.2e7,
  tensileStrength: 1.8e7, compressiveStrength: 5.4e7, ductility: 0.5, crackSpeed: 400,
  friction: 0.5, restitution: 0.02, damping: 0.1, specificHeat: 129,
  thermalConductivity: 35.3, meltingPoint: 600.61, boilingPoint: 2022, vaporizationHeat: 8.58e5,
};

/** Hot-pressed beryllium (S-200F): the reflector and the initiators whose bulk is beryllium. */
export const berylliumProps: PartialMaterial = {
  variation: 0.06, density: 1850, youngModulus: 2.87e11, yieldStrength: 2.4e8,
  tensileStrength: 3.7e8, compressiveStrength: 1.1e9, ductility: 0.03, crackSpeed: 3700,
  specificHeat: 1825, thermalConductivity: 200, meltingPoint: 1560, boilingPoint: 2742,
  vaporizationHeat: 3.29e7,
};

/** Tungsten heavy alloy (W-Ni-Fe), as kinetic penetrators and radiation walls use it. */
export const heavyAlloyProps: PartialMaterial = {
  density: 17500, youngModulus: 3.4e11, yieldStrength: 1.2e9, tensileStrength: 1.3e9,
  compressiveStrength: 4e9, ductility: 0.1, specificHeat: 140, thermalConductivity: 100,
  meltingPoint: 3000, boilingPoint: 5800, vaporizationHeat: 4.39e6,
};

/** Type 316 stainless steel of sealed machine housings. */
export const stainless316Props: PartialMaterial = {
  variation: 0.05, density: 8000, youngModulus: 1.93e11, yieldStrength: 2.9e8,
  tensileStrength: 5.8e8, compressiveStrength: 1.7e9, ductility: 0.5, specificHeat: 500,
  thermalConductivity: 16.3, meltingPoint: 1673, boilingPoint: 3134, vaporizationHeat: 6.09e6,
};

/** Annealed soda-lime glass: window glass, lamp bulbs and reed-switch capsules. */
export const sodaLimeGlassProps: PartialMaterial = {
  variation: 0.03, density: 2500, youngModulus: 7.2e10, yieldStrength: 1e12,
  tensileStrength: 4.5e7, compressiveStrength: 1e9, ductility: 0, weibullModulus: 7,
  friction: 0.5, specificHeat: 840, thermalConductivity: 1.05, meltingPoint: 1673,
  boilingPoint: 2503, vaporizationHeat: 1.2e7,
};

/** ABS moulding of sensor and radio housings, which carries the bulk of such a part. */
export const absProps: PartialMaterial = {
  variation: 0.04, density: 1050, youngModulus: 2.3e9, yieldStrength: 4.3e7,
  tensileStrength: 4.4e7, compressiveStrength: 6.5e7, ductility: 0.2, friction: 0.5,
  specificHeat: 1400, thermalConductivity: 0.17, meltingPoint: 473, boilingPoint: 673,
  vaporizationHeat: 3.2e6,
};

/** Parts of plain steel: the mild-steel defaults hold, only the heat of vaporisation of iron is added. */
export const steelBodyProps: PartialMaterial = {
  vaporizationHeat: 6.09e6,
};

/** Body tissue does not melt (it cooks and chars) and its water boils off at 373 K. */
export const softTissueProps: PartialMaterial = {
  variation: 0.08, weibullModulus: 6, crackSpeed: 20, friction: 0.5,
  restitution: 0.05, damping: 0.3, meltingPoint: 0, boilingPoint: 373,
};

/** Antimatter is the mirror of ordinary matter, so it takes the figures of pure iron. */
export const ironMirrorProps: PartialMaterial = {
  variation: 0.06, density: 7874, youngModulus: 2.11e11, yieldStrength: 5e7,
  tensileStrength: 2.1e8, compressiveStrength: 6.3e8, ductility: 0.4, specificHeat: 449,
  thermalConductivity: 80.4, meltingPoint: 1811, boilingPoint: 3134,
};

/** Fictional compact matter: unbreakable figures and phase points that are never reached. */
export const exoticSolidProps: PartialMaterial = {
  variation: 0.08, youngModulus: 1e16, yieldStrength: 1e14, tensileStrength: 1e14,
  compressiveStrength: 1e16, ductility: 0, friction: 0.9, restitution: 0,
  damping: 0.9, specificHeat: 1000, thermalConductivity: 0.001, meltingPoint: 1e9,
  boilingPoint: 2e9,
};
