import { Bridge, type BridgeAnswer, type BridgeArgs, type BridgeCallback } from '../bridge';
import { hostUtils } from '../hostUtils';
import { DataStorage } from '../storage/dataStorage';
import { dsbUtils } from '../dsbUtils';

type Record_ = Record<string, unknown>;

/** Tip record of `showVideoAdTip`. */
export interface VideoAdTip {
  gravityX?: string;
  gravityY?: string;
  offsetX?: number;
  offsetY?: number;
  width?: number;
  height?: number;
  url: string;
}

export interface PromoteDownload {
  markets?: string[];
  url?: string;
  packageName?: string;
}

/**
 * An answer callback that hands the parsed answer on. A non-JSON answer ends it with a console
 * line: it runs from the native part, where a thrown error would reach no caller.
 */
function parsedAnswer<T>(method: string, handler?: (value: T) => void): BridgeCallback {
  return (answer) => {
    if (!handler) return;
    let value: T;
    try {
      value = JSON.parse(answer) as T;
    } catch (e) {
      console.error(`--- dsbridge: ${method} answer is not JSON`, answer, e);
      return;
    }
    handler(value);
  };
}

/**
 * The named native operations of the other tool pages, over the pages' own (`utils/dsbUtils`):
 * no exported page calls these, so no page chunk carries them.
 */
export class OtherNativeOperations extends dsbUtils {
  /** Without a callback: the parsed record ({} for an empty answer); with one: the raw text later. */
  static getPheadString(callback?: BridgeCallback): Record_ | undefined {
    if (callback) {
      Bridge.call('getPheadString', {}, callback);
      return undefined;
    }
    const answer = Bridge.call('getPheadString', {});
    if (answer === '' || answer === null || answer === undefined) return {};
    return JSON.parse(answer) as Record_;
  }

  static getNetType(callback?: (value: any) => void): void {
    Bridge.call('getNetType', parsedAnswer('getNetType', callback));
  }

  static login(): void {
    Bridge.call('login', {}, () => {});
  }

  static enableReloadWhenLogin(status = true): void {
    Bridge.call('enableReloadWhenLogin', { enable: status });
  }

  static enableUploadAdSdkStatistic(status = true): void {
    Bridge.call('enableUploadAdSdkStatistic', { enable: status });
  }

  static enableOnBackpressed(status = true): void {
    Bridge.call('enableOnBackpressed', { enable: status });
  }

  static enablePullToRefresh(status = true): void {
    Bridge.call('enablePullToRefresh', { enable: status });
  }

  /** Without it the native pull-down never ends. */
  static onRefreshComplete(): void {
    Bridge.call('onRefreshComplete', {});
  }

  static showGeneralWinningDialog(config: unknown): void {
    Bridge.call('showGeneralWinningDialog', { config: JSON.stringify(config) });
  }

  static signRequestBody(params: unknown, callback?: (data: any) => void): void {
    const data = typeof params === 'string' ? params : JSON.stringify(params);
    Bridge.call(
      'signRequestBody',
      { data },
      parsedAnswer<{ data?: unknown } | null>('signRequestBody', callback && ((answer) => callback(answer?.data))),
    );
  }

  static isAppInstall(pkgname: string, appUrl: string, callback?: (value: any) => void): void {
    Bridge.call('isAppInstall', { pkgname, appUrl }, parsedAnswer('isAppInstall', callback));
  }

  static loadNativeAdData(
    adPlatform: unknown,
    adType: unknown,
    adId: unknown,
    callback?: (value: any) => void,
    params?: Record_,
  ): void {
    Bridge.call('loadNativeAdData', { adPlatform, adType, adId, ...params }, parsedAnswer('loadNativeAdData', callback));
  }

  static launchMini(sourceId: string, path: string): void {
    Bridge.call('launchMini', { sourceId, path, isRelease: !hostUtils.isTest() });
  }

  static copyToClipboard(content: string): void {
    Bridge.call('copyToClipboard', { content });
  }

  /** The entry value the native part puts into its launch and hide statistics. */
  static setBrevaneSdkStartFrom(startFrom: string): void {
    Bridge.call('setBrevaneSdkStartFrom', { startFrom });
  }

  static showVideoAdTip(param: VideoAdTip[]): void {
    try {
      Bridge.call('showVideoAdTip', { data: param });
    } catch {
      // A missing tip is harmless; the call must never break the page.
    }
  }

  static getWithdrawSuccessParams(): BridgeAnswer {
    return Bridge.call('getWithdrawSuccessParams', {});
  }

  static alipayAuth(callback?: BridgeCallback): void {
    console.log('调起支付宝授权');
    try {
      Bridge.call('alipayAuth', (answer) => callback?.(answer));
    } catch {
      // Swallowed like the native dialog's own failures.
    }
  }

  static executePromoteDownload(param: PromoteDownload, cb?: BridgeCallback): void {
    console.log('下载配置', param);
    Bridge.call('executePromoteDownload', param as BridgeArgs, cb);
  }

