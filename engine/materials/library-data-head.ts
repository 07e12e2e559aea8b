/** Library materials 0 to 64: metals, ceramics, minerals, polymers, body tissues and liquids, in library order. */
import { celsiusToKelvin } from './material-record';
import {
  al6061Props,
  brassProps,
  copperProps,
  heavyAlloyProps,
  leadProps,
  sodaLimeGlassProps,
  softTissueProps,
} from './library-data-common';
import type { LibraryEntry } from './library-data-common';

/**
 * Position in this array is the library number, so inserting, removing or moving an entry
 * renumbers those after it. Where a shared set is spread in, the order of keys matters: later keys
 * win, so an entry's own figures must follow the spread. Gelatin takes boilingPoint 373 from
 * softTissueProps but replaces its meltingPoint of 0 with 308, while skin keeps the 0, which marks
 * a material that does not melt. Editing a shared set changes each entry that spreads it, except
 * for the fields that entry overrides. Temperatures are in kelvin; the liquid fuels convert their
 * ignition points from Celsius.
 */
export const libraryEntriesHead: readonly LibraryEntry[] = [
  {
    maker: 'makeMetal',
    data: {
      id: 'steel_mild', name: 'Mild steel (A36)', color: [122, 137, 145],
      vaporizationHeat: 6.09e6,
    },
  },
  {
    maker: 'makeMetal',
    data: {
      id: 'steel_rha', name: 'RHA steel (rolled homogeneous armour)', color: [95, 97, 111],
      variation: 0.06, youngModulus: 2.07e11, yieldStrength: 9.5e8, tensileStrength: 1.1e9,
      compressiveStrength: 3.3e9, ductility: 0.16, specificHeat: 477, thermalConductivity: 44.5,
      meltingPoint: 1770, vaporizationHeat: 6.09e6,
    },
  },
  {
    maker: 'makeMetal',
    data: {
      id: 'steel_hha', name: 'High-hardness steel (HHA)', color: [74, 83, 102],
      variation: 0.06, youngModulus: 2.07e11, yieldStrength: 1.4e9, tensileStrength: 1.7e9,
      compressiveStrength: 5.1e9, ductility: 0.08, specificHeat: 477, thermalConductivity: 40,
      meltingPoint: 1770, vaporizationHeat: 6.09e6,
    },
  },
  {
    maker: 'makeMetal',
    data: {
      id: 'steel_cast', name: 'Cast steel (turret)', color: [108, 125, 116],
      variation: 0.1, density: 7800, yieldStrength: 7.5e8, tensileStrength: 9e8,
      compressiveStrength: 2.7e9, ductility: 0.1, weibullModulus: 7, specificHeat: 480,
      thermalConductivity: 45, meltingPoint: 1780, vaporizationHeat: 6.09e6,
    },
  },
  {
    maker: 'makeMetal',
    data: {
      id: 'steel_304', name: 'Stainless steel 304', color: [170, 176, 180],
      variation: 0.04, density: 8000, youngModulus: 1.93e11, yieldStrength: 2.15e8,
      tensileStrength: 5.05e8, compressiveStrength: 1.5e9, ductility: 0.7, specificHeat: 500,
      thermalConductivity: 16.2, meltingPoint: 1700, vaporizationHeat: 6.09e6,
    },
  },
  {
    maker: 'makeMetal',
    data: {
      id: 'al_5083', name: 'Aluminium 5083 (armour)', color: [189, 194, 206],
      variation: 0.05, density: 2660, youngModulus: 7.1e10, yieldStrength: 2.28e8,
      tensileStrength: 3.17e8, compressiveStrength: 9.5e8, ductility: 0.16, friction: 0.5,
      specificHeat: 900, thermalConductivity: 117, meltingPoint: 911, boilingPoint: 2743,
      vaporizationHeat: 1.09e7,
    },
  },
  {
    maker: 'makeMetal',
    data: {
      id: 'al_6061', name: 'Aluminium 6061-T6', color: [212, 207, 229],
      ...al6061Props,
      vaporizationHeat: 1.09e7,
    },
  },
  {
    maker: 'makeMetal',
    data: {
      id: 'titanium', name: 'Titanium Ti-6Al-4V', color: [150, 147, 143],
      variation: 0.05, density: 4430, youngModulus: 1.14e11, yieldStrength: 8.8e8,
      tensileStrength: 9.5e8, compressiveStrength: 2.9e9, ductility: 0.14, friction: 0.36,
      specificHeat: 526, thermalConductivity: 6.7, meltingPoint: 1900, boilingPoint: 3560,
      vaporizationHeat: 8.88e6,
    },
  },
  {
    maker: 'makeMetal',
    data: {
      id: 'copper', name: 'Copper', color: [184, 115, 51],
      ...copperProps,
    },
  },
  {
    maker: 'makeMetal',
    data: {
      id: 'brass', name: 'Brass', color: [173, 166, 63],
      ...brassProps,
    },
  },
  {
    maker: 'makeMetal',
    data: {
      id: 'lead', name: 'Lead', color: [125, 105, 134],
      ...leadProps,
    },
  },
  {
    maker: 'makeMetal',
    data: {
      id: 'tungsten', name: 'Tungsten (heavy alloy)', color: [74, 71, 71],
      ...heavyAlloyProps,
    },
  },
  {
    maker: 'makeMetal',
    data: {
      id: 'du', name: 'Depleted uranium', color: [60, 69, 48],
      variation: 0.06, density: 19000, youngModulus: 2.08e11, yieldStrength: 8.5e8,
      tensileStrength: 1.4e9, compressiveStrength: 4.2e9, ductility: 0.2, specificHeat: 116,
      thermalConductivity: 27, meltingPoint: 1405, boilingPoint: 4404, vaporizationHeat: 1.77e6,
      nuclear: { fissionSigma: 2, neutronYield: 2.5, energyPerKg: 8e13, reflectSigma: 25 },
    },
  },
  {
    maker: 'makeMetal',
    data: {
      id: 'cast_iron', name: 'Cast iron', color: [112, 96, 86],
      variation: 0.1, density: 7200, youngModulus: 1e11, yieldStrength: 1.4e8,
      tensileStrength: 2.1e8, compressiveStrength: 7.5e8, ductility: 0.006, weibullModulus: 8,
      crackSpeed: 1100, specificHeat: 490, thermalConductivity: 46, meltingPoint: 1450,
      vaporizationHeat: 6.09e6, fractureToughness: 1.2e7,
    },
  },
  {
    maker: 'makeMetal',
    data: {
      id: 'magnesium', name: 'Magnesium', color: [217, 206, 196],
      variation: 0.06, density: 1740, youngModulus: 4.5e10, yieldStrength: 1e8,
      tensileStrength: 1.9e8, compressiveStrength: 5.7e8, ductility: 0.07, specificHeat: 1023,
      thermalConductivity: 156, meltingPoint: 923, boilingPoint: 1363, vaporizationHeat: 5.25e6,
      flammable: { ignitionTemp: 900, burnDuration: 4, heatOfCombustion: 2.47e7, spreadFactor: 0.6 },
    },
  },
  {
    maker: 'makeMetal',
    data: {
      id: 'al_7075', name: 'Aluminium 7075-T6', color: [175, 203, 182],
      variation: 0.05, density: 2810, youngModulus: 7.17e10, yieldStrength: 5.03e8,
      tensileStrength: 5.72e8, compressiveStrength: 1.7e9, ductility: 0.11, friction: 0.5,
      specificHeat: 960, thermalConductivity: 130, meltingPoint: 908, boilingPoint: 2743,
      vaporizationHeat: 1.09e7,
    },
  },
  {
    maker: 'makeMetal',
    data: {
      id: 'steel_maraging', name: 'Maraging steel (grade 350)', color: [86, 93, 80],
      variation: 0.05, density: 8080, yieldStrength: 2.4e9, tensileStrength: 2.45e9,
      compressiveStrength: 7.3e9, ductility: 0.07, specificHeat: 452, thermalConductivity: 25.5,
      meltingPoint: 1686, vaporizationHeat: 6.09e6,
    },
  },
  {
    maker: 'makeMetal',
    data: {
      id: 'tantalum', name: 'Tantalum', color: [99, 107, 135],
      variation: 0.05, density: 16690, youngModulus: 1.86e11, yieldStrength: 1.7e8,
      tensileStrength: 2.85e8, compressiveStrength: 8.5e8, ductility: 0.4, specificHeat: 140,
      thermalConductivity: 57.5, meltingPoint: 3290, boilingPoint: 5731, vaporizationHeat: 4.16e6,
    },
  },
  {
    maker: 'makeCeramic',
    data: {
      id: 'glass', name: 'Glass (soda-lime)', color: [169, 204, 225], alpha: 0.55,
      ...sodaLimeGlassProps,
      crackSpeed: 1500,
    },
  },
  {
    maker: 'makeCeramic',
    data: {
      id: 'alumina', name: 'Alumina (Al₂O₃)', color: [250, 241, 225],
      variation: 0.03, density: 3900, youngModulus: 3.7e11, tensileStrength: 3e8,
      compressiveStrength: 2.6e9, weibullModulus: 10, crackSpeed: 3000, specificHeat: 880,
      thermalConductivity: 30, meltingPoint: 2345, boilingPoint: 3250, vaporizationHeat: 4.7e6,
      fractureToughness: 4e6,
    },
  },
  {
    maker: 'makeCeramic',
    data: {
      id: 'sic', name: 'Silicon carbide', color: [29, 63, 74],
      variation: 0.04, density: 3150, youngModulus: 4.1e11, tensileStrength: 3.5e8,
      compressiveStrength: 3.9e9, weibullModulus: 10, crackSpeed: 3500, friction: 0.3,
      specificHeat: 750, thermalConductivity: 120, meltingPoint: 3003, boilingPoint: 3003,
      vaporizationHeat: 1.5e7, fractureToughness: 4e6,
    },
  },
  {
    maker: 'makeCeramic',
    data: {
      id: 'b4c', name: 'Boron carbide', color: [64, 35, 73],
      variation: 0.04, density: 2520, youngModulus: 4.5e11, tensileStrength: 3.5e8,
      compressiveStrength: 3.9e9, weibullModulus: 10, crackSpeed: 4000, friction: 0.3,
      specificHeat: 950, thermalConductivity: 30, meltingPoint: 2723, boilingPoint: 3773,
      vaporizationHeat: 1.3e7, fractureToughness: 3e6,
      nuclear: { fissionSigma: 0, absorbSigma: 150 },
    },
  },
  {
    maker: 'makeCeramic',
    data: {
      id: 'concrete', name: 'Concrete', category: 'mineral', color: [169, 165, 155],
      variation: 0.12, density: 2400, youngModulus: 3e10, tensileStrength: 3e6,
      compressiveStrength: 3e7, weibullModulus: 8, crackSpeed: 800, friction: 0.6,
      restitution: 0.2, specificHeat: 880, thermalConductivity: 1.7, meltingPoint: 1723,
      boilingPoint: 2503, vaporizationHeat: 1e7, fractureToughness: 2.06e6,
    },
  },
  {
    maker: 'makeCeramic',
    data: {
      id: 'brick', name: 'Brick', category: 'mineral', color: [160, 82, 60],
      variation: 0.1, density: 1920, youngModulus: 1.4e10, tensileStrength: 2.8e6,
      compressiveStrength: 2.8e7, weibullModulus: 5, crackSpeed: 700, friction: 0.6,
      restitution: 0.2, specificHeat: 840, thermalConductivity: 0.72, meltingPoint: 1673,
      boilingPoint: 2503, vaporizationHeat: 1e7, fractureToughness: 1.1e6,
    },
  },
  {
    maker: 'makeCeramic',
    data: {
      id: 'granite', name: 'Granite', category: 'mineral', color: [143, 131, 121],
      variation: 0.14, density: 2700, youngModulus: 5e10, tensileStrength: 1e7,
      compressiveStrength: 2e8, weibullModulus: 10, crackSpeed: 1300, friction: 0.6,
      specificHeat: 790, thermalConductivity: 2.8, meltingPoint: 1533, boilingPoint: 2503,
      vaporizationHeat: 1e7, fractureToughness: 2.45e6,
    },
  },
  {
    maker: 'makeCeramic',
    data: {
      id: 'ice', name: 'Ice', category: 'mineral', color: [195, 233, 250], alpha: 0.7,
      variation: 0.04, density: 917, youngModulus: 9.3e9, tensileStrength: 1e6,
      compressiveStrength: 5e6, weibullModulus: 5, crackSpeed: 600, friction: 0.05,
      specificHeat: 2100, thermalConductivity: 2.22, meltingPoint: 273, boilingPoint: 373,
      vaporizationHeat: 2.26e6,
    },
  },
  {
    maker: 'makeMaterial',
    data: {
      id: 'sand', name: 'Sand', category: 'mineral', phase: 'granular', color: [194, 184, 133],
      variation: 0.12, density: 1600, youngModulus: 5e7, yieldStrength: 1e4,
      tensileStrength: 1e4, compressiveStrength: 1e5, ductility: 0, crackSpeed: 300,
      friction: 0.55, restitution: 0, damping: 0.4, specificHeat: 830,
      thermalConductivity: 0.27, meltingPoint: 1986, boilingPoint: 2503, vaporizationHeat: 1.2e7,
    },
  },
  {
    maker: 'makeMaterial',
    data: {
      id: 'soil', name: 'Soil / clay', category: 'mineral', color: [120, 90, 60],
      variation: 0.1, density: 1700, youngModulus: 2e7, yieldStrength: 5e4,
      tensileStrength: 2e4, compressiveStrength: 1.5e5, ductility: 0.1, crackSpeed: 100,
      friction: 0.6, restitution: 0.02, damping: 0.4, specificHeat: 1400,
      thermalConductivity: 1.1, meltingPoint: 1473, boilingPoint: 2503, vaporizationHeat: 1e7,
    },
  },
  {
    maker: 'makeMetal',
    data: {
      id: 'wc', name: 'Tungsten carbide', color: [53, 57, 82],
      variation: 0.04, density: 15000, youngModulus: 6.2e11, yieldStrength: 1.4e9,
      tensileStrength: 1.5e9, compressiveStrength: 5.3e9, ductility: 0.02, weibullModulus: 12,
      crackSpeed: 2000, friction: 0.2, specificHeat: 200, thermalConductivity: 85,
      meltingPoint: 3143, boilingPoint: 6273, vaporizationHeat: 4.1e6, fractureToughness: 1.2e7,
    },
  },
  {
    maker: 'makeCeramic',
    data: {
      id: 'zirconia', name: 'Zirconia (Y-TZP)', color: [246, 226, 246],
      variation: 0.03, density: 6050, youngModulus: 2.05e11, tensileStrength: 7.5e8,
      compressiveStrength: 2.5e9, weibullModulus: 15, crackSpeed: 1700, friction: 0.4,
      specificHeat: 460, thermalConductivity: 2.5, meltingPoint: 2988, boilingPoint: 4573,
      vaporizationHeat: 6e6,
    },
  },
  {
    maker: 'makeCeramic',
    data: {
      id: 'concrete_hs', name: 'High-strength concrete', category: 'mineral', color: [125, 156, 126],
      variation: 0.1, density: 2450, youngModulus: 4.5e10, tensileStrength: 6e6,
      compressiveStrength: 8e7, weibullModulus: 10, crackSpeed: 1000, friction: 0.6,
      restitution: 0.2, specificHeat: 880, thermalConductivity: 1.9, meltingPoint: 1723,
      boilingPoint: 2503, vaporizationHeat: 1e7, fractureToughness: 2.74e6,
    },
  },
  {
    maker: 'makeCeramic',
    data: {
      id: 'sandstone', name: 'Sandstone', category: 'mineral', color: [202, 166, 114],
      variation: 0.14, density: 2300, youngModulus: 1.5e10, tensileStrength: 4e6,
      compressiveStrength: 7e7, weibullModulus: 8, crackSpeed: 800, friction: 0.6,
      restitution: 0.2, specificHeat: 920, thermalConductivity: 2.5, meltingPoint: 1986,
      boilingPoint: 2503, vaporizationHeat: 1.2e7, fractureToughness: 1e6,
    },
  },
  {
    maker: 'makeCeramic',
    data: {
      id: 'gypsum', name: 'Plasterboard (drywall)', category: 'mineral', color: [231, 249, 244],
      variation: 0.03, density: 700, youngModulus: 2e9, tensileStrength: 1e6,
      compressiveStrength: 5e6, weibullModulus: 5, crackSpeed: 400, friction: 0.5,
      restitution: 0.1, specificHeat: 1090, thermalConductivity: 0.17, meltingPoint: 1733,
      boilingPoint: 1733, vaporizationHeat: 1e7,
    },
  },
  {
    maker: 'makeCeramic',
    data: {
      id: 'asphalt', name: 'Asphalt', category: 'mineral', color: [45, 47, 57],
      variation: 0.12, density: 2350, youngModulus: 5e9, tensileStrength: 1.5e6,
      compressiveStrength: 5e6, weibullModulus: 6, crackSpeed: 500, friction: 0.7,
      restitution: 0.1, specificHeat: 920, thermalConductivity: 0.75, meltingPoint: 433,
      boilingPoint: 800, vaporizationHeat: 3e5,
    },
  },
  {
    maker: 'makePolymer',
    data: {
      id: 'polycarbonate', name: 'Polycarbonate', color: [190, 223, 223], alpha: 0.6,
      variation: 0.03, density: 1200, youngModulus: 2.4e9, yieldStrength: 6.2e7,
      tensileStrength: 6.5e7, compressiveStrength: 8.6e7, ductility: 1.1, crackSpeed: 700,
      friction: 0.35, restitution: 0.3, specificHeat: 1200, thermalConductivity: 0.2,
      meltingPoint: 540, boilingPoint: 750, vaporizationHeat: 2.07e6,
    },
  },
  {
    maker: 'makePolymer',
    data: {
      id: 'aramid', name: 'Aramid (Kevlar)', color: [207, 170, 57],
      variation: 0.06, density: 1440, youngModulus: 7.05e10, yieldStrength: 2.92e9,
      tensileStrength: 2.92e9, compressiveStrength: 3.9e8, ductility: 0.036, crackSpeed: 1000,
      friction: 0.3, specificHeat: 1420, thermalConductivity: 0.04, meltingPoint: 0,
      boilingPoint: 773, vaporizationHeat: 3e6,
    },
  },
  {
    maker: 'makePolymer',
    data: {
      id: 'uhmwpe', name: 'UHMWPE (Dyneema)', color: [220, 223, 250],
      variation: 0.04, density: 970, youngModulus: 1.16e11, yieldStrength: 3.6e9,
      tensileStrength: 3.6e9, compressiveStrength: 1e8, ductility: 0.038, crackSpeed: 1000,
      friction: 0.1, specificHeat: 1850, thermalConductivity: 0.42, meltingPoint: 417,
      boilingPoint: 680, vaporizationHeat: 2.3e6,
    },
  },
  {
    maker: 'makePolymer',
    data: {
      id: 'fiberglass', name: 'Fibreglass', color: [187, 202, 152],
      variation: 0.06, density: 1900, youngModulus: 2e10, yieldStrength: 2.3e8,
      tensileStrength: 2.5e8, compressiveStrength: 2e8, ductility: 0.025, crackSpeed: 1000,
      friction: 0.4, specificHeat: 1100, thermalConductivity: 0.3, meltingPoint: 0,
      boilingPoint: 623, vaporizationHeat: 1.4e6,
    },
  },
  {
    maker: 'makePolymer',
    data: {
      id: 'rubber', name: 'Rubber', color: [31, 33, 36],
      variation: 0.04, density: 1150, youngModulus: 1e7, yieldStrength: 1e7,
      tensileStrength: 1.5e7, compressiveStrength: 1e7, ductility: 4, crackSpeed: 50,
      friction: 0.9, restitution: 0.8, damping: 0.3, specificHeat: 2010,
      thermalConductivity: 0.16, meltingPoint: 0, boilingPoint: 573,
      flammable: { ignitionTemp: 560, burnDuration: 8, heatOfCombustion: 3.2e7, spreadFactor: 0.5 },
    },
  },
  {
    maker: 'makePolymer',
    data: {
      id: 'foam_pu', name: 'Polyurethane foam', color: [230, 223, 176],
      variation: 0.06, density: 28, youngModulus: 8e4, yieldStrength: 1e4,
      tensileStrength: 1.2e5, compressiveStrength: 5e3, ductility: 1.5, crackSpeed: 20,
      friction: 0.7, restitution: 0.4, damping: 0.5, specificHeat: 1500,
      thermalConductivity: 0.035, meltingPoint: 0, boilingPoint: 573,
      flammable: { ignitionTemp: 580, burnDuration: 3, heatOfCombustion: 2.5e7, spreadFactor: 0.9 },
    },
  },
  {
    maker: 'makeMaterial',
    data: {
      id: 'wood_oak', name: 'Wood (oak)', category: 'organic', color: [160, 120, 72],
      variation: 0.12, density: 750, youngModulus: 1.2e10, yieldStrength: 5e7,
      tensileStrength: 9e7, compressiveStrength: 5e7, ductility: 0.03, weibullModulus: 6,
      crackSpeed: 500, friction: 0.4, restitution: 0.1, damping: 0.1,
      specificHeat: 2000, thermalConductivity: 0.17, meltingPoint: 0, boilingPoint: 0,
      flammable: { ignitionTemp: 570, burnDuration: 15, heatOfCombustion: 1.6e7, spreadFactor: 0.4 },
    },
  },
  {
    maker: 'makeMaterial',
    data: {
      id: 'wood_pine', name: 'Wood (pine)', category: 'organic', color: [216, 155, 95],
      variation: 0.12, density: 510, youngModulus: 1e10, yieldStrength: 3.5e7,
      tensileStrength: 8e7, compressiveStrength: 4e7, ductility: 0.03, weibullModulus: 6,
      crackSpeed: 450, friction: 0.4, restitution: 0.1, damping: 0.1,
      specificHeat: 2000, thermalConductivity: 0.12, meltingPoint: 0, boilingPoint: 0,
      flammable: { ignitionTemp: 550, burnDuration: 10, heatOfCombustion: 1.6e7, spreadFactor: 0.6 },
    },
  },
  {
    maker: 'makeMaterial',
    data: {
      id: 'gelatin', name: 'Ballistic gelatin', category: 'organic', color: [237, 196, 138], alpha: 0.75,
      ...softTissueProps,
      variation: 0.03, density: 1030, youngModulus: 6e5, yieldStrength: 5e4,
      tensileStrength: 1e5, compressiveStrength: 2e5, ductility: 0.6, friction: 0.3,
      restitution: 0.1, damping: 0.5, specificHeat: 3900, thermalConductivity: 0.5,
      meltingPoint: 308, vaporizationHeat: 2.2e6,
    },
  },
  {
    maker: 'makeMaterial',
    data: {
      id: 'skin', name: 'Skin', category: 'organic', color: [218, 167, 138],
      ...softTissueProps,
      density: 1109, youngModulus: 1e7, yieldStrength: 5e6, tensileStrength: 2e7,
      compressiveStrength: 2e6, ductility: 0.7, specificHeat: 3391, thermalConductivity: 0.37,
      vaporizationHeat: 1.47e6,
    },
  },
  {
    maker: 'makeMaterial',
    data: {
      id: 'fat', name: 'Fat', category: 'organic', color: [235, 222, 150],
      ...softTissueProps,
      density: 911, youngModulus: 3e3, yieldStrength: 1e4, tensileStrength: 5e4,
      compressiveStrength: 1e4, ductility: 0.5, specificHeat: 2348, thermalConductivity: 0.21,
      vaporizationHeat: 4.5e5,
    },
  },
  {
    maker: 'makeMaterial',
    data: {
      id: 'muscle', name: 'Muscle', category: 'organic', color: [153, 53, 52],
      ...softTissueProps,
      density: 1090, youngModulus: 5e5, yieldStrength: 2e5, tensileStrength: 4e5,
      compressiveStrength: 1e5, ductility: 0.5, specificHeat: 3421, thermalConductivity: 0.49,
      vaporizationHeat: 1.69e6,
    },
  },
  {
    maker: 'makeMaterial',
    data: {
      id: 'organ', name: 'Viscera', category: 'organic', color: [129, 59, 68],
      ...softTissueProps,
      density: 1050, youngModulus: 1e4, yieldStrength: 2e4, tensileStrength: 5e4,
      compressiveStrength: 5e4, ductility: 0.4, specificHeat: 3600, thermalConductivity: 0.5,
      vaporizationHeat: 1.76e6,
    },
  },
  {
    maker: 'makeMaterial',
    data: {
      id: 'lung', name: 'Lung', category: 'organic', color: [196, 138, 140],
      ...softTissueProps,
      density: 394, youngModulus: 5e3, yieldStrength: 1e4, tensileStrength: 2e4,
      compressiveStrength: 1e4, ductility: 0.4, specificHeat: 3886, thermalConductivity: 0.39,
      vaporizationHeat: 1.8e6,
    },
  },
  {
    maker: 'makeMaterial',
    data: {
      id: 'brain', name: 'Brain', category: 'organic', color: [204, 174, 170],
      ...softTissueProps,
      density: 1046, youngModulus: 2e3, yieldStrength: 2e3, tensileStrength: 5e3,
      compressiveStrength: 5e3, ductility: 0.3, specificHeat: 3630, thermalConductivity: 0.51,
      vaporizationHeat: 1.74e6,
    },
  },
  {
    maker: 'makeMaterial',
    data: {
      id: 'bone', name: 'Cortical bone', category: 'organic', color: [232, 227, 207],
      ...softTissueProps,
      variation: 0.05, density: 1908, youngModulus: 1.8e10, yieldStrength: 1.1e8,
      tensileStrength: 1.3e8, compressiveStrength: 1.9e8, ductility: 0.03, weibullModulus: 10,
      crackSpeed: 800, restitution: 0.3, damping: 0.05, specificHeat: 1313,
      thermalConductivity: 0.32, vaporizationHeat: 2.7e5,
    },
  },
  {
    maker: 'makeMaterial',
    data: {
      id: 'cartilage', name: 'Cartilage', category: 'organic', color: [191, 219, 195],
      ...softTissueProps,
      density: 1100, youngModulus: 1e7, yieldStrength: 5e6, tensileStrength: 1.5e7,
      compressiveStrength: 5e6, ductility: 0.3, restitution: 0.2, specificHeat: 3568,
      thermalConductivity: 0.49, vaporizationHeat: 1.65e6,
    },
  },
  {
    maker: 'makeMaterial',
    data: {
      id: 'heart', name: 'Myocardium', category: 'organic', color: [114, 40, 54],
      ...softTissueProps,
      density: 1081, youngModulus: 5e4, yieldStrength: 5e4, tensileStrength: 1e5,
      compressiveStrength: 5e4, ductility: 0.4, specificHeat: 3686, thermalConductivity: 0.56,
      vaporizationHeat: 1.78e6,
    },
  },
  {
    maker: 'makeMaterial',
    data: {
      id: 'cerebellum', name: 'Cerebellum', category: 'organic', color: [170, 130, 136],
      ...softTissueProps,
      density: 1045, youngModulus: 2e3, yieldStrength: 2e3, tensileStrength: 5e3,
      compressiveStrength: 5e3, ductility: 0.3, specificHeat: 3653, thermalConductivity: 0.51,
      vaporizationHeat: 1.78e6,
    },
  },
  {
    maker: 'makeMaterial',
    data: {
      id: 'liver', name: 'Liver', category: 'organic', color: [184, 134, 72],
      ...softTissueProps,
      density: 1079, youngModulus: 6e3, yieldStrength: 1e4, tensileStrength: 5e4,
      compressiveStrength: 3e4, ductility: 0.3, specificHeat: 3540, thermalConductivity: 0.52,
      vaporizationHeat: 1.6e6,
    },
  },
  {
    maker: 'makeMaterial',
    data: {
      id: 'spleen', name: 'Spleen', category: 'organic', color: [86, 82, 134],
      ...softTissueProps,
      density: 1089, youngModulus: 1e4, yieldStrength: 1e4, tensileStrength: 5e4,
      compressiveStrength: 3e4, ductility: 0.3, specificHeat: 3596, thermalConductivity: 0.53,
      vaporizationHeat: 1.74e6,
    },
  },
  {
    maker: 'makeMaterial',
    data: {
      id: 'stomach', name: 'Stomach', category: 'organic', color: [187, 148, 101],
      ...softTissueProps,
      density: 1088, youngModulus: 1e5, yieldStrength: 2e5, tensileStrength: 5e5,
      compressiveStrength: 1e5, ductility: 0.6, specificHeat: 3690, thermalConductivity: 0.53,
      vaporizationHeat: 1.8e6,
    },
  },
  {
    maker: 'makeMaterial',
    data: {
      id: 'kidney', name: 'Kidney', category: 'organic', color: [96, 112, 161],
      ...softTissueProps,
      density: 1066, youngModulus: 1e4, yieldStrength: 1e4, tensileStrength: 5e4,
      compressiveStrength: 3e4, ductility: 0.3, specificHeat: 3763, thermalConductivity: 0.53,
      vaporizationHeat: 1.8e6,
    },
  },
  {
    maker: 'makeMaterial',
    data: {
      id: 'intestine', name: 'Intestine', category: 'organic', color: [181, 158, 129],
      ...softTissueProps,
      density: 1030, youngModulus: 2e5, yieldStrength: 3e5, tensileStrength: 1e6,
      compressiveStrength: 1e5, ductility: 0.6, specificHeat: 3595, thermalConductivity: 0.49,
      vaporizationHeat: 1.8e6,
    },
  },
  {
    maker: 'makeMaterial',
    data: {
      id: 'colon', name: 'Large intestine', category: 'organic', color: [174, 98, 80],
      ...softTissueProps,
      density: 1088, youngModulus: 2e5, yieldStrength: 3e5, tensileStrength: 1e6,
      compressiveStrength: 1e5, ductility: 0.6, specificHeat: 3655, thermalConductivity: 0.54,
      vaporizationHeat: 1.8e6,
    },
  },
  {
    maker: 'makeLiquid',
    data: {
      id: 'blood', name: 'Blood', color: [124, 20, 28], alpha: 0.9,
      density: 1050, specificHeat: 3617, thermalConductivity: 0.52, boilingPoint: 373,
      vaporizationHeat: 2.26e6,
    },
  },
  {
    maker: 'makeLiquid',
    data: {
      id: 'water', name: 'Water', color: [40, 110, 200], alpha: 0.6,
      density: 1000, specificHeat: 4186, thermalConductivity: 0.6, boilingPoint: 373,
      vaporizationHeat: 2.26e6,
    },
  },
  {
    maker: 'makeLiquid',
    data: {
      id: 'diesel', name: 'Diesel', color: [176, 144, 45],
      density: 832, youngModulus: 1.5e9, specificHeat: 1750, thermalConductivity: 0.13,
      boilingPoint: 553,
      flammable: { ignitionTemp: celsiusToKelvin(210), burnDuration: 0.07, heatOfCombustion: 4.5e7, spreadFactor: 0.5, flameSpeed: 3 },
    },
  },
  {
    maker: 'makeLiquid',
    data: {
      id: 'gasoline', name: 'Petrol', color: [220, 203, 116],
      density: 745, youngModulus: 1.3e9, specificHeat: 2220, thermalConductivity: 0.12,
      boilingPoint: 368,
      flammable: { ignitionTemp: celsiusToKelvin(280), burnDuration: 0.04, heatOfCombustion: 4.6e7, spreadFactor: 0.95, flameSpeed: 6 },
    },
  },
  {
    maker: 'makeLiquid',
    data: {
      id: 'oil_hydraulic', name: 'Hydraulic oil', color: [150, 120, 40], alpha: 0.75,
      density: 870, youngModulus: 1.7e9, specificHeat: 1880, thermalConductivity: 0.13,
      boilingPoint: 600,
      flammable: { ignitionTemp: celsiusToKelvin(300), burnDuration: 0.1, heatOfCombustion: 4.2e7, spreadFactor: 0.3, flameSpeed: 1.5 },
    },
  },
  {
    maker: 'makeLiquid',
    data: {
      id: 'mercury', name: 'Mercury', color: [189, 169, 197], alpha: 0.85,
      variation: 0.03, density: 13534, youngModulus: 2.85e10, specificHeat: 140,
      thermalConductivity: 8.3, boilingPoint: 629.88, vaporizationHeat: 2.95e5,
    },
  },
];
