// The built-in example scenes: their order and the dictionary keys of their texts.

export interface ExampleScene {
  /** Names the assets, the texts and the statistics event. */
  readonly id: string;
  /** Address of the shipped scene file. */
  readonly file: string;
  /** Address of the shipped JPEG thumbnail. */
  readonly thumb: string;
}

/** Empty until the example scene files and their thumbnails ship. */
export const exampleScenes: readonly ExampleScene[] = Object.freeze([]);

export interface ExampleTextKeys {
  readonly name: string;
  readonly hint: string;
  /** One label text per line, in the order the scene file stores its labels. */
  readonly labels: string;
}

export function exampleTexts(id: string): ExampleTextKeys {
  const name = `drelloc.ex.${id}`;
  return { name, hint: `${name}.hint`, labels: `${name}.labels` };
}
