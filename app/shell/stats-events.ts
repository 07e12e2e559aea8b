// The counted events of the usage statistics: their value lists, cleaning, merging into the queue and cutting into posts.

export const statEventNames = ['sessao', 'aparelho', 'duracao', 'pinta', 'ferramenta', 'acao', 'cena'] as const;
export const statGroups = [
  'metal', 'ceramic', 'polymer', 'organic', 'mineral', 'liquid', 'energetic', 'nuclear', 'electrical',
  'life', 'acid', 'filter', 'magnetic', 'radioactive', 'scifi', 'peca', 'gas', 'outro',
] as const;
export const statTools = [
  'brush', 'line', 'rect', 'ellipse', 'circle', 'fill', 'erase', 'pick',
  'heat', 'cool', 'fire', 'spark', 'move', 'joint', 'text', 'probe',
] as const;
export const statActions = [
  'gravar', 'salvar_projeto', 'abrir_projeto', 'exportar', 'importar', 'comunidade', 'comunidade_cena', 'publicar',
] as const;
export const deviceModes = ['dia', 'faixa'] as const;
export const durationBands = ['0-1', '1-5', '5-15', '15-30', '30-60', '60+'] as const;
export const statPlatforms = ['android', 'ios', 'web'] as const;
export const statLanguages = ['en', 'pt', 'ru', 'es', 'zh'] as const;
export const daysBands = ['0', '1-2', '3-6', '7-29', '30+'] as const;
export const statChannels = ['loja', 'teste'] as const;

export type StatEventName = (typeof statEventNames)[number];
export type StatGroup = (typeof statGroups)[number];
export type StatAction = (typeof statActions)[number];
export type DaysBand = (typeof daysBands)[number];
export type DurationBand = (typeof durationBands)[number];

/** An example scene's id: what a `cena` event may carry of it. */
const exampleKeyForm = /^[a-z0-9-]{1,24}$/;
const versionForm = /^\d{1,3}\.\d{1,3}\.\d{1,3}$/;

/** The highest count one event carries. */
export const MAX_EVENT_COUNT = 10000;
/** Events the whole queue holds at most. */
export const MAX_QUEUED_EVENTS = 200;
/** Events one post carries at most. */
export const EVENTS_PER_POST = 60;
const MAX_TIME_ZONE_CHARS = 40;
const DAY_MS = 86_400_000;

export interface StatsEvent {
  e: StatEventName;
  q: number;
  g?: string;
  t?: string;
  a?: string;
  k?: string;
  m?: string;
  b?: string;
  f?: 1;
}

export interface StatsContext {
  p: string;
  v: string;
  l: string;
  d: string;
  ch: string;
  tz: string;
}

export interface StatsBatch {
  x: StatsContext;
  ev: StatsEvent[];
}

export type StatsQueue = StatsBatch[];

/** One post's body before it becomes text. */
export interface StatsPost {
  s: 1;
  x: StatsContext;
  ev: StatsEvent[];
}

function inList<T extends string>(list: readonly T[], value: unknown): value is T {
  return typeof value === 'string' && (list as readonly string[]).includes(value);
}

const listedFields = [
  ['g', statGroups],
  ['t', statTools],
  ['a', statActions],
  ['m', deviceModes],
  ['b', durationBands],
] as const;

/** The event with only the fields its lists allow, or none when its name or count is wrong. */
export function sanitizeStatEvent(raw: unknown): StatsEvent | null {
  if (typeof raw !== 'object' || raw === null) return null;
  const source = raw as Record<string, unknown>;
  if (!inList(statEventNames, source.e)) return null;
  const count = source.q === undefined ? 1 : Math.trunc(Number(source.q));
  if (!(count >= 1)) return null;
  const event: StatsEvent = { e: source.e, q: Math.min(count, MAX_EVENT_COUNT) };
  for (const [field, list] of listedFields) {
    const value = source[field];
    if (inList(list, value)) event[field] = value;
  }
  if (typeof source.k === 'string' && exampleKeyForm.test(source.k)) event.k = source.k;
  if (source.f === 1) event.f = 1;
  return event;
}

const identityFields = ['e', 'g', 't', 'a', 'k', 'm', 'b'] as const;

export function sameStatEvent(a: StatsEvent, b: StatsEvent): boolean {
  for (const field of identityFields) if ((a[field] ?? '') !== (b[field] ?? '')) return false;
  return (a.f ?? 0) === (b.f ?? 0);
}

const contextFields = ['p', 'v', 'l', 'd', 'ch', 'tz'] as const;

