import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DataStorage, STORAGE_KEYS } from './dataStorage';

// 2025-03-07 10:00:00 local time
const NOW = new Date(2025, 2, 7, 10, 0, 0).getTime();
const HOUR = 3_600_000;
const endOfToday = new Date(2025, 2, 7, 23, 59, 59, 0).getTime();

type Fn = (...args: unknown[]) => unknown;
const call = (name: string, ...args: unknown[]): unknown => {
  const fn = (DataStorage as unknown as Record<string, Fn>)[name];
  if (typeof fn !== 'function') throw new Error(`DataStorage.${name} is missing`);
  return fn(...args);
};

/** The text `Storage` writes for a value: `{"operateTime":…,"data":…}`, with expiry when given. */
const envelope = (data: unknown, expires?: number) =>
  JSON.stringify(expires === undefined ? { operateTime: NOW, data } : { operateTime: NOW, expires, data });
const stored = (key: string) => localStorage.getItem(key);
const snapshot = () => Object.fromEntries(Object.keys(localStorage).map((k) => [k, localStorage.getItem(k)]));

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('key catalogue', () => {
  it('holds 81 distinct key texts under their constant names', () => {
    const texts = Object.values(STORAGE_KEYS);
    expect(texts).toHaveLength(81);
    expect(new Set(texts).size).toBe(81);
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
    expect(DataStorage.getIsNeedShowWithdrawDialog()).toBe(true);
    for (const getter of ['getSportsStatus', 'getStartTime', 'getCurrentSport', 'getTotalCalorie', 'getSportsTime', 'getToTalTime']) {
      expect(call(getter)).toBeUndefined();
    }
    const goals = DataStorage.getDailyGoals();
    goals.steps = 1;
    expect(DataStorage.getDailyGoals().steps).toBe(6000);
    expect(localStorage.length).toBe(0);
  });
});

