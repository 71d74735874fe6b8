// Values in the web view's local store, each wrapped in an envelope with its write time and,
// on request, an expiry and a value that replaces it once expired. Expiry is checked lazily,
// when a value is read. Texts written by others (tables, module keys) are returned untouched.
import { addDays } from '../helpers/dayKeys';
import { formateDate } from '../helpers/format';
import { isObject } from '../types';
import type { ExpiresSpec, StorageEnvelope, StorageExtra } from '../types';

export type { ExpiresSpec, StorageEnvelope, StorageExtra } from '../types';

type Store = Pick<globalThis.Storage, 'getItem' | 'setItem' | 'removeItem' | 'clear' | 'key' | 'length'>;

const DAY = 86_400_000;
const HOUR = 3_600_000;
const MINUTE = 60_000;
const SECOND = 1_000;

// Static export prerenders in Node, and a locked-down web view may refuse access outright.
function store(): Store | null {
  try {
    return typeof window !== 'undefined' && window.localStorage ? window.localStorage : null;
  } catch {
    return null;
  }
}

// "No value" in the expiry and reset options: none, null, false, 0, NaN and "".
const isTrue = (value: unknown): boolean => Boolean(value);

// The number a decimal reader takes from the start of a text (blanks, sign, fraction, exponent).
function leadingNumber(text: string): number {
  const match = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?/.exec(text);
  return match ? Number(match[0]) : NaN;
}

function endOfDay(time: number): number {
  const day = new Date(time);
  day.setHours(23, 59, 59, 0);
  return day.getTime();
}

function fromDateText(text: string): number {
  const pieces = text.trim().split(/\D+/);
  if (pieces.length < 3) return 0;
  const [year, month, day, hour, minute, second] = pieces.map((p) => Number(p) || 0);
  return new Date(year, month - 1, day, hour || 23, minute || 59, second || 59, 0).getTime();
}

function parse(text: string): { ok: true; value: unknown } | { ok: false } {
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false };
  }
}

const member = (value: unknown, name: string): unknown =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>)[name] : undefined;

export class Storage {
  static isEnabled(key?: unknown, needKey = false): boolean {
    if (!store()) return false;
    return needKey ? typeof key === 'string' && key !== '' : true;
  }

  /** Absolute expiry time in ms, or 0 when the expiry gives none. */
  static formatExpires(expires: unknown): number {
    const now = Date.now();
    let at = 0;
    if (typeof expires === 'string') {
      const lead = leadingNumber(expires);
      if (expires.includes('n') && lead >= 0) {
        // N calendar days on: a day of 23 or 25 hours (a clock change) must not skip or repeat one.
        at = endOfDay(addDays(new Date(now), Math.trunc(lead)).getTime());
      } else if (/^\w+$/.test(expires) && lead > 0) {
        // Only lower-case letters pick the unit: "2H" is two days, "1ms" one minute.
        const unit = expires.includes('h') ? HOUR : expires.includes('m') ? MINUTE : expires.includes('s') ? SECOND : DAY;
        at = now + lead * unit;
      } else {
        at = fromDateText(expires);
      }
    } else if (typeof expires === 'number' && expires > 0) {
      at = now + expires;
    }
    // "1e999" and the like would give no usable time.
    return Number.isFinite(at) ? at : 0;
  }

  static set(key: string, data?: unknown, extra?: StorageExtra | unknown): boolean {
    const options = (isObject(extra) ? extra : {}) as StorageExtra;
    const target = store();
    if (!target || !Storage.isEnabled(key, true)) return false;
    const envelope: StorageEnvelope = { operateTime: Date.now() };
    if (isTrue(options.expires)) {
      const expires = Storage.formatExpires(options.expires as ExpiresSpec);
      if (!expires) return false;
      envelope.expires = expires;
      envelope.data = data;
      if (isTrue(options.resetData)) envelope.resetData = options.resetData;
    } else {
      envelope.data = data;
    }
    // A full store throws here; the caller decides what a failed save means.
    target.setItem(key, JSON.stringify(envelope));
    return true;
  }

  static get(key: string): unknown {
    const target = store();
    if (!target || !Storage.isEnabled(key, true)) return undefined;
    const text = target.getItem(key);
    if (text === null) return undefined;
    const parsed = parse(text);
    if (!parsed.ok) return text;
    const { value } = parsed;
    const expires = member(value, 'expires');
    if (isTrue(expires) && Date.now() > Number(expires)) {
      const resetData = member(value, 'resetData');
      const line = `获取，已过期时间:${formateDate(Number(expires))}`;
      if (isTrue(resetData)) {
        Storage.set(key, resetData);
        console.log(line);
        return resetData;
      }
      target.removeItem(key);
      console.log(line);
      return undefined;
    }
    if (isTrue(member(value, 'operateTime'))) return member(value, 'data');
    return text;
  }

  /** Time of the last write in seconds (fraction kept), 0 when the key holds no envelope. */
  static getOperateTime(key: string): number {
    const target = store();
    if (!target || !Storage.isEnabled(key, true)) return 0;
    const text = target.getItem(key);
    if (text === null) return 0;
    const parsed = parse(text);
    if (!parsed.ok) return 0;
    const operateTime = member(parsed.value, 'operateTime');
    if (!isTrue(operateTime)) return 0;
    const seconds = Number(operateTime) / 1000;
    return Number.isFinite(seconds) ? seconds : 0;
  }

  static remove(key: string): void {
    const target = store();
    if (!target || !Storage.isEnabled(key, true)) return;
    target.removeItem(key);
  }

  /** With `isExpires`, only drops (or resets) expired values; without, empties the whole store. */
  static clear(isExpires?: unknown): void {
    const target = store();
    if (!target) return;
    if (isTrue(isExpires)) {
      for (const key of Storage.getkeys()) Storage.get(key);
      return;
    }
    target.clear();
  }

  static getkeys(): string[] {
    const target = store();
    if (!target) return [];
    const keys: string[] = [];
    for (let i = 0; i < target.length; i += 1) {
      const key = target.key(i);
      if (key !== null) keys.push(key);
    }
    return keys;
  }

  static getAll(): { key: string; data: unknown }[] {
    return Storage.getkeys().map((key) => ({ key, data: Storage.get(key) }));
  }
}

export default Storage;
