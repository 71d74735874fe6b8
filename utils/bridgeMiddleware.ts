import { FULL_SCREEN_FRAGMENTS } from './settings';
import { Toast } from './toast';
import { isObjectLike } from './guards';
import { refusedLaunchAddress } from './helpers/launchAddress';

type Record_ = Record<string, any>;

// Lists count too: only members are read.
const isRecord = (value: unknown): value is Record_ => isObjectLike(value);

/** What the pre-send step returns for a call that must not be sent; the bridge answers it with "". */
export const NOT_SENT: Readonly<{ filtration: true }> = Object.freeze({ filtration: true });

/** The ad header record as the identity reader holds it (reading the headers on the first ask). */
type AdHeadReader = () => unknown;

/** The fixed pre-send step of every bridge call. */
export class BridgeMiddleware {
  // Set by `AppInfo` as it loads: it reads its headers through the bridge, so the bridge's step
  // cannot import it. Every page loads it with the page's own chunk; until then no ad header is held.
  private static adHead: AdHeadReader = () => null;

  static readAdHeadWith(reader: AdHeadReader): void {
    BridgeMiddleware.adHead = reader;
  }

  /**
   * Changes the record in place and returns it. A call that would open an address other than
   * http(s) or a site path is never sent, whoever built it. The other rules apply only while an
   * ad header record is held, so the two header questions of `AppInfo.init` pass through unchanged.
   */
  static dispose<T>(method: string, args: T, _cb?: unknown): T {
    if (BridgeMiddleware.refuses(method, args)) return NOT_SENT as T;
    try {
      if (BridgeMiddleware.adHead() == null) return args;
      if (!isRecord(args)) return args;
      const record: Record_ = args;

      const param = record.param;
      if (
        method === 'launchBrevaneSdkPage' &&
        record.type === 'webview' &&
        isRecord(param) &&
        typeof param.htmlUrl === 'string' &&
        param.htmlUrl !== ''
      ) {
        const url = param.htmlUrl;
        param.isFullScreen = FULL_SCREEN_FRAGMENTS.some((part) => url.includes(part));
        console.log('中间件处理参数', record);
      }

      if (record.type === 'wheel') {
        // Stop the call before the toast, so a toast failure cannot let it through.
        record.filtration = true;
        Toast.showToast({ msg: '活动升级中...', textClass: { lineHeight: 3.6, fontSize: 1.8 } });
      }
    } catch (e) {
      console.error('--- dsbridge: middleware', e);
    }
    return args;
  }

  /** Page data reach every launch unchecked; a check that fails keeps the call back too. */
  private static refuses(method: string, args: unknown): boolean {
    let refused: unknown;
    try {
      refused = refusedLaunchAddress(method, args);
    } catch (e) {
      console.error('--- dsbridge: launch address not checked, not sent', method, e);
      return true;
    }
    if (refused === undefined) return false;
    console.warn('--- dsbridge: launch address not opened', method, refused);
    return true;
  }
}

export default BridgeMiddleware;
