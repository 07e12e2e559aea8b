/**
 * The simulation world: the cell grid as parallel typed planes, the 16 × 16 tile bookkeeping that keeps
 * every pass to where something happens, the per-material tables, labels, edges and gravity, and every
 * sub-simulation with the host through which it reaches the world. `step` alone decides the order of a step.
 */

import { XorShift32 } from '../materials/random';
import { ambientTemperature, gasProductFlags, type ThermalRecord } from '../materials/thermal-table';
import { extByteOf } from '../materials/byte-space';
import { AirGrid } from '../mechanics/air-grid';
import { GasChambers, type ChambersHost } from '../mechanics/gas-chambers';
import { SmallPockets } from '../mechanics/small-pockets';
import { LiquidColumns } from '../mechanics/liquid-columns';
import { RigidBodies } from '../mechanics/rigid-bodies';
import { Dudes } from '../mechanics/dudes';
import { NuclearPhysics } from '../fields/nuclear';
import { CircuitSolver } from '../fields/circuit';
import { Magnetism } from '../fields/magnetism';
import { Exotics } from '../fields/exotics';
import { PipeNetwork } from '../fields/pipes';
import type { GasPassResult } from '../fields/pipe-tables';
import { Chemistry } from '../fields/chemistry';
import { Optics } from '../fields/optics';
import { Fireworks } from '../fields/fireworks';
import { SparkParticles, type ParticlesHost } from './spark-particles';
import { EdgeMode, edgePresets, isEdgePreset, type EdgePreset } from './edges';
import { MAX_LABELS, copyLabel, labelHit, relabelTexts, type TextLabel } from './labels';
import { fillMotionThermalTables } from './world-tables';
import * as cells from './cell-ops';
import { sweepCells } from './cell-motion';
import { heatStep, gasHeatIn } from './heat';
import { heatSoftening } from '../mechanics/softening';
import { airWalls, airWave, dent, frameLoad, load, nearShock, shockHeat, wallLoad, WALL_MOVES } from './air-walls';
import { spikes } from './ferrofluid-spikes';
import { jetSparks } from './jet-sparks';
import { burstFx, detonate, fireball, growBalls, sparks, uwStep, vaporize, waterBlast } from './blasts';
import { nukeBlast, nukeFlow, nukeStep } from './nuke-blast';
import { SwirlField } from './swirl-field';
import { paint, put, touch } from './paint';
import { anchoredNear, crumble, linkStrength, structCheck, structStep, thinLinks } from './structure';
import { arcs, bolt, discharge, sparkFlash, tesla } from './discharges';
import { cloners, ignition, scanDevices, switchMarks, toggleSwitch, valves } from './devices';
import { filters } from './filters';
import { thermoelectric } from './thermoelectric';
import { clearGlow, glowDischarge, type GlowPlanes } from './glow-discharge';
import type { BrushTool, PaintOp } from '../host/protocol';
import type { ViewMode } from '../host/protocol';
import { fillColorTables, render, type DirtyRect } from './render/render';
import { clear, restore, snapshot, type WorldSnapshot } from '../host/snapshot';
import type { AirBox } from '../mechanics/air-grid';
import { lightAxis } from './render/light';
import { fillCloudTables } from './render/clouds';
import { readout, type AirReadout } from './render/air-samples';
import { seenCell } from './render/lensing';
import { diamondLit, diamondMarks, jetTrails, lenses, neutronTrails, plumeTrails, shockRings } from './render/overlays';
import {
  STANDARD_GRAVITY,
  makeBodiesHost,
  makeChambersHost,
  makeChemistryHost,
  makeCircuitHost,
  makeColumnsHost,
  makeDudesHost,
  makeExoHost,
  makeFireworksHost,
  makeMagnetismHost,
  makeNuclearHost,
  makeOpticsHost,
  makeParticlesHost,
  makePipesHost,
  makePocketsHost,
} from './world-hosts';

export const MIN_WORLD_SIZE = 16;
export const MAX_WORLD_SIZE = 2048;

const FLASH_RECORD = 10;
const FISSION_RING_MIN = 40;
const FISSION_RING_GAP = 20;
const STEP_SECONDS = 1 / 60;
const FERROFLUID = extByteOf('ferrofluid');

/** A light left by the thermal pulse of a nuclear blast. */
export interface NukeLight {
  x: number;
  y: number;
  /** Steps left. */
  left: number;
  /** One byte per air cell: lit by the pulse. */
  vis: Uint8Array;
  /** The lit air cells' box [x0, x1, y0, y1]. */
  box: [number, number, number, number];
}

/** The brush grid that paint operations draw on. */
export interface PaintMask {
  readonly w: number;
  readonly h: number;
  /** Cell size in m. */
  readonly cell: number;
  readonly data: Uint8Array;
}

/** Byte planes on a buffer rounded up to whole 32-bit words, so word views can cover them. */
function wordAlignedBytes(n: number): Uint8Array {
  return new Uint8Array(new ArrayBuffer(Math.ceil(n / 4) * 4), 0, n);
}

function wordsOver(bytes: Uint8Array): Uint32Array {
  return new Uint32Array(bytes.buffer, 0, bytes.buffer.byteLength >> 2);
}

export class World {
  // Exist before the constructor body: the effect particles and the colour table.
  readonly fx = new SparkParticles();
  /** Material colour per (byte × 256 + shade). */
  readonly lut = new Uint32Array(65536);
  /** Incandescence palette. */
  readonly heatLut = new Uint32Array(256);

