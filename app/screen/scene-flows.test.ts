/*
 * Drives SceneFlowController against a fake host and plays the engine's part by hand. A flow call
 * posts requests into an array; the test then answers them with finishImport, keepRestartPoint,
 * finishProjectSave, offerSceneFile or requestFailed, and checks the messages, statistics and
 * state that follow. Replies carry no id, so their order decides which request they belong to, and
 * many cases turn on that. Since the posted array keeps growing, tests empty it before an action
 * whose requests they read by index. Projects live in a ProjectStore over in-memory records, which
 * can be made to fail.
 */
import { describe, expect, it } from 'vitest';
import type { EdgePreset, ImportedReply, ImportErrorCode, WorkerRequest } from '../../engine/host/protocol';
import { formatMessage, type MessageValues } from '../../i18n';
import { WorkshopFailure, type WorkshopCard } from '../community/workshop-client';
import type { ShareResult } from '../library/file-save';
import { memoryRecords } from '../library/library-fakes';
import { ProjectStore } from '../library/project-store';
import type { PickedScene } from '../library/scene-file-picker';
import { initialFlowState, SceneFlowController, type FlowState, type SceneFlowHost } from './scene-flows';

/** Texts of two languages, enough to see which one a flow read. */
const dictionaries: Record<string, Record<string, string>> = {
  en: {
    'drelloc.proj.defaultName': 'Project {n}',
    'drelloc.ex.castelo': 'Castle',
    'drelloc.ex.castelo.labels': 'CASTLE\nKeep\nWall',
    'drelloc.ex.galio.labels': 'GALLIUM\nAluminium',
  },
  ru: {
    'drelloc.proj.defaultName': 'Проект {n}',
    'drelloc.ex.castelo': 'Замок',
    'drelloc.ex.castelo.labels': 'ЗАМОК\nБашня\nСтена',
    'drelloc.ex.galio.labels': 'GALLIUM\nAluminium',
  },
  pt: {
    'drelloc.ex.castelo.labels': 'CASTELO\nTorre',
  },
};

/**
 * What setup hands to a test: the controller, the recordings of what it did to its host, and the
 * inputs a test may change while it runs.
 */
interface Fixture {
  flows: SceneFlowController;
  posted: WorkerRequest[];
  /**
   * Runs parallel to posted: entry i is the transfer list of message i, empty when the message had
   * none. Emptying posted alone, as many tests do, breaks that match, so transfers is read only
   * where both still start together.
   */
  transfers: Transferable[][];
  /**
   * One list for messages, statistics, the dialog and the library, so a test can check the order
   * between them and not just their presence.
   */
  log: string[];
  shared: { name: string; body: Blob; mime: string }[];
  state(): FlowState;
  projects: ProjectStore;
  records: ReturnType<typeof memoryRecords>;
  /**
   * Queue of results for the file picker, taken from the front. Once it is empty the picker
   * answers null, the same as a pick that chose nothing.
   */
  picks: PickedScene[];
  /**
   * Stands for the app's settings. The host callbacks write into it and text reads lang on every
   * call, so changing lang in a test takes effect at the next lookup.
   */
  set: { lang: string; playing: boolean; held: boolean; edges: EdgePreset; gravity: boolean };
  /**
   * Answers the oldest import still waiting. Without arguments it is a success with closed edges
   * and gravity on; fields overrides single values.
   */
  reply(error?: ImportErrorCode | null, fields?: Partial<ImportedReply>): void;
  /** Posted messages by type, leaving out nothing. */
  types(): string[];
}

/**
 * Builds a fresh controller with its own store and recordings, so no test sees another's projects.
 * The options replace the sources that a test wants to fail; by default the fetch gives three
 * bytes, the download two, and the thumbnail a fixed string.
 */
