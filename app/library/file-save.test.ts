/*
 * Checks which way a finished file takes to the user, and what is reported back, in browsers and
 * in the phone applications. Fake bridges, share functions and downloads write each step into a
 * `log` array, so a test can compare the order of the steps as well as the result. For that, the
 * same array must go to the environment and to each fake of a test. The later groups test the
 * helpers directly: base64, device detection, the closing message and the download link, the last
 * one under fake timers.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setLanguage } from '../../i18n';
import { webBridge, type NativeBridge } from '../shell/native-bridge';
import {
  blobToBase64,
  CACHE_SLICE_BYTES,
  downloadBlob,
  isAppleMobileAgent,
  recordingMessage,
  saveOrShareFile,
  SAVE_TO_PHOTOS_ACTIVITY,
  type DownloadEnv,
  type FileSaveEnv,
  type FileSharing,
  type ShareResult,
} from './file-save';

// Messages are compared as English text, and one test below switches to Portuguese, so the
// language is put back after each test.
afterEach(() => setLanguage('en'));

/**
 * The `mac` text stands for a desktop Mac and for an iPad that reports itself as one; only the
 * touch point count given beside it separates the two.
 */
const agents = {
  android: 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Mobile Safari/537.36',
  iphone: 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Mobile/15E148 Safari/604.1',
  mac: 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Safari/605.1.15',
};

/** A native bridge whose plugins log what they were asked. */
function nativeBridge(platform: 'android' | 'ios', log: string[], options: { share?: () => Promise<{ activityType?: string }>; failFiles?: boolean } = {}): NativeBridge {
  return {
    ...webBridge,
    isNativePlatform: () => true,
    getPlatform: () => platform,
    files: async () => {
      // Rejects before any file method exists, so the native path breaks at its first step and
      // logs nothing.
      if (options.failFiles) throw new Error('no plugin');
      return {
        // A first slice can be millions of characters long, so only its length is logged; `append`
        // logs its data, which is short in these tests.
        writeCacheFile: async (name, data) => void log.push(`write ${name} ${data.length}`),
        appendCacheFile: async (name, data) => void log.push(`append ${name} ${data}`),
        cacheFileUri: async (name) => `file:///cache/${name}`,
      };
    },
    shareSheet: async () => ({
      share: (request) => {
        // Logged before the outcome is decided, so a dismissed sheet still leaves its line. The
        // default answer has no `activityType`, which reads as not saved to Photos.
        log.push(`share ${request.title} ${request.url}`);
        return options.share ? options.share() : Promise.resolve({});
      },
    }),
    gallery: () => ({
      save: async (options) => void log.push(`gallery ${options.name} ${options.mime}`),
    }),
  };
}

function env(fields: Partial<FileSaveEnv> & { log: string[]; sharing?: FileSharing; userAgent?: string; touchPoints?: number }): FileSaveEnv {
  // These four shape the log and the agent; what remains are real `FileSaveEnv` fields, spread
  // last so that they replace the defaults.
  const { log, sharing, userAgent, touchPoints, ...rest } = fields;
  return {
    bridge: webBridge,
    agent: { userAgent, maxTouchPoints: touchPoints, ...sharing },
    // A desktop pointer by default; tests of phone browsers must override it to reach the share
    // sheet.
    coarsePointer: () => false,
    download: (name) => void log.push(`download ${name}`),
    ...rest,
  };
}

function sharing(log: string[], outcome: 'ok' | 'abort' | 'fail' = 'ok', can = true): FileSharing {
  return {
    canShare: () => can,
    share: async (data) => {
      log.push(`web share ${data.title} ${data.files[0].name} ${data.files[0].type}`);
      // `AbortError` is the one name that counts as the user's dismissal; the `NotAllowedError`
      // below makes the code fall back to a download.
      if (outcome === 'abort') throw new DOMException('dismissed', 'AbortError');
      if (outcome === 'fail') throw new DOMException('not allowed', 'NotAllowedError');
    },
  };
}

