import { describe, expect, it } from 'vitest';
import { MAX_SCENE_EDGES, decodeColumnState, encodeColumnState, type ColumnState } from './liquid-columns';

function state(key: number[], u: number[], frac: number[]): ColumnState {
  return { key: Int32Array.from(key), u: Float32Array.from(u), frac: Float32Array.from(frac) };
}

describe('column state in scene headers', () => {
  it('encodes nothing for a state without edges', () => {
    expect(encodeColumnState(state([], [], []))).toBeNull();
    expect(encodeColumnState(null)).toBeNull();
  });

  it('keeps the 16384 fastest of 20000 edges in state order, the earlier of equal speeds first', () => {
    const count = 20000;
    const key = Array.from({ length: count }, (_, i) => 3 * i);
    // Speeds repeat every 1000 edges, so the cut falls among equal speeds.
    const u = key.map((_, i) => Math.fround(((i % 1000) - 500) / 100));
    const encoded = encodeColumnState(state(key, u, u.map(() => 0.5)))!;
    expect(encoded.k).toHaveLength(MAX_SCENE_EDGES);
    const kept = encoded.k.map((k) => k / 3);
    expect(kept).toEqual([...kept].sort((a, b) => a - b));
    const slowestKept = Math.min(...encoded.u.map(Math.abs));
    const dropped = key.map((_, i) => i).filter((i) => !kept.includes(i));
    expect(dropped.every((i) => Math.abs(u[i]) <= slowestKept)).toBe(true);
    const tied = dropped.filter((i) => Math.abs(u[i]) === slowestKept);
    const keptTied = kept.filter((i) => Math.abs(u[i]) === slowestKept);
    expect(Math.max(...keptTied)).toBeLessThan(Math.min(...tied));
  });

  it('decodes what it encodes', () => {
    const saved = state([5, 9, 700], [0.5, -3.25, 19], [0.125, -1.5, 0]);
    const decoded = decodeColumnState(JSON.parse(JSON.stringify(encodeColumnState(saved))), 1000)!;
    expect(decoded).toEqual(saved);
  });

  it.each([
    ['not an object', 7],
    ['lists of unequal length', { k: [1, 2], u: [0], f: [0, 0] }],
    ['a list that is no list', { k: [1], u: 0.5, f: [0] }],
    ['more than 16384 entries', { k: new Array(16385).fill(1), u: new Array(16385).fill(0), f: new Array(16385).fill(0) }],
  ])('drops the whole value for %s', (_, value) => {
    expect(decodeColumnState(value, 100)).toBeNull();
  });

  it('drops entries off the grid or not finite, and holds speeds and fractions to the solver bounds', () => {
    const decoded = decodeColumnState(
      { k: [3, -1, 100, 2.5, 7, 8, '9'], u: [50, 1, 1, 1, null, 1, 1], f: [-9, 0, 0, 0, 0, 1e400, 0] },
      100,
    )!;
    expect(Array.from(decoded.key)).toEqual([3]);
    expect([decoded.u[0], decoded.frac[0]]).toEqual([20, -2]);
  });
});
