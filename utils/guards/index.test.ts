/*
 * Runs the guards over tables of junk and valid values. Each row holds one input and the result
 * expected of two or three related guards, so a row also shows where they part, as a list does for
 * records and object-likes. A refused value is expected as `undefined`, or `false` from the two
 * type tests. `toBe` compares with `Object.is`, so NaN, the sign of zero and object identity all
 * count.
 */
import { describe, expect, it } from 'vitest';
import { finiteNumber, isObjectLike, isRecord, nonEmptyText, numberOrText, runFigure, stepFigure, totalFigure, wholeInRange } from '.';

// Junk every guard meets: the expected result follows in each table.
const date = new Date(0);

// Only the list rows separate the two guards. A Date passes both because neither looks at the
// prototype, and a function fails both because its `typeof` is "function".
describe('isRecord and isObjectLike', () => {
  it.each([
    [{}, true, true],
    [{ a: 1 }, true, true],
    [Object.create(null), true, true],
    [date, true, true],
    [[], false, true],
    [[1], false, true],
    [null, false, false],
    [undefined, false, false],
    ['', false, false],
    ['{}', false, false],
    [0, false, false],
    [NaN, false, false],
    [true, false, false],
    [() => ({}), false, false],
  ])('%j → record %s, object-like %s', (value, record, objectLike) => {
    expect(isRecord(value)).toBe(record);
    expect(isObjectLike(value)).toBe(objectLike);
  });
});

// Texts are where the two differ: "12" is refused by the first and read as 12 by the second. The
// list `[5]` is refused by its type, although `Number([5])` would give 5. `-0` must come back with
// its sign, as `toBe` tells it from 0.
describe('finiteNumber and numberOrText', () => {
  it.each([
    [0, 0, 0],
    [-0, -0, -0],
    [12, 12, 12],
    [-3.5, -3.5, -3.5],
    [1e308, 1e308, 1e308],
    [NaN, undefined, undefined],
    [Infinity, undefined, undefined],
    [-Infinity, undefined, undefined],
    ['12', undefined, 12],
    [' 12 ', undefined, 12],
    ['-0.5', undefined, -0.5],
    ['1e3', undefined, 1000],
    ['1e999', undefined, undefined],
    ['Infinity', undefined, undefined],
    ['NaN', undefined, undefined],
    ['', undefined, undefined],
    [' ', undefined, undefined],
    ['abc', undefined, undefined],
    ['12px', undefined, undefined],
    [null, undefined, undefined],
    [undefined, undefined, undefined],
    [true, undefined, undefined],
    [[], undefined, undefined],
    [[5], undefined, undefined],
    [{}, undefined, undefined],
  ])('%j → number %s, number or text %s', (value, asNumber, asNumberOrText) => {
    expect(finiteNumber(value)).toBe(asNumber);
    expect(numberOrText(value)).toBe(asNumberOrText);
  });
});

// `fromText` changes only how the value is read; the whole-number and range tests then apply
// alike. "3.5" is read as 3.5 and fails as a fraction, "7" is read and fails the upper bound of 6.
describe('wholeInRange', () => {
  it.each([
    [1, 1, 1],
    [6, 6, 6],
    [0, undefined, undefined],
    [7, undefined, undefined],
    [2.5, undefined, undefined],
    [-0, undefined, undefined],
    ['3', undefined, 3],
    [' 3 ', undefined, 3],
    ['3.5', undefined, undefined],
    ['7', undefined, undefined],
    ['', undefined, undefined],
    [' ', undefined, undefined],
    ['abc', undefined, undefined],
    [NaN, undefined, undefined],
    [Infinity, undefined, undefined],
    ['1e999', undefined, undefined],
    [null, undefined, undefined],
    [undefined, undefined, undefined],
    [true, undefined, undefined],
    [[3], undefined, undefined],
    [{}, undefined, undefined],
  ])('%j in 1..6 → %s, from text %s', (value, plain, fromText) => {
    expect(wholeInRange(value, 1, 6)).toBe(plain);
    expect(wholeInRange(value, 1, 6, { fromText: true })).toBe(fromText);
  });

  // `-0 >= 0` holds, so negative zero passes and keeps its sign. 1e308 counts as an integer, so
  // only `max` keeps huge numbers out.
  it('takes 0 when the range starts there', () => {
    expect(wholeInRange(-0, 0, 3)).toBe(-0);
    expect(wholeInRange(1e308, 0, 1e308)).toBe(1e308);
  });
});

// Trimming only decides whether the text is accepted: " a " comes back with its blanks. "0" stays
// because the guard compares with the empty text and does not test for truthiness.
describe('nonEmptyText', () => {
  it.each([
    ['a', 'a', 'a'],
    [' a ', ' a ', ' a '],
    [' ', ' ', undefined],
    ['', undefined, undefined],
    ['0', '0', '0'],
    [0, undefined, undefined],
    [12, undefined, undefined],
    [null, undefined, undefined],
    [undefined, undefined, undefined],
    [NaN, undefined, undefined],
    [true, undefined, undefined],
    [[], undefined, undefined],
    [['a'], undefined, undefined],
    [{}, undefined, undefined],
  ])('%j → %j, trimmed %j', (value, plain, trimmed) => {
    expect(nonEmptyText(value)).toBe(plain);
    expect(nonEmptyText(value, { trim: true })).toBe(trimmed);
  });
});

// The three ranges end differently. Steps include 1,000,000 and run days include 3,650, while
// totals stop short of 10,000,000, so 9,999,999.5 passes and 10,000,000 does not. Totals also
// accept fractions: 12.5 is a total but neither a step count nor a run.
describe('figures in their ranges', () => {
  it.each([
    // value, step count, goal or total, run days
    [0, 0, 0, 0],
    [4321, 4321, 4321, undefined],
    ['250', 250, 250, 250],
    [3650, 3650, 3650, 3650],
    [3651, 3651, 3651, undefined],
    [12.5, undefined, 12.5, undefined],
    [1_000_000, 1_000_000, 1_000_000, undefined],
    [1_000_001, undefined, 1_000_001, undefined],
    [9_999_999.5, undefined, 9_999_999.5, undefined],
    [10_000_000, undefined, undefined, undefined],
    [-5000, undefined, undefined, undefined],
    [-3, undefined, undefined, undefined],
    [1e308, undefined, undefined, undefined],
    ['1e308', undefined, undefined, undefined],
    [Infinity, undefined, undefined, undefined],
    [NaN, undefined, undefined, undefined],
    ['', undefined, undefined, undefined],
    [null, undefined, undefined, undefined],
    [true, undefined, undefined, undefined],
  ])('%j → steps %s, total %s, run %s', (value, steps, total, run) => {
    expect(stepFigure(value)).toBe(steps);
    expect(totalFigure(value)).toBe(total);
    expect(runFigure(value)).toBe(run);
  });
});