function setup(
  options: { fetch?: (url: string) => Promise<Response>; download?: (id: string) => Promise<ArrayBuffer>; thumbnail?: () => string } = {},
): Fixture {
  const posted: WorkerRequest[] = [];
  const transfers: Transferable[][] = [];
  const log: string[] = [];
  const shared: Fixture['shared'] = [];
  const records = memoryRecords();
  // Goes up by one at each reading, so no two timestamps are equal and the order of projects
  // doesn't depend on how fast the test runs.
  let clock = 1000;
  let ids = 0;
  const projects = new ProjectStore(records, { now: () => clock++, newId: () => `p${++ids}`, storage: () => undefined });
  // Replaced as a whole whenever the controller reports a change. That is why the fixture offers
  // state() as a function: a plain property would keep showing the initial state.
  let state = initialFlowState;
  const picks: PickedScene[] = [];
  const set = { lang: 'en', playing: true, held: false, edges: 'openTop' as EdgePreset, gravity: true };
  const host: SceneFlowHost = {
    // Stores an empty list when there is no transfer, which keeps the indexes of both arrays in
    // step. Nothing is detached here, unlike with a real worker, so posted buffers stay readable.
    post: (message, transfer) => {
      posted.push(message);
      transfers.push(transfer ?? []);
    },
    showMessage: (key) => log.push(`message ${key}`),
    // Looks in the current language, then in English, then gives an empty text. In pt, for
    // example, the castelo name is absent and reads as Castle, while its labels are found and have
    // two lines.
    text: (key: string, values?: MessageValues) => formatMessage(dictionaries[set.lang]?.[key] ?? dictionaries.en[key] ?? '', values),
    pause: () => {
      set.playing = false;
    },
    holdSteps: (held) => {
      set.held = held;
    },
    setEdgePreset: (preset) => {
      set.edges = preset;
    },
    setGravity: (on) => {
      set.gravity = on;
    },
    openSaveDialog: () => log.push('save dialog'),
    closeLibrary: () => log.push('library closed'),
    changed: (next) => {
      state = next;
    },
    projects,
    saveOrShareFile: async (name, body, mime): Promise<ShareResult> => {
      shared.push({ name, body, mime });
      return { outcome: 'downloaded' };
    },
    // shift returns undefined on an empty queue; the fallback turns that into the null of a
    // cancelled pick.
    pickSceneFile: async () => picks.shift() ?? null,
    fetch: options.fetch ?? (async () => new Response(new Uint8Array([1, 2, 3]))),
    downloadScene: options.download ?? (async () => new Uint8Array([9, 9]).buffer),
    thumbnail: options.thumbnail ?? (() => 'data:image/jpeg;base64,THUMB'),
    // Months count from 0, so 2 is March. The parts are local time, which makes the expected file
    // name the same in every time zone.
    now: () => new Date(2026, 2, 7, 9, 5, 42),
    statAction: (action) => log.push(`stat ${action}`),
    statScene: (id) => log.push(`scene ${id}`),
  };
  const flows = new SceneFlowController(host);
  return {
    flows,
    posted,
    transfers,
    log,
    shared,
    // Reads the variable at call time, so it gives the latest state passed to changed.
    state: () => state,
    projects,
    records,
    picks,
    set,
    // The fields are spread last and therefore win over the defaults, even with values of a wrong
    // type, which one test relies on.
    reply: (error = null, fields = {}) =>
      flows.finishImport({ type: 'imported', error, edges: 'closed', gravity: true, ...fields }),
    types: () => posted.map((message) => message.type),
  };
}

const bytes = (...values: number[]) => new Uint8Array(values).buffer;
/**
 * Turns a message's data into plain numbers for comparison. It expects a message that carries a
 * buffer; an undefined message throws and so fails the test.
 */
const sent = (message: WorkerRequest | undefined) => [...new Uint8Array((message as { data: ArrayBuffer }).data)];
/**
 * Waits for one timer turn. The answering calls are not awaited, and the promise chains they start
 * on the in-memory store run to their end before the timer fires.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Answers the exports in flight in the order the engine would: each with the bytes it names. */
function answerExports(s: Fixture, data: ArrayBuffer = bytes(7, 7, 7)): void {
  // splice empties posted before the first answer, so a request posted while answering stays there
  // for the test to see. Messages other than exports are removed too, without an answer.
  for (const message of s.posted.splice(0)) {
    if (message.type !== 'export') continue;
    // The flags tell the three kinds of export apart: project for a project save, keep for the
    // restart point, neither for a file. Each receiver gets its own copy, so none of them shares a
    // buffer with another.
    if (message.project) s.flows.finishProjectSave(data.slice(0));
    else if (message.keep) s.flows.keepRestartPoint(data.slice(0));
    else s.flows.offerSceneFile(data.slice(0));
  }
}

/**
 * The size of 2 agrees with the two bytes of the default download. The id and author are what a
 * project made from this scene must carry as its link.
 */
const card: WorkshopCard = {
  id: 'abc123def456',
  name: 'Castle',
  desc: '',
  author: '0123456789abcdef',
  created: 0,
  sum: 0,
  count: 0,
  bytes: 2,
  thumb: '',
};

