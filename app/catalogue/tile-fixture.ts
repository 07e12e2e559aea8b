// Test helper: the SVG text inside a tile's CSS image value.

const TILE_PREFIX = 'url("data:image/svg+xml;utf8,';

/** The escaped part of a tile value, or null when the value is not a tile. */
export function escapedTile(value: string): string | null {
  return value.startsWith(TILE_PREFIX) && value.endsWith('")') ? value.slice(TILE_PREFIX.length, -2) : null;
}

export function tileDocument(value: string): string {
  const escaped = escapedTile(value);
  if (escaped === null) throw new Error(`not a tile: ${value.slice(0, 40)}`);
  return decodeURIComponent(escaped);
}
