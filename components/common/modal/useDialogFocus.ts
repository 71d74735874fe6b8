import { useEffect, type RefObject } from 'react';

// The kit's panel draws its content a frame or two after it is told to show; half a second at most.
const FRAMES_TO_WAIT = 30;

/**
 * While `open`, focus sits on the dialog (so a screen reader starts there); on closing it returns
 * to the control that had it before, if that is still on the page.
 */
export function useDialogFocus(open: boolean, ref: RefObject<HTMLElement | null>) {
  useEffect(() => {
    if (!open) return;
    const before = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    let frame = 0;
    let waited = 0;
    const focus = () => {
      const el = ref.current;
      if (el && !el.contains(document.activeElement)) el.focus({ preventScroll: true });
      // A panel not drawn yet refuses focus; try again on the next frame.
      if (el && el.contains(document.activeElement)) return;
      if (++waited < FRAMES_TO_WAIT) frame = requestAnimationFrame(focus);
    };
    focus();
    return () => {
      cancelAnimationFrame(frame);
      if (before && before.isConnected) before.focus({ preventScroll: true });
    };
  }, [open, ref]);
}

/** `inert` for a panel at rest off screen: its controls can be neither tapped, focused nor read. */
export const inertWhen = (hidden: boolean): Record<string, string> => (hidden ? { inert: '' } : {});
