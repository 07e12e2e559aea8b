// The community workshop client: one request operation with time limits and error kinds, and the six
// operations of the service's API. The screens reach the service and the community state only through here.

import type { LanguageId } from '../../i18n';
import { browserCommunityState, type CommunityState, type DeviceIdentity } from './community-state';
import { clampCount, isRecord, isSceneId, MAX_COUNT, maxSceneBytes, toWorkshopCard, type WorkshopCard } from './workshop-card';
import { isWorkshopErrorKind, WorkshopFailure, type WorkshopErrorKind } from './workshop-failure';
import { authorIdPrefix, workshopBaseUrl } from './workshop-settings';

/**
 * Applies when a caller of `request` gives no `timeoutMs`. The limit spans the fetch and the
 * reading of the body, but not the device identity lookup, which comes before the timer starts.
 */
export const DEFAULT_TIMEOUT_MS = 15_000;
export const DOWNLOAD_TIMEOUT_MS = 30_000;
export const PUBLISH_TIMEOUT_MS = 60_000;
/**
 * `listScenes` cuts a longer list to this length before it checks the cards, so a page can hold
 * fewer cards than this but not more.
 */
export const MAX_LIST_ITEMS = 100;
export const MAX_QUERY = 100;
/**
 * A `next` value longer than this is dropped and the page then reads as the last one.
 */
export const MAX_CURSOR = 200;
/** A list page of 100 cards with their pictures is under 6 MB; a reply past this is no listing. */
export const MAX_REPLY_BYTES = 8 * 1024 * 1024;
/** A failed reply, a publish or a rating answers with a small record; a longer body is not read to its end. */
const MAX_RECORD_BYTES = 64 * 1024;

export type WorkshopSort = 'new' | 'old' | 'top';
/**
 * One frozen list gives both the `ReportReason` type and the runtime check in `reportScene`, so a
 * reason added here reaches both.
 */
export const reportReasons = Object.freeze(['offensive', 'spam', 'broken', 'other'] as const);
export type ReportReason = (typeof reportReasons)[number];

export interface WorkshopPage {
  readonly items: WorkshopCard[];
  /**
   * Handed back to `listScenes` as `cursor` for the following page; null when the reply holds no
   * usable cursor.
   */
  readonly next: string | null;
}

export interface WorkshopRequestOptions {
  readonly method?: string;
  readonly headers?: Readonly<Record<string, string>>;
  readonly body?: BodyInit;
  readonly cache?: RequestCache;
  /** Send the device headers. */
  readonly auth?: boolean;
  readonly timeoutMs?: number;
}

/** Reads what it needs of a successful reply; the signal aborts with the time limit. */
export type ReplyParser<T> = (response: Response, signal: AbortSignal) => Promise<T>;

export interface WorkshopClientEnv {
  /** Scheme and host of the service; empty turns the client off. */
  readonly baseUrl: string;
  /**
   * A rejection counts as 'offline', whatever its cause.
   */
  fetch(url: string, init: RequestInit): Promise<Response>;
  readonly state: Pick<CommunityState, 'deviceIdentity' | 'storeRating'>;
}

/**
 * The `never` return type lets the compiler treat a call as the end of the path, so checks such as
 * `if (!isRecord(body)) return fail('server')` narrow the value after them.
 */
function fail(why: WorkshopErrorKind): never {
  throw new WorkshopFailure(why);
}

/**
 * The body read as a stream and given up once it passes `limit` bytes (none then), so that no reply can
 * make the page hold more than it allows.
 */
