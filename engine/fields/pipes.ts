/**
 * Pipes, pumps and turbines carrying cells along. Until the network is built it carries nothing and
 * remembers no content.
 */

export interface PipesHost {
  readonly w: number;
  readonly h: number;
  readonly n: number;
  readonly mat: Uint8Array;
  readonly state: Uint8Array;
  readonly owner: Uint8Array;
  readonly temp: Float32Array;
  readonly charge: Float32Array;
  readonly flags: Uint8Array;
  readonly gen: Float32Array;
  /** Flags of cells that pipes and pumps leave alone. */
  readonly litMask: number;
  readonly heatSpeed: number;
  readonly depth: number;
  now(): number;
  power(i: number): number;
  capOf(material: number, state: number): number;
  move(a: number, b: number): void;
  spawn(i: number, material: number, state: number, T: number): void;
  clear(i: number): void;
  heated(i: number): void;
  repaint(i: number): void;
}

export class PipeNetwork {
  readonly host: PipesHost;
  /** The next step rebuilds the lines. */
  dirty = true;
  /** Pipe and turbine cells, and pump cells, as the world's device scan lists them. */
  readonly pipeCells: number[] = [];
  readonly pumpCells: number[] = [];

  constructor(host: PipesHost) {
    this.host = host;
  }

  step(): void {}

  rebuild(): void {
    this.dirty = true;
  }

  /** Drops what the network remembered for a cell the world overwrites. */
  forget(i: number): void {}

  settle(): void {}

  reset(): void {
    this.pipeCells.length = 0;
    this.pumpCells.length = 0;
    this.dirty = true;
  }
}

/** What a gas gives up crossing a turbine: energy in J, its temperature after, and whether it condensed. */
export interface GasPassResult {
  energy: number;
  T: number;
  condensed: boolean;
}

/** Energy of a liquid or powder cell falling through a turbine under a column of n cells (none until the turbines are built). */
export function turbineColumnEnergy(n: number): number {
  return 0;
}

/** Energy of gas blowing through a turbine at v cells per step (none until the turbines are built). */
export function turbineFlowEnergy(v: number): number {
  return 0;
}

/** Fills out with what a gas passing a turbine gives up (nothing until the turbines are built). */
export function turbineGasEnergy(
  gas: number,
  T: number,
  condensing: boolean,
  gasCap: number,
  liquidCap: number,
  heatSpeed: number,
  depth: number,
  out: GasPassResult,
): void {
  out.energy = 0;
  out.T = T;
  out.condensed = false;
}
