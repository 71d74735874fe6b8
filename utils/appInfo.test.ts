import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppInfo } from './appInfo';
import { SignedIdentity } from './signedIdentity';
import { Crypto } from './crypto';
import vectors from './fixtures/cipherVectors.json';
import { hostUtils } from './hostUtils';
import { DEBUG_ADHEAD, DEBUG_PHEAD } from './settings';
import { holdIdentity, installNative, resetNative } from './testing/fakeNative';

const NOW = 1700000000000;
const authorization = () => JSON.parse(SignedIdentity.getHeader().Authorization) as Record<string, unknown>;

beforeEach(() => {
  // The tests below presume that no instance, record or cached id is left over from an earlier
  // test.
  resetNative();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  // Also undoes the spies on Date.now, Crypto.decrypt and hostUtils.isTest, which would otherwise
  // leak into later tests.
  vi.restoreAllMocks();
});

describe('reading the headers', () => {
  // Both reads share one try block in init. A bad first answer such as 'x' or '[1]' therefore
  // leaves both records null and the second method unasked, while a bad second answer keeps the
  // first record, which was already stored. '[1]' is valid JSON but is refused because it is an
  // array.
  it.each([
    { p: '', a: '', phead: DEBUG_PHEAD, adHead: DEBUG_ADHEAD, asked: ['getPheadString', 'getAdheadString'] },
    { p: '{"prdid":"1"}', a: '{"deviceId":"D"}', phead: { prdid: '1' }, adHead: { deviceId: 'D' }, asked: ['getPheadString', 'getAdheadString'] },
    { p: '{}', a: '', phead: {}, adHead: DEBUG_ADHEAD, asked: ['getPheadString', 'getAdheadString'] },
    { p: 'x', a: '{"deviceId":"D"}', phead: null, adHead: null, asked: ['getPheadString'] },
    { p: '[1]', a: '{}', phead: null, adHead: null, asked: ['getPheadString'] },
    { p: '{"prdid":"1"}', a: 'not json', phead: { prdid: '1' }, adHead: null, asked: ['getPheadString', 'getAdheadString'] },
  ])('answers $p / $a', ({ p, a, phead, adHead, asked }) => {
    const native = installNative({ getPheadString: p, getAdheadString: a });
    const ins = AppInfo.getIns();
    expect(ins.getPhead()).toEqual(phead);
    expect(ins.getAdHead()).toEqual(adHead);
    expect(native.calls).toEqual(asked.map((m) => [m, '{}']));
    expect(AppInfo.getIns()).toBe(ins);
    // The count is unchanged after the second getIns, so the headers are read once per instance.
    expect(native.calls).toHaveLength(asked.length);
  });

  it('logs no header text', () => {
    const log = vi.mocked(console.log);
    installNative({ getPheadString: '{"access_token":"secret-token"}', getAdheadString: '{}' });
    AppInfo.getIns();
    expect(log).toHaveBeenCalledWith('请求头');
    // Exactly one call with a single argument: passing a record as a second argument, or logging
    // the line twice, would fail here.
    expect(log.mock.calls.filter(([first]) => first === '请求头')).toEqual([['请求头']]);
  });

  it.each([
    { test: true, answer: '', expected: DEBUG_PHEAD },
    { test: false, answer: '', expected: null },
    { test: false, answer: '{"prdid":"2"}', expected: { prdid: '2' } },
  ])('re-reading on a test origin $test with $answer', ({ test, answer, expected }) => {
    // The old records make it visible that an empty answer replaces what was held, with null off a
    // test origin, instead of keeping it.
    holdIdentity({ prdid: 'old' }, { prdId: 'old' });
    vi.spyOn(hostUtils, 'isTest').mockReturnValue(test);
    installNative({ getPheadString: answer, getAdheadString: answer });
    const ins = AppInfo.getIns();
    expect(ins.getPhead(true)).toEqual(expected);
    expect(ins.getAdHead(true)).toEqual(answer ? JSON.parse(answer) : test ? DEBUG_ADHEAD : null);
  });

  // Unlike init, getPhead has no try block, so the parse error reaches the caller before the held
  // record is replaced.
  it('re-reading passes a bad answer on to the caller', () => {
    holdIdentity({}, {});
    installNative({ getPheadString: 'x' });
    expect(() => AppInfo.getIns().getPhead(true)).toThrow(SyntaxError);
  });

  it('the debug identity decrypts with the configured device-id cipher', () => {
    // Ties the debug record to the vector that the debug signature test below relies on.
    expect(Crypto.decrypt(String(DEBUG_ADHEAD.signatureWebD))).toBe(vectors.signature[1].deviceId);
    expect(DEBUG_PHEAD.packageName).toBe('com.morvalen.tidepath');
    // A plain phoneid would be returned before any decryption, and the signature would then cover
    // that id instead.
    expect(DEBUG_PHEAD).not.toHaveProperty('phoneid');
  });
});

