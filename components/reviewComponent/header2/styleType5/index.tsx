/*
 * Renders a card of walking distance, time and calories, all worked out from one step count held
 * in state. The polling hook writes that count through `setSteps`, the change re-renders the card,
 * and `walkingSummary` turns it into the figures the rows print. No derived figure is stored, so
 * the three cannot drift apart.
 */
import { useState } from 'react';
import { Box, Icon } from '@/components/common';
import type { BoxStyle, IconStyle } from '@/components/common/types';
import { useStepCount } from '@/utils/step/useStepCount';
import { numberSetting } from '../ring';
import type { HeaderConfig } from '../types';
import { walkingSummary } from './summary';
import styles from './index.module.css';

const POLL_MS = 5000;

/** Style 5: a read-only summary of today's walking, asked for again every 5 seconds. */
export default function StyleType5({ config }: { config: HeaderConfig }) {
  // Starting at 0 makes the first paint show 0.00 km, 0 min and 0 kcal until the hook delivers a
  // count.
  const [steps, setSteps] = useState(0);
  // No "AppStepTag" and no page event: the poll alone keeps it current.
  useStepCount(setSteps, { fetchOn: ['firstDraw'], pollMs: POLL_MS });

  const { km, minutes, kcal } = walkingSummary(steps);
  // A setting that is not a string becomes empty, and an empty string draws no picture at all.
  const headerImg = typeof config.headerImg === 'string' ? config.headerImg : '';
  // The style below divides this by 10 to get rem: 24 becomes 2.4rem, and the fallback 60 becomes
  // 6rem.
  const top = numberSetting(config.headerImgTop, 60);
  // The labels double as React keys, so they must stay distinct.
  const rows = [
    { icon: config.distanceIcon as IconStyle | undefined, label: '步行距离', value: km, unit: 'km' },
    { icon: config.durationIcon as IconStyle | undefined, label: '步行时间', value: String(minutes), unit: 'min' },
    { icon: config.calorieIcon as IconStyle | undefined, label: '消耗卡路里', value: String(kcal), unit: 'kcal' },
  ];

  return (
    <Box config={config.bg as BoxStyle | undefined} className={styles.header}>
      {headerImg ? <img className={styles.topImg} src={headerImg} alt="" style={{ marginTop: `${top / 10}rem` }} /> : null}
      <div className={styles.card}>
        <div className={styles.heading}>今日数据</div>
        {rows.map((row) => (
          <div className={styles.row} key={row.label}>
            <span className={styles.name}>
              <Icon config={row.icon} className={styles.icon} />
              {row.label}
            </span>
            <span className={styles.figure}>
              <span className={styles.value}>{row.value}</span>
              <span className={styles.unit}>{row.unit}</span>
            </span>
          </div>
        ))}
      </div>
    </Box>
  );
}
