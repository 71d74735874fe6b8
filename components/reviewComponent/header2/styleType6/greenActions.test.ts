/*
 * Checks the pure functions over stored lists with tables of inputs: reading, totals, scores, the
 * daily step entry and the typed amount. The current time is passed in as an argument, so no clock
 * is mocked. Dates are built from local calendar parts, which keeps the day boundaries right in
 * whatever zone the tests run; only the clock-change block fixes one.
 */
import { describe, expect, it } from 'vitest';
import {
  grams,
  greenType,
  hasToday,
  parseAmount,
  parseList,
  stars,
  startOfDay,
  todayTotal,
  totalParts,
  withTodaySteps,
  type GreenType,
} from './greenActions';
import { inTimeZone } from '@/test/timeZone';

/**
 * Takes the month as 1 to 12 and shifts it for `Date`, which counts from 0; the hour defaults to
 * 10.
 */
const at = (y: number, m: number, d: number, h = 10, min = 0) => new Date(y, m - 1, d, h, min, 0).getTime();
const NOW = at(2024, 3, 5);

describe('the kind of a card', () => {
  // Numeric text is accepted even with spaces around it; out of range, fractional or absent values
  // fall to kind 1.
  it.each([
    [1, 1], [2, 2], [6, 6], ['4', 4], [' 3 ', 3],
    [0, 1], [7, 1], [2.5, 1], ['x', 1], ['', 1], [undefined, 1], [null, 1],
  ])('%j is kind %i', (value, type) => {
    expect(greenType(value)).toBe(type);
  });
});

describe('the stored list', () => {
  // `null` is what storage gives for an absent key and reads as an empty list, while unreadable
  // text gives `undefined`, so callers can tell the two apart. Odd elements inside a proper array
  // survive the read.
  it.each([
    [null, []],
    ['[]', []],
    ['[{"value":1,"date":5}]', [{ value: 1, date: 5 }]],
    ['[1,"a",{"value":2,"date":3}]', [1, 'a', { value: 2, date: 3 }]],
    ['{"value":1}', undefined],
    ['abc', undefined],
    ['"text"', undefined],
    ['null', undefined],
  ])('%j reads %j', (text, list) => {
    expect(parseList(text)).toEqual(list);
  });
});

describe('figures', () => {
  const today = (value: unknown, h = 10) => ({ value, date: at(2024, 3, 5, h) });
  const yesterday = (value: unknown) => ({ value, date: at(2024, 3, 4, 23, 59) });

  // Columns after the list: parts shown, grams, stars. The shown total is rounded but grams use
  // the raw sum: 2.4 + 0.3 = 2.7 shows 3 km, yet gives 2.7 × 63.4 = 171.18, so 171 g and one star.
  // Cycling 45 + 50 = 95 min reads 1 h 35 min.
  it.each<[string, GreenType, unknown[], { n: number; unit: string }[], number, number]>([
    ['two trips today', 1, [today(2.4), today(0.3)], [{ n: 3, unit: 'km' }], 171, 1],
    ['cycling', 3, [today(45), today(50)], [{ n: 1, unit: 'h' }, { n: 35, unit: 'min' }], 1003, 10],
    ['nothing stored, cycling', 3, [], [{ n: 0, unit: 'h' }, { n: 0, unit: 'min' }], 0, 0],
    ['a day of steps', 2, [today(10000, 0)], [{ n: 10000, unit: '步' }], 1056, 10],
    ['yesterday only counts in the score', 1, [yesterday(5)], [{ n: 0, unit: 'km' }], 317, 3],
    ['bus stops', 4, [today(3), yesterday(2)], [{ n: 3, unit: '站' }], 159, 1],
    ['a clock-in', 5, [today(1)], [{ n: 1, unit: '天' }], 100, 1],
    ['half a unit rounds up', 1, [today(0.5)], [{ n: 1, unit: 'km' }], 32, 0],
    ['junk elements count 0', 6, [null, 'x', { value: '3', date: NOW }, { value: 1 }, today(1)], [{ n: 1, unit: '盘' }], 100, 1],
  ])('%s', (_name, type, list, parts, g, s) => {
    expect(totalParts(type, todayTotal(list, NOW))).toEqual(parts);
    expect(grams(type, list)).toBe(g);
    expect(stars(grams(type, list))).toBe(s);
  });

  it.each([
    ['midnight', at(2024, 3, 5, 0), true],
    ['the last minute', at(2024, 3, 5, 23, 59), true],
    ['the next midnight', at(2024, 3, 6, 0), false],
    ['the minute before', at(2024, 3, 4, 23, 59), false],
  ])('an entry at %s is today', (_name, date, today) => {
    expect(hasToday([{ value: 1, date }], NOW)).toBe(today);
  });
});

