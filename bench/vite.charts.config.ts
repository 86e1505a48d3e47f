import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';

const here = (path: string) => fileURLToPath(new URL(path, import.meta.url));

/** The chart-drawing bench page: the app's chart layout and paint modules, nothing of the app around them. */
export default defineConfig({
  root: here('./charts'),
  base: './',
  build: { outDir: here('./.out/charts'), emptyOutDir: true, target: 'es2022' },
});
