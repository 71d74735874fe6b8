/*
 * Checks the ad slots kept for native ad views: loading, reports from the native side, showing and
 * hiding. A fake bridge records what is sent to the native app, and report() plays the app's
 * answer through window.adViewListener. Slots live in a static map keyed by position, so a load,
 * its reports and a later show meet there. Map, instance and listener are all reset before each
 * test, or a slot would leak into the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import AdViewUitl, { AdViewStatus, type AdViewReport } from './adViewUtil';

type Call = { m: string; a: Record<string, unknown> };
const AD_METHODS = ['loadAdView', 'showAdView', 'hideAdView'];
let calls: Call[];

const w = window as unknown as Record<string, unknown>;
/**
 * Looks the listener up at each call, because the setup deletes it and the code under test
 * installs a new one.
 */
const report = (r: AdViewReport) => (w.adViewListener as (r: AdViewReport) => void)(r);
/**
 * Narrows the record to the three ad methods, so that other bridge calls do not upset the exact
 * comparisons.
 */
const adCalls = () => calls.filter((c) => AD_METHODS.includes(c.m));

function setScreenWidth(width: number) {
  Object.defineProperty(window.screen, 'width', { value: width, configurable: true });
}

/**
 * Gives the element a fixed rectangle to measure. It does not follow later style changes, so a
 * height set by showAd leaves the rectangle as it was.
 */
function addElement(id: string, rect: { left: number; top: number; width: number; height: number }) {
  const el = document.createElement('div');
  el.id = id;
  el.getBoundingClientRect = () =>
    ({ ...rect, x: rect.left, y: rect.top, right: rect.left + rect.width, bottom: rect.top + rect.height }) as DOMRect;
  document.body.appendChild(el);
  return el;
}

beforeEach(() => {
  calls = [];
  // The arguments arrive as JSON text and are parsed back, so the tests see what the native side
  // would: a key holding undefined would be missing, while null stays.
  w._dsbridge = (m: string, a: string) => {
    calls.push({ m, a: JSON.parse(a) });
    return '';
  };
  AdViewUitl.adViewInfos.clear();
  AdViewUitl.myAdViewUitl = undefined;
  delete w.adViewListener;
  setScreenWidth(360);
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  document.body.innerHTML = '';
  delete w._dsbridge;
});

// A 0 counts as not given: retry 0 becomes 3 and a height of 0 becomes 220. Only width has 0 as
// its own default.
describe('getBaseAdViewInfo', () => {
  it.each([
    [{ position: 'p' }, { width: 0, retry: 3, preShow: false, defHeight: 220, successDelayTime: 500 }],
    [
      { position: 'p', width: 0, retry: 0, defHeight: 0, successDelayTime: 0 },
      { width: 0, retry: 3, preShow: false, defHeight: 220, successDelayTime: 500 },
    ],
    [
      { position: 'p', width: 300, retry: 1, preShow: true, defHeight: 90, successDelayTime: 10 },
      { width: 300, retry: 1, preShow: true, defHeight: 90, successDelayTime: 10 },
    ],
  ])('%o gets %o', (given, expected) => {
    expect(AdViewUitl.getBaseAdViewInfo(given)).toMatchObject({ position: 'p', ...expected });
  });

  // Needs its own check, since toMatchObject above passes over extra fields.
  it('keeps none of the caller’s other fields', () => {
    expect(AdViewUitl.getBaseAdViewInfo({ position: 'p', elementId: 'viewId' })).not.toHaveProperty('elementId');
  });
});

// The width is scaled from a 375 design to the screen: 300 / 375 × 360 = 288. A missing width is
// sent as null, not left out.
describe('loadAd', () => {
  it.each([
    [375, 360, 360],
    [300, 360, 288],
    [375, 411, 411],
    [undefined, 360, null],
  ])('width %s on a %i px screen sends %s', (width, screen, sent) => {
    setScreenWidth(screen);
    AdViewUitl.getIns().loadAd({ position: 'p', width });
    expect(adCalls()).toEqual([{ m: 'loadAdView', a: { position: 'p', width: sent } }]);
  });

  it('sends extra fields between position and width; extra may rename the position sent, not the slot', () => {
    AdViewUitl.getIns().loadAd({ position: 'p', width: 375 }, { position: 'q', style: 1, width: 5 });
    const sent = adCalls()[0];
    // Compared as entries because toEqual on objects ignores key order. The width of the extra
    // fields (5) loses to the scaled one.
    expect(Object.entries(sent.a)).toEqual([['position', 'q'], ['style', 1], ['width', 360]]);
    expect(AdViewUitl.adViewInfos.has('p')).toBe(true);
    expect(AdViewUitl.adViewInfos.has('q')).toBe(false);
    expect(console.log).toHaveBeenCalledWith('adview.show:', 'p', ' width:', 375);
  });

  it('replaces the slot of the same position', () => {
    const ads = AdViewUitl.getIns();
    ads.loadAd({ position: 'p', retry: 1 });
    ads.loadAd({ position: 'p', retry: 2 });
    expect(AdViewUitl.adViewInfos.get('p')?.retry).toBe(2);
  });
});

