import { Bridge, type BridgeArgs } from './bridge';
import { hostUtils } from './hostUtils';
import { UrlOperation } from './urlOperation';
import { openableAddress } from './helpers/address';

type Record_ = Record<string, unknown>;
type ParamValue = string | number | boolean | null | undefined;

/** Argument record of "launchBrevaneSdkPage": a web-view launch, a single- or a double-layer jump. */
export interface LaunchParams extends BridgeArgs {
  type: string;
  param?: unknown;
}

export interface WebviewOptions {
  /** Path on the page's own site; used only when `htmlUrl` is not text. */
  path?: string;
  /** Query parameters added to the address. */
  param?: Record<string, ParamValue> | null;
  title?: string;
  isFullScreen?: boolean;
  showTitle?: boolean;
  htmlUrl?: string;
  injectJavascriptInterface?: unknown;
}

/**
 * The native operations the pages call: each fixes its method, argument record and answer
 * handling. The other tool pages' operations extend it in `utils/unreached/`.
 */
export class dsbUtils {
  /** A tap's action: a broken native part (`_dsbridge` without `call`, or one that throws) logs and does nothing. */
  static close(): void {
    const w = window as unknown as { _dswk?: unknown; _dsbridge?: unknown };
    if ((typeof w._dswk === 'string' && w._dswk !== '') || w._dsbridge) {
      console.log('========使用客户端返回');
      try {
        Bridge.call('close', {});
      } catch (error) {
        console.error('close 调用失败', error);
      }
    } else {
      console.log('========使用网页返回');
      window.history.back();
    }
  }

  /** From then on the native part calls `onResume` and `onPause`. */
  static enableOnResumeOnPause(status = true): void {
    Bridge.call('enableOnResumeOnPause', { enable: status });
  }

  /** A text is parsed first; text that is not JSON throws and nothing is sent. */
  static launchBrevaneSdkPage(param: LaunchParams | string): void {
    const record = typeof param === 'string' ? (JSON.parse(param) as LaunchParams) : param;
    Bridge.call('launchBrevaneSdkPage', record);
  }

  static launchWebview(options: WebviewOptions): void {
    const { path, param, title = '', isFullScreen = true, showTitle = false, htmlUrl, injectJavascriptInterface } = options;
    if (typeof htmlUrl !== 'string' && (path === undefined || path === null)) {
      // No address to open; no caller makes such a launch.
      console.warn('go web: neither htmlUrl nor path', options);
      return;
    }
    // Page data reach here unchecked: only http(s) addresses and site paths are opened. An
    // empty one names no place and is passed on as before.
    const given = typeof htmlUrl === 'string' && htmlUrl.trim() !== '' ? openableAddress(htmlUrl) : htmlUrl;
    if (given === null) {
      console.warn('go web: address not opened', htmlUrl);
      return;
    }
    let url =
      typeof given === 'string'
        ? given.trim()
        : hostUtils.isLocal()
          ? `http://${window.location.host}/${path}`
          : `${hostUtils.getHost()}/velmora_frontend_service/${path}`;
    if (param) url = UrlOperation.setParams(url, param);

    const launch: LaunchParams = {
      type: 'webview',
      param: {
        title,
        isFullScreen,
        htmlUrl: url,
        showTitle,
        ...(injectJavascriptInterface ? { injectJavascriptInterface } : {}),
      },
    };
    console.log('go web', launch);
    // Launched from taps: a broken native part must not break the page.
    try {
      dsbUtils.launchBrevaneSdkPage(launch);
    } catch (error) {
      console.error('go web: launch failed', error);
    }
  }

  /** Single-layer jump; an expansion field named `type` or `param` replaces that field. */
  static oneProtocol(type: string, param: unknown = {}, expandParam: Record_ | null = {}): void {
    Bridge.call('launchBrevaneSdkPage', { type, param, ...expandParam });
  }

  static doubleProtocol(type: string, param: unknown = {}, expandParam: Record_ | null = {}): void {
    Bridge.call('launchBrevaneSdkPage', { type: 'ownerJumpProtocol', param: { type, param, ...expandParam } });
  }
}

export default dsbUtils;
