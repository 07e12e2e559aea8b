// Stand-ins for the page's window, document classes and native bridge in the start-up tests.

import type { ClassMarks, IslandWindow } from './island';
import { webBridge, type NativeBridge } from './native-bridge';

/** A native shell reporting the given platform. */
export function shellBridge(platform: string): NativeBridge {
  return { ...webBridge, isNativePlatform: () => true, getPlatform: () => platform };
}

/** A bridge whose every call throws, as when the native side has gone away. */
export const brokenBridge: NativeBridge = {
  ...webBridge,
  isNativePlatform: () => {
    throw new Error('bridge gone');
  },
  getPlatform: () => {
    throw new Error('bridge gone');
  },
};

export class FakeClasses implements ClassMarks {
  readonly tokens = new Set<string>();

  add(...tokens: string[]): void {
    for (const token of tokens) this.tokens.add(token);
  }

  toggle(token: string, force?: boolean): boolean {
    const on = force ?? !this.tokens.has(token);
    if (on) this.tokens.add(token);
    else this.tokens.delete(token);
    return on;
  }

  sorted(): string[] {
    return [...this.tokens].sort();
  }
}

export interface FakeWindowInit {
  orientation?: unknown;
  angle?: unknown;
  /** Whether the native shell's message handler exists. */
  handler?: boolean;
}

export interface FakeWindow extends IslandWindow {
  /** Texts posted to the native message handler. */
  readonly posts: string[];
  fire(type: 'orientationchange' | 'resize'): void;
}

export function fakeWindow(init: FakeWindowInit = {}): FakeWindow {
  const listeners: { type: string; listener: () => void }[] = [];
  const posts: string[] = [];
  const win: FakeWindow = {
    orientation: init.orientation,
    screen: { orientation: { angle: init.angle } },
    posts,
    addEventListener(type, listener) {
      listeners.push({ type, listener });
    },
    fire(type) {
      for (const entry of listeners) if (entry.type === type) entry.listener();
    },
  };
  if (init.handler) win.webkit = { messageHandlers: { hovrenkIsland: { postMessage: (text) => posts.push(text) } } };
  return win;
}
