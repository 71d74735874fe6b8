// Per-product local keys (product id followed by a name) that the settings cards keep as plain
// text, without the storage envelope: the native part and older pages read them as they are.
import { finiteNumber, nonEmptyText } from './guards';


import { NOTICE, WECHAT_ICON, WECHAT_NAME } from './storage/keys';
import { readText, writeText } from './storage/rawStore';

export { NOTICE, WECHAT_ICON, WECHAT_NAME };

export type ProductKeyName = typeof NOTICE | typeof WECHAT_NAME | typeof WECHAT_ICON;

/** The key of `name` for a product; none without a product id, so nothing lands under a bare "_notice". */
export function productKey(prdid: unknown, name: ProductKeyName): string | undefined {
  const id = finiteNumber(prdid) ?? nonEmptyText(prdid);
  return id === undefined ? undefined : `${id}${name}`;
}

/** The stored text, "" when absent, when there is no key or when storage cannot be read. */
export function readProductText(key: string | undefined): string {
  return key ? (readText(key) ?? '') : '';
}

/** Writes the text; false when there is no key or the store refused it. */
export function writeProductText(key: string | undefined, value: string): boolean {
  return key ? writeText(key, value) : false;
}
