/** Per-byte nuclear data built once from the catalogues: cross sections, sources, decay, glow and Cherenkov indices. */

import { extMaterialTable } from '../materials/elements';
import { deviceTable } from '../materials/devices';
import { gasTable } from '../materials/gases';
import { paletteMaterials } from '../materials/palette';
import { MaterialByte, extByteOf, gasByteOf, paletteByteOf } from '../materials/byte-space';
import { packRgba } from '../world/render/packed-color';

/** Applied to every catalogue cross section and every moderator scatter and capture value. */
export const crossSectionScale = 0.25;
export const spontaneousScale = 1.76e-5;
export const scatterPerDensity = 1 / 300;
export const capturePerDensity = 1 / 2000;
export const defaultModeration = 0.01;

/** Scatter, chance that a scatter thermalises a fast neutron, capture of thermal neutrons; before scaling. */
type ModeratorEntry = readonly [scatter: number, chance: number, capture: number];

export const woodModerator: ModeratorEntry = [40, 0.25, 3];
export const cadmiumModerator: ModeratorEntry = [20, 0.004, 2400];

export const maxNeutrons = 12000;
export const maxGammas = 6000;
export const maxBetas = 4000;
/** Above this many neutrons fission children trade count for weight. */
export const populationLimit = 6000;
/** A compressed excursion has peaked once its fissions stay below this share of the peak. */
export const peakDropRatio = 0.75;
/** Fissile cells left out of a partial-yield blast are heated to this. */
export const fizzleTemperature = 2400;
export const maxNuclearTemperature = 30000;

const moderatorTable: ReadonlyMap<string, ModeratorEntry> = new Map<string, ModeratorEntry>([
  ['water', [100, 0.3, 8]],
  ['ice', [92, 0.3, 7]],
  ['uhmwpe', [120, 0.35, 10]],
  ['rubber', [70, 0.25, 6]],
  ['polycarbonate', [70, 0.2, 4]],
  ['concrete', [40, 0.12, 4]],
  ['lead', [30, 0.004, 1]],
  ['beryllium', [0, 0.05, 0.4]],
  ['b4c', [10, 0.05, 1500]],
  ['du', [0, 0, 30]],
]);

const cherenkovByPaletteId: ReadonlyMap<string, number> = new Map([
  ['water', 1.333],
  ['ice', 1.31],
  ['glass', 1.52],
  ['polycarbonate', 1.585],
  ['gelatin', 1.34],
  ['gasoline', 1.42],
  ['diesel', 1.46],
  ['oil_hydraulic', 1.47],
]);

const liquefiedByGasId: ReadonlyMap<string, number> = new Map([
  ['nitrogen', 1.2],
  ['hydrogen', 1.11],
  ['tritium', 1.11],
  ['oxygen', 1.22],
  ['argon', 1.23],
  ['neon', 1.09],
  ['helium', 1.026],
  ['methane', 1.29],
  ['propane', 1.29],
  ['xenon', 1.39],
]);

