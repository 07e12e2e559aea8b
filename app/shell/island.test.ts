/*
 * Installs the island bridge on a fake window and class list, then plays both the device and the
 * shell: a rotation is a changed orientation plus a fired event, a report is a call of the
 * function on the window. The sorted classes show which side won. Orientation decides until a
 * report comes; from then on the last report does.
 */
import { describe, expect, it } from 'vitest';
import { applyIslandSide, installIslandBridge } from './island';
import { FakeClasses, fakeWindow, type FakeWindowInit } from './shell-fakes';

function installed(init: FakeWindowInit) {
  const win = fakeWindow(init);
  const classes = new FakeClasses();
  installIslandBridge(win, classes);
  return { win, classes };
}

describe('island side before any report from the shell', () => {
  // Quarter turns give left at 90 and right at -90, and screen angle 270 counts like -90. Window
  // orientation 0 is a real value, not a missing one, so the screen angle does not replace it.
  it.each<[string, FakeWindowInit, string[]]>([
    ['window orientation 90', { orientation: 90 }, ['ios-island-left']],
    ['window orientation -90', { orientation: -90 }, ['ios-island-right']],
    ['screen angle 270 without window orientation', { angle: 270 }, ['ios-island-right']],
    ['screen angle 90 without window orientation', { angle: 90 }, ['ios-island-left']],
    ['window orientation 0 wins over screen angle 90', { orientation: 0, angle: 90 }, []],
    ['angle 0', { angle: 0 }, []],
    ['angle 180', { orientation: 180 }, []],
    ['no orientation at all', {}, []],
  ])('%s', (_name, init, classes) => {
    expect(installed(init).classes.sorted()).toEqual(classes);
  });

  it('follows rotation and resize', () => {
    const { win, classes } = installed({ orientation: 0 });
    win.orientation = 90;
    win.fire('orientationchange');
    expect(classes.sorted()).toEqual(['ios-island-left']);
    win.orientation = -90;
    win.fire('resize');
    expect(classes.sorted()).toEqual(['ios-island-right']);
  });
});

describe('reports from the shell', () => {
  it('a report applies at once and wins over later rotations until another report', () => {
    const { win, classes } = installed({ orientation: 90 });
    win.__hovrenkIsland?.('right');
    expect(classes.sorted()).toEqual(['ios-island-right']);
    // Orientation 90 alone would give left, so right after the event shows that the report is
    // remembered.
    win.orientation = 90;
    win.fire('orientationchange');
    expect(classes.sorted()).toEqual(['ios-island-right']);
    win.__hovrenkIsland?.('left');
    expect(classes.sorted()).toEqual(['ios-island-left']);
  });

  // A value other than left or right still counts as a report: it clears the classes and keeps
  // orientation from setting them again.
  it.each([['none'], [''], [null], [42]])('a report of %j removes both classes, also after rotation', (side) => {
    const { win, classes } = installed({ orientation: -90 });
    win.__hovrenkIsland?.(side);
    expect(classes.sorted()).toEqual([]);
    win.orientation = 90;
    win.fire('orientationchange');
    expect(classes.sorted()).toEqual([]);
  });

  it('asks the shell for a report at install and on every update', () => {
    const { win } = installed({ handler: true });
    win.fire('orientationchange');
    win.fire('resize');
    // One post comes from the install and one from each of the two events.
    expect(win.posts).toEqual(['', '', '']);
  });

  it('a handler that throws during an event leaves the classes as they were', () => {
    const { win, classes } = installed({ orientation: 90 });
    win.webkit = {
      messageHandlers: {
        hovrenkIsland: {
          postMessage: () => {
            throw new Error('handler gone');
          },
        },
      },
    };
    // Orientation -90 would give the right class; that left stays shows the handler is called
    // before the classes are touched.
    win.orientation = -90;
    expect(() => win.fire('orientationchange')).not.toThrow();
    expect(classes.sorted()).toEqual(['ios-island-left']);
  });
});

it('applying a side keeps at most one island class and leaves other classes alone', () => {
  const classes = new FakeClasses();
  classes.add('ios-app');
  applyIslandSide(classes, 'left');
  applyIslandSide(classes, 'right');
  expect(classes.sorted()).toEqual(['ios-app', 'ios-island-right']);
});
