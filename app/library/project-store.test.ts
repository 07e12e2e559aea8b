/*
 * Runs the project store over an in-memory IndexedDB, so the key-value adapter, its transactions
 * and the store's own rules are exercised together. A setup helper gives a test a fresh database,
 * a log of writes and a clock that moves only when told to. Tests act through the store and reach
 * beneath it to plant damaged records or read what was really kept. The last groups cover opening
 * the database after a failure and the form of new ids.
 */
import { IDBFactory } from 'fake-indexeddb';
import { describe, expect, it, vi } from 'vitest';
import {
  newProjectId,
  openProjectsStore,
  ProjectStore,
  type PersistentStorage,
  type ProjectRecords,
  type ProjectStoreEnv,
} from './project-store';

/** A store over a fresh in-memory database, its own clock and ids, and a log of every write. */
function setup(storage?: PersistentStorage) {
  const factory = new IDBFactory();
  const records = openProjectsStore(() => factory);
  const writes: string[] = [];
  // A write is logged when it is called, before it finishes, so the log shows the order of calls.
  // Reads leave no line, and neither do writes made directly through `records`.
  const logged: ProjectRecords = {
    get: (key) => records.get(key),
    entries: () => records.entries(),
    put: (key, value) => {
      writes.push(`put ${key}`);
      return records.put(key, value);
    },
    delete: (key) => {
      writes.push(`delete ${key}`);
      return records.delete(key);
    },
  };
  // Stands still until tick, so projects created without a tick between them share one `updated`
  // time.
  let clock = 1_000;
  let ids = 0;
  const env: ProjectStoreEnv = {
    now: () => clock,
    newId: () => `p${++ids}`,
    storage: () => storage,
  };
  const tick = (ms = 10) => {
    clock += ms;
  };
  return { store: new ProjectStore(logged, env), records, writes, tick, factory };
}

/**
 * Both length and content follow n: scene(12) is 12 bytes of value 12.
 */
const scene = (n: number) => new Uint8Array(n).fill(n % 256).buffer;

