// Usage statistics: anonymous counts of what is used, kept in a small stored queue and posted in batches.

import { getLanguage } from '../../i18n';
import { nativeBridge } from './native-bridge';
import { isTauriShell } from './platform';
import {
  cutTimeZone,
  daysBucket,
  durationBucket,
  mergeStatEvent,
  parseStatsQueue,
  sanitizeStatEvent,
  splitStatsPosts,
  statGroup,
  statsLanguage,
  statsVersion,
  type StatAction,
  type StatsContext,
  type StatsEvent,
  type StatsPost,
  type StatsQueue,
} from './stats-events';

/** The application version that the posts carry. */
export const APP_VERSION = '1.3.0';
/** Where the posts go on the statistics service. */
export const STATS_PATH = '/estatisticas/';

export const STATS_KEYS = Object.freeze({
  on: 'zorbel-drelloc.stats-on.v1',
  queue: 'zorbel-drelloc.stats-queue.v1',
  firsts: 'zorbel-drelloc.stats-firsts.v1',
  day: 'zorbel-drelloc.stats-day.v1',
  cohort: 'zorbel-drelloc.stats-cohort.v1',
  sessionMs: 'zorbel-drelloc.stats-session-ms.v1',
  firstOpen: 'zorbel-drelloc.first-open.v1',
});
const APP_PREFIX = 'zorbel-drelloc.';
const STATS_PREFIX = 'zorbel-drelloc.stats-';

export const FLUSH_DELAY_MS = 20_000;
/** After a failed post, or while the browser is offline. */
export const RETRY_DELAY_MS = 3 * FLUSH_DELAY_MS;
/** Hidden this long, the next visible moment starts a new session. */
export const SESSION_BREAK_MS = 30 * 60_000;
export const SESSION_SAVE_MS = 60_000;

/** The part of local string storage the statistics use; every call may throw. */
export interface StatsStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  readonly length: number;
  key(index: number): string | null;
}

/** Everything the statistics ask of the page; the tests bring their own. */
export interface StatsEnv {
  /** False without a page window. */
  readonly hasWindow: boolean;
  readonly tauri: boolean;
  /** The native bridge's platform name; may throw. */
  platform(): string;
  /** The page's host name. */
  readonly hostName: string;
  /** The statistics service's address; empty turns the statistics off. */
  readonly endpoint: string;
  /** The web host on which the web build counts. */
  readonly webHost: string;
  storage(): StatsStorage;
  /** Milliseconds since the epoch. */
  now(): number;
  /** The local day of a time, as year-month-day without zero-filling. */
  localDay(time: number): string;
  timeZone(): string;
  language(): string;
  online(): boolean;
  visible(): boolean;
  setTimer(callback: () => void, ms: number): unknown;
  clearTimer(handle: unknown): void;
  setRepeat(callback: () => void, ms: number): void;
  onVisibilityChange(listener: () => void): void;
  onPageHide(listener: () => void): void;
  /** Sends one post; rejects only when the request cannot be sent. */
  send(url: string, body: string): Promise<void>;
}

function nativePlatform(env: StatsEnv): 'android' | 'ios' | 'web' {
  try {
    const name = env.platform();
    return name === 'android' || name === 'ios' ? name : 'web';
  } catch {
    return 'web';
  }
}

/** The statistics endpoint's post address, or none when the setting is empty or no address. */
export function statsPostUrl(endpoint: string): string | null {
  const base = endpoint.trim();
  if (!base) return null;
  try {
    return new URL(STATS_PATH, base).href;
  } catch {
    return null;
  }
}

export class UsageStatistics {
  private started = false;
  private availability: boolean | null = null;
  private enabledCache: boolean | null = null;
  private readonly listeners = new Set<() => void>();
  private queue: StatsQueue | null = null;
  private firstOpen = 0;
  private flushTimer: unknown = null;
  private flushDue = 0;
  private flushing = false;
  private readonly marks = new Set<string>();
  private keptMs = 0;
  private stretchStart = 0;
  private hiddenAt = 0;
  private lastSave = 0;

  constructor(private readonly env: StatsEnv) {}

