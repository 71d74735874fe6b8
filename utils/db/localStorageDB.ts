// Small tables in local storage: each table is one JSON array under its own key, read whole and
// written whole by every operation. A stored text that is not a JSON list makes the operation
// throw rather than be taken for an empty table, so a damaged table is never overwritten.
import { compareValues } from '../helpers/compare';
import type { DbResult } from '../types';
import { isObjectLike } from '../guards';

export type { DbResult } from '../types';

export type DbRecord = Record<string, unknown>;
export type DbCallback<T = unknown> = (result: DbResult<T>) => void;

type FieldOf = (record: unknown, key: string) => unknown;

const asRecord = (value: unknown): DbRecord | undefined =>
  isObjectLike(value) ? value : undefined;

const ownField: FieldOf = (record, key) => asRecord(record)?.[key];
const nestedField: FieldOf = (record, key) => asRecord(asRecord(record)?.data)?.[key];

function readTable(storageKey: string): unknown[] {
  const table: unknown = JSON.parse(localStorage.getItem(storageKey) ?? '[]');
  if (!Array.isArray(table)) throw new TypeError(`${storageKey} does not hold a table`);
  return table;
}

function writeTable(storageKey: string, table: unknown[]): void {
  localStorage.setItem(storageKey, JSON.stringify(table));
}

/** none, null, a blank text or an empty list. */
const isBlank = (value: unknown): boolean =>
  value === undefined ||
  value === null ||
  (typeof value === 'string' && value.trim() === '') ||
  (Array.isArray(value) && value.length === 0);

/** Ids match when equal, a number and the text of that number included. */
function sameId(a: unknown, b: unknown): boolean {
  if (a === b) return a !== undefined && a !== null;
  const text = typeof a === 'string' ? a : typeof b === 'string' ? b : undefined;
  const num = typeof a === 'number' ? a : typeof b === 'number' ? b : undefined;
  if (text === undefined || num === undefined || text.trim() === '') return false;
  return Number(text) === num;
}

const wholeSecond = (): number => Math.floor(Date.now() / 1000) * 1000;

/** A plain record whose first member is its own `id`: the new row would be a copy member for member. */
function startsWithOwnId(value: unknown): boolean {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value);
  if (proto !== Object.prototype && proto !== null) return false;
  for (const name in value) return name === 'id' && Object.prototype.hasOwnProperty.call(value, 'id');
  return false;
}

// The default id comes first and an own id replaces it in that place. Rows that already begin
// with their own id (what the pages insert) are taken as they are: same stored text, no copy.
const newRow = (el: unknown, index: number): unknown =>
  startsWithOwnId(el) ? el : { id: wholeSecond() + index, ...(el as DbRecord) };

function newRows(data: unknown): unknown[] {
  if (Array.isArray(data)) return data.map(newRow);
  return [newRow(data, 0)];
}

const missing = (value: unknown): boolean => value === undefined || value === null;

/** Every value present and each pair in the range non-decreasing: the partition steps leave it as it is. */
function ascending(values: unknown[], begin: number, end: number): boolean {
  for (let k = begin; k <= end; k += 1) {
    if (missing(values[k])) return false;
    if (k > begin && compareValues(values[k - 1], values[k]) > 0) return false;
  }
  return true;
}

/** The class of a value under `compareValues`: two values compare equal exactly when these match. */
function orderKey(value: unknown): string | undefined {
  switch (typeof value) {
    case 'number':
      // 0 and -0 compare equal; every other number has its own shortest text, NaN included.
      return value === 0 ? 'n0' : `n${value}`;
    case 'string':
      return `s${value}`;
    case 'boolean':
      return `b${value}`;
    default:
      // Records and lists all compare equal to one another.
      return 'o';
  }
}

/** Every value present and no two equal: the steps can then only give the range in order. */
function distinct(values: unknown[], begin: number, end: number): boolean {
  const seen = new Set<string>();
  for (let k = begin; k <= end; k += 1) {
    if (missing(values[k])) return false;
    const key = orderKey(values[k])!;
    if (seen.has(key)) return false;
    seen.add(key);
  }
  return true;
}

