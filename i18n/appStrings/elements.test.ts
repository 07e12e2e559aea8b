/*
 * Compares the descriptive texts with the material, gas and device catalogues they belong to. The
 * catalogues decide which keys must exist, and their melting and boiling points are the reference
 * for the temperatures quoted in English. The other languages are then held to the English
 * temperatures, so a changed record leads first to the English text and from there to the
 * translations. Layout rules, such as line counts, padding and capital letters, are checked
 * separately. Most tests collect the offending keys or ids and expect an empty list, so a failure
 * names the entries to correct.
 */
import { describe, expect, it } from 'vitest';
import { deviceTable } from '../../engine/materials/devices';
import { extMaterialTable } from '../../engine/materials/elements';
import { gasTable } from '../../engine/materials/gases';
import { languageList } from '../language';
import { elementsEn, type ElementTextKey } from './elements-en';
import { appStrings } from '.';

/**
 * Object.keys is typed as string[], so the cast restores the literal keys needed to index the
 * tables.
 */
const keys = Object.keys(elementsEn) as ElementTextKey[];
const languages = languageList.map((entry) => entry.id);
/**
 * Counts separators plus one: 'a\nb' has 2 lines, and an empty text still counts as 1.
 */
const lineCount = (text: string): number => text.split('\n').length;

/**
 * An id 'abc' gives 'drelloc.gas.liquidAbc'. The capital after 'liquid' is what the line-count
 * patterns use to tell a liquid form from a gas, so the id has to begin with a letter from a to z.
 * An empty id would throw.
 */
const liquidKey = (id: string): string => `drelloc.gas.liquid${id[0].toUpperCase()}${id.slice(1)}`;

