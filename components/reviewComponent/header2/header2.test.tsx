/*
 * Drives the whole header through the style switch, with the network, the canvas and the clock
 * replaced. The request mock supplies the step count, page time is moved by hand to run the sweep
 * frame by frame, and a recording surface shows what each frame drew. Goals go through the real
 * local storage, so saving, reloading and the observers are tested together. Observer and page
 * lists live in shared modules and are emptied before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Subscription } from '@/utils/Subscription';
import { PageHistory } from '@/utils/PageHistory';
import { dsbUtils } from '@/utils/dsbUtils';
import ModuleBoundary from '@/components/ModuleBoundary';
import { Storage as AppStorage } from '@/utils/storage/storage';
import Header2, { headerSettings } from './index';

/**
 * Vitest moves `vi.mock` above the imports, so the function its factory uses has to be hoisted as
 * well or it would not exist yet.
 */
const requestMock = vi.hoisted(() => vi.fn());
vi.mock('@/utils/request', () => ({ request: requestMock }));

const w = window as unknown as Record<string, any>;

/** A drawing surface that records what each frame does. */
function fakeSurface() {
  // One list for all operations keeps their order across frames. Plain settings such as
  // `lineWidth` land on the object as properties and are not recorded.
  const calls: { op: string; args: unknown[] }[] = [];
  const record = (op: string) => (...args: unknown[]) => {
    calls.push({ op, args });
  };
  const ctx = {
    beginPath: record('beginPath'),
    arc: record('arc'),
    stroke: record('stroke'),
    clearRect: record('clearRect'),
    drawImage: record('drawImage'),
    // Style 2 asks for a gradient each frame. This one takes any colour text, so the tests don't
    // cover a colour the canvas refuses.
    createLinearGradient: () => ({ addColorStop: () => {} }),
  };
  // Every canvas gets this same context, so the counts hold for the whole render and not for one
  // element.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(ctx as unknown as CanvasRenderingContext2D);
  return calls;
}

/**
 * Goals are stored as a JSON text inside a JSON envelope, so they are encoded twice here and
 * decoded twice in `storedGoals`.
 */
const storeGoals = (goals: object) =>
  localStorage.setItem('dailyGoals', JSON.stringify({ operateTime: 1, data: JSON.stringify(goals) }));
const storedGoals = () => JSON.parse(JSON.parse(localStorage.getItem('dailyGoals') as string).data);

/**
 * Moving page time by 0 ms runs what is already due and lets resolved promises go on, such as the
 * answer of the request mock. `act` then applies the state changes before the test looks at the
 * page.
 */
const settle = () =>
  act(async () => {
    await vi.advanceTimersByTimeAsync(0);
  });

// The kit's toast loads on first use (real time) and mounts in a root of its own (page time):
// page time is moved on until it shows, for up to 10 s of real time.
const realTimeout = globalThis.setTimeout;
async function toastShown(text: string) {
  // `performance` is not among the faked clocks, so this deadline runs in real time even while
  // page time is moved by hand.
  const deadline = performance.now() + 10_000;
  while (!screen.queryByText(text) && performance.now() < deadline) {
    await act(async () => {
      // Uses the `setTimeout` kept from before the fake timers were installed. The faked one would
      // never fire here, as nothing moves page time during this wait.
      await new Promise((resolve) => realTimeout(resolve, 10));
      await vi.advanceTimersByTimeAsync(20);
    });
  }
  // The loop also ends at the deadline, so the toast is looked up once more; `getByText` throws
  // when it never came.
  expect(screen.getByText(text)).toBeInTheDocument();
}

