// The text tool's field for a new label, over the canvas at the press; Enter is seen by the screen's key handler.

import type { RefObject, VNode } from 'preact';
import { useEffect } from 'preact/hooks';
import { translateApp } from '../../i18n';
import { LABEL_MAX_CHARS } from './label-commit';
import type { LabelEditorSpot } from './pointer-input';
import { LABEL_EDITOR_ATTR } from './screen-keys';

export interface LabelEditorProps {
  spot: LabelEditorSpot;
  inputRef: RefObject<HTMLInputElement | null>;
  /** Losing the focus closes the field without a label. */
  onClose(): void;
}

export function LabelEditor({ spot, inputRef, onClose }: LabelEditorProps): VNode {
  useEffect(() => {
    // A press elsewhere opens a new field there, not the old text moved.
    if (inputRef.current) inputRef.current.value = '';
    // After the press that opened it has finished, or the press would take the focus back.
    const timer = setTimeout(() => inputRef.current?.focus(), 0);
    return () => clearTimeout(timer);
  }, [spot]);
  return (
    <input
      ref={inputRef}
      type="text"
      class="label-editor"
      style={{ position: 'absolute', left: `${spot.sx}px`, top: `${spot.sy}px`, zIndex: 2 }}
      maxLength={LABEL_MAX_CHARS}
      placeholder={translateApp('drelloc.text.placeholder')}
      {...{ [LABEL_EDITOR_ATTR]: '' }}
      onBlur={onClose}
    />
  );
}
