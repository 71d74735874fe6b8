/*
 * Draws the week's step counts, as seven bars or through Type15Step, against the daily step goal.
 * Counts come from storage on mounting and on resume; each live answer is stored first and then
 * placed into today's slot. When today falls outside the shown week, the week and its counts are
 * rebuilt from storage. The goal is kept apart and read again on resume and at each goal save.
 */
import { useCallback, useState } from 'react';
import { Icon } from '@/components/common';
import { DataStorage } from '@/utils/storage/dataStorage';
import {
  barPercent,
  countOf,
  isAmong,
  weekdayIndex,
  weekOf,
  weekRangeText,
} from '@/utils/step/stepMath';
import { useStepCount } from '@/utils/step/useStepCount';
import { useDailyGoalsSaved } from '@/utils/step/useDailyGoalsSaved';
import Type15Step from './Type15Step';
import type { LayoutProps } from './types';
import { readWeekSteps, storeTodaySteps } from './weekSteps';
import styles from './type13.module.css';
import { stepGoalOf } from '@/utils/step/dailyGoals';

/**
 * Paired with the days by index, so the week must run from Monday to Sunday.
 */
const TAB_NAMES = ['周一', '周二', '周三', '周四', '周五', '周六', '周日'];

interface WeekState {
  week: Date[];
  counts: number[];
}

const readGoal = () => stepGoalOf(DataStorage.getDailyGoals());

/** The shown week, moved on when today has left it (a page left open into a new week). */
const currentWeek = (week: Date[] | undefined, today: Date) =>
  week && isAmong(week, today) ? week : weekOf(today);

/**
 * Reads storage once and looks up each day in it, so counts always lines up with week by index.
 */
const rebuild = (week: Date[]): WeekState => {
  const stored = readWeekSteps();
  return { week, counts: week.map((d) => countOf(stored, d)) };
};

/** Styles 13 to 15: the counts of the week as bars against the daily step goal. */
export default function Type13({ config }: LayoutProps) {
  // 15 hands over to Type15Step and 14 takes the narrow heading; any other value gets the wide
  // one.
  const type = config.type as number;
  // Read before the first draw, so the bars draw once, as stored.
  const [goal, setGoal] = useState(readGoal);
  const [state, setState] = useState<WeekState | undefined>(() => rebuild(weekOf(new Date())));
  // Goes up with each resume and each count answer, even if the numbers stay equal, and is handed
  // to Type15Step.
  const [revision, setRevision] = useState(0);

  // The empty dependency list holds because it uses only state setters and functions from outside
  // the component; the old week comes from the updater's argument.
  const onResume = useCallback(() => {
    setState((old) => rebuild(currentWeek(old?.week, new Date())));
    setGoal(readGoal());
    setRevision((r) => r + 1);
  }, []);

  useStepCount(
    (n) => {
      // One date serves storing, the week check and the slot, so midnight passing in between
      // cannot split them over two days.
      const today = new Date();
      // Must come before the state update: a rebuild for a new week reads its counts from storage,
      // today's included.
      storeTodaySteps(today, n);
      setState((old) => {
        const week = currentWeek(old?.week, today);
        // currentWeek returns the very same array while today is in it, so a different reference
        // means a new week has begun.
        if (!old || week !== old.week) return rebuild(week);
        // Copied so that the array held in the previous state is not changed.
        const counts = old.counts.slice();
        counts[weekdayIndex(today)] = n;
        return { week, counts };
      });
      setRevision((r) => r + 1);
    },
    { fetchOn: ['firstDraw', 'resume'], onResume },
  );
  useDailyGoalsSaved(() => setGoal(readGoal()));

  // The fallbacks cover an undefined state, which the type allows, with seven zeros to match the
  // seven days.
  const week = state?.week ?? weekOf(new Date());
  const counts = state?.counts ?? [0, 0, 0, 0, 0, 0, 0];
  const total = counts.reduce((s, c) => s + c, 0);
  const themeColor = config.themeColor;

  if (type === 15) {
    return (
      <div className={styles.card}>
        <Type15Step stepTarget={goal} todayStep={total} revision={revision} checkColor={themeColor} />
      </div>
    );
  }

  // The week's goal is seven daily ones: 21,000 steps at a goal of 6,000 read 21000/42000.
  const totalText = `${total}/${7 * goal}`;
  const narrow = type === 14;
  // Each bar measures its own day against the daily goal, while the total in the heading is for
  // the whole week.
  return (
    <div className={styles.card}>
      {narrow ? (
        <div className={styles.heading}>
          <div className={styles.totalBlock}>
            {config.iconPath ? <Icon config={config.iconPath} className={styles.icon} /> : null}
            <span className={styles.total}>{totalText}</span>
          </div>
          <span className={styles.smallTitle}>本周步数</span>
        </div>
      ) : (
        <div className={styles.heading}>
          <div>
            <div className={styles.title}>本周步数</div>
            <div className={styles.range}>{weekRangeText(week)}</div>
          </div>
          <span className={styles.total}>{totalText}</span>
        </div>
      )}
      <div className={styles.tabs}>
        {week.map((day, i) => (
          <div className={styles.tab} key={TAB_NAMES[i]}>
            <span className={styles.day}>{String(day.getDate())}</span>
            <div
              className={narrow ? `${styles.track} ${styles.round}` : styles.track}
              style={{ backgroundColor: config.lineColor }}
            >
              <div
                className={styles.fill}
                data-testid="week-bar"
                style={{ height: `${barPercent(counts[i], goal)}%`, backgroundColor: themeColor }}
              />
            </div>
            <span className={styles.name}>{TAB_NAMES[i]}</span>
          </div>
        ))}
      </div>
    </div>
  );
}
