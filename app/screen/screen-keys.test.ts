/*
 * Drives the screen's key handler with plain objects in place of DOM events and fields, so no
 * window or real element is needed. Each test builds a fresh live state and a recording host, then
 * sends key presses straight into the handler. Effects land in separate places: engine messages in
 * one list, host callbacks by name in another, tool settings in a variable, and the gesture in the
 * live state. Both lists keep their order, so the tests check sequence as well as content, and an
 * empty list proves that a key did nothing.
 */
import { describe, expect, it } from 'vitest';
import type { ViewMode, WorkerRequest } from '../../engine/host/protocol';
import { extByteOf } from '../../engine/materials/byte-space';
import { createLiveState } from './live-state';
import { handleScreenKey, LABEL_EDITOR_ATTR, PROJECT_NAME_ATTR, type KeyHost, type ScreenKeyEvent } from './screen-keys';
import type { DragGesture } from './screen-types';
import { initialToolSettings, type ToolSettings } from './tool-rules';

/** A focused field, as the handler sees it. */
function field(tagName: string, type = 'text', attrs: string[] = []) {
  const element = { tagName, type, blurred: false, hasAttribute: (name: string) => attrs.includes(name), blur: () => {} };
  // Replaced once `element` exists, so that the call can record itself on the object the test
  // holds.
  element.blur = () => {
    element.blurred = true;
  };
  return element;
}

/**
 * The spread of `open` comes after the three false defaults and so overrides them. The flags stay
 * fixed: `closeInfo` and its siblings only log, so a dialog still counts as open after it was
 * closed, and each later stage of closing needs its own setup.
 */
function setup(open: Partial<Pick<KeyHost, 'infoOpen' | 'saveDialogOpen' | 'libraryOpen'>> = {}) {
  const live = createLiveState();
  const posted: WorkerRequest[] = [];
  const calls: string[] = [];
  let tools: ToolSettings = initialToolSettings;
  const host: KeyHost = {
    post: (message) => posted.push(message),
    redraw: () => calls.push('redraw'),
    infoOpen: false,
    saveDialogOpen: false,
    libraryOpen: false,
    ...open,
    closeInfo: () => calls.push('closeInfo'),
    closeSaveDialog: () => calls.push('closeSave'),
    closeLibrary: () => calls.push('closeLibrary'),
    close: () => calls.push('close'),
    commitLabel: () => calls.push('commit'),
    togglePlay: () => calls.push('play'),
    singleStep: () => calls.push('step'),
    updateTools: (change) => {
      tools = change(tools);
    },
    toggleView: (view: ViewMode) => calls.push(`view:${view}`),
    toggleGrid: () => calls.push('grid'),
  };
  // Returns the very object the handler received, so a test can read `prevented` and `stopped`
  // afterwards. `fields` is spread last and can replace any default, including `type` and
  // `target`.
  const press = (key: string, fields: Partial<ScreenKeyEvent> = {}) => {
    const event = {
      type: 'keydown',
      key,
      ctrlKey: false,
      metaKey: false,
      target: null as unknown,
      prevented: false,
      stopped: false,
      preventDefault: () => {
        event.prevented = true;
      },
      stopPropagation: () => {
        event.stopped = true;
      },
      ...fields,
    };
    handleScreenKey(live, host, event);
    return event;
  };
  return {
    live,
    posted,
    calls,
    press,
    // An accessor, because `updateTools` reassigns the variable; a plain property would keep the
    // settings from the time of setup.
    get tools() {
      return tools;
    },
    set tools(next: ToolSettings) {
      tools = next;
    },
  };
}

/**
 * Tests spread this into a new object, so no gesture is shared between them.
 */
const move: DragGesture = { kind: 'move', tool: null, value: 0, shape: '', x0: 0, y0: 0, x1: 0, y1: 0, px: 0, py: 0, ox: 0, oy: 0 };

describe('Escape', () => {
  it('closes the information card first, then drops the gesture, then the dialogs one at a time, then the screen', () => {
    const s = setup({ infoOpen: true, saveDialogOpen: true, libraryOpen: true });
    s.live.drag = { ...move };
    expect(s.press('Escape').prevented).toBe(true);
    expect(s.calls).toEqual(['closeInfo']);
    expect(s.live.drag).not.toBeNull();

    const closed = setup({ saveDialogOpen: true, libraryOpen: true });
    closed.live.drag = { ...move };
    closed.press('Escape');
    expect(closed.posted).toEqual([{ type: 'release' }]);
    expect(closed.live.drag).toBeNull();
    // The first press ended the gesture and redrew; with no drag left, this one reaches the
    // dialogs, where the save dialog goes before the library.
    closed.press('Escape');
    expect(closed.calls).toEqual(['redraw', 'closeSave']);

    const library = setup({ libraryOpen: true });
    library.press('Escape');
    const nothing = setup();
    nothing.press('Escape');
    expect([library.calls, nothing.calls]).toEqual([['closeLibrary'], ['close']]);
  });

  // Only a `move` gesture has something to release in the engine; a shape is just dropped from the
  // live state.
  it('during a shape gesture sends nothing at all', () => {
    const s = setup();
    s.live.drag = { ...move, kind: 'shape', shape: 'rect' };
    s.press('Escape');
    expect(s.posted).toEqual([]);
    expect(s.live.drag).toBeNull();
  });

  it('blurs a focused field, but leaves a project name to its dialog', () => {
    const s = setup({ libraryOpen: true });
    const label = field('INPUT', 'text', [LABEL_EDITOR_ATTR]);
    const name = field('INPUT', 'text', [PROJECT_NAME_ATTR]);
    s.press('Escape', { target: label });
    s.press('Escape', { target: name });
    // Both fields use up the Escape, so the open library stays open and `calls` is empty.
    expect([label.blurred, name.blurred]).toEqual([true, false]);
    expect(s.calls).toEqual([]);
  });
});

