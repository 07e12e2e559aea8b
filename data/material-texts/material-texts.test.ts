import { describe, expect, it } from 'vitest';
import type { MaterialInfo, MaterialInfoTable, MaterialNameTable, TranslatedLanguageId } from '../../app/catalogue/material-texts';
import { paletteByteOf } from '../../engine/materials/byte-space';
import { MaterialLibrary } from '../../engine/materials/library';
import type { MaterialRecord } from '../../engine/materials/material-record';
import { thermalTable } from '../../engine/materials/thermal-table';
import { englishMaterialInfo } from './en';
import * as es from './es';
import * as pt from './pt';
import * as ru from './ru';
import * as zh from './zh';

/**
 * The languages whose translation is finished. A translator adds their language here when the last text is in;
 * from then on its completeness is tested like English.
 */
const translatedLanguages: readonly TranslatedLanguageId[] = ['pt', 'ru', 'es', 'zh'];
const complete = (lang: TranslatedLanguageId): boolean => translatedLanguages.includes(lang);

const shipped: Record<TranslatedLanguageId, { materials: MaterialNameTable; materialInfo: MaterialInfoTable }> = { pt, ru, es, zh };
const languages = Object.keys(shipped) as TranslatedLanguageId[];

const libraryIds = MaterialLibrary.map((m) => m.id);
const recordOf = new Map(MaterialLibrary.map((m) => [m.id, m]));
const describedIds = MaterialLibrary.filter((m) => m.description !== undefined).map((m) => m.id);

// Designations that every language writes as English does, and words that Portuguese and Spanish spell alike.
const namesThatMayStayEnglish: ReadonlySet<string> = new Set(['tnt', 'rdx', 'anfo', 'mica', 'napalm']);

const textsOf = (info: MaterialInfo): string[] => [info.about, ...info.points];
const isOneLine = (text: string): boolean => text.length > 0 && text === text.trim() && !/[\n\r{}]/.test(text);

/** Keys in the order the table lists them, kept only where the library also has them. */
const inLibraryOrder = (keys: string[]): boolean => {
  const positions = keys.map((id) => libraryIds.indexOf(id));
  return positions.every((p, i) => p >= 0 && (i === 0 || p > positions[i - 1]));
};

const celsius = (kelvin: number): number => kelvin - 273.15;

/** Every temperature a text gives, in °C, written with a point and the minus sign. */
const temperatures = (text: string): string[] =>
  [...text.matchAll(/([−-]?\d+(?:[.,]\d+)?)\s?°C/g)].map((m) => m[1].replace(',', '.').replace('-', '−')).sort();
const degrees = (figure: string): number => Number(figure.replace('−', '-'));

/** The temperatures of a library material that its texts may quote, in kelvin. */
function recordTemperatures(record: MaterialRecord): number[] {
  const kelvins = [record.meltingPoint, record.boilingPoint];
  if (record.flammable) kelvins.push(record.flammable.ignitionTemp);
  if (record.energetic) kelvins.push(record.energetic.tempSensitivity);
  const electric = record.electric;
  if (electric?.insulationLimit !== undefined) kelvins.push(electric.insulationLimit);
  if (electric?.fireTemp !== undefined) kelvins.push(electric.fireTemp);
  if ((electric?.kind === 'fuse' || electric?.kind === 'thermal') && electric.threshold !== undefined) kelvins.push(electric.threshold);
  const thermal = thermalTable[paletteByteOf(record.id)];
  if (thermal) kelvins.push(thermal.mp, thermal.freezesTo ? thermal.freezeT : thermal.mp);
  return kelvins.filter((k) => k > 0);
}

/** The freezing point the simulation uses: that of the product for a liquid that freezes into another material. */
function freezingPoint(record: MaterialRecord): number {
  const thermal = thermalTable[paletteByteOf(record.id)]!;
  return thermal.freezesTo ? thermal.freezeT : thermal.mp;
}

// Each phrase names one property; its figure must be that property of the material's record.
const quoted: [RegExp, (record: MaterialRecord) => number | undefined][] = [
  [/\bmelts(?: only)? at (−?\d+) °C/gi, (r) => r.meltingPoint],
  [/\b(?:boils(?: into steam| away)?|turns straight to vapour) at (−?\d+) °C/gi, (r) => r.boilingPoint],
  [/\bfreezes(?: into ice)? at (−?\d+) °C/gi, freezingPoint],
  [/\bcatches fire at (\d+) °C/gi, (r) => r.flammable?.ignitionTemp],
  [/\bdetonates[^.;°]*? (\d+) °C/gi, (r) => r.energetic?.tempSensitivity],
];