describe('export to a file', () => {
  it('asks for a scene file without flags and offers it as drelloc-2026-03-07-0905.drelloc', async () => {
    const s = setup();
    s.flows.exportToFile();
    expect(s.posted).toEqual([{ type: 'export' }]);
    expect(s.log).toEqual(['stat exportar']);
    // The time in the expected name stops at the minute: 9:05:42 becomes 0905, zero-padded and
    // without the seconds.
    answerExports(s, bytes(1, 2));
    expect(s.shared.map(({ name, mime, body }) => [name, mime, body.type, body.size])).toEqual([
      ['drelloc-2026-03-07-0905.drelloc', 'application/octet-stream', 'application/octet-stream', 2],
    ]);
  });
});

describe('import from a file', () => {
  it('checkpoints, then sends the picked bytes handed over', async () => {
    const s = setup();
    const file = bytes(5, 6);
    s.picks.push(file);
    await s.flows.importSceneFile();
    // The checkpoint goes first, so the import is at index 1. Later tests read posted[1] after a
    // restart for the same reason.
    expect(s.types()).toEqual(['checkpoint', 'import']);
    expect(s.transfers[1]).toEqual([file]);
    expect(s.log).toEqual(['stat importar']);
  });

  // Both picks stop before the checkpoint and before the statistic. A cancelled pick is silent; a
  // file that is too big says so.
  it.each<[PickedScene, string[]]>([
    [null, []],
    ['tooBig', ['message drelloc.importError.size']],
  ])('a pick of %s sends nothing', async (pick, messages) => {
    const s = setup();
    s.picks.push(pick);
    await s.flows.importSceneFile();
    expect(s.posted).toEqual([]);
    expect(s.log).toEqual(messages);
  });

  it('a success pauses, takes the edges and gravity, and makes the file the restart point', async () => {
    const s = setup();
    s.picks.push(bytes(5, 6));
    await s.flows.importSceneFile();
    s.reply(null, { edges: 'wrap', gravity: false });
    expect(s.set).toMatchObject({ playing: false, edges: 'wrap', gravity: false });
    expect(s.log.at(-1)).toBe('message drelloc.imported');
    expect(s.state().restartAvailable).toBe(true);
    // Empties the list so that the restart's checkpoint is at 0 and its import at 1.
    s.posted.length = 0;
    s.flows.restartScene();
    expect(sent(s.posted[1])).toEqual([5, 6]);
  });

  it.each<[unknown, unknown]>([
    ['sideways', true],
    [undefined, 'no'],
  ])('an edge preset %j is ignored and gravity %j counts as on', async (edges, gravity) => {
    const s = setup();
    // Start values that differ from the expected effect: closed edges show that nothing was
    // written, and gravity off shows that it was switched on.
    s.set.edges = 'closed';
    s.set.gravity = false;
    // No import was sent before this reply, so the checks on edges and gravity hold for a reply
    // that matches no waiting request as well.
    s.reply(null, { edges: edges as EdgePreset, gravity: gravity as boolean });
    expect(s.set.edges).toBe('closed');
    expect(s.set.gravity).toBe(true);
  });

  it('a corrupt file shows its error and leaves play state, restart point and project as they were', async () => {
    const s = setup();
    const first = await s.projects.create('Dam', bytes(1), '');
    await s.flows.openProject(first);
    s.reply();
    // The successful opening has just paused the scene. Without setting this back, the check below
    // could not tell whether the failed import paused it again.
    s.set.playing = true;
    s.picks.push(bytes(0xde, 0xad));
    await s.flows.importSceneFile();
    s.reply('damaged');
    expect(s.log.at(-1)).toBe('message drelloc.importError.damaged');
    expect(s.set.playing).toBe(true);
    expect(s.state().currentProject).toEqual({ id: first.id, name: 'Dam' });
    s.posted.length = 0;
    s.flows.restartScene();
    // Still the project's single byte: the bytes of a failed import never become the restart
    // point.
    expect(sent(s.posted[1])).toEqual([1]);
  });

  it.each<[ImportErrorCode, string]>([
    ['notScene', 'drelloc.importError.notScene'],
    ['newer', 'drelloc.importError.newer'],
    ['size', 'drelloc.importError.size'],
    ['damaged', 'drelloc.importError.damaged'],
  ])('the error %s shows %s', (code, key) => {
    const s = setup();
    s.reply(code);
    expect(s.log).toEqual([`message ${key}`]);
  });
});

