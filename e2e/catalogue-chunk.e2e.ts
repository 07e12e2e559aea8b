// Build check: the catalogue tables come with the main screen's module, neither at start-up nor in the worker.

import { fileURLToPath } from 'node:url';
import { beforeAll, describe, expect, it } from 'vitest';
import { build, type Rolldown } from 'vite';

type Output = Rolldown.RolldownOutput;
type Chunk = Rolldown.OutputChunk;

const root = fileURLToPath(new URL('..', import.meta.url));
/**
 * Four tables in four languages give the 16 modules expected below; a new table or language needs
 * both this pattern and that count changed.
 */
const catalogueModule = /\/data\/catalogue\/(projectiles|targets|experiments|countries)\/(pt|ru|es|zh)\.ts$/;
const checkingModule = /\/app\/catalogue\/catalogue-[^/]+\.ts$/;

let chunks: Chunk[];
let assets: Rolldown.OutputAsset[];

beforeAll(async () => {
  // With write false the bundle stays in memory and the output directory is untouched. Vite may
  // return one output or an array, so both are flattened into one list.
  const result = (await build({ root, logLevel: 'silent', mode: 'production', build: { write: false } })) as Output | Output[];
  const outputs = (Array.isArray(result) ? result : [result]).flatMap((r) => r.output);
  chunks = outputs.filter((o): o is Chunk => o.type === 'chunk');
  assets = outputs.filter((o): o is Rolldown.OutputAsset => o.type === 'asset');
});

describe('the catalogue tables in the build', () => {
  it('all sixteen sit in the main screen’s chunk, which the page loads after start-up', () => {
    const entry = chunks.find((c) => c.isEntry)!;
    // Found by source module, since the emitted file name can carry a hash; endsWith copes with
    // the absolute path in front.
    const screen = chunks.find((c) => c.facadeModuleId?.endsWith('/app/screen/main-screen.tsx'))!;
    expect(screen.isDynamicEntry).toBe(true);
    expect(entry.dynamicImports).toContain(screen.fileName);
    expect(screen.moduleIds.filter((id) => catalogueModule.test(id))).toHaveLength(16);
    // Counting 16 in the screen chunk would not notice a module duplicated into another chunk, so
    // the rest are searched too.
    const elsewhere = chunks.filter((c) => c !== screen).flatMap((c) => c.moduleIds.filter((id) => catalogueModule.test(id)));
    expect(elsewhere).toEqual([]);
  });

  it('the validator and its id lists ship in no chunk', () => {
    expect(chunks.flatMap((c) => c.moduleIds.filter((id) => checkingModule.test(id)))).toEqual([]);
  });

  it('the simulation worker carries no copy', () => {
    // The worker bundle is emitted as an asset, not among the page's chunks, so it has no module
    // list here and its text is searched instead.
    const worker = assets.filter((a) => /worker-[^/]*\.js$/.test(a.fileName));
    expect(worker).toHaveLength(1);
    const source = String(worker[0].source);
    // A value found in no other text of the system, in the forms a minifier may write it.
    for (const form of ['Экспериментальный', '\\u042d\\u043a\\u0441\\u043f']) expect(source.includes(form)).toBe(false);
    // The counterpart to the worker check: the marker does survive minifying in one of the two
    // forms, so its absence from the worker means something.
    const screen = chunks.find((c) => c.facadeModuleId?.endsWith('/app/screen/main-screen.tsx'))!;
    expect(screen.code.includes('Экспериментальный') || screen.code.includes('\\u042d\\u043a\\u0441\\u043f')).toBe(true);
  });
});
