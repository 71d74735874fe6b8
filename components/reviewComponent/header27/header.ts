import { findDayRecord, readableHealthRow, type HealthRecord } from '../../../utils/health/records';
import { getBloodPressureState, getBloodSugar, NO_VALUE, toHealthNumber, type HealthCategory } from '../../../utils/health/units';
import { finiteNumber } from '@/utils/guards';

export type Shown = {
  /** The shown row, or the placeholders of the card's kind. */
  values: Partial<HealthRecord>;
  /** Category of the last row found; kept but not shown while nothing is found. */
  category: HealthCategory | null;
  found: boolean;
};

export const NOT_FOUND_COVER = '#DEFFF4';
export const NOT_FOUND_TEXT = '#000000';

const isPressure = (type: unknown) => toHealthNumber(type) === 2;

export function placeholders(type: unknown): Partial<HealthRecord> {
  return isPressure(type) ? { shrink: NO_VALUE, diastole: NO_VALUE } : { bloodSugar: NO_VALUE };
}

/**
 * The shown state after looking a day up in rows read newest first. A row whose figures lie
 * outside their ranges (1e308, "NaN") is no record: the day shows its newest readable row or "--".
 */
export function lookUp(rowsNewestFirst: readonly HealthRecord[], type: unknown, dayKey: string, previous: Shown): Shown {
  const row = findDayRecord(rowsNewestFirst.filter((r) => readableHealthRow(r)), type, dayKey);
  if (!row) return { values: placeholders(type), category: previous.category, found: false };
  const category = isPressure(type) ? getBloodPressureState(row.shrink, row.diastole) : getBloodSugar(row.bloodSugar);
  return { values: row, category, found: true };
}

export const initialShown = (type: unknown): Shown => ({ values: placeholders(type), category: null, found: false });

/** Year, month and day parts of the shown day as written there; three empty parts without a day key. */
export function dateParts(shownDay: string): [string, string, string] {
  const m = /(\d{4})-(\d{2})-(\d{1,2})/.exec(shownDay);
  return m ? [m[1], m[2], m[3]] : ['', '', ''];
}

/** A stored value drawn as text: the number 3.0 reads "3", a missing one reads empty. */
export function valueText(value: unknown): string {
  if (typeof value === 'number') return String(finiteNumber(value) ?? '');
  return typeof value === 'string' ? value : '';
}
