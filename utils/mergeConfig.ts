// Keys that would reach the prototype instead of the merged record.
import { isRecord } from './guards';

const UNSAFE_KEYS = new Set(['__proto__', 'constructor', 'prototype']);


/**
 * A module's settings: its defaults, then the chosen variant's defaults, then the stored record,
 * one level deep. A key present in a later layer replaces the earlier value whole, so "" stays ""
 * and style records and lists are never merged field by field. Keys a module does not know are
 * carried. A layer that is not a record (null, a list, a text) adds nothing, and neither does a
 * key holding null or undefined: such a value would leave a style record the module draws missing.
 */
export function mergeConfig<T extends object>(defaults: T, variantDefaults: object | undefined, record: unknown): T {
  const merged: Record<string, unknown> = {};
  for (const layer of [defaults, variantDefaults, record]) {
    if (!isRecord(layer)) continue;
    for (const key of Object.keys(layer)) {
      const value = layer[key];
      if (UNSAFE_KEYS.has(key) || value === undefined || value === null) continue;
      merged[key] = value;
    }
  }
  return merged as T;
}

export default mergeConfig;
