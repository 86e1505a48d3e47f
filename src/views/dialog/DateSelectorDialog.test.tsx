/*
 * Checks the date selection logic without rendering anything: a DateSelectorDialog is built
 * against a fixed present date, taken through its first build, and then driven by calling
 * onWheels, setDate and close directly. The tests read the selected fields back, or the date
 * handed to a mock callback. Where a test confirms or closes, the navigator's pop is mocked,
 * because that is how the dialog closes itself when no close function is passed.
 */
import { describe, expect, it, vi } from 'vitest';
import { DateSelectorDialog } from './DateSelectorDialog';
import { daysInMonth, yearRow, yearRows } from './DateSelectorModel';
import { appNavigator } from '../../common/routes/Navigator';

const NOW = new Date(2025, 4, 7, 15, 30);

/**
 * firstBuild has to be called here because no view does it; until then year, month and day are all
 * 0 and dayCount would throw.
 */
function dialog(start: number, onSelected = vi.fn()) {
  const d = new DateSelectorDialog(onSelected, start, NOW);
  d.firstBuild();
  return { d, onSelected };
}

describe('DateSelectorDialog', () => {
  it('start 0 on 2025-05-07 shows 2025, 5月, 7日 and confirming gives local midnight', () => {
    const pop = vi.spyOn(appNavigator, 'pop').mockReturnValue(true);
    const { d, onSelected } = dialog(0);
    expect([d.selectedYear, d.selectedMonth, d.selectedDay]).toEqual([2025, 5, 7]);
    expect(yearRow(d.selectedYear, d.presentYear)).toBe(119);
    d.setDate();
    // The second confirm must do nothing: the first one set the done flag, so the callback and pop
    // both stay at one call.
    d.setDate();
    expect(onSelected).toHaveBeenCalledTimes(1);
    expect(onSelected.mock.calls[0][0]).toEqual(new Date(2025, 4, 7, 0, 0, 0, 0));
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('a start on 1988-11-30 shows 1988, 11月, 30日 and keeps it through later builds', () => {
    const { d } = dialog(new Date(1988, 10, 30, 9).getTime());
    d.firstBuild();
    expect([d.selectedYear, d.selectedMonth, d.selectedDay]).toEqual([1988, 11, 30]);
    expect(yearRow(1988, 2025)).toBe(82);
  });

  it('in 2025 the year wheel offers 1906 to 2025', () => {
    const years = yearRows(2025);
    expect([years.length, years[0], years.at(-1)]).toEqual([120, 1906, 2025]);
  });

  it('29 February, then 2023: 28 rows and the day held to 28; 31 January, then April: 30', () => {
    vi.spyOn(appNavigator, 'pop').mockReturnValue(true);
    const { d, onSelected } = dialog(new Date(2024, 1, 29).getTime());
    expect(d.dayCount()).toBe(29);
    // 2023 differs from the shown 2024, so it counts as a year move, and day 29 is cut to min(29,
    // 28) = 28.
    d.onWheels([2023, 2, 29], 2024);
    expect([d.dayCount(), d.selectedDay]).toEqual([28, 28]);
    d.setDate();
    expect(onSelected.mock.calls[0][0]).toEqual(new Date(2023, 1, 28));
    const other = dialog(new Date(2020, 0, 31).getTime()).d;
    other.onWheels([2020, 4, 31], 2020);
    expect(other.selectedDay).toBe(30);
  });

  it.each([
    [2000, 2, 29],
    [1996, 2, 29],
    [1999, 2, 28],
    [1900, 2, 28],
    [2025, 4, 30],
    [2025, 12, 31],
  ])('%i-%i has %i days', (year, month, days) => {
    expect(daysInMonth(year, month)).toBe(days);
  });

  it('a month of 0 or outside 1 to 12 is a programming error', () => {
    expect(() => daysInMonth(2025, 0)).toThrow('Uninitiated Month Found!');
    expect(() => daysInMonth(2025, 13)).toThrow('NOT A MONTH');
  });

  it('a stored year outside the wheel stays chosen until the year wheel moves', () => {
    const { d } = dialog(new Date(1890, 5, 1).getTime());
    // The wheel shows its oldest year and reports it; that is not a move of the year wheel.
    d.onWheels([1906, 6, 1], 1906);
    expect(d.selectedYear).toBe(1890);
    // 1950 differs from the shown 1906, so this time the year is taken over.
    d.onWheels([1950, 6, 1], 1906);
    expect(d.selectedYear).toBe(1950);
  });

  it('closing without confirming calls nothing', () => {
    vi.spyOn(appNavigator, 'pop').mockReturnValue(true);
    const { d, onSelected } = dialog(0);
    d.close();
    // close has already set the done flag, so this confirm returns before it reaches the callback.
    d.setDate();
    expect(onSelected).not.toHaveBeenCalled();
  });
});
