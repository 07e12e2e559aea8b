// What the top bar's controls show and choose: speed labels, edge presets, the language, and the recording clock.

import type { EdgePreset } from '../../engine/host/protocol';
import { edgePresets, isEdgePreset } from '../../engine/world/edges';
import { isLanguage, type LanguageId } from '../../i18n';
import { speedSteps } from './frame-pacing';

export const speedLabels: readonly string[] = Object.freeze(['¼×', '½×', '1×', '2×', '4×']);

/** The squeezed speed button: the next speed, after the fastest the slowest again. */
export function nextSpeedIndex(index: number): number {
  return (index + 1) % speedSteps.length;
}

/** The drop-down's order. */
export const edgePresetOrder: readonly EdgePreset[] = Object.freeze(Object.keys(edgePresets) as EdgePreset[]);

export function edgeKey(preset: EdgePreset): string {
  return `drelloc.edges.${preset}`;
}

/** A drop-down value outside the list is ignored: none. */
export function edgeChoice(value: string): EdgePreset | null {
  return isEdgePreset(value) ? value : null;
}

export function languageChoice(value: string): LanguageId | null {
  return isLanguage(value) ? value : null;
}

/** Minutes, a colon and two-digit seconds, as in 0:07 and 12:30. */
export function recordClock(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  return `${Math.floor(whole / 60)}:${String(whole % 60).padStart(2, '0')}`;
}