describe('the step entry of the day', () => {
  const midnight = startOfDay(NOW);
  // Today's value is replaced, not added to: 300 becomes 10000, not 10300.
  it.each([
    ['an empty list', [], [{ date: midnight, value: 10000 }]],
    ['yesterday only', [{ date: at(2024, 3, 4, 0), value: 8000 }], [{ date: at(2024, 3, 4, 0), value: 8000 }, { date: midnight, value: 10000 }]],
    ['an earlier count today', [{ date: midnight, value: 300 }], [{ date: midnight, value: 10000 }]],
    ['junk kept', ['x', { date: midnight, value: 300 }], ['x', { date: midnight, value: 10000 }]],
  ])('over %s', (_name, list, out) => {
    expect(withTodaySteps(list, 10000, NOW)).toEqual(out);
  });
});

describe('days with a clock change (America/New_York)', () => {
  inTimeZone('America/New_York');
  // [y, m, d, h, min]: built inside the tests, once the zone is set
  type When = [number, number, number, number, number];
  const time = ([y, m, d, h, min]: When) => at(y, m, d, h, min);

  // Columns are entry, now, expected. On the long day 24.5 hours pass between 0:10 and 23:40, and
  // 0:10 after the short day is just 23 h 10 min past the previous midnight, so counting elapsed
  // hours instead of calendar days would fail here.
  it.each<[string, When, When, boolean]>([
    ['late on the 25-hour day', [2026, 11, 1, 23, 10], [2026, 11, 1, 23, 40], true],
    ['early on the 25-hour day', [2026, 11, 1, 0, 10], [2026, 11, 1, 23, 40], true],
    ['the day after the 25-hour day', [2026, 11, 2, 0, 0], [2026, 11, 1, 23, 40], false],
    ['early on the 23-hour day', [2026, 3, 8, 0, 30], [2026, 3, 8, 23, 30], true],
    ['just after the 23-hour day', [2026, 3, 9, 0, 10], [2026, 3, 8, 23, 30], false],
  ])('an entry %s counts as today or not', (_name, entry, now, today) => {
    expect(hasToday([{ value: 1, date: time(entry) }], time(now))).toBe(today);
    expect(todayTotal([{ value: 2, date: time(entry) }], time(now))).toBe(today ? 2 : 0);
  });

  it("late on the 25-hour day the day's step entry is updated, not added again", () => {
    const midnight = at(2026, 11, 1, 0);
    const list = withTodaySteps([{ date: midnight, value: 300 }], 9000, at(2026, 11, 1, 23, 40));
    expect(list).toEqual([{ date: midnight, value: 9000 }]);
    expect(withTodaySteps([], 9000, at(2026, 3, 8, 23, 30))).toEqual([{ date: at(2026, 3, 8, 0), value: 9000 }]);
  });
});

describe('the typed amount', () => {
  // `1e999` overflows to Infinity, so it is refused like the word itself.
  it.each([
    ['2.4', 2.4], ['0.5', 0.5], ['12', 12],
    ['', undefined], ['  ', undefined], ['0', undefined], ['-3', undefined],
    ['abc', undefined], ['1e999', undefined], ['Infinity', undefined], ['NaN', undefined],
  ])('%j gives %s', (text, n) => {
    expect(parseAmount(text)).toBe(n);
  });
});
