/*
 * Checks the name-to-file rule for rendered pictures against what is on disk. The SVG names in
 * assets-src/images go through `renderedFile`, and the results are looked up in
 * public/assets/images, so an SVG added without running the render step fails here.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { renderedFile } from './renderedImages';

const root = path.resolve(import.meta.dirname, '..');
const sources = readdirSync(path.join(root, 'assets-src', 'images'))
  .filter((file) => file.endsWith('.svg'))
  .map((file) => file.slice(0, -4));
const bundled = (file: string) => path.join(root, 'public', 'assets', 'images', file);

describe('renderedFile', () => {
  it('writes the default avatar as the JPEG the app names, every other picture as a PNG', () => {
    expect(renderedFile('avatar_default')).toEqual({ file: 'avatar_default.jpg', type: 'jpeg' });
    expect(renderedFile('home_bom_icon01')).toEqual({ file: 'home_bom_icon01.png', type: 'png' });
  });

  it('names a file that is in the bundle for every drawn picture', () => {
    // Comparing the missing names with an empty list makes a failure print which pictures lack a
    // file.
    expect(sources.filter((name) => !existsSync(bundled(renderedFile(name).file)))).toEqual([]);
  });

  it('writes the JPEGs as JPEG', () => {
    const jpegs = sources.map(renderedFile).filter((out) => out.type === 'jpeg');
    // Without this check, an empty list would let the loop below pass having tested nothing.
    expect(jpegs.length).toBeGreaterThan(0);
    for (const { file } of jpegs) expect([...readFileSync(bundled(file)).subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff]);
  });
});
