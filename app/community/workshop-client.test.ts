/*
 * Drives WorkshopClient against a scripted fetch and pins down its requests, its reading of
 * replies and the failure kind each problem becomes. The client helper builds a fresh instance per
 * call and returns the lists of sent requests and stored ratings, so a case can also prove that
 * nothing was sent or remembered. The failure helper turns a rejection into its kind, and streamed
 * supplies bodies large enough to test the size limits. Groups cover the shared request rules,
 * listing, downloading and the requests that change something.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { DeviceIdentity } from './community-state';
import { WorkshopClient } from './workshop-client';
import { WorkshopFailure } from './workshop-failure';

/**
 * Both values are repeated hex digits of the lengths DEVICE_ID and DEVICE_KEY ask for, 32 and 64.
 */
const identity: DeviceIdentity = { id: 'a'.repeat(32), key: 'b'.repeat(64) };

interface Sent {
  url: string;
  init: RequestInit;
}

/**
 * reply sees each recorded request and may return a response or a rejected promise; options
 * replace the base address or the identity source for cases that need them broken.
 */
function client(reply: (sent: Sent) => Response | Promise<Response>, options: { baseUrl?: string; identity?: () => Promise<DeviceIdentity> } = {}) {
  const sent: Sent[] = [];
  const stored: [string, number][] = [];
  const workshop = new WorkshopClient({
    baseUrl: options.baseUrl ?? 'https://workshop.test',
    fetch: async (url, init) => {
      const request = { url, init };
      // Recorded before the abort check and the reply, so a request that then fails still counts
      // as sent.
      sent.push(request);
      // Mirrors the real fetch, which rejects with an AbortError when its signal has already been
      // aborted.
      if (init.signal?.aborted) throw new DOMException('aborted', 'AbortError');
      return reply(request);
    },
    state: {
      deviceIdentity: options.identity ?? (async () => identity),
      // Each accepted rating lands here as an id and stars pair; an empty list means the client
      // stored nothing.
      storeRating: async (id, stars) => void stored.push([id, stars]),
    },
  });
  return { workshop, sent, stored };
}

const json = (body: unknown, status = 200) => new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });

/**
 * Resolves to the failure's kind, after checking that the error is a WorkshopFailure whose message
 * is that same kind. Text from an underlying error therefore cannot pass unnoticed in the message.
 */
async function failure(promise: Promise<unknown>): Promise<string> {
  try {
    await promise;
  } catch (error) {
    expect(error).toBeInstanceOf(WorkshopFailure);
    expect((error as WorkshopFailure).message).toBe((error as WorkshopFailure).why);
    return (error as WorkshopFailure).why;
  }
  // Placed after the try block so that its own catch does not swallow it; a promise that
  // unexpectedly succeeds makes the test fail here.
  throw new Error('no failure');
}

/** A body that sends `size` bytes in chunks and notes whether the reader gave up. */
function streamed(size: number, chunk = 65_536) {
  // sent counts bytes put into the stream, not bytes the client has read, and so can run ahead of
  // the reader by what is queued.
  const seen = { sent: 0, cancelled: false };
  const body = new ReadableStream<Uint8Array>({
    // Called when the stream wants more data, so a reader that stops also stops the production.
    // The last chunk is shortened to the remainder: a size of 10 gives one chunk of 10 bytes, then
    // the close.
    pull(controller) {
      if (seen.sent >= size) return controller.close();
      const n = Math.min(chunk, size - seen.sent);
      seen.sent += n;
      controller.enqueue(new Uint8Array(n));
    },
    // Runs when the reader cancels before the end, which is how the tests tell giving up early
    // from reading everything.
    cancel() {
      seen.cancelled = true;
    },
  });
  return { body, seen };
}

// Restores the real clock even after a failed case, so fake timers do not leak into later tests.
afterEach(() => vi.useRealTimers());

