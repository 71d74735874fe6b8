import { useEffect, type RefObject } from 'react';

/**
 * While `open`, focus sits on the dialog (so a screen reader starts there); on closing it returns
 * to the control that had it before, if that is still on the page.
 */
export function useDialogFocus(open: boolean, ref: RefObject<HTMLElement | null>) {
  useEffect(() => {
    if (!open) return;
    const before = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    ref.current?.focus({ preventScroll: true });
    return () => {
      if (before && before.isConnected) before.focus({ preventScroll: true });
    };
  }, [open, ref]);
}

/** `inert` for a panel at rest off screen: its controls can be neither tapped, focused nor read. */
export const inertWhen = (hidden: boolean): Record<string, string> => (hidden ? { inert: '' } : {});
