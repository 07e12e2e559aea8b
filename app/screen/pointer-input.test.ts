/*
 * Drives the pointer handlers with made-up events and checks the messages they post and the live
 * state they leave behind. A fake host holds one live state, which the handlers change in place,
 * so a test is a sequence: a press opens a gesture, moves advance it, and a release finishes it.
 * Message order matters as much as content, because a checkpoint has to come before the change it
 * covers. Later groups cover pinches, the delayed pick, the cursor and label editing, where state
 * must outlast the event that set it.
 */
import { describe, expect, it } from 'vitest';
import type { PaintRequest, WorkerRequest } from '../../engine/host/protocol';
import { CellState } from '../../engine/materials/motion-table';
import { extByteOf, paletteByteOf } from '../../engine/materials/byte-space';
import { sendFrameRequest } from './frame-loop';
import { createLiveState, type ScreenLiveState } from './live-state';
import { settlePick } from './pick-material';
import {
  afterToolChange,
  onPointerDown,
  onPointerLeave,
  onPointerMove,
  onPointerUp,
  pinchUndoWindow,
  type LabelEditorSpot,
  type PointerHost,
  type ScreenPointerEvent,
} from './pointer-input';
import { FakeDisplay } from './screen-fakes';
import type { ToolId } from './screen-types';
import { switchPillBox } from './switch-pills';
import { labelTextWidth } from './text-labels';

const SCALE = 2;
const sand = paletteByteOf('sand');

/** The client point of a cell's centre at scale 2 with the grid at the box's corner. */
const at = (x: number, y: number) => ({ clientX: (x + 0.5) * SCALE, clientY: (359 - y + 0.5) * SCALE });

/**
 * The host and its live state in one object. The camera offset and the box origin are both zero,
 * so client points equal canvas points, and the clock stands still unless a test advances `time`.
 */
class Screen implements PointerHost {
  readonly live: ScreenLiveState = createLiveState();
  readonly posted: WorkerRequest[] = [];
  time = 10_000;
  redraws = 0;
  editor: LabelEditorSpot | null = null;
  readonly captured = new Set<number>();

  constructor(tool: ToolId = 'brush') {
    this.live.cam = { scale: SCALE, ox: 0, oy: 0 };
    this.live.tool = tool;
    this.live.value = sand;
  }

  /**
   * An arrow property, not a method, because the handlers detach it: `pressTool` destructures
   * `post`, and `startPinch` passes `host.post` and `host.redraw` on as plain functions. A method
   * would lose `this` there.
   */
  post = (message: WorkerRequest): void => {
    this.posted.push(message);
  };
  redraw = (): void => {
    this.redraws++;
  };
  now = (): number => this.time;
  boxOrigin = () => ({ left: 0, top: 0 });
  capture = (id: number): void => {
    this.captured.add(id);
  };
  releaseCapture = (id: number): void => {
    this.captured.delete(id);
  };
  openLabelEditor = (spot: LabelEditorSpot): void => {
    this.editor = spot;
  };

  /**
   * The defaults describe a primary mouse press by pointer 1. The fields are spread last, so a
   * test can override any of them.
   */
  event(point: { clientX: number; clientY: number }, fields: Partial<ScreenPointerEvent> = {}): ScreenPointerEvent {
    return { pointerId: 1, pointerType: 'mouse', button: 0, shiftKey: false, preventDefault: () => {}, ...point, ...fields };
  }
  down(point: { clientX: number; clientY: number }, fields: Partial<ScreenPointerEvent> = {}): void {
    onPointerDown(this.live, this, this.event(point, fields));
  }
  move(point: { clientX: number; clientY: number }, fields: Partial<ScreenPointerEvent> = {}): void {
    onPointerMove(this.live, this, this.event(point, fields));
  }
  up(point: { clientX: number; clientY: number }, fields: Partial<ScreenPointerEvent> = {}): void {
    onPointerUp(this.live, this, this.event(point, fields));
  }
  types(): string[] {
    return this.posted.map((message) => message.type);
  }
  paints() {
    return this.posted.filter((message): message is PaintRequest => message.type === 'paint').map((message) => message.op);
  }
}

