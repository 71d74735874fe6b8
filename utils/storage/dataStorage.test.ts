import { describe, expect, it, vi } from 'vitest';
import { DataStorage, STORAGE_KEYS } from './dataStorage';
import { callOn, expectJunkReadsAsDefault, COUNT_JUNK, EITHER_RECORD_JUNK, env, envelope, NOW, RECORD_JUNK, snapshot, stored, TEXT_RECORD_JUNK, standOnTestClock } from './storedJunk.testkit';

/**
 * Runs an accessor given by its name, which lets the tables below hold getters and setters as
 * plain text next to their keys.
 */
const call = callOn(DataStorage, 'DataStorage');

// Expected texts contain `NOW`, so the clock has to stand at that instant when a setter stamps its
// write. Tests that need another day or a later moment move the clock themselves.
standOnTestClock();

describe('key catalogue', () => {
  it('holds 81 distinct key texts under their constant names', () => {
    // Two constants with the same text would overwrite each other's record. The length counts the
    // constants and the set counts the different texts, so both must be 81; adding or dropping a
    // key means changing both numbers.
    const texts = Object.values(STORAGE_KEYS);
    expect(texts).toHaveLength(81);
    expect(new Set(texts).size).toBe(81);
    // These constants are pinned to their texts because name and text mostly differ, and
    // correcting the spelling of a text would leave the data stored under the old one unread.
    expect(STORAGE_KEYS).toMatchObject({
      DRINK_TODAY_LIST: 'todayDrinkList',
      HEALTH_SINGIN_DAY: 'sportDay',
      SINGIN_STAR_DAY: 'singInStarDay',
      SPORT_STATUS: 'SportsStatus',
      SPORTS_TOTAL_TIME: 'totalTime',
      SPORTS_TOTAL_DAYS: 'totalDays',
      SPORTS_TOTAL_CALORISE: 'totalCalorie',
      STAR_IFNO: 'StarInfo',
      FRIST_HOMEPAGE_MODAL: 'FRIST_HOMEPAGE_MODAL_TIME',
      NOOd_MODAL_PROPS: 'NOOd_MODAL_PROPS',
    });
  });
});

// ---- Steps, sign-in and sport records ----

