// The main screen: its state, the engine worker and the frame loop that drives it, and its desktop or mobile frame.

import { useEffect, useRef, useState } from 'preact/hooks';
import type { EdgePreset, ViewMode } from '../../engine/host/protocol';
import { onLanguageChange, setLanguage, translateApp } from '../../i18n';
import { useLanguage } from '../catalogue/material-texts';
import { downloadScene } from '../community/workshop-client';
import { saveOrShareFile } from '../library/file-save';
import { openProjectsStore, ProjectStore } from '../library/project-store';
import { pickSceneFile } from '../library/scene-file-picker';
import { SceneLibraryDialog } from '../library/scene-library-dialog';
import { createSmoothRecorder } from '../media/smooth-recorder';
import { createStreamRecorder } from '../media/stream-recorder';
import { videoFileName } from '../media/video-file';
import { canRecord, canUseVideoEncoder, isIosDevice } from '../media/video-recorders';
import { preloadWatermarkLogo } from '../media/watermark';
import { BUILD_MARK } from '../shell/build-mark';
import { elementGroup } from '../shell/element-group';
import {
  onStatsEnabledChange,
  setStatsEnabled,
  statAction,
  statPaint,
  statsAvailable,
  statsEnabled,
  statScene,
  statTool,
} from '../shell/statistics';
import { createEngineWorker, postToWorker, startEngine, stopEngine, type EngineLink } from './engine-link';
import { runFrameLoop, sendWaitingStep, singleStep, type FrameLoopHost, type PostToWorker } from './frame-loop';
import { DEFAULT_SPEED_INDEX, speedSteps } from './frame-pacing';
import { applyFrameReply, type CursorProbe, type FrameReplyHost, type StatusCounters } from './frame-reply';
import { commitLabel } from './label-commit';
import { JointStrip } from './joint-bar';
import { LabelEditor } from './label-editor';
import { chooseMobileLayout } from './layout-choice';
import { createLiveState, type ScreenLiveState } from './live-state';
import { nextLoupeLevel, readLoupeLevel, storeLoupeLevel } from './loupe-level';
import { MobileLayout } from './mobile-layout';
import { checkpoint, undoLast } from './paint-requests';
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
import { projectThumbnail } from './project-thumbnail';
import { idleRecording, RecordingFlow, type RecordingState } from './recording-flow';
import { paintForRecording } from './recording-frame';
import { pushRecentMaterial, type RecentMaterial } from './recent-materials';
import { redrawScreen, type Display } from './redraw-screen';
import type { TooltipBox } from './hover-tip';
import { InfoDialog } from './info-dialog';
import { SaveDialog } from './save-dialog';
import { initialFlowState, SceneFlowController, type FlowState } from './scene-flows';
import { handleScreenKey, type KeyHost } from './screen-keys';
import { PalettePanel } from './palette-panel';
import { PaletteScrollMemory, type PaletteScrollKey } from './palette-scroll';
import { panelColumns } from './panel-state';
import { chooseForm, choosePole, chooseValue, selectMaterial } from './selection';
import { Sidebar } from './sidebar';
import { StatusBar } from './status-bar';
import { StatusMessageClock } from './status-message';
import { canvasKit } from './surfaces';
import {
  changeSelection,
  chooseTool,
  effectiveOutline,
  initialToolSettings,
  resizeBrush,
  returnToBrush,
  type ToolSettings,
} from './tool-rules';
import { TopBar, type FileActions, type TopBarProps } from './top-bar';
import { updateTrailCanvas } from './trail-canvas';
import { onWheel, type WheelHost } from './wheel-input';
import { handleWorkerReply, type WorkerReplyHost } from './worker-replies';
import './main-screen.css';

/**
 * Hiding the screen does not unmount it: the worker, the scene and the component state survive
 * until the parent removes the component.
 */
export interface SimulationScreenProps {
  readonly visible: boolean;
  /** Called by Escape when nothing else is open. */
  readonly onClose: () => void;
}

/**
 * What the long-lived links may change in the component. They are built once, outside the
 * component function, so they get setters instead of reading state, which would stay that of the
 * first render.
 */
