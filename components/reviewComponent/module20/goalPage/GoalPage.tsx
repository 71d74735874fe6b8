/*
 * Lets the user edit the daily goals and store them. The rows are kept as text in local state,
 * filled from storage at each opening, changed by typing or by the minus and plus pictures, and
 * turned into goals only when saving. The helpers in goalRows do the conversion, the steps of a
 * hundred and the checks, while this component handles state, messages and layout.
 */
import { useEffect, useId, useState } from 'react';
import { Input } from 'antd-mobile';
import { kitToast as toast } from '@/utils/toast';
import { FullPage } from '@/components/common/fullPage';
import { LeftOutline } from 'antd-mobile-icons';
import { Box, Button } from '@/components/common';
import { asRecord } from '@/components/common/styleToCss';
import { staticUrl } from '@/utils/settings';
import { DataStorage } from '@/utils/storage/dataStorage';
import { storeDailyGoals } from '@/utils/step/dailyGoals';
import type { PanelConfig } from '../types';
import { checkRows, minusHundred, plusHundred, ROW_UNITS, rowsFromGoals, type GoalRows } from './goalRows';
import styles from './index.module.css';
import { tapClasses, tapProps } from '../../../common/tap';

const pic = (name: string) => staticUrl(`/web_static_assets/module20/${name}`);

export interface GoalPageProps {
  open: boolean;
  config: PanelConfig;
  /**
   * Called by the back arrow only; a successful save leaves the page open.
   */
  onClose: () => void;
}

/** The panel's daily goals page, a full-screen pop-up from the right. */
export default function GoalPage({ open, config, onClose }: GoalPageProps) {
  // Placeholder rows for the time before the first opening, when the effect below replaces them
  // with the stored goals.
  const [rows, setRows] = useState<GoalRows>(() => rowsFromGoals(undefined));
  // Keeps the input ids unique to this instance, so each unit label points at its own field.
  const id = useId();

  // Rows edited and not saved give way to the stored goals at every opening.
  useEffect(() => {
    // Closing does not touch the rows; the reload happens when open turns true.
    if (open) setRows(rowsFromGoals(DataStorage.getDailyGoals()));
  }, [open]);

  // Replaces one row and keeps the others, building on the latest state. The map preserves length
  // and order, which the cast relies on.
  const changeNum = (i: number, value: string) =>
    setRows((old) => old.map((r, j) => (j === i ? value : r)) as GoalRows);

  // A configured box or button brings its own look, so the built-in band picture and plain styles
  // are used only when the setting is not a record.
  const ownBand = Boolean(asRecord(config.pageBox));
  const ownButton = Boolean(asRecord(config.pageButton));

  // Checking comes first, so nothing is stored unless checkRows accepts the rows. On a refusal or
  // a failed write a message appears and the typed rows stay for another try.
  const onSave = () => {
    const checked = checkRows(rows);
    if (!checked.ok) {
      toast(checked.message);
      return;
    }
    if (!storeDailyGoals(checked.goals)) {
      toast('保存失败');
      return;
    }
    // No page event: the cards measuring against the goals hear of the save from the goal store.
    toast('保存成功');
  };

  return (
    <FullPage visible={open} className={styles.popupBody} label="每日目标">
      <div className={styles.page}>
        <Box config={config.pageBox} className={ownBand ? styles.band : `${styles.band} ${styles.plainBand}`}>
          {ownBand ? null : <img className={styles.bandPicture} src={pic('goal.svg')} alt="" />}
          <div className={styles.topBar}>
            <span {...tapProps(onClose, `${styles.back} ${tapClasses.grow}`, '返回')}>
              <LeftOutline />
            </span>
            <span className={styles.heading}>每日目标</span>
          </div>
          <div className={styles.title}>你的每日目标达标了吗？</div>
          <div className={styles.hint}>请设置你的每日步数目标</div>
        </Box>
        <div className={styles.card}>
          {ROW_UNITS.map((unit, i) => (
            <div className={styles.row} key={unit}>
              <img
                src={pic('minus.svg')}
                alt="减少"
                {...tapProps(() => changeNum(i, minusHundred(rows[i])), `${styles.step} ${tapClasses.growPicture}`)}
              />
              <Input
                id={`${id}-${i}`}
                className={styles.input}
                type="number"
                inputMode="decimal"
                value={rows[i]}
                onChange={(v) => changeNum(i, v)}
              />
              <img
                src={pic('plus.svg')}
                alt="增加"
                {...tapProps(() => changeNum(i, plusHundred(rows[i])), `${styles.step} ${tapClasses.growPicture}`)}
              />
              <label className={styles.unit} htmlFor={`${id}-${i}`}>
                {unit}
              </label>
            </div>
          ))}
        </div>
        <Button config={config.pageButton} className={ownButton ? styles.save : `${styles.save} ${styles.plainSave}`} onClick={onSave}>
          保存
        </Button>
      </div>
    </FullPage>
  );
}
