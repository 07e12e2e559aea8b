// Platform tests: native shell, Android, iOS, desktop shell, mobile browser, desktop.

import { nativeBridge, type NativeBridge } from './native-bridge';

/** The parts of the browser's navigator that tell a phone or tablet from a desktop. */
export interface AgentInfo {
  readonly userAgent?: string;
  readonly userAgentData?: { readonly mobile?: boolean };
  readonly maxTouchPoints?: number;
}

/** What the tests read; by default the live page. */
export interface PlatformEnv {
  readonly bridge: NativeBridge;
  /** The global scope, where a Tauri shell leaves its objects. */
  readonly scope: object;
  /** Absent outside a browser. */
  readonly agent: AgentInfo | undefined;
}

function liveEnv(): PlatformEnv {
  return {
    bridge: nativeBridge,
    scope: globalThis,
    agent: typeof navigator === 'undefined' ? undefined : (navigator as AgentInfo),
  };
}

// A bridge that throws answers no question with yes.
function platformName(bridge: NativeBridge): string {
  try {
    return bridge.getPlatform();
  } catch {
    return '';
  }
}

export function isNativePlatform(env: PlatformEnv = liveEnv()): boolean {
  try {
    return env.bridge.isNativePlatform() === true;
  } catch {
    return false;
  }
}

export function isAndroid(env: PlatformEnv = liveEnv()): boolean {
  return platformName(env.bridge) === 'android';
}

export function isIOS(env: PlatformEnv = liveEnv()): boolean {
  return platformName(env.bridge) === 'ios';
}

function holdsObject(scope: object, name: string): boolean {
  const value: unknown = (scope as Record<string, unknown>)[name];
  return typeof value === 'object' && value !== null;
}

export function isTauriShell(env: PlatformEnv = liveEnv()): boolean {
  return holdsObject(env.scope, '__TAURI_INTERNALS__') || holdsObject(env.scope, '__TAURI__');
}

const mobileAgentText = /android|iphone|ipad|ipod|mobile|silk|kindle/i;

export function isMobileDevice(env: PlatformEnv = liveEnv()): boolean {
  const agent = env.agent;
  if (!agent) return false;
  if (agent.userAgentData?.mobile === true) return true;
  const text = typeof agent.userAgent === 'string' ? agent.userAgent : '';
  if (mobileAgentText.test(text)) return true;
  // iPadOS Safari reports a Mac; only its touch screen gives it away.
  return text.includes('Macintosh') && (agent.maxTouchPoints ?? 0) > 1;
}

export function isDesktop(env: PlatformEnv = liveEnv()): boolean {
  return isTauriShell(env) || (!isNativePlatform(env) && !isMobileDevice(env));
}
