/*
 * Shows the current count above a card with two faces: the three days before as rings, or a slider
 * for today's target. An arriving count is written to the day record, and the target and rows are
 * then read back from it, while the header shows the count as it came. Moving the slider changes
 * state alone; only the save button writes the target. Faces change through a timed swap, in which
 * the card turns and a timer then puts the other face in its place.
 */
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { ProgressCircle, Slider } from 'antd-mobile';
import { Box, Button } from '@/components/common';
import type { BoxStyle, ButtonStyle } from '@/components/common/types';
import { useStepCount } from '@/utils/step/useStepCount';
import { kitToast } from '@/utils/toast';
import type { HeaderConfig } from '../types';
import { dayPercent, drawnPercent, emptyRows, headerDate, preData, readDayText, writeDayStep, writeDayTarget, type DayRow } from './dayData';
import styles from './index.module.css';

/**
 * The slider's upper end, which must stay equal to the last mark of SCALE.
 */
const MAX_TARGET = 12000;
/**
 * Marks are evenly spaced, as the slider is linear: half of the track is 6000.
 */
const SCALE = ['0', '3000', '6000', '9000', '12000'];
// The outgoing card turns for a second; the incoming one takes its place part-way.
const SWAP_MS = 400;

type Face = 'day' | 'target';

/** Style 4: today's count and the three days before against their own targets, with a target slider. */
export default function StyleType4({ config }: { config: HeaderConfig }) {
  const [step, setStep] = useState(0);
  const [target, setTarget] = useState(0);
  // Built on the first render, so the three labels stand with zeros before any count arrives.
  const [rows, setRows] = useState<DayRow[]>(() => emptyRows(new Date()));
  const [face, setFace] = useState<Face>('day');
  // Degrees the card is turned by; 0 means at rest.
  const [turn, setTurn] = useState(0);
  // A new slider each time the target card comes in, so it starts at the target value.
  const [entry, setEntry] = useState(0);
  // A ref, since a new timer needs no redraw and the cleanup must see timers added after the first
  // render.
  const timers = useRef<number[]>([]);
  // Anything but a text leaves the ring and the slider in their own default colour.
  const color = typeof config.progressBarColor === 'string' ? config.progressBarColor : undefined;

  // The empty list makes this cleanup run on unmount, so a pending swap does not set state on a
  // card that is gone.
  useEffect(
    () => () => {
      for (const t of timers.current) window.clearTimeout(t);
    },
    [],
  );

  const apply = (count: number) => {
    // One date serves both the write and the read, so a midnight between them cannot split the two
    // over different days.
    const today = new Date();
    // A refused write still shows the count; the rows read what the store holds.
    writeDayStep(today, count);
    const loaded = preData(readDayText, today);
    setTarget(loaded.target);
    setRows(loaded.rows);
    setStep(count);
  };
  // The arrow puts off the lookup of `getUserStep`: passed directly, the constant would be read
  // before the hook has returned it.
  const getUserStep = useStepCount(apply, { fetchOn: ['firstDraw', 'tag'], onPageEvent: () => getUserStep() });

  // Starts the turn at once and changes the face after SWAP_MS; until then the old face stays in
  // place. The sign of the angle makes the way back turn in the opposite direction.
  const swapTo = (next: Face) => {
    setTurn(next === 'target' ? 180 : -180);
    timers.current.push(
      window.setTimeout(() => {
        // The angle is cleared together with the face change, so the incoming card, a new element
        // through its `key`, starts unturned.
        setTurn(0);
        setFace(next);
        if (next === 'target') setEntry((n) => n + 1);
      }, SWAP_MS),
    );
  };

  // Going back this way saves nothing, but the slider's value stays in state and is there when the
  // target card returns.
  const makeTarget = () => swapTo(face === 'day' ? 'target' : 'day');

  const saveTarget = () => {
    // A refused write returns before the swap, so the target card stays and the value can be saved
    // again.
    if (!writeDayTarget(new Date(), target)) {
      kitToast('保存失败');
      return;
    }
    kitToast('保存成功');
    swapTo('day');
  };

  // At rest there is no transform at all, not a rotation by 0.
  const cardStyle = turn ? { transform: `rotateY(${turn}deg)` } : undefined;

  return (
    <Box config={config.bgImg as BoxStyle | undefined} className={styles.header}>
      <div className={styles.top}>
        <div>
          <div className={styles.date}>{headerDate(new Date())}</div>
          <div className={styles.count}>{String(step)}</div>
          <div className={styles.caption}>步数</div>
        </div>
        <Button config={config.updateBtn as ButtonStyle | undefined} className={styles.flip} onClick={makeTarget}>
          制定目标
        </Button>
      </div>
      <div className={styles.stage}>
        <Box
          key={face}
          config={config.cardBg as BoxStyle | undefined}
          className={turn ? `${styles.card} ${styles.turning}` : styles.card}
          style={cardStyle}
        >
          {face === 'day' ? (
            <div data-face="day">
              {rows.map((row) => (
                <div className={styles.row} key={row.label}>
                  <span className={styles.label}>{row.label}</span>
                  <span className={styles.rowSteps}>
                    <span className={styles.rowCount}>{String(row.step)}</span>
                    <span className={styles.caption}>步数</span>
                  </span>
                  <ProgressCircle
                    className={styles.ring}
                    percent={drawnPercent(dayPercent(row.step, row.target))}
                    style={color ? ({ '--fill-color': color } as CSSProperties) : undefined}
                  />
                </div>
              ))}
            </div>
          ) : (
            <div data-face="target">
              <div className={styles.targetHead}>
                <span className={styles.targetTitle}>制定目标</span>
                <Button config={config.saveBtn as ButtonStyle | undefined} className={styles.save} onClick={saveTarget}>
                  保存
                </Button>
              </div>
              <div className={styles.targetValue}>{String(target)}</div>
              <div className={styles.scale}>
                {SCALE.map((s) => (
                  <span key={s}>{s}</span>
                ))}
              </div>
              <Slider
                key={entry}
                className={styles.slider}
                min={0}
                max={MAX_TARGET}
                defaultValue={target}
                onAfterChange={(v) => setTarget(Array.isArray(v) ? v[1] : v)}
                style={color ? ({ '--fill-color': color } as CSSProperties) : undefined}
              />
            </div>
          )}
        </Box>
      </div>
    </Box>
  );
}
