// One tool's button: its icon, its title with key and hint, and its state; a click follows the choosing rules.

import type { VNode } from 'preact';
import { translateApp } from '../../i18n';
import { Icon, iconPaths, replaceBadge } from './icons';
import type { ToolId } from './screen-types';
import type { ToolSettings } from './tool-rules';
import { toolNameKey } from './tool-table';
import { toolButtonState, toolTitle } from './tool-titles';

export interface ToolButtonProps {
  tool: ToolId;
  settings: ToolSettings;
  /** The mobile grid's bigger form. */
  large?: boolean;
  onChoose(tool: ToolId): void;
}

export function ToolButton({ tool, settings, large = false, onChoose }: ToolButtonProps): VNode {
  const state = toolButtonState(tool, settings);
  const classes = ['tool-button'];
  if (large) classes.push('is-large');
  if (state.pressed && !state.accent) classes.push('is-pressed');
  if (state.accent) classes.push('is-accent');
  if (state.disabled) classes.push('is-blocked');
  return (
    <button
      type="button"
      class={classes.join(' ')}
      title={toolTitle(tool, settings, translateApp)}
      aria-label={translateApp(toolNameKey(tool))}
      aria-pressed={state.pressed}
      // Not the disabled attribute: a blocked button must still show the title that says why.
      aria-disabled={state.disabled}
      data-tool={tool}
      onClick={() => {
        if (!state.disabled) onChoose(tool);
      }}
    >
      <Icon path={iconPaths[tool]} size={large ? 24 : 20} />
      {state.badge && replaceBadge()}
    </button>
  );
}