  readonly w: number;
  readonly h: number;
  readonly n: number;
  readonly tw: number;
  readonly th: number;

  readonly mat: Uint8Array;
  /** Four material bytes per word, for scans that skip what cannot match. */
  readonly mat32: Uint32Array;
  readonly state: Uint8Array;
  /** Four state bytes per word, row-aligned; only when w is a multiple of 4. */
  readonly sweep32: Uint32Array | null;
  readonly shade: Uint8Array;
  readonly o2Seen: Int32Array;
  readonly o2Queue = new Int32Array(600);
  /** The last oxidiser cell that a burning neighbour test met. */
  oxy = -1;
  /** Stamp of the current oxidiser search in `o2Seen`. */
  o2Mark = 0;
  readonly vy: Float32Array;
  readonly vx: Float32Array;
  readonly flow: Int8Array;
  readonly temp: Float32Array;
  readonly latent: Float32Array;
  readonly life: Float32Array;
  /** The bits of `temp`, `latent`, `life` and `charge`, for cell moves that skip planes holding their empty value. */
  readonly tempBits: Int32Array;
  readonly latentBits: Int32Array;
  readonly lifeBits: Int32Array;
  readonly chargeBits: Int32Array;
  readonly flags: Uint8Array;
  readonly stamp: Uint32Array;

  /** Tiles the next motion sweep visits, and those of the sweep under way; they change roles every step. */
  awake: Uint8Array;
  sweeping: Uint8Array;
  readonly wakeMark: Int32Array;
  readonly hot: Uint8Array;
  readonly hotNext: Uint8Array;
  readonly heatSweep: Uint8Array;
  readonly heatK: Float64Array;
  readonly heatC: Float32Array;
  readonly heatF: Uint8Array;
  readonly heatList: Int32Array;
  readonly state32: Uint32Array;
  readonly heatF32: Uint32Array;
  /** The state and material words, and the EMPTY masks of the ring, each kept tile's conduction planes were built from. */
  readonly heatWasState: Uint32Array;
  readonly heatWasMat: Uint32Array;
  readonly heatWasRing: Uint16Array;
  /** 1 while a tile's conduction planes match `heatWas…`. */
  readonly heatKept: Uint8Array;
  readonly heatWasSweep: Int32Array;
  readonly rdirty: Uint8Array;
  readonly cloudDirty: Uint8Array;
  readonly rCloudTile: Uint16Array;
  readonly wallDirty: Uint8Array;
  readonly structDirty: Uint8Array;
  readonly tileOf: Uint16Array;
  readonly tileEdge: Uint8Array;
  readonly rGlow: Float32Array;

  readonly air: AirGrid;
  readonly chambers: GasChambers;
  readonly chHost: ChambersHost;
  readonly blastStack: Int32Array;
  readonly heatAir: Float32Array;
  readonly fxHost: ParticlesHost;
  readonly heatAir2: Float32Array;
  readonly warpBuf: Uint32Array;
  readonly light: Float32Array;
  readonly lightTmp: Float32Array;
  readonly lampSum: Float32Array;
  readonly lampL: Float32Array;
  readonly lightQ: Uint8Array;
  readonly lampQ: Uint8Array;
  readonly bloom: Uint8ClampedArray;
  readonly cloud: Uint8ClampedArray;
  readonly bR: Float32Array;
  readonly bG: Float32Array;
  readonly bB: Float32Array;
  readonly bTmp: Float32Array;
  readonly bTmpR: Float32Array;
  readonly bTmpG: Float32Array;
  readonly radE: Float32Array;
  readonly radR: Float32Array;
  readonly lightX: Int32Array;
  readonly lightY: Int32Array;
  readonly charge: Float32Array;
  readonly rng: XorShift32;
  readonly nuclear: NuclearPhysics;
  readonly owner: Uint8Array;
  readonly gen: Float32Array;
  readonly turbineWet: Uint8Array;
  readonly circuit: CircuitSolver;
  readonly airSolid: Uint8Array;
  readonly airThrough: Uint8Array;
  readonly airLoose: Uint8Array;
  readonly pieceOf: Uint16Array;
  readonly small: SmallPockets;
  readonly cols: LiquidColumns;
  readonly devMark: Uint32Array;
  readonly structPrev: Uint8Array;
  readonly bodies: RigidBodies;
  readonly dudes: Dudes;
  readonly mag: Magnetism;
  readonly exo: Exotics;
  readonly pipes: PipeNetwork;
  readonly chem: Chemistry;
  readonly optics: Optics;
  readonly fireworks: Fireworks;
  readonly blastMark: Uint32Array;
  readonly mask: PaintMask;

  // Per material byte.
  readonly dens = new Float32Array(256);
  readonly slip = new Float32Array(256);
  readonly spread = new Uint8Array(256);
  readonly pour = new Float32Array(256);
  readonly colsThick = new Float32Array(256);
  /** Bytes the liquid columns leave alone; the step sets ferrofluid's entry while a magnet field is on. */
  readonly colsSkip = new Uint8Array(256);
  readonly cap = new Float32Array(256);
  readonly capGas = new Float32Array(256);
  readonly cond = new Float32Array(256);
  readonly meltLiquid = new Uint8Array(256);
  readonly cloudRgb = new Uint32Array(256);
  readonly cloudA = new Float32Array(256);
  readonly cloudCap = new Float32Array(256);

