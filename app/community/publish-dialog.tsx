// Publishing one saved project to the workshop: a public name and description, the word filter, the
// re-encoded thumbnail and the stored scene file, checked in that order before anything is sent.

import type { VNode } from 'preact';
import { useContext, useEffect, useState } from 'preact/hooks';
import { getLanguage, translateApp } from '../../i18n';
import { Icon, iconPaths } from '../screen/icons';
import { cleanText } from './clean-text';
import { CommunityRules, useTermsState } from './community-rules';
import { CommunityContext } from './community-services';
import { authorNickname } from './workshop-card';
import { failureKind, WorkshopFailure, workshopMessageKeys } from './workshop-failure';
import { hasBannedWord } from './word-filter';

/**
 * Both limits serve twice: as maxLength of the fields and as the limit given to cleanText for the
 * text that is sent.
 */
export const MAX_PUBLISH_NAME = 40;
export const MAX_PUBLISH_DESC = 200;

export interface PublishDialogProps {
  name: string;
  /** JPEG data URL of the project, or empty. */
  thumb: string;
  /** The stored scene file, or none when the project has no scene any more. */
  scene(): Promise<ArrayBuffer | null>;
  onClose(): void;
  onDone(): void;
}

/** The message key of a failed publish: a missing scene reads as the project's, the rest by kind. */
export function publishFailureKey(error: unknown): string {
  // Any thrown value is reduced to a kind first, so errors that are not a WorkshopFailure get a
  // message too.
  const kind = failureKind(error);
  return kind === 'gone' ? 'drelloc.proj.missing' : workshopMessageKeys[kind];
}

export function PublishDialog(props: PublishDialogProps): VNode {
  const t = translateApp;
  const services = useContext(CommunityContext);
  const [terms, accept] = useTermsState();
  // maxLength restrains typing but not a value set by code, so the project name is cut here. It is
  // read on the first render only; a later change of the prop does not overwrite what the user
  // typed.
  const [name, setName] = useState(props.name.slice(0, MAX_PUBLISH_NAME));
  const [desc, setDesc] = useState('');
  const [sending, setSending] = useState(false);
  const [message, setMessage] = useState<string | null>(null);
  // Empty until the author id arrives; the note shows an ellipsis in place of the nickname
  // meanwhile.
  const [own, setOwn] = useState('');

  // The flag stops an answer that arrives after unmounting, or after the services changed, from
  // setting state. A failed lookup is ignored: the ellipsis stays and publishing remains possible.
  useEffect(() => {
    let alive = true;
    services.authorId().then(
      (id) => alive && setOwn(id),
      () => undefined,
    );
    return () => {
      alive = false;
    };
  }, [services]);

  // Worked out on each render, so the disabled state of the button and the name that is sent rest
  // on the same value.
  const cleanName = cleanText(name, MAX_PUBLISH_NAME);

  const publish = async (): Promise<void> => {
    // Repeats the conditions of the button, because a submit event can reach the form without it.
    // The check on sending keeps a second submit from publishing twice.
    if (sending || cleanName === '' || terms !== 'ok') return;
    if (hasBannedWord(cleanName) || hasBannedWord(desc)) {
      setMessage('drelloc.err.words');
      return;
    }
    // An empty picture is refused before the form is locked, so the user can close the dialog and
    // save the project first.
    if (props.thumb === '') {
      setMessage('drelloc.pub.noThumb');
      return;
    }
    // Set before the first await, so the fields and the closing controls are locked while the
    // scene is read, the picture shrunk and the request sent.
    setSending(true);
    setMessage('drelloc.pub.sending');
    try {
      const scene = await props.scene();
      // Thrown into the catch below, so a missing scene takes the same path, and gets the same
      // text, as the service answering gone.
      if (!scene) throw new WorkshopFailure('gone');
      const thumb = await services.shrinkThumbnail(props.thumb);
      await services.publishScene(cleanName, cleanText(desc, MAX_PUBLISH_DESC), getLanguage(), scene, thumb);
      // The owner closes the dialog; until then it stays as it is, sending.
      props.onDone();
    } catch (error) {
      setMessage(publishFailureKey(error));
      // Unlocks the form after a failure only, with name and description still filled in for
      // another try.
      setSending(false);
    }
  };

  // Covers two situations: while the stored answer is still being read the box stays empty, and
  // once it is known to be needed the rules appear. After accepting, the form below takes their
  // place.
  if (terms !== 'ok') {
    return (
      <div class="dialog-layer community-layer" onClick={() => props.onClose()}>
        <div class="publish-dialog is-rules" role="dialog" aria-modal="true" aria-label={t('drelloc.com.terms.title')} onClick={(event) => event.stopPropagation()}>
          {terms === 'needed' && <CommunityRules onAccept={accept} onDecline={() => props.onClose()} />}
        </div>
      </div>
    );
  }

  // A click on the backdrop closes the dialog unless sending is under way. The inner box stops its
  // clicks from bubbling, or each click in the form would count as one on the backdrop.
  return (
    <div class="dialog-layer community-layer" onClick={() => !sending && props.onClose()}>
      <div class="publish-dialog" role="dialog" aria-modal="true" aria-label={t('drelloc.pub.title')} onClick={(event) => event.stopPropagation()}>
      <form
        class="publish-form"
        onSubmit={(event) => {
          // Without this the browser would carry out its own form submission and leave the page.
          event.preventDefault();
          // The promise can be dropped, since publish turns failures of its steps into a message
          // itself.
          void publish();
        }}
      >
        <div class="publish-head">
          <Icon path={iconPaths.globe} size={20} />
          <h2>{t('drelloc.pub.title')}</h2>
          <button type="button" class="library-close" aria-label={t('drelloc.proj.close')} title={t('drelloc.proj.close')} disabled={sending} onClick={() => props.onClose()}>
            ×
          </button>
        </div>
        {props.thumb !== '' && (
          <div class="publish-picture">
            <img src={props.thumb} alt="" />
          </div>
        )}
        <label class="publish-field">
          <span>{t('drelloc.pub.name')}</span>
          <input type="text" value={name} maxLength={MAX_PUBLISH_NAME} disabled={sending} data-field="name" onInput={(event) => setName(event.currentTarget.value)} />
        </label>
        <label class="publish-field">
          <span>{t('drelloc.pub.desc')}</span>
          <textarea rows={3} value={desc} maxLength={MAX_PUBLISH_DESC} disabled={sending} data-field="desc" onInput={(event) => setDesc(event.currentTarget.value)} />
        </label>
        <p class="publish-note">{t('drelloc.pub.note', { name: own === '' ? '…' : authorNickname(own) })}</p>
        <p class="publish-note is-rules">{t('drelloc.com.rules', { email: services.contactAddress })}</p>
        {message !== null && (
          <p class={message === 'drelloc.pub.sending' ? 'publish-message' : 'publish-message is-error'} role="status">
            {t(message)}
          </p>
        )}
        <button type="submit" class="dialog-button is-primary publish-send" data-action="publish" disabled={sending || cleanName === ''}>
          <Icon path={iconPaths.send} size={16} />
          <span>{t(sending ? 'drelloc.pub.sending' : 'drelloc.pub.send')}</span>
        </button>
      </form>
      </div>
    </div>
  );
}
