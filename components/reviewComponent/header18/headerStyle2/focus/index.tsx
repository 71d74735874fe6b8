/*
 * Draws either a wheel to choose a duration or a running countdown, decided by the page's address.
 * Starting from the wheel does not count here: it hands the same address with the seconds in f to
 * a new web view, where the mount effect reads f and starts the shared countdown. Ticks come back
 * through an attached view into state, which feeds the clock and the ring. Ending, by button or by
 * running out, goes through the callback given at the start, which stores a record, shows the
 * completion display and closes. Closing the screen only detaches the view.
 */
import { useEffect, useRef, useState } from 'react';
import { PickerView } from 'antd-mobile';
import { CloseOutline } from 'antd-mobile-icons';
import { Box, Button, Text } from '@/components/common';
import type { ButtonStyle } from '@/components/common/types';
import { dsbUtils } from '@/utils/dsbUtils';
import { LocalStorageDB } from '@/utils/db/localStorageDB';
import { FOCUS_TABLE } from '@/utils/storage/keys';
import { pageToast } from '@/utils/toast';
import { getPathParam } from '@/utils/helpers/page';
import { defaultConfig as focusDefaults, focusPictures } from '@/utils/moduleConfig/allModule/header20';
import type { HeaderSettings } from '../../calendar';
import { attachView, detachView, finishCountdown, startCountdown, togglePause, type CountdownView } from './countdown';
import {
  focusAddress,
  focusRecord,
  focusSeconds,
  NormalTimes,
  resetData,
  selectionSeconds,
  shownTime,
  StatusType,
  stopLabels,
  wheelChange,
  type WheelItem,
} from './focusLogic';
import { showHud } from './hud';
import FocusRing from './ring';
import styles from './index.module.css';
import { tapClasses, tapProps } from '../../../../common/tap';

export interface FocusProps {
  configs: HeaderSettings;
  onClose: () => void;
}

/** Table of the finished focus sessions. */
export { FOCUS_TABLE };


/**
 * Accepts a colour either as plain text or as an object with a color member; an empty text or any
 * other shape gives the fallback.
 */
const colourText = (value: unknown, fallback: string): string => {
  if (typeof value === 'string' && value) return value;
  const color = (value as { color?: unknown } | null | undefined)?.color;
  return typeof color === 'string' && color ? color : fallback;
};

/**
 * Copies the configured style with another text, so one button setting can serve the start, pause
 * and continue labels without being changed itself.
 */
const withLabel = (style: unknown, text: string): ButtonStyle => ({ ...(style as ButtonStyle | undefined), text });

/** Stores the finished session and shows the completion display; the pop-up always closes. */
function endSession(engagedTime: number, close: () => void) {
  try {
    LocalStorageDB.insertData(FOCUS_TABLE, focusRecord(Date.now(), engagedTime));
  } catch (error) {
    // A failed save is only logged, so the completion display and the closing below still happen.
    console.error('专注记录保存失败', error);
  }
  showHud({ text: '已完成', icon: focusPictures.finish, delay: 3000 });
  close();
}

