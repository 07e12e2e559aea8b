// Bundles the TypeScript benchmark with Vite (as the app ships: one module, no loader in the hot loops),
// then times each scene in a process of its own, so one scene's warm-up cannot skew another's figures.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { build } from 'vite';

const args = process.argv.slice(2);
const json = args.includes('--json');
const only = args.filter((a) => !a.startsWith('--'));
const outDir = mkdtempSync(join(tmpdir(), 'drelloc-bench-'));
try {
  await build({
    configFile: false,
    logLevel: 'warn',
    // Top-level constants stay `const`, as in the app's build (see vite.config.ts).
    build: { ssr: 'bench/run.ts', outDir, minify: false, emptyOutDir: true, rolldownOptions: { output: { topLevelVar: false } } },
  });
  const bundle = pathToFileURL(join(outDir, 'run.js')).href;
  const { sceneNames, targetOf } = await import(bundle);
  const rows = [];
  for (const name of sceneNames()) {
    if (only.length > 0 && !only.includes(name)) continue;
    const script = `const { timeScene } = await import(${JSON.stringify(bundle)}); console.log(JSON.stringify(timeScene(${JSON.stringify(name)})));`;
    const row = JSON.parse(execFileSync(process.execPath, ['--input-type=module', '-e', script], { encoding: 'utf8' }));
    rows.push(row);
    if (!json) {
      const ms = row.msPerStep;
      const target = targetOf(name);
      const mark = ms <= target ? '' : `  (target ${Number(target.toFixed(3))} ms)`;
      console.log(`${name.padEnd(12)} ${ms.toFixed(4).padStart(9)} ms/step ${Math.round(1000 / ms).toString().padStart(9)} steps/s${mark}`);
    }
  }
  if (json) console.log(JSON.stringify(rows));
} finally {
  rmSync(outDir, { recursive: true, force: true });
}
