/** Steps the scenes of bench/scenes and reports milliseconds per step. */
/// <reference types="vite/client" />
import type { BenchScene } from './scene';

export interface BenchRow {
  scene: string;
  steps: number;
  msPerStep: number;
}

const scenes = Object.entries(import.meta.glob<{ scene: BenchScene }>('./scenes/*.ts', { eager: true }))
  .sort(([a], [b]) => a.localeCompare(b))
  .map(([, module]) => module.scene);

export const sceneNames = (): string[] => scenes.map((scene) => scene.name);

export function sceneByName(name: string): BenchScene | undefined {
  return scenes.find((scene) => scene.name === name);
}

export function targetOf(name: string): number {
  return sceneByName(name)?.targetMs ?? Infinity;
}

/**
 * Before timing, the harness steps throwaway worlds of the scene, the same for every scene, so that the
 * compiler's warm-up (the passes run slowly for their first steps on the first worlds, and idle searches
 * come round only every 30 steps) stays out of the figures. The timed world is a fresh one stepped from its
 * start, so every scene times exactly the steps it names; one throwaway world is not enough, as the compiler
 * tunes some passes again on the second.
 */
const WARM_WORLDS = 2;
const WARM_STEPS = 60;

/** Builds one scene, warms up on throwaway worlds of it and times the steps of a fresh one. */
export function timeScene(name: string): BenchRow {
  const scene = sceneByName(name);
  if (!scene) throw new Error(`no bench scene named ${name}`);
  for (let k = 0; k < WARM_WORLDS; k++) {
    const warm = scene.setup();
    for (let s = 0; s < WARM_STEPS; s++) warm.step();
  }
  const world = scene.setup();
  const start = performance.now();
  for (let s = 0; s < scene.steps; s++) world.step();
  return { scene: scene.name, steps: scene.steps, msPerStep: (performance.now() - start) / scene.steps };
}
