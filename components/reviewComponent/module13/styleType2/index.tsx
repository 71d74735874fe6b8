/*
 * Draws the sports in `props.shown` as cards in the order given, without state or tap handlers of
 * its own; StatusButton receives the name and the whole props object. The two text lines are
 * fixed, so a sport's `content` has no effect in this layout.
 */
import { Text } from '@/components/common';
import type { TextStyle } from '@/components/common/types';
import { StatusButton } from '../StatusButton';
import type { LayoutProps } from '../layout';
import styles from './styleType2.module.css';

/** Two-column grid of sport cards; the configured line is not shown here. */
export function type2(props: LayoutProps) {
  // A sport without `img` gets no element in the picture's place, unlike the row layout.
  return (
    <div className={styles.grid} data-checkin-card="">
      {props.shown.map((sport, i) => (
        <div className={styles.card} key={`${sport.name}-${i}`} data-sport={sport.name}>
          {sport.img ? <img className={styles.picture} src={sport.img} alt="" /> : null}
          <Text config={sport.title as TextStyle} className={styles.title} />
          <div className={styles.line}>运动十分钟</div>
          <div className={styles.line}>可获得1颗星</div>
          <StatusButton name={sport.name} layout={props} className={styles.button} dimRunning={false} />
        </div>
      ))}
    </div>
  );
}

export default type2;
