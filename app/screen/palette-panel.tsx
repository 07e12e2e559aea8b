// The palette panel that both layouts host: the search field, the palette list and the selection block.

import type { VNode } from 'preact';
import { useLayoutEffect, useMemo, useRef } from 'preact/hooks';
import { translateApp, type LanguageId } from '../../i18n';
import { Icon, iconPaths } from './icons';
import { buildPalette, type PaletteButton } from './palette-list';
import type { PaletteScrollKey, PaletteScrollMemory } from './palette-scroll';
import type { MaterialForm } from './screen-types';
import { selectionBlock, type PadView, type SelectionBlock } from './selection-block';
import type { FormRule } from './selection';
import './palette-panel.css';

/**
 * The panel is controlled: search text, selection, form and pole come in as props, and a press
 * only calls back. Nothing changes on screen until the host renders it again with new props.
 */
export interface PalettePanelProps {
  readonly lang: LanguageId;
  readonly searchText: string;
  onSearch(text: string): void;
  readonly value: number;
  readonly form: MaterialForm;
  /**
   * An index counted counterclockwise from up: 0 to 3 on the four-way pads, 0 to 7 on the laser
   * pad, so the same number means a different direction on each. Pole 1 is left on the former and
   * up-left on the latter.
   */
  readonly pole: number;
  /** A palette button: its byte and what it makes of the current form. */
  onChoose(value: number, rule: FormRule): void;
  onForm(form: MaterialForm): void;
  onPole(pole: number): void;
  /** A turbine pad button. */
  onValue(value: number): void;
  onInfo(): void;
  /** 2, or 1 in the narrow mobile panel. */
  readonly columns: number;
  /** The mobile panel's block: no text lines, no form hint. */
  readonly mobile: boolean;
  /** Shows the close button beside the search field. */
  onClose?(): void;
  /** Where the list's scroll offset is kept, and under which key. */
  readonly scrollMemory?: PaletteScrollMemory;
  /**
   * The offset is restored and saved only when both this and scrollMemory are given.
   */
  readonly scrollKey?: PaletteScrollKey;
}

/**
 * The rule is handed on unapplied, so the receiver decides which form to apply it to and the entry
 * itself need not know the current one.
 */
function PaletteEntry({ button, onChoose }: { button: PaletteButton; onChoose: PalettePanelProps['onChoose'] }): VNode {
  return (
    <button
      type="button"
      class={button.selected ? 'palette-entry is-selected' : 'palette-entry'}
      title={button.tooltip}
      aria-pressed={button.selected}
      data-entry={button.key}
      onClick={() => onChoose(button.value, button.rule)}
    >
      <span class="palette-swatch" style={button.swatch} />
      <span class="palette-name">{button.name}</span>
    </button>
  );
}

/**
 * A null cell becomes a gap element so that the buttons around it keep their places, as around the
 * laser pad's centre. Indexes can serve as keys because the caller keys each pad by its title, so
 * another pad is mounted anew instead of reusing these cells.
 */
function Pad({ pad, onPole }: { pad: PadView; onPole(pole: number): void }): VNode {
  return (
    <div class="selection-pad">
      <div class="selection-pad-title">{pad.title}</div>
      {pad.rows.map((row, r) => (
        <div key={r} class="selection-pad-row">
          {row.map((b, c) =>
            b ? (
              <button
                key={c}
                type="button"
                class={b.current ? 'pad-button is-current' : 'pad-button'}
                title={b.title}
                aria-label={b.title}
                aria-pressed={b.current}
                onClick={() => onPole(b.pole)}
              >
                {b.arrow}
              </button>
            ) : (
              <span key={c} class="pad-gap" />
            ),
          )}
        </div>
      ))}
    </div>
  );
}

/**
 * The common shape of turbine and form buttons, which lets one component draw both. The value to
 * report is closed over in pick, so the component does not need to know what kind of choice it
 * shows.
 */
interface Choice {
  readonly key: string | number;
  readonly label: string;
  readonly current: boolean;
  /**
   * Left undefined for turbine buttons, and Preact then writes no data-form attribute.
   */
  readonly form?: MaterialForm;
  pick(): void;
}

/**
 * pick is used directly as the click handler and so receives the event as an argument, which the
 * closures built in SelectionBlockView ignore.
 */
function Choices({ choices }: { choices: readonly Choice[] }): VNode {
  return (
    <div class="selection-choices">
      {choices.map((c) => (
        <button
          key={c.key}
          type="button"
          class={c.current ? 'choice-button is-current' : 'choice-button'}
          aria-pressed={c.current}
          data-form={c.form}
          onClick={c.pick}
        >
          {c.label}
        </button>
      ))}
    </div>
  );
}

interface BlockProps {
  block: SelectionBlock;
  onForm(form: MaterialForm): void;
  onPole(pole: number): void;
  onValue(value: number): void;
  onInfo(): void;
}

