/*
 * Feeds replies to handleWorkerReply and compares the calls it makes on its host. The fake host
 * and its scene flows write into one shared log, so an expected log fixes both which calls happen
 * and their order, and a call too many fails the case. The busy flag lives in the live state and
 * is checked apart from the log.
 */
import { describe, expect, it } from 'vitest';
import type { ImportedReply, WorkerReply } from '../../engine/host/protocol';
import { createLiveState } from './live-state';
import { frameReply } from './screen-fakes';
import { handleWorkerReply, type WorkerReplyHost } from './worker-replies';

function setup(savePending = false) {
  const live = createLiveState();
  const log: unknown[][] = [];
  const host: WorkerReplyHost = {
    markReady: () => log.push(['ready']),
    showMessage: (key) => log.push(['message', key]),
    warn: (...parts) => log.push(['warn', ...parts]),
    flows: {
      requestFailed: (request) => log.push(['requestFailed', request]),
      // A question, not an action, so it leaves no entry in the log; setup fixes the answer for
      // the whole case.
      projectSavePending: () => savePending,
      finishProjectSave: (data) => log.push(['finishProjectSave', data]),
      keepRestartPoint: (data) => log.push(['keepRestartPoint', data]),
      offerSceneFile: (data) => log.push(['offerSceneFile', data]),
      finishImport: (reply) => log.push(['finishImport', reply]),
    },
    applyFrameReply: (reply) => log.push(['frame', reply]),
  };
  const handle = (reply: WorkerReply) => handleWorkerReply(live, reply, host);
  return { live, log, handle };
}

const data = new ArrayBuffer(4);

describe('handleWorkerReply', () => {
  // A ready reply with another mark is dropped without a message or warning, so the log stays
  // empty.
  it.each([
    ['hovrenk-drelloc-pc-v1', [['ready']]],
    ['hovrenk-drelloc-pc-v2', []],
    ['', []],
  ])('accepts ready with the mark %j only when it is the build mark', (mark, expected) => {
    const s = setup();
    s.handle({ type: 'ready', w: 640, h: 360, mark });
    expect(s.log).toEqual(expected);
  });

  it.each(['export', 'import', 'frame'] as const)('warns about a failed %s, frees the loop and tells the flows which request failed', (request) => {
    const s = setup(true);
    // Starts as if a request were under way; a flag still set after the failure would keep the
    // loop from sending again.
    s.live.busy = true;
    s.handle({ type: 'error', message: 'boom', request });
    expect(s.log).toEqual([
      ['warn', 'Hovrenk Drelloc: erro no modo Drelloc', 'boom'],
      ['requestFailed', request],
    ]);
    expect(s.live.busy).toBe(false);
  });

  // Counts other than 0 and 1 share the linked text, which is why 2 and 3 expect the same key.
  it.each([
    [0, 'drelloc.joint.none'],
    [1, 'drelloc.joint.toBackground'],
    [2, 'drelloc.joint.linked'],
    [3, 'drelloc.joint.linked'],
  ])('shows for joined %s the message %s', (n, key) => {
    const s = setup();
    s.handle({ type: 'joined', n });
    expect(s.log).toEqual([['message', key]]);
  });

  // project is tested before keep, so a reply with both flags ends as a project save alone. While
  // a project save is pending, a restart point is still kept but its message is held back.
  it.each([
    ['a project save', { keep: false, project: true }, false, [['finishProjectSave', data]]],
    ['a project save that also keeps', { keep: true, project: true }, true, [['finishProjectSave', data]]],
    ['a restart point', { keep: true, project: false }, false, [['keepRestartPoint', data], ['message', 'drelloc.stateSaved']]],
    ['a restart point during a project save', { keep: true, project: false }, true, [['keepRestartPoint', data]]],
    ['a file', { keep: false, project: false }, false, [['offerSceneFile', data]]],
  ])('routes the scene file of %s', (_name, flags, pending, expected) => {
    const s = setup(pending);
    s.handle({ type: 'exported', data, ...flags });
    expect(s.log).toEqual(expected);
  });

  it('hands imports to the scene flows and frames to the frame handler', () => {
    const s = setup();
    const imported: ImportedReply = { type: 'imported', error: null, edges: 'closed', gravity: false };
    const frame = frameReply();
    s.handle(imported);
    s.handle(frame);
    expect(s.log).toEqual([
      ['finishImport', imported],
      ['frame', frame],
    ]);
  });
});
