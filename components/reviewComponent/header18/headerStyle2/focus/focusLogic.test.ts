/*
 * Table tests for the focus screen's pure rules: reading and writing the address, the wheel's
 * contents and selection, the clock text, the button labels and the calendar values. Nothing is
 * rendered, and dates are built from local parts, so the expected days do not depend on the
 * machine's time zone.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  focusAddress,
  focusRecord,
  focusSeconds,
  getWeekList,
  getWeekNumber,
  resetData,
  selectionSeconds,
  shownTime,
  stopLabels,
  wheelChange,
} from './focusLogic';

// Puts console.warn back after the refusal cases, which replace it with a silent spy.
afterEach(() => vi.restoreAllMocks());

describe('focus time from the address', () => {
  it.each([
    [undefined, undefined],
    ['', undefined],
    ['300', 300],
    ['46500', 46500],
    ['1', 1],
  ])('%j gives %j', (raw, seconds) => {
    expect(focusSeconds(raw)).toBe(seconds);
  });

  // Each of these would count down for ever (NaN never reaches 0) or end at once.
  it.each(['abc', '600#top', '0', '-5', '1.5', ' 300', '1e3', '99999999999999999999'])('%j is refused, logged', (raw) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The digit pattern turns away the sign, fraction, space and exponent forms, some of which
    // Number would accept; the twenty-digit text passes the pattern and fails only the safe
    // integer check.
    expect(focusSeconds(raw)).toBeUndefined();
    expect(warn).toHaveBeenCalled();
  });
});

describe('relaunch address', () => {
  it.each([
    ['http://h/p.html', 300, 'http://h/p.html?isTab=0&f=300'],
    ['http://h/p.html?a=1', 300, 'http://h/p.html?a=1&isTab=0&f=300'],
    ['http://h/p.html?isTab=1', 300, 'http://h/p.html?isTab=1&f=300'],
    ['http://h/p.html?x=1&isTab=0', 46500, 'http://h/p.html?x=1&isTab=0&f=46500'],
  ])('%s with %i seconds', (href, seconds, url) => {
    // An isTab already in the address is kept, whatever its value; only f is added then.
    expect(focusAddress(href, seconds)).toBe(url);
  });
});

describe('wheel', () => {
  it('holds hours 00 to 12 and minutes 00 to 55 in fives', () => {
    const [hours, minutes] = resetData();
    expect(hours.map((i) => i.label)).toEqual(['00', '01', '02', '03', '04', '05', '06', '07', '08', '09', '10', '11', '12']);
    expect(hours.map((i) => i.value)).toEqual(Array.from({ length: 13 }, (_, h) => String(h)));
    expect(minutes.map((i) => i.label).join(' ')).toBe('00 05 10 15 20 25 30 35 40 45 50 55');
    expect(minutes[11].value).toBe('55');
  });

  it.each([
    [['0', '0'], ['0', '5']],
    [['1', '0'], ['1', '0']],
    [['0', '55'], ['0', '55']],
  ])('change %j stands as %j', (selection, result) => {
    expect(wheelChange(selection)).toEqual(result);
  });

  it.each([
    [['0', '5'], 300],
    [['12', '55'], 46500],
    [['1', '0'], 3600],
    [[], NaN],
  ])('selection %j is %d seconds', (selection, seconds) => {
    // toBe compares with Object.is, so the NaN of an empty selection matches NaN here, which ===
    // would not.
    expect(selectionSeconds(selection)).toBe(seconds);
  });
});

describe('shown time and labels', () => {
  it.each([
    [300, '00', '05'],
    [299, '00', '04'],
    [59, '00', '00'],
    [46500, '12', '55'],
    [0, '00', '00'],
  ])('%i seconds read %s hours %s minutes', (seconds, h, m) => {
    // Both parts are rounded down: 299 seconds are 4 whole minutes, and the last 59 seconds
    // already read 00.
    expect(shownTime(seconds)).toEqual({ h, m });
  });

  it.each([
    ['暂停/继续', '暂停', '继续'],
    ['停/', '停', '继续'],
    ['/go', '暂停', 'go'],
    [undefined, '暂停', '继续'],
    ['', '暂停', '继续'],
    [5, '暂停', '继续'],
  ])('%j gives %s and %s', (text, pause, resume) => {
    // An empty half falls back by itself, so "停/" keeps its pause label and takes the default for
    // continue.
    expect(stopLabels(text)).toEqual({ pause, resume });
  });
});

describe('week of the year, Sunday first', () => {
  it.each([
    [new Date(2025, 0, 4), 1],
    [new Date(2025, 0, 5), 2],
    [new Date(2023, 0, 1), 1],
    [new Date(2024, 2, 6), 10],
    [new Date(2024, 11, 31, 23, 59), 53],
  ])('%s is week %i', (date, week) => {
    // 1 January 2025 is a Wednesday (day 3). The 4th is 3 days later, (3 + 3) / 7 rounds down to 0
    // and gives week 1; the 5th, a Sunday, reaches 7 / 7 and opens week 2.
    expect(getWeekNumber(date)).toBe(week);
  });

  it('builds the stored record from the end time', () => {
    const end = new Date(2024, 2, 6, 10, 5, 1).getTime();
    expect(focusRecord(end, 300)).toEqual({ id: end, engagedTime: 300, day: '20240306', week: 10, month: 3, year: 2024 });
    // toEqual ignores the order of keys, so the order of the record's fields is checked
    // separately.
    expect(Object.keys(focusRecord(end, 0))).toEqual(['id', 'engagedTime', 'day', 'week', 'month', 'year']);
  });

  it('lists this week from Sunday', () => {
    expect(getWeekList(new Date(2024, 2, 6))).toEqual([3, 4, 5, 6, 7, 8, 9]);
    expect(getWeekList(new Date(2024, 2, 3))[0]).toBe(3);
  });
});
