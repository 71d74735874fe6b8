import type { HealthRecord } from '../../../utils/health/records';
import { deleteHealthRow } from '../../../utils/health/store';

/** Removes the shown row by its own `id`; true only when the table really lost a row. */
export const deleteRecord = (row: HealthRecord): boolean => deleteHealthRow(row.id);
