/*
 * Draws a figure against its target as a small ring; it keeps no state, so a ring changes only
 * with its props.
 */
import type { CSSProperties } from 'react';
import { ProgressCircle } from 'antd-mobile';
import { ringFill } from './rings';
import styles from './index.module.css';

/**
 * `value` and `targetValue` must share one unit, as they are compared as they come.
 */
export interface CardProps {
  icon: string;
  value: number;
  unit: string;
  targetValue: number;
}

/** One small ring: the value against its target, then the icon, the value and the unit. */
export default function Card({ icon, value, unit, targetValue }: CardProps) {
  // 150 of 200 gives 75 per cent in the light colour; 1.8 of 1.5 gives a full ring in the dark
  // one.
  const { percent, color } = ringFill(value, targetValue);
  return (
    <div className={styles.ringCard}>
      <ProgressCircle
        className={styles.ring}
        percent={percent}
        style={{ '--fill-color': color } as CSSProperties}
        aria-label={unit}
      />
      <img className={styles.ringIcon} src={icon} alt="" />
      <div className={styles.ringValue}>{String(value)}</div>
      <div className={styles.ringUnit}>{unit}</div>
    </div>
  );
}
