// The tool buttons in their two rows, as the desktop top bar shows them.

import type { VNode } from 'preact';
import type { ToolId } from './screen-types';
import { ToolButton } from './tool-button';
import type { ToolSettings } from './tool-rules';
import { toolRows } from './tool-table';
import './tool-bar.css';

export interface ToolBarProps {
  settings: ToolSettings;
  /**
   * Called only for tools the selection allows, since the button drops clicks on blocked ones. The
   * bar holds no state: the highlight moves when the caller passes new settings.
   */
  onChoose(tool: ToolId): void;
}

export function ToolBar({ settings, onChoose }: ToolBarProps): VNode {
  // The rows are frozen and keep their order, so the index serves as a stable key.
  return (
    <div class="bar-group tool-bar">
      {toolRows.map((row, index) => (
        <div key={index} class="tool-row">
          {row.map((tool) => (
            <ToolButton key={tool} tool={tool} settings={settings} onChoose={onChoose} />
          ))}
        </div>
      ))}
    </div>
  );
}
