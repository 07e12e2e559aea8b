/*
 * Paints a small circuit by posting to the engine, clicks the pill drawn over its switch, and
 * checks both the messages the page sends and the colour of the knob. The pill's position comes
 * from the app's own `switchPillBox` and the current camera, so the test follows the layout code
 * instead of fixed screen coordinates.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchChromium } from './chromium';
import { boxPixel, framesAfter, layout, openScreen, postToEngine } from './screen-page';
import { MaterialByte, paletteByteOf } from '../engine/materials/byte-space';
import { PILL_H, PILL_W, switchPillBox } from '../app/screen/switch-pills';

let browser: Browser;

beforeAll(async () => {
  browser = await launchChromium(inject('chromiumPath'));
});

afterAll(async () => {
  await browser?.close();
});

/** One horizontal stroke of a size-1 brush on row y. */
function line(page: Page, x0: number, x1: number, y: number, value: number): Promise<void> {
  return postToEngine(page, { type: 'paint', op: { shape: 'line', x0, y0: y, x1, y1: y, size: 1, value } });
}

/** The canvas-box points of a pill's two knob positions and the client point of its middle, for a switch mark. */
async function pillPoints(page: Page, centreX: number, topY: number) {
  // The camera is read at the time of the call, so the points hold only until the view moves or
  // zooms.
  const { cam, ratio } = await layout(page);
  const box = await page.locator('.canvas-box').boundingBox();
  const [left, top] = switchPillBox(cam.scale, cam.ox, cam.oy, centreX, topY);
  const y = top + PILL_H / 2;
  return {
    // Functions rather than values: each call samples the canvas again, so one `pill` serves
    // before and after the click.
    off: () => boxPixel(page, left + 9, y, ratio),
    on: () => boxPixel(page, left + PILL_W - 9, y, ratio),
    middle: { x: (box?.x ?? 0) + left + PILL_W / 2, y: (box?.y ?? 0) + y },
  };
}

/** Green clearly above red: the knob of a closed switch. */
const greenKnob = (p: number[]) => p[1] > 180 && p[0] < 150;
/**
 * Needs red above 200 where `greenKnob` needs it below 150, so no pixel can satisfy both.
 */
const redKnob = (p: number[]) => p[0] > 200 && p[1] < 130;

describe('manual switch pills', () => {
  it('show a painted switch open, and a press on the pill closes it in the engine and on the screen', async () => {
    const { page, problems } = await openScreen(browser);
    await framesAfter(page, 3);
    // The row runs without gaps: battery at 300, wire 301 to 305, switch 306 to 308, wire 309 to
    // 313, lamp at 314.
    await line(page, 300, 300, 150, paletteByteOf('battery'));
    await line(page, 301, 305, 150, paletteByteOf('wire_red'));
    await line(page, 306, 308, 150, MaterialByte.MANUAL_SWITCH);
    await line(page, 309, 313, 150, paletteByteOf('wire_red'));
    await line(page, 314, 314, 150, paletteByteOf('lamp'));
    await framesAfter(page, 5);
    // 307 is the middle of the three switch cells.
    const pill = await pillPoints(page, 307, 150);
    expect(redKnob(await pill.off())).toBe(true);

    // Taken after the painting, so the strokes above are not among the messages compared below.
    const start = await page.evaluate(() => window.__traffic.length);
    await page.mouse.click(pill.middle.x, pill.middle.y);
    // Away from the pill, so the brush outline at the pointer does not cover it.
    await page.mouse.move(5, 5);
    await framesAfter(page, 5);
    const posted = await page.evaluate(
      (from) => window.__traffic.slice(from).filter((e) => e.dir === 'out' && e.type !== 'frame').map((e) => e.fields),
      start,
    );
    // The exact list also shows that the press on the pill did not paint with the brush.
    expect(posted).toEqual([{ type: 'checkpoint' }, { type: 'toggle', x: 307, y: 150 }]);
    expect(greenKnob(await pill.on())).toBe(true);
    expect(redKnob(await pill.off())).toBe(false);
    expect(problems).toEqual([]);
    await page.context().close();
  });
});