  /** No window, a desktop shell or no endpoint: none. The native app counts everywhere, the web build only on its host. */
  available(): boolean {
    if (this.availability === null) {
      const { env } = this;
      this.availability =
        env.hasWindow &&
        !env.tauri &&
        statsPostUrl(env.endpoint) !== null &&
        (nativePlatform(env) !== 'web' || env.hostName === env.webHost);
    }
    return this.availability;
  }

  enabled(): boolean {
    if (this.enabledCache === null) {
      try {
        this.enabledCache = this.env.storage().getItem(STATS_KEYS.on) !== '0';
      } catch {
        this.enabledCache = false;
      }
    }
    return this.enabledCache;
  }

  setEnabled(on: boolean): void {
    this.write(STATS_KEYS.on, on ? '1' : '0');
    if (!on) {
      this.remove(STATS_KEYS.queue);
      this.remove(STATS_KEYS.sessionMs);
      this.queue = [];
    }
    this.enabledCache = on;
    for (const listener of [...this.listeners]) listener();
  }

  onEnabledChange(listener: () => void): () => void {
    // A wrapper of its own, so one listener added twice is removed once per call.
    const entry = (): void => listener();
    this.listeners.add(entry);
    return () => this.listeners.delete(entry);
  }

  /** The queue as it stands, for the tests and the flush. */
  queued(): StatsQueue {
    return this.loadQueue();
  }

  paint(group: string): void {
    if (!this.available()) return;
    const g = statGroup(group);
    if (!this.firstInSession(`pinta:${g}`)) return;
    this.record({ e: 'pinta', q: 1, g, ...this.firstFlag(`pinta:${g}`) });
  }

  tool(tool: string): void {
    if (!this.available()) return;
    if (!this.firstInSession(`ferramenta:${tool}`)) return;
    this.record({ e: 'ferramenta', q: 1, t: tool });
  }

  action(action: StatAction): void {
    if (!this.available()) return;
    this.record({ e: 'acao', q: 1, a: action, ...this.firstFlag(`acao:${action}`) });
  }

  scene(key: string): void {
    this.record({ e: 'cena', q: 1, k: key });
  }

  start(): void {
    if (this.started || !this.available()) return;
    this.started = true;
    const { env } = this;
    const now = env.now();
    this.firstOpen = this.firstOpenTime(now);
    if (env.visible()) this.startSession(now);
    else this.hiddenAt = now;
    env.onVisibilityChange(() => (env.visible() ? this.shown(env.now()) : this.hidden(env.now())));
    env.setRepeat(() => {
      const at = env.now();
      if (env.visible() && this.enabled() && at - this.lastSave >= SESSION_SAVE_MS) this.saveSessionTime(at);
    }, SESSION_SAVE_MS);
    env.onPageHide(() => {
      if (this.enabled()) this.saveSessionTime(env.now());
      void this.flush();
    });
  }

  /** Posts the queue; failed posts come back into it and are tried again later. */
  async flush(): Promise<void> {
    if (this.flushing || !this.started || !this.enabled()) return;
    const url = statsPostUrl(this.env.endpoint);
    const taken = this.loadQueue();
    if (taken.length === 0 || url === null) return;
    if (!this.env.online()) {
      this.scheduleFlush(RETRY_DELAY_MS);
      return;
    }
    this.flushing = true;
    this.queue = [];
    this.persistQueue();
    const failed: StatsPost[] = [];
    for (const post of splitStatsPosts(taken)) {
      try {
        await this.env.send(url, JSON.stringify(post));
      } catch {
        failed.push(post);
      }
    }
    this.flushing = false;
    // Switched off meanwhile: the failed events go with the rest.
    if (failed.length === 0 || !this.enabled()) return;
    let next: StatsQueue = [];
    for (const post of failed) for (const event of post.ev) next = mergeStatEvent(next, post.x, event);
    for (const batch of this.loadQueue()) for (const event of batch.ev) next = mergeStatEvent(next, batch.x, event);
    this.queue = next;
    this.persistQueue();
    this.scheduleFlush(RETRY_DELAY_MS);
  }

  /** Visible time of the running session: the kept stretches and the open one. */
  sessionVisibleMs(now: number): number {
    const open = this.stretchStart > 0 && now >= this.stretchStart ? now - this.stretchStart : 0;
    return this.keptMs + open;
  }

