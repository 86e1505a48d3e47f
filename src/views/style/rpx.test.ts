/*
 * Checks the two conversions of design units: a CSS expression left to the browser, and pixels
 * computed from a width that is passed in or remembered from the last resize.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { rpx, rpxToPx } from './rpx';

// The test window's own handle (happy-dom): a new viewport size, with its resize event.
const browserWindow = window as unknown as { happyDOM: { setViewport(size: { width: number }): void } };
const startWidth = window.innerWidth;

afterEach(() => {
  browserWindow.happyDOM.setViewport({ width: startWidth });
});

describe('rpx', () => {
  it('is a share of the screen width', () => {
    expect(rpx(30)).toBe('calc(var(--rpx) * 30)');
    expect(rpxToPx(750, 390)).toBe(390);
  });

  it('converts at the window width it had at its last resize', () => {
    browserWindow.happyDOM.setViewport({ width: 375 });
    expect(rpxToPx(750)).toBe(375);
    // 30 × 375 / 750 = 15, without a width argument.
    expect(rpxToPx(30)).toBe(15);
    browserWindow.happyDOM.setViewport({ width: 414 });
    expect(rpxToPx(750)).toBe(414);
  });
});
