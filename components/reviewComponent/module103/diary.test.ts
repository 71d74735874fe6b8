/*
 * Checks the diary's list rules without rendering the dialog: reading stored text, refusing
 * incomplete drafts, and saving or deleting an entry. The save and delete cases pass a list as
 * stored now together with an entry as a page opened it earlier, which imitates two pages working
 * on one list. The last case compares the module's settings descriptor with its defaults.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { parseSportList, removedList, saveRefusal, savedList, shownSports } from './diary';

// Puts `console.error` back after the junk cases, which silence it.
afterEach(() => vi.restoreAllMocks());

/**
 * Distinct names and times matter here: the two together are how `sameEntry` tells entries apart.
 */
const A = { name: 'A', bagcolor: 'rgba(252, 58, 58, 0.12)', borColor: '#FC3A3A', time: 1 };
const B = { name: 'B', bagcolor: 'rgba(58, 129, 252, 0.12)', borColor: '#3a81fc', time: 2 };
const C = { name: 'C', bagcolor: 'rgba(136, 58, 252, 0.12)', borColor: '#883AFC', time: 3 };

describe('stored sport list', () => {
  it.each([
    [null, []],
    ['', []],
    ['[]', []],
    [JSON.stringify([A]), [A]],
  ])('%j reads as %j', (text, list) => {
    expect(parseSportList(text)).toEqual(list);
  });

  // The text "null" is valid JSON but no list, so it counts as junk, unlike the absent value
  // `null` above.
  it.each(['abc', '{"name":"A"}', '42', 'null', '{'])('junk %j reads as empty, logged', (text) => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(parseSportList(text)).toEqual([]);
    expect(log).toHaveBeenCalled();
  });

  // Indexes 1 and 2 are skipped, yet the later cards keep 3 and 4, because a position is also the
  // key of a sport's stopwatch seconds.
  it('keeps every position: elements that cannot be drawn are skipped, not renumbered', () => {
    const shown = shownSports([A, null, 'x', { name: 5 }, B]);
    expect(shown.map((s) => [s.position, s.name])).toEqual([[0, 'A'], [3, '5'], [4, 'B']]);
    expect(shown[2]).toMatchObject({ bagcolor: B.bagcolor, borColor: B.borColor });
  });
});

describe('save', () => {
  it.each([
    ['no name', { bagcolor: 'x' }, '请输入运动名称'],
    ['an empty name', { name: '', bagcolor: 'x' }, '请输入运动名称'],
    ['the name is checked before the colour', {}, '请输入运动名称'],
    ['no colour', { name: '快走' }, '请选择颜色'],
    ['a name of spaces is accepted', { name: '  ', bagcolor: 'x' }, undefined],
    ['name and colour', { name: '快走', bagcolor: 'x', borColor: 'y' }, undefined],
  ])('%s', (_name, draft, refusal) => {
    expect(saveRefusal(draft)).toBe(refusal);
  });

  // Builds the opened entry; adding uses `undefined` at -1, which mode 1 never looks at.
  const at = (entry: unknown, position: number) => ({ entry, position });
  // In the moved case B was opened at 1, where C now stands, so the search finds B at 0. With two
  // equal entries the opened position 2 is tried first, so the copy at 0 stays untouched.
  it.each([
    ['adding appends with the save time', [A], { name: 'N', bagcolor: 'b', borColor: 'c' }, 1, at(undefined, -1),
      [A, { name: 'N', bagcolor: 'b', borColor: 'c', time: 99 }]],
    ['an edit keeps the position and takes the edit time', [A, B], { ...B, name: 'B2' }, 2, at(B, 1),
      [A, { ...B, name: 'B2', time: 99 }]],
    ['names may repeat', [A], { ...A }, 1, at(undefined, -1), [A, { ...A, time: 99 }]],
    // Another page deleted A after this one drew [A, B, C]: the edit of B goes to B where it is now.
    ['an edit finds its entry where it stands now', [B, C], { ...B, name: 'B2' }, 2, at(B, 1),
      [{ ...B, name: 'B2', time: 99 }, C]],
    ['of two equal entries, the one at the opened position', [A, B, { ...A }], { ...A, name: 'A2' }, 2, at(A, 2),
      [A, B, { ...A, name: 'A2', time: 99 }]],
    ['an entry without a save time is found by its name', [{ name: 'x' }, { name: 'y' }], { name: 'y2' }, 2, at({ name: 'y' }, 0),
      [{ name: 'x' }, { name: 'y2', time: 99 }]],
  ] as const)('%s', (_name, list, draft, mode, opened, expected) => {
    // The fixed clock value 99 is the `time` expected on each saved entry.
    expect(savedList(list, draft, mode, opened, 99)).toEqual(expected);
    expect(list).not.toBe(expected);
  });

  // A new name or time makes it a different entry, so the edit yields `undefined` and the caller
  // has no list to write.
  it.each([
    ['the entry was deleted on another page', [A, C], at(B, 1)],
    ['the entry was changed on another page', [A, { ...B, name: 'B2', time: 7 }], at(B, 1)],
    ['the list is empty now', [], at(B, 1)],
  ])('an edit of an entry no longer stored writes nothing: %s', (_name, list, opened) => {
    expect(savedList(list, { ...B, name: 'B3' }, 2, opened, 99)).toBeUndefined();
  });
});

describe('delete', () => {
  const at = (entry: unknown, position: number) => ({ entry, position });
  // When B moved down, position 1 holds A0, so the search goes on to index 2 and removes B there.
  it.each([
    ['the first of three: the others move up', [A, B, C], at(A, 0), [B, C]],
    ['the last', [A, B, C], at(C, 2), [A, B]],
    // The two-pages case: page 1 deleted A; page 2 drew [A, B, C] and deletes B, which is now first.
    ['an entry that moved up', [B, C], at(B, 1), [C]],
    ['an entry that moved down', [A, { ...A, name: 'A0', time: 5 }, B, C], at(B, 1), [A, { ...A, name: 'A0', time: 5 }, C]],
  ])('%s', (_name, list, opened, expected) => {
    expect(removedList(list, opened)).toEqual(expected);
  });

  // In the first case C has moved into position 1; deleting by index alone would remove C instead
  // of B.
  it.each([
    ['deleted on another page', [A, C], at(B, 1)],
    ['changed on another page', [A, { ...B, time: 9 }, C], at(B, 1)],
    ['from an empty list', [], at(A, 0)],
  ])('an entry no longer stored is not deleted, nor the one in its place: %s', (_name, list, opened) => {
    expect(removedList(list, opened)).toBeUndefined();
  });
});

describe('descriptor', () => {
  it('lists the diary settings in editor order, the dialog and stopwatch ones on the second level', async () => {
    const { default: descriptor, defaultConfig } = await import('@/utils/moduleConfig/allModule/module103');
    expect(descriptor.desc).toBe('套件/运动/运动日记');
    // A setting without a `grade` counts as first level.
    expect(descriptor.config.map((s) => [s.key, s.grade ?? 1])).toEqual([
      ['titleIcon', 1], ['title', 1], ['bgConfig', 1], ['saveBtn', 2], ['delBtn', 2], ['modalBg', 2], ['sportPageBg', 2],
    ]);
    // Array equality includes order, so the defaults must list their keys in the same sequence as
    // the descriptor.
    expect(Object.keys(defaultConfig)).toEqual(descriptor.config.map((s) => s.key));
  });
});
