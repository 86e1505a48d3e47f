/*
 * Checks the pure figures behind the profile with tables of input and expected output: age from
 * two dates, BMI from height and weight, lifestyle text without list marks, and the status of an
 * indicator value against its bounds. The status codes run from 0 (below everything) over 2
 * (regular) to 4 (above everything), with -1 when no range is given. No case shares state with
 * another, so rows can be added or reordered freely.
 */
import { describe, expect, it } from 'vitest';
import { IndicatorStatus, indicatorStatus, statusOfValue, type IndicatorBounds } from './IndicatorStatus';
import { ageOn, bmiOf, bmiText, lifestyleText } from './ProfileFigures';

describe('ageOn', () => {
  // The rows sit on both sides of a birthday. Someone born on 29 February 1964 is still 60 on 28
  // February 2025, because 28 is less than 29 in the same month, and turns 61 on 1 March.
  it.each([
    { born: [1960, 12, 31], on: [2024, 1, 1], age: 63 },
    { born: [1960, 12, 31], on: [2024, 12, 30], age: 63 },
    { born: [1960, 12, 31], on: [2024, 12, 31], age: 64 },
    { born: [1958, 6, 15], on: [2026, 6, 14], age: 67 },
    { born: [1958, 6, 15], on: [2026, 6, 15], age: 68 },
    { born: [1964, 2, 29], on: [2025, 2, 28], age: 60 },
    { born: [1964, 2, 29], on: [2025, 3, 1], age: 61 },
  ])('born $born, on $on: $age', ({ born, on, age }) => {
    // Date counts months from 0, hence the minus 1 on both sides. The 9 sets a time of day on one
    // date only; ageOn compares year, month and day, so the hour must not matter.
    expect(ageOn(new Date(born[0], born[1] - 1, born[2]), new Date(on[0], on[1] - 1, on[2], 9))).toBe(age);
  });
});

describe('BMI', () => {
  // 72.5 kg at 175 cm is 72.5 / 3.0625 = 23.673, cut to 23.67. A height of 0 divides to Infinity
  // and a weight of 0 gives 0; both must read "--".
  it.each([
    { height: 180, weight: 81, text: '25' },
    { height: 170, weight: 65, text: '22.49' },
    // 24.999999999999996 in floating point, cut and not rounded.
    { height: 160, weight: 64, text: '24.99' },
    { height: 175, weight: 72.5, text: '23.67' },
    { height: 0, weight: 70, text: '--' },
    { height: 170, weight: 0, text: '--' },
  ])('$height cm and $weight kg: $text', ({ height, weight, text }) => {
    expect(bmiText(bmiOf(height, weight))).toBe(text);
  });

  it('shows "--" before it is computed', () => {
    expect(bmiText(0)).toBe('--');
    // NaN is what 0 kg over 0 cm would give.
    expect(bmiText(Number.NaN)).toBe('--');
  });
});

describe('lifestyleText', () => {
  // The marks are stripped character by character rather than parsed, so the single-quoted list,
  // which is not valid JSON, works as well as the double-quoted one, and plain or empty text
  // passes through unchanged.
  it.each([
    ["['每天','偶尔']", '每天,偶尔'],
    ['["每天","偶尔"]', '每天,偶尔'],
    ['从不', '从不'],
    ['', ''],
  ])('%s → %s', (raw, text) => {
    expect(lifestyleText(raw)).toBe(text);
  });
});

describe('IndicatorStatus', () => {
  const full: IndicatorBounds = { regularLow: 60, regularHigh: 100, normalLow: 50, normalHigh: 110 };
  // A bound of -1 means it is not set. Without the normal range the middle steps 1 and 3 vanish:
  // 101 goes straight to 4 and 59 to 0.
  const noNormal: IndicatorBounds = { regularLow: 60, regularHigh: 100, normalLow: -1, normalHigh: -1 };
  const none: IndicatorBounds = { regularLow: -1, regularHigh: -1, normalLow: -1, normalHigh: -1 };
  // One regular bound is enough for a verdict: 2.5 is under 5.2 and gives 2, 6 is over it and
  // gives 4.
  const onlyHigh: IndicatorBounds = { regularLow: -1, regularHigh: 5.2, normalLow: -1, normalHigh: -1 };

  // Bounds belong to their range: 100 is still 2 and 110 still 3, while 111 becomes 4.
  it.each([
    { bounds: full, v: 60, status: 2 },
    { bounds: full, v: 100, status: 2 },
    { bounds: full, v: 105, status: 3 },
    { bounds: full, v: 110, status: 3 },
    { bounds: full, v: 111, status: 4 },
    { bounds: full, v: 55, status: 1 },
    { bounds: full, v: 50, status: 1 },
    { bounds: full, v: 49, status: 0 },
    { bounds: noNormal, v: 101, status: 4 },
    { bounds: noNormal, v: 59, status: 0 },
    // Without a regular range there is nothing to call high or low.
    { bounds: none, v: 420, status: -1 },
    { bounds: onlyHigh, v: 2.5, status: 2 },
    { bounds: onlyHigh, v: 6, status: 4 },
  ])('$v within $bounds gives $status', ({ bounds, v, status }) => {
    expect(statusOfValue(v, bounds)).toBe(status);
  });

  it.each([
    { name: '心率', values: [null, null, null, null, null, null, null], status: IndicatorStatus.NO_VALUE },
    { name: '心率', values: [120, null, 80, null, null, null, null], status: IndicatorStatus.NORMAL },
    { name: '心率', values: [80, null, null, null, null, null, 120], status: IndicatorStatus.HIGH },
    { name: '体重', values: [80, null, null, null, null, null, 120], status: IndicatorStatus.NO_BADGE },
    { name: '腰围', values: [null, null, null, null, null, null, null], status: IndicatorStatus.NO_BADGE },
    { name: '臀围', values: [1], status: IndicatorStatus.NO_BADGE },
  ])('$name over $values: the newest value decides ($status)', ({ name, values, status }) => {
    // The newest value is the last one that is not null: [120, null, 80, ...] is judged by 80 and
    // is normal, although 120 alone would be high. 体重, 腰围 and 臀围 get no badge whatever their
    // values, even when all are null.
    expect(indicatorStatus(name, values, full)).toBe(status);
  });
});