  // Settings and counters.
  steps = 0;
  edges: EdgePreset = 'closed';
  sides: EdgeMode = EdgeMode.WALL;
  bottom: EdgeMode = EdgeMode.WALL;
  top: EdgeMode = EdgeMode.WALL;
  /** [sides, bottom, top], kept for the hosts that ask for all three. */
  readonly edgeModes: [EdgeMode, EdgeMode, EdgeMode] = [EdgeMode.WALL, EdgeMode.WALL, EdgeMode.WALL];
  gravityOn = true;
  gAcc = STANDARD_GRAVITY;
  wakeEpoch = 1;
  /** True while the motion sweep runs, which lets a wake skip tile marks it knows are set (see the wakes in cell-ops.ts). */
  inSweep = false;
  awakeTiles = 0;
  hotTiles = 0;
  readonly labels: TextLabel[] = [];

  // Effect lists, flat numbers per record.
  readonly flashes: number[] = [];
  readonly balls: number[] = [];
  readonly shocks: number[] = [];
  readonly uwJets: number[] = [];
  readonly nukes: number[] = [];
  readonly nukeLights: NukeLight[] = [];
  /** Step of the last fission shock ring. */
  nukeShock = -1e9;
  /** Step of the last detonation. */
  detonatedAt = -1e9;
  /** The last stamp written into `blastMark`. */
  blastId = 0;

  // Structure bookkeeping.
  readonly structRemoved: number[] = [];
  readonly structCut: number[] = [];
  readonly gestureCut: number[] = [];
  /** Whether the structure next to the gesture's cut is anchored; null until a check decides. */
  gestureAnch: boolean | null = null;
  /** Breaking pressure of mild steel, the unit of link strengths; 0 until first needed. */
  steelBreak = 0;
  /** Flood work planes of the structure checks, made on the first check, with the current stamp. */
  sMark = new Uint32Array(0);
  sComp = new Int32Array(0);
  sQueue = new Int32Array(0);
  sStamp = 0;
  /** The next air-wall pass rebuilds every tile. */
  wallsAll = true;
  /** Air cells whose block flag changed in the current air-wall pass (the first 256). */
  readonly wallMoved = new Int32Array(WALL_MOVES);
  /** Work of one air-wall pass: blocked air cells with a passage through them. */
  readonly crackCand: Int32Array;

  /** The swirl that stirs flames and smoke. */
  readonly swirlField = new SwirlField();

  // Bolts, terminal arcs and tesla coils.
  /** The points of the bolt being drawn, x, y pairs in cells. */
  readonly arcPts: number[] = [];
  /** Live terminal cells of this discharge step. */
  readonly arcSrc: number[] = [];
  /** FIXED tesla-coil cells at the last scan, in index order. */
  readonly teslaCells: number[] = [];
  /** Coil cells a bolt may start from, and the nets that touch the coils, in this tesla step. */
  readonly teslaTop: number[] = [];
  readonly teslaFeed: number[] = [];
  /** A tesla bolt is being drawn: it leaves the coil and its own feeding nets alone. */
  teslaArc = false;

  // Device scans and the glow discharge.
  teslaScan = -1e9;
  devScan = -1e9;
  teslaLive = false;
  /** FIXED device cells at the last device scan, in index order: coils, plugs, cloners, valves, manual switches. */
  readonly coilCells: number[] = [];
  readonly plugCells: number[] = [];
  readonly clonerCells: number[] = [];
  readonly valveCells: number[] = [];
  readonly switchCells: number[] = [];
  /** Filter and turbine cells, turbine cells alone, and thermoelectric cells at the last device scan. */
  readonly filterCells: number[] = [];
  readonly turbineCells: number[] = [];
  readonly tegCells: number[] = [];
  /** Reused work lists of the device passes: a group of cells, net numbers, firing plugs, plug and opening pairs. */
  readonly devGroup: number[] = [];
  readonly devNets: number[] = [];
  readonly devPlugs: number[] = [];
  readonly devPairs: number[] = [];
  /** The one-cell dab cloners place with; only its value changes. */
  readonly cloneOp: { -readonly [K in keyof PaintOp]: PaintOp[K] } = {
    shape: 'dab', tool: 'paint', x0: 0, y0: 0, x1: 0, y1: 0, size: 1, value: 0,
    powder: false, molten: false, loose: false, outline: false, replace: false, cut: undefined, pole: undefined,
  };
  /** Reused result of a gas crossing a turbine. */
  readonly gasPassOut: GasPassResult = { energy: 0, T: 0, condensed: false };
  /** Glow steps left before the glow list is rebuilt. */
  glowAge = 0;
  /** Glow-discharge intensity per cell; none before the first rebuild that finds a source. */
  glowI: Float32Array | null = null;
  /** The cells that may glow until the next rebuild, with their base intensity, distance from their seed and flicker phase. */
  readonly glowCells: number[] = [];
  readonly glowBase: number[] = [];
  readonly glowDist: number[] = [];
  readonly glowOff: number[] = [];
  /** Sources and seed cells of the last rebuild. */
  readonly glowSrc: number[] = [];
  readonly glowSeeds: number[] = [];
  /** `teslaLive` at the last rebuild. */
  glowTesla = false;
  gStamp = 0;
  glowPlanes: GlowPlanes | null = null;
  /** Counter of the stamps in `devMark`, shared by the device scans and the cut effects. */
  devMarkId = 0;

  // Painting.
  /** Cells erased by the current cutting stroke. */
  readonly cutCells: number[] = [];

