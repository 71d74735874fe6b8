// The panel goal page's rows and checks, apart from the page so each rule is checked in a table.
// Rows are held as the texts their inputs show; the ±100 steps and the save read them as numbers.
import type { DailyGoals } from '@/utils/storage/dataStorage';
import { goalOrDefault } from '@/utils/step/dailyGoals';
import { figure } from '@/utils/guards/figures';

export type GoalRows = [steps: string, meter: string, kilocalorie: string];

export const ROW_UNITS = ['步数', '米', '千卡'] as const;
const FIELDS = ['steps', 'meter', 'kilocalorie'] as const;

export const MSG_NOT_POSITIVE = '值不能为负数和零！';
export const MSG_STEPS_WHOLE = '请设置步数为整数！';

/** The rows as loaded: each stored goal, or its default when it is missing, 0 or no number. */
export function rowsFromGoals(goals: unknown): GoalRows {
  return FIELDS.map((key) => String(goalOrDefault(goals, key))) as GoalRows;
}

/** A row as a number; an empty row is 0. */
const valueOf = (row: string): number => Number(row);

/** Minus: 100 less, and 0 below 100. A row that holds no finite number counts as 0. */
export function minusHundred(row: string): string {
  const v = valueOf(row);
  if (!Number.isFinite(v) || v < 100) return '0';
  return String(v - 100);
}

/** Plus: the numeric sum, also after typing ("6000" gives "6100", "" gives "100"). */
export function plusHundred(row: string): string {
  const v = valueOf(row);
  return String((Number.isFinite(v) ? v : 0) + 100);
}

export type RowsCheck = { ok: true; goals: DailyGoals } | { ok: false; message: string };

/**
 * The save checks, first failure wins. A value that is no finite number ("1e999") or lies beyond
 * the goal's range (10^7) is refused like one of 0 or less, so the stored goals never hold null
 * nor a goal every card would read as none.
 */
export function checkRows(rows: GoalRows): RowsCheck {
  const [steps, meter, kilocalorie] = rows.map(valueOf);
  if ([steps, meter, kilocalorie].some((n, i) => !(n > 0) || figure(FIELDS[i], n) === undefined)) {
    return { ok: false, message: MSG_NOT_POSITIVE };
  }
  if (!Number.isInteger(steps)) return { ok: false, message: MSG_STEPS_WHOLE };
  return { ok: true, goals: { steps, meter, kilocalorie } };
}