describe('element, gas and device texts', () => {
  it('name and describe every element, gas and device of the catalogues', () => {
    const expected = [
      ...extMaterialTable.flatMap((e) => [`drelloc.zorbel.${e.id}`, `drelloc.zorbel.${e.id}.info`]),
      ...gasTable.flatMap((g) => [
        `drelloc.gas.${g.id}`,
        `drelloc.gas.${g.id}.info`,
        ...(g.liquid ? [liquidKey(g.id), `${liquidKey(g.id)}.info`] : []),
      ]),
      ...deviceTable.flatMap((d) =>
        d.hidden ? [`drelloc.device.${d.id}`] : [`drelloc.device.${d.id}`, `drelloc.device.${d.id}.info`],
      ),
    ];
    // Works in both directions: a catalogue entry without texts fails, and so does a text whose
    // entry is gone. Sorting makes catalogue order irrelevant, but duplicates still count. A gas
    // with a liquid form needs four keys, and a hidden device must have a name and no description.
    expect([...expected].sort()).toEqual(keys.filter((key) => /^drelloc\.(zorbel|gas|device)\./.test(key)).sort());
  });

  // Line counts by kind of text: [key pattern, fewest, most].
  const shapes: [RegExp, number, number][] = [
    [/^drelloc\.zorbel\.\w+\.info$/, 2, 5],
    [/^drelloc\.gas\.liquid[A-Z]\w*\.info$/, 1, 3],
    [/^drelloc\.gas\.(?!liquid[A-Z])\w+\.info$/, 2, 4],
    [/^drelloc\.device\.\w+\.info$/, 3, 4],
    [/^drelloc\.lib\.\w+\.points$/, 4, 4],
    [/^drelloc\.elec\.\w+\.points$/, 2, 2],
  ];

  // Line counts are measured on the English texts alone; translations are not held to them here.
  it.each(shapes)('%s has between %i and %i lines', (pattern, fewest, most) => {
    const matching = keys.filter((key) => pattern.test(key));
    // A pattern that matches nothing would pass the next check without testing anything, for
    // example after a namespace is renamed.
    expect(matching.length).toBeGreaterThan(0);
    expect(matching.filter((key) => lineCount(elementsEn[key]) < fewest || lineCount(elementsEn[key]) > most)).toEqual([]);
  });

  it.each(languages)('%s has no empty or padded line in any description', (lang) => {
    const table = appStrings[lang];
    // Splitting first catches what trimming the whole text would miss, such as a space before an
    // inner line break. A trailing line break also fails, because it leaves an empty last line.
    // Names are checked along with descriptions.
    const bad = keys.filter((key) => table[key].split('\n').some((line) => line.trim() === '' || line !== line.trim()));
    expect(bad).toEqual([]);
  });

  it.each(languages)('%s names start with a capital letter where the script has one', (lang) => {
    // What remains after leaving out descriptions, points and the 'elec' texts are the names shown
    // for single entries.
    const names = keys.filter((key) => !/\.(info|about|points)$/.test(key) && !key.startsWith('drelloc.elec.'));
    const bad = names.filter((key) => {
      // Digits and scripts without letter case are unchanged by toUpperCase and therefore pass. An
      // empty text has no first character, so the next line would throw instead of listing the
      // key.
      const first = appStrings[lang][key][0];
      return first !== first.toUpperCase();
    });
    expect(bad).toEqual([]);
  });

  // Every temperature a description gives is a fact; each language must state the same ones.
  const temperatures = (text: string): string[] =>
    [...text.matchAll(/(−?\d+(?:[.,]\d+)?)\s?°C/g)].map((m) => m[1].replace(',', '.')).sort();

  // Numbers are compared as sorted lists, so a translation may mention them in another order but
  // must repeat each one as often as English does. '1,5 °C' and '1.5 °C' both become '1.5'. A
  // negative value needs the real minus sign '−': written with a hyphen, it is read without its
  // sign and no longer matches. Because decimal commas are already replaced, the commas added by
  // join can only separate values.
  it.each(languages.filter((lang) => lang !== 'en'))('%s states the English temperatures', (lang) => {
    const differ = keys.filter((key) => temperatures(appStrings[lang][key]).join() !== temperatures(elementsEn[key]).join());
    expect(differ).toEqual([]);
  });

  it('gives the melting points of the element records', () => {
    const wrong: string[] = [];
    for (const element of extMaterialTable) {
      const info = elementsEn[`drelloc.zorbel.${element.id}.info` as ElementTextKey];
      // One description may state several melting temperatures, and each is checked. A description
      // without this wording is passed over, so rephrasing the sentence takes it out of the test.
      for (const m of info.matchAll(/(?:[Mm]elts|melts back into \w+) at (−?\d+(?:\.\d+)?) °C/g)) {
        // Number cannot parse the typographic minus and would return NaN. NaN > 1 is false, so
        // without the replacement a wrong negative temperature would go unnoticed.
        const stated = Number(m[1].replace('−', '-'));
        // Records are in kelvin, texts in degrees Celsius.
        const record = element.material.meltingPoint - 273.15;
        // One degree of tolerance leaves room for rounding in the text: a record of 1811 K is
        // 1537.85 °C, so a stated 1538 passes and 1540 is reported.
        if (Math.abs(stated - record) > 1) wrong.push(`${element.id}: ${stated} °C, record ${record.toFixed(1)} °C`);
      }
    }
    expect(wrong).toEqual([]);
  });

  it('gives the boiling points of the gas records for the liquid forms', () => {
    const wrong = gasTable
      .filter((gas) => gas.liquid)
      .filter((gas) => {
        // Takes the first 'below … °C' in the description and accepts only a negative whole number
        // with the typographic minus.
        const m = /below (−\d+) °C/.exec(elementsEn[`${liquidKey(gas.id)}.info` as ElementTextKey]);
        // Here a missing phrase is an error, unlike in the melting point test. A boiling point of
        // 90.2 K is −182.95 °C, so 'below −183 °C' is within the allowed degree.
        return !m || Math.abs(Number(m[1].replace('−', '-')) - (gas.bp - 273.15)) > 1;
      })
      .map((gas) => gas.id);
    expect(wrong).toEqual([]);
  });
});
