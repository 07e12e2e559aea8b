/*
 * Drives UsageStatistics on a simulated page and checks what it queues, stores and posts. A test
 * builds a page, seeds storage if the case needs a past, calls start, records events, and then
 * moves the clock or the visibility. Results are read from three places: the queue for events
 * still waiting, the posts for those sent, and the storage map for what a later page would find.
 * The clock is simulated but promises are real, so a test that triggers a post without advancing
 * the clock has to await settle before it looks.
 */
import { describe, expect, it } from 'vitest';
import { paletteByteOf } from '../../engine/materials/byte-space';
import { elementGroup } from './element-group';
import {
  FLUSH_DELAY_MS,
  RETRY_DELAY_MS,
  SESSION_BREAK_MS,
  STATS_KEYS,
  UsageStatistics,
  statsPostUrl,
  type StatsEnv,
  type StatsStorage,
} from './statistics';
import { countQueuedEvents, type StatsEvent } from './stats-events';

/**
 * Tests look into the map directly to see whether a key exists, which works even while the storage
 * is set to fail.
 */
class MemoryStorage implements StatsStorage {
  readonly map = new Map<string, string>();
  broken = false;

  /**
   * Throws before the map is touched, so a failed write leaves the earlier value in place.
   */
  private check(): void {
    if (this.broken) throw new Error('storage gone');
  }

  getItem(key: string): string | null {
    this.check();
    return this.map.get(key) ?? null;
  }

  setItem(key: string, value: string): void {
    this.check();
    this.map.set(key, value);
  }

  removeItem(key: string): void {
    this.check();
    this.map.delete(key);
  }

  get length(): number {
    this.check();
    return this.map.size;
  }

  key(index: number): string | null {
    return [...this.map.keys()][index] ?? null;
  }
}

const DAY = 86_400_000;
/**
 * Date.UTC counts months from zero, so 2 means March. Starting at 09:00 leaves fifteen hours
 * before localDay changes, longer than these tests advance the clock.
 */
const START = Date.UTC(2026, 2, 7, 9, 0);

/** A page whose clock, timers, visibility and network the test moves by hand. */
function page(fields: Partial<StatsEnv> = {}, storage = new MemoryStorage()) {
  // The environment's functions read these variables when called, so a change made through the
  // returned helpers reaches a UsageStatistics object that already exists.
  let time = START;
  let visible = true;
  let online = true;
  let failing = false;
  const timers: { at: number; callback: () => void; id: number }[] = [];
  let nextId = 1;
  const visibility: (() => void)[] = [];
  const pageHide: (() => void)[] = [];
  const posts: { url: string; body: Record<string, unknown> }[] = [];
  // The defaults describe the web build on its own host with a valid endpoint, the case in which
  // statistics are available. Given fields are spread last and replace them; a replaced visible or
  // send no longer follows setVisible or setFailing.
  const env: StatsEnv = {
    hasWindow: true,
    tauri: false,
    platform: () => 'web',
    hostName: 'drelloc.example',
    endpoint: 'https://stats.example',
    webHost: 'drelloc.example',
    storage: () => storage,
    now: () => time,
    // Takes the day from the UTC date, so results do not depend on the time zone of the machine.
    localDay: (at) => new Date(at).toISOString().slice(0, 10),
    timeZone: () => 'America/Sao_Paulo',
    language: () => 'en',
    online: () => online,
    visible: () => visible,
    // Stores the absolute due time, which lets advance compare timers set at different moments.
    setTimer: (callback, ms) => {
      const id = nextId++;
      timers.push({ at: time + ms, callback, id });
      return id;
    },
    clearTimer: (handle) => {
      const i = timers.findIndex((timer) => timer.id === handle);
      if (i >= 0) timers.splice(i, 1);
    },
    // Repeating work does not run here; advance moves only the one-shot timers.
    setRepeat: () => {},
    onVisibilityChange: (listener) => visibility.push(listener),
    onPageHide: (listener) => pageHide.push(listener),
    // A failing send rejects without being recorded, so posts holds successful sends only.
    send: (url, body) => {
      if (failing) return Promise.reject(new TypeError('network'));
      posts.push({ url, body: JSON.parse(body) });
      return Promise.resolve();
    },
    ...fields,
  };
  const stats = new UsageStatistics(env);
  return {
    stats,
    storage,
    posts,
    timers,
    /** Moves the clock on, running the timers that fall due, and lets their posts settle. */
    async advance(ms: number) {
      const end = time + ms;
      // Sorts again in each round because a callback may set or clear timers. A timer due exactly
      // at the end still runs, while one due a millisecond later waits for the next call.
      for (;;) {
        timers.sort((a, b) => a.at - b.at);
        const next = timers[0];
        if (!next || next.at > end) break;
        timers.shift();
        // The clock stands at the due time during the callback, so a timer set inside it counts
        // from there and not from the end of the whole move.
        time = next.at;
        next.callback();
        // Lets a post's outcome be handled first, so that a retry it schedules is in the list
        // before the next timer is picked.
        await settle();
      }
      time = end;
    },
    setVisible(on: boolean) {
      // The new state must be in place before the listeners run, since they may ask for it.
      visible = on;
      for (const listener of visibility) listener();
    },
    // Leaves visibility unchanged, so closing is tested apart from hiding.
    hidePage() {
      for (const listener of pageHide) listener();
    },
    setOnline(on: boolean) {
      online = on;
    },
    setFailing(on: boolean) {
      failing = on;
    },
  };
}

