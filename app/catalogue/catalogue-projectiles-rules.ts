// What the projectile table keeps beyond the rules of every text: note groups, munition pairs, name forms, registers.

import { idsAt, type CatalogueCheck } from './catalogue-check';
import {
  caseLengthProjectiles,
  completeMunitions,
  designationProjectileNames,
  inchCalibreProjectiles,
  penetrationNoteGroups,
  projectileIds,
  tandemMunitions,
  terseProjectileRanges,
  type PenetrationNoteGroup,
} from './catalogue-ids';
import { catalogueLanguages, chineseUnitAfterFigure, cjk, lastSentence } from './catalogue-text';
import type { TranslatedLanguageId } from './material-texts';

/**
 * Checks the projectile tables of the four languages and reports each breach through the
 * CatalogueCheck it is handed; nothing is returned. checkProjectiles is the entry point: it sets
 * lengths, sentence counts and uniqueness, then calls one function per subject, from the
 * penetration notes to the habits of single languages. Notes are tested twice, first as equal
 * texts within a group, then as figures that readings extracts with patterns for each language.
 * Several expectations are fixed counts or id lists tied to the present texts, so rewording a name
 * can require changing them here as well.
 */
const T = 'projectiles';

/**
 * Three rising figures per field and language, passed on to expectLengths. The terse call below
 * puts its longest length third and leaves the middle one undefined. Chinese has much lower
 * figures because its texts need fewer characters.
 */
const lengths: Readonly<Record<string, Readonly<Record<TranslatedLanguageId, readonly [number, number, number]>>>> = {
  name: { pt: [6, 21, 70], ru: [6, 22, 79], es: [4, 22, 70], zh: [2, 14, 25] },
  description: { pt: [15, 146, 347], ru: [20, 152, 380], es: [15, 169, 372], zh: [4, 47, 118] },
  penetrationNote: { pt: [5, 15, 61], ru: [5, 10, 44], es: [5, 16, 65], zh: [3, 9, 17] },
};

export function checkProjectiles(check: CatalogueCheck): void {
  // The position ranges become one id list; `paragraphs` is its complement, so each projectile
  // falls under exactly one of the two sentence limits.
  const terse = terseProjectileRanges.flatMap(([first, last]) => idsAt(projectileIds, first, last));
  const paragraphs = projectileIds.filter((id) => !terse.includes(id));
  for (const language of catalogueLanguages) {
    // The spread passes a copy, so the shared limits are not handed out, and the cast restores the
    // tuple type.
    for (const [field, ranges] of Object.entries(lengths)) check.expectLengths(T, language, field, [...ranges[language]] as [number, number, number]);
    const longest = language === 'zh' ? 22 : 80;
    // Terse descriptions also went through the general range above; this adds a tighter upper
    // limit, for instance 80 where Portuguese otherwise allows 347.
    check.expectLengths(T, language, 'description', [1, undefined, longest], terse, 'a terse description');
    check.expectSentences(T, language, 'description', terse, [1, 1], 'a terse description');
    check.expectSentences(T, language, 'description', paragraphs, [1, 3], 'a description');
  }
  // Names and descriptions must be unique, but not penetration notes: the ids of a group repeat
  // one note on purpose, and checkNoteGroups handles them.
  check.expectUnique(T, 'name');
  check.expectUnique(T, 'description');
  checkNoteGroups(check);
  // Takes one language per call, while the other checks loop over languages themselves or deal
  // with fixed ones.
  for (const language of catalogueLanguages) checkNoteShapes(check, language);
  checkMunitionPairs(check);
  checkNameForms(check);
  checkSharedTexts(check);
  checkPortugueseAndSpanish(check);
  checkRussian(check);
  checkChinese(check);
}

/**
 * Takes the commonest note of each group as the group's note, reports the ids that differ from it,
 * and then makes sure no two groups of a language have the same one.
 */
