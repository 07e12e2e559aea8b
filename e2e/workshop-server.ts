// A small workshop service of the tests' own over loopback: it speaks the workshop's HTTP API, keeps the
// scenes in memory, binds each device key to its device id on first use, lets only the publisher delete
// and refuses ratings of one's own scene. Nothing but the end-to-end tests starts it.

import { createHash, randomInt } from 'node:crypto';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

/**
 * Anchored at both ends and lower case only, so a longer value or upper-case hex is refused.
 */
const DEVICE_ID = /^[0-9a-f]{32}$/;
const DEVICE_KEY = /^[0-9a-f]{64}$/;
/**
 * Has to agree with the alphabet and the length of 12 in `newSceneId`, or published scenes could
 * not be addressed.
 */
const SCENE_ID = /^[0-9a-z]{12}$/;
/**
 * 2 MiB. With the largest thumbnail this makes 2,138,112 bytes, below the 3,145,728 of `MAX_BODY`,
 * so a scene slightly too large is still read and meets the size check in `publish`.
 */
const MAX_SCENE = 2_097_152;
const MAX_THUMB = 40_960;
/** Larger bodies are refused before they are read to their end. */
const MAX_BODY = 3 * 1024 * 1024;
const LANGS = new Set(['en', 'pt', 'ru', 'es', 'zh']);
const REASONS = new Set(['offensive', 'spam', 'broken', 'other']);

export interface StoredScene {
  id: string;
  name: string;
  desc: string;
  lang: string;
  /**
   * The publisher's id, which decides who may delete and who may not rate. Listings carry only the
   * hash made from it.
   */
  device: string;
  /**
   * Milliseconds since the epoch on the server's own clock, not the real time.
   */
  created: number;
  thumb: Buffer;
  scene: Buffer;
  /** Stars by device id. */
  ratings: Map<string, number>;
  /**
   * A single entry is enough to hide the scene from the list; its file, rating and deletion still
   * work by id.
   */
  reports: string[];
}

export interface WorkshopServerOptions {
  /** The author-id prefix the page's build uses. */
  prefix: string;
  /** Items per list page. */
  pageSize?: number;
}

export interface WorkshopServer {
  readonly url: string;
  /**
   * The live map the handlers use, so a test can inspect or change the stored scenes directly.
   */
  readonly scenes: Map<string, StoredScene>;
  /** Listing items sent as they are, ahead of the stored scenes, to try the client with what a broken service sends. */
  readonly rawItems: unknown[];
  /** Bodies sent for a scene's file in place of a stored scene: the bytes, and whether to announce their length. */
  readonly rawFiles: Map<string, { body: Buffer; announce: boolean }>;
  /** Every request's method, path and device id, never its key. */
  readonly log: { method: string; path: string; device: string }[];
  close(): Promise<void>;
}

/**
 * Thrown from any depth of a handler to end the request; the server callback turns it into the
 * status and a JSON body with `kind` as its `error`.
 */
class Refusal extends Error {
  constructor(
    readonly status: number,
    readonly kind: string,
  ) {
    super(kind);
  }
}

function newSceneId(taken: Map<string, unknown>): string {
  const alphabet = '0123456789abcdefghijklmnopqrstuvwxyz';
  for (;;) {
    let id = '';
    for (let i = 0; i < 12; i++) id += alphabet[randomInt(alphabet.length)];
    // Draws again on a collision, so a stored scene is never overwritten.
    if (!taken.has(id)) return id;
  }
}

async function readBody(request: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of request as AsyncIterable<Buffer>) {
    size += chunk.length;
    // Counts the bytes received rather than relying on the announced length. A body of exactly
    // `MAX_BODY` still passes.
    if (size > MAX_BODY) throw new Refusal(413, 'scene');
    chunks.push(chunk);
  }
  return Buffer.concat(chunks);
}

async function readJson(request: IncomingMessage): Promise<Record<string, unknown>> {
  try {
    const value: unknown = JSON.parse((await readBody(request)).toString('utf8'));
    // Arrays and null are objects to `typeof`, so they are excluded by name and end in the 400
    // below, as malformed JSON does.
    if (typeof value === 'object' && value !== null && !Array.isArray(value)) return value as Record<string, unknown>;
  } catch (error) {
    // Keeps the 413 of an oversized body from turning into a 400.
    if (error instanceof Refusal) throw error;
  }
  throw new Refusal(400, 'bad');
}

