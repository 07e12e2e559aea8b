// @vitest-environment happy-dom
import { render } from 'preact';
import { act } from 'preact/test-utils';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CommunityBrowser, type CommunityBrowserProps, SEARCH_DELAY_MS } from './community-browser';
import { CommunityGate } from './community-rules';
import { CommunityContext, type CommunityServices } from './community-services';
import { PublishDialog, type PublishDialogProps } from './publish-dialog';
import type { WorkshopCard } from './workshop-card';
import type { WorkshopPage } from './workshop-client';
import { WorkshopFailure } from './workshop-failure';

/**
 * Every test renders into this one element and the selectors below search only inside it, so a
 * tree left mounted by one test would be found by the next.
 */
const host = document.createElement('div');
document.body.append(host);
// Rendering null unmounts the tree, which runs the effect cleanups. Real timers come back here
// because the search test switches to a fake clock and would otherwise leave it on, even when it
// fails halfway.
afterEach(() => {
  render(null, host);
  vi.useRealTimers();
});

/**
 * The id the fake authorId resolves to. It differs from the default author in card(), so a card
 * counts as the device's own only where a test sets this author.
 */
const OWN = '00010000aaaaaaaa';

/**
 * Builds ids of twelve characters: card(1) gets scene0000001, the value the data-scene selectors
 * use. The changes are spread last and so win over every default, the id included.
 */
function card(n: number, change: Partial<WorkshopCard> = {}): WorkshopCard {
  return { id: `scene${String(n).padStart(7, '0')}`, name: `Scene ${n}`, desc: '', author: 'ffff0000bbbbbbbb', created: n, sum: 0, count: 0, bytes: 10, thumb: '', ...change };
}

/**
 * The settling functions of a promise, taken out of its executor so that a test decides when, and
 * in which order, replies arrive.
 */
interface Deferred<T> {
  resolve(value: T): void;
  reject(error: unknown): void;
}

/** Services whose list calls wait until the test answers them. */
function fakeServices(change: Partial<CommunityServices> = {}) {
  // One entry per listScenes call, in call order, so lists[0] is the request of the first render.
  // The list grows while the test runs, and its length tells whether an action caused another
  // request.
  const lists: { args: unknown[]; answer: Deferred<WorkshopPage> }[] = [];
  const calls: unknown[][] = [];
  // Overrides are spread last. A replaced method no longer writes to calls unless the replacement
  // does so itself, as the one in the rating test does.
  const services: CommunityServices = {
    listScenes: (...args) =>
      new Promise((resolve, reject) => {
        lists.push({ args, answer: { resolve, reject } });
      }),
    // The comma expression records the call first and then yields the reply; async wraps that
    // reply in a promise.
    publishScene: async (...args) => (calls.push(['publish', ...args]), 'newscene0001'),
    rateScene: async (...args) => (calls.push(['rate', ...args]), { sum: 4, count: 1 }),
    // void discards the number that push returns, which leaves a promise without a value, as the
    // service type asks.
    reportScene: async (...args) => void calls.push(['report', ...args]),
    deleteScene: async (...args) => void calls.push(['delete', ...args]),
    authorId: async () => OWN,
    hasAcceptedTerms: async () => true,
    acceptTerms: async () => void calls.push(['accept']),
    loadRatings: async () => ({}),
    loadHiddenAuthors: async () => [],
    storeHiddenAuthors: async (list) => void calls.push(['hidden', list]),
    // The tests look only at the type of this blob, not at its content.
    shrinkThumbnail: async () => new Blob([new Uint8Array([0xff, 0xd8])]),
    contactAddress: 'moderacao@example.org',
    ...change,
  };
  return { services, lists, calls };
}

/**
 * Lets chains of promises finish: each round gives pending callbacks a turn inside act, so the
 * state updates and effects they cause are applied before the next round. It waits on promises and
 * not on a timer, which is why it also works while the clock is fake.
 */
async function flush(): Promise<void> {
  for (let i = 0; i < 6; i++) {
    await act(async () => {
      await Promise.resolve();
    });
  }
}

const $ = <T extends Element = HTMLElement>(selector: string) => host.querySelector<T>(selector);
const $$ = (selector: string) => [...host.querySelectorAll<HTMLElement>(selector)];
/**
 * Names in document order, so the assertions check sorting and the place of the pinned card as
 * well as presence.
 */
