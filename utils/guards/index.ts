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