function checkNoteGroups(check: CatalogueCheck): void {
  for (const language of catalogueLanguages) {
    // Maps a note to the group that holds it; made anew for each language, since the comparison is
    // within one language.
    const owner = new Map<string, PenetrationNoteGroup>();
    for (const [group, ids] of Object.entries(penetrationNoteGroups) as [PenetrationNoteGroup, readonly string[]][]) {
      // Missing notes stay in the list as undefined, so that notes[i] still belongs to ids[i]
      // below.
      const notes = ids.map((id) => check.text(T, language, id, 'penetrationNote'));
      const counts = new Map<string, number>();
      for (const note of notes) if (note !== undefined) counts.set(note, (counts.get(note) ?? 0) + 1);
      // Sorts by count, highest first, so one changed note among many is reported rather than the
      // rest: A, B, B gives B, and the id with A fails. On a tie the stable sort keeps the note
      // met first in id order.
      const common = [...counts].sort((a, b) => b[1] - a[1])[0]?.[0];
      // A group without a single note has nothing to compare. The gap still shows in the count of
      // distinct notes below, which then falls short of 13.
      if (common === undefined) continue;
      ids.forEach((id, i) => {
        if (notes[i] !== undefined && notes[i] !== common) {
          check.fail('projectiles.noteGroup', T, language, id, `the ids of the note group ${group} share one note: "${common}"`, 'penetrationNote');
        }
      });
      const other = owner.get(common);
      // The clash is reported once, on the first id of the later group, and names the earlier one.
      if (other !== undefined) {
        check.fail('projectiles.noteGroup', T, language, ids[0], `the note of group ${group} is also that of group ${other}`, 'penetrationNote');
      }
      owner.set(common, group);
    }
    const distinct = new Set(check.items(T, language, 'penetrationNote').map((item) => item.text)).size;
    // 13 is the number of groups in penetrationNoteGroups and has to change with it. A single
    // stray note raises the count to 14, so it is reported here as well as on its own id; the star
    // stands for the whole table.
    if (distinct !== 13) check.fail('projectiles.noteGroup', T, language, '*', `13 distinct notes wanted, ${distinct} found`, 'penetrationNote');
  }
}

interface Reading {
  readonly value: number;
  /**
   * Index of the figure's match in the text, used to compare its place with that of a comma or
   * semicolon.
   */
  readonly at: number;
  /** `sign` for a figure with the degree sign or a unit symbol, `word` for a figure with a word. */
  readonly form: 'sign' | 'word';
}

/**
 * Collects the matches of all patterns and sorts them by place, so the first element is the first
 * figure in the text. The first capture must be the figure; its decimal comma becomes a point, so
 * 2,5 reads as 2.5. The patterns need the g flag, without which matchAll throws; matchAll works on
 * a copy, so these shared expressions keep no position between calls.
 */
const readings = (text: string, patterns: readonly [RegExp, Reading['form']][]): Reading[] =>
  patterns
    .flatMap(([pattern, form]) => [...text.matchAll(pattern)].map((m) => ({ value: Number(m[1].replace(',', '.')), at: m.index, form })))
    .sort((a, b) => a.at - b.at);

/**
 * The lookahead rejects a letter or digit after the symbol, so "5 mm" is not read as 5 metres.
 * Chinese has two patterns: "1000 m" is read as a sign and 500米 as a word.
 */
const metres: Readonly<Record<TranslatedLanguageId, readonly [RegExp, Reading['form']][]>> = {
  pt: [[/(\d+(?:,\d+)?) m(?![\p{L}\p{N}])/gu, 'sign']],
  es: [[/(\d+(?:,\d+)?) m(?![\p{L}\p{N}])/gu, 'sign']],
  ru: [[/(\d+(?:,\d+)?) м(?![\p{L}\p{N}])/gu, 'sign']],
  zh: [[/(\d+(?:\.\d+)?) m(?![\p{L}\p{N}])/gu, 'sign'], [/(\d+(?:\.\d+)?) ?米/g, 'word']],
};
/**
 * Kept apart from metres: "18 km" does not match the metre patterns, and 18千米 is not taken for
 * metres because 米 must follow the figure directly.
 */
const kilometres: Readonly<Record<TranslatedLanguageId, readonly [RegExp, Reading['form']][]>> = {
  pt: [[/(\d+(?:,\d+)?) km(?![\p{L}])/gu, 'sign']],
  es: [[/(\d+(?:,\d+)?) km(?![\p{L}])/gu, 'sign']],
  ru: [[/(\d+(?:,\d+)?) км(?![\p{L}])/gu, 'sign']],
  zh: [[/(\d+(?:\.\d+)?) km(?![\p{L}])/gu, 'sign'], [/(\d+(?:\.\d+)?) ?(?:公里|千米)/g, 'word']],
};
/**
 * Both forms are read in each language, even where only one is accepted, so that the wrong form is
 * found and reported as such. The Russian pattern takes any ending: "30 градусов" gives 30 as a
 * word.
 */
const angles: Readonly<Record<TranslatedLanguageId, readonly [RegExp, Reading['form']][]>> = {
  pt: [[/(\d+) graus(?!\p{L})/gu, 'word'], [/(\d+)°/g, 'sign']],
  es: [[/(\d+) grados(?!\p{L})/gu, 'word'], [/(\d+)°/g, 'sign']],
  ru: [[/(\d+) градус\p{L}*/gu, 'word'], [/(\d+)°/g, 'sign']],
  zh: [[/(\d+) ?度/g, 'word'], [/(\d+)°/g, 'sign']],
};
/**
 * Chinese notes use the full-width comma, which the ordinary one would not find.
 */
