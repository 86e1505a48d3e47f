/*
 * Makes up a training calendar and answers the month view and the paged history from it. When the
 * state is built, seedDays and makeHistory generate the data up to today, and statisticsOf sums it
 * up once. The two request handlers then read that shared state without changing it. The numbers
 * come from a seeded generator, so they repeat between starts while the dates move with the clock.
 */
import { fail, ok, real } from '../Envelope';
import type { StandinContext } from '../StandinContext';

export interface HistoryItem {
  /**
   * May be empty: makeHistory leaves the third item of a day without a name.
   */
  name: string;
  completeNumber: number;
  /** Seconds. */
  completeTime: number;
}

export interface HistoryRecord {
  /** yyyy-MM-dd */
  date: string;
  /** Seconds, the day's total. */
  duration: number;
  list: HistoryItem[];
}

export interface RehabCalendarState {
  /** The day's completion 0.0 to 1.0 by yyyy-MM-dd. */
  days: Record<string, number>;
  /**
   * A snapshot from when the state was built; changing days or history afterwards does not update
   * it. Both times are in minutes, unlike the seconds in the history.
   */
  statistics: { completeDays: number; completeNumber: number; cumulativeTime: number; completeTime: number };
  /** Newest first. */
  history: HistoryRecord[];
}

declare module '../StandinContext' {
  interface StandinState {
    rehabCalendar: RehabCalendarState;
  }
}

const ITEM_NAMES = ['八段锦·调理脾胃', '快走训练', '太极拳入门', '呼吸放松训练', '上肢弹力带训练', '正念冥想'];

function two(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

/**
 * Uses the local calendar day. A UTC text such as toISOString would name the previous day in the
 * early hours east of Greenwich.
 */
export function dayText(d: Date): string {
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
}

/** A fixed sequence per seed, so the data is the same on every start. */
function random(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    // Math.imul keeps the low 32 bits of the product and >>> 0 makes the sum unsigned; without
    // that, s could turn negative and the result leave the range from 0 up to but not including 1.
    s = (Math.imul(s, 1664525) + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
}

/** Completion for every day from `from` to `to`, about a third of them without training. */
export function seedDays(from: Date, to: Date): Record<string, number> {
  const next = random(20240501);
  const days: Record<string, number> = {};
  // Works on its own midnight copy, so setDate does not move the caller's `from`. The last day is
  // included, as its midnight is not after `to`.
  for (let d = new Date(from.getFullYear(), from.getMonth(), from.getDate()); d <= to; d.setDate(d.getDate() + 1)) {
    const r = next();
    // The number is drawn before the skip, so each day uses up exactly one. A day without training
    // has no entry at all, rather than a 0.
    if (r < 0.33) continue;
    // Rounds to steps of 0.05: 0.47 becomes 9 / 20 = 0.45. Stored values are therefore 0.35 to
    // 0.8, or 1.
    days[dayText(d)] = r > 0.8 ? 1.0 : Math.round(r * 20) / 20;
  }
  return days;
}

/** `count` days of history, one a day going back from `newest`. */
export function makeHistory(count: number, newest: Date = new Date()): HistoryRecord[] {
  // The seed depends on the count, so asking for a different number of days changes the items of
  // every day.
  const next = random(count + 7);
  return Array.from({ length: count }, (_, i) => {
    // The day may drop to zero or below and Date rolls it back: 2 May minus 3 is day -1, which is
    // 29 April.
    const day = new Date(newest.getFullYear(), newest.getMonth(), newest.getDate() - i);
    const items = 1 + Math.floor(next() * 3);
    const list = Array.from({ length: items }, (_, k) => ({
      name: k === 2 ? '' : ITEM_NAMES[Math.floor(next() * ITEM_NAMES.length)],
      completeNumber: 1 + Math.floor(next() * 3),
      completeTime: 300 + Math.floor(next() * 1500),
    }));
    return { date: dayText(day), duration: list.reduce((sum, item) => sum + item.completeTime, 0), list };
  });
}

/**
 * Days are counted from the completion map and the rest from the history, which may cover
 * different periods. completeTime is a fixed 85 percent of the same seconds: 6000 seconds give 100
 * and 85 minutes.
 */
function statisticsOf(days: Record<string, number>, history: HistoryRecord[]): RehabCalendarState['statistics'] {
  const seconds = history.reduce((sum, r) => sum + r.duration, 0);
  return {
    completeDays: Object.values(days).filter((p) => p > 0).length,
    completeNumber: history.reduce((sum, r) => sum + r.list.reduce((n, item) => n + item.completeNumber, 0), 0),
    cumulativeTime: Math.round(seconds / 60),
    completeTime: Math.round((seconds * 0.85) / 60),
  };
}

/** "yyyy/MM/dd" as sent by the app; null for anything else (hyphens too). */
function monthOf(date: unknown): { year: number; month: number } | null {
  if (typeof date !== 'string') return null;
  // Checks the shape, not the calendar: "2024/13/01" passes and simply finds no days. The day part
  // must be there but is dropped.
  const match = /^(\d{4})\/(\d{2})\/(\d{2})$/.exec(date);
  return match ? { year: Number(match[1]), month: Number(match[2]) } : null;
}

const positiveInt = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v) && v > 0;

export function register(ctx: StandinContext): void {
  ctx.defineState('rehabCalendar', () => {
    const now = new Date();
    const days = seedDays(new Date(now.getFullYear() - 1, 0, 1), now);
    const history = makeHistory(86, now);
    return { days, history, statistics: statisticsOf(days, history) };
  });

  ctx.main('calendar/getData', ({ body, state }) => {
    const month = monthOf(body.date);
    if (body.type !== 'month' || !month) return fail('A0400', '参数错误：type、date');
    const prefix = `${month.year}-${two(month.month)}-`;
    // Zero-padded dates sort chronologically as plain text, and the prefix's closing hyphen ends
    // the match at the month.
    const taskList = Object.entries(state.rehabCalendar.days)
      .filter(([day]) => day.startsWith(prefix))
      .sort(([a], [b]) => a.localeCompare(b))
      .map(([date, percent]) => ({ date, percent: real(percent) }));
    return ok({ taskList, statistics: state.rehabCalendar.statistics });
  });

  ctx.main('calendar/getList', ({ body, state }) => {
    if (!positiveInt(body.pageNo) || !positiveInt(body.pageSize)) {
      return fail('A0400', '参数错误：pageNo、pageSize');
    }
    const { history } = state.rehabCalendar;
    // Pages count from 1. Of 86 records at 20 a page, page 5 starts at 80 and holds 6; page 6 is
    // an empty list, not a failure.
    const start = (body.pageNo - 1) * body.pageSize;
    return ok({ records: history.slice(start, start + body.pageSize), total: history.length, pageNo: body.pageNo, pageSize: body.pageSize });
  });
}
