import { WeekBean } from '../entities/WeekBean';

/** How many weeks before the present one the week list reaches back. */
const WEEKS_BACK = 200;

function two(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

/** The local date of `d` as year, month and day joined by `sep`; "" for an invalid date. */
function ymd(d: Date, sep: string): string {
  if (Number.isNaN(d.getTime())) return '';
  return `${d.getFullYear()}${sep}${two(d.getMonth() + 1)}${sep}${two(d.getDate())}`;
}

/** `d` moved by whole calendar days, keeping its local time of day. */
function addDays(d: Date, days: number): Date {
  const r = new Date(d.getTime());
  r.setDate(r.getDate() + days);
  return r;
}

function startOfDay(d: Date): number {
  const r = new Date(d.getTime());
  r.setHours(0, 0, 0, 0);
  return r.getTime();
}

/** The first day of the month `step` months away from `d`'s, as yyyy/MM/01. */
function monthStep(d: Date, step: 1 | -1): string {
  if (Number.isNaN(d.getTime())) return '';
  let year = d.getFullYear();
  let month = d.getMonth() + 1 + step;
  if (month > 12) {
    month = 1;
    year += 1;
  } else if (month < 1) {
    month = 12;
    year -= 1;
  }
  return `${year}/${two(month)}/01`;
}

/** Date texts and the week list, all in the device's local time. */
export abstract class DateHelper {
  /** Today as yyyy/MM/dd. */
  static readonly getToday = (): string => ymd(new Date(), '/');

  /** yyyy/MM/dd */
  static readonly formatDateWithFromDateTime = (d: Date): string => ymd(d, '/');

  /** yyyy-MM-dd, the form the servers take. */
  static readonly formatDateWithDashFromDateTime = (d: Date): string => ymd(d, '-');

  /** The local date of an instant given in milliseconds since the epoch, as yyyy-MM-dd; "" outside the range a date can hold. */
  static readonly formatDateWithDashFromMilliseconds = (ms: number): string => ymd(new Date(ms), '-');

  /** yyyy.MM.dd */
  static readonly getYMDWithPoint = (d: Date): string => ymd(d, '.');

  /** The first day of the following month as yyyy/MM/01. */
  static readonly getNextMonthStr = (d: Date): string => monthStep(d, 1);

  /** The first day of the previous month as yyyy/MM/01. */
  static readonly getPreviousMonthStr = (d: Date): string => monthStep(d, -1);

  /** 0 when both fall on the same local day, -1 when `a`'s day is earlier, 1 when it is later. */
  static readonly compareToday = (a: Date, b: Date): number => {
    const x = startOfDay(a);
    const y = startOfDay(b);
    if (x < y) return -1;
    if (x > y) return 1;
    return 0;
  };

  /** The present week and the 200 before it, oldest first, each from Monday to Sunday. */
  static readonly getAllWeekList = (): WeekBean[] => {
    const now = new Date();
    const weekday = now.getDay() === 0 ? 7 : now.getDay();
    const monday = addDays(now, -(weekday - 1));
    const sunday = addDays(now, 7 - weekday);
    const weeks: WeekBean[] = [];
    for (let n = WEEKS_BACK; n >= 0; n--) {
      const start = addDays(monday, -7 * n);
      const end = addDays(sunday, -7 * n);
      weeks.push(new WeekBean(ymd(start, '.'), ymd(end, '.'), start));
    }
    return weeks;
  };
}
