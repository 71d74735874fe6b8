// Ring fills of the panel's layouts. The kit's circle draws a NaN percent as a full ring and
// one above 100 as a partial one, so what it is handed is always 0 to 100; the numbers shown
// beside a ring are not capped.
import { goalShare, roundTo } from '@/utils/step/stepMath';
import { PANEL_RING_GOAL } from '@/utils/step/dailyGoals';

/** A percentage as the circle may draw it. */
export function drawablePercent(p: number): number {
  if (Number.isNaN(p) || p <= 0) return 0;
  return Math.min(p, 100);
}

/** Style 7: the count against a fixed 6,000 steps, shown whole and uncapped. */
export function sixThousandPercent(steps: number): { shown: number; fill: number } {
  const shown = Number.isFinite(steps) ? roundTo((steps / PANEL_RING_GOAL) * 100, 0) : 0;
  return { shown, fill: drawablePercent(shown) };
}

/**
 * Style 12: a value against its daily goal. A goal of 0 (or junk) with a value above it fills
 * the ring; nothing yet (0 of 0 before the first answer) leaves it empty.
 */
export function goalRingPercent(value: number, target: number): number {
  return drawablePercent(goalShare(value, target) * 100);
}
