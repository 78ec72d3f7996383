import os from 'node:os';
import { defineConfig } from 'vitest/config';

// Each worker runs one file at a time with a chromium and servers of its own, so files run in
// parallel. E2E_WORKERS overrides how many (1 runs them one after another).
const WORKERS = Number(process.env.E2E_WORKERS) || Math.max(1, Math.min(8, Math.floor(os.availableParallelism() / 2)));

// Browser tests: Node drives headless chromium against the production build.
export default defineConfig({
  test: {
    environment: 'node',
    include: ['e2e/**/*.e2e.ts'],
    globalSetup: ['./e2e/support/globalSetup.ts'],
    setupFiles: ['./e2e/support/workerServers.ts'],
    testTimeout: 60_000,
    hookTimeout: 120_000,
    maxWorkers: WORKERS,
    reporters: ['default', './scripts/countReporter.mjs'],
  },
});
