/*
 * Checks the tip helpers as plain functions, then the rendered carousel on a fake clock. The
 * carousel tests read its position from the outside, through the dot marked active, so they need
 * no access to its state. Time is advanced up to the last millisecond before a pause ends and then
 * over it, which pins both the length of the pause and the moment it restarts.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import Module6 from './index';
import { nextSlide, slidePause, tipList } from './tips';

describe('tips', () => {
  it('reads tips, dropping entries that are no record', () => {
    // null and 'x' are dropped, but { title: 'bad' } is itself a record and stays as a tip without
    // texts.
    expect(tipList([{ title: { text: '一' }, info: { text: '甲' } }, null, 'x', { title: 'bad' }])).toEqual([
      { title: { text: '一' }, info: { text: '甲' } },
      { title: undefined, info: undefined },
    ]);
  });

  it.each([[undefined], [null], [{}], ['list']])('reads %o as no tips', (v) => expect(tipList(v)).toEqual([]));

  // 0 and -1 are numbers but not above zero, so they fall back to 2500 like the unreadable values.
  it.each([[2500, 2500], ['5000', 5000], [0, 2500], ['', 2500], ['x', 2500], [-1, 2500], [undefined, 2500]])(
    'pause for %o is %i',
    (speed, ms) => expect(slidePause(speed)).toBe(ms),
  );

  // 3 of 4 gives 3 + 1 >= 4 and so 0; a single tip is followed by itself.
  it.each([[0, 4, 1], [2, 4, 3], [3, 4, 0], [0, 1, 0]])('after %i of %i comes %i', (c, t, n) => expect(nextSlide(c, t)).toBe(n));
});

describe('module6', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    // The fake clock and the offsetWidth spy are global, so both are undone before the next test.
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // Gives -1 when no dot is marked, so a lost mark cannot pass for the first tip.
  const activeDot = (c: HTMLElement) => Array.from(c.querySelectorAll('[role="button"]')).findIndex((d) => d.className.includes('active'));

  it('draws the four default tips with the badge on the card picture', () => {
    const { container, getAllByText } = render(<Module6 configs={{ name: 'module6' }} />);
    expect(getAllByText('知识小卡片')).toHaveLength(4);
    expect(container.querySelectorAll('[role="button"]')).toHaveLength(4);
    expect((container.firstElementChild as HTMLElement).style.backgroundImage).toBe('url("../zorbeimg/modules/module16_background.png")');
  });

  it('moves on after each pause, also after a dot tap, and starts again after the last tip', () => {
    const { container } = render(<Module6 configs={{ name: 'module6', speed: '5000' }} />);
    expect(activeDot(container)).toBe(0);
    act(() => void vi.advanceTimersByTime(4900));
    expect(activeDot(container)).toBe(0);
    act(() => void vi.advanceTimersByTime(100));
    expect(activeDot(container)).toBe(1);
    // The tap comes right after a move, and the 4999 ms that follow show a full pause counted from
    // the tap. Then nextSlide(3, 4) leads back to 0.
    fireEvent.click(container.querySelectorAll('[role="button"]')[3]);
    expect(activeDot(container)).toBe(3);
    act(() => void vi.advanceTimersByTime(4999));
    expect(activeDot(container)).toBe(3);
    act(() => void vi.advanceTimersByTime(1));
    expect(activeDot(container)).toBe(0);
  });

  it('follows a swipe to the next tip, its dot with it, and waits a whole pause from there', () => {
    // jsdom lays nothing out: a 328 px wide card
    vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(328);
    const { container, getAllByText } = render(<Module6 configs={{ name: 'module6', speed: 3000 }} />);
    // 2000 of the 3000 ms are used up before the swipe. If the old timer ran on, the carousel
    // would move 1000 ms later and the check at 2999 ms would fail.
    act(() => void vi.advanceTimersByTime(2000));
    const at = getAllByText('知识小卡片')[0];
    const point = { pointerId: 1, isPrimary: true, pointerType: 'touch' };
    fireEvent.pointerDown(at, { ...point, clientX: 300, clientY: 50 });
    // The finger travels 100 of 328 px to the left and 2 px down, so the drag is clearly
    // horizontal.
    for (const x of [280, 240, 200]) fireEvent.pointerMove(at, { ...point, clientX: x, clientY: 52 });
    fireEvent.pointerUp(at, { ...point, clientX: 200, clientY: 52 });
    expect(activeDot(container)).toBe(1);
    expect(container.querySelector('[aria-current="true"]')?.getAttribute('aria-label')).toBe('第2页');
    act(() => void vi.advanceTimersByTime(2999));
    expect(activeDot(container)).toBe(1);
    act(() => void vi.advanceTimersByTime(1));
    expect(activeDot(container)).toBe(2);
  });

  it('shows a one-tip list alone, without the default tips, and keeps it still', () => {
    const { container, getByText, queryByText } = render(
      <Module6 configs={{ name: 'module6', information: [{ title: { text: '只一条' }, info: { text: '说明' } }] }} />,
    );
    expect(getByText('只一条')).toBeTruthy();
    expect(getByText('说明')).toBeTruthy();
    expect(queryByText('饭后不宜立即运动')).toBeNull();
    act(() => void vi.advanceTimersByTime(10_000));
    expect(activeDot(container)).toBe(0);
  });

  // The outer brackets are the argument list: the values passed are [], 'x' and [null, 3]. None
  // yields a tip, and the default tips must not step in.
  it.each([[[]], ['x'], [[null, 3]]])('draws an empty card for information %o', (information) => {
    const { container } = render(<Module6 configs={{ name: 'module6', information }} />);
    expect(container.firstElementChild?.textContent).toBe('');
  });
});
