/*
 * Shows the step count and three rings for kilocalories, steps and kilometres against the stored
 * daily goals. Each count answer updates the targets and the step state; a goal save updates only
 * the targets. On every render ringFigures pairs the two into ring data, which is passed to one
 * card per ring.
 */
import { useState } from 'react';
import { Box } from '@/components/common';
import { asRecord } from '@/components/common/styleToCss';
import type { BoxStyle, IconStyle } from '@/components/common/types';
import { useStepCount } from '@/utils/step/useStepCount';
import { useDailyGoalsSaved } from '@/utils/step/useDailyGoalsSaved';
import { DataStorage } from '@/utils/storage/dataStorage';
import GoalButton from '../goalButton';
import Type12Card from '../Type12Card';
import type { LayoutProps } from '../types';
import { NO_TARGETS, ringFigures, ringTargets, type RingTargets } from './rings';
import styles from './index.module.css';

/** Style 12: the count and three rings against the daily goals, with the goal page's button. */
export default function Type12({ config, onpenPage }: LayoutProps) {
  const [step, setStep] = useState(0);
  // Starting from zero targets matches the zero count, so every ring begins as 0 of 0.
  const [targets, setTargets] = useState<RingTargets>(NO_TARGETS);

  // The goals are read again with every count and at each goal save.
  const changeStep = (n: number) => setStep(n);
  useStepCount(
    (n) => {
      // Stored metres become kilometres here, so a goal of 1,500 is compared as 1.5.
      setTargets(ringTargets(DataStorage.getDailyGoals()));
      changeStep(n);
    },
    { fetchOn: ['firstDraw', 'tag', 'resume'] },
  );
  useDailyGoalsSaved(() => setTargets(ringTargets(DataStorage.getDailyGoals())));

  // A box setting that is no record gets the extra plain class. Each figure's icon field names the
  // settings key its picture is read from, so the order of rings and icons is decided in
  // ringFigures.
  return (
    <Box config={config.box as BoxStyle} className={asRecord(config.box) ? styles.card : `${styles.card} ${styles.plain}`}>
      <div className={styles.heading}>
        <div className={styles.count}>
          {step}
          <span className={styles.countUnit}>步</span>
        </div>
        <GoalButton config={config} onpenPage={onpenPage} className={styles.button} />
      </div>
      <div className={styles.rings}>
        {ringFigures(step, targets).map((r) => (
          <Type12Card
            key={r.key}
            icon={config[r.icon] as IconStyle}
            value={r.value}
            unit={r.unit}
            targetValue={r.target}
            circleColor={config.themeColor}
          />
        ))}
      </div>
    </Box>
  );
}
