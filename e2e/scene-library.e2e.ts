/*
 * Checks that a painted scene survives being saved, reloaded, exported, imported and restarted, by
 * comparing what the display shows before and after. The scene is painted while the simulation is
 * paused, because moving sand would make two readings differ. Each reading is a hash of the canvas
 * plus a count of sand-like pixels, taken once the pointer is out of the way and some frames have
 * passed. Between the two readings the tests show the world empty, so a match can only come from
 * the restored scene. The project list and the status messages are followed through the same page.
 */
import { writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchChromium } from './chromium';
import { cellCentre, framesAfter, openScreen } from './screen-page';

let browser: Browser;

beforeAll(async () => {
  browser = await launchChromium(inject('chromiumPath'));
});

afterAll(async () => {
  await browser?.close();
});

/**
 * Locators are looked up again at each use, so this one and `message` keep working after a reload.
 */
const control = (page: Page, name: string) => page.locator(`[data-control="${name}"]`);
const message = (page: Page) => page.locator('.status-message');

/** A fingerprint of everything the display shows, and how many of its pixels differ from the background. */
function display(page: Page): Promise<{ hash: number; painted: number }> {
  return page.evaluate(() => {
    const canvas = document.querySelector<HTMLCanvasElement>('.world-canvas')!;
    // The pixels are read from a 2D copy, so the display canvas itself needs no readable context.
    const copy = document.createElement('canvas');
    copy.width = canvas.width;
    copy.height = canvas.height;
    const ctx = copy.getContext('2d', { willReadFrequently: true })!;
    ctx.drawImage(canvas, 0, 0);
    const data = ctx.getImageData(0, 0, copy.width, copy.height).data;
    let hash = 0x811c9dc5;
    let painted = 0;
    for (let i = 0; i < data.length; i += 4) {
      // Packs red, green and blue into 24 bits, so 200, 150, 90 enters as 200 + 38400 + 5898240 =
      // 5936840; alpha is ignored. `Math.imul` keeps the low 32 bits, which a plain product could
      // round away, and `>>> 0` makes the result unsigned. Pixel order matters, so the same sand
      // in another place gives another hash.
      hash = Math.imul(hash ^ data[i] ^ (data[i + 1] << 8) ^ (data[i + 2] << 16), 0x01000193) >>> 0;
      // Sand is bright and warm; the empty world and the grid lines are dark.
      if (data[i] > 120 && data[i] > data[i + 2] + 30) painted++;
    }
    return { hash, painted };
  });
}

/** The screen, paused, with a few strokes of sand that stay where they are while nothing steps. */
async function paintedScene(page: Page): Promise<void> {
  await framesAfter(page, 3);
  await control(page, 'play').click();
  // Painting before the pause has taken hold would let the first grains fall.
  await page.locator('.paused-pill').waitFor();
  // Each row holds the start and end cell of one diagonal drag, with row 0 at the bottom of the
  // world.
  for (const [x0, y0, x1, y1] of [
    [200, 200, 330, 240],
    [360, 120, 420, 300],
  ]) {
    const a = await cellCentre(page, x0, y0);
    const b = await cellCentre(page, x1, y1);
    await page.mouse.move(a.x, a.y);
    await page.mouse.down();
    // Eight intermediate moves make this a drag across the display instead of one jump to the end.
    await page.mouse.move(b.x, b.y, { steps: 8 });
    await page.mouse.up();
  }
  await settled(page);
}

/** The pointer away from the display, so no brush outline is drawn, and a few frames for the last change. */
async function settled(page: Page): Promise<void> {
  await page.mouse.move(2, 2);
  // The wait counts frame replies, so it depends on them still arriving while the simulation is
  // paused.
  await framesAfter(page, 6);
}

async function openLibrary(page: Page): Promise<void> {
  await control(page, 'projects').click();
  await page.locator('.library-dialog').waitFor();
}

