// The names, descriptions and explanatory texts of library materials in the current language.

import { useEffect, useState } from 'preact/hooks';
import type { MaterialRecord } from '../../engine/materials/material-record';
import { getLanguage, onLanguageChange, translate, translateApp, type LanguageId } from '../../i18n';
import { englishMaterialInfo } from '../../data/material-texts/en';
import * as es from '../../data/material-texts/es';
import * as pt from '../../data/material-texts/pt';
import * as ru from '../../data/material-texts/ru';
import * as zh from '../../data/material-texts/zh';
import { projectiles as ptProjectiles } from '../../data/catalogue/projectiles/pt';
import { projectiles as ruProjectiles } from '../../data/catalogue/projectiles/ru';
import { projectiles as esProjectiles } from '../../data/catalogue/projectiles/es';
import { projectiles as zhProjectiles } from '../../data/catalogue/projectiles/zh';
import { targets as ptTargets } from '../../data/catalogue/targets/pt';
import { targets as ruTargets } from '../../data/catalogue/targets/ru';
import { targets as esTargets } from '../../data/catalogue/targets/es';
import { targets as zhTargets } from '../../data/catalogue/targets/zh';
import { experiments as ptExperiments } from '../../data/catalogue/experiments/pt';
import { experiments as ruExperiments } from '../../data/catalogue/experiments/ru';
import { experiments as esExperiments } from '../../data/catalogue/experiments/es';
import { experiments as zhExperiments } from '../../data/catalogue/experiments/zh';
import { countries as ptCountries } from '../../data/catalogue/countries/pt';
import { countries as ruCountries } from '../../data/catalogue/countries/ru';
import { countries as esCountries } from '../../data/catalogue/countries/es';
import { countries as zhCountries } from '../../data/catalogue/countries/zh';

/** The name and, for some materials, the description of one material in a language other than English. */
export interface MaterialNameEntry {
  readonly name: string;
  readonly description?: string;
}

/** The explanatory text of one material: a paragraph and a short list of points. */
export interface MaterialInfo {
  readonly about: string;
  readonly points: readonly string[];
}

export type MaterialNameTable = Readonly<Record<string, MaterialNameEntry>>;
export type MaterialInfoTable = Readonly<Record<string, MaterialInfo>>;

export interface ProjectileNameEntry {
  readonly name: string;
  readonly description: string;
  readonly penetrationNote?: string;
}

export interface TargetNameEntry {
  readonly name: string;
  readonly description?: string;
}

export interface ExperimentNameEntry {
  readonly name: string;
  readonly whatToWatch: string;
}

/** Insertion order is the table order: no catalogue id is made of digits alone, so keys keep it. */
export type CatalogueTable<Entry> = Readonly<Record<string, Entry>>;

/** Everything one language other than English ships for the library and the catalogue. */
export interface LanguageTables {
  readonly materials: MaterialNameTable;
  readonly materialInfo: MaterialInfoTable;
  readonly projectiles: CatalogueTable<ProjectileNameEntry>;
  readonly targets: CatalogueTable<TargetNameEntry>;
  readonly experiments: CatalogueTable<ExperimentNameEntry>;
  /** From the English name of a country or group to its name in the language. */
  readonly countries: CatalogueTable<string>;
}

export type TranslatedLanguageId = Exclude<LanguageId, 'en'>;

/** English has no record: its names and descriptions are the records' own, its explanatory texts their own table. */
export type LibraryTranslations = Readonly<Record<TranslatedLanguageId, LanguageTables>>;

// The catalogue members are carried, never read: no lookup here or elsewhere touches them.
export const LibraryTranslations: LibraryTranslations = {
  pt: { materials: pt.materials, materialInfo: pt.materialInfo, projectiles: ptProjectiles, targets: ptTargets, experiments: ptExperiments, countries: ptCountries },
  ru: { materials: ru.materials, materialInfo: ru.materialInfo, projectiles: ruProjectiles, targets: ruTargets, experiments: ruExperiments, countries: ruCountries },
  es: { materials: es.materials, materialInfo: es.materialInfo, projectiles: esProjectiles, targets: esTargets, experiments: esExperiments, countries: esCountries },
  zh: { materials: zh.materials, materialInfo: zh.materialInfo, projectiles: zhProjectiles, targets: zhTargets, experiments: zhExperiments, countries: zhCountries },
};

