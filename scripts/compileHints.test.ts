/*
 * Checks the pure string step behind the compile-hint plugin: the code gains one line and the
 * source map gains one empty line to match. No build runs and no files are written; maps are small
 * JSON strings.
 */
import { describe, expect, it } from 'vitest';
import { COMPILE_HINT, withCompileHint } from './compileHints';

describe('withCompileHint', () => {
  it('opens the file with the hint and moves every mapping one line down', () => {
    const map = JSON.stringify({ version: 3, sources: ['a.ts'], names: [], mappings: 'AAAA;AACA' });
    const out = withCompileHint('const a = 1;\nexport { a };\n', map);
    expect(out.code.split('\n')[0]).toBe(COMPILE_HINT);
    expect(out.code.slice(COMPILE_HINT.length + 1)).toBe('const a = 1;\nexport { a };\n');
    // In a source map, `;` ends one generated line, so a single leading `;` stands for the
    // unmapped hint line.
    expect((JSON.parse(out.map!) as { mappings: string }).mappings).toBe(';AAAA;AACA');
  });

  it('leaves a file that has the hint as it is, so a second build step cannot shift its map twice', () => {
    const once = withCompileHint('x();', JSON.stringify({ mappings: 'AAAA' }));
    expect(withCompileHint(once.code, once.map)).toEqual(once);
  });

  it('works without a source map', () => {
    expect(withCompileHint('x();', null)).toEqual({ code: `${COMPILE_HINT}\nx();`, map: null });
  });
});