describe('projects kept on the device', () => {
  it('Save state, reload, and the project opens from the library with the same scene', async () => {
    const { page, problems } = await openScreen(browser);
    await paintedScene(page);
    const before = await display(page);
    // Guards the later comparison: without visible sand, two empty displays would match and prove
    // nothing.
    expect(before.painted).toBeGreaterThan(500);

    await control(page, 'save-state').click();
    // Waiting for the message keeps the reload from cutting off a save that is still running.
    await expect.poll(() => message(page).textContent()).toBe('Saved to My projects');

    // A reload stays in the same browser context, so stored projects remain, while the frame
    // counter starts again from 0.
    await page.reload();
    await page.locator('.simulation-screen').waitFor();
    await framesAfter(page, 3);
    await settled(page);
    expect((await display(page)).painted).toBe(0);

    await openLibrary(page);
    await expect.poll(() => page.locator('.project-name').allTextContents()).toEqual(['Project 1']);
    await page.locator('.project-picture').click();
    await expect.poll(() => message(page).textContent()).toBe('Project opened (paused)');
    await page.locator('.library-dialog').waitFor({ state: 'detached' });
    await page.locator('.paused-pill').waitFor();
    await settled(page);
    // Compares both the hash and the count, so the sand must be back in the same pixels.
    expect(await display(page)).toEqual(before);

    // The project is the current one now: Save state asks whether to overwrite it.
    await control(page, 'save-state').click();
    await page.locator('.save-dialog').waitFor();
    await page.locator('[data-choice="over"]').click();
    await expect.poll(() => message(page).textContent()).toBe('Saved to My projects');
    await openLibrary(page);
    // Still a single name: overwriting must not add a second project.
    await expect.poll(() => page.locator('.project-name').allTextContents()).toEqual(['Project 1']);
    expect(await page.locator('.project-card.is-current .project-date').textContent()).toMatch(/ · open now$/);
    expect(problems).toEqual([]);
    await page.context().close();
  });

  it('renames a project and deletes it, and both last', async () => {
    const { page, problems } = await openScreen(browser);
    await framesAfter(page, 3);
    await control(page, 'save-state').click();
    await expect.poll(() => message(page).textContent()).toBe('Saved to My projects');

    await openLibrary(page);
    await page.locator('[data-action="rename"]').click();
    const field = page.locator('[data-proj-name]');
    // Keyboard input goes to whichever element has focus, so typing must wait for the field. The
    // exact name expected below also requires that typing replaces the old one.
    await expect.poll(() => field.evaluate((el) => el === document.activeElement)).toBe(true);
    await page.keyboard.type('Harbour wall');
    await page.keyboard.press('Enter');
    await expect.poll(() => page.locator('.project-name').allTextContents()).toEqual(['Harbour wall']);
    // Escape inside a new rename keeps the name and the dialog.
    await page.locator('[data-action="rename"]').click();
    await expect.poll(() => field.evaluate((el) => el === document.activeElement)).toBe(true);
    await page.keyboard.type('Lost');
    await page.keyboard.press('Escape');
    await expect.poll(() => page.locator('.project-name').allTextContents()).toEqual(['Harbour wall']);
    // The first Escape ended only the rename; this second one closes the dialog.
    await page.keyboard.press('Escape');
    await page.locator('.library-dialog').waitFor({ state: 'detached' });

    await page.reload();
    await framesAfter(page, 3);
    await openLibrary(page);
    await expect.poll(() => page.locator('.project-name').allTextContents()).toEqual(['Harbour wall']);
    await page.locator('[data-action="delete"]').click();
    await page.locator('[data-action="confirm-delete"]').click();
    // The card must be gone before the reload, which then shows that the deletion was stored.
    await expect.poll(() => page.locator('.project-card').count()).toBe(0);
    await page.locator('.library-close').click();

    await page.reload();
    await framesAfter(page, 3);
    await openLibrary(page);
    // Without projects the dialog opens on the examples.
    await expect.poll(() => page.locator('[role="tab"][aria-selected="true"]').getAttribute('data-tab')).toBe('examples');
    await page.locator('[data-tab="mine"]').click();
    expect(await page.locator('.library-note').textContent()).toBe('No projects yet');
    expect(problems).toEqual([]);
    await page.context().close();
  });
});

describe('scene files', () => {
  it('exports a file, imports it back through the file picker, and shows the same scene', async () => {
    const { page, problems } = await openScreen(browser);
    await paintedScene(page);
    const before = await display(page);

    // The listener is set up before the click and awaited after it, or a quick download could be
    // missed. The file chooser below follows the same order.
    const downloading = page.waitForEvent('download');
    await control(page, 'export').click();
    const download = await downloading;
    expect(download.suggestedFilename()).toMatch(/^drelloc-\d{4}-\d{2}-\d{2}-\d{4}\.drelloc$/);
    // Waits for the download to finish. Playwright removes the file when the context closes, so
    // the import has to happen within this test.
    const path = await download.path();

    await control(page, 'clear').click();
    await settled(page);
    expect((await display(page)).painted).toBe(0);

    const choosing = page.waitForEvent('filechooser');
    await control(page, 'import').click();
    const chooser = await choosing;
    expect(chooser.isMultiple()).toBe(false);
    await chooser.setFiles(path);
    await expect.poll(() => message(page).textContent()).toBe('Scene imported (paused)');
    await settled(page);
    expect(await display(page)).toEqual(before);
    // The file input used for the picker must not stay behind in the page.
    expect(await page.locator('input[type="file"]').count()).toBe(0);

    // Clear, then Restart: the imported scene comes back.
    await control(page, 'clear').click();
    await settled(page);
    await control(page, 'restart').click();
    // The text differs from the import message, so the poll cannot pass on the earlier status.
    await expect.poll(() => message(page).textContent()).toBe('Scene restarted (paused)');
    await settled(page);
    expect(await display(page)).toEqual(before);
    expect(problems).toEqual([]);
    await page.context().close();
  });

  it('a file that is no scene shows its error and leaves the scene as it was', async () => {
    const { page, problems } = await openScreen(browser);
    await paintedScene(page);
    const before = await display(page);
    // The process id keeps test processes running side by side from writing to the same file.
    const junk = join(tmpdir(), `junk-${process.pid}.drelloc`);
    writeFileSync(junk, 'not a scene at all, only some words in a file');

    const choosing = page.waitForEvent('filechooser');
    await control(page, 'import').click();
    await (await choosing).setFiles(junk);
    await expect.poll(() => message(page).textContent()).toBe('This file is not a Drelloc scene');
    await settled(page);
    expect(await display(page)).toEqual(before);
    expect(await page.locator('.paused-pill').count()).toBe(1);
    // Nothing was opened or imported successfully here, so there is no scene to restart from, and
    // the rejected file must not count as one.
    expect(await control(page, 'restart').isDisabled()).toBe(true);
    expect(problems).toEqual([]);
    await page.context().close();
  });
});
