import { NO_VALUE, toHealthNumber } from './units';
import { isoDayKey } from '@/utils/helpers/dayKeys';
import { figure, type FigureName } from '@/utils/guards/figures';

/** The one table of every blood-sugar, blood-pressure and BMI entry. */
export const SUGAR_AND_PRESSURE = 'SUGAR_AND_PRESSURE';

/** 1 blood sugar, 2 blood pressure, 3 BMI. */
export type HealthType = 1 | 2 | 3;

/**
 * One row of the table. The add page stores numbers, the health editor decimal texts,
 * and `type` may come back as text: readers compare everything as numbers.
 */
export type HealthRecord = {
  id: number;
  date: number;
  type: number | string;
  bloodSugar?: number | string;
  shrink?: number | string;
  diastole?: number | string;
  height?: string;
  weight?: string;
  bmi?: string;
  [key: string]: unknown;
};

/** A stored element as a row, or null when it is not a record at all (junk in the table). */
export function readHealthRow(value: unknown): HealthRecord | null {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return null;
  return value as HealthRecord;
}

/** The rows of a stored table value; anything that is not a list is an empty table. */
export function readHealthRows(value: unknown): HealthRecord[] {
  if (!Array.isArray(value)) return [];
  const rows: HealthRecord[] = [];
  for (const item of value) {
    const row = readHealthRow(item);
    if (row) rows.push(row);
  }
  return rows;
}

/** Local calendar day of a time in milliseconds as "YYYY-MM-DD"; "" for a time that is no date. */
export function getDate(time: unknown): string {
  if (typeof time !== 'number' || !Number.isFinite(time)) return '';
  const d = new Date(time);
  if (Number.isNaN(d.getTime())) return '';
  return isoDayKey(d);
}

/** Loose type test: a stored text "1" counts as 1. */
export function isHealthType(row: HealthRecord, type: unknown): boolean {
  const a = toHealthNumber(row.type);
  return !Number.isNaN(a) && a === toHealthNumber(type);
}

/**
 * The record of a day: the first row of the list (read newest first) of that type whose
 * `date` falls on the day. Earlier rows of the same day only show in the history.
 */
export function findDayRecord(rowsNewestFirst: readonly HealthRecord[], type: unknown, dayKey: string): HealthRecord | undefined {
  if (!dayKey) return undefined;
  return rowsNewestFirst.find((row) => isHealthType(row, type) && getDate(row.date) === dayKey);
}

/** Day key → the last row of that type saved that day, from rows in saving order. */
export function recordedDays(rowsInSavingOrder: readonly HealthRecord[], type: unknown, into = new Map<string, HealthRecord>()) {
  for (const row of rowsInSavingOrder) {
    if (!isHealthType(row, type)) continue;
    const key = getDate(row.date);
    if (key) into.set(key, row);
  }
  return into;
}

/** The figures a row of each kind carries, with the range each is read in. */
export const KIND_FIGURES: Readonly<Record<HealthType, readonly (readonly [field: string, range: FigureName])[]>> = {
  1: [['bloodSugar', 'sugar']],
  2: [['shrink', 'pressure'], ['diastole', 'pressure']],
  3: [['weight', 'weight'], ['height', 'height'], ['bmi', 'bmi']],
};

const kindOf = (type: unknown): HealthType | undefined => {
  const n = toHealthNumber(type);
  return n === 1 || n === 2 || n === 3 ? n : undefined;
};

/**
 * Whether a row can be drawn as a record of `type` (its own type by default): every figure of
 * that kind lies in its range. Any page of the origin can write the table, so a row holding
 * 1e308, "NaN" or a BMI of 224913.5 reads as no record, as the save refuses such a row.
 */
export function readableHealthRow(row: HealthRecord, type: unknown = row.type): boolean {
  const kind = kindOf(type);
  return kind !== undefined && KIND_FIGURES[kind].every(([field, range]) => figure(range, row[field]) !== undefined);
}

const FIELD_RANGES: Readonly<Record<string, FigureName>> = Object.fromEntries(
  Object.values(KIND_FIGURES).flatMap((list) => list.map(([field, range]) => [field, range])),
);

/**
 * A stored figure as a list draws it: a number in its shortest form, a text as stored, and
 * "--" for one outside its range, so no row is ever drawn as "1e+308" or "NaN".
 */
export function figureText(field: string, value: unknown): string {
  const range = FIELD_RANGES[field];
  if (!range || figure(range, value) === undefined) return NO_VALUE;
  return String(value);
}
