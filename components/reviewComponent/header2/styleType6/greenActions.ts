// Green actions: one list of entries a kind, kept as raw JSON text under `module190_data_` and the
// type number. Figures are drawn from the whole list (the score) and from today's entries.
import { numberOrText } from '@/utils/guards';
import { pickVariant } from '@/utils/variant';
import { greenListKey } from '@/utils/storage/keys';
import { sameDay } from '@/utils/helpers/dayKeys';
/** `parseList`: the list, `[]` when absent, `undefined` for junk that is left as it is. */
export { parseGreenList as parseList, readGreenList, writeGreenList } from '@/utils/storage/lists';

export type GreenType = 1 | 2 | 3 | 4 | 5 | 6;

export interface Kind {
  title: string;
  unit: string;
  gramsPerUnit: number;
  /** "record" opens the entry dialog, "clock" is a once-a-day clock-in, "none" takes the step count. */
  action: 'record' | 'clock' | 'none';
  dialogTitle?: string;
}

export const KINDS: Record<GreenType, Kind> = {
  1: { title: '新能源出行', unit: 'km', gramsPerUnit: 63.4, action: 'record', dialogTitle: '今日出行' },
  2: { title: '今日步数', unit: '步', gramsPerUnit: 0.1056, action: 'none' },
  3: { title: '累计骑行', unit: 'min', gramsPerUnit: 10.56, action: 'record', dialogTitle: '今日骑行' },
  4: { title: '公交累计乘坐', unit: '站', gramsPerUnit: 31.7, action: 'record', dialogTitle: '今日乘坐' },
  5: { title: '累计打卡', unit: '天', gramsPerUnit: 100, action: 'clock' },
  6: { title: '堆肥打卡', unit: '盘', gramsPerUnit: 100, action: 'clock' },
};

/**
 * The kind a setting names: 1 to 6, as a number or its decimal text (page data may hold either).
 * The editor offers nothing else; any other value is the default kind 1.
 */
export function greenType(value: unknown): GreenType {
  return pickVariant<GreenType>(value, { known: 6, fromText: true, fallback: 1 }) ?? 1;
}

export const listKey = (type: GreenType): string => greenListKey(type);

export interface Entry {
  value: number;
  date: number;
}

/** An element that counts: a record with a finite `value` and `date`; anything else counts 0. */
export function entryOf(item: unknown): Entry | undefined {
  if (!item || typeof item !== 'object') return undefined;
  const { value, date } = item as Record<string, unknown>;
  return typeof value === 'number' && Number.isFinite(value) && typeof date === 'number' && Number.isFinite(date)
    ? { value, date }
    : undefined;
}

/** Local midnight of the day that holds `now`. */
export function startOfDay(now: number): number {
  const d = new Date(now);
  return new Date(d.getFullYear(), d.getMonth(), d.getDate()).getTime();
}

/** Same local calendar day: a day of 23 or 25 hours (a clock change) counts whole. */
export const isToday = (date: number, now: number): boolean => sameDay(new Date(date), new Date(now));

export function hasToday(list: readonly unknown[], now: number): boolean {
  return list.some((item) => {
    const e = entryOf(item);
    return e !== undefined && isToday(e.date, now);
  });
}

/** Sum of today's values, to a whole number, halves up. */
export function todayTotal(list: readonly unknown[], now: number): number {
  let sum = 0;
  for (const item of list) {
    const e = entryOf(item);
    if (e && isToday(e.date, now)) sum += e.value;
  }
  return Math.round(sum);
}

/** Today's total as number and unit pairs: minutes of cycling read as hours and minutes. */
export function totalParts(type: GreenType, total: number): { n: number; unit: string }[] {
  if (type === 3) return [{ n: Math.floor(total / 60), unit: 'h' }, { n: total % 60, unit: 'min' }];
  return [{ n: total, unit: KINDS[type].unit }];
}

/** Grams saved by every entry ever stored, to a whole number, halves up. */
export function grams(type: GreenType, list: readonly unknown[]): number {
  let sum = 0;
  for (const item of list) sum += entryOf(item)?.value ?? 0;
  return Math.round(sum * KINDS[type].gramsPerUnit);
}

/** One star for each full 100 g. */
export const stars = (g: number): number => Math.floor(g / 100);

/**
 * The step list with today's entry set to the day's count: the first entry of today takes it, or
 * a new entry dated local midnight is added at the end. Other elements are kept as they are.
 */
export function withTodaySteps(list: readonly unknown[], count: number, now: number): unknown[] {
  const i = list.findIndex((item) => {
    const e = entryOf(item);
    return e !== undefined && isToday(e.date, now);
  });
  if (i < 0) return [...list, { date: startOfDay(now), value: count }];
  return list.map((item, j) => (j === i ? { ...(item as object), value: count } : item));
}

/** The amount typed in the dialog, or `undefined` when it is empty, no finite number or not above 0. */
export function parseAmount(text: string): number | undefined {
  const n = numberOrText(text);
  return n !== undefined && n > 0 ? n : undefined;
}