describe('steps and sport records: value → stored text', () => {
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

  it('setHealthSingIn counts up and returns the write result', () => {
    expect(DataStorage.setHealthSingIn()).toBe(true);
    expect(DataStorage.setHealthSingIn()).toBe(true);
    expect(stored('sportDay')).toBe(envelope(2));
  });

  it('setDailyGoals keeps a record without meter as it is', () => {
    DataStorage.setDailyGoals({ steps: 7000, kilocalorie: 100 });
    expect(DataStorage.getDailyGoals()).toEqual({ steps: 7000, kilocalorie: 100 });
  });

  it.each([undefined, null, 0, ''])('setStarData(%j) writes nothing', (info) => {
    localStorage.setItem('StarInfo', envelope('{"star":4}'));
    DataStorage.setStarData(info as never);
    expect(DataStorage.getStarData()).toEqual({ star: 4 });
  });

  it('the crossed sport names: getToTalTime reads the day count, getSportsTime the minutes', () => {
    DataStorage.setToTalTime(2);
    expect(DataStorage.setSportsTime(20)).toBe(true);
    expect(DataStorage.getToTalTime()).toBe(2);
    expect(DataStorage.getSportsTime()).toBe(20);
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

  it('the withdrawal dialog waits 1,500 ms', () => {
    DataStorage.setWithdrawDialogShowTime();
    vi.setSystemTime(NOW + 1499);
    expect(DataStorage.getIsNeedShowWithdrawDialog()).toBe(false);
    vi.setSystemTime(NOW + 1500);
    expect(DataStorage.getIsNeedShowWithdrawDialog()).toBe(true);
  });
});

describe('signToday', () => {
  const signOn = (today: Date, before?: Record<string, unknown>) => {
    vi.setSystemTime(today);
    if (before) localStorage.setItem('singInStarDay', JSON.stringify({ operateTime: 1, data: before }));
    DataStorage.signToday();
    return JSON.parse(stored('singInStarDay')!).data;
  };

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

  it('keeps the members in the order read', () => {
    const data = signOn(new Date(2025, 2, 7, 10), { time: '20250306', extra: 1, continuouDay: 1, countDay: 1 });
    expect(Object.keys(data)).toEqual(['time', 'extra', 'continuouDay', 'countDay']);
    expect(Object.keys(signOn(new Date(2025, 2, 8, 10)))).toEqual(['time', 'extra', 'continuouDay', 'countDay']);
    localStorage.clear();
    expect(Object.keys(signOn(new Date(2025, 2, 8, 10)))).toEqual(['countDay', 'continuouDay', 'time']);
  });
});

// ---- Junk under each key ----

const env = (data: unknown) => JSON.stringify({ operateTime: 1, data });
const NOT_JSON = ['not json', '__proto__', '{"operateTime":1,"data":'];
const RECORD_JUNK = [...NOT_JSON, 'null', '5', '[1,2]', 'true', env(5), env(null), env([1]), env('{"a":1}')];
// The records these pages keep are read in either stored form, so a record or its text is no junk.
const EITHER_RECORD_JUNK = RECORD_JUNK.filter((text) => text !== env('{"a":1}'));
const TEXT_RECORD_JUNK = [...NOT_JSON, 'null', '5', '[1,2]', env('not json'), env('null'), env('5'), env('[1]'), env(0)];
const COUNT_JUNK = [...NOT_JSON, 'null', '[1,2]', env('abc'), env(null), env({}), env([1]), env(true)];
const TEXT_LIST_JUNK = [...NOT_JSON, 'null', '5', '{"a":1}', env('{"a":1}'), env('null'), env([1]), env('')];
const TRUE_JUNK = [...NOT_JSON, 'null', '5', '[1,2]', env('true'), env(1), env({})];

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
  ['getIsNeedShowWithdrawDialog', 'NESSO_WITHDRAW_DIALOG_TIME', true, COUNT_JUNK],
  ['getChargeSignModalInfo', 'CHARGE_SIGN_MODAL_INFO', { a: 0, b: 0 }, RECORD_JUNK],
  ['getChargeWidthdrawInfo', 'CHARGE_WIDTHDRAW_INFO', {}, RECORD_JUNK],
  ['getSecondDayUsers', 'SECOND_DAY_USERS', { date: 0, num: 0 }, RECORD_JUNK],
  ['getModule186Data', 'MODULE186_DATA', { totalTime: 0, taskItem: {} }, RECORD_JUNK],
  ['getLogDays', 'LOG_DAYS', { today: 7, logDays: 0 }, RECORD_JUNK],
  ['getLastPacketRewardTime', 'LAST_PACKET_TIME', 0, COUNT_JUNK],
  ['getTodayAdVideoCount', 'TODAY_AD_VIDEO_COUNT', 0, COUNT_JUNK],
  ['getTodayHasExchangeStep', 'TODAY_HAS_EXCHANGE_STEP', 0, COUNT_JUNK],
  ['getChargeFirstShowRed', 'CHARGE_FIRST_SHOW_RED', 0, COUNT_JUNK],
  ['getTodayLotteryCount', 'REVIEW_TODAY_LOTTERY_COUNT', [], TEXT_LIST_JUNK],
  ['getTodayDayilTaskClick', 'TODAY_DAILY_TASK_CLICK', [], TEXT_LIST_JUNK],
  ['getShowWithdrawGuideStep', 'SHOW_WITHDRAW_GUIDE_STEP', [], TEXT_LIST_JUNK],
  ['getDrinkTodayList', 'todayDrinkList', [], [...NOT_JSON, 'null', '5', '[1,2]', env(5), env({ a: 1 }), env('["300"]')]],
  ['getDrinkData', 'todayData', { count: 0, ml: 0 }, [...NOT_JSON, 'null', '5', '[1,2]', env(5), env('3'), env('a_b_c')]],
  ['getWithdrawCurrentBouble', 'NESSO_WITHDRAW_CURRENT_BOUBLE', undefined, [env(5), env({ a: 1 }), env(null)]],
  ['getIsFirstRefresh', 'IS_FIRST_REFRES', undefined, TRUE_JUNK],
  ['getView1', 'SUN_TO_SINGLE', undefined, TRUE_JUNK],
  ['getFirstIntoIndex', 'FIRST_INTO_INDEX', undefined, TRUE_JUNK],
])('%s with junk under %s', (getter, key, fallback, junk) => {
  it('reads as the default and writes nothing', () => {
    for (const text of junk) {
      localStorage.setItem(key, text);
      const before = snapshot();
      expect(call(getter), text).toEqual(fallback);
      expect(snapshot(), text).toEqual(before);
    }
  });
});

