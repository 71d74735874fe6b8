/*
 * Checks the ad slot on three levels: the pure rules for id tail, label and container size, then
 * the container poll alone, then the rendered component. A fake `window._dsbridge` stands in for
 * the native side: it records each call and returns canned identity records, and tests answer back
 * through `window.adViewListener`. Time is faked, so a component test has to mount first, advance
 * to the ad request, and only then send a report. `calls`, `answers` and the singletons of the
 * imported classes are shared state, rebuilt before each test.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import AdViewUitl, { type AdViewReport } from '../../utils/adViewUtil';
import AppInfo from '../../utils/appInfo';
import { SignedIdentity } from '../../utils/signedIdentity';
import PageAdSlot from '.';
import { deviceIdTail } from './deviceId';
import { showsDeviceLabel, slotSize, startAdPoll } from './logic';

type Call = { m: string; a: Record<string, unknown> };

/**
 * With these two records the label depends on the ad alone: channel 5 is neither 1 nor 17. Cases
 * that need a label of their own override `activityChannel`.
 */
const PHEAD = { prdid: '20001', prdId: '20001', phoneid: 'PHONE0001', platform: 'android' };
const ADHEAD = { activityChannel: '5', currentChannel: '5', deviceId: '0123456789abcdef0123456789abcdef0123' };

const w = window as unknown as Record<string, unknown>;
let calls: Call[];
let answers: Record<string, string>;

/**
 * A string is passed through unchanged, so a test can supply an answer that does not parse;
 * anything else is serialised. Call it before mounting, since the identity is read as the slot's
 * code arrives.
 */
function fakeNative(phead: unknown = PHEAD, adHead: unknown = ADHEAD) {
  answers = {
    getPheadString: typeof phead === 'string' ? phead : JSON.stringify(phead),
    getAdheadString: typeof adHead === 'string' ? adHead : JSON.stringify(adHead),
  };
}

/**
 * Keeps `loadAdView` and `showAdView` and drops the identity reads, whose names end in `String`.
 */
const adCalls = () => calls.filter((c) => /AdView$/.test(c.m));
/**
 * Plays the native side's report. It runs inside `act` because a hide or failure sets state in the
 * mounted slot.
 */
const report = (r: AdViewReport) => act(() => (w.adViewListener as (r: AdViewReport) => void)(r));
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));
const container = () => document.getElementById('viewId');
const label = () => document.querySelector('[data-device-label]');
// The slot fetches its ad and identity code after the first render.
const mount = async (el: React.ReactElement) => {
  const r = render(el);
  // Awaiting the same import inside `act` lets the effect's promise chain settle, so the poll has
  // started and the label text is set before a test goes on. No fake time passes here.
  await act(async () => {
    await import('./logic');
  });
  return r;
};

beforeEach(() => {
  vi.useFakeTimers();
  calls = [];
  fakeNative();
  w._dsbridge = (m: string, a: string) => {
    calls.push({ m, a: JSON.parse(a) });
    return answers[m] ?? '';
  };
  // The slot asks for a 375-wide ad; on a 360-wide screen the native call carries 360, the width
  // expected below.
  Object.defineProperty(window.screen, 'width', { value: 360, configurable: true });
  // These statics outlive a test; left filled, they could answer with the previous test's identity
  // or ad state instead of the records given here.
  AppInfo.mAppInfo = null;
  AppInfo.phead = null;
  AppInfo.adHead = null;
  SignedIdentity.cacheDecryptAndroidId = null;
  AdViewUitl.myAdViewUitl = undefined;
  AdViewUitl.adViewInfos.clear();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  delete w._dsbridge;
  delete w.adViewListener;
});

describe('pure rules', () => {
  it.each([
    ['ABC123', 'ABC123'],
    ['ABCDEFGH', 'ABCDEFGH'],
    ['0123456789abcdef0123456789abcdef0123', 'cdef0123'],
    ['', ''],
    [undefined, ''],
    [null, ''],
    [12345678901, '45678901'],
  ])('device id %o shows %o', (id, tail) => {
    expect(deviceIdTail(id)).toBe(tail);
  });

  // The fourth row shows the precedence: the device header's 5 replaces the ad header's 17, so no
  // label. The product list is passed in, which keeps the rows independent of the settings.
  it.each([
    [{ activityChannel: '17' }, null, true],
    [{ activityChannel: 1 }, {}, true],
    [{ activityChannel: '5' }, null, false],
    [{ activityChannel: '17' }, { activityChannel: '5' }, false],
    [{ prdId: '10010' }, null, true],
    [{ prdId: '10010' }, { prdId: '20001' }, false],
    [null, { prdId: 12020 }, true],
    [null, null, false],
  ])('ad header %o with device header %o → label %s', (adHead, phead, shown) => {
    expect(showsDeviceLabel(adHead, phead, [10010, 12020])).toBe(shown);
  });

  it.each([
    [40024, { height: 278, bottom: 2 }],
    ['40024', { height: 278, bottom: 2 }],
    [30006, { height: 64, bottom: 8 }],
    [1847, { height: 64, bottom: 8 }],
  ])('position %o has a container of %o', (position, size) => {
    expect(slotSize(position)).toEqual(size);
  });
});

