import type { ReactNode } from 'react';
import { createPortal } from 'react-dom';
import css from './modal.module.css';

export type ModalProps = { show?: boolean; children?: ReactNode };

/**
 * A dimmed full-screen layer with the caller's dialog centred on it; the caller draws every control.
 * Drawn at the end of the page so that a moved or clipped ancestor (a carousel slide, a sliding
 * panel) cannot trap it, and so that it lies above a panel of the same stacking level.
 */
export function Modal({ show, children }: ModalProps) {
  if (!show) return null;
  const layer = (
    <>
      <div className={css.mask} />
      <div className={css.container}>
        <div className={css.content}>{children}</div>
      </div>
    </>
  );
  return typeof document === 'undefined' ? layer : createPortal(layer, document.body);
}

export default Modal;