/** Density in kg/m³ that gammas and betas see. */
export const stoppingDensity = new Float32Array(256);
/** Cross sections in 1/m. */
export const fissionFast = new Float32Array(256);
export const fissionThermal = new Float64Array(256);
export const reflectScatter = new Float32Array(256);
/** Thermal neutrons see five times this plus `moderatorCapture`. */
export const absorbFast = new Float32Array(256);
export const neutronsPerFission = new Float32Array(256);
/** Spontaneous neutrons per second per cell. */
export const spontaneousRate = new Float32Array(256);
/** A source that stays silent while solid and unshocked. */
export const crushSource = new Uint8Array(256);
export const moderatorScatter = new Float32Array(256);
export const moderationChance = new Float32Array(256);
export const moderatorCapture = new Float32Array(256);
/** Share of a fissile cell's worth in a prompt-critical blast. */
export const yieldFraction = new Float32Array(256);
/** Events per second per cell. */
export const gammaRate = new Float32Array(256);
export const betaRate = new Float32Array(256);
export const alphaRate = new Float32Array(256);
/** MeV: the gamma energy and the end-point energy of betas. */
export const gammaEnergy = new Float32Array(256);
export const betaEnergy = new Float32Array(256);
/** Self-heating in K per second. */
export const decayHeat = new Float32Array(256);
/** ln 2 over the half-life in seconds; 0 for a material that does not decay. */
export const decayConstant = new Float32Array(256);
/** Material after decay; 0 keeps the material. */
export const decayChild = new Uint8Array(256);
export const emanationGas = new Uint8Array(256);
export const emanationRate = new Float32Array(256);
export const radioactiveFlags = new Uint8Array(256);
/** Packed colour (alpha 255) of a material that glows; 0 for every other byte. */
export const glowColorByByte = new Uint32Array(256);
export const cherenkovIndex = new Float32Array(256);
/** Index of a gas while its cell is LIQUID. */
export const liquefiedGasIndex = new Float32Array(256);
/** Bit 1 glow colour, bit 2 nuclear-active, bit 4 spontaneous neutron source, bit 8 radioactive. */
export const nuclearFlags = new Uint8Array(256);

export const NuclearFlag = { GLOW: 1, ACTIVE: 2, SOURCE: 4, RADIO: 8 } as const;

export const coriumByte = extByteOf('corium');
export const berylliumByte = paletteByteOf('beryllium');

function setModerator(b: number, entry: ModeratorEntry): void {
  moderatorScatter[b] = entry[0] * crossSectionScale;
  moderationChance[b] = entry[1];
  moderatorCapture[b] = entry[2] * crossSectionScale;
}

function setDensityModerator(b: number, density: number): void {
  moderatorScatter[b] = density * scatterPerDensity * crossSectionScale;
  moderationChance[b] = defaultModeration;
  moderatorCapture[b] = density * capturePerDensity * crossSectionScale;
}

function spontaneousOf(perKg: number, density: number): number {
  return Math.min(12, perKg * density * 1e-6 * spontaneousScale);
}

/** The element with the id, else the gas, else the palette material; 0 for none. */
function anyByteOf(id: string | undefined): number {
  if (id === undefined) return 0;
  return extByteOf(id) || gasByteOf(id) || paletteByteOf(id);
}