describe('ad poll', () => {
  it('gives up after the 31st miss, 6.2 s after the start, without asking for an ad', () => {
    const onHide = vi.fn();
    startAdPoll('30006', 'absent', onHide);
    // At 6199 ms only 30 misses have been counted, the last at 6000, and 30 is still allowed. The
    // tick at 6200 makes 31 and gives up.
    vi.advanceTimersByTime(6199);
    expect(onHide).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(onHide).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(10_000);
    expect(onHide).toHaveBeenCalledTimes(1);
    expect(adCalls()).toEqual([]);
  });

  it('finds a container that turns up late and asks 600 ms after finding it', () => {
    startAdPoll('p', 'late', () => {});
    // Ticks at 200 to 1000 ms count five misses; the one at 1200 finds the element, so the request
    // is due at 1800.
    vi.advanceTimersByTime(1000);
    const el = document.createElement('div');
    el.id = 'late';
    document.body.appendChild(el);
    vi.advanceTimersByTime(200);
    vi.advanceTimersByTime(599);
    expect(adCalls()).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(adCalls()).toEqual([{ m: 'loadAdView', a: { position: 'p', width: 360 } }]);
    el.remove();
  });

  it('stops whatever is pending when stopped', () => {
    const el = document.createElement('div');
    el.id = 'here';
    document.body.appendChild(el);
    const stop = startAdPoll('p', 'here', () => {});
    // By 300 ms the tick at 200 has found the element and ended the poll, so what `stop` cancels
    // here is the load timer due at 800.
    vi.advanceTimersByTime(300);
    stop();
    vi.advanceTimersByTime(5000);
    expect(adCalls()).toEqual([]);
    el.remove();
  });
});

describe('PageAdSlot', () => {
  it('reserves the container from the first render and loads the ad into it', async () => {
    await mount(<PageAdSlot position={30006} />);
    expect(container()).toHaveStyle({ height: '6.4rem', bottom: '0.8rem' });
    // Identity first: the label needs it at start-up.
    expect(calls.slice(0, 2).map((c) => c.m)).toEqual(['getPheadString', 'getAdheadString']);
    expect(label()).toHaveTextContent(/^cdef0123$/);

    // The first tick at 200 ms finds the container and the load delay adds 600, so the request
    // leaves at exactly 800 ms.
    advance(799);
    expect(adCalls()).toEqual([]);
    advance(1);
    expect(adCalls()).toEqual([{ m: 'loadAdView', a: { position: '30006', width: 360 } }]);

    report({ position: '30006', status: 9, width: 360, height: 120 });
    advance(499);
    expect(adCalls()).toHaveLength(1);
    advance(1);
    const shown = adCalls()[1];
    expect(shown.m).toBe('showAdView');
    expect(shown.a).toMatchObject({ position: '30006', width: 360, height: 120, scale: false });
    // The slot's own style is always in rem, so a height in px shows that the ad code resized the
    // element to the reported 120.
    expect(container()).toHaveStyle({ height: '120px' });

    report({ position: '30006', status: 6 });
    expect(container()).toBeNull();
    // The label came only with the ad.
    expect(label()).toBeNull();
  });

  it('draws the tall container for 40024', async () => {
    await mount(<PageAdSlot position={40024} />);
    expect(container()).toHaveStyle({ height: '27.8rem', bottom: '0.2rem' });
  });

  it('hides the container at the first load failure; a later successful retry shows nothing', async () => {
    await mount(<PageAdSlot position={30006} />);
    advance(800);
    report({ position: '30006', status: 2 });
    expect(container()).toBeNull();
    // The ad views still retry on their own.
    expect(adCalls().filter((c) => c.m === 'loadAdView')).toHaveLength(2);
    report({ position: '30006', status: 9, height: 100 });
    // A shown ad follows its report after 500 ms, as in the first test, so 1000 ms is long enough
    // to prove that none comes.
    advance(1000);
    expect(adCalls().some((c) => c.m === 'showAdView')).toBe(false);
  });

  it('ignores a report whose position is not the text it was sent as', async () => {
    await mount(<PageAdSlot position={30006} />);
    advance(800);
    // The slot sent the text '30006'; the number does not match it, so the hide callback never
    // runs.
    report({ position: 30006, status: 2 });
    expect(container()).not.toBeNull();
  });

  it('without a position draws no container and asks for no ad', async () => {
    await mount(<PageAdSlot position={null} />);
    advance(10_000);
    expect(container()).toBeNull();
    expect(label()).toBeNull();
    expect(adCalls()).toEqual([]);
  });

  // The second row also relies on precedence: the device header's 1 replaces the ad header's 5.
  it.each([
    ['channel "17" in the ad header', PHEAD, { ...ADHEAD, activityChannel: '17' }],
    ['channel 1 in the device header', { ...PHEAD, activityChannel: 1 }, ADHEAD],
  ])('without a position shows the label for %s, and keeps it', async (_case, phead, adHead) => {
    fakeNative(phead, adHead);
    await mount(<PageAdSlot />);
    expect(label()).toHaveTextContent(/^cdef0123$/);
    advance(10_000);
    expect(label()).not.toBeNull();
  });

  it('keeps a label switched on by its channel after the ad hides', async () => {
    fakeNative(PHEAD, { ...ADHEAD, activityChannel: '17', deviceId: 'ABC123' });
    await mount(<PageAdSlot position={30006} />);
    expect(label()).toHaveTextContent(/^ABC123$/);
    advance(800);
    // The hide clears only the ad's reason for the label; the channel's reason is separate state
    // that nothing resets.
    report({ position: '30006', status: 6 });
    expect(container()).toBeNull();
    expect(label()).toHaveTextContent(/^ABC123$/);
  });

  it('survives identity answers that are not JSON: empty label, container kept', async () => {
    fakeNative('not json', 'not json');
    await mount(<PageAdSlot position={30006} />);
    expect(label()).toBeInTheDocument();
    expect(label()).toHaveTextContent(/^$/);
    expect(container()).not.toBeNull();
    // The poll starts before the headers are read, so unreadable identity does not hold up the ad
    // request.
    advance(800);
    expect(adCalls()).toEqual([{ m: 'loadAdView', a: { position: '30006', width: 360 } }]);
  });
});
