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

const NONE = -1;

/**
 * Each row's place among the values, equal values sharing one (`NONE` for a missing value), from
 * one O(n log n) sort; `order` is the rows by value, and `tied` says whether two rows share one.
 */
function ranksOf(values: unknown[]): { ranks: Int32Array; order: number[]; tied: boolean } {
  const order: number[] = [];
  for (let k = 0; k < values.length; k += 1) if (!missing(values[k])) order.push(k);
  order.sort((x, y) => compareValues(values[x], values[y]));
  const ranks = new Int32Array(values.length).fill(NONE);
  let rank = 0;
  let tied = false;
  order.forEach((k, n) => {
    if (n > 0 && compareValues(values[order[n - 1]], values[k]) !== 0) rank += 1;
    else if (n > 0) tied = true;
    ranks[k] = rank;
  });
  return { ranks, order, tied };
}

/**
 * The rows' ranks by position, with the lowest and highest rank of each span of positions, so a
 * scan of the partition steps finds the row where it stops in O(log n) instead of walking to it.
 * A missing value stops both scans: it counts as below every rank and above every rank.
 */
class RankTree {
  private readonly size: number;
  private readonly low: Int32Array;
  private readonly high: Int32Array;

  constructor(ranks: Int32Array) {
    let size = 1;
    while (size < ranks.length) size *= 2;
    this.size = size;
    // Empty leaves stop no scan.
    this.low = new Int32Array(2 * size).fill(0x7fffffff);
    this.high = new Int32Array(2 * size).fill(-2);
    ranks.forEach((rank, k) => {
      this.low[size + k] = rank;
      this.high[size + k] = rank === NONE ? 0x7fffffff : rank;
    });
    for (let node = size - 1; node >= 1; node -= 1) this.pull(node);
  }

  /** Sets a span from its halves; false when it holds what it held, and so do the spans above it. */
  private pull(node: number): boolean {
    const low = Math.min(this.low[2 * node], this.low[2 * node + 1]);
    const high = Math.max(this.high[2 * node], this.high[2 * node + 1]);
    if (low === this.low[node] && high === this.high[node]) return false;
    this.low[node] = low;
    this.high[node] = high;
    return true;
  }

  set(k: number, rank: number): void {
    let node = this.size + k;
    this.low[node] = rank;
    this.high[node] = rank === NONE ? 0x7fffffff : rank;
    for (node >>= 1; node >= 1 && this.pull(node); node >>= 1);
  }

  // Spans of a query's far side, kept to be looked at after the near side (at most two a level).
  private readonly pending = new Int32Array(64);

  /** The last position in `from`..`to` whose value is missing or below `rank`, or -1. */
  lastBelow(from: number, to: number, rank: number): number {
    return this.nearest(from, to, (node) => this.low[node] < rank, true);
  }

  /** The first position in `from`..`to` whose value is missing or above `rank`, or -1. */
  firstAbove(from: number, to: number, rank: number): number {
    return this.nearest(from, to, (node) => this.high[node] > rank, false);
  }

  /**
   * The position nearest the right end of `from`..`to` (the left end unless `fromRight`) whose
   * span `stops`, or -1. The spans covering the range are met in order on the near side; those
   * of the far side wait for them. Span 0 is no span (the root is 1).
   */
  private nearest(from: number, to: number, stops: (node: number) => boolean, fromRight: boolean): number {
    const { size, pending } = this;
    let left = from + size;
    let right = to + size + 1;
    let waiting = 0;
    let found = -1;
    for (; left < right && found < 0; left >>= 1, right >>= 1) {
      const onLeft = left & 1 ? left++ : 0;
      const onRight = right & 1 ? --right : 0;
      const near = fromRight ? onRight : onLeft;
      const far = fromRight ? onLeft : onRight;
      if (far) pending[waiting++] = far;
      if (near && stops(near)) found = near;
    }
    for (let w = waiting - 1; found < 0 && w >= 0; w -= 1) if (stops(pending[w])) found = pending[w];
    if (found < 0) return -1;
    while (found < size) {
      const first = fromRight ? 2 * found + 1 : 2 * found;
      found = stops(first) ? first : first ^ 1;
    }
    return found - size;
  }
}

/**
 * Partition sort on one field, first record of a range as pivot. Records without the field stop
 * their range ("---------排序失败") and leave it in its current order. Equal values come out in the
 * order these steps give, which callers see (descending is this result reversed), so every input
 * gets exactly the steps' result, without their quadratic walks: the values are compared only in
 * one O(n log n) sort that ranks them, and each scan then jumps to the row where it stops (a rank
 * tree, O(log n)) instead of stepping over the rows in between. An exchange pairs a row below the
 * pivot with one above it, so a partition makes no more exchanges than its smaller side has rows:
 * O(n log n) exchanges in all, whatever the ties or the order. Ranges wait on an explicit stack
 * instead of nesting calls. A table in order, and one of distinct values, are settled without the
 * steps: their result is the only order there is.
 */
export function partitionSort<T>(list: T[], key: string, fieldOf: FieldOf = ownField): T[] {
  if (inOrder(list, key, fieldOf)) return list;
  const values = list.map((record) => fieldOf(record, key));
  const { ranks, order, tied } = ranksOf(values);
  if (!tied && order.length === list.length) {
    const rows = order.map((k) => list[k]);
    rows.forEach((row, n) => {
      list[n] = row;
    });
    return list;
  }
  const tree = new RankTree(ranks);
  const put = (k: number, row: T, rank: number) => {
    list[k] = row;
    ranks[k] = rank;
    tree.set(k, rank);
  };
  const ranges: [number, number][] = [[0, list.length - 1]];
  while (ranges.length > 0) {
    const [begin, end] = ranges.pop()!;
    if (begin > end) continue;
    const pivotRank = ranks[begin];
    if (pivotRank === NONE) {
      console.log('---------排序失败');
      continue;
    }
    const pivot = list[begin];
    let i = begin;
    let j = end;
    let failed = false;
    while (i !== j) {
      if (ranks[j] === NONE) {
        console.log('---------排序失败');
        failed = true;
        break;
      }
      // j steps down over values not below the pivot, then i up over values not above it.
      const stopJ = tree.lastBelow(i + 1, j, pivotRank);
      j = stopJ >= 0 ? stopJ : i;
      const stopI = tree.firstAbove(i, j - 1, pivotRank);
      i = stopI >= 0 ? stopI : j;
      if (j > i) {
        const [rowI, rankI] = [list[i], ranks[i]];
        put(i, list[j], ranks[j]);
        put(j, rowI, rankI);
      }
    }
    if (failed) continue;
    if (i !== begin) {
      put(begin, list[i], ranks[i]);
      put(i, pivot, pivotRank);
    }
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
