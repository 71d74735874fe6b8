import { readText, writeText } from '@/utils/storage/rawStore';
import { GOAL_KEY } from './calendar';

/** The stored weekly goal text; null when none is stored or storage cannot be read. */
export const readGoalText = (): string | null => readText(GOAL_KEY);

/** Stores the goal text as typed. False when the write was refused. */
export const writeGoalText = (text: string): boolean => writeText(GOAL_KEY, text);
