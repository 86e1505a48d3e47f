/**
 * Draws the launcher icons and splash screens of the native shells (android/, ios/) from the app's
 * mark, at the size of each PNG already there, so the shells carry only the project's own pictures.
 *
 *   npx tsx scripts/shell-images.ts
 */
import { readdir, readFile, rm, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type Page } from 'playwright-core';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const CHROMIUM = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';

// The mark on a 240-unit square: a white leaf with its vein.
const LEAF = `
  <path d="M120 196 C56 168 52 92 80 56 C116 60 184 80 180 140 C176 176 148 192 120 196 Z" fill="#FFFFFF"/>
  <path d="M120 196 C120 148 124 112 148 80" fill="none" stroke="#3FC9E3" stroke-width="10" stroke-linecap="round"/>`;
const GRADIENT = `
  <defs><linearGradient id="bg" x1="0" y1="0" x2="1" y2="1">
    <stop offset="0" stop-color="#58D4EA"/><stop offset="1" stop-color="#2FB5D2"/>
  </linearGradient></defs>`;
/** The flat colour behind the adaptive icon's foreground. */
const ICON_BACKGROUND = '#3FC4DE';

type Kind = 'square' | 'rounded' | 'round' | 'foreground' | 'splash';

function markSvg(kind: Exclude<Kind, 'splash'>): string {
  const shape = {
    square: '<rect width="240" height="240" fill="url(#bg)"/>',
    rounded: '<rect x="12" y="12" width="216" height="216" rx="48" fill="url(#bg)"/>',
    round: '<circle cx="120" cy="120" r="110" fill="url(#bg)"/>',
    foreground: '',
  }[kind];
  // The adaptive foreground keeps the leaf inside the launcher's safe circle (66 of 108 units).
  const leaf = kind === 'foreground' ? `<g transform="translate(120 120) scale(0.6) translate(-120 -124)">${LEAF}</g>` : LEAF;
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 240 240" width="100%" height="100%">${GRADIENT}${shape}${leaf}</svg>`;
}

function pageOf(kind: Kind, width: number, height: number): string {
  const side = Math.min(width, height);
  const body =
    kind === 'splash'
      ? `<div style="width:${Math.round(side * 0.28)}px;height:${Math.round(side * 0.28)}px">${markSvg('rounded')}</div>`
      : `<div style="width:${width}px;height:${height}px">${markSvg(kind)}</div>`;
  const background = kind === 'splash' ? '#FFFFFF' : 'transparent';
  return `<!doctype html><html><head><meta charset="utf-8"><style>
html, body { margin: 0; width: ${width}px; height: ${height}px; overflow: hidden; background: ${background}; }
body { display: flex; align-items: center; justify-content: center; }
svg { display: block; }
</style></head><body>${body}</body></html>`;
}

function kindOf(file: string): Kind | null {
  const name = path.basename(file);
  if (name === 'ic_launcher.png') return 'rounded';
  if (name === 'ic_launcher_round.png') return 'round';
  if (name === 'ic_launcher_foreground.png') return 'foreground';
  // The App Store icon is a full square without transparency; iOS rounds it.
  if (file.includes('AppIcon.appiconset')) return 'square';
  if (name.startsWith('splash')) return 'splash';
  return null;
}

async function pngSize(file: string): Promise<{ width: number; height: number }> {
  const head = await readFile(file);
  if (head.toString('latin1', 1, 4) !== 'PNG') throw new Error(`${file} is not a PNG`);
  return { width: head.readUInt32BE(16), height: head.readUInt32BE(20) };
}

async function pngsUnder(dir: string): Promise<string[]> {
  const found: string[] = [];
  for (const entry of await readdir(dir, { withFileTypes: true, recursive: true })) {
    const full = path.join(entry.parentPath, entry.name);
    // Copied web assets and build outputs are not the shell's own pictures.
    if (entry.isFile() && entry.name.endsWith('.png') && !/[/\\](public|build|Pods)[/\\]/.test(full)) found.push(full);
  }
  return found.sort();
}

async function draw(page: Page, file: string, kind: Kind): Promise<void> {
  const size = await pngSize(file);
  await page.setViewportSize(size);
  await page.setContent(pageOf(kind, size.width, size.height), { waitUntil: 'load' });
  await page.screenshot({
    path: file,
    omitBackground: kind === 'rounded' || kind === 'round' || kind === 'foreground',
    clip: { x: 0, y: 0, ...size },
  });
  console.log(`${path.relative(root, file)} ${size.width}x${size.height} ${kind}`);
}

/** The adaptive icon's background colour, and no leftover template drawings. */
async function androidResources(): Promise<void> {
  const res = path.join(root, 'android', 'app', 'src', 'main', 'res');
  const colours = path.join(res, 'values', 'ic_launcher_background.xml');
  const xml = await readFile(colours, 'utf8');
  await writeFile(colours, xml.replace(/(<color name="ic_launcher_background">)[^<]*(<\/color>)/, `$1${ICON_BACKGROUND}$2`));
  // Unreferenced vector drawings of the project template.
  for (const leftover of ['drawable-v24/ic_launcher_foreground.xml', 'drawable/ic_launcher_background.xml']) {
    await rm(path.join(res, leftover), { force: true });
  }
}

async function main(): Promise<void> {
  await androidResources();
  const files = [...(await pngsUnder(path.join(root, 'android', 'app', 'src', 'main', 'res'))), ...(await pngsUnder(path.join(root, 'ios', 'App', 'App')))];
  const browser = await chromium.launch({ executablePath: CHROMIUM, args: ['--disable-gpu', '--force-color-profile=srgb'] });
  try {
    const page = await (await browser.newContext({ deviceScaleFactor: 1 })).newPage();
    for (const file of files) {
      const kind = kindOf(file);
      if (kind) await draw(page, file, kind);
      else console.log(`${path.relative(root, file)}: left as it is`);
    }
  } finally {
    await browser.close();
  }
}

await main();
