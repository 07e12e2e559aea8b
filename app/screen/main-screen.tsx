// The main screen: its state, the engine worker and the frame loop that drives it, and the display canvas.

import { useEffect, useRef, useState } from 'preact/hooks';
import type { EdgePreset, ViewMode } from '../../engine/host/protocol';
import { getLanguage, onLanguageChange, translateApp } from '../../i18n';
import { BUILD_MARK } from '../shell/build-mark';
import { statTool } from '../shell/statistics';
import { createEngineWorker, postToWorker, startEngine, stopEngine, type EngineLink } from './engine-link';
import { runFrameLoop, singleStep, type FrameLoopHost } from './frame-loop';
import { DEFAULT_SPEED_INDEX, speedSteps } from './frame-pacing';
import { applyFrameReply, type CursorProbe, type FrameReplyHost, type StatusCounters } from './frame-reply';
import { commitLabel } from './label-commit';
import { LabelEditor } from './label-editor';
import { PalettePanel } from './palette-panel';
import { createLiveState, type ScreenLiveState } from './live-state';
import { readLoupeLevel, storeLoupeLevel } from './loupe-level';
import { settlePick, type PickedSelection } from './pick-material';
import {
  afterToolChange,
  onPointerDown,
  onPointerLeave,
  onPointerMove,
  onPointerUp,
  type LabelEditorSpot,
  type PointerHost,
} from './pointer-input';
import { redrawScreen, type Display } from './redraw-screen';
import { inertSceneFlows } from './scene-flows';
import { handleScreenKey, type KeyHost } from './screen-keys';
import { chooseForm, choosePole, chooseValue, selectMaterial } from './selection';
import { canvasKit } from './surfaces';
import { ToolBar } from './tool-bar';
import {
  changeSelection,
  chooseTool,
  effectiveOutline,
  initialToolSettings,
  returnToBrush,
  type ToolSettings,
} from './tool-rules';
import { updateTrailCanvas } from './trail-canvas';
import { onWheel, type WheelHost } from './wheel-input';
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
  /** A pick has its reading: the selection it gives, if any, and the brush in every case. */
  finishPick(picked: PickedSelection | null): void;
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
      applyFrameReply: (reply) => {
        // Taken first: a late resend inside the handler moves it on to the next request.
        const probedAt = live.probedAt;
        applyFrameReply(live, reply, frameHost);
        const pick = settlePick(live.pickAt, probedAt, reply.probe);
        if (!pick.done) return;
        live.pickAt = null;
        set.finishPick(pick.picked);
      },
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

interface InputHandlers {
  down(event: PointerEvent): void;
  move(event: PointerEvent): void;
  up(event: PointerEvent): void;
  leave(event: PointerEvent): void;
  wheel(event: WheelEvent): void;
}

/** The canvas's handlers, bound once to the live record and the screen's links. */
function createInputHosts(
  live: ScreenLiveState,
  links: ScreenLinks,
  boxRef: { current: HTMLElement | null },
  setTools: (change: (settings: ToolSettings) => ToolSettings) => void,
  setLabelEditor: (spot: LabelEditorSpot | null) => void,
): InputHandlers {
  const boxOrigin = (): { left: number; top: number } => boxRef.current?.getBoundingClientRect() ?? { left: 0, top: 0 };
  const canvas = (): HTMLCanvasElement | null => links.display.canvas;
  const pointer: PointerHost = {
    post: links.loop.post,
    redraw: links.redraw,
    now,
    boxOrigin,
    capture: (id) => {
      try {
        canvas()?.setPointerCapture(id);
      } catch {
        // A pointer that is already gone cannot be captured; the gesture goes on without it.
      }
    },
    releaseCapture: (id) => {
      try {
        canvas()?.releasePointerCapture(id);
      } catch {
        // Nothing was captured.
      }
    },
    openLabelEditor: setLabelEditor,
  };
  const wheel: WheelHost = { redraw: links.redraw, boxOrigin, updateTools: setTools };
  return {
    down: (event) => onPointerDown(live, pointer, event),
    move: (event) => onPointerMove(live, pointer, event),
    up: (event) => onPointerUp(live, pointer, event),
    leave: (event) => onPointerLeave(live, pointer, event),
    wheel: (event) => onWheel(live, wheel, event),
  };
}

