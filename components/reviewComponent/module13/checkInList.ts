// The style-4 check-in list: keys of the ticked sports in tick order, kept as raw JSON text
// (no storage envelope) under `card4SignDB`, which other pages' cards read the same way.
import { CHECK_IN_KEY } from '@/utils/storage/keys';
export { loadCheckIns, readCheckIns, saveCheckIns } from '@/utils/storage/lists';

export { CHECK_IN_KEY };

/** The list with the key taken off when it is there, else appended at the end. */
export function toggleCheckIn(list: readonly string[], key: string): { list: string[]; added: boolean } {
  return list.includes(key) ? { list: list.filter((k) => k !== key), added: false } : { list: [...list, key], added: true };
}