describe('steps and sign-in records: stored text → value', () => {
  // Daily goals appear as JSON text inside the envelope and as bare JSON without one. The row with
  // steps alone shows that missing members are not filled from the defaults. `healthSingIn` turns
  // the text "4" into the number 4, while the members of a record, such as `countDay: '4'`, come
  // back as the text they were.
  it.each<[string, string, string, unknown]>([
    ['getDailyGoals', 'dailyGoals', envelope('{"steps":9000,"meter":1,"kilocalorie":2}'), { steps: 9000, meter: 1, kilocalorie: 2 }],
    ['getDailyGoals', 'dailyGoals', envelope('{"steps":9000}'), { steps: 9000 }],
    ['getDailyGoals', 'dailyGoals', '{"steps":5000,"meter":1,"kilocalorie":2}', { steps: 5000, meter: 1, kilocalorie: 2 }],
    ['getWeekListStep', 'WEEK_LIST_STEP', envelope({ 20250306: 12, 20250307: 4321 }), { 20250306: 12, 20250307: 4321 }],
    ['healthSingIn', 'sportDay', envelope(4), 4],
    ['healthSingIn', 'sportDay', envelope('4'), 4],
    ['healthSingIn', 'sportDay', envelope(0), 0],
    ['getSingToday', 'singInStarDay', envelope({ countDay: '4', continuouDay: 3, time: '20250306' }), { countDay: '4', continuouDay: 3, time: '20250306' }],
    ['getStarData', 'StarInfo', envelope('{"star":"2"}'), { star: '2' }],
    ['getSportsStatus', 'SportsStatus', envelope({ run: 'finished', jump: 'inProgress' }), { run: 'finished', jump: 'inProgress' }],
    ['getStartTime', 'startTime', envelope(NOW - 5000), NOW - 5000],
    ['getCurrentSport', 'currentSport', envelope('run'), 'run'],
    ['getTotalCalorie', 'totalCalorie', envelope(35), 35],
    ['getSportsTime', 'totalTime', envelope(20), 20],
    ['getToTalTime', 'totalDays', envelope(3), 3],
  ])('%s reads %s', (getter, key, text, expected) => {
    localStorage.setItem(key, text);
    expect(call(getter)).toEqual(expected);
  });

  // The `date` key is left unset on purpose: it reads as 0 while the other two keep their values,
  // and the month stored as the text "3" becomes a number.
  it('getDate turns the three keys into numbers', () => {
    localStorage.setItem('year', envelope(2025));
    localStorage.setItem('month', envelope('3'));
    expect(DataStorage.getDate()).toEqual({ year: 2025, month: 3, date: 0 });
  });

  it('gives new defaults on a fresh device', () => {
    expect(DataStorage.getDailyGoals()).toEqual({ steps: 6000, meter: 1500, kilocalorie: 200 });
    expect(DataStorage.getWeekListStep()).toEqual({});
    expect(DataStorage.getDate()).toEqual({ year: 0, month: 0, date: 0 });
    expect(DataStorage.healthSingIn()).toBe(0);
    expect(DataStorage.getSingToday()).toEqual({ countDay: 0, continuouDay: 0, time: '' });
    expect(DataStorage.getStarData()).toEqual({ star: 0 });
    expect(DataStorage.getToTalTimeOperateTime()).toBe(0);
    // These getters have no default value: undefined tells a caller that nothing was stored, which
    // a 0 would hide.
    for (const getter of ['getSportsStatus', 'getStartTime', 'getCurrentSport', 'getTotalCalorie', 'getSportsTime', 'getToTalTime']) {
      expect(call(getter)).toBeUndefined();
    }
    // Changing the returned goals must not reach the shared default object. The getter hands out a
    // copy, so the next call still gives 6000 steps.
    const goals = DataStorage.getDailyGoals();
    goals.steps = 1;
    expect(DataStorage.getDailyGoals().steps).toBe(6000);
    expect(localStorage.length).toBe(0);
  });
});

