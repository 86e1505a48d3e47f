/**
 * Renders every SVG in assets-src/images to a PNG of the same name in public/assets/images, at the size that
 * the SVG's own width and height give (its viewBox when they are missing), with a transparent background.
 * The few pictures the app names as JPEG (see renderedImages.ts) are written as JPEG, on white.
 *
 *   npx tsx scripts/render-images.ts            # all pictures
 *   npx tsx scripts/render-images.ts name ...   # only these (file names without ".svg")
 */
import { mkdir, readdir, readFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { renderedFile } from './renderedImages';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const sourceDir = path.join(root, 'assets-src', 'images');
const targetDir = path.join(root, 'public', 'assets', 'images');
const CHROMIUM = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';

interface Size {
  width: number;
  height: number;
}

function lengthOf(value: string | undefined): number | null {
  if (value === undefined) return null;
  const match = /^\s*([0-9]*\.?[0-9]+)\s*(px)?\s*$/.exec(value);
  return match ? Number(match[1]) : null;
}

function attribute(tag: string, name: string): string | undefined {
  const match = new RegExp(`\\s${name}\\s*=\\s*(?:"([^"]*)"|'([^']*)')`).exec(tag);
  return match ? (match[1] ?? match[2]) : undefined;
}

/** The pixel size of the picture from its root element. */
function svgSize(svg: string): Size {
  const tag = /<svg\b[^>]*>/i.exec(svg)?.[0];
  if (!tag) throw new Error('no <svg> element');
  let width = lengthOf(attribute(tag, 'width'));
  let height = lengthOf(attribute(tag, 'height'));
  if (width === null || height === null) {
    const box = attribute(tag, 'viewBox')?.trim().split(/[\s,]+/).map(Number);
    if (box && box.length === 4 && box.every(Number.isFinite)) {
      width ??= box[2];
      height ??= box[3];
    }
  }
  if (width === null || height === null || !(width > 0) || !(height > 0)) {
    throw new Error('width and height (or a viewBox) are needed, in pixels');
  }
  return { width: Math.ceil(width), height: Math.ceil(height) };
}

function pageOf(svg: string, size: Size): string {
  return `<!doctype html><html><head><meta charset="utf-8"><style>
html, body { margin: 0; padding: 0; background: transparent; overflow: hidden; }
svg { display: block; width: ${size.width}px; height: ${size.height}px; }
</style></head><body>${svg}</body></html>`;
}

async function main(): Promise<void> {
  const wanted = new Set(process.argv.slice(2).map((name) => name.replace(/\.svg$/i, '')));
  const files = (await readdir(sourceDir))
    .filter((file) => file.toLowerCase().endsWith('.svg'))
    .filter((file) => wanted.size === 0 || wanted.has(file.slice(0, -4)))
    .sort();
  if (files.length === 0) {
    console.error(wanted.size ? `none of ${[...wanted].join(', ')} in ${sourceDir}` : `no SVG in ${sourceDir}`);
    process.exitCode = 1;
    return;
  }
  await mkdir(targetDir, { recursive: true });
  const browser = await chromium.launch({ executablePath: CHROMIUM, headless: true });
  let failed = 0;
  try {
    const context = await browser.newContext({ deviceScaleFactor: 1 });
    const page = await context.newPage();
    for (const file of files) {
      const name = file.slice(0, -4);
      try {
        const svg = await readFile(path.join(sourceDir, file), 'utf8');
        const size = svgSize(svg);
        await page.setViewportSize(size);
        await page.setContent(pageOf(svg, size), { waitUntil: 'load' });
        await page.evaluate(() => document.fonts.ready.then(() => undefined));
        const { file: target, type } = renderedFile(name);
        const clip = { x: 0, y: 0, ...size };
        const out = path.join(targetDir, target);
        // A JPEG has no transparency: it keeps the page's white behind the picture.
        if (type === 'jpeg') await page.screenshot({ path: out, type, quality: 90, clip });
        else await page.screenshot({ path: out, type, omitBackground: true, clip });
        console.log(`${target} ${size.width}x${size.height}`);
      } catch (error) {
        failed++;
        console.error(`${file}: ${error instanceof Error ? error.message : String(error)}`);
      }
    }
  } finally {
    await browser.close();
  }
  if (failed) process.exitCode = 1;
}

await main();
