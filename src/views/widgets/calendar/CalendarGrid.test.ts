/*
 * Pins down the calendar's page arithmetic: which days a month or week page holds, how they are
 * flagged, and where a step to the next page lands or stops. Each case passes a focused day with
 * the shared range ends and compares local dates as text. The cases cluster on the edges: leap
 * years, year ends, months starting on a Monday or a Sunday, and both ends of the range.
 */
import { describe, expect, it } from 'vitest';
import { kFirstDay, kLastDay } from '../../../common/utils/CalendarUtil';
import { calendarPage, mondayOf, stepPage, type CalendarFormat } from './CalendarGrid';

/**
 * Built from local fields, since `toISOString` converts to UTC and would name the day before for a
 * local midnight east of Greenwich.
 */
const ymd = (d: Date) => `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
/**
 * Takes months from 1, unlike `Date`. The 15:30 shows that the time of day is dropped from the
 * results.
 */
const at = (y: number, m: number, d: number) => new Date(y, m - 1, d, 15, 30);

// May 2024 starts on a Wednesday, so the page goes back (3 + 6) % 7 = 2 days to 29 April. Mondays
// are then added up to the month's end, the last being 27 May, which makes 5 rows ending on 2
// June.
describe('calendarPage in month format', () => {
  it.each([
    // month, first cell, last cell, rows
    { focus: at(2024, 5, 7), first: '2024-04-29', last: '2024-06-02', rows: 5 },
    { focus: at(2024, 2, 29), first: '2024-01-29', last: '2024-03-03', rows: 5 }, // leap February
    { focus: at(2023, 2, 14), first: '2023-01-30', last: '2023-03-05', rows: 5 },
    { focus: at(2021, 2, 1), first: '2021-02-01', last: '2021-02-28', rows: 4 }, // Monday the 1st, 28 days
    { focus: at(2025, 3, 31), first: '2025-02-24', last: '2025-04-06', rows: 6 }, // Saturday the 1st, 31 days
    { focus: at(2024, 12, 31), first: '2024-11-25', last: '2025-01-05', rows: 6 }, // year end
    { focus: at(2025, 1, 1), first: '2024-12-30', last: '2025-02-02', rows: 5 },
    { focus: at(2024, 9, 30), first: '2024-08-26', last: '2024-10-06', rows: 6 }, // Sunday the 1st
  ])('$focus holds its month from Monday $first to Sunday $last', ({ focus, first, last, rows }) => {
    const page = calendarPage('month', focus, kFirstDay, kLastDay);
    expect(page.weeks).toHaveLength(rows);
    expect(ymd(page.weeks[0][0].date)).toBe(first);
    expect(ymd(page.weeks[rows - 1][6].date)).toBe(last);
    for (const week of page.weeks) {
      expect(week.map((d) => d.date.getDay())).toEqual([1, 2, 3, 4, 5, 6, 0]);
    }
    const inMonth = page.weeks.flat().filter((d) => d.inMonth);
    expect(inMonth.every((d) => d.date.getMonth() === focus.getMonth())).toBe(true);
    // Day 0 of the following month is this month's last day, so the count proves that no day is
    // missing or doubled.
    expect(inMonth).toHaveLength(new Date(focus.getFullYear(), focus.getMonth() + 1, 0).getDate());
    expect(page.weeks.flat().every((d) => d.date.getHours() === 0)).toBe(true);
  });

  // January 2050 starts on a Saturday and its page runs to 6 February, so the days from the 2nd on
  // fall outside the range.
  it.each([
    // 1990-01-01 is a Monday, so its page starts on it.
    { name: 'first day', focus: new Date(1990, 0, 1), outside: [], inside: '1990-01-01' },
    { name: 'last day', focus: new Date(2050, 0, 1), outside: ['2050-01-02', '2050-02-06'], inside: '2050-01-01' },
  ])('marks the days beyond the range\'s $name as out of range', ({ focus, outside, inside }) => {
    const days = calendarPage('month', focus, kFirstDay, kLastDay).weeks.flat();
    const byDate = new Map(days.map((d) => [ymd(d.date), d]));
    expect(byDate.get(inside)?.inRange).toBe(true);
    for (const o of outside) expect(byDate.get(o)?.inRange).toBe(false);
    // `arrayContaining` lets further days be out of range beside the listed two; the empty list
    // has to match exactly.
    expect(days.filter((d) => !d.inRange).map((d) => ymd(d.date))).toEqual(outside.length ? expect.arrayContaining(outside) : []);
  });

  it('keeps a focused day beyond the range on the range\'s end', () => {
    expect(ymd(calendarPage('month', new Date(2060, 5, 1), kFirstDay, kLastDay).focus)).toBe('2050-01-01');
    expect(ymd(calendarPage('week', new Date(1980, 5, 1), kFirstDay, kLastDay).focus)).toBe('1990-01-01');
  });
});

describe('calendarPage in week format', () => {
  it.each([
    { focus: at(2024, 5, 12), monday: '2024-05-06' }, // a Sunday belongs to the week before it
    { focus: at(2024, 5, 13), monday: '2024-05-13' },
    { focus: at(2025, 1, 1), monday: '2024-12-30' }, // across the year end
    { focus: at(2024, 3, 1), monday: '2024-02-26' }, // across a leap February's end
  ])('$focus shows the week from $monday', ({ focus, monday }) => {
    const page = calendarPage('week', focus, kFirstDay, kLastDay);
    expect(page.weeks).toHaveLength(1);
    expect(ymd(page.weeks[0][0].date)).toBe(monday);
    // A week page has no month to compare with, so its days count as inside even where the week
    // crosses into another month.
    expect(page.weeks[0].every((d) => d.inMonth)).toBe(true);
    expect(ymd(mondayOf(focus))).toBe(monday);
  });
});

// A month step lands on the 1st, so 31 May leads to 1 June with no overflow; a week step keeps the
// weekday. A step is refused only if the whole new page misses the range: from 3 January 1990 the
// week before ends on 31 December 1989, giving null.
describe('stepPage', () => {
  it.each<{ format: CalendarFormat; from: Date; dir: 1 | -1; to: string | null }>([
    { format: 'month', from: at(2024, 5, 7), dir: -1, to: '2024-04-01' },
    { format: 'month', from: at(2024, 5, 31), dir: 1, to: '2024-06-01' },
    { format: 'month', from: at(2024, 1, 31), dir: -1, to: '2023-12-01' },
    { format: 'month', from: at(2024, 12, 15), dir: 1, to: '2025-01-01' },
    { format: 'month', from: new Date(1990, 0, 20), dir: -1, to: null },
    { format: 'month', from: new Date(2049, 11, 20), dir: 1, to: '2050-01-01' },
    { format: 'month', from: new Date(2050, 0, 1), dir: 1, to: null },
    { format: 'week', from: at(2024, 5, 29), dir: 1, to: '2024-06-05' },
    { format: 'week', from: at(2024, 3, 2), dir: -1, to: '2024-02-24' },
    { format: 'week', from: new Date(1990, 0, 3), dir: -1, to: null },
    { format: 'week', from: new Date(2049, 11, 20), dir: 1, to: '2049-12-27' }, // the week that holds the last day
    { format: 'week', from: new Date(2050, 0, 1), dir: 1, to: null },
  ])('$format from $from by $dir gives $to', ({ format, from, dir, to }) => {
    const next = stepPage(format, from, dir, kFirstDay, kLastDay);
    expect(next === null ? null : ymd(next)).toBe(to);
  });
});
