// The health cards' only way to the table and to the picked day: every read comes back
// well formed, every write reports whether it landed.
import LocalStorageDB, { partitionSort } from '../db/localStorageDB';
import { readHealthRows, SUGAR_AND_PRESSURE, type HealthRecord } from './records';

import { SELECT_DAY } from '../storage/keys';
import { readText, writeText } from '../storage/rawStore';

/** Local-storage key of the page's picked day: raw "YYYY-MM-DD" text, no envelope. */
export { SELECT_DAY };

/** The table in saving order; an unreadable table is empty. */
export function queryHealthRows(): HealthRecord[] {
  try {
    return readHealthRows(LocalStorageDB.queryAllData(SUGAR_AND_PRESSURE));
  } catch (error) {
    console.error('SUGAR_AND_PRESSURE 读取失败', error);
    return [];
  }
}

/**
 * The table newest first by `date`, by the table store's own sort. Elements that are not
 * rows at all are dropped first, so one junk element cannot stop the sort of the rest.
 */
export function queryHealthRowsNewestFirst(): HealthRecord[] {
  return partitionSort(queryHealthRows(), 'date').reverse();
}

/**
 * Appends one row. True only when the table store confirmed the write: a refused write
 * (storage full) must never be reported to the user as saved.
 */
export function insertHealthRow(row: HealthRecord): boolean {
  let saved = false;
  try {
    LocalStorageDB.insertData(SUGAR_AND_PRESSURE, row, (result: { code?: unknown }) => {
      saved = result?.code === 0;
    });
  } catch (error) {
    console.error('SUGAR_AND_PRESSURE 写入失败', error);
    return false;
  }
  return saved;
}

/** The picked day, "" when none is stored or storage cannot be read. */
export function readSelectDay(): string {
  return readText(SELECT_DAY) ?? '';
}

export function writeSelectDay(dayKey: string): void {
  writeText(SELECT_DAY, dayKey);
}

/**
 * Removes a row by its own `id`. True only when the table really lost a row, so the page never
 * says "删除成功" for a row that is still there.
 */
export function deleteHealthRow(id: unknown): boolean {
  const before = queryHealthRows().length;
  try {
    LocalStorageDB.deleteDataByIDs(SUGAR_AND_PRESSURE, id, () => {});
  } catch (error) {
    console.error('删除记录失败', error);
    return false;
  }
  return queryHealthRows().length < before;
}
