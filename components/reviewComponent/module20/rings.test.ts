/*
 * Pins the three percent helpers behind the ring fills with tables of inputs and results. The
 * cases stress the ends of the range: drawn fills stay within 0 to 100, while the shown figure for
 * 6,000 steps may pass 100.
 */
import { describe, expect, it } from 'vitest';
import { drawablePercent, goalRingPercent, sixThousandPercent } from './rings';

describe('drawable percent', () => {
  // NaN and negative infinity end at 0, but positive infinity is capped to 100.
  it.each([
    [0, 0],
    [42.5, 42.5],
    [100, 100],
    [150, 100],
    [-5, 0],
    [Number.NaN, 0],
    [Number.POSITIVE_INFINITY, 100],
    [Number.NEGATIVE_INFINITY, 0],
  ])('%s → %s', (p, drawn) => {
    expect(drawablePercent(p)).toBe(drawn);
  });
});

describe('style 7 against 6,000 steps', () => {
  // The fill comes from the rounded figure, so 2,999 steps (49.98 %) both show and fill 50.
  it.each([
    [0, 0, 0],
    [2999, 50, 50],
    [3000, 50, 50],
    [30, 1, 1], // 0.5 % rounds up
    [29, 0, 0],
    [6000, 100, 100],
    [9000, 150, 100],
    [Number.NaN, 0, 0],
  ])('%s steps show %s %% and fill %s', (steps, shown, fill) => {
    expect(sixThousandPercent(steps)).toEqual({ shown, fill });
  });
});

describe('style 12 goal rings', () => {
  it.each([
    ['half way', 3000, 6000, 50],
    ['three quarters', 150, 200, 75],
    ['past the goal', 1.8, 1.5, 100],
    ['nothing yet (0 of 0)', 0, 0, 0],
    ['a goal of 0 with a value', 10, 0, 100],
    ['a junk goal', 10, Number.NaN, 100],
    ['no steps', 0, 6000, 0],
  ])('%s', (_name, value, target, percent) => {
    expect(goalRingPercent(value, target)).toBe(percent);
  });
});