  static appOpenAction(packName: string): void {
    Bridge.call('appAction', { action: 'action_open_app', packName });
  }

  static wechatLogin(result?: (value: any) => void): void {
    Bridge.call('wechatLogin', parsedAnswer('wechatLogin', result));
  }

  static hideLoadingDialog(param?: Record_): BridgeAnswer {
    return Bridge.call('hideLoadingPage', param ?? {});
  }

  // Named single-layer jumps.

  static csjGame(param: Record_ = {}): void {
    dsbUtils.oneProtocol('csj_game', param);
  }

  static generalDialog(param: Record_ = {}): void {
    dsbUtils.oneProtocol('generalDialog', param);
  }

  static NewSignInDialog(param: Record_ = {}): void {
    dsbUtils.oneProtocol('NewSignInDialog', param);
  }

  static signInDialog(param: Record_ = {}, expandParam: Record_ = {}): void {
    dsbUtils.oneProtocol('signInDialog', param, expandParam);
  }

  /** Stopped by the wheel rule of the middleware while an ad header is held. */
  static launchWheel(param: Record_ = { sa_page_enter: '福利页' }): void {
    dsbUtils.oneProtocol('wheel', param);
  }

  static gotoSetWallpaper(param: Record_ = {}): void {
    dsbUtils.oneProtocol('gotoSetWallpaper', param);
  }

  /** Tells the native part that the page has finished loading. */
  static componentDidMount(param: Record_ = {}): void {
    dsbUtils.oneProtocol('componentDidMount', param);
  }

  static getStatusBarHeight(): void {
    dsbUtils.oneProtocol('getStatusBar', {});
  }

  // Named double-layer jumps.

  static launchSignPage(param: Record_ = {}): void {
    dsbUtils.doubleProtocol('SignPage', param);
  }

  static showNewUserVideoRewardDialog(param: Record_ = {}): void {
    dsbUtils.doubleProtocol('showNewUserVideoRewardDialog', param);
  }

  static LaunchAdActivity(param: Record_ = {}): void {
    dsbUtils.doubleProtocol('LaunchAdActivity', param);
  }

  static launchMainPage(param: Record_ = {}): void {
    dsbUtils.doubleProtocol('MainPage', param);
  }

  static isSupportStepCounter(param?: Record_): void {
    dsbUtils.doubleProtocol('isSupportStepCounter', param);
  }

  static stepType(param?: Record_): void {
    dsbUtils.doubleProtocol('stepType', param);
  }

  static autoPermissionDidMount(param?: Record_): void {
    dsbUtils.doubleProtocol('autoPermissionDidMount', param);
  }

  static showDynWallpaperSetting(param?: Record_): void {
    dsbUtils.doubleProtocol('showDynWallpaperSetting', param);
  }

  static showDynWallpaperFruit(): void {
    dsbUtils.doubleProtocol('gotoSetFruitWallPaper', {});
  }

  static switchVirtualCharge(param?: Record_): void {
    dsbUtils.doubleProtocol('switchVirtualCharge', param);
  }

  static requestFloatWindowPermission(param?: Record_): void {
    dsbUtils.doubleProtocol('requestFloatWindowPermission', param);
  }

  static coinRewardDialog(param?: Record_): void {
    dsbUtils.doubleProtocol('coinRewardDialog', param);
  }

  static VideoRewardDialog(param?: Record_): void {
    dsbUtils.doubleProtocol('VideoRewardDialog', param);
  }

  static showEyeProtect(param?: Record_): void {
    dsbUtils.doubleProtocol('showEyeProtect', param);
  }

  static chargeWebDidMount(param?: Record_): void {
    dsbUtils.doubleProtocol('chargeWebDidMount', param);
  }

  static autoOpenAdDialog(param?: Record_): void {
    dsbUtils.doubleProtocol('autoOpenAdDialog', param);
  }

  /** `color`: the two colours of the theme gradient. */
  static gotoWriteHealthInfo(color?: { start?: string; end?: string }): void {
    dsbUtils.doubleProtocol('jumpWriteInfo', color);
  }

  static showGeneralCoinDialog(param?: Record_): void {
    dsbUtils.doubleProtocol('showGeneralCoinDialog', { configString: JSON.stringify(param) });
  }

  /** Later fields win: a `deposit` inside `params` replaces the first argument. */
  static openFuLiWechatWithdrawPage(deposit: unknown, params?: Record_, newUserFlag?: unknown): void {
    try {
      dsbUtils.doubleProtocol('openFuLiWechatWithdrawPage', { deposit, ...params, newUserFlag });
    } finally {
      // Stored whatever the native part does with the jump.
      DataStorage.setWithdrawDialogShowTime();
    }
  }

  static launchFerlinScene(sceneId: unknown, source: unknown): void {
    dsbUtils.doubleProtocol('launchFerlinScene', { sceneId, source });
  }

  /** `data`: business `code` and behaviour `value`. */
  static triggerBehavior(data?: { code?: unknown; value?: unknown }): void {
    dsbUtils.doubleProtocol('triggerBehavior', data);
  }
}

export default OtherNativeOperations;
