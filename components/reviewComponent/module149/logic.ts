import { getDate, isHealthType, type HealthRecord } from '../../../utils/health/records';
import { getBloodPressureState, getBloodSugar, type HealthCategory } from '../../../utils/health/units';
import { pad2 } from '@/utils/helpers/dayKeys';

export const PAGE_SIZE = 5;

export const SUGAR_COLORS = ['#4D2BEE', '#39B0F0', '#25A3A4', '#36A42A', '#F9C42C', '#F44A43'];
export const PRESSURE_COLORS = ['#39B0F0', '#25A3A4', '#30AD36', '#E89854', '#F9764A', '#F44A43'];
/** Width of the detail page's six-cell bar in root units. */
export const BAR_WIDTH = 26.6;

export type TimeParts = { year: string; month: string; day: string; hour: string; minute: string; second: string };

const pad = pad2;

export function getTimeComponentsFromTimestamp(time: unknown): TimeParts {
  const d = new Date(typeof time === 'number' ? time : Number(time));
  if (Number.isNaN(d.getTime())) return { year: '', month: '', day: '', hour: '', minute: '', second: '' };
  return {
    year: String(d.getFullYear()),
    month: pad(d.getMonth() + 1),
    day: pad(d.getDate()),
    hour: pad(d.getHours()),
    minute: pad(d.getMinutes()),
    second: pad(d.getSeconds()),
  };
}

export const historyTime = (t: TimeParts) => `${t.month} 月 ${t.day} 日 ${t.hour}: ${t.minute}`;
export const detailDate = (t: TimeParts) => `${t.month}月${t.day}日`;
export const detailTime = (t: TimeParts) => `${t.hour}:${t.minute}`;

/** Blood-sugar layouts are styles 1 and 3, blood-pressure layouts 2 and 4. */
export const isPressureLayout = (styleType: unknown) => Number(styleType) === 2 || Number(styleType) === 4;

/** Rows of the history list, newest first: the page's kind, on the picked day unless all are asked for. */
export function loadRows(newestFirst: readonly HealthRecord[], type: unknown, day: string, showAllData: boolean): HealthRecord[] {
  return newestFirst.filter((row) => isHealthType(row, type) && (showAllData || getDate(row.date) === day));
}

/** The first `page` pages of the loaded rows and whether any are left. */
export function showPages(loaded: readonly HealthRecord[], page: number): { shown: HealthRecord[]; hasMore: boolean } {
  const shown = loaded.slice(0, Math.max(1, page) * PAGE_SIZE);
  return { shown, hasMore: loaded.length > shown.length };
}

/** The detail category: sugar only when `type` is exactly 1, as the detail page reads it. */
export function detailCategory(type: unknown, row: HealthRecord): HealthCategory {
  return type === 1 ? getBloodSugar(row.bloodSugar) : getBloodPressureState(row.shrink, row.diastole);
}

/** Pointer above the bar: its left edge in root units and its colour (black beyond the list). */
export function pointer(type: unknown, level: number): { left: number; color: string } {
  const cell = BAR_WIDTH / 6;
  const colors = type === 1 ? SUGAR_COLORS : PRESSURE_COLORS;
  return { left: cell / 2 + cell * (level - 1), color: colors[level - 1] ?? '#000000' };
}
