/*
 * Checks the punch-in rules as plain functions, without drawing the card or touching storage. A
 * local date goes through `punchDayOf`, and its result is either compared with a stored day or
 * written out as the header line; the button's record is checked apart from that.
 */
import { describe, expect, it } from 'vitest';
import { dateLine, isPunchedIn, punchButton, punchDayOf } from './punchIn';

describe('punch-in day', () => {
  it.each([
    ['the same day', { year: 2024, month: 3, date: 5 }, true],
    ['the day before', { year: 2024, month: 3, date: 4 }, false],
    ['the same day a month before', { year: 2024, month: 2, date: 5 }, false],
    ['the same day a year before', { year: 2023, month: 3, date: 5 }, false],
    ['nothing stored', { year: 0, month: 0, date: 0 }, false],
  ])('%s', (_name, stored, punched) => {
    // Months of `Date` count from 0, so `2` here is March and matches the stored `month: 3`.
    expect(isPunchedIn(stored, punchDayOf(new Date(2024, 2, 5, 23, 59)))).toBe(punched);
  });

  it.each([
    [new Date(2024, 0, 1, 0, 0), '2024年1月1日', { year: 2024, month: 1, date: 1 }],
    [new Date(2024, 11, 31, 23, 59), '2024年12月31日', { year: 2024, month: 12, date: 31 }],
    [new Date(2024, 1, 29, 12, 0), '2024年2月29日', { year: 2024, month: 2, date: 29 }],
  ])('%s reads %s', (date, line, day) => {
    expect(dateLine(date)).toBe(line);
    expect(punchDayOf(date)).toEqual(day);
  });
});

describe('punch-in button', () => {
  const record = { type: 2, text: '打卡', gradient1Color: '#1', gradient2Color: '#2' };
  // A record that is not an object must add nothing: spreading 'abc' directly would leave keys 0,
  // 1 and 2 in the look.
  it.each([
    ['not yet', record, false, { ...record, opacity: 1 }],
    ['punched in', record, true, { ...record, text: '今日已打卡', opacity: 0.5 }],
    ['an empty text keeps it empty (the button shows "去打卡")', { text: '' }, false, { text: '', opacity: 1 }],
    ['junk record', 'abc', true, { text: '今日已打卡', opacity: 0.5 }],
    ['no record', undefined, false, { opacity: 1 }],
  ])('%s', (_name, given, punched, look) => {
    expect(punchButton(given, punched)).toEqual(look);
  });
});