  private record(event: StatsEvent): void {
    if (!this.started || !this.enabled()) return;
    const clean = sanitizeStatEvent({ ...event, q: 1 });
    if (!clean) return;
    this.queue = mergeStatEvent(this.loadQueue(), this.context(this.env.now()), clean);
    this.persistQueue();
    this.scheduleFlush(FLUSH_DELAY_MS);
  }

  /** The earliest due time wins. */
  private scheduleFlush(delay: number): void {
    const due = this.env.now() + delay;
    if (this.flushTimer !== null) {
      if (this.flushDue <= due) return;
      this.env.clearTimer(this.flushTimer);
    }
    this.flushDue = due;
    this.flushTimer = this.env.setTimer(() => {
      this.flushTimer = null;
      void this.flush();
    }, delay);
  }

  private context(now: number): StatsContext {
    const p = nativePlatform(this.env);
    let tz = '';
    try {
      tz = cutTimeZone(this.env.timeZone());
    } catch {
      // Without the locale services the time zone stays empty.
    }
    return {
      p,
      v: statsVersion(APP_VERSION),
      l: statsLanguage(this.env.language()),
      d: daysBucket(this.firstOpen, now),
      ch: p === 'web' ? 'teste' : 'loja',
      tz,
    };
  }

  private firstInSession(mark: string): boolean {
    if (this.marks.has(mark)) return false;
    this.marks.add(mark);
    return true;
  }

  /** `f` 1 the first time the tag is seen on this device; the tag is kept even when the event is not recorded. */
  private firstFlag(tag: string): { f?: 1 } {
    try {
      const storage = this.env.storage();
      const seen = storage.getItem(STATS_KEYS.firsts);
      const tags = seen ? seen.split(',') : [];
      if (tags.includes(tag)) return {};
      tags.push(tag);
      storage.setItem(STATS_KEYS.firsts, tags.join(','));
      return { f: 1 };
    } catch {
      return {};
    }
  }

  private firstOpenTime(now: number): number {
    try {
      const storage = this.env.storage();
      const stored = Number(storage.getItem(STATS_KEYS.firstOpen));
      if (stored > 0) return stored;
      let older = false;
      for (let i = 0; i < storage.length; i++) {
        const key = storage.key(i);
        if (key !== null && key.startsWith(APP_PREFIX) && !key.startsWith(STATS_PREFIX)) older = true;
      }
      storage.setItem(STATS_KEYS.firstOpen, String(now));
      if (older && storage.getItem(STATS_KEYS.cohort) === null) storage.setItem(STATS_KEYS.cohort, '0');
      return now;
    } catch {
      return now;
    }
  }

  private dailyDeviceStats(now: number): void {
    try {
      const storage = this.env.storage();
      const today = this.env.localDay(now);
      if (storage.getItem(STATS_KEYS.day) !== today) {
        storage.setItem(STATS_KEYS.day, today);
        this.record({ e: 'aparelho', q: 1, m: 'dia' });
      }
      const band = daysBucket(this.firstOpen, now);
      let cohort = storage.getItem(STATS_KEYS.cohort);
      if (cohort === null) {
        cohort = band === '0' ? '1' : '0';
        storage.setItem(STATS_KEYS.cohort, cohort);
      }
      if (cohort === '1' && this.firstFlag(`faixa:${band}`).f === 1) this.record({ e: 'aparelho', q: 1, m: 'faixa' });
    } catch {
      // Without storage there is no day or cohort to keep.
    }
  }

  /** Each session's length is sent when the next one starts. */
  private startSession(now: number): void {
    let last: string | null = null;
    try {
      const storage = this.env.storage();
      last = storage.getItem(STATS_KEYS.sessionMs);
      storage.removeItem(STATS_KEYS.sessionMs);
    } catch {
      last = null;
    }
    const band = last === null ? null : durationBucket(Number(last));
    if (band) this.record({ e: 'duracao', q: 1, b: band });
    this.marks.clear();
    this.keptMs = 0;
    this.stretchStart = now;
    this.record({ e: 'sessao', q: 1, ...this.firstFlag('sessao') });
    this.dailyDeviceStats(now);
  }

