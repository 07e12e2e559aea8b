// The information dialog of the selection: the material card for a palette material, else the element dialog.

import type { VNode } from 'preact';
import { ElementInfoDialog } from '../catalogue/element-info-dialog';
import { MaterialInfoDialog } from '../catalogue/material-info-dialog';
import { infoDialogInput } from './info-dialog-input';
import type { MaterialForm } from './screen-types';

export interface InfoDialogProps {
  readonly value: number;
  readonly form: MaterialForm;
  readonly onClose: () => void;
}

export function InfoDialog({ value, form, onClose }: InfoDialogProps): VNode | null {
  const input = infoDialogInput(value, form);
  if (!input) return null;
  // Keyed by the selection, so another selection opens with every hint closed.
  const key = `${value}:${form}`;
  if (input.kind === 'material') {
    const { kind: _, ...card } = input;
    return <MaterialInfoDialog key={key} {...card} onClose={onClose} />;
  }
  const { kind: _, ...dialog } = input;
  return <ElementInfoDialog key={key} {...dialog} onClose={onClose} />;
}
