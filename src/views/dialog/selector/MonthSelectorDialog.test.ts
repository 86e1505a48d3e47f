/*
 * Checks how the month selector treats a start year that its year wheel has no row for. The two
 * pure helpers run on tables of plain values, then the rendered dialog is confirmed without
 * touching a wheel. Together they pin one rule: the row shown may be clamped, the selected year
 * may not.
 */
import { createElement } from 'react';
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appNavigator } from '../../../common/routes/Navigator';
import { MonthSelectorDialog, monthChoiceOf, yearAfterWheels } from './MonthSelectorDialog';

/**
 * Months count from 0, so 4 is May; the year wheel then runs from 2025 - 28 = 1997 to 2025.
 */
const now = new Date(2025, 4, 20, 9);

afterEach(() => {
  vi.useRealTimers();
});

describe('monthChoiceOf', () => {
  it.each([
    { name: 'start 0', start: 0, year: 2025, shown: 2025, month: 5 },
    { name: 'March 2023', start: new Date(2023, 2, 9).getTime(), year: 2023, shown: 2023, month: 3 },
    { name: 'before the wheel', start: new Date(1991, 6, 1).getTime(), year: 1991, shown: 1997, month: 7 },
    { name: 'after the present year', start: new Date(2040, 0, 1).getTime(), year: 2040, shown: 2025, month: 1 },
  ])('$name starts at $year-$month on the row of $shown', ({ start, year, shown, month }) => {
    const choice = monthChoiceOf(start, now);
    expect([choice.year, choice.shownYear, choice.month]).toEqual([year, shown, month]);
    expect([choice.years.length, choice.years[0], choice.years.at(-1)]).toEqual([29, 1997, 2025]);
  });
});

describe('yearAfterWheels', () => {
  // 2040 is selected in each row, and only a difference between `before` and `after` replaces it.
  it.each([
    { name: 'only the month wheel moved', before: 2025, after: 2025, year: 2040 },
    { name: 'the year wheel moved', before: 2025, after: 2024, year: 2024 },
    { name: 'the year wheel moved back to the edge row', before: 2024, after: 2025, year: 2025 },
  ])('$name: $year', ({ before, after, year }) => {
    expect(yearAfterWheels(2040, before, after)).toBe(year);
  });
});

describe('MonthSelectorDialog', () => {
  it('confirming at once keeps a start year the wheel does not hold', () => {
    // Only `Date` is faked, because the dialog reads the present year from it; real timers keep
    // running.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2025, 4, 20, 9));
    vi.spyOn(appNavigator, 'pop').mockReturnValue(true);
    // The wheels cannot measure their rows without a layout.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const onSelected = vi.fn();
    // The wheel shows 2025 for this start, so taking the year from the wheel would hand over
    // January 2025.
    render(createElement(MonthSelectorDialog, { onSelected, start: new Date(2026, 0, 1).getTime() }));
    fireEvent.click(screen.getByText('确定'));
    expect(onSelected.mock.calls).toEqual([[new Date(2026, 0, 1)]]);
  });
});
