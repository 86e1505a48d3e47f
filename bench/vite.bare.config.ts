import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

const here = (path: string) => fileURLToPath(new URL(path, import.meta.url));

/** The bare page of the app's stack that the cold-start benchmark compares the app with. */
export default defineConfig({
  root: here('./bare'),
  base: './',
  plugins: [react()],
  build: { outDir: here('./.out/bare'), emptyOutDir: true, target: 'es2022' },
});
