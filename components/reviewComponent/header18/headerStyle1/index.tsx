import { useEffect, useRef, useState } from 'react';
import { Box, Text } from '@/components/common';
import { Subscription } from '@/utils/Subscription';
import { addWindowEvent } from '@/utils/helpers/windowEvents';
import { kitToast } from '@/utils/toast';
import { readSportTimes, totalMinutes } from '@/utils/sport/sportTimeList';
import { calendarPictures } from '@/utils/moduleConfig/allModule/header18';
import { dateRange, goalOf, goalSavable, weekStrip, DEFAULT_GOAL, GOAL_REFUSED, type HeaderSettings, type WeekCell } from '../calendar';
import { readGoalText, writeGoalText } from '../store';
import GoalModal from './modal';
import styles from './index.module.css';
import { tapClasses, tapProps } from '../../../common/tap';
import { withKitInput } from '@/components/common/kitInput';

// One week strip per page: every calendar card fills it with the same week.
let tabList: WeekCell[] = [];

const BAR_COLOR = '#FC543A';

interface Heading {
  year: number;
  month: number;
  today: number;
}


/** The stopwatch seconds as whole minutes; a missing list leaves the shown total as it is. */
function storedTotal(): number | undefined {
  try {
    const stored = readSportTimes();
    return stored.present ? totalMinutes(stored.list) : undefined;
  } catch (error) {
    console.error('本周运动总时长计算失败', error);
    return undefined;
  }
}

/** The sport calendar: this week's days and the stopwatch total against a weekly goal. */
export default function HeaderStyle1({ configs }: { configs: HeaderSettings }) {
  // Stored values and the week are read before the first draw (the card never draws on the
  // server), so the card does not grow once drawn.
  // The strip stays on the day the card was first drawn, also across midnight.
  const [heading] = useState<Heading>(() => {
    const now = new Date();
    tabList = weekStrip(now);
    return { year: now.getFullYear(), month: now.getMonth() + 1, today: now.getDate() };
  });
  const [cells] = useState<WeekCell[]>(() => tabList);
  const [goal, setGoal] = useState<string | number>(() => goalOf(readGoalText()));
  const [total, setTotal] = useState(() => storedTotal() ?? 0);
  const [open, setOpen] = useState(false);
  const typed = useRef<string | number>(DEFAULT_GOAL);
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    const refresh = () => {
      const minutes = storedTotal();
      if (minutes !== undefined) setTotal(minutes);
    };
    // Never removed: the card stays for the page's life.
    addWindowEvent('onResume', refresh);
    Subscription.init().addEvent(refresh);
  }, []);

  const openModal = () => {
    typed.current = DEFAULT_GOAL;
    withKitInput(() => setOpen(true));
  };

  const handleComfrim = () => {
    const text = String(typed.current);
    // A goal the card would read back as another (150) after a reload is never stored.
    if (!goalSavable(text)) {
      kitToast(GOAL_REFUSED);
      return;
    }
    if (!writeGoalText(text)) {
      kitToast('保存失败');
      return;
    }
    setGoal(text);
    setOpen(false);
  };

  const cardTitleColor = (configs.cardTitle as { color?: unknown } | undefined)?.color;
  const barColor = typeof cardTitleColor === 'string' && cardTitleColor ? cardTitleColor : BAR_COLOR;

  return (
    <Box config={configs.bgConfig} className={styles.card}>
      <Text config={configs.title} className={styles.title} />
      <div className={styles.heading}>
        <span>{heading ? `${heading.month}月` : ''}</span>
        <span>{heading ? `${heading.year}年` : ''}</span>
      </div>
      <div className={styles.strip}>
        {cells.map((cell) => {
          const isToday = cell.day === heading?.today;
          return (
            <div
              key={cell.name}
              className={styles.cell}
              data-day={cell.day}
              data-today={isToday ? 'true' : undefined}
              style={isToday ? { background: configs.calSelectCol, fontWeight: 600 } : undefined}
            >
              <span className={styles.weekday}>{cell.name}</span>
              <span className={styles.day}>{cell.day}</span>
            </div>
          );
        })}
      </div>
      <Box config={configs.cardBg} className={styles.inner}>
        <div className={styles.innerTop}>
          <div className={styles.cardTitleRow}>
            <span className={styles.bar} style={{ background: barColor }} />
            <Text config={configs.cardTitle} className={styles.cardTitle} heading={2} />
          </div>
          <div {...tapProps(openModal, `${styles.setGoal} ${tapClasses.grow}`)}>
            设定目标
            <img className={styles.arrow} src={calendarPictures.arrow} alt="" />
          </div>
        </div>
        <div className={styles.range}>{dateRange(cells)}</div>
        <div className={styles.total} data-testid="sport-total">
          <span className={styles.totalNumber}>{total}</span>
          <span>{`/${goal} 分钟`}</span>
        </div>
      </Box>
      {open ? (
        <GoalModal
          show={open}
          configs={configs}
          getFromData={(value) => {
            typed.current = value;
          }}
          handleComfrim={handleComfrim}
          closeModal={() => setOpen(false)}
        />
      ) : null}
    </Box>
  );
}
