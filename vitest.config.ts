import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['engine/**/*.test.ts', 'bench/**/*.test.ts', 'i18n/**/*.test.ts', 'app/**/*.test.{ts,tsx}', 'data/**/*.test.ts'],
    environment: 'node',
    // Many tests step whole worlds; a busy machine can take several times their usual second.
    testTimeout: 30_000,
    reporters: ['default', ['json', { outputFile: 'test-results/unit.json' }]],
  },
});
