// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import { render } from 'preact';
import { extByteOf } from '../../engine/materials/byte-space';
import type { ToolId } from './screen-types';
import { ToolBar } from './tool-bar';
import { ToolButton } from './tool-button';
import { initialToolSettings, type ToolSettings } from './tool-rules';

const host = document.createElement('div');
document.body.append(host);
// Rendering null unmounts the tree, so the one host shared by the tests starts empty each time.
afterEach(() => render(null, host));

/**
 * Returns the array before any click has happened; the callback goes on filling it, so a test can
 * click first and read it afterwards. The settings stay as given, because nothing here feeds a
 * chosen tool back in.
 */
function show(settings: ToolSettings): ToolId[] {
  const chosen: ToolId[] = [];
  render(<ToolBar settings={settings} onChoose={(tool) => chosen.push(tool)} />, host);
  return chosen;
}

const button = (tool: ToolId) => host.querySelector<HTMLButtonElement>(`[data-tool="${tool}"]`)!;

describe('ToolBar', () => {
  it('shows the sixteen tools in two rows of eight, each named for assistive technology', () => {
    show(initialToolSettings);
    const rows = [...host.querySelectorAll('.tool-row')].map((row) =>
      [...row.querySelectorAll('button')].map((b) => b.dataset.tool),
    );
    expect(rows).toEqual([
      ['brush', 'line', 'rect', 'ellipse', 'circle', 'fill', 'erase', 'pick'],
      ['heat', 'cool', 'fire', 'spark', 'move', 'joint', 'text', 'probe'],
    ]);
    expect(button('erase').getAttribute('aria-label')).toBe('Eraser');
    expect(button('brush').getAttribute('aria-pressed')).toBe('true');
  });

  it('carries the replace badge on the current brush with replace on', () => {
    // The brush is already the current tool in the initial settings, which the badge needs besides
    // replace itself. The accent class then stands in place of the pressed one.
    show({ ...initialToolSettings, replace: true });
    expect(button('brush').textContent).toContain('⇄');
    expect(button('brush').className).toContain('is-accent');
  });

  it('refuses clicks on a blocked tool but still says why', () => {
    const chosen = show({ ...initialToolSettings, value: extByteOf('graviton') });
    button('fill').click();
    button('circle').click();
    // Both buttons receive a click. `aria-disabled` does not stop the browser from delivering it,
    // so it is the button's own handler that drops the one on fill; circle stays open to a
    // one-body material.
    expect(chosen).toEqual(['circle']);
    expect(button('fill').getAttribute('aria-disabled')).toBe('true');
    expect(button('fill').title).toMatch(/^Fill \(6\): /);
  });

  it('draws the large form of a tool button bigger, at one of the icon sizes in use', () => {
    const sizeOf = (large: boolean): number => {
      // Both sizes render into the same host, so the second call updates the first button, and the
      // width must be read straight after each render.
      render(<ToolButton tool="heat" settings={initialToolSettings} large={large} onChoose={() => {}} />, host);
      return Number(host.querySelector('svg')!.getAttribute('width'));
    };
    const small = sizeOf(false);
    const large = sizeOf(true);
    expect(small).toBe(20);
    expect(large).toBeGreaterThan(small);
    expect([24, 32]).toContain(large);
  });
});
