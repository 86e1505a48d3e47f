/** What an exam chart painter draws. */
export enum ExamResultType {
  /** The rings, the scale names and the number scale. */
  MAIA_background = 'MAIA_background',
  /** The value polygon. */
  MAIA_image = 'MAIA_image',
}

export interface Point {
  x: number;
  y: number;
}

/** A text laid out on its own: its top-left corner. */
export interface PlacedText {
  text: string;
  x: number;
  y: number;
}

export interface Ring {
  radius: number;
  corners: Point[];
  filled: boolean;
}

export interface MaiaBackgroundLayout {
  rings: Ring[];
  names: PlacedText[];
  numbers: PlacedText[];
}

export interface MaiaImageLayout {
  corners: Point[];
}

export interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Measures a text at a font size in pixels: its laid-out width and height. */
export type MeasureText = (text: string, fontSize: number) => { width: number; height: number };

/** The eight scores, clockwise from the top. */
export interface MaiaValues {
  topValue: number;
  topRightValue: number;
  rightValue: number;
  bottomRightValue: number;
  bottomValue: number;
  bottomLeftValue: number;
  leftValue: number;
  topLeftValue: number;
}

export const MAIA_NAMES = ['注意', '不分心', '不担心', '注意调节', '情绪察觉', '自我调节', '躯体聆听', '信任'] as const;
export const MAIA_NUMBERS = ['5.00', '4.00', '3.00', '2.00', '1.00', '0.00'] as const;
/** Design units. */
export const OUTER_RADIUS = 210;
export const BASE_RADIUS = 30;
export const RING_STEP = 45;
const RING_RADII = [210, 165, 120, 75, 30];
const NAME_FONT = 22;
const NUMBER_FONT = 18;
const S = Math.SQRT2;

export const COLORS = {
  outerFill: '#F6FCFD',
  ring: '#C5EEF6',
  name: 'rgba(0, 0, 0, 0.5)',
  number: '#40C9E2',
  polygon: '#40C9E2',
};

/** The corners of a regular octagon, from the top clockwise; one distance per axis. */
export function octagon(cx: number, cy: number, d: ArrayLike<number>): Point[] {
  return octagonInto(cx, cy, d, emptyMaiaImageLayout().corners);
}

/** `octagon`, written into eight given corners. */
function octagonInto(cx: number, cy: number, d: ArrayLike<number>, c: Point[]): Point[] {
  c[0].x = cx;
  c[0].y = cy - d[0];
  c[1].x = cx + d[1] / S;
  c[1].y = cy - d[1] / S;
  c[2].x = cx + d[2];
  c[2].y = cy;
  c[3].x = cx + d[3] / S;
  c[3].y = cy + d[3] / S;
  c[4].x = cx;
  c[4].y = cy + d[4];
  c[5].x = cx - d[5] / S;
  c[5].y = cy + d[5] / S;
  c[6].x = cx - d[6];
  c[6].y = cy;
  c[7].x = cx - d[7] / S;
  c[7].y = cy - d[7] / S;
  return c;
}

/** Design units from the centre of a score: 1 on the inner ring, each further unit one ring out; not bounded. */
export function valueRadius(v: number): number {
  return v <= 1 ? v * BASE_RADIUS : BASE_RADIUS + (v - 1) * RING_STEP;
}

/**
 * The background of a chart of `width` × `height` pixels, where one design unit is `unit` pixels. Text sizes are
 * rounded up to whole pixels before they place a text.
 */
