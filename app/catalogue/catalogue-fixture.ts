// Test helper: catalogue tables of plain made-up texts in the fixed form, to break one rule at a time.

import { countries as esCountries } from '../../data/catalogue/countries/es';
import { countries as ptCountries } from '../../data/catalogue/countries/pt';
import { countries as ruCountries } from '../../data/catalogue/countries/ru';
import { countries as zhCountries } from '../../data/catalogue/countries/zh';
import {
  againstExperiments,
  completeMunitions,
  experimentIds,
  experimentTargetNamesakes,
  madeUpVehicles,
  penetrationNoteGroups,
  plateTargets as plates,
  projectileIds,
  tandemMunitions,
  targetIds,
  targetsWithoutDescription,
  trialExperiments,
  type PenetrationNoteGroup,
} from './catalogue-ids';
import { catalogueLanguages } from './catalogue-text';
import type { TranslatedLanguageId } from './material-texts';

/**
 * Builds made-up tables for each language from the id lists, giving an entry just the fields that
 * entryFields names for its id. fixtureRecord fills projectiles, targets and experiments in that
 * order: the munition pairs rewrite projectiles already made, and some experiments take their name
 * from a finished target. The numbers in the texts are mainly positions in the id lists, counted
 * from 1; plates show their thickness instead. The country tables are the real ones, copied, and
 * they also lend words to a few names.
 */
type Entry = Record<string, string>;
/**
 * Table, then id, then either the fields of an entry or a bare text; the bare text is the form of
 * the country table.
 */
export type FixtureRecord = Record<string, Record<string, Entry | string>>;
export type FixtureTranslations = Record<TranslatedLanguageId, FixtureRecord>;

/** One note per group and language, in the form each group's note takes. */
export const fixtureNotes: Readonly<Record<TranslatedLanguageId, Readonly<Record<PenetrationNoteGroup, string>>>> = {
  pt: {
    near: '1000 m, 0 graus', far: '2000 m, 0 graus', oblique: '500 m, 30 graus', distance: '100 m', distanceOwn: '500 m',
    steel: '1000 m, aço de blindagem', battleship: 'cerca de 18 km, cinturão blindado (fórmula da Marinha dos EUA)',
    atRest: 'disparo estático, 0 graus', estimatedFar: 'estimado, 2000 m', estimated: 'estimada',
    tandem: 'carga principal após a precursora', alternative: 'aço de blindagem; ou 7 m de concreto',
    noPerforation: 'não perfura: estilhaça a face interna',
  },
  es: {
    near: '1000 m, 0 grados', far: '2000 m, 0 grados', oblique: '500 m, 30 grados', distance: '100 m', distanceOwn: '500 m',
    steel: '1000 m, acero de blindaje', battleship: 'unos 18 km, cinturón blindado (fórmula de la Armada de EE. UU.)',
    atRest: 'disparo estático, 0 grados', estimatedFar: 'estimado, 2000 m', estimated: 'estimada',
    tandem: 'carga principal tras la precursora', alternative: 'acero de blindaje; o 7 m de hormigón',
    noPerforation: 'no perfora: desprende la cara interior',
  },
  ru: {
    near: '1000 м, 0°', far: '2000 м, 0°', oblique: '500 м, 30 градусов', distance: '100 м', distanceOwn: '500 м',
    steel: '1000 м, броневая сталь', battleship: 'около 18 км, главный пояс (формула ВМС США)',
    atRest: 'в упор, 0°', estimatedFar: 'расчётная, 2000 м', estimated: 'расчётная',
    tandem: 'основной заряд после предзаряда', alternative: 'броневая сталь; или 7 м бетона',
    noPerforation: 'не пробивает: откол с тыльной стороны',
  },
  zh: {
    near: '1000 m，0°', far: '2000 m，0°', oblique: '500米，30度', distance: '100米', distanceOwn: '500米',
    steel: '1000米，装甲钢', battleship: '约18公里，主装甲带（美国海军公式）',
    atRest: '静止引爆，0°', estimatedFar: '估算，2000 m', estimated: '估算值',
    tandem: '前置装药作用后的主装药', alternative: '装甲钢；或7米混凝土', noPerforation: '不贯穿：内壁崩落',
  },
};

