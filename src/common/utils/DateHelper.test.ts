// Dates are built in local time; the instants given in milliseconds assume TZ=Asia/Shanghai (UTC+8).
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DateHelper } from './DateHelper';

/**
 * Builds a local time with months counted from 1; parts left out become zero, so at(2024, 3, 5) is
 * midnight on 5 March.
 */
function at(...parts: [number, number, number, number?, number?, number?]): Date {
  const [y, m, d, h = 0, min = 0, s = 0] = parts;
  return new Date(y, m - 1, d, h, min, s);
}

/**
 * Stops the clock at `now` for code that reads the present time itself. Only Date is faked;
 * timeouts stay real.
 */
function freeze(now: Date): void {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(now);
}

afterEach(() => {
  vi.useRealTimers();
});

describe('date texts', () => {
  it.each([
    [at(2024, 3, 5), '2024/03/05', '2024-03-05', '2024.03.05'],
    [at(2024, 12, 31, 23, 59, 59), '2024/12/31', '2024-12-31', '2024.12.31'],
    [at(1990, 1, 1), '1990/01/01', '1990-01-01', '1990.01.01'],
    [at(2050, 10, 9, 12), '2050/10/09', '2050-10-09', '2050.10.09'],
  ])('%s gives %s, %s and %s', (d, slash, dash, point) => {
    expect(DateHelper.formatDateWithFromDateTime(d)).toBe(slash);
    expect(DateHelper.formatDateWithDashFromDateTime(d)).toBe(dash);
    expect(DateHelper.getYMDWithPoint(d)).toBe(point);
  });

  it('gives an empty text for an invalid date', () => {
    // Without the NaN check in ymd this date would print as "NaN/NaN/NaN".
    const invalid = new Date(Number.NaN);
    expect(DateHelper.formatDateWithFromDateTime(invalid)).toBe('');
    expect(DateHelper.getYMDWithPoint(invalid)).toBe('');
    expect(DateHelper.getNextMonthStr(invalid)).toBe('');
  });

  it.each([
    [at(2024, 3, 5, 0, 0, 0), '2024/03/05'],
    [at(2024, 3, 5, 23, 59, 59), '2024/03/05'],
    [at(2023, 12, 31, 23, 59, 59), '2023/12/31'],
  ])('getToday at %s is %s', (now, text) => {
    freeze(now);
    expect(DateHelper.getToday()).toBe(text);
  });
});

describe('formatDateWithDashFromMilliseconds', () => {
  // 1709568000000 is 16:00 UTC on 4 March, which is midnight on 5 March at UTC+8; one millisecond
  // less still belongs to the 4th. The instants 0 and -1 lie around 08:00 on 1 January 1970 there,
  // so both give the same day.
  it.each([
    [at(2024, 3, 5).getTime(), '2024-03-05'],
    [at(2024, 3, 5, 23, 59, 59).getTime() + 999, '2024-03-05'],
    // Asia/Shanghai: the UTC day ends at 08:00 local time.
    [0, '1970-01-01'],
    [1709567999999, '2024-03-04'],
    [1709568000000, '2024-03-05'],
    [-1, '1970-01-01'],
    [8.64e15, '275760-09-13'],
    [-8.64e15, '-271821-04-20'],
  ])('%d gives %s', (ms, text) => {
    expect(DateHelper.formatDateWithDashFromMilliseconds(ms)).toBe(text);
  });

  // A Date reaches 8.64e15 milliseconds either side of the epoch; one more makes it invalid, and
  // the text comes out empty.
  it.each([8.64e15 + 1, -8.64e15 - 1, Number.NaN, Number.POSITIVE_INFINITY])('%d, beyond what a date holds, gives ""', (ms) => {
    expect(DateHelper.formatDateWithDashFromMilliseconds(ms)).toBe('');
  });
});