export async function startWorkshopServer(options: WorkshopServerOptions): Promise<WorkshopServer> {
  const scenes = new Map<string, StoredScene>();
  // Device id to key. An entry lasts as long as the server, even after the device's scenes are
  // deleted.
  const keys = new Map<string, string>();
  const rawItems: unknown[] = [];
  const rawFiles = new Map<string, { body: Buffer; announce: boolean }>();
  const log: WorkshopServer['log'] = [];
  const pageSize = options.pageSize ?? 100;
  // A fixed start, moved on one minute per publication, so creation times differ and sorting by
  // age gives the same order in each run.
  let clock = Date.UTC(2026, 11, 1, 12);

  // The first 16 hex digits of a SHA-256 over prefix and device id: the same device always gets
  // the same author id, and the list never shows the device id itself.
  const authorOf = (device: string): string => createHash('sha256').update(options.prefix + device, 'utf8').digest('hex').slice(0, 16);

  /** The caller's device id, once its key matches the one bound to it, or binds on first use. */
  const device = (request: IncomingMessage): string => {
    const id = String(request.headers['x-zorbel-device'] ?? '');
    const key = String(request.headers['x-zorbel-key'] ?? '');
    // A missing header has become an empty string by now and fails the pattern like any malformed
    // one.
    if (!DEVICE_ID.test(id) || !DEVICE_KEY.test(key)) throw new Refusal(401, 'bad');
    const bound = keys.get(id);
    // Binding happens before the rest of the request is checked, so a publication refused later
    // still leaves the key bound.
    if (bound === undefined) keys.set(id, key);
    else if (bound !== key) throw new Refusal(403, 'bad');
    return id;
  };

  const sceneOf = (id: string): StoredScene => {
    const scene = scenes.get(id);
    if (!scene) throw new Refusal(404, 'gone');
    return scene;
  };

  // The public form of a scene. Ratings go out as sum and count, not as an average: stars of 5 and
  // 4 give `sum` 9 and `count` 2.
  const item = (scene: StoredScene) => {
    let sum = 0;
    for (const stars of scene.ratings.values()) sum += stars;
    return {
      id: scene.id,
      name: scene.name,
      desc: scene.desc,
      author: authorOf(scene.device),
      created: scene.created,
      sum,
      count: scene.ratings.size,
      bytes: scene.scene.length,
      thumb: scene.thumb.toString('base64'),
    };
  };

  const list = (url: URL) => {
    const sort = url.searchParams.get('sort');
    if (sort !== 'new' && sort !== 'old' && sort !== 'top') throw new Refusal(400, 'bad');
    // Without a query this is empty, and every name contains the empty string, so nothing is
    // filtered by name.
    const q = (url.searchParams.get('q') ?? '').toLowerCase();
    // Reported scenes leave the list until moderation has looked at them.
    const shown = [...scenes.values()].filter((scene) => scene.reports.length === 0 && scene.name.toLowerCase().includes(q)).map(item);
    // An unrated scene counts as 0; dividing 0 by 0 would give NaN, which a comparator cannot
    // order.
    const average = (entry: { sum: number; count: number }) => (entry.count === 0 ? 0 : entry.sum / entry.count);
    // For `top`, equal averages put the newer scene first.
    shown.sort((a, b) => (sort === 'old' ? a.created - b.created : sort === 'new' ? b.created - a.created : average(b) - average(a) || b.created - a.created));
    // The raw items skip both the filter and the sort, and take up places on the pages like the
    // others.
    const all = [...rawItems, ...shown];
    // The cursor is a plain offset into the combined list; one that is not a number starts from
    // the beginning.
    const from = Number(url.searchParams.get('cursor') ?? 0) || 0;
    const page = all.slice(from, from + pageSize);
    // With 250 entries and pages of 100 the cursors run "100", "200", then null. Exactly 100
    // entries give null at once, so no empty last page is offered.
    return { items: page, next: from + pageSize < all.length ? String(from + pageSize) : null };
  };

  const publish = async (request: IncomingMessage) => {
    // Checked before the body is read, so a caller with bad credentials is refused without the
    // upload being collected.
    const publisher = device(request);
    // `Response` is used here for its multipart parser, which needs the request's own content type
    // because the boundary is in it. A refusal from `readBody` is thrown before the parser's
    // `catch` is attached and keeps its 413.
    const form = await new Response(new Uint8Array(await readBody(request)), { headers: { 'content-type': String(request.headers['content-type'] ?? '') } })
      .formData()
      .catch(() => {
        throw new Refusal(400, 'bad');
      });
    const name = form.get('name');
    const desc = form.get('desc') ?? '';
    const lang = form.get('lang');
    const thumb = form.get('thumb');
    const scene = form.get('scene');
    // The trim only rejects names made of blanks; the name is stored as it was sent. Lengths are
    // in UTF-16 units.
    if (typeof name !== 'string' || name.trim() === '' || name.length > 80 || typeof desc !== 'string' || desc.length > 400) throw new Refusal(400, 'bad');
    // A file part arrives as a `Blob`, while a plain text field of the same name would be a string
    // and is refused.
    if (typeof lang !== 'string' || !LANGS.has(lang) || !(thumb instanceof Blob) || !(scene instanceof Blob)) throw new Refusal(400, 'bad');
    if (thumb.size > MAX_THUMB) throw new Refusal(400, 'bad');
    if (scene.size > MAX_SCENE) throw new Refusal(413, 'scene');
    const id = newSceneId(scenes);
    clock += 60_000;
    scenes.set(id, {
      id,
      name,
      desc,
      lang,
      device: publisher,
      created: clock,
      thumb: Buffer.from(await thumb.arrayBuffer()),
      scene: Buffer.from(await scene.arrayBuffer()),
      ratings: new Map(),
      reports: [],
    });
    return { id };
  };

  const answer = async (request: IncomingMessage, response: ServerResponse): Promise<void> => {
    // Node gives only the path and query, so a base is needed to parse them; its host is not used.
    const url = new URL(request.url ?? '/', 'http://workshop');
    const method = request.method ?? 'GET';
    // Logged before any check, so refused requests and preflights are in the log too, with the
    // device header as it came.
    log.push({ method, path: url.pathname, device: String(request.headers['x-zorbel-device'] ?? '') });
    const json = (status: number, body: unknown): void => {
      response.writeHead(status, { 'Content-Type': 'application/json' });
      response.end(JSON.stringify(body));
    };
    // Preflights carry no credentials and are answered for any path; the allowing headers were
    // already set by the server callback.
    if (method === 'OPTIONS') {
      response.writeHead(204);
      response.end();
      return;
    }
    // Empty segments are dropped, so a trailing slash makes no difference. `/v1/scenes/<id>/file`
    // gives four parts, with the id third and the action fourth.
    const parts = url.pathname.split('/').filter(Boolean);
    if (parts[0] !== 'v1' || parts[1] !== 'scenes' || parts.length > 4) throw new Refusal(404, 'gone');
    const id = parts[2];
    if (id !== undefined && !SCENE_ID.test(id)) throw new Refusal(404, 'gone');
    const tail = parts[3];
    if (id === undefined && method === 'GET') return json(200, list(url));
    if (id === undefined && method === 'POST') return json(200, await publish(request));
    if (id !== undefined && tail === 'file' && method === 'GET') {
      const raw = rawFiles.get(id);
      // The raw body wins and `sceneOf` is then not called, so a test can serve a file under an id
      // that has no stored scene.
      const body = raw?.body ?? sceneOf(id).scene;
      // Without a length Node sends the body in chunks, so the client cannot know its size
      // beforehand.
      response.writeHead(200, raw && !raw.announce ? { 'Content-Type': 'application/octet-stream' } : { 'Content-Type': 'application/octet-stream', 'Content-Length': body.length });
      response.end(body);
      return;
    }
    if (id !== undefined && tail === 'rating' && method === 'PUT') {
      const rater = device(request);
      const scene = sceneOf(id);
      const { stars } = await readJson(request);
      // The value is checked before ownership, so a bad rating of one's own scene gets the 400 and
      // not `own`.
      if (typeof stars !== 'number' || !Number.isInteger(stars) || stars < 1 || stars > 5) throw new Refusal(400, 'bad');
      if (scene.device === rater) throw new Refusal(403, 'own');
      // Keyed by device, so rating again replaces: a lone 2 changed to 5 gives `sum` 5 and `count`
      // still 1.
      scene.ratings.set(rater, stars);
      const { sum, count } = item(scene);
      return json(200, { sum, count });
    }
    if (id !== undefined && tail === 'report' && method === 'POST') {
      // Called for its credential check alone; who reported is not stored.
      device(request);
      const scene = sceneOf(id);
      const { reason } = await readJson(request);
      if (typeof reason !== 'string' || !REASONS.has(reason)) throw new Refusal(400, 'bad');
      scene.reports.push(reason);
      response.writeHead(204);
      response.end();
      return;
    }
    if (id !== undefined && tail === undefined && method === 'DELETE') {
      const caller = device(request);
      // An unknown id is refused with 404 by `sceneOf` before the owners are compared.
      if (sceneOf(id).device !== caller) throw new Refusal(403, 'bad');
      scenes.delete(id);
      response.writeHead(204);
      response.end();
      return;
    }
    // Reached by paths of the right shape whose method or action has no handler, such as a GET of
    // a single scene.
    throw new Refusal(405, 'bad');
  };

  const server: Server = createServer((request, response) => {
    // The page is served from another port of the same host.
    response.setHeader('Access-Control-Allow-Origin', '*');
    // These are set before `answer` runs, so refusals carry them as well and the page can read
    // their status.
    response.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE');
    response.setHeader('Access-Control-Allow-Headers', 'Content-Type, X-Zorbel-Device, X-Zorbel-Key');
    answer(request, response).catch((error: unknown) => {
      // Anything other than a `Refusal` is an unexpected failure and is answered as a 500.
      const refusal = error instanceof Refusal ? error : new Refusal(500, 'server');
      // Once the headers are out the status can no longer change, so the connection is cut to let
      // the client notice the failure.
      if (response.headersSent) {
        response.destroy();
        return;
      }
      // The body of a refused request may be partly unread, so the connection is not kept for
      // another one.
      response.writeHead(refusal.status, { 'Content-Type': 'application/json', Connection: 'close' });
      response.end(JSON.stringify({ error: refusal.kind }));
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const url = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  return {
    url,
    scenes,
    rawItems,
    rawFiles,
    log,
    close: () =>
      new Promise<void>((resolve) => {
        // Ends open connections, idle keep-alive ones included, which `close` might otherwise wait
        // for.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