describe('workshopRequest', () => {
  // With no base address a well-formed call ends as offline. The 11-character id still gives gone,
  // which shows that the id is checked before the address.
  it('without a base address fails as offline and sends nothing; a malformed id fails as gone first', async () => {
    const { workshop, sent } = client(() => json({}), { baseUrl: '' });
    expect(workshop.enabled).toBe(false);
    expect(await failure(workshop.listScenes('new', '', null, false))).toBe('offline');
    expect(await failure(workshop.rateScene('abc123def456', 3))).toBe('offline');
    expect(await failure(workshop.downloadScene('abc123def45'))).toBe('gone');
    expect(sent).toEqual([]);
  });

  // A known kind named in the reply wins over the status, so 500 with words gives words. Without a
  // usable name the status decides: 403 and 400 become bad, 503 becomes server. A successful
  // status with a body that is not a JSON record counts as server, and a rejected fetch as
  // offline.
  it.each([
    ['404 naming gone', () => json({ error: 'gone' }, 404), 'gone'],
    ['503 with an empty body', () => new Response('', { status: 503 }), 'server'],
    ['403 naming a kind outside the nine', () => json({ error: 'nope' }, 403), 'bad'],
    ['429 naming limit', () => json({ error: 'limit' }, 429), 'limit'],
    ['500 naming words', () => json({ error: 'words' }, 500), 'words'],
    ['400 with a body that is not JSON', () => new Response('<html>', { status: 400 }), 'bad'],
    ['a successful reply that is not JSON', () => new Response('<html>'), 'server'],
    ['a JSON null', () => json(null), 'server'],
    ['no connection', () => Promise.reject(new TypeError('Failed to fetch')), 'offline'],
  ])('%s', async (_name, reply, kind) => {
    const { workshop } = client(reply as () => Response);
    expect(await failure(workshop.listScenes('new', '', null, false))).toBe(kind);
  });

  it('fails as offline when the time limit runs out while the body is read', async () => {
    // Must come before the request starts, so that the client's time limit is set on the fake
    // clock.
    vi.useFakeTimers();
    // The body delivers the start of a JSON object and then stays open; only the abort signal ends
    // it, with an error. The limit must therefore cover reading the body as well as waiting for
    // the response.
    const { workshop } = client(({ init }) => {
      const body = new ReadableStream<Uint8Array>({
        start(controller) {
          controller.enqueue(new TextEncoder().encode('{"items":'));
          init.signal?.addEventListener('abort', () => controller.error(new DOMException('aborted', 'AbortError')));
        },
      });
      return new Response(body);
    });
    // The rejection handler is attached before the clock moves, otherwise the failure could
    // surface as an unhandled rejection while the timers advance.
    const result = failure(workshop.listScenes('new', '', null, false));
    await vi.advanceTimersByTimeAsync(15_000);
    expect(await result).toBe('offline');
  });

  // One reply serves both calls: the rating reads sum and count, and the listing accepts an object
  // without items.
  it('sends the device headers only when asked, never cookies or a referrer', async () => {
    const { workshop, sent } = client(() => json({ sum: 4, count: 1 }));
    await workshop.listScenes('new', '', null, false);
    await workshop.rateScene('abc123def456', 4);
    // A listing goes out with no headers at all, so it does not identify the device; the rating
    // carries the id and key.
    expect(sent[0].init.headers).toEqual({});
    expect(sent[1].init.headers).toEqual({ 'Content-Type': 'application/json', 'X-Zorbel-Device': identity.id, 'X-Zorbel-Key': identity.key });
    for (const { url, init } of sent) {
      expect(init).toMatchObject({ credentials: 'omit', referrer: '', referrerPolicy: 'no-referrer' });
      // The key belongs in a header alone, since addresses tend to end up in logs and histories.
      expect(url).not.toContain(identity.key);
    }
  });

  // The identity source rejects with its own text, and the failure helper's message check ensures
  // the caller sees just the kind server. No request goes out for the three calls that need the
  // identity, while the listing succeeds without it.
  it('fails as server when the device identity cannot be had, and lists still work', async () => {
    const { workshop, sent } = client(() => json({ items: [] }), { identity: () => Promise.reject(new Error('banco de dados falhou')) });
    expect(await failure(workshop.rateScene('abc123def456', 2))).toBe('server');
    expect(await failure(workshop.deleteScene('abc123def456'))).toBe('server');
    expect(await failure(workshop.reportScene('abc123def456', 'spam'))).toBe('server');
    expect(sent).toEqual([]);
    expect(await workshop.listScenes('top', '', null, false)).toEqual({ items: [], next: null });
  });
});