describe('fields and dialogs', () => {
  it('commit the label field on Enter', () => {
    const s = setup();
    const event = s.press('Enter', { target: field('INPUT', 'text', [LABEL_EDITOR_ATTR]) });
    expect(event.prevented).toBe(true);
    expect(s.calls).toEqual(['commit']);
  });

  // In each row the second item holds event fields and the third the open dialogs.
  it.each([
    ['the palette search', { target: field('INPUT', 'search') }, {}],
    ['a text area', { target: field('TEXTAREA', '') }, {}],
    ['the save dialog', {}, { saveDialogOpen: true }],
    ['an information dialog', {}, { infoOpen: true }],
    ['the scene library', {}, { libraryOpen: true }],
  ])('with the focus in %s fire no shortcut', (_name, fields, open) => {
    const s = setup(open);
    for (const key of [' ', '.', '3', 'h', 'g', ']', 'z']) s.press(key, fields);
    // Undo needs its own press, since a plain z in the loop above matches no shortcut.
    s.press('z', { ...fields, ctrlKey: true });
    expect([s.calls, s.posted, s.tools]).toEqual([[], [], initialToolSettings]);
  });

  it('let shortcuts through while a slider has the focus', () => {
    const s = setup();
    // The type `range` takes no typed text, so the bracket still acts and the size goes from 6 to
    // 7.
    s.press(']', { target: field('INPUT', 'range') });
    expect(s.tools.size).toBe(7);
  });

  it('stop every key event, and act on key down only', () => {
    const s = setup();
    const up = s.press(' ', { type: 'keyup' });
    expect(up.stopped).toBe(true);
    expect(s.calls).toEqual([]);
  });
});

describe('shortcuts', () => {
  it('undo with Ctrl or Cmd and z, letting a grab go first', () => {
    const s = setup();
    s.live.drag = { ...move };
    s.press('Z', { ctrlKey: true });
    s.press('z', { metaKey: true });
    // One release for two undos: the first press must also clear the drag.
    expect(s.posted).toEqual([{ type: 'release' }, { type: 'undo' }, { type: 'undo' }]);
  });

  it('play and pause with Space, swallow Enter, and step with the period', () => {
    const s = setup();
    expect(s.press(' ').prevented).toBe(true);
    // Enter is prevented yet logs no call.
    expect(s.press('Enter').prevented).toBe(true);
    s.press('.');
    expect(s.calls).toEqual(['play', 'step']);
  });

  it('size the brush with the brackets within 1 to 64', () => {
    const s = setup();
    s.press('[');
    expect(s.tools.size).toBe(5);
    s.tools = { ...s.tools, size: 64 };
    // Asks for 65 and stays at 64; below, the left bracket at 1 asks for 0 and stays at 1.
    s.press(']');
    expect(s.tools.size).toBe(64);
    s.tools = { ...s.tools, size: 1 };
    s.press('[');
    expect(s.tools.size).toBe(1);
  });

  it('choose tools by their keys, toggling replace and the outline like the buttons', () => {
    const s = setup();
    s.press('1');
    expect(s.tools).toMatchObject({ tool: 'brush', replace: true });
    s.press('M');
    expect(s.tools.tool).toBe('move');
    s.press('-');
    expect(s.tools.tool).toBe('fire');
    s.press('1');
    expect(s.tools).toMatchObject({ tool: 'brush', replace: false });
  });

  it('ignore the key of a tool that the selection blocks', () => {
    const s = setup();
    s.tools = { ...s.tools, value: extByteOf('graviton') };
    s.press('6');
    expect(s.tools.tool).toBe('brush');
  });

  // The capital letters check that case makes no difference.
  it.each([
    ['h', 'view:heat'],
    ['P', 'view:pressure'],
    ['b', 'view:magnetic'],
    ['V', 'view:velocity'],
    ['g', 'grid'],
  ])('toggle with %s: %s', (key, call) => {
    const s = setup();
    s.press(key);
    expect(s.calls).toEqual([call]);
  });
});
