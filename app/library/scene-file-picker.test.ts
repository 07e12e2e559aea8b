/*
 * Checks the file picker without a browser: a fake page, window and timer list stand in for the
 * real ones, and the tests fire the events a chooser would send. Building the fixture already
 * starts the pick, so a test only has to act and then await `picking`. Timers are stored, not run,
 * which lets a test place the focus check before or after a file arrives.
 */
import { describe, expect, it } from 'vitest';
import { MAX_SCENE_BYTES } from '../../engine/host/protocol';
import { pickSceneFile, PICKER_CANCEL_MS, type PickerEnv } from './scene-file-picker';

/**
 * The two members of a file that the picker reads. A test can claim any size here without
 * allocating that many bytes.
 */
interface PickedFile {
  size: number;
  arrayBuffer(): Promise<ArrayBuffer>;
}

/** A file input that the test fills and fires, in a page of one body and a window with its own timers. */
function setup() {
  // A real EventTarget underneath, so the listeners the picker adds receive the dispatched events;
  // `click` merely counts.
  const input = Object.assign(new EventTarget(), {
    type: '',
    accept: '',
    hidden: false,
    files: null as PickedFile[] | null,
    clicks: 0,
    inPage: false,
    click() {
      this.clicks++;
    },
    remove() {
      this.inPage = false;
    },
  });
  const win = new EventTarget();
  const timers: { run: () => void; ms: number }[] = [];
  const env: PickerEnv = {
    document: {
      createElement: () => input,
      body: {
        appendChild: () => {
          input.inPage = true;
        },
      },
    } as unknown as Document,
    window: win as unknown as PickerEnv['window'],
    // Keeps the callback for the test to run by hand, so no test waits in real time.
    setTimeout: (run, ms) => timers.push({ run, ms }),
  };
  // The files go in before the event, because the change listener reads `input.files` at once.
  const choose = (files: PickedFile[]) => {
    input.files = files;
    input.dispatchEvent(new Event('change'));
  };
  const file = (size: number, read: () => Promise<ArrayBuffer> = async () => new ArrayBuffer(size)): PickedFile => ({ size, arrayBuffer: read });
  return { input, win, timers, env, choose, file, picking: pickSceneFile(env) };
}

describe('pickSceneFile', () => {
  it('opens a hidden chooser for one .drelloc file, added to the page', () => {
    const s = setup();
    expect([s.input.type, s.input.accept, s.input.hidden, s.input.inPage, s.input.clicks]).toEqual(['file', '.drelloc', true, true, 1]);
  });

  it('reads a file of exactly 32 MiB and removes the chooser', async () => {
    const s = setup();
    s.choose([s.file(MAX_SCENE_BYTES)]);
    const bytes = await s.picking;
    expect(bytes).toBeInstanceOf(ArrayBuffer);
    expect((bytes as ArrayBuffer).byteLength).toBe(MAX_SCENE_BYTES);
    expect(s.input.inPage).toBe(false);
  });

  // The oversized file is refused by its claimed size, before its bytes would be read; the
  // rejected read ends as null instead of rejecting the pick.
  it.each([
    ['one byte over 32 MiB', (s: ReturnType<typeof setup>) => s.choose([s.file(MAX_SCENE_BYTES + 1)]), 'tooBig'],
    ['an empty choice', (s: ReturnType<typeof setup>) => s.choose([]), null],
    ['an unreadable file', (s: ReturnType<typeof setup>) => s.choose([s.file(10, () => Promise.reject(new Error('gone')))]), null],
    ['the cancel event', (s: ReturnType<typeof setup>) => s.input.dispatchEvent(new Event('cancel')), null],
  ])('%s gives %s', async (_name, act, result) => {
    const s = setup();
    act(s);
    expect(await s.picking).toBe(result);
    expect(s.input.inPage).toBe(false);
  });

  it('settles as none 500 ms after the focus comes back without a file, where no cancel event comes', async () => {
    const s = setup();
    s.win.dispatchEvent(new Event('focus'));
    expect(s.timers.map((timer) => timer.ms)).toEqual([PICKER_CANCEL_MS]);
    s.timers[0].run();
    expect(await s.picking).toBeNull();
  });

  it('a file that arrives before the focus test is the answer', async () => {
    const s = setup();
    s.win.dispatchEvent(new Event('focus'));
    // The file is listed but its change event is still to come. The timer must then leave the pick
    // open, or the later change would find it already settled with null.
    s.input.files = [s.file(64)];
    s.timers[0].run();
    s.input.dispatchEvent(new Event('change'));
    expect(((await s.picking) as ArrayBuffer).byteLength).toBe(64);
  });

  it('settles once: events after the first change nothing, and the focus listener is gone', async () => {
    const s = setup();
    s.input.dispatchEvent(new Event('cancel'));
    s.choose([s.file(8)]);
    expect(await s.picking).toBeNull();
    // A focus listener still in place would add a timer here.
    s.win.dispatchEvent(new Event('focus'));
    expect(s.timers).toEqual([]);
  });
});
