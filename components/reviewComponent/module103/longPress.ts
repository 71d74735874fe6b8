/** How long a finger rests on a sport before its editor opens. */
export const LONG_PRESS_MS = 500;

/** How far a finger may drift, in CSS pixels, and still be a press rather than a scroll. */
export const PRESS_SLOP_PX = 10;

export interface Point {
  x: number;
  y: number;
}

/** Whether a finger that went down at `start` and is now at `now` has left the press: it scrolls. */
export function leavesPress(start: Point, now: Point): boolean {
  return Math.hypot(now.x - start.x, now.y - start.y) > PRESS_SLOP_PX;
}
