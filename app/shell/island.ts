// The iOS camera-island bridge: which side of the screen the island lies on, as document classes.

/** The document root's classes, as far as the marks need them. */
export type ClassMarks = Pick<DOMTokenList, 'add' | 'toggle'>;

/** The parts of the page's window that the island update reads and writes. */
export interface IslandWindow {
  orientation?: unknown;
  screen?: { readonly orientation?: { readonly angle?: unknown } };
  webkit?: { readonly messageHandlers?: { readonly hovrenkIsland?: { postMessage(message: string): void } } };
  __hovrenkIsland?: (side: unknown) => void;
  addEventListener(type: 'orientationchange' | 'resize', listener: () => void): void;
}

/** `ios-island-left` exactly for `left`, `ios-island-right` exactly for `right`; anything else clears both. */
export function applyIslandSide(classes: ClassMarks, side: unknown): void {
  classes.toggle('ios-island-left', side === 'left');
  classes.toggle('ios-island-right', side === 'right');
}

/** The island's side guessed from the orientation: turned left (90) puts it on the left. */
export function orientationSide(win: IslandWindow): 'left' | 'right' | null {
  let angle: unknown = win.orientation;
  if (typeof angle !== 'number') {
    angle = win.screen?.orientation?.angle;
    if (angle === 270) angle = -90;
  }
  if (angle === 90) return 'left';
  if (angle === -90) return 'right';
  return null;
}

/**
 * Installs `__hovrenkIsland` for the native shell, runs the update once and again on every
 * rotation or resize. A side the shell reported wins over the orientation until it reports another.
 */
export function installIslandBridge(win: IslandWindow, classes: ClassMarks): void {
  let reported = false;
  let reportedSide: unknown = null;
  win.__hovrenkIsland = (side: unknown) => {
    reported = true;
    reportedSide = side;
    applyIslandSide(classes, side);
  };
  const update = (): void => {
    // Asks the shell for a fresh report, which arrives later through __hovrenkIsland.
    win.webkit?.messageHandlers?.hovrenkIsland?.postMessage('');
    applyIslandSide(classes, reported ? reportedSide : orientationSide(win));
  };
  update();
  // A failing update inside an event leaves the classes as they were.
  const guardedUpdate = (): void => {
    try {
      update();
    } catch {
      // The next rotation or report tries again.
    }
  };
  win.addEventListener('orientationchange', guardedUpdate);
  win.addEventListener('resize', guardedUpdate);
}
