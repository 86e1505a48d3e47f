/** The characters dates and values are written with. */
const GLYPHS = '0123456789./-';
/** Horizontal glyph positions the canvas's text rasterizer tells apart: quarters of a pixel. */
const PHASES = 4;
const KEEP = 4;

/** What draws texts: a 2D context whose transform maps design units to its pixels. */
export type GlyphContext = Pick<CanvasRenderingContext2D, 'fillText' | 'getTransform' | 'setTransform' | 'drawImage'>;

export interface GlyphText {
  text: string;
  /** Left edge, design units. */
  x: number;
  /** Top edge, design units. */
  y: number;
}

interface Atlas {
  key: string;
  image: ImageBitmap;
  cellWidth: number;
  cellHeight: number;
  /** Left of a cell to the glyph's origin, and top of a cell to its baseline, in pixels. */
  originX: number;
  baseline: number;
  /** From the top of a text to its baseline, in pixels. */
  topToBaseline: number;
  /** Each glyph's advance in design units, as the layout measured it. */
  advances: number[];
}

let atlases: Atlas[] = [];
/** Keys of the atlases waiting for an idle moment to be drawn. */
const pending = new Set<string>();
/** Bumped by `forgetChartGlyphs`, so that an atlas asked for before fonts changed is not kept. */
let generation = 0;

/** Fonts changed: the glyphs are drawn again, at an idle moment after their next use. */
export function forgetChartGlyphs(): void {
  for (const atlas of atlases) atlas.image.close();
  atlases = [];
  pending.clear();
  generation++;
}

function whenIdle(run: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 1000 });
  else setTimeout(run, 0);
}

/**
 * The atlas of `font(fontSize × scale)` in `color` if it is drawn. If not, it is drawn at the next idle
 * moment: drawing it (an offscreen canvas, the font's first use there, every glyph four times) would cost
 * the chart's first paint more than its few texts do.
 */
function atlasFor(font: (size: number) => string, fontSize: number, scale: number, color: string): Atlas | null {
  const key = `${font(fontSize)}|${scale}|${color}`;
  for (const atlas of atlases) if (atlas.key === key) return atlas;
  if (typeof OffscreenCanvas === 'undefined' || pending.has(key)) return null;
  pending.add(key);
  const asked = generation;
  whenIdle(() => {
    if (asked !== generation || !pending.delete(key)) return;
    const atlas = drawAtlas(key, font, fontSize, scale, color);
    if (!atlas) return;
    atlases.push(atlas);
    if (atlases.length > KEEP) atlases.shift()?.image.close();
  });
  return null;
}

/** Each glyph of `font(fontSize × scale)` in `color`, drawn once at each quarter-pixel phase into an image. */
function drawAtlas(key: string, font: (size: number) => string, fontSize: number, scale: number, color: string): Atlas | null {
  const probe = new OffscreenCanvas(1, 1).getContext('2d');
  if (!probe) return null;
  probe.fontKerning = 'none';
  probe.font = font(fontSize);
  const advances: number[] = [];
  for (const g of GLYPHS) advances.push(probe.measureText(g).width);
  probe.font = font(fontSize * scale);
  let left = 0;
  let right = 0;
  let ascent = 0;
  let descent = 0;
  for (const g of GLYPHS) {
    const m = probe.measureText(g);
    left = Math.max(left, m.actualBoundingBoxLeft);
    right = Math.max(right, m.actualBoundingBoxRight, m.width);
    ascent = Math.max(ascent, m.actualBoundingBoxAscent);
    descent = Math.max(descent, m.actualBoundingBoxDescent);
  }
  probe.textBaseline = 'top';
  const topToBaseline = Math.abs(probe.measureText('0').alphabeticBaseline);
  // Room for antialiasing and the phase on every side, so a cell holds its own glyph alone.
  const originX = Math.ceil(left) + 2;
  const cellWidth = originX + Math.ceil(right) + 3;
  const baseline = Math.ceil(ascent) + 2;
  const cellHeight = baseline + Math.ceil(descent) + 2;
  const canvas = new OffscreenCanvas(cellWidth * GLYPHS.length, cellHeight * PHASES);
  const ctx = canvas.getContext('2d');
  if (!ctx || !(cellWidth > 0 && cellHeight > 0)) return null;
  ctx.fontKerning = 'none';
  ctx.font = font(fontSize * scale);
  ctx.textBaseline = 'alphabetic';
  ctx.fillStyle = color;
  for (let phase = 0; phase < PHASES; phase++) {
    for (let i = 0; i < GLYPHS.length; i++) ctx.fillText(GLYPHS[i], i * cellWidth + originX + phase / PHASES, phase * cellHeight + baseline);
  }
  return { key, image: canvas.transferToImageBitmap(), cellWidth, cellHeight, originX, baseline, topToBaseline, advances };
}

function glyphsOnly(text: string): boolean {
  for (let i = 0; i < text.length; i++) if (GLYPHS.indexOf(text[i]) < 0) return false;
  return text.length > 0;
}

/**
 * Draws texts with the context's font and fill colour (`font(fontSize)` and `color`, kerning off), with
 * textBaseline 'top' and textAlign 'left'. A text of digits, '.', '/' and '-' is copied glyph by glyph from an
 * image drawn once per font, scale and colour, at the whole pixel and quarter-pixel phase the rasterizer
 * would give each glyph, so the pixels are those of fillText; a year's new dates and values then cost no
 * text shaping. Any other text, a context that is rotated or lacks an offscreen canvas, and every text until
 * the image is drawn (at the first idle moment after its first use) use fillText.
 */
export function drawChartTexts(ctx: GlyphContext, texts: readonly GlyphText[], font: (size: number) => string, fontSize: number, color: string): void {
  const m = typeof ctx.getTransform === 'function' ? ctx.getTransform() : null;
  const atlas = m && m.b === 0 && m.c === 0 && m.a > 0 && m.a === m.d ? atlasFor(font, fontSize, m.a, color) : null;
  if (!m || !atlas) {
    for (let i = 0; i < texts.length; i++) ctx.fillText(texts[i].text, texts[i].x, texts[i].y);
    return;
  }
  const scale = m.a;
  const { image, cellWidth, cellHeight, originX, baseline, topToBaseline, advances } = atlas;
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  for (let k = 0; k < texts.length; k++) {
    const t = texts[k];
    if (!glyphsOnly(t.text)) continue;
    const top = Math.round(scale * t.y + m.f + topToBaseline) - baseline;
    let x = t.x;
    for (let i = 0; i < t.text.length; i++) {
      const g = GLYPHS.indexOf(t.text[i]);
      // Rounded to the nearest quarter pixel, as the rasterizer places a glyph.
      const at = scale * x + m.e + 0.5 / PHASES;
      const whole = Math.floor(at);
      const phase = Math.min(PHASES - 1, Math.floor((at - whole) * PHASES));
      ctx.drawImage(image, g * cellWidth, phase * cellHeight, cellWidth, cellHeight, whole - originX, top, cellWidth, cellHeight);
      x += advances[g];
    }
  }
  ctx.setTransform(m);
  for (let k = 0; k < texts.length; k++) if (!glyphsOnly(texts[k].text)) ctx.fillText(texts[k].text, texts[k].x, texts[k].y);
}
