import { getDate } from '../../../utils/health/records';

export type LunarDetails = { year: number; month: number; day: number; monthText: string; dayText: string };

/** One cell of the month grid. */
export type CalendarDay = {
  specificDate: string;
  /** Day of the month without a leading zero, the number drawn in the cell. */
  date: string;
  details: LunarDetails | null;
  /** 0 Sunday to 6 Saturday. */
  day: number;
  current_month: boolean;
  isToday: boolean;
  isRecord: boolean;
};

export type MonthGrid = {
  days: CalendarDay[];
  /** Extra bottom padding in design pixels: room for the add button when the month ends on a Sunday. */
  extraPadding: 0 | 20;
  /** Day-of-month text of the held date, the picked number before any hand pick. */
  heldDay: string;
};

export const WEEK_HEADER = ['周一', '周二', '周三', '周四', '周五', '周六', '周日'] as const;

// Lunar month names in order; a leap month reads as the negative of the month it follows.
const LUNAR_MONTHS = ['正', '二', '三', '四', '五', '六', '七', '八', '九', '十', '冬', '腊'];
// Other names the platform may give the last two months.
const MONTH_ALIASES: Record<string, number> = { 十一: 10, 十二: 11, 冬: 10, 腊: 11 };
const DIGITS = ['', '一', '二', '三', '四', '五', '六', '七', '八', '九', '十'];

/** 1 → 初一, 10 → 初十, 20 → 二十, 21 → 廿一, 30 → 三十. */
export function lunarDayText(day: number): string {
  if (day === 20) return '二十';
  if (day === 30) return '三十';
  return ['初', '十', '廿'][Math.floor((day - 1) / 10)] + DIGITS[((day - 1) % 10) + 1];
}

let chinese: Intl.DateTimeFormat | undefined;

// The platform's own Chinese-calendar formatting.
function lunarDetails(date: Date): LunarDetails | null {
  try {
    chinese ??= new Intl.DateTimeFormat('zh-CN-u-ca-chinese', { year: 'numeric', month: 'long', day: 'numeric' });
    const parts = Object.fromEntries(chinese.formatToParts(date).map((p) => [p.type, p.value]));
    const name = String(parts.month ?? '').replace(/月$/, '');
    const leap = name.startsWith('闰');
    const bare = leap ? name.slice(1) : name;
    const index = MONTH_ALIASES[bare] ?? LUNAR_MONTHS.indexOf(bare);
    const year = Number(parts.relatedYear ?? parts.year);
    const day = Number(parts.day);
    if (index < 0 || !Number.isInteger(year) || !Number.isInteger(day) || day < 1 || day > 30) return null;
    return { year, month: leap ? -(index + 1) : index + 1, day, monthText: (leap ? '闰' : '') + LUNAR_MONTHS[index], dayText: lunarDayText(day) };
  } catch {
    return null;
  }
}

/** One cell. Nothing shows the lunar details, so they are worked out only when read. */
export function getDateDetail(date: Date, currentMonth: boolean, isToday = false, isRecord = false): CalendarDay {
  const day = new Date(date.getFullYear(), date.getMonth(), date.getDate());
  let details: LunarDetails | null | undefined;
  return {
    specificDate: getDate(day.getTime()),
    date: String(day.getDate()),
    get details() {
      if (details === undefined) details = lunarDetails(day);
      return details;
    },
    day: day.getDay(),
    current_month: currentMonth,
    isToday,
    isRecord,
  };
}

/**
 * The Monday-first grid of the held date's month: leading days of the month before,
 * the month's days, trailing days of the month after, 4 to 6 rows of 7.
 */
export function buildMonthGrid(held: Date, isRecorded: (dayKey: string) => boolean): MonthGrid {
  const y = held.getFullYear();
  const m = held.getMonth();
  const heldKey = getDate(held.getTime());
  const lastDay = new Date(y, m + 1, 0).getDate();
  const firstWeekday = new Date(y, m, 1).getDay();
  const lastWeekday = new Date(y, m, lastDay).getDay();

  const days: CalendarDay[] = [];
  const leading = firstWeekday === 0 ? 6 : firstWeekday - 1;
  for (let i = leading; i > 0; i--) days.push(getDateDetail(new Date(y, m, 1 - i), false));
  for (let d = 1; d <= lastDay; d++) {
    const cell = getDateDetail(new Date(y, m, d), true);
    cell.isToday = cell.specificDate === heldKey;
    cell.isRecord = isRecorded(cell.specificDate);
    days.push(cell);
  }
  const trailing = 7 - lastWeekday;
  if (trailing < 7) for (let i = 1; i <= trailing; i++) days.push(getDateDetail(new Date(y, m, lastDay + i), false));

  return { days, extraPadding: trailing === 7 ? 20 : 0, heldDay: String(held.getDate()) };
}

/**
 * The held date moved by whole months, keeping its day and time. A day the target month
 * lacks rolls over into the month after (31 January + 1 is 3 March in a common year), as
 * the native date does; the card keeps the rolled-over day for later steps.
 */
export function stepMonth(held: Date, delta: number): Date {
  const next = new Date(held.getTime());
  next.setMonth(next.getMonth() + delta);
  return next;
}

/** Month title of the held date, "2026年3月". */
export function getToday(date: Date): string {
  return `${date.getFullYear()}年${date.getMonth() + 1}月`;
}

export type CellLook = 'filler' | 'picked' | 'pickedOtherMonth' | 'today' | 'plain';

/**
 * How a cell is drawn. The picked number is drawn as picked in every shown month, and
 * "current" compares the month number only, not the year.
 */
export function cellLook(cell: CalendarDay, pickedDay: string, shownMonthIsCurrent: boolean): CellLook {
  if (!cell.current_month) return 'filler';
  if (cell.date === pickedDay) return shownMonthIsCurrent ? 'picked' : 'pickedOtherMonth';
  if (cell.isToday && shownMonthIsCurrent) return 'today';
  return 'plain';
}

/** What a screen reader says for a day cell: its month and day, and whether a record is kept for it. */
export function dayLabel(cell: Pick<CalendarDay, 'specificDate' | 'isRecord'>): string {
  const [, month, day] = /^\d+-(\d+)-(\d+)$/.exec(cell.specificDate) ?? [];
  const date = month && day ? `${Number(month)}月${Number(day)}日` : cell.specificDate;
  return cell.isRecord ? `${date}，有记录` : date;
}