describe('pending imports', () => {
  it('two imports sent back to back each get their own reply, in order', async () => {
    const s = setup();
    const saved = await s.projects.create('Dam', bytes(1), '');
    await s.flows.openProject(saved);
    s.picks.push(bytes(2));
    await s.flows.importSceneFile();
    expect(s.types()).toEqual(['checkpoint', 'import', 'checkpoint', 'import']);
    // Answers the project, which was sent first, although the file import is the latest request.
    s.reply();
    expect(s.log).toContain('message drelloc.proj.opened');
    expect(s.state().currentProject).toEqual({ id: saved.id, name: 'Dam' });
    s.reply('newer');
    expect(s.log.at(-1)).toBe('message drelloc.importError.newer');
    // The failed file changed nothing: the project's scene stays the restart point and the current project.
    expect(s.state().currentProject?.id).toBe(saved.id);
    s.posted.length = 0;
    s.flows.restartScene();
    expect(sent(s.posted[1])).toEqual([1]);
  });

  it('holds the steps from the first import sent until the last one is answered, failed or not', async () => {
    const s = setup();
    // Both files are queued up front, one for each of the two imports that follow.
    s.picks.push(bytes(1), bytes(2));
    await s.flows.importSceneFile();
    expect(s.set.held).toBe(true);
    await s.flows.importSceneFile();
    s.reply('damaged');
    // One import is still waiting, so a single answer, here a failed one, must not release the
    // steps.
    expect(s.set.held).toBe(true);
    // A failed request counts as an answer just like an error reply. If it did not, the steps
    // would stay held for good.
    s.flows.requestFailed('import');
    expect(s.set.held).toBe(false);
    s.picks.push(bytes(3));
    await s.flows.importSceneFile();
    s.reply();
    expect(s.set).toMatchObject({ held: false, playing: false });
  });

  it('a failed import matches the first record, and the success after it the second', async () => {
    const s = setup();
    s.picks.push(bytes(3));
    await s.flows.importSceneFile();
    const saved = await s.projects.create('Dam', bytes(4), '');
    await s.flows.openProject(saved);
    // The file was sent first, so this failure is its own; the success after it belongs to the
    // project, whose byte 4 becomes the restart point.
    s.reply('notScene');
    s.reply();
    expect(s.log.filter((line) => line.startsWith('message'))).toEqual([
      'message drelloc.importError.notScene',
      'message drelloc.proj.opened',
    ]);
    s.posted.length = 0;
    s.flows.restartScene();
    expect(sent(s.posted[1])).toEqual([4]);
  });

  it('an import the engine failed with an error reply leaves the queue to the next one', async () => {
    const s = setup();
    s.picks.push(bytes(3));
    await s.flows.importSceneFile();
    // The file has not been answered, so there is no restart point yet and this sends nothing. The
    // queue holds two imports: the file and, after the next lines, the project.
    s.flows.restartScene();
    const saved = await s.projects.create('Dam', bytes(4), '');
    await s.flows.openProject(saved);
    // Must take the file's record off the queue. Left there, it would receive the success below
    // and the project would never be reported as opened.
    s.flows.requestFailed('import');
    s.reply();
    expect(s.log.at(-1)).toBe('message drelloc.proj.opened');
  });
});

