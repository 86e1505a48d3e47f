import { DateHelper } from './DateHelper';

/** The first day the calendar views can show: 1990-01-01 00:00 UTC. */
export const kFirstDay: Date = new Date(Date.UTC(1990, 0, 1));

/** The last day the calendar views can show: 2050-01-01 00:00 UTC. */
export const kLastDay: Date = new Date(Date.UTC(2050, 0, 1));

/** 0 when both fall on the same local day, 1 when `a`'s day is later, -1 when it is earlier. */
export function compareDay(a: Date, b: Date): number {
  return DateHelper.compareToday(a, b);
}
