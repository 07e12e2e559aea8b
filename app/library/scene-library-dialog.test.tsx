// @vitest-environment happy-dom
import { render } from 'preact';
import { act } from 'preact/test-utils';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { memoryRecords } from './library-fakes';
import { ProjectStore, type ProjectMeta } from './project-store';
import { DELETE_ARM_MS, SceneLibraryDialog, type SceneLibraryDialogProps } from './scene-library-dialog';

const host = document.createElement('div');
// In the page, not detached: key events must reach the dialog's listener on the window, and the
// rename field must be able to take the focus.
document.body.append(host);
afterEach(() => {
  // Unmounting comes first, so that the effects' cleanups clear their timers while the fake clock
  // that made them is still installed.
  render(null, host);
  vi.useRealTimers();
});

/**
 * Renders the dialog over a real ProjectStore with in-memory records. Ids run p1, p2 and so on in
 * the order of `names`, and the clock rises with each reading, so later names count as newer. A
 * name starting with "Web" is stored as a scene from the workshop. `fields` replaces single props.
 */
async function setup(names: string[], fields: Partial<SceneLibraryDialogProps> = {}) {
  const records = memoryRecords();
  let clock = 1000;
  let ids = 0;
  const store = new ProjectStore(records, { now: () => clock++, newId: () => `p${++ids}`, storage: () => undefined });
  const made: ProjectMeta[] = [];
  for (const name of names) made.push(await store.create(name, new ArrayBuffer(1), '', name.startsWith('Web') ? { id: 'abc123def456', author: 'x' } : undefined));
  const calls: unknown[][] = [];
  // Makes a callback that records its own name and arguments, so one `calls` list shows what the
  // dialog reported and in which order.
  const log =
    (name: string) =>
    (...args: unknown[]) =>
      void calls.push([name, ...args]);
  const props: SceneLibraryDialogProps = {
    projects: store,
    current: null,
    version: 0,
    busy: false,
    onSaveNew: log('saveNew'),
    onSaveOver: log('saveOver'),
    onOpen: log('open'),
    onOpenExample: log('openExample'),
    onChanged: log('changed'),
    onClose: log('close'),
    communityOpen: null,
    onOpenCommunity: log('openCommunity'),
    statAction: log('stat'),
    ...fields,
  };
  // Renders into the same host, so the dialog keeps its state between calls. `next` is laid over
  // the props of the setup, not over those of the previous call: a `current` given once has to be
  // given again.
  const show = async (next: Partial<SceneLibraryDialogProps> = {}) => {
    await act(async () => {
      render(<SceneLibraryDialog {...props} {...next} />, host);
    });
    await flush();
  };
  await show();
  return { store, records, made, calls, show };
}

/** Lets the store's promises and the renders they cause finish. */
async function flush() {
  // One turn is not enough: a delete, for example, waits for the store, then for the new list,
  // then for the render. Each pass lets waiting promises go on and applies the state they set.
  for (let i = 0; i < 5; i++) {
    await act(async () => {
      await Promise.resolve();
    });
  }
}

const $ = <T extends Element = HTMLElement>(selector: string) => host.querySelector<T>(selector);
const $$ = (selector: string) => [...host.querySelectorAll<HTMLElement>(selector)];
const shownTab = () => $('[role="tab"][aria-selected="true"]')?.dataset.tab;
const cardNames = () => $$('.project-name').map((el) => el.textContent);
const click = async (el: Element | null) => {
  await act(async () => {
    (el as HTMLElement).click();
  });
  await flush();
};
const key = async (target: Element, name: string) => {
  await act(async () => {
    // Sent from the target as a cancelable, bubbling event, so it passes the window's capture
    // listener on its way down, as a real key press does.
    target.dispatchEvent(new KeyboardEvent('keydown', { key: name, bubbles: true, cancelable: true }));
  });
  await flush();
};