describe('month steps', () => {
  // The step works on the month number alone and always writes day 01, so 31 March goes to April
  // and February without spilling over as a 31 April would. December gives month 13, which wraps
  // to 1 and raises the year; January gives 0, which wraps to 12 and lowers it.
  it.each([
    [at(2023, 12, 1), '2024/01/01', '2023/11/01'],
    [at(2023, 12, 15, 12), '2024/01/01', '2023/11/01'],
    [at(2023, 12, 31, 23, 59, 59), '2024/01/01', '2023/11/01'],
    [at(2024, 1, 1), '2024/02/01', '2023/12/01'],
    [at(2024, 1, 31, 23, 59), '2024/02/01', '2023/12/01'],
    [at(2024, 3, 31), '2024/04/01', '2024/02/01'],
    [at(2024, 9, 30), '2024/10/01', '2024/08/01'],
  ])('%s: next %s, previous %s', (d, next, previous) => {
    expect(DateHelper.getNextMonthStr(d)).toBe(next);
    expect(DateHelper.getPreviousMonthStr(d)).toBe(previous);
  });
});

describe('compareToday', () => {
  // The first two pairs lie almost 24 hours apart yet share a day, while the next two lie two
  // minutes apart across midnight: only the local date counts, not the time between.
  it.each([
    [at(2024, 3, 5, 23, 59), at(2024, 3, 5, 0, 1), 0],
    [at(2024, 3, 5, 0, 1), at(2024, 3, 5, 23, 59), 0],
    [at(2024, 3, 5, 0, 1), at(2024, 3, 4, 23, 59), 1],
    [at(2024, 3, 4, 23, 59), at(2024, 3, 5, 0, 1), -1],
    [at(2024, 1, 1), at(2023, 12, 31, 23, 59, 59), 1],
    [at(2023, 3, 5), at(2024, 3, 5), -1],
  ])('%s against %s gives %d', (a, b, result) => {
    expect(DateHelper.compareToday(a, b)).toBe(result);
  });
});

describe('getAllWeekList', () => {
  // getDay gives 0 for Sunday, which the list counts as 7, so Sunday 10 March goes back six days
  // to Monday the 4th instead of starting a new week. Wednesday 1 January 2025 is day 3: two days
  // back is 30 December, four days on is 5 January.
  it.each([
    ['a Sunday', at(2024, 3, 10, 15, 30), '2024.03.04', '2024.03.10', '2020.05.04', '2020.05.10'],
    ['a Monday', at(2024, 3, 4, 8, 0), '2024.03.04', '2024.03.10', '2020.05.04', '2020.05.10'],
    ['a Wednesday across a year end', at(2025, 1, 1, 0, 0, 1), '2024.12.30', '2025.01.05', '2021.03.01', '2021.03.07'],
  ])('on %s', (_name, now, start, end, firstStart, firstEnd) => {
    freeze(now);
    const weeks = DateHelper.getAllWeekList();

    // 200 past weeks and the present one make 201. Index 200 is the present week, and index 0
    // starts 1400 days before it.
    expect(weeks).toHaveLength(201);
    expect(weeks[200]).toMatchObject({ start, end });
    expect(weeks[0]).toMatchObject({ start: firstStart, end: firstEnd });
  });

  it('gives consecutive Monday-to-Sunday weeks whose date is the Monday at the present time of day', () => {
    freeze(at(2024, 3, 7, 9, 41, 27));
    const weeks = DateHelper.getAllWeekList();

    weeks.forEach((week, index) => {
      expect(week.date.getDay()).toBe(1);
      expect([week.date.getHours(), week.date.getMinutes(), week.date.getSeconds()]).toEqual([9, 41, 27]);
      expect(week.start).toBe(DateHelper.getYMDWithPoint(week.date));
      // Works on a copy, because setDate changes its object and week.date is still needed for the
      // gap to the following week.
      const sunday = new Date(week.date.getTime());
      sunday.setDate(sunday.getDate() + 6);
      expect(week.end).toBe(DateHelper.getYMDWithPoint(sunday));
      if (index > 0) {
        // Holds where the clocks do not change within the list, as with the time zone assumed
        // here; elsewhere two Mondays at the same local time can be an hour more or less apart.
        expect(week.date.getTime() - weeks[index - 1].date.getTime()).toBe(7 * 24 * 3600 * 1000);
      }
    });
    // 7 March 2024 is a Thursday, day 4, so its Monday lies three days back.
    expect(weeks[200].date).toEqual(at(2024, 3, 4, 9, 41, 27));
  });
});
