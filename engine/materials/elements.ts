/** The further-element catalogue: 85 materials with fixed bytes, their full records, swatches and behaviour fields. */

import {
  makeCeramic,
  makeLiquid,
  makeMaterial,
  makeMetal,
  type EnergeticSpec,
  type FlammableSpec,
  type MaterialRecord,
  type PartialMaterial,
  type Rgb,
} from './material-record';
import { elementSwatches } from './element-swatches';

/**
 * The section is separate from the material's category: co60 is in section radioactive but has
 * category metal, and sugar is organic in both although makeMineral builds it. The hidden section
 * holds 19 entries, among them ash, coke, brine and leaf. Moving an element to another section
 * changes two of the counts that the tests pin, while the order of names in this union has no
 * effect.
 */
export type ExtMaterialSection =
  | 'life'
  | 'scifi'
  | 'mineral'
  | 'nuclear'
  | 'acid'
  | 'energetic'
  | 'organic'
  | 'metal'
  | 'ceramic'
  | 'liquid'
  | 'magnetic'
  | 'radioactive'
  | 'filter'
  | 'hidden';

/** A radioactive source; rates are emissions per cell and second, energies in MeV. */
export interface RadioSource {
  /**
   * Carried by ra226, am241, po210 and puReactor, from 6 up to 30. There is no matching energy
   * field, unlike for beta and gamma. An absent rate means the source has no such emission listed,
   * so a reader has to treat undefined as none.
   */
  readonly alpha?: number;
  /**
   * Present for cs137, i131, corium, co60 and sr90. In this table no source lists both alpha and
   * beta, though the type would allow it.
   */
  readonly beta?: number;
  /**
   * Goes with beta: the five sources that give a beta rate also give this energy, and the others
   * give neither. The types do not tie the two together, so a new beta source needs both written
   * by hand. The values run from 0.32 for co60 to 2.28 for sr90.
   */
  readonly betaE?: number;
  /**
   * The rate may be a fraction: ra226 has 0.6, so it is an average and must not be used as a whole
   * count. The strongest is co60 with 20. Sr90 and po210 have no gamma at all.
   */
  readonly gamma?: number;
  /**
   * Set wherever gamma is set and absent otherwise, so a reader that has checked gamma finds an
   * energy beside it in this table. The range is 0.06 for am241 and puReactor up to 1.25 for co60.
   */
  readonly gammaE?: number;
  /** decay heat */
  readonly heat: number;
  /** half-life in s; 0 never decays */
  readonly half: number;
  /** id of what a decayed cell becomes */
  readonly child?: string;
  /** id of the gas it gives off */
  readonly emanate?: string;
  /**
   * Belongs with emanate and makes no sense without it. Ra226 is the one source that sets them,
   * giving off radon at 0.15.
   */
  readonly emanateRate?: number;
}

/** Reactor fuel data. */
export interface FissionFuel {
  /**
   * All six figures of a fuel are required, so a new fuel has to state each of them and a figure
   * that does not apply is written as 0. The two fuels differ widely here: 0.5 for leu and 33 for
   * puReactor.
   */
  readonly fast: number;
  /**
   * Read this beside fast. For leu it is 2000 against 0.5, a ratio of 4000, while for puReactor it
   * is 66 against 33, a ratio of 2. Code that handles both fuels has to cope with that spread.
   */
  readonly thermal: number;
  readonly absorb: number;
  readonly nu: number;
  /**
   * The largest numbers of the block: 100000 for leu and 15000000 for puReactor, which is 150
   * times as much. They are written out in full in the table and compared exactly by the tests.
   */
  readonly spontaneous: number;
  /**
   * Zero is a real setting here: leu has 0 and puReactor 0.15. Because the field is required, a
   * reader should test the value and not whether the field is there.
   */
  readonly yieldMax: number;
}

/** What a burning cell leaves behind. */
export interface BurnProducts {
  /**
   * Not a probability: coal has 1.5, so readers must accept values above 1. The other three
   * burners stay low, with 0.01 for graphite and 0.03 for charcoal and coke.
   */
  readonly flames: number;
  /**
   * Runs from 0 for graphite to 0.85 for coal. The 0 is stated because the field is required, so a
   * clean burner is told apart by its value and not by a missing field.
   */
  readonly smoke: number;
  /**
   * The literal type true allows no false, so a fuel without it simply leaves the key out. The
   * other flags of the catalogue work the same way, which lets the tests list carriers by asking
   * which values are not undefined. Coal is the one fuel that sets it.
   */
  readonly soot?: true;
  /**
   * Graphite has 0, charcoal 0.35, coke 0.4 and coal 0.5. The ash element itself is a separate
   * entry, and no id here points to it, so renaming that element would not be noticed through this
   * field.
   */
  readonly ash: number;
  /** K */
  readonly pyroT?: number;
  /** chance per second */
  readonly pyroRate?: number;
  /**
   * Coal alone sets this, at 0.08, together with pyroT and pyroRate. The three are separate
   * optional fields, so nothing but the table keeps them together, and a new fuel of that kind
   * should give all three.
   */
  readonly cokeP?: number;
}

/**
 * One finished catalogue entry. The physical data every element has sits in the material block;
 * the optional fields around it describe behaviour that just some elements show, and an absent
 * field means the element lacks that behaviour unless its comment gives a default. Entries are
 * made by element, which takes all fields but material and swatch from its caller and adds those
 * two. The result is frozen, so per-cell state has to be kept elsewhere.
 */
