/*
 * Holds the exact texts that `formatTimes`, `colorRgb` and `getRgbaColor` give for fixed inputs,
 * none of which depends on the clock.
 */
import { describe, expect, it } from 'vitest';
import { colorRgb, formatTimes, getRgbaColor } from './format';

describe('dates and times', () => {
  // Without `showHour` the minutes run on: 4500 / 60 is 75, remainder 0. Padding sets only a least
  // width, so 100 hours keep three digits.
  it.each<[number, boolean, string]>([
    [0, false, '00:00'],
    [59, false, '00:59'],
    [65, false, '01:05'],
    [4500, false, '75:00'],
    [0, true, '00:00:00'],
    [3725, true, '01:02:05'],
    [360_000, true, '100:00:00'],
  ])('formatTimes(%j, %j) gives %j', (time, showHour, text) => {
    expect(formatTimes(time, showHour)).toBe(text);
  });

});

describe('colours', () => {
  // Three digits are doubled before parsing: '#abc' becomes aabbcc, then 170, 187, 204. The
  // opacity is inserted as given, so '.5' gains no zero.
  it.each<[string, number | string | undefined, string]>([
    ['#FC543A', 0.04, 'rgba(252,84,58,0.04)'],
    ['#FFFFFF', 0.3, 'rgba(255,255,255,0.3)'],
    ['#abc', undefined, 'rgba(170,187,204,1)'],
    ['#ABC', undefined, 'rgba(170,187,204,1)'],
    ['#000000', '.5', 'rgba(0,0,0,.5)'],
    ['#abcd', undefined, '#abcd'],
    ['#ab', undefined, '#ab'],
    ['abc', undefined, 'abc'],
    ['#ggg', undefined, '#ggg'],
    ['#FFF0', undefined, '#fff0'],
    ['RED', undefined, 'red'],
    ['rgba(1,2,3,0.5)', undefined, 'rgba(1,2,3,0.5)'],
    ['', undefined, ''],
  ])('colorRgb(%j, %j) gives %j', (color, opacity, text) => {
    expect(colorRgb(color, opacity)).toBe(text);
  });

  it('getRgbaColor differs only in its default opacity', () => {
    expect(getRgbaColor('#000000')).toBe('rgba(0,0,0,0.2)');
    expect(colorRgb('#000000')).toBe('rgba(0,0,0,1)');
    expect(getRgbaColor('#FFFFFF', 0.3)).toBe('rgba(255,255,255,0.3)');
  });

});
