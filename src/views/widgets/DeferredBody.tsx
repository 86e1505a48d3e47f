import { useDeferredValue, type ReactNode } from 'react';

/**
 * The body of a pushed page, built right after the frame that shows the page's app bar: the tap is
 * answered at once, and the body is built in the background, in slices that a touch can interrupt.
 */
export function DeferredBody({ children }: { children: ReactNode }) {
  const ready = useDeferredValue(true, false);
  return ready ? children : null;
}
