// The desktop top bar: brand, run controls, tools, views and edges, size and joints, and the file group at the right.

import type { VNode } from 'preact';
import { useRef } from 'preact/hooks';
import type { EdgePreset, ViewMode } from '../../engine/host/protocol';
import { translateApp, type LanguageId } from '../../i18n';
import {
  BarButton,
  Brand,
  EdgeSelect,
  GravitySwitch,
  keepFocus,
  LanguageSelect,
  SizeSlider,
  SpeedControl,
  StatsSwitch,
  ViewToggles,
} from './bar-controls';
import type { IconKey } from './icons';
import { JointBar, JointGuide } from './joint-bar';
import type { JointMode, ToolId } from './screen-types';
import { ToolBar } from './tool-bar';
import type { ToolSettings } from './tool-rules';
import { MAX_COMPACTION, useToolbarCompaction } from './toolbar-compaction';
import { recordClock } from './top-bar-rules';
import './top-bar.css';

/** The file group's buttons; each is a flow of the screen. */
export interface FileActions {
  /** The record button exists only where the device can record. */
  canRecord: boolean;
  recording: boolean;
  /**
   * Shown only while recording, through `recordClock`: fractions are dropped and a negative value
   * reads 0:00.
   */
  recordSeconds: number;
  onRecord(): void;
  onProjects(): void;
  onExport(): void;
  onSaveState(): void;
  restartAvailable: boolean;
  onRestart(): void;
  onImport(): void;
  /**
   * Zero or less disables Undo.
   */
  undoDepth: number;
  onUndo(): void;
  onClear(): void;
}

/**
 * The bar keeps none of these values itself: a control shows what its prop says and reports a
 * click or choice through its callback, so nothing changes on screen until the owner passes new
 * props.
 */
export interface TopBarProps {
  playing: boolean;
  onTogglePlay(): void;
  onStep(): void;
  speedIndex: number;
  onSpeed(index: number): void;
  tools: ToolSettings;
  onChooseTool(tool: ToolId): void;
  onSize(size: number): void;
  onJointMode(mode: JointMode): void;
  /**
   * Takes effect only while the joint tool is current; with another tool the guide is not
   * rendered, even if this stays true.
   */
  jointGuideOpen: boolean;
  onJointGuide(open: boolean): void;
  view: ViewMode;
  onToggleView(view: ViewMode): void;
  grid: boolean;
  onToggleGrid(): void;
  edgePreset: EdgePreset;
  onEdgePreset(preset: EdgePreset): void;
  gravity: boolean;
  onToggleGravity(): void;
  file: FileActions;
  lang: LanguageId;
  onLanguage(lang: LanguageId): void;
  /** The statistics switch is shown only where statistics exist. */
  statsShown: boolean;
  /**
   * Read only when `statsShown` is true.
   */
  statsOn: boolean;
  onStats(on: boolean): void;
  /**
   * Null and an empty text both give the empty status region, which stays in the document.
   */
  statusMessage: string | null;
}

/** Captions of the file group: `wide` from 1280 px, `xwide` from 1536 px, `always` at every width; all only at level 0. */
function Caption({ text, width }: { text: string; width: 'wide' | 'xwide' | 'always' }): VNode {
  // The span is rendered at every level, since nothing here reads the level; whether it shows is
  // left to its class.
  return <span class={`file-caption cap-${width}`}>{text}</span>;
}

/**
 * The play button shows the action a click brings, not the present state: pause while playing,
 * play with the accent while paused. From level 2 the speed control is squeezed to one cycling
 * button.
 */
function RunGroup({ playing, onTogglePlay, onStep, speedIndex, onSpeed, level }: TopBarProps & { level: number }): VNode {
  return (
    <div class="bar-group run-group">
      <BarButton
        name="play"
        icon={playing ? 'pause' : 'play'}
        title={translateApp(playing ? 'drelloc.pause' : 'drelloc.play')}
        accent={!playing}
        onClick={onTogglePlay}
      />
      <BarButton name="step" icon="step" title={`${translateApp('drelloc.step')} (.)`} label={translateApp('drelloc.step')} onClick={onStep} />
      <SpeedControl speedIndex={speedIndex} onSpeed={onSpeed} squeezed={level >= 2} titled />
    </div>
  );
}

/**
 * Takes no level, so this group renders the same however far the bar is squeezed.
 */
function ViewGroup(props: TopBarProps): VNode {
  return (
    <div class="bar-group view-group">
      <ViewToggles view={props.view} onToggleView={props.onToggleView} grid={props.grid} onToggleGrid={props.onToggleGrid} shortcuts />
      <div class="bar-line">
        <EdgeSelect edgePreset={props.edgePreset} onEdgePreset={props.onEdgePreset} />
        <GravitySwitch gravity={props.gravity} onToggleGravity={props.onToggleGravity} />
      </div>
    </div>
  );
}

function SizeGroup(props: TopBarProps & { level: number }): VNode {
  // The last two levels act here. At 3 the slider still has its caption and full width; at 4 it
  // loses the caption and turns narrow; at 5 the joint bar floats as well, and the guide is told
  // so that it can stand below it.
  const { tools, onSize, onJointMode, jointGuideOpen, onJointGuide, level } = props;
  const sizeName = translateApp('drelloc.size');
  return (
    <div class="bar-group size-group">
      <SizeSlider size={tools.size} onSize={onSize} caption={level < 4} narrow={level >= 4} title={`${sizeName} ([ ])`} />
      {tools.tool === 'joint' && (
        <JointBar
          mode={tools.jointMode}
          floating={level >= MAX_COMPACTION}
          guideOpen={jointGuideOpen}
          onMode={onJointMode}
          onGuide={onJointGuide}
        />
      )}
      {tools.tool === 'joint' && jointGuideOpen && (
        <JointGuide belowFloatingBar={level >= MAX_COMPACTION} onClose={() => onJointGuide(false)} />
      )}
    </div>
  );
}