function sortRange(list: unknown[], values: unknown[], begin: number, end: number): void {
  const pairs: [unknown, unknown][] = [];
  for (let k = begin; k <= end; k += 1) pairs.push([list[k], values[k]]);
  pairs.sort((a, b) => compareValues(a[1], b[1]));
  pairs.forEach(([record, value], n) => {
    list[begin + n] = record;
    values[begin + n] = value;
  });
}

/** The usual table, rows appended in time order, checked without setting anything up. */
function inOrder(list: unknown[], key: string, fieldOf: FieldOf): boolean {
  let previous: unknown;
  for (let k = 0; k < list.length; k += 1) {
    const value = fieldOf(list[k], key);
    if (missing(value)) return false;
    if (k > 0 && compareValues(previous, value) > 0) return false;
    previous = value;
  }
  return true;
}

/**
 * Partition sort on one field, first record of a range as pivot. Records without the field stop
 * their range ("---------排序失败") and leave it in its current order. Equal values come out in the
 * order these steps give, which callers see (descending is this result reversed), so the steps are
 * kept for ranges holding equal values; ranges wait on an explicit stack instead of nesting calls.
 * A range in order is settled in one pass, and one of distinct values by an O(n log n) sort: its
 * result is the only order there is, and crafted orders (pairs swapped) would make the steps
 * quadratic.
 */
export function partitionSort<T>(list: T[], key: string, fieldOf: FieldOf = ownField): T[] {
  if (inOrder(list, key, fieldOf)) return list;
  const values = list.map((record) => fieldOf(record, key));
  const ge = (v: unknown, p: unknown) => !missing(v) && compareValues(v, p) >= 0;
  const le = (v: unknown, p: unknown) => !missing(v) && compareValues(v, p) <= 0;
  const swap = (x: number, y: number) => {
    [list[x], list[y]] = [list[y], list[x]];
    [values[x], values[y]] = [values[y], values[x]];
  };
  const ranges: [number, number][] = [[0, list.length - 1]];
  while (ranges.length > 0) {
    const [begin, end] = ranges.pop()!;
    if (begin > end) continue;
    const pivotValue = values[begin];
    if (missing(pivotValue)) {
      console.log('---------排序失败');
      continue;
    }
    if (ascending(values, begin, end)) continue;
    if (distinct(values, begin, end)) {
      sortRange(list, values, begin, end);
      continue;
    }
    const pivot = list[begin];
    let i = begin;
    let j = end;
    let failed = false;
    while (i !== j) {
      if (missing(values[j])) {
        console.log('---------排序失败');
        failed = true;
        break;
      }
      while (ge(values[j], pivotValue) && j > i) j -= 1;
      while (le(values[i], pivotValue) && j > i) i += 1;
      if (j > i) swap(i, j);
    }
    if (failed) continue;
    list[begin] = list[i];
    values[begin] = values[i];
    list[i] = pivot;
    values[i] = pivotValue;
    // Popped last-in first-out: the lower part is sorted first, as the nested form would.
    ranges.push([i + 1, end], [begin, i - 1]);
  }
  return list;
}

interface TableOptions {
  storageKey: (name: string) => string;
  /** The raw-key store refuses an empty key with a console warning. */
  checkKey: boolean;
  logInsert: boolean;
}

function keyRefused(options: TableOptions, name: unknown): boolean {
  if (!options.checkKey || (typeof name === 'string' && name !== '')) return false;
  console.warn('请输入Key');
  return true;
}

