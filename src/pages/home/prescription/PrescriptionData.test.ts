import { describe, expect, it } from 'vitest';
import { circularColor, initDays, percentLabel, ringValue, updateDate } from './PrescriptionData';

describe('prescription tab data', () => {
  it('on a Wednesday: the week from Monday, today 3, the days up to today darker', () => {
    const { today, days } = initDays(new Date(2026, 11, 23, 10).getTime());
    expect(today).toBe(3);
    expect(days).toEqual([21, 22, 23, 24, 25, 26, 27]);
    expect([1, 2, 3, 4, 7].map((d) => circularColor(d, today))).toEqual([0xfff0f0f0, 0xfff0f0f0, 0xfff0f0f0, 0xfff8f8f8, 0xfff8f8f8]);
  });

  it.each([
    [new Date(2026, 11, 27, 23, 59).getTime(), 7, [21, 22, 23, 24, 25, 26, 27]],
    [new Date(2026, 11, 28, 0, 1).getTime(), 1, [28, 29, 30, 31, 1, 2, 3]],
  ])('a week that ends: at %i today is %i and the days are %j', (now, today, days) => {
    expect(initDays(now)).toEqual({ today, days });
  });

  it.each([
    [0.35, '35.0%'],
    [0.29, '29.0%'],
    [0, '0.0%'],
    [1, '100.0%'],
    [0.1234, '12.34%'],
    [0.12345, '12.345%'],
    [0.57, '57.0%'],
    [0.001, '0.1%'],
    [-1, '0.0%'],
  ])('the week fraction %f is labelled %s', (percent, label) => {
    expect(percentLabel(percent)).toBe(label);
  });

  it('ring values outside 0 to 1 are held to it', () => {
    expect([ringValue(-1), ringValue(0.5), ringValue(1.2), ringValue(Number.NaN)]).toEqual([0, 0.5, 1, 0]);
  });

  it('the update date is the part before the first space', () => {
    expect(updateDate('2026-12-21 09:30:12')).toBe('2026-12-21');
    expect(updateDate('2026-12-21')).toBe('2026-12-21');
  });
});
