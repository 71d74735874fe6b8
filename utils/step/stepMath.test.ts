/*
 * Pins the arithmetic behind the step cards: day keys, distance and energy figures, weeks, goal
 * shares and the ring animation. The functions take their dates and counts as arguments, so the
 * tests need neither a clock nor a store. Many figures are compared exactly, so reordering a
 * multiplication or changing the way of rounding can fail a row even where the formula looks
 * equivalent.
 */
import { describe, expect, it } from 'vitest';
import {
  barPercent,
  countOf,
  dayKey,
  goalShare,
  headerStyle2Figures,
  kcalOf,
  kmOf,
  metresOf,
  lastSevenDays,
  panelFigures,
  riderPosition,
  roundTo,
  sweepEnd,
  sweepFrames,
  weekOf,
  weekRangeText,
  weekdayIndex,
  withTodayCount,
} from './stepMath';

/**
 * Takes the month counted from 1, unlike `Date`: d(2024, 3, 5) is 5 March, at 10:00 local time.
 */
const d = (y: number, m: number, day: number) => new Date(y, m - 1, day, 10, 0, 0);

describe('dayKey', () => {
  // The last two rows call `Date` directly, where month 2 is March. They lie two seconds apart
  // across local midnight and must get different keys.
  it.each([
    [d(2024, 3, 5), '20240305'],
    [d(2025, 12, 31), '20251231'],
    [d(2024, 1, 1), '20240101'],
    [new Date(2024, 2, 5, 23, 59, 59), '20240305'],
    [new Date(2024, 2, 6, 0, 0, 1), '20240306'],
  ])('%s → %s', (date, key) => {
    expect(dayKey(date)).toBe(key);
  });
});

describe('rounding', () => {
  // 0.015 is stored slightly below the tie, yet 0.015 × 100 comes out as exactly 1.5, so
  // multiplying, rounding and dividing back would give 0.02 instead of the expected 0.01.
  it.each([
    [1.005, 2, 1],
    [61.7, 2, 61.7],
    [0.015, 2, 0.01],
    [24.69, 2, 24.69],
  ])('roundTo(%s, %s) = %s', (x, n, out) => {
    expect(roundTo(x, n)).toBe(out);
  });

  it.each([
    // steps, metres, km, kcal
    [0, 0, 0, 0],
    [3, 1.7999999999999998, 0.0018, 0.15],
    [7, 4.2, 0.0042, 0.35],
    [1000, 600, 0.6, 50],
    [12345, 7407, 7.407, 617.25],
  ])('%s steps: %s m, %s km, %s kcal', (steps, m, km, kcal) => {
    expect(metresOf(steps)).toBe(m);
    expect(kmOf(steps)).toBe(km);
    expect(kcalOf(steps)).toBe(kcal);
  });

  it('keeps the km of metres ÷ 1000 apart from steps ÷ 1000 × 0.6: they differ in the last place', () => {
    expect(metresOf(3) / 1000).not.toBe(kmOf(3));
  });

  // The panel counts 2 km per 1000 steps where `kmOf` gives 0.6, so the two are not
  // interchangeable. 1234 steps make 2.468, rounded to 2.47.
  it.each([
    [0, 0, 0],
    [1000, 50, 2],
    [1234, 61.7, 2.47],
    [6000, 300, 12],
    [12345, 617.25, 24.69],
  ])('panel figures of %s steps: %s kcal, %s km', (steps, calorie, journey) => {
    expect(panelFigures(steps)).toEqual({ calorie, journey });
  });

  // These figures are texts with two fixed decimals, so 0 reads '0.00'. 4321 steps are 2.5926 km,
  // shown as '2.59'.
  it.each([
    [0, '0.00', '0.00'],
    [1000, '0.60', '50.00'],
    [3000, '1.80', '150.00'],
    [4321, '2.59', '216.05'],
    [12345, '7.41', '617.25'],
    // 0.015 km lies below the tie in double precision: fixed-point formatting gives 0.01
    [25, '0.01', '1.25'],
    [75, '0.04', '3.75'],
    [1, '0.00', '0.05'],
  ])('header style 2 footer of %s steps: %s km, %s kcal', (steps, km, kcal) => {
    expect(headerStyle2Figures(steps)).toEqual({ km, kcal });
  });
});

