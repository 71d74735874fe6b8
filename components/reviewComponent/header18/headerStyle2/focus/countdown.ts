// The page's one focus countdown. It belongs to the page, not to a screen: closing the focus
// screen leaves it running, and it stores its record when it ends all the same.

/** What an open focus screen shows of the countdown. */
export interface CountdownView {
  /** Seconds left, shown before each lowering. */
  show: (secondsLeft: number) => void;
  /** Share of the total done, 0 to 1. */
  progress: (done: number) => void;
}

interface Countdown {
  /** The total in seconds (the address's `f`). */
  urlTime: number;
  /** Seconds left. */
  timeStamp: number;
  isPause: boolean;
  timer: ReturnType<typeof setInterval>;
  onEnd: (engagedTime: number) => void;
}

let current: Countdown | undefined;
let view: CountdownView | undefined;

function stop(): void {
  if (current) clearInterval(current.timer);
  current = undefined;
}

function tick(): void {
  const c = current;
  if (!c || c.isPause) return;
  if (c.timeStamp <= 0) {
    finishCountdown();
    return;
  }
  view?.show(c.timeStamp);
  c.timeStamp -= 1;
  view?.progress(1 - c.timeStamp / c.urlTime);
}

/** Starts counting `total` seconds down, unpaused; a countdown still running stops unrecorded. */
export function startCountdown(total: number, onEnd: (engagedTime: number) => void): void {
  stop();
  current = { urlTime: total, timeStamp: total, isPause: false, timer: setInterval(tick, 1000), onEnd };
}

/** Flips the pause flag; true when the countdown is now paused. */
export function togglePause(): boolean {
  if (!current) return false;
  current.isPause = !current.isPause;
  return current.isPause;
}

/** Ends the countdown now (the end button or the natural end) and reports the seconds counted. */
export function finishCountdown(): void {
  const c = current;
  if (!c) return;
  stop();
  c.onEnd(c.urlTime - c.timeStamp);
}

/** The screen that shows the countdown; ticks without one only count. */
export function attachView(next: CountdownView | undefined): void {
  view = next;
}

export function detachView(old: CountdownView): void {
  if (view === old) view = undefined;
}

export function countdownState(): { total: number; left: number; paused: boolean } | undefined {
  return current ? { total: current.urlTime, left: current.timeStamp, paused: current.isPause } : undefined;
}
