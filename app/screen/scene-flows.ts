// What the layouts and the reply handler hand to the scene and project flows; inert until those flows are built.

import type { ImportedReply } from '../../engine/host/protocol';

/** The save dialog's two ways to save: over the project, or as a copy of it. */
export type SaveChoice = 'over' | 'copy';

export interface SceneFlows {
  /** The Export button: the scene as a file. */
  exportToFile(): void;
  /** The Import button: a scene file chosen by the user. */
  importSceneFile(): void;
  /** The Restart button: back to the restart point. */
  restartScene(): void;
  /** The Save state button; it opens the save dialog when the scene belongs to a project. */
  saveState(): void;
  /** The save dialog's choice. */
  resolveSaveChoice(choice: SaveChoice): void;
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

/** The buttons do nothing yet, and so nothing asks for an export or an import and no reply reaches these. */
export const inertSceneFlows: SceneFlows = {
  exportToFile: () => {},
  importSceneFile: () => {},
  restartScene: () => {},
  saveState: () => {},
  resolveSaveChoice: () => {},
  projectSavePending: () => false,
  finishProjectSave: () => {},
  keepRestartPoint: () => {},
  offerSceneFile: () => {},
  finishImport: () => {},
};
