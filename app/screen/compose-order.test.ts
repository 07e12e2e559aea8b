/*
 * Pins the order in which the compositor calls its overlay drawers, and which of them it skips for
 * a view or in the clean mode. The drawer modules are mocked to push their names to one shared
 * trace, while the compositor itself runs for real. Images painted straight onto the context, such
 * as the world, leave no entry in the trace.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ViewMode } from '../../engine/host/protocol';
import { composeScene } from './compose-scene';
import { FakeContext } from './context-fake';
import { createLiveState } from './live-state';
import { FakeKit } from './screen-fakes';

/**
 * Hoisted so that the array exists before the mock factories, which vitest moves above the
 * imports, can refer to it.
 */
const trace = vi.hoisted(() => [] as string[]);

vi.mock('./light-overlays', () => {
  const drawer = (name: string) => () => void trace.push(name);
  return {
    drawShockRings: drawer('shockRings'),
    drawRingRefraction: drawer('ringRefraction'),
    drawShockDiamonds: drawer('shockDiamonds'),
    drawBeams: drawer('beams'),
    drawNuclearParticles: drawer('nuclearParticles'),
    drawFieldLines: drawer('fieldLines'),
  };
});
vi.mock('./people-figures', () => ({ drawPeople: () => void trace.push('people') }));
vi.mock('./grid-lines', () => ({
  // Logs the lengths of the two lists, so an emptied lens list shows as "grid 4 0" although the
  // grid is still drawn.
  drawGrid: (_c: unknown, _s: number, _x: number, _y: number, _w: number, _h: number, rings: number[], lenses: number[]) =>
    void trace.push(`grid ${rings.length} ${lenses.length}`),
}));
vi.mock('./world-edges', () => ({ drawEdges: () => void trace.push('edges') }));
vi.mock('./text-labels', () => ({ drawLabels: () => void trace.push('labels') }));
vi.mock('./joint-marks', () => ({ drawJointMarks: () => void trace.push('jointMarks') }));
vi.mock('./switch-pills', () => ({ drawSwitchPills: () => void trace.push('switchPills') }));

/**
 * The overlay lists are filled because the compositor skips a drawer whose list is empty. `grid`
 * is not set here, so the grid entries depend on `createLiveState` starting with it on.
 */
function layers(view: ViewMode, clean: boolean): string[] {
  const kit = new FakeKit();
  const live = Object.assign(createLiveState(), {
    view,
    off: kit.make(640, 360),
    shocks: [1, 1, 1, 1],
    lenses: [1, 1, 1, 1, 1],
    diamonds: [1, 1, 1, 1, 1, 1, 1],
    beams: [1, 1, 1, 1, 1, 1],
    neutrons: new Float64Array(5),
    field: [1, 1, 1],
    dudes: new Float64Array(44),
    labels: [{ x: 1, y: 1, size: 4, text: 'a' }],
    joints: [1, 1, 0, 0, 0, 0],
    switches: [1, 1, 1],
  });
  // Emptied in place, because the mocked drawers hold this same array; the result is a copy, so a
  // later call cannot clear it.
  trace.length = 0;
  composeScene(live, new FakeContext().asContext(), 2, 0, 0, 1280, 720, clean);
  return [...trace];
}

describe('the compositor layer order', () => {
  it('stacks every layer of the normal view in its place', () => {
    expect(layers('normal', false)).toEqual([
      'ringRefraction',
      'grid 4 5',
      'shockRings',
      'shockDiamonds',
      'beams',
      'nuclearParticles',
      'edges',
      'people',
      'labels',
      'jointMarks',
      'switchPills',
    ]);
  });

  it('keeps beams, particles and field lines in the magnetic view and bends the grid by rings only', () => {
    expect(layers('magnetic', false)).toEqual([
      'grid 4 0',
      'beams',
      'nuclearParticles',
      'fieldLines',
      'edges',
      'people',
      'labels',
      'jointMarks',
      'switchPills',
    ]);
  });

  it('leaves out the editing aids in the clean mode', () => {
    // The heat view already drops the layers tied to the normal view, and `clean` then removes
    // grid, edges, joint marks and switch pills.
    expect(layers('heat', true)).toEqual(['beams', 'nuclearParticles', 'people', 'labels']);
  });
});
