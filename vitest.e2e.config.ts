import { availableParallelism } from 'node:os';
import { defineConfig } from 'vitest/config';

// The stand-in's dates read as the servers' in China, whichever way the tests are started.
process.env.TZ = 'Asia/Shanghai';

// Every test file drives its own chromium, stand-in and static server: a few at a time keep
// the machine responsive and the timings of the app under test sane.
const workers = Math.max(1, Math.min(4, Math.floor(availableParallelism() / 2)));

export default defineConfig({
  test: {
    environment: 'node',
    include: ['e2e/**/*.e2e.ts'],
    globalSetup: ['e2e/globalSetup.ts'],
    pool: 'forks',
    testTimeout: 60_000,
    hookTimeout: 60_000,
    teardownTimeout: 20_000,
    // A ceiling for every expect.poll, not a wait: on a busy machine a page may take seconds to get there.
    expect: { poll: { timeout: 10_000 } },
    fileParallelism: true,
    maxWorkers: workers,
  },
});
