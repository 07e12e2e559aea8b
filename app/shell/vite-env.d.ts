// Types of what the build adds to modules: import.meta.env with the build settings, and style imports.
/// <reference types="vite/client" />

interface ImportMetaEnv {
  /** Address of the statistics service; empty turns the statistics off. */
  readonly VITE_STATS_ENDPOINT?: string;
  /** The web host on which the web build counts usage. */
  readonly VITE_STATS_WEB_HOST?: string;
  /** Base address of the community workshop; empty turns the community off. */
  readonly VITE_WORKSHOP_URL?: string;
  /** The e-mail address the community rules give. */
  readonly VITE_WORKSHOP_CONTACT?: string;
  /** The author-id prefix the client shares with the workshop service. */
  readonly VITE_WORKSHOP_AUTHOR_PREFIX?: string;
}
