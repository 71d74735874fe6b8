import { useEffect, useState } from 'react';
import { Button, Icon, Text } from '@/components/common';
import type { IconStyle } from '@/components/common/types';
import { DataStorage } from '@/utils/storage/dataStorage';
import { useStepCount } from '@/utils/step/useStepCount';
import { toNewPage } from '@/utils/helpers/links';
import { kitToast } from '@/utils/toast';
import type { LayoutProps } from '../types';
import { dateLine, isPunchedIn, punchButton, punchDayOf } from './punchIn';
import styles from './index.module.css';

export const PUNCH_IN_FAILED = '打卡失败';

const punchedToday = () => isPunchedIn(DataStorage.getDate(), punchDayOf(new Date()));

/** Style 6: the step count and the days punched in, with the punch-in button. */
export default function Type6({ config }: LayoutProps) {
  const [step, setStep] = useState(0);
  const [day, setDay] = useState(0);
  const [punched, setPunched] = useState(false);
  useStepCount(setStep, { fetchOn: ['firstDraw', 'tag'] });

  // Worked out at first draw whatever `path` holds: the link opens on a tap, never on its own.
  useEffect(() => {
    setDay(DataStorage.healthSingIn());
    setPunched(punchedToday());
  }, []);

  const singIn = () => {
    // "Today" is the day of the tap, so a page left open past midnight punches the new day in.
    const today = punchDayOf(new Date());
    if (!isPunchedIn(DataStorage.getDate(), today)) {
      const stored = DataStorage.punchIn(today);
      // What the store now holds, also after a refused write (then as it was before the tap).
      setPunched(punchedToday());
      setDay(DataStorage.healthSingIn());
      if (!stored) kitToast(PUNCH_IN_FAILED);
    } else {
      // Punched in on another page meanwhile: show it as stored.
      setPunched(true);
      setDay(DataStorage.healthSingIn());
    }
    const path = config.path;
    if (typeof path === 'string' && path !== '') {
      try {
        toNewPage(path);
      } catch (e) {
        console.error('panel link not opened', e);
      }
    }
  };

  return (
    <div className={styles.card}>
      <div className={styles.heading}>
        <div className={styles.titleBlock}>
          {config.isShowIcon && config.iconPath ? <Icon config={config.iconPath} className={styles.titleIcon} /> : null}
          <Text config={config.headerTitle} className={styles.title} />
          <span className={styles.date}>{dateLine(new Date())}</span>
        </div>
        {config.isShowButton ? (
          <Button config={punchButton(config.ButtonTitle, punched)} className={styles.button} onClick={singIn}>
            去打卡
          </Button>
        ) : null}
      </div>
      <div className={styles.body}>
        <div className={styles.half}>
          <Icon config={config.icon1 as IconStyle} className={styles.icon} />
          <div>
            <div className={styles.label}>步数</div>
            <div className={styles.value}>{step}</div>
          </div>
        </div>
        <div className={styles.half}>
          <Icon config={config.icon2 as IconStyle} className={styles.icon} />
          <div>
            <div className={styles.label}>已坚持打卡</div>
            <div className={styles.value}>
              {day}
              <span className={styles.unit}>天</span>
            </div>
          </div>
        </div>
      </div>
    </div>
  );
}
