/*
 * Checks how findChromium picks an executable from an environment object handed to it. Small
 * script files in fresh temporary directories take the place of browsers, which is enough because
 * the lookup tests permission and file type and runs nothing.
 */
import { chmodSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { delimiter, join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { findChromium } from './chromium';

function dirWith(files: { name: string; mode: number }[]): string {
  const dir = mkdtempSync(join(tmpdir(), 'drelloc-chromium-'));
  for (const file of files) {
    writeFileSync(join(dir, file.name), '#!/bin/sh\n');
    // A separate chmod, since a mode given at creation would be cut down by the umask.
    chmodSync(join(dir, file.name), file.mode);
  }
  return dir;
}

describe('findChromium', () => {
  it('takes CHROMIUM_PATH before PATH', () => {
    const configured = join(dirWith([{ name: 'my-chromium', mode: 0o755 }]), 'my-chromium');
    const onPath = dirWith([{ name: 'chromium', mode: 0o755 }]);
    expect(findChromium({ CHROMIUM_PATH: configured, PATH: onPath })).toBe(configured);
  });

  it('finds chromium-browser on PATH and skips files that cannot run', () => {
    // 0o644 has no execute bit, so the search moves on to the second directory.
    const first = dirWith([{ name: 'chromium', mode: 0o644 }]);
    const second = dirWith([{ name: 'chromium-browser', mode: 0o755 }]);
    expect(findChromium({ PATH: [first, second].join(delimiter) })).toBe(join(second, 'chromium-browser'));
  });

  it.each([
    ['nothing on PATH', { PATH: dirWith([]) }],
    ['a CHROMIUM_PATH that does not exist', { CHROMIUM_PATH: '/nonexistent/chromium', PATH: '/usr/bin' }],
  ])('with %s it fails and says how to install Chromium', (_name, env) => {
    // The cases end in different errors; the install hint is what both messages share.
    expect(() => findChromium(env)).toThrow('apt-get install -y chromium');
  });
});
