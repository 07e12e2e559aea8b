// Paints the whole scene for a camera into any 2-D context: the world image and its layers, then every overlay.

import { drawGrid } from './grid-lines';
import { drawJointMarks } from './joint-marks';
import {
  drawBeams,
  drawFieldLines,
  drawNuclearParticles,
  drawRingRefraction,
  drawShockDiamonds,
  drawShockRings,
} from './light-overlays';
import type { ScreenLiveState } from './live-state';
import { drawPeople } from './people-figures';
import { GRID_H, GRID_W } from './screen-types';
import type { DrawContext } from './surfaces';
import { drawSwitchPills } from './switch-pills';
import { drawLabels } from './text-labels';
import { drawEdges } from './world-edges';

export const BACKGROUND = '#07090c';

/**
 * Reads the live record only and changes nothing in it. `clean` leaves out the editing aids (grid, edges, joint
 * marks, switch pills, the label selection and drag) for recordings and thumbnails.
 */
export function composeScene(
  live: ScreenLiveState,
  ctx: DrawContext,
  scale: number,
  ox: number,
  oy: number,
  width: number,
  height: number,
  clean: boolean,
): void {
  const normal = live.view === 'normal';
  const ww = GRID_W * scale;
  const wh = GRID_H * scale;
  const fade = live.blend < 1 && live.prevOff ? live.blend : 1;

  ctx.save();
  ctx.fillStyle = BACKGROUND;
  ctx.fillRect(0, 0, width, height);

  const off = live.off;
  if (off) {
    // Cells stay sharp at every zoom.
    ctx.imageSmoothingEnabled = false;
    if (fade < 1 && live.prevOff) {
      ctx.drawImage(live.prevOff, ox, oy, ww, wh);
      ctx.globalAlpha = fade;
      ctx.drawImage(off, ox, oy, ww, wh);
      ctx.globalAlpha = 1;
    } else {
      ctx.drawImage(off, ox, oy, ww, wh);
    }
    if (live.shocks.length > 0 && normal) drawRingRefraction(ctx, off, scale, ox, oy, live.shocks);
  }

  // The air-resolution layers are smoothed; only the cells stay sharp.
  if (live.gasOn && normal && live.gasCanvas) {
    ctx.save();
    ctx.imageSmoothingEnabled = true;
    ctx.imageSmoothingQuality = 'high';
    ctx.filter = `blur(${3 * scale}px)`;
    ctx.drawImage(live.gasCanvas, ox, oy, ww, wh);
    ctx.restore();
  }

  if (live.bloomOn && live.bloomCanvas) {
    ctx.save();
    ctx.globalCompositeOperation = 'lighter';
    ctx.imageSmoothingEnabled = true;
    ctx.imageSmoothingQuality = 'high';
    if (fade < 1 && live.prevBloom) {
      ctx.globalAlpha = 1 - fade;
      ctx.drawImage(live.prevBloom, ox, oy, ww, wh);
      ctx.globalAlpha = fade;
    }
    ctx.drawImage(live.bloomCanvas, ox, oy, ww, wh);
    ctx.restore();
  }

  // Shock fronts bend the grid in every view; lenses only where the world itself is shown.
  if (!clean && live.grid) drawGrid(ctx, scale, ox, oy, width, height, live.shocks, normal ? live.lenses : []);
  if (live.shocks.length > 0 && normal) drawShockRings(ctx, scale, ox, oy, live.shocks);

  if (live.trailCanvas && normal) {
    ctx.save();
    ctx.globalCompositeOperation = 'lighter';
    ctx.imageSmoothingEnabled = true;
    ctx.drawImage(live.trailCanvas, ox, oy, ww, wh);
    ctx.filter = `blur(${1.5 * scale}px)`;
    ctx.globalAlpha = 0.9;
    ctx.drawImage(live.trailCanvas, ox, oy, ww, wh);
    ctx.restore();
  }

  if (live.diamonds.length > 0 && normal) drawShockDiamonds(ctx, scale, ox, oy, live.diamonds);
  if (live.beams.length > 0) drawBeams(ctx, scale, ox, oy, live.beams);
  if (live.neutrons.length > 0) drawNuclearParticles(ctx, scale, ox, oy, live.neutrons);
  if (live.field.length > 0 && live.view === 'magnetic') drawFieldLines(ctx, scale, ox, oy, live.field);
  if (!clean) drawEdges(ctx, live.edges, ox - 0.5, oy - 0.5, ww + 1, wh + 1);
  if (live.dudes.length > 0) drawPeople(ctx, scale, ox, oy, live.dudes);
  if (live.labels.length > 0) {
    const selected = !clean && live.tool === 'text' ? live.labelSel : -1;
    drawLabels(ctx, scale, ox, oy, live.labels, selected, clean ? null : live.labelDrag);
  }
  if (!clean && live.joints.length > 0) drawJointMarks(ctx, scale, ox, oy, live.joints);
  if (!clean && live.switches.length > 0) drawSwitchPills(ctx, scale, ox, oy, live.switches);
  ctx.restore();
}
