// Shared steps of the header style tests: page time is faked, but the step request and the kit's
// toast may load their code on first use, which takes real time.
import { act, screen } from '@testing-library/react';
import { expect, vi } from 'vitest';
import { PageHistory } from '@/utils/PageHistory';
import { Subscription } from '@/utils/Subscription';

const realTimeout = globalThis.setTimeout;
const w = window as unknown as Record<string, any>;

/**
 * Fakes page time from `now`. The kit's springs run one frame loop for the whole file on frames
 * that page timers drive; `endPage` lets them come to rest, or a dropped frame stalls the loop
 * (and every later toast) for the rest of the file.
 */
export function resetPage(now: Date): void {
  vi.useFakeTimers({ toFake: ['setTimeout', 'setInterval', 'clearTimeout', 'clearInterval', 'Date', 'performance'] });
  vi.setSystemTime(now);
  Subscription.observerList = [];
  PageHistory.pageList = [];
  for (const name of ['onNotifyWebMessage', 'onResume', 'onRefresh']) delete w[name];
}

export async function endPage(): Promise<void> {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(5000);
  });
  vi.useRealTimers();
}

/** Lets answers under way arrive. */
export const settle = () =>
  act(async () => {
    // the first load of the request code is the slow part
    await import('@/utils/request');
    await new Promise((resolve) => realTimeout(resolve, 5));
    await vi.advanceTimersByTimeAsync(0);
  });

/** Moves page time on, with what it sets off. */
export const advance = (ms: number) =>
  act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });

/** Waits until the kit's toast shows `text`. */
export async function toastShown(text: string): Promise<void> {
  const until = performance.now() + 5000;
  while (!screen.queryByText(text) && performance.now() < until) {
    await act(async () => {
      await new Promise((resolve) => realTimeout(resolve, 5));
      await vi.advanceTimersByTimeAsync(20);
    });
  }
  expect(screen.getByText(text)).toBeInTheDocument();
}

export const callWindow = (name: string, ...args: unknown[]) =>
  act(() => {
    w[name](...args);
  });

export const ok = (userStep: number) => ({ userStep });
