/*
 * Draws a card with the current week and opens the focus screen over it. The card's settings are
 * merged with the focus defaults once, and the same merged settings go on to the focus screen. One
 * visible flag links the two: the button sets it, and the screen's onClose clears it.
 */
import { useEffect, useState } from 'react';
import { FullPage } from '@/components/common/fullPage';
import { Box, Button } from '@/components/common';
import { mergeConfig } from '@/utils/mergeConfig';
import { defaultConfig as focusDefaults } from '@/utils/moduleConfig/allModule/header20';
import type { HeaderSettings } from '../calendar';
import { getWeekList, WEEKDAY_LABELS } from './focus/focusLogic';
import Focus from './focus';
import styles from './index.module.css';

/** The focus card: this week's dates and the button that opens the focus screen. */
export default function HeaderStyle2({ configs }: { configs: HeaderSettings }) {
  const settings = mergeConfig(focusDefaults, undefined, configs) as HeaderSettings;
  // Empty on the first render and filled by the effect after mounting, so the date row starts
  // blank.
  const [days, setDays] = useState<number[]>([]);
  const [visible, setVisible] = useState(false);
  const today = new Date();

  useEffect(() => {
    // Days of the month, not dates: Wednesday 6 March 2024 gives 3 to 9. Seven consecutive days
    // never repeat a number, even across a month's end, so the number can serve as the key and
    // mark today.
    setDays(getWeekList(new Date()));
  }, []);

  return (
    <Box config={settings.bgConfig} className={styles.card}>
      <Box config={settings.dateConfig} className={styles.plate}>
        <div className={styles.month}>
          {`${today.getMonth() + 1}月`}
          <span className={styles.year}>{today.getFullYear()}</span>
        </div>
        <div className={styles.row}>
          {WEEKDAY_LABELS.map((name) => (
            <span key={name} className={styles.weekday}>
              {name}
            </span>
          ))}
        </div>
        <div className={styles.row}>
          {days.map((day) => (
            <span key={day} className={styles.dayCell}>
              <span className={styles.day}>{day}</span>
              {day === today.getDate() ? (
                <span className={styles.dot} data-today="true" style={{ background: settings.themeColor }} />
              ) : null}
            </span>
          ))}
        </div>
      </Box>
      <Button config={settings.btnConfig} className={styles.button} onClick={() => setVisible(true)}>
        开始专注
      </Button>
      <FullPage visible={visible} mount="whileOpen" label="专注">
        <Focus configs={settings} onClose={() => setVisible(false)} />
      </FullPage>
    </Box>
  );
}
