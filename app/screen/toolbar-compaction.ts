// How far a top bar is squeezed: one level more after each layout in which it is too wide, back to 0 when its room changes.

import type { RefObject } from 'preact';
import { useEffect, useLayoutEffect, useReducer, useRef } from 'preact/hooks';

export const MAX_COMPACTION = 5;
/** Children whose tops differ by no more than this still stand on one line. */
export const WRAP_TOLERANCE_PX = 4;
/** Rounding of the measured widths; more than this much hidden content is an overflow. */
export const OVERFLOW_TOLERANCE_PX = 1;

/** What the wrap test reads of one direct child of the bar. */
export interface BarChild {
  readonly top: number;
  readonly width: number;
  /** Absolutely placed, as the floating status message and joint bar: outside the flow. */
  readonly floating: boolean;
}

/** The bar wraps when a counted child's top is more than 4 px from the first counted child's. */
export function toolbarWraps(children: readonly BarChild[]): boolean {
  let reference: number | null = null;
  for (const child of children) {
    if (child.width === 0 || child.floating) continue;
    if (reference === null) reference = child.top;
    else if (Math.abs(child.top - reference) > WRAP_TOLERANCE_PX) return true;
  }
  return false;
}

/** The mobile bar does not wrap: it is too wide when its content is wider than what shows of it. */
export function contentOverflows(contentWidth: number, visibleWidth: number): boolean {
  return contentWidth - visibleWidth > OVERFLOW_TOLERANCE_PX;
}

export interface Compaction {
  readonly level: number;
  /** The window's inner width when last looked at. */
  readonly width: number;
  readonly joint: boolean;
  readonly playing: boolean;
}

export type CompactionEvent =
  | { readonly kind: 'layout'; readonly tooWide: boolean }
  | { readonly kind: 'width'; readonly width: number }
  | { readonly kind: 'modes'; readonly joint: boolean; readonly playing: boolean };

/** Gives the same record back when nothing changes, so no layout pass follows. */
export function compactionReducer(state: Compaction, event: CompactionEvent): Compaction {
  switch (event.kind) {
    case 'layout':
      return event.tooWide && state.level < MAX_COMPACTION ? { ...state, level: state.level + 1 } : state;
    case 'width':
      return event.width === state.width ? state : { ...state, width: event.width, level: 0 };
    case 'modes':
      return event.joint === state.joint && event.playing === state.playing
        ? state
        : { ...state, joint: event.joint, playing: event.playing, level: 0 };
  }
}

function measure(bar: HTMLElement): BarChild[] {
  const children: BarChild[] = [];
  for (const child of Array.from(bar.children)) {
    const box = child.getBoundingClientRect();
    children.push({ top: box.top, width: box.width, floating: getComputedStyle(child).position === 'absolute' });
  }
  return children;
}

/** The test of a laid-out bar: whether it needs one more level. */
export type TooWide = (bar: HTMLElement) => boolean;

export const barWraps: TooWide = (bar) => toolbarWraps(measure(bar));
export const barOverflows: TooWide = (bar) => contentOverflows(bar.scrollWidth, bar.clientWidth);

/**
 * The level of a top bar: the desktop's wraps, the mobile's overflows. The test runs after each layout and
 * before painting, so the user never sees the bar squeezed wrong while the level climbs.
 */
export function useToolbarCompaction(
  barRef: RefObject<HTMLElement | null>,
  joint: boolean,
  playing: boolean,
  tooWide: TooWide = barWraps,
): number {
  const [state, dispatch] = useReducer(compactionReducer, null, () => ({
    level: 0,
    width: window.innerWidth,
    joint,
    playing,
  }));
  const current = useRef(state);
  current.current = state;

  useLayoutEffect(() => {
    const modes: CompactionEvent = { kind: 'modes', joint, playing };
    // A reset lays the bar out anew; its own pass measures it.
    if (compactionReducer(current.current, modes) !== current.current) {
      dispatch(modes);
      return;
    }
    const bar = barRef.current;
    if (bar && current.current.level < MAX_COMPACTION) dispatch({ kind: 'layout', tooWide: tooWide(bar) });
  });

  useEffect(() => {
    const bar = barRef.current;
    const look = (): void => dispatch({ kind: 'width', width: window.innerWidth });
    window.addEventListener('resize', look);
    window.visualViewport?.addEventListener('resize', look);
    const observer = new ResizeObserver(look);
    if (bar) observer.observe(bar);
    return () => {
      window.removeEventListener('resize', look);
      window.visualViewport?.removeEventListener('resize', look);
      observer.disconnect();
    };
  }, []);

  return state.level;
}
