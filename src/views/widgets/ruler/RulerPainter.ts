import type { RulerTick } from './RulerLayout';

export interface RulerStyle {
  /** CSS pixels. */
  height: number;
  longLength: number;
  shortLength: number;
  lineWidth: number;
  longColor: string;
  shortColor: string;
  labelColor: string;
  /** CSS font of the labels. */
  labelFont: string;
  /** CSS pixels from the top to the labels' baseline. */
  labelTop: number;
}

/** Paints the scale lines, hanging from the top edge, and their labels under the long ones. */
export function paintRuler(ctx: CanvasRenderingContext2D, ticks: readonly RulerTick[], style: RulerStyle, width: number): void {
  ctx.clearRect(0, 0, width, style.height);
  ctx.lineCap = 'round';
  ctx.lineWidth = style.lineWidth;
  for (const kind of ['short', 'long'] as const) {
    ctx.beginPath();
    const length = kind === 'long' ? style.longLength : style.shortLength;
    for (const t of ticks) {
      if (t.kind !== kind) continue;
      // Half-pixel alignment keeps thin lines sharp.
      const x = Math.round(t.x) + 0.5;
      ctx.moveTo(x, 0);
      ctx.lineTo(x, length);
    }
    ctx.strokeStyle = kind === 'long' ? style.longColor : style.shortColor;
    ctx.stroke();
  }
  ctx.fillStyle = style.labelColor;
  ctx.font = style.labelFont;
  ctx.textAlign = 'center';
  ctx.textBaseline = 'top';
  for (const t of ticks) if (t.label !== undefined) ctx.fillText(t.label, t.x, style.labelTop);
}
