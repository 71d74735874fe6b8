// Punch-in rules of style 6, apart from the card so each is checked in a table.
import type { ButtonStyle } from '@/components/common/types';
import type { PunchInDay } from '@/utils/storage/dataStorage';
import { isRecord } from '@/utils/guards';

/** A local date as the stored punch-in day (month 1 to 12). */
export function punchDayOf(date: Date): PunchInDay {
  return { year: date.getFullYear(), month: date.getMonth() + 1, date: date.getDate() };
}

/** Whether the stored punch-in day is `today`; nothing stored reads as 0/0/0, never a day. */
export function isPunchedIn(stored: PunchInDay, today: PunchInDay): boolean {
  return stored.year === today.year && stored.month === today.month && stored.date === today.date;
}

/** The header's date, without leading zeros. */
export function dateLine(date: Date): string {
  const d = punchDayOf(date);
  return `${d.year}年${d.month}月${d.date}日`;
}

/** The punch-in button's record: dimmed "今日已打卡" once punched in, else the configured look. */
export function punchButton(record: unknown, punched: boolean): ButtonStyle {
  const own = isRecord(record) ? (record as ButtonStyle) : {};
  return punched ? { ...own, text: '今日已打卡', opacity: 0.5 } : { ...own, opacity: 1 };
}
