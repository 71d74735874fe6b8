// The style-4 check-in list: keys of the ticked sports in tick order, kept as raw JSON text
// (no storage envelope) under `card4SignDB`, which other pages' cards read the same way.
export const CHECK_IN_KEY = 'card4SignDB';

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
  try {
    return readCheckIns(window.localStorage.getItem(CHECK_IN_KEY));
  } catch (e) {
    console.error('check-in list not readable', e);
    return [];
  }
}

/** False when the store refused the write (full or switched off). */
export function saveCheckIns(list: readonly string[]): boolean {
  try {
    window.localStorage.setItem(CHECK_IN_KEY, JSON.stringify(list));
    return true;
  } catch (e) {
    console.error('check-in list not stored', e);
    return false;
  }
}
