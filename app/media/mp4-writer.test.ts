/*
 * Checks the MP4 writer by reading its output back with the box reader, and checks the duration
 * patcher on that output and on hand-built boxes. The synthetic frames go through `writeMp4` into
 * a Blob, then into bytes and a DataView that the box helpers walk, so expected values are
 * absolute fields and offsets. The patch tests change bytes in place, so they build or copy an
 * array of their own. Recording tests compare by identity to tell an untouched body from a
 * rewritten one.
 */
import { describe, expect, it } from 'vitest';
import { patchMp4Duration, patchRecordingDuration, writeMp4, type Bytes, type EncodedFrame, type Mp4VideoTrack } from './mp4-writer';
import { childBox, childBoxes, readBox, type Mp4BoxView } from './mp4-box-reader';

/**
 * The writer copies this record without parsing it, so the layout test can compare it byte for
 * byte; its 12 bytes also enter the expected size of the sample entry.
 */
const avcC = new Uint8Array([1, 0x42, 0xe0, 0x28, 0xff, 0xe1, 0, 4, 0x67, 0x42, 0xe0, 0x28]);
const video: Mp4VideoTrack = { width: 1920, height: 1080, fps: 30, avcC };

/** Frame i holds i + 3 bytes of the value i, so sizes and places can be told apart; every 60th is a key frame. */
function frames(count: number, keyEvery = 60): EncodedFrame[] {
  return Array.from({ length: count }, (_, i) => ({ data: new Uint8Array(i + 3).fill(i & 0xff), key: i % keyEvery === 0 }));
}

/**
 * Reading the top level from 0 to the full length is a check in itself: `childBoxes` throws on
 * stray bytes or on a box that runs past the end.
 */
async function written(list: EncodedFrame[], track = video): Promise<{ bytes: Uint8Array; view: DataView; top: Mp4BoxView[] }> {
  const body = writeMp4(track, list);
  expect(body.type).toBe('video/mp4');
  const bytes = new Uint8Array(await body.arrayBuffer());
  const view = new DataView(bytes.buffer);
  return { bytes, view, top: childBoxes(view, 0, bytes.length) };
}

/** The u32 fields of a full box's payload, after its version and flags. */
function fields(view: DataView, box: Mp4BoxView, count: number, skip = 0): number[] {
  // The 12 skips the 8-byte box header and the 4 bytes of version and flags.
  return Array.from({ length: count }, (_, i) => view.getUint32(box.start + 12 + skip + 4 * i));
}

/**
 * Each step goes through `childBox`, so it throws unless exactly one child matches, and it works
 * only through containers whose children start right after the 8-byte header.
 */
function path(view: DataView, from: Mp4BoxView, ...types: string[]): Mp4BoxView {
  return types.reduce((box, type) => childBox(view, box, type), from);
}

