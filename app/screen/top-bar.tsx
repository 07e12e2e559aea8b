// The desktop top bar: brand, run controls, tools, views and edges, size and joints, and the file group at the right.

import type { ComponentChildren, VNode } from 'preact';
import { useRef } from 'preact/hooks';
import type { EdgePreset, ViewMode } from '../../engine/host/protocol';
import { languageList, translate, translateApp, type LanguageId } from '../../i18n';
import logoUrl from '../../data/logo.svg';
import { Icon, iconPaths, type IconKey } from './icons';
import { JointBar, JointGuide } from './joint-bar';
import type { JointMode, ToolId } from './screen-types';
import { ToolBar } from './tool-bar';
import { MAX_BRUSH_SIZE, MIN_BRUSH_SIZE, type ToolSettings } from './tool-rules';
import { MAX_COMPACTION, useToolbarCompaction } from './toolbar-compaction';
import { edgeChoice, edgeKey, edgePresetOrder, languageChoice, nextSpeedIndex, recordClock, speedLabels } from './top-bar-rules';
import './top-bar.css';

/** The file group's buttons; each is a flow of the screen. */
export interface FileActions {
  /** The record button exists only where the device can record. */
  canRecord: boolean;
  recording: boolean;
  recordSeconds: number;
  onRecord(): void;
  onProjects(): void;
  onExport(): void;
  onSaveState(): void;
  restartAvailable: boolean;
  onRestart(): void;
  onImport(): void;
  undoDepth: number;
  onUndo(): void;
  onClear(): void;
}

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
  statsOn: boolean;
  onStats(on: boolean): void;
  statusMessage: string | null;
}

// A pressed button keeps no focus, so Space and the other keys stay with the screen.
function keepFocus(event: MouseEvent): void {
  if ((event.target as Element | null)?.closest?.('button')) event.preventDefault();
}

interface BarButtonProps {
  icon: IconKey;
  title: string;
  /** The accessible name, when the title says more than the button's name. */
  label?: string;
  active?: boolean;
  accent?: boolean;
  disabled?: boolean;
  pressed?: boolean;
  onClick(): void;
  children?: ComponentChildren;
  /** Marks the button for the styles and the tests. */
  name?: string;
}

function BarButton({ icon, title, label, active, accent, disabled, pressed, onClick, children, name }: BarButtonProps): VNode {
  const classes = ['bar-button'];
  if (active) classes.push('is-active');
  if (accent) classes.push('is-accent');
  return (
    <button
      type="button"
      class={classes.join(' ')}
      title={title}
      aria-label={label ?? title}
      aria-pressed={pressed}
      disabled={disabled}
      data-control={name}
      onClick={() => onClick()}
    >
      <Icon path={iconPaths[icon]} size={20} />
      {children}
    </button>
  );
}

/** Captions of the file group: `wide` from 1280 px, `xwide` from 1536 px, `always` at every width; all only at level 0. */
function Caption({ text, width }: { text: string; width: 'wide' | 'xwide' | 'always' }): VNode {
  return <span class={`file-caption cap-${width}`}>{text}</span>;
}

interface BarSelectProps<T extends string> {
  icon: IconKey;
  title: string;
  label: string;
  name: string;
  value: T;
  options: readonly { value: T; text: string }[];
  /** A value outside the list gives none and is ignored: the current value stays. */
  parse(value: string): T | null;
  onChoose(value: T): void;
}

function BarSelect<T extends string>({ icon, title, label, name, value, options, parse, onChoose }: BarSelectProps<T>): VNode {
  return (
    <label class="bar-select" title={title}>
      <Icon path={iconPaths[icon]} size={18} />
      <select
        aria-label={label}
        data-control={name}
        value={value}
        onChange={(event) => {
          const chosen = parse(event.currentTarget.value);
          if (chosen) onChoose(chosen);
          else event.currentTarget.value = value;
          event.currentTarget.blur();
        }}
      >
        {options.map((option) => (
          <option key={option.value} value={option.value}>
            {option.text}
          </option>
        ))}
      </select>
    </label>
  );
}

const viewButtons: readonly { view: ViewMode; icon: IconKey; key: string }[] = [
  { view: 'heat', icon: 'thermo', key: 'H' },
  { view: 'pressure', icon: 'gauge', key: 'P' },
  { view: 'magnetic', icon: 'magnet', key: 'B' },
  { view: 'velocity', icon: 'wind', key: 'V' },
];