describe('steps and sport records: value → stored text', () => {
  // `setDailyGoals` and `setStarData` turn the record into JSON text first, so the envelope holds
  // a string; the week list and the sport status go in as objects. Mixing up the two forms fails
  // here, since the whole text is compared. The last setter takes no argument and stores the
  // current time.
  it.each<[string, unknown[], string, string]>([
    ['setDailyGoals', [{ steps: 8000, meter: 2000, kilocalorie: 300 }], 'dailyGoals', envelope('{"steps":8000,"meter":2000,"kilocalorie":300}')],
    ['setDailyGoals', [{ steps: 8000, kilocalorie: 300 }], 'dailyGoals', envelope('{"steps":8000,"kilocalorie":300}')],
    ['setWeekListStep', [{ 20250307: 4321 }], 'WEEK_LIST_STEP', envelope({ 20250307: 4321 })],
    ['setStarData', [{ star: 3 }], 'StarInfo', envelope('{"star":3}')],
    ['setSportsStatus', [{ run: 'finished' }], 'SportsStatus', envelope({ run: 'finished' })],
    ['setStartTime', [NOW], 'startTime', envelope(NOW)],
    ['setCurrentSport', ['run'], 'currentSport', envelope('run')],
    ['setTotalCalorie', [35], 'totalCalorie', envelope(35)],
    ['setSportsTime', [20], 'totalTime', envelope(20)],
    ['setToTalTime', [3], 'totalDays', envelope(3)],
    ['setWithdrawDialogShowTime', [], 'NESSO_WITHDRAW_DIALOG_TIME', envelope(NOW)],
  ])('%s writes %s', (setter, args, key, text) => {
    call(setter, ...args);
    expect(stored(key)).toBe(text);
  });

  it('setDate writes the three keys as plain numbers', () => {
    DataStorage.setDate({ year: 2025, month: 3, date: 7 });
    expect([stored('year'), stored('month'), stored('date')]).toEqual([envelope(2025), envelope(3), envelope(7)]);
    expect(DataStorage.getDate()).toEqual({ year: 2025, month: 3, date: 7 });
  });

  // Each call reads the stored count and adds one: nothing stored counts as 0, so two calls give 1
  // and then 2.
  it('setHealthSingIn counts up and returns the write result', () => {
    expect(DataStorage.setHealthSingIn()).toBe(true);
    expect(DataStorage.setHealthSingIn()).toBe(true);
    expect(stored('sportDay')).toBe(envelope(2));
  });

  // The store refusing one key of the punch-in: the four keys stay as they were, and once
  // writes work again the same punch-in lands whole.
  it.each(['year', 'month', 'date', 'sportDay'])('a punch-in whose %s the store refuses is put back whole', (refused) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    localStorage.setItem('sportDay', envelope(4));
    localStorage.setItem('date', envelope(6));
    const before = snapshot();
    const real = Storage.prototype.setItem;
    const refuse = vi.spyOn(Storage.prototype, 'setItem').mockImplementation(function (this: Storage, key: string, value: string) {
      if (key === refused) throw new DOMException('full', 'QuotaExceededError');
      real.call(this, key, value);
    });
    expect(DataStorage.punchIn({ year: 2025, month: 3, date: 7 })).toBe(false);
    expect(snapshot()).toEqual(before);
    refuse.mockRestore();
    expect(DataStorage.punchIn({ year: 2025, month: 3, date: 7 })).toBe(true);
    expect(DataStorage.getDate()).toEqual({ year: 2025, month: 3, date: 7 });
    expect(DataStorage.healthSingIn()).toBe(5);
  });

  // The defaults replace a record only as a whole, so a missing `meter` stays missing after the
  // round trip instead of turning into 1500.
  it('setDailyGoals keeps a record without meter as it is', () => {
    DataStorage.setDailyGoals({ steps: 7000, kilocalorie: 100 });
    expect(DataStorage.getDailyGoals()).toEqual({ steps: 7000, kilocalorie: 100 });
  });

  // An empty argument has to return before the write. Without that check, null would be stored as
  // the text "null" over the four stars already there.
  it.each([undefined, null, 0, ''])('setStarData(%j) writes nothing', (info) => {
    localStorage.setItem('StarInfo', envelope('{"star":4}'));
    DataStorage.setStarData(info as never);
    expect(DataStorage.getStarData()).toEqual({ star: 4 });
  });

  // The two values differ so that a swap shows: 2 must come back from `totalDays` and 20 from
  // `totalTime`.
  it('the crossed sport names: getToTalTime reads the day count, getSportsTime the minutes', () => {
    DataStorage.setToTalTime(2);
    expect(DataStorage.setSportsTime(20)).toBe(true);
    expect(DataStorage.getToTalTime()).toBe(2);
    expect(DataStorage.getSportsTime()).toBe(20);
    // Moving the clock by 1234 ms before the second write shows that the operate time belongs to
    // the latest write, and that it is given in seconds with the fraction kept.
    vi.setSystemTime(NOW + 1234);
    DataStorage.setToTalTime(3);
    expect(DataStorage.getToTalTimeOperateTime()).toBe((NOW + 1234) / 1000);
  });

  it('start time and current sport are removed', () => {
    DataStorage.setStartTime(NOW);
    DataStorage.setCurrentSport('run');
    DataStorage.removeStartTime();
    DataStorage.removeCurrentSport();
    expect(localStorage.length).toBe(0);
  });
});

