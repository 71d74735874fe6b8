/*
 * Lets the user edit the daily goals and stores them. The fields start from the defaults, are
 * filled from the store after mount and again on each native onResume, and hold raw typed values
 * until a save. Saving runs in a fixed order: check, store, tell the other modules, toast. While
 * shown, the page also holds an entry in PageHistory, so the back action and the page's own back
 * arrow both end in `onClose`.
 */
import { useEffect, useRef, useState } from 'react';
import { LeftOutline } from 'antd-mobile-icons';
import { Box, Button } from '@/components/common';
import type { BoxStyle, ButtonStyle } from '@/components/common/types';
import { DataStorage } from '@/utils/storage/dataStorage';
import { storeDailyGoals } from '@/utils/step/dailyGoals';
import { dsbUtils } from '@/utils/dsbUtils';
import { addWindowEvent } from '@/utils/helpers/windowEvents';
import { kitToast } from '@/utils/toast';
import { PageHistory } from '@/utils/PageHistory';
import { Subscription } from '@/utils/Subscription';
import { checkGoals, fieldsFromGoals, GOAL_UNITS, minusOne, plusOne, type GoalFields } from './goalForm';
import styles from './index.module.css';
import { tapClasses, tapProps } from '../../../common/tap';

export interface DailyGoalsProps {
  config: { pageBackground?: BoxStyle; savebtn?: ButtonStyle };
  visible: boolean;
  onClose: () => void;
}

// One opening time serves every goal page of the step header on a page.
let pageId: number | undefined;


function loadFields(): GoalFields {
  return fieldsFromGoals(DataStorage.getDailyGoals());
}

/** The daily goals page: drawn hidden with its card, slid in while `visible`. */
export default function App({ config, visible, onClose }: DailyGoalsProps) {
  const [fields, setFields] = useState<GoalFields>(() => fieldsFromGoals(undefined));
  const installed = useRef(false);
  // The history entry is made only when `visible` changes, so it would keep the `onClose` of that
  // render. Reading it through this ref calls the one from the latest render.
  const closeRef = useRef(onClose);
  closeRef.current = onClose;

  useEffect(() => {
    setFields(loadFields());
    // React may run a mount effect twice, as Strict Mode does in development. The ref outlives
    // that, so the fields are loaded again but the window listener is added once.
    if (installed.current) return;
    installed.current = true;
    // Afterwards the native part calls onResume whenever the page is shown again. A web view
    // with an incomplete bridge throws here; the card must still draw, only without onResume.
    try {
      dsbUtils.enableOnResumeOnPause(true);
    } catch (e) {
      console.error('enableOnResumeOnPause failed', e);
    }
    addWindowEvent('onResume', () => {
      try {
        setFields(loadFields());
      } catch (e) {
        console.error('daily goals reload failed', e);
      }
    });
  }, []);

  useEffect(() => {
    const history = PageHistory.init();
    if (visible) {
      pageId = Date.now();
      history.addPage({ id: pageId, back: () => closeRef.current() });
    } else {
      // Both ways of closing go through `onClose`, so the entry is taken out when `visible` turns
      // false and not in either handler.
      history.removePage(pageId);
    }
  }, [visible]);

  // Builds on the latest state, so quick taps on different rows don't undo each other. `map`
  // returns a plain array, hence the cast.
  const setField = (i: number, value: string | number) =>
    setFields((old) => old.map((f, j) => (j === i ? value : f)) as GoalFields);

  const onSave = () => {
    const checked = checkGoals(fields);
    // A refused value, such as 12.5 steps, leaves the store and the typed text as they are, so the
    // user can correct it.
    if (!checked.ok) {
      kitToast(checked.message);
      return;
    }
    if (!storeDailyGoals(checked.goals)) {
      kitToast('保存失败');
      return;
    }
    // The goals are stored: an observer of another module that throws must not hide that.
    try {
      // Runs only after the store took the goals, because observers such as the header read them
      // back from there.
      Subscription.init().executeEvent();
    } catch (e) {
      console.error('page event after the goal save failed', e);
    }
    kitToast('保存成功');
  };

  return (
    <Box config={config.pageBackground} className={styles.page}>
      <div className={styles.topBar}>
        <span {...tapProps(onClose, `${styles.back} ${tapClasses.grow}`, '返回')}>
          <LeftOutline />
        </span>
        <span className={styles.title}>每日目标</span>
      </div>
      <div className={styles.hint}>请设置你的每日步数目标</div>
      {GOAL_UNITS.map((unit, i) => (
        <div className={styles.row} key={unit}>
          <span {...tapProps(() => setField(i, minusOne(fields[i])), `${styles.step} ${tapClasses.grow}`, '减少')}>
            −
          </span>
          <input
            className={styles.input}
            type="number"
            inputMode="decimal"
            value={String(fields[i])}
            onChange={(e) => setField(i, e.target.value)}
            aria-label={unit}
          />
          <span className={styles.unit}>{unit}</span>
          <span {...tapProps(() => setField(i, plusOne(fields[i])), `${styles.step} ${tapClasses.grow}`, '增加')}>
            +
          </span>
        </div>
      ))}
      <Button config={config.savebtn} className={styles.save} onClick={onSave}>
        保存
      </Button>
    </Box>
  );
}
