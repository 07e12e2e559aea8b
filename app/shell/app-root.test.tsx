// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { render } from 'preact';
import { act } from 'preact/test-utils';
import { setLanguage } from '../../i18n';
import { AppRoot } from './app-root';

// The screen module arrives only when a test lets it, so the loading state can be looked at.
const gate = vi.hoisted(() => {
  // The mock factory below is hoisted above the imports, so what it uses must be hoisted too. The
  // promise executor runs at once, so open is already the real resolver when this object is
  // returned.
  let open: () => void = () => {};
  const opened = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { opened, open: () => open() };
});

vi.mock('../screen/main-screen', async () => {
  // Holds the component's dynamic import unresolved until the test opens the gate.
  await gate.opened;
  return {
    SimulationScreen: (props: { visible: boolean; onClose: () => void }) => (
      <div class="stub-screen" data-visible={String(props.visible)} />
    ),
  };
});

afterEach(() => {
  setLanguage('en');
});

async function flush(): Promise<void> {
  // Several timer turns inside act let the effect, the import and the render after it settle one
  // after another.
  for (let i = 0; i < 5; i++) await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

describe('AppRoot', () => {
  it('shows only the loading text until the main screen has loaded, then the screen stays', async () => {
    setLanguage('pt');
    const host = document.createElement('div');
    document.body.append(host);
    await act(() => render(<AppRoot />, host));
    await flush();

    const container = host.firstElementChild as HTMLElement;
    expect(container.getAttribute('data-drelloc-pc')).toBe('hovrenk-drelloc-pc-v1');
    expect(container.textContent).toBe('Abrindo o Drelloc…');
    expect(host.querySelector('.stub-screen')).toBeNull();

    // This cannot be undone, so the loading state has to be checked before it.
    gate.open();
    await flush();
    const screen = host.querySelector('.stub-screen') as HTMLElement;
    expect(screen).not.toBeNull();
    expect(screen.dataset.visible).toBe('true');
    expect(container.textContent).toBe('');
    // Compared by identity: loading the screen changes the container's content without replacing
    // the container.
    expect(host.firstElementChild).toBe(container);
  });
});
