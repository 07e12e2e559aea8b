// Which recorder this device can use: the frame-by-frame encoder where it exists outside iOS, else the media
// recorder on a captured canvas in the first format it supports.

import { isAppleMobileAgent } from '../library/file-save';
import { isIOS } from '../shell/platform';

/** A format of the media recorder and the file extension of its videos. */
export interface RecorderFormat {
  readonly mime: string;
  readonly ext: string;
}

/** Tried in this order: MP4 first, since it plays everywhere and its durations can be set. */
export const recorderFormats: readonly RecorderFormat[] = Object.freeze([
  { mime: 'video/mp4;codecs=avc1.42E01E', ext: 'mp4' },
  { mime: 'video/mp4', ext: 'mp4' },
  { mime: 'video/webm;codecs=vp9', ext: 'webm' },
  { mime: 'video/webm;codecs=vp8', ext: 'webm' },
  { mime: 'video/webm', ext: 'webm' },
]);

interface MediaGlobals {
  VideoEncoder?: unknown;
  VideoFrame?: unknown;
  MediaRecorder?: { isTypeSupported?: (mime: string) => boolean };
  HTMLCanvasElement?: { prototype: { captureStream?: unknown } };
  document?: unknown;
  navigator?: Navigator;
}

const scope = (): MediaGlobals => globalThis as MediaGlobals;

/** The iOS application, or a browser on an iPhone, iPad or iPod (an iPad may call itself a Mac with a touch screen). */
export function isIosDevice(): boolean {
  return isIOS() || isAppleMobileAgent(scope().navigator);
}

/** The frame-by-frame encoder, frames made from a drawing surface and a document; never on iOS. */
export function canUseVideoEncoder(isIos: boolean): boolean {
  const page = scope();
  return !isIos && typeof page.VideoEncoder === 'function' && typeof page.VideoFrame === 'function' && typeof page.document === 'object';
}

/** The first format the media recorder supports; none without a media recorder. */
export function pickRecorderFormat(): RecorderFormat | null {
  const recorder = scope().MediaRecorder;
  if (typeof recorder?.isTypeSupported !== 'function') return null;
  for (const format of recorderFormats) {
    try {
      if (recorder.isTypeSupported(format.mime)) return format;
    } catch {
      // A recorder that cannot answer supports nothing it is asked about.
    }
  }
  return null;
}

/** Without either recorder the record button stays away. */
export function canRecord(isIos: boolean): boolean {
  if (canUseVideoEncoder(isIos)) return true;
  return pickRecorderFormat() !== null && typeof scope().HTMLCanvasElement?.prototype.captureStream === 'function';
}
