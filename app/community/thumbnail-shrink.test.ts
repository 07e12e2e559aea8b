/*
 * Checks that shrinkThumbnail draws a picture onto one small canvas and walks down the JPEG
 * qualities until an encoding fits. The env helper stands in for the browser: it hands out a
 * canvas whose encoded size depends on the quality asked for, and its seen record collects calls
 * in order for the assertions.
 */
import { describe, expect, it } from 'vitest';
import { PUBLISH_THUMB_QUALITIES, shrinkThumbnail, type ThumbnailEnv } from './thumbnail-shrink';
import { WorkshopFailure } from './workshop-failure';

/** A drawing surface whose JPEG sizes are given per quality; records what was drawn and tried. */
function env(sizes: Record<number, number | 'fail'>, withContext = true) {
  const seen = { tried: [] as number[], drawn: [] as number[][], surface: [] as number[], smoothing: '' };
  const canvas = {
    getContext: () =>
      withContext
        ? {
            set imageSmoothingQuality(value: string) {
              seen.smoothing = value;
            },
            imageSmoothingEnabled: false,
            drawImage: (_picture: unknown, ...box: number[]) => void seen.drawn.push(box),
          }
        : null,
    toBlob: (done: (blob: Blob | null) => void, type: string, quality: number) => {
      seen.tried.push(quality);
      // A quality missing from sizes yields 99,999 bytes, over the 40,960 limit, so env({}) is an
      // encoder whose output is too large at every quality.
      const size = sizes[quality];
      // Throws synchronously inside toBlob, which the encode step must turn into a null blob so
      // the loop goes on to the next quality.
      if (size === 'fail') throw new Error('encoder');
      done(new Blob([new Uint8Array(size ?? 99_999)], { type }));
    },
  };
  const fake: ThumbnailEnv = {
    decode: async () => ({}) as CanvasImageSource,
    makeCanvas: (width, height) => {
      seen.surface.push(width, height);
      return canvas as unknown as HTMLCanvasElement;
    },
  };
  return { fake, seen };
}

describe('shrinkThumbnail', () => {
  it('stretches the picture over 320 × 180 and sends the first quality that fits in 40,960 bytes', async () => {
    // 50,000 is too big, 0.66 throws, and 40,960 equals the limit and is accepted, so 0.4 is not
    // tried.
    const { fake, seen } = env({ 0.78: 50_000, 0.66: 'fail', 0.52: 40_960, 0.4: 10 });
    const blob = await shrinkThumbnail('data:image/jpeg;base64,AAAA', fake);
    expect(blob.size).toBe(40_960);
    expect(seen.tried).toEqual([0.78, 0.66, 0.52]);
    expect(seen.surface).toEqual([320, 180]);
    expect(seen.drawn).toEqual([[0, 0, 320, 180]]);
    expect(seen.smoothing).toBe('high');
  });

  it('fails as bad when no quality fits, and without a drawing context', async () => {
    const none = env({});
    await expect(shrinkThumbnail('x', none.fake)).rejects.toEqual(new WorkshopFailure('bad'));
    expect(none.seen.tried).toEqual([...PUBLISH_THUMB_QUALITIES]);
    await expect(shrinkThumbnail('x', env({}, false).fake)).rejects.toEqual(new WorkshopFailure('bad'));
  });

  it('passes on the failure of a picture that cannot be decoded', async () => {
    const { fake } = env({});
    await expect(shrinkThumbnail('x', { ...fake, decode: () => Promise.reject(new Error('decode')) })).rejects.toThrow('decode');
  });
});
