import { defineConfig } from 'vitest/config';

// Browser tests: the exported out/ served on localhost, driven by playwright-core in the
// system chromium. Build first (`npm run build`).
export default defineConfig({
  test: {
    environment: 'node',
    include: ['e2e/**/*.e2e.ts'],
    globalSetup: ['./e2e/globalSetup.ts'],
    testTimeout: 30_000,
    // A busy CI machine draws slower than a desk: polled checks wait up to 10 s.
    expect: { poll: { timeout: 10_000 } },
    hookTimeout: 60_000,
    fileParallelism: true,
    maxWorkers: 4,
  },
});
