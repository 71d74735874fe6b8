// Accessors kept for the other tool pages that share these records on the device. Their keys,
// forms and names are relied on there, spelling included.
import { formateDate } from '../helpers/format';
import { DataStorage, mustStore } from '../storage/dataStorage';
import { saveAll } from '../storage/rawStore';
import { Storage } from '../storage/storage';
import { STORAGE_KEYS } from '../storage/storageKeys';
import { absent, keyTextFlag, numberish, plain, recordOr, textList, toCount, trueFlag, type Rec } from '../storage/storageReaders';

const K = STORAGE_KEYS;

/**
 * These constants must stand above the class, because its static fields read their get and set as
 * soon as the class is evaluated. A flag of this kind stores its key's own text and reads as true
 * or false.
 */
const lotteryDetailGuide = keyTextFlag(K.LOTTERY_SHOW_DETAIL_GUIDE);
const firstStepEarn = keyTextFlag(K.IS_FIRST_STEP_EARN);
const withdrawShowMask = keyTextFlag(K.IS_SHOW_WITHDRAW_MASK);
const autoWithdraw = keyTextFlag(K.IS_AUTO_WITHDRAW);
const homeShowNewUserMask = keyTextFlag(K.IS_SHOW_NEWUSER_MASK);
const autoShowNewUserGuide = keyTextFlag(K.IS_AUTO_SHOW_NEWUSER_GUIDE);
/**
 * The second argument is the lifetime: '0n' ends with the current calendar day, at 23:59:59, while
 * '1d' below runs 24 hours from the write.
 */
const todayAutoJumpFenhong = keyTextFlag(K.TODAY_AUTO_JUMP_TAB_FENHONG, '0n');
const showGuideAll = keyTextFlag(K.IS_SHOW_GUIDE_ALL);
const autoShowSignToday = keyTextFlag(K.IS_AUTO_SHOW_SIGN_TODAY, '1d');
const showSnatchBoxGuide = keyTextFlag(K.SHOW_SNATCHBOX_GUIDE);
const showCheckResultEnter = keyTextFlag(K.SHOW_CHECK_RESULT_ENTER);
const newUserEnterShow = keyTextFlag(K.NEWUSER_ACTIVITY_ENTER_SHOW);
const reportOutSideCondition = keyTextFlag(K.NESSO_IS_REPORT_OUTSIDE_CONDITION);
/**
 * Only the setter of this flag is used; the class answers the matching getter with a fixed true.
 */
const lotteryCardGuide = keyTextFlag(K.LOTTERY_SHOW_CARD_GUIDE);
/**
 * The class reads this flag in reverse: a stored flag means that nothing is left to play.
 */
const withdrawAnimShow = keyTextFlag(K.NESSO_WITHDRAW_ANIM_SHOW);

/**
 * Unlike the flags above, these store true and read as undefined, not false, when unset, expired
 * or filled with junk.
 */
const firstRefresh = trueFlag(K.IS_FIRST_REFRES);
const firstWatch = trueFlag(K.FIRST_WATCH);
const arriveTwenty = trueFlag(K.IS_ARRIVE_TWENTY);
const arriveTwentyFive = trueFlag(K.IS_ARRIVE_TWENTY_FIVE);
const initFalsePage = trueFlag(K.IS_INIT_FALSE_PAGE);
const firstIntoPlan = trueFlag(K.IS_FIRST_INTO_PLAN);
const firstMarvetta = trueFlag(K.IS_FIRST_MARVETTA);
/**
 * Lives three hours from the write and, unlike its neighbours, can also be removed early through
 * the class.
 */
const recommendGoods = trueFlag(K.RECOMMEND_GOODS, '3h');
const view1 = trueFlag(K.SUN_TO_SINGLE, '2h');
const view2 = trueFlag(K.BASK_IN_THE_BILL, '2h');
const view3 = trueFlag(K.PARTICIPATION_RECORD, '2h');
const view4 = trueFlag(K.PREVIOUS_PAGE, '2h');
const view5 = trueFlag(K.DRAW_STARTEGY, '2h');
const signBySuspension = trueFlag(K.IS_SIGN_BY_SUSPENSION, '1h');
const firstIntoIndex = trueFlag(K.FIRST_INTO_INDEX, '0n');

