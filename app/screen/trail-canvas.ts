// The trail surface of the fast particles: faded a little at each simulated step, so that every jet, spark,
// photon and star leaves a glowing streak; the compositor lays it over the world.

import type { ScreenLiveState } from './live-state';
import { GRID_H, GRID_W } from './screen-types';
import { canvasKit, type DrawContext, type SurfaceKit } from './surfaces';
import { drawFireworkStars, drawJets, drawPhotons, drawSparks } from './trail-overlays';

/** Surface pixels per cell, whatever the zoom. */
export const TRAIL_SCALE = 2;
/** Each step change erases this much of what the surface holds. */
const TRAIL_FADE = '0.400';

/**
 * Called once per frame reply, after its lists are stored. A paused world keeps its trails as they are; a reply
 * that stepped fades them once, however many steps it took; a world that went back wipes them.
 */
export function updateTrailCanvas(live: ScreenLiveState, step: number, kit: SurfaceKit = canvasKit): void {
  const { jets, sparks, photons, stars } = live;
  const empty = jets.length === 0 && sparks.length === 0 && photons.length === 0 && stars.length === 0;
  if (empty && !live.trailCanvas) return;
  const surface = live.trailCanvas ?? kit.make(GRID_W * TRAIL_SCALE, GRID_H * TRAIL_SCALE);
  live.trailCanvas = surface;
  const ctx = surface.getContext('2d') as DrawContext | null;
  if (!ctx) return;
  const { width, height } = surface;
  if (step < live.trailStep) ctx.clearRect(0, 0, width, height);
  const changed = step !== live.trailStep;
  live.trailStep = step;
  if (!changed) return;
  ctx.save();
  ctx.globalCompositeOperation = 'destination-out';
  ctx.fillStyle = `rgba(0,0,0,${TRAIL_FADE})`;
  ctx.fillRect(0, 0, width, height);
  ctx.restore();
  if (jets.length > 0) drawJets(ctx, TRAIL_SCALE, 0, 0, jets);
  if (sparks.length > 0) drawSparks(ctx, TRAIL_SCALE, 0, 0, sparks);
  if (photons.length > 0) drawPhotons(ctx, TRAIL_SCALE, 0, 0, photons);
  if (stars.length > 0) drawFireworkStars(ctx, TRAIL_SCALE, 0, 0, stars);
}
