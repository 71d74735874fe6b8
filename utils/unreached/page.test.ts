/*
 * Pins down the exact behaviour of the page helpers: strings and records in and out, cookie text,
 * body styles, ad callbacks and timers. Helpers that read shared state get it planted first:
 * `holdPhead` fills the statics of `AppInfo`, cookie accessors are replaced by spies, and a fake
 * clock drives the timing tests. Because that state outlives a single test, the hooks after each
 * test put it back, and the cases don't depend on their order.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import AppInfo, { type Phead } from '../appInfo';
import AdViewUitl from '../adViewUtil';
import utils from './utils';
import { getPathParam } from '../helpers/page';
import {
  debounce,
  disableBodyScroll,
  enableBodyScroll,
  getBasePostData,
  getCookie,
  imageUrlFormatWebp,
  isLogin,
  isSuportWebp,
  openAdView,
  removeCookie,
  setCookie,
  setViewZindexWithId,
  singleCountDown,
  throttle,
} from './page';

/**
 * Plants the record that `getBasePostData` and `isLogin` fall back to when they get no phead of
 * their own; null stands for nobody being held.
 */
function holdPhead(phead: Record<string, unknown> | null) {
  AppInfo.mAppInfo = new AppInfo();
  AppInfo.phead = phead as Phead | null;
}

// The statics would otherwise carry one test's identity into the next, and a fake clock left on
// would stall later timers.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  AppInfo.mAppInfo = null;
  AppInfo.phead = null;
});

// `toBe` compares identity, so a wrapper or a copy with the same behaviour would fail here.
it('is reachable as members of utils', () => {
  expect(utils.getPathParam).toBe(getPathParam);
  expect(utils.singleCountDown).toBe(singleCountDown);
});

describe('image address and format', () => {
  it.each([
    [true, '', ''],
    [true, undefined, ''],
    [false, 'http://x/a.png', 'http://x/a.png'],
    [true, 'http://x/a.png', 'http://x/a.png?imageMogr2/format/webp'],
    [true, 'http://x/a.png?w=1', 'http://x/a.png?w=1?imageMogr2/format/webp'],
  ])('imageUrlFormatWebp(%s, %s) → %s', (webp, url, expected) => {
    expect(imageUrlFormatWebp(webp, url)).toBe(expected);
  });

  it.each([
    [{ accept: 'image/webp,*/*' }, true],
    [{ accept: 'text/html,image/webp' }, true],
    [{ accept: 'text/html' }, false],
    [{}, false],
    [undefined, false],
  ])('isSuportWebp(%o) → %s', (headers, expected) => {
    expect(isSuportWebp(headers)).toBe(expected);
  });
});

describe('request bodies and identity', () => {
  // Compared as text, not parsed, because the blanks after the commas are part of the expected
  // body and parsing would hide their loss.
  it.each([
    [{ prdId: '1' }, '{"data":{"phead":{"prdId":"1"}, "ispage": 1}, "shandle": 0, "handle": 0}'],
    [null, '{"data":{"phead":null, "ispage": 1}, "shandle": 0, "handle": 0}'],
  ])('getBasePostData(%o)', (phead, text) => {
    expect(getBasePostData(phead)).toBe(text);
  });

  // The default parameter applies only when the argument is left out; an explicit null is kept and
  // written as null.
  it('getBasePostData takes the held phead by default, and null when none is held', () => {
    holdPhead({ prdid: '9' });
    expect(JSON.parse(getBasePostData()).data.phead).toEqual({ prdid: '9' });
    holdPhead(null);
    expect(getBasePostData()).toContain('"phead":null');
  });

  // Either token is enough, but it must be a non-empty string: the number 1 doesn't count.
  it.each([
    [{ access_token: 't' }, true],
    [{ wx_access_token: 'w' }, true],
    [{ access_token: '', wx_access_token: '' }, false],
    [{ access_token: 1 }, false],
  ])('isLogin(%o) → %s', (phead, expected) => {
    expect(isLogin(phead)).toBe(expected);
  });

  // Unlike in `getBasePostData`, an explicit null also falls back to the held phead, since the
  // choice is made with `||`.
  it('isLogin falls back to the held phead', () => {
    holdPhead({ access_token: 'held' });
    expect(isLogin()).toBe(true);
    expect(isLogin(null)).toBe(true);
    holdPhead(null);
    expect(isLogin()).toBe(false);
  });
});

