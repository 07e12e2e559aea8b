// The one handler of the engine worker's replies.

import type { FrameReply, WorkerReply } from '../../engine/host/protocol';
import { BUILD_MARK } from '../shell/build-mark';
import type { ScreenLiveState } from './live-state';
import type { SceneFlows } from './scene-flows';

export interface WorkerReplyHost {
  /** Component state: the engine is ready. */
  markReady(): void;
  /** Shows the application dictionary's text of the key as the status message. */
  showMessage(key: string): void;
  warn(...parts: unknown[]): void;
  readonly flows: SceneFlows;
  applyFrameReply(reply: FrameReply): void;
}

export function handleWorkerReply(live: ScreenLiveState, reply: WorkerReply, host: WorkerReplyHost): void {
  switch (reply.type) {
    case 'ready':
      // An engine of another build would misread this interface's messages: stay on the loading text.
      if (reply.mark === BUILD_MARK) host.markReady();
      return;
    case 'error':
      host.warn('Hovrenk Drelloc: erro no modo Drelloc', reply.message);
      // Whichever request failed, the loop may send again; the failed request's pixel buffer is gone.
      live.busy = false;
      // A failed export or import gets no other answer; the flows match it to the one it was.
      host.flows.requestFailed(reply.request);
      return;
    case 'joined':
      host.showMessage(
        reply.n === 0 ? 'drelloc.joint.none' : reply.n === 1 ? 'drelloc.joint.toBackground' : 'drelloc.joint.linked',
      );
      return;
    case 'exported':
      if (reply.project) {
        host.flows.finishProjectSave(reply.data);
      } else if (reply.keep) {
        host.flows.keepRestartPoint(reply.data);
        if (!host.flows.projectSavePending()) host.showMessage('drelloc.stateSaved');
      } else {
        host.flows.offerSceneFile(reply.data);
      }
      return;
    case 'imported':
      host.flows.finishImport(reply);
      return;
    case 'frame':
      host.applyFrameReply(reply);
      return;
  }
}
