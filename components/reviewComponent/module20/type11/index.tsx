/*
 * Draws a two-faced card: the front shows the step count and goal, the back lets the user pick and
 * save a new goal. Counts arrive through useStepCount, and the stored goal is read again with each
 * count and each save notice. The picker's values are built once after mounting and grow as the
 * user nears their end. A picked value stays local until it is confirmed; only a successful save
 * moves it to the front.
 */
import { useEffect, useRef, useState } from 'react';
// Drawn with the card (on its back face), so it comes with this layout's chunk.
import { ValueStrip } from '@/components/common/valueStrip/strip';
import { kitToast } from '@/utils/toast';
import { Text } from '@/components/common';
import { staticUrl } from '@/utils/settings';
import { DEFAULT_DAILY_GOALS, stepGoalOf } from '@/utils/step/dailyGoals';
import { useStepCount } from '@/utils/step/useStepCount';
import { useDailyGoalsSaved } from '@/utils/step/useDailyGoalsSaved';
import { DataStorage } from '@/utils/storage/dataStorage';
import { storeDailyGoals } from '@/utils/step/dailyGoals';
import type { LayoutProps } from '../types';
import { getStepList, growList, type StepList } from './stepList';
import styles from './index.module.css';
import { tapProps } from '../../../common/tap';

const pic = (name: string) => staticUrl(`/web_static_assets/module20/${name}`);
/**
 * Reads storage afresh on each call, so callers get the goal as stored at that moment.
 */
const readGoal = () => stepGoalOf(DataStorage.getDailyGoals());
/**
 * The strip's own indicator is replaced by nothing; the mark under the picker is drawn by this
 * card.
 */
const hideIndicator = () => null;

/** Style 11: a card with the count and goal in front and a step-goal picker behind. */
export default function Type11({ config }: LayoutProps) {
  const [step, setStep] = useState(0);
  const [goal, setGoal] = useState(DEFAULT_DAILY_GOALS.steps);
  // Undefined until the mount effect has built the list, which keeps the strip from mounting
  // without its values and start index.
  const [picker, setPicker] = useState<StepList | undefined>(undefined);
  const [current, setCurrent] = useState(0);
  // The choice waiting to be saved, kept apart from the goal on the front so that scrolling alone
  // changes nothing there.
  const [picked, setPicked] = useState(DEFAULT_DAILY_GOALS.steps);
  const [back, setBack] = useState(false);
  // The hook's options need the function that the same hook call returns. The ref bridges this: it
  // is refilled on each render and read only when a page event arrives.
  const fetchRef = useRef<() => void>(() => {});

  // Each answer also re-reads the goal, which another card may have changed.
  fetchRef.current = useStepCount(
    (n) => {
      setStep(n);
      setGoal(readGoal());
    },
    { fetchOn: ['firstDraw', 'tag'], onPageEvent: () => fetchRef.current() },
  );
  // Picks up goals saved elsewhere without waiting for the next count.
  useDailyGoalsSaved(() => setGoal(readGoal()));

  // Built once: a goal changed later moves the shown goal, not the picker.
  useEffect(() => {
    // One read feeds the goal, the choice and the list, so they agree. The choice keeps the exact
    // stored number while the strip starts on whole thousands: with 6,500 stored the strip stands
    // on 6,000, and confirming without moving it saves 6,500 again.
    const stored = readGoal();
    const built = getStepList(stored);
    setGoal(stored);
    setPicked(stored);
    setPicker(built);
    setCurrent(built.start);
  }, []);

  const change = (position: number) => {
    // Without a list there is nothing to index or grow.
    if (!picker) return;
    setCurrent(position);
    const value = picker.list[position];
    // A position off the list leaves the earlier choice standing.
    if (value !== undefined) setPicked(value);
    const list = growList(picker.list, position);
    // growList hands back the same array when nothing is added, so comparing references is enough
    // to skip a needless update. On 1,000 to 8,000, position 6 (7,000) adds 9,000 and 10,000; the
    // start index stays as built.
    if (list !== picker.list) setPicker({ ...picker, list });
  };

  const confirm = () => {
    // The stored goals are spread first so that saving the steps keeps the other goals. On failure
    // the front keeps its old goal and the choice stays, so the user can try again.
    if (!storeDailyGoals({ ...DataStorage.getDailyGoals(), steps: picked })) {
      kitToast('保存失败');
      return;
    }
    // Set only after the store accepted the value. The card stays on its back face; turning it is
    // left to the arrow.
    setGoal(picked);
    // No page event: the cards measuring against the goal hear of the save from the goal store.
    kitToast('保存成功');
  };

  const rotate = () => setBack((b) => !b);
  const theme = config.themeColor;

  // Both faces stay in the document and a class turns the card, so the picker keeps its position
  // between turns. The face turned away is marked aria-hidden.
  return (
    <div className={styles.scene}>
      <div className={back ? `${styles.card} ${styles.flipped}` : styles.card} data-face={back ? 'back' : 'front'}>
        <div
          className={styles.front}
          style={typeof config.img === 'string' && config.img ? { backgroundImage: `url("${config.img}")` } : undefined}
          aria-hidden={back}
        >
          <div className={styles.frontText}>
            <Text config={config.headerTitle} className={styles.title} />
            <div className={styles.count}>
              {step}
              <span className={styles.countUnit}>步</span>
            </div>
            <div className={styles.goalLine}>
              <span>{`目标 ${goal}步`}</span>
              <img src={pic('pencil.svg')} alt="修改目标" {...tapProps(rotate, styles.pencil)} />
            </div>
          </div>
          {typeof config.personImg === 'string' && config.personImg ? (
            <img className={styles.person} src={config.personImg} alt="" />
          ) : null}
        </div>
        <div className={styles.back} aria-hidden={!back}>
          <div className={styles.backHeading}>
            <div className={styles.backTitle}>
              <img src={pic('arrow-back.svg')} alt="返回" {...tapProps(rotate, styles.arrow)} />
              <span>设置目标步数</span>
            </div>
            <span style={{ backgroundColor: theme }} {...tapProps(confirm, styles.save)}>
              保存
            </span>
          </div>
          {picker && picker.list.length > 0 ? (
            <div className={styles.picker}>
              <ValueStrip
                values={picker.list}
                slideSize={40}
                trackOffset={30}
                indicator={hideIndicator}
                defaultIndex={picker.start}
                onIndexChange={change}
                renderValue={(v, i) => (
                  <div
                    className={i === current ? `${styles.value} ${styles.currentValue}` : styles.value}
                    style={i === current ? { color: theme } : undefined}
                    data-current={i === current || undefined}
                  >
                    {`${v}步`}
                  </div>
                )}
              />
              <div className={styles.mark} style={{ borderBottomColor: theme }} />
            </div>
          ) : null}
        </div>
      </div>
    </div>
  );
}
