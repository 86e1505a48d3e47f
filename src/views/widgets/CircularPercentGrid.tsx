import { Fragment, useEffect, useLayoutEffect, useRef, type CSSProperties } from 'react';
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
  arc: SVGCircleElement;
  /** Null while the fill waits for the frame after the one that shows the ring at its start. */
  animation: Animation | null;
}

/** A waiting fill holds its ring at its start with an inline style, which its animation would outlast. */
function stop(fill: Fill): void {
  fill.animation?.cancel();
  fill.arc.style.removeProperty('stroke-dashoffset');
}

/**
 * A grid of circular indicators in one drawing: a page of many rings costs the browser one drawing to lay out
 * and paint instead of one each. The fills are Web Animations, which send no events through the page.
 * The rings' values for assistive tools stay on their cells.
 */
export function CircularPercentGrid({ rings, columns, rows, rowHeight, radius, lineWidth, animationDuration = 500, animation = true }: CircularPercentGridProps) {
  const svgRef = useRef<SVGSVGElement | null>(null);
  const state = useRef({ shown: new Map<string, number>(), fills: new Map<string, Fill>(), frame: null as number | null });

  // The frame that shows new values draws each ring at its fill's start; the fills begin a frame later, so
  // a new page's frame (its commit, and drawing all its cells) does not also set up a score of animations.
  useLayoutEffect(() => {
    const st = state.current;
    const { shown, fills } = st;
    const now = (key: string, value: number) => {
      const fill = fills.get(key);
      if (!fill) return value;
      if (fill.animation === null) return fill.from;
      if (fill.animation.playState === 'finished') return value;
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
      const running = fills.get(r.key);
      if (running) stop(running);
      fills.delete(r.key);
      const arc = arcs.get(r.key);
      if (!animation || !arc || typeof arc.animate !== 'function' || from === r.fraction) continue;
      arc.style.strokeDashoffset = String(ringDashOffset(from));
      fills.set(r.key, { from, to: r.fraction, arc, animation: null });
    }
    for (const [key, fill] of fills) {
      if (next.has(key)) continue;
      stop(fill);
      fills.delete(key);
    }
    st.shown = next;
    // Also fills left waiting when the view was last taken out of the page before their frame came.
    if (st.frame !== null || ![...fills.values()].some((f) => f.animation === null)) return;
    const start = () => {
      st.frame = null;
      for (const [key, fill] of st.fills) {
        if (fill.animation !== null) continue;
        fill.arc.style.removeProperty('stroke-dashoffset');
        const anim = fill.arc.animate([{ strokeDashoffset: String(ringDashOffset(fill.from)) }, { strokeDashoffset: String(ringDashOffset(fill.to)) }], {
          duration: animationDuration,
          easing: 'linear',
        });
        fill.animation = anim;
        anim.onfinish = () => {
          if (st.fills.get(key)?.animation === anim) st.fills.delete(key);
        };
      }
    };
    // The first callback comes in the frame that shows the values, the second in the one after it.
    st.frame = requestAnimationFrame(() => {
      st.frame = requestAnimationFrame(start);
    });
  }, [rings, animation, animationDuration]);

  useEffect(() => {
    const st = state.current;
    return () => {
      if (st.frame !== null) cancelAnimationFrame(st.frame);
      st.frame = null;
    };
  }, []);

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
