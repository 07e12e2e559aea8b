/*
 * Drives the desktop screen in a real Chromium and checks it by the boxes of its elements, the
 * state of its controls and the messages it posts to the engine. Where messages matter, a test
 * marks the current end of the recorded traffic, uses a control and then looks at what was posted
 * after the mark. One test swaps the page's Worker class before loading, to hold back the engine's
 * ready message. The tests share one browser, and each closes its own context at the end.
 */
import { mkdirSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchChromium } from './chromium';
import { cellCentre, framesAfter, newWatchedPage, openScreen, type Traffic } from './screen-page';

let browser: Browser;

beforeAll(async () => {
  browser = await launchChromium(inject('chromiumPath'));
});

afterAll(async () => {
  await browser?.close();
});

const sizes = [
  [1280, 800],
  [1920, 1080],
] as const;

const control = (page: Page, name: string) => page.locator(`[data-control="${name}"]`);

async function ready(width: number, height: number) {
  const opened = await openScreen(browser, { width, height });
  await framesAfter(opened.page, 3);
  return opened;
}

/** What the page posts from now on. */
async function mark(page: Page): Promise<() => Promise<Traffic[]>> {
  // Keeps only the log's length: with 40 entries recorded, later reads start at index 40. The
  // returned function reads the log anew at each call, so it can be polled until the expected
  // messages have arrived.
  const start = await page.evaluate(() => window.__traffic.length);
  return () =>
    page.evaluate((from) => window.__traffic.slice(from).filter((entry) => entry.dir === 'out'), start);
}

const frameSteps = (posted: Traffic[]) => posted.filter((entry) => entry.type === 'frame').map((entry) => entry.fields.steps as number);
/**
 * Frame requests go out all the time and would drown the few messages a control causes.
 */
const others = (posted: Traffic[]) => posted.filter((entry) => entry.type !== 'frame');

async function stepCount(page: Page): Promise<number> {
  const text = (await page.locator('[data-status="counters"]').textContent()) ?? '';
  // The step count is the first part of the text, before the ' · ' separator: '1234 · …' gives
  // 1234. It must be plain digits, since a grouped number such as '1,234' would turn into NaN.
  return Number(text.split(' · ')[0]);
}

/** Waits until the status bar's step counter stays put for half a second, and gives it. */
async function settledSteps(page: Page): Promise<number> {
  // There is no limit of its own here: on a running world the count keeps changing and the loop
  // goes on until the test times out. Call it after pausing.
  let last = await stepCount(page);
  for (;;) {
    await page.waitForTimeout(500);
    const now = await stepCount(page);
    if (now === last) return now;
    last = now;
  }
}

/** The top of every counted child of the bar: one value when the bar stands on one line. */
function barLines(page: Page): Promise<number[]> {
  return page.evaluate(() => {
    const bar = document.querySelector('.top-bar');
    const tops = new Set<number>();
    for (const child of Array.from(bar?.children ?? [])) {
      const box = child.getBoundingClientRect();
      // Tops are rounded before they enter the set, so 8.2 and 8.4 count as one line. Children
      // without width, and those positioned absolutely, take no place in the row and are skipped.
      if (box.width > 0 && getComputedStyle(child).position !== 'absolute') tops.add(Math.round(box.top));
    }
    return [...tops];
  });
}

/**
 * The link between holdReady, which sets these up inside the page, and the test, which reads or
 * calls them through evaluate.
 */
declare global {
  interface Window {
    __held: boolean;
    __posted: unknown[];
    __releaseReady: () => void;
  }
}

/**
 * Init script: keeps the engine's `ready` from the page until `__releaseReady` is called, and records the
 * type of every post, with the whole message for `edges` and `gravity`.
 */
