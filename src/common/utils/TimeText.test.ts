/*
 * Checks the duration texts made from numbers and from server strings, then that the `ViewHelper`
 * members of the same names give matching results.
 */
import { describe, expect, it } from 'vitest';
import { ViewHelper } from '../../views/helper/ViewHelper';
import { getHMSTime, getNumTime, getTextTime } from './TimeText';

describe('getHMSTime and getNumTime', () => {
  // The two formats differ only when the whole seconds are 0, which NaN also becomes. For -65 the
  // sign is set aside and 65 is split into 1 minute and 5 seconds, giving "-00:01:05".
  it.each([
    [0, '00:00:00', '00:00'],
    [1, '00:00:01', '00:00:01'],
    [59, '00:00:59', '00:00:59'],
    [65, '00:01:05', '00:01:05'],
    [3599, '00:59:59', '00:59:59'],
    [3600, '01:00:00', '01:00:00'],
    [3725, '01:02:05', '01:02:05'],
    [360000, '100:00:00', '100:00:00'],
    [-65, '-00:01:05', '-00:01:05'],
    [Number.NaN, '00:00:00', '00:00'],
  ])('%d seconds: %s and %s', (seconds, hms, num) => {
    expect(getHMSTime(seconds)).toBe(hms);
    expect(getNumTime(seconds)).toBe(num);
  });
});

describe('getTextTime', () => {
  // The whole trimmed text must be a number: "65.9" passes and is cut to 65, while "12s" is
  // rejected rather than read as 12.
  it.each([
    ['', '00:00'],
    [null, '00:00'],
    [undefined, '00:00'],
    ['0', '00:00'],
    ['59', '00:00:59'],
    [' 3725 ', '01:02:05'],
    ['65.9', '00:01:05'],
    ['abc', '00:00'],
    ['12s', '00:00'],
  ])('%s gives %s', (text, result) => {
    expect(getTextTime(text)).toBe(result);
  });
});

describe('ViewHelper duration texts', () => {
  it.each([
    ['getHMSTime', 0, '00:00:00'],
    ['getHMSTime', 3725, '01:02:05'],
    ['getNumTime', 0, '00:00'],
    ['getNumTime', 65, '00:01:05'],
    ['getTextTime', '59', '00:00:59'],
    ['getTextTime', '', '00:00'],
  ] as const)('ViewHelper.%s(%j) gives %s', (name, value, text) => {
    // The rows mix members that take numbers with one that takes text, so the cast gives the
    // chosen member a parameter type that fits either value.
    const format = ViewHelper[name] as (v: typeof value) => string;
    expect(format(value)).toBe(text);
  });
});
