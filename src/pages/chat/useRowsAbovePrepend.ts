import { useEffect, useState } from 'react';
import { afterNextFrame } from '../../common/utils/AfterNextFrame';

/** True when `next` is `shown` with rows put in front of it: older sentences brought in by a pull-down. */
export function isPrepended<T>(shown: readonly T[], next: readonly T[]): boolean {
  const added = next.length - shown.length;
  return added > 0 && shown.length > 0 && next[added] === shown[0] && next[next.length - 1] === shown[shown.length - 1];
}

/**
 * How many of the rows kept beyond the screen's top a list may show while older rows come in at its front:
 * none in the render that puts them there, then `step` more after each frame; null once it may show all
 * `rows`, and for any other change of the list. Each row coming in costs its frame a layout of its own, and
 * the frame that shows the older rows already carries the list's moving to keep the reader's place.
 */
export function useRowsAbovePrepend<T>(list: readonly T[], rows: number, step: number): number | null {
  const [lastList, setLastList] = useState(list);
  const [above, setAbove] = useState<number | null>(null);
  if (lastList !== list) {
    setLastList(list);
    setAbove(isPrepended(lastList, list) ? 0 : null);
  }
  useEffect(() => {
    if (above === null) return undefined;
    return afterNextFrame(() => setAbove((n) => (n === null || n + step >= rows ? null : n + step)));
  }, [above, rows, step]);
  return above;
}
