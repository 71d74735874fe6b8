// Value members of `utils` that no page calls (kept for the other tool pages): copying, merging,
// sorting, comparing and reading values.
import { isObject } from '../types';
import { compareValues } from '../helpers/compare';

// Member names that would reach a prototype when assigned; copies and merges leave them out.
const PROTOTYPE_KEYS = new Set(['__proto__', 'constructor', 'prototype']);
const ownKeys = (value: object): string[] => Object.keys(value).filter((k) => !PROTOTYPE_KEYS.has(k));
const hasOwn = (value: object, key: string): boolean => Object.prototype.hasOwnProperty.call(value, key);

export function deepClone<T>(values: T): T {
  if (typeof values === 'bigint') throw new Error("Unable to copy values! Its type isn't supported.");
  if (values === null || typeof values !== 'object') return values;
  if (values instanceof Date) return new Date(values.getTime()) as T;
  if (Array.isArray(values)) return values.map((v) => deepClone(v)) as T;
  const copy: Record<string, unknown> = {};
  for (const key of ownKeys(values)) copy[key] = deepClone((values as Record<string, unknown>)[key]);
  return copy as T;
}

/** Fills the gaps of `a` from `b` at every depth of nested records; `a` wins, lists are not merged. */
export function merge<A extends Record<string, unknown>>(a: A, b: Record<string, unknown>): A {
  if (!isObject(a) || !isObject(b)) return a;
  const target = a as Record<string, unknown>;
  for (const key of ownKeys(b)) {
    if (!hasOwn(target, key)) target[key] = b[key];
    else if (isObject(target[key]) && isObject(b[key])) merge(target[key] as Record<string, unknown>, b[key] as Record<string, unknown>);
  }
  return a;
}

const memberOf = (value: unknown, key: string): unknown =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>)[key] : undefined;

/** A new list sorted stably by `props` in turn; an `orders` entry of exactly "desc" reverses that member. */
export function orderBy<T>(arr: T[], props: string[], orders?: string[] | null): T[] {
  const list = Array.isArray(arr) ? [...arr] : [];
  const names = Array.isArray(props) ? props : [];
  return list.sort((x, y) => {
    for (let i = 0; i < names.length; i += 1) {
      let a = memberOf(x, names[i]);
      let b = memberOf(y, names[i]);
      if (orders?.[i] === 'desc') [a, b] = [b, a];
      // A missing value compares equal to anything.
      if (a === undefined || a === null || b === undefined || b === null) continue;
      const c = compareValues(a, b);
      if (c !== 0) return c;
    }
    return 0;
  });
}

/** Descending by the numeric value of `key`; equal values end in the reverse of their input order. */
export function mergeSort<T>(arr: T[], key: string): T[] {
  if (arr.length < 2) return arr;
  const copy = [...arr];
  const half = Math.floor(copy.length / 2);
  return mergeLR(mergeSort(copy.slice(0, half), key), mergeSort(copy.slice(half), key), key);
}

/** Merges two lists that are each descending by `key`; empties both. */
export function mergeLR<T>(left: T[], right: T[], key: string): T[] {
  const result: T[] = [];
  let i = 0;
  let j = 0;
  while (i < left.length && j < right.length) {
    if (Number(memberOf(left[i], key)) > Number(memberOf(right[j], key))) result.push(left[i++]);
    else result.push(right[j++]);
  }
  while (i < left.length) result.push(left[i++]);
  while (j < right.length) result.push(right[j++]);
  left.length = 0;
  right.length = 0;
  return result;
}

export function arrayEqual(arr1: unknown[], arr2: unknown[]): boolean {
  if (arr1 === arr2) return true;
  if (!Array.isArray(arr1) || !Array.isArray(arr2) || arr1.length !== arr2.length) return false;
  return arr1.every((value, i) => value === arr2[i]);
}

export function isEmptyObject(obj: unknown): boolean {
  if (typeof obj !== 'object' || obj === null || Array.isArray(obj)) return false;
  return Object.keys(obj).length === 0;
}

/** Loose "no data": 0 is data; an empty list, a false value or the texts "null"/"undefined" are not. */
export function isNull(data: unknown): boolean {
  if (data === 0) return false;
  if (Array.isArray(data)) return data.length === 0;
  if (!data) return true;
  return data === 'null' || data === 'undefined';
}

export function safeGet(obj: unknown, paths: string): unknown {
  const names = String(paths ?? '')
    .split('.')
    .filter((name) => name !== '');
  let current: unknown = obj;
  for (const name of names) {
    if (!current) return undefined;
    current = (current as Record<string, unknown>)[name];
  }
  return current;
}

export function camelize(str: string): string {
  return String(str).replace(/-(\w)/g, (_, c: string) => c.toUpperCase());
}

export function capitalize(str: string): string {
  return String(str)
    .replace(/\B([A-Z])/g, '-$1')
    .toLowerCase();
}