describe('ProjectStore', () => {
  it('creates a project with its scene first, in the zorbel-drelloc database, store projects', async () => {
    const { store, writes, factory } = setup();
    // The cast lets a surplus field past the type check; create copies only id and author of the
    // link, so `extra` must not reach the record.
    const meta = await store.create('  Dam\tbreak ', scene(12), 'data:image/jpeg;base64,AA', {
      id: 'abc123def456',
      author: '0123456789abcdef',
      extra: 'dropped',
    } as never);
    expect(meta).toEqual({
      id: 'p1',
      name: 'Dam break',
      created: 1000,
      updated: 1000,
      thumb: 'data:image/jpeg;base64,AA',
      bytes: 12,
      community: { id: 'abc123def456', author: '0123456789abcdef' },
    });
    expect(writes).toEqual(['put scene:p1', 'put meta:p1']);

    // Read straight from the database, as the application of another session would.
    const direct = await new Promise<unknown>((resolve, reject) => {
      // Opening without a version takes the database as it stands; the store exists because the
      // first write has already created it.
      const open = factory.open('zorbel-drelloc');
      open.onerror = () => reject(open.error);
      open.onsuccess = () => {
        const get = open.result.transaction('projects').objectStore('projects').get('meta:p1');
        get.onsuccess = () => resolve(get.result);
      };
    });
    expect(direct).toEqual(meta);
    expect(new Uint8Array((await store.scene('p1'))!)).toEqual(new Uint8Array(scene(12)));
  });

  it('stores "?" for a name of only spaces and tabs, and keeps no community field for an own scene', async () => {
    const { store } = setup();
    const meta = await store.create(' \t  \t', scene(1), '');
    expect(meta.name).toBe('?');
    // Tested with `in` because isProjectMeta does the same: a community key holding undefined
    // would make the record invalid and drop it from the list.
    expect('community' in meta).toBe(false);
  });

  it('lists the newest first; equal times keep their order', async () => {
    const { store, tick } = setup();
    await store.create('A', scene(1), '');
    await store.create('B', scene(1), '');
    tick();
    await store.create('C', scene(1), '');
    // A and B share time 1000 and C has 1010. The sort is stable, so A and B stay in key order, p1
    // before p2.
    expect((await store.list()).map((meta) => meta.name)).toEqual(['C', 'A', 'B']);
  });

  // Each row spoils one field of an otherwise valid record, so the rejection can only come from
  // that field.
  it.each([
    ['a community link that is text', { community: 'abc' }],
    ['no byte count', { bytes: undefined }],
    ['a name that is a number', { name: 7 }],
    ['a community link without author', { community: { id: 'x' } }],
  ])('does not list a meta record with %s', async (_what, change) => {
    const { store, records } = setup();
    const good = await store.create('Good', scene(1), '');
    const bad: Record<string, unknown> = { ...good, id: 'bad', ...change };
    // Removes the key itself, so the record truly lacks the field instead of holding undefined.
    for (const [key, value] of Object.entries(bad)) if (value === undefined) delete bad[key];
    await records.put('meta:bad', bad);
    await records.put('scene:bad', scene(1));
    // A valid description under a foreign prefix: the key alone must keep it out of the list.
    await records.put('other:x', { ...good, id: 'x' });
    expect((await store.list()).map((meta) => meta.id)).toEqual([good.id]);
    // overwrite and rename check the old record as list does, so a damaged project counts as
    // missing even though its scene exists.
    await expect(store.overwrite('bad', scene(2), '')).rejects.toThrow('projeto não encontrado');
    expect(await store.rename('bad', 'Fixed')).toBeNull();
  });

  it('overwrite keeps the name, the creation time and the community link, and moves the project to the top', async () => {
    const { store, tick } = setup();
    const old = await store.create('Old', scene(3), 't1', { id: 'abc123def456', author: 'ffffffffffffffff' });
    tick();
    await store.create('Newer', scene(3), '');
    tick();
    const meta = await store.overwrite(old.id, scene(9), 't2');
    // Two ticks of 10 after 1000 give 1020; everything else comes from the old record.
    expect(meta).toEqual({ ...old, updated: 1020, thumb: 't2', bytes: 9 });
    expect((await store.list()).map((m) => m.name)).toEqual(['Old', 'Newer']);
    expect((await store.scene(old.id))!.byteLength).toBe(9);
  });

  it('overwrite of a missing project fails and writes nothing', async () => {
    const { store, writes } = setup();
    await expect(store.overwrite('gone', scene(2), '')).rejects.toThrow('projeto não encontrado');
    // The old record is checked before the first put, so a failed overwrite leaves no stray scene
    // behind.
    expect(writes).toEqual([]);
  });

  it('rename changes only the name and does not move the project', async () => {
    const { store, tick, writes } = setup();
    const a = await store.create('A', scene(1), '');
    tick();
    await store.create('B', scene(1), '');
    // Emptied in place, because the logging wrapper keeps pushing to this same array.
    writes.length = 0;
    expect(await store.rename(a.id, ' A\nprime ')).toEqual({ ...a, name: 'A prime' });
    expect(writes).toEqual([`put meta:${a.id}`]);
    // A keeps its time 1000 against B's 1010, so the renamed project stays second.
    expect((await store.list()).map((m) => m.name)).toEqual(['B', 'A prime']);
  });

  it('rename to spaces only, or of a missing project, gives none and writes nothing', async () => {
    const { store, writes } = setup();
    const a = await store.create('A', scene(1), '');
    writes.length = 0;
    expect(await store.rename(a.id, ' \t ')).toBeNull();
    expect(await store.rename('gone', 'Name')).toBeNull();
    expect(writes).toEqual([]);
    expect((await store.list())[0].name).toBe('A');
  });

  it('removes the meta record before the scene; the scene of a removed project is none', async () => {
    const { store, writes } = setup();
    const a = await store.create('A', scene(1), '');
    writes.length = 0;
    await store.remove(a.id);
    expect(writes).toEqual([`delete meta:${a.id}`, `delete scene:${a.id}`]);
    expect(await store.scene(a.id)).toBeNull();
    expect(await store.list()).toEqual([]);
  });

  it('scene is none when the stored value is not a byte buffer', async () => {
    const { store, records } = setup();
    // Planted beneath the store, since create accepts only a buffer. The absent key below gives
    // null through the same instanceof check.
    await records.put('scene:text', 'not bytes');
    expect(await store.scene('text')).toBeNull();
    expect(await store.scene('never')).toBeNull();
  });

  it('nextName takes the first free number, and a freed one again', async () => {
    const { store } = setup();
    const format = (n: number) => `Project ${n}`;
    const one = await store.create('Project 1', scene(1), '');
    await store.create('Project 3', scene(1), '');
    // Names 1 and 3 are taken, so n = 2 is the first free one; after the removal below, n = 1 is
    // free again.
    expect(await store.nextName(format)).toBe('Project 2');
    await store.create('Project 2', scene(1), '');
    await store.remove(one.id);
    expect(await store.nextName(format)).toBe('Project 1');
  });

  it('asks for persistent storage after a creation only, and only while storage is not persistent', async () => {
    const storage = { persisted: vi.fn(async () => false), persist: vi.fn(async () => true) };
    const { store } = setup(storage);
    const a = await store.create('A', scene(1), '');
    // create does not await the persistence request, so the test has to wait for the call to
    // appear.
    await vi.waitFor(() => expect(storage.persist).toHaveBeenCalledTimes(1));
    await store.overwrite(a.id, scene(2), '');
    await store.rename(a.id, 'B');
    storage.persisted.mockResolvedValue(true);
    await store.create('C', scene(1), '');
    // Two calls for two creations also show that overwrite and rename did not ask. The second
    // answer is true, which ends the request before persist.
    await vi.waitFor(() => expect(storage.persisted).toHaveBeenCalledTimes(2));
    expect(storage.persist).toHaveBeenCalledTimes(1);
  });

  it('a failing persistence request changes nothing', async () => {
    // Both calls reject, but requestPersistentStorage catches that itself, so create can leave it
    // unawaited without an unhandled rejection.
    const { store } = setup({ persisted: () => Promise.reject(new Error('denied')), persist: () => Promise.reject(new Error('no')) });
    await expect(store.requestPersistentStorage()).resolves.toBeUndefined();
    await expect(store.create('A', scene(1), '')).resolves.toMatchObject({ name: 'A' });
  });
});

