/*
 * Covers the way from a step request to the card that shows the count. `request` is replaced by a
 * mock, so answers are chosen per test and its calls can be counted. The first group checks which
 * answers hold a count; the second mounts a small card around `useStepCount` and plays the native
 * part by calling the page functions on `window`. Observers and those functions are global, so
 * they are cleared before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render } from '@testing-library/react';
import { Subscription } from '@/utils/Subscription';
import { getUserStep, readStepCount } from './stepCount';
import { useStepCount, type StepCountOptions } from './useStepCount';

/**
 * `vi.mock` is lifted above the imports, so the mock its factory uses has to be created through
 * `vi.hoisted`; a plain const would not be initialised yet.
 */
const requestMock = vi.hoisted(() => vi.fn());
vi.mock('@/utils/request', () => ({ request: requestMock }));

const w = window as unknown as Record<string, any>;

beforeEach(() => {
  requestMock.mockReset();
  Subscription.observerList = [];
  // Handlers left by an earlier card would answer the next test's calls and raise its request
  // count.
  for (const name of ['onNotifyWebMessage', 'onResume', 'onRefresh']) delete w[name];
});

describe('what counts as a count', () => {
  // Undefined means no count, while 0 is a real one. The upper limit is inclusive: 1,000,000
  // passes and 1,000,001 does not.
  it.each([
    ['a count', { userStep: 3000 }, 3000],
    ['zero', { userStep: 0 }, 0],
    ['no answer', undefined, undefined],
    ['null', null, undefined],
    ['a failing answer handed back whole', { result: { status: 0, errorcode: 1 } }, undefined],
    ['a passing answer without the field', {}, undefined],
    ['a text count', { userStep: '3000' }, undefined],
    ['a list', [1, 2], undefined],
    ['a number', 5, undefined],
    ['an endless number', { userStep: Infinity }, undefined],
    ['the most steps a day', { userStep: 1_000_000 }, 1_000_000],
    ['more than a day can hold', { userStep: 1_000_001 }, undefined],
    ['a huge number', { userStep: 1e308 }, undefined],
    ['a negative count', { userStep: -5000 }, undefined],
    ['a fraction', { userStep: 12.5 }, undefined],
  ])('%s', (_name, result, count) => {
    expect(readStepCount(result)).toBe(count);
  });

  it('asks the step service with nothing but its path', async () => {
    requestMock.mockResolvedValue({ userStep: 12 });
    await expect(getUserStep()).resolves.toBe(12);
    expect(requestMock).toHaveBeenCalledWith({ url: '/tool-step-service/api/index' });
  });

  it('an identity that cannot be signed is no count', async () => {
    requestMock.mockRejectedValue(new Error('no phead'));
    const err = vi.spyOn(console, 'error').mockImplementation(() => {});
    await expect(getUserStep()).resolves.toBeUndefined();
    err.mockRestore();
  });
});

function Card({ apply, options }: { apply: (n: number) => void; options: StepCountOptions }) {
  useStepCount(apply, options);
  return null;
}

/**
 * Lets the mocked answer travel through the awaiting functions to `apply`. It waits on promises,
 * not on a timer, so it also works under fake timers.
 */
const flush = () => act(async () => {
  await Promise.resolve();
  await Promise.resolve();
});

describe('triggers', () => {
  afterEach(() => vi.useRealTimers());

  it('header triggers: first draw, the step tag only, resume, refresh and the 30 s poll', async () => {
    // Has to come before the render, so that the poll is scheduled on the fake clock.
    vi.useFakeTimers();
    requestMock.mockResolvedValue({ userStep: 100 });
    const apply = vi.fn();
    const { unmount } = render(
      <Card apply={apply} options={{ fetchOn: ['firstDraw', 'tag', 'resume', 'refresh'], pollMs: 30000 }} />,
    );
    await flush();
    expect(requestMock).toHaveBeenCalledTimes(1);
    expect(apply).toHaveBeenCalledWith(100);

    // The tag must match letter for letter and be the first argument; neither call adds a request.
    w.onNotifyWebMessage('appsteptag', '');
    w.onNotifyWebMessage('OtherTag', 'AppStepTag');
    expect(requestMock).toHaveBeenCalledTimes(1);
    w.onNotifyWebMessage('AppStepTag', '');
    w.onResume();
    w.onRefresh();
    // One request from the first draw plus one each for tag, resume and refresh.
    expect(requestMock).toHaveBeenCalledTimes(4);

    await act(async () => {
      vi.advanceTimersByTime(60000);
    });
    // 60,000 ms at a poll of 30,000 ms adds two requests to the four.
    expect(requestMock).toHaveBeenCalledTimes(6);

    // After unmounting, neither the poll nor the tag may fetch, yet the page function must still
    // be callable.
    unmount();
    vi.advanceTimersByTime(60000);
    w.onNotifyWebMessage('AppStepTag', '');
    expect(requestMock).toHaveBeenCalledTimes(6);
  });

  it('a failed fetch applies nothing and a late good one still does', async () => {
    // The first answer has no `userStep` and so never reaches `apply`. The second is 0, which must
    // get through: a truthiness check would drop it.
    requestMock.mockResolvedValueOnce({ result: { status: 0, errorcode: 1 } }).mockResolvedValueOnce({ userStep: 0 });
    const apply = vi.fn();
    render(<Card apply={apply} options={{ fetchOn: ['firstDraw', 'tag'] }} />);
    await flush();
    expect(apply).not.toHaveBeenCalled();
    w.onNotifyWebMessage('AppStepTag');
    await flush();
    expect(apply).toHaveBeenCalledWith(0);
  });

  it('registers once per card, also when the effect runs twice', async () => {
    requestMock.mockResolvedValue({ userStep: 1 });
    const onPageEvent = vi.fn();
    const { rerender } = render(
      <Card apply={() => {}} options={{ fetchOn: ['tag'], onPageEvent }} />,
    );
    // New `apply` and options objects come with this render; registering again for them would
    // double the request and the page event below.
    rerender(<Card apply={() => {}} options={{ fetchOn: ['tag'], onPageEvent }} />);
    w.onNotifyWebMessage('AppStepTag');
    expect(requestMock).toHaveBeenCalledTimes(1);
    Subscription.init().executeEvent();
    expect(onPageEvent).toHaveBeenCalledTimes(1);
    expect(Subscription.observerList).toHaveLength(1);
  });

  it('a throwing handler does not stop the ones chained after it', async () => {
    const later = vi.fn();
    const err = vi.spyOn(console, 'error').mockImplementation(() => {});
    render(
      <Card
        apply={() => {}}
        options={{
          fetchOn: [],
          onResume: () => {
            throw new Error('boom');
          },
        }}
      />,
    );
    const prev = w.onResume;
    // Chains a second handler the way other page code may. `later` runs only if the card's handler
    // catches its own error, since a throw from `prev` would leave this function early.
    w.onResume = (...args: unknown[]) => {
      prev(...args);
      later();
    };
    w.onResume();
    expect(later).toHaveBeenCalled();
    err.mockRestore();
  });
});
