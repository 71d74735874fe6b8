// Where the floating ball sits: first placement from its corner, and every drag, kept on screen.

export type Corner = 'leftTop' | 'rightTop' | 'leftBot' | 'rightBot';

export interface Screen {
  W: number;
  H: number;
}

/** Below 0 gives 0, else above the far bound gives that bound. */
export function clampTo(v: number, max: number): number {
  if (v < 0) return 0;
  if (v > max) return max;
  return v;
}

/** The ball's box moved to (left, top) and kept wholly on the screen. */
export function keepOnScreen(left: number, top: number, w: number, h: number, s: Screen): { left: number; top: number } {
  return { left: clampTo(left, s.W - w), top: clampTo(top, s.H - h) };
}

/** First placement: offsets from the start corner's sides; an unknown corner is the top left. */
export function firstPlacement(
  corner: unknown,
  x: number,
  y: number,
  w: number,
  h: number,
  s: Screen,
): { left: number; top: number } {
  const right = corner === 'rightTop' || corner === 'rightBot';
  const bottom = corner === 'leftBot' || corner === 'rightBot';
  return keepOnScreen(right ? s.W - w - x : x, bottom ? s.H - h - y : y, w, h, s);
}

/** A press shorter than this is a tap; a longer one, moved or not, is a drag. */
export const TAP_MS = 200;
