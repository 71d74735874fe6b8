// Figures of the today and month slides: calories, steps and distance, each against a target.
import { asWeekRecord, dayKey, goalShare, kcalOf, kmOf, roundTo } from '@/utils/step/stepMath';
import { DEFAULT_DAILY_GOALS, goalAsStored } from '@/utils/step/dailyGoals';
import { MAX_STEPS, wholeInRange } from '@/utils/guards';

/** Calories, steps and distance (km), in the order the rings are drawn. */
export type Triple = [number, number, number];

export const UNITS = ['卡路里', '步', '公里'] as const;

/** Goals shown before the stored ones are read. */
export const FIRST_GOALS = DEFAULT_DAILY_GOALS;

/** Ring targets from the daily goals: kilocalories, steps and metres as kilometres. */
export function ringTargets(goals: unknown): Triple {
  return [goalAsStored(goals, 'kilocalorie'), goalAsStored(goals, 'steps'), roundTo(goalAsStored(goals, 'meter') / 1000, 2)];
}

/** Month targets are thirty days' worth, whatever the month's length. */
export function monthTargets(targets: Triple): Triple {
  return targets.map((t) => t * 30) as Triple;
}

/** Calories at 20 steps a kilocalorie and distance at 0.6 m a step, both to two decimals. */
export function stepFigures(steps: number): Triple {
  return [roundTo(kcalOf(steps), 2), steps, roundTo(kmOf(steps), 2)];
}

/** Sum of the stored counts of the month that holds `today`; junk entries count 0. */
export function monthTotal(record: unknown, today: Date): number {
  const month = dayKey(today).slice(0, 6);
  let total = 0;
  for (const [key, value] of Object.entries(asWeekRecord(record))) {
    if (key.startsWith(month)) total += wholeInRange(value, 0, MAX_STEPS) ?? 0;
  }
  return total;
}

export const RING_LIGHT = '#C3BAFF';
export const RING_DONE = '#8A78F9';

/** A ring's fill in per cent (never NaN, never past full) and its colour: dark once the target is reached. */
export function ringFill(value: number, target: number): { percent: number; color: string } {
  return { percent: goalShare(value, target) * 100, color: value < target ? RING_LIGHT : RING_DONE };
}