export function layoutMaiaBackground(width: number, height: number, unit: number, measure: MeasureText): MaiaBackgroundLayout {
  const cx = width / 2;
  const cy = height / 2;
  const rings = RING_RADII.map((r, i) => ({ radius: r * unit, corners: octagon(cx, cy, Array(8).fill(r * unit)), filled: i === 0 }));
  const R = OUTER_RADIUS * unit;
  const u = (n: number) => n * unit;
  const size = (text: string, font: number) => {
    const m = measure(text, font * unit);
    return { tw: Math.ceil(m.width), th: Math.ceil(m.height) };
  };
  const place: Array<(tw: number, th: number) => Point> = [
    (tw, th) => ({ x: cx - tw / 2, y: cy - R - th - u(16) }),
    (_tw, th) => ({ x: cx + R / S + u(16), y: cy - R / S - th }),
    (_tw, th) => ({ x: cx + R + u(18), y: cy - th / 2 }),
    (_tw, th) => ({ x: cx + R / S + u(13), y: cy + R / S - th + u(22) }),
    (tw) => ({ x: cx - tw / 2, y: cy + R + u(12) }),
    (tw, th) => ({ x: cx - R / S - tw - u(19), y: cy + R / S - th + u(22) }),
    (tw, th) => ({ x: cx - R - tw - u(7), y: cy - th / 2 }),
    (tw, th) => ({ x: cx - R / S - tw - u(19), y: cy - R / S - th }),
  ];
  const names = MAIA_NAMES.map((text, i) => {
    const { tw, th } = size(text, NAME_FONT);
    return { text, ...place[i](tw, th) };
  });
  const numberRadii = [...RING_RADII, 0];
  const numbers = MAIA_NUMBERS.map((text, i) => {
    const { tw, th } = size(text, NUMBER_FONT);
    return { text, x: cx - tw - u(12), y: cy - numberRadii[i] * unit - th / 2 };
  });
  return { rings, names, numbers };
}

/** The growth's distances per axis, filled in again each frame. */
const growthRadii = new Float64Array(8);

/** A layout to fill in: eight corners at the origin. */
export function emptyMaiaImageLayout(): MaiaImageLayout {
  return { corners: Array.from({ length: 8 }, () => ({ x: 0, y: 0 })) };
}

/** The eight scores' distances from the centre at full growth, in design units, clockwise from the top. */
export function maiaRadii(values: MaiaValues, into: Float64Array = new Float64Array(8)): Float64Array {
  into[0] = valueRadius(values.topValue);
  into[1] = valueRadius(values.topRightValue);
  into[2] = valueRadius(values.rightValue);
  into[3] = valueRadius(values.bottomRightValue);
  into[4] = valueRadius(values.bottomValue);
  into[5] = valueRadius(values.bottomLeftValue);
  into[6] = valueRadius(values.leftValue);
  into[7] = valueRadius(values.topLeftValue);
  return into;
}

/**
 * The value polygon at growth `frameFactor` (0 to 1) from the scores' full-growth distances (`maiaRadii`).
 * Given `into` (a layout of eight corners), it writes the corners there and returns it: the growth lays the
 * polygon out once a frame, too few times for the engine to optimise this, so it allocates nothing and calls
 * nothing per axis.
 */
export function layoutMaiaGrowth(
  width: number,
  height: number,
  unit: number,
  radii: ArrayLike<number>,
  frameFactor: number,
  into: MaiaImageLayout = emptyMaiaImageLayout(),
): MaiaImageLayout {
  const r = growthRadii;
  for (let i = 0; i < 8; i++) r[i] = radii[i] * frameFactor * unit;
  octagonInto(width / 2, height / 2, r, into.corners);
  return into;
}

/** The value polygon of `values` at growth `frameFactor` (0 to 1); `into` as for `layoutMaiaGrowth`. */
export function layoutMaiaImage(
  width: number,
  height: number,
  unit: number,
  values: MaiaValues,
  frameFactor: number,
  into: MaiaImageLayout = emptyMaiaImageLayout(),
): MaiaImageLayout {
  return layoutMaiaGrowth(width, height, unit, maiaRadii(values), frameFactor, into);
}

/** The polygon's fill: its line's colour at this opacity. */
const POLYGON_FILL_ALPHA = 0.5;
/** Design units: the polygon's stroke width and its dots' radius. */
const POLYGON_LINE = 3;
const DOT_RADIUS = 5;
/** The canvas's default miter limit, in stroke widths: how far a sharp corner's stroke may reach. */
const MITER_LIMIT = 10;

