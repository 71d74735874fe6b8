import { describe, expect, it, vi } from 'vitest';
import { NOW, standOnTestClock } from './storedJunk.testkit';
import { Storage } from './storage';
import { inTimeZone } from '@/test/timeZone';

// 2025-03-07 10:00:00 local time
const local = (...parts: [number, number, number, number?, number?, number?, number?]) => new Date(...(parts as [number, number, number])).getTime();

standOnTestClock();

describe('formatExpires', () => {
  // Months in local() count from zero, so (2025, 2, 7) is 7 March. Units with n end at 23:59:59 of
  // a day, so '1n' is the end of 8 March, while '1d' is exactly 24 hours on. Case matters: '3h'
  // counts hours, '2H' days. A date without a time, or with midnight, runs to the end of that day,
  // and month 13 rolls over into January 2020. A plain number is an offset in milliseconds, and 0
  // means no usable expiry.
  it.each<[unknown, number]>([
    ['0n', local(2025, 2, 7, 23, 59, 59)],
    ['1n', local(2025, 2, 8, 23, 59, 59)],
    ['10min', local(2025, 2, 17, 23, 59, 59)],
    ['1', NOW + 86_400_000],
    ['1d', NOW + 86_400_000],
    ['7d', NOW + 7 * 86_400_000],
    ['3h', NOW + 3 * 3_600_000],
    ['1ms', NOW + 60_000],
    ['30s', NOW + 30_000],
    ['2H', NOW + 2 * 86_400_000],
    ['419m', NOW + 419 * 60_000],
    ['2019-1-14 21:38:00', local(2019, 0, 14, 21, 38, 59)],
    ['2019-1-14', local(2019, 0, 14, 23, 59, 59)],
    ['2019-01-14 00:00:00', local(2019, 0, 14, 23, 59, 59)],
    ['2019-13-1', local(2020, 0, 1, 23, 59, 59)],
    ['1.5h', local(1901, 4, 0, 23, 59, 59)],
    [5000, NOW + 5000],
    ['n', 0],
    ['0', 0],
    ['0h', 0],
    ['2019-1', 0],
    ['1e999', 0],
    [-5, 0],
    [0, 0],
    [NaN, 0],
    [true, 0],
    [{}, 0],
    [[], 0],
    [undefined, 0],
  ])('%j gives its time', (expiry, expected) => {
    expect(Storage.formatExpires(expiry)).toBe(expected);
  });
});

describe('natural days across a clock change (America/New_York)', () => {
  inTimeZone('America/New_York');
  // [written at, expiry, the day it ends]: the times are built once the zone is set
  it.each<[string, [number, number, number, number, number], string, [number, number, number]]>([
    ['on the 25-hour day', [2026, 10, 1, 0, 30], '1n', [2026, 10, 2]],
    ['the night before the 23-hour day', [2026, 2, 7, 23, 30], '1n', [2026, 2, 8]],
    ['the night before the 25-hour day', [2026, 9, 31, 23, 30], '2n', [2026, 10, 2]],
  ])('written %s: the expiry ends that many calendar days on', (_name, written, expiry, [y, m, d]) => {
    vi.setSystemTime(local(...written));
    expect(Storage.formatExpires(expiry)).toBe(local(y, m, d, 23, 59, 59));
  });
});