describe('listScenes', () => {
  // Only the ends of the query are trimmed: the two inner spaces survive as "++", and the slash of
  // the cursor becomes %2F. A query of blanks leaves q out entirely. The last argument switches
  // the cache mode to no-cache, and otherwise no mode is set.
  it('passes sort, the trimmed query cut to 100 characters and the cursor, form-encoded', async () => {
    const { workshop, sent } = client(() => json({ items: [] }));
    await workshop.listScenes('top', '  lava  and ice ', 'c/1', false);
    await workshop.listScenes('old', '   ', null, true);
    await workshop.listScenes('new', 'x'.repeat(150), null, false);
    expect(sent[0].url).toBe('https://workshop.test/v1/scenes?sort=top&q=lava++and+ice&cursor=c%2F1');
    expect(sent[0].init.cache).toBeUndefined();
    expect(sent[1].url).toBe('https://workshop.test/v1/scenes?sort=old');
    expect(sent[1].init.cache).toBe('no-cache');
    expect(sent[2].url).toBe(`https://workshop.test/v1/scenes?sort=new&q=${'x'.repeat(100)}`);
  });

  // The 90 shows the order of steps: the list is cut to 100 items first, and the 10 bad ids among
  // those are dropped. Filtering first would leave 135 and then 100. For next, text of 201
  // characters or a number becomes null, but an empty string stays as it is.
  it.each([
    ['items that are not a list', { items: 'x', next: 'n' }, 0, 'n'],
    ['150 items, some invalid', { items: Array.from({ length: 150 }, (_, i) => ({ id: i % 10 === 0 ? 'bad' : `scene${String(i).padStart(7, '0')}` })) }, 90, null],
    ['a next of 201 characters', { items: [], next: 'n'.repeat(201) }, 0, null],
    ['an empty next', { items: [], next: '' }, 0, ''],
    ['a next that is a number', { items: [], next: 5 }, 0, null],
  ])('%s', async (_name, body, count, next) => {
    const { workshop } = client(() => json(body));
    const page = await workshop.listScenes('new', '', null, false);
    expect(page.items.length).toBe(count);
    expect(page.next).toBe(next);
  });

  // The stream could supply 20 MiB, so a total under 9 MiB proves that reading stopped near the
  // limit; the extra 1 MiB leaves room for chunks already queued.
  it('refuses a reply past 8 MiB without reading it to its end', async () => {
    const { body, seen } = streamed(20 * 1024 * 1024);
    const { workshop } = client(() => new Response(body));
    expect(await failure(workshop.listScenes('new', '', null, false))).toBe('server');
    expect(seen.cancelled).toBe(true);
    expect(seen.sent).toBeLessThan(9 * 1024 * 1024);
  });
});

describe('downloadScene', () => {
  it('returns the bytes of a scene file', async () => {
    const { workshop, sent } = client(() => new Response(new Uint8Array([1, 2, 3])));
    expect([...new Uint8Array(await workshop.downloadScene('abc123def456'))]).toEqual([1, 2, 3]);
    expect(sent[0].url).toBe('https://workshop.test/v1/scenes/abc123def456/file');
  });

  // The ids hold path parts, a wrong length or capitals. Each of the four methods that put an id
  // into the address must refuse them before anything is sent.
  it.each(['../x', 'abc123def45', 'ABC123DEF456', 'abc123def456/../../v1'])('fails as gone for the id %j without a request', async (id) => {
    const { workshop, sent } = client(() => new Response(''));
    expect(await failure(workshop.downloadScene(id))).toBe('gone');
    expect(await failure(workshop.deleteScene(id))).toBe('gone');
    expect(await failure(workshop.rateScene(id, 3))).toBe('gone');
    expect(await failure(workshop.reportScene(id, 'spam'))).toBe('gone');
    expect(sent).toEqual([]);
  });

  // The body has 10 bytes and would fit, so the failure can only come from the header, which
  // announces one byte more than maxSceneBytes.
  it('fails as scene for an announced length of 2,097,153 before reading the body', async () => {
    const { body, seen } = streamed(10);
    const { workshop } = client(() => new Response(body, { headers: { 'Content-Length': '2097153' } }));
    expect(await failure(workshop.downloadScene('abc123def456'))).toBe('scene');
    expect(seen.sent).toBeLessThanOrEqual(10);
  });

  // 32 chunks of 65,536 bytes make exactly 2,097,152, so the 33rd crosses the limit. The client
  // has to count bytes itself when no length is announced, and cancel the stream at that point.
  it('fails as scene for a body of 2,097,153 bytes without that header, and stops reading there', async () => {
    const { body, seen } = streamed(3 * 1024 * 1024);
    const { workshop } = client(() => new Response(body));
    expect(await failure(workshop.downloadScene('abc123def456'))).toBe('scene');
    expect(seen.cancelled).toBe(true);
    // The stream may be a chunk or two ahead of the reader, no more.
    expect(seen.sent).toBeLessThan(2_097_153 + 4 * 65_536);
  });

  // The limit is inclusive, and a length header that does not parse as a number is ignored rather
  // than treated as too large.
  it('takes a body of exactly 2 MiB, and a length header that is no number', async () => {
    const { workshop } = client(() => new Response(new Uint8Array(2_097_152), { headers: { 'Content-Length': 'lots' } }));
    expect((await workshop.downloadScene('abc123def456')).byteLength).toBe(2_097_152);
  });
});

