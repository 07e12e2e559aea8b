// The mobile top bar: one 44 px line of the controls used most, squeezed by level, and the more button pinned at its end.

import type { VNode } from 'preact';
import { useLayoutEffect, useRef, useState } from 'preact/hooks';
import { translateApp } from '../../i18n';
import { BarButton, Brand, keepFocus, SizeSlider, SpeedControl } from './bar-controls';
import { Icon, iconPaths } from './icons';
import { MoreMenu } from './more-menu';
import { barOverflows, MAX_COMPACTION, useToolbarCompaction } from './toolbar-compaction';
import type { TopBarProps } from './top-bar';
import { recordClock } from './top-bar-rules';

export interface MobileTopBarProps extends TopBarProps {
  eraseMode: boolean;
  onEraseMode(on: boolean): void;
  menuOpen: boolean;
  onMenu(open: boolean): void;
}

/** Icons a little larger than the desktop's, on buttons sized for the finger. */
const ICON = 22;

/** What each level squeezes; a higher level keeps the lower ones' effects. */
export const mobileLevels = Object.freeze({ cycleSpeed: 1, noWordmark: 2, narrowSlider: 3, bareErase: 4, noDividers: 5 });

/**
 * Still too wide at the highest level: the items are cut off at the right, so the status message, which
 * would have no room left among them, floats under the bar instead.
 */
function useCutOff(stripRef: { current: HTMLElement | null }, level: number): boolean {
  const [cutOff, setCutOff] = useState(false);
  useLayoutEffect(() => {
    const strip = stripRef.current;
    const now = level >= MAX_COMPACTION && strip !== null && barOverflows(strip);
    if (now !== cutOff) setCutOff(now);
  });
  return cutOff;
}

export function MobileTopBar(props: MobileTopBarProps): VNode {
  const { playing, file, eraseMode, menuOpen, onMenu, statusMessage } = props;
  const stripRef = useRef<HTMLDivElement>(null);
  const level = useToolbarCompaction(stripRef, props.tools.tool === 'joint', playing, barOverflows);
  const cutOff = useCutOff(stripRef, level);
  const t = translateApp;
  const divider = level < mobileLevels.noDividers && <span class="bar-divider" />;
  const messageClass = ['status-message'];
  if (!statusMessage) messageClass.push('is-empty');
  if (cutOff) messageClass.push('is-floating');
  return (
    <div class="mobile-top-bar" data-compaction={level} onMouseDown={keepFocus}>
      <div ref={stripRef} class="mobile-bar-items">
        <Brand logoSize={28} wordmark={level < mobileLevels.noWordmark} />
        <span class="bar-divider" />
        <BarButton
          name="play"
          icon={playing ? 'pause' : 'play'}
          label={t(playing ? 'drelloc.pause' : 'drelloc.play')}
          accent={!playing}
          iconSize={ICON}
          onClick={props.onTogglePlay}
        />
        {!playing && <BarButton name="step" icon="step" label={t('drelloc.step')} iconSize={ICON} onClick={props.onStep} />}
        <SpeedControl speedIndex={props.speedIndex} onSpeed={props.onSpeed} squeezed={level >= mobileLevels.cycleSpeed} titled={false} />
        {divider}
        <SizeSlider size={props.tools.size} onSize={props.onSize} caption={false} narrow={level >= mobileLevels.narrowSlider} />
        {divider}
        <button
          type="button"
          class={eraseMode ? 'bar-button erase-toggle is-on' : 'bar-button erase-toggle'}
          aria-label={t('drelloc.mobile.erase')}
          aria-pressed={eraseMode}
          data-control="erase-mode"
          onClick={() => props.onEraseMode(!eraseMode)}
        >
          <Icon path={iconPaths.erase} size={ICON} />
          {level < mobileLevels.bareErase && <span class="erase-caption">{t('drelloc.mobile.erase')}</span>}
        </button>
        <BarButton name="undo" iconSize={ICON} icon="undo" label={t('drelloc.undo')} disabled={file.undoDepth <= 0} onClick={file.onUndo} />
        <BarButton name="save-state" iconSize={ICON} icon="snap" label={t('drelloc.saveState')} onClick={file.onSaveState} />
        <BarButton name="restart" iconSize={ICON} icon="restart" label={t('drelloc.restart')} disabled={!file.restartAvailable} onClick={file.onRestart} />
        <BarButton name="projects" iconSize={ICON} icon="folder" label={t('drelloc.proj.title')} onClick={file.onProjects} />
        {file.canRecord && (
          <BarButton
            name="record"
            icon="rec"
            iconSize={ICON}
            label={t(file.recording ? 'drelloc.rec.stop' : 'drelloc.rec.start')}
            active={file.recording}
            pressed={file.recording}
            onClick={file.onRecord}
          >
            {file.recording && <span class="record-clock">{recordClock(file.recordSeconds)}</span>}
          </BarButton>
        )}
        <span class="bar-gap" />
        {/* Always present, so a new text is announced as it comes. */}
        <div class={messageClass.join(' ')} role="status">
          {statusMessage}
        </div>
      </div>
      {/* Outside the strip that is cut off, so the menu and all it holds stay within reach at any width. */}
      <button
        type="button"
        class={menuOpen ? 'bar-button more-button is-active' : 'bar-button more-button'}
        aria-label={t('drelloc.mobile.more')}
        aria-expanded={menuOpen}
        data-control="more"
        onClick={() => onMenu(!menuOpen)}
      >
        ⋮
      </button>
      {menuOpen && <MoreMenu {...props} onClose={() => onMenu(false)} />}
    </div>
  );
}