describe.each([
  ['getDailyGoals', 'dailyGoals', { steps: 9000, meter: 2000, kilocalorie: 300 }],
  ['getStarData', 'StarInfo', { star: 7 }],
  ['getWeekListStep', 'WEEK_LIST_STEP', { '20250307': 4321 }],
  ['getSingToday', 'singInStarDay', { countDay: 5, continuouDay: 2, time: '20250306' }],
])('%s under %s', (getter, key, record) => {
  it.each([
    ['the record in the envelope', env(record)],
    ['its JSON text in the envelope', env(JSON.stringify(record))],
    ['the record without the envelope', JSON.stringify(record)],
  ])('reads %s as stored, and writes nothing', (_form, text) => {
    localStorage.setItem(key, text);
    expect(call(getter)).toEqual(record);
    expect(localStorage.getItem(key)).toBe(text);
  });
});

it('a sign-in over a record stored as text keeps its run', () => {
  vi.setSystemTime(new Date(2025, 2, 7, 10));
  localStorage.setItem('singInStarDay', env(JSON.stringify({ countDay: 5, continuouDay: 2, time: '20250306' })));
  DataStorage.signToday();
  expect(JSON.parse(localStorage.getItem('singInStarDay')!).data).toEqual({ countDay: 6, continuouDay: 3, time: '20250307' });
});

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

it('a stored record with a "__proto__" member does not reach any prototype', () => {
  localStorage.setItem('WEEK_LIST_STEP', '{"operateTime":1,"data":{"__proto__":{"polluted":1},"20250307":5}}');
  localStorage.setItem('dailyGoals', env('{"__proto__":{"polluted":1},"steps":1}'));
  const week = DataStorage.getWeekListStep();
  const goals = DataStorage.getDailyGoals();
  expect(week['20250307']).toBe(5);
  expect(goals.steps).toBe(1);
  expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  expect(Object.getPrototypeOf(week)).toBe(Object.prototype);
});

// ---- Flags and values of the other tool pages ----

describe('flags that store their own key text', () => {
  it.each<[string, string, string, number | null, boolean]>([
    ['getLotteryDetailGuide', 'setLotteryDetailGuide', 'LOTTERY_SHOW_DETAIL_GUIDE', null, true],
    ['getIsFirstStepEarn', 'setIsFirstStepEarn', 'IS_FIRST_STEP_EARN', null, true],
    ['getWithdrawShowMask', 'setWithdrawShowMask', 'IS_SHOW_WITHDRAW_MASK', null, false],
    ['getAutoWithdraw', 'setAutoWithdraw', 'IS_AUTO_WITHDRAW', null, false],
    ['getHomeShowNewUserMask', 'setHomeShowNewUserMask', 'IS_SHOW_NEWUSER_MASK', null, false],
    ['getIsAutoShowNewUserGuide', 'setIsAutoShowNewUserGuide', 'IS_AUTO_SHOW_NEWUSER_GUIDE', null, false],
    ['getTodayAutoJumpFenhong', 'setTodayAutoJumpFenhong', 'TODAY_AUTO_JUMP_TAB_FENHONG', endOfToday, false],
    ['getIsShowGuideAll', 'setIsShowGuideAll', 'IS_SHOW_GUIDE_ALL', null, true],
    ['getIsAutoShowSignToday', 'setIsAutoShowSignToday', 'IS_AUTO_SHOW_SIGN_TODAY', NOW + 24 * HOUR, true],
    ['getShowSnatchBoxGuide', 'setShowSnatchBoxGuide', 'SHOW_SNATCHBOX_GUIDE', null, false],
    ['getShowCheckResultEnter', 'setShowCheckResultEnter', 'SHOW_CHECK_RESULT_ENTER', null, false],
    ['getIsNewUserEnterShow', 'setIsNewUserEnterShow', 'NEWUSER_ACTIVITY_ENTER_SHOW', null, false],
    ['getIsReportOutSideCondition', 'setIsReportOutSideCondition', 'NESSO_IS_REPORT_OUTSIDE_CONDITION', null, false],
  ])('%s / %s', (getter, setter, key, expires, returns) => {
    expect(call(getter)).toBe(false);
    expect(call(setter)).toBe(returns ? true : undefined);
    expect(stored(key)).toBe(envelope(key, expires ?? undefined));
    expect(call(getter)).toBe(true);
    if (expires) {
      vi.setSystemTime(expires + 1);
      expect(call(getter)).toBe(false);
    }
  });

  it('the three that differ', () => {
    expect(DataStorage.getLotteryCardGuide()).toBe(true);
    expect(DataStorage.setLotteryCardGuide()).toBe(true);
    expect(stored('LOTTERY_SHOW_CARD_GUIDE')).toBe(envelope('LOTTERY_SHOW_CARD_GUIDE'));

    expect(DataStorage.getWithdrawAnimShow()).toBe(true);
    DataStorage.setWithdrawAnimShow();
    expect(stored('NESSO_WITHDRAW_ANIM_SHOW')).toBe(envelope('NESSO_WITHDRAW_ANIM_SHOW'));
    expect(DataStorage.getWithdrawAnimShow()).toBe(false);

    expect(DataStorage.getIsAutoShowCashModalToday()).toBe(false);
    expect(DataStorage.setIsAutoShowCashModalToday()).toBe(true);
    expect(stored('IS_AUTO_SHOW_CASH_MODAL_TODAY')).toBe(envelope(1, NOW + 24 * HOUR));
    expect(DataStorage.getIsAutoShowCashModalToday()).toBe(true);
  });
});

