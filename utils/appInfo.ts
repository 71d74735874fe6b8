import { Bridge, type BridgeAnswer } from './bridge';
import { BridgeMiddleware } from './bridgeMiddleware';
import { Crypto } from './crypto';
import { hostUtils } from './hostUtils';
import { DEBUG_ADHEAD, DEBUG_PHEAD, settings } from './settings';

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

export interface HeaderRecord {
  Authorization: string;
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
  static cacheDecryptAndroidId: string | null = null;
  /** Signature key shared with the tool service; it goes only into the digest. */
  static KEY: string = settings.AES_DEEPLINK_KEY;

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

  /**
   * The plain device id. Throws when there is no ad header or no encrypted id that decrypts;
   * callers that only show it catch that.
   */
  static getDecryptAndroId(aId?: string, force = false): string {
    AppInfo.getIns();
    if (force) AppInfo.cacheDecryptAndroidId = null;
    const adHead = AppInfo.adHead;
    if (!adHead) throw new Error('no ad header record');
    if (!adHead.deviceId && !AppInfo.phead) throw new Error('no device header record');
    const plain = adHead.deviceId || AppInfo.phead?.phoneid;
    if (plain) {
      console.warn('还存在未剔除的明文设备号');
      return String(plain);
    }
    if (AppInfo.cacheDecryptAndroidId) return AppInfo.cacheDecryptAndroidId;

    const source = aId || adHead.signatureWebD || AppInfo.phead?.signatureWebD;
    if (!source) throw new Error('no encrypted device id');
    const id = Crypto.decrypt(String(source));
    if (id) AppInfo.cacheDecryptAndroidId = id;
    return id;
  }

  /** The signed identity header of every tool-service request. Throws without both records. */
  static getHeader(ACCESS_TOKEN = ''): HeaderRecord {
    AppInfo.getIns();
    const P = AppInfo.phead;
    const A = AppInfo.adHead;
    if (!P || !A) throw new Error('no identity header records');

    const timestamp = Date.now();
    const deviceId = AppInfo.getDecryptAndroId();
    // A missing product id is signed as "" rather than as the text "undefined".
    const signed = `prdId=${P.prdid ?? ''}&deviceId=${deviceId ?? ''}&timestamp=${timestamp}&key=${AppInfo.KEY}`;
    const signature = Crypto.md5(encodeURIComponent(signed));
    const token = P.access_token || ACCESS_TOKEN || '';

    // Field order is what the tool service reads; undefined fields drop out of the JSON text.
    const authorization = {
      ...(P.signatureD ? { signatureD: P.signatureD } : {}),
      prdId: P.prdid,
      prdid: P.prdid,
      deviceId: P.phoneid,
      timestamp,
      signature,
      signatureI: P.signatureI || '',
      platform: P.platform,
      version: '1.0.0',
      sysVersion: P.sys,
      phoneType: P.brand,
      activityChannel: A.activityChannel || P.channel || '',
      currentChannel: A.currentChannel || P.channel || '',
      appVersion: P.cversionname,
      appVersionCode: P.cversion,
      versionCode: A.versionCode,
      mobileName: P.phone || '',
      token,
      imei: P.imei || '',
      adPlatform: P.adPlatform,
      cversion: P.cversion,
      cversionname: P.cversionname,
      sys: P.sys,
      brand: P.brand || P.vendor,
      channel: P.channel || '',
      access_token: token,
      qaid: P.qaid || '',
      unimportantId: P.unimportantId || '',
      packageName: P.packageName || '',
    };
    return { Authorization: JSON.stringify(authorization) };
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

  /** The decrypted ad header of a deep-link address, as text. */
  static getDeeplinkAdHead(adhead?: string): string | undefined {
    if (!adhead) {
      console.log('没有在url上获取到Head!');
      return undefined;
    }
    return Crypto.decryptDeeplinkAdHead(adhead);
  }
}

// Resolved at call time: the first bridge call of a page reads both headers before it is sent.
BridgeMiddleware.readAdHeadWith(() => AppInfo.getIns().getAdHead());

export default AppInfo;
