/*
 * Feeds the pure gesture functions plain numbers, so no player or layout is involved. Results are
 * compared exactly, which holds because sums are rounded to hundredths before clamping.
 */
import { describe, expect, it } from 'vitest';
import { formatDuration } from '../../common/utils/videoPlayer/VideoPlayerUtils';
import { clamp01, levelText, levelValue, round2, seekText, seekValue } from './VideoGestureMath';

describe('gesture maths', () => {
  it.each([
    ['half the width from 0 of 100 s', 0, 100_000, 195, 390, 0.5],
    ['the full width moves the whole video', 20_000, 100_000, 390, 390, 1],
    ['left past the start stops at 0', 10_000, 100_000, -300, 390, 0],
    ['from 30 s a quarter back', 30_000, 100_000, -97.5, 390, 0.05],
    ['a zero duration goes nowhere', 0, 0, 195, 390, 0],
    ['a zero width goes nowhere', 5000, 100_000, 50, 0, 0],
  ])('seek: %s', (_label, start, duration, pan, width, value) => {
    expect(seekValue(start, duration, pan, width)).toBe(value);
  });

  it.each([
    ['up by half the height from 0.5', 0.5, 112, 224, 1],
    ['down by a quarter from 1', 1, -56, 224, 0.75],
    ['down past the bottom', 0.3, -200, 224, 0],
    ['no height keeps the base', 0.42, 50, 0, 0.42],
  ])('volume and brightness: %s', (_label, base, pan, height, value) => {
    expect(levelValue(base, pan, height)).toBe(value);
  });

  it('rounds to hundredths, clamps, and writes the texts', () => {
    expect([round2(0.125), round2(0.3333), clamp01(1.2), clamp01(-0.1), clamp01(Number.NaN)]).toEqual([0.13, 0.33, 1, 0, 0]);
    expect(seekText(195, 0.5, 100, formatDuration)).toBe('快进至：00:50');
    expect(seekText(-10, 0, 100, formatDuration)).toBe('快退至：00:00');
    // 0.57 × 100 falls just under 57 in binary, so plain truncation would print 56%.
    expect([levelText('音量：', 1), levelText('亮度：', 0.29), levelText('音量：', 0.57)]).toEqual(['音量：100%', '亮度：29%', '音量：57%']);
  });
});