describe('flags that store true', () => {
  it.each<[string, string, string, number | null, boolean]>([
    ['getIsFirstRefresh', 'setIsFirstRefresh', 'IS_FIRST_REFRES', null, false],
    ['getFirstWatch', 'setFirstWatch', 'FIRST_WATCH', null, true],
    ['getIsArriveTwenty', 'setIsArriveTwenty', 'IS_ARRIVE_TWENTY', null, false],
    ['getIsArriveTwentyFive', 'setIsArriveTwentyFive', 'IS_ARRIVE_TWENTY_FIVE', null, false],
    ['getIsInitFalsePage', 'setIsInitFalsePage', 'IS_INIT_FALSE_PAGE', null, false],
    ['getIsFirstIntoPlan', 'setIsFirstIntoPlan', 'IS_FIRST_INTO_PLAN', null, false],
    ['getfirstMarvetta', 'setfirstMarvetta', 'IS_FIRST_MARVETTA', null, false],
    ['getRecommendGoods', 'setRecommendGoods', 'RecommendGoods', NOW + 3 * HOUR, false],
    ['getView1', 'setView1', 'SUN_TO_SINGLE', NOW + 2 * HOUR, false],
    ['getView2', 'setView2', 'BASK_IN_THE_BILL', NOW + 2 * HOUR, false],
    ['getView3', 'setView3', 'PARTICIPATION_RECORD', NOW + 2 * HOUR, false],
    ['getView4', 'setView4', 'PREVIOUS_PAGE', NOW + 2 * HOUR, false],
    ['getView5', 'setView5', 'DRAW_STARTEGY', NOW + 2 * HOUR, false],
    ['getIsSignBySuspension', 'setIsSignBySuspension', 'IS_SIGN_BY_SUSPENSION', NOW + HOUR, false],
    ['getFirstIntoIndex', 'setFirstIntoIndex', 'FIRST_INTO_INDEX', endOfToday, false],
  ])('%s / %s', (getter, setter, key, expires, returns) => {
    expect(call(getter)).toBeUndefined();
    expect(call(setter)).toBe(returns ? true : undefined);
    expect(stored(key)).toBe(envelope(true, expires ?? undefined));
    expect(call(getter)).toBe(true);
    if (expires) {
      vi.setSystemTime(expires);
      expect(call(getter)).toBe(true);
      vi.setSystemTime(expires + 1);
      expect(call(getter)).toBeUndefined();
    }
  });

  it('removeRecommendGoods deletes the flag', () => {
    DataStorage.setRecommendGoods();
    DataStorage.removeRecommendGoods();
    expect(DataStorage.getRecommendGoods()).toBeUndefined();
  });
});

