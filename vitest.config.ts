import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['engine/**/*.test.ts', 'bench/**/*.test.ts', 'i18n/**/*.test.ts', 'app/**/*.test.{ts,tsx}', 'data/**/*.test.ts'],
    environment: 'node',
    reporters: ['default', ['json', { outputFile: 'test-results/unit.json' }]],
  },
});
