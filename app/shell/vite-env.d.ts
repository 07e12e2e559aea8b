// Types of what the build adds to modules: import.meta.env with the build settings, and style imports.
/// <reference types="vite/client" />

interface ImportMetaEnv {
  /** Address of the statistics service; empty turns the statistics off. */
  readonly VITE_STATS_ENDPOINT?: string;
  /** The web host on which the web build counts usage. */
  readonly VITE_STATS_WEB_HOST?: string;
}
