import { cssColor, type Color } from './ViewStyle';

/** A ring in a grid of equal cells, centred in its cell. */
export interface GridRing {
  /** Keeps the ring's fill across updates. */
  key: string;
  row: number;
  column: number;
  /** 0 to 1; the caller clamps it. */
  fraction: number;
  progressColor: Color;
  backgroundColor: Color;
  /** The colour inside the ring; none by default. */
  fillColor?: Color;
}

/** One ring of a grid as vector shapes: its centre as shares of the drawing's box, colours as CSS, absent parts left out. */
export interface RingPlace {
  key: string;
  cx: string;
  cy: string;
  fill?: string;
  track?: string;
  /** Drawn over a line 100 long from the top, clockwise; the undrawn rest is dashed away. */
  arc?: { color: string; dashOffset: number };
}

/** The drawn line's length, whatever the ring's size. */
export const RING_PATH_LENGTH = 100;

/** A colour that shows nothing: fully transparent. */
export function isClear(color: Color): boolean {
  return typeof color === 'number' ? color >>> 24 === 0 : color === 'transparent';
}

function share(n: number, of: number): string {
  return `${Number(((100 * (n + 0.5)) / of).toFixed(4))}%`;
}

/** The dash offset that leaves `fraction` of the line drawn. */
export function ringDashOffset(fraction: number): number {
  return RING_PATH_LENGTH * (1 - Math.min(1, Math.max(0, fraction)));
}

/** Where each ring of a grid of `columns` × `rows` equal cells sits and what it shows: its inside, track and arc. */
export function ringGridPlaces(rings: readonly GridRing[], columns: number, rows: number): RingPlace[] {
  return rings.map((r) => {
    const place: RingPlace = { key: r.key, cx: share(r.column, columns), cy: share(r.row, rows) };
    if (r.fillColor !== undefined && !isClear(r.fillColor)) place.fill = cssColor(r.fillColor);
    if (!isClear(r.backgroundColor)) place.track = cssColor(r.backgroundColor);
    if (r.fraction > 0) place.arc = { color: cssColor(r.progressColor), dashOffset: ringDashOffset(r.fraction) };
    return place;
  });
}

/** The value shown `elapsed` ms into a linear fill from `from` to `to`. */
export function fillValue(from: number, to: number, elapsed: number, duration: number): number {
  if (duration <= 0 || elapsed >= duration) return to;
  if (elapsed <= 0) return from;
  return from + ((to - from) * elapsed) / duration;
}
