/**
 * Fingerprints of the bench scenes: each scene's world stepped a few hundred seeded steps, with a repaint
 * every few steps as the worker does, then a hash of every plane and of the rendered images. Any change to
 * the numbers a scene produces changes its fingerprint; a speed-up must leave every one as it was.
 */
import type { World } from '../engine/world/world';
import type { BenchScene } from './scene';

/** Steps taken after setup, at most; a scene with fewer timed steps takes those. */
export const HASH_STEPS = 300;
/** A repaint of the dirty tiles follows every this many steps. */
const RENDER_EVERY = 20;

type Plane = ArrayBufferView;

/** FNV-1a over the bytes of a typed array, with its length mixed in. */
export function planeHash(plane: Plane): string {
  const bytes = new Uint8Array(plane.buffer, plane.byteOffset, plane.byteLength);
  let h = 0x811c9dc5 ^ bytes.length;
  for (let k = 0; k < bytes.length; k++) h = Math.imul(h ^ bytes[k], 0x01000193);
  return (h >>> 0).toString(16).padStart(8, '0');
}

function numbersHash(values: ArrayLike<number>): string {
  return planeHash(Float64Array.from(values));
}

/** The planes that make a world's state, by name. */
function worldPlanes(world: World): Record<string, Plane> {
  const air = world.air;
  return {
    mat: world.mat,
    state: world.state,
    shade: world.shade,
    vx: world.vx,
    vy: world.vy,
    flow: world.flow,
    temp: world.temp,
    latent: world.latent,
    life: world.life,
    flags: world.flags,
    stamp: world.stamp,
    charge: world.charge,
    owner: world.owner,
    pieceOf: world.pieceOf,
    gen: world.gen,
    awake: world.awake,
    hot: world.hot,
    airP: air.p,
    airU: air.u,
    airV: air.v,
    airUm: air.um,
    airVm: air.vm,
    airJs: air.js,
    airJw: air.jw,
    airBlock: air.block,
    gasHeat: air.gasHeat,
    plumeHeat: air.plumeHeat,
    plumeU: air.pu,
    plumeV: air.pv,
    heatAir: world.heatAir,
    lightQ: world.lightQ,
  };
}

/** Steps a scene's world as the hash test does and gives the hash of each plane, the counters and the images. */
export function sceneFingerprint(scene: BenchScene): Record<string, string> {
  const world = scene.setup();
  const pixels = new Uint32Array(world.n);
  world.render(pixels, 'normal', true, true);
  const steps = Math.min(HASH_STEPS, scene.steps);
  for (let s = 1; s <= steps; s++) {
    world.step();
    if (s % RENDER_EVERY === 0) world.render(pixels, 'normal', false, true);
  }
  world.render(pixels, 'normal', false, true);
  const out: Record<string, string> = {};
  for (const [name, plane] of Object.entries(worldPlanes(world))) out[name] = planeHash(plane);
  out.counters = numbersHash([world.steps, world.rng.state, world.awakeTiles, world.hotTiles, world.air.active ? 1 : 0]);
  const cols = world.cols.save();
  out.columns = numbersHash([...cols.key, ...cols.u, ...cols.frac]);
  out.pixels = planeHash(pixels);
  out.cloud = planeHash(world.cloud);
  out.bloom = planeHash(world.bloom);
  const view = new Uint32Array(world.n);
  for (const mode of ['heat', 'pressure', 'velocity'] as const) {
    world.render(view, mode, true, true);
    out[`${mode}View`] = planeHash(view);
  }
  return out;
}
