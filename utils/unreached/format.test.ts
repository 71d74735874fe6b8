import { describe, expect, it } from 'vitest';
import {
  colorHex,
  digitUppercase,
  exchangeLiuLiang,
  formatTmp,
  formatTmpSeconds,
  getStandardDate,
  getZHMonth,
  millionFormat,
  numberFormat,
} from './format';
import utils from './utils';

describe('dates and times', () => {
  it.each<[number | string, boolean, unknown]>([
    [3725, true, { h: '01', m: '02', s: '05' }],
    [360_000, true, { h: '100', m: '00', s: '00' }],
    [90.7, true, { h: '00', m: '01', s: '30' }],
    [0, true, { h: '00', m: '00', s: '00' }],
    ['600', true, { h: '00', m: '10', s: '00' }],
    [65, false, { h: 0, m: 1, s: 5 }],
  ])('formatTmpSeconds(%j, %j)', (t, rep, parts) => {
    expect(formatTmpSeconds(t, rep)).toEqual(parts);
  });

  it.each<[number, boolean, unknown]>([
    [90_000_000, true, { h: '01', m: '00', s: '00' }],
    [3_725_000, true, { h: '01', m: '02', s: '05' }],
    [3_725_999, false, { h: 1, m: 2, s: 5 }],
    [Date.UTC(2025, 2, 7, 13, 4, 5), true, { h: '13', m: '04', s: '05' }],
  ])('formatTmp(%j, %j) drops whole days', (ms, rep, parts) => {
    expect(formatTmp(ms, rep)).toEqual(parts);
  });

  it.each<[string | undefined, string]>([
    [undefined, '2025-03-07'],
    ['/', '2025/03/07'],
    ['', '20250307'],
  ])('getStandardDate with %j', (letter, text) => {
    expect(getStandardDate(new Date(2025, 2, 7, 23, 59), letter)).toBe(text);
  });

  it.each<[unknown, unknown]>([
    ['Jan', 1],
    ['Dec', 12],
    ['dec', 0],
    ['January', 0],
    ['12', '12'],
    [12, 12],
    ['', ''],
  ])('getZHMonth(%j) gives %j', (month, result) => {
    expect(getZHMonth(month)).toBe(result);
  });
});

describe('numbers and money', () => {
  it.each<[number | string, number | undefined, string | undefined, string | undefined, string]>([
    [1234567.891, undefined, undefined, undefined, '1,234,567.90'],
    [2, undefined, undefined, undefined, '2.00'],
    ['abc', undefined, undefined, undefined, '0.00'],
    [1.1, undefined, undefined, undefined, '1.10'],
    [1.001, undefined, undefined, undefined, '1.01'],
    [-1.239, undefined, undefined, undefined, '-1.23'],
    [-0.001, undefined, undefined, undefined, '0.00'],
    [999.999, undefined, undefined, undefined, '1,000.00'],
    ['1,234.5', undefined, undefined, undefined, '1,234.50'],
    ['¥12', undefined, undefined, undefined, '12.00'],
    [0.1 + 0.2, undefined, undefined, undefined, '0.31'],
    [1e-7, undefined, undefined, undefined, '0.01'],
    [Infinity, undefined, undefined, undefined, '0.00'],
    [-1234.5, 0, undefined, undefined, '-1,234'],
    [2.5, 0, undefined, undefined, '3'],
    [-2.5, 0, undefined, undefined, '-2'],
    [-2.6, 0, undefined, undefined, '-3'],
    [0.49999999999999994, 0, undefined, undefined, '0'],
    [1.2345, -3, undefined, undefined, '1.235'],
    [1.5, NaN, undefined, undefined, '2'],
    [1234.5, 2, ',', '.', '1.234,50'],
    [1234567, 2, '.', ' ', '1 234 567.00'],
  ])('numberFormat(%j, %j, %j, %j) gives %j', (n, decimals, point, sep, text) => {
    expect(numberFormat(n, decimals, point, sep)).toBe(text);
  });

  it.each<[number, string]>([
    [0, '零元整'],
    [10, '壹拾元整'],
    [100.5, '壹佰元伍角'],
    [1001, '壹仟零壹元整'],
    [1050, '壹仟零伍拾元整'],
    [10_000, '壹万元整'],
    [10_101, '壹万零壹佰零壹元整'],
    [100_000_001, '壹亿零壹元整'],
    [100_000_000, '壹亿元整'],
    [10.01, '壹拾元壹分'],
    [0.05, '伍分'],
    [0.5, '伍角'],
    [0.29, '贰角玖分'],
    [1.239, '壹元贰角叁分'],
    [1000.5, '壹仟元伍角'],
    [-5, '欠伍元整'],
    [123_456_789.12, '壹亿贰仟叁佰肆拾伍万陆仟柒佰捌拾玖元壹角贰分'],
    [999_999_999_999.99, '玖仟玖佰玖拾玖亿玖仟玖佰玖拾玖万玖仟玖佰玖拾玖元玖角玖分'],
  ])('digitUppercase(%j) gives %j', (n, text) => {
    expect(digitUppercase(n)).toBe(text);
  });

  it.each<[number, string | null | undefined, number | string]>([
    [9999, undefined, 9999],
    [-50_000, undefined, -50_000],
    [10_000, undefined, '1万'],
    [12_345, undefined, '1.23万'],
    [12_350, undefined, '1.24万'],
    [15_000, undefined, '1.5万'],
    [20_000, undefined, '2万'],
    [12_345, 'w', '1.23w'],
    [12_345, '', '1.23'],
    [12_345, null, '1.23万'],
  ])('millionFormat(%j, %j) gives %j', (value, unit, result) => {
    expect(millionFormat(value, unit)).toBe(result);
  });

  it.each<[number | undefined, string, string]>([
    [undefined, '0.00', 'B'],
    [0, '0.00', 'B'],
    [1023, '1023.00', 'B'],
    [1024, '1.00', 'KB'],
    [1536, '1.50', 'KB'],
    [1_048_576, '1.00', 'MB'],
    [1_073_741_824, '1.00', 'GB'],
    [5 * 1024 ** 4, '5120.00', 'GB'],
    [1029.12, '1.01', 'KB'],
  ])('exchangeLiuLiang(%j) gives %j %j', (num, value, unit) => {
    expect(exchangeLiuLiang(num)).toEqual({ value, unit });
  });
});

describe('colours', () => {
  it.each<[string, string]>([
    ['rgba(252,84,58,0.5)', '#fda99c'],
    ['rgb(252, 84, 58)', '#fc543a'],
    ['rgba(0,0,0,0.5)', '#7f7f7f'],
    ['rgba(0,0,0)', '#000000'],
    ['rgba(0,0,0,)', '#000000'],
    ['rgba(10,20,30,0)', '#ffffff'],
    // 0.3 × 0 + 0.7 × 255 is 178.5 exactly, whatever binary maths makes of it.
    ['rgba(0,0,0,0.3)', '#b2b2b2'],
    ['rgba( +1, 2 ,3, 1)', '#010203'],
  ])('colorHex(%j) gives %j', (rgba, hex) => {
    expect(colorHex(rgba)).toBe(hex);
  });
});

it('utils carries the formatting members', () => {
  expect(utils.formatTimes(3725, true)).toBe('01:02:05');
  expect(utils.getRgbaColor('#FFFFFF', 0.3)).toBe('rgba(255,255,255,0.3)');
  expect(utils.formatTmpSeconds('600')).toEqual({ h: '00', m: '10', s: '00' });
});