/**
 * A zero timer fires after the promise callbacks already waiting have run, including those they
 * queue in turn.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Joins the batches in queue order, so tests can check the order of events without regard to how
 * contexts divide them.
 */
const events = (stats: UsageStatistics): StatsEvent[] => stats.queued().flatMap((batch) => batch.ev);
const ofKind = (stats: UsageStatistics, e: string) => events(stats).filter((event) => event.e === e);

describe('availability', () => {
  it.each([
    ['the web build on its host', {}, true],
    ['the web build on another host', { hostName: 'elsewhere.example' }, false],
    ['a native app on any host', { platform: () => 'android', hostName: 'localhost' }, true],
    ['a Tauri desktop shell', { tauri: true }, false],
    ['no window', { hasWindow: false }, false],
    ['an empty endpoint setting', { endpoint: '' }, false],
    ['an endpoint that is no address', { endpoint: 'not an address' }, false],
  ] as const)('%s: %s', (_name, fields, expected) => {
    // The table is declared as const, which makes each row its own literal type; the cast brings
    // them back to one.
    const { stats, storage } = page(fields as Partial<StatsEnv>);
    expect(stats.available()).toBe(expected);
    stats.start();
    stats.paint('mineral');
    // Where statistics do not exist nothing is counted or stored.
    expect(storage.map.has(STATS_KEYS.queue)).toBe(expected);
  });

  it('posts to the service\u2019s statistics path', () => {
    // The path of the configured address is replaced, not extended, and a setting of blanks gives
    // null.
    expect(statsPostUrl('https://stats.example/some/where')).toBe('https://stats.example/estatisticas/');
    expect(statsPostUrl('  ')).toBeNull();
  });
});