/** The word of each language for the pieces of a made-up text. */
interface Words {
  readonly projectile: string;
  readonly target: string;
  readonly experiment: string;
  /**
   * Lead of a description; prose adds the number and the closing stop.
   */
  readonly about: string;
  readonly watch: string;
  readonly jet: string;
  readonly full: string;
  readonly impact: string;
  /**
   * Has to be longer than `impact`, since checkMunitionPairs compares the lengths of the two
   * closing sentences.
   */
  readonly tandemImpact: string;
  readonly against: string;
  /**
   * Differs from `against` in Chinese alone; the other three languages use one word for both.
   */
  readonly strike: string;
  readonly millimetres: string;
}

const words: Readonly<Record<TranslatedLanguageId, Words>> = {
  pt: {
    projectile: 'Projétil', target: 'Alvo', experiment: 'Experimento', about: 'Um texto sobre o item', watch: 'Observe o item',
    jet: 'jato', full: 'munição completa', impact: 'No impacto, a carga detona.', tandemImpact: 'No impacto, a carga precursora detona antes da principal.',
    against: 'contra', strike: 'contra', millimetres: 'mm',
  },
  es: {
    projectile: 'Proyectil', target: 'Blanco', experiment: 'Experimento', about: 'Un texto sobre el elemento', watch: 'Mira el elemento',
    jet: 'chorro', full: 'munición completa', impact: 'Al impactar, la carga detona.', tandemImpact: 'Al impactar, la carga precursora detona antes que la principal.',
    against: 'contra', strike: 'contra', millimetres: 'mm',
  },
  ru: {
    projectile: 'Снаряд', target: 'Цель', experiment: 'Опыт', about: 'Текст о предмете', watch: 'Смотрите на предмет',
    jet: 'струя', full: 'выстрел целиком', impact: 'При ударе заряд взрывается.', tandemImpact: 'При ударе предзаряд взрывается раньше основного заряда.',
    against: 'против', strike: 'против', millimetres: 'мм',
  },
  zh: {
    projectile: '弹丸', target: '目标', experiment: '实验', about: '关于', watch: '观察',
    jet: '射流', full: '完整弹药', impact: '命中时装药起爆。', tandemImpact: '命中时前置装药先于主装药起爆。',
    against: '对抗', strike: '击中', millimetres: 'mm',
  },
};

/**
 * Plates whose Chinese name takes 毫米 in place of mm: gold50 becomes 目标 50 毫米, while rha50 stays 目标
 * 50 mm.
 */
const chineseMillimetrePlates: readonly string[] = ['gold50', 'diamond30', 'stalinium100', 'kinetium50'];

const countryTables = { pt: ptCountries, ru: ruCountries, es: esCountries, zh: zhCountries };

/**
 * Makes one sentence that ends in the language's own full stop: lead and 3 give "Um texto sobre o
 * item 3." in Portuguese and 关于第 3 项的说明。 in Chinese. The number keeps the texts of one table
 * apart.
 */
function prose(language: TranslatedLanguageId, lead: string, n: number): string {
  return language === 'zh' ? `${lead}第 ${n} 项的说明。` : `${lead} ${n}.`;
}