describe('set and get', () => {
  it('wraps a value in the envelope, members in order', () => {
    expect(Storage.set('k', 5)).toBe(true);
    // The exact text is compared, so the order of members matters as well as their values.
    expect(localStorage.getItem('k')).toBe(`{"operateTime":${NOW},"data":5}`);
    expect(Storage.get('k')).toBe(5);
    // The envelope holds milliseconds, but getOperateTime answers in seconds.
    expect(Storage.getOperateTime('k')).toBe(NOW / 1000);

    Storage.set('k', { a: 1 }, { expires: '3h', resetData: [1] });
    // '3h' is 3 * 3,600,000 = 10,800,000 ms, stored as an absolute time rather than as a duration.
    expect(localStorage.getItem('k')).toBe(`{"operateTime":${NOW},"expires":${NOW + 10_800_000},"data":{"a":1},"resetData":[1]}`);
  });

  it.each<[string, unknown]>([
    ['no expiry given', {}],
    ['expires 0', { expires: 0 }],
    ['expires ""', { expires: '' }],
    ['expires null', { expires: null }],
    ['expires false', { expires: false }],
    ['extra not a record', 'junk'],
  ])('%s writes without expiry and ignores resetData', (_, extra) => {
    // A reset value is added to show that it is dropped when there is no expiry. The text 'junk'
    // is passed on as it is, since spreading it would turn it into a record.
    const withReset = typeof extra === 'object' ? { ...(extra as object), resetData: 9 } : extra;
    expect(Storage.set('k', 'v', withReset)).toBe(true);
    expect(JSON.parse(localStorage.getItem('k')!)).toEqual({ operateTime: NOW, data: 'v' });
  });

  // These inputs are truthy, so they count as a requested expiry, yet formatExpires gives 0 for
  // them. The write is refused rather than stored without a limit, unlike the falsy values above.
  it.each(['0', '0h', 'n', -1, true])('expires %j writes nothing and keeps the old value', (expires) => {
    Storage.set('k', 2);
    const before = localStorage.getItem('k');
    expect(Storage.set('k', 1, { expires })).toBe(false);
    expect(localStorage.getItem('k')).toBe(before);
    expect(Storage.get('k')).toBe(2);
  });

  it('leaves a false resetData out of the envelope', () => {
    // The stored text is the same as if no reset value had been given, so a later read cannot tell
    // the two apart.
    Storage.set('k', 1, { expires: '1h', resetData: 0 });
    expect(Object.keys(JSON.parse(localStorage.getItem('k')!))).toEqual(['operateTime', 'expires', 'data']);
  });

  it('writes an envelope without data for a value of none', () => {
    expect(Storage.set('k', undefined)).toBe(true);
    // JSON.stringify leaves out undefined members. The write time alone still marks the text as an
    // envelope, so get gives undefined and not the raw text.
    expect(localStorage.getItem('k')).toBe(`{"operateTime":${NOW}}`);
    expect(Storage.get('k')).toBeUndefined();
    expect(Storage.getOperateTime('k')).toBe(NOW / 1000);
  });

  it.each([[''], [undefined], [5]])('refuses key %j', (key) => {
    expect(Storage.set(key as string, 1)).toBe(false);
    expect(Storage.get(key as string)).toBeUndefined();
    expect(Storage.getOperateTime(key as string)).toBe(0);
    expect(localStorage.length).toBe(0);
  });

  it('lets a full store fail to the caller and keeps the old text', () => {
    Storage.set('k', 'old');
    const before = localStorage.getItem('k');
    // The imported Storage hides the global class of that name in this module, so the prototype is
    // taken from the store object.
    const setItem = vi.spyOn(Object.getPrototypeOf(localStorage), 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    // Unlike writeText, which returns false, set lets the exception through; saveAll depends on
    // that to undo earlier writes.
    expect(() => Storage.set('k', 'new')).toThrow(/full/);
    setItem.mockRestore();
    expect(localStorage.getItem('k')).toBe(before);
  });
});

describe('texts that other parts write', () => {
  // Without a non-zero operateTime or expires a text is not taken for an envelope. It comes back
  // unparsed, so '5' reads as a string and not as a number.
  it.each([
    ['not json', 'not json'],
    ['[1,2]', '[1,2]'],
    ['5', '5'],
    ['null', 'null'],
    ['{"a":1}', '{"a":1}'],
    ['{"operateTime":0,"data":3}', '{"operateTime":0,"data":3}'],
    ['{"expires":0,"data":3}', '{"expires":0,"data":3}'],
  ])('%s reads as the text itself, untouched', (stored, expected) => {
    localStorage.setItem('t', stored);
    expect(Storage.get('t')).toBe(expected);
    expect(Storage.getOperateTime('t')).toBe(0);
    expect(localStorage.getItem('t')).toBe(stored);
  });

  it('drops a foreign JSON record whose expires has passed', () => {
    // A passed expires is enough for deletion even without operateTime, so a raw record with a
    // member of that name is subject to expiry too.
    localStorage.setItem('t', JSON.stringify({ expires: NOW - 1, x: 1 }));
    expect(Storage.get('t')).toBeUndefined();
    expect(localStorage.getItem('t')).toBeNull();
  });
});

describe('expiry', () => {
  it('"0n" holds until 23:59:59.000 and is gone one millisecond later', () => {
    Storage.set('k', 'today', { expires: '0n' });
    // The limit is inclusive: at exactly the expiry time the value is still readable, and only a
    // later clock drops it.
    vi.setSystemTime(local(2025, 2, 7, 23, 59, 59));
    expect(Storage.get('k')).toBe('today');
    vi.setSystemTime(local(2025, 2, 7, 23, 59, 59, 1));
    expect(Storage.get('k')).toBeUndefined();
    expect(localStorage.getItem('k')).toBeNull();
    expect(console.log).toHaveBeenCalledWith(expect.stringMatching(/^获取，已过期时间:2025-03-07 23:59:59/));
  });

  it('"1d" written at 23:00 is still there the next morning', () => {
    vi.setSystemTime(local(2025, 2, 7, 23, 0, 0));
    Storage.set('k', 1, { expires: '1d' });
    // 24 hours from 23:00 on 7 March end at 23:00 on the 8th, so at 10:00 there are 13 hours left.
    vi.setSystemTime(local(2025, 2, 8, 10, 0, 0));
    expect(Storage.get('k')).toBe(1);
  });

  it('a past date text is written and expires at the first read', () => {
    // '-1h' resolves to a non-zero time already past, so set accepts it, whereas the number -1
    // above is refused.
    expect(Storage.set('k', 1, { expires: '-1h' })).toBe(true);
    expect(Storage.get('k')).toBeUndefined();
  });

  it('an expired value with a reset value is replaced by it for good', () => {
    Storage.set('k', 'first', { expires: '1h', resetData: { r: 1 } });
    // One hour is 3,600,000 ms, and the extra millisecond steps over the inclusive limit.
    const later = NOW + 3_600_001;
    vi.setSystemTime(later);
    expect(Storage.get('k')).toEqual({ r: 1 });
    // The read writes a fresh envelope with a new operateTime and neither expires nor resetData,
    // which is why the value is still there a year later.
    expect(localStorage.getItem('k')).toBe(`{"operateTime":${later},"data":{"r":1}}`);
    expect(Storage.getOperateTime('k')).toBe(later / 1000);
    vi.setSystemTime(later + 365 * 86_400_000);
    expect(Storage.get('k')).toEqual({ r: 1 });
  });

  it('getOperateTime sees an expired envelope without deleting it', () => {
    Storage.set('k', 1, { expires: '1s' });
    vi.setSystemTime(NOW + 5000);
    expect(Storage.getOperateTime('k')).toBe(NOW / 1000);
    expect(localStorage.getItem('k')).not.toBeNull();
  });
});

describe('remove, clear, getkeys, getAll', () => {
  const seed = () => {
    Storage.set('keep', 1);
    Storage.set('old', 2, { expires: '1s' });
    Storage.set('reset', 3, { expires: '1s', resetData: 'r' });
    localStorage.setItem('T_page_data', '[{"id":1}]');
    localStorage.setItem('select_day', '2025-03-07');
    // The clock moves only after the writes, because set works out expiry from the current time;
    // two seconds on, both '1s' values have expired.
    vi.setSystemTime(NOW + 2000);
  };

  it('clear with isExpires drops or resets only expired values', () => {
    seed();
    Storage.clear(true);
    // The keys are listed before any get, since get would itself drop 'old' and hide whether clear
    // had done it. Sorting makes the check independent of the store's key order.
    expect(Storage.getkeys().sort()).toEqual(['T_page_data', 'keep', 'reset', 'select_day']);
    expect(Storage.get('reset')).toBe('r');
    expect(localStorage.getItem('T_page_data')).toBe('[{"id":1}]');
    expect(localStorage.getItem('select_day')).toBe('2025-03-07');
  });

  it('clear without argument empties the whole store', () => {
    seed();
    Storage.clear();
    expect(localStorage.length).toBe(0);
  });

  // Reading through get means that listing has side effects: 'old' is deleted and 'reset' is
  // replaced by its reset value, while raw texts come back as strings.
  it('getAll reads every key through get', () => {
    seed();
    const all = Storage.getAll();
    expect(Object.fromEntries(all.map(({ key, data }) => [key, data]))).toEqual({
      keep: 1,
      old: undefined,
      reset: 'r',
      T_page_data: '[{"id":1}]',
      select_day: '2025-03-07',
    });
    expect(localStorage.getItem('old')).toBeNull();
  });

  it('remove deletes one key and ignores an absent one', () => {
    Storage.set('a', 1);
    Storage.remove('a');
    Storage.remove('never');
    expect(localStorage.length).toBe(0);
  });
});
