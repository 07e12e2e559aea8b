/*
 * Drives the community workshop in a real Chromium against a service whose records the tests can
 * read and change directly. The service starts first because its address goes into a separate
 * production build, which is then previewed for the browser. Each device is a browser context of
 * its own, and what its dialogs show is compared with what the service holds. The first two tests
 * share that service, so each one clears what it put there. The last test uses the default page of
 * openScreen instead, where no workshop is set up.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { preview, type PreviewServer } from 'vite';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchChromium } from './chromium';
import { cellCentre, framesAfter, openScreen } from './screen-page';
import { startWorkshopServer, type WorkshopServer } from './workshop-server';

const PREFIX = 'drelab-testes:';
const CONTACT = 'moderacao@example.org';

let browser: Browser;
let workshop: WorkshopServer;
let page: PreviewServer;
let pageUrl = '';
let outDir = '';

// A build of its own whose workshop is the tests' own service on loopback.
beforeAll(async () => {
  workshop = await startWorkshopServer({ prefix: PREFIX });
  const root = fileURLToPath(new URL('..', import.meta.url));
  outDir = mkdtempSync(join(tmpdir(), 'drelloc-community-'));
  // Into a folder of its own, so it may run beside the other builds of the tests: no lock between them.
  execFileSync(process.execPath, [join(root, 'node_modules/vite/bin/vite.js'), 'build', '--logLevel', 'warn', '--bypass-lock', '--outDir', outDir], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, NODE_ENV: 'production', VITE_WORKSHOP_URL: workshop.url, VITE_WORKSHOP_CONTACT: CONTACT, VITE_WORKSHOP_AUTHOR_PREFIX: PREFIX },
  });
  // Port 0 lets the system choose a free port, so the address has to be read back from the
  // listening server before pageUrl can be built.
  page = await preview({ root, logLevel: 'warn', build: { outDir }, preview: { host: '127.0.0.1', port: 0, strictPort: true } });
  pageUrl = `http://127.0.0.1:${(page.httpServer.address() as AddressInfo).port}/`;
  browser = await launchChromium(inject('chromiumPath'));
});

afterAll(async () => {
  // An HTTP server's close calls back only once its connections have ended, so the browser that
  // holds them goes first.
  await browser?.close();
  await new Promise((resolve) => page?.httpServer.close(resolve));
  await workshop?.close();
  if (outDir) rmSync(outDir, { recursive: true, force: true });
});

const control = (tab: Page, name: string) => tab.locator(`[data-control="${name}"]`);
const message = (tab: Page) => tab.locator('.status-message');
/**
 * hasText matches any part of the name, ignoring case, so names listed together must not contain
 * one another. 'Huge announced' is no part of 'Huge unannounced', because 'un' follows the space
 * there.
 */
const card = (tab: Page, name: string) => tab.locator('.scene-card', { has: tab.locator('.scene-name', { hasText: name }) });

/** Another device: a fresh browser context of the workshop build. */
async function device(): Promise<{ tab: Page; problems: string[] }> {
  const opened = await openScreen(browser, { width: 1280, height: 800, pageUrl });
  await framesAfter(opened.page, 3);
  return { tab: opened.page, problems: opened.problems };
}

/**
 * Returns right after the click on the tab, without waiting for a list. On a fresh device the
 * caller goes on with acceptRules; once the rules are accepted, the cards can be used directly.
 */
async function openCommunity(tab: Page): Promise<void> {
  await control(tab, 'projects').click();
  await tab.locator('.library-dialog').waitFor();
  await tab.locator('[data-tab="community"]').click();
}

/** The rules come first on a device that has not accepted them. */
async function acceptRules(tab: Page): Promise<void> {
  const rules = tab.locator('.community-rules');
  await rules.waitFor();
  // The contact was handed to the build through its environment, so finding it in the last rule
  // shows that the setting reached the page.
  expect(await rules.locator('li').last().textContent()).toContain(CONTACT);
  await rules.locator('[data-action="agree"]').click();
}