const commaOf = (language: TranslatedLanguageId) => (language === 'zh' ? '，' : ',');

/**
 * One note with its figures already read, so the shape rules work on numbers and places instead of
 * matching the text again.
 */
interface NoteParts {
  readonly id: string;
  /**
   * Position in the table; Chinese chooses its unit form by it.
   */
  readonly position: number;
  readonly text: string;
  readonly metres: Reading[];
  readonly kilometres: Reading[];
  readonly angles: Reading[];
}

/** Each group's note has its shape: which of distance, angle, comma, semicolon and colon it holds, and in what form. */
function checkNoteShapes(check: CatalogueCheck, language: TranslatedLanguageId): void {
  const comma = commaOf(language);
  // Holds only ids that have a note in this language.
  const parts = new Map<string, NoteParts>();
  for (const item of check.items(T, language, 'penetrationNote')) {
    parts.set(item.id, {
      id: item.id,
      position: item.position,
      text: item.text,
      metres: readings(item.text, metres[language]),
      kilometres: readings(item.text, kilometres[language]),
      angles: readings(item.text, angles[language]),
    });
  }
  const bad = (id: string, detail: string) => check.fail('projectiles.noteShape', T, language, id, detail, 'penetrationNote');
  // The notes of a group in id order. Ids without a note are dropped, so no shape failure arises
  // from an absent note.
  const of = (group: PenetrationNoteGroup) => penetrationNoteGroups[group].map((id) => parts.get(id)).filter((p) => p !== undefined);
  // One note can stand for its group, because checkNoteGroups already reports ids that depart from
  // the shared text. It is undefined when the group has no note, hence the optional chaining
  // below.
  const first = (group: PenetrationNoteGroup) => of(group)[0];

  interface Shape {
    /**
     * Left out, the number of metre figures is not checked.
     */
    readonly metres?: number;
    /**
     * Left out, it counts as 0: a kilometre figure is then an error.
     */
    readonly km?: number;
    readonly angles: number;
    readonly sep?: string;
    /** One part alone: no comma, semicolon or colon. */
    readonly alone?: boolean;
    /** Its metres are a flight distance, a whole number from 100 to 2000. */
    readonly distance?: boolean;
  }
  // Applies one shape to all notes of a group. Each condition is tested by itself, so one note can
  // collect several failures.
  const shape = (group: PenetrationNoteGroup, want: Shape) => {
    for (const p of of(group)) {
      if (want.metres !== undefined && p.metres.length !== want.metres) bad(p.id, `${want.metres} figure in metres wanted, ${p.metres.length} found`);
      if (p.kilometres.length !== (want.km ?? 0)) bad(p.id, `${want.km ?? 0} distance in kilometres wanted, ${p.kilometres.length} found`);
      if (p.angles.length !== want.angles) bad(p.id, `${want.angles} angle wanted, ${p.angles.length} found`);
      if (want.sep !== undefined && !p.text.includes(want.sep)) bad(p.id, `its parts are joined by ${want.sep}`);
      if (want.alone && /[,;:，；：]/.test(p.text)) bad(p.id, 'a note of one part has no comma, semicolon or colon');
      if (!want.distance) continue;
      for (const d of p.metres) {
        // Both ends are allowed: 100 and 2000 pass, 99 and 2000.5 do not.
        if (!Number.isInteger(d.value) || d.value < 100 || d.value > 2000) bad(p.id, `a distance of ${d.value} m; distances are whole metres from 100 to 2000`);
      }
    }
  };
  const distanceThenComma = { sep: comma, distance: true } as const;
  const colonOf = language === 'zh' ? '：' : ':';
  // The fixture's "1000 m, 0 graus" passes with one metre figure of 1000, one angle of 0 and a
  // comma.
  shape('near', { metres: 1, angles: 1, ...distanceThenComma });
  shape('far', { metres: 1, angles: 1, ...distanceThenComma });
  shape('oblique', { metres: 1, angles: 1, ...distanceThenComma });
  shape('distance', { metres: 1, angles: 0, alone: true, distance: true });
  shape('distanceOwn', { metres: 1, angles: 0, alone: true, distance: true });
  shape('steel', { metres: 1, angles: 0, ...distanceThenComma });
  // Zero metres and one kilometre figure, as in "cerca de 18 km, ...".
  shape('battleship', { metres: 0, km: 1, angles: 0, sep: comma });
  shape('atRest', { metres: 0, angles: 1, sep: comma });
  shape('estimatedFar', { metres: 1, angles: 0, ...distanceThenComma });
  shape('estimated', { metres: 0, angles: 0, alone: true });
  // No separator and no `alone`, so the punctuation is free; only figures in metres, kilometres or
  // degrees are excluded.
  shape('tandem', { metres: 0, angles: 0 });
  // Has no `distance` flag, because its metres are a thickness: the 7 m of the fixture would fail
  // the range from 100 to 2000.
  shape('alternative', { metres: 1, angles: 0, sep: language === 'zh' ? '；' : ';' });
  shape('noPerforation', { angles: 0, sep: colonOf });

  // A distance comes before its comma, and the angle after it.
  for (const group of ['near', 'far', 'oblique'] as const) {
    for (const p of of(group)) {
      const at = p.text.indexOf(comma);
      // Runs only when both figures were read, since shape reports absent ones. In "1000 m, 0
      // graus" the places are 0, 6 and 8, which pass; without a comma the index is -1 and the
      // order fails.
      if (p.metres[0] && p.angles[0] && !(p.metres[0].at < at && at < p.angles[0].at)) bad(p.id, 'the distance, a comma, then the angle');
    }
  }
  const near = first('near');
  const far = first('far');
  const oblique = first('oblique');
  // Undefined when the note or its angle is absent. The tests below compare with undefined
  // explicitly because the wanted angle, 0, is itself falsy.
  const zero = (p: NoteParts | undefined) => p?.angles[0]?.value;
  if (zero(near) !== undefined && zero(near) !== 0) bad(near!.id, 'the shared angle is zero: impact normal to the plate');
  if (zero(far) !== undefined && zero(far) !== zero(near)) bad(far!.id, 'the longer distance has the same angle as the shorter');
  if (oblique?.angles[0] && (oblique.angles[0].value <= 0 || oblique.angles[0].value >= 90)) bad(oblique.id, 'the one oblique angle lies between 0 and 90 degrees');
  // Strictly longer: 2000 after 1000 passes, equal distances fail.
  if (near?.metres[0] && far?.metres[0] && far.metres[0].value <= near.metres[0].value) bad(far.id, 'the second group has a longer distance than the first');
  for (const p of of('atRest')) if (p.angles[0] && p.angles[0].value !== zero(near)) bad(p.id, 'the at-rest note has the angle of the first two groups');
  for (const p of of('estimatedFar')) {
    // Compares with whatever distance the `far` note holds, so changing that distance means
    // changing the estimate too.
    if (p.metres[0] && far?.metres[0] && p.metres[0].value !== far.metres[0].value) bad(p.id, 'the estimate gives the distance of the second group');
  }
  const battleship = first('battleship');
  // Accepts the ordinary and the full-width parenthesis, so one test serves all four languages.
  if (battleship && !/[)）]$/.test(battleship.text)) bad(battleship.id, 'closes with the source of the formula in parentheses');
  const alternative = first('alternative');
  // Fails when the metre figure precedes the semicolon. With no semicolon the index is -1 and
  // nothing is added here, as shape has already reported it.
  if (alternative && alternative.metres[0] && alternative.metres[0].at < alternative.text.indexOf(language === 'zh' ? '；' : ';')) {
    bad(alternative.id, 'the plate material, a semicolon, then the thickness of the second material');
  }
  if (first('estimated') && /\s/.test(first('estimated')!.text)) bad(first('estimated')!.id, 'one word alone');

  // The forms of figures and angles of each language.
  for (const p of parts.values()) {
    for (const a of p.angles) {
      // Portuguese and Spanish write angles in words throughout. Russian and Chinese use the sign,
      // except for api_30_pgu14, which takes the word: "30 градусов", 30度.
      const wanted = language === 'pt' || language === 'es' ? 'word' : p.id === 'api_30_pgu14' ? 'word' : 'sign';
      if (a.form !== wanted) bad(p.id, wanted === 'word' ? 'this angle is a figure, a space and the word for degrees' : 'this angle is the figure directly followed by °');
    }
    // Decimal commas are removed first, or "2,5" would count as a comma without a space. A mark at
    // the very end of the note fails too, since no space follows it.
    if (language !== 'zh' && /[,;:](?! )/.test(p.text.replace(/\d,\d/g, ''))) bad(p.id, 'a space follows each comma, semicolon and colon');
    if (language === 'zh') {
      // Positions 11 to 25 run from 50bmg_m8 to gustav_800. Chinese notes there write 100米, later
      // ones "1000 m"; inserting ids into the table shifts this range.
      const early = p.position >= 11 && p.position <= 25;
      for (const d of [...p.metres, ...p.kilometres]) {
        if (d.form !== (early ? 'word' : 'sign')) bad(p.id, early ? 'distances here take the Chinese word for metres' : 'distances here take the symbol m after a space');
      }
      const isNearOrFar = (penetrationNoteGroups.near as readonly string[]).includes(p.id) || (penetrationNoteGroups.far as readonly string[]).includes(p.id);
      // Such a note needs only figures, symbols and the full-width comma, as in 1000 m，0°.
      if (isNearOrFar && cjk.test(p.text)) bad(p.id, 'a note of a distance and an angle holds no Chinese character');
    }
  }
  if (language === 'ru') {
    for (const p of of('atRest')) if (!/упор/.test(p.text)) bad(p.id, 'the at-rest note says the charge is fired at point-blank range (в упор)');
  }
  if (language === 'es') {
    // The word before the comma in the first estimate with a distance: "estimado, 2000 m" gives
    // "estimado".
    const word = first('estimatedFar')?.text.split(',')[0];
    const alone = first('estimated')?.text;
    if (word !== undefined && !word.endsWith('o')) bad(first('estimatedFar')!.id, 'the estimate before a distance is masculine');
    if (alone !== undefined && !alone.endsWith('a')) bad(first('estimated')!.id, 'the estimate alone is feminine');
    // Swaps the last letter and compares: "estimado" loses its o, gains an a and must equal the
    // lone "estimada".
    if (word !== undefined && alone !== undefined && alone !== `${word.slice(0, -1)}a`) bad(first('estimated')!.id, 'the same word as the estimate before a distance, feminine');
    if (battleship && !/(?:^|\s)(?:unos|aproximadamente|cerca de|aprox\.|alrededor de) \d/i.test(battleship.text)) bad(battleship.id, 'a word for about before the distance');
    // One or two capitals and a point, repeated, then the parenthesis: "EE. UU.)" matches.
    if (battleship && !/(?:[A-Z]{1,2}\. ?)+\)$/.test(battleship.text)) bad(battleship.id, 'the parenthesis ends in the abbreviation, with its points, of the navy’s country');
  }
}