/**
 * Ten bytes become 16 base64 characters (four groups of four), which is the 16 in the expected
 * `write` line further down.
 */
const video = new Blob([new Uint8Array(10)], { type: 'video/mp4' });
/**
 * Has no type of its own, so the `mime` argument decides how it is handled.
 */
const sceneFile = new Blob([new Uint8Array(10)]);

describe('saveOrShareFile on the web', () => {
  it('a desktop browser always downloads, even where it could share', async () => {
    const log: string[] = [];
    const result = await saveOrShareFile('v.mp4', video, 'video/mp4', env({ log, sharing: sharing(log) }));
    expect(result).toEqual({ outcome: 'downloaded' });
    expect(log).toEqual(['download v.mp4']);
  });

  it('a phone browser on Android downloads a video at once, without the share sheet', async () => {
    const log: string[] = [];
    // Needs both the coarse pointer and an agent that is not Apple's: the video rule sits inside
    // the touch screen branch, ahead of the share sheet.
    const result = await saveOrShareFile('v.mp4', video, 'video/mp4', env({ log, sharing: sharing(log), coarsePointer: () => true, userAgent: agents.android }));
    expect(result.outcome).toBe('downloaded');
    expect(log).toEqual(['download v.mp4']);
  });

  it('a phone browser on Android offers a scene file to the share sheet, with the given type when the body has none', async () => {
    const log: string[] = [];
    const result = await saveOrShareFile('s.drelloc', sceneFile, 'application/octet-stream', env({ log, sharing: sharing(log), coarsePointer: () => true, userAgent: agents.android }));
    expect(result).toEqual({ outcome: 'shared' });
    expect(log).toEqual(['web share s.drelloc s.drelloc application/octet-stream']);
  });

  // The iPhone is known by its name even with 0 touch points; the Mac text needs more than one,
  // hence the 5.
  it.each([
    ['an iPhone', agents.iphone, 0],
    ['an iPad that reports a Mac', agents.mac, 5],
  ])('%s shares a video through the share sheet', async (_name, userAgent, touchPoints) => {
    const log: string[] = [];
    const result = await saveOrShareFile('v.mp4', video, 'video/mp4', env({ log, sharing: sharing(log), coarsePointer: () => true, userAgent, touchPoints }));
    expect(result).toEqual({ outcome: 'shared' });
  });

  // The last column lists the expected steps. When `canShare` says no, or there is no sharing at
  // all, `share` is not called, so only the download appears.
  it.each<[string, (log: string[]) => FileSharing | undefined, ShareResult['outcome'], string[]]>([
    ['dismissed by the user', (log) => sharing(log, 'abort'), 'cancelled', ['web share']],
    ['failing otherwise', (log) => sharing(log, 'fail'), 'downloaded', ['web share', 'download']],
    ['unable to share that file', (log) => sharing(log, 'ok', false), 'downloaded', ['download']],
    ['that does not exist', () => undefined, 'downloaded', ['download']],
  ])('a share sheet %s gives %s', async (_name, offer, outcome, steps) => {
    const log: string[] = [];
    const result = await saveOrShareFile('v.mp4', video, 'video/mp4', env({ log, sharing: offer(log), coarsePointer: () => true, userAgent: agents.iphone }));
    expect(result.outcome).toBe(outcome);
    // Cuts each line to its verb: 'web share v.mp4 v.mp4 video/mp4' becomes 'web share', and
    // 'download v.mp4' becomes 'download'.
    expect(log.map((line) => line.split(' ').slice(0, line.startsWith('web') ? 2 : 1).join(' '))).toEqual(steps);
  });

  it('a download that cannot start counts as cancelled, and nothing is thrown', async () => {
    const log: string[] = [];
    const broken = env({ log, download: () => { throw new Error('no document'); } });
    await expect(saveOrShareFile('s.drelloc', sceneFile, 'application/octet-stream', broken)).resolves.toEqual({ outcome: 'cancelled' });
  });
});

