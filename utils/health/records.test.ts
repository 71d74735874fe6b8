/*
 * Checks how stored health rows are filtered, assigned to local calendar days and looked up by
 * type. The lookups take opposite orders: `findDayRecord` returns the first match of a
 * newest-first list, `recordedDays` lets later rows of a saving-order list replace earlier ones.
 * Both should therefore settle on the latest row of a day.
 */
import { findDayRecord, getDate, readHealthRows, recordedDays, type HealthRecord } from './records';
import { getBloodSugar } from './units';

/**
 * Builds local times, with months counted from 1. `getDate` also works in local time, so the
 * expected days do not depend on the time zone of the machine.
 */
const at = (y: number, m: number, d: number, h = 0, min = 0, s = 0, ms = 0) => new Date(y, m - 1, d, h, min, s, ms).getTime();
const row = (date: number, type: number | string, extra: Partial<HealthRecord> = {}): HealthRecord => ({ id: date, date, type, ...extra });

// 1e20 is finite but beyond the range a Date can hold, so it is caught only after the Date is
// built. A text of digits is refused by its type.
describe('getDate', () => {
  it.each([
    [at(2026, 3, 5, 8, 30), '2026-03-05'],
    [at(2026, 3, 5, 23, 59, 59, 999), '2026-03-05'],
    [at(2026, 3, 6), '2026-03-06'],
    [at(2026, 11, 12, 12), '2026-11-12'],
    [at(1999, 12, 31, 23), '1999-12-31'],
    [NaN, ''], [Infinity, ''], [1e20, ''], ['1772668800000', ''], [undefined, ''], [null, ''],
  ])('%j is %s', (time, key) => {
    expect(getDate(time)).toBe(key);
  });
});

describe('readHealthRows', () => {
  it.each([
    [null, []], ['text', []], [{ id: 1 }, []], [42, []],
    [[null, 3, 'x', [1], { id: 1, date: 1, type: 1 }], [{ id: 1, date: 1, type: 1 }]],
  ])('%j keeps only record rows', (stored, rows) => {
    expect(readHealthRows(stored)).toEqual(rows);
  });
});

// `pressureLater` is one second newer than `evening`, so a lookup that ignored the type would
// return the wrong row once `lastMs` is gone.
describe('findDayRecord', () => {
  const morning = row(at(2026, 3, 5, 8), 1, { bloodSugar: 5.2 });
  const evening = row(at(2026, 3, 5, 20), 1, { bloodSugar: '7.5' });
  const pressureLater = row(at(2026, 3, 5, 20, 0, 1), 2, { shrink: 147, diastole: 77 });
  const lastMs = row(at(2026, 3, 5, 23, 59, 59, 999), 1, { bloodSugar: 4.5 });
  const nextDay = row(at(2026, 3, 6), '1', { bloodSugar: '4.5' });
  const newestFirst = [nextDay, lastMs, pressureLater, evening, morning];

  it.each([
    ['the newest type-1 row of the day', 1, '2026-03-05', lastMs],
    ['a text type matches a number type', 1, '2026-03-06', nextDay],
    ['a number type matches a text wanted type', '1', '2026-03-05', lastMs],
    ['type 2 only finds pressure rows', 2, '2026-03-05', pressureLater],
    ['a day without rows', 1, '2026-03-04', undefined],
    ['an empty day key never matches', 1, '', undefined],
    ['BMI rows are not on that day', 3, '2026-03-05', undefined],
  ])('%s', (_name, type, day, expected) => {
    // `toBe` demands the very row object from the list, not an equal copy.
    expect(findDayRecord(newestFirst, type, day)).toBe(expected);
  });

  it('finds the evening row once the last one is gone, and judges both value forms alike', () => {
    expect(findDayRecord([pressureLater, evening, morning], 1, '2026-03-05')).toBe(evening);
    expect(getBloodSugar(lastMs.bloodSugar).level).toBe(getBloodSugar(nextDay.bloodSugar).level);
  });

  // A row with an unusable date gets the key "", which would equal an empty wanted day. The early
  // return for an empty `dayKey` prevents that match.
  it('skips rows whose date is no time', () => {
    const junk = [row(NaN, 1), { id: 1, type: 1 } as unknown as HealthRecord, morning];
    expect(findDayRecord(junk, 1, '2026-03-05')).toBe(morning);
    expect(findDayRecord(junk, 1, '')).toBeUndefined();
  });
});

describe('recordedDays', () => {
  // `a` and `c` share 4 March, and `c` replaces `a` although its type is the text "1".
  it('maps each day to its last row of the type, in saving order', () => {
    const a = row(at(2026, 3, 4, 9), 1, { bloodSugar: 3 });
    const b = row(at(2026, 3, 5, 8), 2, { shrink: 147, diastole: 77 });
    const c = row(at(2026, 3, 4, 21), '1', { bloodSugar: '6' });
    const bmi = row(at(2026, 3, 6, 8), 3, { bmi: '22.5' });
    const map = recordedDays([a, b, c, bmi], 1);
    expect([...map.entries()]).toEqual([['2026-03-04', c]]);
    expect([...recordedDays([a, b, c, bmi], 2).keys()]).toEqual(['2026-03-05']);
  });

  // The map passed in is changed in place, so the result of the second call can be ignored.
  it('only grows the map it is given', () => {
    const old = row(at(2026, 2, 1, 9), 1);
    const map = recordedDays([old], 1);
    recordedDays([row(at(2026, 3, 1, 9), 1)], 1, map);
    expect([...map.keys()]).toEqual(['2026-02-01', '2026-03-01']);
  });
});
