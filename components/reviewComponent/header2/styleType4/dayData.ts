// The style's own day-by-day record: two raw texts a calendar day, named by month and day with
// no year (data on phones already use these names, so a date recurs each year under one key).
import { addDays } from '@/utils/step/stepMath';
import { numberOrText, stepFigure, totalFigure } from '@/utils/guards';
import { pad2 } from '@/utils/helpers/dayKeys';
import { dayStepKey, dayTargetKey, monthDay } from '@/utils/storage/keys';
export { readDayText, writeDayStep, writeDayTarget } from '@/utils/storage/lists';

/** Month and day as MMDD: the 5th of January gives "0105". */
export { monthDay };

export const stepKey = dayStepKey;
export const targetKey = dayTargetKey;

/** A stored decimal text as a number; missing, empty or anything else that is no finite number reads 0. */
export function storedNumber(text: string | null | undefined): number {
  return numberOrText(text) ?? 0;
}

/** "昨天" for the day before today, else the month as a plain number and the day as two digits. */
export function rowLabel(date: Date, daysBefore: number): string {
  return daysBefore === 1 ? '昨天' : `${date.getMonth() + 1}-${pad2(date.getDate())}`;
}

/** The header's date: "1月05日". */
export function headerDate(date: Date): string {
  return `${date.getMonth() + 1}月${pad2(date.getDate())}日`;
}

/** How far a day reached its own target, in per cent and uncapped; a day without a target is 0. */
export function dayPercent(step: number, target: number): number {
  return target === 0 ? 0 : (step / target) * 100;
}

/** The share a ring can draw: a ring given more than 100 or NaN would show a wrong arc. */
export function drawnPercent(percent: number): number {
  return Number.isFinite(percent) && percent > 0 ? Math.min(percent, 100) : 0;
}

export interface DayRow {
  label: string;
  step: number;
  target: number;
}

export type ReadText = (key: string) => string | null;

/** The stored step count and target of the day `daysBefore` days before `today`. */
export function storageData(read: ReadText, today: Date, daysBefore = 0): { step: number; target: number } {
  const day = addDays(today, -daysBefore);
  // Out of range reads 0 like junk: "1e308" would otherwise show in exponent form.
  return { step: stepFigure(read(stepKey(day))) ?? 0, target: totalFigure(read(targetKey(day))) ?? 0 };
}

/** Today's stored target and the rows of the three days before today, the day before first. */
export function preData(read: ReadText, today: Date): { target: number; rows: DayRow[] } {
  return {
    target: storageData(read, today).target,
    rows: [1, 2, 3].map((n) => ({ label: rowLabel(addDays(today, -n), n), ...storageData(read, today, n) })),
  };
}

/** The rows before any count: today's three days before, all 0. */
export function emptyRows(today: Date): DayRow[] {
  return [1, 2, 3].map((n) => ({ label: rowLabel(addDays(today, -n), n), step: 0, target: 0 }));
}
