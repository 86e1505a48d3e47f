/** Flutter's `Curves.ease`: cubic-bezier(0.25, 0.1, 0.25, 1.0). */
export function ease(t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  const x1 = 0.25;
  const y1 = 0.1;
  const x2 = 0.25;
  const y2 = 1.0;
  const bezier = (u: number, a: number, b: number) => 3 * a * u * (1 - u) ** 2 + 3 * b * u ** 2 * (1 - u) + u ** 3;
  // Bisection on the x curve: monotone for these control points and exact enough for a scroll.
  let lo = 0;
  let hi = 1;
  let u = t;
  for (let i = 0; i < 30; i++) {
    u = (lo + hi) / 2;
    if (bezier(u, x1, x2) < t) lo = u;
    else hi = u;
  }
  return bezier(u, y1, y2);
}

function animateScroll(el: HTMLElement, axis: 'scrollLeft' | 'scrollTop', target: number, durationMs: number): () => void {
  const from = el[axis];
  const start = performance.now();
  let frame = 0;
  const step = (now: number) => {
    const t = durationMs > 0 ? (now - start) / durationMs : 1;
    el[axis] = from + (target - from) * ease(t);
    if (t < 1) frame = requestAnimationFrame(step);
  };
  frame = requestAnimationFrame(step);
  return () => cancelAnimationFrame(frame);
}

/** Scrolls an element sideways to `target` over `durationMs`; returns a function that stops the animation. */
export function animateScrollLeft(el: HTMLElement, target: number, durationMs: number): () => void {
  return animateScroll(el, 'scrollLeft', target, durationMs);
}

/** Scrolls an element vertically to `target` over `durationMs`; returns a function that stops the animation. */
export function animateScrollTop(el: HTMLElement, target: number, durationMs: number): () => void {
  return animateScroll(el, 'scrollTop', target, durationMs);
}
