/*
 * Draws one green action as a card, with local storage as the source and the `list` state as the
 * copy on screen. `getData` refreshes that copy on mount, on the step notification, after a dialog
 * save and after a clock-in; for the step kind it first fetches the count and merges it into the
 * stored list. Total and score are worked out from the copy at each draw.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Box } from '@/components/common';
import type { BoxStyle } from '@/components/common/types';
import { staticUrl } from '@/utils/settings';
import { getUserStep, STEP_TAG } from '@/utils/step/stepCount';
import { addWindowEvent } from '@/utils/helpers/windowEvents';
import { kitToast } from '@/utils/toast';
import type { HeaderConfig } from '../types';
import EditModal from './editModal';
import {
  grams,
  greenType,
  hasToday,
  KINDS,
  listKey,
  readGreenList,
  stars,
  todayTotal,
  totalParts,
  withTodaySteps,
  writeGreenList,
} from './greenActions';
import styles from './index.module.css';
import { tapProps } from '../../../common/tap';

const pic = (name: string) => staticUrl(`/web_static_assets/header2/${name}`);
const CLOCK_ICON = pic('green-clock.svg');
const PLUS_ICON = pic('plus.svg');
const STAR_ICON = pic('star.svg');

/** Style 6: today's total of one green action and a star score from everything ever recorded. */
export default function StyleType6({ config }: { config: HeaderConfig }) {
  // Text such as '4' becomes 4 and junk becomes 1, so the `KINDS` lookup below has an entry for
  // whatever the config holds.
  const type = greenType(config.type);
  const kind = KINDS[type];
  const key = listKey(type);
  // `undefined` until the first load, which draws as zeros.
  const [list, setList] = useState<unknown[] | undefined>(undefined);
  // Drives the label only; whether a tap may clock in is decided in `clock` from the stored list.
  const [clocked, setClocked] = useState(false);
  const [editing, setEditing] = useState(false);
  const startEditing = () => setEditing(true);
  const alive = useRef(false);
  // Survives a repeated run of the mount effect, as in React's strict mode, so the window handler
  // is added once.
  const installed = useRef(false);

  const getData = useCallback(async () => {
    if (type === 2) {
      const count = await getUserStep();
      // A failed count must not overwrite the day's entry with nothing, and the card may have
      // unmounted during the wait.
      if (count === undefined || !alive.current) return;
      // Read after the wait, so entries written while the request ran are kept.
      const stored = readGreenList(type);
      const next = withTodaySteps(stored ?? [], count, Date.now());
      // Text that is no list is left for the user to replace; the card still shows today's count.
      if (stored) writeGreenList(type, next);
      else console.error(`${key} is not a list; left as it is`);
      setList(next);
      return;
    }
    const stored = readGreenList(type) ?? [];
    if (kind.action === 'clock' && hasToday(stored, Date.now())) setClocked(true);
    setList(stored);
  }, [type, key, kind.action]);

  // The window handler is registered once but must load for the current kind, so it calls through
  // this ref, which each draw renews; a direct reference would stay with the first `type`.
  const getDataRef = useRef(getData);
  getDataRef.current = getData;

  useEffect(() => {
    alive.current = true;
    if (!installed.current) {
      installed.current = true;
      void getDataRef.current();
      addWindowEvent('onNotifyWebMessage', (tag: unknown) => {
        // A throw here would stop the handlers chained after this one.
        try {
          if (alive.current && tag === STEP_TAG) void getDataRef.current();
        } catch (e) {
          console.error('onNotifyWebMessage handler failed', e);
        }
      });
    }
    // The handler stays registered after unmount; clearing `alive` makes it ignore later tags and
    // stops a pending step load before it writes.
    return () => {
      alive.current = false;
    };
  }, []);

  const clock = () => {
    // "Today" is taken at the tap, from the list as stored now: a card left open past midnight
    // clocks in for the new day instead of refusing it.
    const now = Date.now();
    const stored = readGreenList(type);
    if (hasToday(stored ?? [], now)) {
      // Clocked in on another page meanwhile: drawn again from the store.
      setClocked(true);
      if (stored) setList(stored);
      kitToast('今日已打卡！');
      return;
    }
    // An unreadable list counts as empty here, so a successful clock-in replaces it with a single
    // entry.
    if (!writeGreenList(type, [...(stored ?? []), { date: now, value: 1 }])) {
      // Drawn as stored, so a refused clock-in never looks done.
      setClocked(false);
      if (stored) setList(stored);
      kitToast('打卡失败');
      return;
    }
    setClocked(true);
    kitToast('打卡成功！');
    // Clock kinds reach `setList` without an await, so the total changes together with the label.
    void getData();
  };

  const shown = list ?? [];
  // The day is judged at drawing time, while the score takes the whole list: 5 km from yesterday
  // shows 0 km but 317 g, so X3.
  const total = totalParts(type, todayTotal(shown, Date.now()));
  const score = stars(grams(type, shown));

  // Stays `null` for the step kind, which has nothing to tap.
  let action = null;
  if (kind.action === 'clock') {
    action = (
      <span {...tapProps(clock, styles.action)}>
        <img className={styles.actionIcon} src={CLOCK_ICON} alt="" />
        {clocked ? '已打卡' : '去打卡'}
      </span>
    );
  } else if (kind.action === 'record') {
    action = (
      <span {...tapProps(startEditing, styles.action)}>
        <img className={styles.actionIcon} src={PLUS_ICON} alt="" />
        去记录
      </span>
    );
  }

  return (
    <Box config={config.bgConfig as BoxStyle | undefined} className={styles.card}>
      <div className={styles.head}>{action}</div>
      <div className={styles.figures}>
        <div className={styles.figure}>
          <div className={styles.label}>{kind.title}</div>
          <div className={styles.total} data-testid="green-total">
            {total.map((p) => (
              <span key={p.unit}>
                <span className={styles.number}>{String(p.n)}</span>
                <span className={styles.unit}>{p.unit}</span>
              </span>
            ))}
          </div>
        </div>
        <div className={styles.figure}>
          <div className={styles.label}>绿色得分</div>
          <div className={styles.total}>
            <img className={styles.star} src={STAR_ICON} alt="星星" />
            <span className={styles.number}>{`X${score}`}</span>
          </div>
        </div>
      </div>
      {kind.action === 'record' ? (
        <EditModal
          show={editing}
          closeModal={() => setEditing(false)}
          type={type}
          refresh={() => void getData()}
          configs={config}
        />
      ) : null}
    </Box>
  );
}