/**
 * Everything `paintImage` can touch for `layout`: its corners' box, widened by the reach of a mitred stroke
 * corner (beyond the dots) and one pixel of edge smoothing. A frame clears only this box of the last one.
 * Given `into`, it writes the box there (a growth frame reuses the last one's) and returns it.
 */
export function maiaImageBounds(layout: MaiaImageLayout, unit: number, into: Rect = { x: 0, y: 0, width: 0, height: 0 }): Rect {
  let left = Infinity;
  let top = Infinity;
  let right = -Infinity;
  let bottom = -Infinity;
  const corners = layout.corners;
  for (let i = 0; i < corners.length; i++) {
    const p = corners[i];
    if (p.x < left) left = p.x;
    if (p.x > right) right = p.x;
    if (p.y < top) top = p.y;
    if (p.y > bottom) bottom = p.y;
  }
  const reach = Math.max(DOT_RADIUS, (MITER_LIMIT * POLYGON_LINE) / 2) * unit + 1;
  into.x = left - reach;
  into.y = top - reach;
  into.width = right - left + 2 * reach;
  into.height = bottom - top + 2 * reach;
  return into;
}

/** The 2D context calls the painter makes, so tests can record them. */
export type PaintContext = Pick<
  CanvasRenderingContext2D,
  'beginPath' | 'moveTo' | 'lineTo' | 'closePath' | 'fill' | 'stroke' | 'arc' | 'fillText' | 'fillStyle' | 'strokeStyle' | 'lineWidth' | 'font' | 'textBaseline' | 'textAlign' | 'globalAlpha'
>;

function path(ctx: PaintContext, corners: readonly Point[]): void {
  ctx.beginPath();
  ctx.moveTo(corners[0].x, corners[0].y);
  for (let i = 1; i < corners.length; i++) ctx.lineTo(corners[i].x, corners[i].y);
  ctx.closePath();
}

export const FONT_FAMILY = 'sans-serif';
const FULL_TURN = Math.PI * 2;

/** Draws a painter's layout on a canvas context whose units are pixels. */
export const ExamPainter = {
  paintBackground(ctx: PaintContext, layout: MaiaBackgroundLayout, unit: number): void {
    ctx.lineWidth = unit;
    for (const ring of layout.rings) {
      path(ctx, ring.corners);
      if (ring.filled) {
        ctx.fillStyle = COLORS.outerFill;
        ctx.fill();
      }
      ctx.strokeStyle = COLORS.ring;
      ctx.stroke();
    }
    ctx.textBaseline = 'top';
    ctx.textAlign = 'left';
    ctx.font = `${NAME_FONT * unit}px ${FONT_FAMILY}`;
    ctx.fillStyle = COLORS.name;
    for (const t of layout.names) ctx.fillText(t.text, t.x, t.y);
    ctx.font = `${NUMBER_FONT * unit}px ${FONT_FAMILY}`;
    ctx.fillStyle = COLORS.number;
    for (const t of layout.numbers) ctx.fillText(t.text, t.x, t.y);
  },

  paintImage(ctx: PaintContext, layout: MaiaImageLayout, unit: number): void {
    const corners = layout.corners;
    path(ctx, corners);
    // The fill is the line's colour at half strength: with one colour for everything, a growth frame sets
    // the context the colour it already has, which it does not parse again.
    ctx.fillStyle = COLORS.polygon;
    ctx.globalAlpha = POLYGON_FILL_ALPHA;
    ctx.fill();
    ctx.globalAlpha = 1;
    ctx.strokeStyle = COLORS.polygon;
    ctx.lineWidth = POLYGON_LINE * unit;
    ctx.stroke();
    // Each dot a path of its own: the canvas draws a lone circle faster than a path of many.
    const dot = DOT_RADIUS * unit;
    for (let i = 0; i < corners.length; i++) {
      const p = corners[i];
      ctx.beginPath();
      ctx.arc(p.x, p.y, dot, 0, FULL_TURN);
      ctx.fill();
    }
  },
};
