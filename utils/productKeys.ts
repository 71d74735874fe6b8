// Per-product local keys (product id followed by a name) that the settings cards keep as plain
// text, without the storage envelope: the native part and older pages read them as they are.
import { finiteNumber, nonEmptyText } from './guards';


import { NOTICE, WECHAT_ICON, WECHAT_NAME } from './storage/keys';
import { readText, saveAll, writeText } from './storage/rawStore';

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

/**
 * Writes several texts so that all land or none: a login or log-out half stored would show one
 * user's name with another's picture. False when a key is missing or a write was refused.
 */
export function writeProductTexts(entries: readonly (readonly [string | undefined, string])[]): boolean {
  const keys = entries.map(([key]) => key);
  if (keys.some((key) => !key)) return false;
  return saveAll(keys as string[], () => {
    for (const [key, value] of entries) if (!writeText(key as string, value)) throw new Error(`${key} not stored`);
  });
}
