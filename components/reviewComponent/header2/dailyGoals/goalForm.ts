// The goal page's fields and checks, apart from the page so each rule is checked in a table.
import { DEFAULT_DAILY_GOALS, goalOrDefault, type GoalField } from '@/utils/step/dailyGoals';
import { figure } from '@/utils/guards/figures';


export type GoalFields = [steps: string | number, meter: string | number, kilocalorie: string | number];

export type Goals = {
  steps: number;
  meter: number;
  kilocalorie: number;
};

export const GOAL_FALLBACK: Goals = DEFAULT_DAILY_GOALS;
export const GOAL_UNITS = ['步数', '米', '千卡'] as const;

const MSG_STEPS_METER = '步数和米不能为负数和零！';
const MSG_KCAL = '千卡不能为负数和零！';
const MSG_STEPS_WHOLE = '请设置步数为整数！';

/** The three fields as loaded from the stored goals (whatever shape was stored). */
export function fieldsFromGoals(goals: unknown): GoalFields {
  return [goalOrDefault(goals, 'steps'), goalOrDefault(goals, 'meter'), goalOrDefault(goals, 'kilocalorie')];
}

/** A field as a number; an empty field is 0. */
const asNumber = (field: string | number): number => (typeof field === 'number' ? field : Number(field));

/** Minus: one less, never below 0. A field that reads as no number counts as 0. */
export function minusOne(field: string | number): number {
  const n = asNumber(field);
  return Number.isFinite(n) ? Math.max(n - 1, 0) : 0;
}

/** Plus: one more, counting on the number a typed text holds ("6000" gives 6001). */
export function plusOne(field: string | number): number {
  const n = asNumber(field);
  return Number.isFinite(n) ? n + 1 : 1;
}

export type GoalCheck = { ok: true; goals: Goals } | { ok: false; message: string };

/**
 * The save checks, first failure wins. A value that is no finite number ("1e999", junk) or lies
 * beyond the goal's range (10^7, which every card would read as no goal) is refused with its
 * group's message rather than stored.
 */
export function checkGoals(fields: GoalFields): GoalCheck {
  const [steps, meter, kilocalorie] = fields.map(asNumber);
  const bad = (n: number, key: GoalField) => !(n > 0) || figure(key, n) === undefined;
  if (bad(steps, 'steps') || bad(meter, 'meter')) return { ok: false, message: MSG_STEPS_METER };
  if (bad(kilocalorie, 'kilocalorie')) return { ok: false, message: MSG_KCAL };
  if (!Number.isInteger(steps)) return { ok: false, message: MSG_STEPS_WHOLE };
  return { ok: true, goals: { steps, meter, kilocalorie } };
}
