// Only the parts used, not the whole library: the cipher core brings CBC and PKCS#7 with AES.
import CryptoJS from 'crypto-js/core';
import AES from 'crypto-js/aes';
import MD5 from 'crypto-js/md5';
import Base64 from 'crypto-js/enc-base64';
import Hex from 'crypto-js/enc-hex';
import Utf8 from 'crypto-js/enc-utf8';
import { settings } from './settings';

// Keys are parsed as UTF-8 bytes: a plain string key would be taken by the library as a
// passphrase (salted key derivation, "Salted__" output) and no peer could read the result.
const utf8 = (text: string) => Utf8.parse(text);

function aesEncrypt(word: string, key: string, iv: string): string {
  return AES.encrypt(utf8(word), utf8(key), {
    iv: utf8(iv),
    mode: CryptoJS.mode.CBC,
    padding: CryptoJS.pad.Pkcs7,
  }).toString();
}

function aesDecrypt(source: string, key: string, iv: string): string {
  const params = CryptoJS.lib.CipherParams.create({ ciphertext: Base64.parse(source) });
  return AES.decrypt(params, utf8(key), {
    iv: utf8(iv),
    mode: CryptoJS.mode.CBC,
    padding: CryptoJS.pad.Pkcs7,
  }).toString(Utf8);
}

/** Cipher and digest shared with the native part and the tool service (Base64 ciphertext, hex digest). */
export class Crypto {
  /** Base64 of the AES-128-CBC ciphertext alone (no salt, no header). */
  static encrypt(word: string): string {
    return aesEncrypt(word, settings.AES_KEY, settings.AES_VI);
  }

  /** Throws on text that is not valid UTF-8 after decryption; may give "" for a wrong key. */
  static decrypt(source: string): string {
    return aesDecrypt(source, settings.AES_KEY, settings.AES_VI);
  }

  /** The deep-link cipher uses one key as key and IV; `_key` is kept for callers that pass one. */
  static decryptDeeplinkAdHead(source: string, _key?: string): string {
    return aesDecrypt(source, settings.AES_DEEPLINK_KEY, settings.AES_DEEPLINK_KEY);
  }

  static md5(source: string): string {
    if (!source) {
      console.error('空字符串');
      return source;
    }
    return MD5(source).toString(Hex);
  }
}

export default Crypto;