describe('the English explanatory texts', () => {
  const entries = Object.entries(englishMaterialInfo);

  it('cover the 139 library materials in library order', () => {
    expect(Object.keys(englishMaterialInfo)).toEqual(libraryIds);
  });

  it('have 2, 3, 4 or 5 points in the counts every language keeps', () => {
    const counts = new Map<number, number>();
    for (const [, info] of entries) counts.set(info.points.length, (counts.get(info.points.length) ?? 0) + 1);
    expect(Object.fromEntries(counts)).toEqual({ 2: 35, 3: 86, 4: 17, 5: 1 });
    expect(englishMaterialInfo.antimatter.points).toHaveLength(5);
  });

  it('are single lines of plain text of the usual lengths', () => {
    const bad = entries.filter(
      ([, info]) =>
        !textsOf(info).every(isOneLine) ||
        info.about.length < 15 ||
        info.about.length > 270 ||
        info.points.some((p) => p.length < 10 || p.length > 280),
    );
    expect(bad.map(([id]) => id)).toEqual([]);
  });

  it.each(quoted.map(([pattern, property]) => [pattern.source, pattern, property] as const))(
    'quote %s as the record has it',
    (_, pattern, property) => {
      const wrong: string[] = [];
      let seen = 0;
      for (const [id, info] of entries) {
        for (const m of textsOf(info).join(' ').matchAll(pattern)) {
          seen++;
          const kelvin = property(recordOf.get(id)!);
          if (kelvin === undefined || Math.abs(degrees(m[1]) - celsius(kelvin)) > 0.51) wrong.push(`${id}: ${m[0]}`);
        }
      }
      expect(seen).toBeGreaterThan(0);
      expect(wrong).toEqual([]);
    },
  );

  it('quote no temperature that the material does not have', () => {
    const wrong: string[] = [];
    for (const [id, info] of entries) {
      const known = recordTemperatures(recordOf.get(id)!).map(celsius);
      for (const figure of temperatures(textsOf(info).join(' '))) {
        if (!known.some((c) => Math.abs(c - degrees(figure)) <= 0.51)) wrong.push(`${id}: ${figure} °C`);
      }
    }
    expect(wrong).toEqual([]);
  });

  it('quote densities as the record has them, to the decimals written', () => {
    const wrong: string[] = [];
    let seen = 0;
    for (const [id, info] of entries) {
      for (const m of textsOf(info).join(' ').matchAll(/(\d+(?:\.(\d+))?) g\/cm³/g)) {
        seen++;
        const half = 0.5 * 10 ** -(m[2]?.length ?? 0);
        if (Math.abs(Number(m[1]) - recordOf.get(id)!.density / 1000) > half + 1e-9) wrong.push(`${id}: ${m[0]}`);
      }
    }
    expect(seen).toBeGreaterThan(20);
    expect(wrong).toEqual([]);
  });
});

describe.each(languages)('the %s material texts', (lang) => {
  const { materials, materialInfo } = shipped[lang];
  const names = Object.entries(materials);
  const infos = Object.entries(materialInfo);

  it('hold library ids only, in library order', () => {
    expect(inLibraryOrder(Object.keys(materials))).toBe(true);
    expect(inLibraryOrder(Object.keys(materialInfo))).toBe(true);
  });

  it('name in the language, not in English', () => {
    const bad = names.filter(([id, entry]) => {
      const same = entry.name === recordOf.get(id)!.name && !namesThatMayStayEnglish.has(id);
      return same || !isOneLine(entry.name);
    });
    expect(bad.map(([id]) => id)).toEqual([]);
  });

  it('describe only the materials that have an English description, in the language', () => {
    const bad = names.filter(([id, entry]) => {
      if (entry.description === undefined) return false;
      return !describedIds.includes(id) || !isOneLine(entry.description) || entry.description === recordOf.get(id)!.description;
    });
    expect(bad.map(([id]) => id)).toEqual([]);
  });

  it('explain with as many points as English, in the language', () => {
    const bad = infos.filter(([id, info]) => {
      const english = englishMaterialInfo[id];
      return (
        info.points.length !== english.points.length ||
        !textsOf(info).every(isOneLine) ||
        info.about === english.about ||
        info.points.some((point, k) => point === english.points[k])
      );
    });
    expect(bad.map(([id]) => id)).toEqual([]);
  });

  it('state the temperatures that the English texts state', () => {
    const differ = infos.filter(([id, info]) => {
      const english = englishMaterialInfo[id];
      return temperatures(textsOf(info).join(' ')).join() !== temperatures(textsOf(english).join(' ')).join();
    });
    expect(differ.map(([id]) => id)).toEqual([]);
  });

  describe.skipIf(!complete(lang))('once complete', () => {
    it('name every library material', () => {
      expect(Object.keys(materials)).toEqual(libraryIds);
    });

    it('describe the 63 materials that have an English description', () => {
      expect(describedIds).toHaveLength(63);
      expect(names.filter(([, entry]) => entry.description !== undefined).map(([id]) => id)).toEqual(describedIds);
    });

    it('explain every library material', () => {
      expect(Object.keys(materialInfo)).toEqual(libraryIds);
    });
  });
});
