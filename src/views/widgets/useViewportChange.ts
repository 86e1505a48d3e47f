import { useEffect, useEffectEvent } from 'react';

/**
 * How much of the window's bottom the soft keyboard lies over. There is no keyboard plugin: on Android the web
 * view itself shrinks (so nothing is covered), on iOS only the visual viewport shrinks under a fixed window.
 */
export function keyboardOverlap(view: Window = window): number {
  const viewport = view.visualViewport;
  if (!viewport) return 0;
  return Math.max(0, view.innerHeight - viewport.height - viewport.offsetTop);
}

/** Calls `onChange` whenever the visible part of the window changes size or moves, for as long as `active` holds. */
export function useViewportChange(active: boolean, onChange: () => void): void {
  const changed = useEffectEvent(onChange);
  useEffect(() => {
    if (!active) return;
    const viewport = window.visualViewport;
    const sized: EventTarget = viewport ?? window;
    const run = () => changed();
    sized.addEventListener('resize', run);
    viewport?.addEventListener('scroll', run);
    return () => {
      sized.removeEventListener('resize', run);
      viewport?.removeEventListener('scroll', run);
    };
  }, [active]);
}
