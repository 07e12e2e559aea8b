// The scene library: the built-in examples and the projects kept on the device, with their save, open, rename
// and delete; every change of the world goes through the main screen's flows.

import type { VNode } from 'preact';
import { useEffect, useRef, useState } from 'preact/hooks';
import { translateApp } from '../../i18n';
import { CommunityGate } from '../community/community-rules';
import { PublishDialog } from '../community/publish-dialog';
import { authorId, workshopEnabled, type WorkshopCard } from '../community/workshop-client';
import { Icon, iconPaths } from '../screen/icons';
import { PROJECT_NAME_ATTR } from '../screen/screen-keys';
import type { StatAction } from '../shell/stats-events';
import { exampleScenes, exampleTexts, type ExampleScene } from './example-scenes';
import { currentListed, libraryTabs, savedAt, shownTab, tabKeys, type LibraryTab } from './library-tabs';
import { MAX_PROJECT_NAME } from './project-names';
import type { ProjectMeta, ProjectStore } from './project-store';
import './scene-library.css';

/** How long an armed delete waits for its confirmation. */
export const DELETE_ARM_MS = 3000;
/**
 * How long a success message stays above the tab's content. A newer message starts the time again.
 */
export const LIBRARY_NOTICE_MS = 4000;

/**
 * What the main screen hands in. The dialog reads, renames and deletes projects in the store by
 * itself, and reports the last two through `onChanged`. Whatever needs the scene on screen, such
 * as saving or opening, is left to the callbacks.
 */
export interface SceneLibraryDialogProps {
  /**
   * Narrowed to the methods in use, which lets a test pass a small substitute. The same object
   * should come in on every render, since a new one makes the dialog read the list again.
   */
  projects: Pick<ProjectStore, 'list' | 'rename' | 'remove' | 'create' | 'scene'>;
  /** The project the scene on screen belongs to. */
  current: { readonly id: string; readonly name: string } | null;
  /** Raised by the main screen after each project it saved; every change reads the list again. */
  version: number;
  /** A project save runs in the main screen. */
  busy: boolean;
  /**
   * Carries no name or bytes, because the dialog does not hold the scene on screen. The saved
   * project shows up in the list once `version` rises.
   */
  onSaveNew(): void;
  onSaveOver(id: string): void;
  onOpen(project: ProjectMeta): void;
  onOpenExample(example: ExampleScene): void;
  /** A project got a new name (its new record) or was deleted (none). */
  onChanged(id: string, project: ProjectMeta | null): void;
  /**
   * Asks to be closed; the dialog stays until the parent stops rendering it.
   */
  onClose(): void;
  /** The workshop scene open in the main screen, with a copy of its bytes. */
  communityOpen: { readonly card: WorkshopCard; readonly data: ArrayBuffer } | null;
  onOpenCommunity(card: WorkshopCard): void;
  statAction(action: StatAction): void;
}

/**
 * Hands the whole example to the main screen when its card is pressed, and neither loads the scene
 * nor closes the library itself.
 */
function ExamplesTab({ onOpenExample }: Pick<SceneLibraryDialogProps, 'onOpenExample'>): VNode {
  return (
    <div class="library-scroll">
      <p class="library-hint">{translateApp('drelloc.ex.hint')}</p>
      <div class="example-grid">
        {exampleScenes.map((example) => {
          // These are translation keys, not texts; they are looked up at each render.
          const keys = exampleTexts(example.id);
          return (
            <button key={example.id} type="button" class="example-card" data-example={example.id} onClick={() => onOpenExample(example)}>
              <img src={example.thumb} alt="" loading="lazy" />
              <b>{translateApp(keys.name)}</b>
              <span>{translateApp(keys.hint)}</span>
            </button>
          );
        })}
      </div>
    </div>
  );
}

/**
 * A card keeps no state of its own. Renaming and arming are held as one project id each in the
 * dialog, so two cards can't be in the same mode at once.
 */
interface CardProps {
  project: ProjectMeta;
  isCurrent: boolean;
  publishable: boolean;
  renaming: boolean;
  armed: boolean;
  /**
   * One ref shared by all the cards. That works because only the card being renamed renders the
   * field which fills it.
   */
  nameRef: { current: HTMLInputElement | null };
  onOpen(): void;
  onPublish(): void;
  onRename(): void;
  /**
   * Called whenever the field loses the focus, even after Enter or Escape has ended the rename;
   * the dialog decides whether that still commits.
   */
  onNameBlur(value: string): void;
  /**
   * The first press only arms. It swaps the bin for the confirm button, and that one calls
   * `onDelete`.
   */
  onArm(): void;
  onDelete(): void;
}

/**
 * Draws one project from its props. The name field is uncontrolled: it starts with the stored
 * name, and the typed text lives in the DOM until the dialog reads it on Enter or blur, so typing
 * renders nothing.
 */