function holdReady(): void {
  // Playwright sends this function to the page as source text, so it may use nothing from the rest
  // of the module.
  window.__held = false;
  window.__posted = [];
  // Kept before window.Worker is replaced below, because the new class extends the real one.
  const Native = window.Worker;
  class Held extends Native {
    constructor(url: string | URL, options?: WorkerOptions) {
      super(url, options);
      let ready: unknown = null;
      let released = false;
      // Registered before the page's own handler, so stopping the event hides it from the page.
      this.addEventListener('message', (event: MessageEvent) => {
        // Other messages pass untouched, and so does `ready` itself once it has been released.
        if (released || (event.data as { type?: unknown })?.type !== 'ready') return;
        ready = event.data;
        window.__held = true;
        event.stopImmediatePropagation();
      });
      window.__releaseReady = () => {
        // Must come before the dispatch: dispatchEvent calls the listeners at once, and the one
        // above would otherwise catch the message again and the page would not see it.
        released = true;
        this.dispatchEvent(new MessageEvent('message', { data: ready }));
      };
    }

    override postMessage(message: unknown, transfer?: Transferable[] | StructuredSerializeOptions): void {
      const type = (message as { type?: unknown })?.type;
      // The whole messages are copied, so the record holds their fields as they were when posted.
      // For the rest the type is enough.
      window.__posted.push(type === 'edges' || type === 'gravity' ? { ...(message as object) } : { type });
      super.postMessage(message, transfer as Transferable[]);
    }
  }
  window.Worker = Held;
}

const level = (page: Page) => page.locator('.top-bar').getAttribute('data-compaction').then(Number);

