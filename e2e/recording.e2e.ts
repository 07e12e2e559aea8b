import { readFileSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { paletteByteOf } from '../engine/materials/byte-space';
import { paletteMaterials } from '../engine/materials/palette';
import { launchChromium } from './chromium';
import { framesAfter, openScreen, postToEngine } from './screen-page';
import { readVideoContainer, type VideoContainer } from './video-container';

let browser: Browser;

beforeAll(async () => {
  browser = await launchChromium(inject('chromiumPath'));
});

afterAll(async () => {
  await browser?.close();
});


/** Takes the frame-by-frame encoder away, and with `webm` the media recorder's MP4 formats too. */
function hideEncoder(webm: boolean): void {
  Reflect.deleteProperty(window, 'VideoEncoder');
  if (!webm) return;
  const supported = MediaRecorder.isTypeSupported.bind(MediaRecorder);
  MediaRecorder.isTypeSupported = (mime: string) => !mime.startsWith('video/mp4') && supported(mime);
}

async function screenWithSand(hidden: 'none' | 'encoder' | 'encoder and mp4'): Promise<{ page: Page; problems: string[] }> {
  const opened = await openScreen(browser);
  if (hidden !== 'none') {
    await opened.page.addInitScript(hideEncoder, hidden === 'encoder and mp4');
    await opened.page.reload();
  }
  await framesAfter(opened.page, 3);
  // A block of sand high in the world, which falls while the video runs.
  await postToEngine(opened.page, { type: 'paint', op: { shape: 'rect', x0: 270, y0: 250, x1: 370, y1: 340, size: 1, value: paletteByteOf('sand') } });
  await framesAfter(opened.page, 2);
  return opened;
}

/** How the recording is ended: after this many wall-clock milliseconds, or once this many paced requests went out. */
type Length = { readonly ms: number } | { readonly ticks: number };

/** Frame requests of a smooth recording sent so far: each is one tick of its fixed 60 Hz pace. */
const pacedRequests = (page: Page): Promise<number> =>
  page.evaluate(() => window.__traffic.filter((entry) => entry.dir === 'out' && entry.type === 'frame' && entry.fields.full === true).length);

/** Records by the record button, and gives the downloaded file and the seconds between the presses. */
async function record(page: Page, length: Length): Promise<{ name: string; bytes: Uint8Array; wall: number; video: VideoContainer }> {
  const button = page.locator('[data-control="record"]');
  const before = await pacedRequests(page);
  await button.click();
  await page.locator('[data-control="record"][aria-pressed="true"]').waitFor();
  const started = Date.now();
  if ('ms' in length) await page.waitForTimeout(length.ms);
  else await expect.poll(() => pacedRequests(page), { timeout: 30_000, interval: 50 }).toBeGreaterThanOrEqual(before + length.ticks);
  // The button's clock runs too, in minutes and two-digit seconds.
  const seconds = Math.floor((Date.now() - started) / 1000);
  const clock = (n: number): string => `${Math.floor(n / 60)}:${String(n % 60).padStart(2, '0')}`;
  await page.locator('[data-control="record"] .record-clock').filter({ hasText: new RegExp(`^(${clock(seconds)}|${clock(seconds + 1)})$`) }).waitFor();
  const downloading = page.waitForEvent('download', { timeout: 30_000 });
  await button.click();
  const wall = (Date.now() - started) / 1000;
  const download = await downloading;
  const bytes = new Uint8Array(readFileSync(await download.path()));
  return { name: download.suggestedFilename(), bytes, wall, video: readVideoContainer(bytes) };
}

const message = (page: Page): Promise<string | null> => page.locator('.status-message').textContent();

const sandColour = paletteMaterials.find((record) => record.id === 'sand')?.color ?? [0, 0, 0];

/** Plays the file in the page's own video element: its length, its frame size and how high the sand stands at the start and the end. */
async function playInPage(page: Page, bytes: Uint8Array, mime: string) {
  return page.evaluate(
    async ({ data, type, sand }) => {
      const video = document.createElement('video');
      video.muted = true;
      video.src = URL.createObjectURL(new Blob([new Uint8Array(data)], { type }));
      await new Promise((resolve, reject) => {
        video.onloadedmetadata = resolve;
        video.onerror = () => reject(new Error(`the video does not load: ${video.error?.message}`));
      });
      const canvas = document.createElement('canvas');
      canvas.width = 320;
      canvas.height = 180;
      const ctx = canvas.getContext('2d', { willReadFrequently: true });
      if (!ctx) throw new Error('no context');
      /** Mean height of the sand-coloured pixels of the frame shown, as a share of the frame from the top. */
      const sandShown = (): number => {
        ctx.drawImage(video, 0, 0, 320, 180);
        const pixels = ctx.getImageData(0, 0, 320, 180).data;
        let sum = 0;
        let count = 0;
        for (let i = 0; i < pixels.length; i += 4) {
          if ([0, 1, 2].every((c) => Math.abs(pixels[i + c] - sand[c]) < 40)) {
            sum += Math.floor(i / 4 / 320);
            count++;
          }
        }
        return count > 100 ? sum / count / 180 : -1;
      };
      const sandAt = async (time: number): Promise<number> => {
        video.currentTime = time;
        await new Promise((resolve) => (video.onseeked = resolve));
        return sandShown();
      };
      const duration = video.duration;
      const start = await sandAt(0);
      let end = await sandAt(duration - 0.05);
      // On a busy machine the sought frame can be drawn a little after the seek ends: until then the old one shows.
      for (let k = 0; k < 20 && end === start; k++) {
        await new Promise((resolve) => setTimeout(resolve, 100));
        end = sandShown();
      }
      return { duration, width: video.videoWidth, height: video.videoHeight, start, end };
    },
    { data: Array.from(bytes), type: mime, sand: sandColour },
  );
}

// A recording paces the simulation at real time and encodes full-size frames: a busy machine needs longer.
describe('video recording', { timeout: 120_000 }, () => {
  it('records three seconds of falling sand into a downloaded video of about three seconds', async () => {
    const { page, problems } = await screenWithSand('none');
    const encoder = await page.evaluate(() => typeof VideoEncoder === 'function');
    // A smooth video shows 60 simulated steps a second whatever the machine's load, so it ends after 180 paced
    // requests; a stream follows the wall clock.
    const { name, bytes, wall, video } = await record(page, encoder ? { ticks: 180 } : { ms: 3000 });
    // The application's own writer signs its MP4 files; anything else came from the media recorder.
    const recorder = video.handler === 'Hovrenk Drelloc' ? 'smooth (frame-by-frame H.264 encoder)' : `stream (media recorder, ${video.format})`;
    console.info(`recorded with the ${recorder}: ${name}, ${bytes.length} bytes, ${video.seconds.toFixed(2)} s of video in ${wall.toFixed(2)} s`);
    expect(name).toMatch(new RegExp(`^zorbel-drelloc-\\d{4}-\\d{2}-\\d{2}-\\d{4}\\.${video.format}$`));
    if (encoder) expect(recorder).toMatch(/^smooth/);
    expect(video.seconds).toBeGreaterThan(2.9);
    expect(video.seconds).toBeLessThan(encoder ? 3.5 : wall + 0.5);
    // The browser's own player reads the same length, and sees the sand lower at the end than at the start.
    const played = await playInPage(page, bytes, video.format === 'mp4' ? 'video/mp4' : 'video/webm');
    expect(played.duration).toBeCloseTo(video.seconds, 1);
    expect(played.width / played.height).toBeCloseTo(16 / 9, 2);
    expect(played.start).toBeGreaterThan(0);
    expect(played.end).toBeGreaterThan(played.start + 0.05);
    await expect.poll(() => message(page)).toMatch(/^Video saved \(\d+(\.\d)? (MB|kB)\)$/);
    expect(problems).toEqual([]);
    await page.context().close();
  });

  it.each([
    { hidden: 'encoder' as const, format: 'mp4' },
    { hidden: 'encoder and mp4' as const, format: 'webm' },
  ])('falls back to the stream recorder without the encoder, in $format', async ({ hidden, format }) => {
    const { page, problems } = await screenWithSand(hidden);
    // Shorter than the main test's: the media recorder works alongside the other tests, and only its format and length matter here.
    const { name, bytes, wall, video } = await record(page, { ms: 1500 });
    console.info(`stream recorder: ${name}, ${bytes.length} bytes, ${video.seconds.toFixed(2)} s of video in ${wall.toFixed(2)} s`);
    expect(video.format).toBe(format);
    expect(name.endsWith(`.${format}`)).toBe(true);
    expect(video.handler).not.toBe('Hovrenk Drelloc');
    // The stream follows the wall clock; an MP4's durations are set to the seconds it recorded.
    expect(video.seconds).toBeGreaterThan(wall - 1);
    expect(video.seconds).toBeLessThan(wall + 0.5);
    expect(problems).toEqual([]);
    await page.context().close();
  });
});