describe('signToday', () => {
  // Signs in on the given day and returns the stored data, parsed directly so that no getter
  // default can cover a gap. Without `before`, the sign-in builds on whatever the store already
  // holds, which the member order test uses for its second call.
  const signOn = (today: Date, before?: Record<string, unknown>) => {
    vi.setSystemTime(today);
    if (before) localStorage.setItem('singInStarDay', JSON.stringify({ operateTime: 1, data: before }));
    DataStorage.signToday();
    return JSON.parse(stored('singInStarDay')!).data;
  };

  // The run goes on only when the stored day is yesterday by the calendar: on 1 March 2025 that is
  // 20250228, so a run of "3" becomes 4, while 20250226 restarts it at 1. The total grows either
  // way. A second sign-in on 7 March finds 20250307, which is not yesterday, so a run of 4 drops
  // to 1; that is why callers check the day first. Counts that are no figures start from 0.
  it.each<[string, Date, Record<string, unknown> | undefined, Record<string, unknown>]>([
    ['first sign-in', new Date(2025, 2, 7, 10), undefined, { countDay: 1, continuouDay: 1, time: '20250307' }],
    ['day after', new Date(2025, 2, 7, 10), { countDay: 2, continuouDay: 2, time: '20250306' }, { countDay: 3, continuouDay: 3, time: '20250307' }],
    ['1 March after 28 February', new Date(2025, 2, 1, 10), { countDay: '4', continuouDay: '3', time: '20250228' }, { countDay: 5, continuouDay: 4, time: '20250301' }],
    ['1 March after 29 February', new Date(2024, 2, 1, 10), { countDay: 1, continuouDay: 1, time: '20240229' }, { countDay: 2, continuouDay: 2, time: '20240301' }],
    ['1 January after 31 December', new Date(2025, 0, 1, 0, 0, 1), { countDay: 9, continuouDay: 9, time: '20241231' }, { countDay: 10, continuouDay: 10, time: '20250101' }],
    ['after a gap', new Date(2025, 2, 1, 10), { countDay: 9, continuouDay: 5, time: '20250226' }, { countDay: 10, continuouDay: 1, time: '20250301' }],
    ['twice on one day', new Date(2025, 2, 7, 10), { countDay: 1, continuouDay: 4, time: '20250307' }, { countDay: 2, continuouDay: 1, time: '20250307' }],
    ['damaged counts', new Date(2025, 2, 7, 10), { countDay: 'x', continuouDay: null, time: '20250306' }, { countDay: 1, continuouDay: 1, time: '20250307' }],
  ])('%s', (_, today, before, after) => {
    expect(signOn(today, before)).toEqual(after);
  });

  // Signing assigns to a copy of the record, so existing members keep their places and unknown
  // ones such as `extra` survive. After the store is cleared, the order comes from the default
  // record.
  it('keeps the members in the order read', () => {
    const data = signOn(new Date(2025, 2, 7, 10), { time: '20250306', extra: 1, continuouDay: 1, countDay: 1 });
    expect(Object.keys(data)).toEqual(['time', 'extra', 'continuouDay', 'countDay']);
    expect(Object.keys(signOn(new Date(2025, 2, 8, 10)))).toEqual(['time', 'extra', 'continuouDay', 'countDay']);
    localStorage.clear();
    expect(Object.keys(signOn(new Date(2025, 2, 8, 10)))).toEqual(['countDay', 'continuouDay', 'time']);
  });
});

// ---- Junk under each key ----

describe.each<[string, string, unknown, string[]]>([
  ['getDailyGoals', 'dailyGoals', { steps: 6000, meter: 1500, kilocalorie: 200 }, TEXT_RECORD_JUNK],
  ['getStarData', 'StarInfo', { star: 0 }, TEXT_RECORD_JUNK],
  ['getWeekListStep', 'WEEK_LIST_STEP', {}, EITHER_RECORD_JUNK],
  ['getSingToday', 'singInStarDay', { countDay: 0, continuouDay: 0, time: '' }, EITHER_RECORD_JUNK],
  ['getSportsStatus', 'SportsStatus', undefined, RECORD_JUNK],
  ['getDate', 'year', { year: 0, month: 0, date: 0 }, COUNT_JUNK],
  ['healthSingIn', 'sportDay', 0, COUNT_JUNK],
  ['getStartTime', 'startTime', undefined, COUNT_JUNK],
  ['getTotalCalorie', 'totalCalorie', undefined, COUNT_JUNK],
  ['getSportsTime', 'totalTime', undefined, COUNT_JUNK],
  ['getToTalTime', 'totalDays', undefined, COUNT_JUNK],
  ['getCurrentSport', 'currentSport', undefined, [env(5), env(null), env({}), env([1])]],
])('%s with junk under %s', (getter, key, fallback, junk) => {
  // For `getDate` the junk lies under `year` alone, and the other two keys are absent, so all
  // three figures read 0. The list for `getCurrentSport` holds no strings, because that getter
  // accepts any string as a sport.
  it('reads as the default and writes nothing', () => expectJunkReadsAsDefault(call, getter, key, fallback, junk));
});

