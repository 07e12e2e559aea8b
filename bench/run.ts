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
 * Untimed steps of each scene's world before its timed steps, the same number for every scene, so that the
 * compiler's warm-up (the passes run slowly for their first steps, and idle searches come round only every
 * 30 steps) stays out of the figures. They are taken on the timed world itself: a fresh world pays much of
 * the warm-up again.
 */
export const WARM_STEPS = 60;

/** Builds one scene, takes its warm-up steps and times the steps after them. */
export function timeScene(name: string): BenchRow {
  const scene = sceneByName(name);
  if (!scene) throw new Error(`no bench scene named ${name}`);
  const world = scene.setup();
  for (let s = 0; s < WARM_STEPS; s++) world.step();
  const start = performance.now();
  for (let s = 0; s < scene.steps; s++) world.step();
  return { scene: scene.name, steps: scene.steps, msPerStep: (performance.now() - start) / scene.steps };
}