describe('events', () => {
  it('count a hundred paints of sand once, as group mineral, first on the device', () => {
    const { stats } = page();
    stats.start();
    const sand = paletteByteOf('sand');
    // All hundred calls fall in one session and one group, so the count stays at q 1; f 1 marks
    // the group's first use on this device.
    for (let i = 0; i < 100; i++) stats.paint(elementGroup(sand));
    expect(ofKind(stats, 'pinta')).toEqual([{ e: 'pinta', q: 1, g: 'mineral', f: 1 }]);
  });

  it('record nothing before the start or while switched off, but keep the first-time tag', () => {
    const { stats, storage } = page();
    // This action comes before start: it is not queued, yet its first-time tag is stored and heads
    // the list below.
    stats.action('exportar');
    expect(stats.queued()).toEqual([]);
    stats.start();
    stats.setEnabled(false);
    stats.action('importar');
    // Switching off also drops the events that start had queued, so nothing is left at all.
    expect(events(stats)).toEqual([]);
    expect(storage.getItem(STATS_KEYS.firsts)?.split(',')).toEqual(['acao:exportar', 'sessao', 'faixa:0', 'acao:importar']);
  });

  it('merge twenty exports: q 20 on a device that exported before, else f 1 and q 19', () => {
    const before = page();
    // Seeded before start, this tag makes the device one that has exported before. Its twenty
    // exports carry no f and merge into a single event with q 20.
    before.storage.setItem(STATS_KEYS.firsts, 'acao:exportar');
    before.stats.start();
    for (let i = 0; i < 20; i++) before.stats.action('exportar');
    expect(ofKind(before.stats, 'acao')).toEqual([{ e: 'acao', q: 20, a: 'exportar' }]);

    const fresh = page();
    fresh.stats.start();
    for (let i = 0; i < 20; i++) fresh.stats.action('exportar');
    // The first export carries f 1 and stays apart from the others, which differ from it: 1 + 19 =
    // 20.
    expect(ofKind(fresh.stats, 'acao')).toEqual([
      { e: 'acao', q: 1, a: 'exportar', f: 1 },
      { e: 'acao', q: 19, a: 'exportar' },
    ]);
  });

  it('count a tool once per session, and an unknown group as other', () => {
    const { stats } = page();
    stats.start();
    stats.tool('line');
    stats.tool('line');
    stats.paint('nonsense');
    expect(ofKind(stats, 'ferramenta')).toEqual([{ e: 'ferramenta', q: 1, t: 'line' }]);
    expect(ofKind(stats, 'pinta')).toEqual([{ e: 'pinta', q: 1, g: 'outro', f: 1 }]);
  });

  // The language is read for each event, not once at the start, and events share a batch only
  // while their context is equal.
  it('start a new batch when the language changes between two events', () => {
    let language = 'en';
    const { stats } = page({ language: () => language });
    stats.start();
    stats.scene('jardim');
    language = 'ru';
    stats.scene('jardim');
    const batches = stats.queued();
    expect(batches.map((batch) => batch.x.l)).toEqual(['en', 'ru']);
    expect(batches[1]).toEqual({
      x: { p: 'web', v: '1.3.0', l: 'ru', d: '0', ch: 'teste', tz: 'America/Sao_Paulo' },
      ev: [{ e: 'cena', q: 1, k: 'jardim' }],
    });
  });
});