/** A jet and its complete munition: the same name up to the closing parenthetical, and shared closing sentences. */
function checkMunitionPairs(check: CatalogueCheck): void {
  for (const language of catalogueLanguages) {
    // Matches the last parenthetical, without nesting, together with the space before it, so
    // replacing it leaves the bare name.
    const close = language === 'zh' ? /\s*（[^（）]*）$/ : /\s*\([^()]*\)$/;
    for (const [jet, full] of completeMunitions) {
      const a = check.text(T, language, jet, 'name');
      const b = check.text(T, language, full, 'name');
      if (a === undefined || b === undefined) continue;
      const bad = (id: string, detail: string) => check.fail('projectiles.munitionPair', T, language, id, detail, 'name');
      if (!close.test(a)) bad(jet, 'the jet’s name closes with a parenthetical');
      if (!close.test(b)) bad(full, 'the complete munition’s name closes with a parenthetical');
      // Both names need a parenthetical from here on; otherwise the non-null match below would
      // throw.
      if (!close.test(a) || !close.test(b)) continue;
      // checkRussian wants this jet's name in Latin letters and the complete munition's in
      // Cyrillic, so the two cannot be equal before the parenthetical.
      const scriptsDiffer = language === 'ru' && jet === 'javelin';
      // "Projétil 46 (jato)" and "Projétil 46 (munição completa)" both reduce to "Projétil 46".
      if (!scriptsDiffer && a.replace(close, '') !== b.replace(close, '')) bad(full, `the same name as ${jet} up to the closing parenthetical`);
      if (a.match(close)![0] === b.match(close)![0]) bad(full, `the closing parenthetical tells the complete munition from the jet of ${jet}`);
    }
    const closing = (id: string) => {
      const text = check.text(T, language, id, 'description');
      return text === undefined ? undefined : lastSentence(text, language);
    };
    // The five complete munitions outside tandemMunitions; they share the shorter closing
    // sentence.
    const plain = completeMunitions.map(([, full]) => full).filter((id) => !(tandemMunitions as readonly string[]).includes(id));
    // Compares each closing with the first one present and returns that one. Unlike the note
    // groups there is no majority: if the first id is the odd one, the failures fall on the
    // others.
    const sameClosing = (ids: readonly string[], what: string) => {
      const sentences = ids.map(closing);
      const reference = sentences.find((s) => s !== undefined);
      ids.forEach((id, i) => {
        if (sentences[i] !== undefined && sentences[i] !== reference) {
          check.fail('projectiles.munitionPair', T, language, id, `the description closes with the sentence shared by ${what}: "${reference}"`, 'description');
        }
      });
      return reference;
    };
    const short = sameClosing(plain, plain.join(', '));
    const long = sameClosing(tandemMunitions, tandemMunitions.join(' and '));
    // Needs a closing from both sets, then compares lengths: the fixture's Chinese sentences have
    // 8 and 15 characters, so they pass.
    if (short !== undefined && long !== undefined && (long === short || long.length <= short.length)) {
      check.fail('projectiles.munitionPair', T, language, tandemMunitions[0], 'the tandem munitions close with a longer wording than the other five', 'description');
    }
  }
}

