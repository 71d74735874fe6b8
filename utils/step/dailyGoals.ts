import type { DailyGoals } from '@/utils/types';
import { finiteNumber, isObjectLike } from '@/utils/guards';
import { figure } from '@/utils/guards/figures';
import { DataStorage, DEFAULT_DAILY_GOALS } from '@/utils/storage/dataStorage';

export type GoalField = 'steps' | 'meter' | 'kilocalorie';

export { DEFAULT_DAILY_GOALS };

// How each card reads one stored goal that is missing or unusable. They differ, and stored
// pages rely on each: the goal pages never show 0, a ring card measures a 0 goal as full.
// A stored number outside the goal's range (1e308, -5, 10^7) is junk, read as no number at all;
// the goal pages refuse to save one.
function field(goals: unknown, key: GoalField): unknown {
  const value = isObjectLike(goals) ? goals[key] : undefined;
  return typeof value === 'number' && figure(key, value) === undefined ? undefined : value;
}

/** Goal pages (header and panel): the default for a goal that is 0, missing or no finite number. */
export function goalOrDefault(goals: unknown, key: GoalField): number {
  const n = finiteNumber(field(goals, key));
  return n !== undefined && n !== 0 ? n : DEFAULT_DAILY_GOALS[key];
}

/** Cards measuring steps against the step goal: the default only when it is no finite number (0 stays). */
export function stepGoalOf(goals: unknown): number {
  return finiteNumber(field(goals, 'steps')) ?? DEFAULT_DAILY_GOALS.steps;
}

/** Panel style 12 rings: a goal that is no finite number counts 0, so any value fills its ring. */
export function goalOrZero(goals: unknown, key: GoalField): number {
  return finiteNumber(field(goals, key)) ?? 0;
}

/** Header style 3 rings: any number in range as it is, anything else NaN (drawn as no goal). */
export function goalAsStored(goals: unknown, key: GoalField): number {
  const v = field(goals, key);
  return typeof v === 'number' ? v : Number.NaN;
}

/** The goal the panel's percentage ring and its "/6000步" label measure against, whatever is stored. */
export const PANEL_RING_GOAL = 6000;

const savedListeners = new Set<() => void>();

/**
 * Calls `listener` after each stored goal save, so every card measuring against the goals
 * re-measures at once, whichever goal page saved them. Returns the removal.
 */
export function onDailyGoalsSaved(listener: () => void): () => void {
  savedListeners.add(listener);
  return () => {
    savedListeners.delete(listener);
  };
}

function announceSaved(): void {
  // The goals are stored whatever a card does with them: one failing card stops no other.
  [...savedListeners].forEach((listener) => {
    try {
      listener();
    } catch (e) {
      console.error('card not re-measured after the goal save', e);
    }
  });
}

/**
 * Stores the daily goals. True only when they landed: a full or switched-off store is logged
 * and reported as false, so the goal pages never say "保存成功" for goals that are not kept.
 */
export function storeDailyGoals(goals: DailyGoals | Record<string, unknown>): boolean {
  try {
    if (DataStorage.setDailyGoals(goals)) {
      announceSaved();
      return true;
    }
    console.error('daily goals not stored: the store refused them');
  } catch (e) {
    console.error('daily goals not stored', e);
  }
  return false;
}
