// Figures of the today and month slides: calories, steps and distance, each against a target.
import { asWeekRecord, dayKey, goalShare, roundTo } from '@/utils/step/stepMath';

/** Calories, steps and distance (km), in the order the rings are drawn. */
export type Triple = [number, number, number];

export const UNITS = ['卡路里', '步', '公里'] as const;

/** Goals shown before the stored ones are read. */
export const FIRST_GOALS = { kilocalorie: 200, meter: 1500, steps: 6000 };

const num = (v: unknown): number => (typeof v === 'number' ? v : Number.NaN);

/** Ring targets from the daily goals: kilocalories, steps and metres as kilometres. */
export function ringTargets(goals: unknown): Triple {
  const g = (goals && typeof goals === 'object' ? goals : {}) as Record<string, unknown>;
  return [num(g.kilocalorie), num(g.steps), roundTo(num(g.meter) / 1000, 2)];
}

/** Month targets are thirty days' worth, whatever the month's length. */
export function monthTargets(targets: Triple): Triple {
  return targets.map((t) => t * 30) as Triple;
}

/** Calories at 20 steps a kilocalorie and distance at 0.6 m a step, both to two decimals. */
export function stepFigures(steps: number): Triple {
  return [roundTo(steps / 20, 2), steps, roundTo((steps / 1000) * 0.6, 2)];
}

/** Sum of the stored counts of the month that holds `today`; junk entries count 0. */
export function monthTotal(record: unknown, today: Date): number {
  const month = dayKey(today).slice(0, 6);
  let total = 0;
  for (const [key, value] of Object.entries(asWeekRecord(record))) {
    if (key.startsWith(month) && typeof value === 'number' && Number.isFinite(value)) total += value;
  }
  return total;
}

export const RING_LIGHT = '#C3BAFF';
export const RING_DONE = '#8A78F9';

/** A ring's fill in per cent (never NaN, never past full) and its colour: dark once the target is reached. */
export function ringFill(value: number, target: number): { percent: number; color: string } {
  return { percent: goalShare(value, target) * 100, color: value < target ? RING_LIGHT : RING_DONE };
}
