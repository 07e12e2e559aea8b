// The mobile rails beside the canvas: materials and recent choices on the left, tools and the loupe on the right.

import type { VNode } from 'preact';
import { translateApp } from '../../i18n';
import { chevronLeftIcon, chevronRightIcon, Icon, iconPaths, panelFullIcon, panelHalfIcon, replaceBadge } from './icons';
import { MAX_LOUPE_LEVEL } from './loupe-level';
import { afterSwatchTap, afterWidthTap, type PanelState, type PanelWidth } from './panel-state';
import { selectionSwatchStyle } from './palette-swatches';
import { RECENT_MATERIALS, type RecentMaterial } from './recent-materials';
import type { MaterialForm, ToolId } from './screen-types';
import { selectionLabel } from './selection-label';
import { ToolButton } from './tool-button';
import type { ToolSettings } from './tool-rules';
import { toolOrder } from './tool-table';

/**
 * Props of a rail that keeps no state of its own: the selection, the recent list and the panel
 * state all come from the parent, and a tap only reports back through the callbacks.
 */
export interface LeftRailProps {
  /**
   * Forms one selection together with `form`; the same value in another form counts as a different
   * selection.
   */
  value: number;
  form: MaterialForm;
  /** Newest first; the first entry is the selection itself. */
  recent: readonly RecentMaterial[];
  panelState: PanelState;
  /**
   * Receives the next state, already worked out from the current one, so the parent can pass its
   * state setter directly. From 'closed' the swatch gives 'full' and the half button 'half'; from
   * 'half' the swatch gives 'closed'.
   */
  onPanel(state: PanelState): void;
  /**
   * Gets the whole entry, because a value alone is ambiguous when the list holds it in two forms.
   */
  onRecent(entry: RecentMaterial): void;
}

/**
 * `width` is both the panel state a button stands for and the end of its `data-control` name.
 * `key` is a translation key, looked up at render time.
 */
const widthButtons: readonly { width: PanelWidth; icon: string; key: string }[] = [
  { width: 'half', icon: panelHalfIcon, key: 'drelloc.mobile.half' },
  { width: 'full', icon: panelFullIcon, key: 'drelloc.mobile.full' },
];

/**
 * Filtering comes before the cut, so the selection doesn't use up a place. If the list hasn't
 * caught up, nothing is filtered out and the cut alone keeps the length to RECENT_MATERIALS - 1.
 * With sand as powder selected, sand as fixed stays in the list. Value and form also make the
 * element key, so a pair must not occur twice in `recent`.
 */
export function LeftRail({ value, form, recent, panelState, onPanel, onRecent }: LeftRailProps): VNode {
  // The list follows the selection one render late; the selection itself is never shown twice.
  const older = recent.filter((entry) => entry.value !== value || entry.form !== form).slice(0, RECENT_MATERIALS - 1);
  const materials = translateApp('drelloc.mobile.materials');
  return (
    <nav class="mobile-rail left-rail" aria-label={materials}>
      <button
        type="button"
        class="rail-swatch is-current"
        style={selectionSwatchStyle(value, form)}
        title={selectionLabel(value, form)}
        aria-label={materials}
        aria-expanded={panelState !== 'closed'}
        data-control="materials"
        onClick={() => onPanel(afterSwatchTap(panelState))}
      />
      <span class="rail-caption">{materials}</span>
      {widthButtons.map((b) => {
        const name = translateApp(b.key);
        // Highlight and `aria-pressed` use the same comparison, so neither button is marked while
        // the panel is closed.
        return (
          <button
            key={b.width}
            type="button"
            class={panelState === b.width ? 'rail-button is-active' : 'rail-button'}
            title={name}
            aria-label={name}
            aria-pressed={panelState === b.width}
            data-control={`panel-${b.width}`}
            onClick={() => onPanel(afterWidthTap(panelState, b.width))}
          >
            <Icon path={b.icon} size={20} />
          </button>
        );
      })}
      <span class="rail-divider" />
      {older.map((entry) => (
        <button
          key={`${entry.value}:${entry.form}`}
          type="button"
          class="rail-swatch is-recent"
          style={selectionSwatchStyle(entry.value, entry.form)}
          title={selectionLabel(entry.value, entry.form)}
          data-recent={entry.value}
          onClick={() => onRecent(entry)}
        />
      ))}
    </nav>
  );
}

export interface RightRailProps {
  tools: ToolSettings;
  /**
   * Choosing a tool doesn't call `onGrid`, so the grid stays open until the parent changes
   * `gridOpen`.
   */
  onChooseTool(tool: ToolId): void;
  gridOpen: boolean;
  /**
   * Gets the opposite of the current `gridOpen`. Until the parent passes the new value, a second
   * tap asks for the same state again.
   */
  onGrid(open: boolean): void;
  /**
   * Runs from 0 (off) to MAX_LOUPE_LEVEL and is also the index into `loupeIconSizes`; a level
   * without an entry there gets 16 px.
   */
  loupeLevel: number;
  onLoupe(): void;
}

/** The loupe grows with its level. */
const loupeIconSizes: readonly number[] = [16, 16, 18, 20];

/**
 * The tool button and the chevron both toggle the same grid. The replace badge needs the brush as
 * well as `replace`, since the setting can stay on while another tool is chosen.
 */
export function RightRail({ tools, onChooseTool, gridOpen, onGrid, loupeLevel, onLoupe }: RightRailProps): VNode {
  const toolsName = translateApp('drelloc.mobile.tools');
  const loupeName = `${translateApp('drelloc.mobile.loupe')} ${loupeLevel}/${MAX_LOUPE_LEVEL}`;
  // One flag per possible level, lit from the first: level 2 of 3 gives true, true, false. Unlit
  // dots are drawn too, so their number stays the same.
  const dots = Array.from({ length: MAX_LOUPE_LEVEL }, (_, i) => i < loupeLevel);
  return (
    <nav class="mobile-rail right-rail" aria-label={toolsName}>
      <button
        type="button"
        class="rail-tool"
        aria-label={toolsName}
        aria-expanded={gridOpen}
        data-control="tools"
        data-tool-current={tools.tool}
        onClick={() => onGrid(!gridOpen)}
      >
        <Icon path={iconPaths[tools.tool]} size={24} />
        {tools.tool === 'brush' && tools.replace && replaceBadge()}
      </button>
      <span class="rail-caption">{toolsName}</span>
      <button
        type="button"
        class="rail-button is-small"
        aria-label={toolsName}
        aria-expanded={gridOpen}
        data-control="tools-chevron"
        onClick={() => onGrid(!gridOpen)}
      >
        <Icon path={gridOpen ? chevronRightIcon : chevronLeftIcon} size={16} />
      </button>
      <span class="rail-divider" />
      <button
        type="button"
        class={loupeLevel > 0 ? 'rail-button loupe-button is-active' : 'rail-button loupe-button'}
        title={loupeName}
        aria-label={loupeName}
        aria-pressed={loupeLevel > 0}
        data-control="loupe"
        onClick={onLoupe}
      >
        <Icon path={iconPaths.loupe} size={loupeIconSizes[loupeLevel] ?? 16} />
        <span class="loupe-dots" aria-hidden="true">
          {dots.map((lit, i) => (
            <span key={i} class={lit ? 'loupe-dot is-lit' : 'loupe-dot'} />
          ))}
        </span>
      </button>
      {gridOpen && (
        <div class="tool-grid">
          {toolOrder.map((tool) => (
            <ToolButton key={tool} tool={tool} settings={tools} large onChoose={onChooseTool} />
          ))}
        </div>
      )}
    </nav>
  );
}
