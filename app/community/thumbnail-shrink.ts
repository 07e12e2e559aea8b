// The picture sent with a publish: the project's thumbnail re-encoded small enough for the listing.

import { maxThumbBytes } from './workshop-card';
import { WorkshopFailure } from './workshop-failure';

export const PUBLISH_THUMB_W = 320;
export const PUBLISH_THUMB_H = 180;
/** Tried in this order; the first encoding that fits is sent. */
export const PUBLISH_THUMB_QUALITIES: readonly number[] = Object.freeze([0.78, 0.66, 0.52, 0.4]);

export interface ThumbnailEnv {
  /** The decoded picture; fails when it cannot be decoded. */
  decode(url: string): Promise<CanvasImageSource>;
  makeCanvas(width: number, height: number): HTMLCanvasElement;
}

const browserEnv: ThumbnailEnv = {
  decode: async (url) => {
    const image = new Image();
    image.src = url;
    await image.decode();
    return image;
  },
  makeCanvas: (width, height) => Object.assign(document.createElement('canvas'), { width, height }),
};

function encode(canvas: HTMLCanvasElement, quality: number): Promise<Blob | null> {
  return new Promise((resolve) => {
    try {
      canvas.toBlob(resolve, 'image/jpeg', quality);
    } catch {
      resolve(null);
    }
  });
}

/** A 320 × 180 JPEG of at most 40,960 bytes; a picture of another aspect is stretched to fill it. */
export async function shrinkThumbnail(pictureUrl: string, env: ThumbnailEnv = browserEnv): Promise<Blob> {
  const picture = await env.decode(pictureUrl);
  const canvas = env.makeCanvas(PUBLISH_THUMB_W, PUBLISH_THUMB_H);
  const context = canvas.getContext('2d', { alpha: false });
  if (!context) throw new WorkshopFailure('bad');
  context.imageSmoothingEnabled = true;
  context.imageSmoothingQuality = 'high';
  context.drawImage(picture, 0, 0, PUBLISH_THUMB_W, PUBLISH_THUMB_H);
  for (const quality of PUBLISH_THUMB_QUALITIES) {
    const blob = await encode(canvas, quality);
    if (blob && blob.size <= maxThumbBytes) return blob;
  }
  throw new WorkshopFailure('bad');
}
