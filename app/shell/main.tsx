// Entry module of the page: runs the start sequence once when the page loads.

// Import order is start order: the system-bars handle first, then the language choice.
import { nativeBridge, systemBars } from './native-bridge';
import '../../i18n';
import { render } from 'preact';
import { startStats } from './statistics';
import { startApplication } from './startup';
import { AppRoot } from './app-root';
import './page.css';

// Preact's checking mode: warnings about misuse of components and hooks, in development builds only.
if (import.meta.env.DEV) await import('preact/debug');

startApplication({
  bridge: nativeBridge,
  systemBars,
  window,
  documentClasses: document.documentElement.classList,
  startStats,
  render: () => {
    const root = document.getElementById('root');
    if (!root) throw new Error('Hovrenk Drelloc: the page has no element with id root');
    render(<AppRoot />, root);
  },
});