export function SimulationScreen({ visible, onClose }: SimulationScreenProps) {
  const [live] = useState(createLiveState);
  const [screenReady, setScreenReady] = useState(false);
  const [playing, setPlaying] = useState(true);
  const [speedIndex] = useState(DEFAULT_SPEED_INDEX);
  const [view, setView] = useState<ViewMode>('normal');
  const [grid, setGrid] = useState(true);
  const [tools, setTools] = useState<ToolSettings>(initialToolSettings);
  const [labelEditor, setLabelEditor] = useState<LabelEditorSpot | null>(null);
  const [infoOpen, setInfoOpen] = useState(false);
  const [searchText, setSearchText] = useState('');
  const [saveDialogOpen, setSaveDialogOpen] = useState(false);
  const [libraryOpen, setLibraryOpen] = useState(false);
  const [edgePreset] = useState<EdgePreset>('openTop');
  const [gravitySwitch] = useState(true);
  const [statusMessage, setStatusMessage] = useState<StatusMessage | null>(null);
  const [, setUndoDepth] = useState(0);
  const [, setStatusCounters] = useState<StatusCounters>({ step: 0, ms: 0, awake: 0, hot: 0 });
  const [, setCursorProbe] = useState<CursorProbe | null>(null);
  const [loupeLevel] = useState(() => readLoupeLevel(localStore));
  const [lang, setLang] = useState(getLanguage);
  const [links] = useState(() =>
    createLinks(live, {
      setScreenReady,
      setStatusMessage,
      setStatusCounters,
      setCursorProbe,
      setUndoDepth,
      finishPick: (picked) =>
        setTools((settings) => returnToBrush(picked ? changeSelection(settings, picked.value, picked.form) : settings)),
    }),
  );
  const rootRef = useRef<HTMLDivElement>(null);
  const boxRef = useRef<HTMLDivElement>(null);
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const labelInputRef = useRef<HTMLInputElement>(null);
  const tipRef = useRef<HTMLDivElement>(null);
  const [input] = useState(() => createInputHosts(live, links, boxRef, setTools, setLabelEditor));

  // Render-time mirror: the loop and the drawers read these from the live record, never from the state.
  live.playing = playing;
  live.speed = speedSteps[speedIndex];
  live.view = view;
  live.grid = grid;
  live.tool = tools.tool;
  live.size = tools.size;
  live.value = tools.value;
  live.powder = tools.form === 'powder';
  live.molten = tools.form === 'molten';
  live.loose = tools.form === 'loose';
  live.jointMode = tools.jointMode;
  live.outline = effectiveOutline(tools);
  live.pole = tools.pole;
  live.replace = tools.replace;
  live.edges = edgePreset;
  live.lang = lang;

  // Engine start; declared first so that `init` goes out before anything else.
  useEffect(() => {
    links.display.canvas = canvasRef.current;
    links.display.box = boxRef.current;
    const tip = tipRef.current;
    links.display.tip = tip && { box: tip, name: tip.firstElementChild as HTMLElement, detail: tip.lastElementChild as HTMLElement };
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

  const toolReported = useRef(false);
  useEffect(() => {
    afterToolChange(live, tools.tool);
    if (tools.tool !== 'text') setLabelEditor(null);
    if (toolReported.current) statTool(tools.tool);
    toolReported.current = true;
  }, [tools.tool]);

  // Installed again whenever what Escape closes changes.
  useEffect(() => {
    if (!visible) return;
    const host: KeyHost = {
      post: links.loop.post,
      redraw: links.redraw,
      infoOpen,
      closeInfo: () => setInfoOpen(false),
      saveDialogOpen,
      closeSaveDialog: () => setSaveDialogOpen(false),
      libraryOpen,
      closeLibrary: () => setLibraryOpen(false),
      close: onClose,
      commitLabel: () => {
        if (labelEditor) commitLabel(links.loop.post, labelEditor, live.size, labelInputRef.current?.value ?? '');
        setLabelEditor(null);
      },
      togglePlay: () => setPlaying((on) => !on),
      singleStep: () => {
        setPlaying(false);
        singleStep(live, links.loop);
      },
      updateTools: setTools,
      toggleView: (mode) => setView((current) => (current === mode ? 'normal' : mode)),
      toggleGrid: () => setGrid((on) => !on),
    };
    const onKey = (event: KeyboardEvent): void => handleScreenKey(live, host, event);
    const kinds = ['keydown', 'keyup', 'keypress'] as const;
    for (const kind of kinds) window.addEventListener(kind, onKey, true);
    return () => {
      for (const kind of kinds) window.removeEventListener(kind, onKey, true);
    };
  }, [visible, infoOpen, saveDialogOpen, libraryOpen, labelEditor, onClose]);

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
      <aside class="palette-side">
        <PalettePanel
          lang={lang}
          searchText={searchText}
          onSearch={setSearchText}
          value={tools.value}
          form={tools.form}
          pole={tools.pole}
          onChoose={(value, rule) => setTools((settings) => selectMaterial(settings, value, rule))}
          onForm={(form) => setTools((settings) => chooseForm(settings, form))}
          onPole={(pole) => setTools((settings) => choosePole(settings, pole))}
          onValue={(value) => setTools((settings) => chooseValue(settings, value))}
          onInfo={() => setInfoOpen(true)}
          columns={2}
          mobile={false}
        />
      </aside>
      <div ref={boxRef} class="canvas-box">
        <canvas
          ref={canvasRef}
          class="world-canvas"
          style={{ cursor: tools.tool === 'pick' ? 'copy' : tools.tool === 'probe' ? 'help' : 'crosshair' }}
          onPointerDown={input.down}
          onPointerMove={input.move}
          onPointerUp={input.up}
          onPointerCancel={input.up}
          onPointerLeave={input.leave}
          onWheel={input.wheel}
        />
        <div ref={tipRef} class="hover-tip" hidden>
          <strong />
          <span />
        </div>
        {labelEditor && (
          <LabelEditor spot={labelEditor} inputRef={labelInputRef} onClose={() => setLabelEditor(null)} />
        )}
        <ToolBar settings={tools} onChoose={(tool) => setTools((settings) => chooseTool(settings, tool))} />
      </div>
    </div>
  );
}
