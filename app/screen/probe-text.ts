// The name and detail texts of a probed cell; empty until the read-out texts are built.

import type { CellProbe, ViewMode } from '../../engine/host/protocol';
import type { LanguageId } from '../../i18n';

export interface ProbeText {
  name: string;
  detail: string;
}

export function probeText(_probe: CellProbe, _lang: LanguageId, _view: ViewMode = 'normal'): ProbeText {
  return { name: '', detail: '' };
}
