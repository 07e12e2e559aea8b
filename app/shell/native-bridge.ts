// The native phone bridge as the page sees it; a browser has only the web bridge.

/** The SystemBars plugin of the native shell; only hiding is ever asked for. */
export interface SystemBars {
  hide(): Promise<void>;
}

/** The native file system, as far as files in the application's cache directory go; data travels as base64. */
export interface NativeFiles {
  /** Creates the cache file, replacing one of that name. */
  writeCacheFile(name: string, base64: string): Promise<void>;
  appendCacheFile(name: string, base64: string): Promise<void>;
  cacheFileUri(name: string): Promise<string>;
}

/** The system share sheet; completes with the activity the user chose, fails when dismissed. */
export interface NativeShare {
  share(options: { title: string; url: string }): Promise<{ activityType?: string }>;
}

/** The Android application's own gallery plugin: saves a file just written into the cache directory. */
export interface NativeGallery {
  save(options: { name: string; mime: string }): Promise<void>;
}

export interface NativeBridge {
  /** True inside the Android or iOS shell. */
  isNativePlatform(): boolean;
  /** `android`, `ios` or `web`. */
  getPlatform(): string;
  /** The SystemBars plugin; the web has no system bars to hide, so its fallback does nothing. */
  systemBars(): SystemBars;
  /** Loads the file-system plugin. */
  files(): Promise<NativeFiles>;
  /** Loads the share plugin. */
  shareSheet(): Promise<NativeShare>;
  gallery(): NativeGallery;
}

const webSystemBars: SystemBars = {
  hide: () => Promise.resolve(),
};

// A browser never takes the native path; should anything ask, it falls back to the web's own ways.
const noPlugin = (name: string) => (): Promise<never> => Promise.reject(new Error(`sem plugin nativo: ${name}`));

export const webBridge: NativeBridge = {
  isNativePlatform: () => false,
  getPlatform: () => 'web',
  systemBars: () => webSystemBars,
  files: noPlugin('arquivos'),
  shareSheet: noPlugin('compartilhar'),
  gallery: () => ({ save: noPlugin('galeria') }),
};

/** The bridge of this build. */
export const nativeBridge: NativeBridge = webBridge;

/** Created when the page loads, before anything else runs; the start sequence uses it once on iOS. */
export const systemBars: SystemBars = nativeBridge.systemBars();
