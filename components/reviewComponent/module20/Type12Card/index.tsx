import { ProgressCircle } from 'antd-mobile';
import { Icon } from '@/components/common';
import type { IconStyle } from '@/components/common/types';
import { goalRingPercent } from '../rings';
import styles from './index.module.css';

export interface Type12CardProps {
  icon?: IconStyle | string;
  value: number;
  unit: string;
  targetValue: number;
  circleColor?: string;
}

/** One ring of style 12, filled mirrored so it grows the other way round from the kit's own. */
export default function Type12Card({ icon, value, unit, targetValue, circleColor }: Type12CardProps) {
  return (
    <div className={styles.item} data-testid="goal-ring">
      <div className={styles.ringBox}>
        <ProgressCircle
          percent={goalRingPercent(value, targetValue)}
          className={styles.ring}
          style={{ '--size': '60px', '--track-width': '9px', '--fill-color': circleColor }}
        />
        {/* Outside the mirrored ring, so the picture is not flipped with it. */}
        {icon ? <Icon config={icon} className={styles.icon} /> : null}
      </div>
      <div className={styles.value}>{String(value)}</div>
      <div className={styles.unit}>{unit}</div>
    </div>
  );
}