/**
 * Takes the language first and returns the test for a text, the form that idsWhere, expectCount
 * and expectIdSet are given.
 */
const endsInParenthetical = (language: TranslatedLanguageId) => (text: string) => (language === 'zh' ? /）$/ : /\)$/).test(text);

function checkNameForms(check: CatalogueCheck): void {
  const pointed = (text: string) => /^\.\d/.test(text);
  const figure = (text: string) => /^\d/.test(text);
  // Read from the Portuguese table, not listed by hand: the other languages are measured against
  // it, so a changed Portuguese name can produce failures in them.
  const closed = check.idsWhere(T, 'pt', 'name', endsInParenthetical('pt'));
  // Unites two separate cases, since a name such as ".50" opens with a point and is not counted by
  // `figure`.
  const calibreFirst = check.idsWhere(T, 'pt', 'name', (t) => figure(t) || pointed(t));
  for (const language of catalogueLanguages) {
    check.expectIdSet('projectiles.nameForm', T, language, 'name', pointed, inchCalibreProjectiles, 'an inch calibre opens the name with its point');
    check.expectIdSet('sign.multiplication', T, language, 'name', (t) => /\d×\d/.test(t), caseLengthProjectiles, 'calibre×case length, with no spaces');
    for (const item of check.items(T, language)) {
      const times = (item.text.match(/×/g) ?? []).length;
      // A name with digits on both sides of the sign may hold one, any other text none. So "7 × 9"
      // with spaces fails, and so does a sign in a description.
      if (times > (item.field === 'name' && /\d×\d/.test(item.text) ? 1 : 0)) {
        check.failItem('sign.multiplication', T, language, item, 'the multiplication sign stands only between calibre and case length of four names');
      }
    }
  }
  // These totals belong to the present names: rewording one so that it opens with a letter turns
  // 44 into 43. The made-up fixture names open with a word, so they do not reach these counts.
  check.expectCount('projectiles.nameForm', T, 'pt', 'name', figure, 44, 'names opening with a figure');
  check.expectCount('projectiles.nameForm', T, 'es', 'name', figure, 44, 'names opening with a figure');
  check.expectCount('projectiles.nameForm', T, 'ru', 'name', figure, 51, 'names opening with a figure');
  check.expectCount('projectiles.nameForm', T, 'ru', 'name', (t) => t.startsWith('«'), 5, 'names opening with a guillemet');
  check.expectCount('projectiles.nameForm', T, 'pt', 'name', endsInParenthetical('pt'), 38, 'names closing with a parenthetical');
  check.expectIdSet('projectiles.nameForm', T, 'es', 'name', endsInParenthetical('es'), closed, 'the names that close with a parenthetical in pt');
  // Each list adds to the Portuguese set the names that close with a parenthetical in that
  // language only.
  check.expectIdSet('projectiles.nameForm', T, 'ru', 'name', endsInParenthetical('ru'), [...closed, '30mm_apds'], 'the names closed in pt, and 30mm_apds');
  check.expectIdSet('projectiles.nameForm', T, 'zh', 'name', endsInParenthetical('zh'), [...closed, '30mm_apds', 'moab', 'foab'], 'the names closed in pt, 30mm_apds, moab and foab');
  // These open with a figure in Chinese but not in Portuguese, so they are added to the set read
  // from the Portuguese names.
  const sizeFirst = ['buckshot_00', 'mortar_81_m821', 'slug_12ga', 'buckshot', 'ball_bearing', 'steel_ball_20', 'he_shell', 'he_shell_105'];
  check.expectIdSet('projectiles.nameForm', T, 'zh', 'name', (t) => figure(t) || pointed(t), [...calibreFirst, ...sizeFirst], 'the names that open with the calibre in pt, and eight that open with their size');
  // The full list of names without a Chinese character; translating part of one means removing its
  // id here.
  check.expectIdSet('projectiles.nameForm', T, 'zh', 'name', (t) => !cjk.test(t), [
    '45acp', '22lr', '556_m855', '762x39', '762x51', '50bmg', '50bmg_mk211', '50bmg_slap', 'apcbc_75_kwk40', 'apcbc_85_br365',
    'ap_122_br471', 'ap_100_br412', 'missile_aim120',
  ], 'a name of Latin letters, figures and signs alone');
}