/**
 * Holders for values the caller supplies: get hands back what was stored, or undefined, with no
 * check of its shape. Where a default or a shape check is needed, the class reads the key through
 * another helper.
 */
const exerciseStatus = plain(K.EXERCISE_STATUS);
const exerciseTimes = plain(K.EXERCISE_TIMES);
const exerciseStartTime = plain(K.EXERCISE_STATUS_START_TIME);
const exerciseCurrent = plain(K.EXERCISE_STATUS_CURRENT);
const fristHomePageModal = plain(K.FRIST_HOMEPAGE_MODAL);
const noodModalProps = plain(K.NOOd_MODAL_PROPS);
const upperLimit = plain(K.UPPER_LIMIT);
const tabNum = plain(K.TAG_NUM);
const alarmClockCountDown = plain(K.ALARM_CLOCK_COUNT_DOWN);
const detailAlarmClockCountDown = plain(K.DETAIL_ALARM_CLOCK_COUNT_DOWN);
const showShippingAddress = plain(K.IS_SHOW_SHIPPING_ADDRESS);
const breatheData = plain(K.BREATHE_DATA);
const breatheConfigData = plain(K.BREATHE_CONFIG_DATA);
const chargeIsSevenNewUser = plain(K.CHARGE_IS_SEVEN_NEW_USER);
const haveOpenChargeModal = plain(K.HAVE_OPEN_CHARGE_MODAL);
const shopCard = plain(K.SHOP_CARD, '3h');
const todayJokeDataIndex = plain(K.TODAY_JOKE_DATA_INDEX, '0n');
const chargeCashTimeToFreeze = plain(K.CHARGE_CASH_TIME_TO_FREEZE, '0n');
/**
 * Used for writing only. The class reads this key through recordOr, so that junk or a missing
 * record gives zeros. The ad video count and the exchange step below are split in the same way,
 * with numberish as the reader.
 */
const chargeSignModalInfo = plain(K.CHARGE_SIGN_MODAL_INFO, '0n');
const todayAdVideoCount = plain(K.TODAY_AD_VIDEO_COUNT);
const todayHasExchangeStep = plain(K.TODAY_HAS_EXCHANGE_STEP, '0n');
const dramaMemberShowLimit = plain(K.DRAMA_MEMBER_SHOW_LIMIT, '0n');

/**
 * Callers must convert the fields before adding to them: after a write they are text, and "600" +
 * 300 would give "600300".
 */
export interface DrinkData {
  count: number | string;
  ml: number | string;
}

/**
 * Does nothing outside a browser or on a page that has not defined showToast, so storing a drink
 * never depends on the toast. The function is looked up on each call and so may be defined late.
 */
function showPageToast(text: string): void {
  const show = typeof window !== 'undefined' ? (window as unknown as { showToast?: unknown }).showToast : undefined;
  if (typeof show === 'function') show({ text });
}

/** The list, the day's sums and the dated entry as one save; false when it was put back. */
function writeDrinks(list: string[], value: number | string): boolean {
  // The local date, such as "2025-03-07", is itself the storage key of the dated entry. Naming the
  // class above its declaration is fine here, since this only runs when a drink is written.
  const dayKey = OtherToolPagesStorage.dateFormat(new Date()).slice(0, 10);
  // The key list has to name every record written in the callback, because these are the ones put
  // back when a write fails. A further write added below needs its key here too.
  return saveAll([K.DRINK_TODAY_LIST, K.DRINK_TODAY_DATA, dayKey], () => {
    // Storage.set reports a refusal through its result, and mustStore turns that into a failure of
    // the whole save. A bare call would leave the three records out of step.
    mustStore(Storage.set(K.DRINK_TODAY_LIST, list), 'drink list');
    const count = list.length;
    // Every entry counts at the current amount, as the drink page has always shown it.
    mustStore(Storage.set(K.DRINK_TODAY_DATA, `${count}_${count * Number(value)}`, { expires: '0n' }), 'drink sums');
    // Holds the count and the amount per drink, not the total: three drinks at 200 give "3_200"
    // here and "3_600" in the sums. Each write restarts the seven days.
    mustStore(Storage.set(dayKey, `${count}_${value}`, { expires: '7d' }), 'drink day');
  });
}

