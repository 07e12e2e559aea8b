/*
 * Checks small pieces of screen state without a browser: the recent-materials list, the status
 * message's life, palette scroll offsets and section titles. The message runs on a simulated clock
 * that moves only when a test advances it, so no test waits. The title tests switch the shared
 * interface language and set it back to English afterwards.
 */
import { describe, expect, it } from 'vitest';
import { paletteByteOf } from '../../engine/materials/byte-space';
import { setLanguage, translate, translateApp } from '../../i18n';
import { PaletteScrollMemory } from './palette-scroll';
import { pushRecentMaterial, type RecentMaterial } from './recent-materials';
import { sectionTitle } from './section-title';
import { STATUS_MESSAGE_MS, StatusMessageClock } from './status-message';

const sand = paletteByteOf('sand');
const water = paletteByteOf('water');

describe('recent materials', () => {
  // Returns the list that the push gives back, so picks chain by nesting or through `reduce`.
  const pick = (list: RecentMaterial[], value: number, form: RecentMaterial['form'] = 'fixed') =>
    pushRecentMaterial(list, { value, form });

  it('selecting sand, water, sand gives [sand, water]', () => {
    // The second sand moves to the front instead of adding a duplicate: [sand], [water, sand],
    // [sand, water].
    const list = [sand, water, sand].reduce((held, value) => pick(held, value), [] as RecentMaterial[]);
    expect(list).toEqual([
      { value: sand, form: 'fixed' },
      { value: water, form: 'fixed' },
    ]);
  });

  it('keeps sand fixed and sand powder as two entries', () => {
    expect(pick(pick([], sand), sand, 'powder')).toEqual([
      { value: sand, form: 'powder' },
      { value: sand, form: 'fixed' },
    ]);
  });

  it('keeps the six newest of seven selections', () => {
    const list = [1, 2, 3, 4, 5, 6, 7].reduce((held, value) => pick(held, value), [] as RecentMaterial[]);
    expect(list.map((entry) => entry.value)).toEqual([7, 6, 5, 4, 3, 2]);
  });

  it('gives the same list back when the selection is already in front', () => {
    const list = pick([], sand);
    // `toBe` compares identity: an equal but newly built array would fail.
    expect(pick(list, sand)).toBe(list);
  });
});

describe('the status message', () => {
  function clock() {
    let now = 0;
    const timers: { at: number; run: () => void }[] = [];
    const shown: (string | null)[] = [];
    const message = new StatusMessageClock(
      {
        set: (run, ms) => {
          // The timer object doubles as the handle, so `clear` finds it by identity.
          const timer = { at: now + ms, run };
          timers.push(timer);
          return timer;
        },
        clear: (handle) => timers.splice(timers.indexOf(handle as (typeof timers)[number]), 1),
      },
      (text) => shown.push(text),
    );
    const advance = (ms: number) => {
      now += ms;
      // `filter` makes a copy, so removing timers inside the loop skips none, and a timer set by a
      // callback waits for the next advance.
      for (const timer of timers.filter((t) => t.at <= now)) {
        timers.splice(timers.indexOf(timer), 1);
        timer.run();
      }
    };
    return { message, shown, advance };
  }

  it('lives 5 s, and a second message replaces the first and lives 5 s from its own start', () => {
    const c = clock();
    c.message.show('Gravity off');
    c.advance(3000);
    c.message.show('Gravity on');
    // The second message starts at 3000 and is due at 8000. This stops at 7999, well past the 5000
    // at which the first would have ended.
    c.advance(STATUS_MESSAGE_MS - 1);
    expect(c.shown).toEqual(['Gravity off', 'Gravity on']);
    c.advance(1);
    expect(c.shown).toEqual(['Gravity off', 'Gravity on', null]);
  });

  it('does not extend its life when the same text is set again', () => {
    const c = clock();
    c.message.show('State saved');
    c.advance(4000);
    // At 4000 the repeated text is neither shown again nor given a new timer, so the message still
    // ends at 5000.
    c.message.show('State saved');
    c.advance(1000);
    expect(c.shown).toEqual(['State saved', null]);
  });

  it('fires no timer once stopped', () => {
    const c = clock();
    c.message.show('Gravity off');
    c.message.stop();
    // No `null` is reported either: stopping drops the timer without clearing the shown text.
    c.advance(STATUS_MESSAGE_MS);
    expect(c.shown).toEqual(['Gravity off']);
  });
});

describe('palette scroll memory', () => {
  it('keeps an offset per place and gives 0 where none was kept', () => {
    const memory = new PaletteScrollMemory();
    memory.remember('half', 120);
    memory.remember('pc', 40);
    expect([memory.offsetFor('half'), memory.offsetFor('full'), memory.offsetFor('pc')]).toEqual([120, 0, 40]);
  });
});

describe('sectionTitle', () => {
  it.each([
    ['gases', 'drelloc.cat.gases'],
    ['elec.sources', 'drelloc.cat.elecSources'],
    ['elec.outputs', 'drelloc.cat.elecOutputs'],
    ['acid', 'drelloc.cat.acids'],
    ['scifi', 'drelloc.cat.scifi'],
  ])('titles the section %s with %s', (section, key) => {
    setLanguage('ru');
    expect(sectionTitle(section)).toBe(translateApp(key));
    setLanguage('en');
  });

  it('titles a library category through the interface dictionary', () => {
    expect(sectionTitle('metal')).toBe(translate('cat.metal'));
    // Plain objects inherit a `toString`, so a lookup by bare key could find that function instead
    // of falling through to the dictionary.
    expect(sectionTitle('toString')).toBe(translate('cat.toString'));
  });
});
