/*
 * Checks the raw list and text stores against a real localStorage: what they return for junk, for
 * the accepted stored forms and after their own writes. Values are often planted or inspected
 * directly through localStorage, so the reader and the writer are each tested apart from the
 * other. Console errors are silenced around each test, because the sport diary logs when it meets
 * text that is no list.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  loadCheckIns,
  readDayText,
  readGoalText,
  readGreenList,
  readSportList,
  saveCheckIns,
  writeDayStep,
  writeDayTarget,
  writeGoalText,
  writeGreenList,
  writeSportList,
} from './lists';

beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * The `__proto__` entry is valid JSON that must neither be taken for a list nor leak a property
 * onto plain objects.
 */
const JUNK = ['not json', 'null', '5', '"text"', '{"a":1}', '{"__proto__":{"polluted":1}}', ''];

describe.each(JUNK)('lists over stored %j', (junk) => {
  it('read as their defaults, and only the green list tells junk from absence', () => {
    // The 2 in the first key is the kind that readGreenList(2) asks for.
    for (const key of ['module190_data_2', 'module320_page_list', 'card4SignDB']) localStorage.setItem(key, junk);
    expect(readGreenList(2)).toBeUndefined();
    expect(readSportList()).toEqual([]);
    expect(loadCheckIns()).toEqual([]);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});

describe('the sport diary in either stored form', () => {
  const diary = [{ name: '跑步', time: 30 }];
  it.each([
    ['the JSON list', JSON.stringify(diary)],
    ['the list inside an envelope', JSON.stringify({ operateTime: 1, data: diary })],
    ['its text inside an envelope', JSON.stringify({ operateTime: 1, data: JSON.stringify(diary) })],
  ])('reads %s as stored', (_form, text) => {
    localStorage.setItem('module320_page_list', text);
    expect(readSportList()).toEqual(diary);
  });
});

describe('round trips', () => {
  it('keeps every element of a list as it lies', () => {
    const list = [{ value: 1, date: 2 }, 'kept', null, 7];
    expect(readGreenList(5)).toEqual([]);
    expect(writeGreenList(5, list)).toBe(true);
    expect(readGreenList(5)).toEqual(list);
    expect(writeSportList(list)).toBe(true);
    expect(readSportList()).toEqual(list);
  });

  it('keeps check-ins in tick order and drops what is no key', () => {
    expect(saveCheckIns(['b', 'a'])).toBe(true);
    expect(loadCheckIns()).toEqual(['b', 'a']);
    // Planted by hand, since saveCheckIns only takes texts: 1 and null must go while "a" and "c"
    // keep their order.
    localStorage.setItem('card4SignDB', '["a",1,null,"c"]');
    expect(loadCheckIns()).toEqual(['a', 'c']);
  });

  it('keeps texts raw under their day and goal keys', () => {
    // Months count from 0, so this is 5 January and the key part is 0105.
    const day = new Date(2025, 0, 5);
    expect(writeDayStep(day, 1234)).toBe(true);
    expect(writeDayTarget(day, 8000)).toBe(true);
    expect(readDayText('header22_0105_step')).toBe('1234');
    expect(localStorage.getItem('header22_0105_tarStep')).toBe('8000');
    expect(readGoalText()).toBeNull();
    expect(writeGoalText('12.50')).toBe(true);
    expect(localStorage.getItem('module323_times')).toBe('12.50');
  });

  it('reports a refused write and leaves the stored value', () => {
    // Stored before setItem is replaced, or this value would be refused as well.
    localStorage.setItem('module190_data_1', '[1]');
    vi.spyOn(globalThis.Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    expect([
      writeGreenList(1, [2]),
      writeSportList([]),
      saveCheckIns([]),
      writeDayStep(new Date(), 1),
      writeDayTarget(new Date(), 1),
      writeGoalText('1'),
    ]).toEqual([false, false, false, false, false, false]);
    vi.restoreAllMocks();
    expect(readGreenList(1)).toEqual([1]);
  });
});
