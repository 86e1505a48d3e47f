import { ChangeSignal } from '../../common/utils/ChangeSignal';

/**
 * The device pixel ratio, kept from its change events. Reading `devicePixelRatio` costs the page a call into
 * the browser each time, too much for every frame of an animation; a canvas that draws each frame reads this.
 */
let ratio = 1;
const changes = new ChangeSignal();

function current(): number {
  return (typeof window !== 'undefined' && window.devicePixelRatio) || 1;
}

/** A media query matches only the ratio it names: it fires once the ratio leaves it, and is then renewed. */
function watch(): void {
  ratio = current();
  if (typeof window === 'undefined' || typeof window.matchMedia !== 'function') return;
  const query = window.matchMedia(`(resolution: ${ratio}dppx)`);
  query.addEventListener?.(
    'change',
    () => {
      const before = ratio;
      watch();
      if (ratio !== before) changes.notify();
    },
    { once: true },
  );
}
watch();

/** Device pixels per CSS pixel. */
export function pixelRatio(): number {
  return ratio;
}

/** Calls `listener` after the ratio has changed; returns a function that stops it. */
export function onPixelRatioChange(listener: () => void): () => void {
  return changes.subscribe(listener);
}
