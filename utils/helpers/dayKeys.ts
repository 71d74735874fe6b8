// Day keys of stored records and the calendar arithmetic behind them, all on the local clock:
// a user's day ends at their midnight, whatever the time zone.
import dayjs from 'dayjs';

/** Two digits at least: 5 gives "05", 12 stays "12". */
export const pad2 = (n: number): string => String(n).padStart(2, '0');

/** YYYYMMDD: the key of the week steps and of the sign-in record. */
export const dayKey = (date: Date): string => dayjs(date).format('YYYYMMDD');

/** YYYY-MM-DD: the day of a health record. */
export const isoDayKey = (date: Date): string => dayjs(date).format('YYYY-MM-DD');

/** MMDD, without the year: the day-by-day keys that recur each year. */
export const monthDayKey = (date: Date): string => dayjs(date).format('MMDD');

/** A date `days` calendar days from `date`, at local midnight. */
export const addDays = (date: Date, days: number): Date => dayjs(date).startOf('day').add(days, 'day').toDate();