describe('changing requests', () => {
  it('publishes the five fields in order, with the device headers, and returns the new id', async () => {
    const { workshop, sent } = client(() => json({ id: 'newscene0001' }));
    // The empty description must still be sent as a field, and the picture's Blob has no type, so
    // the image/jpeg expected below has to be set by the client.
    const id = await workshop.publishScene('Dam', '', 'pt', new Uint8Array([9, 9]).buffer, new Blob([new Uint8Array([0xff, 0xd8])]));
    expect(id).toBe('newscene0001');
    const { url, init } = sent[0];
    expect(url).toBe('https://workshop.test/v1/scenes');
    expect(init.method).toBe('POST');
    const form = init.body as FormData;
    expect([...form.keys()]).toEqual(['name', 'desc', 'lang', 'thumb', 'scene']);
    expect([form.get('name'), form.get('desc'), form.get('lang')]).toEqual(['Dam', '', 'pt']);
    const thumb = form.get('thumb') as File;
    const scene = form.get('scene') as File;
    expect([thumb.name, thumb.type, scene.name, scene.type]).toEqual(['thumb.jpg', 'image/jpeg', 'scene.drelloc', 'application/octet-stream']);
    expect(init.headers).toMatchObject({ 'X-Zorbel-Key': identity.key });
  });

  // The reply is successful JSON, but its id fails the scene id form; passing it on would let it
  // into later request addresses.
  it('fails a publish whose reply id has not the scene id form', async () => {
    const { workshop } = client(() => json({ id: '../x' }));
    expect(await failure(workshop.publishScene('Dam', '', 'en', new ArrayBuffer(1), new Blob()))).toBe('server');
  });

  // 0 and 6 lie outside 1 to 5, 2.5 is not whole, and NaN would slip through a check made only of
  // "too small" and "too large" comparisons.
  it.each([0, 6, 2.5, NaN])('refuses %s stars without a request', async (stars) => {
    const { workshop, sent } = client(() => json({}));
    expect(await failure(workshop.rateScene('abc123def456', stars))).toBe('bad');
    expect(sent).toEqual([]);
  });

  // The refused call leaves the store empty, while the accepted one stores the stars that were
  // sent. Its reply is cleaned like a card's counts: 1e12 is lowered to 1e9, and the text "x"
  // becomes 0.
  it('remembers a rating only once the service took it, and clamps its reply', async () => {
    const refused = client(() => json({ error: 'own' }, 403));
    expect(await failure(refused.workshop.rateScene('abc123def456', 5))).toBe('own');
    expect(refused.stored).toEqual([]);
    const taken = client(() => json({ sum: 1e12, count: 'x' }));
    expect(await taken.workshop.rateScene('abc123def456', 5)).toEqual({ sum: 1e9, count: 0 });
    expect(taken.stored).toEqual([['abc123def456', 5]]);
    expect(JSON.parse(taken.sent[0].init.body as string)).toEqual({ stars: 5 });
    expect(taken.sent[0].init.method).toBe('PUT');
  });

  // The reply is not JSON, which makes a listing fail as server; here both calls succeed, so
  // neither depends on parsing what comes back.
  it('reports with a JSON reason and deletes, reading no reply body', async () => {
    const { workshop, sent } = client(() => new Response('not json'));
    await workshop.reportScene('abc123def456', 'broken');
    await workshop.deleteScene('abc123def456');
    expect(sent.map(({ url, init }) => [init.method, url])).toEqual([
      ['POST', 'https://workshop.test/v1/scenes/abc123def456/report'],
      ['DELETE', 'https://workshop.test/v1/scenes/abc123def456'],
    ]);
    expect(JSON.parse(sent[0].init.body as string)).toEqual({ reason: 'broken' });
  });
});
