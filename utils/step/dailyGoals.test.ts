/*
 * Compares four ways of reading the same stored goal, then checks the save that notifies the
 * cards. The readers share one range check and differ only in what they make of an unusable value
 * or a 0, so a single table shows them side by side. The save tests register listeners in a set
 * shared by the whole module, which is why each test removes its own.
 */
import { describe, expect, it, vi } from 'vitest';
import { Storage } from '@/utils/storage/storage';
import { DEFAULT_DAILY_GOALS, goalAsStored, goalOrDefault, goalOrZero, onDailyGoalsSaved, stepGoalOf, storeDailyGoals } from './dailyGoals';

describe('the goal each card reads from the stored goals', () => {
  // stored steps goal → goal pages, step rings and bars, panel style 12, header style 3
  it.each([
    [{ steps: 12000 }, 12000, 12000, 12000, 12000],
    [{ steps: 0 }, 6000, 0, 0, 0],
    [{ steps: 9_999_999 }, 9_999_999, 9_999_999, 9_999_999, 9_999_999],
    [{ steps: -5 }, 6000, 6000, 0, NaN],
    [{ steps: 1e308 }, 6000, 6000, 0, NaN],
    [{ steps: 10_000_000 }, 6000, 6000, 0, NaN],
    [{ steps: '8000' }, 6000, 6000, 0, NaN],
    [{ steps: NaN }, 6000, 6000, 0, NaN],
    [{ steps: Infinity }, 6000, 6000, 0, NaN],
    [{ steps: null }, 6000, 6000, 0, NaN],
    [{}, 6000, 6000, 0, NaN],
    [null, 6000, 6000, 0, NaN],
    [undefined, 6000, 6000, 0, NaN],
    ['x', 6000, 6000, 0, NaN],
    [[8000], 6000, 6000, 0, NaN],
  ])('%j → %s, %s, %s, %s', (goals, page, step, panel12, header3) => {
    // For -5 the shared range check yields undefined, from which the readers make 6000, 6000, 0
    // and NaN. A stored 0 is in range, so only the goal pages replace it. `toBe` treats NaN as
    // equal to NaN.
    expect(goalOrDefault(goals, 'steps')).toBe(page);
    expect(stepGoalOf(goals)).toBe(step);
    expect(goalOrZero(goals, 'steps')).toBe(panel12);
    expect(goalAsStored(goals, 'steps')).toBe(header3);
  });

  it.each([
    ['meter', 1500],
    ['kilocalorie', 200],
  ] as const)('the goal pages fall back to the default %s goal %s', (key, fallback) => {
    expect(DEFAULT_DAILY_GOALS[key]).toBe(fallback);
    expect(goalOrDefault({ [key]: 0 }, key)).toBe(fallback);
    // A goal need not be whole: 2.5 is kept.
    expect(goalOrDefault({ [key]: 2.5 }, key)).toBe(2.5);
  });
});

describe('storeDailyGoals', () => {
  const goals = { steps: 8000, meter: 1500, kilocalorie: 200 };

  it('stores, says so and tells every card, past one that fails', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const seen: unknown[] = [];
    // The failing listener is registered first and listeners run in that order, so the second is
    // reached only if the error is caught. It reads the store while being called, which proves the
    // goals are written before they are announced; they sit as JSON text inside an envelope, hence
    // the double parse.
    const offs = [
      onDailyGoalsSaved(() => { throw new Error('card'); }),
      onDailyGoalsSaved(() => seen.push(JSON.parse(JSON.parse(localStorage.getItem('dailyGoals')!).data))),
    ];
    expect(storeDailyGoals(goals)).toBe(true);
    expect(seen).toEqual([goals]);
    offs.forEach((off) => off());
    expect(storeDailyGoals(goals)).toBe(true);
    expect(seen).toHaveLength(1);
    error.mockRestore();
  });

  // A throw ends in the catch of `storeDailyGoals`, a false return passes by its `if`; both must
  // give false and announce nothing. Each spy is wrapped in a function so that it is installed
  // when its test runs, not while the table is built.
  it.each([
    ['a full store', () => vi.spyOn(Storage, 'set').mockImplementation(() => { throw new DOMException('full', 'QuotaExceededError'); })],
    ['a switched-off store', () => vi.spyOn(Storage, 'set').mockReturnValue(false)],
  ])('reports %s as not stored', (_n, refuse) => {
    const spy = refuse();
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const saved = vi.fn();
    const off = onDailyGoalsSaved(saved);
    expect(storeDailyGoals(goals)).toBe(false);
    off();
    expect(saved).not.toHaveBeenCalled();
    spy.mockRestore();
    error.mockRestore();
    expect(localStorage.getItem('dailyGoals')).toBeNull();
  });
});
