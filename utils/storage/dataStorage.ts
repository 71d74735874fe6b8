// The named records kept on the device. Keys, stored forms and accessor names are relied on by
// data already on users' phones and by other tool pages, so they stay as they are, spelling
// included (`singInStarDay`, `continuouDay`, `getToTalTime` reading the day count...).
// Every read is a small reader: a value of the wrong shape reads as the default, and nothing
// is written until a setter runs.
// Only the accessors these pages call sit here, so every page's first chunk stays small; the
// other tool pages' accessors, and every name, are kept by `OtherToolPagesStorage`, which extends this.
import { isObject } from '../types';
import type { DailyGoals, PunchInDay, SignInRecord, StarInfo } from '../types';
import { Storage } from './storage';
import { STORAGE_KEYS } from './storageKeys';
import { runFigure } from '../guards';
import { saveAll } from './rawStore';
import { dayKey, numberish, storedRecord, toCount, type Rec } from './storageReaders';

export type { DailyGoals, PunchInDay, SignInRecord, StarInfo } from '../types';
export { STORAGE_KEYS };

const K = STORAGE_KEYS;

/** The goals a page starts from before the user sets any; the goal readers in `step/` share them. */
export const DEFAULT_DAILY_GOALS: Readonly<DailyGoals> = Object.freeze({ steps: 6000, meter: 1500, kilocalorie: 200 });

export class DataStorage {
  // ---- Daily goals ----

  static getDailyGoals(): DailyGoals {
    return (storedRecord(K.DAILY_GOALS) as DailyGoals | undefined) ?? { ...DEFAULT_DAILY_GOALS };
  }

  static setDailyGoals(data: DailyGoals | Rec): boolean {
    return Storage.set(K.DAILY_GOALS, JSON.stringify(data));
  }

  // ---- Week steps: day key YYYYMMDD → step count ----

  static getWeekListStep(): Record<string, number> {
    return (storedRecord(K.WEEK_LIST_STEP) as Record<string, number> | undefined) ?? {};
  }

  static setWeekListStep(data: Record<string, number>): boolean {
    return Storage.set(K.WEEK_LIST_STEP, data);
  }

  // ---- Punch-in day and count ----

  static getDate(): PunchInDay {
    return {
      year: toCount(Storage.get(K.YEAR)),
      month: toCount(Storage.get(K.MONTH)),
      date: toCount(Storage.get(K.DATE)),
    };
  }

  /** The three keys land together or none does; false when the store refused one of them. */
  static setDate(newDay: PunchInDay): boolean {
    return saveAll([K.YEAR, K.MONTH, K.DATE], () => {
      mustStore(Storage.set(K.YEAR, newDay?.year), 'year');
      mustStore(Storage.set(K.MONTH, newDay?.month), 'month');
      mustStore(Storage.set(K.DATE, newDay?.date), 'date');
    });
  }

  static healthSingIn(): number {
    return toCount(Storage.get(K.HEALTH_SINGIN_DAY));
  }

  static setHealthSingIn(): boolean {
    return Storage.set(K.HEALTH_SINGIN_DAY, DataStorage.healthSingIn() + 1);
  }

  /**
   * A punch-in: the day and one more day counted, as one save. A day stored without its count
   * would mark today as punched in and never count it; on a refused write every key is put back,
   * so the punch-in can be made again. False when it was not stored.
   */
  static punchIn(day: PunchInDay): boolean {
    return saveAll([K.YEAR, K.MONTH, K.DATE, K.HEALTH_SINGIN_DAY], () => {
      mustStore(DataStorage.setDate(day), 'punch-in day');
      mustStore(DataStorage.setHealthSingIn(), 'punch-in count');
    });
  }

  // ---- Sign-in ----

  static getSingToday(): SignInRecord {
    return (storedRecord(K.SINGIN_STAR_DAY) as SignInRecord | undefined) ?? { countDay: 0, continuouDay: 0, time: '' };
  }

  /** Records a sign-in for today; the caller checks first that today is not signed yet. */
  static signToday(): boolean {
    const record = { ...DataStorage.getSingToday() };
    record.countDay = (runFigure(record.countDay) ?? 0) + 1;
    const today = new Date();
    const yesterday = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 1);
    record.continuouDay = String(record.time) === dayKey(yesterday) ? (runFigure(record.continuouDay) ?? 0) + 1 : 1;
    record.time = dayKey(today);
    return Storage.set(K.SINGIN_STAR_DAY, record);
  }

  // ---- Stars ----

  static getStarData(): StarInfo {
    return (storedRecord(K.STAR_IFNO) as StarInfo | undefined) ?? { star: 0 };
  }

  static setStarData(info: StarInfo | Rec | null | undefined): boolean {
    if (!info) return false;
    return Storage.set(K.STAR_IFNO, JSON.stringify(info));
  }

  // ---- Sport check-in: read as stored, none when absent or of another shape ----

  static getSportsStatus(): Record<string, string> | undefined {
    const value = Storage.get(K.SPORT_STATUS);
    return isObject(value) ? (value as Record<string, string>) : undefined;
  }

  static setSportsStatus(data: Record<string, string>): boolean {
    return Storage.set(K.SPORT_STATUS, data);
  }

  static getStartTime(): number | string | undefined {
    return numberish(K.START_TIME, undefined);
  }

  static setStartTime(data: number): boolean {
    return Storage.set(K.START_TIME, data);
  }

  static removeStartTime(): void {
    Storage.remove(K.START_TIME);
  }

  static getCurrentSport(): string | undefined {
    const value = Storage.get(K.CURRENT_SPORT);
    return typeof value === 'string' ? value : undefined;
  }

  static setCurrentSport(data: string): boolean {
    return Storage.set(K.CURRENT_SPORT, data);
  }

  static removeCurrentSport(): void {
    Storage.remove(K.CURRENT_SPORT);
  }

  static getTotalCalorie(): number | string | undefined {
    return numberish(K.SPORTS_TOTAL_CALORISE, undefined);
  }

  static setTotalCalorie(data: number): boolean {
    return Storage.set(K.SPORTS_TOTAL_CALORISE, data);
  }

  /** Reads `totalTime` (minutes). */
  static getSportsTime(): number | string | undefined {
    return numberish(K.SPORTS_TOTAL_TIME, undefined);
  }

  static setSportsTime(data: number): boolean {
    return Storage.set(K.SPORTS_TOTAL_TIME, data);
  }

  /** Reads `totalDays` (the day count), whatever its name says. */
  static getToTalTime(): number | string | undefined {
    return numberish(K.SPORTS_TOTAL_DAYS, undefined);
  }

  static setToTalTime(data: number): boolean {
    return Storage.set(K.SPORTS_TOTAL_DAYS, data);
  }

  static getToTalTimeOperateTime(): number {
    return Storage.getOperateTime(K.SPORTS_TOTAL_DAYS);
  }

  // ---- Withdrawal dialog ----

  static setWithdrawDialogShowTime(): void {
    Storage.set(K.NESSO_WITHDRAW_DIALOG_TIME, Date.now());
  }
}

export default DataStorage;

/**
 * Turns a refused write (store switched off) into the same failure as a full store, so a
 * caller's one failure path covers both and never reports an unstored value as saved.
 */
export function mustStore(written: boolean, what: string): void {
  if (!written) throw new Error(`${what} not stored`);
}
