/*
 * Checks step counts against the summary's exact output; 150 steps, for example, are 1.5 minutes
 * and round up to 2.
 */
import { describe, expect, it } from 'vitest';
import { walkingSummary } from './summary';

describe('walking summary', () => {
  it.each([
    [0, '0.00', 0, 0],
    [1234, '0.74', 12, 49],
    [150, '0.09', 2, 6],
    [1000, '0.60', 10, 40],
    [10000, '6.00', 100, 400],
    // a half minute rounds up
    [50, '0.03', 1, 2],
  ])('%i steps: %s km, %i min, %i kcal', (steps, km, minutes, kcal) => {
    expect(walkingSummary(steps)).toEqual({ km, minutes, kcal });
  });
});
