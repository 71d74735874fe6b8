/*
 * Draws the step panel with a mocked step request and a set date, then reads the result from the
 * page text, the bar sizes and the week record in localStorage. Settings, layout choice and the
 * title row come first, checked without the whole panel; layouts 13 to 16 follow through it. Each
 * test must set its stored data and its answer before the draw or window call that uses them, and
 * let settle() finish before reading what an answer changed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { renderToStaticMarkup } from 'react-dom/server';
import { Subscription } from '@/utils/Subscription';
import { toNewPage } from '@/utils/helpers/links';
import Module20, { layoutOf, panelSettings } from './index';
import Header, { showsButton } from './header';

// The link opener is watched in place; its own behaviour is tested beside it.
vi.mock('@/utils/helpers/links', { spy: true });

/**
 * vi.mock is moved above the imports, so its factory can only use a variable that is hoisted with
 * it.
 */
const requestMock = vi.hoisted(() => vi.fn());
vi.mock('@/utils/request', () => ({ request: requestMock }));

/**
 * The tests call handlers on window by name, as the page's host would, to send a step tag or a
 * resume.
 */
const w = window as unknown as Record<string, any>;
const answer = (n: number) => ({ userStep: n });
const failing = { result: { status: 0, errorcode: 1 } };

/**
 * Stored values sit under "data". The daily goals are JSON text inside that envelope, so they are
 * encoded twice; the week record is a plain object and is encoded once.
 */
const envelope = (data: unknown) => JSON.stringify({ operateTime: 1, data });
const storedWeek = () => JSON.parse(localStorage.getItem('WEEK_LIST_STEP') as string).data;
const text = () => document.body.textContent ?? '';

/**
 * Advancing by 0 ms runs the timers already due and lets resolved answers through; act applies the
 * state updates they cause before the test reads the page.
 */
const settle = () =>
  act(async () => {
    await vi.advanceTimersByTimeAsync(0);
  });

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'setInterval', 'clearTimeout', 'clearInterval', 'Date'] });
  vi.setSystemTime(new Date(2024, 2, 5, 10, 0, 0)); // a Tuesday
  requestMock.mockReset();
  requestMock.mockResolvedValue(undefined);
  // The observer list and the window handlers outlive a test. Left in place, handlers from an
  // earlier panel could answer the next test's events and upset its request counts.
  Subscription.observerList = [];
  for (const name of ['onNotifyWebMessage', 'onResume', 'onRefresh']) delete w[name];
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('settings and layout choice', () => {
  it.each([
    [undefined, 5],
    [1, 1],
    [13, 13],
    [16, 16],
    [0, 5],
    [17, 5],
    ['13', 5],
    [13.5, 5],
  ])('type %j draws layout %s', (type, layout) => {
    expect(layoutOf(type)).toBe(layout);
  });

  // layoutOf(undefined) gives 5, so the 1 here comes from the defaults, which are merged in before
  // the type is read.
  it('a record without type is layout 1 by the defaults', () => {
    expect(layoutOf(panelSettings({}, { step: 0, calorie: 0, journey: 0 }).type)).toBe(1);
  });

  // The title must equal the record's object exactly, so no default title key may survive beside
  // it. The record's step of 99 loses to the live 1234, and lineColor, given by neither, comes
  // from the defaults.
  it('record keys replace defaults whole and live values replace the record', () => {
    const config = panelSettings(
      { headerTitle: { text: '我的' }, step: 99, themeColor: '#ffec81' },
      { step: 1234, calorie: 61.7, journey: 2.47 },
    );
    expect(config.headerTitle).toEqual({ text: '我的' });
    expect(config).toMatchObject({ step: 1234, calorie: 61.7, journey: 2.47, themeColor: '#ffec81', lineColor: '#edf4ff' });
  });
});

describe('title row', () => {
  // The switch is read by truthiness, so 1 counts as on; an empty path hides the button just as a
  // missing one does.
  it.each([
    [true, '/x', true],
    [true, '', false],
    [true, undefined, false],
    [false, '/x', false],
    [1, 'https://a.example/b', true],
  ])('button with isShowButton %j and path %j: %s', (isShowButton, path, shown) => {
    expect(showsButton({ isShowButton, path })).toBe(shown);
  });

  it('the button opens the path, labelled "去打卡" when its record has no text', () => {
    // The empty implementation keeps the click from really opening a page; only the path passed on
    // is checked.
    const open = vi.mocked(toNewPage).mockReset().mockImplementation(() => {});
    const config = panelSettings({ isShowButton: true, path: '/x', ButtonTitle: { type: 1, text: '' } }, {
      step: 0, calorie: 0, journey: 0,
    });
    render(<Header config={config} />);
    expect(screen.getByText('今日数据')).toBeInTheDocument();
    fireEvent.click(screen.getByText('去打卡'));
    expect(open).toHaveBeenCalledWith('/x');
  });
});

