// The mobile frame: the top bar, then the left rail, the palette panel over the canvas, the canvas and the right rail.

import type { ComponentChildren, VNode } from 'preact';
import { useState } from 'preact/hooks';
import { LeftRail, RightRail } from './mobile-rails';
import { MobileTopBar } from './mobile-top-bar';
import type { PanelState, PanelWidth } from './panel-state';
import type { RecentMaterial } from './recent-materials';
import type { TopBarProps } from './top-bar';
import './mobile-layout.css';

export interface MobileLayoutProps extends TopBarProps {
  eraseMode: boolean;
  onEraseMode(on: boolean): void;
  loupeLevel: number;
  onLoupe(): void;
  recent: readonly RecentMaterial[];
  /** A recent entry: its value and form, the tool unchanged. */
  onRecent(entry: RecentMaterial): void;
  /** The palette panel at one width, with the close button that calls `close`. */
  palette(width: PanelWidth, close: () => void): VNode;
  /** The canvas area. */
  children: ComponentChildren;
}

export function MobileLayout(props: MobileLayoutProps): VNode {
  // Nothing closes the panel or the tool grid by itself; only their own buttons do.
  const [panelState, setPanelState] = useState<PanelState>('closed');
  const [toolGridOpen, setToolGridOpen] = useState(false);
  const [moreMenuOpen, setMoreMenuOpen] = useState(false);
  return (
    <>
      <MobileTopBar {...props} menuOpen={moreMenuOpen} onMenu={setMoreMenuOpen} />
      <div class="screen-row">
        <LeftRail
          value={props.tools.value}
          form={props.tools.form}
          recent={props.recent}
          panelState={panelState}
          onPanel={setPanelState}
          onRecent={props.onRecent}
        />
        {panelState !== 'closed' && (
          <div class={`mobile-palette is-${panelState}`}>{props.palette(panelState, () => setPanelState('closed'))}</div>
        )}
        {props.children}
        <RightRail
          tools={props.tools}
          onChooseTool={props.onChooseTool}
          gridOpen={toolGridOpen}
          onGrid={setToolGridOpen}
          loupeLevel={props.loupeLevel}
          onLoupe={props.onLoupe}
        />
      </div>
    </>
  );
}
