// One workshop scene over the browser: open it, rate it, report it, hide its author or delete one's own.

import type { VNode } from 'preact';
import { useContext, useEffect, useState } from 'preact/hooks';
import { translateApp } from '../../i18n';
import { Icon, iconPaths } from '../screen/icons';
import { CommunityContext } from './community-services';
import { RatingBadge } from './rating-badge';
import { authorNickname, cardThumbUrl, type WorkshopCard } from './workshop-card';
import { reportReasons } from './workshop-client';
import { failureKind, workshopMessageKeys } from './workshop-failure';

/**
 * The dialog keeps no copy of the card. New rating figures go out through onChanged and come back
 * as a new card prop.
 */
export interface CommunitySceneDialogProps {
  card: WorkshopCard;
  /** The card is the user's own. */
  mine: boolean;
  onClose(): void;
  onOpen(): void;
  /** The card with its new sum and count after a rating. */
  onChanged(card: WorkshopCard): void;
  onRemoved(id: string): void;
  onHideAuthor(author: string): void;
}

/**
 * Both the buttons drawn and the values sent to the service as a rating.
 */
const STARS = [1, 2, 3, 4, 5] as const;

/** The publication date in the device's own locale. */
export function publishedOn(created: number, locale?: string): string {
  // The number is read as milliseconds since the epoch and shown in the device's time zone, so one
  // moment can give different days on two devices. Without a locale Intl takes the default one.
  return new Intl.DateTimeFormat(locale, { dateStyle: 'medium' }).format(created);
}

/**
 * Rating, reporting and deleting share one pattern: busy is set, the service is called, and the
 * outcome becomes a message or a callback to the parent. Opening and hiding the author are passed
 * straight to the parent.
 */