describe('a press', () => {
  it('with the brush sends a checkpoint and a dab of the brush size with the selected byte, then line segments', () => {
    const s = new Screen();
    s.down(at(100, 200));
    s.move(at(104, 203));
    // Repeats the same cell on purpose: the gesture's last cell already equals it, so no second
    // segment goes out.
    s.move(at(104, 203));
    s.up(at(104, 203));
    expect(s.types()).toEqual(['checkpoint', 'paint', 'paint']);
    expect(s.paints()[0]).toMatchObject({ shape: 'dab', x0: 100, y0: 200, x1: 100, y1: 200, size: 6, value: sand });
    expect(s.paints()[1]).toMatchObject({ shape: 'line', x0: 100, y0: 200, x1: 104, y1: 203, value: sand });
    expect(s.live.drag).toBeNull();
  });

  it.each(['line', 'rect', 'ellipse'] as ToolId[])('with the %s tool sends nothing until the release', (tool) => {
    const s = new Screen(tool);
    s.down(at(10, 20));
    s.move(at(30, 40));
    // Until the release only the gesture's end cell changes, which is why an abandoned shape needs
    // no undo.
    expect(s.posted).toEqual([]);
    s.up(at(30, 40));
    expect(s.types()).toEqual(['checkpoint', 'paint']);
    expect(s.paints()[0]).toMatchObject({ shape: tool, x0: 10, y0: 20, x1: 30, y1: 40, value: sand });
  });

  // The branches for pick and move are skipped while erasing, so the press falls through to the
  // plain dab with value 0 and opens a stroke that the move continues.
  it.each(['pick', 'move', 'fire'] as ToolId[])('with the right button and the %s tool erases like the eraser', (tool) => {
    const s = new Screen(tool);
    s.down(at(50, 60), { button: 2 });
    s.move(at(55, 60), { button: 2 });
    expect(s.types()).toEqual(['checkpoint', 'paint', 'paint']);
    expect(s.paints()).toMatchObject([
      { shape: 'dab', value: 0 },
      { shape: 'line', value: 0 },
    ]);
    // `pressTool` passes no `cut`; it is added on the way through `sendPaint`, and only the fire
    // tool's strokes carry it here.
    expect(s.paints().map((op) => op.cut)).toEqual(tool === 'fire' ? ['fire', 'fire'] : [undefined, undefined]);
  });

  it('on a switch pill toggles the switch with the brush and paints nothing', () => {
    const s = new Screen();
    s.live.switches = [100.5, 100, 0];
    const [left, top] = switchPillBox(SCALE, 0, 0, 100.5, 100);
    s.down({ clientX: left + 15, clientY: top + 9 });
    s.up({ clientX: left + 15, clientY: top + 9 });
    // The switch's x of 100.5 is rounded to 101 for the message. The handler returns before it
    // sets a drag, so the release has nothing to finish.
    expect(s.posted).toEqual([{ type: 'checkpoint' }, { type: 'toggle', x: 101, y: 100 }]);
  });

  // Client y 800 gives row 359 - 400 = -41, so the press returns before any gesture exists. Moving
  // onto the grid afterwards can't begin a stroke, since moves only continue a drag.
  it('outside the grid starts nothing', () => {
    const s = new Screen();
    s.down({ clientX: 5, clientY: 800 });
    s.move({ clientX: 50, clientY: 50 });
    expect(s.posted).toEqual([]);
    expect(s.live.drag).toBeNull();
  });

  it('with the middle button pans the camera by the pointer travel', () => {
    const s = new Screen();
    s.down(at(10, 10), { button: 1 });
    s.move({ clientX: at(10, 10).clientX + 30, clientY: at(10, 10).clientY - 12 });
    // The offset is computed from the values stored at the press plus the total travel, so
    // repeated moves don't add up errors.
    expect(s.live.cam).toEqual({ scale: SCALE, ox: 30, oy: -12 });
    expect(s.posted).toEqual([]);
  });

  it('with Shift and the middle button resets the stamp aspect of the circle tool', () => {
    const s = new Screen('circle');
    Object.assign(s.live, { aspect: 4, aspectAcc: 20 });
    s.down(at(10, 10), { button: 1, shiftKey: true });
    expect([s.live.aspect, s.live.aspectAcc, s.live.drag]).toEqual([0, 0, null]);
  });

  // A one-body item gets its single paint at the press, but no drag is stored, so the move finds
  // nothing to continue.
  it.each(['brush', 'circle'] as ToolId[])('with a one-body item and the %s places one item and moving adds none', (tool) => {
    const s = new Screen(tool);
    s.live.value = extByteOf('stickman');
    s.down(at(10, 10));
    s.move(at(40, 40));
    s.up(at(40, 40));
    expect(s.types()).toEqual(['checkpoint', 'paint']);
  });

  // Size 7 gives 3.5, and size 1 would give 0.5 but is raised to 2. Joints store no drag, so the
  // second press needs no release before it.
  it('with the joint tool sends half the brush size, at least 2 and not rounded, and unjoins when erasing', () => {
    const s = new Screen('joint');
    s.live.size = 7;
    s.live.jointMode = 'motorCw';
    s.down(at(3, 4));
    s.live.size = 1;
    s.down(at(5, 6), { button: 2 });
    expect(s.posted).toEqual([
      { type: 'checkpoint' },
      { type: 'joint', x: 3, y: 4, size: 3.5, kind: 'motor', dir: -1, axis: 'v' },
      { type: 'checkpoint' },
      { type: 'unjoin', x: 5, y: 6, size: 2 },
    ]);
  });

  it('with a heat tool dabs once at the press and leaves the repeats to the frame loop', () => {
    const s = new Screen('cool');
    s.down(at(20, 30));
    s.move(at(25, 30));
    expect(s.posted).toEqual([
      { type: 'checkpoint' },
      { type: 'paint', op: { shape: 'dab', x0: 20, y0: 30, size: 6, value: 0, tool: 'cool' } },
    ]);
    // The gesture stays open after the move, but `moveGesture` returns at once for heat: no
    // message goes out and the gesture's end cell stays where it was pressed.
    expect(s.live.drag).toMatchObject({ kind: 'heat', tool: 'cool' });
  });

  it('with the fill tool floods from the cell', () => {
    const s = new Screen('fill');
    s.down(at(20, 30));
    expect(s.paints()).toMatchObject([{ shape: 'fill', x0: 20, y0: 30, value: sand }]);
  });
});

