/*
 * Checks the pure rules behind the settings list: tool codes to actions, stored values to states
 * and layouts, and the labels built from them. The tables mix numbers, decimal texts and junk
 * because the settings arrive untyped. The last group goes through the held identity records,
 * which are reset after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { holdIdentity, resetNative } from '@/utils/testing/fakeNative';
import { listStyle, noticeIsOn, readEntries, readIdentity, rightItem, tileLabel, toolAction } from './tools';

afterEach(() => {
  resetNative();
  vi.restoreAllMocks();
});

// 0 and 10 are whole numbers without a table entry, 2.5 is no whole number, and 'constructor' must
// not reach an inherited property of the table.
describe('tool code to action', () => {
  it.each([
    [1, { kind: 'notice' }],
    [2, { kind: 'native', method: 'openPrivacyPage' }],
    [3, { kind: 'native', method: 'openPrivacySecurityPage' }],
    [4, { kind: 'native', method: 'openUserAgreement' }],
    [5, { kind: 'none' }],
    [6, { kind: 'native', method: 'userFeedback' }],
    [7, { kind: 'native', method: 'deactivatingAccount' }],
    [8, { kind: 'logout' }],
    [9, { kind: 'native', method: 'openAboutUs' }],
    ['2', { kind: 'native', method: 'openPrivacyPage' }],
    [0, { kind: 'none' }],
    [10, { kind: 'none' }],
    [2.5, { kind: 'none' }],
    ['constructor', { kind: 'none' }],
    [undefined, { kind: 'none' }],
  ])('tool %o: %o', (tool, action) => {
    expect(toolAction(tool)).toEqual(action);
  });
});

describe('notice text to on/off', () => {
  // The comparison is with the exact texts '' and '0', so '00', a blank and even 'false' read as
  // on.
  it.each([
    ['', false], ['0', false], ['1', true], ['yes', true], ['00', true], [' ', true], ['false', true],
  ])('%o reads on: %o', (stored, on) => {
    expect(noticeIsOn(stored)).toBe(on);
  });
});

describe('labels and right-hand items', () => {
  const entry = (tool: number, text = '推送') => ({ icon: '', text: { text }, tool });
  it.each([
    [entry(1), { noticeOn: false, version: '3.1.0' }, '推送:关', '关'],
    [entry(1), { noticeOn: true, version: '3.1.0' }, '推送:开', '开'],
    [entry(5, '版本'), { noticeOn: false, version: '3.1.0' }, '版本v3.1.0', 'v3.1.0'],
    [entry(5, '版本'), { noticeOn: false, version: '' }, '版本', ''],
    [entry(2, '隐私政策'), { noticeOn: true, version: '3.1.0' }, '隐私政策', undefined],
  ])('%o with %o: tile %o, row item %o', (e, shown, tile, right) => {
    expect(tileLabel(e, shown)).toBe(tile);
    // An empty version still gives a text item, just an empty one, so the test here is for
    // undefined and not for a falsy value.
    expect(rightItem(e, shown)).toEqual(right === undefined ? { kind: 'arrow' } : { kind: 'text', text: right });
  });
});

describe('stored settings', () => {
  it.each([
    [1, 1], ['4', 4], [5, 5], [0, undefined], [6, undefined], ['x', undefined], [undefined, undefined],
  ])('style %o is layout %o', (value, style) => {
    expect(listStyle(value)).toBe(style);
  });

  it('reads entries, dropping items that are not records', () => {
    // The last item is a record, so it stays with its unusable fields emptied, while the unknown
    // id of the first is left out.
    expect(readEntries([{ icon: '/a.png', text: { text: 'A' }, tool: '2', id: 1 }, null, 'x', { text: 'plain', tool: 'y' }])).toEqual([
      { icon: '/a.png', text: { text: 'A' }, tool: 2 },
      { icon: '', text: undefined, tool: undefined },
    ]);
    expect(readEntries('junk')).toEqual([]);
  });
});

describe('identity header', () => {
  it('takes the product id and the version name of the phead', () => {
    holdIdentity({ prdid: '20001', cversionname: '3.1.0', phoneid: 'P1' }, { appVersion: '9.9.9-ad', deviceId: 'D1' });
    expect(readIdentity()).toEqual({ prdId: '20001', appVersion: '3.1.0' });
  });

  // In the second case the product id is there, yet both values come back empty: the identity is
  // read whole or not at all.
  it.each([
    ['no records', null, null],
    ['no ad header', { prdid: '20001', cversionname: '3.1.0' }, null],
  ])('with %s gives empty values', (_name, phead, adHead) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    holdIdentity(phead, adHead);
    expect(readIdentity()).toEqual({ prdId: '', appVersion: '' });
  });
});
