/*
 * Checks the sun calculation against known times at places in both hemispheres and beyond the
 * polar circle, then the text and progress helpers on plain numbers, and last the combined
 * reading. Instants are built with Date.UTC, so the results do not depend on the time zone of the
 * machine running the tests.
 */
import { describe, expect, it } from 'vitest';
import { DEFAULT_PLACE, clockText, dayProgress, durationText, sunDay, sunReading, type Place } from './sunTimes';

/**
 * Offsets are minutes and include summer time where it applies: -240 is New York in June, four
 * hours behind UTC. sunDay itself does not use the offset; clockText does.
 */
const newYork: Place = { name: 'NY', latitude: 40.7128, longitude: -74.006, utcOffset: -240 };
const sydney: Place = { name: 'Sydney', latitude: -33.8688, longitude: 151.2093, utcOffset: 600 };
const tromso: Place = { name: 'Tromsø', latitude: 69.6492, longitude: 18.9553, utcOffset: 60 };

/**
 * Turns '04:46' into 4 * 60 + 46 = 286, so two clock times can be compared by their distance.
 */
const minutes = (hhmm: string) => Number(hhmm.slice(0, 2)) * 60 + Number(hhmm.slice(3));

describe('sunDay', () => {
  // Published almanac times, rounded to the minute.
  it.each([
    [DEFAULT_PLACE, 2024, 6, 21, '04:46', '19:46'],
    [DEFAULT_PLACE, 2024, 12, 21, '07:33', '16:53'],
    [newYork, 2024, 6, 21, '05:25', '20:31'],
    [sydney, 2024, 6, 21, '07:00', '16:54'],
  ])('%o %i-%i-%i rises about %s and sets about %s', (place, y, m, d, rise, set) => {
    const day = sunDay(y, m, d, place);
    // Two minutes of slack cover the simplified equation and the rounding: clockText drops the
    // seconds, so 04:45:50 reads 04:45 where an almanac prints 04:46.
    expect(Math.abs(minutes(clockText(day.sunrise, place)) - minutes(rise))).toBeLessThanOrEqual(2);
    expect(Math.abs(minutes(clockText(day.sunset, place)) - minutes(set))).toBeLessThanOrEqual(2);
  });

  it.each([
    ['polar night', 12, 21],
    ['midnight sun', 6, 21],
  ])('has no sunrise or sunset in the %s', (_label, m, d) => {
    expect(sunDay(2024, m, d, tromso)).toEqual({ sunrise: null, sunset: null });
  });
});

describe('texts', () => {
  // 16:05 UTC plus eight hours passes midnight and must read 00:05, not 24:05.
  it.each([
    [null, '--:--'],
    [Number.NaN, '--:--'],
    [Date.UTC(2024, 0, 1, 16, 5), '00:05'],
    [Date.UTC(2024, 0, 1, 3, 9), '11:09'],
  ])('clockText(%s) on the place clock is %s', (ms, text) => {
    expect(clockText(ms, DEFAULT_PLACE)).toBe(text);
  });

  // The first row is 907 minutes, 15 full hours and 7 left over. Equal instants give a zero
  // length, while a sunset before the sunrise counts as unknown.
  it.each([
    [0, 15 * 3_600_000 + 7 * 60_000, '15小时7分'],
    [0, 0, '0小时0分'],
    [null, 10, '--'],
    [10, 0, '--'],
  ])('durationText(%s, %s) is %s', (rise, set, text) => {
    expect(durationText(rise, set)).toBe(text);
  });

  // At 150 between 100 and 200 half is gone; 50 and 250 are clamped to 0 and 1. Equal ends give 0,
  // which avoids dividing by zero.
  it.each([
    [50, 100, 200, 0],
    [150, 100, 200, 0.5],
    [250, 100, 200, 1],
    [150, null, 200, 0],
    [150, 200, 200, 0],
  ])('dayProgress at %s between %s and %s is %s', (now, rise, set, share) => {
    expect(dayProgress(now, rise, set)).toBe(share);
  });
});

describe('sunReading', () => {
  it('uses the calendar day of the place, not of UTC', () => {
    // 23:30 UTC on 20 June is already 21 June in Beijing, 07:30 in the morning.
    const now = Date.UTC(2024, 5, 20, 23, 30);
    const r = sunReading(now);
    expect(r.curTime).toBe('07:30');
    expect(r.sunrise).toBe(clockText(sunDay(2024, 6, 21, DEFAULT_PLACE).sunrise, DEFAULT_PLACE));
    expect(r.progress).toBeGreaterThan(0);
    // 07:30 is not quite three hours after a sunrise near 04:46, out of some fifteen hours, so the
    // share is a little under a fifth.
    expect(r.progress).toBeLessThan(0.25);
    expect(r.duration).toMatch(/^1[45]小时\d+分$/);
  });

  it('draws placeholders where the sun neither rises nor sets', () => {
    const r = sunReading(Date.UTC(2024, 11, 21, 11), tromso);
    // The clock still works without sun times: 11:00 UTC plus 60 minutes is 12:00.
    expect(r).toMatchObject({ sunrise: '--:--', sunset: '--:--', duration: '--', progress: 0, curTime: '12:00' });
  });
});
