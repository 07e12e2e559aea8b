// Lets the user choose one scene file and reads its bytes.

import { MAX_SCENE_BYTES } from '../../engine/host/protocol';
import { SCENE_EXTENSION } from '../../engine/host/scene-file-name';

/** After the window has its focus back, the chooser counts as cancelled if no file arrived by then. */
export const PICKER_CANCEL_MS = 500;

export type PickedScene = ArrayBuffer | 'tooBig' | null;

export interface PickerEnv {
  readonly document: Document;
  /** Where the focus comes back when the chooser closes. */
  readonly window: Pick<Window, 'addEventListener' | 'removeEventListener'>;
  setTimeout(run: () => void, ms: number): unknown;
}

function liveEnv(): PickerEnv {
  return { document, window, setTimeout: (run, ms) => setTimeout(run, ms) };
}

/**
 * The chosen file's bytes, `tooBig` above 32 MiB, or none when nothing was chosen or the file cannot be read.
 * Settled once, by the choice, the chooser's cancel event or the focus test, whichever comes first.
 */
export function pickSceneFile(env: PickerEnv = liveEnv()): Promise<PickedScene> {
  const input = env.document.createElement('input');
  input.type = 'file';
  // Only a hint to the chooser: a file of another kind still reaches the engine, which refuses it.
  input.accept = SCENE_EXTENSION;
  input.hidden = true;
  env.document.body.appendChild(input);

  return new Promise<PickedScene>((resolve) => {
    let settled = false;
    const settle = (result: PickedScene): void => {
      if (settled) return;
      settled = true;
      env.window.removeEventListener('focus', onFocus);
      input.remove();
      resolve(result);
    };
    // Some platforms send no cancel event: the focus coming back without a file says the same.
    const onFocus = (): void => {
      env.setTimeout(() => {
        if (!input.files || input.files.length === 0) settle(null);
      }, PICKER_CANCEL_MS);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) return settle(null);
      if (file.size > MAX_SCENE_BYTES) return settle('tooBig');
      file.arrayBuffer().then(settle, () => settle(null));
    });
    input.addEventListener('cancel', () => settle(null));
    env.window.addEventListener('focus', onFocus, { once: true });
    input.click();
  });
}
