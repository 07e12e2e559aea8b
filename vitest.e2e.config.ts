// End-to-end tests: the built page in headless Chromium, reported beside the unit tests.
import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['e2e/**/*.e2e.ts'],
    environment: 'node',
    globalSetup: ['e2e/global-setup.ts'],
    // Each file drives its own Chromium and simulation worker; more at once starve each other's frames.
    maxWorkers: 4,
    testTimeout: 30_000,
    hookTimeout: 60_000,
    // The page runs on animation frames, which a busy machine slows down many times over.
    expect: { poll: { timeout: 15_000, interval: 100 } },
    reporters: ['default', ['json', { outputFile: 'test-results/e2e.json' }]],
  },
});
