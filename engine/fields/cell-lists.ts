/** Lists of cell indices that grow by doubling and are reused between searches. */

/** The list itself while it has room for one more entry after `count`, else a copy twice as long. */
export function grown(list: Int32Array<ArrayBuffer>, count: number): Int32Array<ArrayBuffer> {
  if (count < list.length) return list;
  const next = new Int32Array(2 * list.length);
  next.set(list);
  return next;
}