describe('tabs', () => {
  it('opens on the examples when there are no projects, with the hint and without a community tab', async () => {
    await setup([]);
    expect(shownTab()).toBe('examples');
    expect($$('[role="tab"]').map((tab) => tab.dataset.tab)).toEqual(['examples', 'mine']);
    expect($('.library-hint')?.textContent).toBe('Open a ready-made scene and play with it');
  });

  // Not yet read and empty are different states: the first shows My projects, the second moves to
  // the examples.
  it('shows My projects until an empty list has arrived', async () => {
    const records = memoryRecords();
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    // Reading the entries waits for the gate, which holds the dialog in its unread state until
    // `release` is called.
    const slow = { ...records, entries: async () => (await gate, records.entries()) };
    const store = new ProjectStore(slow);
    await act(async () => {
      // The callbacks are left out, as nothing in this test presses a button that would call them.
      render(<SceneLibraryDialog {...({} as SceneLibraryDialogProps)} projects={store} current={null} version={0} busy={false} communityOpen={null} />, host);
    });
    expect(shownTab()).toBe('mine');
    expect(($('[data-action="save-new"]') as HTMLButtonElement).disabled).toBe(true);
    release();
    await flush();
    expect(shownTab()).toBe('examples');
  });

  it('opens on My projects when there are projects, and a chosen tab stays', async () => {
    const s = await setup(['Dam']);
    expect(shownTab()).toBe('mine');
    await click($('[data-tab="examples"]'));
    expect(shownTab()).toBe('examples');
    // The raised version reads the list again, and a list with projects would by itself select My
    // projects; the user's choice has to win.
    await s.show({ version: 1 });
    expect(shownTab()).toBe('examples');
  });

  it('closes from the backdrop and the × button, not from a click inside', async () => {
    const s = await setup(['Dam']);
    // The click bubbles up from the dialog, but its target is not the layer, so nothing closes.
    await click($('.library-dialog'));
    expect(s.calls).toEqual([]);
    await click($('.dialog-layer'));
    await click($('.library-close'));
    expect(s.calls).toEqual([['close'], ['close']]);
    expect($('.library-close')?.getAttribute('aria-label')).toBe('Close');
  });
});

describe('projects tab', () => {
  // Made in the order Dam, Web castle, Pier, they are listed in reverse. With the workshop off in
  // this test, no card has a publish button, not even the device's own projects.
  it('lists the cards newest first, marks the current one and badges the one from the workshop', async () => {
    const s = await setup(['Dam', 'Web castle', 'Pier']);
    await s.show({ current: { id: s.made[0].id, name: 'Dam' } });
    expect(cardNames()).toEqual(['Pier', 'Web castle', 'Dam']);
    const current = $$('.project-card').filter((card) => card.classList.contains('is-current'));
    expect(current.map((card) => card.dataset.project)).toEqual([s.made[0].id]);
    // Matches just the end of the text, so the format of the date stays free.
    expect(current[0].querySelector('.project-date')?.textContent).toMatch(/ · open now$/);
    expect($$('.community-badge').map((badge) => badge.closest<HTMLElement>('.project-card')?.dataset.project)).toEqual([s.made[1].id]);
    expect($$('[data-action="publish"]')).toEqual([]);
  });

  it('opens a project from its picture', async () => {
    const s = await setup(['Dam']);
    await click($('.project-picture'));
    expect(s.calls).toEqual([['open', s.made[0]]]);
  });

  it('offers Save to the current project only when it is in the list, and nothing while busy', async () => {
    const s = await setup(['Dam']);
    expect($('[data-action="save-over"]')).toBeNull();
    expect($('[data-action="save-new"]')?.classList.contains('is-primary')).toBe(true);
    // A current project missing from the list, such as a deleted one, must not be offered as a
    // place to save to.
    await s.show({ current: { id: 'gone', name: 'Gone' } });
    expect($('[data-action="save-over"]')).toBeNull();
    await s.show({ current: { id: s.made[0].id, name: 'Dam' } });
    expect($('[data-action="save-over"]')?.textContent).toBe('Save to “Dam”');
    expect($('[data-action="save-new"]')?.classList.contains('is-primary')).toBe(false);
    await click($('[data-action="save-over"]'));
    await click($('[data-action="save-new"]'));
    expect(s.calls).toEqual([['saveOver', s.made[0].id], ['saveNew']]);
    await s.show({ current: { id: s.made[0].id, name: 'Dam' }, busy: true });
    expect(($('[data-action="save-over"]') as HTMLButtonElement).disabled).toBe(true);
    expect(($('[data-action="save-new"]') as HTMLButtonElement).disabled).toBe(true);
  });

  it('reads the list again when the version rises', async () => {
    const s = await setup(['Dam']);
    // Written behind the dialog's back: the store does not announce changes, so the card appears
    // only once the version rises.
    await s.store.create('Pier', new ArrayBuffer(1), '');
    expect(cardNames()).toEqual(['Dam']);
    await s.show({ version: 1 });
    expect(cardNames()).toEqual(['Pier', 'Dam']);
  });

  it('shows the read error above the list it still has after a storage failure', async () => {
    const s = await setup(['Dam']);
    // A failed read sets the error but leaves the last list in place; the next read that succeeds
    // takes the error away.
    s.records.failing = true;
    await s.show({ version: 1 });
    expect($('.library-note')?.textContent).toBe('Could not read the projects');
    expect(cardNames()).toEqual(['Dam']);
    s.records.failing = false;
    await s.show({ version: 2 });
    expect($('.library-note')).toBeNull();
  });

  it('says so when there are no projects', async () => {
    await setup([]);
    // An empty list opens on the examples, so the tab has to be chosen first.
    await click($('[data-tab="mine"]'));
    expect($('.library-note')?.textContent).toBe('No projects yet');
  });
});