  // Rendering.
  /** The next render repaints everything. */
  rFull = true;
  /** View of the previous render; none before the first. */
  rView: ViewMode | null = null;
  /** The previous render drew the gas clouds. */
  rCloud = false;
  /** Light is applied in this render. */
  lightView = false;
  /** Some lamp light level is above 0 in this render. */
  lampView = false;
  /** The look of each (state × 256 + byte) in this render. */
  readonly rLooks = new Uint8Array(5 * 256);
  /** Some cell has an exotic render mask in this render. */
  rMasked = false;
  /** The exotic render masks four cells a word, for the render's search. */
  readonly rMaskWords: Uint32Array;
  /** Per air row, the light levels interpolated across every cell column (8 fraction bits). */
  lightH = new Int32Array(0);
  /** Per air row: `lightH` holds it in this render. */
  lightHDone = new Uint8Array(0);
  bloomOn = false;
  cloudOn = false;
  /** Gas cells drawn in the cloud layer at the last rebuild of each tile, summed. */
  cloudCells = 0;
  // Light, bloom and clouds: each layer keeps the air-cell box it lit last, so the next render clears what went dark.
  /** The last emission found light. */
  lightOn = false;
  readonly eBox: AirBox = [0, -1, 0, -1];
  readonly lightBox: AirBox = [0, -1, 0, -1];
  /** Air cells whose lamp sum is not 0. */
  readonly lampKeys: number[] = [];
  readonly lampBox: AirBox = [0, -1, 0, -1];
  readonly bloomBox: AirBox = [0, -1, 0, -1];
  /** The circuit's glow cells when last seen; the first `rGlowCount` are valid. */
  rGlowCells = new Int32Array(0);
  rGlowCount = 0;
  rCircuitVersion = -1;

  // Lenses.
  /** The source point and distance of the last lens mapping. */
  lensX = 0;
  lensY = 0;
  lensR = 0;
  /** The lenses' swirl factor and the step it was computed for. */
  lensWob = 1;
  lensWobStep = -1;
  /** Rotation and two pattern phases per accretion-disk ring, room for 31 rings. */
  readonly diskRot = new Float64Array(93);
  /** Work list of the lens boxes. */
  readonly warpList: number[] = [];

  constructor(w: number, h: number, seed: number) {
    const fits = (v: number) => Number.isInteger(v) && v >= MIN_WORLD_SIZE && v <= MAX_WORLD_SIZE;
    if (!fits(w) || !fits(h)) {
      throw new RangeError(`world size ${w} × ${h} is outside ${MIN_WORLD_SIZE} to ${MAX_WORLD_SIZE} each way`);
    }
    const n = w * h;
    this.w = w;
    this.h = h;
    this.n = n;

    this.mat = wordAlignedBytes(n);
    this.mat32 = wordsOver(this.mat);
    this.state = wordAlignedBytes(n);
    this.sweep32 = w % 4 === 0 ? wordsOver(this.state) : null;
    this.shade = new Uint8Array(n);
    this.o2Seen = new Int32Array(n);
    this.vy = new Float32Array(n);
    this.vx = new Float32Array(n);
    this.flow = new Int8Array(n);
    this.temp = new Float32Array(n).fill(ambientTemperature);
    this.latent = new Float32Array(n);
    this.life = new Float32Array(n);
    this.flags = new Uint8Array(n);
    this.stamp = new Uint32Array(n);
    const tw = (this.tw = Math.ceil(w / cells.TILE_SIZE));
    const th = (this.th = Math.ceil(h / cells.TILE_SIZE));
    const tiles = tw * th;
    this.awake = new Uint8Array(tiles);
    this.sweeping = new Uint8Array(tiles);
    this.wakeMark = new Int32Array(tiles);
    this.hot = new Uint8Array(tiles);
    this.hotNext = new Uint8Array(tiles);
    this.heatSweep = new Uint8Array(tiles);
    this.heatK = new Float64Array(n);
    this.heatC = new Float32Array(n);
    this.heatF = wordAlignedBytes(n);
    this.heatList = new Int32Array(n);
    this.state32 = wordsOver(this.state);
    this.heatF32 = wordsOver(this.heatF);
    this.heatWasState = new Uint32Array(this.state32.length);
    this.heatWasMat = new Uint32Array(this.state32.length);
    this.heatWasRing = new Uint16Array(4 * tiles);
    this.heatKept = new Uint8Array(tiles);
    this.heatWasSweep = new Int32Array(tiles + 1);
    this.rdirty = new Uint8Array(tiles);
    this.cloudDirty = new Uint8Array(tiles);
    this.rCloudTile = new Uint16Array(tiles);
    this.wallDirty = new Uint8Array(tiles);
    this.structDirty = new Uint8Array(tiles);
    this.tileOf = new Uint16Array(n);
    this.tileEdge = new Uint8Array(n);
    for (let y = 0; y < h; y++) {
      const rowTile = (y >> 4) * tw;
      const edge = y > 0 && y % cells.TILE_SIZE === 0 ? 1 : 0;
      for (let x = 0, i = y * w; x < w; x++, i++) {
        this.tileOf[i] = rowTile + (x >> 4);
        this.tileEdge[i] = edge;
      }
    }
    this.rGlow = new Float32Array(n);

    this.air = new AirGrid(w, h);
    this.chambers = new GasChambers(this.air);
    this.chHost = makeChambersHost(this);

    const airCells = this.air.n;
    this.blastStack = new Int32Array(n);
    // Still air at ambient until the air temperature is first computed.
    this.heatAir = new Float32Array(airCells).fill(ambientTemperature);
    this.fxHost = makeParticlesHost(this);

    this.heatAir2 = new Float32Array(airCells);
    this.warpBuf = new Uint32Array(n);
    this.light = new Float32Array(airCells);
    this.lightTmp = new Float32Array(airCells);
    this.lampSum = new Float32Array(airCells);
    this.lampL = new Float32Array(airCells);
    this.lampQ = new Uint8Array(airCells);
    this.bloom = new Uint8ClampedArray(4 * airCells);
    for (let k = 3; k < this.bloom.length; k += 4) this.bloom[k] = 255;
    this.cloud = new Uint8ClampedArray(4 * airCells);
    this.bR = new Float32Array(airCells);
    this.bG = new Float32Array(airCells);
    this.bB = new Float32Array(airCells);
    this.bTmp = new Float32Array(airCells);
    this.bTmpR = new Float32Array(airCells);
    this.bTmpG = new Float32Array(airCells);
    this.radE = new Float32Array(tiles);
    this.radR = new Float32Array(tiles);
    this.lightQ = new Uint8Array(airCells);
    this.lightX = lightAxis(w, this.air.aw);
    this.lightY = lightAxis(h, this.air.ah);
    this.charge = new Float32Array(n);
    this.tempBits = new Int32Array(this.temp.buffer);
    this.latentBits = new Int32Array(this.latent.buffer);
    this.lifeBits = new Int32Array(this.life.buffer);
    this.chargeBits = new Int32Array(this.charge.buffer);

    this.rng = new XorShift32(seed);
    this.nuclear = new NuclearPhysics(makeNuclearHost(this));
    this.owner = new Uint8Array(n);
    this.gen = new Float32Array(n);
    this.turbineWet = new Uint8Array(n);
    this.circuit = new CircuitSolver(makeCircuitHost(this));
    this.airSolid = new Uint8Array(airCells);
    this.airThrough = new Uint8Array(airCells);
    this.airLoose = new Uint8Array(airCells);
    this.crackCand = new Int32Array(airCells);
    this.pieceOf = new Uint16Array(n);
    this.small = new SmallPockets(makePocketsHost(this), this.air, gasProductFlags);
    this.cols = new LiquidColumns(makeColumnsHost(this));
    this.devMark = new Uint32Array(n);
    this.structPrev = new Uint8Array(n);
    this.bodies = new RigidBodies(makeBodiesHost(this));
    this.dudes = new Dudes(makeDudesHost(this));
    this.mag = new Magnetism(makeMagnetismHost(this));
    this.exo = new Exotics(makeExoHost(this));
    this.rMaskWords = wordsOver(this.exo.mask);
    this.pipes = new PipeNetwork(makePipesHost(this));
    this.chem = new Chemistry(makeChemistryHost(this), 60);
    this.optics = new Optics(makeOpticsHost(this));
    this.fireworks = new Fireworks(makeFireworksHost(this));
    this.blastMark = new Uint32Array(n);
    this.mask = { w, h, cell: 0.01, data: new Uint8Array(n) };

    fillMotionThermalTables(this);
    fillColorTables(this);
    fillCloudTables(this);
  }

