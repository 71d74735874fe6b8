/*
 * Checks the records that OtherToolPagesStorage reads and writes, down to the exact text in
 * storage, the expiry and the default a getter falls back to. Tables of getter, setter and key
 * names drive the repetitive accessors through a shared sequence: default, write, raw text, read
 * back, expiry. Accessors with logic of their own, such as the drinks, the visit days and the
 * module 186 expiry, have separate tests. The tests share one clock and one browser storage, so
 * they count on starting at NOW with nothing stored; those about time then move the clock
 * themselves.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OtherToolPagesStorage } from './otherToolPagesStorage';
import { callOn, expectJunkReadsAsDefault, COUNT_JUNK, env, envelope, NOT_JSON, NOW, RECORD_JUNK, snapshot, stored, TEXT_LIST_JUNK, TRUE_JUNK, standOnTestClock } from '../storage/storedJunk.testkit';

import { inTimeZone } from '@/test/timeZone';

const HOUR = 3_600_000;
/**
 * The expected expiry of records written with '0n': the last full second of 7 March 2025, the day
 * NOW falls on. Months count from 0, so 2 is March, and the milliseconds are 0, not 999.
 */
const endOfToday = new Date(2025, 2, 7, 23, 59, 59, 0).getTime();

/**
 * Calls an accessor by its name as text, so one test body can serve a whole table of getter and
 * setter pairs.
 */
const call = callOn(OtherToolPagesStorage, 'OtherToolPagesStorage');

// Later tests expect to begin at NOW again although earlier ones move the clock, as the visit day
// test does when it goes on to April.
standOnTestClock();

// ---- Withdrawal dialog ----

describe('withdrawal dialog', () => {
  // The setter is inherited from DataStorage while the getter belongs to the subclass, so this
  // also holds the two to one record. At 1,499 ms the answer is still false; the limit itself,
  // 1,500 ms, already counts as due.
  it('the withdrawal dialog waits 1,500 ms', () => {
    OtherToolPagesStorage.setWithdrawDialogShowTime();
    vi.setSystemTime(NOW + 1499);
    expect(OtherToolPagesStorage.getIsNeedShowWithdrawDialog()).toBe(false);
    vi.setSystemTime(NOW + 1500);
    expect(OtherToolPagesStorage.getIsNeedShowWithdrawDialog()).toBe(true);
  });

  // With no time stored the getter counts from 0, so the elapsed time is the whole clock value,
  // far above 1,500 ms.
  it('is due on a fresh device', () => {
    expect(OtherToolPagesStorage.getIsNeedShowWithdrawDialog()).toBe(true);
  });
});

// ---- Junk under each key ----

describe.each<[string, string, unknown, string[]]>([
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
  // The junk list in a row fits the kind of value its key holds. For getDrinkTodayList even the
  // text '["300"]' is junk, because that list is stored as a real array; for getDrinkData '3'
  // lacks the underscore and 'a_b_c' has one too many. Writing nothing is part of the rule: a read
  // must not replace a record that other pages share.
  it('reads as the default and writes nothing', () => expectJunkReadsAsDefault(call, getter, key, fallback, junk));
});

// ---- Flags and values of the other tool pages ----

describe('flags that store their own key text', () => {
  // Columns: getter, setter, key, expiry (null for none), and whether the setter passes on the
  // result of the write. A false in the last column means the setter must return undefined even
  // though the write succeeded.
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
    // Before a write these flags answer false, where the flags that store true answer undefined.
    // Callers that compare strictly depend on the difference.
    expect(call(getter)).toBe(false);
    expect(call(setter)).toBe(returns ? true : undefined);
    // The stored data is the key's own text. A null expiry in the row becomes undefined here,
    // which stands for a record without an expiry.
    expect(stored(key)).toBe(envelope(key, expires ?? undefined));
    expect(call(getter)).toBe(true);
    if (expires) {
      // One millisecond past the expiry is enough for the flag to fall back to false; for
      // IS_AUTO_SHOW_SIGN_TODAY that is 24 hours and 1 ms after the write.
      vi.setSystemTime(expires + 1);
      expect(call(getter)).toBe(false);
    }
  });

  it('the three that differ', () => {
    // This getter answers true before anything is written, so the setter can only be checked
    // through its return value and the raw text.
    expect(OtherToolPagesStorage.getLotteryCardGuide()).toBe(true);
    expect(OtherToolPagesStorage.setLotteryCardGuide()).toBe(true);
    expect(stored('LOTTERY_SHOW_CARD_GUIDE')).toBe(envelope('LOTTERY_SHOW_CARD_GUIDE'));

    // The answer is the reverse of the stored flag: true while nothing is stored, false once the
    // setter has run.
    expect(OtherToolPagesStorage.getWithdrawAnimShow()).toBe(true);
    OtherToolPagesStorage.setWithdrawAnimShow();
    expect(stored('NESSO_WITHDRAW_ANIM_SHOW')).toBe(envelope('NESSO_WITHDRAW_ANIM_SHOW'));
    expect(OtherToolPagesStorage.getWithdrawAnimShow()).toBe(false);

    expect(OtherToolPagesStorage.getIsAutoShowCashModalToday()).toBe(false);
    expect(OtherToolPagesStorage.setIsAutoShowCashModalToday()).toBe(true);
    // This record holds the number 1 instead of its key text, which is why it can't share the
    // table above.
    expect(stored('IS_AUTO_SHOW_CASH_MODAL_TODAY')).toBe(envelope(1, NOW + 24 * HOUR));
    expect(OtherToolPagesStorage.getIsAutoShowCashModalToday()).toBe(true);
  });
});

