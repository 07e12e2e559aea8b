/** Steps every scene in bench/scenes and prints milliseconds per step (or JSON with --json). */
/// <reference types="vite/client" />
import type { BenchScene } from './scene';

interface Row {
  scene: string;
  steps: number;
  msPerStep: number;
}

const scenes = Object.entries(import.meta.glob<{ scene: BenchScene }>('./scenes/*.ts', { eager: true }))
  .sort(([a], [b]) => a.localeCompare(b))
  .map(([, module]) => module.scene);

export function runBench(args: readonly string[]): void {
  const json = args.includes('--json');
  const only = args.filter((a) => !a.startsWith('--'));
  const rows: Row[] = [];
  for (const scene of scenes) {
    if (only.length > 0 && !only.includes(scene.name)) continue;
    const world = scene.setup();
    const start = performance.now();
    for (let s = 0; s < scene.steps; s++) world.step();
    const ms = (performance.now() - start) / scene.steps;
    rows.push({ scene: scene.name, steps: scene.steps, msPerStep: ms });
    if (!json) {
      const mark = ms <= scene.targetMs ? '' : `  (target ${scene.targetMs} ms)`;
      console.log(`${scene.name.padEnd(12)} ${ms.toFixed(4).padStart(9)} ms/step ${Math.round(1000 / ms).toString().padStart(9)} steps/s${mark}`);
    }
  }
  if (json) console.log(JSON.stringify(rows));
}
