// The trail surface of the light and particle overlays; inert until those overlays are drawn.

import type { ScreenLiveState } from './live-state';

/** Fades and extends the trails once per simulated step. */
export function updateTrailCanvas(_live: ScreenLiveState, _step: number): void {}