/**
 * Each optional part is drawn only when the block has content for it, so what a selection shows is
 * decided in the block data and not here. The order is fixed: texts, turbine choices, form
 * choices, hint, then direction pads.
 */
function SelectionBlockView({ block, onForm, onPole, onValue, onInfo }: BlockProps): VNode {
  const info = translateApp('drelloc.info');
  // Three lines give one summary and two points. With no lines the summary is undefined and the
  // points are empty, so neither element is drawn.
  const [summary, ...points] = block.lines;
  return (
    <div class="selection-block" data-variant={block.variant}>
      <div class="selection-head">
        <span class="selection-swatch" style={block.swatch} />
        <span class="selection-name">{block.name}</span>
        <button type="button" class="selection-info" title={info} aria-label={info} onClick={onInfo}>
          <Icon path={iconPaths.info} size={18} />
        </button>
      </div>
      {summary !== undefined && <p class="selection-summary">{summary}</p>}
      {points.length > 0 && (
        <ul class="selection-points">
          {points.map((point, i) => (
            <li key={i}>· {point}</li>
          ))}
        </ul>
      )}
      {block.turbine.length > 0 && (
        <div class="selection-pad">
          <div class="selection-pad-title">{block.turbineTitle}</div>
          <Choices choices={block.turbine.map((b) => ({ key: b.value, label: b.label, current: b.current, pick: () => onValue(b.value) }))} />
        </div>
      )}
      {block.forms.length > 0 && (
        <Choices choices={block.forms.map((f) => ({ key: f.form, label: f.label, current: f.current, form: f.form, pick: () => onForm(f.form) }))} />
      )}
      {block.hint !== '' && <p class="selection-hint">{block.hint}</p>}
      {block.pads.map((pad) => (
        <Pad key={pad.title} pad={pad} onPole={onPole} />
      ))}
    </div>
  );
}

/**
 * Two views are derived from the props, the sections of the list and the block below it. Both are
 * memoised, so a render that changes none of their inputs does not rebuild them.
 */
export function PalettePanel(props: PalettePanelProps): VNode {
  const { lang, searchText, value, form, pole, columns, mobile, scrollMemory, scrollKey } = props;
  const listRef = useRef<HTMLDivElement>(null);
  // The lookups read the current language, so it is part of what the list depends on.
  const sections = useMemo(() => buildPalette({ searchText, value, form, columns }), [searchText, value, form, columns, lang]);
  // The pole matters here but not for the list, so turning a magnet or laser rebuilds only the
  // block. When the result is empty, the panel ends with the list.
  const block = useMemo(() => selectionBlock(value, form, pole, mobile), [value, form, pole, mobile, lang]);

  // A layout effect runs before the browser paints, so the list does not flash at its old position
  // first. It depends on the key alone: going from 'half' to 'full' brings in the offset kept for
  // 'full', or 0 if there is none, while a search or a new selection does not trigger it.
  useLayoutEffect(() => {
    if (listRef.current && scrollMemory && scrollKey !== undefined) listRef.current.scrollTop = scrollMemory.offsetFor(scrollKey);
  }, [scrollKey]);

  // Serves as placeholder and as accessible name, since the field has no visible label. It is
  // looked up on each render and so needs no dependency on lang.
  const search = translateApp('drelloc.search');
  return (
    <div class={mobile ? 'palette-panel is-mobile' : 'palette-panel'}>
      <div class="palette-search">
        <input
          type="search"
          value={searchText}
          placeholder={search}
          aria-label={search}
          onInput={(event) => props.onSearch(event.currentTarget.value)}
        />
        {props.onClose && (
          <button
            type="button"
            class="palette-close"
            aria-label={translateApp('drelloc.mobile.close')}
            onClick={() => props.onClose?.()}
          >
            ×
          </button>
        )}
      </div>
      <div
        ref={listRef}
        class="palette-list"
        onScroll={(event) => {
          // Setting scrollTop in the effect above can also fire this event in a browser. The
          // browser limits the position to the list's length, so what is stored then is the offset
          // actually reached.
          if (scrollMemory && scrollKey !== undefined) scrollMemory.remember(scrollKey, event.currentTarget.scrollTop);
        }}
      >
        {sections.map((section) => (
          <section key={section.section} class="palette-section" data-section={section.section}>
            <h3 class="palette-title">{section.title}</h3>
            {section.rows.map((row, i) => (
              <div key={i} class={columns === 1 ? 'palette-row is-single' : 'palette-row'}>
                {row.map((b) => (
                  <PaletteEntry key={b.key} button={b} onChoose={props.onChoose} />
                ))}
              </div>
            ))}
          </section>
        ))}
      </div>
      {block && (
        <SelectionBlockView block={block} onForm={props.onForm} onPole={props.onPole} onValue={props.onValue} onInfo={props.onInfo} />
      )}
    </div>
  );
}
