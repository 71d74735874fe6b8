/*
 * Pins what dsbUtils sends to the native part and what it does with the answers. Most tests
 * install a fake native part, run one operation and compare the recorded calls, each a pair of
 * method name and argument text. Answers come back in two ways: as the direct return value, set up
 * per method in installNative, or later through native.answer with the callback's stub name. The
 * remaining tests run with no native part or with a `_dsbridge` that lacks `call`, to show which
 * operations pass the error on and which swallow it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { dsbUtils } from './dsbUtils';
import { hostUtils } from './hostUtils';
import { holdIdentity, installNative, resetNative } from './testing/fakeNative';

/**
 * Untyped view of window, so that a test can plant a `_dsbridge` of its own shape without a type
 * error.
 */
const g = () => window as unknown as Record<string, any>;

// The console spies do more than keep the output quiet: several tests below assert on console.log,
// console.warn and console.error, so they must be in place before the operation runs.
beforeEach(() => {
  resetNative();
  holdIdentity();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
// Restoring the mocks also undoes the spies that single tests put on hostUtils and window.history.
// Left in place, a mocked isTest or isLocal would change the addresses and flags that later tests
// expect.
afterEach(() => {
  vi.restoreAllMocks();
  resetNative();
});

// operation → the one bridge call it sends (method, argument text)
const catalogue: [string, () => unknown, string, string][] = [
  ['close', () => dsbUtils.close(), 'close', '{}'],
  ['getPheadString', () => dsbUtils.getPheadString(), 'getPheadString', '{}'],
  ['getPheadString(cb)', () => dsbUtils.getPheadString(() => {}), 'getPheadString', '{"_dscbstub":"dscb0"}'],
  ['getNetType', () => dsbUtils.getNetType(), 'getNetType', '{"_dscbstub":"dscb0"}'],
  ['login', () => dsbUtils.login(), 'login', '{"_dscbstub":"dscb0"}'],
  ['enableReloadWhenLogin', () => dsbUtils.enableReloadWhenLogin(), 'enableReloadWhenLogin', '{"enable":true}'],
  ['enableUploadAdSdkStatistic(false)', () => dsbUtils.enableUploadAdSdkStatistic(false), 'enableUploadAdSdkStatistic', '{"enable":false}'],
  ['enableOnResumeOnPause', () => dsbUtils.enableOnResumeOnPause(), 'enableOnResumeOnPause', '{"enable":true}'],
  ['enableOnResumeOnPause(false)', () => dsbUtils.enableOnResumeOnPause(false), 'enableOnResumeOnPause', '{"enable":false}'],
  ['enableOnBackpressed', () => dsbUtils.enableOnBackpressed(), 'enableOnBackpressed', '{"enable":true}'],
  ['enablePullToRefresh', () => dsbUtils.enablePullToRefresh(), 'enablePullToRefresh', '{"enable":true}'],
  ['onRefreshComplete', () => dsbUtils.onRefreshComplete(), 'onRefreshComplete', '{}'],
  ['showGeneralWinningDialog', () => dsbUtils.showGeneralWinningDialog({ a: 1 }), 'showGeneralWinningDialog', '{"config":"{\\"a\\":1}"}'],
  ['signRequestBody(text)', () => dsbUtils.signRequestBody('abc'), 'signRequestBody', '{"data":"abc","_dscbstub":"dscb0"}'],
  ['signRequestBody(record)', () => dsbUtils.signRequestBody({ a: 1 }), 'signRequestBody', '{"data":"{\\"a\\":1}","_dscbstub":"dscb0"}'],
  ['isAppInstall', () => dsbUtils.isAppInstall('pk', 'app://x'), 'isAppInstall', '{"pkgname":"pk","appUrl":"app://x","_dscbstub":"dscb0"}'],
  ['loadNativeAdData', () => dsbUtils.loadNativeAdData('pl', 't', 'id', undefined, { adId: 'x', k: 1 }), 'loadNativeAdData', '{"adPlatform":"pl","adType":"t","adId":"x","k":1,"_dscbstub":"dscb0"}'],
  ['launchMini (test origin)', () => dsbUtils.launchMini('s', 'p/q'), 'launchMini', '{"sourceId":"s","path":"p/q","isRelease":false}'],
  ['launchBrevaneSdkPage(text)', () => dsbUtils.launchBrevaneSdkPage('{"type":"X","param":{"a":1}}'), 'launchBrevaneSdkPage', '{"type":"X","param":{"a":1}}'],
  ['copyToClipboard', () => dsbUtils.copyToClipboard('c'), 'copyToClipboard', '{"content":"c"}'],
  ['setBrevaneSdkStartFrom', () => dsbUtils.setBrevaneSdkStartFrom('tab'), 'setBrevaneSdkStartFrom', '{"startFrom":"tab"}'],
  ['showVideoAdTip', () => dsbUtils.showVideoAdTip([{ url: 'u', gravityX: 'center' }]), 'showVideoAdTip', '{"data":[{"url":"u","gravityX":"center"}]}'],
  ['getWithdrawSuccessParams', () => dsbUtils.getWithdrawSuccessParams(), 'getWithdrawSuccessParams', '{}'],
  ['alipayAuth', () => dsbUtils.alipayAuth(), 'alipayAuth', '{"_dscbstub":"dscb0"}'],
  ['executePromoteDownload', () => dsbUtils.executePromoteDownload({ markets: ['0'], url: 'u', packageName: 'p' }), 'executePromoteDownload', '{"markets":["0"],"url":"u","packageName":"p"}'],
  ['executePromoteDownload(cb)', () => dsbUtils.executePromoteDownload({ url: 'u' }, () => {}), 'executePromoteDownload', '{"url":"u","_dscbstub":"dscb0"}'],
  ['appOpenAction', () => dsbUtils.appOpenAction('pk'), 'appAction', '{"action":"action_open_app","packName":"pk"}'],
  ['wechatLogin', () => dsbUtils.wechatLogin(), 'wechatLogin', '{"_dscbstub":"dscb0"}'],
  ['hideLoadingDialog', () => dsbUtils.hideLoadingDialog(), 'hideLoadingPage', '{}'],
  ['hideLoadingDialog(record)', () => dsbUtils.hideLoadingDialog({ a: 1 }), 'hideLoadingPage', '{"a":1}'],
  ['oneProtocol', () => dsbUtils.oneProtocol('A', { x: 1 }), 'launchBrevaneSdkPage', '{"type":"A","param":{"x":1}}'],
  ['oneProtocol, expansion type wins', () => dsbUtils.oneProtocol('A', { x: 1 }, { type: 'B', e: 2 }), 'launchBrevaneSdkPage', '{"type":"B","param":{"x":1},"e":2}'],
  ['oneProtocol, null param kept', () => dsbUtils.oneProtocol('A', null), 'launchBrevaneSdkPage', '{"type":"A","param":null}'],
  ['doubleProtocol', () => dsbUtils.doubleProtocol('A', undefined, { e: 2 }), 'launchBrevaneSdkPage', '{"type":"ownerJumpProtocol","param":{"type":"A","param":{},"e":2}}'],
];

// named jump → jump type and param sent
const one = (type: string, param: string) => `{"type":"${type}","param":${param}}`;
/**
 * Envelope of a double-layer jump: the outer type is fixed and the real type moves inside param,
 * so two('stepType', '{}') gives
 * {"type":"ownerJumpProtocol","param":{"type":"stepType","param":{}}}. Both helpers build text,
 * not objects, because the comparison is made on the serialized argument.
 */
const two = (type: string, param: string) => `{"type":"ownerJumpProtocol","param":{"type":"${type}","param":${param}}}`;
/**
 * The type sent is not always the method name: launchMainPage sends MainPage,
 * showDynWallpaperFruit sends gotoSetFruitWallPaper and gotoWriteHealthInfo sends jumpWriteInfo. A
 * rename on the TypeScript side must leave these strings alone.
 */
const jumps: [string, () => void, string][] = [
  ['csjGame', () => dsbUtils.csjGame({ name: 'g' }), one('csj_game', '{"name":"g"}')],
  ['generalDialog', () => dsbUtils.generalDialog(), one('generalDialog', '{}')],
  ['NewSignInDialog', () => dsbUtils.NewSignInDialog({ entryName: 'e' }), one('NewSignInDialog', '{"entryName":"e"}')],
  ['signInDialog', () => dsbUtils.signInDialog({ version: 2 }, { extra: 1 }), '{"type":"signInDialog","param":{"version":2},"extra":1}'],
  ['launchWheel', () => dsbUtils.launchWheel(), one('wheel', '{"sa_page_enter":"福利页"}')],
  ['gotoSetWallpaper', () => dsbUtils.gotoSetWallpaper(), one('gotoSetWallpaper', '{}')],
  ['componentDidMount', () => dsbUtils.componentDidMount(), one('componentDidMount', '{}')],
  ['getStatusBarHeight', () => dsbUtils.getStatusBarHeight(), one('getStatusBar', '{}')],
  ['launchSignPage', () => dsbUtils.launchSignPage({ entry: 'x' }), two('SignPage', '{"entry":"x"}')],
  ['showNewUserVideoRewardDialog', () => dsbUtils.showNewUserVideoRewardDialog(), two('showNewUserVideoRewardDialog', '{}')],
  ['LaunchAdActivity', () => dsbUtils.LaunchAdActivity({ isShow: true }), two('LaunchAdActivity', '{"isShow":true}')],
  ['launchMainPage', () => dsbUtils.launchMainPage({ tab: 2 }), two('MainPage', '{"tab":2}')],
  ['isSupportStepCounter', () => dsbUtils.isSupportStepCounter(), two('isSupportStepCounter', '{}')],
  ['stepType', () => dsbUtils.stepType(), two('stepType', '{}')],
  ['autoPermissionDidMount', () => dsbUtils.autoPermissionDidMount(), two('autoPermissionDidMount', '{}')],
  ['showDynWallpaperSetting', () => dsbUtils.showDynWallpaperSetting(), two('showDynWallpaperSetting', '{}')],
  ['showDynWallpaperFruit', () => dsbUtils.showDynWallpaperFruit(), two('gotoSetFruitWallPaper', '{}')],
  ['switchVirtualCharge', () => dsbUtils.switchVirtualCharge({ isOpenVirtual: false }), two('switchVirtualCharge', '{"isOpenVirtual":false}')],
  ['requestFloatWindowPermission', () => dsbUtils.requestFloatWindowPermission({ awardCoin: 5 }), two('requestFloatWindowPermission', '{"awardCoin":5}')],
  ['coinRewardDialog', () => dsbUtils.coinRewardDialog(), two('coinRewardDialog', '{}')],
  ['VideoRewardDialog', () => dsbUtils.VideoRewardDialog(), two('VideoRewardDialog', '{}')],
  ['showEyeProtect', () => dsbUtils.showEyeProtect(), two('showEyeProtect', '{}')],
  ['chargeWebDidMount', () => dsbUtils.chargeWebDidMount(), two('chargeWebDidMount', '{}')],
  ['autoOpenAdDialog', () => dsbUtils.autoOpenAdDialog(), two('autoOpenAdDialog', '{}')],
  ['gotoWriteHealthInfo', () => dsbUtils.gotoWriteHealthInfo({ start: '#111', end: '#222' }), two('jumpWriteInfo', '{"start":"#111","end":"#222"}')],
  ['showGeneralCoinDialog', () => dsbUtils.showGeneralCoinDialog({ coinNumber: 5 }), two('showGeneralCoinDialog', '{"configString":"{\\"coinNumber\\":5}"}')],
  ['launchFerlinScene', () => dsbUtils.launchFerlinScene(3, 'home'), two('launchFerlinScene', '{"sceneId":3,"source":"home"}')],
  ['triggerBehavior', () => dsbUtils.triggerBehavior({ code: 'c', value: 1 }), two('triggerBehavior', '{"code":"c","value":1}')],
];

describe('catalogue', () => {
  // Arguments are compared as text, so field order and escaping count as well as values. In the
  // loadNativeAdData row the extra params are spread last: adId goes from "id" to "x" but keeps
  // its third place, and k follows it. Rows with a callback expect the stub dscb0, so the
  // numbering has to start afresh for each case. Comparing the whole call list also fails an
  // operation that sends a second call.
  it.each(catalogue)('%s', (_name, run, method, args) => {
    const native = installNative();
    run();
    expect(native.calls).toEqual([[method, args]]);
  });

  // Named jumps share one bridge method and differ only in the argument. A call without a record
  // still sends "param":{}, because undefined triggers the default of oneProtocol or
  // doubleProtocol. showGeneralCoinDialog serializes its record before the jump is serialized
  // around it, hence the escaped quotes inside configString.
  it.each(jumps)('named jump %s', (_name, run, args) => {
    const native = installNative();
    run();
    expect(native.calls).toEqual([['launchBrevaneSdkPage', args]]);
  });

  // isRelease is the negation of hostUtils.isTest(). The catalogue row runs without this mock and
  // expects false, so the two cases together cover both values.
  it('launchMini is a release launch off test origins', () => {
    vi.spyOn(hostUtils, 'isTest').mockReturnValue(false);
    const native = installNative();
    dsbUtils.launchMini('s', 'p');
    expect(JSON.parse(native.calls[0][1]).isRelease).toBe(true);
  });

  // The text is parsed before the bridge is touched, so the SyntaxError reaches the caller and the
  // call list stays empty.
  it('launchBrevaneSdkPage with text that is not JSON throws and sends nothing', () => {
    const native = installNative();
    expect(() => dsbUtils.launchBrevaneSdkPage('nope')).toThrow(SyntaxError);
    expect(native.calls).toEqual([]);
  });
});

describe('withdraw page', () => {
  // The second case has no native part: setUp returns undefined, the jump must not throw, and only
  // the stored time is checked.
  it.each([
    ['native answering', () => installNative()],
    ['no native part', () => undefined],
  ])('sends the merged record, then stores the time (%s)', (_name, setUp) => {
    const native = setUp();
    const before = Date.now();
    // The record is built as { deposit: 1, ...{ a: 2, deposit: 9 }, newUserFlag: true }. The later
    // deposit overwrites the value but not the position, so 9 is sent and still comes first, ahead
    // of a.
    dsbUtils.openFuLiWechatWithdrawPage(1, { a: 2, deposit: 9 }, true);
    if (native) expect(native.calls).toEqual([['launchBrevaneSdkPage', two('openFuLiWechatWithdrawPage', '{"deposit":9,"a":2,"newUserFlag":true}')]]);
    const stored = JSON.parse(localStorage.getItem('NESSO_WITHDRAW_DIALOG_TIME')!);
    expect(typeof stored.data).toBe('number');
    // The stored value is a millisecond time taken during the call, so it can't be earlier than
    // `before`. The upper bound of 100 ms leaves room for a slow run while ruling out a stale
    // time.
    expect(stored.data - before).toBeGreaterThanOrEqual(0);
    expect(stored.data - before).toBeLessThan(100);
  });

  // A `_dsbridge` without `call` makes the jump throw. The time is written in a finally block, so
  // it is stored first and the error then still reaches the caller. Moving the write after the
  // jump would lose it here.
  it('stores the time even when the bridge call fails', () => {
    (window as unknown as Record<string, unknown>)._dsbridge = {};
    expect(() => dsbUtils.openFuLiWechatWithdrawPage(1)).toThrow();
    expect(localStorage.getItem('NESSO_WITHDRAW_DIALOG_TIME')).not.toBeNull();
  });
});

describe('answers', () => {
  // An empty or undefined direct answer must become an empty record before JSON.parse sees it,
  // since parsing either one would throw.
  it.each([
    ['', {}],
    [undefined, {}],
    ['{"prdid":"1"}', { prdid: '1' }],
  ])('getPheadString without callback reads %j as %j', (answer, expected) => {
    installNative({ getPheadString: answer });
    expect(dsbUtils.getPheadString()).toEqual(expected);
  });

  it('getPheadString without callback fails on an answer that is not JSON', () => {
    installNative({ getPheadString: 'x' });
    expect(() => dsbUtils.getPheadString()).toThrow(SyntaxError);
  });

  // The answers here are deliberately not JSON: any parsing on the way would throw or drop them.
  // With a callback getPheadString returns undefined, because its text only arrives later.
  it('raw answers are returned or handed over as they are', () => {
    const native = installNative({ getWithdrawSuccessParams: 'raw-1', hideLoadingPage: 'raw-2' });
    expect(dsbUtils.getWithdrawSuccessParams()).toBe('raw-1');
    expect(dsbUtils.hideLoadingDialog()).toBe('raw-2');
    const cbs = [vi.fn(), vi.fn(), vi.fn()];
    expect(dsbUtils.getPheadString(cbs[0])).toBeUndefined();
    dsbUtils.alipayAuth(cbs[1]);
    dsbUtils.executePromoteDownload({ url: 'u' }, cbs[2]);
    // Stubs are numbered in the order of the calls above, so dscb0 belongs to getPheadString,
    // dscb1 to alipayAuth and dscb2 to executePromoteDownload. Reordering those calls would hand
    // the answers to the wrong callbacks.
    ['dscb0', 'dscb1', 'dscb2'].forEach((stub) => native.answer(stub, `not json ${stub}`));
    expect(cbs.map((cb) => cb.mock.calls)).toEqual([[['not json dscb0']], [['not json dscb1']], [['not json dscb2']]]);
  });

  // For signRequestBody the caller gets only the data field of the parsed answer:
  // {"data":"signed"} arrives as 'signed'. The other operations hand over the whole parsed value,
  // which may be a bare true.
  it.each([
    ['getNetType', (cb: (v: unknown) => void) => dsbUtils.getNetType(cb), '{"type":"wifi"}', { type: 'wifi' }],
    ['isAppInstall', (cb: (v: unknown) => void) => dsbUtils.isAppInstall('p', 'u', cb), 'true', true],
    ['loadNativeAdData', (cb: (v: unknown) => void) => dsbUtils.loadNativeAdData('a', 'b', 'c', cb), '{"ok":1}', { ok: 1 }],
    ['wechatLogin', (cb: (v: unknown) => void) => dsbUtils.wechatLogin(cb), '{"name":"n"}', { name: 'n' }],
    ['signRequestBody', (cb: (v: unknown) => void) => dsbUtils.signRequestBody('x', cb), '{"data":"signed"}', 'signed'],
  ])('%s parses its answer once it comes', (_name, run, answer, expected) => {
    const native = installNative();
    const cb = vi.fn();
    run(cb);
    // Nothing may reach the callback before the native part answers; the operation itself only
    // registers it.
    expect(cb).not.toHaveBeenCalled();
    native.answer('dscb0', answer);
    expect(cb.mock.calls).toEqual([[expected]]);
  });

  it.each([
    ['getNetType', (cb: (v: unknown) => void) => dsbUtils.getNetType(cb)],
    ['signRequestBody', (cb: (v: unknown) => void) => dsbUtils.signRequestBody('x', cb)],
    ['wechatLogin', (cb: (v: unknown) => void) => dsbUtils.wechatLogin(cb)],
  ])('%s: an answer that is not JSON ends the callback with a console line', (_name, run) => {
    const native = installNative();
    const cb = vi.fn();
    run(cb);
    expect(() => native.answer('dscb0', '<html>')).not.toThrow();
    // An empty answer is no JSON either, so it takes the same path as '<html>'. This differs from
    // the direct form of getPheadString, which turns '' into {}.
    expect(() => native.answer('dscb0', '')).not.toThrow();
    expect(cb).not.toHaveBeenCalled();
    expect(console.error).toHaveBeenCalled();
  });

  // parsedAnswer returns before parsing when there is no handler. That is why even the text 'x'
  // leaves no console error here, while the same text with a handler would log one.
  it('answers without a caller callback are ignored', () => {
    const native = installNative();
    dsbUtils.getNetType();
    dsbUtils.wechatLogin();
    expect(() => native.answer('dscb0', 'x')).not.toThrow();
    expect(() => native.answer('dscb1', 'x')).not.toThrow();
    expect(console.error).not.toHaveBeenCalled();
  });

  it('showVideoAdTip and alipayAuth swallow bridge errors; the others pass them on', () => {
    // A truthy `_dsbridge` without `call` is taken as a native part, and the attempt to call it
    // throws. showVideoAdTip and alipayAuth catch that error; copyToClipboard has no catch and
    // shows what the caller gets. The alipayAuth log line is written before its try block, so it
    // appears although the call fails.
    g()._dsbridge = {};
    expect(() => dsbUtils.showVideoAdTip([{ url: 'u' }])).not.toThrow();
    expect(() => dsbUtils.alipayAuth(() => {})).not.toThrow();
    expect(console.log).toHaveBeenCalledWith('调起支付宝授权');
    expect(() => dsbUtils.copyToClipboard('c')).toThrow('_dsbridge.call is not a function');
  });
});

describe('launchWebview', () => {
  // Parses the argument text of the first recorded call only; a test that launches twice has to
  // read the second call itself.
  const sent = (calls: [string, string][]) => JSON.parse(calls[0][1]);

  // With a text htmlUrl the origin plays no part. The first row already has a query, so q is
  // appended with & and its space becomes %20. An empty htmlUrl is still text: it skips the
  // address check and the path branch, leaving just '?q=1'. Only the path rows depend on the
  // origin: a local one uses the current host directly, any other puts /velmora_frontend_service/
  // between getHost() and the path.
  it.each([
    { options: { htmlUrl: 'https://h/p?x=1', param: { q: 'a b' } }, local: true, expected: 'https://h/p?x=1&q=a%20b' },
    { options: { htmlUrl: '', param: { q: 1 } }, local: false, expected: '?q=1' },
    { options: { path: 'a/b.html' }, local: false, expected: 'https://prod.example/velmora_frontend_service/a/b.html' },
    { options: { path: 'a/b.html', param: { infoId: 'x' } }, local: true, expected: `http://${window.location.host}/a/b.html?infoId=x` },
  ])('$options on a local origin $local opens $expected', ({ options, local, expected }) => {
    vi.spyOn(hostUtils, 'isLocal').mockReturnValue(local);
    vi.spyOn(hostUtils, 'getHost').mockReturnValue('https://prod.example');
    const native = installNative();
    dsbUtils.launchWebview(options);
    expect(sent(native.calls).param.htmlUrl).toBe(expected);
  });

  // null marks an address that must not be launched. A single leading slash stays on the site, but
  // '//' names another host, and browsers read '/\' the same way, so both are refused. A bare
  // 'h/p' is refused too, being neither an http(s) address nor a path from the root. The scheme
  // check has to ignore case and leading blanks, as ' JavaScript:' shows.
  it.each([
    ['  https://h/p \n', 'https://h/p'],
    ['/site/p.html', '/site/p.html'],
    ['javascript:alert(1)', null],
    [' JavaScript:alert(1)', null],
    ['data:text/html,<b>x</b>', null],
    ['file:///sdcard/x.html', null],
    ['intent://scan#Intent;scheme=zxing;end', null],
    ['//evil.example/p', null],
    ['/\\evil.example/p', null],
    ['h/p', null],
  ])('an address of %j is launched as %j; others log one line and send nothing', (htmlUrl, expected) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const native = installNative();
    dsbUtils.launchWebview({ htmlUrl });
    if (expected === null) {
      expect(native.calls).toEqual([]);
      expect(warn).toHaveBeenCalledTimes(1);
    } else expect(sent(native.calls).param.htmlUrl).toBe(expected);
  });

  // toEqual ignores the order of keys, so the order is checked separately through Object.keys. The
  // record read back from the sent text must also match the one logged, as the launch is logged
  // before it is sent.
  it('sends the web-view record in the native part’s field order, with its defaults', () => {
    const native = installNative();
    dsbUtils.launchWebview({ htmlUrl: 'https://h/a' });
    const record = sent(native.calls);
    expect(native.calls[0][0]).toBe('launchBrevaneSdkPage');
    expect(Object.keys(record)).toEqual(['type', 'param']);
    expect(Object.keys(record.param)).toEqual(['title', 'isFullScreen', 'htmlUrl', 'showTitle']);
    expect(record).toEqual({ type: 'webview', param: { title: '', isFullScreen: true, htmlUrl: 'https://h/a', showTitle: false } });
    expect(console.log).toHaveBeenCalledWith('go web', record);
  });

  // The field is added only for a truthy value, so 0 counts as not given and the key is left out
  // altogether. When present it is spread after showTitle, which fixes its last place.
  it('passes injectJavascriptInterface last, only when given', () => {
    const native = installNative();
    dsbUtils.launchWebview({ htmlUrl: 'https://h/a', injectJavascriptInterface: 'bridge', title: 't', showTitle: true });
    dsbUtils.launchWebview({ htmlUrl: 'https://h/a', injectJavascriptInterface: 0 });
    expect(Object.keys(sent(native.calls).param)).toEqual(['title', 'isFullScreen', 'htmlUrl', 'showTitle', 'injectJavascriptInterface']);
    expect(JSON.parse(native.calls[1][1]).param).not.toHaveProperty('injectJavascriptInterface');
  });

  // A title alone gives no address to build, so the launch returns early instead of sending one
  // ending in "undefined".
  it('refuses a launch with neither htmlUrl nor path', () => {
    const native = installNative();
    dsbUtils.launchWebview({ title: 't' });
    expect(native.calls).toEqual([]);
  });
});

describe('close', () => {
  // With neither `_dswk` nor `_dsbridge` on window, close falls back to the browser. history.back
  // is replaced so that the test counts the call without navigating.
  it('without a native part goes back in history and sends nothing', () => {
    const back = vi.spyOn(window.history, 'back').mockImplementation(() => {});
    dsbUtils.close();
    expect(back).toHaveBeenCalledTimes(1);
    expect(console.log).toHaveBeenCalledWith('========使用网页返回');
  });

  // close recognises a native part by a non-empty text in `_dswk` or any truthy `_dsbridge`, so
  // each form must meet one of these checks. Going back in history as well would leave the page
  // twice, hence the check that back was not called. `as const` keeps the forms as literal types
  // for installNative.
  it.each(['prompt', 'function', 'object'] as const)('with a native part (%s) asks it to close', (form) => {
    const back = vi.spyOn(window.history, 'back').mockImplementation(() => {});
    const native = installNative({}, form);
    dsbUtils.close();
    expect(native.calls).toEqual([['close', '{}']]);
    expect(back).not.toHaveBeenCalled();
    expect(console.log).toHaveBeenCalledWith('========使用客户端返回');
  });
});
