import { describe, expect, it } from 'vitest';
import { FormatCheck } from './formatCheck';
import { formateDate } from '../helpers/format';

describe('FormatCheck', () => {
  it.each<[number, number | undefined, string]>([
    [7, undefined, '07'],
    [31, undefined, '31'],
    [12, undefined, '12'],
    [123, undefined, '23'],
    [2024, undefined, '24'],
    [0, undefined, '00'],
    [5, 4, '005'],
    [123, 4, '0123'],
  ])('formatPrefix(%j, %j) gives %j', (n, length, text) => {
    expect(FormatCheck.formatPrefix(n, length)).toBe(text);
  });

  it('builds the day key YYYYMMDD', () => {
    const d = new Date(2025, 2, 7);
    expect(`${d.getFullYear()}${FormatCheck.formatPrefix(d.getMonth() + 1)}${FormatCheck.formatPrefix(d.getDate())}`).toBe('20250307');
  });

  it.each<[number, boolean, boolean, unknown]>([
    [0, false, false, '00:00'],
    [5, false, false, '00:05'],
    [65, false, false, '1:05'],
    [600, false, false, '10:00'],
    [3600, false, false, '60:00'],
    [59.9, false, false, '00:59'],
    [0, true, false, '00:00:00'],
    [3725, true, false, '01:02:05'],
    [360_000, true, false, '00:00:00'],
    [90_061, false, true, { d: 1, h: '01', m: '01', s: '01' }],
    [90_061, true, true, { d: 1, h: '01', m: '01', s: '01' }],
    [59, false, true, { d: 0, h: '00', m: '00', s: '59' }],
  ])('formatTimes(%j, %j, %j)', (t, showHour, showDay, expected) => {
    expect(FormatCheck.formatTimes(t, showHour, showDay)).toEqual(expected);
  });

  it.each<[string, boolean]>([
    ['13812345678', true],
    ['19912345678', true],
    ['013812345678', true],
    ['12812345678', false],
    ['1381234567', false],
    ['138123456789', false],
    ['1381234567 8', false],
    [' 13812345678', false],
    ['1381234567a', false],
    ['00138123456789', false],
  ])('checkPhoneFormat(%j) is %s', (phone, ok) => {
    expect(FormatCheck.checkPhoneFormat(phone)).toBe(ok);
  });

  it('formateDate matches the one of utils', () => {
    const t = new Date(2025, 2, 7, 9, 5, 0).getTime();
    expect(FormatCheck.formateDate(t)).toBe('2025-03-07 09:05:00');
    expect(formateDate(t)).toBe('2025-03-07 09:05:00');
  });
});
