// The main screen's flows that move whole scenes in and out of the engine: export, import, the restart point,
// projects, examples and community scenes, Save state and the relabelling of an open example.

import type { EdgePreset, ImportedReply, ImportErrorCode, WorkerRequest, WorkerRequestType } from '../../engine/host/protocol';
import { sceneFileName } from '../../engine/host/scene-file-name';
import { isEdgePreset } from '../../engine/world/edges';
import type { MessageValues } from '../../i18n';
import { WorkshopFailure, type WorkshopCard } from '../community/workshop-client';
import { exampleTexts, type ExampleScene } from '../library/example-scenes';
import type { ShareResult } from '../library/file-save';
import { numberedName } from '../library/project-names';
import type { CommunityLink, ProjectMeta, ProjectStore } from '../library/project-store';
import type { PickedScene } from '../library/scene-file-picker';
import type { StatAction } from '../shell/stats-events';

/** The save dialog's two ways to save: over the project, or as a copy of it. */
export type SaveChoice = 'over' | 'copy';

export const SCENE_MIME = 'application/octet-stream';

export const importErrorKeys: Readonly<Record<ImportErrorCode, string>> = Object.freeze({
  notScene: 'drelloc.importError.notScene',
  newer: 'drelloc.importError.newer',
  size: 'drelloc.importError.size',
  damaged: 'drelloc.importError.damaged',
});

/** A saved project that the scene on screen belongs to. */
export interface CurrentProject {
  readonly id: string;
  readonly name: string;
}

/** The workshop scene loaded into the world, with a copy of its bytes. */
export interface OpenCommunity {
  readonly card: WorkshopCard;
  readonly data: ArrayBuffer;
}

/** Where an import in flight came from; `data` is a copy, since the engine takes the bytes sent. */
export interface PendingImport {
  readonly data: ArrayBuffer;
  readonly restart: boolean;
  /** The project whose scene this is; it becomes the current project once the import succeeds. */
  readonly project?: CurrentProject;
  readonly example?: { readonly id: string; readonly labels: readonly string[] };
  readonly community?: WorkshopCard;
}

export type ProjectSaveRequest =
  | { readonly kind: 'new'; readonly name?: string; readonly community?: CommunityLink }
  | { readonly kind: 'over'; readonly id: string };

/** The flows' part of the component state. */
export interface FlowState {
  readonly currentProject: CurrentProject | null;
  readonly openCommunity: OpenCommunity | null;
  readonly restartAvailable: boolean;
  readonly projectSaveBusy: boolean;
  /** Raised after each completed project save, so the library reads its list again. */
  readonly projectsVersion: number;
}

export const initialFlowState: FlowState = Object.freeze({
  currentProject: null,
  openCommunity: null,
  restartAvailable: false,
  projectSaveBusy: false,
  projectsVersion: 0,
});

/** What the reply handler hands to the flows. */
export interface SceneFlows {
  /** A project save waits for its scene file. */
  projectSavePending(): boolean;
  /** The `exported` reply of a project save. */
  finishProjectSave(data: ArrayBuffer | null): void;
  /** The `exported` reply of Save state: the restart point. */
  keepRestartPoint(data: ArrayBuffer): void;
  /** The `exported` reply of Export: offered for saving or sharing. */
  offerSceneFile(data: ArrayBuffer): void;
  /** Takes the oldest pending import and finishes it with the engine's answer. */
  finishImport(reply: ImportedReply): void;
  /** The engine failed a request: an export or an import gets no other answer. */
  requestFailed(request: WorkerRequestType): void;
}

/** The projects store as the flows use it. */
export type FlowProjects = Pick<ProjectStore, 'list' | 'nextName' | 'create' | 'overwrite' | 'scene'>;

export interface SceneFlowHost {
  post(message: WorkerRequest, transfer?: Transferable[]): void;
  /** Shows the application text of the key as the status message. */
  showMessage(key: string): void;
  /** The application text of the key in the current language. */
  text(key: string, values?: MessageValues): string;
  pause(): void;
  /** While an import is in flight no step may run, so the scene comes in exactly as it was saved. */
  holdSteps(held: boolean): void;
  setEdgePreset(preset: EdgePreset): void;
  setGravity(on: boolean): void;
  openSaveDialog(): void;
  closeLibrary(): void;
  changed(state: FlowState): void;
  readonly projects: FlowProjects;
  saveOrShareFile(name: string, body: Blob, mime: string): Promise<ShareResult>;
  pickSceneFile(): Promise<PickedScene>;
  fetch(url: string): Promise<Response>;
  downloadScene(id: string): Promise<ArrayBuffer>;
  /** The JPEG data URL of the scene on screen, or empty. */
  thumbnail(): string;
  now(): Date;
  statAction(action: StatAction): void;
  statScene(id: string): void;
}

type ExportKind = 'file' | 'keep' | 'project';

function splitLines(text: string): string[] {
  return text.split(/\r?\n/);
}

function dropFirst<T>(list: T[], item: T): void {
  const at = list.indexOf(item);
  if (at >= 0) list.splice(at, 1);
}

