/*
 * Tables of cases for the goal page's three rows, from loading through the ±100 steps to the save.
 * Stored goals become texts, the steps turn one text into another, and the save check turns all
 * three into numbers or a single message. Row lists keep the order steps, metres, kilocalories,
 * and no case depends on another.
 */
import { describe, expect, it } from 'vitest';
import { checkRows, minusHundred, MSG_NOT_POSITIVE, MSG_STEPS_WHOLE, plusHundred, rowsFromGoals, type GoalRows } from './goalRows';

// Fields fall back one by one: a step goal stored as the text '9000' is not accepted as a number,
// so that row shows 6000.
describe('loading the rows', () => {
  it.each([
    ['the built-in goals', { steps: 6000, meter: 1500, kilocalorie: 200 }, ['6000', '1500', '200']],
    ['stored goals', { steps: 8000, meter: 2000, kilocalorie: 300 }, ['8000', '2000', '300']],
    ['a stored step goal of 0', { steps: 0, meter: 2000, kilocalorie: 300 }, ['6000', '2000', '300']],
    ['missing fields', { steps: 9000 }, ['9000', '1500', '200']],
    ['junk fields', { steps: '9000', meter: null, kilocalorie: Number.NaN }, ['6000', '1500', '200']],
    ['not a record', 'abc', ['6000', '1500', '200']],
    ['fractions kept', { steps: 8000, meter: 1500.5, kilocalorie: 150.5 }, ['8000', '1500.5', '150.5']],
  ])('%s', (_name, goals, rows) => {
    expect(rowsFromGoals(goals)).toEqual(rows);
  });
});

// '-20' is finite, so plus gives 80, while '1e999' parses to Infinity, counts as 0 and gives 100.
describe('minus and plus', () => {
  it.each([
    ['50', '0', '150'],
    ['100', '0', '200'],
    ['150', '50', '250'],
    ['', '0', '100'],
    ['6000', '5900', '6100'],
    ['150.5', '50.5', '250.5'],
    ['-20', '0', '80'],
    ['1e999', '0', '100'],
    ['abc', '0', '100'],
  ])('row %j: minus %j, plus %j', (row, minus, plus) => {
    expect(minusHundred(row)).toBe(minus);
    expect(plusHundred(row)).toBe(plus);
  });
});

describe('saving', () => {
  const refused = (message: string) => ({ ok: false, message });
  // The positive and range check covers all three rows before steps are tested for wholeness, so
  // '6000.5' beside '0' reports the zero.
  it.each<[string, GoalRows, object]>([
    ['steps not whole', ['6000.5', '1500', '200'], refused(MSG_STEPS_WHOLE)],
    ['a zero wins over steps not whole', ['6000.5', '0', '200'], refused(MSG_NOT_POSITIVE)],
    ['an empty row', ['6000', '', '200'], refused(MSG_NOT_POSITIVE)],
    ['negative kilocalories', ['6000', '1500', '-1'], refused(MSG_NOT_POSITIVE)],
    ['too large to be finite', ['1e999', '1500', '200'], refused(MSG_NOT_POSITIVE)],
    ['not a number', ['6000', 'abc', '200'], refused(MSG_NOT_POSITIVE)],
    ['steps at 10^7, which every card reads as no goal', ['10000000', '1500', '200'], refused(MSG_NOT_POSITIVE)],
    ['kilocalories at 10^7', ['6000', '1500', '1e7'], refused(MSG_NOT_POSITIVE)],
    ['the largest goals kept', ['9999999', '1500', '9999999'], { ok: true, goals: { steps: 9999999, meter: 1500, kilocalorie: 9999999 } }],
    ['fractional kilocalories kept', ['6000', '1500', '150.5'], {
      ok: true, goals: { steps: 6000, meter: 1500, kilocalorie: 150.5 },
    }],
    ['typed goals', ['12000', '3000.25', '400'], { ok: true, goals: { steps: 12000, meter: 3000.25, kilocalorie: 400 } }],
  ])('%s', (_name, rows, result) => {
    // Compares the whole result, so a refusal that also carried goals would fail.
    expect(checkRows(rows)).toEqual(result);
  });
});