beforeEach(() => {
  // Date and animation frames are faked along with the timers, so a sweep advances only when a
  // test moves time and its frame count is repeatable.
  vi.useFakeTimers({ toFake: ['setTimeout', 'setInterval', 'clearTimeout', 'clearInterval', 'Date', 'requestAnimationFrame'] });
  // Months count from 0, so this is 5 March 2024, the date style 2 is expected to show.
  vi.setSystemTime(new Date(2024, 2, 5, 10, 0, 0));
  requestMock.mockReset();
  requestMock.mockResolvedValue(undefined);
  // Both lists are shared by all tests in this module. An observer or page entry left by an
  // earlier render would still be called or counted.
  Subscription.observerList = [];
  PageHistory.pageList = [];
  for (const name of ['onNotifyWebMessage', 'onResume', 'onRefresh']) delete w[name];
  // Tests run without a native bridge, so the call is stubbed. The incomplete bridge test puts the
  // real one back.
  vi.spyOn(dsbUtils, 'enableOnResumeOnPause').mockImplementation(() => {});
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('style switch', () => {
  it.each([
    ['no styleType', {}, 1],
    ['style 2', { styleType: 2 }, 2],
    ['zero', { styleType: 0 }, 1],
    ['a fraction', { styleType: 2.5 }, 1],
    ['out of range', { styleType: 9 }, 1],
    ['a number as text', { styleType: '2' }, 1],
  ])('%s', (_name, record, style) => {
    // A style is taken only when the value is a number that names a built one. The text '2' is not
    // converted, and 0, 2.5 and 9 name none, so they all give 1.
    expect(headerSettings(record).style).toBe(style);
  });

  it('style 2 keeps its defaults under a record that sets only one colour', () => {
    const { config } = headerSettings({ styleType: 2, barStartColor: '#000000' });
    // Only the start colour comes from the record; the end colour and the width are filled from
    // the defaults of style 2.
    expect(config).toMatchObject({ barStartColor: '#000000', barEndColor: '#FF8673', barLineWidth: 20 });
    expect(config.headerTite?.text).toBe('步数');
  });

  it('an unknown style draws style 1 over style 1 defaults, not the record alone', () => {
    const { config } = headerSettings({ styleType: 9 });
    expect(config.barColor).toBe('#FFFFFF');
    expect(config.headerTite?.text).toBe('今日步数');
  });

  it('a record title replaces the default one whole', () => {
    fakeSurface();
    render(<Header2 configs={{ name: 'header2', styleType: 1, headerTite: { type: 1 } } as any} />);
    // The record's title has no text of its own. Were the two titles merged field by field, the
    // default text would show through here.
    expect(screen.queryByText('今日步数')).toBeNull();
    expect(screen.getByText('距离目标')).toBeInTheDocument();
  });
});

describe('style 1', () => {
  it('shows the steps left and sweeps a half ring for half the goal', async () => {
    const calls = fakeSurface();
    requestMock.mockResolvedValue({ userStep: 3000 });
    render(<Header2 configs={{ name: 'header2' } as any} />);
    // Before the answer arrives the count is 0, so the steps left equal the whole default goal.
    expect(screen.getByText('6000')).toBeInTheDocument();
    await settle();
    // the count and, against 6000, the steps left
    expect(screen.getAllByText('3000')).toHaveLength(2);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(2000);
    });
    const arcs = calls.filter((c) => c.op === 'arc');
    // Style 1 strokes one arc a frame after clearing once, so both counts equal the number of
    // frames.
    expect(arcs).toHaveLength(43);
    expect(calls.filter((c) => c.op === 'clearRect')).toHaveLength(43);
    const [, , radius, from, to] = arcs[arcs.length - 1].args as number[];
    expect(radius).toBe(80);
    // Canvas angles start at three o'clock and run clockwise, so 1.5π is the top of the ring.
    expect(from).toBeCloseTo(1.5 * Math.PI);
    // Half the goal is half a turn: 1.5 + 2 × 0.5 = 2.5. The arc grows in steps and is never
    // painted past its end, so the last frame stops at or just short of 2.5.
    expect(to / Math.PI).toBeLessThanOrEqual(2.5);
    expect(to / Math.PI).toBeGreaterThan(2.45);
  });

  it('no footer without isJump', () => {
    fakeSurface();
    render(<Header2 configs={{ name: 'header2', isJump: false } as any} />);
    expect(screen.queryByText('距离目标')).toBeNull();
    // The native resume calls are switched on even when no footer is there to open the goal page.
    expect(dsbUtils.enableOnResumeOnPause).toHaveBeenCalledWith(true);
  });

  // A short hex colour is widened and given the block's alpha of 0.3, while a colour that already
  // carries an alpha keeps its own 0.5.
  it.each([
    ['#FFF', 'rgba(255, 255, 255, 0.3)'],
    ['#FC543A', 'rgba(252, 84, 58, 0.3)'],
    ['RGBA(1,2,3,0.5)', 'rgba(1, 2, 3, 0.5)'],
  ])('ring colour %s gives the block border %s', (barColor, border) => {
    fakeSurface();
    render(<Header2 configs={{ name: 'header2', barColor } as any} />);
    const block = document.getElementById('canvas_1')?.parentElement as HTMLElement;
    expect(block.style.borderColor).toBe(border);
  });

  it('draws without a ring colour', () => {
    fakeSurface();
    // An empty text in the record still replaces the default colour, so the component itself has
    // to fall back to a colour it can turn into a border.
    render(<Header2 configs={{ name: 'header2', styleType: 1, barColor: '' } as any} />);
    expect(screen.getByText('今日步数')).toBeInTheDocument();
  });
});

