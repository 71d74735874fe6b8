// Pure rules of the sport header: its settings, the Sunday-first week strip, the date range and
// the weekly goal. Kept apart from React so each rule is checked with plain tables.
import { defaultConfig } from '@/utils/moduleConfig/allModule/header18';
import { variantSettings } from '@/utils/variant';
import { figure } from '@/utils/guards/figures';

export type HeaderSettings = Record<string, any> & { type?: unknown };

/**
 * The chosen type's defaults under the record, one level deep. Only the numbers 1 and 2 have a
 * defaults table; the record decides the type, 1 when it has none.
 */
export function headerSettings(record: unknown): HeaderSettings {
  return variantSettings<1 | 2, HeaderSettings>(record, {
    key: 'type',
    missing: defaultConfig.type,
    pick: { known: [1, 2] },
    variants: defaultConfig,
    base: { type: defaultConfig.type },
  }).config;
}

/** Which card a type draws; strict, so the text "1" draws none. */
export function cardOf(type: unknown): 1 | 2 | undefined {
  return type === 1 || type === 2 ? type : undefined;
}

export const WEEKDAY_NAMES = ['日', '一', '二', '三', '四', '五', '六'] as const;

export interface WeekCell {
  /** Weekday character, Sunday first. */
  name: string;
  /** Day of the month, 1 to 31. */
  day: number;
  /** Month, 1 to 12. */
  month: number;
}

/** The seven days of the Sunday-first week that holds `today`. */
export function weekStrip(today: Date): WeekCell[] {
  const weekday = today.getDay();
  return WEEKDAY_NAMES.map((name, i) => {
    const date = new Date(today.getFullYear(), today.getMonth(), today.getDate() + i - weekday);
    return { name, day: date.getDate(), month: date.getMonth() + 1 };
  });
}

export const fillZero = (n: number): string => (n < 10 ? `0${n}` : String(n));

/** "2.26-3.04": the month as it is, the day padded to two digits. */
export function dateRange(cells: readonly WeekCell[]): string {
  if (cells.length === 0) return '';
  const first = cells[0];
  const last = cells[cells.length - 1];
  return `${first.month}.${fillZero(first.day)}-${last.month}.${fillZero(last.day)}`;
}

/** Raw key of the weekly goal: the typed text, unchanged. */
export { WEEK_GOAL_KEY as GOAL_KEY } from '@/utils/storage/keys';
export const DEFAULT_GOAL = 150;

/** A goal text as it may be kept: a plain decimal number in the weekly goal's range. */
export function isGoalText(text: unknown): text is string {
  return typeof text === 'string' && /^\s*\d+(\.\d+)?\s*$/.test(text) && figure('weeklyGoal', text) !== undefined;
}

/**
 * The goal shown at first draw: the stored text when it is a plain number in the goal's range,
 * else 150, so junk never shows as "NaN", "Infinity" or an exponent form.
 */
export function goalOf(stored: string | null | undefined): string | number {
  return isGoalText(stored) ? stored : DEFAULT_GOAL;
}

/** Said when a typed goal could not be kept as typed ("1e7", 10,000,000 or more). */
export const GOAL_REFUSED = '请输入每周运动目标（分钟）';

/**
 * Whether a typed goal may be saved: an empty field is kept as it always was (it reads as 150
 * again); any other text only when the card would read it back as typed.
 */
export const goalSavable = (text: string): boolean => text === '' || isGoalText(text);