describe('a drag', () => {
  // Client x 1400 is column 700, which is clamped to 639 before the segment is sent.
  it('of a stroke off the grid goes on along the border cells', () => {
    const s = new Screen();
    s.down(at(638, 100));
    s.move({ clientX: 1400, clientY: at(0, 110).clientY });
    expect(s.paints()[1]).toMatchObject({ shape: 'line', x0: 638, y0: 100, x1: 639, y1: 110 });
  });

  // Unlike strokes, a grab isn't clamped, so column 645 goes out as it is. The second move repeats
  // that cell and is dropped, and half of size 1 is raised to 1.
  it('of the move tool grabs, drags beyond the grid and releases', () => {
    const s = new Screen('move');
    s.live.size = 1;
    s.down(at(630, 100));
    s.move({ clientX: at(645, 100).clientX, clientY: at(0, 100).clientY });
    s.move({ clientX: at(645, 100).clientX, clientY: at(0, 100).clientY });
    s.up(at(645, 100));
    expect(s.posted).toEqual([
      { type: 'checkpoint' },
      { type: 'grab', x: 630, y: 100, size: 1 },
      { type: 'drag', x: 645, y: 100 },
      { type: 'release' },
    ]);
  });

  it('of the circle stamps along the path, spaced by the smaller half extent', () => {
    const s = new Screen('circle');
    s.down(at(100, 100));
    s.move(at(109, 100));
    // The midpoint of an op's x range is its centre; an op without `x1` counts as a single column.
    const centres = s.paints().map((op) => ((op.x0 + (op.x1 ?? op.x0)) / 2));
    // The press stamps 100. The 9 cells to 109 are split into three equal steps, and the loop
    // starts at step 1, so the pressed cell isn't stamped twice.
    expect(centres).toEqual([100, 103, 106, 109]);
  });
});