describe('values that the caller gives', () => {
  // [getter, setter, key, expires, default, returns]
  it.each<[string, string, string, number | null, unknown, boolean]>([
    ['getExerciseStatus', 'setExerciseStatus', 'ExerciseStatus', null, undefined, false],
    ['getExerciseTimes', 'setExerciseTimes', 'ExerciseTimes', null, undefined, false],
    ['getExerciseStartTime', 'setExerciseStartTime', 'ExerciseStatusStartTime', null, undefined, false],
    ['getExerciseCurrentSport', 'setExerciseCurrentSport', 'ExerciseStatusCurrent', null, undefined, false],
    ['getFristHomePageModal', 'setFristHomePageModal', 'FRIST_HOMEPAGE_MODAL_TIME', null, undefined, false],
    ['getNoodModalProps', 'setNoodModalProps', 'NOOd_MODAL_PROPS', null, undefined, true],
    ['getIsUpperLimit', 'setIsUpperLimit', 'UPPER_LIMIT', null, undefined, false],
    ['getTabNum', 'setTabNum', 'TAG_NUM', null, undefined, true],
    ['getAlarmClockCountDown', 'setAlarmClockCountDown', 'ALARM_CLOCK_COUNT_DOWN', null, undefined, false],
    ['getDetailAlarmClockCountDown', 'setDetailAlarmClockCountDown', 'DETAIL_ALARM_CLOCK_COUNT_DOWN', null, undefined, false],
    ['getIsShowShippingAddress', 'setIsShowShippingAddress', 'IS_SHOW_SHIPPING_ADDRESS', null, undefined, false],
    ['getBreatheData', 'setBreatheData', 'BREATHE_DATA', null, undefined, false],
    ['getBreatheConfigData', 'setBreatheConfigData', 'BREATHE_CONFIG_DATA', null, undefined, false],
    ['getChargeIsSevenNewUser', 'setChargeIsSevenNewUser', 'CHARGE_IS_SEVEN_NEW_USER', null, undefined, false],
    ['getHaveOpenChargeModal', 'setHaveOpenChargeModal', 'HAVE_OPEN_CHARGE_MODAL', null, undefined, false],
    ['getChangeShopCard', 'setChangeShopCard', 'SHOP_CARD', NOW + 3 * HOUR, undefined, true],
    ['getTodayJokeDataIndex', 'setTodayJokeDataIndex', 'TODAY_JOKE_DATA_INDEX', endOfToday, undefined, false],
    ['getChargeCashTimeToFreeze', 'setChargeCashTimeToFreeze', 'CHARGE_CASH_TIME_TO_FREEZE', endOfToday, undefined, false],
    ['getChargeSignModalInfo', 'setChargeSignModalInfo', 'CHARGE_SIGN_MODAL_INFO', endOfToday, { a: 0, b: 0 }, false],
    ['getTodayAdVideoCount', 'setTodayAdVideoCount', 'TODAY_AD_VIDEO_COUNT', null, 0, true],
    ['getTodayHasExchangeStep', 'setTodayHasExchangeStep', 'TODAY_HAS_EXCHANGE_STEP', endOfToday, 0, false],
    ['getPushOpenStatus', 'setPushOpenStatus', 'MY_PUSH_STATUS', null, true, false],
  ])('%s / %s', (getter, setter, key, expires, fallback, returns) => {
    // A value each getter hands back as it is: a record, a number or a flag, as its key takes.
    const value = fallback === true ? 1 : typeof fallback === 'number' ? 3 : { a: 1, b: 0 };
    const readBack = fallback === true ? true : value;
    expect(call(getter)).toEqual(fallback);
    expect(call(setter, value)).toBe(returns ? true : undefined);
    expect(stored(key)).toBe(envelope(value, expires ?? undefined));
    expect(call(getter)).toEqual(readBack);
    if (expires) {
      vi.setSystemTime(expires + 1);
      expect(call(getter)).toEqual(fallback);
    }
  });

  it.each<[string, string, string, unknown, number | null, unknown]>([
    ['setLastPacketRewardTime', 'getLastPacketRewardTime', 'LAST_PACKET_TIME', NOW, null, NOW],
    ['setChargeFirstShowRed', 'getChargeFirstShowRed', 'CHARGE_FIRST_SHOW_RED', 1, endOfToday, 1],
    ['setDramaMemberShowLimit', 'getDramaMemberShowLimit', 'DRAMA_MEMBER_SHOW_LIMIT', 1, endOfToday, 1],
  ])('%s writes its own value', (setter, getter, key, data, expires, read) => {
    call(setter);
    expect(stored(key)).toBe(envelope(data, expires ?? undefined));
    expect(call(getter)).toBe(read);
  });

  it.each<[unknown, boolean]>([
    [1, true],
    ['1', true],
    [true, true],
    [0, false],
    [2, false],
    ['0', false],
    [null, false],
  ])('getPushOpenStatus for a stored %j is %s', (status, on) => {
    DataStorage.setPushOpenStatus(status);
    expect(DataStorage.getPushOpenStatus()).toBe(on);
  });

  it('setChargeWidthdrawInfo keeps a JSON copy, the amount in its place and the index', () => {
    const item = { id: 1, withdrawAmount: 5, amount: 'old', withdrawCondition: { resultValue: 0.3 }, f: () => 1 };
    DataStorage.setChargeWidthdrawInfo(item, 2);
    const data = JSON.parse(stored('CHARGE_WIDTHDRAW_INFO')!).data;
    expect(data).toEqual({ id: 1, withdrawAmount: 5, amount: 0.3, withdrawCondition: { resultValue: 0.3 }, index: 2 });
    expect(Object.keys(data)).toEqual(['id', 'withdrawAmount', 'amount', 'withdrawCondition', 'index']);
    DataStorage.setChargeWidthdrawInfo({ withdrawAmount: '10' }, 0);
    expect(DataStorage.getChargeWidthdrawInfo()).toEqual({ withdrawAmount: '10', amount: '10', index: 0 });
  });

  it('setSecondDayUsers records the first day, then only a return', () => {
    vi.setSystemTime(new Date(2025, 0, 11, 9));
    DataStorage.setSecondDayUsers();
    expect(stored('SECOND_DAY_USERS')).toBe(JSON.stringify({ operateTime: Date.now(), data: { date: '111', hasSecond: 0 } }));
    const first = stored('SECOND_DAY_USERS');
    vi.setSystemTime(new Date(2025, 0, 12, 9));
    DataStorage.setSecondDayUsers(0);
    expect(stored('SECOND_DAY_USERS')).toBe(first);
    DataStorage.setSecondDayUsers(1);
    expect(DataStorage.getSecondDayUsers()).toEqual({ date: '112', hasSecond: 1 });
  });

  it.each<[string, Date, Date]>([
    ['23:00', new Date(2025, 2, 7, 23, 0, 0), new Date(2025, 2, 8, 5, 59, 0)],
    ['00:30', new Date(2025, 2, 7, 0, 30, 0), new Date(2025, 2, 8, 5, 59, 0)],
    ['10:00:30', new Date(2025, 2, 7, 10, 0, 30), new Date(2025, 2, 8, 5, 59, 30)],
  ])('setModule186Data written at %s lasts until about 05:59 the next day', (_, at, until) => {
    vi.setSystemTime(at);
    DataStorage.setModule186Data({ totalTime: 5, taskItem: { a: 1 } });
    expect(JSON.parse(stored('MODULE186_DATA')!).expires).toBe(until.getTime());
    vi.setSystemTime(until);
    expect(DataStorage.getModule186Data()).toEqual({ totalTime: 5, taskItem: { a: 1 } });
    vi.setSystemTime(until.getTime() + 1);
    expect(DataStorage.getModule186Data()).toEqual({ totalTime: 0, taskItem: {} });
  });

  it('setLogDays counts the first visit day and each later day once', () => {
    expect(DataStorage.getLogDays()).toEqual({ today: 7, logDays: 0 });
    DataStorage.setLogDays();
    DataStorage.setLogDays();
    expect(DataStorage.getLogDays()).toEqual({ today: 7, logDays: 1 });
    vi.setSystemTime(new Date(2025, 2, 8, 10));
    DataStorage.setLogDays();
    expect(DataStorage.getLogDays()).toEqual({ today: 8, logDays: 2 });
    // The same day of the next month counts as the same day.
    vi.setSystemTime(new Date(2025, 3, 8, 10));
    DataStorage.setLogDays();
    expect(DataStorage.getLogDays()).toEqual({ today: 8, logDays: 2 });
  });
});

