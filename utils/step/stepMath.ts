// Pure maths of the step cards: day keys, rounding, derived quantities, week strips and the
// ring sweep. Kept free of React and storage so every rule is checked with plain tables.
import { addDays, dayKey } from '@/utils/helpers/dayKeys';
import { isRecord, MAX_STEPS, wholeInRange } from '@/utils/guards';

export { addDays, dayKey };

/** Length of one step, in metres: the cards' distance is steps × 0.6 m. */
export const METRES_PER_STEP = 0.6;
/** Steps per kilocalorie, where a card counts calories from steps alone. */
export const STEPS_PER_KCAL = 20;
/** The panel's mileage: steps per kilometre (not the walked distance). */
export const STEPS_PER_MILEAGE_KM = 500;

// Each card's own order of operations is kept: the doubles differ in the last place, and the
// texts are rounded from them.
export const metresOf = (steps: number): number => steps * METRES_PER_STEP;
export const kmOf = (steps: number): number => (steps / 1000) * METRES_PER_STEP;
export const kcalOf = (steps: number): number => steps / STEPS_PER_KCAL;

/**
 * `x` to `n` decimals as a number, by the fixed-point formatting of the double (1.005 → 1.00).
 * Not `Math.round(x * 100) / 100`: that rounds 25 steps × 0.6 m (0.015 km) up to 0.02.
 */
export function roundTo(x: number, n: number): number {
  return Number(x.toFixed(n));
}

/** `x` with exactly `n` decimals, for the texts that show them all ("0.60"). */
export function fixedText(x: number, n: number): string {
  return x.toFixed(n);
}

/** Header style 2 footer: distance at 0.6 m a step, in km, and calories as steps ÷ 20, as every card counts them. */
export function headerStyle2Figures(steps: number): { km: string; kcal: string } {
  return { km: fixedText(kmOf(steps), 2), kcal: fixedText(kcalOf(steps), 2) };
}

/** Panel-level figures: calories steps ÷ 20 and mileage at 500 steps a kilometre. */
export function panelFigures(steps: number): { calorie: number; journey: number } {
  return { calorie: roundTo(kcalOf(steps), 2), journey: roundTo(steps / STEPS_PER_MILEAGE_KM, 2) };
}

/** Weekday counted Monday 0 to Sunday 6. */
export function weekdayIndex(date: Date): number {
  return (date.getDay() + 6) % 7;
}

/** Monday to Sunday of the week that holds `date`. */
export function weekOf(date: Date): Date[] {
  const monday = addDays(date, -weekdayIndex(date));
  return Array.from({ length: 7 }, (_, i) => addDays(monday, i));
}

/** The seven days that end with `date`, oldest first. */
export function lastSevenDays(date: Date): Date[] {
  return Array.from({ length: 7 }, (_, i) => addDays(date, i - 6));
}

/** Whether `date` falls on one of `days` (compared by day key). */
export function isAmong(days: Date[], date: Date): boolean {
  const key = dayKey(date);
  return days.some((d) => dayKey(d) === key);
}

/** "M.D-M.D" for a week, months and days without leading zeros. */
export function weekRangeText(week: Date[]): string {
  const f = (d: Date) => `${d.getMonth() + 1}.${d.getDate()}`;
  return `${f(week[0])}-${f(week[week.length - 1])}`;
}

/** The stored count of a day; a missing entry, or one that is no step count, counts 0. */
export function countOf(record: Record<string, unknown>, date: Date): number {
  return wholeInRange(record[dayKey(date)], 0, MAX_STEPS) ?? 0;
}

/** `WEEK_LIST_STEP` as read: anything but a plain record is an empty one. */
export function asWeekRecord(value: unknown): Record<string, unknown> {
  return isRecord(value) ? { ...value } : {};
}

/** The record with `date`'s entry set to `count`; the other days are kept. */
export function withTodayCount(record: unknown, date: Date, count: number): Record<string, unknown> {
  return { ...asWeekRecord(record), [dayKey(date)]: count };
}

/**
 * Share of the goal reached, 0 to 1, for drawing only. A goal that is not a positive number
 * (junk in storage) would give NaN or Infinity: then any count draws full and none empty.
 */
export function goalShare(count: number, goal: number): number {
  if (!Number.isFinite(count) || count <= 0) return 0;
  if (!Number.isFinite(goal) || goal <= 0) return 1;
  return Math.min(count / goal, 1);
}

/** Bar fill in per cent of its track: a count past the goal fills the track, never more. */
export function barPercent(count: number, goal: number): number {
  return goalShare(count, goal) * 100;
}

// Ring sweep, in units of π radians: 1.5 is the top, angles grow clockwise.
export const SWEEP_START = 1.5;

/** End angle of the ring for a count against a goal: at most one whole turn. */
export function sweepEnd(count: number, goal: number): number {
  return SWEEP_START + 2 * goalShare(count, goal);
}

/** The next angle of a sweep: it slows down as it nears the end. */
export function sweepNext(a: number, end: number): number {
  return a + 0.03 + 0.015 * Math.cos((0.8 * Math.PI * a) / end);
}

/**
 * Every frame of a sweep: the angle the frame's arc ends at and the angle after the step
 * (where style 1 draws its picture). The sweep stops once the next angle passes `end`.
 */
export function sweepFrames(end: number): { arc: number; next: number }[] {
  const frames: { arc: number; next: number }[] = [];
  let a = SWEEP_START;
  for (;;) {
    const next = sweepNext(a, end);
    frames.push({ arc: a, next });
    if (next > end) return frames;
    a = next;
  }
}

/** Top-left corner of style 1's 54 × 54 picture riding the ring of radius 80 at angle `a`. */
export function riderPosition(a: number): { x: number; y: number } {
  const t = (a - SWEEP_START) * Math.PI;
  return { x: 220 - 27 + 80 * Math.sin(t), y: 110 - 27 - 80 * Math.cos(t) };
}

