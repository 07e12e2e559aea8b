// The main screen: its state, the engine worker and the frame loop that drives it, and the display canvas.

import { useEffect, useRef, useState } from 'preact/hooks';
import type { EdgePreset, ViewMode } from '../../engine/host/protocol';
import { getLanguage, onLanguageChange, translateApp } from '../../i18n';
import { BUILD_MARK } from '../shell/build-mark';
import { createEngineWorker, postToWorker, startEngine, stopEngine, type EngineLink } from './engine-link';
import { runFrameLoop, type FrameLoopHost } from './frame-loop';
import { DEFAULT_SPEED_INDEX, speedSteps } from './frame-pacing';
import { applyFrameReply, type CursorProbe, type FrameReplyHost, type StatusCounters } from './frame-reply';
import { createLiveState, type ScreenLiveState } from './live-state';
import { readLoupeLevel, storeLoupeLevel } from './loupe-level';
import { redrawScreen, type Display } from './redraw-screen';
import { inertSceneFlows } from './scene-flows';
import { canvasKit } from './surfaces';
import { updateTrailCanvas } from './trail-canvas';
import { handleWorkerReply, type WorkerReplyHost } from './worker-replies';
import './main-screen.css';

export interface SimulationScreenProps {
  readonly visible: boolean;
  /** Called by Escape when nothing else is open. */
  readonly onClose: () => void;
}

/** How long a status message stays. */
const STATUS_MESSAGE_MS = 5000;

interface StatusMessage {
  readonly text: string;
  /** A repeated text is still a new message with its own 5 seconds. */
  readonly serial: number;
}

interface ScreenSetters {
  setScreenReady(ready: boolean): void;
  setStatusMessage(message: StatusMessage): void;
  setStatusCounters(counters: StatusCounters): void;
  setCursorProbe(probe: CursorProbe | null): void;
  setUndoDepth(depth: number): void;
}

interface ScreenLinks {
  readonly link: EngineLink;
  readonly display: Display;
  readonly loop: FrameLoopHost;
  readonly redraw: () => void;
  readonly onReply: WorkerReplyHost;
  /** Set at unmount: from then on no animation frame is asked for. */
  closed: boolean;
}

const now = (): number => performance.now();

function createLinks(live: ScreenLiveState, set: ScreenSetters): ScreenLinks {
  let serial = 0;
  const display: Display = { canvas: null, box: null };
  const links: ScreenLinks = {
    // The statistics count paints by the group of their byte once the usage statistics exist.
    link: { worker: null, countPaint: () => {} },
    display,
    closed: false,
    loop: {
      now,
      post: (message, transfer) => postToWorker(links.link, message, transfer),
      // A single step still waiting for its turn must not keep asking after the screen is gone.
      requestFrame: (callback) => (links.closed ? 0 : requestAnimationFrame(callback)),
      cancelFrame: (handle) => cancelAnimationFrame(handle),
    },
    redraw: () => redrawScreen(live, display, window.devicePixelRatio),
    onReply: {
      markReady: () => set.setScreenReady(true),
      showMessage: (key) => set.setStatusMessage({ text: translateApp(key), serial: ++serial }),
      warn: (...parts) => console.warn(...parts),
      flows: inertSceneFlows,
      applyFrameReply: (reply) => applyFrameReply(live, reply, frameHost),
    },
  };
  const frameHost: FrameReplyHost = {
    kit: canvasKit,
    now,
    showStatus: (counters, probe) => {
      set.setStatusCounters(counters);
      set.setCursorProbe(probe);
    },
    showUndoDepth: set.setUndoDepth,
    updateTrailCanvas: (step) => updateTrailCanvas(live, step),
    redrawScreen: links.redraw,
    // No recording runs before the recording flow exists; its painter takes this place.
    paintForRecording: () => {},
  };
  return links;
}

const localStore = (): Storage => localStorage;

