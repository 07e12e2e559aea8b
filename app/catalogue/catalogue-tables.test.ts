/*
 * Guards the catalogue data from two sides: the loaded tables and the program's source text. The
 * first suite loads each language module and compares it with the language records, then walks the
 * source folders and searches the code for imports and member reads that would tie the page to the
 * tables. The second suite pins the id lists to literal counts, positions and overlaps, so adding,
 * removing or moving an id can fail here until the numbers are updated with it.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { MaterialLibrary } from '../../engine/materials/library';
import {
  againstExperiments,
  catalogueTableNames,
  countryKeys,
  experimentIds,
  penetrationNoteGroups,
  projectileIds,
  tableIds,
  targetDescriptionKinds,
  targetIds,
  targetsWithoutDescription,
  titleExperiments,
  trialExperiments,
} from './catalogue-ids';
import { catalogueLanguages } from './catalogue-text';
import { LibraryTranslations } from './material-texts';

const root = fileURLToPath(new URL('../..', import.meta.url));

describe('the carried catalogue tables', () => {
  it('are sixteen tables of their own, each the export of its data module', async () => {
    const seen = new Set<unknown>();
    for (const table of catalogueTableNames) {
      for (const language of catalogueLanguages) {
        const module = (await import(`../../data/catalogue/${table}/${language}.ts`)) as Record<string, unknown>;
        expect(Object.keys(module)).toEqual([table]);
        // `toBe` compares identity: a record holding a copy with equal contents fails.
        expect(LibraryTranslations[language][table]).toBe(module[table]);
        seen.add(module[table]);
      }
    }
    // The set keeps objects by identity, so two languages sharing one object would bring the size
    // below 16.
    expect(seen.size).toBe(16);
  });

  it('are read by nothing: only the language records import them, and no module but the checks reads a catalogue member', () => {
    const sources: string[] = [];
    const walk = (dir: string) => {
      for (const entry of readdirSync(dir, { withFileTypes: true })) {
        const path = join(dir, entry.name);
        if (entry.isDirectory()) walk(path);
        else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) sources.push(relative(root, path));
      }
    };
    for (const dir of ['app', 'engine', 'i18n', 'data']) walk(join(root, dir));
    // The checks: the validator, its rules and id lists, and the test fixture, which no module of the page imports.
    const checks = (path: string) => /^app\/catalogue\/catalogue-[^/]+\.ts$/.test(path);
    const importers: string[] = [];
    const readers: string[] = [];
    const checkUsers: string[] = [];
    for (const path of sources) {
      const code = readFileSync(join(root, path), 'utf8');
      if (/from '[^']*data\/catalogue\//.test(code) && path !== 'app/catalogue/material-texts.ts' && !checks(path)) importers.push(path);
      // The search works on text, not types. A property such as `.targets` on an unrelated object
      // counts as a read too, so page code has to avoid these four member names.
      if (/\.(?:projectiles|targets|experiments|countries)\b|\[['"](?:projectiles|targets|experiments|countries)['"]\]/.test(code) && !checks(path)) readers.push(path);
      if (/from '[^']*catalogue-(?:validator|check|ids|text|fixture|[a-z]+-rules)'/.test(code) && !checks(path)) checkUsers.push(path);
    }
    // Comparing the lists with an empty one, rather than their lengths, makes a failure print the
    // offending paths.
    expect(importers).toEqual([]);
    expect(readers).toEqual([]);
    expect(checkUsers).toEqual([]);
  });
});

describe('the fixed form of the tables', () => {
  it('has the ids, counts and groups the tables keep', () => {
    expect([projectileIds.length, targetIds.length, experimentIds.length, countryKeys.length]).toEqual([99, 135, 95, 16]);
    for (const ids of Object.values(tableIds)) expect(new Set(ids).size).toBe(ids.length);
    // Integer-like keys would move to the front of a map and break its order.
    expect(Object.values(tableIds).flat().filter((id) => /^\d+$/.test(id))).toEqual([]);
    expect(projectileIds.filter((id) => /^\d/.test(id))).toHaveLength(19);
    expect([...projectileIds, ...targetIds, ...experimentIds].every((id) => /^[a-z0-9_]{3,27}$/.test(id))).toBe(true);
    const notes = Object.values(penetrationNoteGroups).flat();
    expect(notes).toHaveLength(46);
    expect(Object.keys(penetrationNoteGroups)).toHaveLength(13);
    // Positions count from 1. A note id that is no projectile gets `indexOf` -1, hence position 0,
    // which the expected list does not contain.
    const positions = notes.map((id) => projectileIds.indexOf(id as (typeof projectileIds)[number]) + 1).sort((a, b) => a - b);
    // Eight single positions and a run of 38 from 36 to 73 make up the 46 notes.
    expect(positions).toEqual([11, 13, 14, 15, 17, 18, 19, 25, ...Array.from({ length: 38 }, (_, i) => 36 + i)]);
    expect(targetsWithoutDescription).toHaveLength(6);
    // Equal sorted lists mean that the kinds split the targets: an id in two kinds appears twice,
    // an id in none is absent, and both fail.
    expect(targetDescriptionKinds.flatMap((kind) => kind.ids).sort()).toEqual([...targetIds].sort());
    expect([againstExperiments.length, trialExperiments.length, titleExperiments.length]).toEqual([37, 32, 26]);
  });

  it('shares seven experiment ids with the other tables and five with the material library, as the tables say', () => {
    const other = new Set<string>([...projectileIds, ...targetIds]);
    // Because of these overlaps an id alone does not name one entry; the table has to be given
    // with it.
    expect(experimentIds.filter((id) => other.has(id)).sort()).toEqual(['bunker', 'cannonball', 'hammer', 'meteor', 'railgun', 'spaced', 'vest']);
    const library = new Set(MaterialLibrary.map((m) => m.id));
    expect(experimentIds.filter((id) => library.has(id)).sort()).toEqual(['concrete', 'gelatin', 'glass', 'ice', 'water']);
    expect([...projectileIds, ...targetIds].filter((id) => library.has(id))).toEqual([]);
    expect(library.has('wood')).toBe(false);
  });
});
