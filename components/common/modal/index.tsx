import { useRef, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import css from './modal.module.css';
import { useDialogFocus } from './useDialogFocus';

export type ModalProps = {
  show?: boolean;
  /** The dialog's name for assistive technology, e.g. its title or question. */
  label?: string;
  /** Id of the element whose text names the dialog, instead of `label`. */
  labelledBy?: string;
  children?: ReactNode;
};

/**
 * A dimmed full-screen layer with the caller's dialog centred on it; the caller draws every control.
 * Drawn at the end of the page so that a moved or clipped ancestor (a carousel slide, a sliding
 * panel) cannot trap it, and so that it lies above a panel of the same stacking level.
 */
export function Modal({ show, label, labelledBy, children }: ModalProps) {
  const content = useRef<HTMLDivElement>(null);
  useDialogFocus(Boolean(show), content);
  if (!show) return null;
  const layer = (
    <>
      <div className={css.mask} />
      <div className={css.container}>
        <div
          ref={content}
          className={css.content}
          role="dialog"
          aria-modal="true"
          aria-label={labelledBy ? undefined : label}
          aria-labelledby={labelledBy}
          tabIndex={-1}
        >
          {children}
        </div>
      </div>
    </>
  );
  return typeof document === 'undefined' ? layer : createPortal(layer, document.body);
}

export default Modal;
