import { useEffect, useRef, useState } from 'react';
import { afterNextFrame } from '../../common/utils/AfterNextFrame';

/**
 * Runs `load` (as given on the first build) once for the view's life, right after its first frame has been
 * drawn: a page's requests cost a slow phone tens of ms to send, and sent from the tap's own frame they hold
 * back the page's first sight.
 */
export function useAfterFirstFrame(load: () => void): void {
  const [first] = useState(() => load);
  const done = useRef(false);
  useEffect(
    () =>
      afterNextFrame(() => {
        if (done.current) return;
        done.current = true;
        first();
      }),
    [first],
  );
}