/**
 * Accessors of the named records that the other tool pages (drinks, lottery, withdrawal, charge,
 * exercise...) use with these same keys, together with every page accessor it inherits. No page
 * here imports it; it stays so the records keep one reader and writer each.
 */
export class OtherToolPagesStorage extends DataStorage {
  // ---- Withdrawal dialog (the pages here only record the time) ----

  static getIsNeedShowWithdrawDialog(): boolean {
    // A missing or unreadable time counts as 0, which makes the dialog due at once. Exactly 1,500
    // ms after the recorded time is already due.
    return Date.now() - toCount(numberish(K.NESSO_WITHDRAW_DIALOG_TIME, 0)) >= 1500;
  }

  // ---- Flags that store their own key text ----

  static getLotteryDetailGuide = lotteryDetailGuide.get;
  /**
   * Called through the class, these functions get the class as their this value, not the flag
   * object, so the helpers must not rely on this. Passed on directly, set also returns whether the
   * flag was stored.
   */
  static setLotteryDetailGuide = lotteryDetailGuide.set;
  static getIsFirstStepEarn = firstStepEarn.get;
  static setIsFirstStepEarn = firstStepEarn.set;
  static getWithdrawShowMask = withdrawShowMask.get;
  /**
   * The void drops the result of the write, so the caller gets undefined and does not learn of a
   * refusal. Setters written this way differ on purpose from those that pass set on; the tests pin
   * which is which.
   */
  static setWithdrawShowMask = (): void => void withdrawShowMask.set();
  static getAutoWithdraw = autoWithdraw.get;
  static setAutoWithdraw = (): void => void autoWithdraw.set();
  static getHomeShowNewUserMask = homeShowNewUserMask.get;
  static setHomeShowNewUserMask = (): void => void homeShowNewUserMask.set();
  static getIsAutoShowNewUserGuide = autoShowNewUserGuide.get;
  static setIsAutoShowNewUserGuide = (): void => void autoShowNewUserGuide.set();
  static getTodayAutoJumpFenhong = todayAutoJumpFenhong.get;
  static setTodayAutoJumpFenhong = (): void => void todayAutoJumpFenhong.set();
  static getIsShowGuideAll = showGuideAll.get;
  static setIsShowGuideAll = showGuideAll.set;
  static getIsAutoShowSignToday = autoShowSignToday.get;
  static setIsAutoShowSignToday = autoShowSignToday.set;
  static getShowSnatchBoxGuide = showSnatchBoxGuide.get;
  static setShowSnatchBoxGuide = (): void => void showSnatchBoxGuide.set();
  static getShowCheckResultEnter = showCheckResultEnter.get;
  static setShowCheckResultEnter = (): void => void showCheckResultEnter.set();
  static getIsNewUserEnterShow = newUserEnterShow.get;
  static setIsNewUserEnterShow = (): void => void newUserEnterShow.set();
  static getIsReportOutSideCondition = reportOutSideCondition.get;
  static setIsReportOutSideCondition = (): void => void reportOutSideCondition.set();

  /** The free-draw guide counts as shown on every device. */
  static getLotteryCardGuide = (): boolean => true;
  /**
   * Still writes the record, although the getter above does not look at it.
   */
  static setLotteryCardGuide = lotteryCardGuide.set;

  /** True while the withdrawal animation is still to be played. */
  static getWithdrawAnimShow = (): boolean => !withdrawAnimShow.get();
  /**
   * After this call the getter turns from true to false, and with no expiry it stays so.
   */
  static setWithdrawAnimShow = (): void => void withdrawAnimShow.set();

  /**
   * Only presence counts, not the value, so any readable record means shown. The 1 written below
   * lapses 24 hours after the write, not at midnight.
   */
  static getIsAutoShowCashModalToday = (): boolean => !absent(Storage.get(K.IS_AUTO_SHOW_CASH_MODAL_TODAY));
  static setIsAutoShowCashModalToday = (): boolean => Storage.set(K.IS_AUTO_SHOW_CASH_MODAL_TODAY, 1, { expires: '1d' });

  // ---- Flags that store true ----

