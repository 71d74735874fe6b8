/*
 * Checks how product keys are formed and how texts are read and written under them, against the
 * real localStorage and then against one that throws. Storage is not cleared here; the hook just
 * undoes the spies.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NOTICE, productKey, readProductText, WECHAT_ICON, WECHAT_NAME, writeProductText } from './productKeys';

afterEach(() => {
  vi.restoreAllMocks();
});

describe('product keys', () => {
  it.each<[unknown, string | undefined]>([
    ['20001', '20001_notice'],
    [20001, '20001_notice'],
    [0, '0_notice'],
    ['', undefined],
    [undefined, undefined],
    [null, undefined],
    [NaN, undefined],
    [{}, undefined],
  ])('product id %j gives %j', (prdid, key) => {
    // The number and the text 20001 share one key, and 0 counts as an id.
    expect(productKey(prdid, NOTICE)).toBe(key);
  });

  it('round trips raw texts, and reads "" without a key or value', () => {
    const name = productKey('7', WECHAT_NAME);
    expect(readProductText(name)).toBe('');
    expect(writeProductText(name, '{"not":"parsed"}')).toBe(true);
    expect(localStorage.getItem('7_wechatName')).toBe('{"not":"parsed"}');
    expect(readProductText(name)).toBe('{"not":"parsed"}');
    expect(readProductText(undefined)).toBe('');
    expect(writeProductText(undefined, 'x')).toBe(false);
    // One entry proves that the write without a key stored nothing; it relies on storage being
    // empty at the start.
    expect(localStorage.length).toBe(1);
  });

  it('reads "" and reports false on a store that throws', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const key = productKey('7', WECHAT_ICON);
    // The methods live on the prototype, so replacing them there reaches localStorage.
    vi.spyOn(globalThis.Storage.prototype, 'getItem').mockImplementation(() => {
      throw new Error('locked');
    });
    vi.spyOn(globalThis.Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    expect(readProductText(key)).toBe('');
    expect(writeProductText(key, 'x')).toBe(false);
  });
});