describe('cookies', () => {
  // `written` collects raw assignments and `stored` is what reads return. The two are not linked,
  // so the expiry part, which a real cookie read leaves out, can be checked.
  let written: string[];
  let stored: string;

  beforeEach(() => {
    written = [];
    stored = '';
    vi.spyOn(document, 'cookie', 'get').mockImplementation(() => stored);
    vi.spyOn(document, 'cookie', 'set').mockImplementation((v: string) => {
      written.push(v);
    });
  });

  // Whitespace is stripped before splitting, so "x y" reads as "xy", while an encoded %20 survives
  // and becomes a space. The value ends at a second "=", the first of two equal names wins, and a
  // broken escape comes back undecoded.
  it.each([
    ['a=a%20b', 'a', 'a b'],
    ['a=1; b=2', 'b', '2'],
    ['a=1; b=2', 'zz', ''],
    ['a; b=2', 'a', ''],
    ['a=x=y', 'a', 'x'],
    ['a=1; a=2', 'a', '1'],
    ['a=x y', 'a', 'xy'],
    ['a=%E0%A4%A', 'a', '%E0%A4%A'],
  ])('getCookie in "%s" of %s → %s', (cookie, name, expected) => {
    stored = cookie;
    expect(getCookie(name)).toBe(expected);
  });

  // From 7 March, two days ahead gives the 9th and one day back the 6th. The encoded ";" keeps
  // "path" inside the value instead of making it an attribute.
  it('setCookie encodes the value and writes only an expiry; removeCookie expires a day back', () => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date('2027-03-07T09:05:00Z'));
    setCookie('n', 'a;path=/x b', 2);
    removeCookie('n');
    expect(written).toEqual([
      'n=a%3Bpath%3D%2Fx%20b;expires=Tue, 09 Mar 2027 09:05:00 GMT',
      'n=1;expires=Sat, 06 Mar 2027 09:05:00 GMT',
    ]);
  });
});

describe('page', () => {
  // The scroll tests leave inline styles behind; a leftover top of 0px would break the test that
  // expects it to be empty.
  afterEach(() => {
    document.body.removeAttribute('style');
    document.body.innerHTML = '';
    delete (window as unknown as { stTemp?: number }).stTemp;
  });

  it('locks and unlocks the body scroll, keeping the content in place when asked', () => {
    document.documentElement.scrollTop = 120;
    disableBodyScroll(true);
    const s = document.body.style;
    expect([s.overflow, s.position, s.width, s.height, s.top]).toEqual(['hidden', 'fixed', '100%', '100%', '-120px']);
    expect((window as unknown as { stTemp: number }).stTemp).toBe(120);

    // Moves the page away from 120, so the last expectation can pass only if unlocking really
    // restores the saved offset.
    document.documentElement.scrollTop = 0;
    enableBodyScroll(true);
    expect([s.overflow, s.position, s.width, s.height, s.top]).toEqual(['scroll', 'static', '100%', '100%', '0px']);
    expect(document.documentElement.scrollTop).toBe(120);
  });

  it('leaves top alone without needRestore', () => {
    disableBodyScroll();
    expect(document.body.style.top).toBe('');
  });

  it('sets the stacking order of an element, and reports a missing one', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    document.body.innerHTML = '<div id="box"></div>';
    setViewZindexWithId('box', 12);
    expect(document.getElementById('box')!.style.zIndex).toBe('12');
    // An empty id returns before the lookup and stays silent; only an id that finds no element is
    // logged.
    setViewZindexWithId('', 3);
    expect(log).not.toHaveBeenCalled();
    setViewZindexWithId('nope', 3);
    expect(log).toHaveBeenCalledWith('nope', '节点不存在');
  });

  it('openAdView loads without width and shows over the element once loaded', () => {
    vi.useFakeTimers();
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const load = vi.fn();
    const show = vi.fn();
    AdViewUitl.myAdViewUitl = Object.assign(new AdViewUitl(), { loadAd: load, showAd: show });
    openAdView(1847, 'slot', true);
    expect(load).toHaveBeenCalledTimes(1);
    const info = load.mock.calls[0][0];
    expect(info).toMatchObject({ position: 1847, elementId: 'slot' });
    expect(info.width).toBeUndefined();
    expect(show).not.toHaveBeenCalled();
    // The stubbed load doesn't call back by itself, so firing the callback by hand proves that
    // showing waits for it.
    info.successTimeOutCallback();
    expect(show).toHaveBeenCalledWith(1847, 'slot', true);
    AdViewUitl.myAdViewUitl = undefined;
  });
});

