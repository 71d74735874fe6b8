/*
 * Asks before leaving and holds no state: `visible` decides whether it shows, and both buttons
 * only call back. Cancelling calls `onClose` alone; confirming also calls `onClosePgae`.
 */
import { Button, Modal } from '../../../common';
import css from './index.module.css';

type Props = { visible: boolean; onClose: () => void; onClosePgae: () => void };

/** Asked when the user leaves the add page without saving. */
export default function GiveUpModal({ visible, onClose, onClosePgae }: Props) {
  return (
    <Modal show={visible} label="目前没有保存数据，是否选择退出">
      <div className={css.dialog}>
        <div className={css.title}>确定要离开？</div>
        <div className={css.text}>目前没有保存数据，是否选择退出</div>
        <div className={css.buttons}>
          <Button
            className={css.leave}
            onClick={() => {
              // Confirming ends both the dialog and the page, so neither callback may be dropped.
              onClose();
              onClosePgae();
            }}
          >
            确定
          </Button>
          <Button className={css.stay} onClick={onClose}>
            取消
          </Button>
        </div>
      </div>
    </Modal>
  );
}