function fixtureRecord(language: TranslatedLanguageId): FixtureRecord {
  const w = words[language];
  const name = (kind: string, n: number) => `${kind} ${n}`;
  // Turns the groups round, from group to ids into id to note, so the projectile loop can look up
  // each id directly.
  const noteOf = new Map<string, string>();
  for (const [group, ids] of Object.entries(penetrationNoteGroups) as [PenetrationNoteGroup, readonly string[]][]) {
    for (const id of ids) noteOf.set(id, fixtureNotes[language][group]);
  }
  const country = countryTables[language];
  // The country word is lowered because it stands inside or at the end of a name here; Chinese has
  // no letter case to change.
  const marker = language === 'zh' ? country.Experimental : country.Experimental.toLowerCase();
  // Keeps what stands before the first space or full-width parenthesis; a text with neither is
  // kept whole.
  const alliance = country['NATO (experimental)'].split(/[ （]/)[0];
  // Two names that carry the experimental marker. The 27 is the position of gustav_800_wc in
  // projectileIds, written by hand, so it does not follow when ids are inserted before it.
  const named: Readonly<Record<string, string>> = {
    gustav_800_wc: `${w.projectile} 27 ${marker}`,
    apfsds_140_nato: `${w.projectile} ${alliance} ${marker}`,
  };
  const projectiles: Record<string, Entry> = {};
  projectileIds.forEach((id, i) => {
    const entry: Entry = { name: named[id] ?? name(w.projectile, i + 1), description: prose(language, w.about, i + 1) };
    const note = noteOf.get(id);
    // The key is added last and only when there is a note, which keeps the field order of
    // entryFields and leaves no undefined field behind.
    if (note !== undefined) entry.penetrationNote = note;
    projectiles[id] = entry;
  });
  const tandem: readonly string[] = tandemMunitions;
  // Runs after all projectiles exist, because it overwrites two names and extends a description.
  // Both names use the jet's position: panzerfaust is 46th, so the pair reads "Projétil 46 (jato)"
  // and "Projétil 46 (munição completa)".
  for (const [jet, full] of completeMunitions) {
    const own = name(w.projectile, projectileIds.indexOf(jet) + 1);
    const [open, close] = language === 'zh' ? ['（', '）'] : [' (', ')'];
    projectiles[jet].name = `${own}${open}${w.jet}${close}`;
    projectiles[full].name = `${own}${open}${w.full}${close}`;
    // The impact sentence goes at the end because checkMunitionPairs compares last sentences;
    // Chinese sentences follow each other without a space.
    projectiles[full].description += `${language === 'zh' ? '' : ' '}${tandem.includes(full) ? w.tandemImpact : w.impact}`;
  }
  const undescribed: readonly string[] = targetsWithoutDescription;
  const madeUp: readonly string[] = madeUpVehicles;
  const targets: Record<string, Entry> = {};
  targetIds.forEach((id, i) => {
    const closing = language === 'zh' ? `（${marker}）` : ` (${marker})`;
    // The non-null assertion holds because each id in plateTargets ends in digits; steel12 gives
    // 12. A plate id without a final number would throw here.
    const thickness = (plates as readonly string[]).includes(id) ? /\d+$/.exec(id)![0] : undefined;
    const unit = language === 'zh' && chineseMillimetrePlates.includes(id) ? '毫米' : w.millimetres;
    const plain = thickness === undefined ? name(w.target, i + 1) : `${w.target} ${thickness} ${unit}`;
    const entry: Entry = { name: madeUp.includes(id) ? `${plain}${closing}` : plain };
    // Ids without a description get no key at all, rather than an empty text.
    if (!undescribed.includes(id)) entry.description = prose(language, w.about, i + 1);
    targets[id] = entry;
  });
  // Experiments listed here copy a target's name, so the targets above must be complete first.
  const namesakes = new Map<string, string>(experimentTargetNamesakes.map(([experiment, target]) => [experiment, target]));
  const experiments: Record<string, Entry> = {};
  experimentIds.forEach((id, i) => {
    const target = namesakes.get(id);
    const own = name(w.experiment, i + 1);
    // The index counts from 0, so this covers the first 18 experiments, tiger_vs_t34 to
    // fifty_vs_m113. The choice shows only in Chinese.
    const striking = i < 18 || id === 'ricochet' || id === 'nuke_shot';
    // Chinese sets the word directly against the target, as in 实验 1 击中目标; the others put a space
    // between, as in "Experimento 1 contra Alvo".
    const joined = (word: string) => (language === 'zh' ? `${own} ${word}${w.target}` : `${own} ${word} ${w.target}`);
    const title = trialExperiments.includes(id)
      ? `${own} × ${w.target}`
      : (againstExperiments as readonly string[]).includes(id) ? joined(striking ? w.strike : w.against) : own;
    // A namesake's target name wins over the title: elec_ebw is also in againstExperiments, yet it
    // takes the name of circuit_ebw.
    experiments[id] = { name: target ? targets[target].name : title, whatToWatch: prose(language, w.watch, i + 1) };
  });
  // The spread copies the country table, so a test that changes an entry does not alter the
  // imported module for later tests.
  return { materials: {}, materialInfo: {}, projectiles, targets, experiments, countries: { ...country } };
}

/** Fresh tables for every language: change one thing and compare the failures with those of an unchanged copy. */
export function fixtureTranslations(): FixtureTranslations {
  // The cast is needed because Object.fromEntries types its keys as plain strings; it holds as
  // long as catalogueLanguages lists every TranslatedLanguageId.
  return Object.fromEntries(catalogueLanguages.map((language) => [language, fixtureRecord(language)])) as FixtureTranslations;
}
