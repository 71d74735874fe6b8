/*
 * Tables of stored values and the reading expected for each, run against the pure helpers that the
 * module4 layouts share. Nothing is rendered, so a failing row points straight at the rule in
 * logic.ts that changed.
 */
import { describe, expect, it } from 'vitest';
import { cardTap, entries, isOn, isPadded, layoutType, saveSucceeded } from './logic';

describe('layoutType', () => {
  it.each([
    [1, 1], ['2', 2], [6, 6], [' 3 ', 3],
    [7, null], [0, null], ['', null], [undefined, null], [null, null], ['abc', null], [2.5, null], [true, null],
  ])('%o → %o', (type, layout) => {
    expect(layoutType(type)).toBe(layout);
  });
});

describe('cardTap', () => {
  // Text choices count as numbers, so '1' wins over a link. Choice 9 falls through to the link,
  // and the link 42 is no text, which leaves nothing to open.
  it.each([
    [1, '', 'detail'],
    ['1', 'https://e.com', 'detail'],
    [3, 'https://e.com', 'none'],
    ['3', 'https://e.com', 'none'],
    [2, 'https://e.com', 'link'],
    [2, '', 'none'],
    [undefined, 'https://e.com', 'link'],
    [undefined, undefined, 'none'],
    [9, 'x', 'link'],
    [2, 42, 'none'],
  ])('linkOrDetail %o with link %o → %s', (choice, link, tap) => {
    expect(cardTap(choice, link)).toBe(tap);
  });
});

describe('switches', () => {
  // The two readings part at '0' and 2: isOn takes any non-empty text or non-zero number, while
  // isPadded accepts just true, 1 and '1'.
  it.each([
    [true, true, true], [1, true, true], ['1', true, true],
    [false, false, false], [0, false, false], ['0', false, true], ['', false, false],
    [undefined, false, false], [2, false, true], [Number.NaN, false, false],
  ])('%o: padded %s, on %s', (value, padded, on) => {
    expect(isPadded(value)).toBe(padded);
    expect(isOn(value)).toBe(on);
  });
});

describe('saveSucceeded', () => {
  // A success key decides before code is looked at, so success false with code 0 is a failure.
  it.each([
    ['{"success":true}', true],
    ['{"success":1}', true],
    ['{"code":0}', true],
    ['{"code":"200","msg":"ok"}', true],
    ['{"result":true}', true],
    ['true', true],
    [' success ', true],
    ['1', true],
    ['{"success":false,"code":0}', false],
    ['{"code":-1}', false],
    ['{"result":false}', false],
    ['{}', false],
    ['', false],
    ['false', false],
    ['fail', false],
    ['[true]', false],
    ['null', false],
    [undefined, false],
    [{ success: true }, false],
  ])('%o → %s', (answer, ok) => {
    expect(saveSucceeded(answer)).toBe(ok);
  });
});

describe('entries', () => {
  it('keeps the records of a list and drops the rest', () => {
    expect(entries([{ a: 1 }, null, 3, 'x', [1], { b: 2 }])).toEqual([{ a: 1 }, { b: 2 }]);
  });

  it.each([[undefined], [null], ['list'], [{ 0: {} }]])('reads %o as no entries', (list) => {
    expect(entries(list)).toEqual([]);
  });
});