function checkSharedTexts(check: CatalogueCheck): void {
  const [pt, ru, es, zh] = ['pt', 'ru', 'es', 'zh'] as const;
  check.expectSameTexts(T, 'name', catalogueLanguages, designationProjectileNames);
  // Russian shares two more names with Portuguese and with Spanish than all four languages have in
  // common.
  check.expectSameTexts(T, 'name', [ru, pt], [...designationProjectileNames, '338_lapua', 'moab']);
  check.expectSameTexts(T, 'name', [ru, es], [...designationProjectileNames, '338_lapua', 'moab']);
  // A count in place of an id list: the two languages share 33 names.
  check.expectSameTexts(T, 'name', [pt, es], 33);
  for (const other of [pt, ru, es]) {
    check.expectSameTexts(T, 'name', [zh, other], designationProjectileNames);
    // An empty list means that no id may have the same text in both languages.
    check.expectSameTexts(T, 'penetrationNote', [zh, other], []);
  }
  // Notes without a word that differs between the two: "100 m" and "estimado, 2000 m" are equal,
  // while "1000 m, 0 graus" and "1000 m, 0 grados" are not.
  check.expectSameTexts(T, 'penetrationNote', [pt, es], ['50bmg_m8', '50bmg_mk211', '127x108_b32', 'efp_skeet', 'apfsds_125_vacuum', 'apfsds_130_rh', 'apfsds_140_nato']);
  for (let i = 0; i < catalogueLanguages.length; i++) {
    // Starting after i visits each pair once and never compares a language with itself; four
    // languages make six pairs.
    for (let j = i + 1; j < catalogueLanguages.length; j++) {
      check.expectSameTexts(T, 'description', [catalogueLanguages[i], catalogueLanguages[j]], []);
    }
  }
}