describe('style 2 with its goal page', () => {
  const openGoalPage = () => fireEvent.click(screen.getByText('目标设置'));
  const fields = () => screen.getAllByRole('spinbutton') as HTMLInputElement[];

  it('shows the count, the goal and the footer figures', async () => {
    fakeSurface();
    requestMock.mockResolvedValue({ userStep: 3000 });
    render(<Header2 configs={{ name: 'header2', styleType: 2 } as any} />);
    expect(screen.getByText('目标6000')).toBeInTheDocument();
    expect(screen.getByText('2024年3月5日')).toBeInTheDocument();
    await settle();
    expect(screen.getByText('3000')).toBeInTheDocument();
    // For 3000 steps these figures work out at 0.6 m and 0.05 kcal a step, each shown with two
    // decimals.
    expect(screen.getByText('1.80')).toBeInTheDocument();
    expect(screen.getByText('150.00')).toBeInTheDocument();
  });

  it('shows the stored goal from the first draw and keeps everything on a failed fetch', async () => {
    fakeSurface();
    storeGoals({ steps: 8000, meter: 2000, kilocalorie: 300 });
    // The first answer gives a count and the second reports an error. The failed one must not
    // reset the count to 0.
    requestMock.mockResolvedValueOnce({ userStep: 3000 }).mockResolvedValueOnce({ result: { status: 0, errorcode: 1 } });
    render(<Header2 configs={{ name: 'header2', styleType: 2 } as any} />);
    await settle();
    expect(screen.getByText('目标8000')).toBeInTheDocument();
    // The native part announces new steps through this window function, which makes the header
    // fetch again; hence two requests below.
    w.onNotifyWebMessage('AppStepTag', '');
    await settle();
    expect(requestMock).toHaveBeenCalledTimes(2);
    expect(screen.getByText('3000')).toBeInTheDocument();
  });

  it('each frame starts from a clear surface with the track', async () => {
    const calls = fakeSurface();
    requestMock.mockResolvedValue({ userStep: 6000 });
    render(<Header2 configs={{ name: 'header2', styleType: 2 } as any} />);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(3000);
    });
    const clears = calls.filter((c) => c.op === 'clearRect').length;
    expect(clears).toBe(78);
    // each frame: the full track, then the arc
    expect(calls.filter((c) => c.op === 'arc').length).toBe(1 + 2 * clears);
  });

  it('loads the goals, saves 12000 and shows it at once', async () => {
    fakeSurface();
    render(<Header2 configs={{ name: 'header2', styleType: 2 } as any} />);
    openGoalPage();
    expect(PageHistory.pageList).toHaveLength(1);
    // Nothing is stored yet, so these are the default goals, in the order steps, distance,
    // calories.
    expect(fields().map((f) => f.value)).toEqual(['6000', '1500', '200']);
    fireEvent.change(fields()[0], { target: { value: '12000' } });
    fireEvent.click(screen.getByText('保存'));
    expect(storedGoals()).toEqual({ steps: 12000, meter: 1500, kilocalorie: 200 });
    // No reload or onResume happens here: the save runs the page observers, and the header's own
    // one reads the goal back from the store.
    expect(screen.getByText('目标12000')).toBeInTheDocument();
    await toastShown('保存成功');
    fireEvent.click(screen.getByLabelText('返回'));
    expect(PageHistory.pageList).toHaveLength(0);
  });

  it('a refused save stores nothing and fires nothing', async () => {
    fakeSurface();
    const observer = vi.fn();
    render(<Header2 configs={{ name: 'header2', styleType: 2 } as any} />);
    // Added after the render and before the save, so any event fired by the refused save would
    // reach it.
    Subscription.init().addEvent(observer);
    openGoalPage();
    fireEvent.change(fields()[0], { target: { value: '12.5' } });
    fireEvent.click(screen.getByText('保存'));
    await toastShown('请设置步数为整数！');
    expect(localStorage.getItem('dailyGoals')).toBeNull();
    expect(observer).not.toHaveBeenCalled();
  });

  it('a save the store refuses says so and fires nothing', async () => {
    fakeSurface();
    const observer = vi.fn();
    render(<Header2 configs={{ name: 'header2', styleType: 2 } as any} />);
    Subscription.init().addEvent(observer);
    openGoalPage();
    // Mocked only once the page is open, so the refusal hits the save alone.
    const set = vi.spyOn(AppStorage, 'set').mockReturnValue(false);
    vi.spyOn(console, 'error').mockImplementation(() => {});
    fireEvent.change(fields()[0], { target: { value: '9000' } });
    fireEvent.click(screen.getByText('保存'));
    // The click handler stores synchronously, so the refusal has done its work and the real store
    // can come back before the toast is awaited.
    set.mockRestore();
    await toastShown('保存失败');
    expect(localStorage.getItem('dailyGoals')).toBeNull();
    expect(observer).not.toHaveBeenCalled();
  });

  it('an incomplete bridge and a failing observer of another card neither blank the card nor hide the save', async () => {
    fakeSurface();
    // The stub from `beforeEach` would hide the failure, so the real function is put back to meet
    // the incomplete bridge.
    vi.mocked(dsbUtils.enableOnResumeOnPause).mockRestore();
    // as some web views install it: the bridge object without its call
    w._dsbridge = {};
    try {
      render(
        <ModuleBoundary name="header2">
          <Header2 configs={{ name: 'header2', styleType: 2 } as any} />
        </ModuleBoundary>,
      );
      await settle();
      expect(screen.getByText('目标6000')).toBeInTheDocument();
      // Observers run in the order they were added. This one comes after the header's, so the
      // header has updated by the time it throws.
      Subscription.init().addEvent(() => {
        throw new Error('another card');
      });
      openGoalPage();
      fireEvent.change(fields()[0], { target: { value: '9000' } });
      fireEvent.click(screen.getByText('保存'));
      expect(storedGoals()).toEqual({ steps: 9000, meter: 1500, kilocalorie: 200 });
      // the header's own observer ran before the failing one
      expect(screen.getByText('目标9000')).toBeInTheDocument();
      await toastShown('保存成功');
    } finally {
      // `beforeEach` does not clear this name, so it is removed here even when an assertion fails;
      // later tests would otherwise see the broken bridge.
      delete w._dsbridge;
    }
  });

  it('minus and plus step the typed value; goals stored elsewhere show after onResume', () => {
    fakeSurface();
    render(<Header2 configs={{ name: 'header2', styleType: 2 } as any} />);
    openGoalPage();
    fireEvent.change(fields()[0], { target: { value: '6000' } });
    fireEvent.click(screen.getAllByLabelText('增加')[0]);
    // A typed value is kept as text, so plus must turn it into a number first; joining texts would
    // give 60001.
    expect(fields()[0].value).toBe('6001');
    fireEvent.change(fields()[1], { target: { value: '0.5' } });
    fireEvent.click(screen.getAllByLabelText('减少')[1]);
    // Minus stops at zero: 0.5 less one would be -0.5.
    expect(fields()[1].value).toBe('0');
    storeGoals({ steps: 9000, meter: 1500, kilocalorie: 200 });
    act(() => w.onResume());
    // The form reads the store again on onResume, so the stored 9000 replaces the unsaved 6001.
    expect(fields()[0].value).toBe('9000');
  });
});
