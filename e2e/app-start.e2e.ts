/*
 * Drives the built application in a real Chromium, from loading text to main screen, and then
 * probes which origins the page may reach. One browser serves the whole file: it is launched
 * before the tests and closed after them, while each test opens its own page and closes that
 * page's context at the end. The browser path and base URL are injected by the Vitest setup.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchChromium } from './chromium';
import { newWatchedPage } from './screen-page';

const BUILD_MARK = 'hovrenk-drelloc-pc-v1';

let browser: Browser;

beforeAll(async () => {
  browser = await launchChromium(inject('chromiumPath'));
});

afterAll(async () => {
  // If the launch failed, browser is still undefined, and the optional call keeps a second error
  // from hiding the first.
  await browser?.close();
});

const openPage = (locale: string) => newWatchedPage(browser, { locale });

describe('application start', () => {
  it.each([
    ['en-US', 'en', 'Opening Drelloc…'],
    ['pt-BR', 'pt-BR', 'Abrindo o Drelloc…'],
  ])('in locale %s the loading text gives way to the main screen', async (locale, documentLanguage, loadingText) => {
    const { page, problems } = await openPage(locale);
    // Hold the main screen's module back so the loading state can be seen.
    let release: () => void = () => {};
    // A promise executor runs synchronously, so release already holds the real resolver before any
    // request can reach the route handler.
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Must be registered before goto, or the module could load unheld and the loading text vanish
    // before it is checked.
    await page.route(/\/assets\/main-screen-[^/]*\.js$/, async (route) => {
      await held;
      await route.continue();
    });
    await page.goto(inject('baseUrl'));

    const root = page.locator('#root > [data-drelloc-pc]');
    await root.waitFor();
    expect(await root.getAttribute('data-drelloc-pc')).toBe(BUILD_MARK);
    await expect.poll(() => root.textContent()).toBe(loadingText);
    expect(await page.locator('.simulation-screen').count()).toBe(0);

    release();
    const screen = page.locator('.simulation-screen');
    await screen.waitFor({ state: 'attached' });
    expect(await screen.getAttribute('data-drelloc-pc')).toBe(BUILD_MARK);
    expect(await page.locator('.loading-panel').count()).toBe(0);
    // The screen alone fills the root now.
    expect(await root.evaluate((element) => [...element.children].map((child) => child.className))).toEqual([
      'simulation-screen',
    ]);

    expect(await page.title()).toBe('Zorbel Drelloc');
    expect(await page.evaluate(() => document.documentElement.lang)).toBe(documentLanguage);
    // A desktop browser gets none of the native shells' marks.
    expect(await page.evaluate(() => document.documentElement.className)).toBe('');
    expect(problems).toEqual([]);
    await page.context().close();
  });

  it('the page may connect to its own origin only', async () => {
    const { page } = await openPage('en-US');
    await page.goto(inject('baseUrl'));
    await page.locator('.simulation-screen').waitFor({ state: 'attached' });
    const blocked = await page.evaluate(
      () =>
        new Promise<string>((resolve) => {
          // The listener goes on before the fetch, so the violation event cannot be missed;
          // without a violation the promise stays pending and the test times out.
          document.addEventListener('securitypolicyviolation', (event) => resolve(event.effectiveDirective), {
            once: true,
          });
          // Another port of this machine is another origin; nothing leaves the machine either way.
          void fetch('http://127.0.0.1:9/').catch(() => {});
        }),
    );
    expect(blocked).toBe('connect-src');
    // Shows that the policy still admits the page's own origin, so the block above is not a ban on
    // every connection.
    const own = await page.evaluate(async () => (await fetch('/')).status);
    expect(own).toBe(200);
    await page.context().close();
  });
});
