import type { DailyGoals } from '@/utils/types';
import { DataStorage } from '@/utils/storage/dataStorage';

/**
 * Stores the daily goals. True only when they landed: a full or switched-off store is logged
 * and reported as false, so the goal pages never say "保存成功" for goals that are not kept.
 */
export function storeDailyGoals(goals: DailyGoals | Record<string, unknown>): boolean {
  try {
    if (DataStorage.setDailyGoals(goals)) return true;
    console.error('daily goals not stored: the store refused them');
  } catch (e) {
    console.error('daily goals not stored', e);
  }
  return false;
}
