/*
 * Draws one step count twice, as a plain number beside the goal and as a progress ring.
 * `useStepCount` feeds the count into local state, and each change redraws the card, with the
 * ring's two figures worked out again from that same number. The count comes from this state and
 * not from `config.step`.
 */
import { useState } from 'react';
import { ProgressCircle } from 'antd-mobile';
import { Icon, Text } from '@/components/common';
import { CardTitle } from '@/components/common/cardTitle';
import type { IconStyle } from '@/components/common/types';
import { useStepCount } from '@/utils/step/useStepCount';
import { sixThousandPercent } from '../rings';
import type { LayoutProps } from '../types';
import styles from './index.module.css';
import { PANEL_RING_GOAL } from '@/utils/step/dailyGoals';

/** Style 7: the count against a fixed 6,000 steps; the daily goal plays no part. */
export default function Type7({ config }: LayoutProps) {
  const [step, setStep] = useState(0);
  // Also asked at first draw, so the card does not sit at 0 until the native part's first tag.
  useStepCount(setStep, { fetchOn: ['firstDraw', 'tag'] });
  // Not kept in state, so the ring cannot lag behind the count. `fill` sets how far the ring is
  // drawn and `shown` is the text inside it.
  const { shown, fill } = sixThousandPercent(step);

  return (
    <div className={styles.card}>
      <CardTitle
        icon={config.isShowIcon && config.iconPath ? <Icon config={config.iconPath} className={styles.titleIcon} /> : null}
        title={<Text config={config.headerTitle} className={styles.title} />}
      />
      <div className={styles.body}>
        <div className={styles.left}>
          <Icon config={config.icon1 as IconStyle} className={styles.icon} />
          <span className={styles.count}>{step}</span>
          <span className={styles.of}>{`/${PANEL_RING_GOAL}步`}</span>
        </div>
        <ProgressCircle
          percent={fill}
          className={styles.ring}
          style={{ '--size': '3.6rem', '--track-width': '0.2rem', '--fill-color': config.themeColor }}
        >
          <span className={styles.percent}>{`${shown}%`}</span>
        </ProgressCircle>
      </div>
    </div>
  );
}