describe('restart point', () => {
  it('Clear, then Restart, brings the imported scene back, and keeps the restart point', async () => {
    const s = setup();
    s.picks.push(bytes(8, 9));
    await s.flows.importSceneFile();
    s.reply();
    // Clearing the scene must leave the kept bytes alone, since Restart is the way back from it.
    s.flows.sceneCleared();
    s.posted.length = 0;
    s.flows.restartScene();
    expect(s.types()).toEqual(['checkpoint', 'import']);
    expect(sent(s.posted[1])).toEqual([8, 9]);
    // Success of the restart's own import; the message differs from that of a file import because
    // the waiting record knows where the scene came from.
    s.reply();
    expect(s.log.at(-1)).toBe('message drelloc.restarted');
    s.posted.length = 0;
    s.flows.restartScene();
    expect(sent(s.posted[1])).toEqual([8, 9]);
  });

  it('sends a copy each time, so the kept point survives the hand-over', async () => {
    const s = setup();
    s.picks.push(bytes(8, 9));
    await s.flows.importSceneFile();
    s.reply();
    s.posted.length = 0;
    s.flows.restartScene();
    const handed = s.transfers[1][0] as ArrayBuffer;
    // Detaches the buffer as a real hand-over to a worker would; the fake host does not do this by
    // itself. If the controller had sent its kept buffer, that would now be empty.
    structuredClone(handed, { transfer: [handed] });
    s.flows.restartScene();
    // Two restarts post four messages, checkpoint and import twice, so index 3 is the second
    // import.
    expect(sent(s.posted[3])).toEqual([8, 9]);
  });

  it('nothing to restart before the first import or state save', () => {
    const s = setup();
    s.flows.restartScene();
    expect(s.posted).toEqual([]);
    expect(s.state().restartAvailable).toBe(false);
  });

  it('Save state makes the exported scene the restart point, without label texts', async () => {
    const s = setup();
    s.flows.saveState();
    // The order matters: the restart point is asked for first, and a later failure is charged to
    // the export that has waited longest.
    expect(s.posted).toEqual([{ type: 'export', keep: true }, { type: 'export', project: true }]);
    // Answers just the first of the two exports, so the project save is still pending two lines
    // below.
    s.flows.keepRestartPoint(bytes(4, 4));
    expect(s.state().restartAvailable).toBe(true);
    expect(s.flows.projectSavePending()).toBe(true);
    s.posted.length = 0;
    s.flows.restartScene();
    // toEqual also rejects a labels entry that has a value, so this shows that an exported scene
    // is sent back without texts to replace.
    expect(s.posted[1]).toEqual({ type: 'import', data: expect.any(ArrayBuffer) });
    expect(sent(s.posted[1])).toEqual([4, 4]);
  });
});