describe('week layout 13', () => {
  it('writes today and shows the week against seven goals', async () => {
    // 3 March 2024 is a Sunday and the week runs from Monday, so its 7000 stays stored but is not
    // summed: 9000 + 3000 = 12000, against 7 × 6000 = 42000.
    localStorage.setItem('WEEK_LIST_STEP', envelope({ '20240304': 9000, '20240303': 7000 }));
    requestMock.mockResolvedValue(answer(3000));
    render(<Module20 configs={{ name: 'module20', type: 13, themeColor: '#ffec81' } as any} />);
    await settle();
    // the panel's own request and the layout's
    expect(requestMock).toHaveBeenCalledTimes(2);
    expect(text()).toContain('本周步数');
    expect(text()).toContain('3.4-3.10');
    expect(text()).toContain('12000/42000');
    expect(storedWeek()).toEqual({ '20240304': 9000, '20240303': 7000, '20240305': 3000 });
    const bars = screen.getAllByTestId('week-bar');
    // 9,000 of 6,000 fills its track and no more
    expect(bars.map((b) => b.style.height)).toEqual(['100%', '50%', '0%', '0%', '0%', '0%', '0%']);
  });

  it('its first draw already holds the stored week against the stored goal', () => {
    // No effect runs in a markup render: what it holds is the card's first draw.
    localStorage.setItem('WEEK_LIST_STEP', envelope({ '20240304': 9000, '20240303': 7000 }));
    localStorage.setItem('dailyGoals', envelope(JSON.stringify({ steps: 12000, meter: 1, kilocalorie: 1 })));
    // The request never settles, so the markup can only hold what was read from storage: 9000
    // against 7 × 12000 = 84000, with Monday's bar at 9000 / 12000 = 75%.
    requestMock.mockReturnValue(new Promise(() => {}));
    const html = renderToStaticMarkup(<Module20 configs={{ name: 'module20', type: 13 } as any} />);
    expect(html).toContain('9000/84000');
    expect(html).toContain('height:75%');
  });

  it('ignores the step tag, follows onResume, and a failed answer stores nothing', async () => {
    requestMock.mockResolvedValue(answer(3000));
    render(<Module20 configs={{ name: 'module20', type: 13 } as any} />);
    await settle();
    requestMock.mockResolvedValue(answer(5000));
    act(() => w.onNotifyWebMessage('AppStepTag', ''));
    await settle();
    // only the panel fetch listens to the tag
    expect(requestMock).toHaveBeenCalledTimes(3);
    expect(text()).toContain('3000/42000');
    // The goal changes in storage while the card is open. The next answered resume must pick it
    // up, turning 42000 into 84000.
    localStorage.setItem('dailyGoals', envelope(JSON.stringify({ steps: 12000, meter: 1, kilocalorie: 1 })));
    act(() => w.onResume());
    await settle();
    expect(text()).toContain('5000/84000');
    expect(storedWeek()['20240305']).toBe(5000);
    // A failed answer must not overwrite today's 5000 with 0 or clear the total on the card.
    requestMock.mockResolvedValue(failing);
    act(() => w.onResume());
    await settle();
    expect(storedWeek()['20240305']).toBe(5000);
    expect(text()).toContain('5000/84000');
  });

  it('a page left open into the next week moves to that week', async () => {
    requestMock.mockResolvedValue(answer(3000));
    render(<Module20 configs={{ name: 'module20', type: 13 } as any} />);
    await settle();
    vi.setSystemTime(new Date(2024, 2, 11, 9, 0, 0)); // the next Monday
    requestMock.mockResolvedValue(answer(200));
    act(() => w.onResume());
    await settle();
    expect(text()).toContain('3.11-3.17');
    expect(text()).toContain('200/42000');
    // Last week's entry stays in the record, yet the new total counts only the 200 of 11 March.
    expect(storedWeek()).toEqual({ '20240305': 3000, '20240311': 200 });
  });

  it('junk under the week record reads as none stored', async () => {
    localStorage.setItem('WEEK_LIST_STEP', envelope('junk'));
    requestMock.mockResolvedValue(answer(0));
    render(<Module20 configs={{ name: 'module20', type: 14 } as any} />);
    await settle();
    expect(text()).toContain('0/42000');
    // An answer of 0 is a real count and is stored for today, unlike a failed answer, which writes
    // nothing.
    expect(storedWeek()).toEqual({ '20240305': 0 });
  });
});

describe('layouts 15 and 16', () => {
  it('style 15 shows the seven days ending today, capped bars', async () => {
    localStorage.setItem('WEEK_LIST_STEP', envelope({ '20240228': 9000 }));
    requestMock.mockResolvedValue(answer(3000));
    render(<Module20 configs={{ name: 'module20', type: 15 } as any} />);
    await settle();
    const bars = screen.getAllByTestId('day-bar');
    expect(bars.map((b) => b.style.height)).toEqual(['100%', '0%', '0%', '0%', '0%', '0%', '50%']);
    // count over bar over label, for 28 February (leap year) to today
    expect(text()).toBe('900028029010203043000今日');
  });

  it.each([
    [1234, ['61.70kcal', '1234.00步', '740.40米']],
    [0, ['0.00kcal', '0.00步', '0.00米']],
  ])('style 16 with %s steps', async (steps, values) => {
    requestMock.mockResolvedValue(answer(steps));
    render(<Module20 configs={{ name: 'module20', type: 16 } as any} />);
    await settle();
    for (const v of values) expect(screen.getByText(v)).toBeInTheDocument();
    const widths = screen.getAllByTestId('target-bar').map((b) => parseFloat(b.style.width));
    if (steps) {
      // 61.7 is 15.425% of 400, and 740.4 is 18.51% of 4000. The widths are compared loosely
      // because they come from floating-point division.
      expect(widths[0]).toBeCloseTo(15.425, 2);
      expect(widths[2]).toBeCloseTo(18.51, 2);
    } else expect(widths).toEqual([0, 0, 0]);
    act(() => w.onNotifyWebMessage('AppStepTag', ''));
    await settle();
    // Two requests at first draw and two more after the tag: unlike layout 13, style 16 fetches
    // again on the tag along with the panel.
    expect(requestMock).toHaveBeenCalledTimes(4);
  });
});
