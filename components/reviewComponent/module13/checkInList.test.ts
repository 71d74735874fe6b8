/*
 * Table-driven checks of the pure list functions, with no storage or rendering involved. Reading
 * is fed raw text and must give a list of strings whatever the text holds; toggling and tapping
 * are fed lists and must give the next list plus flags telling what happened.
 */
import { describe, expect, it } from 'vitest';
import { readCheckIns, tapCheckIn, toggleCheckIn } from './checkInList';

describe('check-in list', () => {
  it.each([
    [null, []],
    ['oops', []],
    ['{"a":1}', []],
    ['"runningStatus"', []],
    ['123', []],
    ['[]', []],
    ['["a","b"]', ['a', 'b']],
    ['["a",1,null,{"b":2},"c"]', ['a', 'c']],
  ])('stored %j reads as %j', (text, list) => expect(readCheckIns(text)).toEqual(list));

  // The last row holds a duplicate: toggling 'a' off ['a', 'b', 'a'] removes both copies and
  // leaves ['b'], so one tap is enough to untick a key stored twice.
  it.each([
    [[], 'a', ['a'], true],
    [['b'], 'a', ['b', 'a'], true],
    [['a', 'b'], 'a', ['b'], false],
    [['a', 'b', 'a'], 'a', ['b'], false],
  ])('toggling %j with %s gives %j', (list, key, next, added) => {
    expect(toggleCheckIn(list, key)).toEqual({ list: next, added });
  });

  // A tap means what the row showed: check in when drawn unchecked, undo when drawn checked,
  // applied to the list as stored at the tap.
  it.each([
    ['a fresh copy checks in', ['a'], ['a'], 'b', ['a', 'b'], true, true],
    ['another page\'s check-in stays', ['run'], [], 'rope', ['run', 'rope'], true, true],
    ['another page\'s check-in stays when undoing', ['run', 'rope'], ['rope'], 'rope', ['run'], false, true],
    ['checked on another page already: nothing to write', ['run'], [], 'run', ['run'], true, false],
    ['undone on another page already: nothing to write', [], ['run'], 'run', [], false, false],
  ])('%s', (_name, stored, drawn, key, list, added, changed) => {
    expect(tapCheckIn(stored, drawn, key)).toEqual({ list, added, changed });
  });
});