export interface ExtMaterialRecord {
  /** material byte, 134 to 254 */
  readonly value: number;
  /** equal to the id of `material` */
  readonly id: string;
  /**
   * Chosen by hand for each entry and not derived from the maker or the category. Leu is in
   * section nuclear with category nuclear, while am241 is in section radioactive with category
   * metal, the category that makeMetal supplies.
   */
  readonly section: ExtMaterialSection;
  /** g/mol */
  readonly molar: number;
  /**
   * The complete record from the entry's maker, with defaults filled in for whatever the entry
   * left out. To see where a value comes from, look first at the entry, then at mineralDefaults or
   * organicDefaults if one of those makers built it, and last at the maker itself. The freeze in
   * element covers the reference, not the contents of this block, so treat it as read-only.
   */
  readonly material: MaterialRecord;
  /** CSS gradient behind the palette button */
  readonly swatch: string;
  /**
   * An id that must name an existing material, set together with freezeT. Liquids have a melting
   * point of 0, so this pair is where a liquid says that it freezes. Milk becomes milkIce at 272.6
   * and brine becomes ice at 252; the other liquids give neither field.
   */
  readonly freezesTo?: string;
  /** K */
  readonly freezeT?: number;
  /**
   * The temperature for this change is the material's own melting point, 272.6 for milkIce and
   * 273.15 for snow. Since milk freezes at 272.6 too, milk and its ice turn into each other at one
   * temperature, and a change to one number needs the same change to the other. Many solids have a
   * melting point but no meltsTo, so readers must handle its absence.
   */
  readonly meltsTo?: string;
  /**
   * Snow sets it to 0.3 beside its meltsTo. MilkIce has a meltsTo without it, so code that handles
   * melting cannot count on finding this field.
   */
  readonly meltKeep?: number;
  /** m/s */
  readonly flake?: number;
  /**
   * Set for snow, whose material phase is solid and not granular. The phase alone therefore does
   * not tell a reader about this behaviour; the flag has to be checked as well.
   */
  readonly crumble?: true;
  /** J/kg */
  readonly fusion?: number;
  /** K */
  readonly curie?: number;
  /** magnetic softness; negative is repelled; 1 when absent */
  readonly soft?: number;
  /**
   * Neodymium has 1 and ferrite 0.32, so the weaker magnet is at about a third of the stronger.
   * Both also have a Curie point and a softness. Ferrofluid has those two but no magnet value, so
   * being magnetic and being a magnet are separate questions.
   */
  readonly magnet?: number;
  /**
   * Independent of the material's colour: exotic is coloured [150, 110, 230] and glows [150, 110,
   * 255], while graviton uses [200, 130, 255] for both. Ten elements carry it. The array is frozen
   * by element, so copy it before scaling or blending.
   */
  readonly glow?: Rgb;
  /**
   * Not limited to the radioactive section, since puReactor carries one as well. In this table a
   * source with a half-life above 0 names a child, and one with half-life 0 names none because it
   * never turns into anything. A new source that decays needs both, with a child id that exists in
   * one of the catalogues or among the basic materials.
   */
  readonly radio?: RadioSource;
  /**
   * Corium alone sets it. Its material is solid by phase and has a melting point of 2800, so
   * neither of those values reveals the flag.
   */
  readonly molten?: true;
  /**
   * Present for leu and puReactor. It does not exclude radio: puReactor has both blocks, while leu
   * has fission alone, so the two must be read independently. The nuclear block inside the
   * material is a different field and is unused by this table.
   */
  readonly fission?: FissionFuel;
  /**
   * Shared by blackHole, whiteHole, graviton and antigraviton. It says nothing about strength,
   * which stays in the material block; neutronium and strangelet have the same density of 1e9 as
   * the two holes but do not carry the flag.
   */
  readonly hard?: true;
  /**
   * Overlaps with hard but neither implies the other: whiteHole, graviton and antigraviton have
   * both, blackHole is hard without this flag, and stickman has this flag without being hard. Test
   * the one that is meant.
   */
  readonly one?: true;
  /** K */
  readonly bornT?: number;
  /**
   * Exotic and strangelet carry it. Exotic is granular and also glows, while strangelet is solid
   * and does not, so the flag depends on neither phase nor glow.
   */
  readonly iridescent?: true;
  /**
   * Carried by graviton and antigraviton, which also have hard and one. That combination is a fact
   * of the table, not of the type, so a new entry with this flag has to state the other two itself
   * if it wants them.
   */
  readonly point?: true;
  /**
   * Fewer elements have this than can burn: graphite, charcoal, coal and coke carry it, while
   * twelve have a flammable block in their material. Sugar, sodium and the plants are among those
   * that burn without it, so a reader must have a fallback for its absence. Ignition and heat come
   * from flammable, not from here.
   */
  readonly fire?: BurnProducts;
  /** scatter, slowing, capture */
  readonly moderator?: readonly [number, number, number];
  /** bits: 1 liquid, 2 gas, 4 smoke, 8 powder */
  readonly filter?: number;
  /** S/m */
  readonly sigma?: number;
  /**
   * Id of the residue, always given together with boilLeaveP. Nine liquids have it. The residue
   * need not be what was dissolved: nahco3Sol leaves sodaAsh and not nahco3, and goldSol leaves
   * the metal. Lye leaves sodaAsh too. The plain acids, koh, ammonia and cuAmmine name nothing.
   */
  readonly boilLeaves?: string;
  /**
   * Lies between 0.05, for limewater and bleach, and 0.3, for brine, copperSol, silverSol and
   * kno3Sol. It is a separate optional field, so an entry that gains a boilLeaves id needs this
   * number as well.
   */
  readonly boilLeaveP?: number;
  /**
   * Set for flower alone. Its stored colour is the single value [240, 110, 170], like that of any
   * other element, so anything further about petals hangs on this flag.
   */
  readonly petals?: true;
  /** refractive index and dispersion */
  readonly refract?: readonly [number, number];
  /**
   * Given for rcandy, 0.27, and apcp, 0.18, the same two elements that have an energetic block. It
   * sits out here and not in that block, so code working from the block alone does not see it.
   * Fireworks has the energetic category but neither of the two.
   */
  readonly gasPV?: number;
}

/** Layers a partial over defaults, skipping fields the partial leaves undefined. */
function over(defaults: PartialMaterial, partial: PartialMaterial): PartialMaterial {
  // Copies the defaults first because mineralDefaults and organicDefaults are shared by every
  // call. Writing into them directly would let one entry leak into the next: the organic category
  // of sugar would become the default for the minerals built after it.
  const merged: Record<string, unknown> = { ...defaults };
  // Only undefined is skipped. A 0 counts as a real value and has to win, since cuso4 states
  // meltingPoint: 0 to say that it has none, and a truthiness test would drop it. With { friction:
  // undefined } over the mineral defaults the result keeps 0.55; a plain spread would have erased
  // it. Blocks such as flammable are taken over by reference, not merged field by field.
  for (const [key, value] of Object.entries(partial)) if (value !== undefined) merged[key] = value;
  // The cast is needed because the merge writes through a loose string-keyed type. It holds
  // because both sources are PartialMaterial, so no foreign key can get in.
  return merged as PartialMaterial;
}

/**
 * These sit between the entry and the defaults of makeCeramic: the entry wins, then these, then
 * the ceramic ones. Fireworks, rcandy and apcp override both category and phase to become solid
 * energetic bodies. Density and thermal data are left out on purpose of need: each mineral must
 * state its own or it gets the maker's. Barium repeats the same stiffness, strengths, crack speed
 * and friction but is built with makeCeramic, so a change here does not reach it.
 */
const mineralDefaults: PartialMaterial = {
  category: 'mineral',
  phase: 'granular',
  variation: 0.06,
  youngModulus: 3e10,
  tensileStrength: 2e6,
  compressiveStrength: 2e7,
  crackSpeed: 800,
  friction: 0.55,
};

/**
 * Used by seed, plant, leaf, flower and driedPlant, on top of makeMaterial. The heat capacity of
 * 3500 suits wet tissue, so driedPlant and seed replace it with 1500 and 1800. Leaf, for example,
 * states density 650 and takes ductility 0.3 from here. Stickman and charcoal have the organic
 * category but are built by makeCeramic, so editing these values leaves them alone, even though
 * stickman repeats several of the numbers.
 */
const organicDefaults: PartialMaterial = {
  category: 'organic',
  phase: 'solid',
  variation: 0.16,
  density: 800,
  youngModulus: 1e8,
  yieldStrength: 1e6,
  tensileStrength: 2e6,
  compressiveStrength: 1e6,
  ductility: 0.3,
  weibullModulus: 6,
  crackSpeed: 300,
  friction: 0.6,
  restitution: 0.1,
  damping: 0.2,
  specificHeat: 3500,
  thermalConductivity: 0.4,
  meltingPoint: 0,
  boilingPoint: 0,
};

/** Salts and grains: a ceramic that is born as powder. */
export const makeMineral = (partial: PartialMaterial): MaterialRecord => makeCeramic(over(mineralDefaults, partial));

/** Plant matter: soft, wet, with no melting or boiling point. */
export const makeOrganic = (partial: PartialMaterial): MaterialRecord => makeMaterial(over(organicDefaults, partial));

/**
 * The signature all six makers share, which lets element take any of them as an argument and call
 * it itself. The entry passes the function and its data separately because the id still has to be
 * added in between.
 */
type Maker = (partial: PartialMaterial) => MaterialRecord;
/**
 * What a table entry writes by hand. Material and swatch are taken out because element supplies
 * them, so an entry cannot set either by mistake. A new required field on the record becomes
 * required here too, and the compiler then points at every entry that lacks it.
 */
type ElementHead = Omit<ExtMaterialRecord, 'material' | 'swatch'>;

/**
 * Builds one frozen entry from three parts: the outer fields, the maker and the physical data. The
 * id is written once, in the head, and used three times: on the record, in the material and as the
 * key for the swatch. Leaving the id out of the material's type keeps an entry from giving a
 * second, different one.
 */
