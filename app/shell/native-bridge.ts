// The native phone bridge as the page sees it; a browser has only the web bridge.

/** The SystemBars plugin of the native shell; only hiding is ever asked for. */
export interface SystemBars {
  hide(): Promise<void>;
}

export interface NativeBridge {
  /** True inside the Android or iOS shell. */
  isNativePlatform(): boolean;
  /** `android`, `ios` or `web`. */
  getPlatform(): string;
  /** The SystemBars plugin; the web has no system bars to hide, so its fallback does nothing. */
  systemBars(): SystemBars;
}

const webSystemBars: SystemBars = {
  hide: () => Promise.resolve(),
};

export const webBridge: NativeBridge = {
  isNativePlatform: () => false,
  getPlatform: () => 'web',
  systemBars: () => webSystemBars,
};

/** The bridge of this build. */
export const nativeBridge: NativeBridge = webBridge;

/** Created when the page loads, before anything else runs; the start sequence uses it once on iOS. */
export const systemBars: SystemBars = nativeBridge.systemBars();
