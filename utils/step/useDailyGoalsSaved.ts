import { useEffect, useRef } from 'react';
import { onDailyGoalsSaved } from './dailyGoals';

/** Calls the latest `onSaved` after each stored goal save, while the card is drawn. */
export function useDailyGoalsSaved(onSaved: () => void): void {
  const ref = useRef(onSaved);
  ref.current = onSaved;
  useEffect(() => onDailyGoalsSaved(() => ref.current()), []);
}