function ProjectCard(props: CardProps): VNode {
  const { project, isCurrent, renaming, armed, nameRef } = props;
  const t = translateApp;
  return (
    <div class={isCurrent ? 'project-card is-current' : 'project-card'} data-project={project.id}>
      <button type="button" class="project-picture" title={t('drelloc.proj.open')} aria-label={`${t('drelloc.proj.open')}: ${project.name}`} onClick={props.onOpen}>
        {project.thumb !== '' && <img src={project.thumb} alt="" />}
        {project.community && (
          <span class="community-badge">
            <Icon path={iconPaths.globe} size={12} />
            {t('drelloc.proj.fromCommunity')}
          </span>
        )}
      </button>
      {renaming ? (
        <input
          ref={nameRef}
          class="project-name-field"
          type="text"
          defaultValue={project.name}
          maxLength={MAX_PROJECT_NAME}
          aria-label={t('drelloc.proj.rename')}
          {...{ [PROJECT_NAME_ATTR]: '' }}
          onBlur={(event) => props.onNameBlur(event.currentTarget.value)}
        />
      ) : (
        <div class="project-name" title={project.name}>
          {project.name}
        </div>
      )}
      <div class="project-date">
        {savedAt(project.updated)}
        {isCurrent && ` · ${t('drelloc.proj.current')}`}
      </div>
      <div class="project-actions">
        {props.publishable && (
          <button type="button" class="card-button" title={t('drelloc.pub.button')} aria-label={t('drelloc.pub.button')} data-action="publish" onClick={props.onPublish}>
            <Icon path={iconPaths.send} size={16} />
          </button>
        )}
        <button type="button" class="card-button" title={t('drelloc.proj.rename')} aria-label={t('drelloc.proj.rename')} data-action="rename" onClick={props.onRename}>
          <Icon path={iconPaths.pencil} size={16} />
        </button>
        {armed ? (
          <button type="button" class="card-button is-danger" data-action="confirm-delete" onClick={props.onDelete}>
            {t('drelloc.proj.confirmDelete')}
          </button>
        ) : (
          <button type="button" class="card-button" title={t('drelloc.proj.delete')} aria-label={t('drelloc.proj.delete')} data-action="delete" onClick={props.onArm}>
            <Icon path={iconPaths.trash} size={16} />
          </button>
        )}
      </div>
    </div>
  );
}

/**
 * Holds the library's state and ties it to the store. Changes follow one path: the store does the
 * work, the main screen is told, and the list is read again, so the cards show stored data and not
 * a guess made ahead of it. Answers can arrive after the dialog is gone; they then skip its state
 * but still reach the main screen.
 */
