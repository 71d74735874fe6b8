// Sport check-in rules as plain functions: list choice, order, countdown text, what a reopen
// does and what a finish writes. Stored values reach them already read, never parsed here.
import { defaultConfig, fixedTaskList } from '@/utils/moduleConfig/allModule/module13';
import type { TextStyle } from '@/components/common/types';
import { isRecord, numberOrText, totalFigure } from '@/utils/guards';

export const SPORT_MS = 600_000;
export const SPORT_SECONDS = 600;
const DAY_SECONDS = 86_400;

export const UNFINISHED = 'unfinished';
export const IN_PROGRESS = 'inProgress';
export const FINISHED = 'finished';

export type StatusMap = Record<string, string>;

export interface SportTask {
  img?: string;
  title?: TextStyle;
  content?: TextStyle;
  resContent?: unknown;
  calorie?: unknown;
  name: string;
  status?: string;
}

/** A stored or configured amount: a finite number or a decimal text; anything else counts as 0. */
export function asCount(value: unknown): number {
  return numberOrText(value) ?? 0;
}

/** A stored time in ms, or none for anything that is not a finite number or decimal text. */
export const asTime = numberOrText;

/** The text entries of a stored status map; none when the stored value is not a record. */
export function readStatusMap(stored: unknown): StatusMap | undefined {
  if (!isRecord(stored)) return undefined;
  const map: StatusMap = {};
  for (const key of Object.keys(stored)) {
    if (typeof stored[key] === 'string') map[key] = stored[key] as string;
  }
  return map;
}

/** The stored map with one entry set; entries of other sports are kept exactly as stored. */
export function withStatus(stored: unknown, key: string, status: string): Record<string, unknown> {
  return { ...(isRecord(stored) ? stored : {}), [key]: status };
}

/** 1 list, 2 grid, 4 check-in toggles; every other value (3 included) draws the list. */
export function getType(styleType: unknown): 1 | 2 | 4 {
  const n = Number(styleType);
  return n === 2 ? 2 : n === 4 ? 4 : 1;
}

const switchOff = (value: unknown) => value === 0 || value === false || value === '' || value == null;

/** Copies of the sports to show: the configured list, or the built-in one where the style asks for it. */
export function baseSports(settings: Record<string, unknown>): SportTask[] {
  const style = Number(settings.styleType);
  const fixed = switchOff(settings.ifCard23CanConfig) && style !== 1 && style !== 4;
  const source = fixed ? fixedTaskList : Array.isArray(settings.taskList) ? settings.taskList : defaultConfig.taskList;
  return source.filter(isRecord).map((item) => {
    const name = item.name;
    return {
      ...item,
      name: typeof name === 'string' ? name : name == null ? '' : String(name),
      status: typeof item.status === 'string' ? item.status : undefined,
    } as SportTask;
  });
}

/**
 * With a key: that sport moves to the front of the given list itself (others keep their order).
 * Without: a new list, the sports not finished first, then the finished ones, each in list order.
 */
export function sortSports<T extends { name: string; status?: string }>(list: T[], key?: string): T[] {
  if (key !== undefined) {
    const i = list.findIndex((s) => s.name === key);
    if (i > 0) list.unshift(...list.splice(i, 1));
    return list;
  }
  return [...list.filter((s) => s.status !== FINISHED), ...list.filter((s) => s.status === FINISHED)];
}

const pad2 = (n: number) => (n < 10 ? `0${n}` : String(n));

/** Hours stay 00: minutes are not carried, so 4,500 s read "00:75:00". */
export function formatCountdown(seconds: number): string {
  return `00:${pad2(Math.floor(seconds / 60))}:${pad2(seconds % 60)}`;
}

/** The award line of the end dialog: the sport's own text, or a record's `text`, else the default. */
export function awardLine(resContent: unknown): string {
  const text = isRecord(resContent) ? resContent.text : resContent;
  return typeof text === 'string' && text !== '' ? text : '恭喜获得1颗星';
}

export interface StoredRun {
  map: StatusMap | undefined;
  currentSport: string | undefined;
  startTime: number | undefined;
}

export type RestorePlan =
  | { kind: 'none' }
  | { kind: 'resume'; key: string; seconds: number }
  | { kind: 'silent'; key: string };

/**
 * What a first draw does with a sport left running. Only the stored "currentSport" is taken up,
 * and only when this card lists it and the map still has it in progress: another sport marked in
 * progress has no start time of its own and stays in progress without a countdown.
 */
export function planRestore(stored: StoredRun, keys: readonly string[], now: number): RestorePlan {
  const key = stored.currentSport;
  if (!stored.map || key === undefined || !keys.includes(key) || stored.map[key] !== IN_PROGRESS) return { kind: 'none' };
  // A start in the future (the clock was set back) is no run: it would block check-ins for as long.
  if (stored.startTime === undefined || stored.startTime > now) return { kind: 'none' };
  const elapsed = now - stored.startTime;
  if (elapsed >= SPORT_MS) return { kind: 'silent', key };
  return { kind: 'resume', key, seconds: Math.floor((SPORT_MS - elapsed) / 1000) };
}

/**
 * Whether the stored records name a sport under way: a key and a start less than ten minutes ago.
 * An older one that no card counts down no longer blocks a start, nor does one in the future.
 */
export function storedRunning(stored: StoredRun, now: number): boolean {
  if (stored.currentSport === undefined || stored.startTime === undefined || stored.startTime > now) return false;
  return now - stored.startTime < SPORT_MS;
}

export interface Totals {
  totalCalorie: unknown;
  totalTime: unknown;
  totalDays: unknown;
  /** Last write of the day count, in seconds; 0 when never written. */
  daysWrittenAt: number;
  star: unknown;
}

/** A stored total (calories, minutes, days, stars): in range, else 0, so 1e308 never grows on. */
const totalOf = (value: unknown): number => totalFigure(value) ?? 0;

export interface FinishWrites {
  totalCalorie?: number;
  totalTime?: number;
  totalDays?: number;
  star: number;
}

/**
 * What one finish adds. A sport this card does not list adds no calories or minutes; the day
 * count rises at most once in any 86,400 s; the star always rises by one.
 */
export function finishWrites(totals: Totals, sport: Pick<SportTask, 'calorie'> | undefined, nowMs: number): FinishWrites {
  const writes: FinishWrites = { star: totalOf(totals.star) + 1 };
  if (sport) {
    writes.totalCalorie = totalOf(totals.totalCalorie) + asCount(sport.calorie);
    writes.totalTime = totalOf(totals.totalTime) + 10;
  }
  if (nowMs / 1000 - totals.daysWrittenAt > DAY_SECONDS) writes.totalDays = totalOf(totals.totalDays) + 1;
  return writes;
}
