// The title of a palette section or of a library category, for the palette headings and the information dialogs.

import { translate, translateApp } from '../../i18n';

/** Sections whose title is an application text of their own. */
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

/** Any other name is a library category, titled by the interface dictionary. */
export function sectionTitle(section: string): string {
  const key = Object.hasOwn(sectionTitleKeys, section) ? sectionTitleKeys[section] : undefined;
  return key ? translateApp(key) : translate(`cat.${section}`);
}
