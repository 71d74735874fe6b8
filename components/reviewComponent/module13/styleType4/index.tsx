/*
 * Draws one row per sport and shows a filled mark where the sport's name is in `checked`. It holds
 * no state: a tap hands the name to `signCallback`, and the mark changes once a new `checked` list
 * comes in.
 */
import { CheckOutline } from 'antd-mobile-icons';
import { Box, Text } from '@/components/common';
import type { BoxStyle, TextStyle } from '@/components/common/types';
import type { ToggleLayoutProps } from '../layout';
import styles from './styleType4.module.css';

/** One row per sport with a check-in mark; a tap anywhere on the row toggles it. */
export function type4({ shown, settings, checked, signCallback }: ToggleLayoutProps) {
  // A colour that is not text becomes undefined, and React then leaves the inline property out, so
  // the class alone styles the ring and disc.
  const color = typeof settings.type4Get === 'string' ? settings.type4Get : undefined;
  return (
    <div className={styles.list} data-checkin-card="">
      {shown.map((sport, i) => {
        // The check goes by name, so two rows with the same name show the same mark.
        const on = checked.includes(sport.name);
        return (
          <Box
            config={settings.type4Box as BoxStyle}
            className={styles.row}
            key={`${sport.name}-${i}`}
            onClick={() => signCallback(sport.name)}
          >
            <div className={styles.texts} data-sport={sport.name}>
              <Text config={sport.title as TextStyle} className={styles.title} />
              <Text config={sport.content as TextStyle} className={styles.content} />
            </div>
            <span className={styles.ring} style={{ borderColor: color }} data-checked={on ? 'true' : 'false'}>
              {on ? (
                <span className={styles.disc} style={{ backgroundColor: color }}>
                  <CheckOutline color="#fff" fontSize={14} />
                </span>
              ) : null}
            </span>
          </Box>
        );
      })}
    </div>
  );
}

export default type4;
