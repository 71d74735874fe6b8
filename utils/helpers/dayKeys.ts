// Day keys of stored records and the calendar arithmetic behind them, all on the local clock:
// a user's day ends at their midnight, whatever the time zone. Plain date fields instead of a
// date library: cells and week strips call these for every day they draw.

/** Two digits at least: 5 gives "05", 12 stays "12". */
export const pad2 = (n: number): string => String(n).padStart(2, '0');

// The text the keys held for a date that is no date, kept for callers that compare it.
const INVALID = 'Invalid Date';

const year = (date: Date): string => String(date.getFullYear()).padStart(4, '0');

/** YYYYMMDD: the key of the week steps and of the sign-in record. */
export const dayKey = (date: Date): string =>
  Number.isNaN(date.getTime()) ? INVALID : `${year(date)}${pad2(date.getMonth() + 1)}${pad2(date.getDate())}`;

/** YYYY-MM-DD: the day of a health record. */
export const isoDayKey = (date: Date): string =>
  Number.isNaN(date.getTime()) ? INVALID : `${year(date)}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;

/** Whether two times fall on one local calendar day; a date that is no date matches none. */
export const sameDay = (a: Date, b: Date): boolean =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

/** MMDD, without the year: the day-by-day keys that recur each year. */
export const monthDayKey = (date: Date): string =>
  Number.isNaN(date.getTime()) ? INVALID : `${pad2(date.getMonth() + 1)}${pad2(date.getDate())}`;

/** A date `days` calendar days from `date` (rounded to whole days), at local midnight. */
export const addDays = (date: Date, days: number): Date =>
  new Date(date.getFullYear(), date.getMonth(), date.getDate() + Math.round(Number(days)));