describe('lists kept as JSON text', () => {
  it('setTodayLotteryCount keeps one entry per id and restarts its day', () => {
    DataStorage.setTodayLotteryCount(7);
    vi.setSystemTime(NOW + HOUR);
    DataStorage.setTodayLotteryCount(7);
    DataStorage.setTodayLotteryCount('7');
    expect(stored('REVIEW_TODAY_LOTTERY_COUNT')).toBe(
      JSON.stringify({ operateTime: NOW + HOUR, expires: NOW + 25 * HOUR, data: '[7,"7"]' }),
    );
    expect(DataStorage.getTodayLotteryCount()).toEqual([7, '7']);
  });

  it('setTodayDailyTaskClick keeps one text per index; setShowWithdrawGuideStep allows repeats', () => {
    DataStorage.setTodayDailyTaskClick(2);
    DataStorage.setTodayDailyTaskClick('2');
    expect(stored('TODAY_DAILY_TASK_CLICK')).toBe(envelope('["2"]'));
    expect(DataStorage.setShowWithdrawGuideStep(5)).toBe(true);
    expect(DataStorage.setShowWithdrawGuideStep(5)).toBe(true);
    expect(DataStorage.getShowWithdrawGuideStep()).toEqual([5, 5]);
  });

  it('the withdrawal item comes back as JSON text', () => {
    DataStorage.setWithdrawCurrentBouble({ a: 1 });
    expect(DataStorage.getWithdrawCurrentBouble()).toBe('{"a":1}');
    DataStorage.delWithdrawCurrentBouble();
    expect(DataStorage.getWithdrawCurrentBouble()).toBeUndefined();
  });
});

