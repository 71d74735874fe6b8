// The style-4 check-in list: keys of the ticked sports in tick order, kept as raw JSON text
// (no storage envelope) under `card4SignDB`, which other pages' cards read the same way.
import { CHECK_IN_KEY } from '@/utils/storage/keys';
export { loadCheckIns, readCheckIns, saveCheckIns } from '@/utils/storage/lists';

export { CHECK_IN_KEY };

/** The list with the key taken off when it is there, else appended at the end. */
export function toggleCheckIn(list: readonly string[], key: string): { list: string[]; added: boolean } {
  return list.includes(key) ? { list: list.filter((k) => k !== key), added: false } : { list: [...list, key], added: true };
}

/**
 * A tap on a row as the card drew it: checking in when it was drawn unchecked, else undoing it,
 * applied to the list as stored now. Another page's check-ins stay; when the store already holds
 * what the tap asks for (the drawn list was stale), nothing needs writing (`changed` false).
 */
export function tapCheckIn(
  stored: readonly string[],
  drawn: readonly string[],
  key: string,
): { list: string[]; added: boolean; changed: boolean } {
  const added = !drawn.includes(key);
  if (stored.includes(key) === added) return { list: [...stored], added, changed: false };
  return { ...toggleCheckIn(stored, key), changed: true };
}