function RunGroup({ playing, onTogglePlay, onStep, speedIndex, onSpeed, level }: TopBarProps & { level: number }): VNode {
  const speedTitle = translateApp('drelloc.speed');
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
      {level < 2 ? (
        <div class="speed-segments" role="group" title={speedTitle} aria-label={speedTitle}>
          {speedLabels.map((text, index) => (
            <button
              key={text}
              type="button"
              class={index === speedIndex ? 'speed-segment is-active' : 'speed-segment'}
              aria-pressed={index === speedIndex}
              data-speed={index}
              onClick={() => onSpeed(index)}
            >
              {text}
            </button>
          ))}
        </div>
      ) : (
        <button
          type="button"
          class="speed-segment is-active is-cycle"
          title={speedTitle}
          aria-label={`${speedTitle}: ${speedLabels[speedIndex]}`}
          data-speed="cycle"
          onClick={() => onSpeed(nextSpeedIndex(speedIndex))}
        >
          {speedLabels[speedIndex]}
        </button>
      )}
    </div>
  );
}

function ViewGroup(props: TopBarProps): VNode {
  const { view, onToggleView, grid, onToggleGrid, edgePreset, onEdgePreset, gravity, onToggleGravity } = props;
  const gravityName = translateApp('drelloc.gravity');
  return (
    <div class="bar-group view-group">
      <div class="bar-line">
        {viewButtons.map((entry) => (
          <BarButton
            key={entry.view}
            name={`view-${entry.view}`}
            icon={entry.icon}
            title={`${translateApp(`drelloc.view.${entry.view}`)} (${entry.key})`}
            label={translateApp(`drelloc.view.${entry.view}`)}
            active={view === entry.view}
            pressed={view === entry.view}
            onClick={() => onToggleView(entry.view)}
          />
        ))}
        <BarButton
          name="grid"
          icon="grid"
          title={`${translateApp('drelloc.view.grid')} (G)`}
          label={translateApp('drelloc.view.grid')}
          active={grid}
          pressed={grid}
          onClick={onToggleGrid}
        />
      </div>
      <div class="bar-line">
        <BarSelect
          icon="edges"
          title={translateApp('drelloc.edgesHint')}
          label={translateApp('drelloc.edges')}
          name="edges"
          value={edgePreset}
          options={edgePresetOrder.map((preset) => ({ value: preset, text: translateApp(edgeKey(preset)) }))}
          parse={edgeChoice}
          onChoose={onEdgePreset}
        />
        <span class="gravity-switch" title={translateApp('drelloc.gravityHint')}>
          <Icon path={iconPaths.gravity} size={18} />
          <button
            type="button"
            role="switch"
            class={gravity ? 'switch-button is-on' : 'switch-button'}
            aria-checked={gravity}
            aria-label={gravityName}
            data-control="gravity"
            onClick={onToggleGravity}
          >
            {gravityName}
            <span class="switch-knob" aria-hidden="true" />
          </button>
        </span>
      </div>
    </div>
  );
}

function SizeGroup(props: TopBarProps & { level: number }): VNode {
  const { tools, onSize, onJointMode, jointGuideOpen, onJointGuide, level } = props;
  const sizeName = translateApp('drelloc.size');
  return (
    <div class="bar-group size-group">
      <label class={level < 4 ? 'size-line' : 'size-line is-narrow'} title={`${sizeName} ([ ])`}>
        {level < 4 && <span class="size-caption">{sizeName}</span>}
        <input
          type="range"
          min={MIN_BRUSH_SIZE}
          max={MAX_BRUSH_SIZE}
          step={1}
          value={tools.size}
          aria-label={sizeName}
          data-control="size"
          onInput={(event) => onSize(Number(event.currentTarget.value))}
        />
        <span class="size-number">{tools.size}</span>
      </label>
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
  name: string;
  icon: IconKey;
  title: string;
  caption: string;
  width: 'wide' | 'xwide' | 'always';
  disabled?: boolean;
  onClick(): void;
}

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
      <BarSelect
        icon="globe"
        title={translate('app.language')}
        label={translate('app.language')}
        name="language"
        value={lang}
        options={languageList.map((entry) => ({ value: entry.id, text: entry.label }))}
        parse={languageChoice}
        onChoose={onLanguage}
      />
      {statsShown && (
        <label class="stats-switch" title={t('drelloc.statsHint')}>
          <input
            type="checkbox"
            checked={statsOn}
            data-control="stats"
            onChange={(event) => {
              onStats(event.currentTarget.checked);
              event.currentTarget.blur();
            }}
          />
          <span class="file-caption cap-xwide">{t('drelloc.stats')}</span>
        </label>
      )}
    </div>
  );
}

export function TopBar(props: TopBarProps): VNode {
  const barRef = useRef<HTMLDivElement>(null);
  const joint = props.tools.tool === 'joint';
  const level = useToolbarCompaction(barRef, joint, props.playing);
  return (
    <div ref={barRef} class="top-bar" data-compaction={level} onMouseDown={keepFocus}>
      <div class="brand">
        <img class="brand-logo" src={logoUrl} alt="" height={36} />
        {level < 3 && (
          <span class="wordmark">
            <b>Zorbel</b>
            <small>Drelloc</small>
          </span>
        )}
      </div>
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
