// The user's saved scenes on the device: a description record and the scene file's bytes per project.

import { cleanProjectName, firstFreeName } from './project-names';

/** The link of a project saved from a community workshop scene. */
export interface CommunityLink {
  readonly id: string;
  readonly author: string;
}

export interface ProjectMeta {
  readonly id: string;
  readonly name: string;
  /** Milliseconds since 1970, device clock. */
  readonly created: number;
  /** Creation or last overwrite; a rename leaves it. */
  readonly updated: number;
  /** JPEG data URL, or empty. */
  readonly thumb: string;
  readonly bytes: number;
  readonly community?: CommunityLink;
}

/** The four operations the store needs of the on-device database. */
export interface ProjectRecords {
  get(key: string): Promise<unknown>;
  put(key: string, value: unknown): Promise<void>;
  delete(key: string): Promise<void>;
  /** Every key with its value, in the database's own order. */
  entries(): Promise<[string, unknown][]>;
}

export const PROJECTS_DATABASE = 'zorbel-drelloc';
export const PROJECTS_STORE = 'projects';

const META = 'meta:';
const SCENE = 'scene:';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function isProjectMeta(value: unknown): value is ProjectMeta {
  if (!isRecord(value)) return false;
  const { id, name, thumb, created, updated, bytes, community } = value;
  if (typeof id !== 'string' || typeof name !== 'string' || typeof thumb !== 'string') return false;
  if (typeof created !== 'number' || typeof updated !== 'number' || typeof bytes !== 'number') return false;
  if (!('community' in value)) return true;
  return isRecord(community) && typeof community.id === 'string' && typeof community.author === 'string';
}

interface IdSources {
  randomUUID?: () => string;
}

/** The time in base 36, a hyphen and 8 random hexadecimal digits, so two projects of one millisecond differ. */
export function newProjectId(now: number = Date.now(), random: IdSources | undefined = globalThis.crypto): string {
  const hex =
    typeof random?.randomUUID === 'function'
      ? random.randomUUID().slice(0, 8)
      : Math.floor(Math.random() * 4_294_967_295)
          .toString(16)
          .padStart(8, '0');
  return `${now.toString(36)}-${hex}`;
}

/** What the store needs of the storage manager to ask for persistent storage. */
export interface PersistentStorage {
  persisted?(): Promise<boolean>;
  persist?(): Promise<boolean>;
}

export interface ProjectStoreEnv {
  now(): number;
  newId(now: number): string;
  storage(): PersistentStorage | undefined;
}

const browserEnv: ProjectStoreEnv = {
  now: () => Date.now(),
  newId: (now) => newProjectId(now),
  storage: () => (typeof navigator === 'undefined' ? undefined : navigator.storage),
};

const notFound = (): Error => new Error('projeto não encontrado');

export class ProjectStore {
  constructor(
    private readonly records: ProjectRecords,
    private readonly env: ProjectStoreEnv = browserEnv,
  ) {}

  /** Every valid project, the most recently updated first; equal times keep the database's order. */
  async list(): Promise<ProjectMeta[]> {
    const metas: ProjectMeta[] = [];
    for (const [key, value] of await this.records.entries()) {
      if (key.startsWith(META) && isProjectMeta(value)) metas.push(value);
    }
    return metas.sort((a, b) => b.updated - a.updated);
  }

  /** The first cleaned format(n) that no project is named. */
  async nextName(format: (n: number) => string): Promise<string> {
    const taken = new Set((await this.list()).map((meta) => meta.name));
    return firstFreeName(format, taken);
  }

  async create(name: string, scene: ArrayBuffer, thumb: string, community?: CommunityLink): Promise<ProjectMeta> {
    const now = this.env.now();
    const meta: ProjectMeta = {
      id: this.env.newId(now),
      name: cleanProjectName(name) || '?',
      created: now,
      updated: now,
      thumb,
      bytes: scene.byteLength,
      ...(community ? { community: { id: community.id, author: community.author } } : {}),
    };
    // Scene first: an interrupted save leaves an unlisted scene, never a listed project without one.
    await this.records.put(SCENE + meta.id, scene);
    await this.records.put(META + meta.id, meta);
    void this.requestPersistentStorage();
    return meta;
  }

