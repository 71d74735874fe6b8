import { afterEach, beforeEach, expect, vi } from 'vitest';
// What the storage tests share: texts that are junk under a key of each stored form (a reader
// must take each as absent), the tests' clock and the stored envelope.
export const env = (data: unknown) => JSON.stringify({ operateTime: 1, data });
export const NOT_JSON = ['not json', '__proto__', '{"operateTime":1,"data":'];
export const RECORD_JUNK = [...NOT_JSON, 'null', '5', '[1,2]', 'true', env(5), env(null), env([1]), env('{"a":1}')];
// The records these pages keep are read in either stored form, so a record or its text is no junk.
export const EITHER_RECORD_JUNK = RECORD_JUNK.filter((text) => text !== env('{"a":1}'));
export const TEXT_RECORD_JUNK = [...NOT_JSON, 'null', '5', '[1,2]', env('not json'), env('null'), env('5'), env('[1]'), env(0)];
export const COUNT_JUNK = [...NOT_JSON, 'null', '[1,2]', env('abc'), env(null), env({}), env([1]), env(true)];
export const TEXT_LIST_JUNK = [...NOT_JSON, 'null', '5', '{"a":1}', env('{"a":1}'), env('null'), env([1]), env('')];
export const TRUE_JUNK = [...NOT_JSON, 'null', '5', '[1,2]', env('true'), env(1), env({})];

// 2025-03-07 10:00:00 local time: the clock the storage tests stand on.
export const NOW = new Date(2025, 2, 7, 10, 0, 0).getTime();

/** Each test of the calling file stands on `NOW` with a fake clock and quiet logs, restored after it. */
export function standOnTestClock(): void {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(NOW);
    vi.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });
}

type Fn = (...args: unknown[]) => unknown;
/** Calls a static accessor by name on `owner`, failing clearly when the name is missing. */
export const callOn =
  (owner: object, ownerName: string) =>
  (name: string, ...args: unknown[]): unknown => {
    const fn = (owner as Record<string, Fn>)[name];
    if (typeof fn !== 'function') throw new Error(`${ownerName}.${name} is missing`);
    return fn(...args);
  };

/** The text `Storage` writes for a value: `{"operateTime":…,"data":…}`, with expiry when given. */
export const envelope = (data: unknown, expires?: number) =>
  JSON.stringify(expires === undefined ? { operateTime: NOW, data } : { operateTime: NOW, expires, data });
export const stored = (key: string) => localStorage.getItem(key);
export const snapshot = () => Object.fromEntries(Object.keys(localStorage).map((k) => [k, localStorage.getItem(k)]));

/** Each junk text stored under `key` reads as `fallback` through `getter`, and the read writes nothing. */
export function expectJunkReadsAsDefault(
  call: (name: string) => unknown,
  getter: string,
  key: string,
  fallback: unknown,
  junk: readonly string[],
): void {
  for (const text of junk) {
    localStorage.setItem(key, text);
    const before = snapshot();
    expect(call(getter), text).toEqual(fallback);
    expect(snapshot(), text).toEqual(before);
  }
}
