// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { render } from 'preact';
import { act } from 'preact/test-utils';
import { paletteMaterials } from '../../engine/materials/palette';
import type { MaterialRecord } from '../../engine/materials/material-record';
import { languageList, setLanguage, translate, translateApp } from '../../i18n';
import { englishMaterialInfo } from '../../data/material-texts/en';
import {
  LibraryTranslations,
  currentLanguageTables,
  libraryTextOverrides,
  localizedDescription,
  localizedMaterialTexts,
  localizedName,
  materialDisplayName,
  materialInfoFor,
  materialInfoText,
  materialTooltipText,
  ownEntry,
  switchTextKeys,
  useLanguage,
  useTranslate,
} from './material-texts';

// Counts the language listeners that are registered and not yet removed.
const subscriptions = vi.hoisted(() => ({ live: 0 }));
vi.mock('../../i18n', async (original) => {
  const i18n = await original<typeof import('../../i18n')>();
  return {
    ...i18n,
    onLanguageChange: (listener: () => void) => {
      const remove = i18n.onLanguageChange(listener);
      subscriptions.live++;
      return () => {
        subscriptions.live--;
        remove();
      };
    },
  };
});

// Small tables of our own, so that the rules are tested apart from whatever the shipped tables hold.
vi.mock('../../data/material-texts/pt', () => ({
  materials: {
    battery: { name: 'Bateria', description: 'Uma bateria de 12 V que alimenta o circuito.' },
    capacitor: { name: 'Capacitor eletrolítico' },
    steel_mild: { name: 'Aço doce (A36)' },
    u235: { name: 'Urânio da tabela', description: 'Descrição da tabela.' },
    tripwire: { name: 'Fio de tropeço', description: 'Descrição da tabela.' },
  },
  materialInfo: {
    battery: { about: 'Uma bateria de 12 V.', points: ['Alimenta o circuito.', 'Em curto, esquenta.', 'Pega fogo.', 'Carrega um capacitor.'] },
    u235: { about: 'Texto da tabela.', points: ['Um.', 'Dois.', 'Três.', 'Quatro.'] },
  },
}));
vi.mock('../../data/material-texts/es', () => ({
  materials: { tripwire: { name: 'Cable trampa', description: 'Descripción de la tabla.' } },
  materialInfo: { tripwire: { about: 'Texto de la tabla.', points: ['Uno.', 'Dos.', 'Tres.'] } },
}));

const host = document.createElement('div');
document.body.append(host);
afterEach(() => {
  render(null, host);
  setLanguage('en');
});

const material = (id: string): MaterialRecord => paletteMaterials.find((m) => m.id === id)!;
const languages = languageList.map((entry) => entry.id);

describe('material texts in English', () => {
  it('are the record’s own name, description and the English explanatory text', () => {
    const water = material('water');
    expect(currentLanguageTables()).toBeUndefined();
    expect(materialDisplayName(water)).toBe('Water');
    expect(localizedDescription(water)).toBeUndefined();
    expect(materialTooltipText(water)).toBe('');
    expect(materialInfoText(water)).toBeUndefined();
    expect(materialInfoFor(water)).toBe(englishMaterialInfo.water);
  });

  it('give a described material its record description as the tooltip', () => {
    const battery = material('battery');
    expect(materialTooltipText(battery)).toBe(battery.description);
    expect(localizedMaterialTexts('materials', battery)).toMatchObject({ name: 'Battery', description: battery.description });
  });
});

describe('material texts in another language', () => {
  it('come from the language’s tables where they hold the material', () => {
    setLanguage('pt');
    const battery = material('battery');
    expect(currentLanguageTables()).toBe(LibraryTranslations.pt);
    expect(materialDisplayName(battery)).toBe('Bateria');
    expect(materialTooltipText(battery)).toBe('Uma bateria de 12 V que alimenta o circuito.');
    expect(materialInfoFor(battery)?.about).toBe('Uma bateria de 12 V.');
  });

  it('fall back to the record’s English description when the entry has a name only', () => {
    setLanguage('pt');
    const capacitor = material('capacitor');
    expect(localizedName(capacitor)).toBe('Capacitor eletrolítico');
    expect(localizedDescription(capacitor)).toBe(capacitor.description);
    expect(localizedDescription(material('steel_mild'))).toBeUndefined();
  });

  it('fall back to English for an explanatory text the language lacks', () => {
    setLanguage('pt');
    expect(materialInfoFor(material('steel_mild'))).toBe(englishMaterialInfo.steel_mild);
  });

  it('give an id that no table holds its record’s name, no description and no card text', () => {
    setLanguage('pt');
    const stranger: MaterialRecord = { ...material('water'), id: 'not_in_any_table', name: 'Stranger' };
    expect(materialDisplayName(stranger)).toBe('Stranger');
    expect(localizedDescription(stranger)).toBeUndefined();
    expect(materialTooltipText(stranger)).toBe('');
    expect(materialInfoFor(stranger)).toBeUndefined();
  });

  it('fall back to English for a material the language has no entry for', () => {
    setLanguage('pt');
    const water = material('water');
    expect(materialDisplayName(water)).toBe('Water');
    expect(materialInfoFor(water)).toBe(englishMaterialInfo.water);
  });
});