function checkPortugueseAndSpanish(check: CatalogueCheck): void {
  for (const language of ['pt', 'es'] as const) {
    for (const item of check.items(T, language)) {
      // Covers all fields, and only these two languages: Russian and Chinese notes use the degree
      // sign.
      if (item.text.includes('°')) check.failItem('sign.degree', T, language, item, 'the projectile table gives angles in words, with no degree sign');
    }
    const [inches, pounds] = language === 'pt' ? ['polegadas', 'libras'] : ['pulgadas', 'libras'];
    // Built from a string, so the backslashes are doubled; the u flag is needed for \p{L}, which
    // stops the word from matching inside a longer one.
    check.expectText('projectiles.nameForm', T, [language], ['apc_16in_mk8'], 'name', new RegExp(`\\d ${inches}(?!\\p{L})`, 'u'), `the calibre in inches, as a word: ${inches}`);
    check.expectText('projectiles.nameForm', T, [language], ['apds_17pdr'], 'name', new RegExp(`\\d ${pounds}(?!\\p{L})`, 'u'), `the calibre in pounds, as a word: ${pounds}`);
    check.expectText('projectiles.nameForm', T, [language], ['railgun'], 'name', /railgun/i, 'the English loanword railgun');
  }
  check.expectText('projectiles.nameForm', T, ['pt'], ['slug_12ga'], 'name', /slug/i, 'the English loanword slug');
  // A figure such as 1500 passes, while 1.500 has no run of four digits. A full stop after the
  // figure does no harm, since only a separator followed by a digit is refused.
  check.expectText('figures.separator', T, ['es'], ['338_lapua'], 'description', /(?<![\d.,])\d{4}(?![\d.,]\d)/, 'the four-digit distance stands solid');
  check.expectText('punct.question', T, ['es'], ['gustav_800_wc'], 'description', /¿/, 'the quoted question, opened by ¿');
}

