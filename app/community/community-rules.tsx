// The community rules that a device accepts once, the acceptance state, and the gate in front of the browser.

import type { VNode } from 'preact';
import { useContext, useEffect, useState } from 'preact/hooks';
import { translateApp } from '../../i18n';
import { Icon, iconPaths } from '../screen/icons';
import { CommunityBrowser, type CommunityBrowserProps } from './community-browser';
import { CommunityContext } from './community-services';

/**
 * While 'checking', the gate draws an empty placeholder, so the rules do not flash up on a device
 * that has accepted them.
 */
export type TermsState = 'checking' | 'needed' | 'ok';

/**
 * Shown in this order. Each text is translated with the contact address as its email parameter.
 */
export const ruleKeys: readonly string[] = Object.freeze(['drelloc.com.terms.1', 'drelloc.com.terms.2', 'drelloc.com.terms.3', 'drelloc.com.terms.4']);

/** Starts at checking each time its screen is shown; accepting counts at once, a failure to store it is ignored. */
export function useTermsState(): [TermsState, () => void] {
  const services = useContext(CommunityContext);
  const [state, setState] = useState<TermsState>('checking');
  useEffect(() => {
    let alive = true;
    void services.hasAcceptedTerms().then((accepted) => {
      // The stored answer counts only while still checking, so an acceptance given before it
      // arrives is not turned back to 'needed'.
      if (alive) setState((now) => (now === 'checking' ? (accepted ? 'ok' : 'needed') : now));
    });
    return () => {
      alive = false;
    };
  }, [services]);
  // The state changes before the storing starts, so the caller does not wait for it.
  const accept = (): void => {
    setState('ok');
    services.acceptTerms().catch(() => undefined);
  };
  return [state, accept];
}

/**
 * The decline button appears only when a handler is given; CommunityGate gives none, so there the
 * user can only agree.
 */
export function CommunityRules({ onAccept, onDecline }: { onAccept(): void; onDecline?: () => void }): VNode {
  const t = translateApp;
  const email = useContext(CommunityContext).contactAddress;
  return (
    <section class="community-rules" role="region" aria-label={t('drelloc.com.terms.title')}>
      <h2>
        <Icon path={iconPaths.globe} size={22} />
        <span>{t('drelloc.com.terms.title')}</span>
      </h2>
      <p class="rules-intro">{t('drelloc.com.terms.intro')}</p>
      <ul>
        {ruleKeys.map((key) => (
          <li key={key}>{t(key, { email })}</li>
        ))}
      </ul>
      <div class="rules-buttons">
        {onDecline && (
          <button type="button" class="dialog-button" data-action="decline" onClick={onDecline}>
            {t('drelloc.com.terms.decline')}
          </button>
        )}
        <button type="button" class="dialog-button is-primary" data-action="agree" onClick={onAccept}>
          {t('drelloc.com.terms.agree')}
        </button>
      </div>
    </section>
  );
}

/** The rules until they are accepted on this device, then the browser. */
export function CommunityGate(props: CommunityBrowserProps): VNode {
  // CommunityBrowser is mounted only in the 'ok' state. Its effects load the list, so no scene is
  // requested before the rules are accepted.
  const [terms, accept] = useTermsState();
  if (terms === 'checking') return <div class="community-pending" />;
  if (terms === 'needed') {
    return (
      <div class="community-gate">
        <CommunityRules onAccept={accept} />
      </div>
    );
  }
  return <CommunityBrowser {...props} />;
}