function tableOperations(options: TableOptions) {
  return {
    insertData(dbName: string, data: unknown, callBack?: DbCallback<[]>): void {
      if (keyRefused(options, dbName)) return;
      if (isBlank(data)) {
        console.log('数据不能为空');
        return;
      }
      const storageKey = options.storageKey(dbName);
      const table = readTable(storageKey);
      const rows = newRows(data);
      writeTable(storageKey, table.concat(rows));
      if (options.logInsert) console.log('resList', rows);
      callBack?.({ code: 0, data: [], msg: '新增成功' });
    },

    queryAllData(dbName: string): unknown[] | undefined {
      if (keyRefused(options, dbName)) return undefined;
      return readTable(options.storageKey(dbName));
    },

    updateData(dbName: string, data: DbRecord, callBack?: DbCallback<unknown[]>): void {
      if (keyRefused(options, dbName)) return;
      const storageKey = options.storageKey(dbName);
      const table = readTable(storageKey);
      const id = asRecord(data)?.id;
      const index = table.findIndex((row) => sameId(ownField(row, 'id'), id));
      if (index >= 0) table[index] = { ...asRecord(table[index]), ...data };
      writeTable(storageKey, table);
      callBack?.({ code: 0, data: table, msg: '修改成功' });
    },

    deleteDataByIDs(dbName: string, ids: unknown, callBack?: DbCallback<unknown[]>): void {
      if (keyRefused(options, dbName)) return;
      if (isBlank(ids)) {
        console.log('id不能为空');
        return;
      }
      const storageKey = options.storageKey(dbName);
      const table = readTable(storageKey);
      // A list of ids matches exactly; a single id also matches the text of a number id.
      const remaining = Array.isArray(ids)
        ? table.filter((row) => !ids.includes(ownField(row, 'id')))
        : table.filter((row) => !sameId(ownField(row, 'id'), ids));
      writeTable(storageKey, remaining);
      callBack?.({ code: 0, data: remaining, msg: '删除成功' });
      console.log('---------------删除成功');
    },
  };
}

const named = tableOperations({
  storageKey: (name) => LocalStorageDB.getNewKey(name),
  checkKey: false,
  logInsert: false,
});

/** Tables kept under their name followed by "_page_data". */
export class LocalStorageDB {
  static getNewKey(dbName: string): string {
    return `${dbName}_page_data`;
  }

  static insertData(dbName: string, data: unknown, callBack?: DbCallback<[]>): void {
    named.insertData(dbName, data, callBack);
  }

  static queryAllData<T = DbRecord>(dbName: string): T[] {
    return named.queryAllData(dbName) as T[];
  }

  static queryDataOrderBy<T = DbRecord>(dbName: string, key: string, desc = false): T[] {
    const list = partitionSort(named.queryAllData(dbName) as T[], key, ownField);
    return desc ? list.reverse() : list;
  }

  static updateData(dbName: string, data: DbRecord, callBack?: DbCallback<unknown[]>): void {
    named.updateData(dbName, data, callBack);
  }

  static deleteDataByIDs(dbName: string, ids: unknown, callBack?: DbCallback<unknown[]>): void {
    named.deleteDataByIDs(dbName, ids, callBack);
  }

  static deleteDb(dbName: string, callBack?: DbCallback<true>): void {
    localStorage.removeItem(LocalStorageDB.getNewKey(dbName));
    callBack?.({ code: 0, data: true, msg: '删除成功' });
    console.log('---------------删除成功');
  }
}

const raw = tableOperations({
  storageKey: (key) => key,
  checkKey: true,
  logInsert: true,
});

/**
 * The older form used by the record detail page: takes the storage key itself, and sorts on the
 * field inside each record's `data`.
 */
export class RawKeyLocalStorageDB {
  static insertData(key: string, data: unknown, callBack?: DbCallback<[]>): void {
    raw.insertData(key, data, callBack);
  }

  static queryAllData<T = DbRecord>(key: string): T[] | undefined {
    return raw.queryAllData(key) as T[] | undefined;
  }

  static queryDataOrderBy<T = DbRecord>(key: string, field: string, desc = false): T[] | undefined {
    const table = readTable(key) as T[];
    if (table.length === 0) return undefined;
    const list = partitionSort(table, field, nestedField);
    return desc ? list.reverse() : list;
  }

  static updateData(key: string, data: DbRecord, callBack?: DbCallback<unknown[]>): void {
    raw.updateData(key, data, callBack);
  }

  static deleteDataByIDs(key: string, ids: unknown, callBack?: DbCallback<unknown[]>): void {
    raw.deleteDataByIDs(key, ids, callBack);
  }
}

export default LocalStorageDB;