export async function readLimited(response: Response, limit: number): Promise<Uint8Array | null> {
  const reader = response.body?.getReader();
  // A reply without a body gives an empty array, so null keeps a single meaning: the limit was
  // passed.
  if (!reader) return new Uint8Array(0);
  const chunks: Uint8Array[] = [];
  let size = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    size += value.byteLength;
    // Checked before the chunk is kept, and a body of exactly `limit` bytes still passes. With a
    // limit of 65,536, chunks of 40,000 and 30,000 bytes add up to 70,000, so the second one ends
    // the read.
    if (size > limit) {
      // Not awaited, so the caller gets its null at once; the catch keeps a failed cancel from
      // becoming an unhandled rejection.
      void reader.cancel().catch(() => undefined);
      return null;
    }
    chunks.push(value);
  }
  // Allocated at the exact total, so its buffer holds the body and nothing more; `downloadScene`
  // hands out that buffer.
  const bytes = new Uint8Array(size);
  let at = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, at);
    at += chunk.byteLength;
  }
  return bytes;
}

async function readJson(response: Response, limit: number): Promise<unknown> {
  // Outside the try on purpose: a read broken off by the time limit must reach `request` as its
  // original error, because `request` alone knows whether the timer fired.
  const bytes = await readLimited(response, limit);
  if (bytes === null) return fail('server');
  try {
    return JSON.parse(new TextDecoder().decode(bytes));
  } catch {
    return fail('server');
  }
}

/** The kind a failed reply names, when it names one of the nine. */
async function namedKind(response: Response): Promise<WorkshopErrorKind | null> {
  try {
    const bytes = await readLimited(response, MAX_RECORD_BYTES);
    // Past the limit `bytes` is null and so is `body`; nothing is parsed. A broken read or text
    // that is not JSON ends in the catch, and the status code then decides the kind.
    const body: unknown = bytes && JSON.parse(new TextDecoder().decode(bytes));
    return isRecord(body) && isWorkshopErrorKind(body.error) ? body.error : null;
  } catch {
    return null;
  }
}

/** The path of one scene; an id of any other form names no scene of the service. */
function scenePath(id: string, rest = ''): string {
  // Runs before any request, so a malformed id costs no network call and gives 'gone' even when
  // the client is off. The callers are async functions, so the throw reaches their users as a
  // rejection.
  if (!isSceneId(id)) fail('gone');
  return `/v1/scenes/${id}${rest}`;
}

export class WorkshopClient {
  constructor(private readonly env: WorkshopClientEnv) {}

  get enabled(): boolean {
    return this.env.baseUrl !== '';
  }

