/*
 * Pins the sign of the day comparison and both ends of the calendar range. The comparison uses
 * local times close to midnight, while the range is read as UTC text and so holds in any time
 * zone.
 */
import { describe, expect, it } from 'vitest';
import { compareDay, kFirstDay, kLastDay } from './CalendarUtil';

function at(y: number, m: number, d: number, h = 0, min = 0): Date {
  // Date counts months from 0, so at(2024, 3, 5) passes 2 for March.
  return new Date(y, m - 1, d, h, min);
}

describe('compareDay', () => {
  it.each([
    [at(2024, 3, 5, 23, 59), at(2024, 3, 5, 0, 1), 0],
    [at(2024, 3, 5, 0, 1), at(2024, 3, 4, 23, 59), 1],
    [at(2024, 3, 4, 23, 59), at(2024, 3, 5, 0, 1), -1],
    [at(2049, 12, 31, 23, 59), at(2050, 1, 1), -1],
  ])('%s against %s gives %d', (a, b, result) => {
    expect(compareDay(a, b)).toBe(result);
  });
});

describe('calendar range', () => {
  it('runs from 1990-01-01 to 2050-01-01, both at midnight UTC', () => {
    expect(kFirstDay.toISOString()).toBe('1990-01-01T00:00:00.000Z');
    expect(kLastDay.toISOString()).toBe('2050-01-01T00:00:00.000Z');
  });
});
