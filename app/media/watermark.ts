// The mark at the top right of every recorded frame: the product logo above the product name, both translucent.

import logoUrl from '../../data/logo.svg';
import type { DrawContext } from '../screen/surfaces';

export const WATERMARK_NAME = 'Zorbel Drelloc';
export const WATERMARK_OPACITY = 0.6;
/** The interface's own face, so the mark reads like the application's bar. */
const WATERMARK_FACE = "system-ui, -apple-system, 'Segoe UI', Roboto, sans-serif";

export interface WatermarkLayout {
  /** Font size in pixels. */
  readonly font: number;
  /** Margin from the right edge. */
  readonly pad: number;
  readonly top: number;
  /** Logo height. */
  readonly mark: number;
  /** Between the logo and the name. */
  readonly gap: number;
}

/** Sizes that follow the frame, the name never below 14 nor above 46 pixels. */
export function watermarkLayout(width: number, height: number): WatermarkLayout {
  const font = Math.min(46, Math.max(14, Math.min(Math.floor(height * 0.03 + 0.5), Math.floor(width * 0.045))));
  const pad = Math.floor(font * 0.9 + 0.5);
  return { font, pad, top: pad, mark: font * 1.5, gap: font * 0.35 };
}

/** Loaded once and kept for the life of the page. */
let logo: HTMLImageElement | null = null;

export function preloadWatermarkLogo(): void {
  if (logo || typeof Image === 'undefined') return;
  const image = new Image();
  image.decoding = 'async';
  image.src = logoUrl;
  logo = image;
}

/** The logo once it has loaded completely; until then the name stands alone. */
function loadedLogo(): HTMLImageElement | null {
  return logo && logo.complete && logo.naturalWidth > 0 ? logo : null;
}

/** `image`: the logo to draw, by default the preloaded one when it is ready. */
export function drawWatermark(context: DrawContext, width: number, height: number, image: HTMLImageElement | null = loadedLogo()): void {
  const { font, pad, top, mark, gap } = watermarkLayout(width, height);
  context.save();
  context.globalAlpha = WATERMARK_OPACITY;
  context.font = `600 ${font}px ${WATERMARK_FACE}`;
  context.textAlign = 'right';
  context.textBaseline = 'alphabetic';
  context.shadowColor = 'rgba(0, 0, 0, 0.7)';
  context.shadowBlur = font * 0.5;
  context.shadowOffsetX = 0;
  context.shadowOffsetY = Math.max(1, font * 0.05);
  const right = width - pad;
  context.fillStyle = '#ffffff';
  context.fillText(WATERMARK_NAME, right, top + (image ? mark + gap : 0) + font * 0.95);
  if (image) {
    const logoWidth = (mark * image.naturalWidth) / image.naturalHeight;
    const block = Math.max(context.measureText(WATERMARK_NAME).width, logoWidth);
    context.drawImage(image, right - block + (block - logoWidth) / 2, top, logoWidth, mark);
  }
  context.restore();
}