export class SceneFlowController implements SceneFlows {
  private state: FlowState = initialFlowState;
  /** Imports in flight, oldest first; the engine answers them in the order sent. */
  private readonly pendingImports: PendingImport[] = [];
  /** Exports in flight, oldest first, so a failed one can be told apart. */
  private readonly exports: ExportKind[] = [];
  private pendingProjectSave: ProjectSaveRequest | null = null;
  private restartPoint: ArrayBuffer | null = null;
  private restartLabels: readonly string[] | null = null;
  private openExampleLabels: { readonly id: string; readonly texts: readonly string[] } | null = null;

  constructor(private readonly host: SceneFlowHost) {}

  get flowState(): FlowState {
    return this.state;
  }

  private update(change: Partial<FlowState>): void {
    this.state = { ...this.state, ...change };
    this.host.changed(this.state);
  }

  private sendExport(kind: ExportKind): void {
    this.exports.push(kind);
    this.host.post(kind === 'file' ? { type: 'export' } : kind === 'keep' ? { type: 'export', keep: true } : { type: 'export', project: true });
  }

  /** Its own checkpoint first, so Undo brings the scene before it back. */
  private sendImport(bytes: ArrayBuffer, record: PendingImport, labels?: readonly string[]): void {
    this.host.post({ type: 'checkpoint' });
    this.pendingImports.push(record);
    this.host.holdSteps(true);
    this.host.post(labels ? { type: 'import', data: bytes, labels } : { type: 'import', data: bytes }, [bytes]);
  }

  private exampleLabels(id: string): string[] {
    return splitLines(this.host.text(exampleTexts(id).labels));
  }

  exportToFile(): void {
    this.sendExport('file');
    this.host.statAction('exportar');
  }

  offerSceneFile(data: ArrayBuffer): void {
    dropFirst(this.exports, 'file');
    void this.host.saveOrShareFile(sceneFileName(this.host.now()), new Blob([data], { type: SCENE_MIME }), SCENE_MIME);
  }

  async importSceneFile(): Promise<void> {
    const picked = await this.host.pickSceneFile();
    if (picked === null) return;
    if (picked === 'tooBig') {
      this.host.showMessage(importErrorKeys.size);
      return;
    }
    this.sendImport(picked, { data: picked.slice(0), restart: false });
    this.host.statAction('importar');
  }

  async openProject(project: ProjectMeta): Promise<void> {
    let bytes: ArrayBuffer | null;
    try {
      bytes = await this.host.projects.scene(project.id);
    } catch {
      bytes = null;
    }
    if (!bytes) {
      this.host.showMessage('drelloc.proj.missing');
      return;
    }
    this.sendImport(bytes, { data: bytes.slice(0), restart: false, project: { id: project.id, name: project.name } });
    this.host.statAction('abrir_projeto');
    this.host.closeLibrary();
  }

  async openExample(example: ExampleScene): Promise<void> {
    let bytes: ArrayBuffer;
    try {
      const response = await this.host.fetch(example.file);
      if (!response.ok) throw new Error(`exemplo: ${response.status}`);
      bytes = await response.arrayBuffer();
    } catch {
      this.host.showMessage('drelloc.ex.loadError');
      return;
    }
    const labels = this.exampleLabels(example.id);
    this.sendImport(bytes, { data: bytes.slice(0), restart: false, example: { id: example.id, labels } }, labels);
    this.host.statScene(example.id);
    this.host.closeLibrary();
  }

  async openCommunityScene(card: WorkshopCard): Promise<void> {
    this.host.showMessage('drelloc.com.loading');
    let bytes: ArrayBuffer;
    try {
      bytes = await this.host.downloadScene(card.id);
    } catch (error) {
      this.host.showMessage(error instanceof WorkshopFailure && error.why === 'offline' ? 'drelloc.err.offline' : 'drelloc.com.loadError');
      return;
    }
    this.sendImport(bytes, { data: bytes.slice(0), restart: false, community: card });
    this.host.statAction('comunidade_cena');
    this.host.closeLibrary();
  }

  private takeImport(): PendingImport | null {
    const record = this.pendingImports.shift() ?? null;
    this.host.holdSteps(this.pendingImports.length > 0);
    return record;
  }

  finishImport(reply: ImportedReply): void {
    const record = this.takeImport();
    if (reply.error !== null) {
      // The engine left the world as it was; so stay the play state, the restart point and the project.
      this.host.showMessage(importErrorKeys[reply.error] ?? importErrorKeys.damaged);
      return;
    }
    this.host.pause();
    if (isEdgePreset(reply.edges)) this.host.setEdgePreset(reply.edges);
    this.host.setGravity(reply.gravity !== false);
    this.host.showMessage(
      record?.restart
        ? 'drelloc.restarted'
        : record?.project
          ? 'drelloc.proj.opened'
          : record?.example
            ? 'drelloc.ex.opened'
            : record?.community
              ? 'drelloc.com.opened'
              : 'drelloc.imported',
    );
    if (!record) return;
    if (record.restart) {
      this.update({ restartAvailable: true });
      return;
    }
    this.restartPoint = record.data;
    this.restartLabels = record.example?.labels ?? null;
    this.openExampleLabels = record.example ? { id: record.example.id, texts: record.example.labels } : null;
    this.update({
      // A scene from a file, an example or the workshop belongs to no project.
      currentProject: record.project ?? null,
      openCommunity: record.community ? { card: record.community, data: record.data.slice(0) } : null,
      restartAvailable: true,
    });
  }

