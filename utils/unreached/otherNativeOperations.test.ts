import { describe, expect, it, vi } from 'vitest';
import { OtherNativeOperations as dsbUtils } from './otherNativeOperations';
import { hostUtils } from '../hostUtils';
import { freshNativeEachTest, installNative } from '../testing/fakeNative';

const g = () => window as unknown as Record<string, any>;

freshNativeEachTest();

// operation → the one bridge call it sends (method, argument text)
const catalogue: [string, () => unknown, string, string][] = [
  ['getPheadString', () => dsbUtils.getPheadString(), 'getPheadString', '{}'],
  ['getPheadString(cb)', () => dsbUtils.getPheadString(() => {}), 'getPheadString', '{"_dscbstub":"dscb0"}'],
  ['getNetType', () => dsbUtils.getNetType(), 'getNetType', '{"_dscbstub":"dscb0"}'],
  ['login', () => dsbUtils.login(), 'login', '{"_dscbstub":"dscb0"}'],
  ['enableReloadWhenLogin', () => dsbUtils.enableReloadWhenLogin(), 'enableReloadWhenLogin', '{"enable":true}'],
  ['enableUploadAdSdkStatistic(false)', () => dsbUtils.enableUploadAdSdkStatistic(false), 'enableUploadAdSdkStatistic', '{"enable":false}'],
  ['enableOnBackpressed', () => dsbUtils.enableOnBackpressed(), 'enableOnBackpressed', '{"enable":true}'],
  ['enablePullToRefresh', () => dsbUtils.enablePullToRefresh(), 'enablePullToRefresh', '{"enable":true}'],
  ['onRefreshComplete', () => dsbUtils.onRefreshComplete(), 'onRefreshComplete', '{}'],
  ['showGeneralWinningDialog', () => dsbUtils.showGeneralWinningDialog({ a: 1 }), 'showGeneralWinningDialog', '{"config":"{\\"a\\":1}"}'],
  ['signRequestBody(text)', () => dsbUtils.signRequestBody('abc'), 'signRequestBody', '{"data":"abc","_dscbstub":"dscb0"}'],
  ['signRequestBody(record)', () => dsbUtils.signRequestBody({ a: 1 }), 'signRequestBody', '{"data":"{\\"a\\":1}","_dscbstub":"dscb0"}'],
  ['isAppInstall', () => dsbUtils.isAppInstall('pk', 'app://x'), 'isAppInstall', '{"pkgname":"pk","appUrl":"app://x","_dscbstub":"dscb0"}'],
  ['loadNativeAdData', () => dsbUtils.loadNativeAdData('pl', 't', 'id', undefined, { adId: 'x', k: 1 }), 'loadNativeAdData', '{"adPlatform":"pl","adType":"t","adId":"x","k":1,"_dscbstub":"dscb0"}'],
  ['launchMini (test origin)', () => dsbUtils.launchMini('s', 'p/q'), 'launchMini', '{"sourceId":"s","path":"p/q","isRelease":false}'],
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
];

// named jump → jump type and param sent
const one = (type: string, param: string) => `{"type":"${type}","param":${param}}`;
const two = (type: string, param: string) => `{"type":"ownerJumpProtocol","param":{"type":"${type}","param":${param}}}`;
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
  it.each(catalogue)('%s', (_name, run, method, args) => {
    const native = installNative();
    run();
    expect(native.calls).toEqual([[method, args]]);
  });

  it.each(jumps)('named jump %s', (_name, run, args) => {
    const native = installNative();
    run();
    expect(native.calls).toEqual([['launchBrevaneSdkPage', args]]);
  });

  it('launchMini is a release launch off test origins', () => {
    vi.spyOn(hostUtils, 'isTest').mockReturnValue(false);
    const native = installNative();
    dsbUtils.launchMini('s', 'p');
    expect(JSON.parse(native.calls[0][1]).isRelease).toBe(true);
  });
});

describe('withdraw page', () => {
  it.each([
    ['native answering', () => installNative()],
    ['no native part', () => undefined],
  ])('sends the merged record, then stores the time (%s)', (_name, setUp) => {
    const native = setUp();
    const before = Date.now();
    dsbUtils.openFuLiWechatWithdrawPage(1, { a: 2, deposit: 9 }, true);
    if (native) expect(native.calls).toEqual([['launchBrevaneSdkPage', two('openFuLiWechatWithdrawPage', '{"deposit":9,"a":2,"newUserFlag":true}')]]);
    const stored = JSON.parse(localStorage.getItem('NESSO_WITHDRAW_DIALOG_TIME')!);
    expect(typeof stored.data).toBe('number');
    expect(stored.data - before).toBeGreaterThanOrEqual(0);
    expect(stored.data - before).toBeLessThan(100);
  });

  it('stores the time even when the bridge call fails', () => {
    (window as unknown as Record<string, unknown>)._dsbridge = {};
    expect(() => dsbUtils.openFuLiWechatWithdrawPage(1)).toThrow();
    expect(localStorage.getItem('NESSO_WITHDRAW_DIALOG_TIME')).not.toBeNull();
  });
});

describe('answers', () => {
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

  it('raw answers are returned or handed over as they are', () => {
    const native = installNative({ getWithdrawSuccessParams: 'raw-1', hideLoadingPage: 'raw-2' });
    expect(dsbUtils.getWithdrawSuccessParams()).toBe('raw-1');
    expect(dsbUtils.hideLoadingDialog()).toBe('raw-2');
    const cbs = [vi.fn(), vi.fn(), vi.fn()];
    expect(dsbUtils.getPheadString(cbs[0])).toBeUndefined();
    dsbUtils.alipayAuth(cbs[1]);
    dsbUtils.executePromoteDownload({ url: 'u' }, cbs[2]);
    ['dscb0', 'dscb1', 'dscb2'].forEach((stub) => native.answer(stub, `not json ${stub}`));
    expect(cbs.map((cb) => cb.mock.calls)).toEqual([[['not json dscb0']], [['not json dscb1']], [['not json dscb2']]]);
  });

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
    expect(() => native.answer('dscb0', '')).not.toThrow();
    expect(cb).not.toHaveBeenCalled();
    expect(console.error).toHaveBeenCalled();
  });

  it('answers without a caller callback are ignored', () => {
    const native = installNative();
    dsbUtils.getNetType();
    dsbUtils.wechatLogin();
    expect(() => native.answer('dscb0', 'x')).not.toThrow();
    expect(() => native.answer('dscb1', 'x')).not.toThrow();
    expect(console.error).not.toHaveBeenCalled();
  });

  it('showVideoAdTip and alipayAuth swallow bridge errors; the others pass them on', () => {
    g()._dsbridge = {};
    expect(() => dsbUtils.showVideoAdTip([{ url: 'u' }])).not.toThrow();
    expect(() => dsbUtils.alipayAuth(() => {})).not.toThrow();
    expect(console.log).toHaveBeenCalledWith('调起支付宝授权');
    expect(() => dsbUtils.copyToClipboard('c')).toThrow('_dsbridge.call is not a function');
  });
});