describe('projects', () => {
  it('Save state without a project stores "Project 1" with the thumbnail and makes it current', async () => {
    const s = setup();
    s.flows.saveState();
    // Busy from the request on, not just from the engine's answer, so the buttons are blocked
    // during the export as well.
    expect(s.state().projectSaveBusy).toBe(true);
    answerExports(s, bytes(1, 2, 3));
    await settle();
    const [meta] = await s.projects.list();
    expect(meta).toMatchObject({ name: 'Project 1', thumb: 'data:image/jpeg;base64,THUMB', bytes: 3 });
    expect(s.state()).toMatchObject({ currentProject: { id: meta.id, name: 'Project 1' }, projectSaveBusy: false, projectsVersion: 1 });
    // A single message: the restart point's arrival stays silent while a project save is pending.
    expect(s.log).toEqual(['stat salvar_projeto', 'message drelloc.proj.saved']);
  });

  it('names a new project in the current language', async () => {
    const s = setup();
    s.set.lang = 'ru';
    // Starts the project save directly. Unlike saveState it asks for no restart point, so one
    // export is posted instead of two.
    s.flows.beginProjectSave({ kind: 'new' });
    answerExports(s);
    await settle();
    expect((await s.projects.list())[0].name).toBe('Проект 1');
  });

  it('Save state with a current project opens the save dialog and sends nothing', async () => {
    const s = setup();
    s.flows.beginProjectSave({ kind: 'new' });
    answerExports(s);
    await settle();
    s.flows.saveState();
    // answerExports has emptied the list, so anything here would come from the second saveState.
    expect(s.posted).toEqual([]);
    expect(s.log.at(-1)).toBe('save dialog');
  });

  it('Overwrite keeps the id; Save a copy makes a numbered project with the community link', async () => {
    const s = setup();
    const linked = await s.projects.create('Castle', bytes(1), '', { id: card.id, author: card.author });
    await s.flows.openProject(linked);
    s.reply();
    s.posted.length = 0;

    await s.flows.resolveSaveChoice('over');
    expect(s.posted).toEqual([{ type: 'export', keep: true }, { type: 'export', project: true }]);
    answerExports(s, bytes(5, 5));
    await settle();
    let list = await s.projects.list();
    // One entry with the old id, its size gone from 1 to 2 bytes: the record was replaced and none
    // was added.
    expect(list.map((p) => [p.id, p.name, p.bytes])).toEqual([[linked.id, 'Castle', 2]]);

    await s.flows.resolveSaveChoice('copy');
    answerExports(s);
    await settle();
    list = await s.projects.list();
    // The copy comes first in the list. Castle is taken, so numbering starts at 2.
    expect(list.map((p) => p.name)).toEqual(['Castle 2', 'Castle']);
    expect(list[0].community).toEqual({ id: card.id, author: card.author });
    expect(s.state().currentProject).toEqual({ id: list[0].id, name: 'Castle 2' });
  });

  it('Save a copy asks for the restart point only once the project save is pending, so "State saved" stays hidden', async () => {
    const s = setup();
    const saved = await s.projects.create('Castle', bytes(1), '');
    await s.flows.openProject(saved);
    s.reply();
    s.posted.length = 0;
    // Deliberately not awaited, so that the next check runs while the controller is still reading
    // the project list.
    const choosing = s.flows.resolveSaveChoice('copy');
    // The project list is still being read: no reply may come back before the save is pending.
    expect(s.posted).toEqual([]);
    await choosing;
    expect(s.posted).toEqual([{ type: 'export', keep: true }, { type: 'export', project: true }]);
    expect(s.flows.projectSavePending()).toBe(true);
  });

  it('a save choice without a current project does nothing', async () => {
    const s = setup();
    await s.flows.resolveSaveChoice('copy');
    expect(s.posted).toEqual([]);
  });

  it('a second save request while one is pending is dropped', () => {
    const s = setup();
    s.flows.beginProjectSave({ kind: 'new' });
    // Even a request with another name is dropped rather than queued; the first one keeps its own
    // name and target.
    s.flows.beginProjectSave({ kind: 'new', name: 'Other' });
    expect(s.posted).toEqual([{ type: 'export', project: true }]);
  });

  it('a failed restart-point export does not fail the project save behind it', async () => {
    const s = setup();
    s.flows.saveState();
    // Two exports are in flight and the failure names neither. It goes to the older one, the
    // restart point, so the project save must stay busy.
    s.flows.requestFailed('export');
    expect(s.state().projectSaveBusy).toBe(true);
    s.flows.finishProjectSave(bytes(1));
    await settle();
    expect(s.log).toEqual(['stat salvar_projeto', 'message drelloc.proj.saved']);
    expect(s.state().restartAvailable).toBe(false);
  });

  it('a failed project export fails the save, and the restart point before it still arrives', () => {
    const s = setup();
    s.flows.saveState();
    s.flows.keepRestartPoint(bytes(1));
    // The restart point has been answered already, so the same call now hits the project save.
    s.flows.requestFailed('export');
    expect(s.log).toEqual(['message drelloc.proj.saveError']);
    expect(s.state()).toMatchObject({ projectSaveBusy: false, restartAvailable: true });
  });

  it('a failed file export leaves a pending project save alone', () => {
    const s = setup();
    s.flows.exportToFile();
    s.flows.beginProjectSave({ kind: 'new' });
    // The file export was sent first and takes this failure; the second failure below reaches the
    // project save.
    s.flows.requestFailed('export');
    expect(s.flows.projectSavePending()).toBe(true);
    s.flows.requestFailed('export');
    expect(s.flows.projectSavePending()).toBe(false);
    expect(s.log.at(-1)).toBe('message drelloc.proj.saveError');
  });

  it('a store failure while saving shows the save error and frees the buttons', async () => {
    const s = setup();
    s.flows.beginProjectSave({ kind: 'new' });
    // Set after the request and before the answer, so the export succeeds and it is the storing
    // that fails.
    s.records.failing = true;
    answerExports(s);
    await settle();
    expect(s.log).toEqual(['message drelloc.proj.saveError']);
    // The version stays at 0, because it counts completed saves; the library has nothing new to
    // read.
    expect(s.state()).toMatchObject({ projectSaveBusy: false, currentProject: null, projectsVersion: 0 });
  });

  it('a thumbnail that cannot be painted fails the save and frees the buttons for the next one', async () => {
    const s = setup({
      thumbnail: () => {
        throw new DOMException('no picture', 'InvalidStateError');
      },
    });
    s.flows.beginProjectSave({ kind: 'new' });
    answerExports(s);
    await settle();
    expect(s.log).toEqual(['message drelloc.proj.saveError']);
    expect(s.state().projectSaveBusy).toBe(false);
    expect(await s.projects.list()).toEqual([]);
    s.flows.beginProjectSave({ kind: 'new' });
    // A single new export shows that the failed save no longer counts as pending; otherwise this
    // request would have been dropped.
    expect(s.posted).toEqual([{ type: 'export', project: true }]);
  });

  it('opening a project closes the library and makes it current once its scene is in', async () => {
    const s = setup();
    const saved = await s.projects.create('Dam', bytes(1, 1), '');
    await s.flows.openProject(saved);
    expect(s.types()).toEqual(['checkpoint', 'import']);
    expect(s.log).toEqual(['stat abrir_projeto', 'library closed']);
    // The import may still fail, so the project becomes current with the reply and not when it is
    // sent.
    expect(s.state().currentProject).toBeNull();
    s.reply();
    expect(s.log.at(-1)).toBe('message drelloc.proj.opened');
    expect(s.state().currentProject).toEqual({ id: saved.id, name: 'Dam' });
  });

  it('a project whose scene is gone or unreadable cannot be opened', async () => {
    const s = setup();
    const saved = await s.projects.create('Dam', bytes(1), '');
    await s.projects.remove(saved.id);
    await s.flows.openProject(saved);
    // First the record is missing, then reading itself fails. Both give the same message, and
    // neither closes the library or counts as an opening.
    s.records.failing = true;
    await s.flows.openProject(saved);
    expect(s.posted).toEqual([]);
    expect(s.log).toEqual(['message drelloc.proj.missing', 'message drelloc.proj.missing']);
  });

  it('a rename or removal in the library reaches the current project only', async () => {
    const s = setup();
    s.flows.beginProjectSave({ kind: 'new' });
    answerExports(s);
    await settle();
    const [meta] = await s.projects.list();
    // The null means removal, but of a project that is not current, so the current one must stay.
    s.flows.onProjectChanged('other', null);
    expect(s.state().currentProject?.id).toBe(meta.id);
    s.flows.onProjectChanged(meta.id, { ...meta, name: 'Renamed' });
    expect(s.state().currentProject).toEqual({ id: meta.id, name: 'Renamed' });
    s.flows.onProjectChanged(meta.id, null);
    expect(s.state().currentProject).toBeNull();
  });

  it('uniqueProjectName numbers a taken name', async () => {
    const s = setup();
    await s.projects.create('Castle', bytes(1), '');
    await s.projects.create('Castle 2', bytes(1), '');
    // Castle and Castle 2 both exist, so the first free number is 3; a name that is free comes
    // back unchanged.
    expect(await s.flows.uniqueProjectName('Castle')).toBe('Castle 3');
    expect(await s.flows.uniqueProjectName('Dam')).toBe('Dam');
    const forty = 'x'.repeat(40);
    await s.projects.create(forty, bytes(1), '');
    // The long name is cut to 36 characters before the number is added: 36 plus the 2 of the
    // suffix gives 38, within the 40 of the original.
    expect(await s.flows.uniqueProjectName(forty)).toBe(`${'x'.repeat(36)} 2`);
  });
});