  static getIsFirstRefresh = firstRefresh.get;
  /**
   * The same split as above: void where the caller is told nothing, the plain set where it gets
   * the result, as with setFirstWatch.
   */
  static setIsFirstRefresh = (): void => void firstRefresh.set();
  static getFirstWatch = firstWatch.get;
  static setFirstWatch = firstWatch.set;
  static getIsArriveTwenty = arriveTwenty.get;
  static setIsArriveTwenty = (): void => void arriveTwenty.set();
  static getIsArriveTwentyFive = arriveTwentyFive.get;
  static setIsArriveTwentyFive = (): void => void arriveTwentyFive.set();
  static getIsInitFalsePage = initFalsePage.get;
  static setIsInitFalsePage = (): void => void initFalsePage.set();
  static getIsFirstIntoPlan = firstIntoPlan.get;
  static setIsFirstIntoPlan = (): void => void firstIntoPlan.set();
  static getfirstMarvetta = firstMarvetta.get;
  static setfirstMarvetta = (): void => void firstMarvetta.set();
  static getRecommendGoods = recommendGoods.get;
  static setRecommendGoods = (): void => void recommendGoods.set();
  /**
   * Ends the flag before its three hours are over; the getter then gives undefined, as if it had
   * never been set.
   */
  static removeRecommendGoods = (): void => Storage.remove(K.RECOMMEND_GOODS);
  static getView1 = view1.get;
  static setView1 = (): void => void view1.set();
  static getView2 = view2.get;
  static setView2 = (): void => void view2.set();
  static getView3 = view3.get;
  static setView3 = (): void => void view3.set();
  static getView4 = view4.get;
  static setView4 = (): void => void view4.set();
  static getView5 = view5.get;
  static setView5 = (): void => void view5.set();
  static getIsSignBySuspension = signBySuspension.get;
  static setIsSignBySuspension = (): void => void signBySuspension.set();
  static getFirstIntoIndex = firstIntoIndex.get;
  static setFirstIntoIndex = (): void => void firstIntoIndex.set();

  // ---- Values that the caller gives ----

  /** On unless the stored value says otherwise (1, "1" and true mean on). */
  static getPushOpenStatus(): boolean {
    // A missing record means on, but a stored null does not: it fails all the comparisons and
    // reads as off, as do 0, "0" and 2.
    const value = Storage.get(K.MY_PUSH_STATUS);
    return absent(value) || value === 1 || value === '1' || value === true;
  }

  static setPushOpenStatus(status: unknown): void {
    Storage.set(K.MY_PUSH_STATUS, status);
  }

  static getExerciseStatus = exerciseStatus.get;
  static setExerciseStatus = (data: unknown): void => void exerciseStatus.set(data);
  static getExerciseTimes = exerciseTimes.get;
  static setExerciseTimes = (data: unknown): void => void exerciseTimes.set(data);
  static getExerciseStartTime = exerciseStartTime.get;
  static setExerciseStartTime = (data: unknown): void => void exerciseStartTime.set(data);
  /**
   * Removing is offered only for the start time and the current sport; the other exercise records
   * can only be overwritten.
   */
  static removeExerciseStartTime = exerciseStartTime.remove;
  static getExerciseCurrentSport = exerciseCurrent.get;
  static setExerciseCurrentSport = (data: unknown): void => void exerciseCurrent.set(data);
  static removeExerciseCurrentSport = exerciseCurrent.remove;
  static getFristHomePageModal = fristHomePageModal.get;
  static setFristHomePageModal = (time: unknown): void => void fristHomePageModal.set(time);
  static getNoodModalProps = noodModalProps.get;
  /**
   * Returns the result of the write, unlike its neighbours with void. The same holds for setTabNum
   * and setChangeShopCard.
   */
  static setNoodModalProps = (time: unknown): boolean => noodModalProps.set(time);
  static getIsUpperLimit = upperLimit.get;
  static setIsUpperLimit = (data: unknown): void => void upperLimit.set(data);
  static getTabNum = tabNum.get;
  static setTabNum = (num: unknown): boolean => tabNum.set(num);
  static getAlarmClockCountDown = alarmClockCountDown.get;
  static setAlarmClockCountDown = (time: unknown): void => void alarmClockCountDown.set(time);
  static getDetailAlarmClockCountDown = detailAlarmClockCountDown.get;
  static setDetailAlarmClockCountDown = (time: unknown): void => void detailAlarmClockCountDown.set(time);
  static getIsShowShippingAddress = showShippingAddress.get;
  static setIsShowShippingAddress = (status: unknown): void => void showShippingAddress.set(status);
  static getBreatheData = breatheData.get;
  static setBreatheData = (data: unknown): void => void breatheData.set(data);
  static getBreatheConfigData = breatheConfigData.get;
  static setBreatheConfigData = (data: unknown): void => void breatheConfigData.set(data);
  static getChargeIsSevenNewUser = chargeIsSevenNewUser.get;
  static setChargeIsSevenNewUser = (time: unknown): void => void chargeIsSevenNewUser.set(time);
  static getHaveOpenChargeModal = haveOpenChargeModal.get;
  static setHaveOpenChargeModal = (status: unknown): void => void haveOpenChargeModal.set(status);
  static getChangeShopCard = shopCard.get;
  static setChangeShopCard = (data: unknown): boolean => shopCard.set(data);
  static getTodayJokeDataIndex = todayJokeDataIndex.get;
  static setTodayJokeDataIndex = (data: unknown): void => void todayJokeDataIndex.set(data);
  static getChargeCashTimeToFreeze = chargeCashTimeToFreeze.get;
  static setChargeCashTimeToFreeze = (data: unknown): void => void chargeCashTimeToFreeze.set(data);