describe('posting', () => {
  it('posts once 20 s after the first event, with the queue emptied and its key removed', async () => {
    const p = page();
    p.stats.start();
    for (let i = 0; i < 5; i++) {
      p.stats.action('exportar');
      await p.advance(1000);
    }
    expect(p.posts).toHaveLength(0);
    // Five actions one second apart have used 5 s, so 15 s remain of the 20 counted from the
    // start's first event. Later events do not push the flush back.
    await p.advance(FLUSH_DELAY_MS - 5000);
    expect(p.posts).toHaveLength(1);
    expect(p.posts[0].url).toBe('https://stats.example/estatisticas/');
    expect(p.posts[0].body).toMatchObject({ s: 1, x: { p: 'web', ch: 'teste' } });
    expect(p.stats.queued()).toEqual([]);
    // An emptied queue removes its key instead of storing an empty list.
    expect(p.storage.map.has(STATS_KEYS.queue)).toBe(false);
  });

  it('puts failed posts back in front of the events recorded while the flush ran', async () => {
    let failing = true;
    // The send function below needs the page it belongs to, so the variable exists first and is
    // filled once page returns.
    let p: ReturnType<typeof page> | null = null;
    const sent: StatsEvent[][] = [];
    p = page({
      send: (_url, body) => {
        if (!failing) {
          sent.push(JSON.parse(body).ev);
          return Promise.resolve();
        }
        // Records an event in the middle of the flush, before the post is known to have failed.
        p?.stats.action('importar');
        return Promise.reject(new TypeError('network'));
      },
    });
    p.stats.start();
    p.stats.action('exportar');
    await p.advance(FLUSH_DELAY_MS);
    // Actions are shown by name, other events by kind. The four events of the failed post come
    // first, then importar, so the order of recording survives the failure.
    expect(events(p.stats).map((event) => event.a ?? event.e)).toEqual(['sessao', 'aparelho', 'aparelho', 'exportar', 'importar']);
    failing = false;
    // The event recorded meanwhile asked for a flush 20 s on, which comes before the 60 s retry.
    await p.advance(FLUSH_DELAY_MS);
    // A single post carries all five, so the returned events and the new one went out together in
    // one body.
    expect(sent.map((ev) => ev.length)).toEqual([5]);
    expect(p.stats.queued()).toEqual([]);
  });

  it('tries a failed post again after 60 s', async () => {
    const p = page();
    p.stats.start();
    p.setFailing(true);
    await p.advance(FLUSH_DELAY_MS);
    p.setFailing(false);
    // The post fails at 20 s and its retry is due 60 s later. Stopping one millisecond short shows
    // that it does not come early; the next millisecond brings it.
    await p.advance(RETRY_DELAY_MS - 1);
    expect(p.posts).toHaveLength(0);
    await p.advance(1);
    expect(p.posts).toHaveLength(1);
  });

  it('waits 60 s at a time while offline', async () => {
    const p = page();
    p.stats.start();
    p.setOnline(false);
    await p.advance(FLUSH_DELAY_MS);
    expect(p.posts).toHaveLength(0);
    // Changes only what online answers and announces nothing, so the post has to wait for the next
    // 60 s check.
    p.setOnline(true);
    await p.advance(RETRY_DELAY_MS);
    expect(p.posts).toHaveLength(1);
  });

  it('posts a batch of 130 events as bodies of 60, 60 and 10', async () => {
    const p = page();
    p.stats.start();
    // Switching off and on empties the queue of the three events recorded at the start. With them
    // the batch would hold 133 events and the last body 13 instead of 10.
    p.stats.setEnabled(false);
    p.stats.setEnabled(true);
    // 130 distinct events in one context: scenes with 130 different keys.
    for (let i = 0; i < 130; i++) p.stats.scene(`ex-${i}`);
    await p.advance(FLUSH_DELAY_MS);
    expect(p.posts.map((post) => (post.body.ev as unknown[]).length)).toEqual([60, 60, 10]);
  });

  it('flushes when the page is hidden and when it closes', async () => {
    const p = page();
    p.stats.start();
    // The clock does not move in this test, so the post comes from hiding the page and not from
    // the 20 s timer.
    p.setVisible(false);
    await settle();
    expect(p.posts).toHaveLength(1);
    p.setVisible(true);
    // Gives the second flush something to send, since the first one emptied the queue.
    p.stats.action('exportar');
    p.hidePage();
    await settle();
    expect(p.posts).toHaveLength(2);
  });
});

describe('the queue', () => {
  it('drops the oldest of 201 distinct events', () => {
    const { stats } = page();
    stats.start();
    // Clears the start's own events, so the limit of 200 is reached by scenes alone: 201 go in,
    // ex-0 falls out and ex-1 becomes the oldest.
    stats.setEnabled(false);
    stats.setEnabled(true);
    for (let i = 0; i < 201; i++) stats.scene(`ex-${i}`);
    const held = events(stats);
    expect(held).toHaveLength(200);
    expect(held[0].k).toBe('ex-1');
    expect(countQueuedEvents(stats.queued())).toBe(200);
  });

  it('is read back from storage, dropping what is invalid', () => {
    const first = page();
    first.stats.start();
    first.stats.action('exportar');
    // Starts from a queue the class wrote itself, so the damaged entries added next are the only
    // invalid ones.
    const stored = JSON.parse(first.storage.getItem(STATS_KEYS.queue) ?? '[]');
    // The platform value here is not accepted, and the whole batch goes with it although its
    // context is otherwise copied from a valid one.
    stored.push({ x: { ...stored[0].x, p: 'windows' }, ev: [{ e: 'cena', k: 'x' }] });
    // The first event keeps its valid kind but loses the unaccepted action and the extra field,
    // and its count is cut from 1e9 to 10000. The second has an unknown kind and disappears, which
    // is why the first is last in the queue below.
    stored[0].ev.push({ e: 'acao', a: 'hack', q: 1e9, name: 'Maria' }, { e: 'unknown' });
    const second = page();
    second.storage.setItem(STATS_KEYS.queue, JSON.stringify(stored));
    // The page has not been started; reading the queue is enough to load and filter what was
    // stored.
    const queue = second.stats.queued();
    expect(queue).toHaveLength(1);
    expect(queue[0].ev.at(-1)).toEqual({ e: 'acao', q: 10000 });
  });

  it('switched off, removes the stored queue and session time, and stays off for the next page', () => {
    const p = page();
    p.stats.start();
    p.setVisible(false);
    p.setVisible(true);
    p.stats.action('exportar');
    // Both keys must exist here, or their absence after switching off would prove nothing.
    expect([p.storage.map.has(STATS_KEYS.queue), p.storage.map.has(STATS_KEYS.sessionMs)]).toEqual([true, true]);
    let told = 0;
    p.stats.onEnabledChange(() => told++);
    p.stats.setEnabled(false);
    expect([p.stats.queued(), p.storage.map.has(STATS_KEYS.queue), p.storage.map.has(STATS_KEYS.sessionMs), told]).toEqual([
      [],
      false,
      false,
      1,
    ]);
    p.stats.action('importar');
    expect(p.stats.queued()).toEqual([]);
    // The new page shares only the storage, so the switch must have been saved there.
    expect(page({}, p.storage).stats.enabled()).toBe(false);
  });

  it('reads a failing storage as switched off', () => {
    const p = page();
    // Broken after the page is built, so the question itself meets the exception and must answer
    // false instead of passing it on.
    p.storage.broken = true;
    expect(p.stats.enabled()).toBe(false);
  });
});

