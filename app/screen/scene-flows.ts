// What the reply handler hands to the scene and project flows; inert until those flows are built.

import type { ImportedReply } from '../../engine/host/protocol';

export interface SceneFlows {
  /** A project save waits for its scene file. */
  projectSavePending(): boolean;
  /** Completes the pending project save with the scene file, or as failed with none. */
  finishProjectSave(data: ArrayBuffer | null): void;
  /** The scene file becomes the restart point. */
  keepRestartPoint(data: ArrayBuffer): void;
  /** Offers the scene file for saving or sharing. */
  offerSceneFile(data: ArrayBuffer): void;
  /** Takes and clears the pending import, then finishes it with the engine's answer. */
  finishImport(reply: ImportedReply): void;
}

/** Nothing asks for an export or an import yet, so no reply reaches these. */
export const inertSceneFlows: SceneFlows = {
  projectSavePending: () => false,
  finishProjectSave: () => {},
  keepRestartPoint: () => {},
  offerSceneFile: () => {},
  finishImport: () => {},
};
