import { describe, expect, it } from 'vitest';
import * as types from '../types';
import {
  arrayEqual,
  camelize,
  capitalize,
  deepClone,
  isEmptyObject,
  isNull,
  merge,
  mergeLR,
  mergeSort,
  orderBy,
  safeGet,
} from './values';

describe('deepClone', () => {
  it('copies records, lists and dates into new objects', () => {
    const value = { d: new Date(5), l: [1, { k: 2 }], n: null, f: Math.max };
    const copy = deepClone(value);
    expect(copy).toEqual(value);
    expect(copy.d).not.toBe(value.d);
    expect(copy.d.getTime()).toBe(5);
    expect(copy.l).not.toBe(value.l);
    expect(copy.f).toBe(Math.max);
    (copy.l[1] as { k: number }).k = 9;
    copy.d.setTime(7);
    expect(value).toEqual({ d: new Date(5), l: [1, { k: 2 }], n: null, f: Math.max });
  });

  it.each<[unknown, unknown]>([
    [null, null],
    [undefined, undefined],
    [5, 5],
    ['x', 'x'],
    [/x/g, {}],
  ])('deepClone(%j)', (value, copy) => {
    expect(deepClone(value)).toEqual(copy);
  });

  it('leaves prototype keys out of the copy', () => {
    const copy = deepClone(JSON.parse('{"__proto__":{"polluted":1},"constructor":{"prototype":{"p":1}},"a":1}'));
    expect(copy).toEqual({ a: 1 });
    expect(Object.getPrototypeOf(copy)).toBe(Object.prototype);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it('refuses a kind it cannot copy', () => {
    expect(() => deepClone(BigInt(1))).toThrow("Unable to copy values! Its type isn't supported.");
  });
});

describe('merge', () => {
  it('fills the gaps of a at every depth, a wins, lists are taken whole', () => {
    const b = { x: 2, y: { q: 2 }, z: [1] };
    const a: Record<string, unknown> = { x: 1, y: { p: 1 } };
    expect(merge(a, b)).toBe(a);
    expect(a).toEqual({ x: 1, y: { p: 1, q: 2 }, z: [1] });
    expect(a.z).toBe(b.z);
    expect(merge({ l: [1, 2] }, { l: [3] })).toEqual({ l: [1, 2] });
  });

  it('skips prototype keys of b', () => {
    const a = {};
    merge(a, JSON.parse('{"__proto__":{"polluted":1},"constructor":{"prototype":{"polluted":1}},"ok":1}'));
    expect(a).toEqual({ ok: 1 });
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(Object.getPrototypeOf(a)).toBe(Object.prototype);
  });
});

describe('orderBy', () => {
  const rows = [{ n: 30 }, { n: 25 }, { n: 41 }];
  it.each<[string[] | undefined, number[]]>([
    [undefined, [25, 30, 41]],
    [['asc'], [25, 30, 41]],
    [['DESC'], [25, 30, 41]],
    [['desc'], [41, 30, 25]],
  ])('by n with orders %j', (orders, ns) => {
    expect(orderBy(rows, ['n'], orders).map((r) => r.n)).toEqual(ns);
    expect(rows.map((r) => r.n)).toEqual([30, 25, 41]);
  });

  it('breaks ties with the next name and keeps equal records in order', () => {
    const list = [
      { id: 'a', g: 1, t: 'b' },
      { id: 'b', g: 0, t: 'z' },
      { id: 'c', g: 1, t: 'a' },
      { id: 'd', g: 1, t: 'b' },
      { id: 'e', g: 0, t: 'z' },
    ];
    expect(orderBy(list, ['g', 't'], ['desc']).map((r) => r.id)).toEqual(['c', 'a', 'd', 'b', 'e']);
    expect(orderBy(list, ['g', 't'], [undefined as unknown as string, 'desc']).map((r) => r.id)).toEqual(['b', 'e', 'a', 'd', 'c']);
  });

  it('compares texts by code units and ends on mixed kinds', () => {
    expect(orderBy([{ v: 'b' }, { v: 'B' }, { v: 'a' }], ['v']).map((r) => r.v)).toEqual(['B', 'a', 'b']);
    expect(orderBy([{ v: 'x' }, { v: 2 }, { v: 1 }], ['v'])).toHaveLength(3);
  });
});

describe('mergeSort and mergeLR', () => {
  it('sorts descending by the numeric value; ties come out reversed', () => {
    const input = [{ n: 3 }, { n: 1 }, { n: '2' }];
    expect(mergeSort(input, 'n').map((r) => r.n)).toEqual([3, '2', 1]);
    expect(input.map((r) => r.n)).toEqual([3, 1, '2']);
    const ties = [{ id: 'a', n: 1 }, { id: 'b', n: 1 }, { id: 'c', n: 1 }];
    expect(mergeSort(ties, 'n').map((r) => r.id)).toEqual(['c', 'b', 'a']);
  });

  it('mergeLR empties both lists', () => {
    const left = [{ n: 5 }, { n: 1 }];
    const right = [{ n: 3 }];
    expect(mergeLR(left, right, 'n').map((r) => r.n)).toEqual([5, 3, 1]);
    expect([left.length, right.length]).toEqual([0, 0]);
  });
});

describe('comparisons and emptiness', () => {
  it.each<[unknown, unknown, boolean]>([
    [[1, 2], [1, 2], true],
    [[1, 2], [2, 1], false],
    [[1], [1, 1], false],
    [[{}], [{}], false],
    [[NaN], [NaN], false],
    [[], [], true],
  ])('arrayEqual(%j, %j) is %s', (a, b, equal) => {
    expect(arrayEqual(a as unknown[], b as unknown[])).toBe(equal);
  });

  it.each<[unknown, boolean]>([
    [0, false],
    ['0', false],
    [[0], false],
    [{}, false],
    ['', true],
    ['null', true],
    ['undefined', true],
    [[], true],
    [NaN, true],
    [false, true],
    [null, true],
    [undefined, true],
  ])('utils.isNull(%j) is %s', (value, result) => {
    expect(isNull(value)).toBe(result);
  });

  it.each<[unknown, boolean]>([
    [{}, true],
    [new Date(), true],
    [{ a: 1 }, false],
    [[], false],
    [null, false],
    [undefined, false],
    ['', false],
  ])('isEmptyObject(%j) is %s', (value, result) => {
    expect(isEmptyObject(value)).toBe(result);
  });
});

describe('safeGet', () => {
  it.each<[unknown, string, unknown]>([
    [{ a: { b: 0 } }, 'a.b', 0],
    [{ a: { b: 0 } }, 'a..b', 0],
    [{ a: 0 }, 'a.b', undefined],
    [{ a: { b: '' } }, 'a.b', ''],
    [{ a: [5, 6] }, 'a.1', 6],
    [{ a: 1 }, 'x.y.z', undefined],
    [null, 'a', undefined],
  ])('safeGet(%j, %j) gives %j', (obj, paths, result) => {
    expect(safeGet(obj, paths)).toBe(result);
  });

  it('returns obj itself for empty paths', () => {
    const obj = { a: 1 };
    expect(safeGet(obj, '')).toBe(obj);
  });
});

describe('names', () => {
  it.each([
    ['hello-world', 'helloWorld'],
    ['a-b-c', 'aBC'],
    ['a--b', 'a-B'],
    ['end-', 'end-'],
  ])('camelize(%j) gives %j', (from, to) => {
    expect(camelize(from)).toBe(to);
  });

  it.each([
    ['HelloWorld', 'hello-world'],
    ['helloWorld', 'hello-world'],
    ['ABC', 'a-b-c'],
    ['a B', 'a b'],
    ['x-Y', 'x-y'],
  ])('capitalize(%j) gives %j', (from, to) => {
    expect(capitalize(from)).toBe(to);
  });
});

describe('type predicates', () => {
  const values: [string, unknown][] = [
    ['null', null],
    ['undefined', undefined],
    ['boolean', false],
    ['number', NaN],
    ['string', ''],
    ['symbol', Symbol('s')],
    ['object', {}],
    ['array', []],
    ['date', new Date()],
    ['regexp', /x/],
    ['function', async () => 1],
  ];

  it.each(values)('getType gives %j', (name, value) => {
    expect(types.getType(value)).toBe(name);
  });

  it('each predicate accepts its own kind only', () => {
    const predicates: [keyof typeof types, string][] = [
      ['isNull', 'null'],
      ['isUndefined', 'undefined'],
      ['isBoolean', 'boolean'],
      ['isNumber', 'number'],
      ['isString', 'string'],
      ['isSymbol', 'symbol'],
      ['isObject', 'object'],
      ['isArray', 'array'],
      ['isRegExp', 'regexp'],
      ['isFunction', 'function'],
    ];
    for (const [predicate, kind] of predicates) {
      const accepted = values.filter(([, v]) => (types[predicate] as (v: unknown) => boolean)(v)).map(([name]) => name);
      expect(accepted, predicate).toEqual([kind]);
    }
  });

  it.each<[unknown, boolean]>([
    [undefined, true],
    [null, true],
    [{}, true],
    [[], true],
    ['', true],
    [0, false],
    [false, false],
    [' ', false],
    [{ a: undefined }, false],
    [new Date(), false],
  ])('isEmpty(%j) is %s', (value, result) => {
    expect(types.isEmpty(value)).toBe(result);
  });
});
