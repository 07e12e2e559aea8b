// The listing items of the workshop as the screens may trust them, and what the screens show of one.

/** Largest scene file a download may bring, and the upper bound of a card's `bytes`. */
export const maxSceneBytes = 2_097_152;
/** Largest thumbnail a publish sends. */
export const maxThumbBytes = 40_960;
/** Longest base64 thumbnail a card may carry: ceil(40,960 × 1.4). */
export const MAX_THUMB_TEXT = 57_344;
export const MAX_CARD_NAME = 80;
export const MAX_CARD_DESC = 400;
export const MAX_COUNT = 1_000_000_000;
/** The largest instant a date can hold, in milliseconds. */
export const MAX_CREATED = 8_640_000_000_000_000;

export const SCENE_ID = /^[0-9a-z]{12}$/;
export const DEVICE_ID = /^[0-9a-f]{32}$/;
export const DEVICE_KEY = /^[0-9a-f]{64}$/;
export const AUTHOR_ID = /^[0-9a-f]{16}$/;

const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;

/** One validated listing item of the workshop; every field is always present. */
export interface WorkshopCard {
  readonly id: string;
  readonly name: string;
  readonly desc: string;
  /** The publisher's author id, or empty. */
  readonly author: string;
  /** Publication time, milliseconds since 1970 UTC. */
  readonly created: number;
  /** Total of the stars given. */
  readonly sum: number;
  /** Number of ratings. */
  readonly count: number;
  readonly bytes: number;
  /** Base64 of a JPEG picture, or empty. */
  readonly thumb: string;
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function isSceneId(value: unknown): value is string {
  return typeof value === 'string' && SCENE_ID.test(value);
}

/** Text cut to `max` units; anything else empty. */
export function clampText(value: unknown, max: number): string {
  return typeof value === 'string' ? value.slice(0, max) : '';
}

/** A finite number floored into 0 to `max`; anything else 0. */
export function clampCount(value: unknown, max: number): number {
  if (typeof value !== 'number' || !Number.isFinite(value)) return 0;
  return Math.min(max, Math.max(0, Math.floor(value)));
}

/** The card of a listing item, or none when the item is not a record with a scene id. */
export function toWorkshopCard(item: unknown): WorkshopCard | null {
  if (!isRecord(item) || !isSceneId(item.id)) return null;
  const thumb = clampText(item.thumb, MAX_THUMB_TEXT);
  return {
    id: item.id,
    name: clampText(item.name, MAX_CARD_NAME),
    desc: clampText(item.desc, MAX_CARD_DESC),
    author: typeof item.author === 'string' && AUTHOR_ID.test(item.author) ? item.author : '',
    created: clampCount(item.created, MAX_CREATED),
    sum: clampCount(item.sum, MAX_COUNT),
    count: clampCount(item.count, MAX_COUNT),
    bytes: clampCount(item.bytes, maxSceneBytes),
    thumb: BASE64.test(thumb) ? thumb : '',
  };
}

/** The card's picture as an address, or none. */
export function cardThumbUrl(card: WorkshopCard): string | null {
  return card.thumb === '' ? null : `data:image/jpeg;base64,${card.thumb}`;
}

/** The average to the nearest tenth, halves upward; none while nobody has rated. */
export function averageRating(sum: number, count: number): number | null {
  if (count <= 0) return null;
  // In whole numbers, so that a half is exactly a half: floor(10 × sum / count + 1/2).
  return Math.floor((sum * 20 + count) / (count * 2)) / 10;
}

/** The names of the nicknames; the same English words in every language. */
export const nicknameElements: readonly string[] = Object.freeze([
  'Argon', 'Boron', 'Carbon', 'Cobalt', 'Copper', 'Gallium', 'Helium', 'Iron',
  'Krypton', 'Lithium', 'Neon', 'Nickel', 'Osmium', 'Radon', 'Silicon', 'Titanium',
  'Xenon', 'Zinc', 'Bismuth', 'Cesium', 'Chrome', 'Indium', 'Iridium', 'Magnesium',
  'Mercury', 'Niobium', 'Platinum', 'Rhodium', 'Sodium', 'Tungsten', 'Uranium', 'Vanadium',
]);

/** An element and a four-digit number from the author id, as in Boron-5535; "?" for anything else. */
export function authorNickname(author: string): string {
  if (!AUTHOR_ID.test(author)) return '?';
  const element = nicknameElements[parseInt(author.slice(0, 4), 16) % 32];
  const number = parseInt(author.slice(4, 8), 16) % 10_000;
  return `${element}-${String(number).padStart(4, '0')}`;
}