function checkRussian(check: CatalogueCheck): void {
  const ru = ['ru'] as const;
  const rule = 'projectiles.russian';
  check.expectText(rule, T, ru, ['javelin'], 'name', /Javelin/, 'the weapon’s name in Latin letters, without guillemets');
  check.expectText(rule, T, ru, ['javelin'], 'name', /БЧ/, 'the Russian abbreviation for the warhead');
  check.expectText(rule, T, ru, ['javelin_full'], 'name', /«[^»]*[А-ЯЁа-яё][^»]*»/, 'the weapon’s name in Cyrillic within guillemets');
  // The final false reverses the test: the pattern must not occur. This and the line above fix the
  // Cyrillic spelling that checkMunitionPairs makes its exception for.
  check.expectText(rule, T, ru, ['javelin_full'], 'name', /Javelin/, 'the weapon’s name in Cyrillic, not in Latin letters', false);
  const darts = ['apfsds_120', 'apfsds_du', 'apfsds_105_m735', 'apfsds_105_m833', 'apfsds_30_mk258'];
  check.expectText(rule, T, ru, darts, 'name', /APFSDS/, 'the Russian abbreviation of the sabot dart, in Cyrillic', false);
  // Completes the line above: dropping the Latin abbreviation is not enough, three Cyrillic
  // capitals in a row must stand in the name. Ё is listed separately because it lies outside the
  // range А-Я.
  check.expectText(rule, T, ru, darts, 'name', /[А-ЯЁ]{3,}/, 'the Russian abbreviation of the sabot dart, in Cyrillic');
  check.expectText(rule, T, ru, ['efp_skeet'], 'name', /(?<![A-Za-z])EFP(?![A-Za-z])/, 'a Russian term for the explosively formed penetrator', false);
  // The lookarounds demand the two letters alone, so HEAT would not match.
  check.expectText(rule, T, ru, ['he_shell', 'he_shell_105'], 'name', /(?<![A-Za-z])HE(?![A-Za-z])/, 'a Russian term for the high-explosive shell', false);
  const adjectives = ['mortar_81_m821', 'gustav_800', 'gustav_800_he', 'gustav_800_wc', 'apds_17pdr'];
  check.expectText(rule, T, ru, adjectives, 'name', /\d-[а-яё]/, 'a calibre used as an adjective is joined to its unit by a hyphen');
  check.expectText(rule, T, ru, ['apc_16in_mk8'], 'name', /\d-[а-яё]/, 'this calibre is not joined to its unit by a hyphen', false);
  // One to three letters after the hyphen and then no further letter, which fits a short ending
  // such as 12-го but not a whole word.
  check.expectText(rule, T, ru, ['slug_12ga'], 'name', /\d-[а-яё]{1,3}(?![а-яё])/, 'the gauge as a hyphenated ordinal');
}

function checkChinese(check: CatalogueCheck): void {
  const zh = ['zh'] as const;
  check.expectCount('address.form', T, 'zh', 'description', (t) => t.includes('你'), 5, 'descriptions that address the reader as 你');
  check.expectText('projectiles.chinese', T, zh, ['apds_17pdr'], 'name', /\d 磅/, 'the pound calibre is a Chinese word after a space');
  check.expectText('projectiles.chinese', T, zh, ['slug_12ga'], 'name', /\d 号/, 'the gauge is a Chinese word after a space');
  check.expectText('projectiles.chinese', T, zh, ['bazooka_full'], 'description', /\d(?:\.\d+)? 英寸/, 'the inch calibre is a Chinese word after a space');
  // Chinese names the kind of ammunition in Chinese terms; two names keep the English abbreviation.
  const typeAbbreviation = /(?<![A-Za-z])(?:APFSDS|APDS|APCBC|APCR|APC|API|AP|HEAT|HESH|HE|FMJ|JHP|EFP|SLAP)(?![A-Za-z])/;
  // The lookarounds keep AP from being found inside APFSDS, so only a complete abbreviation
  // counts.
  check.expectIdSet('projectiles.chinese', T, 'zh', 'name', (t) => typeAbbreviation.test(t), ['30mm_apds', '50bmg_slap'], 'an English type abbreviation in the name');
  // The two names that the pound and gauge checks above require to use a Chinese unit word;
  // without this exception the loop would report them.
  const wordsAllowed = new Set(['apds_17pdr', 'slug_12ga']);
  for (const item of check.items(T, 'zh')) {
    // Positions 10 to 29, from 50bmg_m33 to foab, write units as Chinese words in every field.
    // This range is wider than the one for distances in checkNoteShapes, and both shift when ids
    // are inserted.
    const solid = item.position >= 10 && item.position <= 29;
    if (solid && /\d ?(?:mm|cm|km|m|kg|g|t|m\/s|km\/s)(?![A-Za-z0-9])/.test(item.text)) {
      check.failItem('projectiles.chinese', T, 'zh', item, 'this entry writes its units as Chinese words, with no Latin unit symbol');
    }
    // For bazooka_full the exception covers the description alone, where 英寸 is required; its name
    // still has to use symbols.
    const mayUseWords = solid || wordsAllowed.has(item.id) || (item.id === 'bazooka_full' && item.field === 'description');
    if (!mayUseWords && chineseUnitAfterFigure.test(item.text)) {
      check.failItem('projectiles.chinese', T, 'zh', item, 'this entry writes its units as Latin symbols after a space');
    }
  }
}
