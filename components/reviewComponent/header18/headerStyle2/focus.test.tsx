/*
 * Drives the focus card from its button through the pop-up to the stored focus record, on fake
 * timers. The page address picks the mode: with a usable f the pop-up counts down that many
 * seconds, otherwise it shows a time picker that relaunches the page with f set. The countdown
 * lives apart from the screen, so closing the pop-up does not stop it. Its end adds a row to
 * foucs_page_data and shows the finished notice.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { dsbUtils } from '@/utils/dsbUtils';
import { finishCountdown } from './focus/countdown';
import HeaderStyle2 from './index';
import { loadKitPage } from '@/components/common/fullPage';

const w = window as any;
/**
 * Wednesday 6 March 2024, 10:00 local time; expected record ids are offsets from this moment.
 */
const T = new Date(2024, 2, 6, 10, 0, 0).getTime();
const foucs = () => JSON.parse(localStorage.getItem('foucs_page_data') ?? '[]');
/**
 * Wrapped in act so that state changes made by the timers are drawn before the next check.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

let launch: ReturnType<typeof vi.spyOn>;

// The kit's full page loads on first opening; loaded up front, each case draws it at once.
beforeAll(async () => {
  await loadKitPage();
});

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(T);
  w.showToast = vi.fn();
  w.PacketHud = { loading: vi.fn() };
  launch = vi.spyOn(dsbUtils, 'launchWebview').mockImplementation(() => {});
});

afterEach(() => {
  // A countdown outlives its component, so it is ended here for the next test. This comes first,
  // while the fake clock and the mocked page functions are still in place.
  act(() => finishCountdown());
  vi.useRealTimers();
  vi.restoreAllMocks();
  delete w.showToast;
  delete w.PacketHud;
  document.querySelectorAll('.hud-mask').forEach((el) => el.remove());
  window.history.replaceState(null, '', '/');
});

function openFocus(query = '') {
  // The address must be set before the pop-up opens, since its query decides between picker and
  // countdown.
  window.history.replaceState(null, '', `/indexBuildLocal/p.html${query}`);
  render(<HeaderStyle2 configs={{ type: 2 }} />);
  fireEvent.click(screen.getByText('开始专注'));
}

const shownTime = () => Array.from(document.querySelectorAll('[class*="figure"]')).map((el) => el.textContent);

describe('focus card', () => {
  it('marks today in the Sunday-first week', () => {
    render(<HeaderStyle2 configs={{ type: 2 }} />);
    expect(screen.getByText('3月')).toBeInTheDocument();
    expect(screen.getByText('2024')).toBeInTheDocument();
    const days = Array.from(document.querySelectorAll('[class*="dayCell"]')).map((el) => el.textContent);
    expect(days).toEqual(['3', '4', '5', '6', '7', '8', '9']);
    expect(document.querySelector('[data-today]')?.parentElement?.textContent).toBe('6');
  });
});

describe('picker mode', () => {
  it('relaunches the page with the chosen seconds once the wheel is filled', () => {
    openFocus('?a=1');
    expect(screen.getByText('3月6日')).toBeVisible();
    expect(screen.getByText('倒计时')).toBeInTheDocument();
    // With the pop-up open two elements carry this text: the first is on the card, the second is
    // the pop-up's start button.
    const start = screen.getAllByText('开始专注')[1];
    // The wheel is filled after 300 ms; before that there is no duration.
    fireEvent.click(start);
    expect(w.showToast).toHaveBeenCalledWith({ text: '专注时间不能为0' });
    expect(launch).not.toHaveBeenCalled();
    advance(300);
    expect(screen.getByText('小时')).toBeInTheDocument();
    expect(screen.getByText('分钟')).toBeInTheDocument();
    fireEvent.click(screen.getAllByText('开始专注')[1]);
    // The wheel starts at five minutes, hence f=300. The existing a=1 is kept, with isTab and f
    // added behind it.
    expect(launch).toHaveBeenCalledWith({ htmlUrl: `${window.location.origin}/indexBuildLocal/p.html?a=1&isTab=0&f=300`, isFullScreen: true });
    expect(screen.getAllByText('开始专注')).toHaveLength(2);
  });

  // In the second address %23 decodes to #, so f reads as "600#top" and is no plain number. Zero
  // and negative values are turned down as well.
  it.each(['?f=abc', '?f=600%23top', '?f=0', '?f=-5'])('an address with %s stays in picker mode', (query) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    openFocus(query);
    advance(5000);
    expect(screen.queryByText('结束')).not.toBeInTheDocument();
    expect(screen.getAllByText('开始专注')).toHaveLength(2);
    expect(localStorage.getItem('foucs_page_data')).toBeNull();
  });
});

describe('counting mode', () => {
  it('counts down in hours and minutes, pauses and goes on', () => {
    openFocus('?isTab=0&f=300');
    expect(shownTime()).toEqual(['00', '05']);
    expect(screen.getByText('暂停')).toBeInTheDocument();
    expect(screen.getByText('结束')).toBeInTheDocument();
    expect(screen.getByLabelText('关闭')).toBeInTheDocument();
    // The picker's date stays in the document while counting and is only hidden, so the check is
    // on visibility, not presence.
    expect(screen.getByText('3月6日')).not.toBeVisible();
    // The first tick still shows the full 300 seconds. The second shows 299, which is 4 whole
    // minutes.
    advance(1000);
    expect(shownTime()).toEqual(['00', '05']);
    advance(1000);
    expect(shownTime()).toEqual(['00', '04']);
    fireEvent.click(screen.getByText('暂停'));
    expect(screen.getByText('已暂停')).toBeInTheDocument();
    // The ring's progress is compared across five paused seconds because the minutes alone could
    // stay the same while time ran on.
    const ring = document.querySelector('svg')?.getAttribute('data-progress');
    advance(5000);
    expect(document.querySelector('svg')?.getAttribute('data-progress')).toBe(ring);
    fireEvent.click(screen.getByText('继续'));
    expect(screen.queryByText('已暂停')).not.toBeInTheDocument();
    // 300 shown seconds and the closing tick, the 5 paused seconds not counted.
    advance(298_000);
    expect(foucs()).toEqual([]);
    advance(1000);
    // The id is the finishing time: 2 s counted, 5 s paused, 298 s and 1 s more make 306 s after
    // T. engagedTime leaves out both the pause and the closing tick, which gives 300.
    expect(foucs()).toEqual([{ id: T + 306_000, engagedTime: 300, day: '20240306', week: 10, month: 3, year: 2024 }]);
    expect(w.PacketHud.loading).toHaveBeenCalledWith({ text: '已完成', icon: expect.stringContaining('focus-finish'), delay: 3000 });
    expect(screen.queryByText('结束')).not.toBeInTheDocument();
  });

  // The first run ends while paused and before any tick, so a row with 0 seconds is stored. The
  // second run must not inherit the pause, and two ticks from a fresh 300 seconds show 4 minutes.
  it('ending at once stores 0 seconds; opening again counts afresh, unpaused', () => {
    openFocus('?f=300');
    fireEvent.click(screen.getByText('暂停'));
    fireEvent.click(screen.getByText('结束'));
    expect(foucs()).toMatchObject([{ engagedTime: 0 }]);
    expect(screen.queryByText('结束')).not.toBeInTheDocument();
    fireEvent.click(screen.getByText('开始专注'));
    expect(screen.getByText('暂停')).toBeInTheDocument();
    advance(2000);
    expect(shownTime()).toEqual(['00', '04']);
  });

  it('without PacketHud, or when it throws, the record is kept and the pop-up still closes', () => {
    delete w.PacketHud;
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    openFocus('?f=60');
    fireEvent.click(screen.getByText('结束'));
    expect(foucs()).toHaveLength(1);
    expect(screen.queryByText('结束')).not.toBeInTheDocument();
    expect(warn).toHaveBeenCalled();
    // Without PacketHud the page draws its own notice in a .hud-mask element and removes it after
    // the same 3000 ms.
    expect(document.querySelector('.hud-mask')?.textContent).toBe('已完成');
    advance(3000);
    expect(document.querySelector('.hud-mask')).toBeNull();

    w.PacketHud = { loading: () => { throw new Error('broken'); } };
    vi.spyOn(console, 'error').mockImplementation(() => {});
    fireEvent.click(screen.getByText('开始专注'));
    fireEvent.click(screen.getByText('结束'));
    // The second row shows that the record is stored even though the notice throws.
    expect(foucs()).toHaveLength(2);
    expect(screen.queryByText('结束')).not.toBeInTheDocument();
  });

  it('a damaged focus table does not keep the pop-up open', () => {
    localStorage.setItem('foucs_page_data', 'junk');
    vi.spyOn(console, 'error').mockImplementation(() => {});
    openFocus('?f=60');
    fireEvent.click(screen.getByText('结束'));
    expect(screen.queryByText('结束')).not.toBeInTheDocument();
    // The unreadable text is left as it was, not overwritten with a new table.
    expect(localStorage.getItem('foucs_page_data')).toBe('junk');
  });

  it('closing the screen leaves the countdown running; it stores its record at the end', () => {
    openFocus('?isTab=0&f=3');
    fireEvent.click(screen.getByLabelText('关闭'));
    expect(screen.queryByText('结束')).not.toBeInTheDocument();
    // Three counted seconds and the closing tick make 4 s. The record and a single notice come
    // although the screen was closed earlier.
    advance(4000);
    expect(foucs()).toMatchObject([{ engagedTime: 3 }]);
    expect(w.PacketHud.loading).toHaveBeenCalledTimes(1);
  });

  it('shows no close icon on a tab page, and takes the labels from the stop button text', () => {
    window.history.replaceState(null, '', '/indexBuildLocal/p.html?isTab=1&f=300');
    // The text is split at the slash into pause and resume labels. The part after it is empty
    // here, so the resume label falls back to its default.
    render(<HeaderStyle2 configs={{ type: 2, ndStopBtn: { type: 1, text: '停/' } }} />);
    fireEvent.click(screen.getByText('开始专注'));
    expect(screen.queryByLabelText('关闭')).not.toBeInTheDocument();
    fireEvent.click(screen.getByText('停'));
    expect(screen.getByText('继续')).toBeInTheDocument();
  });
});