describe('renaming', () => {
  // Presses the first pencil on the page, which belongs to the newest project: with Dam and Pier,
  // that is Pier.
  async function renaming(names = ['Dam']) {
    const s = await setup(names);
    await click($('[data-action="rename"]'));
    const field = $<HTMLInputElement>('.project-name-field')!;
    return { ...s, field };
  }

  it('edits in place: the field holds the name, selected, with its mark and limit', async () => {
    const { field } = await renaming();
    expect(field.value).toBe('Dam');
    expect(document.activeElement).toBe(field);
    // The selection runs from 0 to 3, the whole of "Dam", so typing replaces the name.
    expect([field.selectionStart, field.selectionEnd]).toEqual([0, 3]);
    expect(field.hasAttribute('data-proj-name')).toBe(true);
    expect(field.maxLength).toBe(40);
  });

  it('Enter commits once, without a second commit when the field loses the focus', async () => {
    const s = await renaming();
    // The spy still calls the real method, so the test sees both the number of calls and the new
    // name in the list.
    const rename = vi.spyOn(s.store, 'rename');
    s.field.value = 'Dam break';
    await key(s.field, 'Enter');
    s.field.dispatchEvent(new FocusEvent('blur'));
    await flush();
    expect(rename).toHaveBeenCalledTimes(1);
    expect(cardNames()).toEqual(['Dam break']);
    // Nothing but the name differs in the reported record: a rename leaves the save date alone,
    // and with it the card's place in the list.
    expect(s.calls).toEqual([['changed', s.made[0].id, { ...s.made[0], name: 'Dam break' }]]);
  });

  it('Escape ends the rename without a change and leaves the dialog open', async () => {
    const s = await renaming();
    const rename = vi.spyOn(s.store, 'rename');
    s.field.value = 'Other';
    await key(s.field, 'Escape');
    expect(rename).not.toHaveBeenCalled();
    expect($('.project-name-field')).toBeNull();
    expect(cardNames()).toEqual(['Dam']);
    // The empty list also shows that Escape did not ask the main screen to close the library.
    expect(s.calls).toEqual([]);
  });

  it('leaving the field commits; a name of spaces only keeps the old one without a word', async () => {
    const s = await renaming(['Dam', 'Pier']);
    // The commit does run, but the store gives back no record for such a name, so nothing is
    // reported. The check of `calls` at the end, with its single entry for Jetty, covers this too.
    s.field.value = '   ';
    await act(async () => {
      s.field.dispatchEvent(new FocusEvent('blur'));
    });
    await flush();
    expect($('.project-name-field')).toBeNull();
    expect(cardNames()).toEqual(['Pier', 'Dam']);
    await click($('[data-action="rename"]'));
    const field = $<HTMLInputElement>('.project-name-field')!;
    field.value = 'Jetty';
    await act(async () => {
      field.dispatchEvent(new FocusEvent('blur'));
    });
    await flush();
    expect(cardNames()).toEqual(['Jetty', 'Dam']);
    expect(s.calls).toEqual([['changed', s.made[1].id, { ...s.made[1], name: 'Jetty' }]]);
  });
});

describe('deleting', () => {
  it('arms on the first press, deletes on the confirmation, and tells the main screen', async () => {
    const s = await setup(['Dam', 'Pier']);
    await click($('[data-project="p1"] [data-action="delete"]'));
    expect($('[data-project="p1"] [data-action="confirm-delete"]')?.textContent).toBe('Delete?');
    await click($('[data-project="p1"] [data-action="confirm-delete"]'));
    expect(cardNames()).toEqual(['Pier']);
    // Null in place of a record is how the main screen learns that the project was deleted.
    expect(s.calls).toEqual([['changed', 'p1', null]]);
    expect(await s.store.scene('p1')).toBeNull();
  });

  it('an armed delete left alone disarms after 3 s; arming another moves the arm', async () => {
    await setup(['Dam', 'Pier']);
    // Installed before the first press, because the timer that disarms must be made by the fake
    // clock.
    vi.useFakeTimers();
    await click($('[data-project="p1"] [data-action="delete"]'));
    // Only one card can be armed. Moving the arm to p2 drops the timer of p1 and starts a full
    // one, so p2 is still armed at 2999 ms and disarmed at 3000 ms.
    await click($('[data-project="p2"] [data-action="delete"]'));
    expect($$('[data-action="confirm-delete"]').map((b) => b.closest<HTMLElement>('.project-card')?.dataset.project)).toEqual(['p2']);
    await act(async () => {
      vi.advanceTimersByTime(DELETE_ARM_MS - 1);
    });
    expect($$('[data-action="confirm-delete"]')).toHaveLength(1);
    await act(async () => {
      vi.advanceTimersByTime(1);
    });
    expect($$('[data-action="confirm-delete"]')).toHaveLength(0);
  });
});