function element(head: ElementHead, make: Maker, material: Omit<PartialMaterial, 'id'>): ExtMaterialRecord {
  // Object.freeze reaches one level, so blocks such as glow, radio, fission, fire, moderator and
  // refract have to be frozen before the outer record. The spread below copies references, which
  // means that freezing the caller's literals also freezes what ends up in the entry. One level is
  // enough as these blocks hold just numbers, strings and flags. The material argument is not
  // walked; burns and propellant freeze their own results.
  for (const value of Object.values(head)) if (typeof value === 'object') Object.freeze(value);
  // The head id is placed after the spread of the material data, so it wins over anything there.
  // The swatch lookup gives undefined for an id without a key, and the tests hold both key sets
  // equal. The maker runs once per entry, while the module loads.
  return Object.freeze({
    ...head,
    material: make({ ...material, id: head.id }),
    swatch: elementSwatches[head.id],
  });
}

/**
 * Takes four numbers by position, so the order matters and the compiler cannot notice a swap.
 * Burns(730, 70, 27000000, 0.2) gives coal an ignition temperature of 730, a burn duration of 70,
 * a heat of combustion of 27000000 and a spread factor of 0.2. Each call makes its own frozen
 * object, so no two elements share a block.
 */
const burns = (
  ignitionTemp: number,
  burnDuration: number,
  heatOfCombustion: number,
  spreadFactor: number,
): FlammableSpec => Object.freeze({ ignitionTemp, burnDuration, heatOfCombustion, spreadFactor });

// Cast sugar and composite propellants: self-oxidised, they burn from an exposed face and turn to detonation at 2 GPa.
const propellant = (energyPerKg: number, frontSpeed: number, tempSensitivity: number): EnergeticSpec =>
  Object.freeze({ mode: 'deflagrate', energyPerKg, frontSpeed, tempSensitivity, shockSensitivity: 9000, ddtPressure: 2e9 });

// Phase points of the exotic solids that no heat in the world reaches.
const unreachedMelt = 1e9;
/**
 * Has to stay at or above unreachedMelt, because the tests demand that a material with a boiling
 * point melts no later than it boils. Zero would not do instead, as it means having no such point
 * at all. The nine scifi elements use the pair. Neutronium is born at 1e6, still a thousand times
 * below the 1e9 melting point.
 */
const unreachedBoil = 2e9;

