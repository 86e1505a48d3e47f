import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import { compileHints } from '../scripts/compileHints';

const here = (path: string) => fileURLToPath(new URL(path, import.meta.url));

/**
 * The chart-drawing bench page: the app's chart layout and paint modules, nothing of the app around them,
 * built as the app's chunks are (with their compile hint).
 */
export default defineConfig({
  root: here('./charts'),
  base: './',
  plugins: [compileHints()],
  build: { outDir: here('./.out/charts'), emptyOutDir: true, target: 'es2022' },
});