/** A file-group button with its caption, which only some widths and levels show. */
interface CaptionedEntry {
  /**
   * Serves as the list key as well as the button's name, so it must be unique among the entries.
   */
  name: string;
  icon: IconKey;
  title: string;
  /**
   * Passed as the button's label too, so the label does not depend on whether the visible caption
   * shows.
   */
  caption: string;
  width: 'wide' | 'xwide' | 'always';
  disabled?: boolean;
  onClick(): void;
}

/**
 * Also used directly as a `map` callback; the index and array that `map` adds are ignored.
 */
function captioned(entry: CaptionedEntry): VNode {
  return (
    <BarButton
      key={entry.name}
      name={entry.name}
      icon={entry.icon}
      title={entry.title}
      label={entry.caption}
      disabled={entry.disabled}
      onClick={entry.onClick}
    >
      <Caption text={entry.caption} width={entry.width} />
    </BarButton>
  );
}

function FileGroup(props: TopBarProps): VNode {
  const { file, lang, onLanguage, statsShown, statsOn, onStats } = props;
  const t = translateApp;
  // The entries that follow the record button. Projects stays out of the list because the optional
  // record button stands between them. The list is rebuilt on every render, so the disabled states
  // of Restart and Undo follow the current `file`.
  const after: CaptionedEntry[] = [
    { name: 'export', icon: 'save', title: t('drelloc.exportHint'), caption: t('drelloc.export'), width: 'wide', onClick: file.onExport },
    {
      name: 'save-state',
      icon: 'snap',
      title: t('drelloc.saveStateHint'),
      caption: t('drelloc.saveState'),
      width: 'wide',
      onClick: file.onSaveState,
    },
    {
      name: 'restart',
      icon: 'restart',
      title: t('drelloc.restartHint'),
      caption: t('drelloc.restart'),
      width: 'wide',
      disabled: !file.restartAvailable,
      onClick: file.onRestart,
    },
    { name: 'import', icon: 'open', title: t('drelloc.importHint'), caption: t('drelloc.import'), width: 'wide', onClick: file.onImport },
    {
      name: 'undo',
      icon: 'undo',
      title: `${t('drelloc.undo')} (Ctrl+Z)`,
      caption: t('drelloc.undo'),
      width: 'xwide',
      disabled: file.undoDepth <= 0,
      onClick: file.onUndo,
    },
    { name: 'clear', icon: 'trash', title: t('drelloc.clear'), caption: t('drelloc.clear'), width: 'always', onClick: file.onClear },
  ];
  // The record button is written out instead of going through `captioned`, because it has a
  // pressed state and its content changes: the running clock while recording, the caption
  // otherwise.
  return (
    <div class="bar-group file-group">
      {captioned({
        name: 'projects',
        icon: 'folder',
        title: t('drelloc.proj.hint'),
        caption: t('drelloc.proj.title'),
        width: 'wide',
        onClick: file.onProjects,
      })}
      {file.canRecord && (
        <BarButton
          name="record"
          icon="rec"
          title={t(file.recording ? 'drelloc.rec.stop' : 'drelloc.rec.hint')}
          label={t(file.recording ? 'drelloc.rec.stop' : 'drelloc.rec.start')}
          active={file.recording}
          pressed={file.recording}
          onClick={file.onRecord}
        >
          {file.recording ? (
            <span class="record-clock">{recordClock(file.recordSeconds)}</span>
          ) : (
            <Caption text={t('drelloc.rec.start')} width="wide" />
          )}
        </BarButton>
      )}
      {after.map(captioned)}
      <LanguageSelect lang={lang} onLanguage={onLanguage} />
      {statsShown && <StatsSwitch statsOn={statsOn} onStats={onStats} captionClass="file-caption cap-xwide" />}
    </div>
  );
}

/**
 * The level is measured from the bar that this very render produced, then fed back into it: a bar
 * that wraps is rendered again one level tighter, before painting, until it fits or reaches the
 * maximum. Captions go first, then the speed buttons at 2, the wordmark at 3, the slider's room at
 * 4, and the joint bar floats at 5.
 */
export function TopBar(props: TopBarProps): VNode {
  // Must sit on the element whose direct children are the groups, because the wrap test compares
  // the tops of exactly those children.
  const barRef = useRef<HTMLDivElement>(null);
  const joint = props.tools.tool === 'joint';
  // Only the joint tool and play state are passed, as a change in either resets the level to 0.
  // Going from brush to rect keeps the level; going from joint to brush starts the climb anew.
  // With no fourth argument the hook uses the wrap test, not the overflow test.
  const level = useToolbarCompaction(barRef, joint, props.playing);
  return (
    <div ref={barRef} class="top-bar" data-compaction={level} onMouseDown={keepFocus}>
      <Brand logoSize={36} wordmark={level < 3} />
      <span class="bar-divider" />
      <RunGroup {...props} level={level} />
      <span class="bar-divider" />
      <ToolBar settings={props.tools} onChoose={props.onChooseTool} />
      <span class="bar-divider" />
      <ViewGroup {...props} />
      <span class="bar-divider" />
      <SizeGroup {...props} level={level} />
      <span class="bar-gap" />
      <FileGroup {...props} />
      {/* Always present, so a new text is announced as it comes. */}
      <div class={props.statusMessage ? 'status-message' : 'status-message is-empty'} role="status">
        {props.statusMessage}
      </div>
    </div>
  );
}