  /**
   * The default comes from a function, so a caller that changes the returned record does not alter
   * the default of a later call.
   */
  static getChargeSignModalInfo = (): Rec => recordOr(K.CHARGE_SIGN_MODAL_INFO, () => ({ a: 0, b: 0 }));
  static setChargeSignModalInfo = (data: unknown): void => void chargeSignModalInfo.set(data);

  /**
   * May return text as well as a number, so convert it before doing sums. Junk and a missing
   * record give 0.
   */
  static getLastPacketRewardTime = (): number | string => numberish(K.LAST_PACKET_TIME, 0);
  /**
   * Stores the time in milliseconds, whereas getOperateTime below answers in seconds.
   */
  static setLastPacketRewardTime = (): boolean => Storage.set(K.LAST_PACKET_TIME, Date.now());
  static getTodayAdVideoCount = (): number | string => numberish(K.TODAY_AD_VIDEO_COUNT, 0);
  static setTodayAdVideoCount = (count: unknown): boolean => todayAdVideoCount.set(count);
  static getTodayHasExchangeStep = (): number | string => numberish(K.TODAY_HAS_EXCHANGE_STEP, 0);
  static setTodayHasExchangeStep = (step: unknown): void => void todayHasExchangeStep.set(step);
  static getChargeFirstShowRed = (): number | string => numberish(K.CHARGE_FIRST_SHOW_RED, 0);
  /**
   * The caller passes nothing: the record is 1 until the end of the current day, after which the
   * getter is back at 0.
   */
  static setChargeFirstShowRed = (): void => void Storage.set(K.CHARGE_FIRST_SHOW_RED, 1, { expires: '0n' });
  static getDramaMemberShowLimit = dramaMemberShowLimit.get;
  static setDramaMemberShowLimit = (): void => void dramaMemberShowLimit.set(1);

  static getChargeWidthdrawInfo = (): Rec => recordOr(K.CHARGE_WIDTHDRAW_INFO, () => ({}));

  /** Keeps the chosen withdrawal item; an amount of 5 stands for its condition's value. */
  static setChargeWidthdrawInfo(item: Rec, index: unknown): void {
    // The copy through JSON drops functions and undefined fields and leaves the caller's object
    // unchanged. The fallback to {} matters: JSON.stringify(undefined) gives undefined, which
    // JSON.parse can't read, and a null copy would fail at the next line.
    const copy = JSON.parse(JSON.stringify(item ?? {})) as Rec;
    const five = copy.withdrawAmount === 5 || copy.withdrawAmount === '5';
    // For { withdrawAmount: 5, withdrawCondition: { resultValue: 0.3 } } the amount is 0.3; for {
    // withdrawAmount: '10' } it stays '10'. With 5 and no condition it is undefined, and JSON then
    // leaves the field out.
    const amount = five ? (copy.withdrawCondition as Rec | undefined)?.resultValue : copy.withdrawAmount;
    // The spread comes first so that the worked-out amount and the index win over fields of the
    // same name in the item.
    Storage.set(K.CHARGE_WIDTHDRAW_INFO, { ...copy, amount, index });
  }