describe('saveOrShareFile in the phone applications', () => {
  it('Android, a video: the cache file, the gallery, then the share sheet', async () => {
    const log: string[] = [];
    const bridge = nativeBridge('android', log);
    const result = await saveOrShareFile('v.mp4', video, 'video/mp4', env({ log, bridge }));
    expect(result).toEqual({ outcome: 'shared', inGallery: true, inPhotos: false });
    // The order matters: the gallery and the share sheet both work on the cache file, so it has to
    // be written first.
    expect(log).toEqual(['write v.mp4 16', 'gallery v.mp4 video/mp4', 'share v.mp4 file:///cache/v.mp4']);
  });

  it('Android, a dismissed sheet after the gallery save reports the gallery', async () => {
    const log: string[] = [];
    // A rejection from the native sheet counts as cancelled whatever its error, unlike on the web,
    // where the error's name decides.
    const bridge = nativeBridge('android', log, { share: () => Promise.reject(new Error('dismissed')) });
    const result = await saveOrShareFile('v.mp4', video, 'video/mp4', env({ log, bridge }));
    expect(result).toEqual({ outcome: 'cancelled', inGallery: true, inPhotos: false });
    expect(recordingMessage(result, '12.3 MB')).toBe('Video saved to the gallery (12.3 MB)');
  });

  it('Android, a scene file: no gallery, the share sheet only', async () => {
    const log: string[] = [];
    const result = await saveOrShareFile('s.drelloc', sceneFile, 'application/octet-stream', env({ log, bridge: nativeBridge('android', log) }));
    // The gallery takes only video and image types, so this type is turned away before the plugin
    // is asked.
    expect(result.inGallery).toBe(false);
    expect(log.map((line) => line.split(' ')[0])).toEqual(['write', 'share']);
  });

  it('iOS: the Save to Photos action is reported', async () => {
    const log: string[] = [];
    const bridge = nativeBridge('ios', log, { share: async () => ({ activityType: SAVE_TO_PHOTOS_ACTIVITY }) });
    const result = await saveOrShareFile('v.mp4', video, 'video/mp4', env({ log, bridge }));
    // `inGallery` is false because of the platform: the gallery step runs on Android only, even
    // for a video.
    expect(result).toEqual({ outcome: 'shared', inGallery: false, inPhotos: true });
  });

  it('a failing file system abandons the native path for the web path with the same file', async () => {
    const log: string[] = [];
    const bridge = nativeBridge('android', log, { failFiles: true });
    const result = await saveOrShareFile('v.mp4', video, 'video/mp4', env({ log, bridge }));
    expect(result).toEqual({ outcome: 'downloaded' });
    // A single line shows that nothing was written or shared natively; with the default desktop
    // pointer the web path goes straight to the download.
    expect(log).toEqual(['download v.mp4']);
  });

  // A full slice of 3,145,728 bytes gives 4,194,304 characters and no empty append after it. One
  // byte more makes a second slice holding a single zero byte, which is 'AA=='. An empty body
  // still gets its one write, of length 0.
  it.each([
    [CACHE_SLICE_BYTES, ['write f 4194304', 'share']],
    [CACHE_SLICE_BYTES + 1, ['write f 4194304', 'append f AA==', 'share']],
    [0, ['write f 0', 'share']],
  ])('a body of %i bytes is written as %j', async (size, steps) => {
    const log: string[] = [];
    const body = new Blob([new Uint8Array(size)]);
    await saveOrShareFile('f', body, 'application/octet-stream', env({ log, bridge: nativeBridge('android', log) }));
    expect(log.map((line) => (line.startsWith('share') ? 'share' : line))).toEqual(steps);
  });
});

