import { availableParallelism } from 'node:os';
import { defineConfig } from 'vitest/config';

// Browser tests: one production build per run (global setup), a Chromium per file.
export default defineConfig({
  test: {
    include: ['tests/e2e/**/*.e2e.ts'],
    globalSetup: ['tests/e2e/global-setup.ts'],
    // Some scenarios reload a drug screen five or six times: room for a machine under load.
    testTimeout: 120_000,
    hookTimeout: 120_000,
    fileParallelism: true,
    // Each file drives its own Chromium: leave the machine room so timings stay realistic.
    maxWorkers: Math.max(2, Math.min(6, Math.floor(availableParallelism() / 2))),
  },
});
