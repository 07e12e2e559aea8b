/*
 * Runs startApplication with fakes and checks both the order of its steps and the classes it
 * leaves on the document. The start helper collects the steps in one list, where the render step
 * also notes the classes present at that moment, so a class added too late would show. The later
 * tests make parts of the iOS step fail and check that rendering still happens.
 */
import { describe, expect, it } from 'vitest';
import { webBridge, type NativeBridge, type SystemBars } from './native-bridge';
import { startApplication } from './startup';
import { FakeClasses, brokenBridge, fakeWindow, shellBridge, type FakeWindow } from './shell-fakes';

/**
 * The default window is turned to 90, so an iOS start without a shell report puts the island on
 * the left.
 */
function start(bridge: NativeBridge, options: { win?: FakeWindow; hide?: () => Promise<void> } = {}) {
  const steps: string[] = [];
  const classes = new FakeClasses();
  const win = options.win ?? fakeWindow({ orientation: 90 });
  const systemBars: SystemBars = {
    hide: () => {
      steps.push('hide');
      return options.hide ? options.hide() : Promise.resolve();
    },
  };
  startApplication({
    bridge,
    systemBars,
    window: win,
    documentClasses: classes,
    startStats: () => steps.push('stats'),
    render: () => steps.push(`render with ${classes.sorted().join(' ') || 'no classes'}`),
  });
  return { steps, classes, win };
}

describe('start sequence', () => {
  // Only iOS hides the system bars, and it does so between statistics and rendering. The throwing
  // bridge is neither iOS nor Android and so starts like a browser.
  it.each<[string, NativeBridge, string[], string[]]>([
    ['a desktop browser', webBridge, [], ['stats', 'render with no classes']],
    ['a throwing bridge', brokenBridge, [], ['stats', 'render with no classes']],
    ['the Android shell', shellBridge('android'), ['android-app'], ['stats', 'render with android-app']],
    [
      'the iOS shell',
      shellBridge('ios'),
      ['ios-app', 'ios-island-left'],
      ['stats', 'hide', 'render with ios-app ios-island-left'],
    ],
  ])('in %s', (_name, bridge, classes, steps) => {
    const started = start(bridge);
    expect(started.classes.sorted()).toEqual(classes);
    expect(started.steps).toEqual(steps);
  });

  it('installs the island bridge on iOS only', () => {
    expect(start(webBridge).win.__hovrenkIsland).toBeUndefined();
    expect(start(shellBridge('android')).win.__hovrenkIsland).toBeUndefined();
    const ios = start(shellBridge('ios'));
    // The report overrides the orientation's left, and applying it clears the left class as it
    // sets the right one.
    ios.win.__hovrenkIsland?.('right');
    expect(ios.classes.sorted()).toEqual(['ios-app', 'ios-island-right']);
  });

  it('a failing hide of the system bars is ignored', async () => {
    // An unhandled rejection would fail this test run.
    const { steps } = start(shellBridge('ios'), { hide: () => Promise.reject(new Error('no bars')) });
    // One timer turn gives a rejected promise time to surface as unhandled.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(steps.at(-1)).toBe('render with ios-app ios-island-left');
  });

  // The island update runs before the listeners are added, so the left class is already set when
  // the exception comes. Hiding the bars follows in the same try block and is skipped, hence no
  // hide step.
  it('an exception in the iOS step ends that step and start-up goes on', () => {
    const win = fakeWindow({ orientation: 90 });
    win.addEventListener = () => {
      throw new Error('no events');
    };
    const { steps } = start(shellBridge('ios'), { win });
    expect(steps).toEqual(['stats', 'render with ios-app ios-island-left']);
  });
});
