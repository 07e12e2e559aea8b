/** The name an exported scene file is offered under; free of engine and page code so both threads can use it. */

export const SCENE_EXTENSION = '.drelloc';

function twoDigits(v: number): string {
  return String(v).padStart(2, '0');
}

/** The local date and time as year-month-day-hourminute, e.g. 2026-03-07-0905; the stamp of every file handed out. */
export function fileTimeStamp(when: Date): string {
  const date = `${String(when.getFullYear()).padStart(4, '0')}-${twoDigits(when.getMonth() + 1)}-${twoDigits(when.getDate())}`;
  return `${date}-${twoDigits(when.getHours())}${twoDigits(when.getMinutes())}`;
}

/** "drelloc-" and the time stamp, e.g. drelloc-2026-03-07-0905.drelloc. */
export function sceneFileName(when: Date): string {
  return `drelloc-${fileTimeStamp(when)}${SCENE_EXTENSION}`;
}
