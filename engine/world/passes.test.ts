import { readFileSync, readdirSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';

/**
 * The world module keeps the state, the hosts and the step order; the passes beside it take the shared
 * cell operations and constants from the cell operations module, never from the world.
 */
const ROOT = new URL('.', import.meta.url).pathname;
const OPERATIONS = [
  'clearCell', 'spawnCell', 'move', 'swap', 'emitGas', 'transmute', 'spawnFire', 'makeSmoke', 'capOf',
  'structRemove', 'pushFlash', 'wakeCell', 'wake', 'heatCell', 'repaintCell', 'dirtyBox', 'shatter', 'shard',
  'stretchCell', 'steamIn', 'steamOut',
];

function passModules(dir: string): string[] {
  const out: string[] = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) out.push(...passModules(path));
    else if (entry.name.endsWith('.ts') && !entry.name.endsWith('.test.ts') && !entry.name.endsWith('-fixture.ts')) out.push(path);
  }
  return out;
}

const passes = passModules(ROOT).filter((path) => !['world.ts', 'world-hosts.ts'].includes(relative(ROOT, path)));
/** The structure checks still wake a cell through the World's delegate; they take the operation when they next change. */
const WAKING_THROUGH_WORLD = ['structure.ts'];

describe('passes beside the world', () => {
  it.each(passes.map((path) => [relative(ROOT, path), path]))('%s imports only the World type and calls no cell operation through it', (_, path) => {
    const source = readFileSync(path, 'utf8');
    const valueImports = [...source.matchAll(/^import (?!type )[^;]*from '((?:\.\.?\/)+world)';/gm)].map((m) => m[0]);
    expect(valueImports).toEqual([]);
    const calls = [...source.matchAll(/\bworld\.(\w+)\(/g)].map((m) => m[1]).filter((name) => OPERATIONS.includes(name));
    expect(calls.filter((name) => !(name === 'wakeCell' && WAKING_THROUGH_WORLD.includes(relative(ROOT, path))))).toEqual([]);
  });
});
