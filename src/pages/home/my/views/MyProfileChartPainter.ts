import { argb } from '../../../../views/style/rpx';
import { DOT_RADIUS, LINE_WIDTH, type ChartBaseLayout, type ChartLayout, type ChartSelection, type ChartText, type MeasureText, type SeriesLayout } from './MyProfileChartLayout';

/** The subset of a 2D canvas context the painter uses, so tests can record the calls. */
export type ChartContext = Pick<
  CanvasRenderingContext2D,
  | 'beginPath'
  | 'moveTo'
  | 'lineTo'
  | 'quadraticCurveTo'
  | 'fill'
  | 'stroke'
  | 'fillRect'
  | 'fillText'
  | 'measureText'
  | 'strokeStyle'
  | 'fillStyle'
  | 'lineWidth'
  | 'font'
  | 'fontKerning'
  | 'textBaseline'
  | 'textAlign'
  | 'globalAlpha'
  | 'lineCap'
  | 'lineJoin'
>;

/** The chart's faces, Chinese ones first. */
export const CHART_FONT_FAMILY = '"PingFang SC", "Noto Sans CJK SC", "Noto Sans SC", sans-serif';

export function chartFont(size: number): string {
  return `${size}px ${CHART_FONT_FAMILY}`;
}

/**
 * The font each context was last given here. Setting a font is costly, and so is reading one back (the
 * context writes its font out anew); a context's state is its painter's own, so what was set is known.
 */
const fontsSet = new WeakMap<object, string>();

/** Sets the chart's font and turns kerning off, unless this context has them already. */
function applyFont(ctx: Pick<CanvasRenderingContext2D, 'font' | 'fontKerning'>, size: number): void {
  const font = chartFont(size);
  if (fontsSet.get(ctx) === font) return;
  ctx.font = font;
  ctx.fontKerning = 'none';
  fontsSet.set(ctx, font);
}

/** `ctx`'s state was reset (its canvas was resized, or the context lost and restored): set the font again. */
export function contextReset(ctx: object): void {
  fontsSet.delete(ctx);
}

type MeasureContext = Pick<CanvasRenderingContext2D, 'font' | 'fontKerning' | 'measureText'>;

/**
 * Whether `text` is made of digits, '.', '-' and '/' only: what dates and values are written with. The test
 * is written out in the loop, with no call per character, as it runs for every text of a new span.
 */
function summedText(text: string): boolean {
  if (text.length === 0) return false;
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    // '-' 45, '.' 46, '/' 47, then the digits 48 to 57.
    if (code < 45 || code > 57) return false;
  }
  return true;
}

/**
 * Measures in the context's own units, which the painter keeps equal to design units, with kerning off as
 * the painter draws. A text of digits, '.', '-' and '/' is as wide as its characters' advances added up,
 * each character measured once: a year's hundreds of dates and values cost no measuring of their own. Sizes
 * are kept in `cache` by font size and text; a caller may keep one cache across paints of a canvas.
 */
export function canvasMeasure(ctx: MeasureContext, cache: Map<string, { width: number; height: number }> = new Map()): MeasureText {
  const whole = (text: string, fontSize: number): { width: number; height: number } => {
    const key = `${fontSize}|${text}`;
    let size = cache.get(key);
    if (!size) {
      applyFont(ctx, fontSize);
      const m = ctx.measureText(text);
      const ascent = m.fontBoundingBoxAscent;
      const descent = m.fontBoundingBoxDescent;
      const height = Number.isFinite(ascent) && Number.isFinite(descent) && ascent + descent > 0 ? ascent + descent : fontSize * 1.2;
      size = { width: m.width, height };
      cache.set(key, size);
    }
    return size;
  };
  // Advances by character code for the last font size, read from `cache` once per layout pass.
  let advancesSize = Number.NaN;
  const advances: number[] = [];
  let height = 0;
  return (text, fontSize) => {
    if (fontSize !== advancesSize) {
      advances.length = 0;
      advancesSize = fontSize;
    }
    if (!summedText(text)) return whole(text, fontSize);
    let width = 0;
    for (let i = 0; i < text.length; i++) {
      const code = text.charCodeAt(i);
      let advance = advances[code];
      if (advance === undefined) {
        const size = whole(String.fromCharCode(code), fontSize);
        advance = size.width;
        advances[code] = advance;
        height = size.height;
      }
      width += advance;
    }
    return { width, height };
  };
}

const DOT_CENTRE_RADIUS = 4;
const DOT_LENGTH = 0.001;
const WHITE = 0xffffffff;

/** Colour texts by value: a chart's few colours are formatted once, not at every paint. */
const colorTexts = new Map<number, string>();

function css(color: number): string {
  let text = colorTexts.get(color);
  if (text === undefined) {
    text = argb(color);
    if (colorTexts.size < 64) colorTexts.set(color, text);
  }
  return text;
}

/** Lines across the chart in one stroke: they lie apart, so this gives the pixels of one stroke each. */
function horizontal(ctx: ChartContext, ys: readonly number[], width: number, color: number): void {
  ctx.strokeStyle = css(color);
  ctx.beginPath();
  for (let i = 0; i < ys.length; i++) {
    ctx.moveTo(0, ys[i]);
    ctx.lineTo(width, ys[i]);
  }
  ctx.stroke();
}

/**
 * Paints what lies under the dates and series: the grid and the selected day's dashed line, which ends at
 * the base line, above the dates (so the two never overlap and the dates may be painted after it). Like the
 * series' painter, it sets every state it draws with and leaves it so: the canvases are the chart's own, and
 * a save and restore would cost more than a tap's drawing.
 */