  /** The getter's default names `num` where the stored record has `hasSecond`; both are kept. */
  static getSecondDayUsers = (): Rec => recordOr(K.SECOND_DAY_USERS, () => ({ date: 0, num: 0 }));

  static setSecondDayUsers(state: number | string = 0): void {
    const now = new Date();
    // Month and day without zeros: 11 January and 1 November both give "111".
    const today = `${now.getMonth() + 1}${now.getDate()}`;
    // Does not use the getter above, whose default has num; here the record is only asked for its
    // date, where 0 stands for no first day yet.
    const record = recordOr<Rec>(K.SECOND_DAY_USERS, () => ({ date: 0, hasSecond: 0 }));
    // The first call stores the day whatever the state is. After that only state 1 writes, so
    // repeated calls with the default 0 leave the record alone.
    if (record.date === 0 || record.date === '0' || record.date === '') {
      Storage.set(K.SECOND_DAY_USERS, { date: today, hasSecond: state });
    } else if (state === 1 || state === '1') {
      // The stored date is not compared with today: whether this is a return is for the caller to
      // decide, through the state.
      Storage.set(K.SECOND_DAY_USERS, { date: today, hasSecond: 1 });
    }
  }

  static getModule186Data = (): Rec => recordOr(K.MODULE186_DATA, () => ({ totalTime: 0, taskItem: {} }));