  async overwrite(id: string, scene: ArrayBuffer, thumb: string): Promise<ProjectMeta> {
    const old = await this.records.get(META + id);
    if (!isProjectMeta(old)) throw notFound();
    const meta: ProjectMeta = { ...old, updated: this.env.now(), thumb, bytes: scene.byteLength };
    await this.records.put(SCENE + id, scene);
    await this.records.put(META + id, meta);
    return meta;
  }

  /** None, and nothing written, for a missing project or a name that cleans to nothing. */
  async rename(id: string, name: string): Promise<ProjectMeta | null> {
    const old = await this.records.get(META + id);
    const clean = cleanProjectName(name);
    if (!isProjectMeta(old) || clean === '') return null;
    const meta: ProjectMeta = { ...old, name: clean };
    await this.records.put(META + id, meta);
    return meta;
  }

  async scene(id: string): Promise<ArrayBuffer | null> {
    const value = await this.records.get(SCENE + id);
    return value instanceof ArrayBuffer ? value : null;
  }

  async remove(id: string): Promise<void> {
    // Meta first: the project leaves the list before its scene goes.
    await this.records.delete(META + id);
    await this.records.delete(SCENE + id);
  }

  /** Asks once storage is not yet persistent; a refusal or a failure changes nothing. */
  async requestPersistentStorage(): Promise<void> {
    try {
      const storage = this.env.storage();
      if (typeof storage?.persist !== 'function') return;
      if (typeof storage.persisted === 'function' && (await storage.persisted())) return;
      await storage.persist();
    } catch {
      // Storage may still be cleared by the platform; the projects work all the same.
    }
  }
}

function settle<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('banco de dados falhou'));
  });
}

/** The projects store of the on-device database. */
export function openProjectsStore(factory: () => IDBFactory = () => indexedDB): ProjectRecords {
  return openKeyValueStore(PROJECTS_DATABASE, PROJECTS_STORE, factory);
}

/**
 * One object store of an on-device database, keyed by text, opened on the first operation and shared from
 * then on. A failed opening is not kept, so a later operation tries again.
 */
export function openKeyValueStore(name: string, storeName: string, factory: () => IDBFactory = () => indexedDB): ProjectRecords {
  let opening: Promise<IDBDatabase> | null = null;
  const database = (): Promise<IDBDatabase> => {
    opening ??= new Promise<IDBDatabase>((resolve, reject) => {
      const request = factory().open(name, 1);
      request.onupgradeneeded = () => {
        if (!request.result.objectStoreNames.contains(storeName)) request.result.createObjectStore(storeName);
      };
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error ?? new Error('banco de dados não abriu'));
      request.onblocked = () => reject(new Error('banco de dados bloqueado'));
    }).catch((error: unknown) => {
      opening = null;
      throw error;
    });
    return opening;
  };
  const store = async (mode: IDBTransactionMode): Promise<IDBObjectStore> =>
    (await database()).transaction(storeName, mode).objectStore(storeName);
  return {
    get: async (key) => settle((await store('readonly')).get(key)),
    put: async (key, value) => {
      const objects = await store('readwrite');
      await Promise.all([done(objects.transaction), settle(objects.put(value, key))]);
    },
    delete: async (key) => {
      const objects = await store('readwrite');
      await Promise.all([done(objects.transaction), settle(objects.delete(key))]);
    },
    entries: async () => {
      const objects = await store('readonly');
      // One transaction: the keys and the values are read from the same state, in the same order.
      const [keys, values] = await Promise.all([settle(objects.getAllKeys()), settle(objects.getAll())]);
      return keys.map((key, i): [string, unknown] => [String(key), values[i]]);
    },
  };
}

/** A write counts once its transaction has committed. */
function done(transaction: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error ?? new Error('banco de dados falhou'));
    transaction.onabort = () => reject(transaction.error ?? new Error('gravação cancelada'));
  });
}
