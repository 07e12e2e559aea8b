// Loads the TypeScript benchmark through Vite's module runner, so Node needs no separate compiler.
import { runnerImport } from 'vite';

const { module } = await runnerImport(new URL('../bench/run.ts', import.meta.url).pathname);
const load = async (file) => (await runnerImport(file)).module;
await module.runBench(process.argv.slice(2), load);
