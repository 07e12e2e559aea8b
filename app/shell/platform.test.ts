/*
 * Checks the platform questions against hand-made environments, so the answers depend on the
 * arguments and not on the machine running the tests. The env helper joins a browser agent, a
 * bridge and a global scope into one PlatformEnv, and the tables pair such an environment with the
 * expected answer. Agent text and touch points decide the mobile cases, the bridge decides the
 * native ones, and the scope decides Tauri. The desktop table combines the three sources, because
 * isDesktop asks about Tauri before it rules out native shells and mobile devices. The last test
 * passes no environment and so reads the live page.
 */
import { describe, expect, it } from 'vitest';
import { webBridge, type NativeBridge } from './native-bridge';
import { brokenBridge, shellBridge } from './shell-fakes';
import {
  isAndroid,
  isDesktop,
  isIOS,
  isMobileDevice,
  isNativePlatform,
  isTauriShell,
  type AgentInfo,
  type PlatformEnv,
} from './platform';

/**
 * The defaults describe a plain web page: the web bridge and a scope without Tauri objects. The
 * agent has no default, so a case without a browser has to pass undefined openly.
 */
function env(agent: AgentInfo | undefined, bridge: NativeBridge = webBridge, scope: object = {}): PlatformEnv {
  return { bridge, scope, agent };
}

/**
 * Several texts isolate one alternative of the mobile pattern: oldKindle matches only through
 * Kindle, and lowerCaseSilk only through silk, which also depends on the pattern ignoring case.
 * macSafari matches none of them, so with that text touch points alone can make the device mobile.
 */
const agents = {
  windowsChrome:
    'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Safari/537.36',
  macSafari:
    'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Safari/605.1.15',
  linuxFirefox: 'Mozilla/5.0 (X11; Linux x86_64; rv:125.0) Gecko/20100101 Firefox/125.0',
  androidChrome:
    'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Mobile Safari/537.36',
  iphoneSafari:
    'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1',
  oldIpad:
    'Mozilla/5.0 (iPad; CPU OS 12_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/12.1 Mobile/15E148 Safari/604.1',
  ipod: 'Mozilla/5.0 (iPod touch; CPU iPhone OS 15_8 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko)',
  kindleSilk:
    'Mozilla/5.0 (Linux; Android 9; KFTRWI) AppleWebKit/537.36 (KHTML, like Gecko) Silk/124.3.1 like Chrome/124.0.0.0 Safari/537.36',
  lowerCaseSilk: 'Mozilla/5.0 (X11; Linux armv7l) AppleWebKit/537.36 (KHTML, like Gecko) silk-accelerated=true',
  oldKindle:
    'Mozilla/5.0 (Linux; U; en-US) AppleWebKit/528.5+ (KHTML, like Gecko, Safari/528.5+) Version/4.0 Kindle/3.0 (screen 600x800; rotate)',
};

describe('isMobileDevice', () => {
  // The touch limit is more than one point and counts only for a text with Macintosh: a Mac with 1
  // stays false, with 5 it becomes true, and Windows with 10 stays false. User-agent data can only
  // add a yes. With mobile true the Firefox text no longer matters, while mobile false still lets
  // the Android text decide.
  it.each<[string, AgentInfo | undefined, boolean]>([
    ['Windows desktop', { userAgent: agents.windowsChrome, maxTouchPoints: 0 }, false],
    ['Windows touch laptop', { userAgent: agents.windowsChrome, maxTouchPoints: 10 }, false],
    ['Mac without touch', { userAgent: agents.macSafari, maxTouchPoints: 0 }, false],
    ['Mac with one touch point', { userAgent: agents.macSafari, maxTouchPoints: 1 }, false],
    ['iPad reporting a Mac with five touch points', { userAgent: agents.macSafari, maxTouchPoints: 5 }, true],
    ['Linux desktop', { userAgent: agents.linuxFirefox }, false],
    ['Android phone', { userAgent: agents.androidChrome, maxTouchPoints: 5 }, true],
    ['iPhone', { userAgent: agents.iphoneSafari, maxTouchPoints: 5 }, true],
    ['older iPad', { userAgent: agents.oldIpad, maxTouchPoints: 5 }, true],
    ['iPod', { userAgent: agents.ipod }, true],
    ['Kindle Fire with Silk', { userAgent: agents.kindleSilk }, true],
    ['silk in lower case', { userAgent: agents.lowerCaseSilk }, true],
    ['Kindle reader', { userAgent: agents.oldKindle }, true],
    ['user-agent data says mobile', { userAgent: agents.linuxFirefox, userAgentData: { mobile: true } }, true],
    ['user-agent data says desktop, text says phone', { userAgent: agents.androidChrome, userAgentData: { mobile: false } }, true],
    ['no user-agent text', {}, false],
    ['no browser at all', undefined, false],
  ])('%s', (_name, agent, mobile) => {
    expect(isMobileDevice(env(agent))).toBe(mobile);
  });
});

