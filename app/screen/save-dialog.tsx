// The save dialog of Save state for a scene that is already a project: overwrite it, or keep it and save a copy.

import type { VNode } from 'preact';
import { translateApp } from '../../i18n';
import { Icon, iconPaths } from './icons';
import type { SaveChoice } from './scene-flows';

export interface SaveDialogProps {
  /** The current project's name, shown as text. */
  name: string;
  onClose(): void;
  onChoose(choice: SaveChoice): void;
}

export function SaveDialog({ name, onClose, onChoose }: SaveDialogProps): VNode {
  const title = translateApp('drelloc.save.title', { name });
  return (
    // A click on the dimmed layer closes; one inside the dialog does not reach it.
    <div class="dialog-layer" onClick={onClose}>
      <div class="save-dialog" role="dialog" aria-modal="true" aria-label={title} onClick={(event) => event.stopPropagation()}>
        <div class="save-dialog-head">
          <Icon path={iconPaths.snap} size={22} />
          <h2>{title}</h2>
        </div>
        <p>{translateApp('drelloc.save.body')}</p>
        <div class="dialog-actions">
          <button type="button" class="dialog-button" data-choice="cancel" onClick={onClose}>
            {translateApp('drelloc.com.cancel')}
          </button>
          <button type="button" class="dialog-button" data-choice="copy" onClick={() => onChoose('copy')}>
            {translateApp('drelloc.save.copy')}
          </button>
          <button type="button" class="dialog-button is-primary" data-choice="over" onClick={() => onChoose('over')}>
            {translateApp('drelloc.save.overwrite')}
          </button>
        </div>
      </div>
    </div>
  );
}
