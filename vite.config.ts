// Build of the page: Preact's JSX, and the page's connection policy from the build settings.
import { defineConfig, loadEnv, type Plugin } from 'vite';
import { AUTHOR_PREFIX_FORM, workshopAddress } from './app/community/workshop-address.ts';

// Build settings: the statistics endpoint and the workshop service; empty leaves the feature off.
const connectSettings = ['VITE_STATS_ENDPOINT', 'VITE_WORKSHOP_URL'] as const;

/** The origins the page may connect to: its own, and those of the configured remote services. */
function connectSources(env: Record<string, string>): string {
  const sources = ["'self'"];
  for (const name of connectSettings) {
    const value = env[name]?.trim();
    if (!value) continue;
    let url: URL;
    try {
      url = new URL(value);
    } catch {
      throw new Error(`${name} is not an address: ${value}`);
    }
    // Only the origin goes into the policy, so no setting can add a directive of its own.
    if (url.protocol !== 'https:' && url.protocol !== 'http:') throw new Error(`${name} must be an http or https address`);
    if (!sources.includes(url.origin)) sources.push(url.origin);
  }
  return sources.join(' ');
}

/** The workshop's settings must be usable as they stand: the device key never travels in the clear. */
function checkWorkshopSettings(env: Record<string, string>): void {
  const base = env.VITE_WORKSHOP_URL?.trim() ?? '';
  if (base === '') return;
  if (workshopAddress(base) === null) {
    throw new Error(`VITE_WORKSHOP_URL must be an https origin (plain http only on loopback), without a path: ${base}`);
  }
  if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(env.VITE_WORKSHOP_CONTACT?.trim() ?? '')) {
    throw new Error('VITE_WORKSHOP_CONTACT must be the e-mail address the community rules give');
  }
  const prefix = env.VITE_WORKSHOP_AUTHOR_PREFIX ?? '';
  if (prefix !== '' && !AUTHOR_PREFIX_FORM.test(prefix)) {
    throw new Error('VITE_WORKSHOP_AUTHOR_PREFIX must be six lower-case letters, a hyphen, six lower-case letters and a colon');
  }
}

function connectionPolicy(env: Record<string, string>): Plugin {
  checkWorkshopSettings(env);
  const placeholder = '%CONNECT_SOURCES%';
  return {
    name: 'drelloc-connection-policy',
    transformIndexHtml: {
      order: 'pre',
      handler(html) {
        if (!html.includes(placeholder)) throw new Error(`index.html lacks ${placeholder} in its security policy`);
        return html.replace(placeholder, connectSources(env));
      },
    },
  };
}

/**
 * Top-level constants stay `const`: as `var` (the bundler's default) or `let` (the compressor's) the engine
 * cannot fold the comparisons against enumeration members (`CellState.LIQUID`, material bytes) and the
 * per-byte tables that the simulation's hot loops make. The worker is therefore minified without the
 * compressor; the page, which runs no such loops, is compressed as usual.
 */
const workerOutput = { output: { topLevelVar: false, minify: { compress: false, mangle: true, codegen: true } } };

export default defineConfig(({ mode }) => ({
  plugins: [connectionPolicy(loadEnv(mode, process.cwd(), 'VITE_'))],
  oxc: { jsx: { runtime: 'automatic', importSource: 'preact' } },
  build: { outDir: 'dist', emptyOutDir: true },
  worker: { rolldownOptions: workerOutput },
}));