describe.each(sizes)('the desktop layout at %i × %i', (width, height) => {
  it('lays out bar, sidebar, canvas and status bar without overlap, the bar on one line', async () => {
    const { page, problems } = await ready(width, height);
    // All boxes are measured in one call inside the page, so they belong to the same layout. A
    // missing element throws with its selector, which tells more than a failed comparison would.
    const boxes = await page.evaluate(() => {
      const rect = (selector: string) => {
        const box = document.querySelector(selector)?.getBoundingClientRect();
        if (!box) throw new Error(`no ${selector}`);
        return { left: box.left, top: box.top, right: box.right, bottom: box.bottom, width: box.width };
      };
      return {
        bar: rect('.top-bar'),
        sidebar: rect('.sidebar'),
        canvas: rect('.canvas-box'),
        status: rect('.status-bar'),
        file: rect('.file-group'),
      };
    });
    expect(boxes.bar.top).toBe(0);
    expect(boxes.sidebar.top).toBeGreaterThanOrEqual(boxes.bar.bottom);
    expect(boxes.canvas.top).toBeGreaterThanOrEqual(boxes.bar.bottom);
    expect(boxes.sidebar.width).toBe(256);
    expect(boxes.canvas.left).toBeGreaterThanOrEqual(boxes.sidebar.right);
    // The canvas must reach the window's right edge exactly, just as the status bar must reach the
    // bottom.
    expect(boxes.canvas.right).toBe(width);
    expect(boxes.status.top).toBeGreaterThanOrEqual(boxes.canvas.bottom);
    expect(boxes.status.bottom).toBe(height);
    expect(boxes.file.right).toBeLessThanOrEqual(width);
    expect(await barLines(page)).toHaveLength(1);

    mkdirSync('test-results', { recursive: true });
    await page.screenshot({ path: `test-results/desktop-layout-${width}x${height}.png` });
    expect(problems).toEqual([]);
    await page.context().close();
  });

  it('plays, pauses, steps, changes speed and counts the steps in the status bar', async () => {
    const { page, problems } = await ready(width, height);
    const running = await stepCount(page);
    await page.waitForTimeout(600);
    expect(await stepCount(page)).toBeGreaterThan(running);

    await control(page, 'play').click();
    await page.locator('.paused-pill').waitFor();
    // Steps already asked for can still arrive after the pause shows, so the base for the counts
    // below is taken when the counter has come to rest.
    const paused = await settledSteps(page);
    let since = await mark(page);
    for (let i = 0; i < 30; i++) await control(page, 'step').click();
    await expect.poll(() => stepCount(page)).toBe(paused + 30);
    // Leaves time for a surplus step to show up; the count is checked once more below.
    await page.waitForTimeout(300);
    // While paused, frame requests go on with 0 steps, and those are filtered out. Thirty ones
    // mean that no click was lost and that no two were merged into one request of 2.
    expect(frameSteps(await since()).filter((steps) => steps > 0)).toEqual(Array(30).fill(1));
    expect(await stepCount(page)).toBe(paused + 30);

    since = await mark(page);
    // The '.' key has to do the same as the button: one step a press, from 30 to 60 above the
    // paused count.
    for (let i = 0; i < 30; i++) await page.keyboard.press('.');
    await expect.poll(() => stepCount(page)).toBe(paused + 60);
    expect(frameSteps(await since()).filter((steps) => steps > 0)).toEqual(Array(30).fill(1));

    // 4× from the segments, or by cycling the squeezed button from 1× on.
    if ((await level(page)) < 2) await page.locator('[data-speed="4"]').click();
    else for (let i = 0; i < 2; i++) await page.locator('[data-speed="cycle"]').click();
    await control(page, 'play').click();
    await page.locator('.paused-pill').waitFor({ state: 'detached' });
    since = await mark(page);
    await framesAfter(page, 20);
    const fast = frameSteps(await since());
    // The number of steps may differ from frame to frame, so the largest request is what counts.
    // At one step a frame it could not reach 3.
    expect(Math.max(...fast)).toBeGreaterThanOrEqual(3);
    expect(problems).toEqual([]);
    await page.context().close();
  });

  it('switches views, the grid, edges and gravity, the tools and the size, clears and undoes', async () => {
    const { page, problems } = await ready(width, height);
    let since = await mark(page);
    await control(page, 'view-heat').click();
    await framesAfter(page, 2);
    // Frames requested just before the click took effect may still carry the old view, so only the
    // latest one is checked.
    expect((await since()).filter((entry) => entry.type === 'frame').at(-1)?.fields.view).toBe('heat');
    expect(await control(page, 'view-heat').getAttribute('aria-pressed')).toBe('true');
    // The button is a toggle: a second click goes back to the normal view.
    await control(page, 'view-heat').click();
    await framesAfter(page, 2);
    expect((await since()).filter((entry) => entry.type === 'frame').at(-1)?.fields.view).toBe('normal');
    await control(page, 'grid').click();
    // The grid is shown at the start, so one click turns it off.
    expect(await control(page, 'grid').getAttribute('aria-pressed')).toBe('false');

    since = await mark(page);
    await control(page, 'edges').selectOption('wrap');
    await control(page, 'gravity').click();
    // The list must match exactly: one message for each control, in the order they were used, and
    // nothing else besides frame requests.
    await expect.poll(async () => others(await since()).map((entry) => entry.fields)).toEqual([
      { type: 'edges', mode: 'wrap' },
      { type: 'gravity', on: false },
    ]);
    expect(await control(page, 'gravity').getAttribute('aria-checked')).toBe('false');
    expect(await page.locator('.status-message').textContent()).toBe('Gravity off');

    await page.locator('[data-tool="line"]').click();
    expect(await page.locator('[data-tool="line"]').getAttribute('aria-pressed')).toBe('true');
    await control(page, 'size').fill('20');
    expect(await page.locator('.size-number').textContent()).toBe('20');
    await page.locator('[data-tool="brush"]').click();

    // A fresh world has nothing to undo. The dab below enables the button.
    expect(await control(page, 'undo').isDisabled()).toBe(true);
    const cell = await cellCentre(page, 320, 180);
    await page.mouse.move(cell.x, cell.y);
    await page.mouse.down();
    await page.mouse.up();
    await expect.poll(() => control(page, 'undo').isDisabled()).toBe(false);
    // Marked after the dab, so its own messages stay out of the list below.
    since = await mark(page);
    await control(page, 'clear').click();
    await control(page, 'undo').click();
    // Clearing posts a checkpoint ahead of the clear, which gives the undo a state to return to.
    await expect.poll(async () => others(await since()).map((entry) => entry.type)).toEqual(['checkpoint', 'clear', 'undo']);
    // Restart has nothing to go back to yet.
    expect(await control(page, 'restart').isDisabled()).toBe(true);
    expect(problems).toEqual([]);
    await page.context().close();
  });
});