describe('openProjectsStore', () => {
  it('fails the operation when the database cannot open, and tries again on the next', async () => {
    const real = new IDBFactory();
    let opens = 0;
    const factory = () => {
      opens++;
      // Thrown inside the promise's executor, so it arrives as a rejection of the operation, and
      // the kept opening is cleared.
      if (opens === 1) throw new Error('no database here');
      return real;
    };
    const store = new ProjectStore(openProjectsStore(factory));
    await expect(store.list()).rejects.toThrow('no database here');
    await expect(store.list()).resolves.toEqual([]);
    await store.list();
    // One failed opening and one good one; the third list reuses the open database.
    expect(opens).toBe(2);
  });
});

describe('newProjectId', () => {
  it('writes the time in base 36, a hyphen and the first 8 digits of a random UUID', () => {
    // The two differ only in their first 8 digits, the part an id keeps, so the same millisecond
    // still gives two ids.
    const uuids = ['1f2e3d4c-aaaa-4bbb-8ccc-000000000000', '9a8b7c6d-aaaa-4bbb-8ccc-000000000000'];
    const random = { randomUUID: () => uuids.shift()! };
    const now = Date.UTC(2026, 2, 7, 9, 5);
    const first = newProjectId(now, random);
    const second = newProjectId(now, random);
    expect(first).toBe(`${now.toString(36)}-1f2e3d4c`);
    expect(second).not.toBe(first);
  });

  it('without a UUID source uses 8 random hexadecimal digits', () => {
    // An empty object selects the Math.random branch; undefined would bring back the default, the
    // platform's crypto.
    const ids = new Set(Array.from({ length: 50 }, () => newProjectId(5, {})));
    for (const id of ids) expect(id).toMatch(/^5-[0-9a-f]{8}$/);
    expect(ids.size).toBeGreaterThan(45);
  });
});
