// The frame both information dialogs share: the backdrop, the modal card with its header, and the text column.

import type { ComponentChildren, VNode } from 'preact';
import { useEffect, useRef } from 'preact/hooks';
import { translate } from '../../i18n';
import type { SwatchStyle } from './swatch-styles';
import './info-dialog.css';

export interface InfoFrameProps {
  readonly title: string;
  readonly subtitle: string;
  readonly swatch: SwatchStyle;
  /** The swatch is a small texture that must stay sharp when stretched. */
  readonly texture?: boolean;
  /** Wide, with text and facts side by side where the window allows. */
  readonly wide: boolean;
  /** The card listens for Escape itself; the element dialog leaves it to the main screen. */
  readonly closeOnEscape?: boolean;
  readonly onClose: () => void;
  readonly children: ComponentChildren;
}

const focusable = 'button:not([disabled]), [href], input, select, textarea, [tabindex]:not([tabindex="-1"])';

/** Tab and Shift+Tab go round inside the dialog instead of reaching the screen behind it. */
function keepFocusInside(dialog: HTMLElement, event: KeyboardEvent): void {
  const items = [...dialog.querySelectorAll<HTMLElement>(focusable)];
  if (items.length === 0) return;
  const first = items[0];
  const last = items[items.length - 1];
  const active = document.activeElement;
  const inside = active instanceof Node && dialog.contains(active);
  if (event.shiftKey && (!inside || active === first || active === dialog)) {
    event.preventDefault();
    last.focus();
  } else if (!event.shiftKey && (!inside || active === last)) {
    event.preventDefault();
    first.focus();
  }
}

export function InfoFrame(props: InfoFrameProps): VNode {
  const { title, subtitle, swatch, texture, wide, closeOnEscape, onClose, children } = props;
  const dialogRef = useRef<HTMLDivElement>(null);
  const closeRef = useRef(onClose);
  closeRef.current = onClose;

  // Focus moves into the dialog when it opens and goes back to where it was when it closes.
  useEffect(() => {
    const before = document.activeElement;
    dialogRef.current?.focus();
    return () => {
      if (before instanceof HTMLElement && before.isConnected) before.focus();
    };
  }, []);

  // On the window in the capture phase, beside the main screen's own handler, which lets no key go further.
  useEffect(() => {
    const onKey = (event: KeyboardEvent): void => {
      const dialog = dialogRef.current;
      if (event.key === 'Tab' && dialog) keepFocusInside(dialog, event);
      else if (event.key === 'Escape' && closeOnEscape) closeRef.current();
    };
    window.addEventListener('keydown', onKey, true);
    return () => window.removeEventListener('keydown', onKey, true);
  }, [closeOnEscape]);

  const close = translate('info.close');
  return (
    // A click on the backdrop closes; one inside the card does not reach it.
    <div class="info-backdrop" onClick={onClose}>
      <div
        ref={dialogRef}
        class={wide ? 'info-card is-wide' : 'info-card'}
        role="dialog"
        aria-modal="true"
        aria-label={title}
        tabIndex={-1}
        onClick={(event) => event.stopPropagation()}
      >
        <header class="info-head">
          <span class={texture ? 'info-swatch is-texture' : 'info-swatch'} style={swatch} />
          <div class="info-titles">
            <h2 class="info-title">{title}</h2>
            <div class="info-subtitle">{subtitle}</div>
          </div>
          <button type="button" class="info-close" title={close} aria-label={close} onClick={onClose}>
            ✕
          </button>
        </header>
        <div class={wide ? 'info-body is-wide' : 'info-body'}>{children}</div>
      </div>
    </div>
  );
}

export interface InfoTextProps {
  readonly about: string;
  readonly points: readonly string[];
  /** The card shows the points heading even over an empty list; the element dialog only over points. */
  readonly pointsHeadingAlways: boolean;
}

export function InfoText({ about, points, pointsHeadingAlways }: InfoTextProps): VNode {
  return (
    <section class="info-text">
      <h3 class="info-heading">{translate('info.about')}</h3>
      <p class="info-about">{about}</p>
      {(pointsHeadingAlways || points.length > 0) && <h3 class="info-heading">{translate('info.points')}</h3>}
      {points.length > 0 && (
        <ul class="info-points">
          {points.map((point, i) => (
            <li key={i}>{point}</li>
          ))}
        </ul>
      )}
    </section>
  );
}
