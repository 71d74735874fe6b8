import { Button } from '@/components/common';
import type { ButtonStyle } from '@/components/common/types';
import styles from './index.module.css';

/** Body of the end dialog; its button is the only way to close it. */
export function ModalTips({ text, button, onClose }: { text: string; button?: ButtonStyle; onClose: () => void }) {
  return (
    <div className={styles.tips}>
      <div className={styles.tipsTitle}>温馨提示</div>
      <div className={styles.tipsText}>{text}</div>
      <Button config={button} className={styles.tipsButton} onClick={onClose} />
    </div>
  );
}

export default ModalTips;
