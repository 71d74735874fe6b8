// Type predicates used by the helpers, and the shapes of what the pages keep on the device.

const tagOf = (value: unknown): string => Object.prototype.toString.call(value).slice(8, -1).toLowerCase();

export const isNull = (value: unknown): value is null => value === null;
export const isUndefined = (value: unknown): value is undefined => value === undefined;
export const isBoolean = (value: unknown): value is boolean => typeof value === 'boolean';
export const isNumber = (value: unknown): value is number => typeof value === 'number';
export const isString = (value: unknown): value is string => typeof value === 'string';
export const isSymbol = (value: unknown): value is symbol => typeof value === 'symbol';
export const isArray = (value: unknown): value is unknown[] => Array.isArray(value);
export const isFunction = (value: unknown): value is (...args: unknown[]) => unknown => typeof value === 'function';
export const isRegExp = (value: unknown): value is RegExp => tagOf(value) === 'regexp';

/** A plain record: not null, a list, a date, a regular expression or a function. */
export const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && tagOf(value) === 'object';

export function getType(value: unknown): string {
  if (typeof value === 'function') return 'function';
  return tagOf(value);
}

export function isEmpty(value: unknown): boolean {
  if (value === null || value === undefined) return true;
  if (typeof value === 'string') return value === '';
  if (Array.isArray(value)) return value.length === 0;
  if (isObject(value)) return Object.keys(value).length === 0;
  return false;
}

// ---- Stored shapes ----

/** What an expiry option may be: a duration in ms, or a text ("3h", "0n", "2019-1-14 21:38:00"). */
export type ExpiresSpec = number | string;

/** The text written under a key by `Storage.set`, members in this order. */
export interface StorageEnvelope {
  operateTime: number;
  expires?: number;
  data?: unknown;
  resetData?: unknown;
}

export interface StorageExtra {
  expires?: ExpiresSpec | null | false;
  resetData?: unknown;
}

export interface DailyGoals {
  steps: number;
  meter: number;
  kilocalorie: number;
  [member: string]: unknown;
}

export interface PunchInDay {
  year: number;
  month: number;
  date: number;
}

/** The member names are the stored ones (`continuouDay` included). */
export interface SignInRecord {
  countDay: number | string;
  continuouDay: number | string;
  /** Day key YYYYMMDD of the last sign-in. */
  time: string;
  [member: string]: unknown;
}

export interface StarInfo {
  star: number | string;
  [member: string]: unknown;
}

/** Result handed to every table-store callback. */
export interface DbResult<T = unknown> {
  code: number;
  data: T;
  msg: string;
}
