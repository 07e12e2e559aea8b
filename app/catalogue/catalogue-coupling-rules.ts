// Rules between two tables of one language: the experimental marker and the alliance, and names shared with targets.

import type { CatalogueCheck } from './catalogue-check';
import { experimentTargetNamesakes, madeUpVehicles } from './catalogue-ids';
import { catalogueLanguages } from './catalogue-text';
import type { TranslatedLanguageId } from './material-texts';

/**
 * Compares names across two tables of the same language, taking the country table as the source
 * for the experimental marker and the alliance's abbreviation. Target and projectile names must
 * repeat those words, while experiment names are compared with target and projectile names for
 * wanted and unwanted matches. A rule runs when both of its tables are among those given to the
 * check. Texts that are absent are passed over here, so a gap in a table does not raise a coupling
 * failure.
 */
const NATO = 'NATO (experimental)';

export function checkCoupling(check: CatalogueCheck): void {
  for (const language of catalogueLanguages) {
    if (check.has('countries', 'targets')) checkMarker(check, language);
    if (check.has('countries', 'projectiles')) checkProjectileWords(check, language);
    if (check.has('experiments', 'targets')) checkTargetNamesakes(check, language);
    if (check.has('experiments', 'projectiles')) checkProjectileNamesakes(check, language);
  }
}

/** The word of `Experimental` as it stands inside a name: lower case where the script has case. */
function markerWord(check: CatalogueCheck, language: TranslatedLanguageId): string | undefined {
  const value = check.text('countries', language, 'Experimental', 'value');
  // Chinese has no case, so its word is used as it stands. Elsewhere `Experimental` becomes
  // `experimental`, as it is written inside a name.
  return value === undefined || language === 'zh' ? value : value.toLowerCase();
}

/**
 * The letter lookarounds replace `\b`, which knows only ASCII word characters and would fail
 * around Cyrillic. Chinese characters count as letters too, so a Chinese word must stand next to a
 * sign, digit, space or the edge of the name. Escaping keeps signs in the word from acting as
 * pattern syntax.
 */
const asWord = (word: string) => new RegExp(`(?<![\\p{L}])${word.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(?![\\p{L}])`, 'u');

function checkMarker(check: CatalogueCheck, language: TranslatedLanguageId): void {
  const word = markerWord(check, language);
  if (word === undefined) return;
  // The parentheses are part of the rule: full-width with no space before them in Chinese, a space
  // and plain ones elsewhere. The word `experimental` gives the ending ` (experimental)`.
  const ending = language === 'zh' ? `（${word}）` : ` (${word})`;
  for (const id of madeUpVehicles) {
    const name = check.text('targets', language, id, 'name');
    if (name !== undefined && !name.endsWith(ending)) {
      check.fail('coupling.experimentalWord', 'targets', language, id, `a made-up vehicle's name ends in "${ending}", the word of Experimental in the country table`, 'name');
    }
  }
}

function checkProjectileWords(check: CatalogueCheck, language: TranslatedLanguageId): void {
  const word = markerWord(check, language);
  if (word !== undefined) {
    for (const id of ['gustav_800_wc', 'apfsds_140_nato']) {
      const name = check.text('projectiles', language, id, 'name');
      if (name !== undefined && !asWord(word).test(name)) {
        check.fail('coupling.experimentalWord', 'projectiles', language, id, `the name carries "${word}", the word of Experimental in the country table`, 'name');
      }
    }
  }
  const nato = check.text('countries', language, NATO, 'value');
  // Cutting at the first space or full-width parenthesis leaves the abbreviation in either form:
  // `OTAN (experimental)` gives `OTAN`. This part does not depend on the marker word and runs even
  // when that is absent.
  const abbreviation = nato?.split(/[ （]/)[0];
  const name = check.text('projectiles', language, 'apfsds_140_nato', 'name');
  if (abbreviation && name !== undefined && !asWord(abbreviation).test(name)) {
    check.fail('coupling.natoAbbreviation', 'projectiles', language, 'apfsds_140_nato', `the name gives the alliance as the country table does: ${abbreviation}`, 'name');
  }
}

function checkTargetNamesakes(check: CatalogueCheck, language: TranslatedLanguageId): void {
  const paired = new Map<string, string>(experimentTargetNamesakes.map(([experiment, target]) => [experiment, target]));
  // If two targets share a name, the map keeps the later id, and a failure message names that one.
  const targetNames = new Map(check.items('targets', language, 'name').map((item) => [item.text, item.id]));
  for (const item of check.items('experiments', language, 'name')) {
    const target = paired.get(item.id);
    // A paired experiment must carry its target's name exactly; an unpaired one must not carry the
    // name of any target. Adding a pair to the list therefore turns a forbidden match into a
    // required one.
    if (target !== undefined) {
      const name = check.text('targets', language, target, 'name');
      if (name !== undefined && name !== item.text) check.fail('coupling.targetName', 'experiments', language, item.id, `the same name as the target ${target}: "${name}"`, 'name');
    } else if (targetNames.has(item.text)) {
      check.fail('coupling.targetName', 'experiments', language, item.id, `the same name as the target ${targetNames.get(item.text)}; only twelve experiments share a target's name`, 'name');
    }
  }
}

function checkProjectileNamesakes(check: CatalogueCheck, language: TranslatedLanguageId): void {
  // Unlike targets, projectiles have no list of permitted pairs, so any equal name fails.
  const projectileNames = new Map(check.items('projectiles', language, 'name').map((item) => [item.text, item.id]));
  for (const item of check.items('experiments', language, 'name')) {
    const projectile = projectileNames.get(item.text);
    if (projectile !== undefined) check.fail('coupling.projectileName', 'experiments', language, item.id, `the same name as the projectile ${projectile}`, 'name');
  }
}