  requestFailed(request: WorkerRequestType): void {
    if (request === 'export') {
      if (this.exports.shift() === 'project') this.finishProjectSave(null);
    } else if (request === 'import') {
      this.takeImport();
    }
  }

  keepRestartPoint(data: ArrayBuffer): void {
    dropFirst(this.exports, 'keep');
    this.restartPoint = data;
    this.restartLabels = null;
    this.update({ restartAvailable: true });
  }

  restartScene(): void {
    const point = this.restartPoint;
    if (!point) return;
    this.sendImport(point.slice(0), { data: point, restart: true }, this.restartLabels ?? undefined);
  }

  /** Clear forgets the workshop scene only; the restart point, the project and the example labels stay. */
  sceneCleared(): void {
    if (this.state.openCommunity) this.update({ openCommunity: null });
  }

  /** The library reads its list again; once when the engine is ready, and after each project save. */
  raiseProjectsVersion(): void {
    this.update({ projectsVersion: this.state.projectsVersion + 1 });
  }

  /** An open example's labels follow the language, in the world and in its undo history. */
  languageChanged(): void {
    const open = this.openExampleLabels;
    if (!open) return;
    const next = this.exampleLabels(open.id);
    if (next.length !== open.texts.length || next.every((text, i) => text === open.texts[i])) return;
    this.host.post({ type: 'translate', from: open.texts, to: next });
    if (this.restartLabels === open.texts) this.restartLabels = next;
    this.openExampleLabels = { id: open.id, texts: next };
  }

  saveState(): void {
    if (this.state.currentProject) {
      this.host.openSaveDialog();
      return;
    }
    this.sendExport('keep');
    const card = this.state.openCommunity?.card;
    const example = this.openExampleLabels;
    this.beginProjectSave({
      kind: 'new',
      name: card ? card.name : example ? this.host.text(exampleTexts(example.id).name) : undefined,
      community: card ? { id: card.id, author: card.author } : undefined,
    });
  }

  async resolveSaveChoice(choice: SaveChoice): Promise<void> {
    const current = this.state.currentProject;
    if (!current) return;
    let community: CommunityLink | undefined;
    if (choice === 'copy') {
      try {
        community = (await this.host.projects.list()).find((project) => project.id === current.id)?.community;
      } catch {
        community = undefined;
      }
    }
    // Read before the exports go out, so the project save is pending when the restart point comes back.
    this.sendExport('keep');
    this.beginProjectSave(choice === 'over' ? { kind: 'over', id: current.id } : { kind: 'new', name: current.name, community });
  }

  projectSavePending(): boolean {
    return this.pendingProjectSave !== null;
  }

  beginProjectSave(request: ProjectSaveRequest): void {
    if (this.pendingProjectSave) return;
    this.pendingProjectSave = request;
    this.update({ projectSaveBusy: true });
    this.sendExport('project');
  }

  finishProjectSave(data: ArrayBuffer | null): void {
    if (data) dropFirst(this.exports, 'project');
    const request = this.pendingProjectSave;
    this.pendingProjectSave = null;
    if (!request || !data) {
      this.update({ projectSaveBusy: false });
      if (request) this.host.showMessage('drelloc.proj.saveError');
      return;
    }
    void this.storeProject(request, data);
  }

  private async storeProject(request: ProjectSaveRequest, data: ArrayBuffer): Promise<void> {
    const { projects } = this.host;
    try {
      // Inside the guard: a picture that cannot be painted fails this save, not every save after it.
      const thumb = this.host.thumbnail();
      const meta =
        request.kind === 'over'
          ? await projects.overwrite(request.id, data, thumb)
          : await projects.create(
              request.name !== undefined
                ? await this.uniqueProjectName(request.name)
                : await projects.nextName((n) => this.host.text('drelloc.proj.defaultName', { n })),
              data,
              thumb,
              request.community,
            );
      this.host.statAction('salvar_projeto');
      this.host.showMessage('drelloc.proj.saved');
      this.update({
        currentProject: { id: meta.id, name: meta.name },
        projectSaveBusy: false,
        projectsVersion: this.state.projectsVersion + 1,
      });
    } catch {
      this.host.showMessage('drelloc.proj.saveError');
      this.update({ projectSaveBusy: false });
    }
  }

  async uniqueProjectName(name: string): Promise<string> {
    const taken = new Set((await this.host.projects.list()).map((project) => project.name));
    return numberedName(name, taken);
  }

  /** A rename or a removal in the library; the current project follows it. */
  onProjectChanged(id: string, meta: ProjectMeta | null): void {
    if (this.state.currentProject?.id !== id) return;
    this.update({ currentProject: meta ? { id, name: meta.name } : null });
  }
}
