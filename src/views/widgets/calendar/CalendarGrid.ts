import dayjs from 'dayjs';

/** A whole month or one week. */
export type CalendarFormat = 'month' | 'week';

/** One cell of a calendar page. */
export interface CalendarDay {
  /** Local midnight of the day. */
  date: Date;
  /** False for the neighbour months' days in a month page's first and last rows. */
  inMonth: boolean;
  /** False outside the calendar's first and last day. */
  inRange: boolean;
}

/** What a calendar shows for one focused day. */
export interface CalendarPage {
  /** Monday-first rows of seven days. */
  weeks: CalendarDay[][];
  /** The day the page is about (its title's year and month): the focused day, kept within the range. */
  focus: Date;
}

/** Local midnight of `d`'s day. */
export function dayOf(d: Date): Date {
  return new Date(d.getFullYear(), d.getMonth(), d.getDate());
}

/** True when both fall on the same local day. */
export function isSameDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/** The Monday of `d`'s week, at local midnight. */
export function mondayOf(d: Date): Date {
  const day = dayjs(dayOf(d));
  // dayjs counts Sunday as 0; our weeks start on Monday.
  const back = (day.day() + 6) % 7;
  return day.subtract(back, 'day').toDate();
}

function clampDay(d: Date, first: Date, last: Date): Date {
  const day = dayOf(d);
  const lo = dayOf(first);
  const hi = dayOf(last);
  if (day < lo) return lo;
  if (day > hi) return hi;
  return day;
}

function weekFrom(monday: Date, month: number | null, lo: number, hi: number): CalendarDay[] {
  // Plain dates here: a page change builds up to 42 of them, and the day after local midnight is exact this way.
  const days: CalendarDay[] = [];
  for (let i = 0; i < 7; i++) {
    const date = new Date(monday.getFullYear(), monday.getMonth(), monday.getDate() + i);
    const t = date.getTime();
    days.push({ date, inMonth: month === null || date.getMonth() === month, inRange: t >= lo && t <= hi });
  }
  return days;
}

/**
 * The page that holds `focused`: in month format the weeks of its month, Monday first, the first and last
 * rows filled with the neighbour months' days; in week format the one week that holds it.
 */
export function calendarPage(format: CalendarFormat, focused: Date, first: Date, last: Date): CalendarPage {
  const focus = clampDay(focused, first, last);
  const lo = dayOf(first).getTime();
  const hi = dayOf(last).getTime();
  if (format === 'week') return { weeks: [weekFrom(mondayOf(focus), null, lo, hi)], focus };
  const monthStart = new Date(focus.getFullYear(), focus.getMonth(), 1);
  const monthEnd = new Date(focus.getFullYear(), focus.getMonth() + 1, 0);
  const weeks: CalendarDay[][] = [];
  for (let monday = mondayOf(monthStart); monday <= monthEnd; monday = new Date(monday.getFullYear(), monday.getMonth(), monday.getDate() + 7)) {
    weeks.push(weekFrom(monday, focus.getMonth(), lo, hi));
  }
  return { weeks, focus };
}

/**
 * The day a swipe or an arrow leads to from the page of `focused`: in month format the first day of the
 * month before or after, in week format the same weekday a week away; null past the range's ends.
 */
export function stepPage(format: CalendarFormat, focused: Date, direction: 1 | -1, first: Date, last: Date): Date | null {
  const focus = clampDay(focused, first, last);
  const lo = dayOf(first);
  const hi = dayOf(last);
  if (format === 'month') {
    const next = new Date(focus.getFullYear(), focus.getMonth() + direction, 1);
    const nextEnd = new Date(next.getFullYear(), next.getMonth() + 1, 0);
    if (nextEnd < lo || next > hi) return null;
    return next;
  }
  const next = dayjs(focus).add(7 * direction, 'day').toDate();
  const monday = mondayOf(next);
  const sunday = dayjs(monday).add(6, 'day').toDate();
  if (sunday < lo || monday > hi) return null;
  return next;
}
