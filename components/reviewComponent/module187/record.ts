import Toast from '../../../utils/toast';
import { findDayRecord, getDate, isHealthType, readableHealthRow, type HealthRecord } from '../../../utils/health/records';
import { insertHealthRow, queryHealthRowsNewestFirst } from '../../../utils/health/store';
import { BAD_ENTRY, readableRow } from './bands';

export const SAVED = '保存成功';
export const SAVE_FAILED = '保存失败，请稍后重试';

/** Today's newest drawable row of the type, whichever module wrote it. */
export function getTodayRecord(type: 1 | 2 | 3): HealthRecord | undefined {
  const readable = readableRow[type];
  const rows = queryHealthRowsNewestFirst().filter((row) => isHealthType(row, type) && readable(row));
  return findDayRecord(rows, type, getDate(Date.now()));
}

/**
 * Appends a row with `id` and `date` from one clock reading and the values as decimal texts.
 * True when it landed ("保存成功"); a refused write shows the failure toast instead. A row the
 * cards would read as none (a figure outside its range) is refused before anything is written.
 */
export function saveRecord(type: 1 | 2 | 3, values: Record<string, string>): boolean {
  const now = Date.now();
  const row: HealthRecord = { id: now, date: now, type, ...values };
  if (!readableHealthRow(row)) {
    Toast.showToast({ msg: BAD_ENTRY, duration: 3000 });
    return false;
  }
  if (!insertHealthRow(row)) {
    Toast.showToast({ msg: SAVE_FAILED, duration: 3000 });
    return false;
  }
  Toast.showToast({ msg: SAVED, duration: 1500 });
  return true;
}
