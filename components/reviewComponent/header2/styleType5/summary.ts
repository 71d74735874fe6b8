// Today's walking figures, all from the step count: 0.6 m a step, 100 steps a minute and
// 0.04 kcal a step.
import { metresOf } from '@/utils/step/stepMath';


export interface WalkingSummary {
  /** Kilometres, always with two decimals. */
  km: string;
  minutes: number;
  kcal: number;
}

export function walkingSummary(steps: number): WalkingSummary {
  return {
    km: (metresOf(steps) / 1000).toFixed(2),
    minutes: Math.round(steps / 100),
    kcal: Math.round(steps * 0.04),
  };
}
