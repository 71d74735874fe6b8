import LocalStorageDB from '../../../utils/db/localStorageDB';
import { SUGAR_AND_PRESSURE, type HealthRecord } from '../../../utils/health/records';
import { queryHealthRows } from '../../../utils/health/store';

/**
 * Removes the shown row by its own `id`. True only when the table really lost a row, so the
 * page never says "删除成功" for a row that is still there.
 */
export function deleteRecord(row: HealthRecord): boolean {
  const before = queryHealthRows().length;
  try {
    LocalStorageDB.deleteDataByIDs(SUGAR_AND_PRESSURE, row.id, () => {});
  } catch (error) {
    console.error('删除记录失败', error);
    return false;
  }
  return queryHealthRows().length < before;
}
