// The stopwatch seconds of the sport diary, kept under one raw local-storage key (no envelope).
// The diary writes them, the sport calendar adds them up; both go through these readers so a
// damaged value never throws inside a page-event observer or loses a stopwatch's seconds.
import { isRecord, totalFigure } from '@/utils/guards';


import { SPORT_TIME_LIST } from '../storage/keys';
import { readText, writeJson } from '../storage/rawStore';
import { listForm } from '../storage/storageReaders';

/** Raw key: JSON text of a list of `SportTimeRecord`. */
export { SPORT_TIME_LIST };

/** One sport's accumulated stopwatch time. */
export interface SportTimeRecord {
  /** The sport's name when the record was created; later additions keep it. */
  name: string;
  /** Seconds, summed over every end of the stopwatch, whatever the key's name says. */
  min: number;
  /** The sport's position in the diary's list when its stopwatch was opened. */
  id: number;
  [field: string]: unknown;
}

export type StoredSportTimes =
  /** Nothing stored (absent or empty text). */
  | { present: false; list: [] }
  /** A stored list; text that is not a JSON list reads as an empty one. */
  | { present: true; list: unknown[] };

/** A list of the stored text; junk is logged and reads as the empty list. */
export function parseSportTimes(text: string | null | undefined): StoredSportTimes {
  if (text === null || text === undefined || text === '') return { present: false, list: [] };
  const list = listForm(text);
  if (list) return { present: true, list };
  console.error(`${SPORT_TIME_LIST} 不是列表，按空列表处理`);
  return { present: true, list: [] };
}

export function readSportTimes(): StoredSportTimes {
  return parseSportTimes(readText(SPORT_TIME_LIST));
}

/** Seconds of one stored record; anything but a total in range (a number or its text) counts as 0. */
export function recordSeconds(record: unknown): number {
  if (!isRecord(record)) return 0;
  return totalFigure(record.min) ?? 0;
}

/** Whole minutes of every record together: the list carries no dates, so all of it counts. */
export function totalMinutes(list: readonly unknown[]): number {
  const seconds = list.reduce<number>((sum, record) => sum + recordSeconds(record), 0);
  return Math.floor(seconds / 60);
}

/**
 * The list after one stopwatch end: the seconds go to the first record of that position, or a
 * new record `{name, min, id}` is appended. Other elements are kept as they are.
 */
export function addSeconds(list: readonly unknown[], name: string, id: number, seconds: number): unknown[] {
  const next = list.slice();
  const at = next.findIndex((record) => isRecord(record) && record.id === id);
  if (at < 0) {
    next.push({ name, min: seconds, id });
  } else {
    const record = next[at] as Record<string, unknown>;
    next[at] = { ...record, min: recordSeconds(record) + seconds };
  }
  return next;
}

/** Adds a stopwatch's seconds to the stored list. False when the write was refused. */
export function storeSportSeconds(name: string, id: number, seconds: number): boolean {
  return writeJson(SPORT_TIME_LIST, addSeconds(readSportTimes().list, name, id, seconds));
}