describe('examples', () => {
  const castle = { id: 'castelo', file: '/examples/castelo.drelloc', thumb: '/examples/castelo.jpg' };

  // Brings an example in completely and then empties posted, so that a test sees just the requests
  // of its own steps. The log keeps its entries.
  async function opened(s: Fixture) {
    await s.flows.openExample(castle);
    s.reply();
    s.posted.length = 0;
  }

  it('opens with the label texts of the language, pauses and says so', async () => {
    const s = setup();
    await s.flows.openExample(castle);
    // The label text is split at its line breaks: three lines of the dictionary give three labels,
    // in order.
    expect(s.posted[1]).toEqual({ type: 'import', data: expect.any(ArrayBuffer), labels: ['CASTLE', 'Keep', 'Wall'] });
    expect(s.log).toEqual(['scene castelo', 'library closed']);
    s.reply();
    expect(s.log.at(-1)).toBe('message drelloc.ex.opened');
  });

  // fetch rejects when the network fails but resolves for a 404, so the status needs a check of
  // its own. In both cases not even a checkpoint is sent.
  it.each([
    ['a failed request', () => Promise.reject(new TypeError('offline'))],
    ['a status other than success', async () => new Response('missing', { status: 404 })],
  ])('%s leaves the world alone and shows the load error', async (_name, fetch) => {
    const s = setup({ fetch });
    await s.flows.openExample(castle);
    expect(s.posted).toEqual([]);
    expect(s.log).toEqual(['message drelloc.ex.loadError']);
  });

  it('a language change relabels the scene once, and Restart uses the new texts', async () => {
    const s = setup();
    await opened(s);
    s.set.lang = 'ru';
    s.flows.languageChanged();
    expect(s.posted).toEqual([{ type: 'translate', from: ['CASTLE', 'Keep', 'Wall'], to: ['ЗАМОК', 'Башня', 'Стена'] }]);
    s.set.lang = 'en';
    s.flows.languageChanged();
    // The from side is now Russian: the controller must remember the texts it last sent, because
    // the engine finds labels by their present text.
    expect(s.posted[1]).toEqual({ type: 'translate', from: ['ЗАМОК', 'Башня', 'Стена'], to: ['CASTLE', 'Keep', 'Wall'] });
    s.set.lang = 'ru';
    s.flows.languageChanged();
    s.posted.length = 0;
    s.flows.restartScene();
    expect(s.posted[1]).toMatchObject({ labels: ['ЗАМОК', 'Башня', 'Стена'] });
  });

  // Labels are matched by position. Portuguese has two lines against three in the scene, so no
  // pairing is possible; with equal lines there is nothing to change.
  it.each([
    ['another number of lines', 'pt'],
    ['the same lines', 'en'],
  ])('a language with %s sends nothing', async (_name, lang) => {
    const s = setup();
    await opened(s);
    s.set.lang = lang;
    s.flows.languageChanged();
    expect(s.posted).toEqual([]);
  });

  it('Save state names the project after the example', async () => {
    const s = setup();
    await opened(s);
    s.flows.saveState();
    answerExports(s);
    await settle();
    expect((await s.projects.list())[0].name).toBe('Castle');
  });

  it('a later file import forgets the example labels', async () => {
    const s = setup();
    await opened(s);
    s.picks.push(bytes(1));
    await s.flows.importSceneFile();
    s.reply();
    s.posted.length = 0;
    s.set.lang = 'ru';
    s.flows.languageChanged();
    // The scene is now the user's file, and its texts must not be replaced by those of the example
    // opened before.
    expect(s.posted).toEqual([]);
  });
});

