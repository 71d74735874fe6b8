/*
 * Pins `figure` to the ranges of `FIGURE_RANGES`: picked values at and around the bounds must come
 * back as numbers or `undefined`, and a second run takes its names from the table itself, so a
 * figure added there gets the junk check unasked.
 */
import { describe, expect, it } from 'vitest';
import { figure, FIGURE_RANGES, type FigureName } from './figures';

describe('the range of each figure', () => {
  // Each figure at and just beyond its bounds, as a number and as its text.
  it.each<[FigureName, unknown, number | undefined]>([
    ['steps', 0, 0], ['steps', 9_999_999, 9_999_999], ['steps', 10_000_000, undefined], ['steps', '1e7', undefined],
    ['steps', -1, undefined], ['meter', 9_999_999.5, 9_999_999.5], ['kilocalorie', 1e308, undefined],
    ['weeklyGoal', '9999999', 9_999_999], ['weeklyGoal', '10000000', undefined],
    ['weight', 0, undefined], ['weight', '0.1', 0.1], ['weight', 300, 300], ['weight', 300.1, undefined],
    ['height', '170', 170], ['height', 0, undefined], ['height', '301', undefined],
    ['bmi', '22.5', 22.5], ['bmi', 0, 0], ['bmi', 999.9, 999.9], ['bmi', 1000, undefined], ['bmi', '224913.5', undefined],
    ['sugar', 4.5, 4.5], ['sugar', 100, 100], ['sugar', 100.1, undefined], ['sugar', 'NaN', undefined], ['sugar', 1e308, undefined],
    ['pressure', '147', 147], ['pressure', 300, 300], ['pressure', 301, undefined], ['pressure', -5, undefined],
  ])('%s %j reads as %s', (name, value, expected) => {
    // `toBe` tells '170' from 170, so a text has to come back converted.
    expect(figure(name, value)).toBe(expected);
  });

  it.each(Object.keys(FIGURE_RANGES) as FigureName[])('%s reads junk as none', (name) => {
    // `Number` would turn `[5]` into 5 and `true` into 1, both within range; `numberOrText`
    // refuses them by type first.
    for (const junk of [null, undefined, '', ' ', 'abc', NaN, Infinity, -Infinity, '1e999', {}, [5], true]) {
      expect(figure(name, junk)).toBeUndefined();
    }
  });
});
