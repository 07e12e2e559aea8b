// Bundles the TypeScript benchmark with Vite (as the app ships: one module, no loader in the hot loops), then runs it.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { build } from 'vite';

const outDir = mkdtempSync(join(tmpdir(), 'drelloc-bench-'));
try {
  await build({
    configFile: false,
    logLevel: 'warn',
    build: { ssr: 'bench/run.ts', outDir, minify: false, emptyOutDir: true },
  });
  const { runBench } = await import(pathToFileURL(join(outDir, 'run.js')).href);
  runBench(process.argv.slice(2));
} finally {
  rmSync(outDir, { recursive: true, force: true });
}