const names = () => $$('.scene-grid .scene-name').map((el) => el.textContent);
/**
 * The cast lets null through to the call, so a selector that matches nothing throws here and fails
 * the test at the click. The flush afterwards lets the service calls started by the handler
 * settle.
 */
const click = async (el: Element | null) => {
  await act(async () => {
    (el as HTMLElement).click();
  });
  await flush();
};

/**
 * On return the first list request has been made but is still open; the test has to answer
 * lists[0] before any card appears.
 */
async function showBrowser(services: CommunityServices, props: Partial<CommunityBrowserProps> = {}) {
  const all: CommunityBrowserProps = { onOpen: () => undefined, refreshKey: 0, current: null, saved: false, saving: false, ...props };
  await act(async () => {
    render(
      <CommunityContext.Provider value={services}>
        <CommunityBrowser {...all} />
      </CommunityContext.Provider>,
      host,
    );
  });
  await flush();
}

/**
 * Settles one waiting list request. An Error instance rejects it and anything else resolves it;
 * doing this inside act applies the resulting state change before the assertions run.
 */
async function answer(entry: { answer: Deferred<WorkshopPage> }, page: WorkshopPage | Error) {
  await act(async () => {
    if (page instanceof Error) entry.answer.reject(page);
    else entry.answer.resolve(page);
  });
  await flush();
}