describe('sessions', () => {
  it('hidden 29 minutes continues the session without counting the hidden time; 31 minutes starts a new one', async () => {
    const p = page();
    p.stats.start();
    await p.advance(60_000);
    p.setVisible(false);
    await p.advance(29 * 60_000);
    p.setVisible(true);
    await p.advance(30_000);
    // The argument is the current simulated time. Of it, 60 s before hiding and 30 s after
    // returning count as visible, 90 s together; the 29 hidden minutes do not.
    expect(p.stats.sessionVisibleMs(START + 60_000 + 29 * 60_000 + 30_000)).toBe(90_000);
    expect(p.posts.flatMap((post) => post.body.ev as StatsEvent[]).filter((e) => e.e === 'sessao')).toHaveLength(1);

    p.setVisible(false);
    // One minute beyond the break, which makes the return a new session.
    await p.advance(SESSION_BREAK_MS + 60_000);
    p.setVisible(true);
    // The first session's event was posted earlier, so the queue holds only the new one. The ended
    // session's 90 visible seconds give the duration band 1-5.
    expect(ofKind(p.stats, 'sessao')).toEqual([{ e: 'sessao', q: 1 }]);
    expect(ofKind(p.stats, 'duracao')).toEqual([{ e: 'duracao', q: 1, b: '1-5' }]);
  });

  it('starts no session on a hidden page until it comes back after a break', async () => {
    // Fixes the page as hidden throughout, so this covers the start alone: neither a session nor a
    // device event is recorded.
    const p = page({ visible: () => false });
    p.stats.start();
    expect(events(p.stats)).toEqual([]);
  });

  it('counts a day once and a days band only for the new-install cohort', async () => {
    const fresh = page();
    fresh.stats.start();
    expect(ofKind(fresh.stats, 'aparelho')).toEqual([
      { e: 'aparelho', q: 1, m: 'dia' },
      { e: 'aparelho', q: 1, m: 'faixa' },
    ]);
    expect(fresh.storage.getItem(STATS_KEYS.cohort)).toBe('1');

    const older = page();
    // A key already in storage before the first start marks the device as used earlier. It gets
    // cohort 0 and no band event, while the day is still counted.
    older.storage.setItem('zorbel-drelloc.loupe', '2');
    older.stats.start();
    expect(ofKind(older.stats, 'aparelho')).toEqual([{ e: 'aparelho', q: 1, m: 'dia' }]);
    expect(older.storage.getItem(STATS_KEYS.cohort)).toBe('0');
  });

  it('puts the days since the first open in the context', () => {
    const p = page();
    // Eight days before the start lies inside the band 7-29. The value must be stored before
    // start, which would otherwise take this visit as the first.
    p.storage.setItem(STATS_KEYS.firstOpen, String(START - 8 * DAY));
    p.stats.start();
    expect(p.stats.queued()[0].x.d).toBe('7-29');
  });
});
