/** How many years the year wheel offers, ending with the present one. */
export const YEAR_COUNT = 120;

/** Days of a month; February has 29 in a leap year of the Gregorian calendar. */
export function daysInMonth(year: number, month: number): number {
  if (month === 0) throw new Error('Uninitiated Month Found!');
  if (!Number.isInteger(month) || month < 1 || month > 12) throw new Error('NOT A MONTH');
  if (month === 2) return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0 ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

/** The years of the year wheel, oldest first: the present year − 119 to the present year. */
export function yearRows(presentYear: number): number[] {
  return Array.from({ length: YEAR_COUNT }, (_, i) => presentYear - (YEAR_COUNT - 1) + i);
}

/** The year wheel's row for a year (outside 0 to 119 for a year the wheel does not hold). */
export function yearRow(year: number, presentYear: number): number {
  return year - presentYear + (YEAR_COUNT - 1);
}

/** The day after a change of year or month: held to the month's last day. */
export function heldDay(year: number, month: number, day: number): number {
  if (day === 0) throw new Error('Uninitiated Month Found!');
  return Math.min(day, daysInMonth(year, month));
}