describe('adViewListener', () => {
  // The handler that stood there is dropped, not chained, so it hears nothing of the report.
  it('is installed by plain assignment, replacing what stood there', () => {
    const before = vi.fn();
    w.adViewListener = before;
    const ads = AdViewUitl.getIns();
    expect(AdViewUitl.getIns()).toBe(ads);
    ads.loadAd({ position: 'p' });
    report({ position: 'p', status: AdViewStatus.AdViewShowSuccess });
    expect(before).not.toHaveBeenCalled();
  });

  // Three retries mean four reports: the first three each send a reload, and the fourth finds none
  // left and removes the slot.
  it('reloads a failed slot three times, telling the listener first each time, then forgets it', () => {
    const order: string[] = [];
    // Notes how many reloads had been sent when the listener ran, which shows the order of the
    // two.
    const adListener = vi.fn(() => order.push(`listener:${adCalls().length}`));
    AdViewUitl.getIns().loadAd({ position: 'p', width: 300, adListener });
    calls = [];
    for (let i = 0; i < 4; i++) report({ position: 'p', status: AdViewStatus.AdViewLoadFail });

    expect(adListener).toHaveBeenCalledTimes(4);
    // The listener runs before the reload of its own report.
    expect(order).toEqual(['listener:0', 'listener:1', 'listener:2', 'listener:3']);
    // Each reload scales the stored 300 afresh to 288; the scaled value is never scaled again.
    expect(adCalls()).toEqual(Array(3).fill({ m: 'loadAdView', a: { position: 'p', width: 288 } }));
    expect(AdViewUitl.adViewInfos.has('p')).toBe(false);

    // The element exists, so the missing slot alone is why showAd sends nothing and the count
    // stays at three.
    addElement('el', { left: 0, top: 0, width: 360, height: 64 });
    AdViewUitl.getIns().showAd('p', 'el');
    expect(adCalls()).toHaveLength(3);
    // A slot that is gone hears nothing more.
    report({ position: 'p', status: AdViewStatus.AdViewLoadFail });
    expect(adListener).toHaveBeenCalledTimes(4);
  });

  // The first load sends null for the missing width, but the reload reads the slot, where the
  // default 0 has been filled in.
  it('reloads a slot loaded without width with width 0 (its stored default)', () => {
    AdViewUitl.getIns().loadAd({ position: 'p' });
    calls = [];
    report({ position: 'p', status: AdViewStatus.AdViewLoadFail });
    expect(adCalls()).toEqual([{ m: 'loadAdView', a: { position: 'p', width: 0 } }]);
  });

  // Fields of the report overwrite those of the slot, unknown ones included, while the rest, such
  // as retry, stay. The second report does not cancel the first timer, so both fire at 300 ms.
  it('merges a success report and calls back once the delay has passed, one timer per report', () => {
    vi.useFakeTimers();
    const successTimeOutCallback = vi.fn();
    AdViewUitl.getIns().loadAd({ position: 'p', width: 375, successTimeOutCallback, successDelayTime: 300 });
    report({ position: 'p', status: AdViewStatus.AdViewLoadSuccess, width: 350, height: 120, extra: 'x' });
    expect(AdViewUitl.adViewInfos.get('p')).toMatchObject({ width: 350, height: 120, extra: 'x', status: 9, retry: 3 });
    report({ position: 'p', status: AdViewStatus.AdViewLoadSuccess, height: 130 });
    vi.advanceTimersByTime(299);
    expect(successTimeOutCallback).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(successTimeOutCallback).toHaveBeenCalledTimes(2);
  });

  // The map tells 30006 from '30006'. The number-keyed record has no listener or callback, so the
  // caller who loaded the text slot hears nothing.
  it('keys positions exactly: a number report misses a text slot and becomes a slot of its own', () => {
    vi.useFakeTimers();
    const adListener = vi.fn();
    const successTimeOutCallback = vi.fn();
    AdViewUitl.getIns().loadAd({ position: '30006', adListener, successTimeOutCallback });
    report({ position: 30006, status: AdViewStatus.AdViewLoadSuccess, height: 100 });
    report({ position: 30006, status: AdViewStatus.AdViewLoadFail });
    // Lets any pending success callback fire first, so that its absence below means something.
    vi.runAllTimers();
    expect(adListener).not.toHaveBeenCalled();
    expect(successTimeOutCallback).not.toHaveBeenCalled();
    expect(AdViewUitl.adViewInfos.get('30006')?.height).toBeUndefined();
    // The failure without retries left forgets the number-keyed record.
    expect(AdViewUitl.adViewInfos.has(30006)).toBe(false);
  });

  // Status 42 is not a known one and still reaches the listener; neither report triggers a reload
  // or uses up a retry.
  it('passes show and hide reports to the listener and changes nothing else', () => {
    const adListener = vi.fn();
    AdViewUitl.getIns().loadAd({ position: 'p', adListener });
    calls = [];
    report({ position: 'p', status: AdViewStatus.AdViewHideSuccess });
    report({ position: 'p', status: 42 });
    expect(adListener.mock.calls.map((c) => (c as [AdViewReport])[0].status)).toEqual([6, 42]);
    expect(adCalls()).toEqual([]);
    expect(AdViewUitl.adViewInfos.get('p')?.retry).toBe(3);
  });
});

