// Small stores of the raw lists and texts that cards keep for themselves (no envelope). Each
// reads a well-formed value or its default and reports whether a write landed, so no card
// parses or writes stored text itself.
import { CHECK_IN_KEY, dayStepKey, dayTargetKey, greenListKey, SPORT_LIST_KEY, WEEK_GOAL_KEY } from './keys';
import { readText, writeJson, writeText } from './rawStore';
import { listForm } from './storageReaders';

// ---- Green actions: `module190_data_<type>` ----

/**
 * The stored list as read: a JSON array as it lies (its elements kept for writing back), `[]`
 * for an absent key, or `undefined` for text that is no array, so a caller can tell junk from
 * an absent key and leave junk for the user to replace.
 */
export function parseGreenList(text: string | null): unknown[] | undefined {
  if (text === null) return [];
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

export const readGreenList = (type: number): unknown[] | undefined => parseGreenList(readText(greenListKey(type)));

/** Writes the whole list of a kind; false when the write was refused. */
export const writeGreenList = (type: number, list: readonly unknown[]): boolean => writeJson(greenListKey(type), list);

// ---- Day texts: `header22_<MMDD>_step` and `header22_<MMDD>_tarStep` ----

/** The stored texts of the store itself, for readers that take a text source. */
export const readDayText = (key: string): string | null => readText(key);

/** Stores a day's count as decimal text; false when the write was refused. */
export const writeDayStep = (date: Date, count: number): boolean => writeText(dayStepKey(date), String(count));

/** Stores a day's target as decimal text; false when the write was refused. */
export const writeDayTarget = (date: Date, target: number): boolean => writeText(dayTargetKey(date), String(target));

// ---- Sport diary: `module320_page_list` ----

/** The stored list; absent reads as empty, and so does text that is not a JSON list (logged). */
export function parseSportList(text: string | null | undefined): unknown[] {
  if (text === null || text === undefined || text === '') return [];
  const list = listForm(text);
  if (list) return list;
  console.error(`${SPORT_LIST_KEY} 不是列表，按空列表处理`);
  return [];
}

export const readSportList = (): unknown[] => parseSportList(readText(SPORT_LIST_KEY));

/** Writes the whole list. False when the write was refused. */
export const writeSportList = (list: readonly unknown[]): boolean => writeJson(SPORT_LIST_KEY, list);

// ---- Check-ins: `card4SignDB`, which other pages' cards read the same way ----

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

export const loadCheckIns = (): string[] => readCheckIns(readText(CHECK_IN_KEY));

/** False when the store refused the write (full or switched off). */
export const saveCheckIns = (list: readonly string[]): boolean => writeJson(CHECK_IN_KEY, list);

// ---- Weekly goal: `module323_times`, the text as typed ----

/** The stored weekly goal text; null when none is stored or storage cannot be read. */
export const readGoalText = (): string | null => readText(WEEK_GOAL_KEY);

/** Stores the goal text as typed. False when the write was refused. */
export const writeGoalText = (text: string): boolean => writeText(WEEK_GOAL_KEY, text);