export function SceneLibraryDialog(props: SceneLibraryDialogProps): VNode {
  const { projects: store, current, version, busy, onClose } = props;
  const t = translateApp;
  const workshopOn = workshopEnabled();
  // Null until the first read succeeds, which is not the same as an empty list: it blocks saving
  // as a new project and holds back the "no projects" note.
  const [projects, setProjects] = useState<ProjectMeta[] | null>(null);
  // Shared by failed reads, renames, deletes and workshop saves. The next list that arrives clears
  // it.
  const [readError, setReadError] = useState(false);
  // Null until the user presses a tab or a publish succeeds; until then the tab follows from the
  // data.
  const [chosen, setChosen] = useState<LibraryTab | null>(null);
  const [renaming, setRenaming] = useState<string | null>(null);
  // The rename in progress, ended at once by Enter, Escape or a commit, so the blur that follows commits nothing.
  const editing = useRef<string | null>(null);
  const [armed, setArmed] = useState<string | null>(null);
  const nameRef = useRef<HTMLInputElement>(null);
  // Lets late store answers see that the dialog has been unmounted.
  const alive = useRef(true);
  const [publishing, setPublishing] = useState<ProjectMeta | null>(null);
  const [refreshKey, setRefreshKey] = useState(0);
  // Each message is a new object, so showing the same text twice still restarts its timer.
  const [notice, setNotice] = useState<{ key: string; at: number } | null>(null);
  const [savingCommunity, setSavingCommunity] = useState(false);
  // Until this device's id arrives, or if asking for it fails, projects that came from the
  // workshop are not offered for publishing.
  const [ownAuthor, setOwnAuthor] = useState('');

  // Replaces the list in one step when the read succeeds. A failure raises only the error flag, so
  // the cards already on screen stay usable.
  const reload = (): void => {
    store.list().then(
      (list) => {
        if (!alive.current) return;
        setProjects(list);
        setReadError(false);
      },
      () => alive.current && setReadError(true),
    );
  };

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  // Runs on mount as well, which makes it the first read too.
  useEffect(reload, [store, version]);

  useEffect(() => {
    if (!workshopOn) return;
    authorId().then(
      (id) => alive.current && setOwnAuthor(id),
      () => undefined,
    );
  }, []);

  useEffect(() => {
    if (!notice) return;
    // The cleanup drops this timer when the message changes, so an older message's timer can't cut
    // a newer one short.
    const timer = setTimeout(() => setNotice(null), LIBRARY_NOTICE_MS);
    return () => clearTimeout(timer);
  }, [notice]);

  // Has to wait for the render: the field, and with it the ref, exists only after `renaming` has
  // put it on the page.
  useEffect(() => {
    if (renaming === null) return;
    nameRef.current?.focus();
    nameRef.current?.select();
  }, [renaming]);

  const startRename = (id: string): void => {
    // The ref is set together with the state, because the blur handler checks the ref and must
    // find this id from the start.
    editing.current = id;
    setRenaming(id);
  };

  // The state removes the field at the next render, whereas the ref changes at once. A blur caused
  // by that removal therefore finds no rename to commit.
  const endRename = (): void => {
    editing.current = null;
    setRenaming(null);
  };

  useEffect(() => {
    if (armed === null) return;
    // Moving the arm to another card runs the cleanup first, so that card gets the full 3000 ms
    // and not what was left of the earlier time.
    const timer = setTimeout(() => setArmed(null), DELETE_ARM_MS);
    return () => clearTimeout(timer);
  }, [armed]);

  // Closes the field before the store answers, so the card shows the old name until the list has
  // been read again. The report to the main screen does not depend on the dialog still being open,
  // since the project on screen may be the one renamed.
  const commitRename = (id: string, value: string): void => {
    endRename();
    store.rename(id, value).then(
      (meta) => {
        // No record means nothing was renamed, as with a name of spaces only; the old name stays
        // and no error is shown.
        if (!meta) return;
        props.onChanged(id, meta);
        if (alive.current) reload();
      },
      () => alive.current && setReadError(true),
    );
  };

  // Ahead of the field's own handling, and of the main screen's keys, which leave this field alone.
  useEffect(() => {
    if (renaming === null) return;
    const onKey = (event: KeyboardEvent): void => {
      const field = nameRef.current;
      // Takes Enter and Escape only when they come from the name field. Enter on a focused button
      // keeps its normal effect.
      if (event.target !== field || !field || (event.key !== 'Enter' && event.key !== 'Escape')) return;
      event.preventDefault();
      // The value comes straight from the field, as no state follows the typing.
      if (event.key === 'Enter') commitRename(renaming, field.value);
      else endRename();
    };
    window.addEventListener('keydown', onKey, true);
    // Removal must name the capture phase again, or the listener would stay on the window.
    return () => window.removeEventListener('keydown', onKey, true);
  }, [renaming]);

  // Disarms first, so the confirm button is gone while the store works. The card itself leaves
  // with the next list, and if the delete fails it stays, with the error shown above it.
  const remove = (id: string): void => {
    setArmed(null);
    store.remove(id).then(
      () => {
        props.onChanged(id, null);
        if (alive.current) reload();
      },
      () => alive.current && setReadError(true),
    );
  };

  // Worked out afresh at each render, not stored, so the tab can move from My projects to the
  // examples when the first list turns out empty. A tab the user chose stays.
  const tab = shownTab(chosen, { workshopOn, communityOpen: props.communityOpen !== null, projects });
  // Save to the current project depends on this: having a current project is not enough, it must
  // still be in the list.
  const listed = currentListed(current, projects);
  const openCard = props.communityOpen?.card ?? null;
  // Compares workshop ids, not names, so a saved copy that was renamed still counts as saved.
  // Before the first list arrives, the answer is no.
  const communitySaved = openCard !== null && (projects ?? []).some((project) => project.community?.id === openCard.id);

  // Someone else's scene saved from the workshop is theirs to publish, not this device's.
  const publishable = (project: ProjectMeta): boolean =>
    workshopOn && (!project.community || (ownAuthor !== '' && project.community.author === ownAuthor));

  // Copies the open workshop scene into the projects, keeping its workshop id and author. The id
  // later marks the scene as saved, and the author decides whether this device may publish it.
  const saveCommunity = (): void => {
    const open = props.communityOpen;
    // Ignores a press with no workshop scene open, during a running save, or when the list already
    // holds the scene.
    if (!open || savingCommunity || communitySaved) return;
    setSavingCommunity(true);
    // The card carries bare base64, while a project's picture is used directly as an image source,
    // so the data URL prefix is added here.
    const thumb = open.card.thumb === '' ? '' : `data:image/jpeg;base64,${open.card.thumb}`;
    // `slice(0)` gives the store its own copy of the bytes, separate from the buffer the main
    // screen passed in.
    store.create(open.card.name, open.data.slice(0), thumb, { id: open.card.id, author: open.card.author }).then(
      () => {
        // Counted before the check for an unmounted dialog: the save succeeded even if the user
        // has closed the library meanwhile.
        props.statAction('salvar_projeto');
        if (!alive.current) return;
        setSavingCommunity(false);
        reload();
        setNotice({ key: 'drelloc.com.savedNotice', at: Date.now() });
      },
      () => {
        if (!alive.current) return;
        setSavingCommunity(false);
        setReadError(true);
      },
    );
  };

  // Runs once the publish dialog reports success: it closes that dialog, moves to the community
  // tab and hands the tab a raised `refreshKey`. The message sits above the tab content, so it
  // remains visible across the switch.
  const published = (): void => {
    props.statAction('publicar');
    setPublishing(null);
    setChosen('community');
    setRefreshKey((key) => key + 1);
    setNotice({ key: 'drelloc.pub.done', at: Date.now() });
  };

  return (
    // Only a click on the dimmed layer itself closes: not one inside the dialog, nor one on the layer of the
    // publish dialog over it, which closes that dialog alone (or nothing while it sends).
    <div class="dialog-layer" onClick={(event) => event.target === event.currentTarget && onClose()}>
      <div
        class="library-dialog"
        role="dialog"
        aria-modal="true"
        aria-label={t('drelloc.proj.title')}
        onClick={(event) => event.stopPropagation()}
      >
        <div class="library-head">
          <Icon path={iconPaths.folder} size={22} />
          <div class="library-tabs" role="tablist">
            {libraryTabs(workshopOn).map((name) => (
              <button
                key={name}
                type="button"
                role="tab"
                class={name === tab ? 'library-tab is-active' : 'library-tab'}
                aria-selected={name === tab}
                data-tab={name}
                onClick={() => {
                  setChosen(name);
                  // Sent for a press on the tab only; the switch after publishing goes through
                  // `setChosen` and is not counted.
                  if (name === 'community') props.statAction('comunidade');
                }}
              >
                {t(tabKeys[name])}
              </button>
            ))}
          </div>
          <button type="button" class="library-close" aria-label={t('drelloc.proj.close')} title={t('drelloc.proj.close')} onClick={() => onClose()}>
            ×
          </button>
        </div>
        {notice && (
          <p class="library-notice" role="status">
            {t(notice.key)}
          </p>
        )}
        {tab === 'community' && (
          <CommunityGate
            onOpen={props.onOpenCommunity}
            refreshKey={refreshKey}
            current={openCard}
            saved={communitySaved}
            saving={savingCommunity}
            onSave={saveCommunity}
          />
        )}
        {tab === 'examples' && <ExamplesTab onOpenExample={props.onOpenExample} />}
        {tab === 'mine' && (
          <>
            <div class="library-actions">
              {listed && current && (
                <button type="button" class="dialog-button save-over" disabled={busy} data-action="save-over" onClick={() => props.onSaveOver(current.id)}>
                  <Icon path={iconPaths.save} size={16} />
                  <span>{t('drelloc.proj.saveOver', { name: current.name })}</span>
                </button>
              )}
              <button
                type="button"
                class={current ? 'dialog-button' : 'dialog-button is-primary'}
                disabled={busy || projects === null}
                data-action="save-new"
                onClick={() => props.onSaveNew()}
              >
                <Icon path={iconPaths.snap} size={16} />
                <span>{t('drelloc.proj.saveNew')}</span>
              </button>
            </div>
            <div class="library-scroll">
              {readError ? (
                <p class="library-note is-error">{t('drelloc.proj.readError')}</p>
              ) : (
                projects?.length === 0 && <p class="library-note">{t('drelloc.proj.empty')}</p>
              )}
              <div class="project-grid">
                {(projects ?? []).map((project) => (
                  <ProjectCard
                    key={project.id}
                    project={project}
                    isCurrent={project.id === current?.id}
                    publishable={publishable(project)}
                    renaming={project.id === renaming}
                    armed={project.id === armed}
                    nameRef={nameRef}
                    onOpen={() => props.onOpen(project)}
                    onPublish={() => setPublishing(project)}
                    onRename={() => startRename(project.id)}
                    onNameBlur={(value) => {
                      // Pressing the pencil of p2 while p1 is being edited blurs the field of p1
                      // first: the ids match, so p1 is committed, and the click then starts p2.
                      // After Enter or Escape the ref is null and the blur does nothing.
                      if (editing.current === project.id) commitRename(project.id, value);
                    }}
                    onArm={() => setArmed(project.id)}
                    onDelete={() => remove(project.id)}
                  />
                ))}
              </div>
            </div>
          </>
        )}
      </div>
      {publishing && (
        <PublishDialog
          name={publishing.name}
          thumb={publishing.thumb}
          scene={() => store.scene(publishing.id)}
          onClose={() => setPublishing(null)}
          onDone={published}
        />
      )}
    </div>
  );
}
