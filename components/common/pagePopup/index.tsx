import { useState, type ReactNode } from 'react';
import css from './pagePopup.module.css';

export type PagePopupProps = { visible?: boolean; zIndex?: number; children?: ReactNode };

/**
 * A full-screen panel that slides in from the right. Its content stays mounted while it is off
 * screen, so what the caller's screen holds survives closing and reopening.
 */
export function PagePopup({ visible = false, zIndex, children }: PagePopupProps) {
  // Until the first opening the panel rests off screen without playing the closing move.
  const [opened, setOpened] = useState(visible);
  if (visible && !opened) setOpened(true);
  const state = visible ? css.open : opened ? css.closing : '';
  return (
    <div
      className={state ? `${css.panel} ${state}` : css.panel}
      style={{ zIndex: zIndex ?? 1000 }}
      aria-hidden={!visible}
    >
      {children}
    </div>
  );
}

export default PagePopup;
