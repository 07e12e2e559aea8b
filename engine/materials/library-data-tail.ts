/** Library materials 65 to 138: explosives, nuclear materials, circuit parts and the fictional materials, in library order. */
import { celsiusToKelvin } from './material-record';
import {
  absProps,
  al6061Props,
  berylliumProps,
  brassProps,
  copperProps,
  exoticSolidProps,
  fuzeBrassProps,
  heavyAlloyProps,
  ironMirrorProps,
  leadProps,
  sodaLimeGlassProps,
  softTissueProps,
  stainless316Props,
  steelBodyProps,
} from './library-data-common';
import type { LibraryEntry } from './library-data-common';

/**
 * Describes each material as plain data: `maker` names the factory as a string, and `data` holds
 * the fields meant for it, so nothing is built here. Entries naming `makeElectrical` carry no
 * category, while those naming `makeMaterial` state one, even when they have an `electric` block.
 * Shared property sets are spread in before an entry's own physical values, and that order
 * matters: neutronium's density of 1e9 wins over any density in `exoticSolidProps` only because it
 * comes later. Temperatures are in kelvin, with some Celsius figures converted in place by
 * `celsiusToKelvin`. Descriptions repeat tuned numbers, such as the heavy-shell fuze's 5 m/s for
 * `jolt: 5`, so both must change together.
 */