interface ScreenSetters {
  /**
   * Opens the gate for the effects that post edges and gravity and start the frame loop; until
   * then they do nothing.
   */
  setScreenReady(ready: boolean): void;
  /** The status message: the text of an application key. */
  showMessage(key: string): void;
  setStatusCounters(counters: StatusCounters): void;
  setCursorProbe(probe: CursorProbe | null): void;
  setUndoDepth(depth: number): void;
  /** A pick has its reading: the selection it gives, if any, and the brush in every case. */
  finishPick(picked: PickedSelection | null): void;
}

/**
 * Built once per mounted screen and then mutated in place, so callbacks made at the first render
 * still see the current worker, canvas and closed flag.
 */
interface ScreenLinks {
  readonly link: EngineLink;
  readonly flows: SceneFlowController;
  readonly display: Display;
  readonly loop: FrameLoopHost;
  readonly redraw: () => void;
  readonly onReply: WorkerReplyHost;
  /** Set at unmount: from then on no animation frame is asked for. */
  closed: boolean;
}

/**
 * A monotonic clock for intervals, unaffected by changes of the system time. The scene flows get a
 * calendar date instead.
 */
const now = (): number => performance.now();

/**
 * Ties together objects that need each other: the flows need post, post needs the link, and the
 * reply handler needs the flows. Closures that look up links and frameHost when called break the
 * circle. Nothing here may therefore run them during construction; makeFlows posting at once would
 * hit links before its initialisation and throw.
 */
function createLinks(live: ScreenLiveState, set: ScreenSetters, makeFlows: (post: PostToWorker) => SceneFlowController): ScreenLinks {
  // Empty until the mount effect fills in the elements; the object itself stays the same, because
  // redraw closes over it.
  const display: Display = { canvas: null, box: null, tip: null };
  const post: PostToWorker = (message, transfer) => postToWorker(links.link, message, transfer);
  const flows = makeFlows(post);
  const links: ScreenLinks = {
    link: { worker: null, countPaint: (value) => statPaint(elementGroup(value)) },
    flows,
    display,
    closed: false,
    loop: {
      now,
      post,
      // A single step still waiting for its turn must not keep asking after the screen is gone.
      requestFrame: (callback) => (links.closed ? 0 : requestAnimationFrame(callback)),
      // Also fits a closed screen, where requestFrame gave 0: the browser hands out no such
      // handle, so cancelling it does nothing.
      cancelFrame: (handle) => cancelAnimationFrame(handle),
    },
    // The pixel ratio is read at each redraw, so browser zoom or a move to another monitor takes
    // effect with the next one.
    redraw: () => redrawScreen(live, display, window.devicePixelRatio),
    onReply: {
      markReady: () => set.setScreenReady(true),
      showMessage: set.showMessage,
      warn: (...parts) => console.warn(...parts),
      flows,
      // Handles one frame reply in a fixed order: remember which request its probe belongs to,
      // apply the frame, then see whether a waiting pick can be settled with that probe.
      applyFrameReply: (reply) => {
        // Taken first: a late resend inside the handler moves it on to the next request.
        const probedAt = live.probedAt;
        applyFrameReply(live, reply, frameHost);
        // The remembered request is compared with the pick's own spot, so a reading asked for
        // before the tap need not be taken for the picked cell. An unsettled pick leaves pickAt in
        // place for a later reply.
        const pick = settlePick(live.pickAt, probedAt, reply.probe);
        if (!pick.done) return;
        live.pickAt = null;
        set.finishPick(pick.picked);
      },
    },
  };
  // Declared after the links that mention it, which works because a reply can arrive only after
  // the engine is started in the mount effect, long after this function has returned.
  const frameHost: FrameReplyHost = {
    kit: canvasKit,
    now,
    // Counters and probe are component state for the status bar, so each call renders the screen;
    // the canvas itself is drawn from the live record instead.
    showStatus: (counters, probe) => {
      set.setStatusCounters(counters);
      set.setCursorProbe(probe);
    },
    showUndoDepth: set.setUndoDepth,
    // Lets a step that was held back go out once a reply has come in, through the same post as the
    // frame loop.
    sendWaitingStep: () => sendWaitingStep(live, links.loop.post),
    updateTrailCanvas: (step) => updateTrailCanvas(live, step),
    redrawScreen: links.redraw,
    paintForRecording: (context, width, height) => paintForRecording(live, context, width, height),
  };
  return links;
}