describe('drinks', () => {
  const showToast = vi.fn();
  beforeEach(() => {
    showToast.mockReset();
    (window as unknown as { showToast: unknown }).showToast = showToast;
  });
  afterEach(() => {
    delete (window as unknown as { showToast?: unknown }).showToast;
  });

  it('setDrinkData counts every entry at the current amount', () => {
    DataStorage.setDrinkData(300);
    DataStorage.setDrinkData();
    DataStorage.setDrinkData(200);
    expect(stored('todayDrinkList')).toBe(envelope(['300', '300', '200']));
    expect(stored('todayData')).toBe(envelope('3_600', endOfToday));
    expect(stored('2025-03-07')).toBe(envelope('3_200', NOW + 7 * 24 * HOUR));
    expect(showToast).toHaveBeenLastCalledWith({ text: '喝水200ml~' });
    expect(DataStorage.getDrinkData()).toEqual({ count: '3', ml: '600' });
    expect(DataStorage.getOperateTime()).toBe(NOW / 1000);
  });

  it('removeDrink on an empty list writes the zero state without a toast', () => {
    DataStorage.removeDrink();
    expect(stored('todayDrinkList')).toBe(envelope([]));
    expect(stored('todayData')).toBe(envelope('0_0', endOfToday));
    expect(stored('2025-03-07')).toBe(envelope('0_300', NOW + 7 * 24 * HOUR));
    expect(showToast).not.toHaveBeenCalled();
  });

  it('removeDrink drops the last entry', () => {
    DataStorage.setDrinkData(300);
    DataStorage.setDrinkData(250);
    DataStorage.removeDrink(300);
    expect(DataStorage.getDrinkTodayList()).toEqual(['300']);
    expect(DataStorage.getDrinkData()).toEqual({ count: '1', ml: '300' });
  });

  it('works without the page toast script', () => {
    delete (window as unknown as { showToast?: unknown }).showToast;
    expect(() => DataStorage.setDrinkData(100)).not.toThrow();
    expect(DataStorage.getDrinkData()).toEqual({ count: '1', ml: '100' });
  });
});

describe('formatting', () => {
  it.each<[unknown, string]>([
    [new Date(2024, 2, 5, 7, 8, 9), '2024-03-05 07:08:09'],
    [new Date(2024, 11, 25, 23, 59, 0), '2024-12-25 23:59:00'],
    [new Date(NaN), ''],
    [5, ''],
    ['2024-03-05', ''],
    [null, ''],
  ])('dateFormat(%j) gives %j', (date, text) => {
    expect(DataStorage.dateFormat(date)).toBe(text);
  });

  it.each<[unknown, string]>([
    [5, '05'],
    [12, '12'],
    [123, '23'],
    ['7', '07'],
  ])('setIntPrefix(%j) gives %j', (t, text) => {
    expect(DataStorage.setIntPrefix(t)).toBe(text);
  });
});
