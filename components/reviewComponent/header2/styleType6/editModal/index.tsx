import { useEffect, useRef, useState } from 'react';
import { Input } from 'antd-mobile';
import { DialogFrame } from '@/components/common/dialogFrame';
import { kitToast } from '@/utils/toast';
import type { HeaderConfig } from '../../types';
import { KINDS, parseAmount, readGreenList, writeGreenList, type GreenType } from '../greenActions';
import styles from './index.module.css';
import { tapProps } from '../../../../common/tap';

const CLOSE_DELAY_MS = 600;

export interface EditModalProps {
  show: boolean;
  closeModal: () => void;
  type: GreenType;
  /** The card's load, run after each save. */
  refresh: () => void;
  configs: HeaderConfig;
}

/** The entry dialog of the hand-entered kinds: one amount for today, appended to the kind's list. */
export default function EditModal({ show, closeModal, type, refresh, configs }: EditModalProps) {
  const [text, setText] = useState('');
  // Set between a save and the close, so a second tap cannot store the amount twice.
  const closing = useRef<number | undefined>(undefined);
  const kind = KINDS[type];
  const theme = typeof configs.themCol === 'string' && configs.themCol ? configs.themCol : undefined;

  useEffect(() => {
    if (!show) setText('');
  }, [show]);

  useEffect(
    () => () => {
      if (closing.current !== undefined) window.clearTimeout(closing.current);
    },
    [],
  );

  const save = () => {
    if (closing.current !== undefined) return;
    const amount = parseAmount(text);
    if (amount === undefined) {
      kitToast('请输入大于0的数值！');
      return;
    }
    // Read again just before the write, so another page's entries are kept.
    const list = readGreenList(type) ?? [];
    if (!writeGreenList(type, [...list, { value: amount, date: Date.now() }])) {
      kitToast('保存失败');
      // The card is drawn again as stored: what it shows never counts the refused amount.
      refresh();
      return;
    }
    kitToast('保存成功！');
    refresh();
    closing.current = window.setTimeout(() => {
      closing.current = undefined;
      closeModal();
    }, CLOSE_DELAY_MS);
  };

  return (
    <DialogFrame
      show={show}
      title={kind.dialogTitle}
      onClose={closeModal}
      className={styles.panel}
      closeClassName={styles.close}
      titleClassName={styles.title}
    >
      <div className={styles.field} style={theme ? { borderColor: theme } : undefined}>
        <Input className={styles.input} type="number" inputMode="decimal" value={text} onChange={setText} placeholder="" />
        <span className={styles.unit}>{kind.unit}</span>
      </div>
      <div {...tapProps(save, styles.confirm)} style={theme ? { background: theme } : undefined}>
        确定
      </div>
    </DialogFrame>
  );
}