export function CommunitySceneDialog(props: CommunitySceneDialogProps): VNode {
  const { card, mine } = props;
  const t = translateApp;
  const services = useContext(CommunityContext);
  // 0 means that the user has not rated this scene, which also shows the hint beside the stars.
  const [ownStars, setOwnStars] = useState(0);
  const [hoverStars, setHoverStars] = useState(0);
  // Set while a request runs. It disables the stars, the report button, the reasons and the delete
  // confirmation, but not closing or opening the scene.
  const [busy, setBusy] = useState(false);
  // A dictionary key, so the message follows the language.
  const [message, setMessage] = useState<string | null>(null);
  // The reason list takes the place of the action buttons while shown; otherwise an own card
  // offers deletion and another author's card offers reporting and hiding.
  const [reasonsShown, setReasonsShown] = useState(false);
  const [confirming, setConfirming] = useState(false);

  // Depends on the id and not on the card object, because a rating yields a new object for the
  // same scene and must not reset the stars. The local flag drops a reply that belongs to an
  // earlier card. If the ratings cannot be loaded, the scene counts as unrated.
  useEffect(() => {
    let alive = true;
    setOwnStars(0);
    services.loadRatings().then(
      (ratings) => {
        // A scene without a stored rating gives undefined here, which becomes 0.
        const stars = ratings[card.id];
        if (alive) setOwnStars(typeof stars === 'number' ? stars : 0);
      },
      () => undefined,
    );
    return () => {
      alive = false;
    };
  }, [card.id, services]);

  // The stars fill only once the service has accepted the rating; after a failure the earlier own
  // rating remains and the message names the kind of failure.
  const rate = (stars: number): void => {
    if (busy || mine) return;
    setBusy(true);
    setMessage(null);
    services.rateScene(card.id, stars).then(
      (reply) => {
        setOwnStars(stars);
        // Only the sum and count come from the reply; the other fields are those of the card that
        // was rated.
        props.onChanged({ ...card, sum: reply.sum, count: reply.count });
        setMessage('drelloc.com.rated');
        setBusy(false);
      },
      (error: unknown) => {
        setMessage(workshopMessageKeys[failureKind(error)]);
        setBusy(false);
      },
    );
  };

  // The reason list closes before the reply arrives. After a failure the report button is enabled
  // again, and the user picks a reason anew.
  const report = (reason: (typeof reportReasons)[number]): void => {
    setBusy(true);
    setReasonsShown(false);
    services.reportScene(card.id, reason).then(
      () => {
        setMessage('drelloc.com.reported');
        setBusy(false);
      },
      (error: unknown) => {
        setMessage(workshopMessageKeys[failureKind(error)]);
        setBusy(false);
      },
    );
  };

  // Busy is not reset on success, because the parent's onRemoved closes the dialog. After a
  // failure the confirmation stays open, so the deletion can be tried again.
  const remove = (): void => {
    setBusy(true);
    services.deleteScene(card.id).then(
      () => props.onRemoved(card.id),
      (error: unknown) => {
        setMessage(workshopMessageKeys[failureKind(error)]);
        setBusy(false);
      },
    );
  };

  const picture = cardThumbUrl(card);
  // The hovered star wins over the stored rating. With a rating of 4 and the pointer on star 2,
  // two stars light up, and leaving the group brings back four. The checked radio stays at 4
  // meanwhile, as it follows ownStars.
  const shownStars = hoverStars || ownStars;

  // A click on the layer closes the dialog. The inner box stops its own clicks from bubbling up,
  // otherwise pressing a star or button would close it too.
  return (
    <div class="dialog-layer community-layer" onClick={() => props.onClose()}>
      <div class="community-scene-dialog" role="dialog" aria-modal="true" aria-label={card.name} onClick={(event) => event.stopPropagation()}>
        <div class="scene-dialog-picture">
          {picture && <img src={picture} alt="" />}
          <button type="button" class="picture-close" aria-label={t('drelloc.proj.close')} title={t('drelloc.proj.close')} onClick={() => props.onClose()}>
            ×
          </button>
        </div>
        <div class="scene-dialog-details">
          <h2 class="scene-dialog-name">{card.name}</h2>
          <div class="scene-dialog-meta">
            <span>
              {authorNickname(card.author)}
              {mine && ` · ${t('drelloc.com.mine')}`}
              {` · ${publishedOn(card.created)}`}
            </span>
            <RatingBadge sum={card.sum} count={card.count} />
          </div>
          {card.desc !== '' && <p class="scene-dialog-desc">{card.desc}</p>}
          <button type="button" class="dialog-button is-primary scene-open" data-action="open-scene" onClick={() => props.onOpen()}>
            <Icon path={iconPaths.play} size={16} />
            <span>{t('drelloc.com.open')}</span>
          </button>
          {!mine && (
            <div class="rating-row">
              <span class="rating-label">{t('drelloc.com.yourRating')}</span>
              <div class="star-group" role="radiogroup" aria-label={t('drelloc.com.yourRating')} onMouseLeave={() => setHoverStars(0)}>
                {STARS.map((n) => (
                  <button
                    key={n}
                    type="button"
                    role="radio"
                    class={n <= shownStars ? 'star-button is-on' : 'star-button'}
                    aria-label={String(n)}
                    aria-checked={n === ownStars}
                    data-star={n}
                    disabled={busy}
                    onMouseEnter={() => setHoverStars(n)}
                    onClick={() => rate(n)}
                  >
                    <Icon path={n <= shownStars ? iconPaths.star : iconPaths.starLine} size={22} />
                  </button>
                ))}
              </div>
              {ownStars === 0 && <span class="rate-hint">{t('drelloc.com.rateHint')}</span>}
            </div>
          )}
          {message !== null && (
            <p class="scene-dialog-message" role="status">
              {t(message)}
            </p>
          )}
          {reasonsShown ? (
            <div class="report-reasons">
              <h3>{t('drelloc.com.reportTitle')}</h3>
              <div class="reason-list">
                {reportReasons.map((reason) => (
                  <button key={reason} type="button" class="dialog-button" data-reason={reason} disabled={busy} onClick={() => report(reason)}>
                    {t(`drelloc.com.reason.${reason}`)}
                  </button>
                ))}
              </div>
              <button type="button" class="link-button" data-action="cancel" onClick={() => setReasonsShown(false)}>
                {t('drelloc.com.cancel')}
              </button>
            </div>
          ) : mine ? (
            <div class="scene-actions">
              {confirming ? (
                <>
                  <span class="confirm-text">{t('drelloc.com.confirmDelete')}</span>
                  <button type="button" class="dialog-button is-danger" data-action="confirm-delete" disabled={busy} onClick={remove}>
                    {t('drelloc.proj.confirmDelete')}
                  </button>
                  <button type="button" class="link-button" data-action="cancel" onClick={() => setConfirming(false)}>
                    {t('drelloc.com.cancel')}
                  </button>
                </>
              ) : (
                <button type="button" class="dialog-button" data-action="delete-scene" onClick={() => setConfirming(true)}>
                  <Icon path={iconPaths.trash} size={16} />
                  <span>{t('drelloc.com.delete')}</span>
                </button>
              )}
            </div>
          ) : (
            <div class="scene-actions">
              <button type="button" class="dialog-button" data-action="report" disabled={busy} onClick={() => setReasonsShown(true)}>
                <Icon path={iconPaths.flag} size={16} />
                <span>{t('drelloc.com.report')}</span>
              </button>
              <button type="button" class="dialog-button" data-action="hide-author" onClick={() => props.onHideAuthor(card.author)}>
                <Icon path={iconPaths.eyeOff} size={16} />
                <span>{t('drelloc.com.hideAuthor')}</span>
              </button>
            </div>
          )}
        </div>
      </div>
    </div>
  );
}