describe('flags that store true', () => {
  // The same columns as in the table of key text flags, but here the data is true and an unset or
  // expired flag reads as undefined.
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
      // Both sides of the expiry are checked: at the exact expiry time the record is still valid,
      // and it is gone one millisecond later.
      vi.setSystemTime(expires);
      expect(call(getter)).toBe(true);
      vi.setSystemTime(expires + 1);
      expect(call(getter)).toBeUndefined();
    }
  });

  it('removeRecommendGoods deletes the flag', () => {
    OtherToolPagesStorage.setRecommendGoods();
    // The flag would otherwise last three hours, so an undefined read straight after this call can
    // only come from the removal.
    OtherToolPagesStorage.removeRecommendGoods();
    expect(OtherToolPagesStorage.getRecommendGoods()).toBeUndefined();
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
    // The push status is the one row where the value changes on the way back: 1 is stored and true
    // is read. The other rows must return what was written, 3 for a numeric default and the small
    // record for the rest.
    const readBack = fallback === true ? true : value;
    expect(call(getter)).toEqual(fallback);
    expect(call(setter, value)).toBe(returns ? true : undefined);
    expect(stored(key)).toBe(envelope(value, expires ?? undefined));
    expect(call(getter)).toEqual(readBack);
    if (expires) {
      // After the expiry the getter must give its own default again, which is not undefined in
      // every row: { a: 0, b: 0 } for the sign modal and 0 for the exchange step.
      vi.setSystemTime(expires + 1);
      expect(call(getter)).toEqual(fallback);
    }
  });

  // The setter comes first in these rows, and it is called without an argument because it chooses
  // the stored value itself: the current time for LAST_PACKET_TIME, 1 for the other two.
  it.each<[string, string, string, unknown, number | null, unknown]>([
    ['setLastPacketRewardTime', 'getLastPacketRewardTime', 'LAST_PACKET_TIME', NOW, null, NOW],
    ['setChargeFirstShowRed', 'getChargeFirstShowRed', 'CHARGE_FIRST_SHOW_RED', 1, endOfToday, 1],
    ['setDramaMemberShowLimit', 'getDramaMemberShowLimit', 'DRAMA_MEMBER_SHOW_LIMIT', 1, endOfToday, 1],
  ])('%s writes its own value', (setter, getter, key, data, expires, read) => {
    call(setter);
    expect(stored(key)).toBe(envelope(data, expires ?? undefined));
    expect(call(getter)).toBe(read);
  });

  // Only 1, "1" and true mean on. A stored null is off, although a missing record is on, so null
  // must not be treated as absent here.
  it.each<[unknown, boolean]>([
    [1, true],
    ['1', true],
    [true, true],
    [0, false],
    [2, false],
    ['0', false],
    [null, false],
  ])('getPushOpenStatus for a stored %j is %s', (status, on) => {
    OtherToolPagesStorage.setPushOpenStatus(status);
    expect(OtherToolPagesStorage.getPushOpenStatus()).toBe(on);
  });

  it('setChargeWidthdrawInfo keeps a JSON copy, the amount in its place and the index', () => {
    // The amount of 5 makes the setter take 0.3 from the condition, and the function f must
    // vanish, since the copy goes through JSON.
    const item = { id: 1, withdrawAmount: 5, amount: 'old', withdrawCondition: { resultValue: 0.3 }, f: () => 1 };
    OtherToolPagesStorage.setChargeWidthdrawInfo(item, 2);
    const data = JSON.parse(stored('CHARGE_WIDTHDRAW_INFO')!).data;
    expect(data).toEqual({ id: 1, withdrawAmount: 5, amount: 0.3, withdrawCondition: { resultValue: 0.3 }, index: 2 });
    // Key order is part of the check: amount keeps the place it had in the item, although its
    // value is replaced, and index is added at the end.
    expect(Object.keys(data)).toEqual(['id', 'withdrawAmount', 'amount', 'withdrawCondition', 'index']);
    // Any amount other than 5 is taken over as it is, so the text '10' stays text. An index of 0
    // must be kept too, not dropped as empty.
    OtherToolPagesStorage.setChargeWidthdrawInfo({ withdrawAmount: '10' }, 0);
    expect(OtherToolPagesStorage.getChargeWidthdrawInfo()).toEqual({ withdrawAmount: '10', amount: '10', index: 0 });
  });

  it('setSecondDayUsers records the first day, then only a return', () => {
    // 11 January gives the date text "111" and the next day "112", so the two writes can be told
    // apart.
    vi.setSystemTime(new Date(2025, 0, 11, 9));
    OtherToolPagesStorage.setSecondDayUsers();
    expect(stored('SECOND_DAY_USERS')).toBe(JSON.stringify({ operateTime: Date.now(), data: { date: '111', hasSecond: 0 } }));
    const first = stored('SECOND_DAY_USERS');
    vi.setSystemTime(new Date(2025, 0, 12, 9));
    // A later day alone changes nothing: with a first date on record and a state of 0, the raw
    // text stays the same, operateTime included.
    OtherToolPagesStorage.setSecondDayUsers(0);
    expect(stored('SECOND_DAY_USERS')).toBe(first);
    // State 1 marks the return and also moves the date to the current day.
    OtherToolPagesStorage.setSecondDayUsers(1);
    expect(OtherToolPagesStorage.getSecondDayUsers()).toEqual({ date: '112', hasSecond: 1 });
  });

  // The expiry is counted in whole minutes, so the seconds of the write carry over. From 23:00:00
  // to 05:59:59 are 419 full minutes, which gives 05:59:00; from 10:00:30 they are 1,199, which
  // gives 05:59:30. A write at 00:30 aims at the next calendar day, not at the same morning.
  it.each<[string, Date, Date]>([
    ['23:00', new Date(2025, 2, 7, 23, 0, 0), new Date(2025, 2, 8, 5, 59, 0)],
    ['00:30', new Date(2025, 2, 7, 0, 30, 0), new Date(2025, 2, 8, 5, 59, 0)],
    ['10:00:30', new Date(2025, 2, 7, 10, 0, 30), new Date(2025, 2, 8, 5, 59, 30)],
  ])('setModule186Data written at %s lasts until about 05:59 the next day', (_, at, until) => {
    vi.setSystemTime(at);
    OtherToolPagesStorage.setModule186Data({ totalTime: 5, taskItem: { a: 1 } });
    expect(JSON.parse(stored('MODULE186_DATA')!).expires).toBe(until.getTime());
    vi.setSystemTime(until);
    expect(OtherToolPagesStorage.getModule186Data()).toEqual({ totalTime: 5, taskItem: { a: 1 } });
    vi.setSystemTime(until.getTime() + 1);
    expect(OtherToolPagesStorage.getModule186Data()).toEqual({ totalTime: 0, taskItem: {} });
  });

  it('setLogDays counts the first visit day and each later day once', () => {
    // The default already names today's date, with 0 days counted. The setter must tell this apart
    // from a stored record, or the first visit would not count.
    expect(OtherToolPagesStorage.getLogDays()).toEqual({ today: 7, logDays: 0 });
    OtherToolPagesStorage.setLogDays();
    // The second call on the same day must leave the count at 1.
    OtherToolPagesStorage.setLogDays();
    expect(OtherToolPagesStorage.getLogDays()).toEqual({ today: 7, logDays: 1 });
    vi.setSystemTime(new Date(2025, 2, 8, 10));
    OtherToolPagesStorage.setLogDays();
    expect(OtherToolPagesStorage.getLogDays()).toEqual({ today: 8, logDays: 2 });
    // The same day of the next month counts as the same day.
    vi.setSystemTime(new Date(2025, 3, 8, 10));
    // The record keeps only the day of the month, so 8 March and 8 April compare as equal and the
    // count stays at 2.
    OtherToolPagesStorage.setLogDays();
    expect(OtherToolPagesStorage.getLogDays()).toEqual({ today: 8, logDays: 2 });
  });
});

