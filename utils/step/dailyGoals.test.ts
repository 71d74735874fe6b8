import { describe, expect, it, vi } from 'vitest';
import { Storage } from '@/utils/storage/storage';
import { storeDailyGoals } from './dailyGoals';

describe('storeDailyGoals', () => {
  const goals = { steps: 8000, meter: 1500, kilocalorie: 200 };

  it('stores and says so', () => {
    expect(storeDailyGoals(goals)).toBe(true);
    expect(JSON.parse(JSON.parse(localStorage.getItem('dailyGoals')!).data)).toEqual(goals);
  });

  it.each([
    ['a full store', () => vi.spyOn(Storage, 'set').mockImplementation(() => { throw new DOMException('full', 'QuotaExceededError'); })],
    ['a switched-off store', () => vi.spyOn(Storage, 'set').mockReturnValue(false)],
  ])('reports %s as not stored', (_n, refuse) => {
    const spy = refuse();
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(storeDailyGoals(goals)).toBe(false);
    spy.mockRestore();
    error.mockRestore();
    expect(localStorage.getItem('dailyGoals')).toBeNull();
  });
});