  tileCount(): number {
    return this.tw * this.th;
  }

  // ——— Cell operations, as the hosts reach them ———

  clearCell(i: number): void {
    cells.clearCell(this, i);
  }

  spawnCell(i: number, material: number, state: number, temperature: number): void {
    cells.spawnCell(this, i, material, state, temperature);
  }

  move(a: number, b: number, stamp: number, narrow = false): void {
    cells.move(this, a, b, stamp, narrow);
  }

  swap(a: number, b: number, stamp: number): void {
    cells.swap(this, a, b, stamp);
  }

  /** One cell of the gas into a free side neighbour of i, trying them from a random one on. */
  emitGas(i: number, gas: number): void {
    cells.emitGas(this, i, gas);
  }

  /** Changes the material in place; a byte without a motion record, or a body's cell, is left alone. */
  transmute(i: number, material: number): void {
    cells.transmute(this, i, material);
  }

  /** A rising flame with a short life; callers may overwrite its life, flags and charge. */
  spawnFire(i: number, T: number, x: number, y: number): void {
    cells.spawnFire(this, i, T, x, y);
  }

  /** The cell turns to smoke, keeping its shade and velocity; the caller wakes it. */
  makeSmoke(i: number): void {
    cells.makeSmoke(this, i);
  }

  capOf(i: number): number {
    return cells.capOf(this, i);
  }

  /** Reports at once that cell i left the static structure. */
  structRemove(i: number): void {
    cells.structRemove(this, i);
  }

  /** Appends a FlashRecord with no radiant heat and no wobble. */
  pushFlash(x: number, y: number, intensity: number, frames: number, radius: number, colour: number): void {
    cells.pushFlash(this, x, y, intensity, frames, radius, colour);
  }

  wakeCell(i: number, wide = false): void {
    cells.wakeCell(this, i, wide);
  }

  wake(x: number, y: number): void {
    cells.wake(this, x, y);
  }

  heatCell(i: number): void {
    cells.heatCell(this, i);
  }

  repaintCell(i: number): void {
    cells.repaintCell(this, i);
  }

  /** Marks for repaint every tile that overlaps the cell box. */
  dirtyBox(x0: number, y0: number, x1: number, y1: number): void {
    cells.dirtyBox(this, x0, y0, x1, y1);
  }