describe('weeks', () => {
  const days = (list: Date[]) => list.map((x) => x.getDate());

  // Weeks run from Monday to Sunday, so Sunday has index 6, where `getDay` would say 0. The last
  // column is today's index in the week.
  it.each([
    ['Tuesday', d(2024, 3, 5), '3.4-3.10', [4, 5, 6, 7, 8, 9, 10], 1],
    ['Monday', d(2024, 3, 4), '3.4-3.10', [4, 5, 6, 7, 8, 9, 10], 0],
    ['Sunday', d(2024, 3, 10), '3.4-3.10', [4, 5, 6, 7, 8, 9, 10], 6],
    ['across the year end', d(2025, 12, 31), '12.29-1.4', [29, 30, 31, 1, 2, 3, 4], 2],
    ['across a leap month end', d(2024, 3, 1), '2.26-3.3', [26, 27, 28, 29, 1, 2, 3], 4],
  ])('week of a %s', (_name, today, range, dayNumbers, index) => {
    const week = weekOf(today);
    expect(weekRangeText(week)).toBe(range);
    expect(days(week)).toEqual(dayNumbers);
    expect(weekdayIndex(today)).toBe(index);
    // Ties the two functions together: the index has to point at today within the list from
    // `weekOf`.
    expect(dayKey(week[index])).toBe(dayKey(today));
  });

  it('last seven days end with today, across a leap day', () => {
    const list = lastSevenDays(d(2024, 3, 3));
    expect(list.map(dayKey)).toEqual([
      '20240226', '20240227', '20240228', '20240229', '20240301', '20240302', '20240303',
    ]);
  });

  it('missing and junk entries count 0', () => {
    // 8 March is left out on purpose as the missing day. The text '12' and the fraction 0.5 are no
    // counts, while 1,000,000 is still within the limit.
    const rec = { '20240305': 3000, '20240306': '12', '20240307': null, '20240309': 1e308, '20240310': -5000, '20240311': 1_000_000, '20240312': 0.5 };
    expect([5, 6, 7, 8, 9, 10, 11, 12].map((day) => countOf(rec, d(2024, 3, day)))).toEqual([3000, 0, 0, 0, 0, 0, 1_000_000, 0]);
  });

  it.each([
    ['nothing', undefined, { '20240305': 3000 }],
    ['a text', 'abc', { '20240305': 3000 }],
    ['a list', [1, 2], { '20240305': 3000 }],
    ['other days', { '20240304': 9000 }, { '20240304': 9000, '20240305': 3000 }],
    ['an earlier count today', { '20240305': 100 }, { '20240305': 3000 }],
  ])('writing today over %s', (_name, stored, out) => {
    // Today's entry is replaced, not added to: 100 becomes 3000, not 3100. Other days stay, and a
    // stored value that is no record gives way to a fresh one.
    expect(withTodayCount(stored, d(2024, 3, 5), 3000)).toEqual(out);
  });
});

describe('shares and bars', () => {
  // Shares stay within 0 to 1. A count of 0 wins over a goal of 0 and gives 0, but any steps
  // against a goal of 0 or NaN fill the ring; `goalAsStored` can hand over such a NaN.
  it.each([
    [3000, 6000, 0.5],
    [9000, 6000, 1],
    [0, 6000, 0],
    [0, 0, 0],
    [5, 0, 1],
    [5, Number.NaN, 1],
    [Number.NaN, 6000, 0],
    [-5, 6000, 0],
  ])('goalShare(%s, %s) = %s', (count, goal, share) => {
    expect(goalShare(count, goal)).toBe(share);
  });

  it.each([
    [30000, 6000, 100],
    [9000, 6000, 100],
    [6000, 6000, 100],
    [3000, 6000, 50],
    [0, 6000, 0],
    [10, 0, 100],
    [Number.NaN, 6000, 0],
  ])('barPercent(%s, %s) = %s: never past the full track', (count, goal, p) => {
    expect(barPercent(count, goal)).toBe(p);
  });
});

describe('ring sweep', () => {
  // The sweep starts at 1.5 and a full ring ends at 3.5. The last frame's `next` may pass the end
  // slightly (3.5096), and even without steps one frame is drawn. Undefined leaves that figure
  // unchecked, so the half ring is tested by its frame count alone.
  it.each([
    ['a full ring', 9000, 6000, 78, 3.4916, 3.5096],
    ['a half ring', 3000, 6000, 43, undefined, undefined],
    ['no steps', 0, 6000, 1, 1.5, 1.5179],
  ])('%s', (_name, count, goal, frames, lastArc, lastPicture) => {
    const list = sweepFrames(sweepEnd(count, goal));
    expect(list).toHaveLength(frames);
    const last = list[list.length - 1];
    if (lastArc !== undefined) expect(last.arc).toBeCloseTo(lastArc, 4);
    if (lastPicture !== undefined) expect(last.next).toBeCloseTo(lastPicture, 4);
  });

  it('first step of a full ring is the largest', () => {
    // Steps shrink along the sweep: 0.0371 here against 3.5096 - 3.4916 = 0.018 in the last frame
    // of the full ring.
    const [first] = sweepFrames(3.5);
    expect(first.next - first.arc).toBeCloseTo(0.0371, 4);
  });

  it('the rider sits on the ring at the top and at the bottom', () => {
    // Positions count in half turns, with 1.5 at the top and 2.5 at the bottom. The y values 3 and
    // 163 put the centre at (193, 83) with a radius of 80.
    expect(riderPosition(1.5)).toEqual({ x: 193, y: 3 });
    const bottom = riderPosition(2.5);
    expect(bottom.x).toBeCloseTo(193, 6);
    expect(bottom.y).toBeCloseTo(163, 6);
  });
});
