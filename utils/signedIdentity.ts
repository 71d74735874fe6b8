import { AppInfo } from './appInfo';
import { Crypto } from './crypto';
import { settings } from './settings';

export interface HeaderRecord {
  Authorization: string;
}

/**
 * What the identity headers give once deciphered or signed: the device id and the signed header
 * of tool-service requests. Apart from `AppInfo`, so a page that only reads the headers never
 * loads the cipher.
 */
export class SignedIdentity {
  static cacheDecryptAndroidId: string | null = null;
  /** Signature key shared with the tool service; it goes only into the digest. */
  static KEY: string = settings.AES_DEEPLINK_KEY;

  /**
   * The plain device id. Throws when there is no ad header or no encrypted id that decrypts;
   * callers that only show it catch that.
   */
  static getDecryptAndroId(aId?: string, force = false): string {
    AppInfo.getIns();
    if (force) SignedIdentity.cacheDecryptAndroidId = null;
    const adHead = AppInfo.adHead;
    if (!adHead) throw new Error('no ad header record');
    if (!adHead.deviceId && !AppInfo.phead) throw new Error('no device header record');
    const plain = adHead.deviceId || AppInfo.phead?.phoneid;
    if (plain) {
      console.warn('还存在未剔除的明文设备号');
      return String(plain);
    }
    if (SignedIdentity.cacheDecryptAndroidId) return SignedIdentity.cacheDecryptAndroidId;

    const source = aId || adHead.signatureWebD || AppInfo.phead?.signatureWebD;
    if (!source) throw new Error('no encrypted device id');
    const id = Crypto.decrypt(String(source));
    if (id) SignedIdentity.cacheDecryptAndroidId = id;
    return id;
  }

  /** The signed identity header of every tool-service request. Throws without both records. */
  static getHeader(ACCESS_TOKEN = ''): HeaderRecord {
    AppInfo.getIns();
    const P = AppInfo.phead;
    const A = AppInfo.adHead;
    if (!P || !A) throw new Error('no identity header records');

    const timestamp = Date.now();
    const deviceId = SignedIdentity.getDecryptAndroId();
    // A missing product id is signed as "" rather than as the text "undefined".
    const signed = `prdId=${P.prdid ?? ''}&deviceId=${deviceId ?? ''}&timestamp=${timestamp}&key=${SignedIdentity.KEY}`;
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

  /** The decrypted ad header of a deep-link address, as text. */
  static getDeeplinkAdHead(adhead?: string): string | undefined {
    if (!adhead) {
      console.log('没有在url上获取到Head!');
      return undefined;
    }
    return Crypto.decryptDeeplinkAdHead(adhead);
  }
}
