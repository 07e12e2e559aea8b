// The mobile more menu: views, edges, gravity, language and statistics, then Export, Import and Clear.

import type { VNode } from 'preact';
import { translateApp } from '../../i18n';
import { EdgeSelect, GravitySwitch, LanguageSelect, StatsSwitch, ViewToggles } from './bar-controls';
import { Icon, iconPaths, type IconKey } from './icons';
import type { TopBarProps } from './top-bar';

export interface MoreMenuProps extends TopBarProps {
  onClose(): void;
}

interface MenuEntry {
  name: string;
  icon: IconKey;
  key: string;
  act(): void;
}

export function MoreMenu(props: MoreMenuProps): VNode {
  const { file, onClose } = props;
  const entries: MenuEntry[] = [
    { name: 'export', icon: 'save', key: 'drelloc.export', act: file.onExport },
    { name: 'import', icon: 'open', key: 'drelloc.import', act: file.onImport },
    { name: 'clear', icon: 'trash', key: 'drelloc.clear', act: file.onClear },
  ];
  return (
    <>
      {/* Transparent and over everything else: a tap anywhere outside the panel closes the menu. */}
      <div class="more-layer" onClick={onClose} />
      <div class="more-menu" aria-label={translateApp('drelloc.mobile.more')}>
        <ViewToggles view={props.view} onToggleView={props.onToggleView} grid={props.grid} onToggleGrid={props.onToggleGrid} shortcuts={false} />
        <EdgeSelect edgePreset={props.edgePreset} onEdgePreset={props.onEdgePreset} />
        <GravitySwitch gravity={props.gravity} onToggleGravity={props.onToggleGravity} />
        <LanguageSelect lang={props.lang} onLanguage={props.onLanguage} />
        {props.statsShown && <StatsSwitch statsOn={props.statsOn} onStats={props.onStats} captionClass="stats-caption" />}
        <hr class="more-divider" />
        {entries.map((entry) => (
          <button
            key={entry.name}
            type="button"
            class="more-entry"
            data-control={entry.name}
            onClick={() => {
              // Closed with the entry: what it does shows on the screen, not under the menu.
              onClose();
              entry.act();
            }}
          >
            <Icon path={iconPaths[entry.icon]} size={20} />
            <span>{translateApp(entry.key)}</span>
          </button>
        ))}
      </div>
    </>
  );
}
