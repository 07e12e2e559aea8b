// The facts column of the information dialogs: each section with rows, the hint rows opening one at a time.

import type { VNode } from 'preact';
import { useState } from 'preact/hooks';
import { translate } from '../../i18n';
import { factRowKey, toggleFactRow, type FactRow, type FactSection } from './fact-sections';

interface RowProps {
  readonly row: FactRow;
  readonly rowKey: string;
  readonly open: boolean;
  onToggle(key: string): void;
}

/**
 * Keeps no state of its own: the column decides which row is open, and a click only hands the
 * row's key back.
 */
function FactLine({ row, rowKey, open, onToggle }: RowProps): VNode {
  // The key 1:0 becomes fact-hint-1-0, because a colon in an id would need escaping in a CSS
  // selector.
  const hintId = `fact-hint-${rowKey.replace(':', '-')}`;
  // Without a hint the button is disabled, so the row can't become the open one and carries no
  // expanded state.
  const hinted = row.hint !== undefined;
  return (
    <div class={open ? 'fact-row is-open' : 'fact-row'} data-row={rowKey}>
      <button
        type="button"
        class="fact-line"
        disabled={!hinted}
        aria-expanded={hinted ? open : undefined}
        aria-controls={hinted && open ? hintId : undefined}
        onClick={() => onToggle(rowKey)}
      >
        <span class="fact-label">
          {row.label}
          {hinted && (
            <span class="fact-sign" aria-hidden="true">
              {open ? '−' : '+'}
            </span>
          )}
        </span>
        <span class="fact-value">{row.value}</span>
      </button>
      {hinted && open && (
        <p id={hintId} class="fact-hint">
          {row.hint}
        </p>
      )}
    </div>
  );
}

export function FactColumn({ sections }: { sections: readonly FactSection[] }): VNode {
  // One key for the whole column, or null, so opening a row closes the other. It holds a position,
  // not a text, and so stays valid when the labels change language.
  const [openRow, setOpenRow] = useState<string | null>(null);
  return (
    <section class="info-facts">
      {sections.map((section, s) =>
        section.rows.length === 0 ? null : (
          <div key={section.title} class="fact-section" data-section={section.title}>
            <h3 class="info-heading">{translate(section.title)}</h3>
            {section.rows.map((row, r) => {
              // Uses the unfiltered section index: the third row of the second section is 1:2 even
              // if the first section is empty and not drawn.
              const key = factRowKey(s, r);
              return <FactLine key={key} row={row} rowKey={key} open={openRow === key} onToggle={(k) => setOpenRow((o) => toggleFactRow(o, k))} />;
            })}
          </div>
        ),
      )}
      <p class="info-tap-hint">{translate('info.tapHint')}</p>
    </section>
  );
}
