// The controls that both top bars and the mobile more menu show: buttons, drop-downs, speeds, views, gravity, language, statistics.

import type { ComponentChildren, VNode } from 'preact';
import type { EdgePreset, ViewMode } from '../../engine/host/protocol';
import { languageList, translate, translateApp, type LanguageId } from '../../i18n';
import logoUrl from '../../data/logo.svg';
import { Icon, iconPaths, type IconKey } from './icons';
import { MAX_BRUSH_SIZE, MIN_BRUSH_SIZE } from './tool-rules';
import { edgeChoice, edgeKey, edgePresetOrder, languageChoice, nextSpeedIndex, speedLabels } from './top-bar-rules';
import './bar-controls.css';

// A pressed button keeps no focus, so Space and the other keys stay with the screen.
export function keepFocus(event: MouseEvent): void {
  if ((event.target as Element | null)?.closest?.('button')) event.preventDefault();
}

/** The application's logo and, where there is room, its wordmark. */
export function Brand({ logoSize, wordmark }: { logoSize: number; wordmark: boolean }): VNode {
  return (
    <div class="brand">
      <img class="brand-logo" src={logoUrl} alt="" height={logoSize} />
      {wordmark && (
        <span class="wordmark">
          <b>Zorbel</b>
          <small>Drelloc</small>
        </span>
      )}
    </div>
  );
}

export interface BarButtonProps {
  icon: IconKey;
  /** The hover title; the mobile bar shows none. */
  title?: string;
  /** The accessible name, when the title says more than the button's name, or when there is no title. */
  label?: string;
  active?: boolean;
  accent?: boolean;
  disabled?: boolean;
  pressed?: boolean;
  expanded?: boolean;
  iconSize?: number;
  onClick(): void;
  children?: ComponentChildren;
  /** Marks the button for the styles and the tests. */
  name?: string;
}

export function BarButton(props: BarButtonProps): VNode {
  const { icon, title, label, active, accent, disabled, pressed, expanded, iconSize = 20, onClick, children, name } = props;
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
      aria-expanded={expanded}
      disabled={disabled}
      data-control={name}
      onClick={() => onClick()}
    >
      <Icon path={iconPaths[icon]} size={iconSize} />
      {children}
    </button>
  );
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

export interface SpeedControlProps {
  speedIndex: number;
  onSpeed(index: number): void;
  /** One button that cycles through the speeds instead of the five segments. */
  squeezed: boolean;
  /** The desktop shows its name on hover; the mobile bar has no hover titles. */
  titled: boolean;
}

export function SpeedControl({ speedIndex, onSpeed, squeezed, titled }: SpeedControlProps): VNode {
  const speedTitle = translateApp('drelloc.speed');
  const title = titled ? speedTitle : undefined;
  if (squeezed) {
    return (
      <button
        type="button"
        class="speed-segment is-active is-cycle"
        title={title}
        aria-label={`${speedTitle}: ${speedLabels[speedIndex]}`}
        data-speed="cycle"
        onClick={() => onSpeed(nextSpeedIndex(speedIndex))}
      >
        {speedLabels[speedIndex]}
      </button>
    );
  }
  return (
    <div class="speed-segments" role="group" title={title} aria-label={speedTitle}>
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
  );
}

const viewButtons: readonly { view: ViewMode; icon: IconKey; key: string }[] = [
  { view: 'heat', icon: 'thermo', key: 'H' },
  { view: 'pressure', icon: 'gauge', key: 'P' },
  { view: 'magnetic', icon: 'magnet', key: 'B' },
  { view: 'velocity', icon: 'wind', key: 'V' },
];

export interface ViewTogglesProps {
  view: ViewMode;
  onToggleView(view: ViewMode): void;
  grid: boolean;
  onToggleGrid(): void;
  /** The desktop titles name the key of each toggle; the mobile menu has no keyboard to name. */
  shortcuts: boolean;
}

/** The four views, each back to normal when pressed while active, then the grid. */
export function ViewToggles({ view, onToggleView, grid, onToggleGrid, shortcuts }: ViewTogglesProps): VNode {
  const titled = (name: string, key: string): string | undefined => (shortcuts ? `${name} (${key})` : undefined);
  const gridName = translateApp('drelloc.view.grid');
  return (
    <div class="bar-line">
      {viewButtons.map((entry) => {
        const name = translateApp(`drelloc.view.${entry.view}`);
        return (
          <BarButton
            key={entry.view}
            name={`view-${entry.view}`}
            icon={entry.icon}
            title={titled(name, entry.key)}
            label={name}
            active={view === entry.view}
            pressed={view === entry.view}
            onClick={() => onToggleView(entry.view)}
          />
        );
      })}
      <BarButton
        name="grid"
        icon="grid"
        title={titled(gridName, 'G')}
        label={gridName}
        active={grid}
        pressed={grid}
        onClick={onToggleGrid}
      />
    </div>
  );
}

export function EdgeSelect({ edgePreset, onEdgePreset }: { edgePreset: EdgePreset; onEdgePreset(preset: EdgePreset): void }): VNode {
  return (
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
  );
}

export function GravitySwitch({ gravity, onToggleGravity }: { gravity: boolean; onToggleGravity(): void }): VNode {
  const gravityName = translateApp('drelloc.gravity');
  return (
    <span class="gravity-switch" title={translateApp('drelloc.gravityHint')}>
      <Icon path={iconPaths.gravity} size={18} />
      <button
        type="button"
        role="switch"
        class={gravity ? 'switch-button is-on' : 'switch-button'}
        aria-checked={gravity}
        aria-label={gravityName}
        data-control="gravity"
        onClick={() => onToggleGravity()}
      >
        {gravityName}
        <span class="switch-knob" aria-hidden="true" />
      </button>
    </span>
  );
}

export function LanguageSelect({ lang, onLanguage }: { lang: LanguageId; onLanguage(lang: LanguageId): void }): VNode {
  return (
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
  );
}

export interface StatsSwitchProps {
  statsOn: boolean;
  onStats(on: boolean): void;
  /** The caption's class: the desktop bar shows it only on the widest windows. */
  captionClass: string;
}

export function StatsSwitch({ statsOn, onStats, captionClass }: StatsSwitchProps): VNode {
  return (
    <label class="stats-switch" title={translateApp('drelloc.statsHint')}>
      <input
        type="checkbox"
        checked={statsOn}
        data-control="stats"
        onChange={(event) => {
          onStats(event.currentTarget.checked);
          event.currentTarget.blur();
        }}
      />
      <span class={captionClass}>{translateApp('drelloc.stats')}</span>
    </label>
  );
}

export interface SizeSliderProps {
  size: number;
  onSize(size: number): void;
  /** The visible caption; the slider carries the name for assistive technology either way. */
  caption: boolean;
  narrow: boolean;
  title?: string;
}

export function SizeSlider({ size, onSize, caption, narrow, title }: SizeSliderProps): VNode {
  const sizeName = translateApp('drelloc.size');
  return (
    <label class={narrow ? 'size-line is-narrow' : 'size-line'} title={title}>
      {caption && <span class="size-caption">{sizeName}</span>}
      <input
        type="range"
        min={MIN_BRUSH_SIZE}
        max={MAX_BRUSH_SIZE}
        step={1}
        value={size}
        aria-label={sizeName}
        data-control="size"
        onInput={(event) => onSize(Number(event.currentTarget.value))}
      />
      <span class="size-number">{size}</span>
    </label>
  );
}
