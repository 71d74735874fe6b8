import { useEffect } from 'react';
import css from './index.module.css';

export const NOTICE_TEXT = '历史/将来日期的数据不可添加哦~';

/** The add button's notice. Its 1,000 ms restart whenever the card draws again while it shows. */
export default function ClickRecordToast({ show, onClose }: { show: boolean; onClose: () => void }) {
  useEffect(() => {
    if (!show) return;
    const timer = setTimeout(onClose, 1000);
    return () => clearTimeout(timer);
  });
  return show ? <div className={css.notice}>{NOTICE_TEXT}</div> : null;
}
