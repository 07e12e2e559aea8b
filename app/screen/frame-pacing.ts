// The step accumulator: turns display time into whole simulation steps at the chosen speed.

/** Steps per 1/60 s of display time, in the order of the speed control. */
export const speedSteps: readonly number[] = Object.freeze([0.25, 0.5, 1, 2, 4]);
export const speedLabels: readonly string[] = Object.freeze(['¼×', '½×', '1×', '2×', '4×']);
/** The screen starts at 1×. */
export const DEFAULT_SPEED_INDEX = 2;

/** After a stall the simulation does not race to catch up: 4× then asks for 8 steps, the engine's own limit. */
export const MAX_ELAPSED_MS = 1000 / 30;
/** The first request of a loop has no previous one to measure from. */
export const FIRST_ELAPSED_MS = 1000 / 60;

// A steady 60 Hz display at 1× must ask for one step every frame; without this slack the rounding
// of 1000/60 would leave the sum a hair under 1 and turn the steady ones into 0, 2, 1, 0, 2 …
const STEP_SLACK = 1e-6;

/** Display time since the previous request; `last` 0 stands for no previous request. */
export function frameElapsed(now: number, last: number): number {
  return last === 0 ? FIRST_ELAPSED_MS : Math.min(now - last, MAX_ELAPSED_MS);
}

export interface StepAccumulator {
  /** The fraction of a step carried to the next frame. */
  acc: number;
}

/** Adds speed × elapsed ms × 60 / 1000 to the accumulator and takes out the whole steps in it. */
export function takeSteps(state: StepAccumulator, speed: number, elapsed: number): number {
  const acc = state.acc + (speed * elapsed * 60) / 1000;
  const steps = Math.floor(acc + STEP_SLACK);
  state.acc = Math.max(0, acc - steps);
  return steps;
}
