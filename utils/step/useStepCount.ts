import { useEffect, useRef } from 'react';
import { addWindowEvent } from '@/utils/helpers/windowEvents';
import { Subscription } from '@/utils/Subscription';
import { getUserStep, STEP_TAG } from './stepCount';

export type StepTrigger = 'firstDraw' | 'tag' | 'resume' | 'refresh';

export interface StepCountOptions {
  /** Triggers on which the card sends its request. */
  fetchOn: StepTrigger[];
  /** Repeat the request every this many ms while the card is drawn. */
  pollMs?: number;
  /** Extra work on `onResume`, after the request has been sent. */
  onResume?: () => void;
  /** Page-event observer. */
  onPageEvent?: () => void;
}

/** A handler that throws would stop every handler chained after it, other modules' included. */
function guarded(name: string, fn: (...args: unknown[]) => void) {
  return (...args: unknown[]) => {
    try {
      fn(...args);
    } catch (e) {
      console.error(`${name} handler failed`, e);
    }
  };
}

/**
 * Wires one card to the step count: `apply` receives each count that arrives; a fetch without a
 * count calls nothing. Page callbacks and the page-event observer are installed once per card and
 * never removed (the chain has no removal); the poll stops with the card.
 * Returns the card's fetch, for triggers of its own.
 */
export function useStepCount(apply: (count: number) => void, options: StepCountOptions): () => void {
  const applyRef = useRef(apply);
  applyRef.current = apply;
  const optionsRef = useRef(options);
  optionsRef.current = options;
  const alive = useRef(false);
  const installed = useRef(false);

  const fetchRef = useRef(() => {
    void getUserStep().then((n) => {
      if (n !== undefined && alive.current) applyRef.current(n);
    });
  });

  useEffect(() => {
    alive.current = true;
    const fetchStep = fetchRef.current;
    const { fetchOn, pollMs } = optionsRef.current;
    if (!installed.current) {
      installed.current = true;
      const on = (t: StepTrigger) => optionsRef.current.fetchOn.includes(t);
      if (fetchOn.includes('tag')) {
        addWindowEvent(
          'onNotifyWebMessage',
          guarded('onNotifyWebMessage', (tag) => {
            if (alive.current && tag === STEP_TAG) fetchStep();
          }),
        );
      }
      if (fetchOn.includes('resume') || optionsRef.current.onResume) {
        addWindowEvent(
          'onResume',
          guarded('onResume', () => {
            if (!alive.current) return;
            if (on('resume')) fetchStep();
            optionsRef.current.onResume?.();
          }),
        );
      }
      if (fetchOn.includes('refresh')) {
        addWindowEvent(
          'onRefresh',
          guarded('onRefresh', () => {
            if (alive.current) fetchStep();
          }),
        );
      }
      if (optionsRef.current.onPageEvent) {
        Subscription.init().addEvent(
          guarded('page event', () => {
            if (alive.current) optionsRef.current.onPageEvent?.();
          }),
        );
      }
      if (fetchOn.includes('firstDraw')) fetchStep();
    }
    const timer = pollMs ? window.setInterval(fetchStep, pollMs) : undefined;
    return () => {
      alive.current = false;
      if (timer !== undefined) window.clearInterval(timer);
    };
  }, []);

  return fetchRef.current;
}
