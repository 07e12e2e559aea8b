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

/** Builds one scene and times its steps. */
export function timeScene(name: string): BenchRow {
  const scene = sceneByName(name);
  if (!scene) throw new Error(`no bench scene named ${name}`);
  const world = scene.setup();
  const start = performance.now();
  for (let s = 0; s < scene.steps; s++) world.step();
  return { scene: scene.name, steps: scene.steps, msPerStep: (performance.now() - start) / scene.steps };
}
