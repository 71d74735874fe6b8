/*
 * Pins two rules of the stored tick list: unusable text reads as an empty list, and a toggle
 * reports the new list and whether the key was added.
 */
import { describe, expect, it } from 'vitest';
import { readCheckIns, toggleCheckIn } from './checkInList';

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

  // Removal takes out every copy of the key.
  it.each([
    [[], 'a', ['a'], true],
    [['b'], 'a', ['b', 'a'], true],
    [['a', 'b'], 'a', ['b'], false],
    [['a', 'b', 'a'], 'a', ['b'], false],
  ])('toggling %j with %s gives %j', (list, key, next, added) => {
    expect(toggleCheckIn(list, key)).toEqual({ list: next, added });
  });
});
