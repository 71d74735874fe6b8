import { kcalOf, kmOf, roundTo } from '@/utils/step/stepMath';
import { goalOrZero } from '@/utils/step/dailyGoals';

export interface RingTargets {
  kilocalorie: number;
  steps: number;
  /** The metres goal in kilometres, two decimals. */
  km: number;
}

export interface RingFigure {
  key: 'kilocalorie' | 'steps' | 'km';
  value: number;
  target: number;
  unit: string;
  icon: 'icon1' | 'icon2' | 'icon3';
}

/** Before the first answer nothing is measured against. */
export const NO_TARGETS: RingTargets = { kilocalorie: 0, steps: 0, km: 0 };

/** The targets from the stored goals; a field that is no number counts 0, so any value fills its ring. */
export function ringTargets(goals: unknown): RingTargets {
  return {
    kilocalorie: goalOrZero(goals, 'kilocalorie'),
    steps: goalOrZero(goals, 'steps'),
    km: roundTo(goalOrZero(goals, 'meter') / 1000, 2),
  };
}

/** The three rings for `steps`; the kilometres go at 0.6 m a step, unlike the panel's mileage. */
export function ringFigures(steps: number, targets: RingTargets): RingFigure[] {
  return [
    { key: 'kilocalorie', value: roundTo(kcalOf(steps), 2), target: targets.kilocalorie, unit: '卡路里', icon: 'icon1' },
    { key: 'steps', value: steps, target: targets.steps, unit: '步', icon: 'icon2' },
    { key: 'km', value: roundTo(kmOf(steps), 2), target: targets.km, unit: '公里', icon: 'icon3' },
  ];
}