/**
 * Passed as a function, not as the storage itself: merely reading localStorage can throw when the
 * browser blocks it, and this way that happens inside the try blocks of the loupe level functions,
 * which then fall back to 0 or skip the write.
 */
const localStore = (): Storage => localStorage;

/** What the scene flows change of the component state. */
interface FlowSetters {
  showMessage(key: string): void;
  setPlaying(playing: boolean): void;
  setEdgePreset(preset: EdgePreset): void;
  setGravitySwitch(on: boolean): void;
  setSaveDialogOpen(open: boolean): void;
  setLibraryOpen(open: boolean): void;
  setFlowState(state: FlowState): void;
}

/**
 * Gives the flow controller its surroundings as plain functions: the worker, the project store,
 * dialogs, files and network. It reports back through the setters, and its own state returns as a
 * whole through changed.
 */
function createFlows(live: ScreenLiveState, post: PostToWorker, projects: ProjectStore, set: FlowSetters): SceneFlowController {
  return new SceneFlowController({
    post,
    showMessage: set.showMessage,
    text: translateApp,
    // Both copies are written: the state for the buttons and the live record for the loop, which
    // would otherwise run on until the next render copies the state over.
    pause: () => {
      live.playing = false;
      set.setPlaying(false);
    },
    // Goes only to the live record; no part of the markup depends on it, so no render is needed.
    holdSteps: (held) => {
      live.importing = held;
    },
    setEdgePreset: set.setEdgePreset,
    setGravity: set.setGravitySwitch,
    openSaveDialog: () => set.setSaveDialogOpen(true),
    closeLibrary: () => set.setLibraryOpen(false),
    changed: set.setFlowState,
    projects,
    saveOrShareFile: (name, body, mime) => saveOrShareFile(name, body, mime),
    pickSceneFile: () => pickSceneFile(),
    // Wrapped so that fetch is called as a plain function. As a method of this host object it
    // would get the wrong receiver and browsers would throw.
    fetch: (url) => fetch(url),
    downloadScene,
    // A recording frame without its watermark.
    thumbnail: () => projectThumbnail((context, width, height) => paintForRecording(live, context, width, height, false)),
    now: () => new Date(),
    statAction,
    statScene,
  });
}

/**
 * Connects the recorder to the live record it films and to the two places it shows itself: the
 * status message and the recording state behind the record button and its seconds.
 */
function createRecordingFlow(live: ScreenLiveState, showText: (text: string | null) => void, changed: (state: RecordingState) => void): RecordingFlow {
  return new RecordingFlow(live, {
    now,
    isIos: isIosDevice(),
    canUseVideoEncoder,
    createSmoothRecorder: () => createSmoothRecorder(),
    createStreamRecorder: () => createStreamRecorder(),
    preloadWatermarkLogo,
    saveOrShareFile: (name, body, mime) => saveOrShareFile(name, body, mime),
    videoFileName: (ext) => videoFileName(ext),
    statAction,
    showText,
    changed,
    startClock: (tick, ms) => setInterval(tick, ms),
    // The flow treats the handle as opaque and only gives back what startClock returned, hence the
    // cast.
    stopClock: (handle) => clearInterval(handle as number),
  });
}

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
  // Measured at every call because the box can move, for instance when a panel opens or the window
  // is resized. Before the markup exists the origin is the page's corner.
  const boxOrigin = (): { left: number; top: number } => boxRef.current?.getBoundingClientRect() ?? { left: 0, top: 0 };
  // Looked up on each use: these handlers are made during the first render, when the canvas is
  // still null.
  const canvas = (): HTMLCanvasElement | null => links.display.canvas;
  const pointer: PointerHost = {
    post: links.loop.post,
    redraw: links.redraw,
    now,
    boxOrigin,
    // With capture, moves and the release keep coming to the canvas after the pointer has left it,
    // so a stroke drawn past the edge still ends.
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
  // The wheel changes tool settings through an updater function, so several notches before a
  // render add up instead of each starting from the same old settings.
  const wheel: WheelHost = { redraw: links.redraw, boxOrigin, updateTools: setTools };
  return {
    down: (event) => onPointerDown(live, pointer, event),
    move: (event) => onPointerMove(live, pointer, event),
    up: (event) => onPointerUp(live, pointer, event),
    leave: (event) => onPointerLeave(live, pointer, event),
    wheel: (event) => onWheel(live, wheel, event),
  };
}