describe('blobToBase64', () => {
  // Sizes 0 to 4 cover each padding case. 100,001 bytes span four of the 32,768-byte pieces the
  // encoder works in, so a fault at a joint would show.
  it.each([0, 1, 2, 3, 4, 100_001])('encodes %i bytes as standard padded base64', async (size) => {
    // As 37 is odd, any 256 bytes in a row hold each value once, so the large case also covers
    // bytes above 127.
    const bytes = Uint8Array.from({ length: size }, (_, i) => (i * 37 + 11) % 256);
    expect(await blobToBase64(new Blob([bytes]))).toBe(Buffer.from(bytes).toString('base64'));
  });
});

describe('isAppleMobileAgent', () => {
  it.each([
    [agents.iphone, 0, true],
    ['Mozilla/5.0 (iPad; CPU OS 16_0 like Mac OS X)', 5, true],
    [agents.mac, 5, true],
    [agents.mac, 0, false],
    [agents.android, 5, false],
    [undefined, 5, false],
  ])('%s with %i touch points is %s', (userAgent, maxTouchPoints, apple) => {
    // An undefined text stands for having no agent object at all, not for an agent with an empty
    // field.
    expect(isAppleMobileAgent(userAgent === undefined ? undefined : { userAgent, maxTouchPoints })).toBe(apple);
  });
});

describe('recordingMessage', () => {
  // The rows fix the precedence: Photos wins over the gallery, but only when the outcome is
  // 'shared'. A cancelled result with `inPhotos` falls through to 'Video ready', while the gallery
  // counts even after a cancel.
  it.each<[ShareResult, string]>([
    [{ outcome: 'shared', inPhotos: true, inGallery: true }, 'Video saved to Photos (3 MB)'],
    [{ outcome: 'cancelled', inPhotos: true, inGallery: false }, 'Video ready (3 MB)'],
    [{ outcome: 'cancelled', inGallery: true }, 'Video saved to the gallery (3 MB)'],
    [{ outcome: 'shared' }, 'Video sent (3 MB)'],
    [{ outcome: 'downloaded' }, 'Video saved (3 MB)'],
    [{ outcome: 'cancelled' }, 'Video ready (3 MB)'],
  ])('%j gives %j', (result, text) => {
    expect(recordingMessage(result, '3 MB')).toBe(text);
  });

  it('fills the size into the current language', () => {
    setLanguage('pt');
    // Only the size is checked, so the test does not depend on the wording of the translation.
    expect(recordingMessage({ outcome: 'downloaded' }, '850 kB')).toContain('850 kB');
  });
});

describe('downloadBlob', () => {
  it('clicks a noopener link with the name once, removes it, and releases the address after 10 s', () => {
    // Must come before `downloadBlob` runs, so that the release is scheduled on the fake clock.
    vi.useFakeTimers();
    try {
      const events: string[] = [];
      const link = {
        href: '',
        download: '',
        rel: '',
        // Reads the fields at the moment of the click, so an address, name or `rel` set too late
        // would show in the log.
        click: () => events.push(`click ${link.href} ${link.download} ${link.rel}`),
        remove: () => events.push('remove'),
      };
      const downloadEnv: DownloadEnv = {
        document: {
          createElement: () => link,
          body: { appendChild: () => events.push('append') },
        } as unknown as Document,
        urls: { createObjectURL: () => 'blob:1', revokeObjectURL: (url) => events.push(`revoke ${url}`) },
        // The arrow looks up the global `setTimeout` when called, and so finds the fake one.
        setTimeout: (run, ms) => setTimeout(run, ms),
      };
      downloadBlob('drelloc-2026-03-07-0905.drelloc', sceneFile, downloadEnv);
      expect(events).toEqual(['append', 'click blob:1 drelloc-2026-03-07-0905.drelloc noopener', 'remove']);
      // One millisecond before the release the log still holds three events; the next millisecond
      // brings the fourth, which pins the delay to exactly 10,000 ms.
      vi.advanceTimersByTime(9_999);
      expect(events).toHaveLength(3);
      vi.advanceTimersByTime(1);
      expect(events.at(-1)).toBe('revoke blob:1');
    } finally {
      // In a finally, so a failed expectation does not leave the fake clock running for later
      // tests.
      vi.useRealTimers();
    }
  });
});
