import { GOAL_KEY } from './calendar';

/** The stored weekly goal text; null when none is stored or storage cannot be read. */
export function readGoalText(): string | null {
  try {
    return localStorage.getItem(GOAL_KEY);
  } catch (error) {
    console.error(`${GOAL_KEY} 读取失败`, error);
    return null;
  }
}

/** Stores the goal text as typed. False when the write was refused. */
export function writeGoalText(text: string): boolean {
  try {
    localStorage.setItem(GOAL_KEY, text);
    return true;
  } catch (error) {
    console.error(`${GOAL_KEY} 写入失败`, error);
    return false;
  }
}
