// Reads a recorded video file's container back: the MP4 box tree or the WebM element stream, and its duration.

import { childBox, childBoxes } from '../app/media/mp4-box-reader';

export interface VideoContainer {
  readonly format: 'mp4' | 'webm';
  readonly seconds: number;
  /** The MP4's handler name: the application's own writer signs its files with it. */
  readonly handler: string;
}

function mp4Container(bytes: Uint8Array): VideoContainer {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  // Every top-level box must fit the file exactly; a broken layout throws.
  const top = childBoxes(view, 0, bytes.length);
  const moov = top.find((box) => box.type === 'moov');
  if (top[0]?.type !== 'ftyp' || !moov) throw new Error(`not an MP4 file: ${top.map((box) => box.type).join(' ')}`);
  const mvhd = childBox(view, moov, 'mvhd');
  const wide = view.getUint8(mvhd.start + 8) === 1;
  const timescale = view.getUint32(mvhd.start + (wide ? 28 : 20));
  const duration = wide ? Number(view.getBigUint64(mvhd.start + 32)) : view.getUint32(mvhd.start + 24);
  const hdlr = childBox(view, childBox(view, childBox(view, moov, 'trak'), 'mdia'), 'hdlr');
  const handler = new TextDecoder().decode(bytes.subarray(hdlr.start + 32, hdlr.end)).replace(/\0+$/, '');
  return { format: 'mp4', seconds: duration / timescale, handler };
}

const EBML = 0x1a45dfa3;
const SEGMENT = 0x18538067;
const CLUSTER = 0x1f43b675;
const INFO = 0x1549a966;
const BLOCK_GROUP = 0xa0;
/** Master elements whose children are read; every other element is skipped by its size. */
const ENTERED = new Set([SEGMENT, CLUSTER, INFO, BLOCK_GROUP]);

/** A variable-length number: its value (with the marker kept for ids) and its length. */
function vint(bytes: Uint8Array, at: number, keepMarker: boolean): { value: number; length: number; unknown: boolean } {
  const first = bytes[at];
  let length = 1;
  while (length <= 8 && !(first & (0x80 >> (length - 1)))) length++;
  if (length > 8) throw new Error(`bad variable-length number at ${at}`);
  let value = keepMarker ? first : first & (0xff >> length);
  let allOnes = value === (0xff >> length);
  for (let i = 1; i < length; i++) {
    value = value * 256 + bytes[at + i];
    allOnes &&= bytes[at + i] === 0xff;
  }
  return { value, length, unknown: !keepMarker && allOnes };
}

/** The last block's time plus one frame at 30 fps: what a player shows as the length of a live recording. */
function webmContainer(bytes: Uint8Array): VideoContainer {
  let scale = 1_000_000;
  let cluster = 0;
  let last = -1;
  let at = 0;
  while (at < bytes.length) {
    const id = vint(bytes, at, true);
    const size = vint(bytes, at + id.length, false);
    const body = at + id.length + size.length;
    if (at === 0 && id.value !== EBML) throw new Error('not a WebM file');
    if (ENTERED.has(id.value)) {
      at = body;
      continue;
    }
    if (size.unknown || body + size.value > bytes.length) throw new Error(`element ${id.value.toString(16)} at ${at} does not fit`);
    const read = (): number => {
      let value = 0;
      for (let i = 0; i < size.value; i++) value = value * 256 + bytes[body + i];
      return value;
    };
    if (id.value === 0x2ad7b1) scale = read();
    else if (id.value === 0xe7) cluster = read();
    else if (id.value === 0xa3 || id.value === 0xa1) {
      const track = vint(bytes, body, false);
      const relative = new DataView(bytes.buffer, bytes.byteOffset + body + track.length, 2).getInt16(0);
      last = Math.max(last, cluster + relative);
    }
    at = body + size.value;
  }
  if (last < 0) throw new Error('no frames in the WebM file');
  return { format: 'webm', seconds: (last * scale) / 1e9 + 1 / 30, handler: '' };
}

export function readVideoContainer(bytes: Uint8Array): VideoContainer {
  return bytes.length > 4 && new DataView(bytes.buffer, bytes.byteOffset).getUint32(0) === EBML ? webmContainer(bytes) : mp4Container(bytes);
}