export interface OverrideKeys {
  readonly about: string;
  readonly points: string;
}

export interface NamedOverrideKeys extends OverrideKeys {
  readonly name: string;
}

const libKeys = (id: string): NamedOverrideKeys => ({
  name: `drelloc.lib.${id}`,
  about: `drelloc.lib.${id}.about`,
  points: `drelloc.lib.${id}.points`,
});

const elecKeys = (id: string): OverrideKeys => ({ about: `drelloc.elec.${id}`, points: `drelloc.elec.${id}.points` });

/** Materials the application dictionary names and explains, because the palette's versions differ from the library's. */
export const libraryTextOverrides: ReadonlyMap<string, NamedOverrideKeys> = new Map(
  ['tungsten', 'u235', 'pu239'].map((id) => [id, libKeys(id)]),
);

/** Switches whose explanatory text the application dictionary gives; their names stay the tables'. */
export const switchTextKeys: ReadonlyMap<string, OverrideKeys> = new Map(
  ['pressure_switch', 'contact_switch', 'thermal_switch', 'tripwire', 'delay_line'].map((id) => [id, elecKeys(id)]),
);

/** The tables of the current language; none in English. */
export function currentLanguageTables(): LanguageTables | undefined {
  const language = getLanguage();
  return language === 'en' ? undefined : LibraryTranslations[language];
}

/** Own keys only, so that an id such as "constructor" never reaches the table object's prototype. */
export function ownEntry<Entry>(table: Readonly<Record<string, Entry>> | undefined, id: string): Entry | undefined {
  return table !== undefined && Object.hasOwn(table, id) ? table[id] : undefined;
}

export interface MaterialTexts {
  readonly name: string;
  readonly description?: string;
}

/** Name and description in the current language; a missing description falls back to the record's English one. */
export function localizedMaterialTexts(key: 'materials', material: MaterialRecord): MaterialTexts {
  const entry = ownEntry(currentLanguageTables()?.[key], material.id);
  if (!entry) return material;
  return { name: entry.name, description: entry.description ?? material.description };
}

export function localizedName(material: MaterialRecord): string {
  return localizedMaterialTexts('materials', material).name;
}

export function localizedDescription(material: MaterialRecord): string | undefined {
  return localizedMaterialTexts('materials', material).description;
}

/** The explanatory text of the current language, else the English one, else none. */
export function materialInfoFor(material: MaterialRecord): MaterialInfo | undefined {
  return ownEntry(currentLanguageTables()?.materialInfo, material.id) ?? ownEntry(englishMaterialInfo, material.id);
}

/** The name every screen shows for a library material. */
export function materialDisplayName(material: MaterialRecord): string {
  const keys = libraryTextOverrides.get(material.id);
  return keys ? translateApp(keys.name) : localizedName(material);
}

/** The dictionary's explanatory text for the eight overridden materials; none for every other. */
export function materialInfoText(material: MaterialRecord): MaterialInfo | undefined {
  const keys = libraryTextOverrides.get(material.id) ?? switchTextKeys.get(material.id);
  if (!keys) return undefined;
  return { about: translateApp(keys.about), points: translateApp(keys.points).split('\n') };
}

/** The text after the name in a palette tooltip, possibly empty. */
export function materialTooltipText(material: MaterialRecord): string {
  return materialInfoText(material)?.about ?? localizedDescription(material) ?? '';
}

/** The current language, redrawing the calling component whenever it changes. */
export function useLanguage(): LanguageId {
  const [, setShown] = useState(getLanguage);
  useEffect(() => {
    // A change between the first draw and this subscription would otherwise go unseen.
    setShown(getLanguage());
    return onLanguageChange(() => setShown(getLanguage()));
  }, []);
  return getLanguage();
}

/** The interface dictionary lookup, with the calling component following the language. */
export function useTranslate(): typeof translate {
  useLanguage();
  return translate;
}