describe('the top bar', () => {
  it('keeps level 0 with the file captions on a wide window, climbs on a narrow one, and starts again when the width changes', async () => {
    const { page, problems } = await ready(1920, 1080);
    expect(await level(page)).toBe(0);
    for (const caption of ['My projects', 'Export', 'Undo', 'Clear all']) {
      expect(await page.locator('.file-caption', { hasText: caption }).isVisible()).toBe(true);
    }
    await page.setViewportSize({ width: 1280, height: 1080 });
    // Polled because the bar finds its level only after the resize has reached it.
    await expect.poll(() => level(page)).toBeGreaterThan(0);
    // The level itself is not fixed by this test: it must be above 0, and it serves as the
    // reference for the change of height.
    const narrow = await level(page);
    expect(await barLines(page)).toHaveLength(1);
    expect(await page.locator('.file-caption', { hasText: 'Clear all' }).isVisible()).toBe(false);

    // Height alone leaves the level.
    await page.setViewportSize({ width: 1280, height: 700 });
    // A plain wait, since no change is expected here and polling for the same level would succeed
    // at once.
    await page.waitForTimeout(200);
    expect(await level(page)).toBe(narrow);

    // Too narrow for any level: it stops at 5 and the bar takes two lines.
    await page.setViewportSize({ width: 900, height: 700 });
    await expect.poll(() => level(page)).toBe(5);
    expect(await barLines(page)).toHaveLength(2);

    await page.setViewportSize({ width: 1920, height: 700 });
    // From 5 straight back to 0: a new width does not start from the level reached before.
    await expect.poll(() => level(page)).toBe(0);
    expect(problems).toEqual([]);
    await page.context().close();
  });

  it('posts an edge preset and a gravity switch chosen before the engine is ready once it is', async () => {
    // openScreen would load the page at once, but the init script has to be added before the page
    // is loaded.
    const { page, problems } = await newWatchedPage(browser, { viewport: { width: 1280, height: 800 } });
    await page.addInitScript(holdReady);
    await page.goto(inject('baseUrl'));
    // From here on the engine has reported ready and the page does not know it yet.
    await page.waitForFunction(() => window.__held);
    expect(await page.locator('.canvas-loading').isVisible()).toBe(true);
    await control(page, 'edges').selectOption('wrap');
    await control(page, 'gravity').click();
    const settings = () =>
      page.evaluate(() => window.__posted.filter((m) => ['edges', 'gravity'].includes((m as { type: string }).type)));
    await page.waitForTimeout(300);
    // The waiting time above gives a message sent too early the chance to be recorded.
    expect(await settings()).toEqual([]);

    await page.evaluate(() => window.__releaseReady());
    // Just the two chosen values, once each: the defaults, openTop and gravity on, must not be
    // posted ahead of them.
    await expect.poll(settings).toEqual([
      { type: 'edges', mode: 'wrap' },
      { type: 'gravity', on: false },
    ]);
    await page.locator('.canvas-loading').waitFor({ state: 'detached' });
    expect(problems).toEqual([]);
    await page.context().close();
  });

  it('shows the joint modes with the joint tool, and the guide from its info button', async () => {
    const { page, problems } = await ready(1280, 800);
    await page.keyboard.press('j');
    await page.locator('[data-joint="weld"]').click();
    expect(await page.locator('[data-joint="weld"]').getAttribute('aria-pressed')).toBe('true');
    await page.getByRole('button', { name: 'How joints work' }).click();
    await page.locator('.joint-guide').waitFor();
    expect(await page.locator('.joint-guide li').count()).toBe(4);
    // The joint controls must not push the top bar onto a second line.
    expect(await barLines(page)).toHaveLength(1);
    // Choosing another tool by its key has to take away both the guide and the row of joint modes.
    await page.keyboard.press('1');
    await page.locator('.joint-guide').waitFor({ state: 'detached' });
    expect(await page.locator('.joint-bar').count()).toBe(0);
    expect(problems).toEqual([]);
    await page.context().close();
  });

  it('switches the language of every text, and offers no statistics switch without a statistics setting', async () => {
    const { page, problems } = await ready(1280, 800);
    await control(page, 'language').selectOption('pt');
    // The world is running, so the play button offers to pause, now in Portuguese.
    expect(await control(page, 'play').getAttribute('title')).toBe('Pausar');
    expect(await control(page, 'gravity').textContent()).toBe('Gravidade');
    expect(await control(page, 'stats').count()).toBe(0);
    expect(problems).toEqual([]);
    await page.context().close();
  });
});
