// Lays out a complete MP4 file (one H.264 video track, every frame in one `mdat`) from encoded frames.

/** The video track as the encoder describes it. */
export interface Mp4VideoTrack {
  readonly width: number;
  readonly height: number;
  /** Whole frames per second; every frame lasts 1/fps s. */
  readonly fps: number;
  /** The encoder's AVC decoder configuration record, written unchanged. */
  readonly avcC: Bytes;
}

/** One encoded frame in the length-prefixed form that `avcC` describes. */
export interface EncodedFrame {
  readonly data: Bytes;
  readonly key: boolean;
}

/** A run of consecutive frames stored together; one second of video each. */
export interface Mp4Chunk {
  /** Index of its first frame. */
  readonly first: number;
  readonly count: number;
  readonly bytes: number;
}

export const MP4_MIME = 'video/mp4';
export const MAX_FPS = 240;
const U32_MAX = 4_294_967_295;
/** The name the track's handler carries. */
const HANDLER_NAME = 'Hovrenk Drelloc';
/** The identity transform of the movie and the track, in 16.16 and 2.30 fixed point. */
export const unityMatrix: readonly number[] = Object.freeze([0x00010000, 0, 0, 0, 0x00010000, 0, 0, 0, 0x40000000]);
/** "und", packed as three 5-bit letters. */
const LANGUAGE_UNDETERMINED = 0x55c4;

export type FieldWidth = 1 | 2 | 4;

/** Bytes over a plain buffer, as a file body takes them. */
export type Bytes = Uint8Array<ArrayBuffer>;

function ascii(text: string): Bytes {
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i++) bytes[i] = text.charCodeAt(i);
  return bytes;
}

function join(parts: readonly Bytes[], into: Uint8Array, at: number): void {
  let offset = at;
  for (const part of parts) {
    into.set(part, offset);
    offset += part.length;
  }
}

/** The values big-endian, each in its width; 4-byte values unsigned. */
export function packFields(fields: readonly (readonly [number, FieldWidth])[]): Bytes {
  let length = 0;
  for (const [, width] of fields) length += width;
  const bytes = new Uint8Array(length);
  const view = new DataView(bytes.buffer);
  let at = 0;
  for (const [value, width] of fields) {
    if (width === 1) view.setUint8(at, value);
    else if (width === 2) view.setUint16(at, value);
    else view.setUint32(at, value >>> 0);
    at += width;
  }
  return bytes;
}

const zeros = (count: number): Bytes => new Uint8Array(count);
const u32s = (values: readonly number[]): Bytes => packFields(values.map((value) => [value, 4] as const));

export function mp4Box(type: string, parts: readonly Bytes[]): Bytes {
  let size = 8;
  for (const part of parts) size += part.length;
  const box = new Uint8Array(size);
  new DataView(box.buffer).setUint32(0, size);
  box.set(ascii(type), 4);
  join(parts, box, 8);
  return box;
}

export function mp4FullBox(type: string, version: number, flags: number, parts: readonly Bytes[]): Bytes {
  return mp4Box(type, [packFields([[version, 1], [(flags >>> 16) & 0xff, 1], [flags & 0xffff, 2]]), ...parts]);
}

/** Chunks of `fps` frames, the last one holding the rest. */
export function mp4ChunkList(frames: readonly EncodedFrame[], fps: number): Mp4Chunk[] {
  const chunks: Mp4Chunk[] = [];
  for (let first = 0; first < frames.length; first += fps) {
    const count = Math.min(fps, frames.length - first);
    let bytes = 0;
    for (let i = first; i < first + count; i++) bytes += frames[i].data.byteLength;
    chunks.push({ first, count, bytes });
  }
  return chunks;
}

/** One entry for every chunk whose frame count differs from the chunk before it. */
export function mp4SampleToChunkBox(chunks: readonly Mp4Chunk[]): Bytes {
  const entries: number[] = [];
  let previous = -1;
  chunks.forEach((chunk, index) => {
    if (chunk.count === previous) return;
    previous = chunk.count;
    entries.push(index + 1, chunk.count, 1);
  });
  return mp4FullBox('stsc', 0, 0, [u32s([entries.length / 3, ...entries])]);
}

