/*
 * Checks that the key catalogue is complete and free of duplicates, and that the key builders and
 * `concreteKeys` spell the keys exactly as they lie in the store. A changed spelling would cut the
 * pages off from data already saved.
 */
import { describe, expect, it } from 'vitest';
import { concreteKeys, dayStepKey, dayTargetKey, greenListKey, KEY_CATALOGUE, monthDay, tableKey } from './keys';
import { STORAGE_KEYS } from './storageKeys';

describe('key catalogue', () => {
  it('lists each key once', () => {
    const keys = KEY_CATALOGUE.map((e) => e.key);
    expect(new Set(keys).size).toBe(keys.length);
  });

  // The enveloped keys are compared with `STORAGE_KEYS` itself, so a new constant is covered at
  // once. The tables are compared as a full list, in catalogue order.
  it('holds every enveloped key and the raw keys other pages read', () => {
    const keys = KEY_CATALOGUE.map((e) => e.key);
    expect(keys).toEqual(expect.arrayContaining(Object.values(STORAGE_KEYS)));
    expect(keys).toEqual(
      expect.arrayContaining(['select_day', 'sportTimeList', 'module320_page_list', 'module323_times', 'card4SignDB']),
    );
    expect(KEY_CATALOGUE.filter((e) => e.form === 'table').map((e) => e.key)).toEqual([
      'SUGAR_AND_PRESSURE_page_data',
      'foucs_page_data',
    ]);
  });

  // Single-digit months and days need their leading zero.
  it.each<[string, Date, string]>([
    ['5 January', new Date(2025, 0, 5), '0105'],
    ['31 December', new Date(2024, 11, 31), '1231'],
    ['29 February', new Date(2024, 1, 29), '0229'],
  ])('names the day keys of %s by month and day', (_name, date, mmdd) => {
    expect(monthDay(date)).toBe(mmdd);
    expect(dayStepKey(date)).toBe(`header22_${mmdd}_step`);
    expect(dayTargetKey(date)).toBe(`header22_${mmdd}_tarStep`);
  });

  it('names green lists and tables as stored', () => {
    expect(greenListKey(3)).toBe('module190_data_3');
    expect(tableKey('SUGAR_AND_PRESSURE')).toBe('SUGAR_AND_PRESSURE_page_data');
  });

  // `days: 1` means today and one day back, so 1 March 2025 also yields 0228.
  it('instantiates the per-day, per-product and per-kind keys', () => {
    const keys = concreteKeys(new Date(2025, 2, 1), { prdid: '20001', types: [1, 2], days: 1 });
    expect(keys).toEqual(
      expect.arrayContaining([
        '20001_notice',
        '20001_wechatName',
        '20001_wechatIcon',
        'header22_0301_step',
        'header22_0228_step',
        'header22_0301_tarStep',
        'header22_0228_tarStep',
        'module190_data_1',
        'module190_data_2',
      ]),
    );
    // No placeholder may remain, and kind 3 must be absent because `types` replaces the default
    // kinds.
    expect(keys.filter((k) => k.includes('<'))).toEqual([]);
    expect(keys).not.toContain('module190_data_3');
  });
});
