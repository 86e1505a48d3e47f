import { useEffect, useRef, useState, type KeyboardEvent, type PointerEvent, type ReactNode } from 'react';
import { rpx, rpxToPx } from '../../style/rpx';
import { clampValue, dragPosition, flingStep, rulerTicks, snapValue, type RulerGeometry } from './RulerLayout';
import { paintRuler, type RulerStyle } from './RulerPainter';

export interface RulerPickerProps {
  min: number;
  max: number;
  /** Read once: the ruler keeps its own value afterwards. */
  initialValue: number;
  /** Each whole value reached while the ruler moves. */
  onValueChanged: (value: number) => void;
  /** The label under every tenth value; asked once per value, as the ruler keeps the labels it has made. */
  labelOf: (value: number) => string;
  /** Stands over the ruler's centre. */
  marker: ReactNode;
  'aria-label': string;
  /** What a screen reader says for a value; asked once per value, as `labelOf`. */
  valueText?: (value: number) => string;
  'data-testid'?: string;
}

/** Design units. */
const HEIGHT = 150;
const SPACING = 18;
const SNAP_MS = 120;
/** Only the last moments of a drag count towards the fling speed. */
const VELOCITY_WINDOW_MS = 80;

function styleFor(viewport: number): RulerStyle {
  const u = (n: number) => rpxToPx(n, viewport);
  return {
    height: u(HEIGHT),
    longLength: u(56),
    shortLength: u(30),
    lineWidth: Math.max(1, u(3)),
    longColor: '#9a9a9a',
    shortColor: '#cdcdcd',
    labelColor: '#666666',
    labelFont: `${u(26)}px 'PingFang SC', 'Noto Sans CJK SC', sans-serif`,
    labelTop: u(72),
  };
}

const fade = (side: 'left' | 'right') => ({
  position: 'absolute' as const,
  top: 0,
  bottom: 0,
  [side]: 0,
  width: rpx(120),
  pointerEvents: 'none' as const,
  background: `linear-gradient(to ${side === 'left' ? 'right' : 'left'}, #ffffff, rgba(255, 255, 255, 0))`,
});

/** A horizontal ruler dragged left and right under a fixed marker; it flings, slows down and settles on a whole value. */
/** `make` kept per value for the view's life: each value's text is made once. */
function useValueTexts(make: (value: number) => string): (value: number) => string {
  const [texts] = useState(() => new Map<number, string>());
  return (value) => {
    let text = texts.get(value);
    if (text === undefined) {
      text = make(value);
      texts.set(value, text);
    }
    return text;
  };
}

