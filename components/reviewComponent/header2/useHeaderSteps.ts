import { useCallback, useEffect, useRef, useState } from 'react';
import { DataStorage } from '@/utils/storage/dataStorage';
import { DEFAULT_DAILY_GOALS, stepGoalOf } from '@/utils/step/dailyGoals';
import { useStepCount } from '@/utils/step/useStepCount';
import { useDailyGoalsSaved } from '@/utils/step/useDailyGoalsSaved';

const POLL_MS = 30000;

/**
 * Count and goal of header styles 1 and 2. The count follows the step service (first draw,
 * "AppStepTag", `onResume`, `onRefresh`, every 30 s); the goal is the stored one, read at first
 * draw, with each count and at every page event. A goal save re-measures the count already held.
 */
export function useHeaderSteps(onCount: (count: number, goal: number) => void) {
  const [step, setStep] = useState(0);
  const [target, setTarget] = useState(DEFAULT_DAILY_GOALS.steps);
  const readGoal = useCallback(() => stepGoalOf(DataStorage.getDailyGoals()), []);
  const held = useRef<number | undefined>(undefined);

  useEffect(() => {
    setTarget(readGoal());
  }, [readGoal]);

  useStepCount(
    (count) => {
      const goal = readGoal();
      held.current = count;
      setStep(count);
      setTarget(goal);
      onCount(count, goal);
    },
    {
      fetchOn: ['firstDraw', 'tag', 'resume', 'refresh'],
      pollMs: POLL_MS,
      onPageEvent: () => setTarget(readGoal()),
    },
  );

  useDailyGoalsSaved(() => {
    const goal = readGoal();
    setTarget(goal);
    if (held.current !== undefined) onCount(held.current, goal);
  });

  return { step, target };
}
