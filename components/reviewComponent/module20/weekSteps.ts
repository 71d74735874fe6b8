import { DataStorage } from '@/utils/storage/dataStorage';
import { asWeekRecord, withTodayCount } from '@/utils/step/stepMath';

/** The stored counts by day key; anything but a record reads as none stored. */
export function readWeekSteps(): Record<string, unknown> {
  try {
    return asWeekRecord(DataStorage.getWeekListStep());
  } catch (e) {
    console.error('week steps unreadable', e);
    return {};
  }
}

/** Stores `count` under today's key, keeping every other day as it was stored. */
export function storeTodaySteps(today: Date, count: number): void {
  try {
    DataStorage.setWeekListStep(withTodayCount(readWeekSteps(), today, count) as Record<string, number>);
  } catch (e) {
    console.error('week steps not stored', e);
  }
}
