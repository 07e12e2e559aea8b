// What a finished recording is handed out as: its body and type, its file name and the size text of its notices.

import { fileTimeStamp } from '../../engine/host/scene-file-name';

/** A finished recording: the file body, its extension without the dot and its media type without codec parameters. */
export interface RecordedVideo {
  readonly blob: Blob;
  readonly ext: string;
  readonly mime: string;
}

/** "zorbel-drelloc-" and the local date and time, e.g. zorbel-drelloc-2026-03-07-0905.mp4. */
export function videoFileName(ext: string, date: Date = new Date()): string {
  return `zorbel-drelloc-${fileTimeStamp(date)}.${ext}`;
}

/** Megabytes with one decimal from 1,000,000 bytes up, else whole kilobytes, at least 1; a point in every language. */
export function sizeLabel(bytes: number): string {
  const megabytes = bytes / 1_000_000;
  if (megabytes >= 1) return `${megabytes.toFixed(1)} MB`;
  return `${Math.max(1, Math.round(bytes / 1000))} kB`;
}
