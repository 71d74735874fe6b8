// The style-4 check-in list: keys of the ticked sports in tick order, kept as raw JSON text
// (no storage envelope) under `card4SignDB`, which other pages' cards read the same way.
import { CHECK_IN_KEY } from '@/utils/storage/keys';
import { readText, writeJson } from '@/utils/storage/rawStore';

export { CHECK_IN_KEY };

/** The stored text as a list of keys; anything but a JSON array reads as empty, non-texts are dropped. */
export function readCheckIns(text: unknown): string[] {
  if (typeof text !== 'string') return [];
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) ? value.filter((k): k is string => typeof k === 'string') : [];
  } catch {
    return [];
  }
}

/** The list with the key taken off when it is there, else appended at the end. */
export function toggleCheckIn(list: readonly string[], key: string): { list: string[]; added: boolean } {
  return list.includes(key) ? { list: list.filter((k) => k !== key), added: false } : { list: [...list, key], added: true };
}

export function loadCheckIns(): string[] {
  return readCheckIns(readText(CHECK_IN_KEY));
}

/** False when the store refused the write (full or switched off). */
export function saveCheckIns(list: readonly string[]): boolean {
  return writeJson(CHECK_IN_KEY, list);
}
