/*
 * Checks the numbers behind the three rings: values worked out from steps, targets read from
 * stored goals, and the pairing of both.
 */
import { describe, expect, it } from 'vitest';
import { NO_TARGETS, ringFigures, ringTargets } from './rings';

/**
 * Targets play no part in the values, so the zero set will do.
 */
const values = (steps: number) => ringFigures(steps, NO_TARGETS).map((r) => r.value);

describe('style 12 rings', () => {
  // 12,345 steps give 12,345 × 0.05 = 617.25 kilocalories and 7.407 km, rounded to 7.41.
  it.each([
    [0, [0, 0, 0]],
    [3000, [150, 3000, 1.8]],
    [12345, [617.25, 12345, 7.41]],
    [25, [1.25, 25, 0.01]], // 0.015 km stays 0.01 (the double lies below the half)
  ])('%s steps give %j', (steps, expected) => {
    expect(values(steps)).toEqual(expected);
  });

  // A numeric string is not converted: '6000' counts as 0, just like a missing field.
  it.each([
    ['the built-in goals', { steps: 6000, meter: 1500, kilocalorie: 200 }, { kilocalorie: 200, steps: 6000, km: 1.5 }],
    ['metres rounded to two decimals of a km', { steps: 1, meter: 1234.5, kilocalorie: 1 }, { kilocalorie: 1, steps: 1, km: 1.23 }],
    ['junk fields', { steps: '6000', meter: null }, { kilocalorie: 0, steps: 0, km: 0 }],
    ['not a record', 'abc', { kilocalorie: 0, steps: 0, km: 0 }],
  ])('targets from %s', (_name, goals, targets) => {
    expect(ringTargets(goals)).toEqual(targets);
  });

  // The whole array is compared, so swapping two rings or their icons fails here.
  it('pairs each value with its target, unit and icon in order', () => {
    expect(ringFigures(3000, ringTargets({ steps: 6000, meter: 1500, kilocalorie: 200 }))).toEqual([
      { key: 'kilocalorie', value: 150, target: 200, unit: '卡路里', icon: 'icon1' },
      { key: 'steps', value: 3000, target: 6000, unit: '步', icon: 'icon2' },
      { key: 'km', value: 1.8, target: 1.5, unit: '公里', icon: 'icon3' },
    ]);
  });
});
