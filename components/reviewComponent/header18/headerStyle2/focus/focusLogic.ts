// Pure rules of the focus screen: its address parameters, the wheel, the relaunch address, the
// button labels and the stored record.
import { dayKey } from '@/utils/step/stepMath';

export const StatusType = {
  Normal: 0,
  Focusing: 1,
  // Defined for the stored states; no transition enters it.
  Start: 2,
  Pause: 3,
  Finish: 4,
} as const;

export type StatusType = (typeof StatusType)[keyof typeof StatusType];

/** The wheel's selection when the screen opens and after each start: 0 hours 5 minutes. */
export const NormalTimes: readonly [string, string] = ['0', '5'];

export interface WheelItem {
  label: string;
  value: string;
}

const twoDigits = (n: number) => (n < 10 ? `0${n}` : String(n));

/** Hours 0 to 12, minutes 0 to 55 in steps of 5; labels in two digits, values as plain texts. */
export function resetData(): WheelItem[][] {
  const hours = Array.from({ length: 13 }, (_, h) => ({ label: twoDigits(h), value: String(h) }));
  const minutes = Array.from({ length: 12 }, (_, i) => ({ label: twoDigits(i * 5), value: String(i * 5) }));
  return [hours, minutes];
}

/** A wheel change: nothing at all snaps back to five minutes. */
export function wheelChange(selection: readonly (string | null | undefined)[]): string[] {
  const [h, m] = selection;
  if (h === '0' && m === '0') return [...NormalTimes];
  return [h ?? '', m ?? ''];
}

/** Seconds of a wheel selection; NaN while the wheel has none. */
export function selectionSeconds(selection: readonly (string | null | undefined)[]): number {
  const [h, m] = selection;
  if (!h || !m) return NaN;
  return Number(h) * 3600 + Number(m) * 60;
}

/**
 * The focus time from the address: only a positive whole number of seconds. Anything else
 * ("abc", "600#top", "0") would count down for ever, so it leaves the screen in picker mode.
 */
export function focusSeconds(raw: string | false | null | undefined): number | undefined {
  if (typeof raw !== 'string' || raw === '') return undefined;
  if (!/^\d+$/.test(raw) || Number(raw) <= 0 || !Number.isSafeInteger(Number(raw))) {
    console.warn('专注时长参数无效，按未计时处理', raw);
    return undefined;
  }
  return Number(raw);
}

/** The page's own address, to be opened again counting `seconds`. */
export function focusAddress(href: string, seconds: number): string {
  let url = href + (href.includes('?') ? '&' : '?');
  if (!href.includes('isTab=')) url += 'isTab=0&';
  return `${url}f=${seconds}`;
}

/** Hours and minutes left, as two-digit texts; the seconds are not shown. */
export function shownTime(secondsLeft: number): { h: string; m: string } {
  const t = Math.max(0, secondsLeft);
  return { h: twoDigits(Math.floor(t / 3600)), m: twoDigits(Math.floor((t % 3600) / 60)) };
}

/** The pause and continue labels, written in one button text divided at "/". */
export function stopLabels(text: unknown): { pause: string; resume: string } {
  const parts = typeof text === 'string' ? text.split('/') : [];
  return { pause: parts[0] || '暂停', resume: parts[1] || '继续' };
}

/** Week of the year, Sunday first; the week that holds 1 January is week 1. */
export function getWeekNumber(date: Date): number {
  const year = date.getFullYear();
  const firstDay = new Date(year, 0, 1);
  // Whole calendar days, counted on UTC dates so a clock change in between cannot shift them.
  const days = Math.round(
    (Date.UTC(year, date.getMonth(), date.getDate()) - Date.UTC(year, 0, 1)) / 86_400_000,
  );
  return 1 + Math.floor((days + firstDay.getDay()) / 7);
}

/** One row of the table `foucs`. */
export interface FocusRecord {
  id: number;
  engagedTime: number;
  day: string;
  week: number;
  month: number;
  year: number;
}

export function focusRecord(endMs: number, engagedTime: number): FocusRecord {
  const end = new Date(endMs);
  return {
    id: endMs,
    engagedTime,
    day: dayKey(end),
    week: getWeekNumber(end),
    month: end.getMonth() + 1,
    year: end.getFullYear(),
  };
}

export const WEEKDAY_LABELS = ['日', '一', '二', '三', '四', '五', '六'] as const;

/** The seven days of the Sunday-first week that holds `today`, as days of the month. */
export function getWeekList(today: Date): number[] {
  return Array.from({ length: 7 }, (_, i) =>
    new Date(today.getFullYear(), today.getMonth(), today.getDate() + i - today.getDay()).getDate(),
  );
}
