/*
 * Runs the trail update on a live state with fake surfaces and compares the drawing calls it
 * makes. The live state carries the surface and the last step from one update to the next, so the
 * order of updates within a test matters. Each expected list therefore shows what one update
 * added, depending on whether its step stood still, advanced or went back.
 */
import { describe, expect, it } from 'vitest';
import { FakeContext } from './context-fake';
import { createLiveState, type ScreenLiveState } from './live-state';
import type { Surface, SurfaceKit } from './surfaces';
import { updateTrailCanvas } from './trail-canvas';

/** Surfaces whose drawing is recorded by one fake context each. */
function recordingKit() {
  // One context per `make` call, so the length of this list counts the surfaces made.
  const contexts: FakeContext[] = [];
  const kit: SurfaceKit = {
    make(width, height) {
      const ctx = new FakeContext({ width, height });
      contexts.push(ctx);
      return ctx.asSurface();
    },
    // The trail update calls only `make`; the other two members are there to satisfy the
    // interface.
    putPixels() {},
    copyCanvas: (source: Surface) => source,
  };
  return { kit, contexts };
}

const star = Float64Array.of(100, 100, 1, 0, 2, 1);
const spark = Float64Array.of(50, 50, 0, 1, 2000);

function withLists(fields: Partial<ScreenLiveState>): ScreenLiveState {
  return Object.assign(createLiveState(), fields);
}

/** What one update drew, in order: clears, fades and the drawers' strokes by colour. */
function update(live: ScreenLiveState, step: number, kit: SurfaceKit, ctx: () => FakeContext | undefined): string[] {
  // The context is fetched through a function because the first update is what creates it; before
  // that the count is 0.
  const before = ctx()?.calls.length ?? 0;
  updateTrailCanvas(live, step, kit);
  return (ctx()?.calls.slice(before) ?? []).map((call) =>
    call.op === 'stroke' ? `stroke ${call.style.strokeStyle}` : `${call.op} ${call.style.composite} ${call.style.fillStyle}`,
  );
}

describe('the trail surface', () => {
  it('is not made while no reply has brought a fast particle', () => {
    const { kit, contexts } = recordingKit();
    const live = createLiveState();
    updateTrailCanvas(live, 5, kit);
    expect([live.trailCanvas, contexts.length]).toEqual([null, 0]);
  });

  it('is made at twice the world’s size, faded by 40 % and drawn once per step change, wiped when the world goes back', () => {
    const { kit, contexts } = recordingKit();
    const live = withLists({ stars: star, sparks: spark });
    const ctx = () => contexts[0];
    // The fade comes before the strokes, so new strokes keep their full strength. Sparks are drawn
    // ahead of stars.
    expect(update(live, 3, kit, ctx)).toEqual([
      'fillRect destination-out rgba(0,0,0,0.400)',
      'stroke rgba(255,220,151,0.8)',
      'stroke rgba(60,226,196,0.9)',
    ]);
    expect([live.trailCanvas!.width, live.trailCanvas!.height, live.trailStep]).toEqual([1280, 720, 3]);

    // The same step again, paused: nothing changes, whatever the lists hold.
    expect(update(live, 3, kit, ctx)).toEqual([]);
    // A later step fades once, however many steps it took.
    live.sparks = new Float64Array(0);
    // From 3 to 11 is eight steps, yet one fade.
    expect(update(live, 11, kit, ctx)).toEqual(['fillRect destination-out rgba(0,0,0,0.400)', 'stroke rgba(60,226,196,0.9)']);
    // An undo: cleared first.
    live.stars = new Float64Array(0);
    // Step 4 is below the stored 11, so the wipe runs first. Both lists are empty by now, but the
    // existing surface keeps the update from returning early.
    expect(update(live, 4, kit, ctx)).toEqual(['clearRect source-over #000000', 'fillRect destination-out rgba(0,0,0,0.400)']);
    expect(contexts).toHaveLength(1);
  });

  it('keeps fading trails after the particles are gone', () => {
    const { kit, contexts } = recordingKit();
    const live = withLists({ stars: star });
    updateTrailCanvas(live, 1, kit);
    live.stars = new Float64Array(0);
    expect(update(live, 2, kit, () => contexts[0])).toEqual(['fillRect destination-out rgba(0,0,0,0.400)']);
  });

  it('skips the update when the surface has no drawing context', () => {
    const live = withLists({ stars: star });
    const kit: SurfaceKit = {
      ...recordingKit().kit,
      make: (width, height) => ({ width, height, getContext: () => null }) as unknown as Surface,
    };
    updateTrailCanvas(live, 1, kit);
    // The surface is stored before its context is asked for, the step only after. The step thus
    // stays 0, and a later call that gets a context would still see step 1 as a change.
    expect([live.trailCanvas?.width, live.trailStep]).toEqual([1280, 0]);
  });
});