  // ——— Edges and gravity ———

  /** A name outside the preset table changes nothing. */
  setEdges(preset: string): void {
    if (!isEdgePreset(preset)) return;
    const modes = edgePresets[preset];
    this.edges = preset;
    this.sides = modes.sides;
    this.bottom = modes.bottom;
    this.top = modes.top;
    this.edgeModes[0] = modes.sides;
    this.edgeModes[1] = modes.bottom;
    this.edgeModes[2] = modes.top;
    this.air.setEdges(modes.sides, modes.bottom, modes.top);
    this.chambers.dirty = true;
    this.nuclear.wrapX = modes.sides === EdgeMode.WRAP;
    this.nuclear.wrapY = modes.bottom === EdgeMode.WRAP;
    this.awake.fill(1);
  }

  setGravity(on: boolean): void {
    if (on === this.gravityOn) return;
    this.gravityOn = on;
    this.gAcc = on ? STANDARD_GRAVITY : 0;
    this.exo.zeroG = !on;
    this.exo.poke();
    if (on) this.bodies.looseBorn();
    this.awake.fill(1);
  }

  // ——— Labels ———

  addLabel(label: TextLabel): boolean {
    if (this.labels.length >= MAX_LABELS) return false;
    this.labels.push(copyLabel(label));
    return true;
  }

  /** Moves or resizes the label at index; its text must not change. */
  moveLabel(index: number, label: TextLabel): boolean {
    const old = index >= 0 ? this.labels[index] : undefined;
    if (!old || old.text !== label.text) return false;
    this.labels[index] = copyLabel(label);
    return true;
  }

  /** Removes the topmost (last added) label under the point. */
  removeLabelAt(x: number, y: number): boolean {
    for (let k = this.labels.length - 1; k >= 0; k--) {
      if (!labelHit(this.labels[k], x, y)) continue;
      this.labels.splice(k, 1);
      return true;
    }
    return false;
  }

  relabel(from: readonly string[], to: readonly string[]): number {
    return relabelTexts(this.labels, from, to);
  }

  // ——— Grab tool: little people first ———

  grab(x: number, y: number, size: number): boolean {
    if (this.dudes.active && this.dudes.grab(x, y, size)) {
      this.bodies.release();
      return true;
    }
    return this.bodies.grab(x, y, size);
  }

  dragTo(x: number, y: number): void {
    this.dudes.dragTo(x, y);
    this.bodies.dragTo(x, y);
  }

  release(): void {
    this.dudes.release();
    this.bodies.release();
  }

  /** Fills the list with x, y and tension of the grip, or leaves it empty. */
  gripLine(list: number[]): void {
    list.length = 0;
    this.dudes.gripLine(list);
    if (list.length === 0) this.bodies.gripLine(list);
  }

  newGesture(): void {
    this.gestureCut.length = 0;
    this.gestureAnch = null;
    this.bodies.newGesture();
  }

  // ——— Painting ———

  /** Applies a validated brush operation; gives the number of cells changed. */
  paint(op: PaintOp): number {
    return paint(this, op);
  }

  /** Places or erases the operation's material at cell i; gives whether the cell changed. */
  put(i: number, op: PaintOp): boolean {
    return put(this, i, op);
  }

  /** Heats, cools, ignites or sparks cell i with a weight 0..1; gives whether it acted. */
  touch(i: number, x: number, y: number, tool: BrushTool, weight: number): boolean {
    return touch(this, i, x, y, tool, weight);
  }

  // ——— The step ———

  step(): void {
    const s = ++this.steps;
    this.ageFlashes();
    this.ageNukeLights();
    if (this.balls.length > 0 || this.shocks.length > 0) this.growBalls();
    if (this.nukes.length > 0) this.nukeStep();
    this.airStep();
    this.mag.step();
    this.exo.step();
    this.exo.bodies();
    if (this.mag.active) {
      this.spikes();
      this.spikes();
      this.spikes();
    }
    this.bodies.gripStep();
    this.bodies.step();
    this.bodies.sweep();
    this.structStep();
    if (this.uwJets.length > 0) this.uwStep();
    this.moveSweep(s);
    if (this.gravityOn && !this.exo.pulls) {
      if (FERROFLUID > 0) this.colsSkip[FERROFLUID] = this.mag.active ? 1 : 0;
      this.cols.step(s);
    }
    this.heatStep();
    this.gasHeatStep();
    this.nuclear.step(STEP_SECONDS);
    this.fissionShock(s);
    this.circuit.step(STEP_SECONDS);
    this.chem.step();
    this.discharge();
    this.tesla();
    this.scanDevices();
    this.ignition();
    this.cloners();
    this.valves();
    this.filters();
    this.thermoelectric();
    this.pipes.step();
    this.optics.step();
    this.fireworks.step();
    this.glowDischarge();
    this.jetSparks();
    this.dudes.step();
    this.fx.step(this.fxHost);
  }

  /** Takes a frame from every flash and drops those with none left, keeping the others in order. */
  private ageFlashes(): void {
    const f = this.flashes;
    let kept = 0;
    for (let k = 0; k < f.length; k += FLASH_RECORD) {
      const left = f[k + 3] - 1;
      if (left <= 0) continue;
      for (let j = 0; j < FLASH_RECORD; j++) f[kept + j] = f[k + j];
      f[kept + 3] = left;
      kept += FLASH_RECORD;
    }
    f.length = kept;
  }

