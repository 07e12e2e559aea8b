/**
 * Fireworks: rockets and their stars. Until they are built no firework is ever found and the star list
 * stays empty.
 */

export interface FireworksHost {
  readonly w: number;
  readonly h: number;
  readonly n: number;
  readonly mat: Uint8Array;
  readonly state: Uint8Array;
  readonly temp: Float32Array;
  readonly owner: Uint8Array;
  clear(i: number): void;
  fire(i: number, T: number, tint: number): void;
  pop(x: number, y: number, pressure: number): void;
  flash(x: number, y: number, intensity: number, radius: number, colour: number): void;
  trail(x: number, y: number, vx: number, vy: number): void;
}

export const FIREWORKS_SEED = 15852455;

export class Fireworks {
  readonly host: FireworksHost;
  active = false;

  constructor(host: FireworksHost) {
    this.host = host;
  }

  step(): void {}

  reset(): void {
    this.active = false;
  }

  poke(): void {}

  starTrails(list: number[]): void {
    list.length = 0;
  }
}
