// Small readers over the enveloped store: a value of the wrong shape reads as the default, and
// nothing is written until a setter runs. The accessor families build the flag and value
// accessors of the named records.
import { isRecord, numberOrText } from '../guards';
import { isObject } from '../types';
import type { ExpiresSpec } from '../types';
import { Storage } from './storage';

// ---- Readers ----

export type Rec = Record<string, unknown>;

export const absent = (value: unknown): boolean => value === undefined;

/** A plain record as stored, or a new default. */
export const recordOr = <T,>(key: string, fallback: () => T): T => {
  const value = Storage.get(key);
  return (isObject(value) ? value : fallback()) as T;
};

/** A record or list kept as JSON text inside the envelope. */
export function parsedText(key: string, accept: (value: unknown) => boolean): unknown {
  const text = Storage.get(key);
  if (!text || typeof text !== 'string') return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return accept(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

// Sibling keys are written in both forms (a record, or its JSON text), and pages of other
// generations wrote some of these keys the other way: a reader takes either, so a value of the
// user's never reads as empty and is then overwritten by the next save.
function jsonOf(value: unknown): unknown {
  if (typeof value !== 'string') return value;
  try {
    return JSON.parse(value);
  } catch {
    return undefined;
  }
}

/** A record as it is or as its JSON text; anything else is none. */
export function recordForm(value: unknown): Rec | undefined {
  const record = jsonOf(value);
  return isRecord(record) ? record : undefined;
}

/**
 * A list as it is or as its JSON text, also inside an envelope (`{operateTime, data}`) written
 * to a raw key; anything else is none.
 */
export function listForm(value: unknown): unknown[] | undefined {
  let list = jsonOf(value);
  if (isRecord(list) && list.operateTime && 'data' in list) list = jsonOf(list.data);
  return Array.isArray(list) ? list : undefined;
}

/** The enveloped record under `key`, in either form. */
export const storedRecord = (key: string): Rec | undefined => recordForm(Storage.get(key));

/** A number, or a text holding a decimal number, as stored; anything else reads as `fallback`. */
export function numberish<T>(key: string, fallback: T): number | string | T {
  const value = Storage.get(key);
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) return value;
  return fallback;
}

/**
 * Turning a stored value into a count: a number stays, a decimal text gives its number, and
 * anything else (none, null, "", junk) counts as 0, so a damaged value never sticks as NaN.
 */
export function toCount(value: unknown): number {
  return numberOrText(value) ?? 0;
}

// ---- Day keys and dates ----

export { dayKey } from '../helpers/dayKeys';

// ---- Accessor families ----

export const expiryOf = (expires?: ExpiresSpec) => (expires === undefined ? undefined : { expires });

/** Flag that stores its own key text; present means set. */
export const keyTextFlag = (key: string, expires?: ExpiresSpec) => ({
  get: (): boolean => !absent(Storage.get(key)),
  set: (): boolean => Storage.set(key, key, expiryOf(expires)),
});

/** Flag that stores true; reads true or none. */
export const trueFlag = (key: string, expires?: ExpiresSpec) => ({
  get: (): true | undefined => (Storage.get(key) === true ? true : undefined),
  set: (): boolean => Storage.set(key, true, expiryOf(expires)),
});

/** A value the caller gives, read back as stored. */
export const plain = (key: string, expires?: ExpiresSpec) => ({
  get: (): unknown => Storage.get(key),
  set: (data: unknown): boolean => Storage.set(key, data, expiryOf(expires)),
  remove: (): void => Storage.remove(key),
});

/** A list kept as JSON text. */
export const textList = (key: string) => (): unknown[] => (parsedText(key, Array.isArray) as unknown[] | undefined) ?? [];
