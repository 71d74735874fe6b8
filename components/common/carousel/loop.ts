/**
 * Positions are counted in slide steps (a slide's width plus the gap) along an endless track:
 * position p shows slide `wrapIndex(p, n)`; 0 is the first slide.
 */

/** The slide shown at a whole track position, for any position, negative ones included. */
export function wrapIndex(position: number, count: number): number {
  if (count <= 0) return 0;
  return ((Math.round(position) % count) + count) % count;
}

/**
 * Track place of every slide, so that each whole position from `from` to `to` (either order,
 * fractions allowed) has its slide, the spare slides shared out on both sides. A slide changes
 * place only where the track crosses a whole position, and there the gap keeps it out of sight.
 */
export function slidePlaces(from: number, to: number, count: number): number[] {
  const low = Math.floor(Math.min(from, to));
  const needed = Math.ceil(Math.max(from, to)) - low + 1;
  const start = low - Math.floor(Math.max(count - needed, 0) / 2);
  return Array.from({ length: count }, (_, i) => start + wrapIndex(i - start, count));
}

/**
 * Which way a finger goes once it has moved far enough to tell: along the track ("x"), across
 * it ("y", left to the page's scrolling), or not yet known.
 */
export function dragAxis(dx: number, dy: number, threshold = 6): 'x' | 'y' | undefined {
  if (Math.hypot(dx, dy) < threshold) return undefined;
  // Steeper than 45° is a scroll of the page.
  return Math.abs(dx) >= Math.abs(dy) ? 'x' : 'y';
}

/**
 * Where the track comes to rest after a drag: `from` is where it stood when the finger took it,
 * `moved` how far the finger took it (steps, positive towards the next slide). A quick flick
 * goes on to the slide it points to; otherwise the nearest slide wins. Never more than one
 * step from where the finger let go.
 */
export function settleAt(from: number, moved: number, quick: boolean): number {
  const released = from + moved;
  let target = Math.round(released);
  if (quick && moved > 0) target = Math.max(target, Math.floor(from) + 1);
  if (quick && moved < 0) target = Math.min(target, Math.ceil(from) - 1);
  // + 0 turns -0 into 0, the position the track stands at.
  return Math.min(Math.max(target, Math.ceil(released - 1)), Math.floor(released + 1)) + 0;
}

/** Horizontal offset in px of a computed `transform` (a matrix form), or undefined. */
export function translateOf(transform: string): number | undefined {
  const m = /^matrix(3d)?\(([^)]*)\)$/.exec(transform.trim());
  if (!m) return undefined;
  const values = m[2].split(',').map(Number);
  const x = m[1] ? values[12] : values[4];
  return Number.isFinite(x) ? x : undefined;
}