describe('text overrides', () => {
  it('list the three library materials and the five switches', () => {
    expect([...libraryTextOverrides.keys()]).toEqual(['tungsten', 'u235', 'pu239']);
    expect(libraryTextOverrides.get('u235')).toEqual({
      name: 'drelloc.lib.u235',
      about: 'drelloc.lib.u235.about',
      points: 'drelloc.lib.u235.points',
    });
    expect([...switchTextKeys.keys()]).toEqual(['pressure_switch', 'contact_switch', 'thermal_switch', 'tripwire', 'delay_line']);
    expect(switchTextKeys.get('tripwire')).toEqual({ about: 'drelloc.elec.tripwire', points: 'drelloc.elec.tripwire.points' });
  });

  it.each(languages)('give tungsten, u235 and pu239 their dictionary name and text in %s', (lang) => {
    setLanguage(lang);
    for (const id of ['tungsten', 'u235', 'pu239']) {
      const record = material(id);
      const info = materialInfoText(record)!;
      expect(materialDisplayName(record)).toBe(translateApp(`drelloc.lib.${id}`));
      expect(info.about).toBe(translateApp(`drelloc.lib.${id}.about`));
      expect(info.points).toEqual(translateApp(`drelloc.lib.${id}.points`).split('\n'));
      expect(info.points).toHaveLength(4);
      expect(materialTooltipText(record)).toBe(info.about);
    }
  });

  it.each(languages)('give the five switches the table’s name and the dictionary’s text in %s', (lang) => {
    setLanguage(lang);
    for (const id of switchTextKeys.keys()) {
      const record = material(id);
      const info = materialInfoText(record)!;
      expect(materialDisplayName(record)).toBe(localizedName(record));
      expect(info.about).toBe(translateApp(`drelloc.elec.${id}`));
      expect(info.points).toHaveLength(2);
      expect(materialTooltipText(record)).toBe(info.about);
    }
  });

  it('win over the tables’ names, descriptions and texts', () => {
    setLanguage('pt');
    const u235 = material('u235');
    expect(materialDisplayName(u235)).toBe(translateApp('drelloc.lib.u235'));
    expect(materialDisplayName(u235)).not.toBe('Urânio da tabela');
    expect(materialTooltipText(u235)).not.toBe('Descrição da tabela.');
    setLanguage('es');
    const tripwire = material('tripwire');
    expect(materialDisplayName(tripwire)).toBe('Cable trampa');
    expect(materialTooltipText(tripwire)).toBe(translateApp('drelloc.elec.tripwire'));
    expect(materialInfoText(tripwire)?.about).not.toBe('Texto de la tabla.');
  });

  it('leave every other material without a dictionary text', () => {
    expect(materialInfoText(material('battery'))).toBeUndefined();
    expect(materialInfoText(material('sand'))).toBeUndefined();
  });
});

describe('ownEntry', () => {
  it('finds only the table’s own entries', () => {
    const table = { sand: 1 };
    expect(ownEntry(table, 'sand')).toBe(1);
    expect(ownEntry(table, 'constructor')).toBeUndefined();
    expect(ownEntry(table, 'toString')).toBeUndefined();
    expect(ownEntry(undefined, 'sand')).toBeUndefined();
  });

  it('keeps inherited names out of the lookups', () => {
    setLanguage('pt');
    const odd: MaterialRecord = { ...material('sand'), id: 'constructor', name: 'Odd' };
    expect(materialDisplayName(odd)).toBe('Odd');
    expect(materialInfoFor(odd)).toBeUndefined();
  });
});

describe('the language records', () => {
  it('exist for the four languages besides English, each with its six members', () => {
    expect(Object.keys(LibraryTranslations)).toEqual(['pt', 'ru', 'es', 'zh']);
    for (const tables of Object.values(LibraryTranslations)) {
      expect(Object.keys(tables)).toEqual(['materials', 'materialInfo', 'projectiles', 'targets', 'experiments', 'countries']);
    }
  });
});

describe('the language subscriptions', () => {
  function Label(props: { record: MaterialRecord; onDraw: () => void }) {
    const lang = useLanguage();
    props.onDraw();
    return <p data-lang={lang}>{`${materialDisplayName(props.record)}: ${materialTooltipText(props.record)}`}</p>;
  }

  it('redraw with the new language’s names and tooltips', () => {
    const battery = material('battery');
    let draws = 0;
    act(() => render(<Label record={battery} onDraw={() => draws++} />, host));
    expect(host.textContent).toBe(`Battery: ${battery.description}`);
    act(() => setLanguage('pt'));
    expect(host.textContent).toBe('Bateria: Uma bateria de 12 V que alimenta o circuito.');
    expect(host.querySelector('p')!.dataset.lang).toBe('pt');
    const before = draws;
    act(() => render(null, host));
    act(() => setLanguage('ru'));
    expect(draws).toBe(before);
  });

  it('let go of the language when the screen goes', () => {
    const before = subscriptions.live;
    act(() => render(<Label record={material('sand')} onDraw={() => {}} />, host));
    expect(subscriptions.live).toBe(before + 1);
    act(() => render(null, host));
    expect(subscriptions.live).toBe(before);
  });

  it('give the interface lookup and follow the language', () => {
    function Picker() {
      const t = useTranslate();
      expect(t).toBe(translate);
      return <span>{t('app.language')}</span>;
    }
    act(() => render(<Picker />, host));
    const english = host.textContent;
    act(() => setLanguage('ru'));
    expect(host.textContent).toBe(translate('app.language'));
    expect(host.textContent).not.toBe(english);
  });
});