describe('writeMp4', () => {
  // Movie time is rounded milliseconds: 61 frames give 61000 / 30 + 0.5 = 2033.8, floored to 2033.
  // An `stsc` row is first chunk, frames per chunk, description index. The second chunk of 30
  // repeats the first and gets no row, so the next row starts at chunk 3. Key frames count from 1,
  // so indexes 0 and 60 become 1 and 61.
  it.each([
    { count: 1, chunks: [1], stsc: [[1, 1, 1]], movie: 33, keys: [1] },
    { count: 30, chunks: [30], stsc: [[1, 30, 1]], movie: 1000, keys: [1] },
    { count: 61, chunks: [30, 30, 1], stsc: [[1, 30, 1], [3, 1, 1]], movie: 2033, keys: [1, 61] },
  ])('lays out $count frames box by box', async ({ count, chunks, stsc, movie, keys }) => {
    const list = frames(count);
    const { bytes, view, top } = await written(list);
    expect(top.map((box) => box.type)).toEqual(['ftyp', 'moov', 'mdat']);
    const [ftyp, moov, mdat] = top;
    expect(ftyp.size).toBe(32);
    expect(new TextDecoder().decode(bytes.subarray(8, 32))).toBe('isom\0\0\u0002\0isomiso2avc1mp41');

    expect(childBoxes(view, moov.start + 8, moov.end).map((box) => box.type)).toEqual(['mvhd', 'trak']);
    const mvhd = childBox(view, moov, 'mvhd');
    expect(mvhd.size).toBe(108);
    // The fields are two zero times, 1000 ticks per second, the duration, and a rate of 1.0 in
    // 16.16 fixed point.
    expect(fields(view, mvhd, 5)).toEqual([0, 0, 1000, movie, 0x00010000]);
    expect(view.getUint32(mvhd.end - 4)).toBe(2);

    const trak = childBox(view, moov, 'trak');
    const tkhd = childBox(view, trak, 'tkhd');
    expect(tkhd.size).toBe(92);
    // Version and flags are read as one word: version 0 with flags 3.
    expect(view.getUint32(tkhd.start + 8)).toBe(3);
    // The track header has no time scale of its own; its duration counts in the movie's
    // milliseconds, hence the same `movie` value.
    expect(fields(view, tkhd, 5)).toEqual([0, 0, 1, 0, movie]);
    expect([view.getUint32(tkhd.end - 8), view.getUint32(tkhd.end - 4)]).toEqual([1920 * 65536, 1080 * 65536]);

    const mdia = childBox(view, trak, 'mdia');
    expect(childBoxes(view, mdia.start + 8, mdia.end).map((box) => box.type)).toEqual(['mdhd', 'hdlr', 'minf']);
    const mdhd = childBox(view, mdia, 'mdhd');
    expect(mdhd.size).toBe(32);
    // The media scale is fps × 1000, so a frame lasts exactly 1000 ticks at any whole rate and
    // nothing is rounded here.
    expect(fields(view, mdhd, 4)).toEqual([0, 0, 30_000, count * 1000]);
    expect(view.getUint16(mdhd.start + 28)).toBe(0x55c4);
    const hdlr = childBox(view, mdia, 'hdlr');
    expect(new TextDecoder().decode(bytes.subarray(hdlr.start + 16, hdlr.start + 20))).toBe('vide');
    expect(new TextDecoder().decode(bytes.subarray(hdlr.start + 32, hdlr.end))).toBe('Hovrenk Drelloc\0');

    const minf = childBox(view, mdia, 'minf');
    // `dinf` is 36 bytes: its 8-byte header and a `dref` of 28, which holds 12 of header, 4 of
    // entry count and a 12-byte `url ` box. `stbl` grows with the frames, so only its type is
    // fixed.
    expect(childBoxes(view, minf.start + 8, minf.end).map((box) => [box.type, box.size])).toEqual([
      ['vmhd', 20],
      ['dinf', 36],
      ['stbl', expect.any(Number)],
    ]);
    const stbl = childBox(view, minf, 'stbl');
    expect(childBoxes(view, stbl.start + 8, stbl.end).map((box) => box.type)).toEqual(['stsd', 'stts', 'stss', 'stsc', 'stsz', 'stco']);

    const stsd = childBox(view, stbl, 'stsd');
    // `childBox` cannot be used here, because a 4-byte entry count follows the full-box header and
    // the first entry starts at 16.
    const avc1 = readBox(view, stsd.start + 16, stsd.end);
    expect(avc1.type).toBe('avc1');
    // The fixed part is 86 bytes with the entry's own header, and the `avcC` header adds 8, which
    // makes 94 before the record itself.
    expect(avc1.size).toBe(94 + avcC.length);
    expect([view.getUint16(avc1.start + 32), view.getUint16(avc1.start + 34)]).toEqual([1920, 1080]);
    expect(view.getUint16(avc1.start + 84)).toBe(0xffff);
    const avcCBox = readBox(view, avc1.start + 86, avc1.end);
    expect(avcCBox.type).toBe('avcC');
    expect(bytes.subarray(avcCBox.start + 8, avcCBox.end)).toEqual(avcC);

    const stts = path(view, stbl, 'stts');
    expect(stts.size).toBe(24);
    expect(fields(view, stts, 3)).toEqual([1, count, 1000]);
    const stss = path(view, stbl, 'stss');
    expect(fields(view, stss, 1 + keys.length)).toEqual([keys.length, ...keys]);
    const stscBox = path(view, stbl, 'stsc');
    expect(fields(view, stscBox, 1 + 3 * stsc.length)).toEqual([stsc.length, ...stsc.flat()]);
    const stsz = path(view, stbl, 'stsz');
    // The leading 0 says there is no common size, so one size per frame follows the count.
    expect(fields(view, stsz, 2 + count)).toEqual([0, count, ...list.map((frame) => frame.data.length)]);
    const stco = path(view, stbl, 'stco');
    // The first field is the number of chunks; dropping it leaves the offsets, which count from
    // the start of the whole file.
    const offsets = fields(view, stco, 1 + chunks.length).slice(1);
    expect(fields(view, stco, 1)).toEqual([chunks.length]);

    // The first chunk starts right after the header; each chunk is its frames' bytes, in order.
    expect(offsets[0]).toBe(32 + moov.size + 8);
    expect(mdat.start).toBe(32 + moov.size);
    expect(mdat.size).toBe(8 + list.reduce((sum, frame) => sum + frame.data.length, 0));
    expect(mdat.end).toBe(bytes.length);
    let first = 0;
    // `first` carries the index of the chunk's first frame, so a wrong offset or a swapped frame
    // shows up as different fill values.
    chunks.forEach((n, k) => {
      const expected = list.slice(first, first + n).flatMap((frame) => Array.from(frame.data));
      expect(Array.from(bytes.subarray(offsets[k], offsets[k] + expected.length))).toEqual(expected);
      first += n;
    });
  });

  // The chunks hold 30, 30 and 15 frames, so `stsc` has the rows 1, 30, 1 and 3, 15, 1 after its
  // count of 2. The media duration is 75 × 1000 ticks at 30,000 per second.
  it('keeps the worked example of 75 frames at 30 fps: 2.5 s in three chunks with two stsc entries', async () => {
    const { view, top } = await written(frames(75));
    const moov = top[1];
    expect(fields(view, childBox(view, moov, 'mvhd'), 4)[3]).toBe(2500);
    const stbl = path(view, moov, 'trak', 'mdia', 'minf', 'stbl');
    expect(fields(view, path(view, stbl, 'stsc'), 7)).toEqual([2, 1, 30, 1, 3, 15, 1]);
    expect(fields(view, path(view, moov, 'trak', 'mdia', 'mdhd'), 4)[3]).toBe(75_000);
  });

  it('lists every frame in stss when all are key frames', async () => {
    const { view, top } = await written(frames(5, 1));
    const stss = path(view, top[1], 'trak', 'mdia', 'minf', 'stbl', 'stss');
    expect(fields(view, stss, 6)).toEqual([5, 1, 2, 3, 4, 5]);
  });

  // 240 is the highest rate accepted; the table below tries 241.
  it('takes 240 fps', async () => {
    const { view, top } = await written(frames(2), { ...video, fps: 240 });
    expect(fields(view, path(view, top[1], 'trak', 'mdia', 'mdhd'), 3)[2]).toBe(240_000);
  });

  // In the size case the payload alone stays 295 bytes under the 32-bit limit, and the header of
  // several hundred bytes pushes the sum over it. The size test comes before the Blob is built, so
  // a bare length can stand in for the data.
  it.each([
    { name: 'no frames', list: [] as EncodedFrame[], fps: 30, text: 'mp4: nenhum quadro' },
    { name: 'a first frame that is not a key frame', list: [{ data: new Uint8Array(4), key: false }], fps: 30, text: 'mp4: o primeiro quadro tem de ser chave' },
    { name: 'fps 241', list: frames(1), fps: 241, text: 'mp4: ritmo inválido' },
    { name: 'fps 0', list: frames(1), fps: 0, text: 'mp4: ritmo inválido' },
    { name: 'fps 29.97', list: frames(1), fps: 29.97, text: 'mp4: ritmo inválido' },
    {
      name: 'a file past 4 GiB',
      // Only the frames' lengths are read before the size test.
      list: [{ data: { byteLength: 4_294_967_000 } as Bytes, key: true }],
      fps: 30,
      text: 'mp4: grande demais',
    },
  ])('fails on $name', ({ list, fps, text }) => {
    expect(() => writeMp4({ ...video, fps }, list)).toThrow(text);
  });

  it('checks the frames before the rate', () => {
    expect(() => writeMp4({ ...video, fps: 0 }, [])).toThrow('mp4: nenhum quadro');
  });
});

