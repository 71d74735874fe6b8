/*
 * Copies the `notice` prop into its own state and clears that copy by timer, so the parent need
 * not reset the prop.
 */
import { useEffect, useState } from 'react';
import css from './module149.module.css';

export type NoticeState = { text: string; icon?: string; at: number } | null;

/** A short centred notice that hides itself after 1,000 ms; a new `at` restarts it. */
export function Notice({ notice }: { notice: NoticeState }) {
  const [shown, setShown] = useState<NoticeState>(null);
  useEffect(() => {
    if (!notice) return undefined;
    setShown(notice);
    const timer = setTimeout(() => setShown(null), 1000);
    // Runs before the next notice's effect and on unmount, so an old timer cannot cut a newer
    // notice short.
    return () => clearTimeout(timer);
  }, [notice]);
  if (!shown) return null;
  return (
    <div className={css.notice} role="status">
      {shown.icon ? <img src={shown.icon} alt="" className={css.noticeIcon} /> : null}
      <span>{shown.text}</span>
    </div>
  );
}