  private ageNukeLights(): void {
    const lights = this.nukeLights;
    let kept = 0;
    for (let k = 0; k < lights.length; k++) {
      const light = lights[k];
      light.left -= 1;
      if (light.left > 0) lights[kept++] = light;
    }
    lights.length = kept;
  }

  /** A burst of fissions sets off a shock ring at their centre, at most every 20 steps. */
  private fissionShock(s: number): void {
    const nuclear = this.nuclear;
    const f = nuclear.fissionsLast;
    if (f < FISSION_RING_MIN || s - this.nukeShock < FISSION_RING_GAP) return;
    this.nukeShock = s;
    this.shocks.push(nuclear.centerX, nuclear.centerY, 0, Math.min(1, 0.3 + f / 400), 10, 60);
  }

  /** The air phase: walls, the air wave with its loads, the gas chambers, the small pockets. */
  airStep(): void {
    const s = this.steps;
    const air = this.air;
    const chambers = this.chambers;
    if (air.active || chambers.any || s % 8 === 0) this.airWalls();
    if (air.active) this.airWave();
    if (chambers.any || chambers.dirty || chambers.lazy) chambers.step(this.chHost, s);
    if (this.small.any) this.small.step(s);
  }

  /** Sweeps the tiles woken since the last sweep; wakes made from here on wait for the next step. */
  moveSweep(s: number): void {
    const swept = this.awake;
    this.awake = this.sweeping;
    this.sweeping = swept;
    this.awake.fill(0);
    cells.newWakeEpoch(this);
    let count = 0;
    for (let t = 0; t < swept.length; t++) if (swept[t] !== 0) count++;
    this.awakeTiles = count;
    if (count === 0) return;
    this.inSweep = true;
    this.sweepCells(s);
    this.inSweep = false;
  }

  /** The hot-gas and flame-plume fields move, then hand their heat to the cells they touch. */
  gasHeatStep(): void {
    const air = this.air;
    air.moveGasHeat();
    air.movePlume();
    this.gasHeatIn(air.gasHeat, air.heatBox);
    this.gasHeatIn(air.plumeHeat, air.plumeBox);
  }

  // ——— Passes filled in by the motion, heat, burning and rendering work ———

  /** The per-cell update of every swept tile. */
  sweepCells(s: number): void {
    sweepCells(this, s);
  }

  /** One pass of ferrofluid spike growth. */
  spikes(): void {
    spikes(this);
  }

  /** Radiation, conduction, convection, phase change and burning over the hot tiles. */
  heatStep(): void {
    heatStep(this);
  }

  /** Heat from one air field into the cells under its box. */
  gasHeatIn(field: Float32Array, box: readonly number[]): void {
    gasHeatIn(this, field, box);
  }

  /** Sparks thrown from flames in fast jets. */
  jetSparks(): void {
    jetSparks(this);
  }

  // ——— Rendering and the probe ———

  /** Repaints the changed part of the image into `pixels` (top grid row first); the rectangle repainted, or null. */
  render(pixels: Uint32Array, view: ViewMode = 'normal', full = true, clouds = false): DirtyRect | null {
    return render(this, pixels, view, full, clouds);
  }

  /** The probe's air temperature, absolute pressure, seal and field strength at a cell. */
  readout(x: number, y: number): AirReadout {
    return readout(this, x, y);
  }

  /** The index of the cell seen at (x, y), which a lens may move. */
  seenCell(x: number, y: number): number {
    return seenCell(this, x, y);
  }

  // ——— Overlay lists ———

  shockRings(out: number[]): void {
    shockRings(this, out);
  }

  lenses(out: number[]): void {
    lenses(this, out);
  }

  neutronTrails(out: number[]): void {
    neutronTrails(this, out);
  }

  jetTrails(out: number[]): void {
    jetTrails(this, out);
  }

  plumeTrails(out: number[]): void {
    plumeTrails(this, out);
  }

  diamondMarks(out: number[]): void {
    diamondMarks(this, out);
  }

  diamondLit(airCell: number): boolean {
    return diamondLit(this, airCell);
  }

  sparkTrails(out: number[]): void {
    this.fx.trails(out);
  }

  beamLines(out: number[]): void {
    this.optics.beamLines(out);
  }

  photonTrails(out: number[]): void {
    this.optics.photonTrails(out);
  }

  starTrails(out: number[]): void {
    this.fireworks.starTrails(out);
  }

  // ——— Air walls, loads and breakage ———

  /** Rebuilds the air block map and the chambers' wall map over the changed tiles. */
  airWalls(): void {
    airWalls(this);
  }

  /** Steps the air, then turns its overpressure into loads on walls, explosives and bodies. */
  airWave(): void {
    airWave(this);
  }

  wallLoad(ax: number, ay: number, i: number): void {
    wallLoad(this, ax, ay, i);
  }

  frameLoad(ax: number, ay: number, axis: number, dir: number, thickness: number, difference: number): number {
    return frameLoad(this, ax, ay, axis, dir, thickness, difference);
  }

  load(ax: number, ay: number, wallLoad: number, wave: number, vx: number, vy: number, near = 0, frame = 0): void {
    load(this, ax, ay, wallLoad, wave, vx, vy, near, frame);
  }

  nearShock(x: number, y: number): number {
    return nearShock(this, x, y);
  }

  shockHeat(i: number, load: number, mp: number): void {
    shockHeat(this, i, load, mp);
  }

  /** Heat softening: 1 up to half the melting point, then falling linearly, never below 0.1. */
  soft(i: number, record: ThermalRecord): number {
    return heatSoftening(this.temp[i], record.mp);
  }