describe('lists kept as JSON text', () => {
  it('setTodayLotteryCount keeps one entry per id and restarts its day', () => {
    OtherToolPagesStorage.setTodayLotteryCount(7);
    vi.setSystemTime(NOW + HOUR);
    // The id is already listed, but the record is written again, so its 24 hours run from this
    // second write: NOW + 1 hour + 24 hours.
    OtherToolPagesStorage.setTodayLotteryCount(7);
    // The number 7 and the text '7' are different ids, so both stay in the list.
    OtherToolPagesStorage.setTodayLotteryCount('7');
    expect(stored('REVIEW_TODAY_LOTTERY_COUNT')).toBe(
      JSON.stringify({ operateTime: NOW + HOUR, expires: NOW + 25 * HOUR, data: '[7,"7"]' }),
    );
    expect(OtherToolPagesStorage.getTodayLotteryCount()).toEqual([7, '7']);
  });

  it('setTodayDailyTaskClick keeps one text per index; setShowWithdrawGuideStep allows repeats', () => {
    OtherToolPagesStorage.setTodayDailyTaskClick(2);
    // Indexes are turned into text before the comparison, so 2 and '2' are one entry, unlike the
    // ids of the lottery list.
    OtherToolPagesStorage.setTodayDailyTaskClick('2');
    expect(stored('TODAY_DAILY_TASK_CLICK')).toBe(envelope('["2"]'));
    expect(OtherToolPagesStorage.setShowWithdrawGuideStep(5)).toBe(true);
    expect(OtherToolPagesStorage.setShowWithdrawGuideStep(5)).toBe(true);
    expect(OtherToolPagesStorage.getShowWithdrawGuideStep()).toEqual([5, 5]);
  });

  it('the withdrawal item comes back as JSON text', () => {
    OtherToolPagesStorage.setWithdrawCurrentBouble({ a: 1 });
    // The caller gets the text and has to parse it; returning the object would change what
    // existing callers receive.
    expect(OtherToolPagesStorage.getWithdrawCurrentBouble()).toBe('{"a":1}');
    OtherToolPagesStorage.delWithdrawCurrentBouble();
    expect(OtherToolPagesStorage.getWithdrawCurrentBouble()).toBeUndefined();
  });
});

