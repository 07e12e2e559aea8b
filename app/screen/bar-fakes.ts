// Props of the top bars for their tests: every action writes its name and arguments to a log.

import { initialToolSettings } from './tool-rules';
import type { FileActions, TopBarProps } from './top-bar';

/**
 * The `fields` spread comes last, so a `file` given there replaces the whole nested object,
 * including what the `file` parameter changed. To alter one file action, pass it as the third
 * argument and keep `file` out of `fields`.
 */
export function loggingBarProps(calls: string[], fields: Partial<TopBarProps> = {}, file: Partial<FileActions> = {}): TopBarProps {
  // The name and the arguments are joined by spaces, so `log('speed')(3)` pushes "speed 3" and a
  // call without arguments pushes the bare name. The caller owns the array and compares its
  // entries in call order.
  const log = (name: string) => (...args: unknown[]) => calls.push([name, ...args].join(' '));
  return {
    playing: true,
    onTogglePlay: log('play'),
    onStep: log('step'),
    speedIndex: 2,
    onSpeed: log('speed'),
    tools: initialToolSettings,
    onChooseTool: log('tool'),
    onSize: log('size'),
    onJointMode: log('joint'),
    jointGuideOpen: false,
    onJointGuide: log('guide'),
    view: 'normal',
    onToggleView: log('view'),
    grid: true,
    onToggleGrid: log('grid'),
    edgePreset: 'openTop',
    onEdgePreset: log('edges'),
    gravity: true,
    onToggleGravity: log('gravity'),
    file: {
      canRecord: false,
      recording: false,
      recordSeconds: 0,
      onRecord: log('record'),
      onProjects: log('projects'),
      onExport: log('export'),
      onSaveState: log('saveState'),
      restartAvailable: false,
      onRestart: log('restart'),
      onImport: log('import'),
      undoDepth: 0,
      onUndo: log('undo'),
      onClear: log('clear'),
      ...file,
    },
    lang: 'en',
    onLanguage: log('language'),
    statsShown: false,
    statsOn: true,
    onStats: log('stats'),
    statusMessage: null,
    ...fields,
  };
}
