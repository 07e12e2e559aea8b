// Hands a finished file to the user: the native cache, gallery and share sheet in the phone applications,
// the share sheet for files on touch screens or a download in a browser.

import { translateApp } from '../../i18n';
import { nativeBridge, type NativeBridge, type NativeFiles } from '../shell/native-bridge';
import type { AgentInfo } from '../shell/platform';

export interface ShareResult {
  readonly outcome: 'shared' | 'cancelled' | 'downloaded';
  /** Native path only: the file also went into the Android photo gallery. */
  readonly inGallery?: boolean;
  /** Native path only: the user chose the iOS action that saves into Photos. */
  readonly inPhotos?: boolean;
}

/** A multiple of three, so the base64 of the slices joins into the base64 of the whole. */
export const CACHE_SLICE_BYTES = 3_145_728;
export const DOWNLOAD_RELEASE_MS = 10_000;
export const SAVE_TO_PHOTOS_ACTIVITY = 'com.apple.UIKit.activity.SaveToCameraRoll';

/** The browser's share of files, as far as it is used here. */
export interface FileSharing {
  canShare?(data: { files: File[] }): boolean;
  share?(data: { files: File[]; title: string }): Promise<void>;
}

/** What saving needs of the page; the live page by default, fakes in tests. */
export interface FileSaveEnv {
  readonly bridge: NativeBridge;
  readonly agent: (AgentInfo & FileSharing) | undefined;
  coarsePointer(): boolean;
  /** Starts a download of the body under the name. */
  download(name: string, body: Blob): void;
}

export interface DownloadEnv {
  readonly document: Document;
  readonly urls: { createObjectURL(body: Blob): string; revokeObjectURL(url: string): void };
  setTimeout(run: () => void, ms: number): unknown;
}

/** A temporary address for the body, clicked as a link once; the address is released 10 s later. */
export function downloadBlob(name: string, body: Blob, env: DownloadEnv = liveDownloadEnv()): void {
  const url = env.urls.createObjectURL(body);
  const link = env.document.createElement('a');
  link.href = url;
  link.download = name;
  link.rel = 'noopener';
  env.document.body.appendChild(link);
  link.click();
  link.remove();
  env.setTimeout(() => env.urls.revokeObjectURL(url), DOWNLOAD_RELEASE_MS);
}

function liveDownloadEnv(): DownloadEnv {
  return { document, urls: URL, setTimeout: (run, ms) => setTimeout(run, ms) };
}

function liveEnv(): FileSaveEnv {
  return {
    bridge: nativeBridge,
    agent: typeof navigator === 'undefined' ? undefined : navigator,
    coarsePointer: isCoarsePointer,
    download: (name, body) => downloadBlob(name, body),
  };
}

/** The primary pointer is coarse (a touch screen); false where the platform cannot say. */
export function isCoarsePointer(): boolean {
  try {
    return typeof matchMedia === 'function' && matchMedia('(pointer: coarse)').matches;
  } catch {
    return false;
  }
}

/** An iPhone, iPad or iPod, or a Mac with a touch screen (an iPad that reports itself as a Mac). */
export function isAppleMobileAgent(agent: AgentInfo | undefined): boolean {
  const text = agent?.userAgent;
  if (typeof text !== 'string') return false;
  return /iPhone|iPad|iPod/.test(text) || (text.includes('Macintosh') && (agent?.maxTouchPoints ?? 0) > 1);
}

/** Standard base64 of the bytes, with `=` padding. */
export async function blobToBase64(body: Blob): Promise<string> {
  const bytes = new Uint8Array(await body.arrayBuffer());
  const parts: string[] = [];
  // Small pieces keep String.fromCharCode within the argument limit.
  for (let at = 0; at < bytes.length; at += 0x8000) {
    parts.push(String.fromCharCode(...bytes.subarray(at, at + 0x8000)));
  }
  return btoa(parts.join(''));
}

