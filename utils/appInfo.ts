import { Bridge, type BridgeAnswer } from './bridge';
import { BridgeMiddleware } from './bridgeMiddleware';
import { hostUtils } from './hostUtils';
import { DEBUG_ADHEAD, DEBUG_PHEAD } from './settings';

/** Device and app header of the native part (`getPheadString`); values are texts unless noted. */
export interface Phead {
  prdid?: string;
  prdId?: string;
  phoneid?: string;
  signatureWebD?: string;
  signatureD?: string;
  signatureI?: string;
  platform?: string;
  adPlatform?: string;
  sys?: string;
  brand?: string;
  vendor?: string;
  phone?: string;
  channel?: string;
  activityChannel?: string;
  cversion?: string;
  cversionname?: string;
  access_token?: string;
  wx_access_token?: string;
  imei?: string;
  qaid?: string;
  unimportantId?: string;
  packageName?: string;
  [field: string]: unknown;
}

/** Ad and channel header of the native part (`getAdheadString`). */
export interface AdHead {
  prdId?: string;
  activityChannel?: string;
  currentChannel?: string;
  versionCode?: number;
  appVersion?: string;
  deviceId?: string;
  signatureWebD?: string;
  [field: string]: unknown;
}

const isEmptyAnswer = (answer: BridgeAnswer): answer is '' | null | undefined =>
  answer === '' || answer === null || answer === undefined;

/** A header answer must be a JSON object; anything else is treated like text that is not JSON. */
function parseHeader<T>(answer: string): T {
  const value: unknown = JSON.parse(answer);
  if (!value || typeof value !== 'object' || Array.isArray(value)) {
    throw new SyntaxError('header answer is not a JSON object');
  }
  return value as T;
}

/** The app's identity as the native part gives it, read once per page. */
export class AppInfo {
  static mAppInfo: AppInfo | null = null;
  static phead: Phead | null = null;
  static adHead: AdHead | null = null;

  static getIns(): AppInfo {
    if (!AppInfo.mAppInfo) {
      // Registered before init: the bridge calls made by init ask for the instance again
      // (through the middleware) and must get this one, with no ad header yet.
      AppInfo.mAppInfo = new AppInfo();
      AppInfo.mAppInfo.init();
    }
    return AppInfo.mAppInfo;
  }

  init(): void {
    try {
      const phead = Bridge.call('getPheadString', {});
      AppInfo.phead = isEmptyAnswer(phead) ? { ...DEBUG_PHEAD } : parseHeader<Phead>(phead);
      const adHead = Bridge.call('getAdheadString', {});
      AppInfo.adHead = isEmptyAnswer(adHead) ? { ...DEBUG_ADHEAD } : parseHeader<AdHead>(adHead);
    } catch (e) {
      console.error('请求头读取失败', e);
    }
    console.log('请求头');
  }

  /** With `reLoad`, asks the native part again; the debug identity then only on a test origin. */
  getPhead(reLoad = false): Phead | null {
    if (reLoad) {
      const answer = Bridge.call('getPheadString', {});
      if (isEmptyAnswer(answer)) AppInfo.phead = hostUtils.isTest() ? { ...DEBUG_PHEAD } : null;
      else AppInfo.phead = parseHeader<Phead>(answer);
    }
    return AppInfo.phead;
  }

  getAdHead(reLoad = false): AdHead | null {
    if (reLoad) {
      const answer = Bridge.call('getAdheadString', {});
      if (isEmptyAnswer(answer)) AppInfo.adHead = hostUtils.isTest() ? { ...DEBUG_ADHEAD } : null;
      else AppInfo.adHead = parseHeader<AdHead>(answer);
    }
    return AppInfo.adHead;
  }

  /** A copy of a header record without the plain device ids once a device signature is present. */
  static removeHeadersDeviceId<T extends { Authorization?: string }>(tempObj: T): T {
    try {
      const copy = { ...tempObj };
      const auth = JSON.parse(String(copy.Authorization)) as Record<string, unknown>;
      if (auth.signatureD) {
        delete auth.deviceId;
        delete auth.phoneid;
        copy.Authorization = JSON.stringify(auth);
      }
      return copy;
    } catch (e) {
      console.error('移除失败!', e);
      return tempObj;
    }
  }

  static removePheadphoneId<T extends Record<string, unknown>>(tempObj: T): T {
    try {
      const copy: Record<string, unknown> = { ...tempObj };
      if (copy.signatureD) {
        delete copy.deviceId;
        delete copy.phoneid;
      }
      return copy as T;
    } catch (e) {
      console.log('移除失败!', e);
      return tempObj;
    }
  }
}

// Resolved at call time: the first bridge call of a page reads both headers before it is sent.
BridgeMiddleware.readAdHeadWith(() => AppInfo.getIns().getAdHead());

export default AppInfo;