describe.each([
  ['getDailyGoals', 'dailyGoals', { steps: 9000, meter: 2000, kilocalorie: 300 }],
  ['getStarData', 'StarInfo', { star: 7 }],
  ['getWeekListStep', 'WEEK_LIST_STEP', { '20250307': 4321 }],
  ['getSingToday', 'singInStarDay', { countDay: 5, continuouDay: 2, time: '20250306' }],
])('%s under %s', (getter, key, record) => {
  // All three forms must give the same record, whichever one its setter writes today.
  it.each([
    ['the record in the envelope', env(record)],
    ['its JSON text in the envelope', env(JSON.stringify(record))],
    ['the record without the envelope', JSON.stringify(record)],
  ])('reads %s as stored, and writes nothing', (_form, text) => {
    localStorage.setItem(key, text);
    expect(call(getter)).toEqual(record);
    // Reading must not convert the stored text to another form.
    expect(localStorage.getItem(key)).toBe(text);
  });
});

// The text form has to be understood before counting. If it read as the default, the total would
// restart at 1 instead of going from 5 to 6, and the run at 1 instead of 3.
it('a sign-in over a record stored as text keeps its run', () => {
  vi.setSystemTime(new Date(2025, 2, 7, 10));
  localStorage.setItem('singInStarDay', env(JSON.stringify({ countDay: 5, continuouDay: 2, time: '20250306' })));
  DataStorage.signToday();
  expect(JSON.parse(localStorage.getItem('singInStarDay')!).data).toEqual({ countDay: 6, continuouDay: 3, time: '20250307' });
});

// Each record is dated the day before, so only the figures decide the outcome. 1e308 and -3 are
// refused and count as 0, giving 1. The last row shows figures that are still accepted: 3650 and
// 3649 carry on to 3651 and 3650.
it.each([
  ['too many days', { countDay: 1e308, continuouDay: 1e308, time: '20250306' }, { countDay: 1, continuouDay: 1, time: '20250307' }],
  ['negative days', { countDay: -3, continuouDay: -3, time: '20250306' }, { countDay: 1, continuouDay: 1, time: '20250307' }],
  ['the most days kept', { countDay: 3650, continuouDay: 3649, time: '20250306' }, { countDay: 3651, continuouDay: 3650, time: '20250307' }],
])('a sign-in over %s starts the count afresh', (_name, before, after) => {
  vi.setSystemTime(new Date(2025, 2, 7, 10));
  localStorage.setItem('singInStarDay', env(before));
  DataStorage.signToday();
  expect(JSON.parse(localStorage.getItem('singInStarDay')!).data).toEqual(after);
});

// The records are written as JSON text because an object literal with `__proto__` would set the
// prototype instead of making a member, whereas parsing creates a real member of that name.
it('a stored record with a "__proto__" member does not reach any prototype', () => {
  localStorage.setItem('WEEK_LIST_STEP', '{"operateTime":1,"data":{"__proto__":{"polluted":1},"20250307":5}}');
  localStorage.setItem('dailyGoals', env('{"__proto__":{"polluted":1},"steps":1}'));
  const week = DataStorage.getWeekListStep();
  const goals = DataStorage.getDailyGoals();
  expect(week['20250307']).toBe(5);
  expect(goals.steps).toBe(1);
  // A new object would show a change to the shared prototype; the next check covers the prototype
  // of the returned record itself.
  expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  expect(Object.getPrototypeOf(week)).toBe(Object.prototype);
});
