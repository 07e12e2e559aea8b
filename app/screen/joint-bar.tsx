// The joint tool's mode buttons: the desktop bar with tips and the guide it opens, and the mobile strip.

import type { VNode } from 'preact';
import { translateApp } from '../../i18n';
import { Icon, iconPaths } from './icons';
import type { JointMode } from './screen-types';
import { jointModes } from './tool-table';

export interface JointBarProps {
  mode: JointMode;
  /** From the highest compaction level the bar floats under the top bar instead of taking room in it. */
  floating: boolean;
  guideOpen: boolean;
  onMode(mode: JointMode): void;
  onGuide(open: boolean): void;
}

function JointModeButton({ each, mode, onMode }: { each: JointMode; mode: JointMode; onMode(mode: JointMode): void }): VNode {
  return (
    <button
      type="button"
      class={each === mode ? 'bar-button is-text is-active' : 'bar-button is-text'}
      aria-pressed={each === mode}
      data-joint={each}
      onClick={() => onMode(each)}
    >
      {translateApp(`drelloc.joint.${each}`)}
    </button>
  );
}

export function JointBar({ mode, floating, guideOpen, onMode, onGuide }: JointBarProps): VNode {
  return (
    <div class={floating ? 'joint-bar is-floating' : 'joint-bar'}>
      {jointModes.map((each) => (
        <span key={each} class="joint-mode">
          <JointModeButton each={each} mode={mode} onMode={onMode} />
          <span class="joint-tip" role="tooltip">
            {translateApp(`drelloc.jointTip.${each}`)}
          </span>
        </span>
      ))}
      <button
        type="button"
        class={guideOpen ? 'bar-button is-active' : 'bar-button'}
        title={translateApp('drelloc.jointGuide.title')}
        aria-label={translateApp('drelloc.jointGuide.title')}
        aria-pressed={guideOpen}
        onClick={() => onGuide(!guideOpen)}
      >
        <Icon path={iconPaths.info} size={18} />
      </button>
    </div>
  );
}

/** The mobile layout's modes on the canvas: the same buttons, without tips or guide. */
export function JointStrip({ mode, onMode }: { mode: JointMode; onMode(mode: JointMode): void }): VNode {
  return (
    <div class="joint-strip" role="group" aria-label={translateApp('drelloc.tool.joint')}>
      {jointModes.map((each) => (
        <JointModeButton key={each} each={each} mode={mode} onMode={onMode} />
      ))}
    </div>
  );
}

const guideParagraphs = [1, 2, 3, 4] as const;

export interface JointGuideProps {
  /** Lower when the joint bar floats, so the two do not cover each other. */
  belowFloatingBar: boolean;
  onClose(): void;
}

export function JointGuide({ belowFloatingBar, onClose }: JointGuideProps): VNode {
  const title = translateApp('drelloc.jointGuide.title');
  return (
    <section class={belowFloatingBar ? 'joint-guide is-lower' : 'joint-guide'} aria-label={title}>
      <header>
        <h2>{title}</h2>
        <button type="button" class="close-button" aria-label={translateApp('drelloc.proj.close')} onClick={onClose}>
          ×
        </button>
      </header>
      <ul>
        {guideParagraphs.map((n) => (
          <li key={n}>{translateApp(`drelloc.jointGuide.${n}`)}</li>
        ))}
      </ul>
    </section>
  );
}
