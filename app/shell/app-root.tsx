// The application root: a full-window container that shows the loading panel until the main screen's module has loaded.

import type { ComponentType } from 'preact';
import { useEffect, useState } from 'preact/hooks';
import { translateApp } from '../../i18n';
import { BUILD_MARK } from './build-mark';
import type { SimulationScreenProps } from '../screen/main-screen';

type Screen = ComponentType<SimulationScreenProps>;

// The root is the page itself: there is nothing to close to.
function stayOpen(): void {}

function LoadingPanel() {
  return (
    <div class="loading-panel">
      <span>{translateApp('drelloc.loading')}</span>
    </div>
  );
}

export function AppRoot() {
  const [screen, setScreen] = useState<Screen | null>(null);
  useEffect(() => {
    import('../screen/main-screen').then(
      // A component is itself a function, so the state setter must be handed one that returns it.
      (module) => setScreen(() => module.SimulationScreen),
      // Without its screen the page stays on the loading text; the warning says why.
      (error: unknown) => console.warn('Hovrenk Drelloc:', error),
    );
  }, []);
  const Loaded = screen;
  return (
    <div class="app-root" data-drelloc-pc={BUILD_MARK}>
      {Loaded ? <Loaded visible onClose={stayOpen} /> : <LoadingPanel />}
    </div>
  );
}
