import { Fragment, useLayoutEffect, useRef, type CSSProperties } from 'react';
import { rpx } from '../style/rpx';
import { fillValue, RING_PATH_LENGTH, ringDashOffset, ringGridPlaces, type GridRing } from './CircularPercentLayout';
import './CircularPercentIndicator.css';

export interface CircularPercentGridProps {
  /** The rings drawn, each centred in its cell; a key keeps its ring's fill across updates. */
  rings: readonly GridRing[];
  columns: number;
  rows: number;
  /** Design units. */
  rowHeight: number;
  /** Design units, the same for every ring of the grid. */
  radius: number;
  lineWidth: number;
  /** Milliseconds of the linear fill from 0 when a ring first shows, and from the old value to a new one. */
  animationDuration?: number;
  /** False draws the values at once. */
  animation?: boolean;
}

interface Fill {
  from: number;
  to: number;
  animation: Animation;
}

/**
 * A grid of circular indicators in one drawing: a page of many rings costs the browser one drawing to lay out
 * and paint instead of one each. The fills are Web Animations, which send no events through the page.
 * The rings' values for assistive tools stay on their cells.
 */
export function CircularPercentGrid({ rings, columns, rows, rowHeight, radius, lineWidth, animationDuration = 500, animation = true }: CircularPercentGridProps) {
  const svgRef = useRef<SVGSVGElement | null>(null);
  const state = useRef({ shown: new Map<string, number>(), fills: new Map<string, Fill>() });

  // Started in the commit that brings the values, so the frame that shows them draws the fill's start.
  useLayoutEffect(() => {
    const { shown, fills } = state.current;
    const now = (key: string, value: number) => {
      const fill = fills.get(key);
      if (!fill || fill.animation.playState === 'finished') return value;
      return fillValue(fill.from, fill.to, Number(fill.animation.currentTime ?? 0), animationDuration);
    };
    const arcs = new Map<string, SVGCircleElement>();
    for (const arc of svgRef.current?.querySelectorAll<SVGCircleElement>('.kelta-ring-grid__arc') ?? []) arcs.set(arc.getAttribute('data-ring') ?? '', arc);
    const next = new Map<string, number>();
    for (const r of rings) {
      next.set(r.key, r.fraction);
      const old = shown.get(r.key);
      if (old === r.fraction) continue;
      const from = old === undefined ? 0 : now(r.key, old);
      fills.get(r.key)?.animation.cancel();
      fills.delete(r.key);
      const arc = arcs.get(r.key);
      if (!animation || !arc || typeof arc.animate !== 'function' || from === r.fraction) continue;
      const fill = arc.animate([{ strokeDashoffset: String(ringDashOffset(from)) }, { strokeDashoffset: String(ringDashOffset(r.fraction)) }], {
        duration: animationDuration,
        easing: 'linear',
      });
      fills.set(r.key, { from, to: r.fraction, animation: fill });
      fill.onfinish = () => {
        if (fills.get(r.key)?.animation === fill) fills.delete(r.key);
      };
    }
    for (const key of fills.keys()) if (!next.has(key)) fills.delete(key);
    state.current.shown = next;
  }, [rings, animation, animationDuration]);

  const places = ringGridPlaces(rings, columns, rows);
  return (
    <svg
      ref={svgRef}
      aria-hidden="true"
      className="kelta-ring-grid"
      style={{ height: rpx(rows * rowHeight), '--kelta-ring-r': rpx(radius), '--kelta-ring-w': rpx(lineWidth) } as CSSProperties}
    >
      {places.map((p) => (
        <Fragment key={p.key}>
          <circle className="kelta-ring-grid__track" cx={p.cx} cy={p.cy} fill={p.fill ?? 'none'} stroke={p.track ?? 'none'} />
          {p.arc !== undefined && (
            <circle
              data-ring={p.key}
              className="kelta-ring-grid__arc"
              cx={p.cx}
              cy={p.cy}
              pathLength={RING_PATH_LENGTH}
              stroke={p.arc.color}
              strokeDashoffset={p.arc.dashOffset}
            />
          )}
        </Fragment>
      ))}
    </svg>
  );
}
