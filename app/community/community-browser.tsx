// The community workshop's list: search, three sort orders, paging, hidden authors and the pinned scene
// that is open in the main screen; a card opens its scene dialog.

import type { VNode } from 'preact';
import { useContext, useEffect, useRef, useState } from 'preact/hooks';
import { translateApp } from '../../i18n';
import { Icon, iconPaths } from '../screen/icons';
import { isOwnCard, joinPage, nextCursor, pinnedCard, replaceCard, visibleCards, withHiddenAuthor } from './browser-list';
import { cleanText } from './clean-text';
import { CommunitySceneDialog } from './community-scene-dialog';
import { CommunityContext } from './community-services';
import { RatingBadge } from './rating-badge';
import { authorNickname, cardThumbUrl, type WorkshopCard } from './workshop-card';
import { failureKind } from './workshop-failure';
import { MAX_QUERY, type WorkshopSort } from './workshop-client';
import './community.css';

/**
 * Typing must pause this long before the query changes. Each keystroke starts the wait again, and
 * submitting the form skips it.
 */
export const SEARCH_DELAY_MS = 450;
/**
 * How long a notice stays; a new notice starts the time again.
 */
export const NOTICE_MS = 3500;
/** The next page starts loading this far before the end of the list comes into view. */
export const PAGING_MARGIN_PX = 200;

/**
 * State of the newest load. The two failures are kept apart because 'offline' replaces the whole
 * list with the retry panel, while 'error' does so only when no card is listed.
 */
export type LoadState = 'idle' | 'loading' | 'offline' | 'error';

/**
 * The toolbar shows its sort buttons in the order of these keys, so reordering them reorders the
 * buttons. The Record type demands an entry for each WorkshopSort.
 */
export const sortKeys: Readonly<Record<WorkshopSort, string>> = Object.freeze({
  new: 'drelloc.com.sort.new',
  old: 'drelloc.com.sort.old',
  top: 'drelloc.com.sort.top',
});

export interface CommunityBrowserProps {
  onOpen(card: WorkshopCard): void;
  /** Each change reloads the list from its first page. */
  refreshKey: number;
  /** The workshop scene open in the main screen. */
  current: WorkshopCard | null;
  /**
   * Disables the save button and switches it to the folder icon and the saved label.
   */
  saved: boolean;
  saving: boolean;
  /**
   * Without it the pinned card shows no save button.
   */
  onSave?: () => void;
}

function Nickname({ card, mine }: { card: WorkshopCard; mine: boolean }): VNode {
  return (
    <span class="card-author">
      {authorNickname(card.author)}
      {mine && <span class="own-mark">{` · ${translateApp('drelloc.com.mine')}`}</span>}
    </span>
  );
}

/**
 * The whole card is one button, so its content must stay free of other controls.
 */
function SceneCard({ card, mine, onSelect }: { card: WorkshopCard; mine: boolean; onSelect(): void }): VNode {
  const picture = cardThumbUrl(card);
  return (
    <button type="button" class="project-card scene-card" data-scene={card.id} onClick={onSelect}>
      <span class="project-picture scene-picture">{picture && <img src={picture} alt="" loading="lazy" decoding="async" />}</span>
      <span class="scene-name" title={card.name}>
        {card.name}
      </span>
      <span class="scene-line">
        <Nickname card={card} mine={mine} />
        <RatingBadge sum={card.sum} count={card.count} />
      </span>
    </button>
  );
}

interface PinnedProps extends Pick<CommunityBrowserProps, 'saved' | 'saving' | 'onSave'> {
  card: WorkshopCard;
  mine: boolean;
  onSelect(): void;
}

/**
 * A div with separate buttons, unlike SceneCard, because the save button may not be nested inside
 * another button.
 */