export function paintChartGrid(ctx: ChartContext, layout: ChartBaseLayout, selection: ChartSelection): void {
  ctx.lineWidth = 1;
  ctx.lineCap = 'butt';
  horizontal(ctx, layout.scaleLines, layout.width, layout.scaleColor);
  horizontal(ctx, [layout.baseLine], layout.width, layout.baseLineColor);
  if (selection) {
    ctx.strokeStyle = css(layout.alignmentColor);
    ctx.beginPath();
    const dashes = selection.dashes;
    for (let i = 0; i < dashes.length; i++) {
      ctx.moveTo(selection.x, dashes[i][0]);
      ctx.lineTo(selection.x, dashes[i][1]);
    }
    ctx.stroke();
  }
}

/** The dots' path: a segment a thousandth of a unit long each, which round caps stroke as a circle. */
function dotPath(ctx: ChartContext, dots: readonly number[]): void {
  ctx.beginPath();
  // Indexed loops here and below: a year's hundreds of points are drawn before the code has warmed up,
  // where a for-of loop's iterator costs more than the drawing call.
  for (let i = 0; i < dots.length; i += 2) {
    const x = dots[i];
    const y = dots[i + 1];
    ctx.moveTo(x, y);
    ctx.lineTo(x + DOT_LENGTH, y);
  }
}

/** Each run of the smoothed line, all in one path. */
function linePath(ctx: ChartContext, series: SeriesLayout): void {
  ctx.beginPath();
  const pieces = series.pieces;
  const c = series.curves;
  for (let p = 0; p < pieces.length; p++) {
    const piece = pieces[p];
    // A lone day's piece has no curve: a move alone would draw nothing.
    if (piece.to === piece.from) continue;
    ctx.moveTo(piece.x, piece.y);
    for (let i = piece.from; i < piece.to; i += 4) ctx.quadraticCurveTo(c[i], c[i + 1], c[i + 2], c[i + 3]);
  }
}

/**
 * Writes the texts at their places. With `measure`, a text of digits, '.', '-' and '/' goes character by
 * character at its characters' advances added up, the places its glyphs take in one run (kerning is off):
 * a year's dates and values are new texts, each shaped anew when written whole, where a dozen characters'
 * shapes serve them all.
 */
function writeTexts(ctx: ChartContext, texts: readonly ChartText[], fontSize: number, measure: MeasureText | undefined): void {
  const advances: number[] = [];
  for (let i = 0; i < texts.length; i++) {
    const { text, x, y } = texts[i];
    if (measure === undefined || !summedText(text)) {
      ctx.fillText(text, x, y);
      continue;
    }
    let at = x;
    for (let j = 0; j < text.length; j++) {
      const code = text.charCodeAt(j);
      const char = text[j];
      ctx.fillText(char, at, y);
      let advance = advances[code];
      if (advance === undefined) {
        advance = measure(char, fontSize).width;
        advances[code] = advance;
      }
      at += advance;
    }
  }
}

/**
 * Paints over the grid: the dates, then each series' band, line, dots and value labels, in list order.
 * `measure` is the layout's own (see `writeTexts`).
 */
export function paintChartSeries(ctx: ChartContext, layout: ChartBaseLayout, measure?: MeasureText): void {
  // As measured: without kerning, a text is as wide as its characters.
  applyFont(ctx, layout.fontSize);
  ctx.textBaseline = 'top';
  ctx.textAlign = 'left';
  ctx.globalAlpha = 1;
  ctx.fillStyle = css(layout.timelineColor);
  writeTexts(ctx, layout.timeline, layout.fontSize, measure);

  ctx.lineCap = 'round';
  ctx.lineJoin = 'round';
  const series = layout.series;
  for (let k = 0; k < series.length; k++) {
    const s = series[k];
    const color = css(s.color);
    const opacity = Math.min(1, Math.max(0, s.band.opacity));
    if (opacity > 0) {
      ctx.globalAlpha = opacity;
      ctx.fillStyle = color;
      ctx.fillRect(s.band.left, s.band.top, s.band.right - s.band.left, s.band.bottom - s.band.top);
      ctx.globalAlpha = 1;
    }

    ctx.strokeStyle = color;
    ctx.lineWidth = LINE_WIDTH;
    linePath(ctx, s);
    ctx.stroke();

    // A dot is a segment a thousandth of a unit long with round caps: the circle an arc would fill, at a
    // quarter of the cost of the calls, which counts at a year's 366 days. (A segment of length zero would
    // not do: it is pruned from the stroke, and a lone dot would vanish.) All rings first, then all centres.
    dotPath(ctx, s.dots);
    ctx.lineWidth = 2 * DOT_RADIUS;
    ctx.stroke();
    // A white ring's white centre would change no pixel.
    if (s.color !== WHITE) {
      ctx.strokeStyle = '#ffffff';
      ctx.lineWidth = 2 * DOT_CENTRE_RADIUS;
      ctx.stroke();
    }

    ctx.fillStyle = css(layout.valueColor);
    writeTexts(ctx, s.labels, layout.fontSize, measure);
  }
}

/**
 * Paints a laid-out chart on one context: the grid and selection, then the dates and series over them. The
 * context's transform must map design units to its pixels; its drawing state is left as the painting set it.
 */
export function paintChart(ctx: ChartContext, layout: ChartLayout): void {
  paintChartGrid(ctx, layout, layout.alignment);
  paintChartSeries(ctx, layout);
}