export function RulerPicker(props: RulerPickerProps) {
  const { min, max, marker } = props;
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const boxRef = useRef<HTMLDivElement>(null);
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  // Everything that moves lives in refs: a drag repaints the canvas and never re-renders the view.
  const state = useRef({
    position: snapValue(props.initialValue, min, max),
    reported: snapValue(props.initialValue, min, max),
    width: 0,
    viewport: 0,
    frame: 0,
    drag: null as null | { id: number; startX: number; startPosition: number; samples: Array<{ t: number; p: number }> },
    /** Where the finger has taken the scale since the last frame: a finger may move twice in one frame. */
    dragTo: null as null | number,
    dragFrame: 0,
  });

  const geometry = (): RulerGeometry => ({ min, max, width: state.current.width, spacing: rpxToPx(SPACING, state.current.viewport) });

  // A drag repaints every frame; the labels in sight (and the values spoken) are the same few again and again.
  const labelOf = useValueTexts((value) => latest.current.labelOf(value));
  const valueTextOf = useValueTexts((value) => latest.current.valueText?.(value) ?? String(value));

  const paint = () => {
    const canvas = canvasRef.current;
    const s = state.current;
    const ctx = canvas?.getContext('2d');
    if (!canvas || !ctx || s.width === 0) return;
    const dpr = window.devicePixelRatio || 1;
    ctx.setTransform(dpr, 0, 0, dpr, 0, 0);
    paintRuler(ctx, rulerTicks(s.position, geometry(), labelOf), styleFor(s.viewport), s.width);
  };

  const moveTo = (position: number) => {
    const s = state.current;
    s.position = clampValue(position, min, max);
    const whole = snapValue(s.position, min, max);
    if (whole !== s.reported) {
      s.reported = whole;
      boxRef.current?.setAttribute('aria-valuenow', String(whole));
      boxRef.current?.setAttribute('aria-valuetext', valueTextOf(whole));
      latest.current.onValueChanged(whole);
    }
    paint();
  };

  /** Tells tests and assistive tools whether the scale is still moving. */
  const setMoving = (moving: boolean) => boxRef.current?.setAttribute('data-moving', String(moving));

  /** Draws and reports the drag's latest place now, instead of at the next frame. */
  const flushDrag = () => {
    const s = state.current;
    if (s.dragFrame !== 0) cancelAnimationFrame(s.dragFrame);
    s.dragFrame = 0;
    const to = s.dragTo;
    s.dragTo = null;
    if (to !== null) moveTo(to);
  };

  const stopMotion = () => {
    flushDrag();
    if (state.current.frame !== 0) cancelAnimationFrame(state.current.frame);
    state.current.frame = 0;
    setMoving(false);
  };

  const snap = () => {
    const from = state.current.position;
    const to = snapValue(from, min, max);
    const started = performance.now();
    const step = (now: number) => {
      const k = Math.min(1, (now - started) / SNAP_MS);
      moveTo(from + (to - from) * k);
      state.current.frame = k < 1 ? requestAnimationFrame(step) : 0;
      if (k >= 1) setMoving(false);
    };
    state.current.frame = requestAnimationFrame(step);
  };

  const fling = (velocity: number) => {
    let v = velocity;
    let last = performance.now();
    const step = (now: number) => {
      const next = flingStep(state.current.position, v, Math.max(1, now - last), min, max);
      last = now;
      v = next.velocity;
      moveTo(next.position);
      if (v === 0) snap();
      else state.current.frame = requestAnimationFrame(step);
    };
    state.current.frame = requestAnimationFrame(step);
  };

  useEffect(() => {
    const box = boxRef.current;
    const canvas = canvasRef.current;
    if (!box || !canvas) return;
    const resize = () => {
      const s = state.current;
      s.width = box.clientWidth;
      s.viewport = window.innerWidth;
      const dpr = window.devicePixelRatio || 1;
      const height = rpxToPx(HEIGHT, s.viewport);
      canvas.width = Math.round(s.width * dpr);
      canvas.height = Math.round(height * dpr);
      canvas.style.width = `${s.width}px`;
      canvas.style.height = `${height}px`;
      paint();
    };
    resize();
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(resize);
    observer?.observe(box);
    const s = state.current;
    return () => {
      observer?.disconnect();
      // Leaving: what the finger did since the last frame is dropped, not reported to a page that is going.
      s.dragTo = null;
      stopMotion();
    };
    // The ruler is set up once; its props are read through `latest`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    stopMotion();
    setMoving(true);
    e.currentTarget.setPointerCapture?.(e.pointerId);
    const p = state.current.position;
    state.current.drag = { id: e.pointerId, startX: e.clientX, startPosition: p, samples: [{ t: e.timeStamp, p }] };
  };

  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const drag = state.current.drag;
    if (!drag || drag.id !== e.pointerId) return;
    const p = dragPosition(drag.startPosition, e.clientX - drag.startX, geometry());
    drag.samples.push({ t: e.timeStamp, p });
    while (drag.samples.length > 2 && e.timeStamp - drag.samples[0].t > VELOCITY_WINDOW_MS) drag.samples.shift();
    // One paint and one report a frame, however many moves the frame brings.
    const s = state.current;
    s.dragTo = p;
    if (s.dragFrame === 0) {
      s.dragFrame = requestAnimationFrame(() => {
        s.dragFrame = 0;
        flushDrag();
      });
    }
  };

  const onPointerUp = (e: PointerEvent<HTMLDivElement>) => {
    const drag = state.current.drag;
    if (!drag || drag.id !== e.pointerId) return;
    state.current.drag = null;
    flushDrag();
    const first = drag.samples[0];
    const last = drag.samples[drag.samples.length - 1];
    const dt = last.t - first.t;
    const velocity = dt > 0 && e.type === 'pointerup' ? (last.p - first.p) / dt : 0;
    if (Math.abs(velocity) > 0.01) fling(velocity);
    else snap();
  };

  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    const steps: Record<string, number> = { ArrowLeft: -1, ArrowDown: -1, ArrowRight: 1, ArrowUp: 1, PageDown: -10, PageUp: 10 };
    const delta = steps[e.key];
    if (delta === undefined) return;
    e.preventDefault();
    stopMotion();
    moveTo(snapValue(state.current.position + delta, min, max));
  };

  const initial = snapValue(props.initialValue, min, max);
  return (
    <div
      ref={boxRef}
      role="slider"
      tabIndex={0}
      aria-label={props['aria-label']}
      aria-valuemin={min}
      aria-valuemax={max}
      aria-valuenow={initial}
      aria-valuetext={props.valueText?.(initial) ?? String(initial)}
      data-testid={props['data-testid']}
      data-moving="false"
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerUp}
      onKeyDown={onKeyDown}
      // A layer of its own, held to its box: the canvas redrawn every frame, and the fades and marker over it,
      // pull none of the page around them into layers that repaint with it.
      style={{
        position: 'relative',
        width: '100%',
        height: rpx(HEIGHT),
        contain: 'strict',
        willChange: 'transform',
        touchAction: 'pan-y',
        userSelect: 'none',
        cursor: 'grab',
        outline: 'none',
      }}
    >
      <canvas ref={canvasRef} style={{ position: 'absolute', left: 0, top: 0, display: 'block' }} />
      <div style={fade('left')} />
      <div style={fade('right')} />
      <div style={{ position: 'absolute', top: 0, left: '50%', transform: 'translateX(-50%)', pointerEvents: 'none' }}>{marker}</div>
    </div>
  );
}
