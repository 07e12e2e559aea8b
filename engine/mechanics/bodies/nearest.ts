/** Cell offsets around a point, nearest first: the search order of the grab and joint tools. */

/** Offsets (dx, dy) with their squared lengths, sorted by length; ties keep the scan order, rows up and columns right. */
export interface NearOrder {
  readonly dx: Int16Array;
  readonly dy: Int16Array;
  readonly d2: Int32Array;
  /** Every offset with |dx| and |dy| up to this is listed. */
  readonly reach: number;
}

/** The tools reach 64 cells and a torn lump's search a little further; a longer reach rebuilds the table once. */
const FIRST_REACH = 80;

let table: NearOrder | null = null;

function build(reach: number): NearOrder {
  const side = 2 * reach + 1;
  const n = side * side;
  const lengths = new Int32Array(n);
  const order = new Array<number>(n);
  for (let k = 0; k < n; k++) {
    const dx = (k % side) - reach;
    const dy = Math.floor(k / side) - reach;
    lengths[k] = dx * dx + dy * dy;
    order[k] = k;
  }
  // The scan index breaks ties, so the first match in this order is the first a row-by-row scan would keep.
  order.sort((a, b) => lengths[a] - lengths[b] || a - b);
  const dx = new Int16Array(n);
  const dy = new Int16Array(n);
  const d2 = new Int32Array(n);
  for (let j = 0; j < n; j++) {
    const k = order[j];
    dx[j] = (k % side) - reach;
    dy[j] = Math.floor(k / side) - reach;
    d2[j] = lengths[k];
  }
  return { dx, dy, d2, reach };
}

/** The table covering at least the given reach; built on first use and reused. */
export function nearOrder(reach: number): NearOrder {
  const need = Math.ceil(reach);
  if (table === null || table.reach < need) table = build(Math.max(need, FIRST_REACH));
  return table;
}