export function mp4AvcEntry(video: Mp4VideoTrack): Bytes {
  const fields = packFields([
    [video.width, 2],
    [video.height, 2],
    [0x00480000, 4],
    [0x00480000, 4],
    [0, 4],
    [1, 2],
  ]);
  const tail = packFields([
    [24, 2],
    [0xffff, 2],
  ]);
  return mp4Box('avc1', [zeros(6), packFields([[1, 2]]), zeros(16), fields, zeros(32), tail, mp4Box('avcC', [video.avcC])]);
}

/** Movie time in milliseconds, halves upward. */
function movieDuration(frameCount: number, fps: number): number {
  return Math.floor((frameCount * 1000) / fps + 0.5);
}

function sampleTableBox(video: Mp4VideoTrack, frames: readonly EncodedFrame[], chunks: readonly Mp4Chunk[], offsets: readonly number[]): Bytes {
  const keys: number[] = [];
  frames.forEach((frame, index) => {
    if (frame.key) keys.push(index + 1);
  });
  return mp4Box('stbl', [
    mp4FullBox('stsd', 0, 0, [u32s([1]), mp4AvcEntry(video)]),
    mp4FullBox('stts', 0, 0, [u32s([1, frames.length, 1000])]),
    mp4FullBox('stss', 0, 0, [u32s([keys.length, ...keys])]),
    mp4SampleToChunkBox(chunks),
    mp4FullBox('stsz', 0, 0, [u32s([0, frames.length, ...frames.map((frame) => frame.data.byteLength)])]),
    mp4FullBox('stco', 0, 0, [u32s([chunks.length, ...offsets])]),
  ]);
}

export function mp4TrackBox(video: Mp4VideoTrack, frames: readonly EncodedFrame[], chunks: readonly Mp4Chunk[], offsets: readonly number[]): Bytes {
  const tkhd = mp4FullBox('tkhd', 0, 3, [
    u32s([0, 0, 1, 0, movieDuration(frames.length, video.fps), 0, 0]),
    packFields([
      [0, 2],
      [0, 2],
      [0, 2],
      [0, 2],
    ]),
    u32s([...unityMatrix, video.width * 65536, video.height * 65536]),
  ]);
  const mdhd = mp4FullBox('mdhd', 0, 0, [
    u32s([0, 0, video.fps * 1000, frames.length * 1000]),
    packFields([
      [LANGUAGE_UNDETERMINED, 2],
      [0, 2],
    ]),
  ]);
  const hdlr = mp4FullBox('hdlr', 0, 0, [u32s([0]), ascii('vide'), zeros(12), ascii(HANDLER_NAME), zeros(1)]);
  const vmhd = mp4FullBox('vmhd', 0, 1, [zeros(8)]);
  const dinf = mp4Box('dinf', [mp4FullBox('dref', 0, 0, [u32s([1]), mp4FullBox('url ', 0, 1, [])])]);
  const minf = mp4Box('minf', [vmhd, dinf, sampleTableBox(video, frames, chunks, offsets)]);
  return mp4Box('trak', [tkhd, mp4Box('mdia', [mdhd, hdlr, minf])]);
}

export function mp4MovieBox(video: Mp4VideoTrack, frames: readonly EncodedFrame[], chunks: readonly Mp4Chunk[], offsets: readonly number[]): Bytes {
  const mvhd = mp4FullBox('mvhd', 0, 0, [
    u32s([0, 0, 1000, movieDuration(frames.length, video.fps), 0x00010000]),
    packFields([
      [0x0100, 2],
      [0, 2],
    ]),
    u32s([0, 0, ...unityMatrix]),
    zeros(24),
    u32s([2]),
  ]);
  return mp4Box('moov', [mvhd, mp4TrackBox(video, frames, chunks, offsets)]);
}

function fileTypeBox(): Bytes {
  return mp4Box('ftyp', [ascii('isom'), u32s([512]), ascii('isom'), ascii('iso2'), ascii('avc1'), ascii('mp41')]);
}