function buildTables(): void {
  paletteMaterials.forEach((record, index) => {
    const b = index + 1;
    stoppingDensity[b] = record.density;
    const entry = moderatorTable.get(record.id) ?? (record.id.startsWith('wood_') ? woodModerator : undefined);
    if (entry) setModerator(b, entry);
    else if (!record.nuclear) setDensityModerator(b, record.density);
    const nuclear = record.nuclear;
    if (nuclear) {
      fissionFast[b] = nuclear.fissionSigma * crossSectionScale;
      fissionThermal[b] = nuclear.fissionSigma > 0 && record.id !== 'du' ? fissionFast[b] * 3 : 0;
      yieldFraction[b] = 1;
      reflectScatter[b] = (nuclear.reflectSigma ?? 0) * crossSectionScale;
      absorbFast[b] = (nuclear.absorbSigma ?? 0) * crossSectionScale;
      neutronsPerFission[b] = nuclear.neutronYield ?? 2.4;
      spontaneousRate[b] = nuclear.spontaneous ? spontaneousOf(nuclear.spontaneous, record.density) : 0;
      crushSource[b] = nuclear.crushSpeed !== undefined ? 1 : 0;
    }
  });

  for (const device of deviceTable) {
    const b = device.value;
    stoppingDensity[b] = device.density;
    if (b === MaterialByte.CADMIUM) setModerator(b, cadmiumModerator);
    else if (!device.hard) {
      moderatorScatter[b] = device.density * scatterPerDensity * crossSectionScale;
      moderationChance[b] = defaultModeration;
    }
  }

  for (const [id, index] of cherenkovByPaletteId) {
    const b = paletteByteOf(id);
    if (b > 0) cherenkovIndex[b] = index;
  }
  for (const gas of gasTable) {
    const index = liquefiedByGasId.get(gas.id);
    if (index !== undefined) liquefiedGasIndex[gas.value] = index;
  }

  for (const element of extMaterialTable) {
    const b = element.value;
    const density = element.material.density;
    stoppingDensity[b] = density;
    if (element.moderator) setModerator(b, element.moderator);
    else setDensityModerator(b, density);
    if (element.glow) glowColorByByte[b] = packRgba(element.glow[0], element.glow[1], element.glow[2]);
    const fuel = element.fission;
    if (fuel) {
      moderatorScatter[b] = 0;
      moderationChance[b] = 0;
      moderatorCapture[b] = 0;
      fissionFast[b] = fuel.fast * crossSectionScale;
      fissionThermal[b] = fuel.thermal * crossSectionScale;
      absorbFast[b] = fuel.absorb * crossSectionScale;
      neutronsPerFission[b] = fuel.nu;
      spontaneousRate[b] = spontaneousOf(fuel.spontaneous, density);
      yieldFraction[b] = fuel.yieldMax;
    }
    const radio = element.radio;
    if (radio) {
      radioactiveFlags[b] = 1;
      gammaRate[b] = radio.gamma ?? 0;
      gammaEnergy[b] = radio.gammaE ?? 1;
      betaRate[b] = radio.beta ?? 0;
      betaEnergy[b] = radio.betaE ?? 1;
      alphaRate[b] = radio.alpha ?? 0;
      decayHeat[b] = radio.heat;
      decayConstant[b] = radio.half > 0 ? Math.LN2 / radio.half : 0;
      decayChild[b] = anyByteOf(radio.child);
      emanationGas[b] = anyByteOf(radio.emanate);
      emanationRate[b] = radio.emanateRate ?? 0;
    }
  }

  const radon = gasByteOf('radon');
  if (radon > 0) {
    radioactiveFlags[radon] = 1;
    alphaRate[radon] = 4;
    gammaRate[radon] = 0.2;
    gammaEnergy[radon] = 0.35;
    decayConstant[radon] = Math.LN2 / 40;
    glowColorByByte[radon] = packRgba(255, 130, 150);
  }
  const tritium = gasByteOf('tritium');
  if (tritium > 0) {
    radioactiveFlags[tritium] = 1;
    betaRate[tritium] = 3;
    betaEnergy[tritium] = 0.018;
    decayConstant[tritium] = Math.LN2 / 300;
    decayChild[tritium] = gasByteOf('helium');
    glowColorByByte[tritium] = packRgba(140, 255, 150);
  }

  for (let b = 0; b < 256; b++) {
    nuclearFlags[b] =
      (glowColorByByte[b] !== 0 ? NuclearFlag.GLOW : 0) +
      (isNuclearActive(b) ? NuclearFlag.ACTIVE : 0) +
      (spontaneousRate[b] > 0 ? NuclearFlag.SOURCE : 0) +
      (radioactiveFlags[b] !== 0 ? NuclearFlag.RADIO : 0);
  }
}

/** Material that takes part in the transport: it fissions, reflects, absorbs, emits neutrons or decays. */
export function isNuclearActive(b: number): boolean {
  return (
    fissionFast[b] > 0 ||
    reflectScatter[b] > 0 ||
    absorbFast[b] > 0 ||
    spontaneousRate[b] > 0 ||
    radioactiveFlags[b] !== 0
  );
}

/** Kinetic energy in MeV above which a charged particle glows in a medium of refractive index n. */
export function cherenkovThreshold(n: number): number {
  if (n <= 1) return Infinity;
  return 0.511 * (1 / Math.sqrt(1 - 1 / (n * n)) - 1);
}

buildTables();
