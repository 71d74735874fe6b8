// The sign-in card's slot row and labels, from the stored sign-in record.
import { runFigure } from '@/utils/guards';


export interface SignInState {
  countDay: number;
  continuouDay: number;
  time: string;
}

/** A stored day count: a whole number of days in range, as a number or its text; anything else 0. */
function asCount(value: unknown): number {
  return runFigure(value) ?? 0;
}

/** The stored sign-in record as the card reads it; junk reads as "never signed". */
export function readSignIn(stored: unknown): SignInState {
  const r = (stored && typeof stored === 'object' ? stored : {}) as Record<string, unknown>;
  return {
    countDay: asCount(r.countDay),
    continuouDay: asCount(r.continuouDay),
    time: typeof r.time === 'string' ? r.time : String(r.time ?? ''),
  };
}

/**
 * Seven slots, the first `continuouDay` of them signed. Only the run length counts, not when it
 * was signed: a run that ended days ago still shows until the next sign-in.
 */
export function initialSlots(record: SignInState): boolean[] {
  const n = Math.min(Math.max(Math.floor(record.continuouDay), 0), 7);
  return Array.from({ length: 7 }, (_, i) => i < n);
}

/** The row after a sign-in: the first unsigned slot turns signed (the row is not rebuilt). */
export function signNextSlot(slots: boolean[]): boolean[] {
  const i = slots.indexOf(false);
  return i < 0 ? slots : slots.map((s, j) => s || j === i);
}

/** Style 2's open slot while today is not signed: follows the total count, not the run. */
export function canSignIndex(record: SignInState): number {
  const c = Math.floor(record.countDay);
  return ((c % 7) + 7) % 7;
}

export const signedLabel = (days: number): string => `已连续签到${days}天`;
export const unsignedLabel = (style: 1 | 2): string => (style === 2 ? '点击签到' : '签到');

/** The record's `style`, compared loosely ("2" is 2); anything else is no style. */
export function signInStyle(style: unknown): 1 | 2 | undefined {
  if (style === undefined || style === null) return 1;
  // eslint-disable-next-line eqeqeq
  if (style == 1) return 1;
  // eslint-disable-next-line eqeqeq
  if (style == 2) return 2;
  return undefined;
}
