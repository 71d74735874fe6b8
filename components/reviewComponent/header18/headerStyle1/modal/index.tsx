/*
 * Draws the weekly goal dialog: a number field, a tips text and a save button inside the shared
 * dialog frame. It keeps no value of its own. Each change goes up through getFromData, and saving
 * only signals handleComfrim, so the caller must remember the last text and decide whether to
 * close.
 */
import { Button, Text } from '@/components/common';
import { DialogFrame } from '@/components/common/dialogFrame';
import { colorRgb } from '@/utils/helpers/format';
import { calendarPictures } from '@/utils/moduleConfig/allModule/header18';
import type { HeaderSettings } from '../../calendar';
import styles from './index.module.css';
import { KitInput } from '@/components/common/kitInput';

export interface GoalModalProps {
  show: boolean;
  configs: HeaderSettings;
  /** Called with the input's text and the key "minutes" on every change. */
  getFromData: (value: string, key: 'minutes') => void;
  handleComfrim: () => void;
  closeModal: () => void;
}

const FRAME_COLOR = '#FC543A';

/** The weekly goal dialog; its caller creates it only while open, so every opening starts empty. */
export default function GoalModal({ show, configs, getFromData, handleComfrim, closeModal }: GoalModalProps) {
  // A missing, empty or non-text colour becomes an empty string, which sends both frame styles to
  // their fallbacks.
  const systemColor = typeof configs.systemColor === 'string' && configs.systemColor ? configs.systemColor : '';
  // The fallback tint is FRAME_COLOR written out, FC 54 3A being 252, 84, 58, so the two have to
  // change together.
  const frame = {
    border: `1px solid ${systemColor || FRAME_COLOR}`,
    background: systemColor ? colorRgb(systemColor, 0.04) : 'rgba(252, 84, 58, 0.04)',
  };
  return (
    <DialogFrame
      show={show}
      title="每周运动目标"
      onClose={closeModal}
      closeIcon={calendarPictures.close}
      className={styles.dialog}
      closeClassName={styles.close}
      titleClassName={styles.title}
    >
      <div className={styles.frame} style={frame}>
        <KitInput
          className={styles.input}
          type="number"
          min={1}
          placeholder="请输入每周运动目标（分钟）"
          onChange={(value) => getFromData(value, 'minutes')}
        />
      </div>
      <Text config={configs.tips} className={styles.tips} />
      <Button config={configs.modalBtn} className={styles.save} onClick={handleComfrim}>
        保存
      </Button>
    </DialogFrame>
  );
}
