/*
 * Checks what the community state keeps on a device by running it against an in-memory store that
 * can be told to fail. A test fills the store, calls the state and then looks at the returned
 * value, the stored map or the number of writes. Building a second state over the same store
 * stands for a restart, because what the first one held in memory is gone. Hashing and random
 * bytes come from Node, so the derived author id is compared with a real SHA-256 digest.
 */
import { createHash, randomFillSync, webcrypto } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { CommunityState, MAX_HIDDEN, MAX_RATINGS, type CommunityRecords } from './community-state';

const PREFIX = 'zorbel-author:';

function records(initial: Record<string, unknown> = {}) {
  const map = new Map(Object.entries(initial));
  const store = {
    failing: false,
    puts: 0,
    map,
    get: async (key: string) => {
      if (store.failing) throw new Error('banco de dados falhou');
      // Cloning on both read and write means the state holds copies, as with a real database;
      // changing a loaded object cannot alter the stored one unnoticed.
      return structuredClone(map.get(key));
    },
    put: async (key: string, value: unknown) => {
      if (store.failing) throw new Error('banco de dados falhou');
      // Counted after the failure check, so puts is the number of writes that succeeded.
      store.puts++;
      map.set(key, structuredClone(value));
    },
  };
  return store;
}

function state(store: CommunityRecords) {
  return new CommunityState(store, {
    randomBytes: (bytes) => void randomFillSync(bytes),
    sha256: (data) => webcrypto.subtle.digest('SHA-256', data),
    authorPrefix: PREFIX,
  });
}

describe('device identity', () => {
  it('is made once for concurrent first uses and kept', async () => {
    const store = records();
    const community = state(store);
    // Both calls start before the first read has answered. Without a shared pending result each
    // would find no record and make its own identity.
    const [a, b] = await Promise.all([community.deviceIdentity(), community.deviceIdentity()]);
    expect(a).toEqual(b);
    expect(a.id).toMatch(/^[0-9a-f]{32}$/);
    expect(a.key).toMatch(/^[0-9a-f]{64}$/);
    expect(store.puts).toBe(1);
    // A new state has nothing in memory, so equality here proves that the identity was written to
    // the store.
    expect(await state(store).deviceIdentity()).toEqual(a);
  });

  it('replaces a stored record whose id has 31 digits', async () => {
    // One digit short of the 32 that an id needs, while the key is valid, so the id alone causes
    // the replacement.
    const store = records({ device: { id: 'a'.repeat(31), key: 'b'.repeat(64) } });
    const made = await state(store).deviceIdentity();
    expect(made.id).not.toBe('a'.repeat(31));
    expect(store.map.get('device')).toEqual(made);
  });

  it('makes no new identity when the database cannot be read, and tries again on the next call', async () => {
    const store = records({ device: { id: 'c'.repeat(32), key: 'd'.repeat(64) } });
    const community = state(store);
    store.failing = true;
    await expect(community.deviceIdentity()).rejects.toThrow();
    await expect(community.authorId()).rejects.toThrow();
    // The same instance must recover, which works only if the failed promise was not kept.
    store.failing = false;
    expect(await community.deviceIdentity()).toEqual({ id: 'c'.repeat(32), key: 'd'.repeat(64) });
    // Zero writes: the read failure was not mistaken for an empty store, which would have replaced
    // the existing identity.
    expect(store.puts).toBe(0);
  });

  it('derives the author id from the prefix and the device id with SHA-256', async () => {
    const id = '0123456789abcdef0123456789abcdef';
    const community = state(records({ device: { id, key: 'e'.repeat(64) } }));
    const expected = createHash('sha256').update(PREFIX + id, 'utf8').digest('hex').slice(0, 16);
    expect(await community.authorId()).toBe(expected);
  });
});

describe('community state on the device', () => {
  it('accepts the rules only for exactly the number 1, and a read failure as not accepted', async () => {
    for (const [value, accepted] of [[1, true], ['1', false], [true, false], [undefined, false]] as const) {
      expect(await state(records({ terms: value })).hasAcceptedTerms()).toBe(accepted);
    }
    const store = records();
    const community = state(store);
    await community.acceptTerms();
    expect(await community.hasAcceptedTerms()).toBe(true);
    store.failing = true;
    expect(await community.hasAcceptedTerms()).toBe(false);
  });

  it('keeps 2000 ratings, dropping the oldest, and a second rating of a scene keeps its place', async () => {
    const ratings: Record<string, number> = {};
    // The leading letter matters: keys that look like integers would be listed in numeric order,
    // not in the order they were added.
    for (let i = 0; i < MAX_RATINGS; i++) ratings[`s${String(i).padStart(11, '0')}`] = 3;
    const store = records({ ratings });
    const community = state(store);
    await community.storeRating('s00000000005', 5);
    let keys = Object.keys(await community.loadRatings());
    expect(keys.length).toBe(MAX_RATINGS);
    expect(keys[5]).toBe('s00000000005');
    await community.storeRating('newscene0001', 4);
    const after = await community.loadRatings();
    keys = Object.keys(after);
    expect(keys.length).toBe(MAX_RATINGS);
    // The new scene makes 2001 keys, so one goes: s00000000000, the first added. Rating scene 5
    // again neither moved it nor raised the count.
    expect(keys[0]).toBe('s00000000001');
    expect(keys.at(-1)).toBe('newscene0001');
    expect(after.s00000000005).toBe(5);
  });

  it('reads broken ratings and hidden lists as empty', async () => {
    expect(await state(records({ ratings: [1, 2] })).loadRatings()).toEqual({});
    expect(await state(records({ hidden: 'x' })).loadHiddenAuthors()).toEqual([]);
    expect(await state(records({ hidden: ['a', 3, 'b'] })).loadHiddenAuthors()).toEqual(['a', 'b']);
  });

  it('stores the last 500 hidden authors', async () => {
    const store = records();
    // 501 entries, author0 to author500, one over the limit; only author0 is dropped.
    const list = Array.from({ length: MAX_HIDDEN + 1 }, (_, i) => `author${i}`);
    await state(store).storeHiddenAuthors(list);
    expect(store.map.get('hidden')).toEqual(list.slice(1));
  });
});
