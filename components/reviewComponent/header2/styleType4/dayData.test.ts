/*
 * Checks the day record's pure functions: key and label texts, the reading of stored texts, and
 * the per cent a ring may draw. Storage is replaced by a lookup in a plain object, so each case
 * states exactly which days exist.
 */
import { describe, expect, it } from 'vitest';
import {
  dayPercent,
  drawnPercent,
  emptyRows,
  headerDate,
  preData,
  stepKey,
  storedNumber,
  targetKey,
} from './dayData';

const d = (y: number, m: number, day: number) => new Date(y, m - 1, day, 10, 0, 0);
/**
 * Answers null for a missing key, as localStorage does.
 */
const reader = (entries: Record<string, string>) => (key: string) => entries[key] ?? null;

describe('keys, labels and the header date', () => {
  // The keys pad the month to two digits and the header date does not: 0305 beside 3月05日.
  it.each([
    [d(2024, 3, 5), 'header22_0305_step', 'header22_0305_tarStep', '3月05日'],
    [d(2024, 1, 5), 'header22_0105_step', 'header22_0105_tarStep', '1月05日'],
    [d(2024, 12, 18), 'header22_1218_step', 'header22_1218_tarStep', '12月18日'],
  ])('%s', (date, step, target, header) => {
    expect(stepKey(date)).toBe(step);
    expect(targetKey(date)).toBe(target);
    expect(headerDate(date)).toBe(header);
  });

  // Rows start at yesterday, so on the 2nd of March 2024 the second row is two days back, the 29th
  // of February.
  it.each([
    ['in a month', d(2024, 3, 5), ['昨天', '3-03', '3-02']],
    ['across the year start', d(2024, 1, 2), ['昨天', '12-31', '12-30']],
    ['across a leap day', d(2024, 3, 2), ['昨天', '2-29', '2-28']],
    ['on days before ten', d(2024, 1, 8), ['昨天', '1-06', '1-05']],
  ])('row labels %s', (_name, today, labels) => {
    expect(emptyRows(today).map((r) => r.label)).toEqual(labels);
  });
});

describe('stored texts', () => {
  // The whole text must be a number: "12abc" reads 0, not 12. "1e999" overflows to Infinity and
  // reads 0 as well.
  it.each([
    ['9000', 9000],
    ['6000.5', 6000.5],
    [' 12 ', 12],
    ['0', 0],
    [null, 0],
    ['', 0],
    ['abc', 0],
    ['12abc', 0],
    ['1e999', 0],
    ['NaN', 0],
  ])('%j reads %s', (text, n) => {
    expect(storedNumber(text)).toBe(n);
  });

  it('loads today\'s target and the three days before, missing days as 0', () => {
    // Gaps are deliberate: the 3rd has no target, the 2nd has no step and a junk target, and each
    // reads 0 without touching its neighbour.
    const read = reader({
      header22_0304_step: '9000',
      header22_0304_tarStep: '6000',
      header22_0303_step: '3000',
      header22_0305_tarStep: '8000',
      header22_0302_tarStep: 'junk',
    });
    expect(preData(read, d(2024, 3, 5))).toEqual({
      target: 8000,
      rows: [
        { label: '昨天', step: 9000, target: 6000 },
        { label: '3-03', step: 3000, target: 0 },
        { label: '3-02', step: 0, target: 0 },
      ],
    });
  });

  it('a date recurs each year under one key', () => {
    const read = reader({ header22_0304_step: '4321' });
    // The count stored under 0304 answers for the 4th of March of 2025 too, as the key holds no
    // year.
    expect(preData(read, d(2025, 3, 5)).rows[0].step).toBe(4321);
  });
});

describe('ring percent', () => {
  // 9000 of 6000 is 150 per cent and is drawn as 100; a target of 0 gives 0, where a division
  // would give Infinity or NaN.
  it.each([
    [9000, 6000, 150, 100],
    [3000, 6000, 50, 50],
    [6000, 6000, 100, 100],
    [5000, 0, 0, 0],
    [0, 0, 0, 0],
    [0, 6000, 0, 0],
  ])('%i of %i: %s per cent, drawn %s', (step, target, percent, drawn) => {
    expect(dayPercent(step, target)).toBe(percent);
    expect(drawnPercent(dayPercent(step, target))).toBe(drawn);
  });

  // Infinity draws 0 and not 100, because the finite check comes before the cap.
  it.each([[Number.NaN], [-20], [Number.POSITIVE_INFINITY]])('never draws %s', (p) => {
    expect(drawnPercent(p)).toBe(0);
  });
});
