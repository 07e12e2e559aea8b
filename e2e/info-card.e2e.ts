/*
 * Drives the information dialogs in a real Chromium page, from the palette search through the info
 * button to Escape. One browser serves both tests; each opens its own page in it and closes that
 * page's context at the end. Both wait for some frames, select an entry, read the dialog's rows,
 * and last compare the gathered problems with an empty list.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchChromium } from './chromium';
import { framesAfter, openScreen } from './screen-page';

let browser: Browser;

beforeAll(async () => {
  browser = await launchChromium(inject('chromiumPath'));
});

afterAll(async () => {
  // When the launch fails, browser was never assigned, and the optional call keeps this hook from
  // adding a second error.
  await browser?.close();
});

/** Set SHOT_DIR to keep pictures of the open dialogs for a look. */
const shots = process.env.SHOT_DIR;

describe('the information dialogs', () => {
  it('open the card of a palette material from the selection’s info button, open a hint and close on Escape', async () => {
    const { page, problems } = await openScreen(browser, { width: 1280, height: 800 });
    await framesAfter(page, 3);
    await page.locator('.palette-search input').fill('mild steel');
    await page.locator('[data-entry="m:steel_mild"]').click();
    const info = page.locator('.selection-info');
    await info.click();

    const card = page.getByRole('dialog', { name: 'Mild steel (A36)' });
    await card.waitFor();
    // Focus may arrive a moment after the dialog is visible, hence the poll.
    await expect.poll(() => page.evaluate(() => document.activeElement?.getAttribute('role'))).toBe('dialog');
    expect(await card.locator('.info-subtitle').textContent()).toBe('Metals');
    const density = card.locator('.fact-row', { hasText: 'Density' });
    expect(await density.locator('.fact-value').textContent()).toBe('7.9 g/cm³');

    await density.locator('.fact-line').click();
    // The sign is the minus character U+2212, not a hyphen. It shows the row as open before the
    // hint is read.
    await expect.poll(() => density.locator('.fact-sign').textContent()).toBe('−');
    expect(await density.locator('.fact-hint').textContent()).toMatch(/heavy/);
    if (shots) await page.screenshot({ path: `${shots}/steel-card.png` });

    await page.keyboard.press('Escape');
    // Detached means gone from the document; a dialog that was merely hidden would fail here.
    await card.waitFor({ state: 'detached' });
    // Back where it was, and the simulation still runs.
    await expect.poll(() => page.evaluate(() => document.activeElement?.classList.contains('selection-info'))).toBe(true);
    await framesAfter(page, 2);
    expect(problems).toEqual([]);
    await page.context().close();
  });

  it('open the element dialog of iron, which magnets pull, and leave the shortcuts to rest behind it', async () => {
    const { page, problems } = await openScreen(browser, { width: 1280, height: 800 });
    await framesAfter(page, 3);
    await page.locator('.palette-search input').fill('iron');
    await page.locator('[data-entry="x:iron"]').click();
    await page.locator('.selection-info').click();
    const dialog = page.getByRole('dialog', { name: 'Iron' });
    await dialog.waitFor();
    const magnetic = dialog.locator('.fact-row', { hasText: 'Pulled by magnets' });
    expect(await magnetic.locator('.fact-value').textContent()).toBe('yes');

    // Keys press the dialog's own buttons: Enter opens the focused row's hint instead of toggling play.
    await magnetic.locator('.fact-line').focus();
    // Focus alone leaves the row closed. A click would have opened it already, and Enter would
    // have nothing left to prove.
    await page.keyboard.press('Enter');
    await expect.poll(() => magnetic.locator('.fact-hint').count()).toBe(1);
    // Asked only after the hint has appeared, when the key press has surely reached the page.
    expect(await page.locator('.paused-pill').count()).toBe(0);
    if (shots) await page.screenshot({ path: `${shots}/iron-dialog.png` });

    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached' });
    expect(problems).toEqual([]);
    await page.context().close();
  });
});
