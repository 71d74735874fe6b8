import { useEffect, useState } from 'react';
import { barPercent, countOf, lastSevenDays } from '@/utils/step/stepMath';
import { readWeekSteps } from '../weekSteps';
import styles from './index.module.css';

export interface Type15StepProps {
  stepTarget: number;
  /** The week's total; when it changes the stored counts are read again. */
  todayStep: number;
  /** Raised on every answer and resume, so a repeated total also re-reads. */
  revision?: number;
  checkColor?: string;
}

interface Day {
  key: number;
  date: number;
  count: number;
}

function readDays(): Day[] {
  const stored = readWeekSteps();
  return lastSevenDays(new Date()).map((d, i) => ({ key: i, date: d.getDate(), count: countOf(stored, d) }));
}

/** Style 15: the seven days that end today, each bar capped at the goal. */
export default function Type15Step({ stepTarget, todayStep, revision, checkColor }: Type15StepProps) {
  const [days, setDays] = useState<Day[]>([]);

  useEffect(() => {
    setDays(readDays());
  }, [todayStep, revision]);

  return (
    <div className={styles.strip}>
      {days.map((day, i) => (
        <div className={styles.column} key={day.key}>
          <span className={styles.count}>{String(day.count)}</span>
          <div className={styles.track}>
            <div
              className={styles.fill}
              data-testid="day-bar"
              style={{ height: `${barPercent(day.count, stepTarget)}%`, backgroundColor: checkColor }}
            />
          </div>
          <span className={styles.label}>{i === days.length - 1 ? '今日' : String(day.date)}</span>
        </div>
      ))}
    </div>
  );
}
