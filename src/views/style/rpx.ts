/** Width of the design that every length of the app is given in. */
export const DESIGN_WIDTH = 750;

/** A length of the 750-unit design as a CSS length that follows the screen width. */
export function rpx(n: number): string {
  return `calc(var(--rpx) * ${n})`;
}

/**
 * The window's width, kept from its resize events: reading `innerWidth` in the middle of a gesture, after
 * the gesture has moved something, makes the browser lay the page out again there and then.
 */
let windowWidth = typeof window === 'undefined' ? DESIGN_WIDTH : window.innerWidth;
if (typeof window !== 'undefined') {
  window.addEventListener('resize', () => {
    windowWidth = window.innerWidth;
  });
}

/** The same length in CSS pixels at the current window width, for canvas painting and measuring. */
export function rpxToPx(n: number, viewportWidth: number = windowWidth): number {
  return (n * viewportWidth) / DESIGN_WIDTH;
}

/** A colour given as 0xAARRGGBB, as CSS. */
export function argb(value: number): string {
  const a = ((value >>> 24) & 0xff) / 255;
  const r = (value >>> 16) & 0xff;
  const g = (value >>> 8) & 0xff;
  const b = value & 0xff;
  return `rgba(${r}, ${g}, ${b}, ${Number(a.toFixed(3))})`;
}