function PinnedCard({ card, mine, onSelect, saved, saving, onSave }: PinnedProps): VNode {
  const t = translateApp;
  const picture = cardThumbUrl(card);
  return (
    <div class="project-card scene-card is-pinned" data-scene={card.id}>
      <button type="button" class="project-picture scene-picture" onClick={onSelect}>
        {picture && <img src={picture} alt="" />}
        <span class="open-now">{t('drelloc.com.openNow')}</span>
      </button>
      <button type="button" class="scene-name" title={card.name} onClick={onSelect}>
        {card.name}
      </button>
      <span class="scene-line">
        <Nickname card={card} mine={mine} />
        <RatingBadge sum={card.sum} count={card.count} />
      </span>
      {onSave && (
        <button type="button" class="card-button pinned-save" data-action="save-community" disabled={saved || saving} onClick={onSave}>
          <Icon path={saved ? iconPaths.folder : iconPaths.save} size={15} />
          <span>{t(saved ? 'drelloc.com.saved' : 'drelloc.com.save')}</span>
        </button>
      )}
    </div>
  );
}

/**
 * Sort, query and refreshKey drive the first page through an effect; the end block or its button
 * asks for later ones. Every list change goes through showCards, while hiding authors and pinning
 * only filter what is drawn, so the loaded cards stay complete.
 */
