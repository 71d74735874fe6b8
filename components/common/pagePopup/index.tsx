import { useRef, useState, type ReactNode } from 'react';
import { inertWhen, useDialogFocus } from '../modal/useDialogFocus';
import css from './pagePopup.module.css';

export type PagePopupProps = {
  visible?: boolean;
  zIndex?: number;
  /** The sub-page's name for assistive technology, e.g. its title. */
  label?: string;
  children?: ReactNode;
};

/**
 * A full-screen panel that slides in from the right. Its content stays mounted while it is off
 * screen, so what the caller's screen holds survives closing and reopening.
 */
export function PagePopup({ visible = false, zIndex, label, children }: PagePopupProps) {
  // Until the first opening the panel rests off screen without playing the closing move.
  const [opened, setOpened] = useState(visible);
  if (visible && !opened) setOpened(true);
  const panel = useRef<HTMLDivElement>(null);
  useDialogFocus(visible, panel);
  const state = visible ? css.open : opened ? css.closing : '';
  return (
    <div
      ref={panel}
      className={state ? `${css.panel} ${state}` : css.panel}
      style={{ zIndex: zIndex ?? 1000 }}
      role="dialog"
      aria-modal={visible}
      aria-label={label}
      aria-hidden={!visible}
      {...inertWhen(!visible)}
      // The panel scrolls, so it takes focus for keyboard scrolling as well as for the reader.
      tabIndex={visible ? 0 : -1}
    >
      {children}
    </div>
  );
}

export default PagePopup;
