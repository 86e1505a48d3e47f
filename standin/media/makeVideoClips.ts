/**
 * Makes the stand-in's short exercise clips: chromium draws a numbered, moving picture on a canvas and records it
 * as WebM/VP8, which Debian's chromium plays without extra codecs. The recorder leaves the length out of the file,
 * so it is written into the segment's information here; otherwise a player reports no duration until the end.
 *
 *   npx tsx standin/media/makeVideoClips.ts
 */
import { writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

const here = path.dirname(fileURLToPath(import.meta.url));
const CHROMIUM = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';

/** Clip number → seconds; the stand-in's actions name these files. */
export const CLIPS: Record<number, number> = { 1: 3, 2: 3, 3: 4, 4: 12 };

function readVint(buf: Uint8Array, at: number): { length: number; value: number } {
  const first = buf[at];
  let length = 1;
  while (length <= 8 && !(first & (0x80 >> (length - 1)))) length++;
  let value = first & (0xff >> length);
  for (let i = 1; i < length; i++) value = value * 256 + buf[at + i];
  return { length, value };
}

function readId(buf: Uint8Array, at: number): { length: number; id: number } {
  const first = buf[at];
  let length = 1;
  while (length <= 4 && !(first & (0x80 >> (length - 1)))) length++;
  let id = 0;
  for (let i = 0; i < length; i++) id = id * 256 + buf[at + i];
  return { length, id };
}

/** An 8-byte size field, so the new size never changes the header's length. */
function size8(value: number): Uint8Array {
  const out = new Uint8Array(8);
  out[0] = 0x01;
  let v = value;
  for (let i = 7; i >= 1; i--) {
    out[i] = v & 0xff;
    v = Math.floor(v / 256);
  }
  return out;
}

/** Adds a Duration element (milliseconds at the default timecode scale) to the segment's Info element. */
export function withDuration(webm: Uint8Array, milliseconds: number): Uint8Array {
  const SEGMENT = 0x18538067;
  const INFO = 0x1549a966;
  let at = 0;
  // EBML header, then the segment, whose size the recorder leaves unknown.
  const header = readId(webm, at);
  at += header.length;
  const headerSize = readVint(webm, at);
  at += headerSize.length + headerSize.value;
  const segment = readId(webm, at);
  if (segment.id !== SEGMENT) throw new Error('no segment');
  at += segment.length;
  at += readVint(webm, at).length;
  while (at < webm.length) {
    const el = readId(webm, at);
    const sizeAt = at + el.length;
    const size = readVint(webm, sizeAt);
    const bodyAt = sizeAt + size.length;
    if (el.id === INFO) {
      const duration = new Uint8Array(11);
      duration.set([0x44, 0x89, 0x88], 0);
      new DataView(duration.buffer).setFloat64(3, milliseconds);
      const out = new Uint8Array(webm.length - size.length + 8 + duration.length);
      out.set(webm.subarray(0, sizeAt), 0);
      out.set(size8(size.value + duration.length), sizeAt);
      out.set(webm.subarray(bodyAt, bodyAt + size.value), sizeAt + 8);
      out.set(duration, sizeAt + 8 + size.value);
      out.set(webm.subarray(bodyAt + size.value), sizeAt + 8 + size.value + duration.length);
      return out;
    }
    at = bodyAt + size.value;
  }
  throw new Error('no segment information');
}

// In the page, as text: the test runner's transform would add helpers that the page does not have.
const RECORD = `async ({ n, seconds }) => {
  const canvas = document.createElement('canvas');
  canvas.width = 320;
  canvas.height = 180;
  const g = canvas.getContext('2d');
  const hue = (Number(n) * 77) % 360;
  const recorder = new MediaRecorder(canvas.captureStream(15), { mimeType: 'video/webm;codecs=vp8', videoBitsPerSecond: 120000 });
  const chunks = [];
  recorder.ondataavailable = (e) => chunks.push(e.data);
  const started = performance.now();
  function draw() {
    const t = (performance.now() - started) / 1000;
    g.fillStyle = 'hsl(' + hue + ', 45%, 40%)';
    g.fillRect(0, 0, 320, 180);
    g.fillStyle = 'hsl(' + hue + ', 60%, 70%)';
    g.beginPath();
    g.arc(40 + ((t / seconds) * 240) % 240, 120, 22, 0, Math.PI * 2);
    g.fill();
    g.fillStyle = '#ffffff';
    g.font = 'bold 64px sans-serif';
    g.textAlign = 'center';
    g.fillText(String(n), 160, 80);
    g.font = '22px sans-serif';
    g.fillText(t.toFixed(1) + ' s', 160, 170);
  }
  const timer = setInterval(draw, 1000 / 15);
  draw();
  recorder.start();
  await new Promise((r) => setTimeout(r, seconds * 1000));
  recorder.stop();
  await new Promise((r) => { recorder.onstop = r; });
  clearInterval(timer);
  return Array.from(new Uint8Array(await new Blob(chunks).arrayBuffer()));
}`;

async function main(): Promise<void> {
  const browser = await chromium.launch({ executablePath: CHROMIUM, headless: true });
  try {
    const page = await browser.newPage();
    for (const [n, seconds] of Object.entries(CLIPS)) {
      const bytes = await page.evaluate<number[]>(`(${RECORD})(${JSON.stringify({ n, seconds })})`);
      const file = withDuration(Uint8Array.from(bytes), seconds * 1000);
      await writeFile(path.join(here, `exercise-${n}.webm`), file);
      console.log(`exercise-${n}.webm ${file.length} bytes`);
    }
  } finally {
    await browser.close();
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) await main();
