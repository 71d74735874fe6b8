/*
 * Checks the goal picker's list rules: which values a stored goal yields, where the strip starts,
 * and when the list grows. The last test chains both functions, as the picker does while a user
 * scrolls.
 */
import { describe, expect, it } from 'vitest';
import { getStepList, growList } from './stepList';

/**
 * Both ends are included: thousands(1, 3) gives 1,000, 2,000 and 3,000.
 */
const thousands = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => (from + i) * 1000);

describe('picker values', () => {
  // For 6,000 the loop stops at i = 9, so the start is 9 - 4 = 5, the position of 6,000. For 1e9
  // it stops at 50 and starts at 46, which is 47,000.
  it.each([
    ['the default 6,000', 6000, thousands(1, 8), 6000],
    ['6,500 starts on 6,000', 6500, thousands(1, 8), 6000],
    ['2,000', 2000, thousands(1, 4), 2000],
    ['47,000', 47000, thousands(1, 49), 47000],
    ['far beyond', 1e9, thousands(1, 49), 47000],
    ['1,500 (the rule gives 0)', 1500, thousands(1, 3), 1000],
    ['0 (the rule gives -1)', 0, thousands(1, 2), 1000],
  ])('%s', (_name, goal, list, startValue) => {
    const built = getStepList(goal);
    expect(built.list).toEqual(list);
    expect(built.list[built.start]).toBe(startValue);
  });

  // At -5,000 not even the first value passes the limit of -3, and the start is lifted from -1 to
  // 0.
  it('a goal below -1,000 has no values and starts at 0', () => {
    expect(getStepList(-5000)).toEqual({ list: [], start: 0 });
  });
});

describe('growing the list', () => {
  it.each([
    ['settling on the last-but-one adds two', thousands(1, 8), 6, thousands(1, 10)],
    ['settling on the last adds two', thousands(1, 8), 7, thousands(1, 10)],
    ['further back adds nothing', thousands(1, 10), 7, thousands(1, 10)],
    ['a last value of 48,000 still grows to 50,000', thousands(1, 48), 47, thousands(1, 50)],
    ['a last value of 49,000 stops', thousands(1, 49), 48, thousands(1, 49)],
    ['a position off the list', thousands(1, 8), 12, thousands(1, 8)],
  ])('%s', (_name, list, position, grown) => {
    expect(growList(list, position)).toEqual(grown);
  });

  // The end stays even, growing by two from 8,000, so it goes from 48,000 to 50,000 and stops
  // there.
  it('moving step by step from the default tops out at 50,000', () => {
    let list = getStepList(6000).list;
    for (let p = 5; p < list.length; p++) list = growList(list, p);
    expect(list[list.length - 1]).toBe(50000);
  });
});
