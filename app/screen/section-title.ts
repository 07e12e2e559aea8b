// The title of a palette section, also the section line of the information dialogs.

import { translate, translateApp } from '../../i18n';

/** Sections whose titles live in the application dictionary; any other name is a library category. */
export const sectionTitleKeys: Readonly<Record<string, string>> = Object.freeze({
  gases: 'drelloc.cat.gases',
  'elec.sources': 'drelloc.cat.elecSources',
  'elec.conduction': 'drelloc.cat.elecConduction',
  'elec.triggers': 'drelloc.cat.elecTriggers',
  'elec.outputs': 'drelloc.cat.elecOutputs',
  acid: 'drelloc.cat.acids',
  filter: 'drelloc.cat.filters',
  magnetic: 'drelloc.cat.magnetic',
  radioactive: 'drelloc.cat.radioactive',
  scifi: 'drelloc.cat.scifi',
  life: 'drelloc.cat.life',
});

export function sectionTitle(section: string): string {
  const key = Object.hasOwn(sectionTitleKeys, section) ? sectionTitleKeys[section] : undefined;
  return key ? translateApp(key) : translate(`cat.${section}`);
}
