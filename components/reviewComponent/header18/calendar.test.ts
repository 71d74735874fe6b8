import { describe, expect, it } from 'vitest';
import { cardOf, dateRange, goalOf, goalSavable, headerSettings, weekStrip } from './calendar';
import { defaultConfig1, defaultConfig2 } from '@/utils/moduleConfig/allModule/header18';

/**
 * Takes the month as 1 to 12 and shifts it to the 0-based month of Date; noon keeps the value well
 * clear of both day boundaries.
 */
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d, 12, 0, 0);

describe('Sunday-first week strip', () => {
  // For Wednesday 1 March 2023 getDay is 3, so the first cell asks for day 1 + 0 - 3 = -2 of
  // March, which Date rolls back to 26 February.
  it.each([
    ['Wednesday 1 March 2023', day(2023, 3, 1), '26 27 28 1 2 3 4', '2.26-3.04'],
    ['Tuesday 31 December 2024', day(2024, 12, 31), '29 30 31 1 2 3 4', '12.29-1.04'],
    ['Sunday 3 March 2024 starts its own week', day(2024, 3, 3), '3 4 5 6 7 8 9', '3.03-3.09'],
    ['Saturday 4 January 2025 ends it', day(2025, 1, 4), '29 30 31 1 2 3 4', '12.29-1.04'],
    ['leap day', day(2024, 2, 29), '25 26 27 28 29 1 2', '2.25-3.02'],
    ['a double-digit day is not padded again', day(2024, 3, 20), '17 18 19 20 21 22 23', '3.17-3.23'],
  ])('%s', (_name, today, days, range) => {
    const cells = weekStrip(today);
    expect(cells.map((c) => c.name).join('')).toBe('日一二三四五六');
    expect(cells.map((c) => c.day).join(' ')).toBe(days);
    expect(dateRange(cells)).toBe(range);
  });

  it('gives each cell its own month across a year end', () => {
    expect(weekStrip(day(2024, 12, 31)).map((c) => c.month)).toEqual([12, 12, 12, 1, 1, 1, 1]);
  });
});

describe('settings and the choice of card', () => {
  it.each([
    ['no type draws the calendar', {}, 1, 1],
    ['type 1', { type: 1 }, 1, 1],
    ['type 2 draws the focus card', { type: 2 }, 2, 2],
    ['type 3 draws nothing', { type: 3 }, 3, undefined],
    ['the text "1" draws nothing', { type: '1' }, '1', undefined],
    ['not a record at all', 'junk', 1, 1],
  ])('%s', (_name, record, type, card) => {
    const settings = headerSettings(record);
    expect(settings.type).toBe(type);
    expect(cardOf(settings.type)).toBe(card);
  });

  it('lays the chosen type defaults under the record, style records replaced whole', () => {
    const own = { type: 1, cardTitle: { text: '本周' }, title: '' };
    const settings = headerSettings(own);
    expect(settings.cardTitle).toEqual({ text: '本周' });
    expect(settings.title).toBe('');
    expect(settings.cardBg).toEqual(defaultConfig1.cardBg);
    expect(settings.ndStopBtn).toBeUndefined();
    expect(headerSettings({ type: 2 }).ndStopBtn).toEqual(defaultConfig2.ndStopBtn);
    // Type 3 has no defaults table, so the record comes back with nothing added.
    expect(headerSettings({ type: 3, title: 'x' })).toEqual({ type: 3, title: 'x' });
  });
});

describe('weekly goal', () => {
  // A goal that passes stays a string exactly as stored; the fallback is the number 150. The upper
  // bound lies between 9999999, which is kept, and 10000000, which is not.
  it.each([
    [null, 150],
    ['', 150],
    ['45', '45'],
    ['9999999', '9999999'],
    ['abc', 150],
    ['NaN', 150],
    ['Infinity', 150],
    ['1e308', 150],
    ['1e3', 150],
    ['-5', 150],
    ['10000000', 150],
  ])('stored %j shows %j', (stored, goal) => {
    expect(goalOf(stored)).toBe(goal);
  });

  // A typed goal is saved only when the card reads it back as typed; an empty field as before.
  it.each([
    ['45', true], ['9999999', true], ['0', true], ['', true],
    ['10000000', false], ['1e7', false], ['-5', false], ['abc', false], [' ', false], ['1e999', false],
  ])('typed %j may be saved: %s', (typed, savable) => {
    expect(goalSavable(typed)).toBe(savable);
  });
});
