/*
 * Confirms a stored row with a tip that fits the kind of reading. It holds no state: `visible`
 * shows it, and its one button calls `onClose` and then `onClosePgae`.
 */
import { Button, Modal } from '../../../common';
import type { ButtonStyle } from '../../../common/types';
import { module148Pictures } from '../../../../utils/moduleConfig/allModule/module148';
import { toKind } from '../AddPage/addPage';
import css from './index.module.css';

type Props = {
  visible: boolean;
  type: unknown;
  configs: { confirmButtonConfig?: unknown };
  onClose: () => void;
  onClosePgae: () => void;
};

/**
 * Going through `toKind` keeps the tip in step with the add page: 2 and '2' give the blood
 * pressure tip, anything else the blood sugar one.
 */
const tipOf = (type: unknown) => (toKind(type) === 2 ? '高血压患者应该经常测量血压并定期检查' : '糖尿病患者应该经常测量血糖并定期检查');

/** Shown over the add page after a save; its button is the only way out. */
export default function SaveSuccessModal({ visible, type, configs, onClose, onClosePgae }: Props) {
  return (
    <Modal show={visible} label="记录成功，继续加油">
      <div className={css.dialog}>
        <img className={css.check} src={module148Pictures.check} alt="" />
        <div className={css.title}>记录成功，继续加油</div>
        <div className={css.tip}>
          <span className={css.tipLabel}>小提示：</span>
          {tipOf(type)}
        </div>
        <Button
          config={configs.confirmButtonConfig as ButtonStyle}
          className={css.confirm}
          onClick={() => {
            // Two separate callbacks: this one for the dialog, the next for the page.
            onClose();
            onClosePgae();
          }}
        />
      </div>
    </Modal>
  );
}
