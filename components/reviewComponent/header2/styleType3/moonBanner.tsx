import { useEffect, useState } from 'react';
import { Box } from '@/components/common';
import type { BoxStyle } from '@/components/common/types';
import { DataStorage } from '@/utils/storage/dataStorage';
import Card from './Card';
import { monthTargets, monthTotal, stepFigures, UNITS, type Triple } from './rings';
import styles from './index.module.css';

export interface MoonBannerProps {
  cardBg?: BoxStyle;
  icons: readonly string[];
  targets: Triple;
  /** Changes with every count applied on the today slide, so the month includes today's newest. */
  version: number;
}

/** The month slide: the month's steps, calories and distance against thirty days of goals. */
export default function MoonBanner({ cardBg, icons, targets, version }: MoonBannerProps) {
  const [total, setTotal] = useState(0);
  useEffect(() => {
    setTotal(monthTotal(DataStorage.getWeekListStep(), new Date()));
  }, [version]);

  const values = stepFigures(total);
  const month = monthTargets(targets);
  return (
    <Box config={cardBg} className={styles.slide}>
      <div className={styles.total}>
        <span className={styles.totalCount}>{String(total)}</span>
        <span className={styles.totalUnit}>步</span>
      </div>
      <div className={styles.rings}>
        {UNITS.map((unit, i) => (
          <Card key={unit} icon={icons[i]} value={values[i]} unit={unit} targetValue={month[i]} />
        ))}
      </div>
    </Box>
  );
}