describe('drinks', () => {
  const showToast = vi.fn();
  beforeEach(() => {
    showToast.mockReset();
    // The page's toast function is looked up on window at the time of each call, so putting a mock
    // there is enough. The cast is needed because the Window type has no such member.
    (window as unknown as { showToast: unknown }).showToast = showToast;
  });
  afterEach(() => {
    // Without this the mock would stay on window for the tests that follow.
    delete (window as unknown as { showToast?: unknown }).showToast;
  });

  it('setDrinkData counts every entry at the current amount', () => {
    OtherToolPagesStorage.setDrinkData(300);
    // No argument means 300 ml, so the list now holds '300' twice.
    OtherToolPagesStorage.setDrinkData();
    OtherToolPagesStorage.setDrinkData(200);
    expect(stored('todayDrinkList')).toBe(envelope(['300', '300', '200']));
    // Three entries at the latest amount of 200 give 600, not the 800 that the list entries add up
    // to. The dated record below holds the amount per drink instead, hence "3_200", and lasts
    // seven days.
    expect(stored('todayData')).toBe(envelope('3_600', endOfToday));
    expect(stored('2025-03-07')).toBe(envelope('3_200', NOW + 7 * 24 * HOUR));
    expect(showToast).toHaveBeenLastCalledWith({ text: '喝水200ml~' });
    expect(OtherToolPagesStorage.getDrinkData()).toEqual({ count: '3', ml: '600' });
    expect(OtherToolPagesStorage.getOperateTime()).toBe(NOW / 1000);
  });

  // Removing from an empty list is no error: the three records are still written, with a count of
  // 0. The sums become "0_0", while the dated entry keeps the default amount, "0_300".
  it('removeDrink on an empty list writes the zero state without a toast', () => {
    OtherToolPagesStorage.removeDrink();
    expect(stored('todayDrinkList')).toBe(envelope([]));
    expect(stored('todayData')).toBe(envelope('0_0', endOfToday));
    expect(stored('2025-03-07')).toBe(envelope('0_300', NOW + 7 * 24 * HOUR));
    expect(showToast).not.toHaveBeenCalled();
  });

  it('removeDrink drops the last entry', () => {
    OtherToolPagesStorage.setDrinkData(300);
    OtherToolPagesStorage.setDrinkData(250);
    // The argument is the amount for the new sums, not the entry to remove: 250 goes because it is
    // last, and the one left counts as 300.
    OtherToolPagesStorage.removeDrink(300);
    expect(OtherToolPagesStorage.getDrinkTodayList()).toEqual(['300']);
    expect(OtherToolPagesStorage.getDrinkData()).toEqual({ count: '1', ml: '300' });
  });

  // One row for each of the three writes. When the dated record fails, the other two have already
  // been written, so that row shows that finished writes are undone as well.
  it.each(['todayDrinkList', 'todayData', '2025-03-07'])('a drink whose %s the store refuses is put back whole, without its toast', (refused) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // A first drink gives the three records a content, so that putting them back differs from
    // merely deleting them.
    OtherToolPagesStorage.setDrinkData(300);
    // The first drink shows its own toast; clearing the mock lets the last check speak only about
    // the refused calls.
    showToast.mockReset();
    const before = snapshot();
    const real = Storage.prototype.setItem;
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(function (this: Storage, key: string, value: string) {
      // Acts as a full store for one key only. Other keys still reach the real method, which the
      // restoring of the earlier texts may need as well.
      if (key === refused) throw new DOMException('full', 'QuotaExceededError');
      // The real method has to run with the storage object as its this value, so it is passed on
      // explicitly.
      real.call(this, key, value);
    });
    expect(OtherToolPagesStorage.setDrinkData(200)).toBe(false);
    expect(OtherToolPagesStorage.removeDrink()).toBe(false);
    // The comparison covers the raw stored texts, so an entry that was rewritten or left behind
    // would show.
    expect(snapshot()).toEqual(before);
    expect(showToast).not.toHaveBeenCalled();
  });

  it('works without the page toast script', () => {
    // The toast is optional: a page that never defined the function must still be able to store a
    // drink.
    delete (window as unknown as { showToast?: unknown }).showToast;
    expect(() => OtherToolPagesStorage.setDrinkData(100)).not.toThrow();
    expect(OtherToolPagesStorage.getDrinkData()).toEqual({ count: '1', ml: '100' });
  });
});

