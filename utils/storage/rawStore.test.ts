/*
 * Checks that the raw text and JSON helpers turn a missing, locked or full store, or unusable
 * JSON, into null, false or a default instead of an exception. Failures are produced by spying on
 * the store itself, so the helpers run unchanged down to localStorage. The last group mixes raw
 * and enveloped writes inside saveAll, whose undo works on plain texts and so covers both kinds.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { parseJson, readJson, readJsonList, readJsonRecord, readText, removeText, saveAll, writeJson, writeText } from './rawStore';
import { Storage as Envelope } from './storage';
import { snapshot } from './storedJunk.testkit';

const isNumberList = (v: unknown): v is number[] => Array.isArray(v) && v.every((n) => typeof n === 'number');

beforeEach(() => {
  // The failure paths log through console.error before they return, so it is silenced here.
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  // Without this, a getItem or setItem that throws would stay in place for the next test.
  vi.restoreAllMocks();
});

describe('texts as they lie', () => {
  it('round trips a text, and a missing key reads null', () => {
    expect(readText('k')).toBeNull();
    expect(writeText('k', 'a "raw" text')).toBe(true);
    expect(readText('k')).toBe('a "raw" text');
    expect(localStorage.getItem('k')).toBe('a "raw" text');
  });

  it('writes JSON without an envelope and reads it back', () => {
    expect(writeJson('list', [1, { a: 'x' }])).toBe(true);
    expect(localStorage.getItem('list')).toBe('[1,{"a":"x"}]');
    expect(readJsonList('list')).toEqual([1, { a: 'x' }]);
  });
});

describe('a store that fails', () => {
  it('reads the default when reading throws', () => {
    localStorage.setItem('k', '[1]');
    // The method lives on the prototype, so the store object is still found and the failure arises
    // inside readText, which catches it. The JSON readers then see null and fall back.
    vi.spyOn(globalThis.Storage.prototype, 'getItem').mockImplementation(() => {
      throw new Error('locked');
    });
    expect(readText('k')).toBeNull();
    expect(readJsonList('k')).toEqual([]);
    expect(readJsonRecord('k')).toEqual({});
  });

  it('reports false when the store is full, and keeps what it held', () => {
    localStorage.setItem('k', 'old');
    vi.spyOn(globalThis.Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    expect(writeText('k', 'new')).toBe(false);
    expect(writeJson('k', [1])).toBe(false);
    vi.restoreAllMocks();
    expect(localStorage.getItem('k')).toBe('old');
  });

  it('reports false for a value JSON cannot write', () => {
    const loop: Record<string, unknown> = {};
    // The cycle makes JSON.stringify throw before any write is tried, so the key stays absent.
    loop.self = loop;
    expect(writeJson('k', loop)).toBe(false);
    expect(localStorage.getItem('k')).toBeNull();
  });

  it('reads defaults and refuses writes when there is no store at all', () => {
    // Here the property access itself throws. The lookup turns that into null, so reads give
    // defaults and writes return false without reaching a store method.
    vi.spyOn(window, 'localStorage', 'get').mockImplementation(() => {
      throw new Error('denied');
    });
    expect(readText('k')).toBeNull();
    expect(readJsonList('k')).toEqual([]);
    expect(writeText('k', 'x')).toBe(false);
  });
});

describe('JSON read with an acceptance test', () => {
  // A null text means the key is never stored. The texts '["1"]' and 'null' are valid JSON and
  // fail only at the acceptance test.
  it.each<[string, string | null, unknown]>([
    ['missing', null, 'fallback'],
    ['empty text', '', 'fallback'],
    ['no JSON', '{oops', 'fallback'],
    ['a record', '{"a":1}', 'fallback'],
    ['a list of texts', '["1"]', 'fallback'],
    ['null', 'null', 'fallback'],
    ['accepted', '[1,2]', [1, 2]],
  ])('%s', (_name, text, expected) => {
    if (text !== null) localStorage.setItem('k', text);
    expect(readJson<unknown>('k', isNumberList, 'fallback')).toEqual(expected);
    expect(parseJson<unknown>(text, isNumberList, 'fallback')).toEqual(expected);
  });

  it.each([['5'], ['"text"'], ['null'], ['{"a":1}'], ['not json'], ['[1,"a",null]']])('a list or record reader over %s', (text) => {
    localStorage.setItem('k', text);
    // Only the last text is a list, and it must read as {} through the record reader, so a list
    // does not pass as a record.
    expect(readJsonList('k')).toEqual(text.startsWith('[') ? [1, 'a', null] : []);
    expect(readJsonRecord('k')).toEqual(text === '{"a":1}' ? { a: 1 } : {});
  });

  it('gives each caller its own empty default', () => {
    const first = readJsonList('none');
    // Changing the returned list must not leak into later reads, which holds because the default
    // is created anew on each call.
    first.push(1);
    expect(readJsonList('none')).toEqual([]);
  });
});

describe('a save of several records', () => {
  it('keeps every write when all land', () => {
    localStorage.setItem('a', 'old');
    expect(saveAll(['a', 'b'], () => {
      writeText('a', 'new');
      Envelope.set('b', 2);
    })).toBe(true);
    expect(readText('a')).toBe('new');
    expect(Envelope.get('b')).toBe(2);
  });

  it.each([
    ['a full store on the second write', () => {
      Envelope.set('a', 'new');
      // saveAll notices a failure only when the callback throws; by now 'a' already holds an
      // envelope that must be undone.
      throw new DOMException('full', 'QuotaExceededError');
    }],
    ['a write reported as refused', () => {
      writeText('a', 'new');
      writeText('b', 'new');
      // writeText reports refusal by returning false, which saveAll does not look at, so a caller
      // has to turn it into a throw like this.
      throw new Error('star not stored');
    }],
  ])('puts back what was there, removing new keys again: %s', (_name, write) => {
    localStorage.setItem('a', 'old');
    localStorage.setItem('other', 'kept');
    const before = snapshot();
    expect(saveAll(['a', 'b'], write)).toBe(false);
    // Key 'a' gets its raw 'old' back, 'b' was absent and is removed, and 'other', not among the
    // keys, is left alone.
    expect(snapshot()).toEqual(before);
  });

  it('removes a key, and says when the store cannot be reached', () => {
    localStorage.setItem('k', 'v');
    expect(removeText('k')).toBe(true);
    expect(readText('k')).toBeNull();
    vi.spyOn(globalThis.Storage.prototype, 'removeItem').mockImplementation(() => {
      throw new Error('locked');
    });
    expect(removeText('k')).toBe(false);
  });
});
