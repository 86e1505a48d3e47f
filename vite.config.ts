import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { compileHints } from './scripts/compileHints';

export default defineConfig(({ mode }) => ({
  plugins: [react(), compileHints()],
  base: './',
  define: {
    // The web build reports its own version as the app version.
    __APP_VERSION__: JSON.stringify(process.env.npm_package_version ?? '1.0.0'),
    __TEST_BRIDGE__: JSON.stringify(mode === 'test'),
  },
  server: { host: '127.0.0.1', port: 5173, strictPort: false },
  preview: { host: '127.0.0.1' },
  build: { target: 'es2022', sourcemap: mode === 'test' },
}));
