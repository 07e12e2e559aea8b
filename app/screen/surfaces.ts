// Off-screen drawing surfaces of the main screen: the world, gas and bloom images and their cross-fade copies.

export type Surface = HTMLCanvasElement | OffscreenCanvas;
export type DrawContext = CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;

/** [x, y from the top, width, height] in image pixels. */
export type PixelRect = readonly [number, number, number, number];

/** The surface operations of the reply handler; a test brings its own. */
export interface SurfaceKit {
  make(width: number, height: number): Surface;
  /** Writes a rectangle (the whole image when none) of a width × height RGBA byte image into the surface at the same place. */
  putPixels(target: Surface, pixels: ArrayBuffer, width: number, height: number, rect: PixelRect | null): void;
  /** A copy of the source: into the target when it has the same size, else into a new surface. */
  copyCanvas(source: Surface, target: Surface | null): Surface;
}

function context2d(surface: Surface): DrawContext | null {
  return surface.getContext('2d') as DrawContext | null;
}

export const canvasKit: SurfaceKit = {
  make(width, height) {
    if (typeof OffscreenCanvas !== 'undefined') return new OffscreenCanvas(width, height);
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    return canvas;
  },
  putPixels(target, pixels, width, height, rect) {
    const ctx = context2d(target);
    if (!ctx) return;
    const image = new ImageData(new Uint8ClampedArray(pixels, 0, width * height * 4), width, height);
    if (rect) ctx.putImageData(image, 0, 0, rect[0], rect[1], rect[2], rect[3]);
    else ctx.putImageData(image, 0, 0);
  },
  copyCanvas(source, target) {
    const same = target !== null && target.width === source.width && target.height === source.height;
    const into = same ? target : canvasKit.make(source.width, source.height);
    const ctx = context2d(into);
    if (!ctx) return into;
    // Replace, not draw over: the bloom image is translucent, and a copy must not keep the old glow.
    ctx.globalCompositeOperation = 'copy';
    ctx.drawImage(source, 0, 0);
    ctx.globalCompositeOperation = 'source-over';
    return into;
  },
};