  /**
   * Runs one exchange: device headers if asked for, the fetch under a time limit, the status
   * check, then `parse`. Failures in these steps surface as a `WorkshopFailure`, so callers need
   * only look at `why`.
   */
  async request<T>(path: string, options: WorkshopRequestOptions, parse: ReplyParser<T>): Promise<T> {
    if (!this.enabled) fail('offline');
    // A copy, so the device headers added below do not end up in the caller's object.
    const headers: Record<string, string> = { ...options.headers };
    if (options.auth) {
      let identity: DeviceIdentity;
      try {
        // Without an identity nothing is sent. The kind is 'server' rather than 'offline', since
        // the network has not been tried yet.
        identity = await this.env.state.deviceIdentity();
      } catch {
        return fail('server');
      }
      headers['X-Zorbel-Device'] = identity.id;
      headers['X-Zorbel-Key'] = identity.key;
    }
    const controller = new AbortController();
    // An abort during `parse` looks like any other broken read; this flag lets the catch below
    // tell the time limit apart.
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, options.timeoutMs ?? DEFAULT_TIMEOUT_MS);
    try {
      let response: Response;
      try {
        response = await this.env.fetch(this.env.baseUrl + path, {
          method: options.method ?? 'GET',
          headers,
          body: options.body,
          cache: options.cache,
          credentials: 'omit',
          referrer: '',
          referrerPolicy: 'no-referrer',
          signal: controller.signal,
        });
      } catch {
        return fail('offline');
      }
      // `fetch` resolves for error statuses too, so they are sorted out here. A kind named in the
      // body wins: a 404 naming 'gone' gives 'gone', a 404 without a name gives 'bad', and a 503
      // without one gives 'server'.
      if (response.status < 200 || response.status > 299) {
        fail((await namedKind(response)) ?? (response.status >= 500 ? 'server' : 'bad'));
      }
      try {
        // The `await` matters: without it a rejected parser would bypass this catch, and the
        // finally would clear the timer while the body is still being read.
        return await parse(response, controller.signal);
      } catch (error) {
        // Kinds chosen by the parser, such as 'scene' for an oversized download, pass through
        // unchanged.
        if (error instanceof WorkshopFailure) throw error;
        return fail(timedOut ? 'offline' : 'server');
      }
    } finally {
      clearTimeout(timer);
    }
  }

  listScenes(sort: WorkshopSort, query: string, cursor: string | null, refresh: boolean): Promise<WorkshopPage> {
    const params = new URLSearchParams({ sort });
    const q = query.trim();
    // A blank query sends no `q` at all. Trimming comes before the cut, so leading spaces do not
    // use up the permitted length.
    if (q !== '') params.set('q', q.slice(0, MAX_QUERY));
    if (cursor !== null) params.set('cursor', cursor);
    // 'no-cache' makes the browser check with the service before it reuses a stored reply; without
    // `refresh` the usual cache rules apply.
    return this.request(`/v1/scenes?${params.toString()}`, refresh ? { cache: 'no-cache' } : {}, async (response) => {
      const body = await readJson(response, MAX_REPLY_BYTES);
      if (!isRecord(body)) return fail('server');
      // Entries that give no card are dropped one by one, and a missing list gives an empty page,
      // so one bad entry does not fail the listing.
      const items = Array.isArray(body.items)
        ? body.items
            .slice(0, MAX_LIST_ITEMS)
            .map(toWorkshopCard)
            .filter((card): card is WorkshopCard => card !== null)
        : [];
      const next = typeof body.next === 'string' && body.next.length <= MAX_CURSOR ? body.next : null;
      return { items, next };
    });
  }

  async downloadScene(id: string): Promise<ArrayBuffer> {
    const path = scenePath(id, '/file');
    return this.request(path, { timeoutMs: DOWNLOAD_TIMEOUT_MS }, async (response) => {
      // Refuses a file by its declared length before reading it. A missing header counts as 0 and
      // an unreadable one as NaN, which is not greater than anything; in both cases the counted
      // read below enforces the limit.
      if (Number(response.headers.get('Content-Length') ?? 0) > maxSceneBytes) fail('scene');
      const bytes = await readLimited(response, maxSceneBytes);
      if (bytes === null) return fail('scene');
      return bytes.buffer as ArrayBuffer;
    });
  }

  publishScene(name: string, desc: string, lang: LanguageId, scene: ArrayBuffer, thumb: Blob): Promise<string> {
    const form = new FormData();
    form.append('name', name);
    form.append('desc', desc);
    form.append('lang', lang);
    // Wrapping the picture again fixes the type of this form part, whatever type the given blob
    // carries.
    form.append('thumb', new Blob([thumb], { type: 'image/jpeg' }), 'thumb.jpg');
    form.append('scene', new Blob([scene], { type: 'application/octet-stream' }), 'scene.drelloc');
    // No Content-Type is set here, because the browser must write the multipart header itself with
    // the boundary it picks.
    return this.request('/v1/scenes', { method: 'POST', body: form, auth: true, timeoutMs: PUBLISH_TIMEOUT_MS }, async (response) => {
      const body = await readJson(response, MAX_RECORD_BYTES);
      return isRecord(body) && isSceneId(body.id) ? body.id : fail('server');
    });
  }

  async rateScene(id: string, stars: number): Promise<{ sum: number; count: number }> {
    const path = scenePath(id, '/rating');
    // Values such as 0, 6, 3.5 or NaN are refused as 'bad' before anything is sent.
    if (!Number.isInteger(stars) || stars < 1 || stars > 5) fail('bad');
    const json = { 'Content-Type': 'application/json' };
    const body = await this.request(path, { method: 'PUT', headers: json, body: JSON.stringify({ stars }), auth: true }, (response) =>
      readJson(response, MAX_RECORD_BYTES),
    );
    // Remembered only once the service has taken it.
    await this.env.state.storeRating(id, stars).catch(() => undefined);
    // By now the rating has been accepted, so an odd reply does not fail the call; missing fields
    // go to `clampCount` as undefined.
    const reply = isRecord(body) ? body : {};
    return { sum: clampCount(reply.sum, MAX_COUNT), count: clampCount(reply.count, MAX_COUNT) };
  }

  async reportScene(id: string, reason: ReportReason): Promise<void> {
    const path = scenePath(id, '/report');
    // The type binds only at compile time; this check covers values that arrive untyped.
    if (!(reportReasons as readonly string[]).includes(reason)) fail('bad');
    const json = { 'Content-Type': 'application/json' };
    // The reply's body is ignored: a status from 200 to 299 is success enough.
    await this.request(path, { method: 'POST', headers: json, body: JSON.stringify({ reason }), auth: true }, async () => undefined);
  }

  async deleteScene(id: string): Promise<void> {
    await this.request(scenePath(id), { method: 'DELETE', auth: true }, async () => undefined);
  }
}