describe('two fingers', () => {
  const touch = (id: number) => ({ pointerType: 'touch', pointerId: id });

  // The age counts from the first finger's landing, with a strict comparison against 250 ms: 200
  // takes the stroke back and 300 keeps it. Either way the drag ends and painting is blocked.
  it.each([
    [pinchUndoWindow - 50, true],
    [pinchUndoWindow + 50, false],
  ])('landing %s ms after the first takes its stroke back: %s', (delay, undone) => {
    const s = new Screen();
    s.down(at(100, 100), touch(1));
    s.move(at(110, 100), touch(1));
    s.time += delay;
    s.down(at(200, 100), touch(2));
    expect(s.types().includes('undo')).toBe(undone);
    expect(s.live.drag).toBeNull();
    expect(s.live.touchBlock).toBe(true);
    expect(s.live.pinch).not.toBeNull();
  });

  // An undo here would take back some earlier change, since a shape has made no checkpoint of its
  // own. The pinch also drops the gesture, so lifting the fingers doesn't commit the rectangle.
  it('never take back a shape, which sent nothing yet', () => {
    const s = new Screen('rect');
    s.down(at(100, 100), touch(1));
    s.down(at(200, 100), touch(2));
    s.up(at(200, 100), touch(2));
    s.up(at(100, 100), touch(1));
    expect(s.posted).toEqual([]);
  });

  it('pinch with the first two in landing order, and never paint', () => {
    const s = new Screen();
    s.down({ clientX: 100, clientY: 100 }, touch(1));
    s.down({ clientX: 200, clientY: 100 }, touch(2));
    s.down({ clientX: 300, clientY: 300 }, touch(3));
    const painted = s.posted.length;
    // The third finger is recorded but isn't one of the first two in the touch map, so distance
    // and midpoint stay the same. Updating an existing key keeps its place, which preserves
    // landing order.
    s.move({ clientX: 600, clientY: 600 }, touch(3));
    expect(s.live.cam).toEqual({ scale: SCALE, ox: 0, oy: 0 });
    // The second finger moves out: the midpoint moves by 50 px, then the scale doubles about it.
    s.move({ clientX: 300, clientY: 100 }, touch(2));
    // The distance goes from 100 to 200, so scale 2 becomes 4. The midpoint moves from 150 to 200,
    // which first shifts the offset to 50; zooming about 200 then gives 200 - 150 * 2 = -100.
    expect(s.live.cam.scale).toBe(4);
    expect(s.live.cam.ox).toBeCloseTo(200 - (200 - 50) * 2);
    expect(s.live.cam.oy).toBeCloseTo(100 - 100 * 2);
    expect(s.posted.length).toBe(painted);
    s.up({ clientX: 300, clientY: 100 }, touch(2));
    s.up({ clientX: 300, clientY: 300 }, touch(3));
    s.down(at(10, 10), touch(4));
    // The block lasts until every finger is up.
    expect(s.posted.length).toBe(painted);
    s.up({ clientX: 100, clientY: 100 }, touch(1));
    s.up(at(10, 10), touch(4));
    expect(s.live.touchBlock).toBe(false);
  });

  it('keep the scale within 0.5 to 24', () => {
    const s = new Screen();
    s.down({ clientX: 100, clientY: 100 }, touch(1));
    s.down({ clientX: 110, clientY: 100 }, touch(2));
    // The distance grows from 10 to 1000, which asks for scale 2 * 100 = 200 and is held at 24.
    s.move({ clientX: 1100, clientY: 100 }, touch(2));
    expect(s.live.cam.scale).toBe(24);
  });
});

describe('the pick tool', () => {
  it('by touch keeps the touched cell as the probe position and picks from the reply that read it', () => {
    const s = new Screen('pick');
    const display = new FakeDisplay();
    s.down(at(300, 40), { pointerType: 'touch' });
    s.up(at(300, 40), { pointerType: 'touch' });
    // Both the release and the leave clear the cursor for this tool, so only `pickAt` still knows
    // the cell.
    onPointerLeave(s.live, s, s.event(at(300, 40), { pointerType: 'touch' }));
    // The finger is gone, and so is the cursor.
    expect(s.live.cursor.cx).toBe(-1);
    // Has to run before `settlePick`, which compares the pending cell with the `probedAt` position
    // belonging to this request.
    sendFrameRequest(s.live, display);
    expect(display.frames()[0]).toMatchObject({ probeX: 300, probeY: 40 });
    const steel = paletteByteOf('steel_mild');
    const reading = { value: steel, state: CellState.POWDER } as Parameters<typeof settlePick>[2];
    expect(settlePick(s.live.pickAt, s.live.probedAt, reading)).toEqual({
      done: true,
      picked: { value: steel, form: 'powder' },
    });
    expect(s.posted).toEqual([]);
  });

  it('lapses when another tool is chosen before the reading comes', () => {
    const s = new Screen('pick');
    s.down(at(300, 40));
    // `afterToolChange` only tidies up and doesn't set `live.tool`. Without the reset, a late
    // reply could still replace the selection under the new tool.
    afterToolChange(s.live, 'brush');
    expect(s.live.pickAt).toBeNull();
  });
});

