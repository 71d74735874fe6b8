import { describe, expect, it } from 'vitest';
import { canSignIndex, initialSlots, readSignIn, signInStyle, signNextSlot } from './signIn';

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
    expect(readSignIn(stored)).toEqual(out);
  });
});

describe('slot row', () => {
  it.each([
    [0, 'UUUUUUU', 'SUUUUUU'],
    [3, 'SSSUUUU', 'SSSSUUU'],
    [5, 'SSSSSUU', 'SSSSSSU'],
    [7, 'SSSSSSS', 'SSSSSSS'],
    [10, 'SSSSSSS', 'SSSSSSS'],
  ])('run of %s: %s, after signing %s', (run, before, after) => {
    const slots = initialSlots(rec(run, run));
    expect(row(slots)).toBe(before);
    expect(row(signNextSlot(slots))).toBe(after);
  });

  it.each([
    [0, 0],
    [3, 3],
    [7, 0],
    [10, 3],
  ])('style 2 open slot for %s days signed: index %s', (countDay, index) => {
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
