/*
 * Checks first the pure choices of layout and icon set, then the rendered card under a frozen
 * clock. The fixed instant makes sun times, day length and progress predictable, and moving the
 * fake clock shows that the card follows it.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import Module43, { sunIcons, sunLayout } from './index';

describe('module43 choices', () => {
  // Covers both ends of the range, numeric text, and misses on each side: 0 and 12 lie just
  // outside, 3.5 is inside but not whole.
  it.each([[1, 1], ['11', 11], [7, 7], [0, 1], [12, 1], ['x', 1], [undefined, 1], [3.5, 1]])('layout of %o is %i', (t, l) => {
    expect(sunLayout(t)).toBe(l);
  });

  it.each([
    [1, 1], [2, 2], ['2', 2], [3, 1], [undefined, 1],
  ])('icon set %o draws set %i', (iconType, set) => {
    expect(sunIcons(iconType).sunrise).toBe(`../web_static_assets/corvanite/module/module246/module246_sunrise_${set}.png`);
    expect(sunIcons(iconType).sunset).toBe(`../web_static_assets/corvanite/module/module246/module246_sunset_${set}.png`);
  });
});

describe('module43', () => {
  // Has to run before the card is drawn, because mounting reads Date.now and starts the interval;
  // both must already be the fake ones.
  beforeEach(() => {
    vi.useFakeTimers();
    // 08:00 in Beijing on 21 June 2024.
    vi.setSystemTime(Date.UTC(2024, 5, 21, 0, 0));
  });
  afterEach(() => vi.useRealTimers());

  const draw = (record: Record<string, unknown>) => render(<Module43 configs={{ name: 'module43', ...record }} />);

  it.each([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11])('layout %i shows both times and their names', (showType) => {
    const { container } = draw({ showType });
    const text = container.textContent ?? '';
    expect(text).toContain('日出日落');
    expect(text).toMatch(/日出.*日落/);
    expect(text).toMatch(/04:4\d|04:5\d/);
    expect(text).toMatch(/19:4\d/);
  });

  it.each([
    [4, true], [6, true], [1, false], [5, false],
  ])('layout %i shows the day length: %s', (showType, shown) => {
    // Near the June solstice the default place has about fifteen hours of daylight, so the hour
    // part is stable while the minutes are left unchecked.
    expect((draw({ showType }).container.textContent ?? '').includes('15小时')).toBe(shown);
  });

  it('moves the clock and the progress on while it stays open', () => {
    const { container } = draw({ showType: 5 });
    // Finds the progress bar by its inline width, so no other element of layout 5 may carry one.
    // It is a function because the value is read again after the clock moves.
    const bar = () => (container.querySelector('[style*="width"]') as HTMLElement).style.width;
    expect(container.textContent).toContain('08:00');
    const before = parseFloat(bar());
    // Sixty ticks of one minute. act flushes the state updates before the next check, and void
    // keeps the callback from returning a value.
    act(() => void vi.advanceTimersByTime(60 * 60_000));
    expect(container.textContent).toContain('09:00');
    expect(parseFloat(bar())).toBeGreaterThan(before);
  });

  it('draws the pictures of its icon set', () => {
    const { container } = draw({ iconType: 2 });
    // Icons are spans with an inline style whereas the track is made of divs, so this collects
    // just the two icons, sunrise first.
    const pictures = Array.from(container.querySelectorAll<HTMLElement>('span[style]')).map((e) => e.style.backgroundImage);
    expect(pictures).toEqual([
      'url("../web_static_assets/corvanite/module/module246/module246_sunrise_2.png")',
      'url("../web_static_assets/corvanite/module/module246/module246_sunset_2.png")',
    ]);
  });
});