/** In palette order. */
export const extMaterialTable: readonly ExtMaterialRecord[] = Object.freeze([
  element({ value: 201, id: 'milk', section: 'liquid', molar: 18, freezesTo: 'milkIce', freezeT: 272.6 },
    makeLiquid, {
      name: 'Milk', color: [244, 242, 232], alpha: 1, variation: 0.03, density: 1030, specificHeat: 3930,
      thermalConductivity: 0.53, boilingPoint: 373.7, vaporizationHeat: 2.26e6,
    }),
  element({ value: 202, id: 'milkIce', section: 'hidden', molar: 18, meltsTo: 'milk' },
    makeCeramic, {
      name: 'Frozen milk', category: 'mineral', color: [236, 234, 224], variation: 0.05, density: 960, youngModulus: 9e9,
      tensileStrength: 1e6, compressiveStrength: 5e6, crackSpeed: 1000, friction: 0.1, restitution: 0.2,
      specificHeat: 2000, thermalConductivity: 2, meltingPoint: 272.6, boilingPoint: 373.7, vaporizationHeat: 2.26e6,
    }),
  element({
    value: 137, id: 'snow', section: 'mineral', molar: 18,
    meltsTo: 'water', meltKeep: 0.3, flake: 0.6, crumble: true, fusion: 334000,
  }, makeCeramic, {
    name: 'Snow', category: 'mineral', color: [242, 246, 252], variation: 0.05, density: 300, youngModulus: 5e6,
    tensileStrength: 2e4, compressiveStrength: 1e5, weibullModulus: 3, crackSpeed: 300, friction: 0.95, restitution: 0,
    damping: 0.5, specificHeat: 2090, thermalConductivity: 0.15, meltingPoint: 273.15, boilingPoint: 373.15,
    vaporizationHeat: 2.26e6,
  }),
  element({ value: 203, id: 'nickel', section: 'metal', molar: 58.69, curie: 627 },
    makeMetal, {
      name: 'Nickel', color: [190, 186, 172], variation: 0.06, density: 8908, youngModulus: 2e11, yieldStrength: 1.48e8,
      tensileStrength: 4.62e8, compressiveStrength: 1e9, ductility: 0.47, friction: 0.5, specificHeat: 444,
      thermalConductivity: 90.9, meltingPoint: 1728, boilingPoint: 3186, vaporizationHeat: 6.44e6,
    }),
  element({ value: 204, id: 'cobalt', section: 'metal', molar: 58.93, curie: 1388 },
    makeMetal, {
      name: 'Cobalt', color: [150, 158, 172], variation: 0.06, density: 8900, youngModulus: 2.09e11, yieldStrength: 2e8,
      tensileStrength: 2.55e8, compressiveStrength: 8e8, ductility: 0.05, specificHeat: 421, thermalConductivity: 100,
      meltingPoint: 1768, boilingPoint: 3200, vaporizationHeat: 6.39e6,
    }),
  element({ value: 205, id: 'iron', section: 'metal', molar: 55.85, curie: 1043 },
    makeMetal, {
      name: 'Iron', color: [136, 134, 130], variation: 0.07, density: 7874, youngModulus: 2.11e11, yieldStrength: 1.5e8,
      tensileStrength: 3e8, compressiveStrength: 9e8, ductility: 0.45, friction: 0.5, specificHeat: 449,
      thermalConductivity: 80.4, meltingPoint: 1811, boilingPoint: 3134, vaporizationHeat: 6.09e6,
    }),
  // Sintered strontium ferrite, a hard ferrite.
  element({
    value: 206, id: 'ferrite', section: 'magnetic', molar: 1061.8, curie: 723, soft: 0.5, magnet: 0.32,
  }, makeCeramic, {
    name: 'Ferrite magnet', color: [58, 58, 62], variation: 0.06, density: 4900, youngModulus: 1.8e11,
    tensileStrength: 3.4e7, compressiveStrength: 7e8, crackSpeed: 2500, friction: 0.5, specificHeat: 800,
    thermalConductivity: 4, meltingPoint: 1663, boilingPoint: 2896,
  }),
  // Sintered Nd2Fe14B, brittle, nickel-plated.
  element({
    value: 207, id: 'neodymium', section: 'magnetic', molar: 1081.1, curie: 583, soft: 0.7, magnet: 1,
  }, makeMetal, {
    name: 'Neodymium magnet', color: [188, 190, 196], variation: 0.04, density: 7500, youngModulus: 1.6e11,
    yieldStrength: 8e7, tensileStrength: 8e7, compressiveStrength: 1.05e9, ductility: 0.01, specificHeat: 440,
    thermalConductivity: 9, meltingPoint: 1453, boilingPoint: 3347, vaporizationHeat: 4.9e6,
  }),
  // Magnetite nanoparticles in a dodecane carrier.
  element({ value: 208, id: 'ferrofluid', section: 'magnetic', molar: 170.3, curie: 858, soft: 1.6 },
    makeLiquid, {
      name: 'Ferrofluid', color: [24, 24, 30], alpha: 1, variation: 0.04, density: 1210, specificHeat: 1700,
      thermalConductivity: 0.19, boilingPoint: 489.5, vaporizationHeat: 3.6e5,
    }),
  element({
    value: 209, id: 'cs137', section: 'radioactive', molar: 172.4, glow: [90, 150, 255],
    radio: { beta: 2, betaE: 0.51, gamma: 3, gammaE: 0.662, heat: 4, half: 600, child: 'barium' },
  }, makeCeramic, {
    name: 'Cesium-137 chloride', category: 'nuclear', phase: 'granular', color: [226, 232, 244], variation: 0.05,
    density: 3990, youngModulus: 1.8e10, tensileStrength: 2e6, compressiveStrength: 2e7, crackSpeed: 800,
    friction: 0.55, specificHeat: 304, thermalConductivity: 1, meltingPoint: 919, boilingPoint: 1570,
    vaporizationHeat: 1e6,
  }),
  // Iodine crystals; its vapour is I2.
  element({
    value: 210, id: 'i131', section: 'radioactive', molar: 262,
    radio: { beta: 4, betaE: 0.61, gamma: 2, gammaE: 0.364, heat: 3, half: 25, child: 'xenon' },
  }, makeCeramic, {
    name: 'Iodine-131', category: 'nuclear', phase: 'granular', color: [72, 60, 92], variation: 0.1, density: 4933,
    youngModulus: 7.7e9, tensileStrength: 1e6, compressiveStrength: 1e7, crackSpeed: 800, friction: 0.55,
    specificHeat: 208, thermalConductivity: 0.45, meltingPoint: 386.85, boilingPoint: 457.4, vaporizationHeat: 1.6e5,
  }),
  // Oxidic corium, mostly UO2 and ZrO2.
  element({
    value: 211, id: 'corium', section: 'radioactive', molar: 270, molten: true,
    radio: { beta: 1, betaE: 1, gamma: 2, gammaE: 0.8, heat: 900, half: 0 },
  }, makeCeramic, {
    name: 'Corium', category: 'nuclear', color: [84, 62, 50], variation: 0.12, density: 8000, youngModulus: 1.5e11,
    tensileStrength: 5e7, compressiveStrength: 5e8, crackSpeed: 1500, friction: 0.5, specificHeat: 550,
    thermalConductivity: 3, meltingPoint: 2800, boilingPoint: 3815, vaporizationHeat: 2.2e6,
  }),
  element({
    value: 212, id: 'co60', section: 'radioactive', molar: 60,
    radio: { beta: 2, betaE: 0.32, gamma: 20, gammaE: 1.25, heat: 8, half: 240, child: 'nickel' },
  }, makeMetal, {
    name: 'Cobalt-60', color: [146, 154, 170], variation: 0.06, density: 9060, youngModulus: 2.09e11,
    yieldStrength: 2e8, tensileStrength: 2.55e8, compressiveStrength: 8e8, ductility: 0.05, specificHeat: 414,
    thermalConductivity: 100, meltingPoint: 1768, boilingPoint: 3200, vaporizationHeat: 6.28e6,
  }),
  // As strontium fluoride, the form sealed in heat sources.
  element({
    value: 213, id: 'sr90', section: 'radioactive', molar: 128,
    radio: { beta: 8, betaE: 2.28, heat: 6, half: 0 },
  }, makeCeramic, {
    name: 'Strontium-90', category: 'nuclear', phase: 'granular', color: [240, 240, 236], variation: 0.04,
    density: 4320, youngModulus: 8.9e10, tensileStrength: 2e6, compressiveStrength: 2e7, crackSpeed: 800,
    friction: 0.55, specificHeat: 560, thermalConductivity: 1.4, meltingPoint: 1750, boilingPoint: 2733,
    vaporizationHeat: 3e6,
  }),
  // Zinc sulfide phosphor with a radium salt; zinc sulfide sublimes rather than boils.
  element({
    value: 214, id: 'ra226', section: 'radioactive', molar: 97.5, glow: [120, 255, 140],
    radio: { alpha: 6, gamma: 0.6, gammaE: 0.186, heat: 6, half: 0, emanate: 'radon', emanateRate: 0.15 },
  }, makeCeramic, {
    name: 'Radium paint', category: 'nuclear', color: [208, 218, 160], variation: 0.06, density: 2400,
    youngModulus: 3e9, tensileStrength: 2e7, compressiveStrength: 6e7, crackSpeed: 800, friction: 0.6,
    specificHeat: 700, thermalConductivity: 0.5, meltingPoint: 1458, boilingPoint: 1458, vaporizationHeat: 2.8e6,
  }),
  element({
    value: 215, id: 'am241', section: 'radioactive', molar: 241,
    radio: { alpha: 10, gamma: 1, gammaE: 0.06, heat: 3, half: 0 },
  }, makeMetal, {
    name: 'Americium-241', color: [190, 192, 198], variation: 0.05, density: 12000, youngModulus: 7e10,
    yieldStrength: 1e8, tensileStrength: 2e8, compressiveStrength: 6e8, ductility: 0.1, specificHeat: 110,
    thermalConductivity: 10, meltingPoint: 1449, boilingPoint: 2880, vaporizationHeat: 9.9e5,
  }),
  element({
    value: 216, id: 'po210', section: 'radioactive', molar: 210, fusion: 62000,
    radio: { alpha: 30, heat: 1120, half: 90, child: 'lead' },
  }, makeMetal, {
    name: 'Polonium-210', color: [170, 172, 180], variation: 0.06, density: 9200, youngModulus: 2.6e10,
    yieldStrength: 3e7, tensileStrength: 6e7, compressiveStrength: 2e8, ductility: 0.1, specificHeat: 126,
    thermalConductivity: 20, meltingPoint: 527, boilingPoint: 1235, vaporizationHeat: 4.9e5,
  }),
  element({
    value: 139, id: 'leu', section: 'nuclear', molar: 238,
    fission: { fast: 0.5, thermal: 2000, absorb: 1, nu: 2.6, spontaneous: 100000, yieldMax: 0 },
  }, makeMetal, {
    name: 'Reactor uranium (LEU)', category: 'nuclear', color: [96, 104, 88], variation: 0.07, density: 19050,
    youngModulus: 2.08e11, yieldStrength: 2e8, tensileStrength: 4e8, compressiveStrength: 1.1e9, ductility: 0.1,
    specificHeat: 116, thermalConductivity: 27.5, meltingPoint: 1405, boilingPoint: 4404, vaporizationHeat: 1.75e6,
  }),
  element({
    value: 138, id: 'puReactor', section: 'nuclear', molar: 240,
    fission: { fast: 33, thermal: 66, absorb: 2, nu: 2.9, spontaneous: 15000000, yieldMax: 0.15 },
    radio: { alpha: 6, gamma: 1, gammaE: 0.06, heat: 6, half: 0 },
  }, makeMetal, {
    name: 'Reactor plutonium', category: 'nuclear', color: [124, 96, 118], variation: 0.09, density: 15900,
    youngModulus: 9.6e10, yieldStrength: 9e7, tensileStrength: 2e8, compressiveStrength: 7e8, ductility: 0.25,
    weibullModulus: 10, specificHeat: 130, thermalConductivity: 6.7, meltingPoint: 913, boilingPoint: 3505,
    vaporizationHeat: 1.4e6,
  }),
  // Anti-iron dust: the mirror image of ordinary iron, with the same bulk properties.
  element({ value: 221, id: 'antimatter', section: 'scifi', molar: 55.85, glow: [200, 150, 255] },
    makeCeramic, {
      name: 'Antimatter', category: 'mineral', phase: 'granular', color: [206, 168, 255], variation: 0.1,
      density: 7874, friction: 0.5, specificHeat: 449, thermalConductivity: 80, meltingPoint: unreachedMelt,
      boilingPoint: unreachedBoil,
    }),
  element({ value: 222, id: 'blackHole', section: 'scifi', molar: 1, hard: true },
    makeCeramic, {
      name: 'Black hole', category: 'mineral', color: [6, 6, 8], variation: 0.02, density: 1e9, friction: 0.9,
      specificHeat: 1000, thermalConductivity: 0.001, meltingPoint: unreachedMelt, boilingPoint: unreachedBoil,
    }),
  element({ value: 223, id: 'whiteHole', section: 'scifi', molar: 1, glow: [255, 255, 255], hard: true, one: true },
    makeCeramic, {
      name: 'White hole', category: 'mineral', color: [244, 248, 255], variation: 0.02, density: 1e9, friction: 0.9,
      specificHeat: 1000, thermalConductivity: 0.001, meltingPoint: unreachedMelt, boilingPoint: unreachedBoil,
    }),
  element({ value: 224, id: 'neutronium', section: 'scifi', molar: 1, glow: [170, 200, 255], bornT: 1e6 },
    makeCeramic, {
      name: 'Neutronium', category: 'mineral', phase: 'granular', color: [196, 214, 255], variation: 0.08, density: 1e9,
      friction: 0.9, specificHeat: 1000, thermalConductivity: 0.001, meltingPoint: unreachedMelt,
      boilingPoint: unreachedBoil,
    }),
  // Negative-energy matter: nearly weightless grains that fall upward.
  element({ value: 225, id: 'exotic', section: 'scifi', molar: 1, glow: [150, 110, 255], iridescent: true },
    makeCeramic, {
      name: 'Exotic matter', category: 'mineral', phase: 'granular', color: [150, 110, 230], variation: 0.15,
      density: 1, friction: 0.3, specificHeat: 1000, thermalConductivity: 0.001, meltingPoint: unreachedMelt,
      boilingPoint: unreachedBoil,
    }),
  // Metastable metallic hydrogen: heat capacity by Dulong–Petit, a very good conductor.
  element({ value: 226, id: 'metallicH', section: 'scifi', molar: 1.008, curie: 400, soft: -0.35 },
    makeMetal, {
      name: 'Metallic hydrogen', color: [196, 206, 222], variation: 0.05, density: 1150, youngModulus: 1.5e11,
      specificHeat: 25000, thermalConductivity: 200, meltingPoint: unreachedMelt, boilingPoint: unreachedBoil,
    }),
  element({ value: 227, id: 'strangelet', section: 'scifi', molar: 1, iridescent: true },
    makeCeramic, {
      name: 'Strangelet', category: 'mineral', color: [186, 140, 240], variation: 0.1, density: 1e9, friction: 0.9,
      specificHeat: 1000, thermalConductivity: 0.001, meltingPoint: unreachedMelt, boilingPoint: unreachedBoil,
    }),
  element({
    value: 136, id: 'graviton', section: 'scifi', molar: 1, glow: [200, 130, 255],
    hard: true, one: true, point: true,
  }, makeCeramic, {
    name: 'Graviton', category: 'mineral', color: [200, 130, 255], variation: 0.05, density: 1, specificHeat: 1000,
    thermalConductivity: 0.001, meltingPoint: unreachedMelt, boilingPoint: unreachedBoil,
  }),
  element({
    value: 135, id: 'antigraviton', section: 'scifi', molar: 1, glow: [110, 235, 255],
    hard: true, one: true, point: true,
  }, makeCeramic, {
    name: 'Antigraviton', category: 'mineral', color: [110, 235, 255], variation: 0.05, density: 1, specificHeat: 1000,
    thermalConductivity: 0.001, meltingPoint: unreachedMelt, boilingPoint: unreachedBoil,
  }),
  // A human body: mostly water, soft tissue throughout.
  element({ value: 134, id: 'stickman', section: 'life', molar: 18, one: true },
    makeCeramic, {
      name: 'Stickman', category: 'organic', color: [236, 232, 222], variation: 0.04, density: 1010, youngModulus: 1e7,
      tensileStrength: 1e6, compressiveStrength: 1e6, ductility: 0.3, weibullModulus: 6, crackSpeed: 300,
      friction: 0.6, restitution: 0.1, damping: 0.2, specificHeat: 3500, thermalConductivity: 0.5, meltingPoint: 0,
      boilingPoint: 0,
    }),
  element({
    value: 228, id: 'graphite', section: 'mineral', molar: 12,
    fire: { flames: 0.01, smoke: 0, ash: 0 }, moderator: [30, 0.27, 0.12],
  }, makeCeramic, {
    name: 'Graphite', category: 'mineral', color: [62, 64, 70], variation: 0.12, density: 2210, youngModulus: 1.1e10,
    tensileStrength: 2e7, compressiveStrength: 8e7, crackSpeed: 1500, friction: 0.1, restitution: 0.1,
    specificHeat: 710, thermalConductivity: 120, meltingPoint: 4800, boilingPoint: 4900, vaporizationHeat: 5.97e7,
    flammable: burns(1100, 180, 32800000, 0.02), electric: { kind: 'heater', resistance: 2 },
  }),
  element({
    value: 229, id: 'charcoal', section: 'organic', molar: 12,
    fire: { flames: 0.03, smoke: 0.05, ash: 0.35 },
  }, makeCeramic, {
    name: 'Charcoal', category: 'organic', color: [44, 42, 42], variation: 0.14, density: 400, youngModulus: 5e8,
    tensileStrength: 2e6, compressiveStrength: 1e7, crackSpeed: 500, friction: 0.5, restitution: 0.1,
    specificHeat: 1000, thermalConductivity: 0.09, meltingPoint: 4800, boilingPoint: 4900, vaporizationHeat: 5.97e7,
    flammable: burns(620, 50, 29500000, 0.3),
  }),
  // Bituminous coal.
  element({
    value: 230, id: 'coal', section: 'mineral', molar: 12,
    fire: { flames: 1.5, smoke: 0.85, soot: true, ash: 0.5, pyroT: 650, pyroRate: 0.5, cokeP: 0.08 },
  }, makeCeramic, {
    name: 'Coal', category: 'mineral', color: [28, 28, 32], variation: 0.1, density: 1350, youngModulus: 3.5e9,
    tensileStrength: 2e6, compressiveStrength: 2e7, crackSpeed: 800, friction: 0.5, restitution: 0.1,
    specificHeat: 1260, thermalConductivity: 0.26, meltingPoint: 4800, boilingPoint: 4900, vaporizationHeat: 5.97e7,
    flammable: burns(730, 70, 27000000, 0.2),
  }),
  element({
    value: 231, id: 'coke', section: 'hidden', molar: 12,
    fire: { flames: 0.03, smoke: 0.05, ash: 0.4 },
  }, makeCeramic, {
    name: 'Coke', category: 'mineral', color: [72, 72, 76], variation: 0.12, density: 1000, youngModulus: 1e10,
    tensileStrength: 5e6, compressiveStrength: 1.5e7, crackSpeed: 800, friction: 0.5, restitution: 0.1,
    specificHeat: 850, thermalConductivity: 0.9, meltingPoint: 4800, boilingPoint: 4900, vaporizationHeat: 5.97e7,
    flammable: burns(850, 80, 30000000, 0.2),
  }),
  // Wood ash; it fuses like its silicates and boils where silica does.
  element({ value: 232, id: 'ash', section: 'hidden', molar: 60 },
    makeCeramic, {
      name: 'Ash', category: 'mineral', phase: 'granular', color: [170, 166, 160], variation: 0.1, density: 700,
      youngModulus: 1e8, tensileStrength: 1e4, compressiveStrength: 1e5, crackSpeed: 300, friction: 0.7,
      restitution: 0, damping: 0.5, specificHeat: 800, thermalConductivity: 0.1, meltingPoint: 1473,
      boilingPoint: 2503,
    }),
  // Silicone (PDMS) sheet: gas diffuses through it, liquid does not; it degrades rather than melts.
  element({ value: 233, id: 'gasMembrane', section: 'filter', molar: 74.15, filter: 2 },
    makeMaterial, {
      name: 'Gas membrane', category: 'polymer', color: [232, 236, 242], variation: 0.04, density: 965,
      youngModulus: 1.5e6, yieldStrength: 5e6, tensileStrength: 7e6, compressiveStrength: 1e7, ductility: 1.6,
      weibullModulus: 8, crackSpeed: 100, friction: 0.8, restitution: 0.4, damping: 0.15, specificHeat: 1460,
      thermalConductivity: 0.15, meltingPoint: 0, boilingPoint: 0,
    }),
  // Unglazed porous earthenware.
  element({ value: 234, id: 'liquidMembrane', section: 'filter', molar: 60, filter: 1 },
    makeCeramic, {
      name: 'Liquid membrane', color: [196, 122, 82], variation: 0.08, density: 1800, youngModulus: 2e10,
      tensileStrength: 5e6, compressiveStrength: 4e7, crackSpeed: 1000, friction: 0.6, specificHeat: 850,
      thermalConductivity: 0.7, meltingPoint: 1873, boilingPoint: 2503,
    }),
  // Woven stainless wire cloth, about 40 % metal by volume.
  element({ value: 235, id: 'mesh', section: 'filter', molar: 56, filter: 7 },
    makeMetal, {
      name: 'Fine mesh', color: [178, 184, 192], variation: 0.1, density: 3200, youngModulus: 1.93e11,
      yieldStrength: 2.15e8, tensileStrength: 5.05e8, ductility: 0.4, friction: 0.6, specificHeat: 500,
      thermalConductivity: 16.2, meltingPoint: 1673, boilingPoint: 3023, vaporizationHeat: 6.09e6,
    }),
  // Concentrated (32 %).
  element({ value: 165, id: 'hcl', section: 'acid', molar: 36.46, sigma: 60 },
    makeLiquid, {
      name: 'Hydrochloric acid', color: [200, 228, 150], alpha: 0.5, variation: 0.04, density: 1160,
      specificHeat: 2550, thermalConductivity: 0.47, boilingPoint: 357, vaporizationHeat: 1.68e6,
    }),
  // Concentrated (98 %).
  element({ value: 166, id: 'h2so4', section: 'acid', molar: 98.08, sigma: 12 },
    makeLiquid, {
      name: 'Sulfuric acid', color: [232, 212, 150], alpha: 0.6, variation: 0.04, density: 1830, specificHeat: 1340,
      thermalConductivity: 0.3, boilingPoint: 610, vaporizationHeat: 5.1e5,
    }),
  // The 68 % azeotrope.
  element({ value: 167, id: 'hno3', section: 'acid', molar: 63.01, sigma: 40 },
    makeLiquid, {
      name: 'Nitric acid', color: [244, 224, 130], alpha: 0.55, variation: 0.04, density: 1410, specificHeat: 2400,
      thermalConductivity: 0.4, boilingPoint: 394.7, vaporizationHeat: 1.14e6,
    }),
  // 48 % in water.
  element({ value: 168, id: 'hf', section: 'acid', molar: 20.01, sigma: 10 },
    makeLiquid, {
      name: 'Hydrofluoric acid', color: [214, 240, 240], alpha: 0.45, variation: 0.04, density: 1150,
      specificHeat: 2900, thermalConductivity: 0.5, boilingPoint: 381, vaporizationHeat: 1.36e6,
    }),
  // Three parts hydrochloric to one part nitric acid.
  element({ value: 169, id: 'aquaRegia', section: 'acid', molar: 43.1, sigma: 50 },
    makeLiquid, {
      name: 'Aqua regia', color: [236, 150, 52], alpha: 0.7, variation: 0.05, density: 1240, specificHeat: 2500,
      thermalConductivity: 0.45, boilingPoint: 381, vaporizationHeat: 1.55e6,
    }),
  // Fluorosulfuric acid.
  element({ value: 143, id: 'superAcid', section: 'acid', molar: 100.07, glow: [130, 255, 80], sigma: 80 },
    makeLiquid, {
      name: 'Superacid', color: [150, 240, 90], alpha: 0.6, variation: 0.05, density: 1726, specificHeat: 1200,
      thermalConductivity: 0.3, boilingPoint: 438.5, vaporizationHeat: 4.5e5,
    }),
  // Spent superacid thick with what it dissolved; the acid is what boils off.
  element({ value: 142, id: 'acidSludge', section: 'hidden', molar: 100.07, glow: [60, 140, 30] },
    makeLiquid, {
      name: 'Acid sludge', color: [64, 98, 40], alpha: 0.95, variation: 0.08, density: 1900, specificHeat: 1300,
      thermalConductivity: 0.4, boilingPoint: 438.5, vaporizationHeat: 4.5e5,
    }),
  element({
    value: 179, id: 'brine', section: 'hidden', molar: 18, sigma: 22,
    freezesTo: 'ice', freezeT: 252, boilLeaves: 'nacl', boilLeaveP: 0.3,
  }, makeLiquid, {
    name: 'Salt water', color: [70, 136, 200], alpha: 0.56, variation: 0.05, density: 1200, specificHeat: 3300,
    thermalConductivity: 0.57, boilingPoint: 381.9, vaporizationHeat: 2.26e6,
  }),
  // 50 % sodium hydroxide.
  element({ value: 180, id: 'lye', section: 'acid', molar: 18, sigma: 35, boilLeaves: 'sodaAsh', boilLeaveP: 0.2 },
    makeLiquid, {
      name: 'Caustic soda', color: [228, 234, 242], alpha: 0.5, variation: 0.04, density: 1520, specificHeat: 3200,
      thermalConductivity: 0.67, boilingPoint: 418, vaporizationHeat: 2.26e6,
    }),
  element({
    value: 181, id: 'copperSol', section: 'hidden', molar: 18, sigma: 5, boilLeaves: 'cuso4', boilLeaveP: 0.3,
  }, makeLiquid, {
    name: 'Copper sulfate solution', color: [44, 126, 222], alpha: 0.6, variation: 0.05, density: 1150,
    specificHeat: 3700, thermalConductivity: 0.58, boilingPoint: 374, vaporizationHeat: 2.26e6,
  }),
  element({
    value: 182, id: 'silverSol', section: 'hidden', molar: 18, sigma: 7, boilLeaves: 'agno3', boilLeaveP: 0.3,
  }, makeLiquid, {
    name: 'Silver nitrate solution', color: [222, 228, 232], alpha: 0.4, variation: 0.04, density: 1200,
    specificHeat: 3500, thermalConductivity: 0.58, boilingPoint: 374, vaporizationHeat: 2.26e6,
  }),
  element({
    value: 183, id: 'goldSol', section: 'hidden', molar: 18, sigma: 5, boilLeaves: 'gold', boilLeaveP: 0.15,
  }, makeLiquid, {
    name: 'Gold chloride solution', color: [236, 206, 86], alpha: 0.55, variation: 0.05, density: 1100,
    specificHeat: 3700, thermalConductivity: 0.58, boilingPoint: 374, vaporizationHeat: 2.26e6,
  }),
  element({
    value: 193, id: 'kno3Sol', section: 'hidden', molar: 18, sigma: 12, boilLeaves: 'kno3', boilLeaveP: 0.3,
  }, makeLiquid, {
    name: 'Saltpetre solution', color: [216, 224, 234], alpha: 0.4, variation: 0.04, density: 1160,
    specificHeat: 3500, thermalConductivity: 0.58, boilingPoint: 376, vaporizationHeat: 2.26e6,
  }),
  element({
    value: 194, id: 'nahco3Sol', section: 'hidden', molar: 18, sigma: 4,
    boilLeaves: 'sodaAsh', boilLeaveP: 0.2,
  }, makeLiquid, {
    name: 'Baking soda solution', color: [222, 230, 236], alpha: 0.4, variation: 0.04, density: 1060,
    specificHeat: 3950, thermalConductivity: 0.6, boilingPoint: 374, vaporizationHeat: 2.26e6,
  }),
  element({ value: 170, id: 'nacl', section: 'mineral', molar: 58.44, fusion: 482000 },
    makeMineral, {
      name: 'Table salt', color: [242, 242, 244], variation: 0.05, density: 2165, youngModulus: 3.9e10,
      specificHeat: 880, thermalConductivity: 6.5, meltingPoint: 1074, boilingPoint: 1738, vaporizationHeat: 2.9e6,
    }),
  // The blue pentahydrate; it dehydrates rather than melts.
  element({ value: 171, id: 'cuso4', section: 'mineral', molar: 249.69 },
    makeMineral, {
      name: 'Copper sulfate', color: [36, 104, 206], variation: 0.08, density: 2286, specificHeat: 1120,
      thermalConductivity: 0.6, meltingPoint: 0, boilingPoint: 0,
    }),
  // It decomposes into copper oxide before it could melt.
  element({ value: 172, id: 'cuso4White', section: 'hidden', molar: 159.6 },
    makeMineral, {
      name: 'Anhydrous copper sulfate', color: [226, 226, 216], variation: 0.05, density: 3600, specificHeat: 630,
      thermalConductivity: 0.6, meltingPoint: 0, boilingPoint: 0,
    }),
  // Its boiling point is where it decomposes.
  element({ value: 173, id: 'agno3', section: 'mineral', molar: 169.87, fusion: 68000 },
    makeMineral, {
      name: 'Silver nitrate', color: [238, 238, 240], variation: 0.05, density: 4350, specificHeat: 548,
      thermalConductivity: 0.6, meltingPoint: 482.8, boilingPoint: 713.15,
    }),
  // It gives off carbon dioxide instead of melting.
  element({ value: 174, id: 'nahco3', section: 'mineral', molar: 84.01 },
    makeMineral, {
      name: 'Baking soda', color: [248, 248, 244], variation: 0.05, density: 2200, specificHeat: 1040,
      thermalConductivity: 0.6, meltingPoint: 0, boilingPoint: 0,
    }),
  // Anhydrous sodium carbonate; its boiling point is where it decomposes.
  element({ value: 175, id: 'sodaAsh', section: 'hidden', molar: 105.99, fusion: 300000 },
    makeMineral, {
      name: 'Washing soda', color: [244, 244, 238], variation: 0.05, density: 2540, specificHeat: 1060,
      thermalConductivity: 0.6, meltingPoint: 1124, boilingPoint: 1873,
    }),
  // Its boiling point is where it decomposes.
  element({ value: 176, id: 'kno3', section: 'energetic', molar: 101.1, fusion: 100000 },
    makeMineral, {
      name: 'Saltpetre', color: [242, 242, 238], variation: 0.05, density: 2109, specificHeat: 953,
      thermalConductivity: 0.5, meltingPoint: 607.15, boilingPoint: 673.15,
    }),
  // It melts only as it decomposes, giving off its oxygen.
  element({ value: 177, id: 'kclo4', section: 'energetic', molar: 138.55 },
    makeMineral, {
      name: 'Potassium perchlorate', color: [246, 246, 250], variation: 0.05, density: 2524, specificHeat: 801,
      thermalConductivity: 0.5, meltingPoint: 0, boilingPoint: 0,
    }),
  element({ value: 178, id: 'potash', section: 'hidden', molar: 74.55, fusion: 350000 },
    makeMineral, {
      name: 'Potassium chloride', color: [238, 238, 234], variation: 0.05, density: 1984, youngModulus: 2.9e10,
      specificHeat: 688, thermalConductivity: 6.5, meltingPoint: 1043, boilingPoint: 1693,
    }),
  element({ value: 184, id: 'gold', section: 'metal', molar: 196.97 },
    makeMetal, {
      name: 'Gold', color: [230, 186, 62], variation: 0.05, density: 19300, youngModulus: 7.9e10, yieldStrength: 3e7,
      tensileStrength: 1.2e8, compressiveStrength: 2e8, ductility: 0.45, friction: 0.5, specificHeat: 129,
      thermalConductivity: 318, meltingPoint: 1337.33, boilingPoint: 3129, vaporizationHeat: 1.74e6,
    }),
  element({ value: 185, id: 'silver', section: 'metal', molar: 107.87 },
    makeMetal, {
      name: 'Silver', color: [204, 206, 212], variation: 0.05, density: 10490, youngModulus: 8.3e10,
      yieldStrength: 5.5e7, tensileStrength: 1.7e8, compressiveStrength: 3e8, ductility: 0.5, friction: 0.5,
      specificHeat: 235, thermalConductivity: 429, meltingPoint: 1234.93, boilingPoint: 2435, vaporizationHeat: 2.35e6,
    }),
  element({ value: 186, id: 'seed', section: 'organic', molar: 162 },
    makeOrganic, {
      name: 'Seeds', phase: 'granular', color: [160, 122, 70], variation: 0.2, density: 1100, youngModulus: 3e8,
      friction: 0.5, specificHeat: 1800, thermalConductivity: 0.15, flammable: burns(570, 3, 20000000, 0.3),
    }),
  element({ value: 187, id: 'plant', section: 'organic', molar: 162 },
    makeOrganic, {
      name: 'Plant', color: [70, 150, 56], density: 700, specificHeat: 3800, flammable: burns(620, 6, 8000000, 0.15),
    }),
  element({ value: 188, id: 'leaf', section: 'hidden', molar: 162 },
    makeOrganic, {
      name: 'Leaf', color: [64, 168, 66], density: 650, youngModulus: 2e7, tensileStrength: 1e6, specificHeat: 3700,
      thermalConductivity: 0.3, flammable: burns(600, 3, 8000000, 0.15),
    }),
  element({ value: 189, id: 'flower', section: 'hidden', molar: 162, petals: true },
    makeOrganic, {
      name: 'Flower', color: [240, 110, 170], density: 500, youngModulus: 1e7, tensileStrength: 5e5,
      specificHeat: 3600, thermalConductivity: 0.3, flammable: burns(580, 2, 10000000, 0.2),
    }),
  element({ value: 190, id: 'driedPlant', section: 'hidden', molar: 162 },
    makeOrganic, {
      name: 'Dry plant', color: [176, 150, 88], variation: 0.2, density: 250, youngModulus: 5e8, tensileStrength: 1e6,
      specificHeat: 1500, thermalConductivity: 0.08, flammable: burns(520, 1.5, 15000000, 0.5),
    }),
  // 45 % potassium hydroxide.
  element({ value: 151, id: 'koh', section: 'acid', molar: 18, sigma: 50 },
    makeLiquid, {
      name: 'Caustic potash', color: [232, 232, 244], alpha: 0.5, variation: 0.04, density: 1450, specificHeat: 2900,
      thermalConductivity: 0.6, boilingPoint: 409, vaporizationHeat: 2.26e6,
    }),
  // 25 % ammonia in water; ammonia is what boils off first.
  element({ value: 152, id: 'ammonia', section: 'acid', molar: 17.03, sigma: 0.1 },
    makeLiquid, {
      name: 'Ammonia solution', color: [224, 236, 244], alpha: 0.4, variation: 0.04, density: 907, specificHeat: 4300,
      thermalConductivity: 0.5, boilingPoint: 311, vaporizationHeat: 2e6,
    }),
  element({ value: 153, id: 'limewater', section: 'acid', molar: 18, sigma: 0.8, boilLeaves: 'chalk', boilLeaveP: 0.05 },
    makeLiquid, {
      name: 'Limewater', color: [230, 234, 226], alpha: 0.45, variation: 0.04, density: 1000, specificHeat: 4180,
      thermalConductivity: 0.6, boilingPoint: 373.2, vaporizationHeat: 2.26e6,
    }),
  // Household sodium hypochlorite, about 5 %.
  element({ value: 154, id: 'bleach', section: 'acid', molar: 18, sigma: 8, boilLeaves: 'nacl', boilLeaveP: 0.05 },
    makeLiquid, {
      name: 'Bleach', color: [234, 242, 186], alpha: 0.5, variation: 0.04, density: 1100, specificHeat: 3800,
      thermalConductivity: 0.6, boilingPoint: 374, vaporizationHeat: 2.26e6,
    }),
  element({ value: 155, id: 'gallium', section: 'metal', molar: 69.72 },
    makeMetal, {
      name: 'Gallium', color: [188, 192, 200], variation: 0.04, density: 5910, youngModulus: 9.8e9, yieldStrength: 1e7,
      tensileStrength: 1.5e7, compressiveStrength: 5e7, ductility: 0.05, specificHeat: 371, thermalConductivity: 40.6,
      meltingPoint: 302.9, boilingPoint: 2673, vaporizationHeat: 3.64e6,
    }),
  // Calcium carbonate; it calcines rather than melts.
  element({ value: 156, id: 'chalk', section: 'mineral', molar: 100.09 },
    makeMineral, {
      name: 'Chalk', color: [244, 242, 234], variation: 0.05, density: 2710, specificHeat: 834,
      thermalConductivity: 0.9, meltingPoint: 0, boilingPoint: 0,
    }),
  element({ value: 157, id: 'agcl', section: 'hidden', molar: 143.32 },
    makeMineral, {
      name: 'Silver chloride', color: [232, 230, 224], variation: 0.05, density: 5560, specificHeat: 354,
      thermalConductivity: 1, meltingPoint: 728, boilingPoint: 1820,
    }),
  // It turns into copper oxide before it could melt.
  element({ value: 158, id: 'cuoh2', section: 'hidden', molar: 97.56 },
    makeMineral, {
      name: 'Copper hydroxide', color: [100, 176, 214], variation: 0.06, density: 3368, specificHeat: 980,
      thermalConductivity: 0.6, meltingPoint: 0, boilingPoint: 0,
    }),
  element({ value: 159, id: 'cuAmmine', section: 'hidden', molar: 18, sigma: 3 },
    makeLiquid, {
      name: 'Copper ammonia solution', color: [34, 62, 196], alpha: 0.75, variation: 0.05, density: 1050,
      specificHeat: 3900, thermalConductivity: 0.58, boilingPoint: 374, vaporizationHeat: 2.26e6,
    }),
  element({ value: 220, id: 'barium', section: 'mineral', molar: 208.23 },
    makeCeramic, {
      name: 'Barium chloride', category: 'mineral', phase: 'granular', color: [242, 242, 240], variation: 0.05,
      density: 3856, youngModulus: 3e10, tensileStrength: 2e6, compressiveStrength: 2e7, crackSpeed: 800,
      friction: 0.55, specificHeat: 361, thermalConductivity: 0.6, meltingPoint: 1235, boilingPoint: 1833,
    }),
  element({ value: 160, id: 'sodium', section: 'metal', molar: 22.99 },
    makeMetal, {
      name: 'Sodium', color: [204, 206, 212], variation: 0.05, density: 968, youngModulus: 1e10, yieldStrength: 1e6,
      tensileStrength: 2e6, compressiveStrength: 5e6, ductility: 0.5, friction: 0.5, specificHeat: 1228,
      thermalConductivity: 142, meltingPoint: 370.9, boilingPoint: 1156, vaporizationHeat: 4.24e6,
      flammable: burns(520, 5, 9000000, 0.25),
    }),
  element({ value: 161, id: 'potassium', section: 'metal', molar: 39.1 },
    makeMetal, {
      name: 'Potassium', color: [198, 200, 206], variation: 0.05, density: 862, youngModulus: 3.53e9,
      yieldStrength: 5e5, tensileStrength: 1e6, compressiveStrength: 3e6, ductility: 0.5, friction: 0.5,
      specificHeat: 757, thermalConductivity: 102.5, meltingPoint: 336.5, boilingPoint: 1032,
      vaporizationHeat: 1.97e6, flammable: burns(350, 4, 9000000, 0.3),
    }),
  // A paper shell of black powder and stars; its molar mass is that of black powder.
  element({ value: 162, id: 'fireworks', section: 'energetic', molar: 43.4 },
    makeMineral, {
      name: 'Firework shell', category: 'energetic', phase: 'solid', color: [196, 58, 48], variation: 0.1,
      density: 1000, youngModulus: 4e9, tensileStrength: 1e7, compressiveStrength: 5e6, crackSpeed: 500,
      friction: 0.5, specificHeat: 1100, thermalConductivity: 0.2, meltingPoint: 0, boilingPoint: 0,
    }),
  // Its boiling point is where it decomposes.
  element({ value: 163, id: 'srNitrate', section: 'mineral', molar: 211.63 },
    makeMineral, {
      name: 'Strontium nitrate', color: [242, 238, 238], variation: 0.05, density: 2986, specificHeat: 708,
      thermalConductivity: 0.5, meltingPoint: 843, boilingPoint: 918,
    }),
  // Dense titanium flint (n 1.785, Abbe number 25.7).
  element({ value: 164, id: 'flint', section: 'ceramic', molar: 60, refract: [1.785, 13000] },
    makeCeramic, {
      name: 'Optical glass', color: [206, 224, 238], alpha: 0.35, variation: 0.03, density: 4740, youngModulus: 6.6e10,
      tensileStrength: 5e7, compressiveStrength: 1e9, crackSpeed: 1500, friction: 0.5, specificHeat: 431,
      thermalConductivity: 0.95, meltingPoint: 1073, boilingPoint: 2503,
    }),
  // Sucrose chars rather than melts.
  element({ value: 146, id: 'sugar', section: 'organic', molar: 342.3 },
    makeMineral, {
      name: 'Sugar', category: 'organic', color: [250, 248, 242], variation: 0.04, density: 1587, youngModulus: 1.9e10,
      specificHeat: 1244, thermalConductivity: 0.15, meltingPoint: 0, boilingPoint: 0,
      flammable: burns(620, 4, 16500000, 0.25),
    }),
  // 65 % saltpetre in cast sugar; the saltpetre never dissolves, so the grain has no melting point of its own.
  element({ value: 145, id: 'rcandy', section: 'energetic', molar: 134, gasPV: 0.27 },
    makeMineral, {
      name: 'Caramel propellant (saltpetre and sugar)', category: 'energetic', phase: 'solid', color: [202, 146, 78],
      variation: 0.08, density: 1800, youngModulus: 2e9, tensileStrength: 5e6, compressiveStrength: 3e7,
      specificHeat: 1100, thermalConductivity: 0.3, meltingPoint: 0, boilingPoint: 0,
      energetic: propellant(2900000, 3, 590),
    }),
  // Ammonium perchlorate and aluminium in a rubbery binder.
  element({ value: 144, id: 'apcp', section: 'energetic', molar: 68.9, gasPV: 0.18 },
    makeMineral, {
      name: 'Composite propellant (APCP)', category: 'energetic', phase: 'solid', color: [124, 118, 112],
      variation: 0.06, density: 1770, youngModulus: 8e6, tensileStrength: 1e6, compressiveStrength: 1e7,
      ductility: 0.4, restitution: 0.2, damping: 0.15, specificHeat: 1250, thermalConductivity: 0.4, meltingPoint: 0,
      boilingPoint: 0, energetic: propellant(5000000, 4, 620),
    }),
]);