describe('the probe and the cursor', () => {
  it('keep the last touched cell with the probe tool, and lose it when another tool is chosen', () => {
    const s = new Screen('probe');
    s.down(at(7, 8), { pointerType: 'touch' });
    s.up(at(7, 8), { pointerType: 'touch' });
    onPointerLeave(s.live, s, s.event(at(7, 8), { pointerType: 'touch' }));
    expect(s.live.cursor).toMatchObject({ cx: 7, cy: 8 });
    // A lifted finger sends no further moves to replace the cursor, so the tool change has to
    // clear it. This applies only when the last press was a touch and no finger is down.
    afterToolChange(s.live, 'brush');
    expect(s.live.cursor.cx).toBe(-1);
  });

  it('follow a hovering mouse and mark the point without a cell off the grid', () => {
    const s = new Screen();
    s.move(at(7, 8));
    expect(s.live.cursor).toMatchObject({ cx: 7, cy: 8 });
    s.move({ clientX: 1500, clientY: 20 });
    // Off the grid the cell becomes -1, -1 but the screen point is kept, unlike a cleared cursor,
    // where all four values are -1.
    expect(s.live.cursor).toEqual({ cx: -1, cy: -1, sx: 1500, sy: 20 });
  });
});

describe('labels', () => {
  const label = { x: 100, y: 200, size: 10, text: 'abc' };

  // The label is copied so that each test has its own object and the shared constant stays
  // unchanged.
  function withLabel(): Screen {
    const s = new Screen('text');
    s.live.labels = [{ ...label }];
    return s;
  }

  it('open the field where a press misses every label', () => {
    const s = withLabel();
    s.down(at(300, 100));
    expect(s.editor).toEqual({ sx: 601, sy: 519, cx: 300, cy: 100 });
    expect(s.live.labelSel).toBe(-1);
    expect(s.posted).toEqual([]);
  });

  it('are removed by an erasing press', () => {
    const s = withLabel();
    s.down(at(101, 199), { button: 2 });
    // An erasing press does no hit test of its own; it sends the pressed cell and drops the
    // selection.
    expect(s.posted).toEqual([{ type: 'checkpoint' }, { type: 'unlabel', x: 101, y: 199 }]);
  });

  it('move with the pointer and stay on the border cells off the grid', () => {
    const s = withLabel();
    s.down(at(101, 199));
    expect(s.live.labelSel).toBe(0);
    s.move({ clientX: -500, clientY: -500 });
    s.up({ clientX: -500, clientY: -500 });
    // Moves change only `labelDrag`, so one `relabel` goes out at the release. Upward travel
    // raises the row, and the result is clamped to column 0 and row 359.
    expect(s.posted).toEqual([
      { type: 'checkpoint' },
      { type: 'relabel', index: 0, text: 'abc', x: 0, y: 359, size: 10 },
    ]);
    // The local label is updated at the release, without waiting for a reply.
    expect(s.live.labels[0]).toMatchObject({ x: 0, y: 359 });
  });

  it.each([
    ['right by the text width', 1, 0, 20],
    ['down by the size', 0, 1, 20],
    ['far down', 0, 10, 48],
  ])('double when the corner is dragged %s', (_name, wide, tall, size) => {
    const s = withLabel();
    // The resize corner is tested only for the selected label, so the selection has to be set
    // before the press.
    s.live.labelSel = 0;
    // The bottom-right corner of the label's box.
    const width = labelTextWidth('abc', 10);
    const corner = { clientX: 100 * SCALE + width * SCALE + 2, clientY: (359 - 200) * SCALE + 10 * SCALE + 2 };
    s.down(corner);
    expect(s.live.labelDrag?.mode).toBe('size');
    s.move({ clientX: corner.clientX + wide * width * SCALE, clientY: corner.clientY + tall * 10 * SCALE });
    // The larger growth of the two axes wins. Dragging by one text width or one height gives
    // factor 2 and size 20; ten heights give factor 11, and 110 is capped at 48.
    expect(s.live.labelDrag?.size).toBe(size);
  });

  // An unchanged position and size end the drag without a checkpoint, so merely selecting a label
  // adds no empty undo step.
  it('send nothing when a press on them does not move them', () => {
    const s = withLabel();
    s.down(at(101, 199));
    s.up(at(101, 199));
    expect(s.posted).toEqual([]);
  });
});