describe('timing', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // A real-looking clock: throttle's first run needs now − 0 > wait.
    vi.setSystemTime(1_700_000_000_000);
  });

  /** Calls `fn` at each offset (ms from the start) with the offset as its argument. */
  function callAt(fn: (t: number) => void, offsets: number[], until: number) {
    // Offsets must ascend, as the clock moves by the difference to the previous one. Timers due
    // exactly at an offset fire before the call made there.
    let now = 0;
    for (const t of offsets) {
      vi.advanceTimersByTime(t - now);
      now = t;
      fn(t);
    }
    vi.advanceTimersByTime(until - now);
  }

  it('debounce without immediate runs once, wait ms after the last call, with its arguments', () => {
    const ran: [number, number][] = [];
    const start = Date.now();
    const f = debounce((t: number) => ran.push([t, Date.now() - start]), 300, false);
    // Each call replaces the pending timer: due at 300, then 400, then 250 + 300 = 550, the only
    // one that fires.
    callAt(f, [0, 100, 250], 2000);
    expect(ran).toEqual([[250, 550]]);
  });

  it('debounce with immediate runs the first call of each quiet spell at once', () => {
    const ran: number[] = [];
    const f = debounce((t: number) => ran.push(t), 300, true);
    // Suppressed calls also restart the wait: the one at 250 extends it to 550, so 600 runs and
    // 700 doesn't.
    callAt(f, [0, 100, 250, 600, 700], 2000);
    expect(ran).toEqual([0, 600]);
  });

  // The timer lives in the closure of each `debounce` call; if it were shared, `b(2)` would cancel
  // `a(1)`.
  it('two debounced callables of one function keep their own timers', () => {
    const fn = vi.fn();
    const a = debounce(fn, 100, false);
    const b = debounce(fn, 100, false);
    a(1);
    b(2);
    vi.advanceTimersByTime(100);
    expect(fn.mock.calls).toEqual([[1], [2]]);
  });

  it('throttle runs only when more than wait ms have passed, without a trailing run', () => {
    const ran: number[] = [];
    const f = throttle((t: number) => ran.push(t), 300);
    // The comparison is strict: at 300 exactly 300 ms have passed and the call is dropped, 301
    // runs, and 500 is only 199 ms later.
    callAt(f, [0, 100, 300, 301, 500], 2000);
    expect(ran).toEqual([0, 301]);
  });

  describe('singleCountDown', () => {
    beforeEach(() => {
      vi.spyOn(console, 'log').mockImplementation(() => {});
    });

    // The remaining time goes 2000, 1000, 0, and zero is still an ordinary report. The fourth tick
    // reaches -1000, which stops the interval and sends zeroed fields with `isEnd`.
    it('reports each second and ends with the end report on the tick that goes below zero', () => {
      const cb = vi.fn();
      singleCountDown(3000, cb);
      vi.advanceTimersByTime(3000);
      expect(cb.mock.calls.map(([r]) => r.countDownSecond)).toEqual(['02', '01', '00']);
      vi.advanceTimersByTime(1000);
      expect(cb).toHaveBeenLastCalledWith({
        countDownDay: '00',
        countDownHour: '00',
        countDownMinute: '00',
        countDownSecond: '00',
        countDownMillisecond: '00',
        remainingTime: -1000,
        isEnd: true,
      });
      expect(console.log).toHaveBeenCalledWith('倒计时结束了');
      const count = cb.mock.calls.length;
      vi.advanceTimersByTime(5000);
      expect(cb).toHaveBeenCalledTimes(count);
    });

    // The second tick leaves 1000, is reported normally, then meets the limit and is reported
    // again, giving seconds 02, 01, 01. `isEnd` belongs only to the branch below zero.
    it('stops at the termination time after repeating the report of that tick', () => {
      const cb = vi.fn();
      singleCountDown(3000, cb, 1000);
      vi.advanceTimersByTime(10_000);
      expect(cb).toHaveBeenCalledTimes(3);
      expect(cb.mock.calls[2][0]).toEqual(cb.mock.calls[1][0]);
      expect(cb.mock.calls[1][0]).toMatchObject({ countDownSecond: '01', remainingTime: 1000 });
      expect(cb.mock.calls[2][0]).not.toHaveProperty('isEnd');
    });

    // A second is taken off before the first report: 90,061,500 becomes 90,060,500, which is a
    // day, an hour, a minute and 500 ms, shown as 50 hundredths. Padding only fills single digits,
    // so 100 days keeps three.
    it.each([
      [90_061_500, { countDownDay: '01', countDownHour: '01', countDownMinute: '01', countDownSecond: '00', countDownMillisecond: '50' }],
      [3_600_000 * 30 + 1000, { countDownDay: '01', countDownHour: '06', countDownMinute: '00', countDownSecond: '00', countDownMillisecond: '00' }],
      [100 * 86_400_000 + 13_000, { countDownDay: '100', countDownHour: '00', countDownMinute: '00', countDownSecond: '12' }],
    ])('the first report of %i ms', (interval, fields) => {
      const cb = vi.fn();
      singleCountDown(interval, cb);
      vi.advanceTimersByTime(1000);
      expect(cb.mock.calls[0][0]).toMatchObject(fields);
    });

    // With a 500 ms period two ticks fit into one second, yet each takes off 1000. The null
    // termination time switches the early stop off.
    it('counts a second off per tick whatever the period, and can be cancelled by its handle', () => {
      const cb = vi.fn();
      const handle = singleCountDown(10_000, cb, null, 500);
      vi.advanceTimersByTime(1000);
      expect(cb.mock.calls.map(([r]) => r.remainingTime)).toEqual([9000, 8000]);
      clearInterval(handle);
      vi.advanceTimersByTime(5000);
      expect(cb).toHaveBeenCalledTimes(2);
    });

    it('runs silently without a callback', () => {
      singleCountDown(1000, undefined);
      vi.advanceTimersByTime(3000);
      expect(console.log).not.toHaveBeenCalled();
    });
  });
});