/** The focus screen: a duration wheel, or, on a page opened with `f`, the countdown. */
export default function Focus({ configs, onClose }: FocusProps) {
  const [status, setStatus] = useState<StatusType>(StatusType.Normal);
  const [isTab, setIsTab] = useState<unknown>(0);
  const [time, setTime] = useState(() => shownTime(0));
  const [columns, setColumns] = useState<WheelItem[][]>([]);
  const [selection, setSelection] = useState<string[]>([]);
  const [progress, setProgress] = useState(0);
  const [animate, setAnimate] = useState(false);
  const [today] = useState(() => new Date());
  // The end callback is created once, in the mount effect, but may run much later. Reading the ref
  // then calls the onClose of the latest render rather than the one from the first.
  const closeRef = useRef(onClose);
  closeRef.current = onClose;
  // Tells the end callback whether this screen still exists, since the countdown can outlive it.
  const mounted = useRef(true);

  // Read the address each time the screen is created: a fresh count on every opening.
  useEffect(() => {
    // Set again here and not only as the initial value, because the cleanup sets it to false and
    // React may run an effect's setup again on the same component, as Strict Mode does in
    // development.
    mounted.current = true;
    const href = window.location.href;
    setIsTab(getPathParam(href, 'isTab') ?? 0);
    const total = focusSeconds(getPathParam(href, 'f'));
    // Shows the full time at once; the first tick comes a second later. Without a valid f this is
    // 00:00, which stays hidden behind the wheel.
    setTime(shownTime(total ?? 0));
    const view: CountdownView = {
      show: (left) => setTime(shownTime(left)),
      progress: (done) => {
        // Switched on with the first progress report, so the ring's empty first drawing has no
        // transition and later changes glide.
        setAnimate(true);
        setProgress(done);
      },
    };
    // Attached before the start, so the countdown has a view from its first tick.
    attachView(view);
    // focusSeconds gives undefined or a positive number, so a plain truth test is enough; without
    // a total the status stays Normal and the wheel is shown.
    if (total) {
      setStatus(StatusType.Focusing);
      // A countdown left running by an earlier opening is stopped by this call without a record.
      startCountdown(total, (engaged) => {
        // Only the status needs the mounted check; the record is stored and the completion shown
        // even when the screen has gone.
        if (mounted.current) setStatus(StatusType.Finish);
        endSession(engaged, () => closeRef.current());
      });
    }
    const fill = setTimeout(() => {
      // Columns and selection are set together, so the picker, drawn only once columns exist,
      // mounts with 0 hours 5 minutes already selected.
      setColumns(resetData());
      setSelection([...NormalTimes]);
    }, 300);
    return () => {
      // The countdown is deliberately not stopped here: it goes on without a view and still
      // reports its end.
      mounted.current = false;
      clearTimeout(fill);
      detachView(view);
    };
  }, []);

  const onStartFocus = () => {
    const seconds = selectionSeconds(selection);
    // Written as a negated comparison so that NaN is refused along with 0. Before the wheel is
    // filled the selection is empty and gives NaN, so an early press only shows the message.
    if (!(seconds > 0)) {
      pageToast('专注时间不能为0');
      return;
    }
    dsbUtils.launchWebview({ htmlUrl: focusAddress(window.location.href, seconds), isFullScreen: true });
    setSelection([...NormalTimes]);
  };

  // The status follows the flag that togglePause returns, so label and countdown agree.
  const onPause = () => setStatus(togglePause() ? StatusType.Pause : StatusType.Focusing);

  const labels = stopLabels((configs.ndStopBtn as ButtonStyle | undefined)?.text);
  const clock = (configs.ndClockBox ?? {}) as { gradient1Color?: unknown; gradient2Color?: unknown };
  // Every status but Normal uses the countdown layout, and the date keeps its space while hidden,
  // so nothing shifts.
  const normal = status === StatusType.Normal;

  return (
    <Box config={configs.ndBgBox} className={styles.page}>
      {Number(isTab) === 1 ? null : (
        <span {...tapProps(onClose, `${styles.close} ${tapClasses.grow}`, '关闭')}>
          <CloseOutline />
        </span>
      )}
      <div
        className={styles.date}
        style={{ color: colourText(configs.ndTitleCol, focusDefaults.ndTitleCol), visibility: normal ? 'visible' : 'hidden' }}
      >
        {`${today.getMonth() + 1}月${today.getDate()}日`}
      </div>
      <div className={styles.tipsLabel}>
        <Text config={configs.ndTipsText} />
      </div>
      <div className={styles.dial}>
        <img className={styles.scale} src={focusPictures.scale} alt="" />
        <div className={styles.disc} />
        <FocusRing
          className={styles.ring}
          progress={progress}
          animate={animate}
          fromColor={colourText(clock.gradient1Color, focusDefaults.ndClockBox.gradient1Color)}
          toColor={colourText(clock.gradient2Color, focusDefaults.ndClockBox.gradient2Color)}
        />
        <div className={styles.dialContent}>
          {normal ? (
            <div className={styles.wheel}>
              {/* Drawn once filled, so the wheel starts on the selection instead of reporting an empty one. */}
              {columns.length > 0 ? (
                <PickerView
                  className={styles.picker}
                  columns={columns}
                  value={selection}
                  onChange={(value) => {
                    // An incomplete value is ignored and the previous selection stands; storing it
                    // would make the duration NaN.
                    if (value.length < 2 || value.some((v) => v === null || v === undefined)) return;
                    // 0 hours 0 minutes becomes 0 hours 5 minutes here, and the controlled picker
                    // moves to it.
                    setSelection(wheelChange(value.map(String)));
                  }}
                />
              ) : (
                <div className={styles.picker} />
              )}
              <span className={`${styles.unit} ${styles.hourUnit}`}>小时</span>
              <span className={`${styles.unit} ${styles.minuteUnit}`}>分钟</span>
            </div>
          ) : (
            <div className={styles.counting}>
              <div className={styles.time} data-time={`${time.h}:${time.m}`} style={{ color: colourText(configs.ndTimeCol, focusDefaults.ndTimeCol) }}>
                <span className={styles.figure}>{time.h}</span>
                <span>小时</span>
                <span className={styles.figure}>{time.m}</span>
                <span>分钟</span>
              </div>
              {status === StatusType.Pause ? <div className={styles.paused}>已暂停</div> : null}
            </div>
          )}
        </div>
      </div>
      <div className={styles.buttons}>
        {normal ? (
          <Button config={withLabel(configs.ndStopBtn, '开始专注')} className={styles.button} onClick={onStartFocus} />
        ) : (
          <>
            <Button
              config={withLabel(configs.ndStopBtn, status === StatusType.Pause ? labels.resume : labels.pause)}
              className={styles.button}
              onClick={onPause}
            />
            <Button config={configs.ndEndBtn} className={styles.button} onClick={finishCountdown}>
              结束
            </Button>
          </>
        )}
      </div>
    </Box>
  );
}