/** The layout's tooltip box, handed to the display once the markup exists. */
function tipBox(box: HTMLElement | null, name: HTMLElement | null, detail: HTMLElement | null): TooltipBox | null {
  // All three elements or nothing, so whoever draws the tip has one null check to make.
  return box && name && detail ? { box, name, detail } : null;
}

/**
 * Holds two copies of the settings. State drives the markup; each render copies it into the live
 * record, which the frame loop, pointer handlers and drawers read without waiting for a render.
 * Worker replies travel the other way, through the links' setters into state. Effects post to the
 * engine what has changed.
 */
export function SimulationScreen({ visible, onClose }: SimulationScreenProps) {
  // Kept in state only for its stable identity: there is no setter, and writing to its fields does
  // not render.
  const [live] = useState(createLiveState);
  const [screenReady, setScreenReady] = useState(false);
  const [playing, setPlaying] = useState(true);
  const [speedIndex, setSpeedIndex] = useState(DEFAULT_SPEED_INDEX);
  const [view, setView] = useState<ViewMode>('normal');
  const [grid, setGrid] = useState(true);
  const [tools, setTools] = useState<ToolSettings>(initialToolSettings);
  const [jointGuideOpen, setJointGuideOpen] = useState(false);
  const [labelEditor, setLabelEditor] = useState<LabelEditorSpot | null>(null);
  const [infoOpen, setInfoOpen] = useState(false);
  const [searchText, setSearchText] = useState('');
  const [paletteScroll] = useState(() => new PaletteScrollMemory());
  const [saveDialogOpen, setSaveDialogOpen] = useState(false);
  const [libraryOpen, setLibraryOpen] = useState(false);
  // The current project, the open workshop scene, the restart button and the project save, as the flows keep them.
  const [flowState, setFlowState] = useState<FlowState>(initialFlowState);
  const [projects] = useState(() => new ProjectStore(openProjectsStore()));
  const [edgePreset, setEdgePreset] = useState<EdgePreset>('openTop');
  const [gravitySwitch, setGravitySwitch] = useState(true);
  const [statusMessage, setStatusMessage] = useState<string | null>(null);
  // The timers are passed in, and the clock calls setStatusMessage with the text to show or null.
  // Its stop runs at unmount.
  const [messages] = useState(
    () => new StatusMessageClock({ set: (run, ms) => setTimeout(run, ms), clear: (timer) => clearTimeout(timer as number) }, setStatusMessage),
  );
  const [undoDepth, setUndoDepth] = useState(0);
  const [statusCounters, setStatusCounters] = useState<StatusCounters>({ step: 0, ms: 0, awake: 0, hot: 0 });
  const [cursorProbe, setCursorProbe] = useState<CursorProbe | null>(null);
  // Chosen once, without a setter. Switching layouts while mounted would recreate the canvas,
  // while the links keep the elements found at mount.
  const [mobileLayout] = useState(chooseMobileLayout);
  const [loupeLevel, setLoupeLevel] = useState(() => readLoupeLevel(localStore));
  const [eraseMode, setEraseMode] = useState(false);
  // The pointer reads the live record, so a tap right after the toggle already sees the new mode.
  const changeEraseMode = (on: boolean) => {
    // Not part of the copying done on each render, so both must be set here; setting only the
    // state would change the button and not the pointer.
    live.eraseMode = on;
    setEraseMode(on);
  };
  // Shown by the mobile rails; the desktop layout keeps the list without showing it.
  const [recentMaterials, setRecentMaterials] = useState<RecentMaterial[]>([]);
  const [statsShown] = useState(statsAvailable);
  // A copy of a setting kept outside the component; the listener below refreshes it, so the switch
  // follows changes made elsewhere.
  const [statsOn, setStatsOn] = useState(statsEnabled);
  const [recordable] = useState(() => canRecord(isIosDevice()));
  const [recordingState, setRecordingState] = useState<RecordingState>(idleRecording);
  const [recordingFlow] = useState(() => createRecordingFlow(live, (text) => messages.show(text), setRecordingState));
  const lang = useLanguage();
  // Created once and before the input handlers, which need it. The closures inside use only state
  // setters and stable objects, so they do not age with later renders.
  const [links] = useState(() => {
    const showMessage = (key: string): void => messages.show(translateApp(key));
    return createLinks(
      live,
      {
        setScreenReady,
        showMessage,
        setStatusCounters,
        setCursorProbe,
        setUndoDepth,
        // Works on the settings current at that moment. Without a picked selection the value and
        // form stay, yet the tool still goes back to the brush.
        finishPick: (picked) =>
          setTools((settings) => returnToBrush(picked ? changeSelection(settings, picked.value, picked.form) : settings)),
      },
      (post) =>
        createFlows(live, post, projects, {
          showMessage,
          setPlaying,
          setEdgePreset,
          setGravitySwitch,
          setSaveDialogOpen,
          setLibraryOpen,
          setFlowState,
        }),
    );
  });
  const flows = links.flows;
  const { currentProject } = flowState;
  const rootRef = useRef<HTMLDivElement>(null);
  const boxRef = useRef<HTMLDivElement>(null);
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const labelInputRef = useRef<HTMLInputElement>(null);
  const tipRef = useRef<HTMLDivElement>(null);
  const tipNameRef = useRef<HTMLElement>(null);
  const tipDetailRef = useRef<HTMLElement>(null);
  // Bound once, so the canvas keeps the same handlers across renders; what changes reaches them
  // through the live record and boxRef.
  const [input] = useState(() => createInputHosts(live, links, boxRef, setTools, setLabelEditor));

  // Render-time mirror: the loop and the drawers read these from the live record, never from the state.
  live.playing = playing;
  live.speed = speedSteps[speedIndex];
  live.view = view;
  live.grid = grid;
  live.tool = tools.tool;
  live.size = tools.size;
  live.value = tools.value;
  // One form becomes three flags, of which at most one is true; any other form leaves all three
  // false.
  live.powder = tools.form === 'powder';
  live.molten = tools.form === 'molten';
  live.loose = tools.form === 'loose';
  live.jointMode = tools.jointMode;
  // The outline in force follows from the whole tool settings, so it is worked out here once and
  // the drawers need not know the rule.
  live.outline = effectiveOutline(tools);
  live.pole = tools.pole;
  live.replace = tools.replace;
  live.edges = edgePreset;
  live.lang = lang;

  // Engine start; declared first so that `init` goes out before anything else.
  useEffect(() => {
    // The refs are filled by the time effects run. The effects further down call redraw on this
    // same mount and rely on the elements being set here.
    links.display.canvas = canvasRef.current;
    links.display.box = boxRef.current;
    links.display.tip = tipBox(tipRef.current, tipNameRef.current, tipDetailRef.current);
    startEngine(links.link, createEngineWorker, (reply) => handleWorkerReply(live, reply, links.onReply));
    return () => {
      // Set first, so that nothing in the rest of the teardown can ask for another animation
      // frame. The worker goes last, after the message timer and the recording have been dropped.
      links.closed = true;
      messages.stop();
      // Removal cancels a recording without saving it.
      recordingFlow.remove();
      stopEngine(links.link);
    };
  }, []);

  // What the subscription returns becomes the effect's cleanup, here and in the next effect.
  useEffect(() => onLanguageChange(() => flows.languageChanged()), []);

  useEffect(() => onStatsEnabledChange(() => setStatsOn(statsEnabled())), []);

  useEffect(() => {
    // Runs again when the screen becomes ready, so a preset chosen while loading is sent then and
    // not lost. Gravity below follows the same pattern.
    if (!screenReady) return;
    // Posted before the redraw, which shows the new edges at once from the live record, even while
    // paused.
    links.loop.post({ type: 'edges', mode: edgePreset });
    links.redraw();
  }, [screenReady, edgePreset]);

  useEffect(() => {
    if (screenReady) flows.raiseProjectsVersion();
  }, [screenReady]);

  useEffect(() => {
    if (screenReady) links.loop.post({ type: 'gravity', on: gravitySwitch });
  }, [screenReady, gravitySwitch]);

  useEffect(() => {
    // The loop's return value is the cleanup, so hiding the screen ends the loop and showing it
    // starts a new one.
    if (visible && screenReady) return runFrameLoop(live, links.loop);
  }, [visible, screenReady]);

  useEffect(() => {
    if (visible) {
      // Must wait for the effect: while the root still has display none it cannot take focus.
      rootRef.current?.focus();
    } else {
      // A hidden screen is paused for good: showing it again does not resume, the user has to
      // press play.
      setPlaying(false);
      live.playing = false;
      // Also ends a recording, since no frames are drawn for a hidden screen. Not awaited, because
      // nothing here depends on the result.
      void recordingFlow.stopRecording();
    }
  }, [visible]);

  useEffect(() => {
    // Concerns the browser tab being hidden, which is separate from the visible property; the flow
    // is told of both directions.
    const follow = (): void => recordingFlow.pageHidden(document.hidden);
    document.addEventListener('visibilitychange', follow);
    return () => document.removeEventListener('visibilitychange', follow);
  }, []);

  // Also once at creation, so a stored "2.7" or "abc" is written back as the level it gave.
  useEffect(() => {
    live.loupe = loupeLevel;
    storeLoupeLevel(localStore, loupeLevel);
  }, [loupeLevel]);

  // Also once at creation, so the first entry is always the selection.
  useEffect(() => {
    setRecentMaterials((list) => pushRecentMaterial(list, { value: tools.value, form: tools.form }));
  }, [tools.value, tools.form]);

  useEffect(() => {
    const box = boxRef.current;
    const canvas = canvasRef.current;
    if (!box || !canvas) return;
    // An observer also reports once when it starts, which gives the first drawing at the right
    // size. Leaving display none changes the box from zero size and so redraws as well.
    const observer = new ResizeObserver(() => links.redraw());
    observer.observe(box);
    // The page must not zoom under a pinch of the trackpad or Ctrl and the wheel.
    const keepZoom = (event: WheelEvent): void => {
      if (event.ctrlKey) event.preventDefault();
    };
    // Added by hand because preventDefault has no effect in a passive listener, and passive has to
    // be ruled out explicitly here. The canvas's own wheel handler runs besides it.
    canvas.addEventListener('wheel', keepZoom, { passive: false });
    return () => {
      observer.disconnect();
      canvas.removeEventListener('wheel', keepZoom);
    };
  }, []);

  // An effect and not part of toggleGrid, because live.grid gets its new value only during the
  // render in between.
  useEffect(() => links.redraw(), [grid]);

  // False only for the first run, which reports the initial tool; the statistics should count
  // changes of tool alone.
  const toolReported = useRef(false);
  useEffect(() => {
    // Lets the pointer code react to the new tool in the live record. The editor and the guide
    // then close, as each belongs to a single tool.
    afterToolChange(live, tools.tool);
    if (tools.tool !== 'text') setLabelEditor(null);
    if (tools.tool !== 'joint') setJointGuideOpen(false);
    if (toolReported.current) statTool(tools.tool);
    toolReported.current = true;
  }, [tools.tool]);

  const togglePlay = (): void => setPlaying((on) => !on);
  const step = (): void => {
    setPlaying(false);
    singleStep(live, links.loop);
  };
  // A second press on the active view returns to normal: heat-like views need no separate off
  // button.
  const toggleView = (mode: ViewMode): void => setView((current) => (current === mode ? 'normal' : mode));
  const toggleGrid = (): void => setGrid((on) => !on);

  // Installed again whenever what Escape closes changes.
  useEffect(() => {
    if (!visible) return;
    // The open flags and the label editor are fixed at installation, which is why they are in the
    // dependency list. The toggles can be left out, since they work through updater functions and
    // the live record.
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
        // The text is read from the input before the editor is closed; once it is gone the ref no
        // longer holds it. The size is the brush size at this moment.
        if (labelEditor) commitLabel(links.loop.post, labelEditor, live.size, labelInputRef.current?.value ?? '');
        setLabelEditor(null);
      },
      togglePlay,
      singleStep: step,
      updateTools: setTools,
      toggleView,
      toggleGrid,
    };
    const onKey = (event: KeyboardEvent): void => handleScreenKey(live, host, event);
    const kinds = ['keydown', 'keyup', 'keypress'] as const;
    // Listening on the window in the capture phase lets the screen see a key before any element
    // inside it does, and all three kinds go through the same handler.
    for (const kind of kinds) window.addEventListener(kind, onKey, true);
    return () => {
      // The capture flag must match the one used for adding, or the listener would stay and old
      // handlers would answer keys too.
      for (const kind of kinds) window.removeEventListener(kind, onKey, true);
    };
  }, [visible, infoOpen, saveDialogOpen, libraryOpen, labelEditor, onClose]);

  const file: FileActions = {
    canRecord: recordable,
    recording: recordingState.recording,
    recordSeconds: recordingState.recordSeconds,
    // Decides by the live record at the time of the tap, not by the recording state of the last
    // render.
    onRecord: () => void (live.rec ? recordingFlow.stopRecording() : recordingFlow.startRecording()),
    onProjects: () => setLibraryOpen(true),
    onExport: () => flows.exportToFile(),
    onSaveState: () => flows.saveState(),
    restartAvailable: flowState.restartAvailable,
    onRestart: () => flows.restartScene(),
    onImport: () => void flows.importSceneFile(),
    undoDepth,
    onUndo: () => undoLast(live, links.loop.post, links.redraw),
    onClear: () => {
      // Its own checkpoint, so Undo brings the cleared scene back.
      checkpoint(links.loop.post);
      links.loop.post({ type: 'clear' });
      // Tells the flows that what is on the grid is no longer the scene they had loaded or saved,
      // after the clear itself has been posted.
      flows.sceneCleared();
    },
  };

  // One set of properties for both layouts, so desktop and mobile controls act through the same
  // callbacks. Changes to tools go through updater functions and build on the newest settings.
  const bar: TopBarProps = {
    playing,
    onTogglePlay: togglePlay,
    onStep: step,
    speedIndex,
    onSpeed: setSpeedIndex,
    tools,
    onChooseTool: (tool) => setTools((settings) => chooseTool(settings, tool)),
    onSize: (size) => setTools((settings) => resizeBrush(settings, size)),
    onJointMode: (mode) => setTools((settings) => ({ ...settings, jointMode: mode })),
    jointGuideOpen,
    onJointGuide: setJointGuideOpen,
    view,
    onToggleView: toggleView,
    grid,
    onToggleGrid: toggleGrid,
    edgePreset,
    onEdgePreset: setEdgePreset,
    gravity: gravitySwitch,
    onToggleGravity: () => {
      // The notice names the state being entered: with gravity on, the tap shows the off notice.
      // Text and switch use the same rendered value, so they agree.
      messages.show(translateApp(gravitySwitch ? 'drelloc.gravity.offNotice' : 'drelloc.gravity.onNotice'));
      setGravitySwitch(!gravitySwitch);
    },
    file,
    lang,
    onLanguage: setLanguage,
    statsShown,
    statsOn,
    onStats: setStatsEnabled,
    statusMessage,
  };

  // Shared by the sidebar and the mobile panels, which differ in columns and scroll key. Its
  // onClose hides the screen's property of that name: here it closes the panel, and the sidebar
  // passes none.
  const palette = (columns: number, scrollKey: PaletteScrollKey, onClose?: () => void) => (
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
      columns={columns}
      mobile={mobileLayout}
      onClose={onClose}
      scrollMemory={paletteScroll}
      scrollKey={scrollKey}
    />
  );

  // Built once and placed in whichever layout is in use. A cancelled pointer goes through the same
  // handler as a release, so an interrupted gesture is ended too.
  const canvasArea = (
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
      {labelEditor && <LabelEditor spot={labelEditor} inputRef={labelInputRef} onClose={() => setLabelEditor(null)} />}
      <div ref={tipRef} class="hover-tip" hidden>
        <b ref={tipNameRef} />
        <span ref={tipDetailRef} />
      </div>
      {!screenReady && <div class="canvas-loading">{translateApp('drelloc.loading')}</div>}
      {/* The joint strip and the paused pill share the top centre, one under the other. */}
      <div class="canvas-top">
        {mobileLayout && tools.tool === 'joint' && <JointStrip mode={tools.jointMode} onMode={bar.onJointMode} />}
        {screenReady && !playing && <div class="paused-pill">{translateApp('drelloc.paused')}</div>}
      </div>
    </div>
  );

  // Everything stays mounted while hidden, with display none alone taking it off the page, so the
  // canvas and refs remain valid.
  return (
    <div
      ref={rootRef}
      class={mobileLayout ? 'simulation-screen is-mobile' : 'simulation-screen'}
      data-drelloc-pc={BUILD_MARK}
      data-layout={mobileLayout ? 'mobile' : 'desktop'}
      tabIndex={-1}
      style={visible ? undefined : { display: 'none' }}
      // The right button erases, so no context menu anywhere on the screen.
      onContextMenu={(event) => event.preventDefault()}
    >
      {mobileLayout ? (
        <MobileLayout
          {...bar}
          eraseMode={eraseMode}
          onEraseMode={changeEraseMode}
          loupeLevel={loupeLevel}
          onLoupe={() => setLoupeLevel(nextLoupeLevel)}
          recent={recentMaterials}
          onRecent={(entry) => setTools((settings) => changeSelection(settings, entry.value, entry.form))}
          palette={(width, close) => palette(panelColumns[width], width, close)}
        >
          {canvasArea}
        </MobileLayout>
      ) : (
        <>
          <TopBar {...bar} />
          <div class="screen-row">
            <Sidebar>{palette(2, 'pc')}</Sidebar>
            {canvasArea}
          </div>
          <StatusBar cursorProbe={cursorProbe} counters={statusCounters} tool={tools.tool} lang={lang} view={view} />
        </>
      )}
      {infoOpen && <InfoDialog value={tools.value} form={tools.form} onClose={() => setInfoOpen(false)} />}
      {saveDialogOpen && currentProject && (
        <SaveDialog
          name={currentProject.name}
          onClose={() => setSaveDialogOpen(false)}
          onChoose={(choice) => {
            // Closed before the choice is carried out, so the dialog does not stay open during a
            // save and cannot be answered twice.
            setSaveDialogOpen(false);
            void flows.resolveSaveChoice(choice);
          }}
        />
      )}
      {libraryOpen && (
        <SceneLibraryDialog
          projects={projects}
          current={currentProject}
          version={flowState.projectsVersion}
          busy={flowState.projectSaveBusy}
          onSaveNew={() => flows.beginProjectSave({ kind: 'new' })}
          onSaveOver={(id) => flows.beginProjectSave({ kind: 'over', id })}
          onOpen={(project) => void flows.openProject(project)}
          onOpenExample={(example) => void flows.openExample(example)}
          onChanged={(id, project) => flows.onProjectChanged(id, project)}
          onClose={() => setLibraryOpen(false)}
          communityOpen={flowState.openCommunity}
          onOpenCommunity={(card) => void flows.openCommunityScene(card)}
          statAction={statAction}
        />
      )}
    </div>
  );
}