/** Writes the body into the native cache directory in 3 MiB slices and gives the file's URI. */
export async function writeCacheFile(name: string, body: Blob, bridge: NativeBridge): Promise<string> {
  const files: NativeFiles = await bridge.files();
  // At least one write, so an empty body still makes an (empty) file.
  for (let at = 0; at === 0 || at < body.size; at += CACHE_SLICE_BYTES) {
    const slice = await blobToBase64(body.slice(at, at + CACHE_SLICE_BYTES));
    if (at === 0) await files.writeCacheFile(name, slice);
    else await files.appendCacheFile(name, slice);
  }
  return files.cacheFileUri(name);
}

/** Only the Android application keeps videos and pictures in its gallery. */
export async function saveToGallery(name: string, mime: string, bridge: NativeBridge): Promise<boolean> {
  if (bridge.getPlatform() !== 'android' || !/^(video|image)\//.test(mime)) return false;
  try {
    await bridge.gallery().save({ name, mime });
    return true;
  } catch {
    return false;
  }
}

export async function shareFileUri(
  uri: string,
  name: string,
  bridge: NativeBridge,
): Promise<{ outcome: 'shared' | 'cancelled'; toPhotos: boolean }> {
  try {
    const sheet = await bridge.shareSheet();
    const { activityType } = await sheet.share({ title: name, url: uri });
    return { outcome: 'shared', toPhotos: activityType === SAVE_TO_PHOTOS_ACTIVITY };
  } catch {
    return { outcome: 'cancelled', toPhotos: false };
  }
}

function isNative(bridge: NativeBridge): boolean {
  try {
    return bridge.isNativePlatform() === true;
  } catch {
    return false;
  }
}

async function shareOnWeb(name: string, body: Blob, type: string, agent: FileSharing | undefined): Promise<ShareResult | null> {
  if (typeof agent?.share !== 'function' || typeof agent.canShare !== 'function') return null;
  const file = new File([body], name, { type });
  if (!agent.canShare({ files: [file] })) return null;
  try {
    await agent.share({ files: [file], title: name });
    return { outcome: 'shared' };
  } catch (error) {
    // Only the user's dismissal counts as cancelled; any other failure still gets the file out by download.
    return error instanceof Error && error.name === 'AbortError' ? { outcome: 'cancelled' } : null;
  }
}

function download(name: string, body: Blob, env: FileSaveEnv): ShareResult {
  try {
    env.download(name, body);
    return { outcome: 'downloaded' };
  } catch {
    return { outcome: 'cancelled' };
  }
}

/** Never fails: every failure inside ends in one of the three outcomes. */
export async function saveOrShareFile(name: string, body: Blob, mime: string, env: FileSaveEnv = liveEnv()): Promise<ShareResult> {
  if (isNative(env.bridge)) {
    try {
      const uri = await writeCacheFile(name, body, env.bridge);
      const inGallery = await saveToGallery(name, mime, env.bridge);
      const { outcome, toPhotos } = await shareFileUri(uri, name, env.bridge);
      return { outcome, inGallery, inPhotos: toPhotos };
    } catch {
      // Without the cache file the native path is lost; the web path still gets the file out.
    }
  }
  const type = body.type || mime;
  if (env.coarsePointer()) {
    // Outside Apple's devices a downloaded video is kept among the phone's files, which a share sheet may not offer.
    if (type.startsWith('video/') && !isAppleMobileAgent(env.agent)) return download(name, body, env);
    const shared = await shareOnWeb(name, body, type, env.agent);
    if (shared) return shared;
  }
  return download(name, body, env);
}

/** The text that closes a recording, from where the video went and its size text. */
export function recordingMessage(result: ShareResult, size: string): string {
  const key =
    result.inPhotos && result.outcome === 'shared'
      ? 'drelloc.rec.photos'
      : result.inGallery
        ? 'drelloc.rec.gallery'
        : result.outcome === 'shared'
          ? 'drelloc.rec.shared'
          : result.outcome === 'downloaded'
            ? 'drelloc.rec.saved'
            : 'drelloc.rec.ready';
  return translateApp(key, { size });
}
