import { defineConfig } from 'vitest/config';

// Browser tests: Node drives Chromium against the e2e build (`npm run e2e` builds it first).
export default defineConfig({
  test: {
    name: 'e2e',
    environment: 'node',
    include: ['e2e/**/*.e2e.test.ts'],
    fileParallelism: false,
    testTimeout: 30_000,
    hookTimeout: 60_000,
  },
});
