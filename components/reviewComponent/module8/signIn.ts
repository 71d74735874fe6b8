// The sign-in card's slot row and labels, from the stored sign-in record.
import { runFigure } from '@/utils/guards';
import { addDays, dayKey } from '@/utils/helpers/dayKeys';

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
 * The run still going on `today`: the stored one while its last sign-in is today or yesterday;
 * after a missed day the run is over, whatever length is stored, and the next sign-in restarts it.
 */
export function currentRun(record: SignInState, today: Date): number {
  const going = record.time === dayKey(today) || record.time === dayKey(addDays(today, -1));
  return going ? record.continuouDay : 0;
}

/** Seven slots, as many of them signed as the current run. */
export function runSlots(record: SignInState, today: Date): boolean[] {
  const run = currentRun(record, today);
  const n = Number.isFinite(run) ? Math.min(Math.max(Math.floor(run), 0), 7) : 0;
  return Array.from({ length: 7 }, (_, i) => i < n);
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