describe('getDecryptAndroId', () => {
  const enc = vectors.deviceCipher.find((v) => v.plain === 'android-id-12345')!;
  const other = vectors.deviceCipher.find((v) => v.plain === 'e4c7a19b3f52d860')!;

  it.each([
    { adHead: { deviceId: 'AD-1' }, phead: { phoneid: 'P-1' }, expected: 'AD-1' },
    { adHead: { deviceId: '' }, phead: { phoneid: 'P-1' }, expected: 'P-1' },
    { adHead: { deviceId: 'AD-1' }, phead: null, expected: 'AD-1' },
  ])('a plain id is returned with the warning and not cached: $expected', ({ adHead, phead, expected }) => {
    holdIdentity(phead, adHead);
    expect(SignedIdentity.getDecryptAndroId(enc.cipher, true)).toBe(expected);
    expect(console.warn).toHaveBeenCalledWith('还存在未剔除的明文设备号');
    expect(SignedIdentity.cacheDecryptAndroidId).toBeNull();
  });

  it('decrypts the ad header id first, then serves the cache until forced', () => {
    holdIdentity({ signatureWebD: other.cipher }, { signatureWebD: enc.cipher });
    const decrypt = vi.spyOn(Crypto, 'decrypt');
    expect(SignedIdentity.getDecryptAndroId()).toBe('android-id-12345');
    expect(SignedIdentity.getDecryptAndroId()).toBe('android-id-12345');
    expect(decrypt).toHaveBeenCalledTimes(1);
    expect(SignedIdentity.getDecryptAndroId(other.cipher, true)).toBe('e4c7a19b3f52d860');
    expect(decrypt).toHaveBeenCalledTimes(2);
  });

  it('falls back to the phead id', () => {
    holdIdentity({ signatureWebD: other.cipher }, {});
    expect(SignedIdentity.getDecryptAndroId()).toBe('e4c7a19b3f52d860');
  });

  it('does not cache an empty decryption', () => {
    holdIdentity({}, { signatureWebD: enc.cipher });
    const decrypt = vi.spyOn(Crypto, 'decrypt').mockReturnValue('');
    expect(SignedIdentity.getDecryptAndroId()).toBe('');
    SignedIdentity.getDecryptAndroId();
    expect(decrypt).toHaveBeenCalledTimes(2);
  });

  it.each([
    { phead: {}, adHead: null },
    { phead: null, adHead: {} },
    { phead: {}, adHead: {} },
  ])('throws without an id to use: $phead / $adHead', ({ phead, adHead }) => {
    holdIdentity(phead, adHead);
    expect(() => SignedIdentity.getDecryptAndroId()).toThrow();
    expect(SignedIdentity.cacheDecryptAndroidId).toBeNull();
  });
});

