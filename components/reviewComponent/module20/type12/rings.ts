import { roundTo } from '@/utils/step/stepMath';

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

const goalNumber = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) ? v : 0);

/** The targets from the stored goals; a field that is no number counts 0, so any value fills its ring. */
export function ringTargets(goals: unknown): RingTargets {
  const g = (goals && typeof goals === 'object' ? goals : {}) as Record<string, unknown>;
  return {
    kilocalorie: goalNumber(g.kilocalorie),
    steps: goalNumber(g.steps),
    km: roundTo(goalNumber(g.meter) / 1000, 2),
  };
}

/** The three rings for `steps`; the kilometres go at 0.6 m a step, unlike the panel's mileage. */
export function ringFigures(steps: number, targets: RingTargets): RingFigure[] {
  return [
    { key: 'kilocalorie', value: roundTo(steps / 20, 2), target: targets.kilocalorie, unit: '卡路里', icon: 'icon1' },
    { key: 'steps', value: steps, target: targets.steps, unit: '步', icon: 'icon2' },
    { key: 'km', value: roundTo((steps / 1000) * 0.6, 2), target: targets.km, unit: '公里', icon: 'icon3' },
  ];
}