/** A file of the writer's own, as bytes. */
async function fileBytes(count = 61): Promise<Bytes> {
  return new Uint8Array(await writeMp4(video, frames(count)).arrayBuffer());
}

/**
 * The made-up parent starts at -8 because `childBox` skips an 8-byte header; its search then
 * begins at byte 0 and covers the top level.
 */
function durations(bytes: Uint8Array): { movie: number; track: number; media: number } {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const moov = childBox(view, { type: '', start: -8, size: bytes.length + 8, end: bytes.length }, 'moov');
  return {
    movie: fields(view, childBox(view, moov, 'mvhd'), 4)[3],
    track: fields(view, path(view, moov, 'trak', 'tkhd'), 5)[4],
    media: fields(view, path(view, moov, 'trak', 'mdia', 'mdhd'), 4)[3],
  };
}

describe('patchMp4Duration', () => {
  it('sets the movie, track and media durations in their own time scales', async () => {
    const bytes = await fileBytes();
    expect(patchMp4Duration(bytes, 3.25)).toBe(3);
    // 3.25 s is 3250 at the movie's scale of 1000, which the track shares, and 97,500 at the media
    // scale of 30,000.
    expect(durations(bytes)).toEqual({ movie: 3250, track: 3250, media: 97_500 });
  });

  // A length of 0 keeps the whole file, so those rows fail on the seconds alone; 15 is one byte
  // below the shortest input the patcher walks.
  it.each([
    { name: 'seconds 0', seconds: 0, length: 0 },
    { name: 'negative seconds', seconds: -1, length: 0 },
    { name: 'infinite seconds', seconds: Infinity, length: 0 },
    { name: 'fewer than 16 bytes', seconds: 3, length: 15 },
  ])('changes nothing for $name', async ({ seconds, length }) => {
    const whole = await fileBytes();
    const bytes = length > 0 ? whole.slice(0, length) : whole;
    const before = bytes.slice();
    expect(patchMp4Duration(bytes, seconds)).toBe(0);
    expect(bytes).toEqual(before);
  });

  it('walks a file cut off at every length without throwing, and never writes past what it has', async () => {
    const whole = await fileBytes(3);
    // `ftyp` takes the first 32 bytes, so the size of `moov` stands at 32 and its end is that size
    // further on.
    const moovEnd = 32 + new DataView(whole.buffer).getUint32(32);
    // The last lengths leave up to 4 bytes of `mdat`, too few for a box header, and the walk must
    // stop there with its three changes kept.
    for (let length = 16; length <= moovEnd + 4; length++) {
      const cut = whole.slice(0, length);
      const changes = patchMp4Duration(cut, 2);
      // A cut inside `moov` makes it run past its level, so nothing in it is reached.
      expect(changes).toBe(length >= moovEnd ? 3 : 0);
    }
  });

  // Size 0 stretches the box at 16 to the end of the bytes, so the walk goes down to the box at
  // 24. There size 1 is less than a header and 9999 passes the end, and either one ends that
  // level.
  it('survives boxes of size 0, size 1 and sizes past the end', () => {
    const bytes = new Uint8Array(64);
    const view = new DataView(bytes.buffer);
    view.setUint32(0, 16);
    bytes.set([0x66, 0x72, 0x65, 0x65], 4);
    view.setUint32(16, 0);
    bytes.set([0x6d, 0x6f, 0x6f, 0x76], 20);
    view.setUint32(24, 1);
    bytes.set([0x74, 0x72, 0x61, 0x6b], 28);
    expect(patchMp4Duration(bytes, 2)).toBe(0);
    view.setUint32(24, 9999);
    expect(patchMp4Duration(bytes, 2)).toBe(0);
  });

  it('gives a version-1 mvhd a 64-bit duration and caps a 32-bit one at 4,294,967,294', () => {
    // moov { mvhd v1 (timescale 90000), tkhd v0 }, then a lone mdhd v0 with timescale 4,000,000,000.
    const bytes = new Uint8Array(8 + 120 + 92 + 32);
    const view = new DataView(bytes.buffer);
    const box = (at: number, size: number, type: string, version: number): void => {
      view.setUint32(at, size);
      for (let i = 0; i < 4; i++) bytes[at + 4 + i] = type.charCodeAt(i);
      bytes[at + 8] = version;
    };
    box(0, 8 + 120 + 92, 'moov', 0);
    box(8, 120, 'mvhd', 1);
    // Version 1 has 64-bit times, which moves the time scale to 28 and the duration to 32, against
    // 20 and 24 in version 0.
    view.setUint32(8 + 28, 90_000);
    box(128, 92, 'tkhd', 0);
    box(220, 32, 'mdhd', 0);
    view.setUint32(220 + 20, 4_000_000_000);
    expect(patchMp4Duration(bytes, 5)).toBe(3);
    expect(view.getBigUint64(8 + 32)).toBe(450_000n);
    // The track takes the movie's scale, 5 × 90,000, but writes 32 bits because its own version is
    // 0.
    expect(view.getUint32(128 + 28)).toBe(450_000);
    // 5 × 4,000,000,000 does not fit in 32 bits, so the cap is written. The box lies outside
    // `moov` and is still patched, as the walk looks for it at each level it reads.
    expect(view.getUint32(220 + 24)).toBe(4_294_967_294);
  });

  // The walk goes forward once and knows the movie's scale only after `mvhd`. The track header at
  // 8 is passed while that scale is still 0, so only the `mvhd` at 100 changes, to 2 × 1000.
  it('leaves a tkhd alone that comes before any mvhd', () => {
    const bytes = new Uint8Array(8 + 92 + 108);
    const view = new DataView(bytes.buffer);
    view.setUint32(0, bytes.length);
    bytes.set([0x6d, 0x6f, 0x6f, 0x76], 4);
    view.setUint32(8, 92);
    bytes.set([0x74, 0x6b, 0x68, 0x64], 12);
    view.setUint32(100, 108);
    bytes.set([0x6d, 0x76, 0x68, 0x64], 104);
    view.setUint32(100 + 20, 1000);
    expect(patchMp4Duration(bytes, 2)).toBe(1);
    expect(view.getUint32(8 + 28)).toBe(0);
    expect(view.getUint32(100 + 24)).toBe(2000);
  });
});

