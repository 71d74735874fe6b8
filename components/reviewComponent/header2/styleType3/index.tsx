/*
 * Holds the step count, the ring targets and the open tab, and feeds them to two swiper slides. A
 * count that arrives is merged into the stored day record and put in state, and a changed version
 * number makes the month slide read that record again. Goals travel separately: they are read from
 * storage after mount, on resume, on a page event and after a save, and both slides draw from the
 * same targets.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Swiper, type SwiperRef } from 'antd-mobile';
import { Box, Button } from '@/components/common';
import type { BoxStyle, ButtonStyle } from '@/components/common/types';
import { staticUrl } from '@/utils/settings';
import { DataStorage } from '@/utils/storage/dataStorage';
import { withTodayCount } from '@/utils/step/stepMath';
import { useStepCount } from '@/utils/step/useStepCount';
import { useDailyGoalsSaved } from '@/utils/step/useDailyGoalsSaved';
import GoalsSheet from '../dailyGoals/GoalsSheet';
import type { HeaderConfig } from '../types';
import Card from './Card';
import MoonBanner from './moonBanner';
import { FIRST_GOALS, ringTargets, stepFigures, UNITS, type Triple } from './rings';
import styles from './index.module.css';
import { tapProps } from '@/components/common/tap';

/**
 * Kept in the order of UNITS and of each Triple, since icon, value, unit and target are matched by
 * index alone.
 */
const ICONS = ['calorie.svg', 'steps.svg', 'distance.svg'].map((f) => staticUrl(`/web_static_assets/header2/${f}`));
/**
 * A tab's index is also the index of its slide, so the order here must follow the Swiper items
 * below.
 */
const TABS = ['今日', '月'];

/** Style 3: today's and the month's calories, steps and distance as rings, on two slides. */
export default function StyleType3({ config }: { config: HeaderConfig }) {
  const [tab, setTab] = useState(0);
  const [targets, setTargets] = useState<Triple>(() => ringTargets(FIRST_GOALS));
  const [count, setCount] = useState(0);
  const [version, setVersion] = useState(0);
  const [open, setOpen] = useState(false);
  const swiper = useRef<SwiperRef>(null);

  // The empty dependency list keeps one function for the component's life; a new one each render
  // would make the effect below run after every render.
  const readGoals = useCallback(() => setTargets(ringTargets(DataStorage.getDailyGoals())), []);
  useEffect(readGoals, [readGoals]);

  // The record is written before the version changes, because the month slide sums what the
  // storage holds, not the count in state.
  const changeStep = (n: number) => {
    try {
      DataStorage.setWeekListStep(withTodayCount(DataStorage.getWeekListStep(), new Date(), n) as Record<string, number>);
    } catch (e) {
      // A full store keeps the older record; the slides still show the new count.
      console.error('week steps not stored', e);
    }
    setCount(n);
    // A counter and not the count itself: when the same count arrives twice, `setCount` changes
    // nothing, yet the month is still summed again.
    setVersion((v) => v + 1);
  };
  // Resume and page events are given only the goal reader, so they refresh the targets and leave
  // the count as it is.
  useStepCount(changeStep, { fetchOn: ['firstDraw', 'tag'], onResume: readGoals, onPageEvent: readGoals });
  useDailyGoalsSaved(readGoals);

  // A tap sets the tab and then moves the slide; a swipe goes the other way, through
  // `onIndexChange`, and ends in the same state.
  const selectTab = (i: number) => {
    setTab(i);
    swiper.current?.swipeTo(i);
  };

  const today = stepFigures(count);
  // A missing or falsy setting hides the button only; the goals sheet is rendered either way.
  const showBtn = Boolean(config.isShowBtn);
  const targetBtn = config.targetBtn as ButtonStyle | undefined;

  return (
    <div className={styles.header}>
      <Box config={config.headerBg as BoxStyle | undefined} className={styles.top}>
        <div className={styles.tabs} role="tablist">
          {TABS.map((name, i) => (
            <span
              key={name}
              {...tapProps(() => selectTab(i), tab === i ? `${styles.tab} ${styles.active}` : styles.tab)}
              role="tab"
              aria-selected={tab === i}
            >
              {name}
            </span>
          ))}
        </div>
        {showBtn ? (
          <Button config={targetBtn} className={styles.goalBtn} onClick={() => setOpen(true)}>
            {targetBtn?.text || '目标设置'}
          </Button>
        ) : null}
      </Box>
      <Swiper
        ref={swiper}
        className={styles.swiper}
        loop={false}
        autoplay={false}
        indicator={() => null}
        onIndexChange={setTab}
      >
        <Swiper.Item>
          <Box config={config.cardBg as BoxStyle | undefined} className={styles.slide}>
            <div className={styles.total}>
              <span className={styles.totalCount}>{String(count)}</span>
              <span className={styles.totalUnit}>步</span>
            </div>
            <div className={styles.rings}>
              {UNITS.map((unit, i) => (
                <Card key={unit} icon={ICONS[i]} value={today[i]} unit={unit} targetValue={targets[i]} />
              ))}
            </div>
          </Box>
        </Swiper.Item>
        <Swiper.Item>
          <MoonBanner cardBg={config.cardBg as BoxStyle | undefined} icons={ICONS} targets={targets} version={version} />
        </Swiper.Item>
      </Swiper>
      <GoalsSheet config={config} open={open} onClose={() => setOpen(false)} />
    </div>
  );
}
