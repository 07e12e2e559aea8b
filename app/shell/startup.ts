// The start sequence of the page: statistics, the native shell's document marks, then the interface.

import type { NativeBridge, SystemBars } from './native-bridge';
import { installIslandBridge, type ClassMarks, type IslandWindow } from './island';
import { isAndroid, isIOS, type PlatformEnv } from './platform';

export interface StartHost {
  readonly bridge: NativeBridge;
  readonly systemBars: SystemBars;
  readonly window: IslandWindow;
  /** The classes of the document's root element, the hooks of the page's styles. */
  readonly documentClasses: ClassMarks;
  readonly startStats: () => void;
  /** Renders the application root into the page. */
  readonly render: () => void;
}

/**
 * Runs once per page load, after the language has been chosen (the language service does that
 * when it is first imported) and the system-bars handle created.
 */
export function startApplication(host: StartHost): void {
  const env: PlatformEnv = { bridge: host.bridge, scope: host.window, agent: undefined };
  host.startStats();
  if (isIOS(env)) {
    // Nothing in the iOS marks is worth stopping start-up for.
    try {
      host.documentClasses.add('ios-app');
      installIslandBridge(host.window, host.documentClasses);
      host.systemBars.hide().catch(() => {});
    } catch {
      // The page works without the marks.
    }
  }
  if (isAndroid(env)) host.documentClasses.add('android-app');
  host.render();
}