export function CommunityBrowser(props: CommunityBrowserProps): VNode {
  const { refreshKey, current } = props;
  const t = translateApp;
  const services = useContext(CommunityContext);
  const [sort, setSort] = useState<WorkshopSort>('new');
  // The raw input is kept apart from the cleaned query, so a keystroke redraws the field without
  // loading anything.
  const [typed, setTyped] = useState('');
  const [query, setQuery] = useState('');
  const [cards, setCards] = useState<WorkshopCard[]>([]);
  // Cursor of the following page; null means there is nothing more to load and removes the end
  // block.
  const [next, setNext] = useState<string | null>(null);
  const [load, setLoad] = useState<LoadState>('idle');
  const [hidden, setHidden] = useState<string[]>([]);
  // Stays empty until the id arrives, and isOwnCard matches no card against an empty id, so
  // nothing is marked as the user's own before that.
  const [own, setOwn] = useState('');
  const [selected, setSelected] = useState<WorkshopCard | null>(null);
  const [rulesShown, setRulesShown] = useState(false);
  // Each notice is a new object, so repeating the same key still restarts the hiding timer.
  const [notice, setNotice] = useState<{ key: string; at: number } | null>(null);
  // Only the newest load may change the list, so a late reply to an old sort or query is dropped.
  const requests = useRef(0);
  // Mirror of the cards state. Replies and dialog callbacks can run long after the render that
  // created them, and read the current list here instead of the one their closure captured.
  const listed = useRef<WorkshopCard[]>([]);
  const endBlock = useRef<HTMLDivElement>(null);
  const alive = useRef(true);

  // Sets the ref and the state together. Calling setCards alone would leave the ref behind, and
  // the next page would then be joined to an outdated list.
  const showCards = (list: WorkshopCard[]): void => {
    listed.current = list;
    setCards(list);
  };

  // A null cursor loads the first page and replaces the list; another cursor appends. The cards
  // already listed stay visible until the reply arrives, unless the caller has cleared them.
  const loadPage = (cursor: string | null, refresh: boolean): void => {
    const mine = ++requests.current;
    setLoad('loading');
    services.listScenes(sort, query, cursor, refresh).then(
      (page) => {
        if (!alive.current || mine !== requests.current) return;
        // Taken before showCards changes the ref. A first page counts from 0 because it replaces
        // the list. With 220 cards listed and 20 items in the reply the sum is 240, so paging ends
        // even if some of those items were duplicates.
        const before = cursor === null ? 0 : listed.current.length;
        showCards(joinPage(listed.current, page.items, cursor === null));
        setNext(nextCursor(before, page.items.length, page.next));
        setLoad('idle');
      },
      (error: unknown) => {
        // A late failure is dropped like a late page, otherwise it would mark the newer load as
        // failed.
        if (!alive.current || mine !== requests.current) return;
        setLoad(failureKind(error) === 'offline' ? 'offline' : 'error');
      },
    );
  };

  // The flag is set again here because a change of services runs the cleanup first, which clears
  // it. If the author id cannot be had, own stays empty.
  useEffect(() => {
    alive.current = true;
    services.loadHiddenAuthors().then((list) => alive.current && setHidden(list));
    services.authorId().then(
      (id) => alive.current && setOwn(id),
      () => undefined,
    );
    return () => {
      alive.current = false;
    };
  }, [services]);

  useEffect(() => {
    // Clears the list at once, so cards of the former sort or query do not stand under the new
    // one. It also means that a failed first page finds no cards and shows the panel.
    showCards([]);
    setNext(null);
    loadPage(null, false);
  }, [sort, query, refreshKey]);

  // Setting an equal query causes no reload: 'cat' followed by a typed space is cleaned to 'cat'
  // again. The same holds for the timer that fires after a submit has already set the query.
  useEffect(() => {
    const timer = setTimeout(() => setQuery(cleanText(typed, MAX_QUERY)), SEARCH_DELAY_MS);
    return () => clearTimeout(timer);
  }, [typed]);

  useEffect(() => {
    if (!notice) return;
    const timer = setTimeout(() => setNotice(null), NOTICE_MS);
    return () => clearTimeout(timer);
  }, [notice]);

  // Watches only while idle, so a failed page is not requested over and over; the button in the
  // end block still allows another try. A new observer reports the block's position at once, so a
  // block still in view after a page loads the next one. Hidden is a dependency because hiding an
  // author shortens the list and may bring the block into view.
  useEffect(() => {
    const block = endBlock.current;
    if (!block || next === null || load !== 'idle' || typeof IntersectionObserver === 'undefined') return;
    const watch = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) {
          // Stops watching before the load starts, so one observer asks for one page at most.
          watch.disconnect();
          loadPage(next, false);
        }
      },
      { rootMargin: `${PAGING_MARGIN_PX}px` },
    );
    watch.observe(block);
    return () => watch.disconnect();
  }, [next, load, hidden]);

  const say = (key: string): void => setNotice({ key, at: Date.now() });

  // The list changes on screen at once and a failure to store it is ignored. The author's cards
  // stay in the cards state, which lets showHidden bring them back without a request.
  const hideAuthor = (author: string): void => {
    const list = withHiddenAuthor(hidden, author);
    setHidden(list);
    services.storeHiddenAuthors(list).catch(() => undefined);
    setSelected(null);
    say('drelloc.com.authorHidden');
  };

  const showHidden = (): void => {
    setHidden([]);
    services.storeHiddenAuthors([]).catch(() => undefined);
  };

  // Looked up among all the listed cards, so the open scene stays on top even when its author is
  // hidden. Its id is then left out of the visible cards, which keeps it from appearing twice.
  const pinned = pinnedCard(current, cards);
  const visible = visibleCards(cards, hidden, pinned);
  // An error with cards on screen shows only a line below them, so a failed later page does not
  // take away what was loaded.
  const panel = load === 'offline' || (load === 'error' && cards.length === 0);
  const rules = t('drelloc.com.rules', { email: services.contactAddress });

  return (
    <div class="community-browser">
      <div class="community-toolbar">
        <form
          class="community-search"
          role="search"
          onSubmit={(event) => {
            // Without this the browser would submit the form and reload the page.
            event.preventDefault();
            setQuery(cleanText(typed, MAX_QUERY));
          }}
        >
          <Icon path={iconPaths.loupe} size={16} />
          <input
            type="search"
            enterKeyHint="search"
            value={typed}
            maxLength={MAX_QUERY}
            placeholder={t('drelloc.com.search')}
            aria-label={t('drelloc.com.search')}
            onInput={(event) => setTyped(event.currentTarget.value.slice(0, MAX_QUERY))}
          />
        </form>
        <div class="sort-group" role="radiogroup">
          {(Object.keys(sortKeys) as WorkshopSort[]).map((name) => (
            <button
              key={name}
              type="button"
              role="radio"
              aria-checked={name === sort}
              class={name === sort ? 'sort-button is-active' : 'sort-button'}
              data-sort={name}
              onClick={() => name !== sort && setSort(name)}
            >
              {t(sortKeys[name])}
            </button>
          ))}
        </div>
        <button type="button" class="icon-button" data-action="refresh" aria-label={t('drelloc.com.refresh')} title={t('drelloc.com.refresh')} onClick={() => loadPage(null, true)}>
          <Icon path={iconPaths.restart} size={17} />
        </button>
        <button type="button" class={rulesShown ? 'icon-button is-active' : 'icon-button'} data-action="rules" aria-label="i" aria-pressed={rulesShown} title={rules} onClick={() => setRulesShown(!rulesShown)}>
          <Icon path={iconPaths.info} size={17} />
        </button>
      </div>
      {notice && <p class="community-notice" role="status">{t(notice.key)}</p>}
      {rulesShown && <p class="community-rules-line">{rules}</p>}
      <div class="community-body">
        {panel ? (
          <div class="community-panel">
            <Icon path={iconPaths.globe} size={34} />
            <p>{t(load === 'offline' ? 'drelloc.com.offline' : 'drelloc.com.error')}</p>
            <button type="button" class="dialog-button is-primary" data-action="retry" onClick={() => loadPage(null, true)}>
              {t('drelloc.com.retry')}
            </button>
          </div>
        ) : (
          <>
            {load !== 'loading' && visible.length === 0 && !pinned && (
              <p class="community-empty">{query !== '' ? t('drelloc.com.noResults', { q: query }) : t('drelloc.com.empty')}</p>
            )}
            <div class="scene-grid">
              {pinned && (
                <PinnedCard card={pinned} mine={isOwnCard(pinned, own)} onSelect={() => setSelected(pinned)} saved={props.saved} saving={props.saving} onSave={props.onSave} />
              )}
              {visible.map((card) => (
                <SceneCard key={card.id} card={card} mine={isOwnCard(card, own)} onSelect={() => setSelected(card)} />
              ))}
            </div>
            {load === 'loading' && <p class="community-line">{t('drelloc.com.loading')}</p>}
            {load === 'error' && <p class="community-line is-error">{t('drelloc.com.error')}</p>}
            {next !== null && load !== 'loading' && (
              <div class="community-end" ref={endBlock}>
                <button type="button" class="dialog-button" data-action="more" onClick={() => loadPage(next, false)}>
                  {t('drelloc.com.more')}
                </button>
              </div>
            )}
            {hidden.length > 0 && (
              <p class="community-line hidden-line">
                {`${t('drelloc.com.hiddenCount', { n: hidden.length })} · `}
                <button type="button" class="link-button" data-action="show-hidden" onClick={showHidden}>
                  {t('drelloc.com.showHidden')}
                </button>
              </p>
            )}
          </>
        )}
      </div>
      {selected && (
        <CommunitySceneDialog
          card={selected}
          mine={isOwnCard(selected, own)}
          onClose={() => setSelected(null)}
          onOpen={() => {
            props.onOpen(selected);
            setSelected(null);
          }}
          onChanged={(card) => {
            // Uses the ref since pages may have been added while the rating was under way. The
            // selected card is replaced as well, as the dialog draws its sum and count from it.
            showCards(replaceCard(listed.current, card));
            setSelected(card);
          }}
          onRemoved={(id) => {
            // The card leaves the list without a reload, and the cursor for the next page stays as
            // it was.
            showCards(listed.current.filter((card) => card.id !== id));
            setSelected(null);
            say('drelloc.com.deleted');
          }}
          onHideAuthor={hideAuthor}
        />
      )}
    </div>
  );
}