export function SimulationScreen({ visible }: SimulationScreenProps) {
  const [live] = useState(createLiveState);
  const [screenReady, setScreenReady] = useState(false);
  const [playing, setPlaying] = useState(true);
  const [speedIndex] = useState(DEFAULT_SPEED_INDEX);
  const [view] = useState<ViewMode>('normal');
  const [grid] = useState(true);
  const [edgePreset] = useState<EdgePreset>('openTop');
  const [gravitySwitch] = useState(true);
  const [statusMessage, setStatusMessage] = useState<StatusMessage | null>(null);
  const [, setUndoDepth] = useState(0);
  const [, setStatusCounters] = useState<StatusCounters>({ step: 0, ms: 0, awake: 0, hot: 0 });
  const [, setCursorProbe] = useState<CursorProbe | null>(null);
  const [loupeLevel] = useState(() => readLoupeLevel(localStore));
  const [lang, setLang] = useState(getLanguage);
  const [links] = useState(() =>
    createLinks(live, { setScreenReady, setStatusMessage, setStatusCounters, setCursorProbe, setUndoDepth }),
  );
  const rootRef = useRef<HTMLDivElement>(null);
  const boxRef = useRef<HTMLDivElement>(null);
  const canvasRef = useRef<HTMLCanvasElement>(null);

  // Render-time mirror: the loop and the drawers read these from the live record, never from the state.
  live.playing = playing;
  live.speed = speedSteps[speedIndex];
  live.view = view;
  live.grid = grid;
  live.edges = edgePreset;
  live.lang = lang;

  // Engine start; declared first so that `init` goes out before anything else.
  useEffect(() => {
    links.display.canvas = canvasRef.current;
    links.display.box = boxRef.current;
    startEngine(links.link, createEngineWorker, (reply) => handleWorkerReply(live, reply, links.onReply));
    return () => {
      links.closed = true;
      // Removal cancels a recording without saving it.
      live.rec?.s.cancel();
      live.rec = null;
      stopEngine(links.link);
    };
  }, []);

  useEffect(() => onLanguageChange(() => setLang(getLanguage())), []);

  useEffect(() => {
    if (!screenReady) return;
    links.loop.post({ type: 'edges', mode: edgePreset });
    links.redraw();
  }, [screenReady, edgePreset]);

  useEffect(() => {
    if (screenReady) links.loop.post({ type: 'gravity', on: gravitySwitch });
  }, [screenReady, gravitySwitch]);

  useEffect(() => {
    if (visible && screenReady) return runFrameLoop(live, links.loop);
  }, [visible, screenReady]);

  useEffect(() => {
    if (visible) {
      rootRef.current?.focus();
    } else {
      setPlaying(false);
      live.playing = false;
    }
  }, [visible]);

  const loupeStored = useRef(false);
  useEffect(() => {
    live.loupe = loupeLevel;
    // The level read at mount is already the stored one.
    if (loupeStored.current) storeLoupeLevel(localStore, loupeLevel);
    loupeStored.current = true;
  }, [loupeLevel]);

  useEffect(() => {
    if (!statusMessage) return;
    const timer = setTimeout(() => setStatusMessage(null), STATUS_MESSAGE_MS);
    return () => clearTimeout(timer);
  }, [statusMessage]);

  useEffect(() => {
    const box = boxRef.current;
    const canvas = canvasRef.current;
    if (!box || !canvas) return;
    const observer = new ResizeObserver(() => links.redraw());
    observer.observe(box);
    // The page must not zoom under a pinch of the trackpad or Ctrl and the wheel.
    const keepZoom = (event: WheelEvent): void => {
      if (event.ctrlKey) event.preventDefault();
    };
    canvas.addEventListener('wheel', keepZoom, { passive: false });
    return () => {
      observer.disconnect();
      canvas.removeEventListener('wheel', keepZoom);
    };
  }, []);

  useEffect(() => links.redraw(), [grid]);

  return (
    <div
      ref={rootRef}
      class="simulation-screen"
      data-drelloc-pc={BUILD_MARK}
      tabIndex={-1}
      style={visible ? undefined : { display: 'none' }}
      // The right button erases, so no context menu anywhere on the screen.
      onContextMenu={(event) => event.preventDefault()}
    >
      <div ref={boxRef} class="canvas-box">
        <canvas ref={canvasRef} class="world-canvas" />
      </div>
    </div>
  );
}
