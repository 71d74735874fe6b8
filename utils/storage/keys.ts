// Every key this web part keeps on the device, with the form it is stored in and who reads it.
// The names and forms are fixed by data already on phones, by the native part and by other
// pages reading the same keys; a new key is added here first, so the junk-storage browser test
// covers it without a second list.
import { monthDayKey } from '../helpers/dayKeys';
import { STORAGE_KEYS } from './storageKeys';

export type StoredForm =
  /** JSON envelope `{operateTime, data, expires?, resetData?}` written by `Storage`. */
  | 'envelope'
  /** Raw JSON text, no envelope. */
  | 'json'
  /** Raw text, no envelope. */
  | 'text'
  /** A table of the table store, JSON list of rows under `<name>_page_data`. */
  | 'table';

export interface KeyEntry {
  /** The key, or a pattern with `<MMDD>`, `<prdid>` or `<type>` for keys made per day, product or kind. */
  key: string;
  form: StoredForm;
  /** Where the value is read and written. */
  readers: string;
}

// Raw keys
export const SELECT_DAY = 'select_day';
export const SPORT_TIME_LIST = 'sportTimeList';
export const SPORT_LIST_KEY = 'module320_page_list';
export const WEEK_GOAL_KEY = 'module323_times';
export const CHECK_IN_KEY = 'card4SignDB';

// Per product: the product id followed by the name.
export const NOTICE = '_notice';
export const WECHAT_NAME = '_wechatName';
export const WECHAT_ICON = '_wechatIcon';

// Tables
export const HEALTH_TABLE = 'SUGAR_AND_PRESSURE';
export const FOCUS_TABLE = 'foucs';
export const tableKey = (name: string): string => `${name}_page_data`;

/** Month and day as MMDD, no year: the 5th of January gives "0105" (a day recurs each year under one key). */
export const monthDay = monthDayKey;

// Per day and per kind
export const dayStepKey = (date: Date): string => `header22_${monthDay(date)}_step`;
export const dayTargetKey = (date: Date): string => `header22_${monthDay(date)}_tarStep`;
export const greenListKey = (type: number): string => `module190_data_${type}`;
/** The kinds of green action that have a list. */
export const GREEN_TYPES = [1, 2, 3, 4, 5, 6] as const;

// The enveloped records these pages read and write; the rest are the other tool pages'.
const PAGE_RECORDS: ReadonlySet<string> = new Set([
  STORAGE_KEYS.DAILY_GOALS,
  STORAGE_KEYS.WEEK_LIST_STEP,
  STORAGE_KEYS.YEAR,
  STORAGE_KEYS.MONTH,
  STORAGE_KEYS.DATE,
  STORAGE_KEYS.HEALTH_SINGIN_DAY,
  STORAGE_KEYS.SINGIN_STAR_DAY,
  STORAGE_KEYS.STAR_IFNO,
  STORAGE_KEYS.SPORT_STATUS,
  STORAGE_KEYS.START_TIME,
  STORAGE_KEYS.CURRENT_SPORT,
  STORAGE_KEYS.SPORTS_TOTAL_CALORISE,
  STORAGE_KEYS.SPORTS_TOTAL_TIME,
  STORAGE_KEYS.SPORTS_TOTAL_DAYS,
  STORAGE_KEYS.NESSO_WITHDRAW_DIALOG_TIME,
]);

export const KEY_CATALOGUE: readonly KeyEntry[] = [
  ...Object.values(STORAGE_KEYS).map(
    (key): KeyEntry => ({
      key,
      form: 'envelope',
      readers: PAGE_RECORDS.has(key) ? 'utils/storage/dataStorage' : 'utils/unreached/otherToolPagesStorage',
    }),
  ),
  { key: SELECT_DAY, form: 'text', readers: 'utils/health/store (module148, module149, header27)' },
  { key: SPORT_TIME_LIST, form: 'json', readers: 'utils/sport/sportTimeList (module103 stopwatch, header18 style 1)' },
  { key: SPORT_LIST_KEY, form: 'json', readers: 'utils/storage/lists (module103 diary)' },
  { key: WEEK_GOAL_KEY, form: 'text', readers: 'utils/storage/lists (header18 style 1)' },
  { key: CHECK_IN_KEY, form: 'json', readers: 'utils/storage/lists (module13 style 4)' },
  { key: `<prdid>${NOTICE}`, form: 'text', readers: 'utils/productKeys (module7)' },
  { key: `<prdid>${WECHAT_NAME}`, form: 'text', readers: 'utils/productKeys (header1, module7)' },
  { key: `<prdid>${WECHAT_ICON}`, form: 'text', readers: 'utils/productKeys (header1, module7)' },
  { key: tableKey(HEALTH_TABLE), form: 'table', readers: 'utils/health/store (module148, module149, header27, module187)' },
  { key: tableKey(FOCUS_TABLE), form: 'table', readers: 'utils/db/localStorageDB (header18 focus timer)' },
  { key: 'header22_<MMDD>_step', form: 'text', readers: 'utils/storage/lists (header2 style 4)' },
  { key: 'header22_<MMDD>_tarStep', form: 'text', readers: 'utils/storage/lists (header2 style 4)' },
  { key: 'module190_data_<type>', form: 'json', readers: 'utils/storage/lists (header2 style 6)' },
];

/**
 * Every catalogued key as it would lie in the store: per-day keys for `today` and the `days`
 * before it, product keys for `prdid`, green lists for `types`.
 */
export function concreteKeys(
  today: Date,
  { prdid, types = GREEN_TYPES, days = 0 }: { prdid: string; types?: readonly number[]; days?: number },
): string[] {
  const dates = Array.from({ length: days + 1 }, (_, n) => new Date(today.getFullYear(), today.getMonth(), today.getDate() - n));
  return KEY_CATALOGUE.flatMap(({ key }) => {
    if (key.includes('<prdid>')) return [key.replace('<prdid>', prdid)];
    if (key.includes('<MMDD>')) return dates.map((d) => key.replace('<MMDD>', monthDay(d)));
    if (key.includes('<type>')) return types.map((t) => key.replace('<type>', String(t)));
    return [key];
  });
}
