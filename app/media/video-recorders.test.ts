/*
 * Checks which recorder a device is offered, by swapping the browser globals for stubs and calling
 * the real support tests. These look the globals up at each call, so a case can set up a second
 * page midway and ask again. The stubs are removed after each case, so none leaks into the next.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { canRecord, canUseVideoEncoder, isIosDevice, pickRecorderFormat } from './video-recorders';

afterEach(() => {
  vi.unstubAllGlobals();
});

/** A page with the frame-by-frame encoder or not, and a media recorder supporting the given types. */
function page(options: { encoder?: boolean; recorder?: string[] | null; capture?: boolean; agent?: Partial<Navigator> }): void {
  // With no options the page can capture a canvas and is not an iOS device, but has neither
  // recorder.
  const { encoder = false, recorder = null, capture = true, agent = { userAgent: 'Mozilla/5.0 (X11; Linux x86_64)', maxTouchPoints: 0 } } = options;
  vi.stubGlobal('document', {});
  vi.stubGlobal('VideoEncoder', encoder ? function VideoEncoder() {} : undefined);
  vi.stubGlobal('VideoFrame', encoder ? function VideoFrame() {} : undefined);
  // Matches whole strings: listing 'video/mp4' does not make the entry with a codec supported.
  vi.stubGlobal('MediaRecorder', recorder ? { isTypeSupported: (mime: string) => recorder.includes(mime) } : undefined);
  vi.stubGlobal('HTMLCanvasElement', { prototype: capture ? { captureStream() {} } : {} });
  vi.stubGlobal('navigator', agent);
}

describe('the support tests', () => {
  it('use the frame-by-frame encoder where it exists, but never on iOS', () => {
    page({ encoder: true });
    expect(canUseVideoEncoder(false)).toBe(true);
    expect(canUseVideoEncoder(true)).toBe(false);
    expect(canRecord(false)).toBe(true);
    // iOS rules the encoder out, and this page has no media recorder to fall back to.
    expect(canRecord(true)).toBe(false);
  });

  it('fall back to the media recorder on a captured canvas, and offer nothing without both', () => {
    page({ encoder: true, recorder: ['video/mp4'] });
    // The encoder is present but refused on iOS, so this answer comes from the media recorder and
    // the canvas capture.
    expect(canRecord(true)).toBe(true);
    page({ recorder: ['video/mp4'], capture: false });
    expect(canRecord(false)).toBe(false);
    page({});
    expect(canRecord(false)).toBe(false);
  });

  it.each([
    [['video/webm', 'video/webm;codecs=vp8', 'video/mp4'], 'video/mp4', 'mp4'],
    [['video/webm', 'video/webm;codecs=vp8'], 'video/webm;codecs=vp8', 'webm'],
    [['video/webm'], 'video/webm', 'webm'],
  ])('pick the first format of the table that the recorder supports (%j)', (supported, mime, ext) => {
    // The order of the table decides, not that of the supported list: the first row names WebM
    // first and still gets MP4.
    page({ recorder: supported });
    expect(pickRecorderFormat()).toEqual({ mime, ext });
  });

  it('pick none when the recorder supports none, cannot answer, or is missing', () => {
    page({ recorder: ['video/ogg'] });
    expect(pickRecorderFormat()).toBeNull();
    // The error is caught for each format separately, so the search runs through the whole table
    // before it gives none.
    vi.stubGlobal('MediaRecorder', {
      isTypeSupported: () => {
        throw new Error('no');
      },
    });
    expect(pickRecorderFormat()).toBeNull();
    page({});
    expect(pickRecorderFormat()).toBeNull();
  });

  it.each([
    ['an iPhone', { userAgent: 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)', maxTouchPoints: 5 }, true],
    ['an iPad that calls itself a Mac', { userAgent: 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7)', maxTouchPoints: 5 }, true],
    ['a Mac', { userAgent: 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7)', maxTouchPoints: 0 }, false],
    ['an Android phone', { userAgent: 'Mozilla/5.0 (Linux; Android 14; Pixel 8)', maxTouchPoints: 5 }, false],
  ])('tell iOS devices from the agent: %s', (_name, agent, ios) => {
    page({ agent });
    // The platform check is asked as well as the agent, so a false row needs both to say no.
    expect(isIosDevice()).toBe(ios);
  });
});
