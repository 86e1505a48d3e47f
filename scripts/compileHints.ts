import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin } from 'vite';

/** V8's file-wide compile hint: every function of the file is compiled at once, off the main thread. */
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/** The hint put first in a chunk's code, and its source map moved down the line that adds. */
export function withCompileHint(code: string, map: string | null): { code: string; map: string | null } {
  if (code.startsWith(COMPILE_HINT)) return { code, map };
  let moved = map;
  if (map !== null) {
    const parsed = JSON.parse(map) as { mappings: string };
    parsed.mappings = `;${parsed.mappings}`;
    moved = JSON.stringify(parsed);
  }
  return { code: `${COMPILE_HINT}\n${code}`, map: moved };
}

/**
 * Marks the app's chunks for eager compilation. Chromium (and so Android's web view) then compiles their
 * functions while it streams the file in, instead of on the main thread when each is first called; other
 * engines read the line as a comment. The hint must open the file, and the build adds its own preload table
 * at the top of a chunk last of all, so it goes in once the files are written.
 */
export function compileHints(): Plugin {
  return {
    name: 'kelta-compile-hints',
    apply: 'build',
    writeBundle(options, bundle) {
      const dir = options.dir;
      if (!dir) return;
      for (const chunk of Object.values(bundle)) {
        if (chunk.type !== 'chunk') continue;
        const file = join(dir, chunk.fileName);
        const mapFile = `${file}.map`;
        const hasMap = existsSync(mapFile);
        const out = withCompileHint(readFileSync(file, 'utf8'), hasMap ? readFileSync(mapFile, 'utf8') : null);
        writeFileSync(file, out.code);
        if (hasMap && out.map !== null) writeFileSync(mapFile, out.map);
      }
    },
  };
}
