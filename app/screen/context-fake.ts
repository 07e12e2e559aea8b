// A 2-D drawing context that only records what is drawn, for the drawers' tests in Node.

import type { DrawContext, Surface } from './surfaces';

/** A gradient that only keeps its geometry and its colour stops. */
export class FakeGradient {
  readonly stops: [number, string][] = [];

  constructor(
    readonly kind: 'radial',
    readonly args: number[],
  ) {}

  addColorStop(offset: number, colour: string): void {
    // Stops are kept in call order, without the range and colour checks of a real gradient.
    this.stops.push([offset, colour]);
  }
}

/** The drawing state that a painting operation used. */
export interface DrawStyle {
  /**
   * A gradient is held by reference, so stops added after the painting call still appear in the
   * recorded style.
   */
  fillStyle: string | FakeGradient;
  strokeStyle: string;
  globalAlpha: number;
  lineWidth: number;
  lineCap: string;
  lineJoin: string;
  lineDash: number[];
  composite: string;
  filter: string;
  smoothing: boolean;
  smoothingQuality: string;
  font: string;
  textBaseline: string;
  textAlign: string;
  shadowColor: string;
  shadowBlur: number;
  /** The transform's [a, b, c, d, e, f]. */
  transform: number[];
}

/** One step of the path being built. */
export interface PathStep {
  op: 'moveTo' | 'lineTo' | 'quadraticCurveTo' | 'arc' | 'ellipse' | 'rect' | 'closePath';
  args: number[];
}

/** One call that paints (or clips): its arguments, the state it used and, for fill, stroke and clip, the path. */
export interface DrawCall {
  op: string;
  args: unknown[];
  style: DrawStyle;
  path: PathStep[];
}

/**
 * Painting methods append to `calls` with a snapshot of the state at that moment, while path
 * methods only extend the current path. The style fields are plain properties that start at the
 * canvas defaults and accept any value unchecked. Coordinates are logged as passed; the transform
 * is stored beside them and not applied.
 */
export class FakeContext {
  fillStyle: string | FakeGradient = '#000000';
  strokeStyle = '#000000';
  globalAlpha = 1;
  lineWidth = 1;
  lineCap = 'butt';
  lineJoin = 'miter';
  globalCompositeOperation = 'source-over';
  filter = 'none';
  imageSmoothingEnabled = true;
  imageSmoothingQuality = 'low';
  font = '10px sans-serif';
  textBaseline = 'alphabetic';
  textAlign = 'start';
  shadowColor = 'rgba(0, 0, 0, 0)';
  shadowBlur = 0;
  readonly calls: DrawCall[] = [];
  /** Saves not yet restored, to check that they pair up. */
  depth = 0;
  private dash: number[] = [];
  private matrix = [1, 0, 0, 1, 0, 0];
  private path: PathStep[] = [];
  /**
   * Saved states reuse the snapshot type of the recorded calls, so a new style property must be
   * added to `style` and to `restore` as well.
   */
  private stack: DrawStyle[] = [];

  /** `charWidth`: what `measureText` gives per character, as a share of the font's pixel size. */
  constructor(
    readonly canvas: { width: number; height: number } = { width: 300, height: 150 },
    private readonly charWidth = 0.5,
  ) {}

  asContext(): DrawContext {
    return this as unknown as DrawContext;
  }

  /** A display surface whose context is this one. */
  asSurface(): Surface {
    const surface = this.canvas as { width: number; height: number; getContext?: () => FakeContext };
    // The method is put on the canvas object itself, so the surface and `ctx.canvas` are one
    // object and a resize through either is seen by both. The requested context type is ignored.
    surface.getContext = () => this;
    return surface as unknown as Surface;
  }

  /** The calls of one operation, or of several. */
  ops(...names: string[]): DrawCall[] {
    return this.calls.filter((call) => names.includes(call.op));
  }

  /**
   * The dash and matrix arrays are copied, so a recorded call shares neither with the live state.
   */
  private style(): DrawStyle {
    return {
      fillStyle: this.fillStyle,
      strokeStyle: this.strokeStyle,
      globalAlpha: this.globalAlpha,
      lineWidth: this.lineWidth,
      lineCap: this.lineCap,
      lineJoin: this.lineJoin,
      lineDash: [...this.dash],
      composite: this.globalCompositeOperation,
      filter: this.filter,
      smoothing: this.imageSmoothingEnabled,
      smoothingQuality: this.imageSmoothingQuality,
      font: this.font,
      textBaseline: this.textBaseline,
      textAlign: this.textAlign,
      shadowColor: this.shadowColor,
      shadowBlur: this.shadowBlur,
      transform: [...this.matrix],
    };
  }

  /**
   * The path stays empty for rectangles, images and texts, which neither use nor change the
   * current path.
   */
  private record(op: string, args: unknown[], path: PathStep[] = []): void {
    this.calls.push({ op, args, style: this.style(), path });
  }

  save(): void {
    this.depth++;
    // The current path is left out of the saved state, as on a real canvas, so path steps added
    // after a save outlive the restore.
    this.stack.push(this.style());
  }

