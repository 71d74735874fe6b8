/*
 * Checks the shared page countdown on fake timers, so five minutes pass instantly. The countdown
 * lives in module variables that outlast a test, so every test starts with new recording arrays
 * and an attached view, and afterwards any running countdown is ended and the view detached. Ticks
 * reach the arrays through that view, while the end is observed through the callback given at the
 * start.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { attachView, countdownState, detachView, finishCountdown, startCountdown, togglePause } from './countdown';

let shown: number[];
let done: number[];
const view = { show: (s: number) => shown.push(s), progress: (p: number) => done.push(p) };

beforeEach(() => {
  vi.useFakeTimers();
  shown = [];
  done = [];
  attachView(view);
});

afterEach(() => {
  // Has to run before real timers return, because the interval was created by the fake clock and
  // is cleared through it.
  finishCountdown();
  detachView(view);
  vi.useRealTimers();
});

describe('the page countdown', () => {
  it('shows the count before lowering it and ends on the tick after the last second', () => {
    const onEnd = vi.fn();
    startCountdown(300, onEnd);
    vi.advanceTimersByTime(1000);
    expect(shown).toEqual([300]);
    vi.advanceTimersByTime(1000);
    expect(shown).toEqual([300, 299]);
    // 300 ticks have now lowered the count to 0 and progress is 1 - 0/300 = 1, yet only the 301st
    // tick finds 0 left and ends it.
    vi.advanceTimersByTime(298_000);
    expect(done.at(-1)).toBe(1);
    expect(onEnd).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1000);
    expect(onEnd).toHaveBeenCalledWith(300);
    expect(countdownState()).toBeUndefined();
    vi.advanceTimersByTime(5000);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('holds time and ring while paused and goes on from the same second', () => {
    const onEnd = vi.fn();
    startCountdown(300, onEnd);
    vi.advanceTimersByTime(3000);
    expect(togglePause()).toBe(true);
    const held = [...shown];
    vi.advanceTimersByTime(10_000);
    expect(shown).toEqual(held);
    expect(countdownState()).toEqual({ total: 300, left: 297, paused: true });
    expect(togglePause()).toBe(false);
    // Three ticks showed 300, 299 and 298, so the first tick after resuming shows 297.
    vi.advanceTimersByTime(1000);
    expect(shown.at(-1)).toBe(297);
  });

  it('ended at once reports 0 seconds; a new start replaces a running one unrecorded', () => {
    const first = vi.fn();
    startCountdown(300, first);
    vi.advanceTimersByTime(2000);
    const second = vi.fn();
    startCountdown(600, second);
    expect(countdownState()).toEqual({ total: 600, left: 600, paused: false });
    finishCountdown();
    expect(second).toHaveBeenCalledWith(0);
    expect(first).not.toHaveBeenCalled();
  });

  it('counts on without a screen and still reports its end', () => {
    const onEnd = vi.fn();
    startCountdown(2, onEnd);
    detachView(view);
    vi.advanceTimersByTime(3000);
    expect(shown).toEqual([]);
    expect(onEnd).toHaveBeenCalledWith(2);
  });
});