/** This device's community state: identity, author id, rules, ratings and hidden authors. */
export const communityState: CommunityState = browserCommunityState(authorIdPrefix);

/** The client of the configured service. */
export const workshop = new WorkshopClient({
  baseUrl: workshopBaseUrl,
  // The arrow calls the global function without a receiver. Stored directly, `fetch` would be
  // called with the env object as `this`, which browsers reject.
  fetch: (url, init) => fetch(url, init),
  state: communityState,
});

export function workshopEnabled(): boolean {
  return workshop.enabled;
}

export function workshopRequest<T>(path: string, options: WorkshopRequestOptions, parse: ReplyParser<T>): Promise<T> {
  // This function and the operations below forward to the shared `workshop` instance, so callers
  // need not hold a client.
  return workshop.request(path, options, parse);
}

export function listScenes(sort: WorkshopSort, query: string, cursor: string | null, refresh: boolean): Promise<WorkshopPage> {
  return workshop.listScenes(sort, query, cursor, refresh);
}

export function downloadScene(id: string): Promise<ArrayBuffer> {
  return workshop.downloadScene(id);
}

export function publishScene(name: string, desc: string, lang: LanguageId, scene: ArrayBuffer, thumb: Blob): Promise<string> {
  return workshop.publishScene(name, desc, lang, scene, thumb);
}

export function rateScene(id: string, stars: number): Promise<{ sum: number; count: number }> {
  return workshop.rateScene(id, stars);
}

export function reportScene(id: string, reason: ReportReason): Promise<void> {
  return workshop.reportScene(id, reason);
}

export function deleteScene(id: string): Promise<void> {
  return workshop.deleteScene(id);
}

export const deviceIdentity = (): Promise<DeviceIdentity> => communityState.deviceIdentity();
export const authorId = (): Promise<string> => communityState.authorId();
export const hasAcceptedTerms = (): Promise<boolean> => communityState.hasAcceptedTerms();
export const acceptTerms = (): Promise<void> => communityState.acceptTerms();
export const loadRatings = (): Promise<Record<string, number>> => communityState.loadRatings();
/**
 * Writes to the community state alone. `rateScene` is the call that sends the stars, and it stores
 * them through the same method afterwards.
 */
export const storeRating = (id: string, stars: number): Promise<void> => communityState.storeRating(id, stars);
export const loadHiddenAuthors = (): Promise<string[]> => communityState.loadHiddenAuthors();
export const storeHiddenAuthors = (list: readonly string[]): Promise<void> => communityState.storeHiddenAuthors(list);

export { WorkshopFailure, workshopMessage, workshopErrorKinds } from './workshop-failure';
export { cleanText } from './clean-text';
export { normalizeForFilter, hasBannedWord } from './word-filter';
export { authorNickname, averageRating, cardThumbUrl, toWorkshopCard, maxSceneBytes, maxThumbBytes, type WorkshopCard } from './workshop-card';
export { workshopBaseUrl, contactAddress } from './workshop-settings';
