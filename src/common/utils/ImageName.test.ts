/*
 * Checks the asset names, the addresses of server pictures and their resized forms, and that
 * pictures named in the source exist on disk. The disk check reads the source files as text,
 * collects the picture names it recognises and looks each one up under public.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { ImageName } from './ImageName';

/**
 * Three levels up from src/common/utils is the project's root, which holds both src and public.
 */
const ROOT = path.resolve(import.meta.dirname, '../../..');

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return sources(file);
    // Test files are left out, so sample names used only in tests need no picture.
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

describe('ImageName asset names', () => {
  it.each([
    ['kelta_logo', 'assets/images/kelta_logo.png', 'assets/images/kelta_logo.gif'],
    ['chat_menu_upper_left', 'assets/images/chat_menu_upper_left.png', 'assets/images/chat_menu_upper_left.gif'],
  ])('%s', (name, png, gif) => {
    expect(ImageName.getPngName(name)).toBe(png);
    expect(ImageName.getGifName(name)).toBe(gif);
  });
});

describe('the bundled pictures', () => {
  it('every picture the code names by a fixed text is in the bundle', () => {
    const named = new Set<string>();
    for (const file of sources(path.join(ROOT, 'src'))) {
      const text = readFileSync(file, 'utf8');
      // Finds complete paths in quotes; a path put together at run time does not match and goes
      // unchecked.
      for (const m of text.matchAll(/['"`](assets\/images\/[\w.-]+\.(?:png|gif|jpe?g|svg))['"`]/g)) named.add(m[1]);
      // Turns a helper call into the path it yields, but only for a single-quoted literal: a name
      // held in a variable is not seen.
      for (const m of text.matchAll(/get(Png|Gif)Name\('([\w-]+)'\)/g)) named.add(m[1] === 'Png' ? ImageName.getPngName(m[2]) : ImageName.getGifName(m[2]));
    }
    // Guards the next check, which would pass on an empty set if the patterns stopped matching.
    expect(named.size).toBeGreaterThan(20);
    // Compares the list of missing files with an empty one, so a failure shows their paths.
    expect([...named].filter((asset) => !existsSync(path.join(ROOT, 'public', asset)))).toEqual([]);
  });
});

describe('ImageName.getHttpUrl', () => {
  it.each([
    [null, ''],
    [undefined, ''],
    ['', ''],
    ['//oss.example.com/a.jpg', 'https://oss.example.com/a.jpg'],
    ['https://oss.example.com/a.jpg', 'https://oss.example.com/a.jpg'],
    ['http://oss.example.com/a.jpg', 'http://oss.example.com/a.jpg'],
    ['data:image/png;base64,AAAA', 'data:image/png;base64,AAAA'],
  ])('%s gives %s', (url, result) => {
    expect(ImageName.getHttpUrl(url)).toBe(result);
  });
});

describe('ImageName resized copies', () => {
  const w750 = 'x-oss-process=image/resize,w_750,m_lfit';
  const w350 = 'x-oss-process=image/resize,w_350,m_lfit';

  // The resize request joins with "?", with "&" after an existing query, or with nothing after a
  // bare "?". It goes before "#top", since a fragment is not sent to the server. The GIF test
  // looks at the path without its query and ignores case, so "a.GIF?v=2" stays whole.
  it.each([
    ['', '', ''],
    ['//oss.example.com/a.jpg', `https://oss.example.com/a.jpg?${w750}`, `https://oss.example.com/a.jpg?${w350}`],
    ['https://oss.example.com/a.png', `https://oss.example.com/a.png?${w750}`, `https://oss.example.com/a.png?${w350}`],
    ['//oss.example.com/a.gif', 'https://oss.example.com/a.gif', 'https://oss.example.com/a.gif'],
    ['https://oss.example.com/a.GIF?v=2', 'https://oss.example.com/a.GIF?v=2', 'https://oss.example.com/a.GIF?v=2'],
    ['//oss.example.com/a.jpg?v=2', `https://oss.example.com/a.jpg?v=2&${w750}`, `https://oss.example.com/a.jpg?v=2&${w350}`],
    ['//oss.example.com/a.jpg?', `https://oss.example.com/a.jpg?${w750}`, `https://oss.example.com/a.jpg?${w350}`],
    ['//oss.example.com/a.jpg#top', `https://oss.example.com/a.jpg?${w750}#top`, `https://oss.example.com/a.jpg?${w350}#top`],
  ])('%s gives %s and %s', (url, at750, at350) => {
    expect(ImageName.getWidth750(url)).toBe(at750);
    expect(ImageName.getWidth350(url)).toBe(at350);
  });
});
