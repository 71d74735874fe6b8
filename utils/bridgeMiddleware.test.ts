/*
 * Checks which calls the pre-send step changes, stops or lets through. Some tests call `dispose`
 * directly and look at the record, which is changed in place. Others go through `Bridge.call` or
 * `dsbUtils` and read the `[method, JSON text]` pairs the fake native part collects. The held ad
 * header decides most outcomes, so nearly every test sets it before the call.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppInfo } from './appInfo';
import { Bridge } from './bridge';
import { BridgeMiddleware } from './bridgeMiddleware';
import { dsbUtils } from './dsbUtils';
import { FULL_SCREEN_FRAGMENTS } from './settings';
import { holdIdentity, installNative, resetNative } from './testing/fakeNative';
import { Toast } from './toast';

/**
 * Takes the last call, so header questions sent earlier do not matter; it throws when nothing was
 * sent.
 */
const sentParam = (calls: [string, string][]) => JSON.parse(calls[calls.length - 1][1]).param;
const fragment = FULL_SCREEN_FRAGMENTS[0];

beforeEach(() => {
  resetNative();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
  // Toasts stay in the body, and the wheel test counts them across the whole document.
  document.body.innerHTML = '';
});

describe('full-screen rule', () => {
  // An empty list would put the text "undefined" into the addresses below, and an empty fragment
  // would match every address.
  it('has at least one configured fragment', () => {
    expect(fragment).toBeTruthy();
  });

  // The address overrides the caller both ways: without a fragment true becomes false, with one
  // false becomes true. An empty address skips the rule, so the caller's value stays.
  it.each([
    { htmlUrl: 'https://h.example/a', asked: true, sent: false },
    { htmlUrl: `https://h.example${fragment}a`, asked: false, sent: true },
    { htmlUrl: `https://h.example${fragment}a`, asked: true, sent: true },
    { htmlUrl: '', asked: true, sent: true },
    { htmlUrl: '', asked: false, sent: false },
  ])('with an ad header held, $htmlUrl asked $asked is sent $sent', ({ htmlUrl, asked, sent }) => {
    holdIdentity({}, {});
    const native = installNative();
    dsbUtils.launchWebview({ htmlUrl, isFullScreen: asked });
    expect(sentParam(native.calls).isFullScreen).toBe(sent);
  });

  it.each([true, false])('without an ad header the caller’s %s is kept', (asked) => {
    holdIdentity({}, null);
    const native = installNative();
    dsbUtils.launchWebview({ htmlUrl: 'https://h.example/a', isFullScreen: asked });
    expect(sentParam(native.calls).isFullScreen).toBe(asked);
  });

  // Each record misses one condition: the first has the wrong method, the second the wrong type.
  it('looks at web-view launches of launchBrevaneSdkPage only', () => {
    holdIdentity({}, {});
    const other = { type: 'webview', param: { htmlUrl: 'https://h.example/a', isFullScreen: true } };
    const jump = { type: 'SignPage', param: { htmlUrl: 'https://h.example/a', isFullScreen: true } };
    BridgeMiddleware.dispose('launch', other);
    BridgeMiddleware.dispose('launchBrevaneSdkPage', jump);
    expect(other.param.isFullScreen).toBe(true);
    expect(jump.param.isFullScreen).toBe(true);
  });
});

describe('wheel rule', () => {
  // The bridge returns before it takes a callback number, so `dscb` stays unset. Two calls are
  // stopped, yet one toast element is expected.
  it('stops a record of type wheel with the toast, whatever the method', () => {
    holdIdentity({}, {});
    const native = installNative();
    const cb = vi.fn();
    expect(Bridge.call('anyMethod', { type: 'wheel' }, cb)).toBeUndefined();
    dsbUtils.oneProtocol('wheel', { sa_page_enter: '福利页' });
    expect(native.calls).toEqual([]);
    expect((window as unknown as { dscb?: number }).dscb).toBeUndefined();
    const toasts = document.querySelectorAll('.only_toast_element');
    expect(toasts).toHaveLength(1);
    expect(toasts[0].textContent).toBe('活动升级中...');
  });

  // Only the outer `type` is compared, here `ownerJumpProtocol`.
  it('passes a double-layer jump whose inner type is wheel', () => {
    holdIdentity({}, {});
    const native = installNative();
    dsbUtils.doubleProtocol('wheel');
    expect(native.calls).toEqual([
      ['launchBrevaneSdkPage', '{"type":"ownerJumpProtocol","param":{"type":"wheel","param":{}}}'],
    ]);
  });

  it('passes wheel while no ad header is held', () => {
    holdIdentity(null, null);
    const native = installNative();
    dsbUtils.oneProtocol('wheel', { sa_page_enter: '福利页' });
    expect(native.calls).toEqual([['launchBrevaneSdkPage', '{"type":"wheel","param":{"sa_page_enter":"福利页"}}']]);
  });

  // `filtration` is set before the toast is shown, so the caught error still leaves the record
  // marked.
  it('still stops the call when the toast fails', () => {
    holdIdentity({}, {});
    vi.spyOn(Toast, 'showToast').mockImplementation(() => {
      throw new Error('no document');
    });
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const record = { type: 'wheel' };
    expect(BridgeMiddleware.dispose('m', record)).toEqual({ type: 'wheel', filtration: true });
  });
});

describe('dispose', () => {
  it.each([undefined, null, 'text', 5])('returns a non-record %j unchanged', (args) => {
    holdIdentity({}, {});
    expect(BridgeMiddleware.dispose('m', args)).toBe(args);
  });

  // `Bridge.call` accepts the callback in place of the arguments, so it must come back as the same
  // function.
  it('returns a function unchanged', () => {
    holdIdentity({}, {});
    const f = () => {};
    expect(BridgeMiddleware.dispose('m', f)).toBe(f);
  });

  // An error while reading the header skips the rules and lets the call through, whereas a failed
  // address check holds it back.
  it('swallows its own errors and returns the record', () => {
    vi.spyOn(AppInfo, 'getIns').mockImplementation(() => {
      throw new Error('broken');
    });
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const record = { type: 'wheel' };
    expect(BridgeMiddleware.dispose('m', record)).toBe(record);
    expect(record).toEqual({ type: 'wheel' });
  });

  // The header questions run inside the outer call's `dispose`, before its callback is numbered,
  // and carry no callback themselves; hence `dscb0` goes to `toUserInfoPage`.
  it('the first call of a page reads both headers before it is sent, unchanged', () => {
    const native = installNative({ getPheadString: '', getAdheadString: '' });
    Bridge.call('toUserInfoPage', () => {});
    expect(native.calls).toEqual([
      ['getPheadString', '{}'],
      ['getAdheadString', '{}'],
      ['toUserInfoPage', '{"_dscbstub":"dscb0"}'],
    ]);
  });
});
