import type { TextStyle } from '@/components/common/types';
import { isRecord, numberOrText } from '@/utils/guards';

export type KnowledgeTip = { title?: TextStyle; info?: TextStyle };

/** The tips of a record; entries that are no record are dropped, missing texts stay empty. */
export function tipList(information: unknown): KnowledgeTip[] {
  if (!Array.isArray(information)) return [];
  return information.filter(isRecord).map((t) => ({
    title: isRecord(t.title) ? (t.title as TextStyle) : undefined,
    info: isRecord(t.info) ? (t.info as TextStyle) : undefined,
  }));
}

/** Pause on each tip in ms; a missing, zero or unreadable value keeps 2500. */
export function slidePause(speed: unknown): number {
  const n = numberOrText(speed);
  return n !== undefined && n > 0 ? n : 2500;
}

// The carousel does not loop: after the last tip it goes back to the first.
export const nextSlide = (current: number, total: number): number => (current + 1 >= total ? 0 : current + 1);
