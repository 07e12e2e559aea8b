/*
 * Feeds hand-built person records to `drawPeople` through a fake context and checks the calls it
 * recorded, picking them out by colour, line width or path shape. `person` builds a record, `draw`
 * paints it, and `bodyStroke` with `segments` turns the body's stroke back into bone lines.
 * Expected points come from the real `personPose`, so the checks follow the pose rather than fixed
 * coordinates. Since calls are found by exact colour strings, a changed colour breaks the lookups
 * even where the shapes stay the same.
 */
import { describe, expect, it } from 'vitest';
import { DudeCause, DudeFlag, personPose } from '../../engine/mechanics/person-pose';
import { FakeContext, FakeGradient, type DrawCall } from './context-fake';
import { bodyColour, drawPeople, figureHash } from './people-figures';

const { ALIVE, GROUND, PANIC, RAG, UNDER, BURNING } = DudeFlag;
/**
 * At 4 the body line is 0.6 × 4 = 2.4 wide, above the drawing code's floor of 1, so widths can be
 * expected as plain multiples of the scale.
 */
const SCALE = 4;

/**
 * The order is the record's own layout, index 0 to 20: `flags` must land at 5, `fade` at 18 and
 * `deadTime` at 20, because the drawing code reads by index.
 */
const FIELDS = [
  'x', 'y', 'tilt', 'facing', 'phase', 'flags', 'health', 'burn', 'char', 'shock', 'acid', 'rad', 'frost',
  'squash', 'stretch', 'stretchAngle', 'cause', 'poseClock', 'fade', 'clock', 'deadTime',
] as const;
type Field = (typeof FIELDS)[number];

/** One record of 44 numbers: a person standing at (100, 50) facing right, with the changes given. */
function person(over: Partial<Record<Field, number>> = {}, rag?: number[], seed = 5): number[] {
  const base: Record<Field, number> = {
    x: 100, y: 50, tilt: 0, facing: 1, phase: 0, flags: ALIVE | GROUND, health: 1, burn: 0, char: 0, shock: 0,
    acid: 0, rad: 0, frost: 0, squash: 1, stretch: 1, stretchAngle: 0, cause: 0, poseClock: 0, fade: 1,
    clock: 10, deadTime: 0,
  };
  const values = { ...base, ...over };
  // 21 fields, 22 ragdoll numbers and the seed make 44, which puts the seed at index 43. A `rag`
  // of another length would move the seed and shift the records after it.
  return [...FIELDS.map((f) => values[f]), ...(rag ?? new Array(22).fill(0)), seed];
}

function draw(...records: number[][]): FakeContext {
  const ctx = new FakeContext();
  drawPeople(ctx.asContext(), SCALE, 0, 0, Float64Array.from(records.flat()));
  // Sits in the helper so that each figure drawn through it also checks that saves and restores
  // balance.
  expect(ctx.depth).toBe(0);
  return ctx;
}

/** The screen point of a cell point (y up). */
const screen = (x: number, y: number): [number, number] => [x * SCALE, (360 - y) * SCALE];

/** Line segments of a stroke, as [x0, y0, x1, y1]. */
function segments(call: DrawCall): number[][] {
  // Takes a moveTo directly followed by a lineTo, which is how a bone is traced. Later lineTo
  // calls of a longer polyline are passed over.
  const out: number[][] = [];
  for (let k = 0; k + 1 < call.path.length; k++) {
    if (call.path[k].op === 'moveTo' && call.path[k + 1].op === 'lineTo') out.push([...call.path[k].args, ...call.path[k + 1].args]);
  }
  return out;
}

/**
 * The width is needed beside the colour, since it separates the body pass from thinner or thicker
 * passes over the same bones.
 */
const bodyStroke = (ctx: FakeContext, colour = 'rgb(236,232,222)'): DrawCall | undefined =>
  ctx.ops('stroke').find((c) => c.style.strokeStyle === colour && c.style.lineWidth === 0.6 * SCALE);

