// Texts kept in the web view's local store as they are, without the envelope: the native part,
// other pages and data already on phones read these keys raw. Every call survives a store that
// is missing (static prerender), locked (throws on access) or full (throws on write).
import { isRecord } from '../guards';

function target(): globalThis.Storage | null {
  try {
    return typeof window !== 'undefined' && window.localStorage ? window.localStorage : null;
  } catch {
    return null;
  }
}

/** The text under `key`, or null when there is none or the store cannot be read. */
export function readText(key: string): string | null {
  try {
    return target()?.getItem(key) ?? null;
  } catch (error) {
    console.error(`${key} 读取失败`, error);
    return null;
  }
}

/** False when the store refused the write (full, locked or missing). */
export function writeText(key: string, text: string): boolean {
  const store = target();
  if (!store) return false;
  try {
    store.setItem(key, text);
    return true;
  } catch (error) {
    console.error(`${key} 写入失败`, error);
    return false;
  }
}

/** The value of a JSON text, or `fallback` when the text is missing, no JSON or not accepted. */
export function parseJson<T>(text: string | null | undefined, accept: (value: unknown) => value is T, fallback: T): T {
  if (typeof text !== 'string' || text === '') return fallback;
  try {
    const value: unknown = JSON.parse(text);
    return accept(value) ? value : fallback;
  } catch {
    return fallback;
  }
}

/** The stored JSON value under `key` when `accept` takes it, else `fallback`. */
export function readJson<T>(key: string, accept: (value: unknown) => value is T, fallback: T): T {
  return parseJson(readText(key), accept, fallback);
}

/** The stored JSON list under `key`; anything else reads as a new empty list. */
export function readJsonList(key: string): unknown[] {
  return readJson<unknown[]>(key, Array.isArray, []);
}

/** The stored JSON record under `key`; anything else reads as a new empty record. */
export function readJsonRecord(key: string): Record<string, unknown> {
  return readJson<Record<string, unknown>>(key, isRecord, {});
}

/** Writes `value` as JSON text; false when it cannot be written. */
export function writeJson(key: string, value: unknown): boolean {
  let text: string;
  try {
    text = JSON.stringify(value);
  } catch (error) {
    console.error(`${key} 写入失败`, error);
    return false;
  }
  return writeText(key, text);
}

/** Drops `key`; false when the store cannot be reached. */
export function removeText(key: string): boolean {
  const store = target();
  if (!store) return false;
  try {
    store.removeItem(key);
    return true;
  } catch (error) {
    console.error(`${key} 删除失败`, error);
    return false;
  }
}

/**
 * Runs a save of several records so that it lands whole or not at all: the texts under `keys`
 * are taken before `write` runs, and when it throws (a refused write, in either store) they are
 * put back as they were, absent keys removed again. True when `write` ran through.
 */
export function saveAll(keys: readonly string[], write: () => void): boolean {
  const before = keys.map((key) => [key, readText(key)] as const);
  try {
    write();
    return true;
  } catch (error) {
    console.error('save not stored, earlier writes put back', error);
    for (const [key, text] of before) {
      if (text === null) removeText(key);
      else writeText(key, text);
    }
    return false;
  }
}