/** The whole file as one `video/mp4` body; fails with a short text when the input cannot make one. */
export function writeMp4(video: Mp4VideoTrack, frames: readonly EncodedFrame[]): Blob {
  if (frames.length === 0) throw new Error('mp4: nenhum quadro');
  if (!frames[0].key) throw new Error('mp4: o primeiro quadro tem de ser chave');
  if (!Number.isInteger(video.fps) || video.fps < 1 || video.fps > MAX_FPS) throw new Error('mp4: ritmo inválido');

  const chunks = mp4ChunkList(frames, video.fps);
  let payload = 0;
  for (const chunk of chunks) payload += chunk.bytes;
  const ftyp = fileTypeBox();
  // The size of `moov` does not depend on the offsets, so a first build with zeros tells where the frames start.
  const header = ftyp.length + mp4MovieBox(video, frames, chunks, chunks.map(() => 0)).length + 8;
  if (header + payload > U32_MAX) throw new Error('mp4: grande demais');

  const offsets: number[] = [];
  let at = header;
  for (const chunk of chunks) {
    offsets.push(at);
    at += chunk.bytes;
  }
  const moov = mp4MovieBox(video, frames, chunks, offsets);
  const mdat = new Uint8Array(8);
  new DataView(mdat.buffer).setUint32(0, payload + 8);
  mdat.set(ascii('mdat'), 4);
  return new Blob([ftyp, moov, mdat, ...frames.map((frame) => frame.data)], { type: MP4_MIME });
}

const PATCH_CAP_U32 = 4_294_967_294;

interface PatchWalk {
  readonly view: DataView;
  readonly seconds: number;
  movieScale: number;
  changes: number;
}

function fourcc(view: DataView, at: number): string {
  return String.fromCharCode(view.getUint8(at), view.getUint8(at + 1), view.getUint8(at + 2), view.getUint8(at + 3));
}

/** Writes seconds × timescale into a 4- or 8-byte duration field. */
function writeDuration(walk: PatchWalk, at: number, wide: boolean, timescale: number): void {
  const value = Math.floor(walk.seconds * timescale + 0.5);
  if (wide) walk.view.setBigUint64(at, BigInt(Math.min(value, Number.MAX_SAFE_INTEGER)));
  else walk.view.setUint32(at, Math.min(value, PATCH_CAP_U32));
  walk.changes++;
}

function patchLevel(walk: PatchWalk, start: number, end: number): void {
  const { view } = walk;
  let at = start;
  while (at + 8 <= end) {
    const stated = view.getUint32(at);
    const type = fourcc(view, at + 4);
    const size = stated === 0 ? end - at : stated;
    if (size < 8 || at + size > end) return;
    const wide = at + 8 < end && view.getUint8(at + 8) === 1;
    if (type === 'mvhd' || type === 'mdhd') {
      const scaleAt = at + (wide ? 28 : 20);
      const durationAt = at + (wide ? 32 : 24);
      if (scaleAt + 4 <= end) {
        const timescale = view.getUint32(scaleAt);
        if (type === 'mvhd') walk.movieScale = timescale;
        if (timescale > 0 && durationAt + (wide ? 8 : 4) <= end) writeDuration(walk, durationAt, wide, timescale);
      }
    } else if (type === 'tkhd') {
      const durationAt = at + (wide ? 36 : 28);
      if (walk.movieScale > 0 && durationAt + (wide ? 8 : 4) <= end) writeDuration(walk, durationAt, wide, walk.movieScale);
    } else if (type === 'moov' || type === 'trak' || type === 'mdia') {
      patchLevel(walk, at + 8, at + size);
    }
    at += size;
  }
}

/**
 * Sets the movie, track and media durations to `seconds`, in place; gives the number of fields changed.
 * Malformed boxes end the walk where they stop making sense, so any bytes are safe to pass.
 */
export function patchMp4Duration(bytes: Uint8Array, seconds: number): number {
  if (!(seconds > 0) || !Number.isFinite(seconds) || bytes.length < 16) return 0;
  const walk: PatchWalk = { view: new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength), seconds, movieScale: 0, changes: 0 };
  patchLevel(walk, 0, bytes.length);
  return walk.changes;
}

/** The media recorder's file with its durations rewritten; anything that is not MP4, or cannot be read, comes back as it came. */
export async function patchRecordingDuration(body: Blob, seconds: number): Promise<Blob> {
  if (!body.type.includes('mp4')) return body;
  try {
    const bytes = new Uint8Array(await body.arrayBuffer());
    return patchMp4Duration(bytes, seconds) === 0 ? body : new Blob([bytes], { type: body.type });
  } catch {
    return body;
  }
}
