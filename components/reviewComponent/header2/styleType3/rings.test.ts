/*
 * Checks the ring arithmetic as plain functions, with fixed dates and records and nothing rendered
 * or stored. The tables lean on the edges: rounding, unusable goals, junk counts and targets of
 * zero or NaN.
 */
import { describe, expect, it } from 'vitest';
import { monthTargets, monthTotal, ringFill, ringTargets, stepFigures, RING_DONE, RING_LIGHT } from './rings';

/**
 * Takes the month as 1 to 12, so d(2024, 3, 3) is the 3rd of March in local time.
 */
const d = (y: number, m: number, day: number) => new Date(y, m - 1, day, 10, 0, 0);

describe('figures', () => {
  it.each([
    [0, [0, 0, 0]],
    [1000, [50, 1000, 0.6]],
    // 3000 / 1000 × 0.6 is 1.7999999999999998 in double precision
    [3000, [150, 3000, 1.8]],
    [15000, [750, 15000, 9]],
    [1234, [61.7, 1234, 0.74]],
    [25, [1.25, 25, 0.01]],
  ])('%i steps', (steps, figures) => {
    expect(stepFigures(steps)).toEqual(figures);
  });

  // The month multiplies the day's rounded target: 2345 m becomes 2.35 km, and 2.35 × 30 is 70.5,
  // where the raw metres would give 70.35.
  it.each([
    [{ steps: 6000, meter: 1500, kilocalorie: 200 }, [200, 6000, 1.5], [6000, 180000, 45]],
    [{ steps: 12000, meter: 2345, kilocalorie: 300 }, [300, 12000, 2.35], [9000, 360000, 70.5]],
  ])('targets of %j', (goals, today, month) => {
    expect(ringTargets(goals)).toEqual(today);
    expect(monthTargets(ringTargets(goals))).toEqual(month);
  });

  // No default steps in for a bad goal: all three targets become NaN, and a number kept as text is
  // refused too.
  it.each([[{}], [null], ['x'], [{ steps: '8000' }]])('goals %j give no usable target', (goals) => {
    expect(ringTargets(goals).every(Number.isNaN)).toBe(true);
  });
});

describe('month total', () => {
  // March 2024 takes 8000 + 5000 + 2000 = 15000; the 2023 entry stays out because the compared
  // prefix includes the year.
  const record = { '20240301': 8000, '20240302': 5000, '20240229': 9000, '20240303': 2000, '20230303': 7000 };
  it.each([
    ['this month only', record, d(2024, 3, 3), 15000],
    ['last month', record, d(2024, 2, 10), 9000],
    ['nothing stored', undefined, d(2024, 3, 3), 0],
    ['a text', 'abc', d(2024, 3, 3), 0],
    ['a list', [1, 2], d(2024, 3, 3), 0],
    ['junk entries', { '20240301': '8000', '20240302': null, '20240303': 100 }, d(2024, 3, 3), 100],
    ['counts out of range', { '20240301': 1e308, '20240302': -5000, '20240303': 100 }, d(2024, 3, 3), 100],
  ])('%s', (_name, stored, today, total) => {
    expect(monthTotal(stored, today)).toBe(total);
  });
});

describe('ring fill', () => {
  // With a target of 0 or NaN, `value < target` is false, so the ring is full and dark.
  it.each([
    [150, 200, 75, RING_LIGHT],
    [3000, 6000, 50, RING_LIGHT],
    [1.8, 1.5, 100, RING_DONE],
    [200, 200, 100, RING_DONE],
    [0, 200, 0, RING_LIGHT],
    [0, 0, 0, RING_DONE],
    [10, Number.NaN, 100, RING_DONE],
  ])('%s of %s: %s per cent in %s', (value, target, percent, color) => {
    expect(ringFill(value, target)).toEqual({ percent, color });
  });
});
