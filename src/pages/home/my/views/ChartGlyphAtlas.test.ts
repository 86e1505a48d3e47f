import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { drawChartTexts, forgetChartGlyphs, type GlyphContext } from './ChartGlyphAtlas';

const font = (size: number) => `${size}px test`;
const sizeOf = (f: string) => Number(f.split('px')[0]);

/**
 * An offscreen canvas whose glyphs are all half the font size wide, with ascent 0.7, descent 0.2 and the
 * baseline 0.8 of the size below a text's top; so at 20 × 1.5 a cell is 2 + 15 + 3 wide and 23 + 6 + 2 high.
 */
class FakeOffscreenCanvas {
  static made: FakeOffscreenCanvas[] = [];
  readonly glyphs: Array<{ text: string; x: number; y: number; color: string }> = [];
  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    FakeOffscreenCanvas.made.push(this);
  }
  getContext() {
    const glyphs = this.glyphs;
    return {
      font: '',
      fontKerning: 'auto',
      textBaseline: 'alphabetic',
      fillStyle: '',
      measureText(text: string) {
        const size = sizeOf(this.font);
        return {
          width: (text.length * size) / 2,
          actualBoundingBoxLeft: 0,
          actualBoundingBoxRight: (text.length * size) / 2,
          actualBoundingBoxAscent: 0.7 * size,
          actualBoundingBoxDescent: 0.2 * size,
          alphabeticBaseline: this.textBaseline === 'top' ? -0.8 * size : 0,
        };
      },
      fillText(text: string, x: number, y: number) {
        glyphs.push({ text, x, y, color: this.fillStyle });
      },
    };
  }
  transferToImageBitmap() {
    return { close: () => undefined };
  }
}

function target(matrix = { a: 1.5, b: 0, c: 0, d: 1.5, e: 0, f: 0 }) {
  const ops: string[] = [];
  const ctx = {
    getTransform: () => matrix,
    setTransform: (m: unknown) => ops.push(typeof m === 'object' ? 'transform back' : 'transform identity'),
    drawImage: (_: unknown, sx: number, sy: number, sw: number, sh: number, dx: number, dy: number) => ops.push(`glyph ${sx},${sy} ${sw}×${sh} at ${dx},${dy}`),
    fillText: (text: string, x: number, y: number) => ops.push(`text ${text} ${x},${y}`),
  } as unknown as GlyphContext;
  return { ctx, ops };
}

let idle: Array<() => void> = [];
/** Runs what waits for an idle moment. */
function idleNow(): void {
  const run = idle;
  idle = [];
  for (const r of run) r();
}

beforeEach(() => {
  FakeOffscreenCanvas.made = [];
  idle = [];
  vi.stubGlobal('OffscreenCanvas', FakeOffscreenCanvas);
  vi.stubGlobal('requestIdleCallback', (run: () => void) => idle.push(run));
});

afterEach(() => {
  forgetChartGlyphs();
  vi.unstubAllGlobals();
});

describe('drawChartTexts', () => {
  it('copies each glyph at the whole pixel and quarter phase of its pen position, and the others with fillText', () => {
    const { ctx, ops } = target();
    const texts = [
      { text: '1.5', x: 10.1, y: 20 },
      { text: '暂无', x: 3, y: 4 },
    ];
    // Until the glyphs are drawn, at the first idle moment after their first use, every text is written.
    drawChartTexts(ctx, texts, font, 20, 'white');
    expect(ops.splice(0)).toEqual(['text 1.5 10.1,20', 'text 暂无 3,4']);
    expect(FakeOffscreenCanvas.made).toEqual([]);
    idleNow();
    drawChartTexts(ctx, texts, font, 20, 'white');
    // Cells are 20 × 31, in the order 0-9 . / -; a row per phase. Pens at 15.15, 30.15 and 45.15 px, each
    // plus an eighth: whole 15, 30, 45 and phase 1; the top is round(30 + 24) less the cell's baseline 23.
    expect(ops).toEqual([
      'transform identity',
      'glyph 20,31 20×31 at 13,31',
      'glyph 200,31 20×31 at 28,31',
      'glyph 100,31 20×31 at 43,31',
      'transform back',
      'text 暂无 3,4',
    ]);
    // Each glyph drawn once per phase, a quarter pixel apart, in the colour asked for.
    const [atlas] = FakeOffscreenCanvas.made.slice(-1);
    expect(atlas.glyphs.filter((g) => g.text === '1').map((g) => [g.x, g.y, g.color])).toEqual([
      [22, 23, 'white'],
      [22.25, 54, 'white'],
      [22.5, 85, 'white'],
      [22.75, 116, 'white'],
    ]);
  });

  it.each([
    { pen: 0, whole: 0, phase: 0 },
    { pen: 0.125, whole: 0, phase: 1 },
    { pen: 0.6, whole: 0, phase: 2 },
    { pen: 0.9, whole: 1, phase: 0 },
  ])('rounds a pen at $pen px to pixel $whole, phase $phase', ({ pen, whole, phase }) => {
    const { ctx, ops } = target({ a: 1, b: 0, c: 0, d: 1, e: pen, f: 0 });
    drawChartTexts(ctx, [{ text: '0', x: 0, y: 0 }], font, 20, 'white');
    idleNow();
    ops.splice(0);
    drawChartTexts(ctx, [{ text: '0', x: 0, y: 0 }], font, 20, 'white');
    // At scale 1 a cell is 2 + 10 + 3 wide and 16 + 4 + 2 high; the top is round(16) less 16.
    expect(ops[1]).toBe(`glyph 0,${phase * 22} 15×22 at ${whole - 2},0`);
  });

  it('draws an image once per font, scale and colour, and again after fonts change', () => {
    const draw = (color: string, a = 1.5) => {
      drawChartTexts(target({ a, b: 0, c: 0, d: a, e: 0, f: 0 }).ctx, [{ text: '7', x: 0, y: 0 }], font, 20, color);
      idleNow();
    };
    draw('white');
    draw('white');
    // The probe and the atlas: two canvases per image.
    expect(FakeOffscreenCanvas.made).toHaveLength(2);
    draw('black');
    draw('white', 2);
    expect(FakeOffscreenCanvas.made).toHaveLength(6);
    // Asked for, then fonts change before the idle moment: nothing is drawn with the old fonts.
    drawChartTexts(target().ctx, [{ text: '7', x: 0, y: 0 }], font, 24, 'white');
    forgetChartGlyphs();
    idleNow();
    expect(FakeOffscreenCanvas.made).toHaveLength(6);
    draw('white');
    expect(FakeOffscreenCanvas.made).toHaveLength(8);
  });

  it.each([
    { why: 'no offscreen canvas', offscreen: false, matrix: { a: 1.5, b: 0, c: 0, d: 1.5, e: 0, f: 0 } },
    { why: 'a rotated context', offscreen: true, matrix: { a: 1, b: 1, c: -1, d: 1, e: 0, f: 0 } },
  ])('writes with fillText on $why', ({ offscreen, matrix }) => {
    if (!offscreen) vi.stubGlobal('OffscreenCanvas', undefined);
    const { ctx, ops } = target(matrix);
    drawChartTexts(ctx, [{ text: '72.4', x: 5, y: 6 }], font, 20, 'white');
    idleNow();
    drawChartTexts(ctx, [{ text: '72.4', x: 5, y: 6 }], font, 20, 'white');
    expect(ops).toEqual(['text 72.4 5,6', 'text 72.4 5,6']);
  });
});
