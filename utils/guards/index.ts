// Guards for outside values: stored records, page data, bridge answers and typed text. Each
// returns the value in the form asked for, or `undefined`, so callers choose their own default.

/** A record read from outside: any non-null object that is not a list. */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Any non-null object, lists included, for code that only reads members by name. */
export const isObjectLike = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/** A number that is finite; texts are not numbers here. */
export function finiteNumber(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/**
 * A finite number stored as a number or as a decimal text (blanks around it allowed). An empty or
 * blank text is no number, although `Number("")` would give 0; "1e999" gives Infinity and is none.
 */
export function numberOrText(value: unknown): number | undefined {
  if (typeof value === 'number') return finiteNumber(value);
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  return finiteNumber(Number(value));
}

/** A whole number from `min` to `max` inclusive; `fromText` also takes it as a decimal text. */
export function wholeInRange(
  value: unknown,
  min: number,
  max: number,
  { fromText = false }: { fromText?: boolean } = {},
): number | undefined {
  const n = fromText ? numberOrText(value) : finiteNumber(value);
  return n !== undefined && Number.isInteger(n) && n >= min && n <= max ? n : undefined;
}

/** A text that is not empty; `trim` also refuses one of blanks only (the text is returned as it is). */
export function nonEmptyText(value: unknown, { trim = false }: { trim?: boolean } = {}): string | undefined {
  if (typeof value !== 'string') return undefined;
  return (trim ? value.trim() : value) === '' ? undefined : value;
}

// Ranges of the figures read from storage or the step service. A value outside them is junk or
// an attack (1e308, -5000) and reads as the caller's default, so no page shows NaN, Infinity or
// an exponent form.
export const MAX_STEPS = 1_000_000;
export const TOTAL_LIMIT = 10_000_000;
export const MAX_RUN_DAYS = 3_650;

/** A day's step count: a whole number from 0 to 1,000,000, as a number or its text. */
export const stepFigure = (value: unknown): number | undefined => wholeInRange(value, 0, MAX_STEPS, { fromText: true });

/** A goal or a running total: at least 0 and below 10^7, as a number or its text. */
export function totalFigure(value: unknown): number | undefined {
  const n = numberOrText(value);
  return n !== undefined && n >= 0 && n < TOTAL_LIMIT ? n : undefined;
}

/** Days of a sign-in run or count: a whole number from 0 to 3,650, as a number or its text. */
export const runFigure = (value: unknown): number | undefined => wholeInRange(value, 0, MAX_RUN_DAYS, { fromText: true });