export const libraryEntriesTail: readonly LibraryEntry[] = [
  {
    maker: 'makeMaterial',
    data: {
      id: 'tnt', name: 'TNT', category: 'energetic', color: [193, 170, 83],
      variation: 0.05, density: 1600, youngModulus: 5e9, yieldStrength: 2e7,
      tensileStrength: 1e7, compressiveStrength: 1e8, ductility: 0.02, weibullModulus: 6,
      friction: 0.5, damping: 0.2, specificHeat: 1400, thermalConductivity: 0.25,
      meltingPoint: 354, boilingPoint: 513,
      energetic: { mode: 'detonate', energyPerKg: 4.2e6, frontSpeed: 6900, tempSensitivity: celsiusToKelvin(240), shockSensitivity: 1500 },
    },
  },
  {
    maker: 'makeMaterial',
    data: {
      id: 'comp_b', name: 'Composition B', category: 'energetic', color: [200, 190, 102],
      variation: 0.05, density: 1720, youngModulus: 7e9, yieldStrength: 2.5e7,
      tensileStrength: 1.2e7, compressiveStrength: 1.2e8, ductility: 0.02, weibullModulus: 6,
      friction: 0.5, damping: 0.2, specificHeat: 1130, thermalConductivity: 0.22,
      meltingPoint: 352, boilingPoint: 513,
      energetic: { mode: 'detonate', energyPerKg: 5e6, frontSpeed: 7900, tempSensitivity: celsiusToKelvin(200), shockSensitivity: 700 },
    },
  },
  {
    maker: 'makeMaterial',
    data: {
      id: 'c4', name: 'Plastic explosive (C-4)', category: 'energetic', color: [216, 239, 224],
      variation: 0.03, density: 1600, youngModulus: 5e6, yieldStrength: 1e5,
      tensileStrength: 2e5, compressiveStrength: 5e5, ductility: 1, weibullModulus: 6,
      crackSpeed: 100, friction: 0.6, restitution: 0.02, damping: 0.4,
      specificHeat: 1260, thermalConductivity: 0.26, meltingPoint: 0, boilingPoint: 507,
      energetic: { mode: 'detonate', energyPerKg: 5.6e6, frontSpeed: 8000, tempSensitivity: celsiusToKelvin(280), shockSensitivity: 3000 },
    },
  },
  {
    maker: 'makeMaterial',
    data: {
      id: 'era_explosive', name: 'ERA explosive', category: 'energetic', color: [225, 145, 121],
      variation: 0.04, density: 1480, youngModulus: 1e7, yieldStrength: 3e5,
      tensileStrength: 6e5, compressiveStrength: 1e6, ductility: 0.6, weibullModulus: 6,
      crackSpeed: 100, friction: 0.6, restitution: 0.02, damping: 0.4,
      specificHeat: 1300, thermalConductivity: 0.2, meltingPoint: 0, boilingPoint: 493,
      energetic: { mode: 'detonate', energyPerKg: 4.5e6, frontSpeed: 7500, tempSensitivity: celsiusToKelvin(220), shockSensitivity: 1000 },
    },
  },
  {
    maker: 'makeMaterial',
    data: {
      id: 'hesh_filler', name: 'HESH filler', category: 'energetic', color: [227, 193, 169],
      variation: 0.04, density: 1600, youngModulus: 5e6, yieldStrength: 1e5,
      tensileStrength: 2e5, compressiveStrength: 5e5, ductility: 1, weibullModulus: 6,
      crackSpeed: 100, friction: 0.6, restitution: 0.02, damping: 0.4,
      specificHeat: 1250, thermalConductivity: 0.25, meltingPoint: 0, boilingPoint: 507,
      energetic: { mode: 'detonate', energyPerKg: 5.4e6, frontSpeed: 7400, tempSensitivity: celsiusToKelvin(240), shockSensitivity: 450 },
    },
  },
  {
    maker: 'makeMaterial',
    data: {
      id: 'propellant', name: 'Propellant (nitrocellulose)', category: 'energetic', color: [88, 70, 44],
      variation: 0.1, density: 1600, youngModulus: 2e9, yieldStrength: 3e7,
      tensileStrength: 3e7, compressiveStrength: 1.2e8, ductility: 0.05, weibullModulus: 6,
      crackSpeed: 600, friction: 0.5, damping: 0.2, specificHeat: 1500,
      thermalConductivity: 0.23, meltingPoint: 0, boilingPoint: 453,
      energetic: { mode: 'deflagrate', energyPerKg: 3.5e6, frontSpeed: 30, tempSensitivity: celsiusToKelvin(180), shockSensitivity: 4000, ddtPressure: 2e8 },
    },
  },
  {
    maker: 'makeMaterial',
    data: {
      id: 'black_powder', name: 'Black powder', category: 'energetic', color: [59, 43, 34],
      variation: 0.12, density: 1700, youngModulus: 1e9, yieldStrength: 2e6,
      tensileStrength: 2e6, compressiveStrength: 2e7, ductility: 0.02, weibullModulus: 4,
      crackSpeed: 500, friction: 0.6, damping: 0.3, specificHeat: 920,
      thermalConductivity: 0.4, meltingPoint: 0, boilingPoint: 573,
      energetic: { mode: 'deflagrate', energyPerKg: 3e6, frontSpeed: 20, tempSensitivity: celsiusToKelvin(300), shockSensitivity: 5000, ddtPressure: 1e8 },
    },
  },
  {
    maker: 'makeMaterial',
    data: {
      id: 'primer_poly', name: 'Polymer initiator', category: 'energetic', color: [240, 66, 120],
      variation: 0.05, density: 1900, youngModulus: 3e9, yieldStrength: 2e7,
      tensileStrength: 2e7, compressiveStrength: 1e8, ductility: 0.05, weibullModulus: 6,
      friction: 0.5, damping: 0.2, specificHeat: 1000, thermalConductivity: 0.3,
      meltingPoint: 0, boilingPoint: 353,
      description:
        'A strip of primary explosive bound in a polymer, used to start larger charges. A knock of only 8 m/s or heating to 80 °C sets it off; its own blast is tiny, but the detonation it starts runs on into any main charge it touches.',
      energetic: { mode: 'detonate', energyPerKg: 1e5, frontSpeed: 15000, tempSensitivity: celsiusToKelvin(80), shockSensitivity: 8 },
    },
  },
  {
    maker: 'makeMaterial',
    data: {
      id: 'rdx', name: 'RDX', category: 'energetic', color: [250, 246, 196],
      variation: 0.04, density: 1800, youngModulus: 1.8e10, yieldStrength: 3e7,
      tensileStrength: 5e6, compressiveStrength: 5e7, ductility: 0.01, weibullModulus: 5,
      crackSpeed: 1000, friction: 0.5, damping: 0.2, specificHeat: 1130,
      thermalConductivity: 0.29, meltingPoint: 478, boilingPoint: 507,
      energetic: { mode: 'detonate', energyPerKg: 5.4e6, frontSpeed: 8750, tempSensitivity: celsiusToKelvin(210), shockSensitivity: 1200 },
    },
  },
  {
    maker: 'makeMaterial',
    data: {
      id: 'petn', name: 'PETN (detonating cord)', category: 'energetic', color: [250, 215, 191],
      variation: 0.04, density: 1770, youngModulus: 1.5e10, yieldStrength: 3e7,
      tensileStrength: 5e6, compressiveStrength: 5e7, ductility: 0.01, weibullModulus: 5,
      crackSpeed: 1000, friction: 0.5, damping: 0.2, specificHeat: 1090,
      thermalConductivity: 0.25, meltingPoint: 414, boilingPoint: 473,
      energetic: { mode: 'detonate', energyPerKg: 5.8e6, frontSpeed: 8400, tempSensitivity: celsiusToKelvin(190), shockSensitivity: 700 },
    },
  },
  {
    maker: 'makeMaterial',
    data: {
      id: 'anfo', name: 'ANFO', category: 'energetic', color: [244, 170, 120],
      variation: 0.1, density: 840, youngModulus: 1e8, yieldStrength: 1e5,
      tensileStrength: 1e5, compressiveStrength: 1e6, ductility: 0.05, weibullModulus: 4,
      crackSpeed: 200, friction: 0.6, damping: 0.3, specificHeat: 1600,
      thermalConductivity: 0.12, meltingPoint: 443, boilingPoint: 483,
      energetic: { mode: 'detonate', energyPerKg: 3.7e6, frontSpeed: 3200, tempSensitivity: celsiusToKelvin(300), shockSensitivity: 6000 },
    },
  },
  {
    maker: 'makeMaterial',
    data: {
      id: 'thermite', name: 'Thermite', category: 'energetic', color: [138, 75, 46],
      variation: 0.12, density: 2400, youngModulus: 1e9, yieldStrength: 1e6,
      tensileStrength: 1e6, compressiveStrength: 1e7, ductility: 0.02, weibullModulus: 4,
      crackSpeed: 500, friction: 0.6, damping: 0.3, specificHeat: 740,
      thermalConductivity: 0.6, meltingPoint: 933, boilingPoint: 2743,
      energetic: { mode: 'deflagrate', energyPerKg: 4e6, frontSpeed: 8, tempSensitivity: celsiusToKelvin(900), shockSensitivity: 9000, ddtPressure: 2e9 },
    },
  },
  {
    maker: 'makeMaterial',
    data: {
      id: 'u235', name: 'Uranium-235 (enriched)', category: 'nuclear', color: [88, 122, 58],
      variation: 0.07, density: 18700, youngModulus: 2.08e11, yieldStrength: 2.4e8,
      tensileStrength: 4.5e8, compressiveStrength: 1.5e9, ductility: 0.2, weibullModulus: 9,
      specificHeat: 116, thermalConductivity: 27, meltingPoint: 1405, boilingPoint: 4404,
      vaporizationHeat: 1.77e6,
      description:
        'Uranium enriched to weapons grade in the fissile isotope 235. A lump below its critical size only warms up and melts at 1405 K; squeezed past its critical size by a surrounding charge, it runs a fast chain reaction and explodes.',
      nuclear: { fissionSigma: 32, neutronYield: 2.4, energyPerKg: 8.2e13, spontaneous: 3000, armDensity: 1.4 },
    },
  },
  {
    maker: 'makeMaterial',
    data: {
      id: 'pu239', name: 'Plutonium-239 (δ phase)', category: 'nuclear', color: [158, 112, 158],
      variation: 0.07, density: 15920, youngModulus: 4.4e10, yieldStrength: 1e8,
      tensileStrength: 2.2e8, compressiveStrength: 7e8, ductility: 0.25, weibullModulus: 9,
      specificHeat: 130, thermalConductivity: 6.7, meltingPoint: 913, boilingPoint: 3505,
      vaporizationHeat: 1.4e6,
      description:
        'Plutonium-239 in its soft δ phase, the fissile core of implosion weapons. Its critical mass is far smaller than that of uranium-235, and its own spontaneous neutrons can start the chain too early in a slow assembly, which then fizzles.',
      nuclear: { fissionSigma: 37, neutronYield: 2.9, energyPerKg: 8.3e13, spontaneous: 3e6, armDensity: 1.3 },
    },
  },
  {
    maker: 'makeMaterial',
    data: {
      id: 'beryllium', name: 'Beryllium (reflector)', category: 'nuclear', color: [126, 158, 166],
      ...berylliumProps,
      description:
        'A light, stiff metal that reflects neutrons. A shell of it around fissile material sends escaping neutrons back into the core and lowers the critical size; beside an alpha emitter it also frees neutrons of its own.',
      nuclear: { fissionSigma: 0, reflectSigma: 70 },
    },
  },
  {
    maker: 'makeMaterial',
    data: {
      id: 'neutron_initiator', name: 'Neutron initiator', category: 'nuclear', color: [90, 240, 200],
      ...berylliumProps,
      description:
        'A beryllium pellet laced with polonium that gives off a steady stream of neutrons. Placed at the heart of a fissile assembly, it supplies the first neutrons that start the chain reaction at the moment of compression.',
      nuclear: { fissionSigma: 0, reflectSigma: 20, spontaneous: 2e11 },
    },
  },
  {
    maker: 'makeElectrical',
    data: {
      id: 'wire_red', name: 'Red wire', color: [205, 40, 40],
      ...copperProps,
      description:
        'Insulated copper wire on the red channel. It carries current between the parts of a circuit and stays apart from blue wire and from bare metal it lies against; above 150 °C its insulation fails and the bare copper joins any metal it touches.',
      electric: { kind: 'wire', channel: 0, insulationLimit: celsiusToKelvin(150) },
    },
  },
  {
    maker: 'makeElectrical',
    data: {
      id: 'wire_blue', name: 'Blue wire', color: [40, 94, 227],
      ...copperProps,
      description:
        'Insulated copper wire on the blue channel. Blue and red wires can cross without connecting, so two circuits can share one space; above 150 °C the insulation gives way and the bare copper connects to anything conductive.',
      electric: { kind: 'wire', channel: 1, insulationLimit: celsiusToKelvin(150) },
    },
  },
  {
    maker: 'makeElectrical',
    data: {
      id: 'terminal', name: 'Solder terminal', color: [143, 181, 149],
      variation: 0.05, density: 8400, youngModulus: 3e10, yieldStrength: 2.7e7,
      tensileStrength: 5e7, compressiveStrength: 1.5e8, ductility: 0.4, friction: 0.5,
      specificHeat: 180, thermalConductivity: 50, meltingPoint: 456, boilingPoint: 2875,
      vaporizationHeat: 1.89e6,
      description:
        'A blob of tin-lead solder that joins wires of either colour, metal parts and components into one circuit. It melts at 183 °C, so a hot fire breaks the joint.',
      electric: { kind: 'terminal' },
    },
  },
  {
    maker: 'makeElectrical',
    data: {
      id: 'pvc', name: 'PVC insulator', color: [243, 203, 225],
      variation: 0.04, density: 1380, youngModulus: 3e9, yieldStrength: 4.5e7,
      tensileStrength: 5e7, compressiveStrength: 6.6e7, ductility: 0.4, friction: 0.4,
      specificHeat: 1000, thermalConductivity: 0.19, meltingPoint: 485, boilingPoint: 700,
      vaporizationHeat: 2.5e6,
      description:
        'A rigid PVC insulator that blocks current and holds off about 30 kV per millimetre before a spark gets through. It softens and decomposes at about 480 K, and then it no longer insulates.',
      electric: { kind: 'insulator', dielectric: 3e7, insulationLimit: 480 },
    },
  },
  {
    maker: 'makeElectrical',
    data: {
      id: 'mica', name: 'Mica', color: [156, 167, 113],
      variation: 0.1, density: 2830, youngModulus: 1.72e11, yieldStrength: 1e12,
      tensileStrength: 2.5e8, compressiveStrength: 2.2e8, ductility: 0.003, friction: 0.4,
      specificHeat: 880, thermalConductivity: 0.5, meltingPoint: 1573, boilingPoint: 2503,
      vaporizationHeat: 1e7,
      description:
        'Sheets of mica, a mineral insulator that keeps working in a furnace: it stands about 120 kV per millimetre and keeps insulating up to 1550 K. It is stiff but brittle and splits rather than bends.',
      electric: { kind: 'insulator', dielectric: 1.2e8, insulationLimit: 1550 },
    },
  },
  {
    maker: 'makeElectrical',
    data: {
      id: 'fuse_link', name: 'Fuse', color: [196, 221, 126],
      variation: 0.04, density: 7265, youngModulus: 5e10, yieldStrength: 1.4e7,
      tensileStrength: 2.2e7, compressiveStrength: 6.5e7, ductility: 0.5, specificHeat: 228,
      thermalConductivity: 67, meltingPoint: 505, boilingPoint: 2875, vaporizationHeat: 2.49e6,
      description:
        'A tin fuse wire that carries current until the heat of an overload melts it. It blows at about 225 °C and then opens the circuit for good, protecting the parts behind it.',
      electric: { kind: 'fuse', resistance: 1, threshold: celsiusToKelvin(225) },
    },
  },
  {
    maker: 'makeElectrical',
    data: {
      id: 'battery', name: 'Battery', color: [60, 160, 90],
      variation: 0.05, density: 2500, youngModulus: 5e9, yieldStrength: 2e7,
      tensileStrength: 3e7, compressiveStrength: 8e7, ductility: 0.05, weibullModulus: 6,
      specificHeat: 1000, thermalConductivity: 3, meltingPoint: 800, boilingPoint: 1500,
      description:
        'A 12 V storage battery. Each cell stores a fixed amount of energy and delivers it through its internal resistance, so a bigger battery gives more current and lasts longer; shorted, it heats up, and above 430 K it catches fire.',
      flammable: { ignitionTemp: 430, burnDuration: 3, heatOfCombustion: 1e7, spreadFactor: 0.7 },
      electric: { kind: 'battery', voltage: 12, resistanceArea: 2e-4, energyPerArea: 2.5e6, shortPower: 1e6, ruptureDamage: 0.25 },
    },
  },
  {
    maker: 'makeElectrical',
    data: {
      id: 'capacitor', name: 'Capacitor', color: [68, 121, 171],
      variation: 0.04, density: 1600, youngModulus: 7e9, yieldStrength: 4e7,
      tensileStrength: 6e7, compressiveStrength: 1e8, ductility: 0.1, specificHeat: 1200,
      thermalConductivity: 1, meltingPoint: 933, boilingPoint: 2743, vaporizationHeat: 1.09e7,
      description:
        'An electrolytic capacitor that charges to 400 V and gives its stored energy back in one sudden burst. It is the way to fire an exploding-bridgewire detonator, which a battery alone cannot do.',
      electric: { kind: 'capacitor', voltage: 400, capacitancePerArea: 0.1, ruptureDamage: 0.4 },
    },
  },
  {
    maker: 'makeElectrical',
    data: {
      id: 'hv_generator', name: 'High-voltage generator', color: [150, 90, 200],
      variation: 0.05, density: 2200, youngModulus: 1.2e10, yieldStrength: 5e7,
      tensileStrength: 7e7, compressiveStrength: 1.5e8, ductility: 0.03, specificHeat: 1000,
      thermalConductivity: 0.8, meltingPoint: 1358, boilingPoint: 2835, vaporizationHeat: 4.73e6,
      description:
        'A high-voltage supply that raises 20 kV behind a high internal resistance. It drives little current, but enough voltage to make sparks jump; its small store of energy is soon spent.',
      electric: { kind: 'hv', voltage: 20000, resistanceArea: 500, energyPerArea: 100, hold: 0.002 },
    },
  },
  {
    maker: 'makeElectrical',
    data: {
      id: 'piezo', name: 'Piezo crystal', color: [235, 182, 61],
      variation: 0.04, density: 7700, youngModulus: 6.3e10, yieldStrength: 1e12,
      tensileStrength: 7.6e7, compressiveStrength: 5.2e8, ductility: 0.001, specificHeat: 420,
      thermalConductivity: 1.5, meltingPoint: 1623, boilingPoint: 2500, vaporizationHeat: 5e6,
      description:
        'A crystal of lead zirconate titanate that turns a sudden squeeze into an electric pulse of 30 mJ. It needs no battery: a blow or a falling weight makes it fire once, and then it rests for a moment before the next pulse.',
      electric: { kind: 'piezo', pulse: 0.03, threshold: 0.002, refractory: 0.002 },
    },
  },
  {
    maker: 'makeElectrical',
    data: {
      id: 'pressure_switch', name: 'Pressure plate', color: [87, 100, 36],
      ...steelBodyProps,
      description:
        'A steel pressure plate that closes the circuit while something presses on it, such as a heap of sand, water or a fallen block, and opens again once the weight has gone. It needs a power source in the circuit.',
      electric: { kind: 'pressure', threshold: 0.01 },
    },
  },
  {
    maker: 'makeElectrical',
    data: {
      id: 'tripwire', name: 'Tripwire', color: [240, 240, 120],
      variation: 0.03, density: 1140, youngModulus: 3e9, yieldStrength: 4e8,
      tensileStrength: 7e8, compressiveStrength: 1e8, ductility: 0.25, friction: 0.3,
      specificHeat: 1670, thermalConductivity: 0.25, meltingPoint: 537, boilingPoint: 623,
      vaporizationHeat: 2.4e6,
      description:
        'A taut nylon cord that closes the circuit the moment it snaps, is cut, burns or melts, and then stays closed. It needs a power source in the circuit.',
      electric: { kind: 'tripwire' },
    },
  },
  {
    maker: 'makeElectrical',
    data: {
      id: 'contact_switch', name: 'Contact switch', color: [120, 200, 220],
      ...brassProps,
      description:
        'A brass contact switch that closes while something moving touches it, such as falling powder, flowing liquid or a loose piece, and opens a moment later. A wall or wire drawn against it does not count.',
      electric: { kind: 'contact' },
    },
  },
  {
    maker: 'makeElectrical',
    data: {
      id: 'thermal_switch', name: 'Thermostat', color: [230, 110, 40],
      variation: 0.05, density: 8050, youngModulus: 1.41e11, yieldStrength: 2.76e8,
      tensileStrength: 4.83e8, compressiveStrength: 1.45e9, ductility: 0.35, specificHeat: 515,
      thermalConductivity: 10.4, meltingPoint: 1700, vaporizationHeat: 6.2e6,
      description:
        'A bimetal thermostat that closes the circuit at 70 °C and opens again when it cools down. Paired with a heater, it holds a space at a steady temperature.',
      electric: { kind: 'thermal', threshold: celsiusToKelvin(70) },
    },
  },
  {
    maker: 'makeElectrical',
    data: {
      id: 'inertia_switch', name: 'Impact sensor', color: [113, 83, 30],
      ...steelBodyProps,
      description:
        'An impact sensor: a steel ball held by a spring that closes the circuit when the switch is jolted by 5 m/s or more, as when a shell strikes. It opens again once the shaking stops.',
      electric: { kind: 'inertia', threshold: 5, smoothing: 0.001 },
    },
  },
  {
    maker: 'makeElectrical',
    data: {
      id: 'proximity_sensor', name: 'Proximity sensor', color: [6, 180, 180],
      ...absProps,
      description:
        'A sensor that closes the circuit while anything moving comes within about 3 cm of it, such as falling sand or a flying piece. Resting powder and still bodies do not trigger it.',
      electric: { kind: 'proximity', range: 0.03, threshold: 2.5e-5, hold: 0.001 },
    },
  },
  {
    maker: 'makeElectrical',
    data: {
      id: 'magnetic_sensor', name: 'Magnetic sensor', color: [200, 60, 160],
      ...sodaLimeGlassProps,
      description:
        'A reed switch in a glass capsule that closes when steel comes within about 8 cm. Only moving steel counts, a loose piece or a falling body, not a fixed steel wall.',
      electric: { kind: 'magnetic', range: 0.08, threshold: 1e-4, hold: 0.002 },
    },
  },
  {
    maker: 'makeElectrical',
    data: {
      id: 'photocell', name: 'Photocell', color: [40, 40, 120],
      variation: 0.04, density: 2330, youngModulus: 1.3e11, yieldStrength: 1e12,
      tensileStrength: 1.5e8, compressiveStrength: 1.2e9, ductility: 0, specificHeat: 705,
      thermalConductivity: 149, meltingPoint: 1687, boilingPoint: 3538, vaporizationHeat: 1.28e7,
      description:
        'A silicon photocell that closes the circuit when light reaches it: a flame, a cell glowing at 900 K or more, a laser beam or a lit lamp within about 30 cm.',
      electric: { kind: 'photocell', range: 0.3, threshold: 4e-6, hold: 0.002 },
    },
  },
  {
    maker: 'makeElectrical',
    data: {
      id: 'neutron_detector', name: 'Neutron detector', color: [170, 240, 100],
      ...al6061Props,
      vaporizationHeat: 1.09e7,
      description:
        'A gas-filled neutron counter that closes the circuit once it counts more than 20 000 neutrons per second. It lets a circuit react to a chain reaction or a neutron source nearby.',
      electric: { kind: 'neutron', sigma: 30, threshold: 20000, smoothing: 0.001, hold: 0.001 },
    },
  },
  {
    maker: 'makeElectrical',
    data: {
      id: 'delay_line', name: 'Delay line', color: [146, 61, 19],
      ...leadProps,
      description:
        'A pyrotechnic delay element in a lead sheath. When one end touches a live wire it burns along at about 60 cm per second and the burnt part conducts, so its drawn length sets the delay; it works only once.',
      electric: { kind: 'delay', speed: 25, pulse: 0.03 },
    },
  },
  {
    maker: 'makeElectrical',
    data: {
      id: 'radio_rx', name: 'Radio receiver', color: [240, 150, 200],
      ...absProps,
      description:
        'A radio receiver that closes its circuit for a moment whenever a transmitter sends or a spark strikes. It needs a power source of its own on the circuit it switches.',
      electric: { kind: 'radio_rx', hold: 0.02 },
    },
  },
  {
    maker: 'makeElectrical',
    data: {
      id: 'radio_tx', name: 'Radio transmitter', color: [252, 100, 100],
      ...absProps,
      description:
        'A radio transmitter that signals every receiver in the world while it draws at least 1 W from its circuit. Its resistance is 20 Ω, so a 12 V battery powers it easily.',
      electric: { kind: 'radio_tx', resistance: 20, threshold: 1 },
    },
  },
  {
    maker: 'makeElectrical',
    data: {
      id: 'detonator', name: 'Electric detonator', color: [210, 90, 60],
      ...al6061Props,
      description:
        'An electric blasting cap: a small explosive charge in an aluminium shell, set off when 3 mJ of electrical energy reaches its bridgewire. It detonates any explosive it touches.',
      energetic: { mode: 'detonate', energyPerKg: 1.5e6, frontSpeed: 7000, tempSensitivity: celsiusToKelvin(180), shockSensitivity: 200 },
      electric: { kind: 'detonator', resistance: 1.5, fireEnergy: 0.003, leakTime: 0.005 },
    },
  },
  {
    maker: 'makeElectrical',
    data: {
      id: 'ebw_detonator', name: 'EBW detonator', color: [153, 30, 31],
      ...al6061Props,
      description:
        'An exploding-bridgewire detonator, which fires only when 20 kW arrive at once. A battery cannot deliver that but a charged capacitor can, so stray current never sets it off.',
      energetic: { mode: 'detonate', energyPerKg: 1.5e6, frontSpeed: 7500, tempSensitivity: celsiusToKelvin(250), shockSensitivity: 1500 },
      electric: { kind: 'ebw', resistance: 0.1, firePower: 20000, fireEnergy: 0.05 },
    },
  },
  {
    maker: 'makeElectrical',
    data: {
      id: 'igniter', name: 'Electric igniter', color: [252, 120, 6],
      variation: 0.06, density: 1800, youngModulus: 2e9, yieldStrength: 2e7,
      tensileStrength: 2e7, compressiveStrength: 5e7, ductility: 0.05, specificHeat: 1000,
      thermalConductivity: 0.3, meltingPoint: 0, boilingPoint: 473,
      description:
        'An electric igniter: a bridgewire in a bead of pyrotechnic composition that bursts into an 1800 K flame when 2 mJ reaches it. It lights propellants, fuels and anything else that burns.',
      flammable: { ignitionTemp: 473, burnDuration: 0.4, heatOfCombustion: 6e6, spreadFactor: 1 },
      electric: { kind: 'igniter', resistance: 2, fireEnergy: 0.002, leakTime: 0.005, fireTemp: 1800 },
    },
  },
  {
    maker: 'makeElectrical',
    data: {
      id: 'heater', name: 'Nichrome heater', color: [95, 31, 29],
      variation: 0.05, density: 8400, youngModulus: 2.2e11, yieldStrength: 3.4e8,
      tensileStrength: 7.3e8, compressiveStrength: 2.2e9, ductility: 0.3, specificHeat: 450,
      thermalConductivity: 11.3, meltingPoint: 1673, boilingPoint: 3000, vaporizationHeat: 6.4e6,
      description:
        'A nichrome heating element that turns the current through it into heat. With a resistance of 1 Ω it gets hot quickly on a battery and can melt metals and set fuels alight.',
      electric: { kind: 'heater', resistance: 1 },
    },
  },
  {
    maker: 'makeElectrical',
    data: {
      id: 'lamp', name: 'Lamp', color: [252, 246, 160],
      ...sodaLimeGlassProps,
      description:
        'A glass bulb that glows while current flows through it, brightest at 10 W, and turns part of the power into heat. Too much current bursts it.',
      electric: { kind: 'lamp', resistance: 6, nominalPower: 10, heatShare: 0.2, ruptureDamage: 0.3 },
    },
  },
  {
    maker: 'makeElectrical',
    data: {
      id: 'electromagnet', name: 'Electromagnet', color: [115, 55, 17],
      ...copperProps,
      description:
        'A coil of copper wire that pulls steel while current flows through it, the harder the more current it draws. It is a magnet only while powered, and its own resistance warms it.',
      electric: { kind: 'magnet', resistance: 0.5, force: 500, referenceCurrent: 50, rangeFactor: 3, heatShare: 0.3 },
    },
  },
  {
    maker: 'makeElectrical',
    data: {
      id: 'ground', name: 'Ground', color: [30, 110, 30],
      ...copperProps,
      description:
        'A copper earth connection that drains current from a circuit with almost no resistance. Touching a live part with it short-circuits that part.',
      electric: { kind: 'ground', resistance: 0.001 },
    },
  },
  {
    maker: 'makeMaterial',
    data: {
      id: 'impact_initiator', name: 'Impact initiator', category: 'nuclear', color: [214, 120, 236],
      ...berylliumProps,
      description:
        'A neutron initiator that is set off by a blow: struck at 60 m/s or more, it is crushed and releases a burst of neutrons. It starts the chain reaction in a gun-type assembly as the two halves slam together.',
      nuclear: { fissionSigma: 0, reflectSigma: 20, spontaneous: 2e11, crushSpeed: 60 },
    },
  },
  {
    maker: 'makeMaterial',
    data: {
      id: 'fuze_inertia', name: 'Inertia fuze', category: 'energetic', color: [176, 120, 22],
      ...fuzeBrassProps,
      description:
        'An inertia fuze in a brass body: a firing pin held back by a spring strikes the detonator when the fuze is jolted by 20 m/s or more, as on impact. Its own charge is tiny, just enough to start the main filling.',
      energetic: { mode: 'detonate', energyPerKg: 20000, frontSpeed: 5000, tempSensitivity: celsiusToKelvin(300), shockSensitivity: 400, jolt: 20 },
    },
  },
  {
    maker: 'makeMaterial',
    data: {
      id: 'delay_pellet', name: 'Delay pellet', category: 'energetic', color: [66, 100, 58],
      variation: 0.06, density: 3500, youngModulus: 5e9, yieldStrength: 5e6,
      tensileStrength: 5e6, compressiveStrength: 5e7, ductility: 0.02, weibullModulus: 6,
      friction: 0.5, damping: 0.2, specificHeat: 500, thermalConductivity: 1,
      meltingPoint: 0, boilingPoint: 773,
      description:
        'A pressed pellet of slow pyrotechnic composition that burns along its own length at a steady rate and needs no air. It passes fire from one end to the other after a delay set by its length.',
      energetic: { mode: 'deflagrate', energyPerKg: 2000, frontSpeed: 40, tempSensitivity: celsiusToKelvin(500), shockSensitivity: 2000, train: true },
    },
  },
  {
    maker: 'makeMaterial',
    data: {
      id: 'fuze_heavy', name: 'Heavy-shell fuze', category: 'energetic', color: [204, 136, 30],
      ...fuzeBrassProps,
      description:
        'The fuze of a heavy shell: it fires on a jolt of only 5 m/s, so it goes off even against thin plate or soft ground. Its own charge only starts the main filling.',
      energetic: { mode: 'detonate', energyPerKg: 20000, frontSpeed: 5000, tempSensitivity: celsiusToKelvin(300), shockSensitivity: 400, jolt: 5 },
    },
  },
  {
    maker: 'makeMaterial',
    data: {
      id: 'explosive_d', name: 'Explosive D (ammonium picrate)', category: 'energetic', color: [230, 152, 64],
      variation: 0.05, density: 1600, youngModulus: 5e9, yieldStrength: 2e7,
      tensileStrength: 8e6, compressiveStrength: 8e7, ductility: 0.02, weibullModulus: 6,
      friction: 0.5, damping: 0.2, specificHeat: 1100, thermalConductivity: 0.2,
      meltingPoint: 538, boilingPoint: 591,
      description:
        'Explosive D, ammonium picrate, an insensitive explosive that fills armour-piercing shells because it survives the shock of piercing armour. It detonates at 7150 m/s once a fuze fires it, or once heat above 300 °C has lasted 20 ms.',
      energetic: { mode: 'detonate', energyPerKg: 4e6, frontSpeed: 7150, tempSensitivity: celsiusToKelvin(300), shockSensitivity: 2500, cookOff: 0.02 },
    },
  },
  {
    maker: 'makeElectrical',
    data: {
      id: 'manual_switch', name: 'Manual switch', color: [236, 196, 32],
      ...brassProps,
      description:
        'A toggle switch that is opened and closed by hand. While closed it carries current like a wire; while open it breaks the circuit.',
      electric: { kind: 'manual' },
    },
  },
  {
    maker: 'makeMaterial',
    data: {
      id: 'bh_generator', name: 'Black hole generator', category: 'scifi', color: [96, 22, 150],
      ...stainless316Props,
      description:
        'A fictional machine that, fed with a strong current, opens a small black hole beside it. The hole pulls in and swallows everything around it and grows with what it eats.',
      electric: { kind: 'blackhole', resistance: 0.5 },
    },
  },
  {
    maker: 'makeMaterial',
    data: {
      id: 'neutronium', name: 'Neutronium', category: 'scifi', color: [156, 182, 255],
      ...exoticSolidProps,
      density: 1e9,
      description:
        'Matter made of neutrons packed as tightly as in a neutron star, far heavier than anything else. It sinks through everything and pulls on its surroundings by its own gravity; a strong shock makes it decompress in a burst of neutrons.',
      exotic: { kind: 'dense', gravity: 20000, cutTemp: 3200, drag: 0.002, minSpeed: 0 },
    },
  },
  {
    maker: 'makeMaterial',
    data: {
      id: 'degenerate_matter', name: 'Degenerate matter', category: 'scifi', color: [255, 200, 110],
      ...exoticSolidProps,
      density: 1e8, thermalConductivity: 1e5,
      description:
        'Electron-degenerate matter from the core of a white dwarf, nearly ten thousand times denser than lead. It pulls nearby matter toward itself and slows down everything that moves through it.',
      exotic: { kind: 'dense', gravity: 4000, cutTemp: 2200, drag: 1, minSpeed: 20 },
    },
  },
  {
    maker: 'makeMaterial',
    data: {
      id: 'laser_generator', name: 'Laser generator', category: 'scifi', color: [232, 50, 90],
      ...al6061Props,
      vaporizationHeat: 1.09e7,
      description:
        'A laser in an aluminium housing that turns the current through it into a beam of light. The beam heats, melts and burns what it strikes, and mirrors and glass reflect or bend it.',
      electric: { kind: 'laser', resistance: 2 },
    },
  },
  {
    maker: 'makeMaterial',
    data: {
      id: 'plasma_generator', name: 'Plasma generator', category: 'scifi', color: [124, 64, 214],
      ...copperProps,
      description:
        'A fictional plasma gun with copper electrodes that, powered by a circuit, fires bolts of plasma hot enough to melt steel.',
      electric: { kind: 'plasma_gun', resistance: 1 },
    },
  },
  {
    maker: 'makeMaterial',
    data: {
      id: 'gamma_generator', name: 'Gamma ray generator', category: 'scifi', color: [70, 200, 120],
      ...leadProps,
      description:
        'A lead-shielded source that sends out gamma rays while powered. They pass through most materials and heat what absorbs them; thick lead stops them best, water far less.',
      electric: { kind: 'gamma', resistance: 3 },
    },
  },
  {
    maker: 'makeMaterial',
    data: {
      id: 'antimatter', name: 'Antimatter', category: 'scifi', color: [255, 72, 206],
      ...ironMirrorProps,
      description:
        'Antimatter, the mirror image of ordinary matter. Whatever it touches annihilates with it at once, and both turn into gamma rays, heat and a violent blast.',
      exotic: { kind: 'anti', blast: 18 },
    },
  },
  {
    maker: 'makeMaterial',
    data: {
      id: 'elemental_stabilizer', name: 'Elemental stabilizer', category: 'scifi', color: [140, 226, 250],
      variation: 0.06, density: 4500, youngModulus: 3e11, yieldStrength: 1e9,
      tensileStrength: 1.2e9, compressiveStrength: 3e9, ductility: 0.05, specificHeat: 600,
      thermalConductivity: 20, meltingPoint: 3200, boilingPoint: 5000, vaporizationHeat: 8e6,
      description:
        'A fictional crystal that holds the matter around it in its present form. Beside it, exotic matter and runaway reactions are calmed and nothing is converted into anything else.',
      exotic: { kind: 'stabilizer' },
    },
  },
  {
    maker: 'makeLiquid',
    data: {
      id: 'hyper_acid', name: 'Hyper-acid', category: 'scifi', color: [150, 255, 40], alpha: 0.85,
      density: 2885, specificHeat: 1400, thermalConductivity: 0.5, boilingPoint: 573,
      description:
        'A fictional acid far stronger than any real one. It eats through metal, stone and flesh alike, and is used up only slowly as it dissolves what it touches.',
      exotic: { kind: 'acid', speed: 30, dose: 6 },
    },
  },
  {
    maker: 'makeMetal',
    data: {
      id: 'corroded_metal', name: 'Corroded metal', color: [138, 40, 4],
      variation: 0.18, density: 5200, youngModulus: 5e10, yieldStrength: 5e7,
      tensileStrength: 8e7, compressiveStrength: 2.4e8, ductility: 0.02, weibullModulus: 4,
      friction: 0.7, specificHeat: 650, thermalConductivity: 5, meltingPoint: 1838,
      vaporizationHeat: 6.09e6,
      description:
        'Metal eaten through by rust: flaky iron oxide with little strength left. It crumbles under loads that the sound metal would have carried.',
    },
  },
  {
    maker: 'makeMaterial',
    data: {
      id: 'necrotic_tissue', name: 'Necrotic tissue', category: 'organic', color: [40, 14, 12],
      ...softTissueProps,
      variation: 0.12, density: 1060, youngModulus: 5e4, yieldStrength: 2e4,
      tensileStrength: 5e4, compressiveStrength: 3e4, ductility: 0.2, specificHeat: 3400,
      thermalConductivity: 0.45, vaporizationHeat: 1.6e6,
      description:
        'Dead tissue, dark and soft, left where living tissue has been burnt, frozen or eaten by acid. It is weaker than the tissue it came from and tears easily.',
    },
  },
  {
    maker: 'makeMaterial',
    data: {
      id: 'field_generator', name: 'Force field generator', category: 'scifi', color: [70, 150, 255],
      ...stainless316Props,
      description:
        'A fictional generator that, while powered, raises a force field around itself that holds back matter, blasts and projectiles.',
      electric: { kind: 'field', resistance: 1 },
    },
  },
  {
    maker: 'makeMaterial',
    data: {
      id: 'fusion_core', name: 'Fusion core', category: 'scifi', color: [255, 235, 60],
      ...heavyAlloyProps,
      description:
        'A fictional miniature fusion reactor behind a tungsten wall. Powered up, it ignites fusion in its core and pours out heat, light and radiation for as long as the current flows.',
      electric: { kind: 'fusion', resistance: 0.5 },
    },
  },
  {
    maker: 'makeMaterial',
    data: {
      id: 'vacuum_generator', name: 'False vacuum generator', category: 'scifi', color: [12, 6, 40],
      ...stainless316Props,
      description:
        'A fictional device that, fed with enough current, seeds a bubble of false vacuum: a sphere that grows and erases all matter inside it.',
      electric: { kind: 'vacuum', resistance: 0.5 },
    },
  },
  {
    maker: 'makeMaterial',
    data: {
      id: 'warp_generator', name: 'Alcubierre generator', category: 'scifi', color: [60, 120, 255],
      ...stainless316Props,
      description:
        'A fictional Alcubierre drive that, while powered, warps space around itself, contracting it ahead and stretching it behind, and drags nearby matter along.',
      electric: { kind: 'warp', resistance: 1 },
    },
  },
  {
    maker: 'makeMaterial',
    data: {
      id: 'strange_matter', name: 'Strange matter', category: 'scifi', color: [24, 140, 130],
      ...exoticSolidProps,
      density: 1e9,
      description:
        'Strange quark matter, a hypothetical form of matter denser than an atomic nucleus. Ordinary matter that touches it is converted into more strange matter, so it spreads through whatever holds it.',
      exotic: { kind: 'strange', speed: 90 },
    },
  },
  {
    maker: 'makeMetal',
    data: {
      id: 'gold', name: 'Gold', color: [254, 172, 38],
      variation: 0.05, density: 19300, youngModulus: 7.9e10, yieldStrength: 4e7,
      tensileStrength: 1.2e8, compressiveStrength: 3.6e8, ductility: 0.45, friction: 0.5,
      specificHeat: 129, thermalConductivity: 318, meltingPoint: 1337, boilingPoint: 3129,
      vaporizationHeat: 1.65e6,
      description:
        'Gold, a heavy, soft yellow metal that never rusts and conducts heat and electricity very well. Of the acids, only aqua regia dissolves it.',
    },
  },
  {
    maker: 'makeCeramic',
    data: {
      id: 'diamond', name: 'Diamond', category: 'mineral', color: [170, 220, 255], alpha: 0.5,
      variation: 0.03, density: 3515, youngModulus: 1.05e12, tensileStrength: 2.8e9,
      compressiveStrength: 1.1e10, weibullModulus: 8, crackSpeed: 7000, friction: 0.1,
      restitution: 0.5, specificHeat: 509, thermalConductivity: 2200, meltingPoint: 4800,
      boilingPoint: 4900,
      description:
        'Diamond, crystalline carbon, the hardest natural material and the best conductor of heat of all solids. Heated in air above about 750 °C, it burns away like coal.',
      flammable: { ignitionTemp: celsiusToKelvin(750), burnDuration: 6, heatOfCombustion: 3.28e7, spreadFactor: 0.25 },
    },
  },
  {
    maker: 'makeLiquid',
    data: {
      id: 'napalm', name: 'Napalm', color: [202, 100, 32], alpha: 0.88,
      density: 840, specificHeat: 1900, thermalConductivity: 0.15, boilingPoint: 353,
      description:
        'Napalm, petrol thickened into a sticky gel. It clings to whatever it lands on and burns long and hot, so it is hard to shake off or put out.',
      flammable: { ignitionTemp: celsiusToKelvin(200), burnDuration: 12, heatOfCombustion: 4e7, spreadFactor: 0.9 },
      sticky: { adhesion: 0.03, viscosity: 0.004 },
    },
  },
  {
    maker: 'makeMetal',
    data: {
      id: 'stalinium', name: 'Stalinium', color: [182, 22, 30],
      variation: 0.07, density: 7850, youngModulus: 2.5e11, yieldStrength: 3e9,
      tensileStrength: 3.5e9, compressiveStrength: 1e10, ductility: 0.2, weibullModulus: 20,
      specificHeat: 470, thermalConductivity: 40, meltingPoint: 2200, boilingPoint: 3500,
      vaporizationHeat: 6.5e6,
      description:
        'A fictional armour alloy named after an old joke about impossibly tough Soviet tanks. It is far stronger than any real steel, so plates of it shrug off hits that would pierce real armour.',
    },
  },
  {
    maker: 'makeMaterial',
    data: {
      id: 'kinetium', name: 'Kinetium', category: 'scifi', color: [96, 52, 150],
      variation: 0.05, density: 6000, youngModulus: 1.5e11, yieldStrength: 1.5e9,
      tensileStrength: 2e9, compressiveStrength: 6e9, ductility: 0.4, restitution: 0,
      damping: 0.95, specificHeat: 550, thermalConductivity: 25, meltingPoint: 2400,
      boilingPoint: 4200, vaporizationHeat: 7e6,
      description:
        'A fictional metal that soaks up the energy of a blow and gives it back a moment later. A projectile striking it stops dead, and most of its energy returns as a push after a short delay.',
      exotic: { kind: 'kinetic', absorb: 4e-6, release: 0.85, delay: 6e-4 },
    },
  },
  {
    maker: 'makeMetal',
    data: {
      id: 'aegis_metal', name: 'Vibralloy', color: [140, 160, 196],
      variation: 0.04, density: 7000, youngModulus: 3e11, yieldStrength: 4e9,
      tensileStrength: 5e9, compressiveStrength: 1.5e10, ductility: 0.3, weibullModulus: 25,
      restitution: 0, damping: 0.95, specificHeat: 600, thermalConductivity: 30,
      meltingPoint: 3500, boilingPoint: 6000, vaporizationHeat: 8e6,
      description:
        'Vibralloy, a fictional alloy that swallows the vibration of an impact instead of ringing or cracking. Almost nothing bounces off it, and almost nothing breaks it.',
    },
  },
  {
    maker: 'makeCeramic',
    data: {
      id: 'bedrock', name: 'Bedrock', category: 'mineral', color: [6, 6, 8],
      variation: 0.1, density: 2900, youngModulus: 7e10, tensileStrength: 1.5e7,
      compressiveStrength: 2.5e8, weibullModulus: 10, crackSpeed: 1500, friction: 0.6,
      specificHeat: 840, thermalConductivity: 2.1, meltingPoint: 1473, boilingPoint: 2503,
      indestructible: true,
      description:
        'The bedrock beneath the world, a rock that cannot be destroyed. Nothing breaks, dents or moves it.',
    },
  },
];