  /** A cell breaks out as powder with a kick and a random scatter; vy of the kick counts upward. */
  shatter(i: number, x: number, y: number, vx: number, vy: number): void {
    cells.shatter(this, i, x, y, vx, vy);
  }

  /** A flying powder fragment; vy counts upward. */
  shard(i: number, material: number, shade: number, T: number, flags: number, vx: number, vy: number): void {
    cells.shard(this, i, material, shade, T, flags, vx, vy);
  }

  /** Dents cell i one cell along the larger component of (dx, dy) when that neighbour is free. */
  stretchCell(i: number, dx: number, dy: number): boolean {
    return cells.stretchCell(this, i, dx, dy);
  }

  /** Pushes a dented line of up to 4 cells one cell along the load. */
  dent(i: number, x: number, y: number, vx: number, vy: number): void {
    dent(this, i, x, y, vx, vy);
  }

  /** Every 4th step: what the cells that left the structure cut off falls, and heavy parts on thin links break off. */
  structStep(): void {
    structStep(this);
  }

  structCheck(removed: readonly number[]): void {
    structCheck(this, removed);
  }

  thinLinks(removed: readonly number[], cut: readonly number[]): void {
    thinLinks(this, removed, cut);
  }

  anchoredNear(cells: readonly number[]): boolean {
    return anchoredNear(this, cells);
  }

  linkStrength(material: number): number {
    return linkStrength(this, material);
  }

  /** The structure cell turns to powder. */
  crumble(i: number): void {
    crumble(this, i);
  }

  // ——— Blasts and detonations ———

  growBalls(): void {
    growBalls(this);
  }

  nukeStep(): void {
    nukeStep(this);
  }

  /** The mushroom clouds' ring flow at the last `nukeFlow` cell (v upward) and how deep inside a cloud it lies. */
  nukeU = 0;
  nukeV = 0;
  nukeNear = 0;

  nukeFlow(x: number, y: number): void {
    nukeFlow(this, x, y);
  }

  /** Some mushroom cloud is younger than 300 steps. */
  youngNuke(): boolean {
    const nukes = this.nukes;
    for (let k = 5; k < nukes.length; k += 7) if (nukes[k] < 300) return true;
    return false;
  }

  uwStep(): void {
    uwStep(this);
  }

  detonate(i: number): void {
    detonate(this, i);
  }

  fireball(x: number, y: number, n: number, E: number): void {
    fireball(this, x, y, n, E);
  }

  waterBlast(x: number, y: number, n: number, E: number): void {
    waterBlast(this, x, y, n, E);
  }

  burstFx(x: number, y: number, E: number): void {
    burstFx(this, x, y, E);
  }

  nukeBlast(x: number, y: number, cells: readonly number[]): void {
    nukeBlast(this, x, y, cells);
  }

  vaporize(i: number, T: number): void {
    vaporize(this, i, T);
  }

  sparks(x: number, y: number, n: number): void {
    sparks(this, x, y, n);
  }

  // ——— Electric passes and devices ———

  discharge(): void {
    discharge(this);
  }

  tesla(): void {
    tesla(this);
  }

  bolt(x0: number, y0: number, x1: number, y1: number, branch: boolean): void {
    bolt(this, x0, y0, x1, y1, branch);
  }

  sparkFlash(x: number, y: number, intensity: number, life: number, radius: number): void {
    sparkFlash(this, x, y, intensity, life, radius);
  }

  /** The spark tool's lightning at a dab. */
  arcs(x: number, y: number, size: number): void {
    arcs(this, x, y, size);
  }

  /** Relists the device cells 30 steps after the last scan, or in the step after a change forced it. */
  scanDevices(): void {
    scanDevices(this);
  }

  ignition(): void {
    ignition(this);
  }

  cloners(): void {
    cloners(this);
  }

  valves(): void {
    valves(this);
  }

  filters(): void {
    filters(this);
  }

  thermoelectric(): void {
    thermoelectric(this);
  }

  /** The glow of gas around high voltage. */
  glowDischarge(): void {
    glowDischarge(this);
  }

  /** The gas cell glows in a glow discharge. */
  glowing(i: number): boolean {
    return this.glowI !== null && this.glowI[i] > 0;
  }

  /** Flips the manual switch nearest to (x, y); false when none is near. */
  toggleSwitch(x: number, y: number): boolean {
    return toggleSwitch(this, x, y);
  }

  switchMarks(list: number[]): void {
    switchMarks(this, list);
  }

  /** A new steam cell adds its vapour to the chamber it is in. */
  steamIn(i: number): void {
    cells.steamIn(this, i);
  }

  /** A removed steam cell takes its vapour out of its chamber. */
  steamOut(i: number): void {
    cells.steamOut(this, i);
  }

  // ——— Snapshots and clearing ———

  /** A copy of the world's state, into target's buffers when given. */
  snapshot(target?: WorldSnapshot): WorldSnapshot {
    return snapshot(this, target);
  }

  restore(saved: WorldSnapshot): void {
    restore(this, saved);
  }

  /** Empties the world in place; the step count, generator, edges and gravity stay. */
  clear(): void {
    clear(this);
  }

  /** Forces the next device and tesla scans and resets the pipe network. */
  recount(): void {
    this.devScan = -1e9;
    this.teslaScan = -1e9;
    this.pipes.reset();
  }

  clearGlow(): void {
    clearGlow(this);
  }
}