describe('showAd', () => {
  // The fractions matter: the expected positions below come out only when left and top are rounded
  // down to 0 and 568.
  const RECT = { left: 0.7, top: 568.4, width: 360, height: 64 };

  // The ad is centred on the element: x = 0 + (360 − 375) / 2 = −7.5 and y = 568 + (64 − 220) / 2
  // = 490.
  it('before a success report sends the default height, centred, and leaves the element alone', () => {
    const el = addElement('viewId', RECT);
    const ads = AdViewUitl.getIns();
    ads.loadAd({ position: 'p', width: 375 });
    calls = [];
    ads.showAd('p', 'viewId');
    // Width is the slot's own (375 as given), not the scaled one.
    expect(adCalls()).toEqual([
      { m: 'showAdView', a: { position: 'p', width: 375, scale: false, height: 220, x: -7.5, y: 490 } },
    ]);
    expect(el.style.height).toBe('');
    expect(console.log).toHaveBeenCalledWith('adview.show:', 'p', ' rect:', 64);
  });

  // With the reported 360 × 100 the place becomes x = 0 and y = 568 + (64 − 100) / 2 = 550, so the
  // centre stays at 600 as with the default height.
  it('after a success report sends the reported size and sizes the element to it', () => {
    const el = addElement('viewId', RECT);
    const ads = AdViewUitl.getIns();
    ads.loadAd({ position: 'p', width: 375 });
    report({ position: 'p', status: AdViewStatus.AdViewLoadSuccess, width: 360, height: 100 });
    calls = [];
    ads.showAd('p', 'viewId', true);
    const sent = adCalls()[0];
    // The key order is checked apart, since toEqual does not look at it.
    expect(Object.keys(sent.a)).toEqual(['position', 'width', 'scale', 'height', 'x', 'y']);
    expect(sent.a).toEqual({ position: 'p', width: 360, scale: true, height: 100, x: 0, y: 550 });
    expect(el.style.height).toBe('100px');
  });

  it.each([
    ['no slot', 'other', 'viewId'],
    ['no element id', 'p', ''],
    ['no element', 'p', 'missing'],
  ])('with %s sends nothing and marks nothing', (_case, position, elementId) => {
    addElement('viewId', RECT);
    const ads = AdViewUitl.getIns();
    ads.loadAd({ position: 'p' });
    calls = [];
    ads.showAd(position, elementId);
    expect(adCalls()).toEqual([]);
    // A height of 0 shows that the slot was not marked as shown; a marked one would give 220.
    expect(ads.adViewHeight('p')).toBe(0);
  });
});

describe('adViewHeight, preShowAd and hideAd', () => {
  // Slot b already has a reported height of 90 but still gives 0, because the mark and not the
  // report decides. An unknown position gives undefined from preShowAd and 0 as its height.
  it('gives 0 until the slot is marked, then the reported height or 220', () => {
    const ads = AdViewUitl.getIns();
    ads.loadAd({ position: 'a' });
    ads.loadAd({ position: 'b' });
    report({ position: 'b', status: AdViewStatus.AdViewLoadSuccess, height: 90 });
    expect([ads.adViewHeight('a'), ads.adViewHeight('b')]).toEqual([0, 0]);
    expect(ads.preShowAd('a')).toBe(true);
    expect(ads.preShowAd('b')).toBe(true);
    expect([ads.adViewHeight('a'), ads.adViewHeight('b')]).toEqual([220, 90]);
    expect(ads.preShowAd('none')).toBeUndefined();
    expect(ads.adViewHeight('none')).toBe(0);
  });

  // After hiding, the position must be loaded again before it can be shown, since showAd does
  // nothing without a slot.
  it('hideAd sends the position and forgets the slot', () => {
    const ads = AdViewUitl.getIns();
    ads.loadAd({ position: 'p' });
    calls = [];
    ads.hideAd('p');
    expect(adCalls()).toEqual([{ m: 'hideAdView', a: { position: 'p' } }]);
    expect(AdViewUitl.adViewInfos.has('p')).toBe(false);
  });
});