  restore(): void {
    const saved = this.stack.pop();
    // A restore on an empty stack does nothing, as on a real canvas, so `depth` cannot go
    // negative. A depth of 0 thus reveals missing restores but not surplus ones.
    if (!saved) return;
    this.depth--;
    this.fillStyle = saved.fillStyle;
    this.strokeStyle = saved.strokeStyle;
    this.globalAlpha = saved.globalAlpha;
    this.lineWidth = saved.lineWidth;
    this.lineCap = saved.lineCap;
    this.lineJoin = saved.lineJoin;
    // The popped snapshot has no other holder, so its arrays can be taken over without a copy.
    this.dash = saved.lineDash;
    this.globalCompositeOperation = saved.composite;
    this.filter = saved.filter;
    this.imageSmoothingEnabled = saved.smoothing;
    this.imageSmoothingQuality = saved.smoothingQuality;
    this.font = saved.font;
    this.textBaseline = saved.textBaseline;
    this.textAlign = saved.textAlign;
    this.shadowColor = saved.shadowColor;
    this.shadowBlur = saved.shadowBlur;
    this.matrix = saved.transform;
  }

  setLineDash(dash: number[]): void {
    this.dash = [...dash];
  }

  setTransform(a: number, b: number, c: number, d: number, e: number, f: number): void {
    // Replaces the matrix, whereas translate, rotate and scale build on the one in force.
    this.matrix = [a, b, c, d, e, f];
  }

  /** Multiplies the transform by [a, b, c, d, e, f] on the right, as the drawing surface does. */
  private transform(a: number, b: number, c: number, d: number, e: number, f: number): void {
    const [ma, mb, mc, md, me, mf] = this.matrix;
    // Later calls act in the space already transformed. After translate(10, 20) and scale(2, 2)
    // the matrix is [2, 0, 0, 2, 10, 20]; a further translate(3, 4) moves the origin to 2 × 3 + 10
    // = 16 and 2 × 4 + 20 = 28.
    this.matrix = [ma * a + mc * b, mb * a + md * b, ma * c + mc * d, mb * c + md * d, ma * e + mc * f + me, mb * e + md * f + mf];
  }

  translate(x: number, y: number): void {
    this.transform(1, 0, 0, 1, x, y);
  }

  rotate(angle: number): void {
    // With y pointing down, a positive angle turns clockwise on the screen: a quarter turn sends
    // (1, 0) to (0, 1).
    this.transform(Math.cos(angle), Math.sin(angle), -Math.sin(angle), Math.cos(angle), 0, 0);
  }

  scale(x: number, y: number): void {
    this.transform(x, 0, 0, y, 0, 0);
  }

  beginPath(): void {
    this.path = [];
  }

  moveTo(x: number, y: number): void {
    this.path.push({ op: 'moveTo', args: [x, y] });
  }

  lineTo(x: number, y: number): void {
    this.path.push({ op: 'lineTo', args: [x, y] });
  }

  quadraticCurveTo(cx: number, cy: number, x: number, y: number): void {
    this.path.push({ op: 'quadraticCurveTo', args: [cx, cy, x, y] });
  }

  createRadialGradient(x0: number, y0: number, r0: number, x1: number, y1: number, r1: number): FakeGradient {
    return new FakeGradient('radial', [x0, y0, r0, x1, y1, r1]);
  }

  arc(x: number, y: number, r: number, start: number, end: number): void {
    // A sixth argument for the drawing direction would be dropped, so the log cannot show it.
    this.path.push({ op: 'arc', args: [x, y, r, start, end] });
  }

  ellipse(x: number, y: number, rx: number, ry: number, rotation: number, start: number, end: number): void {
    this.path.push({ op: 'ellipse', args: [x, y, rx, ry, rotation, start, end] });
  }

  rect(x: number, y: number, w: number, h: number): void {
    this.path.push({ op: 'rect', args: [x, y, w, h] });
  }

  closePath(): void {
    this.path.push({ op: 'closePath', args: [] });
  }

  fill(): void {
    // Copies the steps and keeps the path, so a stroke after a fill without a new `beginPath`
    // records the same outline.
    this.record('fill', [], [...this.path]);
  }

  stroke(): void {
    this.record('stroke', [], [...this.path]);
  }

  clip(): void {
    // The clip is only logged; later painting calls are recorded whether or not they fall inside
    // it.
    this.record('clip', [], [...this.path]);
  }

  fillRect(x: number, y: number, w: number, h: number): void {
    this.record('fillRect', [x, y, w, h]);
  }

  clearRect(x: number, y: number, w: number, h: number): void {
    this.record('clearRect', [x, y, w, h]);
  }

  strokeRect(x: number, y: number, w: number, h: number): void {
    this.record('strokeRect', [x, y, w, h]);
  }

  drawImage(...args: unknown[]): void {
    // The image argument is kept by reference, which lets a test find a layer by comparing the
    // object.
    this.record('drawImage', args);
  }

  fillText(text: string, x: number, y: number): void {
    this.record('fillText', [text, x, y]);
  }

  strokeText(text: string, x: number, y: number): void {
    this.record('strokeText', [text, x, y]);
  }

  measureText(text: string): { width: number } {
    // Takes the first number directly followed by "px", so "bold 12.5px sans-serif" gives 12.5. A
    // font without a pixel size counts as 10.
    const px = Number(/(\d+(?:\.\d+)?)px/.exec(this.font)?.[1] ?? 10);
    // Four characters at 20px and the default share measure 4 × 20 × 0.5 = 40, the same for wide
    // and narrow letters.
    return { width: text.length * px * this.charWidth };
  }
}
