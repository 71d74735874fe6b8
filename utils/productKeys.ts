// Per-product local keys (product id followed by a name) that the settings cards keep as plain
// text, without the storage envelope: the native part and older pages read them as they are.
import { finiteNumber, nonEmptyText } from './guards';


export const NOTICE = '_notice';
export const WECHAT_NAME = '_wechatName';
export const WECHAT_ICON = '_wechatIcon';

export type ProductKeyName = typeof NOTICE | typeof WECHAT_NAME | typeof WECHAT_ICON;

/** The key of `name` for a product; none without a product id, so nothing lands under a bare "_notice". */
export function productKey(prdid: unknown, name: ProductKeyName): string | undefined {
  const id = finiteNumber(prdid) ?? nonEmptyText(prdid);
  return id === undefined ? undefined : `${id}${name}`;
}

/** The stored text, "" when absent, when there is no key or when storage cannot be read. */
export function readProductText(key: string | undefined): string {
  if (!key) return '';
  try {
    return localStorage.getItem(key) ?? '';
  } catch (error) {
    console.error('本地读取失败', key, error);
    return '';
  }
}

/** Writes the text; false when there is no key or the store refused it. */
export function writeProductText(key: string | undefined, value: string): boolean {
  if (!key) return false;
  try {
    localStorage.setItem(key, value);
    return true;
  } catch (error) {
    console.error('本地写入失败', key, error);
    return false;
  }
}
