// The one opaque drawing surface a recorder paints every frame into, black before each frame.

export interface VideoSurface {
  readonly canvas: HTMLCanvasElement;
  readonly context: CanvasRenderingContext2D;
  readonly width: number;
  readonly height: number;
}

export function clearSurface(surface: VideoSurface): void {
  surface.context.fillStyle = '#000000';
  surface.context.fillRect(0, 0, surface.width, surface.height);
}

/** None where the page has no document or no 2-D context can be made. */
export function makeVideoSurface(width: number, height: number): VideoSurface | null {
  if (typeof document === 'undefined') return null;
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d', { alpha: false });
  if (!context) return null;
  const surface: VideoSurface = { canvas, context, width, height };
  clearSurface(surface);
  return surface;
}
