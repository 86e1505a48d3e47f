/**
 * Runs `work` in a task of its own after the browser has drawn its next frame, so work split off this way
 * never lengthens the frame being made. A page that draws no frames (hidden) still gets it, after
 * `fallbackMs`. Returns a function that cancels it.
 */
export function afterNextFrame(work: () => void, fallbackMs = 200): () => void {
  let done = false;
  let frame: number | null = null;
  let task: ReturnType<typeof setTimeout> | null = null;
  const cancel = (): void => {
    done = true;
    clearTimeout(fallback);
    if (task !== null) clearTimeout(task);
    if (frame !== null) cancelAnimationFrame(frame);
  };
  const run = (): void => {
    if (done) return;
    cancel();
    work();
  };
  const fallback = setTimeout(run, fallbackMs);
  if (typeof requestAnimationFrame === 'function') {
    frame = requestAnimationFrame(() => {
      frame = null;
      // The frame's callbacks run before it is drawn; a task queued from there runs once it has been.
      task = setTimeout(run, 0);
    });
  }
  return cancel;
}