describe('CommunityBrowser', () => {
  it('drops a late reply to an older sort: only the newest request fills the list', async () => {
    const { services, lists } = fakeServices();
    await showBrowser(services);
    await click($('[data-sort="top"]'));
    // The first argument is the sort. The second request goes out although the first is still
    // unanswered, which sets up the race.
    expect(lists.map((entry) => entry.args[0])).toEqual(['new', 'top']);
    await answer(lists[1], { items: [card(2)], next: null });
    // The older request is answered last. If the latest arrival won instead of the latest request,
    // the grid would now show Scene 1.
    await answer(lists[0], { items: [card(1)], next: null });
    expect(names()).toEqual(['Scene 2']);
  });

  it('waits 450 ms after typing, and a search of spaces applies the empty query', async () => {
    // Switched on before the render, so that the timers the browser starts run on the fake clock.
    vi.useFakeTimers();
    const { services, lists } = fakeServices();
    await showBrowser(services);
    const field = $<HTMLInputElement>('.community-search input')!;
    await act(async () => {
      // Assigning the value fires no event by itself, so the input event has to be dispatched for
      // the component to notice the text.
      field.value = 'lava';
      field.dispatchEvent(new Event('input', { bubbles: true }));
    });
    // Stops 10 ms short of the delay: at 440 of 450 ms there is still only the request of the
    // first render. The next step reaches 450 ms and sends the query.
    await act(async () => void vi.advanceTimersByTime(SEARCH_DELAY_MS - 10));
    expect(lists.length).toBe(1);
    await act(async () => void vi.advanceTimersByTime(10));
    expect(lists.map((entry) => entry.args[1])).toEqual(['', 'lava']);
    await answer(lists[1], { items: [], next: null });
    expect($('.community-empty')?.textContent).toBe('Nothing found for “lava”');
    await act(async () => {
      field.value = '   ';
      field.dispatchEvent(new Event('input', { bubbles: true }));
    });
    await act(async () => void vi.advanceTimersByTime(SEARCH_DELAY_MS));
    // The three spaces are trimmed to an empty query, which differs from the applied “lava” and
    // therefore causes a third request.
    expect(lists.map((entry) => entry.args[1])).toEqual(['', 'lava', '']);
    await answer(lists[2], { items: [], next: null });
    // The text for an empty list depends on the applied query: with a word it names the word,
    // without one it invites the user to publish.
    expect($('.community-empty')?.textContent).toBe('No scenes here yet. Publish one of yours from the projects tab.');
  });

  it('pages with full pages until 240 cards are reached, listing a repeated item once', async () => {
    const { services, lists } = fakeServices();
    await showBrowser(services);
    // A full page of 100 cards numbered upwards from the given start, with the cursor that the
    // following request must pass on.
    const page = (from: number, next: string) => ({ items: Array.from({ length: 100 }, (_, i) => card(from + i)), next });
    await answer(lists[0], page(0, 'p2'));
    await click($('[data-action="more"]'));
    // The third argument is the cursor, taken from the next field of the page before.
    expect(lists[1].args[2]).toBe('p2');
    // The first item repeats the last of the page before.
    await answer(lists[1], page(99, 'p3'));
    // Card 99 ends the first page and starts the second, so 100 + 100 - 1 = 199 cards remain. That
    // is below 240, so another page can still be asked for.
    expect($$('.scene-grid .scene-card').length).toBe(199);
    await click($('[data-action="more"]'));
    await answer(lists[2], page(199, 'p4'));
    // Cards 199 to 298 are all new, giving 199 + 100 = 299. The limit stops further paging but
    // does not cut a page that has arrived.
    expect($$('.scene-grid .scene-card').length).toBe(299);
    // The button is gone although the last reply offered the cursor p4, so it is the count that
    // ends the paging here.
    expect($('[data-action="more"]')).toBeNull();
  });

  it('shows the offline panel whatever is listed, and the error line under cards for another failure', async () => {
    const { services, lists } = fakeServices();
    await showBrowser(services);
    await answer(lists[0], { items: [card(1)], next: null });
    await click($('[data-action="refresh"]'));
    await answer(lists[1], new WorkshopFailure('server'));
    // A failed refresh keeps the cards that were already listed and adds the error line to them.
    expect(names()).toEqual(['Scene 1']);
    expect($('.community-line.is-error')?.textContent).toBe('The community is not answering right now. Try again shortly.');
    await click($('[data-action="refresh"]'));
    // The fourth argument is true for a request made with the refresh button.
    expect(lists[2].args[3]).toBe(true);
    await answer(lists[2], new WorkshopFailure('offline'));
    expect($('.community-panel p')?.textContent).toContain('No connection');
  });

  it('hides an author at once, counts them, and shows them again without a reload; the pinned scene stays first', async () => {
    const { services, lists, calls } = fakeServices();
    // The same id as the default author in card(), so cards 1 and 3 belong to this author without
    // saying so.
    const other = 'ffff0000bbbbbbbb';
    // An older copy of scene 9, rated 1 / 1 = 1.0. The list below brings the same scene with a sum
    // of 9 over 2 ratings, which is 4.5.
    const pinned = card(9, { author: other, sum: 1, count: 1 });
    await showBrowser(services, { current: pinned });
    await answer(lists[0], { items: [card(1), card(2, { author: OWN }), card(3), card(9, { author: other, sum: 9, count: 2 })], next: null });
    // Scene 9 comes last in the reply and is pinned too, yet it appears once, in first place.
    expect(names()).toEqual(['Scene 9', 'Scene 1', 'Scene 2', 'Scene 3']);
    // The pinned card shows the list's newer rating.
    expect($('.is-pinned .rating-value')?.textContent).toBe('4.5 (2)');
    // Only card 2 carries the author id that authorId returns.
    expect($$('.own-mark').length).toBe(1);
    await click($('[data-scene="scene0000001"]'));
    await click($('[data-action="hide-author"]'));
    // Scenes 1 and 3 go at once. Scene 9 has the same author but stays because it is the pinned
    // one.
    expect(names()).toEqual(['Scene 9', 'Scene 2']);
    // The line counts authors, not cards: two cards vanished, yet the number is 1.
    expect($('.hidden-line')?.textContent).toBe('Hidden authors: 1 · Show them again');
    expect($('.community-notice')?.textContent).toBe('Author hidden on this device');
    expect(calls).toContainEqual(['hidden', [other]]);
    await click($('[data-action="show-hidden"]'));
    expect(names()).toEqual(['Scene 9', 'Scene 1', 'Scene 2', 'Scene 3']);
    // Still the single request of the first render, so the cards came back from what was already
    // loaded.
    expect(lists.length).toBe(1);
  });

  it('rates from the scene dialog; a refusal as own leaves the stars, and a click while a rating runs does nothing', async () => {
    // Each rateScene call puts its own settling function here, so a test must release one rating
    // before it starts the next.
    let release: () => void = () => undefined;
    const { services, lists, calls } = fakeServices({
      rateScene: (...args) => {
        calls.push(['rate', ...args]);
        return new Promise((resolve, reject) => {
          // The second argument is the number of stars. Two stars are refused as the own scene;
          // other values are accepted with a sum of 5 over 1 rating.
          release = () => (args[1] === 2 ? reject(new WorkshopFailure('own')) : resolve({ sum: 5, count: 1 }));
        });
      },
    });
    await showBrowser(services);
    await answer(lists[0], { items: [card(1)], next: null });
    await click($('[data-scene="scene0000001"]'));
    await click($('[data-star="2"]'));
    // Clicked while the two-star rating is still open. A second recorded call would mean that
    // ratings can overlap.
    await click($('[data-star="3"]'));
    expect(calls.filter((call) => call[0] === 'rate').length).toBe(1);
    await act(async () => release());
    await flush();
    expect($('.scene-dialog-message')?.textContent).toBe('You cannot rate your own scene.');
    // After the refusal no star may stay checked, since the service did not count the rating.
    expect($$('.star-button[aria-checked="true"]').length).toBe(0);
    await click($('[data-star="5"]'));
    await act(async () => release());
    await flush();
    expect($('.scene-dialog-message')?.textContent).toBe('Thanks for rating!');
    expect($('.star-button[aria-checked="true"]')?.dataset.star).toBe('5');
    // The sum and count of the reply also reach the card in the grid: 5 / 1 is shown as 5.0 (1).
    expect($('.scene-card .rating-value')?.textContent).toBe('5.0 (1)');
  });

  it('renders markup in a name as text', async () => {
    const { services, lists } = fakeServices();
    await showBrowser(services);
    await answer(lists[0], { items: [card(1, { name: '<img src=x onerror=alert(1)>' })], next: null });
    // Read through textContent, the name matches only if it was inserted as text; parsed as markup
    // it would leave no text and an img element instead.
    expect(names()).toEqual(['<img src=x onerror=alert(1)>']);
    expect($('.scene-grid img')).toBeNull();
  });
});

