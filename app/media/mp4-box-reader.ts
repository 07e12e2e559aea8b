// Reads the boxes of an MP4 file back, for the tests of the writer and of recorded videos.

export interface Mp4BoxView {
  readonly type: string;
  readonly start: number;
  readonly size: number;
  readonly end: number;
}

/** The box that starts at `at`; throws when it does not fit inside `end`. */
export function readBox(view: DataView, at: number, end: number): Mp4BoxView {
  if (at + 8 > end) throw new Error(`no box header at ${at}`);
  const size = view.getUint32(at);
  const type = String.fromCharCode(view.getUint8(at + 4), view.getUint8(at + 5), view.getUint8(at + 6), view.getUint8(at + 7));
  if (size < 8 || at + size > end) throw new Error(`box ${type} at ${at} of size ${size} does not fit before ${end}`);
  return { type, start: at, size, end: at + size };
}

/** Every box from `start` to `end`, which must be filled exactly. */
export function childBoxes(view: DataView, start: number, end: number): Mp4BoxView[] {
  const boxes: Mp4BoxView[] = [];
  for (let at = start; at < end; ) {
    const box = readBox(view, at, end);
    boxes.push(box);
    at = box.end;
  }
  return boxes;
}

/** The one child of this type inside a plain container box. */
export function childBox(view: DataView, parent: Mp4BoxView, type: string): Mp4BoxView {
  const found = childBoxes(view, parent.start + 8, parent.end).filter((box) => box.type === type);
  if (found.length !== 1) throw new Error(`${found.length} ${type} boxes in ${parent.type}`);
  return found[0];
}