export function sameStatsContext(a: StatsContext, b: StatsContext): boolean {
  return contextFields.every((field) => a[field] === b[field]);
}

export function countQueuedEvents(queue: StatsQueue): number {
  let n = 0;
  for (const batch of queue) n += batch.ev.length;
  return n;
}

/** A new queue with the event counted under the context; the oldest events go when more than 200 are held. */
export function mergeStatEvent(queue: StatsQueue, context: StatsContext, event: StatsEvent): StatsQueue {
  const next = queue.map((batch) => ({ x: batch.x, ev: batch.ev.slice() }));
  let batch = next[next.length - 1];
  if (!batch || !sameStatsContext(batch.x, context)) {
    batch = { x: { ...context }, ev: [] };
    next.push(batch);
  }
  const index = batch.ev.findIndex((held) => sameStatEvent(held, event));
  if (index >= 0) {
    const held = batch.ev[index];
    batch.ev[index] = { ...held, q: Math.min(held.q + event.q, MAX_EVENT_COUNT) };
  } else {
    batch.ev.push({ ...event });
  }
  let total = countQueuedEvents(next);
  while (total > MAX_QUEUED_EVENTS) {
    next[0].ev.shift();
    if (next[0].ev.length === 0) next.shift();
    total--;
  }
  return next;
}

/** Each batch in slices of at most 60 events, in queue order. */
export function splitStatsPosts(queue: StatsQueue): StatsPost[] {
  const posts: StatsPost[] = [];
  for (const batch of queue) {
    for (let i = 0; i < batch.ev.length; i += EVENTS_PER_POST) {
      posts.push({ s: 1, x: batch.x, ev: batch.ev.slice(i, i + EVENTS_PER_POST) });
    }
  }
  return posts;
}

/** The stored context cut to its fields, or none when a field is missing or outside its list. */
function storedContext(raw: unknown): StatsContext | null {
  if (typeof raw !== 'object' || raw === null) return null;
  const x = raw as Record<string, unknown>;
  if (!inList(statPlatforms, x.p) || typeof x.v !== 'string' || !versionForm.test(x.v)) return null;
  if (!inList(statLanguages, x.l) || !inList(daysBands, x.d) || !inList(statChannels, x.ch)) return null;
  if (typeof x.tz !== 'string') return null;
  return { p: x.p, v: x.v, l: x.l, d: x.d, ch: x.ch, tz: x.tz.slice(0, MAX_TIME_ZONE_CHARS) };
}

/** The queue as stored; anything unreadable is dropped, batch by batch and event by event. */
export function parseStatsQueue(text: string | null): StatsQueue {
  if (text === null) return [];
  let raw: unknown;
  try {
    raw = JSON.parse(text);
  } catch {
    return [];
  }
  if (!Array.isArray(raw)) return [];
  const queue: StatsQueue = [];
  for (const entry of raw) {
    if (typeof entry !== 'object' || entry === null) continue;
    const x = storedContext((entry as { x?: unknown }).x);
    const events = (entry as { ev?: unknown }).ev;
    if (!x || !Array.isArray(events)) continue;
    const ev = events.map(sanitizeStatEvent).filter((event): event is StatsEvent => event !== null);
    if (ev.length > 0) queue.push({ x, ev });
  }
  return queue;
}

/** Anything else goes out as 0.0.0. */
export function statsVersion(version: string): string {
  return versionForm.test(version) ? version : '0.0.0';
}

export function statsLanguage(language: string): string {
  return inList(statLanguages, language) ? language : 'en';
}

export function cutTimeZone(zone: string): string {
  return zone.slice(0, MAX_TIME_ZONE_CHARS);
}

/** Whole days since the first open, in bands. */
export function daysBucket(first: number, now: number): DaysBand {
  const n = Math.trunc((now - first) / DAY_MS);
  if (n < 1) return '0';
  if (n <= 2) return '1-2';
  if (n <= 6) return '3-6';
  if (n <= 29) return '7-29';
  return '30+';
}

/** A session's length in minutes, in bands; none for a length that is not a time. */
export function durationBucket(ms: number): DurationBand | null {
  if (!Number.isFinite(ms) || ms < 0) return null;
  const minutes = ms / 60_000;
  if (minutes < 1) return '0-1';
  if (minutes < 5) return '1-5';
  if (minutes < 15) return '5-15';
  if (minutes < 30) return '15-30';
  if (minutes < 60) return '30-60';
  return '60+';
}

/** A group outside the list counts as other. */
export function statGroup(group: string): StatGroup {
  return inList(statGroups, group) ? group : 'outro';
}
