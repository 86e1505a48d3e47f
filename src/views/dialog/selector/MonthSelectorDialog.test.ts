import { describe, expect, it } from 'vitest';
import { monthChoiceOf } from './MonthSelectorDialog';

const now = new Date(2025, 4, 20, 9);

describe('monthChoiceOf', () => {
  it.each([
    { name: 'start 0', start: 0, year: 2025, month: 5 },
    { name: 'March 2023', start: new Date(2023, 2, 9).getTime(), year: 2023, month: 3 },
    { name: 'before the wheel', start: new Date(1991, 6, 1).getTime(), year: 1997, month: 7 },
    { name: 'after the present year', start: new Date(2040, 0, 1).getTime(), year: 2025, month: 1 },
  ])('$name starts at $year-$month', ({ start, year, month }) => {
    const choice = monthChoiceOf(start, now);
    expect([choice.year, choice.month]).toEqual([year, month]);
    expect([choice.years.length, choice.years[0], choice.years.at(-1)]).toEqual([29, 1997, 2025]);
  });
});