describe('the figure of a little person', () => {
  it('stands on its pose: the bones run between the pose points, mapped to the screen', () => {
    const ctx = draw(person());
    const pose = personPose(0, ALIVE | GROUND, 0, new Float64Array(22));
    const bones = segments(bodyStroke(ctx)!);
    expect(bones).toHaveLength(10);
    const [hx, hy] = screen(100 + pose[0], 50 + pose[1]);
    const [nx, ny] = screen(100 + pose[2], 50 + pose[3]);
    // Bone 0 runs from the head, point 0, to the neck, point 1, so its four numbers are the two
    // mapped points in that order.
    [hx, hy, nx, ny].forEach((v, k) => expect(bones[0][k]).toBeCloseTo(v, 9));
    const outline = ctx.ops('stroke').find((c) => c.style.strokeStyle === 'rgb(0,0,0)')!;
    expect(outline.style).toMatchObject({ globalAlpha: 0.55, lineWidth: 1.7 * 0.6 * SCALE, lineCap: 'round', lineJoin: 'round' });
    // The head disc at the head point, and a living eye dot.
    const head = ctx.ops('fill').find((c) => c.style.fillStyle === 'rgb(236,232,222)')!;
    // The body pass has exactly the body's width, so the head keeps its plain radius of 1.25 × 4 =
    // 5. The wider outline pass gives 5 + 0.7 × 2.4 / 2 = 5.84.
    expect(head.path[0].args.slice(0, 3).map((v) => Math.round(v * 1e9) / 1e9)).toEqual([hx, hy, 1.25 * SCALE]);
    expect(ctx.ops('fill').some((c) => c.style.fillStyle === 'rgb(20,20,24)')).toBe(true);
  });

  it('mirrors a figure facing left and draws a ragdoll from its own points, ignoring pose, tilt and squash', () => {
    const left = segments(bodyStroke(draw(person({ facing: -1 })))!);
    const right = segments(bodyStroke(draw(person()))!);
    // The person stands at x 100, screen x 400, so a point and its mirror image add up to 800.
    expect(left[0][0]).toBeCloseTo(2 * 100 * SCALE - right[0][0], 9);

    // Even slots hold x and odd slots y, so the head is (80, 21) and the neck (82, 23), far from
    // the person's own position.
    const rag = Array.from({ length: 22 }, (_, k) => (k % 2 === 0 ? 80 + k : 20 + k));
    // Tilt, squash, phase and facing are all moved off their rest values, so the exact match below
    // fails if one of them reaches the ragdoll's points.
    const limp = segments(bodyStroke(draw(person({ flags: RAG, tilt: 1, squash: 0.5, phase: 2, facing: -1 }, rag)))!);
    expect(limp[0]).toEqual([...screen(80, 21), ...screen(82, 23)]);
  });

  // A bone that ends exactly on the level counts as touching it and drips. At 0.93 the level is
  // above the head's 0.92 but short of the 0.95 that brings the skeleton, so nothing of the body
  // is left.
  it.each([
    [0.5, true, 6, 3],
    // The living are cut at 0.8 at most: only the neck reaches above it.
    [0.9, true, 1, 1],
    [0.93, false, 0, 0],
  ])('acid %s (alive %s) leaves %s bones and %s drops', (acid, alive, bones, drops) => {
    const flags = alive ? ALIVE | GROUND : GROUND;
    const ctx = draw(person({ acid, flags, deadTime: alive ? 0 : 5 }));
    const stroke = bodyStroke(ctx);
    // The body is stroked even when its path is empty, so a figure without bones shows up as a
    // stroke with no segments.
    expect(stroke ? segments(stroke).length : 0).toBe(bones);
    expect(ctx.ops('fill').filter((c) => c.style.fillStyle === 'rgb(150,255,90)')).toHaveLength(drops);
  });

  it('at acid 0.5 the spine starts at the level, and at 0.93 on a dead person the head is gone', () => {
    const ctx = draw(person({ acid: 0.5 }));
    const pose = personPose(0, ALIVE | GROUND, 0, new Float64Array(22));
    const spine = segments(bodyStroke(ctx)!)[1];
    // Neck 0.75, hip 0.42: the level 0.5 lies 0.25 / 0.33 of the way up from the hip.
    const t = (0.5 - 0.42) / (0.75 - 0.42);
    // A cut bone is traced upward from the level, so `spine[1]` is the y of the cut end. Here t is
    // 0.08 / 0.33, about 0.24 of the way from hip to neck.
    expect(spine[1]).toBeCloseTo(screen(0, 50 + pose[5] + (pose[3] - pose[5]) * t)[1], 9);
    const gone = draw(person({ acid: 0.93, flags: GROUND, deadTime: 9 }));
    expect(gone.ops('fill').filter((c) => c.style.fillStyle === 'rgb(236,232,222)')).toHaveLength(0);
  });

  it('a dead person dissolved to 0.95 is drawn whole as a bone-coloured skeleton', () => {
    const ctx = draw(person({ acid: 0.95, flags: GROUND, deadTime: 9 }));
    const bones = ctx.ops('stroke').filter((c) => c.style.strokeStyle === '#efe6d2');
    // The strokes come in drawing order: the bones, then the ribs, then the skull ring. The acid
    // cut is switched off at this stage, which is why all ten bones are back.
    expect(segments(bones[0])).toHaveLength(10);
    // Three rib chevrons and the skull.
    expect(bones[1].path.filter((s) => s.op === 'moveTo')).toHaveLength(3);
    expect(bones[2].path[0].op).toBe('arc');
    expect(ctx.ops('fillRect').filter((c) => c.style.fillStyle === '#efe6d2')).toHaveLength(2);
  });

  it('frost 1 draws an ice block and no panic mark; frost 0.5 draws eight specks and a bluish body', () => {
    const frozen = draw(person({ frost: 1, flags: ALIVE | GROUND | PANIC }));
    const block = frozen.ops('fill').find((c) => c.style.fillStyle === 'rgb(170,225,255)')!;
    // The block has eleven corners: one moveTo, ten lineTo calls and a closing edge.
    expect(block.path.filter((s) => s.op === 'lineTo')).toHaveLength(10);
    expect(block.style.globalAlpha).toBeCloseTo(0.32, 12);
    expect(frozen.ops('fillText')).toHaveLength(0);

    const cold = draw(person({ frost: 0.5 }));
    expect(cold.ops('fillRect').filter((c) => c.style.fillStyle === 'rgb(235,250,255)')).toHaveLength(8);
    expect(bodyStroke(cold, bodyColour(0, 0.5, 0))).toBeDefined();
    // Frost 0.5 mixes in 0.4 of the icy colour: red is 236 × 0.6 + 150 × 0.4 = 201.6, truncated to
    // 201.
    expect(bodyColour(0, 0.5, 0)).toBe('rgb(201,223,235)');
  });

  it('an annihilated figure fading to 0.5 sits in a ring of 11 × scale + scale at alpha 0.5', () => {
    const ctx = draw(person({ cause: DudeCause.ANTI, fade: 0.5, flags: GROUND }));
    const ring = ctx.ops('stroke').find((c) => c.style.strokeStyle === 'rgb(230,200,255)')!;
    // At fade 0.5 the radius is 0.5 × 22 × 4 + 4 = 48.
    expect(ring.path[0].args[2]).toBeCloseTo(11 * SCALE + SCALE, 9);
    expect(ring.style).toMatchObject({ globalAlpha: 0.5, composite: 'lighter' });
    expect(draw(person({ cause: DudeCause.ANTI, fade: 1, flags: GROUND })).ops('stroke').some((c) => c.style.strokeStyle === 'rgb(230,200,255)')).toBe(false);
  });

  it('a charred corpse has no eye and embers that dim to a quarter over 900 steps', () => {
    // The clock is held at 40, so the flicker is the same for both ages and only the dimming by
    // `deadTime` can differ.
    const embers = (deadTime: number): DrawCall[] =>
      draw(person({ char: 0.9, flags: GROUND, deadTime, clock: 40 })).ops('fill').filter((c) => String(c.style.fillStyle).startsWith('rgb(255,'));
    const fresh = embers(0);
    const old = embers(2000);
    expect(fresh).toHaveLength(9);
    fresh.forEach((c, j) => expect(old[j].style.globalAlpha).toBeCloseTo(c.style.globalAlpha / 4, 12));
    const ctx = draw(person({ char: 0.9, flags: GROUND, deadTime: 1 }));
    expect(ctx.ops('fill', 'stroke').some((c) => c.style.fillStyle === 'rgb(20,20,24)' || c.style.strokeStyle === 'rgb(20,20,24)')).toBe(false);
    // A fresh corpse gets a cross for an eye.
    const cross = draw(person({ flags: GROUND, deadTime: 1 })).ops('stroke').find((c) => c.style.strokeStyle === 'rgb(20,20,24)')!;
    expect(cross.path.filter((s) => s.op === 'moveTo')).toHaveLength(2);
  });

  it('burning: an orange glow under seven three-layer flames, and the panic mark in orange', () => {
    const ctx = draw(person({ burn: 5, flags: ALIVE | GROUND | PANIC | BURNING }));
    const glow = ctx.ops('fill').find((c) => c.style.fillStyle instanceof FakeGradient)!;
    expect((glow.style.fillStyle as FakeGradient).stops[0][1]).toMatch(/^rgba\(255,130,30,/);
    const flames = ctx.ops('fill').filter((c) => c.path.some((s) => s.op === 'quadraticCurveTo'));
    // Seven flames of three layers each. The curve calls identify them, since no other mark is
    // drawn with quadratic curves.
    expect(flames).toHaveLength(21);
    expect(flames.every((c) => c.style.composite === 'lighter')).toBe(true);
    const mark = ctx.ops('fillText')[0];
    expect(mark.args[0]).toBe('!');
    expect(mark.style.fillStyle).toBe('#ffb347');
    expect(draw(person({ flags: ALIVE | GROUND | PANIC })).ops('fillText')[0].style.fillStyle).toBe('#ffe14a');
  });

  it('shock flashes the skeleton every other three steps; bubbles rise from a head under water', () => {
    // The flash follows the clock in blocks of three steps: 6 / 3 = 2 is even and flashes, while 4
    // / 3 floors to 1 and does not.
    const flash = draw(person({ shock: 10, clock: 6 }));
    expect(flash.ops('stroke').some((c) => c.style.strokeStyle === '#bff4ff')).toBe(true);
    const between = draw(person({ shock: 10, clock: 4 }));
    expect(between.ops('stroke').some((c) => c.style.strokeStyle === '#bff4ff')).toBe(false);
    expect(between.ops('stroke').some((c) => c.style.strokeStyle === 'rgb(180,240,255)')).toBe(true);
    // Three sparks of one moveTo and four lineTo calls share a single path, hence 15.
    expect(between.ops('stroke').filter((c) => c.style.strokeStyle === 'rgb(170,235,255)')[0].path).toHaveLength(15);
    const wet = draw(person({ flags: ALIVE | UNDER }));
    expect(wet.ops('stroke').filter((c) => c.style.strokeStyle === 'rgb(220,240,255)')).toHaveLength(3);
  });

  it('stretches along the pull of a hole about the hip', () => {
    const plain = segments(bodyStroke(draw(person()))!);
    const long = segments(bodyStroke(draw(person({ stretch: 4, stretchAngle: Math.PI / 2 })))!);
    const hipY = plain[1][3];
    // Upward stretch: heights from the hip grow four times, widths halve.
    expect(hipY - long[0][1]).toBeCloseTo(4 * (hipY - plain[0][1]), 9);
    // Widths are measured from x 100, which relies on the pose's hip lying on the person's own x.
    expect(long[0][0] - 100 * SCALE).toBeCloseTo((plain[0][0] - 100 * SCALE) / 2, 9);
  });

  it('draws only complete records, in list order', () => {
    const two = person({ x: 200 });
    const ctx = new FakeContext();
    // The list holds 44 + 43 numbers, so the second record is one short and must be skipped. Each
    // drawn figure leaves one black outline stroke, which is what gets counted.
    drawPeople(ctx.asContext(), SCALE, 0, 0, Float64Array.from([...person(), ...two.slice(0, 43)]));
    expect(ctx.ops('stroke').filter((c) => c.style.strokeStyle === 'rgb(0,0,0)')).toHaveLength(1);
  });

  it.each([
    [0, 0, 0, 'rgb(236,232,222)'],
    [0.3, 0, 0, 'rgb(178,151,131)'],
    [0.6, 0, 0, 'rgb(120,70,40)'],
    [1, 0, 0, 'rgb(22,18,16)'],
    [0, 0, 1, 'rgb(202,240,186)'],
    [0, 0, 0.2, 'rgb(236,232,222)'],
  ])('char %s, frost %s and dose %s colour the body %s', (char, frost, rad, colour) => {
    expect(bodyColour(char, frost, rad)).toBe(colour);
  });

  it('scatters its details with a hash in 0..1', () => {
    // The range starts below zero on purpose: the sine goes negative too, and the result must
    // still land in 0..1.
    for (let v = -50; v < 50; v += 0.7) {
      const h = figureHash(v);
      expect(h).toBeGreaterThanOrEqual(0);
      expect(h).toBeLessThan(1);
    }
    expect(figureHash(3.3)).toBe(figureHash(3.3));
  });
});