describe('formatting', () => {
  // Months count from 0, so 2 is printed as 03 and 11 as 12. A date that is invalid, a number, a
  // text and null give an empty text and don't throw.
  it.each<[unknown, string]>([
    [new Date(2024, 2, 5, 7, 8, 9), '2024-03-05 07:08:09'],
    [new Date(2024, 11, 25, 23, 59, 0), '2024-12-25 23:59:00'],
    [new Date(NaN), ''],
    [5, ''],
    ['2024-03-05', ''],
    [null, ''],
  ])('dateFormat(%j) gives %j', (date, text) => {
    expect(OtherToolPagesStorage.dateFormat(date)).toBe(text);
  });

  // The result is the last two characters after padding, so a third digit is cut from the front:
  // 123 becomes "23".
  it.each<[unknown, string]>([
    [5, '05'],
    [12, '12'],
    [123, '23'],
    ['7', '07'],
  ])('setIntPrefix(%j) gives %j', (t, text) => {
    expect(OtherToolPagesStorage.setIntPrefix(t)).toBe(text);
  });
});

describe('module 186 data across a clock change (America/New_York)', () => {
  inTimeZone('America/New_York');
  // In the first night 23:00 to 05:59:59 lasts 479 full minutes, in the second 359, against 419 on
  // an ordinary night. A fixed number of hours would miss 05:59 by an hour in both.
  it.each<[string, [number, number, number]]>([
    ['the night the clock goes back', [2026, 9, 31]],
    ['the night the clock goes forward', [2026, 2, 7]],
  ])('written at 23:00 on %s, it lasts until 05:59 by the next morning\'s clock', (_name, [y, m, d]) => {
    vi.setSystemTime(new Date(y, m, d, 23, 0, 0));
    OtherToolPagesStorage.setModule186Data({ totalTime: 5, taskItem: {} });
    // October has 31 days, so d + 1 is 32 in the first row; Date rolls that over to 1 November.
    expect(JSON.parse(stored('MODULE186_DATA')!).expires).toBe(new Date(y, m, d + 1, 5, 59, 0).getTime());
  });
});