describe('community scenes', () => {
  it('opens a workshop scene, and Save state names the project after its card with its link', async () => {
    const s = setup();
    // Takes the card's name beforehand, so the project saved below has to become Castle 2.
    await s.projects.create('Castle', bytes(1), '');
    await s.flows.openCommunityScene(card);
    // The loading message comes before the download; the statistic and the closing of the library
    // follow once the bytes are there.
    expect(s.log).toEqual(['message drelloc.com.loading', 'stat comunidade_cena', 'library closed']);
    s.reply();
    expect(s.log.at(-1)).toBe('message drelloc.com.opened');
    expect(s.state().openCommunity?.card).toBe(card);
    expect([...new Uint8Array(s.state().openCommunity!.data)]).toEqual([9, 9]);
    s.posted.length = 0;
    s.log.length = 0;
    s.flows.saveState();
    answerExports(s);
    await settle();
    const [meta] = await s.projects.list();
    expect(meta).toMatchObject({ name: 'Castle 2', community: { id: card.id, author: card.author } });
    // The project's message shows, not "State saved", and the exported scene is the restart point.
    expect(s.log).toEqual(['stat salvar_projeto', 'message drelloc.proj.saved']);
  });

  // The offline failure has a text of its own. Another workshop failure and an ordinary error
  // share the general one, so an unexpected exception also reaches the user as a message.
  it.each([
    ['offline', new WorkshopFailure('offline'), 'drelloc.err.offline'],
    ['refused', new WorkshopFailure('gone'), 'drelloc.com.loadError'],
    ['broken', new Error('boom'), 'drelloc.com.loadError'],
  ])('a download that fails %s shows %s', async (_name, failure, key) => {
    const s = setup({ download: () => Promise.reject(failure) });
    await s.flows.openCommunityScene(card);
    expect(s.posted).toEqual([]);
    expect(s.log.at(-1)).toBe(`message ${key}`);
  });

  it('Clear forgets the workshop scene, so Save state no longer names the project after it', async () => {
    const s = setup();
    await s.flows.openCommunityScene(card);
    s.reply();
    s.flows.sceneCleared();
    expect(s.state().openCommunity).toBeNull();
    s.posted.length = 0;
    s.flows.saveState();
    answerExports(s);
    await settle();
    expect((await s.projects.list())[0]).toMatchObject({ name: 'Project 1' });
    // Checks that the key is absent, which toMatchObject above cannot show: a leftover link would
    // pass unnoticed there.
    expect('community' in (await s.projects.list())[0]).toBe(false);
  });
});

describe('projects version', () => {
  it('rises once when the screen is ready and after every completed save', async () => {
    const s = setup();
    s.flows.raiseProjectsVersion();
    expect(s.state().projectsVersion).toBe(1);
    s.flows.beginProjectSave({ kind: 'new' });
    answerExports(s);
    await settle();
    // One from the explicit call and one from the save make 2.
    expect(s.state().projectsVersion).toBe(2);
  });
});
