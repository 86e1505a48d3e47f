import { DESIGN_WIDTH, rpxToPx } from '../../views/style/rpx';

/** Everything a sentence row's height depends on, but the wrapping of its text. */
export interface RowShape {
  content: string;
  mine: boolean;
  showTime: boolean;
  audio: boolean;
  /** The picture's height over its width once known, 0 while it is not; null for a row without one. */
  picRatio: number | null;
  /** The option texts shown under the sentence (none while they wait for its audio). */
  options: readonly string[];
  isLast: boolean;
  selecting: boolean;
}

/** Design units of the text column: the screen less the row's paddings, the avatar and the bubble's padding. */
const VP_TEXT_WIDTH = 750 - 32 - 83 - 75 - 16 - 48;
const MINE_TEXT_WIDTH = 750 - 32 - 32 - 86 - 48;
const SELECT_WIDTH = 32 + 16;
const OPTION_TEXT_WIDTH = 750 - 150 - 80;
const TEXT_FONT = 32;
const TIME_FONT = 23;
const LINE_HEIGHT = 1.45;
const PICTURE_WIDTH = 549;
const UNKNOWN_PICTURE = 343;

/** Characters a line may not start with: the line then breaks before the character ahead of them. */
const NO_LINE_START = new Set([...'，。、；：？！）》」』】〕〉’”…—·,.;:?!)]}%']);
const WORD = /[A-Za-z0-9'_-]/;

/** Units of text that do not break inside: runs of Latin letters and digits, else single characters. */
function units(paragraph: string): string[] {
  const out: string[] = [];
  let word = '';
  for (const ch of paragraph) {
    if (WORD.test(ch)) {
      word += ch;
      continue;
    }
    if (word) out.push(word);
    word = '';
    out.push(ch);
  }
  if (word) out.push(word);
  return out;
}

/**
 * The lines a text takes at `maxWidth`, as the browser wraps a pre-wrapped text that may break anywhere:
 * greedily, a word too long for a line broken by characters, closing punctuation kept off a line's start.
 */
export function lineCount(text: string, maxWidth: number, widthOf: (unit: string) => number): number {
  let lines = 0;
  for (const paragraph of text.split('\n')) {
    lines += 1;
    let used = 0;
    let last = 0;
    for (const unit of units(paragraph)) {
      const w = widthOf(unit);
      if (unit === ' ') {
        // A space at the end of a line hangs past it.
        used += w;
        last = w;
        continue;
      }
      if (used + w <= maxWidth + 0.01) {
        used += w;
        last = w;
        continue;
      }
      if (used === 0 || w > maxWidth) {
        // Broken by characters: whatever does not fit goes on.
        for (const ch of unit) {
          const cw = widthOf(ch);
          if (used + cw > maxWidth + 0.01 && used > 0) {
            lines += 1;
            used = 0;
          }
          used += cw;
        }
        last = w;
        continue;
      }
      lines += 1;
      if (NO_LINE_START.has(unit) && last > 0 && last <= maxWidth - w) {
        used = last + w;
      } else {
        used = w;
      }
      last = w;
    }
  }
  return Math.max(1, lines);
}

let canvas: CanvasRenderingContext2D | null | undefined;
let fontFamily = '';
const unitWidths = new Map<string, number>();
let unitFont = '';

/** The unit's width in the dialogue's text font, from a canvas; a CJK character's em where there is none. */
function measureUnit(unit: string, fontPx: number): number {
  if (canvas === undefined) {
    canvas = typeof document === 'undefined' ? null : (document.createElement('canvas').getContext('2d') ?? null);
    // Read once: a style read in the middle of a scroll would make the browser work the page's style out there.
    if (canvas) fontFamily = getComputedStyle(document.body).fontFamily || 'sans-serif';
  }
  if (!canvas) return [...unit].length * fontPx;
  const font = `${fontPx}px ${fontFamily}`;
  if (font !== unitFont) {
    unitFont = font;
    unitWidths.clear();
    canvas.font = font;
  }
  let w = unitWidths.get(unit);
  if (w === undefined) {
    w = canvas.measureText(unit).width;
    unitWidths.set(unit, w);
  }
  return w;
}

/** A row's height in pixels from its parts, for a shape not measured yet. */
export function formulaHeight(shape: RowShape, lines: number, optionLines: number[], toPx: (n: number) => number = rpxToPx): number {
  const line = TEXT_FONT * LINE_HEIGHT;
  const avatar = shape.mine ? 0 : 75;
  let height = 40 + Math.max(avatar, 40 + line * lines);
  if (shape.showTime) height += TIME_FONT * LINE_HEIGHT + (shape.mine ? 36 : 12);
  if (shape.audio) height += 6 + 63 + 23;
  if (shape.picRatio !== null) height += (shape.mine ? 40 + 16 : 0) + (shape.picRatio > 0 ? PICTURE_WIDTH * shape.picRatio : UNKNOWN_PICTURE);
  if (shape.options.length > 0) height += 30 + optionLines.reduce((sum, n) => sum + 20 + 36 + line * n, 0);
  if (shape.isLast) height += 140;
  return Math.round(toPx(height));
}

const MAX_ENTRIES = 4000;

const lineCounts = new Map<string, number>();

function textLines(text: string, widthRpx: number): number {
  const font = rpxToPx(TEXT_FONT);
  const width = rpxToPx(widthRpx);
  const key = `${width}|${text}`;
  let n = lineCounts.get(key);
  if (n === undefined) {
    if (lineCounts.size > MAX_ENTRIES) lineCounts.clear();
    n = lineCount(text, width, (u) => measureUnit(u, font));
    lineCounts.set(key, n);
  }
  return n;
}

/**
 * Row heights before a row is in the page: the measured height of a row of the same shape and text, or
 * of the same shape and number of lines, else one worked out from its parts. Rows coming in above the
 * reader at their true height leave the list where it is: nothing to correct, move or paint again.
 */
export class ChatRowHeights {
  private readonly measured = new Map<string, number>();
  private readonly pictures = new Map<string, number>();

  /** The picture's height over its width, once one of its size has loaded; 0 until then. */
  pictureRatio(url: string): number {
    return this.pictures.get(url) ?? 0;
  }

  pictureLoaded(url: string, width: number, height: number): void {
    if (width > 0 && height > 0) this.pictures.set(url, height / width);
  }

  estimate(shape: RowShape): number {
    const keys = this.keys(shape);
    return this.measured.get(keys.text) ?? this.measured.get(keys.lines) ?? formulaHeight(shape, keys.lineCount, keys.optionLines);
  }

  /** The height a row of this shape and text was measured at, if one was. */
  measuredHeight(shape: RowShape): number | undefined {
    return this.measured.get(this.keys(shape).text);
  }

  record(shape: RowShape, height: number): void {
    if (this.measured.size > MAX_ENTRIES) this.measured.clear();
    const keys = this.keys(shape);
    this.measured.set(keys.text, height);
    this.measured.set(keys.lines, height);
  }

  private keys(shape: RowShape) {
    const count = textLines(shape.content, (shape.mine ? MINE_TEXT_WIDTH : VP_TEXT_WIDTH) - (shape.selecting ? SELECT_WIDTH : 0));
    const optionLines = shape.options.map((o) => textLines(o, OPTION_TEXT_WIDTH));
    const base = [Math.round(rpxToPx(DESIGN_WIDTH)), shape.mine ? 'm' : 'v', shape.showTime ? 't' : '', shape.audio ? 'a' : '', shape.picRatio ?? '-', shape.isLast ? 'l' : '', shape.selecting ? 's' : ''].join('|');
    return {
      lineCount: count,
      optionLines,
      lines: `${base}|${count}|${optionLines.join(',')}`,
      text: `${base}|${shape.options.join('\u0001')}|${shape.content}`,
    };
  }
}
