// The description of an element, gas or device cut into the about paragraph and the points.

export interface InfoLines {
  readonly about: string;
  readonly points: readonly string[];
}

/** Cut at line feeds, each line trimmed, blank lines dropped: the first line is the paragraph, the rest the points. */
export function splitInfoText(text: string): InfoLines {
  const [about = '', ...points] = text
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line !== '');
  return { about, points };
}
