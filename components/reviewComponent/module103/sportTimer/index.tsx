import { useEffect, useRef, useState } from 'react';
import { LeftOutline } from 'antd-mobile-icons';
import { Box } from '@/components/common';
import type { BoxStyle } from '@/components/common/types';
import { PageHistory } from '@/utils/PageHistory';
import { Subscription } from '@/utils/Subscription';
import { storeSportSeconds } from '@/utils/sport/sportTimeList';
import { formatTimes } from '@/utils/helpers/format';
import { kitToast } from '@/utils/toast';
import { countedSeconds } from './stopwatch';
import styles from './index.module.css';
import { tapClasses, tapProps } from '../../../common/tap';

export interface SportTimerProps {
  /** The sport's name: the title, and the name of a new record. */
  name: string;
  /** The sport's position in the diary, the key of its record. */
  id: number;
  configs: { sportPageBg?: BoxStyle };
  visible: boolean;
  closeModal: () => void;
}

/** The stopwatch of one sport; drawn only while open, so every opening starts at 0. */
export default function SportTimer({ name, id, configs, visible, closeModal }: SportTimerProps) {
  const [seconds, setSeconds] = useState(0);
  const [running, setRunning] = useState(false);
  const counted = useRef(0);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const closeRef = useRef(closeModal);
  closeRef.current = closeModal;

  const stopTimer = () => {
    if (timer.current !== undefined) clearInterval(timer.current);
    timer.current = undefined;
  };

  // While open the stopwatch is a sub-page: the native back closes it. Any close stops the timer.
  useEffect(() => {
    if (!visible) return undefined;
    const openedAt = Date.now();
    const history = PageHistory.init();
    history.addPage({ id: openedAt, back: () => closeRef.current() });
    return () => {
      history.removePage(openedAt);
      stopTimer();
    };
  }, [visible]);

  const btnClick = () => {
    if (running) {
      stopTimer();
      setRunning(false);
      return;
    }
    const startAt = Date.now();
    const base = counted.current;
    setRunning(true);
    stopTimer();
    timer.current = setInterval(() => {
      counted.current = countedSeconds(startAt, base, Date.now());
      setSeconds(counted.current);
    }, 1000);
  };

  const handleStop = () => {
    // A refused write keeps the stopwatch open, so the counted seconds are not lost.
    if (!storeSportSeconds(name, id, counted.current)) {
      kitToast('保存失败');
      return;
    }
    stopTimer();
    closeModal();
    try {
      Subscription.init().executeEvent();
    } catch (error) {
      console.error('运动结束后的页面事件出错', error);
    }
  };

  return (
    <Box config={configs.sportPageBg} className={styles.page}>
      <span {...tapProps(closeModal, `${styles.back} ${tapClasses.grow}`, '返回')}>
        <LeftOutline />
      </span>
      <div className={styles.title}>{name}</div>
      <div className={styles.clock}>{formatTimes(seconds, true)}</div>
      <div {...tapProps(btnClick, styles.button)}>
        {running ? '暂停' : '开始'}
      </div>
      <div {...tapProps(handleStop, styles.stop)}>
        结束运动
      </div>
    </Box>
  );
}