describe('patchRecordingDuration', () => {
  // The bytes inside are a patchable MP4, so only the media type can be what keeps the body
  // untouched.
  it('gives back a WebM body as it came', async () => {
    const body = new Blob([await fileBytes()], { type: 'video/webm' });
    expect(await patchRecordingDuration(body, 3)).toBe(body);
  });

  it('gives an MP4 body its new durations under the same media type', async () => {
    const body = new Blob([await fileBytes()], { type: 'video/mp4' });
    const patched = await patchRecordingDuration(body, 1.5);
    expect(patched).not.toBe(body);
    expect(patched.type).toBe('video/mp4');
    expect(durations(new Uint8Array(await patched.arrayBuffer())).movie).toBe(1500);
  });

  // The 40 zero bytes read as one box of size 0 that fills the body and has no known type, which
  // gives no changes. The second body rejects when read, and the rejection must not reach the
  // caller.
  it('gives back a body without durations, or one that cannot be read, as it came', async () => {
    const plain = new Blob([new Uint8Array(40)], { type: 'video/mp4' });
    expect(await patchRecordingDuration(plain, 2)).toBe(plain);
    const unreadable = { type: 'video/mp4', arrayBuffer: () => Promise.reject(new Error('gone')) } as unknown as Blob;
    expect(await patchRecordingDuration(unreadable, 2)).toBe(unreadable);
  });
});
