import { readFileSync, writeFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { sceneByName, sceneNames } from './run';
import { sceneFingerprint } from './scene-hashes';

/**
 * Recorded fingerprints. After a behaviour change that an issue asks for, record the scenes it changes:
 * RECORD_SCENE_HASHES=pour,render npx vitest run bench/scene-hashes.test.ts (or =all).
 */
const FILE = new URL('./scene-hashes.json', import.meta.url);
const recorded: Record<string, Record<string, string>> = JSON.parse(readFileSync(FILE, 'utf8'));
const record = (process.env.RECORD_SCENE_HASHES ?? '').split(',').filter((name) => name !== '');

describe('bench scenes step to the recorded numbers', () => {
  it.each(sceneNames())('%s', (name) => {
    const fingerprint = sceneFingerprint(sceneByName(name)!);
    if (record.includes(name) || record.includes('all')) {
      const now: typeof recorded = JSON.parse(readFileSync(FILE, 'utf8'));
      now[name] = fingerprint;
      const sorted = Object.fromEntries(Object.entries(now).sort(([a], [b]) => a.localeCompare(b)));
      writeFileSync(FILE, `${JSON.stringify(sorted, null, 2)}\n`);
      return;
    }
    expect(fingerprint).toEqual(recorded[name]);
  }, 120_000);
});