describe('CommunityGate', () => {
  it('shows the rules until accepted, then the browser at once', async () => {
    // This fake keeps answering false even after acceptTerms, so the browser can appear only if
    // the gate remembers the acceptance itself instead of asking again.
    const { services, calls } = fakeServices({ hasAcceptedTerms: async () => false });
    await act(async () => {
      render(
        <CommunityContext.Provider value={services}>
          <CommunityGate onOpen={() => undefined} refreshKey={0} current={null} saved={false} saving={false} />
        </CommunityContext.Provider>,
        host,
      );
    });
    await flush();
    expect($$('.community-rules li').length).toBe(4);
    // The fourth rule gets the contact address from the services, which proves that the
    // placeholder is filled.
    expect($$('.community-rules li')[3].textContent).toBe('Questions or removal requests: moderacao@example.org');
    // The gate offers no decline button; the publish dialog does, because there declining has a
    // dialog to close.
    expect($('[data-action="decline"]')).toBeNull();
    await click($('[data-action="agree"]'));
    expect($('.community-browser')).not.toBeNull();
    expect(calls).toContainEqual(['accept']);
  });
});

describe('PublishDialog', () => {
  // The returned array is live: it goes on collecting close and done in order after this function
  // has returned.
  async function showPublish(services: CommunityServices, props: Partial<PublishDialogProps> = {}) {
    const done: string[] = [];
    const all: PublishDialogProps = {
      name: 'A scene with a rather long name of 45 chars!',
      thumb: 'data:image/jpeg;base64,AAAA',
      scene: async () => new ArrayBuffer(8),
      onClose: () => done.push('close'),
      onDone: () => done.push('done'),
      ...props,
    };
    await act(async () => {
      render(
        <CommunityContext.Provider value={services}>
          <PublishDialog {...all} />
        </CommunityContext.Provider>,
        host,
      );
    });
    await flush();
    return done;
  }

  // Serves the description too, although that is a textarea: the type argument is only a cast, and
  // both elements have a value and an input event. No flush is needed, as typing only sets state.
  const type = async (selector: string, value: string) => {
    const field = $<HTMLInputElement>(selector)!;
    await act(async () => {
      field.value = value;
      field.dispatchEvent(new Event('input', { bubbles: true }));
    });
  };

  // Dispatches the event on the form itself, so a disabled send button does not hold it back and
  // the checks inside publish are what counts.
  const submit = async () => {
    await act(async () => {
      $<HTMLFormElement>('.publish-form')!.dispatchEvent(new Event('submit', { bubbles: true, cancelable: true }));
    });
    await flush();
  };

  // Undefined while the dialog shows no message, so a comparison with a text then fails without
  // throwing.
  const message = () => $('.publish-message')?.textContent;

  it('opens with the first 40 characters of the name and publishes the cleaned texts', async () => {
    const { services, calls } = fakeServices();
    const done = await showPublish(services);
    expect($<HTMLInputElement>('[data-field="name"]')!.value).toBe('A scene with a rather long name of 45 ch');
    expect($('.publish-note')?.textContent).toMatch(/nickname Boron-0000\./);
    await type('[data-field="desc"]', '  Two lines\nof  text ');
    await submit();
    // The outer spaces are dropped, and the line break and the double space each become one space.
    // Comparing the whole call log also proves that nothing else was recorded.
    expect(calls).toEqual([['publish', 'A scene with a rather long name of 45 ch', 'Two lines of text', 'en', expect.any(ArrayBuffer), expect.any(Blob)]]);
    // Success reports done alone; the dialog does not call onClose as well.
    expect(done).toEqual(['done']);
  });

  it.each([
    ['spaces', '    '],
    ['control characters', '\u0001\u0002\u200b'],
  ])('keeps the send button disabled for a name of only %s', async (_name, name) => {
    const { services } = fakeServices();
    await showPublish(services, { name });
    // The field itself is not empty here. The button follows the cleaned name, from which nothing
    // is left.
    expect($<HTMLButtonElement>('[data-action="publish"]')!.disabled).toBe(true);
  });

  it('refuses a banned word hidden with digits and spaces before anything is sent, then a project without picture', async () => {
    const shrink = vi.fn(async () => new Blob());
    const { services, calls } = fakeServices({ shrinkThumbnail: shrink });
    // The picture is missing from the start as well, so both refusals apply, and the message about
    // words coming first shows the order of the checks.
    await showPublish(services, { name: 'Dam', thumb: '' });
    await type('[data-field="desc"]', 's h 1 t');
    await submit();
    expect(message()).toBe('The name, the description or a text in the scene contains a word that is not allowed.');
    await type('[data-field="desc"]', 'clean');
    await submit();
    expect(message()).toBe('Save the project again before publishing: it has no picture yet.');
    expect(calls).toEqual([]);
    // Neither refusal got as far as the picture, so both checks run before any work is done on it.
    expect(shrink).not.toHaveBeenCalled();
  });

  // Each row holds a label, changed dialog props, changed services and the expected text. The last
  // two rows show that a plain Error reads the same as a failure of kind bad.
  it.each([
    ['a missing scene', { scene: async () => null }, {}, 'This project could not be opened'],
    ['the service answering gone', {}, { publishScene: () => Promise.reject(new WorkshopFailure('gone')) }, 'This project could not be opened'],
    ['the daily limit', {}, { publishScene: () => Promise.reject(new WorkshopFailure('limit')) }, 'You have reached today’s limit. Try again tomorrow.'],
    ['a picture that does not fit', {}, { shrinkThumbnail: () => Promise.reject(new WorkshopFailure('bad')) }, 'Something went wrong. Please try again.'],
    ['a picture that cannot be decoded', {}, { shrinkThumbnail: () => Promise.reject(new Error('decode')) }, 'Something went wrong. Please try again.'],
  ])('after %s shows its message and lets the user try again', async (_name, props, change, text) => {
    const { services } = fakeServices(change as Partial<CommunityServices>);
    const done = await showPublish(services, { name: 'Dam', ...(props as Partial<PublishDialogProps>) });
    await submit();
    expect(message()).toBe(text);
    expect(done).toEqual([]);
    // Enabled again, so the same texts can be sent once more without opening the dialog anew.
    expect($<HTMLButtonElement>('[data-action="publish"]')!.disabled).toBe(false);
  });

  it('shows the rules first on a device that has not accepted them; declining closes', async () => {
    const { services } = fakeServices({ hasAcceptedTerms: async () => false });
    const done = await showPublish(services);
    expect($('.publish-form')).toBeNull();
    await click($('[data-action="decline"]'));
    expect(done).toEqual(['close']);
    // The first dialog is still mounted, because declining only reports the close to its owner.
    // This render updates it with new callbacks, and the rules are still on screen to be accepted.
    await showPublish(services);
    await click($('[data-action="agree"]'));
    expect($('.publish-form')).not.toBeNull();
  });
});
