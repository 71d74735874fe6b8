/*
 * Draws the sports in `props.shown` as rows, in the order given, and holds no state. The row
 * itself has no tap handler: the sport's name and the whole props object go on to StatusButton. A
 * sport without a picture still gets an empty element of the same class in that place.
 */
import { Text } from '@/components/common';
import type { TextStyle } from '@/components/common/types';
import { StatusButton } from '../StatusButton';
import type { LayoutProps } from '../layout';
import styles from './styleType1.module.css';

/** One row per sport: picture, title and line, start button. */
export function type1(props: LayoutProps) {
  // Name and index together form the key, because two configured sports may share a name or both
  // have an empty one.
  return (
    <div className={styles.list} data-checkin-card="">
      {props.shown.map((sport, i) => (
        <div className={styles.row} key={`${sport.name}-${i}`} data-sport={sport.name}>
          {sport.img ? <img className={styles.picture} src={sport.img} alt="" /> : <span className={styles.picture} />}
          <div className={styles.texts}>
            <Text config={sport.title as TextStyle} className={styles.title} />
            <Text config={sport.content as TextStyle} className={styles.content}>
              运动十分钟可获得1颗星
            </Text>
          </div>
          <StatusButton name={sport.name} layout={props} className={styles.button} dimRunning />
        </div>
      ))}
    </div>
  );
}

export default type1;
