import Decimal from 'decimal.js';
import { RealNumber } from '../../../common/entities/RealNumber';

export const ACCENT = 0xff50c7d1;
export const WEEK_NAMES = ['一', '二', '三', '四', '五', '六', '日'] as const;
const DAY_MS = 24 * 60 * 60 * 1000;

/** Today's weekday (1 Monday to 7 Sunday) and the day-of-month numbers of this week, Monday first. */
export function initDays(now: number = Date.now()): { today: number; days: number[] } {
  const weekday = new Date(now).getDay();
  const today = weekday === 0 ? 7 : weekday;
  const days: number[] = [];
  for (let i = 1; i <= 7; i++) days.push(new Date(now - (today - i) * DAY_MS).getDate());
  return { today, days };
}

/** Today and the days before it on a darker grey than the days to come. */
export function circularColor(day: number, today: number): number {
  return day <= today ? 0xfff0f0f0 : 0xfff8f8f8;
}

/** A ring's value: a fraction the server sent outside 0 to 1 (or none, -1) is held to the ring's range. */
export function ringValue(percent: number): number {
  if (!Number.isFinite(percent)) return 0;
  return Math.min(1, Math.max(0, percent));
}

/**
 * The week ring's label: the fraction times 100 as a real, "29.0%" for 0.29 and "12.34%" for 0.1234. The product
 * is taken in decimal from the number's own text, so 0.29 does not print as 28.999999999999996.
 */
export function percentLabel(percent: number): string {
  const percentage = new Decimal(String(ringValue(percent))).mul(100).toNumber();
  return `${RealNumber.format(percentage)}%`;
}

/** The date part of "2026-03-02 10:15:00". */
export function updateDate(updateTime: string): string {
  const space = updateTime.indexOf(' ');
  return space < 0 ? updateTime : updateTime.slice(0, space);
}
