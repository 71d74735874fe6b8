// The one range of each figure the user saves and the pages read back. The same table refuses a
// save and drops a stored value, so a figure that was said to be saved is never read as another,
// and a figure no form could save (1e308, a BMI of 224913.5) reads as none and is drawn as "--".
import { numberOrText, TOTAL_LIMIT } from './index';

export type FigureRange = {
  min: number;
  max: number;
  /** The bound itself is outside: a goal must stay below 10^7, a weight above 0. */
  minOpen?: boolean;
  maxOpen?: boolean;
};

// Goals and totals below 10^7: the figures the cards measure with stay plain numbers there.
const GOAL: FigureRange = { min: 0, max: TOTAL_LIMIT, maxOpen: true };

export const FIGURE_RANGES = {
  /** Daily goals of the home page (steps, metres, kilocalories). */
  steps: GOAL,
  meter: GOAL,
  kilocalorie: GOAL,
  /** The sport calendar's weekly goal in minutes. */
  weeklyGoal: GOAL,
  /** kg and cm: the weight editor clamps both entries to 300. */
  weight: { min: 0, max: 300, minOpen: true },
  height: { min: 0, max: 300, minOpen: true },
  /** A BMI of 1,000 or more has no place on any card (the calculator shows "--"). */
  bmi: { min: 0, max: 1000, maxOpen: true },
  /** mmol/L and mmHg: wider than any picker, so every measured value stays readable. */
  sugar: { min: 0, max: 100 },
  pressure: { min: 0, max: 300 },
} as const satisfies Record<string, FigureRange>;

export type FigureName = keyof typeof FIGURE_RANGES;

export function inRange(n: number, { min, max, minOpen, maxOpen }: FigureRange): boolean {
  return (minOpen ? n > min : n >= min) && (maxOpen ? n < max : n <= max);
}

/** The figure as a number (stored as a number or its decimal text) when it lies in its range. */
export function figure(name: FigureName, value: unknown): number | undefined {
  const n = numberOrText(value);
  return n !== undefined && inRange(n, FIGURE_RANGES[name]) ? n : undefined;
}