  private hidden(now: number): void {
    this.keptMs = this.sessionVisibleMs(now);
    this.stretchStart = 0;
    this.hiddenAt = now;
    if (this.enabled()) this.saveSessionTime(now);
    void this.flush();
  }

  private shown(now: number): void {
    if (this.hiddenAt > 0 && now - this.hiddenAt > SESSION_BREAK_MS) this.startSession(now);
    else if (this.stretchStart === 0) this.stretchStart = now;
    this.hiddenAt = 0;
  }

  private saveSessionTime(now: number): void {
    this.lastSave = now;
    this.write(STATS_KEYS.sessionMs, String(Math.round(this.sessionVisibleMs(now))));
  }

  private loadQueue(): StatsQueue {
    if (this.queue === null) {
      let text: string | null = null;
      try {
        text = this.env.storage().getItem(STATS_KEYS.queue);
      } catch {
        text = null;
      }
      this.queue = parseStatsQueue(text);
    }
    return this.queue;
  }

  private persistQueue(): void {
    const queue = this.queue ?? [];
    if (queue.length === 0) this.remove(STATS_KEYS.queue);
    else this.write(STATS_KEYS.queue, JSON.stringify(queue));
  }

  private write(key: string, value: string): void {
    try {
      this.env.storage().setItem(key, value);
    } catch {
      // Statistics never stand in the way.
    }
  }

  private remove(key: string): void {
    try {
      this.env.storage().removeItem(key);
    } catch {
      // As above.
    }
  }
}

function localDay(time: number): string {
  const date = new Date(time);
  return `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;
}

/**
 * The post: no credentials, cookies or referrer, not cached, allowed to outlive the page, and opaque, so any
 * answer counts as delivered.
 */
async function sendPost(url: string, body: string): Promise<void> {
  await fetch(url, {
    method: 'POST',
    mode: 'no-cors',
    credentials: 'omit',
    referrerPolicy: 'no-referrer',
    cache: 'no-store',
    keepalive: true,
    headers: { 'Content-Type': 'text/plain' },
    body,
  });
}

function liveEnv(): StatsEnv {
  const hasWindow = typeof window !== 'undefined';
  return {
    hasWindow,
    tauri: isTauriShell(),
    platform: () => nativeBridge.getPlatform(),
    hostName: hasWindow ? window.location.hostname : '',
    endpoint: import.meta.env.VITE_STATS_ENDPOINT ?? '',
    webHost: import.meta.env.VITE_STATS_WEB_HOST ?? '',
    storage: () => window.localStorage,
    now: () => Date.now(),
    localDay,
    timeZone: () => Intl.DateTimeFormat().resolvedOptions().timeZone ?? '',
    language: getLanguage,
    online: () => navigator.onLine !== false,
    visible: () => document.visibilityState === 'visible',
    setTimer: (callback, ms) => setTimeout(callback, ms),
    clearTimer: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
    setRepeat: (callback, ms) => {
      setInterval(callback, ms);
    },
    onVisibilityChange: (listener) => document.addEventListener('visibilitychange', listener),
    onPageHide: (listener) => window.addEventListener('pagehide', listener),
    send: sendPost,
  };
}

let service: UsageStatistics | null = null;

/** Made on first use, so a page without a window never touches one. */
function statistics(): UsageStatistics {
  service ??= new UsageStatistics(liveEnv());
  return service;
}

/** Once at load. */
export function startStats(): void {
  statistics().start();
}

export function statsAvailable(): boolean {
  return statistics().available();
}

export function statsEnabled(): boolean {
  return statistics().enabled();
}

export function setStatsEnabled(on: boolean): void {
  statistics().setEnabled(on);
}

export function onStatsEnabledChange(listener: () => void): () => void {
  return statistics().onEnabledChange(listener);
}

/** A material group painted; only its first paint of the session counts. */
export function statPaint(group: string): void {
  statistics().paint(group);
}

/** A tool chosen; only its first choice of the session counts. */
export function statTool(tool: string): void {
  statistics().tool(tool);
}

export function statAction(action: StatAction): void {
  statistics().action(action);
}

/** An example scene opened, by its id. */
export function statScene(key: string): void {
  statistics().scene(key);
}
