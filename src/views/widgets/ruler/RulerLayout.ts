/** One scale line of a ruler as it lies on screen. */
export interface RulerTick {
  value: number;
  /** CSS pixels from the ruler's left edge. */
  x: number;
  /** Every tenth value is long, the others short. */
  kind: 'long' | 'short';
  /** The label under a long line; absent elsewhere. */
  label?: string;
}

export interface RulerGeometry {
  min: number;
  max: number;
  /** CSS pixels. */
  width: number;
  /** CSS pixels between two neighbouring values. */
  spacing: number;
}

/** A position held to the ruler's ends. */
export function clampValue(value: number, min: number, max: number): number {
  if (!Number.isFinite(value)) return min;
  return Math.min(max, Math.max(min, value));
}

/** The whole value a position settles on. */
export function snapValue(value: number, min: number, max: number): number {
  return clampValue(Math.round(value), min, max);
}

/**
 * The scale lines in view when `position` (a value, possibly between two) stands under the centre marker.
 * Lines run from `min` to `max`; a line just outside the edges is left out.
 */
export function rulerTicks(position: number, g: RulerGeometry, labelOf: (value: number) => string): RulerTick[] {
  if (!(g.spacing > 0) || !(g.width > 0)) return [];
  const centre = g.width / 2;
  const half = centre / g.spacing;
  const first = Math.max(g.min, Math.ceil(position - half));
  const last = Math.min(g.max, Math.floor(position + half));
  const ticks: RulerTick[] = [];
  for (let v = first; v <= last; v++) {
    const x = centre + (v - position) * g.spacing;
    if (((v % 10) + 10) % 10 === 0) ticks.push({ value: v, x, kind: 'long', label: labelOf(v) });
    else ticks.push({ value: v, x, kind: 'short' });
  }
  return ticks;
}

/** The position after dragging by `dx` CSS pixels from `start` (a drag to the left moves to higher values). */
export function dragPosition(start: number, dx: number, g: RulerGeometry): number {
  return clampValue(start - dx / g.spacing, g.min, g.max);
}

/** Per-millisecond decay of the fling speed, and the speed (values per millisecond) under which it stops. */
export const FLING_DECAY = 0.995;
export const FLING_STOP = 0.002;

/** One step of a fling: the new position and speed after `dt` ms, held to the ends (where it stops). */
export function flingStep(position: number, velocity: number, dt: number, min: number, max: number): { position: number; velocity: number } {
  const decay = Math.pow(FLING_DECAY, dt);
  // The distance covered while the speed decays exponentially over dt.
  const travelled = Math.abs(Math.log(FLING_DECAY)) > 0 ? (velocity * (1 - decay)) / -Math.log(FLING_DECAY) : velocity * dt;
  const next = position + travelled;
  const held = clampValue(next, min, max);
  const v = held !== next ? 0 : velocity * decay;
  return { position: held, velocity: Math.abs(v) < FLING_STOP ? 0 : v };
}
