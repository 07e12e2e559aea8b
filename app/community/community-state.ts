// What the community keeps on the device: the device identity and the public author id derived from it,
// the accepted rules, the own ratings and the hidden authors.

import { openKeyValueStore } from '../library/project-store';
import { DEVICE_ID, DEVICE_KEY, isRecord } from './workshop-card';

export const COMMUNITY_DATABASE = 'zorbel-community';
export const COMMUNITY_STORE = 'kv';
export const MAX_RATINGS = 2000;
export const MAX_HIDDEN = 500;

/** The device's name and proof towards the service; made once and never changed. */
export interface DeviceIdentity {
  readonly id: string;
  readonly key: string;
}

/** The two operations the state needs of the on-device key-value database. */
export interface CommunityRecords {
  get(key: string): Promise<unknown>;
  put(key: string, value: unknown): Promise<void>;
}

export interface CommunityStateEnv {
  /** Fills the array from the cryptographic random source. */
  randomBytes(bytes: Uint8Array<ArrayBuffer>): void;
  sha256(data: Uint8Array<ArrayBuffer>): Promise<ArrayBuffer>;
  /** The author-id prefix shared with the service. */
  readonly authorPrefix: string;
}

function hex(bytes: Uint8Array): string {
  let text = '';
  for (const byte of bytes) text += byte.toString(16).padStart(2, '0');
  return text;
}

export function randomHex(byteCount: number, randomBytes: (bytes: Uint8Array<ArrayBuffer>) => void): string {
  const bytes = new Uint8Array(byteCount);
  randomBytes(bytes);
  return hex(bytes);
}

/** Shares one pending result among callers; a failure is forgotten so that the next call starts again. */
function shared<T>(make: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | null = null;
  return () => {
    pending ??= make().catch((error: unknown) => {
      pending = null;
      throw error;
    });
    return pending;
  };
}

export class CommunityState {
  constructor(
    private readonly records: CommunityRecords,
    private readonly env: CommunityStateEnv,
  ) {}

  /** A device never makes two identities, and a read failure never makes a new one. */
  readonly deviceIdentity = shared(async (): Promise<DeviceIdentity> => {
    const stored = await this.records.get('device');
    if (isRecord(stored) && typeof stored.id === 'string' && DEVICE_ID.test(stored.id) && typeof stored.key === 'string' && DEVICE_KEY.test(stored.key)) {
      return { id: stored.id, key: stored.key };
    }
    const made = { id: randomHex(16, this.env.randomBytes), key: randomHex(32, this.env.randomBytes) };
    await this.records.put('device', made);
    return made;
  });

  /** The first 16 hexadecimal digits of SHA-256 over the prefix and the device id. */
  readonly authorId = shared(async (): Promise<string> => {
    const { id } = await this.deviceIdentity();
    const digest = await this.env.sha256(new TextEncoder().encode(this.env.authorPrefix + id));
    return hex(new Uint8Array(digest)).slice(0, 16);
  });

  async hasAcceptedTerms(): Promise<boolean> {
    try {
      return (await this.records.get('terms')) === 1;
    } catch {
      return false;
    }
  }

  acceptTerms(): Promise<void> {
    return this.records.put('terms', 1);
  }

  async loadRatings(): Promise<Record<string, number>> {
    try {
      const stored = await this.records.get('ratings');
      return isRecord(stored) ? (stored as Record<string, number>) : {};
    } catch {
      return {};
    }
  }

  /** Key order is first-added order; past the cap the oldest keys go. */
  async storeRating(id: string, stars: number): Promise<void> {
    const ratings = { ...(await this.loadRatings()) };
    ratings[id] = stars;
    const keys = Object.keys(ratings);
    for (const key of keys.slice(0, Math.max(0, keys.length - MAX_RATINGS))) delete ratings[key];
    await this.records.put('ratings', ratings);
  }

  async loadHiddenAuthors(): Promise<string[]> {
    try {
      const stored = await this.records.get('hidden');
      return Array.isArray(stored) ? stored.filter((entry): entry is string => typeof entry === 'string') : [];
    } catch {
      return [];
    }
  }

  storeHiddenAuthors(list: readonly string[]): Promise<void> {
    return this.records.put('hidden', list.slice(-MAX_HIDDEN));
  }
}

/** The device's own state, in its own database, opened on first use. */
export function browserCommunityState(authorPrefix: string): CommunityState {
  return new CommunityState(openKeyValueStore(COMMUNITY_DATABASE, COMMUNITY_STORE), {
    randomBytes: (bytes) => crypto.getRandomValues(bytes),
    sha256: (data) => crypto.subtle.digest('SHA-256', data),
    authorPrefix,
  });
}