describe('community workshop against a service over loopback', () => {
  it('publishes a painted scene, lists it, opens, rates and reports it, and only its publisher deletes it', async () => {
    const publisher = await device();
    const a = publisher.tab;
    // The screen starts out running, so this click pauses it, and the world does not move on
    // between the stroke and the save.
    await control(a, 'play').click();
    await a.locator('.paused-pill').waitFor();
    const from = await cellCentre(a, 200, 200);
    const to = await cellCentre(a, 420, 260);
    await a.mouse.move(from.x, from.y);
    await a.mouse.down();
    // Ten intermediate moves make this a drag across the canvas, not a single jump to the end
    // point.
    await a.mouse.move(to.x, to.y, { steps: 10 });
    await a.mouse.up();
    await a.mouse.move(2, 2);
    await framesAfter(a, 4);
    await control(a, 'save-state').click();
    await expect.poll(() => message(a).textContent()).toBe('Saved to My projects');

    await control(a, 'projects').click();
    await a.locator('.library-dialog').waitFor();
    await a.locator('.project-card [data-action="publish"]').click();
    await acceptRules(a);
    const form = a.locator('.publish-dialog');
    // The double space and the zero-width space are there to be cleaned: the stored name must be
    // 'Sand dunes at dusk'. In the same way the line break in the description must come back as
    // one space.
    await form.locator('[data-field="name"]').fill('Sand  dunes\u200b at dusk');
    await form.locator('[data-field="desc"]').fill('Two strokes of sand,\nready to fall.');
    await expect.poll(() => form.locator('.publish-note').first().textContent()).toMatch(/nickname [A-Z][a-z]+-\d{4}\./);
    await form.locator('[data-action="publish"]').click();

    // The form leaves the page once publishing has gone through; the library behind it must then
    // show the community tab without another click.
    await a.locator('.publish-dialog').waitFor({ state: 'detached' });
    await expect.poll(() => a.locator('.library-notice').textContent()).toBe('Published: it is in the community now');
    expect(await a.locator('[data-tab="community"]').getAttribute('aria-selected')).toBe('true');
    const listed = card(a, 'Sand dunes at dusk');
    await listed.waitFor();
    expect(await listed.locator('.own-mark').textContent()).toBe(' · yours');

    expect(workshop.scenes.size).toBe(1);
    // The size was just checked to be 1, so this is the scene published above. It is the service's
    // own record, not a copy: the ratings and reports made later in this test are read from the
    // same object.
    const [stored] = workshop.scenes.values();
    expect(stored).toMatchObject({ name: 'Sand dunes at dusk', desc: 'Two strokes of sand, ready to fall.', lang: 'en' });
    expect(stored.thumb.length).toBeLessThanOrEqual(40_960);
    expect([...stored.thumb.subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff]);
    expect(stored.scene.length).toBeGreaterThan(100);
    // The key travels in its header only: never in an address.
    expect(workshop.log.every((entry) => !/[0-9a-f]{64}/.test(entry.path))).toBe(true);

    // Its own scene: no stars, a delete button.
    await listed.click();
    // Locators are looked up again at each use, so `own` and `listed` still work near the end,
    // after the dialog was closed and the list refreshed.
    const own = a.locator('.community-scene-dialog');
    expect(await own.locator('.star-button').count()).toBe(0);
    expect(await own.locator('[data-action="delete-scene"]').count()).toBe(1);
    await own.locator('.picture-close').click();

    // Someone else sees it without the mark, rates it and opens it.
    const other = await device();
    const b = other.tab;
    await openCommunity(b);
    await acceptRules(b);
    const seen = card(b, 'Sand dunes at dusk');
    // Waiting for the card first gives the next check its meaning: a count of 0 on a list that has
    // not loaded would prove nothing.
    await seen.waitFor();
    expect(await seen.locator('.own-mark').count()).toBe(0);
    await seen.click();
    const dialog = b.locator('.community-scene-dialog');
    expect(await dialog.locator('[data-action="delete-scene"]').count()).toBe(0);
    await dialog.locator('[data-star="4"]').click();
    await expect.poll(() => dialog.locator('.scene-dialog-message').textContent()).toBe('Thanks for rating!');
    // One rating of 4 gives 4 / 1, shown with one decimal and the number of ratings.
    expect(await dialog.locator('.rating-badge').textContent()).toBe('4.0 (1)');
    expect([...stored.ratings.values()]).toEqual([4]);
    await dialog.locator('[data-action="open-scene"]').click();
    await expect.poll(() => message(b).textContent()).toBe('Community scene opened (paused): press Space');
    await b.locator('.library-dialog').waitFor({ state: 'detached' });

    // Deleting someone else's scene is refused by the service, with this device's own identity.
    const refused = await b.evaluate(async ([base, id]) => {
      const identity = await new Promise<{ id: string; key: string }>((resolve, reject) => {
        const open = indexedDB.open('zorbel-community');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const read = open.result.transaction('kv').objectStore('kv').get('device');
          read.onsuccess = () => resolve(read.result);
          read.onerror = () => reject(read.error);
        };
      });
      const reply = await fetch(`${base}/v1/scenes/${id}`, { method: 'DELETE', headers: { 'X-Zorbel-Device': identity.id, 'X-Zorbel-Key': identity.key } });
      return reply.status;
    }, [workshop.url, stored.id] as const);
    // The status alone is not enough: the record must also still be there afterwards.
    expect(refused).toBe(403);
    expect(workshop.scenes.has(stored.id)).toBe(true);

    // The scene open in the world is pinned; from it the device reports it.
    await openCommunity(b);
    const pinned = b.locator('.scene-card.is-pinned');
    expect(await pinned.locator('.open-now').textContent()).toBe('Open now');
    await pinned.locator('.scene-name').click();
    await dialog.locator('[data-action="report"]').click();
    await dialog.locator('[data-reason="spam"]').click();
    await expect.poll(() => dialog.locator('.scene-dialog-message').textContent()).toBe('Thanks. The moderators will take a look.');
    expect(stored.reports).toEqual(['spam']);
    await dialog.locator('.picture-close').click();

    // Kept as a project of this device it carries its link, and no publish button: it is not this device's scene.
    await b.locator('[data-action="save-community"]').click();
    await expect.poll(() => b.locator('.library-notice').textContent()).toBe('Saved to My projects');
    // The button's label changes once the scene is kept.
    await expect.poll(() => b.locator('[data-action="save-community"]').textContent()).toBe('In My projects');
    await b.locator('[data-tab="mine"]').click();
    const kept = b.locator('.project-card');
    expect(await kept.locator('.project-name').textContent()).toBe('Sand dunes at dusk');
    expect(await kept.locator('.community-badge').count()).toBe(1);
    expect(await kept.locator('[data-action="publish"]').count()).toBe(0);

    // The publisher deletes it.
    // Moderation let it back into the list.
    stored.reports.splice(0);
    // The publisher's list was loaded before the other device acted, so it is fetched again before
    // the card is clicked.
    await a.locator('[data-action="refresh"]').click();
    await listed.click();
    await own.locator('[data-action="delete-scene"]').click();
    // Deleting takes two clicks: the first only asks, and the record goes after the second.
    expect(await own.locator('.confirm-text').textContent()).toBe('Delete it for everyone?');
    await own.locator('[data-action="confirm-delete"]').click();
    await expect.poll(() => a.locator('.community-notice').textContent()).toBe('Scene deleted from the community');
    expect(workshop.scenes.size).toBe(0);
    expect(await card(a, 'Sand dunes at dusk').count()).toBe(0);

    expect(publisher.problems).toEqual([]);
    // The refused deletion is the browser's one complaint.
    expect(other.problems).toEqual(['Failed to load resource: the server responded with a status of 403 (Forbidden)']);
    await a.context().close();
    await b.context().close();
  });

  it('shows hostile listing items as plain text or not at all, and refuses a scene file over 2 MiB', async () => {
    const markup = '<img src=x onerror="document.title=1"><b>bold</b>';
    // The first three items have no usable id: one is a path, one is not an object and one is too
    // short. They must be left out, while the three with twelve-character ids stay, whatever their
    // other fields hold.
    workshop.rawItems.push(
      { id: '../x', name: 'Climbs out' },
      'not a record',
      { id: 'short', name: 'Too short' },
      { id: 'aaaaaaaaaaaa', name: markup, author: 'ABCDEF0123456789', created: 'yesterday', sum: '5', count: -3, thumb: 'not base64!' },
      { id: 'bbbbbbbbbbbb', name: 'Huge announced', author: '0001ffff00000000', sum: 9, count: 2 },
      { id: 'cccccccccccc', name: 'Huge unannounced', author: '0020000a00000000' },
    );
    // 3 MiB is 3,145,728 bytes, above the limit of 2,097,152. The same body is served with
    // `announce` on and off, and the page must refuse it both ways.
    const huge = Buffer.alloc(3 * 1024 * 1024, 7);
    workshop.rawFiles.set('bbbbbbbbbbbb', { body: huge, announce: true });
    workshop.rawFiles.set('cccccccccccc', { body: huge, announce: false });
    try {
      const { tab, problems } = await device();
      await openCommunity(tab);
      await acceptRules(tab);
      // allTextContents does not wait for elements, so the list has to be there before the names
      // are read.
      await tab.locator('.scene-card').first().waitFor();
      expect(await tab.locator('.scene-name').allTextContents()).toEqual([markup, 'Huge announced', 'Huge unannounced']);
      // Had the name been parsed as HTML, it would have left a bold element or an image in the
      // grid. The check of the title further down covers the image's error handler, which would
      // set it to '1'.
      expect(await tab.locator('.scene-grid b, .scene-grid img[src="x"]').count()).toBe(0);
      // The capital-letter author is not accepted and shows as '?'. For the others the number fits
      // the second group of four hex digits: ffff is 65535, cut to its last four digits 5535, and
      // 000a is 10, padded to 0010.
      expect(await tab.locator('.scene-card .card-author').allTextContents()).toEqual(['?', 'Boron-5535', 'Argon-0010']);
      // A sum of 9 over 2 ratings is 4.5. The text sum with a negative count, and the item with
      // neither field, both show a dash.
      expect(await tab.locator('.scene-card .rating-badge').allTextContents()).toEqual(['–', '4.5 (2)', '–']);

      for (const name of ['Huge announced', 'Huge unannounced']) {
        await card(tab, name).click();
        await tab.locator('[data-action="open-scene"]').click();
        await expect.poll(() => message(tab).textContent()).toBe('This scene cannot be opened');
        // A refused file must leave the library open, which also lets the loop go on to the next
        // card.
        await tab.locator('.library-dialog').waitFor();
      }
      expect(await tab.title()).not.toBe('1');
      // The item with the id '../x' must not lead to a request either.
      expect(workshop.log.some((entry) => entry.path.includes('..'))).toBe(false);
      expect(problems).toEqual([]);
      await tab.context().close();
    } finally {
      // In `finally`, so a failed check does not leave these items in the service the tests share.
      workshop.rawItems.splice(0);
      workshop.rawFiles.clear();
    }
  });
});

describe('community workshop without a base address', () => {
  it('has no community tab and no publish buttons', async () => {
    const { page: tab, problems } = await openScreen(browser);
    await framesAfter(tab, 3);
    await control(tab, 'save-state').click();
    await expect.poll(() => message(tab).textContent()).toBe('Saved to My projects');
    await control(tab, 'projects').click();
    // A saved project is where the publish button would stand, so one must be on the page before
    // the count of 0 means anything.
    await tab.locator('.project-card').waitFor();
    expect(await tab.locator('[role="tab"]').evaluateAll((tabs) => tabs.map((el) => (el as HTMLElement).dataset.tab))).toEqual(['examples', 'mine']);
    expect(await tab.locator('[data-action="publish"]').count()).toBe(0);
    expect(problems).toEqual([]);
    await tab.context().close();
  });
});
