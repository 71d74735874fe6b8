/*
 * Checks the pure functions behind the card without rendering: reading a stored record, turning it
 * into a slot row, finding style 2's open slot and choosing the style. Dates are passed in as
 * arguments, so no clock is faked.
 */
import { describe, expect, it } from 'vitest';
import { canSignIndex, readSignIn, runSlots, signInStyle } from './signIn';

const rec = (countDay: number, continuouDay: number, time = '') => ({ countDay, continuouDay, time });
const row = (slots: boolean[]) => slots.map((s) => (s ? 'S' : 'U')).join('');

describe('reading the stored record', () => {
  it.each([
    ['nothing', undefined, rec(0, 0)],
    ['a text', 'junk', rec(0, 0)],
    ['a record', rec(3, 3, '20240304'), rec(3, 3, '20240304')],
    ['numeric texts', { countDay: '4', continuouDay: '2', time: '20240304' }, rec(4, 2, '20240304')],
    ['junk members', { countDay: 'x', continuouDay: null, time: 20240304 }, rec(0, 0, '20240304')],
  ])('%s', (_name, stored, out) => {
    // Counts that cannot be read become 0, but a numeric `time` is kept as text.
    expect(readSignIn(stored)).toEqual(out);
  });
});

describe('slot row', () => {
  // Today is 5 March 2024.
  it.each([
    ['never signed', 0, '', 'UUUUUUU'],
    ['a run of 3 signed yesterday', 3, '20240304', 'SSSUUUU'],
    ['a run of 4 signed today', 4, '20240305', 'SSSSUUU'],
    ['a run of 7 signed yesterday', 7, '20240304', 'SSSSSSS'],
    ['a run of 10 signed yesterday', 10, '20240304', 'SSSSSSS'],
    ['a run of 5 broken three days ago', 5, '20240302', 'UUUUUUU'],
    ['a run of 5 broken two days ago', 5, '20240303', 'UUUUUUU'],
    ['a run signed yesterday across the year end', 2, '20231231', 'SSUUUUU', new Date(2024, 0, 1, 8)],
    ['a run of 3 signed last on a later day', 3, '20240306', 'UUUUUUU'],
    ['a negative run', -2, '20240304', 'UUUUUUU'],
  ])('%s: %s', (_name, run, time, shown, today = new Date(2024, 2, 5, 23, 59)) => {
    // The default date is one minute before midnight, so the late hour must not shift the day. The
    // year-end row brings its own date.
    expect(row(runSlots(rec(run, run, time), today))).toBe(shown);
  });

  it.each([
    [0, 0],
    [3, 3],
    [7, 0],
    [10, 3],
  ])('style 2 open slot for %s days signed: index %s', (countDay, index) => {
    // The run is 0 throughout, showing that only the total matters. After 7 days the remainder is
    // 0 and the first slot opens again; 10 gives 3.
    expect(canSignIndex(rec(countDay, 0))).toBe(index);
  });
});

describe('style', () => {
  it.each([
    [undefined, 1],
    [1, 1],
    ['1', 1],
    [2, 2],
    ['2', 2],
    [3, undefined],
    ['x', undefined],
    [0, undefined],
  ])('%j → %s', (style, out) => {
    expect(signInStyle(style)).toBe(out);
  });
});
