/**
 * Seconds shown at a tick: whole seconds since the last start plus those counted before it.
 * Read from the wall clock, so a late tick still shows the right value.
 */
export function countedSeconds(startAt: number, base: number, now: number): number {
  return Math.floor((now - startAt) / 1000) + base;
}
