/*
 * Pins the AQI bands, the view built from a reading and the choice of layout, with the edges of
 * each band and broken input among the rows.
 */
import { describe, expect, it } from 'vitest';
import { SAMPLE_AIR, airLayout, airLevel, airView } from './airQuality';

describe('airLevel', () => {
  // Band tops belong to the lower band: 50 is still 优. The value is compared unrounded, so 150.5
  // is already past 150.
  it.each([
    [0, '优'],
    [50, '优'],
    [51, '良'],
    [100, '良'],
    [101, '轻度污染'],
    [150.5, '中度污染'],
    [200, '中度污染'],
    [201, '重度污染'],
    [480, '重度污染'],
    ['75', '良'],
  ])('%s is %s', (aqi, level) => {
    expect(airLevel(aqi)?.level).toBe(level);
  });

  it.each([[-1], [Number.NaN], [Infinity], [''], ['abc'], [null], [undefined], [{}]])('%s is no reading', (aqi) => {
    expect(airLevel(aqi)).toBeNull();
  });
});

describe('airView', () => {
  it('draws the sample reading with its level colours', () => {
    expect(airView(SAMPLE_AIR)).toMatchObject({
      value: '42',
      levelText: '优',
      levelColor: '#1ac142',
      badgeColor: '#63dc80',
      rank: '56',
    });
  });

  it('takes the colour of the level at hand', () => {
    // 160 lies between 150 and 200; only the best level has a badge colour of its own.
    expect(airView({ ...SAMPLE_AIR, aqi: 160 })).toMatchObject({ levelText: '中度污染', levelColor: '#e25006', badgeColor: '#e25006' });
  });

  // Each field falls back by itself, so a broken reading still gives a full view.
  it.each([[null], [undefined], [{}], [{ aqi: 'x', rank: Number.NaN, advice: 3 }]])('shows placeholders for %o', (reading) => {
    const view = airView(reading as never);
    expect(view).toMatchObject({ value: '--', levelText: '--', rank: '--', heading: '空气质量', advice: '' });
  });
});

describe('airLayout', () => {
  it.each([[1, 1], ['8', 8], [6, 6], [0, 1], [9, 1], ['x', 1], [undefined, 1], [2.5, 1], [null, 1]])('%o → %i', (t, l) => {
    expect(airLayout(t)).toBe(l);
  });
});
