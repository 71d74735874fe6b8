import { useSyncExternalStore } from 'react';

// How many full pages are open: the floating ball, fixed above every card, steps below them
// meanwhile, so their top-left back control stays visible and takes the tap. Kept apart from
// the page itself so the ball does not load the sliding panel.
let openPages = 0;
const listeners = new Set<() => void>();
const announce = () => listeners.forEach((listener) => listener());
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

/** Counts one full page open until the returned call. */
export function markFullPageOpen(): () => void {
  openPages += 1;
  announce();
  return () => {
    openPages -= 1;
    announce();
  };
}

/** Whether any full page is open on the page. */
export function useFullPageOpen(): boolean {
  return useSyncExternalStore(subscribe, () => openPages > 0, () => false);
}