describe('getHeader', () => {
  beforeEach(() => {
    vi.spyOn(Date, 'now').mockReturnValue(NOW);
  });

  // The signature covers D-1, which the ad header supplies, while the deviceId field carries P-1
  // from the device header. activityChannel falls back to channel 7, but currentChannel keeps the
  // ad header's 9.
  it('builds the signed record in the service’s field order', () => {
    installNative({
      getPheadString: JSON.stringify({
        prdid: '1001',
        phoneid: 'P-1',
        platform: 'android',
        sys: '12',
        brand: 'Acme',
        channel: '7',
        cversion: '55',
        cversionname: '5.5.0',
        access_token: 'tok',
        packageName: 'com.a',
      }),
      getAdheadString: JSON.stringify({ deviceId: 'D-1', versionCode: 55, currentChannel: '9' }),
    });
    const auth = authorization();
    // Order needs its own check because toEqual ignores it. adPlatform is missing from the list
    // since neither record sets it.
    expect(Object.keys(auth)).toEqual([
      'prdId', 'prdid', 'deviceId', 'timestamp', 'signature', 'signatureI', 'platform', 'version', 'sysVersion',
      'phoneType', 'activityChannel', 'currentChannel', 'appVersion', 'appVersionCode', 'versionCode', 'mobileName',
      'token', 'imei', 'cversion', 'cversionname', 'sys', 'brand', 'channel', 'access_token', 'qaid', 'unimportantId',
      'packageName',
    ]);
    expect(auth).toEqual({
      prdId: '1001',
      prdid: '1001',
      deviceId: 'P-1',
      timestamp: NOW,
      signature: vectors.signature[0].hex,
      signatureI: '',
      platform: 'android',
      version: '1.0.0',
      sysVersion: '12',
      phoneType: 'Acme',
      activityChannel: '7',
      currentChannel: '9',
      appVersion: '5.5.0',
      appVersionCode: '55',
      versionCode: 55,
      mobileName: '',
      token: 'tok',
      imei: '',
      cversion: '55',
      cversionname: '5.5.0',
      sys: '12',
      brand: 'Acme',
      channel: '7',
      access_token: 'tok',
      qaid: '',
      unimportantId: '',
      packageName: 'com.a',
    });
  });

  it('signs the debug identity with its decrypted device id', () => {
    installNative({ getPheadString: '', getAdheadString: '' });
    const auth = authorization();
    expect(Object.keys(auth)[0]).toBe('signatureD');
    // The field is filled from phoneid alone, so the decrypted id goes into the digest but not
    // into the record.
    expect(auth).not.toHaveProperty('deviceId');
    expect(auth).toMatchObject({
      signature: vectors.signature[1].hex,
      packageName: 'com.morvalen.tidepath',
      token: '',
      access_token: '',
    });
  });

  // The whole signed text is encoded, not just the id: it begins prdId=&deviceId=a b/c and is
  // hashed as prdId%3D%26deviceId%3Da%20b%2Fc.
  it('signs a missing product id as an empty text and encodes the id', () => {
    holdIdentity({}, { deviceId: 'a b/c' });
    expect(authorization().signature).toBe(vectors.signature[2].hex);
  });

  it.each([
    { phead: { vendor: 'V' }, adHead: {}, token: '', expected: { brand: 'V', activityChannel: '', currentChannel: '' } },
    { phead: { channel: '3' }, adHead: { activityChannel: '' }, token: '', expected: { activityChannel: '3', channel: '3' } },
    { phead: {}, adHead: { activityChannel: '17' }, token: 'given', expected: { activityChannel: '17', token: 'given', access_token: 'given' } },
    { phead: { access_token: 'own' }, adHead: {}, token: 'given', expected: { token: 'own', access_token: 'own' } },
    { phead: { signatureD: '' }, adHead: {}, token: '', expected: { imei: '', mobileName: '' } },
  ])('field rules for $phead / $adHead', ({ phead, adHead, token, expected }) => {
    holdIdentity({ prdid: '1', ...phead }, { deviceId: 'D', ...adHead });
    const auth = JSON.parse(SignedIdentity.getHeader(token).Authorization);
    expect(auth).toMatchObject(expected);
    expect(Object.keys(auth)[0]).toBe('prdId');
    if (!('brand' in phead)) expect(auth).not.toHaveProperty('phoneType');
  });

  it('two headers in one millisecond are identical', () => {
    holdIdentity({ prdid: '1' }, { deviceId: 'D' });
    expect(SignedIdentity.getHeader()).toEqual(SignedIdentity.getHeader());
  });

  it.each([
    { phead: null, adHead: { deviceId: 'D' } },
    { phead: { prdid: '1' }, adHead: null },
    { phead: {}, adHead: {} },
  ])('cannot be built from $phead / $adHead', ({ phead, adHead }) => {
    holdIdentity(phead, adHead);
    expect(() => SignedIdentity.getHeader()).toThrow();
  });
});

describe('header copies and the deep-link header', () => {
  it('drops plain ids only beside a device signature', () => {
    const signed = { Authorization: JSON.stringify({ signatureD: 's', deviceId: 'd', phoneid: 'p', prdId: '1' }) };
    const out = AppInfo.removeHeadersDeviceId(signed);
    expect(JSON.parse(out.Authorization)).toEqual({ signatureD: 's', prdId: '1' });
    // The ids are deleted from a parsed copy, so the caller's own header text keeps them.
    expect(JSON.parse(signed.Authorization)).toHaveProperty('deviceId', 'd');
    const plain = { Authorization: JSON.stringify({ deviceId: 'd' }) };
    expect(AppInfo.removeHeadersDeviceId(plain)).toEqual(plain);
  });

  it('returns a header it cannot read unchanged, with an error line', () => {
    const bad = { Authorization: 'x' };
    // toBe requires the very same object: on a parse error the argument itself is handed back, not
    // the copy.
    expect(AppInfo.removeHeadersDeviceId(bad)).toBe(bad);
    expect(console.error).toHaveBeenCalledWith('移除失败!', expect.anything());
  });

  // Here the ids are direct fields of the record, not part of a JSON text, but the same condition
  // on signatureD applies.
  it('flat header record', () => {
    expect(AppInfo.removePheadphoneId({ signatureD: 's', deviceId: 'd', phoneid: 'p', a: 1 })).toEqual({ signatureD: 's', a: 1 });
    expect(AppInfo.removePheadphoneId({ deviceId: 'd' })).toEqual({ deviceId: 'd' });
  });

  it('decrypts a deep-link header, and logs an empty one', () => {
    const [{ plain, cipher }] = vectors.deeplinkCipher;
    expect(SignedIdentity.getDeeplinkAdHead(cipher)).toBe(plain);
    expect(SignedIdentity.getDeeplinkAdHead('')).toBeUndefined();
    expect(console.log).toHaveBeenCalledWith('没有在url上获取到Head!');
  });
});
