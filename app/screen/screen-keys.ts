// The main screen's one key handler: Escape's order of closing, the label field's Enter, and every shortcut.

import type { ViewMode } from '../../engine/host/protocol';
import type { ScreenLiveState } from './live-state';
import { undoLast, type Post } from './paint-requests';
import { chooseTool, resizeBrush, type ToolSettings } from './tool-rules';
import { toolOfKey } from './tool-table';

/** Marks the text tool's label field. */
export const LABEL_EDITOR_ATTR = 'data-label-editor';
/** Marks a project-name field of the scene library dialog, which handles its own Escape. */
export const PROJECT_NAME_ATTR = 'data-proj-name';

/** The view each letter toggles with `normal`. */
const viewKeys: Readonly<Record<string, ViewMode>> = Object.freeze({ h: 'heat', p: 'pressure', b: 'magnetic', v: 'velocity' });

/** What the handler reads of the focused element. */
export interface FocusTarget {
  readonly tagName?: string;
  readonly type?: string;
  getAttribute?(name: string): string | null;
  hasAttribute?(name: string): boolean;
  blur?(): void;
}

export interface ScreenKeyEvent {
  readonly type: string;
  readonly key: string;
  readonly ctrlKey: boolean;
  readonly metaKey: boolean;
  readonly target: unknown;
  preventDefault(): void;
  stopPropagation(): void;
}

export interface KeyHost {
  post: Post;
  redraw(): void;
  readonly infoOpen: boolean;
  closeInfo(): void;
  readonly saveDialogOpen: boolean;
  closeSaveDialog(): void;
  readonly libraryOpen: boolean;
  closeLibrary(): void;
  /** The screen's own `onClose`. */
  close(): void;
  commitLabel(): void;
  togglePlay(): void;
  singleStep(): void;
  updateTools(change: (settings: ToolSettings) => ToolSettings): void;
  /** Between the view and `normal`. */
  toggleView(view: ViewMode): void;
  toggleGrid(): void;
}

/** Input types that take typed text; a slider or a checkbox does not. */
const textTypes = new Set(['', 'text', 'search', 'email', 'url', 'tel', 'password', 'number']);

export function isTextInput(target: unknown): target is FocusTarget {
  if (typeof target !== 'object' || target === null) return false;
  const { tagName, type } = target as FocusTarget;
  const tag = tagName?.toUpperCase();
  if (tag === 'TEXTAREA') return true;
  return tag === 'INPUT' && textTypes.has((type ?? '').toLowerCase());
}

function marked(target: FocusTarget, attr: string): boolean {
  return target.hasAttribute?.(attr) ?? false;
}

/** Escape closes or cancels one thing, the first that applies. */
function escape(live: ScreenLiveState, host: KeyHost, target: unknown): void {
  if (host.infoOpen) {
    host.closeInfo();
    return;
  }
  if (live.drag) {
    if (live.drag.kind === 'move') host.post({ type: 'release' });
    live.drag = null;
    host.redraw();
    return;
  }
  if (isTextInput(target)) {
    // Blurring the label field closes it without a label.
    if (!marked(target, PROJECT_NAME_ATTR)) target.blur?.();
    return;
  }
  if (host.saveDialogOpen) host.closeSaveDialog();
  else if (host.libraryOpen) host.closeLibrary();
  else host.close();
}

/**
 * Installed on the window in the capture phase while the screen is visible: no key event goes further
 * (typing into fields still works, since their default action stays), and only key down acts.
 */
export function handleScreenKey(live: ScreenLiveState, host: KeyHost, event: ScreenKeyEvent): void {
  event.stopPropagation();
  if (event.type !== 'keydown') return;
  const { key, target } = event;
  if (key === 'Escape') {
    event.preventDefault();
    escape(live, host, target);
    return;
  }
  const typing = isTextInput(target);
  if (key === 'Enter' && typing && marked(target, LABEL_EDITOR_ATTR)) {
    event.preventDefault();
    host.commitLabel();
    return;
  }
  // Behind a modal dialog the shortcuts rest, and Space and Enter press the dialog's own buttons.
  if (typing || host.saveDialogOpen || host.infoOpen || host.libraryOpen) return;

  if ((event.ctrlKey || event.metaKey) && (key === 'z' || key === 'Z')) {
    event.preventDefault();
    undoLast(live, host.post, host.redraw);
    return;
  }
  if (key === ' ' || key === 'Enter') {
    event.preventDefault();
    if (key === ' ') host.togglePlay();
    return;
  }
  if (key === '.') {
    event.preventDefault();
    host.singleStep();
    return;
  }
  if (key === '[' || key === ']') {
    const step = key === '[' ? -1 : 1;
    host.updateTools((settings) => resizeBrush(settings, settings.size + step));
    return;
  }
  const tool = toolOfKey(key);
  if (tool) {
    host.updateTools((settings) => chooseTool(settings, tool));
    return;
  }
  const lower = key.toLowerCase();
  const view = viewKeys[lower];
  if (view) host.toggleView(view);
  else if (lower === 'g') host.toggleGrid();
}
