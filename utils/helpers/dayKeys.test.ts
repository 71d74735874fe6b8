/*
 * Fixes the text forms of a calendar day and the stepping from one day to another. Dates are built
 * from local parts, so the expected keys hold in any time zone. Stored days are compared as text,
 * so a change in padding would stop old keys from matching.
 */
import { describe, expect, it } from 'vitest';
import { addDays, dayKey, isoDayKey, monthDayKey, pad2 } from './dayKeys';

describe('day keys', () => {
  it.each([
    // local date, YYYYMMDD, YYYY-MM-DD, MMDD
    [new Date(2024, 0, 5, 0, 0, 0), '20240105', '2024-01-05', '0105'],
    [new Date(2024, 1, 29, 23, 59, 59, 999), '20240229', '2024-02-29', '0229'],
    [new Date(2023, 11, 31, 23, 59), '20231231', '2023-12-31', '1231'],
    [new Date(2025, 9, 10, 12), '20251010', '2025-10-10', '1010'],
  ])('%s → %s, %s, %s', (date, compact, iso, monthDay) => {
    expect(dayKey(date)).toBe(compact);
    expect(isoDayKey(date)).toBe(iso);
    expect(monthDayKey(date)).toBe(monthDay);
  });

  // Four digits are a minimum: year 999 gains a zero, while year 10000 keeps all five and makes
  // the compact key nine characters long.
  it.each([
    [new Date(999, 6, 4), '09990704', '0999-07-04'],
    [new Date(10000, 0, 1), '100000101', '10000-01-01'],
  ])('pads the year to four digits: %s', (date, compact, iso) => {
    expect(dayKey(date)).toBe(compact);
    expect(isoDayKey(date)).toBe(iso);
  });

  it('gives "Invalid Date" for a date that is no date', () => {
    const bad = new Date(NaN);
    expect([dayKey(bad), isoDayKey(bad), monthDayKey(bad)]).toEqual(['Invalid Date', 'Invalid Date', 'Invalid Date']);
  });
});

// A longer number stays whole, unlike in `FormatCheck.formatPrefix`, where 123 becomes "23".
describe('pad2', () => {
  it.each([
    [0, '00'],
    [5, '05'],
    [12, '12'],
    [123, '123'],
  ])('%s → %s', (n, text) => {
    expect(pad2(n)).toBe(text);
  });
});

// The time of day is dropped, even when 0 days are added. Fractional counts go to the nearest day:
// from the 15th, 1.6 leads to the 17th and -1.4 to the 14th.
describe('addDays', () => {
  it.each([
    [new Date(2024, 0, 31, 15), 1, new Date(2024, 1, 1)],
    [new Date(2024, 1, 28, 8), 1, new Date(2024, 1, 29)],
    [new Date(2023, 1, 28, 8), 1, new Date(2023, 2, 1)],
    [new Date(2024, 0, 1), -1, new Date(2023, 11, 31)],
    [new Date(2024, 2, 1), -1, new Date(2024, 1, 29)],
    [new Date(2024, 11, 31, 23, 59), 0, new Date(2024, 11, 31)],
    [new Date(2024, 0, 1), 366, new Date(2025, 0, 1)],
    [new Date(2024, 5, 15), -7, new Date(2024, 5, 8)],
    [new Date(2024, 5, 15), 1.6, new Date(2024, 5, 17)],
    [new Date(2024, 5, 15), -1.4, new Date(2024, 5, 14)],
  ])('%s + %s days → %s at midnight', (date, days, out) => {
    expect(addDays(date, days)).toEqual(out);
  });

  it('gives an invalid date for an invalid date or day count', () => {
    expect(Number.isNaN(addDays(new Date(NaN), 1).getTime())).toBe(true);
    expect(Number.isNaN(addDays(new Date(2024, 0, 1), NaN).getTime())).toBe(true);
  });

  // Date objects are mutable, so the step has to be made on a new one.
  it('leaves its argument unchanged', () => {
    const date = new Date(2024, 0, 31, 15);
    addDays(date, 3);
    expect(date).toEqual(new Date(2024, 0, 31, 15));
  });
});