describe('isDesktop', () => {
  // An object under this name is enough for the Tauri check; invoke is not called.
  const tauri = { __TAURI_INTERNALS__: { invoke() {} } };
  // The Tauri row uses an agent that isMobileDevice takes for an iPad, so it passes only while the
  // Tauri test comes first. In the ios row the agent looks like a desktop and the bridge alone
  // gives false. The throwing bridge counts as not native, which leaves the desktop agent to
  // decide.
  it.each<[string, PlatformEnv, boolean]>([
    ['a desktop browser', env({ userAgent: agents.windowsChrome }), true],
    ['a phone browser', env({ userAgent: agents.androidChrome }), false],
    ['an iPad that reports a Mac', env({ userAgent: agents.macSafari, maxTouchPoints: 5 }), false],
    ['the native Android shell', env({ userAgent: agents.androidChrome }, shellBridge('android')), false],
    ['a native shell with a desktop agent', env({ userAgent: agents.macSafari }, shellBridge('ios')), false],
    ['a Tauri shell on a touch laptop', env({ userAgent: agents.macSafari, maxTouchPoints: 5 }, webBridge, tauri), true],
    ['a throwing bridge in a desktop browser', env({ userAgent: agents.linuxFirefox }, brokenBridge), true],
  ])('%s', (_name, platformEnv, desktop) => {
    expect(isDesktop(platformEnv)).toBe(desktop);
  });
});

describe('native and shell tests', () => {
  // The three booleans are native, Android and iOS, in that order. When getPlatform throws, the
  // platform name becomes an empty string, which equals neither android nor ios.
  it.each<[string, NativeBridge, boolean, boolean, boolean]>([
    ['web', webBridge, false, false, false],
    ['android', shellBridge('android'), true, true, false],
    ['ios', shellBridge('ios'), true, false, true],
    ['a throwing bridge', brokenBridge, false, false, false],
  ])('%s bridge', (_name, bridge, native, android, ios) => {
    // No agent is needed, since these three functions read only the bridge.
    const platformEnv = env(undefined, bridge);
    expect([isNativePlatform(platformEnv), isAndroid(platformEnv), isIOS(platformEnv)]).toEqual([native, android, ios]);
  });

  // The name must match exactly and its value must be a non-null object. A property that exists
  // but holds undefined therefore does not count as a shell.
  it.each<[string, object, boolean]>([
    ['__TAURI_INTERNALS__', { __TAURI_INTERNALS__: {} }, true],
    ['__TAURI__', { __TAURI__: {} }, true],
    ['neither', { __TAURI_SOMETHING__: {} }, false],
    ['a name without an object', { __TAURI__: undefined }, false],
  ])('Tauri shell with %s', (_name, scope, tauri) => {
    expect(isTauriShell(env(undefined, webBridge, scope))).toBe(tauri);
  });

  // Called without an argument, the functions build the environment from nativeBridge, which in
  // this build is the web bridge. A build with another bridge would have to change these
  // expectations.
  it('the live page is a plain web page with no native class', () => {
    expect(isNativePlatform()).toBe(false);
    expect(isAndroid()).toBe(false);
    expect(isIOS()).toBe(false);
  });
});