  /** Kept until about 05:59 of the next calendar day. */
  static setModule186Data(data: unknown): void {
    // 05:59:59 by the clock of the next calendar day, also on a night the clock changes.
    const now = new Date();
    // Built from calendar fields instead of adding hours, so the target is right when the night is
    // 23 or 25 hours long. A day past the end of the month rolls over to the next one.
    const end = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1, 5, 59, 59, 0);
    // Rounded down, so the record never outlasts 05:59:59. At 23:00:00 there are 6 h 59 min 59 s
    // left, which gives 419 minutes and an end at 05:59:00.
    const minutes = Math.floor((end.getTime() - now.getTime()) / 60_000);
    Storage.set(K.MODULE186_DATA, data, { expires: `${minutes}m` });
  }

  /**
   * The default is built on each call, so today is the current date and not the date on which the
   * script was loaded.
   */
  static getLogDays = (): Rec => recordOr(K.LOG_DAYS, () => ({ today: new Date().getDate(), logDays: 0 }));

  /** Counts days with a visit; the first visit day counts as the first day. */
  static setLogDays(): void {
    const day = new Date().getDate();
    // Must come before the getter is used. Its default already carries today's date, so the
    // comparison below would return early and the first visit would never be stored.
    if (absent(Storage.get(K.LOG_DAYS))) {
      Storage.set(K.LOG_DAYS, { today: day, logDays: 1 });
      return;
    }
    const record = OtherToolPagesStorage.getLogDays();
    // Only the day of the month is compared, so the count grows at most once on a given day,
    // however often a page calls this.
    if (toCount(record.today) === day) return;
    // toCount comes before the addition because the record's fields are untyped: a stored "1" plus
    // 1 would otherwise give "11".
    Storage.set(K.LOG_DAYS, { today: day, logDays: toCount(record.logDays) + 1 });
  }

  // ---- Lists kept as JSON text ----

  static getTodayLotteryCount = textList(K.REVIEW_TODAY_LOTTERY_COUNT);

  static setTodayLotteryCount(shopId: unknown): void {
    // The class is named here in place of this, so the method still works when it is passed on as
    // a bare function.
    const list = OtherToolPagesStorage.getTodayLotteryCount();
    // includes compares without conversion, so 7 and "7" count as two ids.
    if (!list.includes(shopId)) list.push(shopId);
    // Written even when the id was already listed, which restarts the 24 hours from this call. The
    // list is stored as JSON text, the form its textList getter reads.
    Storage.set(K.REVIEW_TODAY_LOTTERY_COUNT, JSON.stringify(list), { expires: '1d' });
  }

  static getTodayDayilTaskClick = textList(K.TODAY_DAILY_TASK_CLICK);

  static setTodayDailyTaskClick(index: unknown): void {
    const list = OtherToolPagesStorage.getTodayDayilTaskClick();
    // Indexes are kept as text, so 2 and "2" are one entry. No expiry is passed below, so the list
    // stays until it is overwritten or removed.
    if (!list.includes(String(index))) list.push(String(index));
    Storage.set(K.TODAY_DAILY_TASK_CLICK, JSON.stringify(list));
  }

  static getShowWithdrawGuideStep = textList(K.SHOW_WITHDRAW_GUIDE_STEP);

  static setShowWithdrawGuideStep(step: unknown): boolean {
    const list = OtherToolPagesStorage.getShowWithdrawGuideStep();
    // No check for duplicates: calling twice with 5 gives [5, 5], so the length tells how many
    // calls were stored.
    list.push(step);
    return Storage.set(K.SHOW_WITHDRAW_GUIDE_STEP, JSON.stringify(list));
  }

  /** The item is kept and handed back as JSON text, unparsed. */
  static getWithdrawCurrentBouble(): string | undefined {
    // Anything but text, such as a number or a record under this key, reads as undefined. Whether
    // the text is valid JSON is left to the caller.
    const value = Storage.get(K.NESSO_WITHDRAW_CURRENT_BOUBLE);
    return typeof value === 'string' ? value : undefined;
  }

  static setWithdrawCurrentBouble(item: unknown): void {
    // Turned into text here because the getter accepts nothing else; storing the object itself
    // would make it read as undefined.
    Storage.set(K.NESSO_WITHDRAW_CURRENT_BOUBLE, JSON.stringify(item));
  }

  static delWithdrawCurrentBouble(): void {
    Storage.remove(K.NESSO_WITHDRAW_CURRENT_BOUBLE);
  }

  // ---- Drinks ----

  static getDrinkTodayList(): string[] {
    // This list is stored as a real array, unlike the JSON text lists above, so a text such as
    // '["300"]' reads as empty. The entries themselves are not checked.
    const value = Storage.get(K.DRINK_TODAY_LIST);
    return Array.isArray(value) ? (value as string[]) : [];
  }

  /** Last write of the drink list, in seconds. */
  static getOperateTime(): number {
    // Only the list's own write time counts, but setDrinkData and removeDrink rewrite the list on
    // each success, so removing a drink moves it as well.
    return Storage.getOperateTime(K.DRINK_TODAY_LIST);
  }

  /** Adds one drink; the page's toast says so only once it is stored. False when it was refused. */
  static setDrinkData(value: number | string = 300): boolean {
    const list = OtherToolPagesStorage.getDrinkTodayList();
    // Entries are kept as text, while writeDrinks gets the amount as given and converts it for the
    // sum.
    list.push(String(value));
    if (!writeDrinks(list, value)) return false;
    showPageToast(`喝水${value}ml~`);
    return true;
  }

  /**
   * Takes off the last entry, whatever its amount; value only sets the amount at which the
   * remaining ones are counted. With 300 and 250 stored, removeDrink(300) leaves ["300"] and sums
   * of "1_300". On an empty list it still writes a count of 0. False means that nothing was
   * changed.
   */
  static removeDrink(value: number | string = 300): boolean {
    const list = OtherToolPagesStorage.getDrinkTodayList();
    list.pop();
    return writeDrinks(list, value);
  }

  /** Texts after a write ("3", "600"); the numbers 0 and 0 when nothing is stored. */
  static getDrinkData(): DrinkData {
    const value = Storage.get(K.DRINK_TODAY_DATA);
    // Needs exactly one underscore: "3_600" splits into "3" and "600", while "3" and "a_b_c" give
    // the zeros. The parts are not checked to be numbers.
    const match = typeof value === 'string' ? /^([^_]*)_([^_]*)$/.exec(value) : null;
    return match ? { count: match[1], ml: match[2] } : { count: 0, ml: 0 };
  }

  // ---- Formatting ----

  /** Local time as YYYY-MM-DD hh:mm:ss for a date, "" for anything else. */
  static dateFormat(date: unknown): string {
    // An invalid Date is still an instance of Date, so its time has to be checked as well.
    // writeDrinks takes its day key from this result, so the format must keep the date in the
    // first ten characters.
    if (!(date instanceof Date) || Number.isNaN(date.getTime())) return '';
    return formateDate(date);
  }

  static setIntPrefix(t: unknown): string {
    // Puts two zeros in front and keeps the last two characters: 5 becomes "005" and then "05", 12
    // stays "12", and 123 is cut to "23".
    return `00${t}`.slice(-2);
  }
}
