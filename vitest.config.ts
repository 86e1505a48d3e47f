import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';

// Dates and times in tests read as they do on a phone in China, whichever way the tests are started.
process.env.TZ = 'Asia/Shanghai';

export default defineConfig({
  plugins: [react()],
  define: {
    __APP_VERSION__: JSON.stringify('1.0.0'),
    __TEST_BRIDGE__: JSON.stringify(true),
  },
  test: {
    environment: 'happy-dom',
    include: ['src/**/*.test.{ts,tsx}', 'standin/**/*.test.ts', 'scripts/**/*.test.ts'],
    setupFiles: ['src/testSetup.ts'],
    restoreMocks: true,
    // Ceilings, not waits: on a busy machine the first import of the page modules alone can take seconds.
    testTimeout: 30_000,
    hookTimeout: 30_000,
  },
});
