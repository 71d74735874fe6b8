import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import LocalStorageDB, { RawKeyLocalStorageDB, partitionSort } from './localStorageDB';
import OldLocalStorageDB from '../unreached/rawKeyLocalStorageDB';

const T = 1_700_000_000_123;
const stored = (key: string) => JSON.parse(localStorage.getItem(key)!);

// Reference: the plain nested form of the partition steps, fine at the sizes it is used for. A
// row without a time (null) stops its range where it is met, and that range is left as it lies.
function reference(list: { id: number; date: number | null }[]): number[] {
  const a = [...list];
  const step = (begin: number, end: number) => {
    if (begin > end) return;
    const pivot = a[begin];
    if (pivot.date === null) return;
    const p = pivot.date;
    let i = begin;
    let j = end;
    while (i !== j) {
      if (a[j].date === null) return;
      while (a[j].date !== null && a[j].date! >= p && j > i) j -= 1;
      while (a[i].date !== null && a[i].date! <= p && j > i) i += 1;
      if (j > i) [a[i], a[j]] = [a[j], a[i]];
    }
    a[begin] = a[i];
    a[i] = pivot;
    step(begin, i - 1);
    step(i + 1, end);
  };
  step(0, a.length - 1);
  return a.map((r) => r.id);
}

const comparisons = vi.hoisted(() => ({ count: 0 }));
vi.mock('../helpers/compare', async (original) => {
  const real = await original<typeof import('../helpers/compare')>();
  return {
    ...real,
    compareValues: (a: unknown, b: unknown) => {
      comparisons.count += 1;
      return real.compareValues(a, b);
    },
  };
});

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(T);
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('insert and query', () => {
  it('appends records under the table name + "_page_data" with whole-second ids', () => {
    const cb = vi.fn();
    LocalStorageDB.insertData('T', [{ a: 1 }, { a: 2 }, { a: 3 }], cb);
    LocalStorageDB.insertData('T', { a: 4 });
    LocalStorageDB.insertData('T', { id: 99, a: 5 });
    expect(stored('T_page_data')).toEqual([
      { id: 1_700_000_000_000, a: 1 },
      { id: 1_700_000_000_001, a: 2 },
      { id: 1_700_000_000_002, a: 3 },
      { id: 1_700_000_000_000, a: 4 },
      { id: 99, a: 5 },
    ]);
    expect(cb).toHaveBeenCalledExactlyOnceWith({ code: 0, data: [], msg: '新增成功' });
  });

  it('puts the id first, an own id in that place', () => {
    LocalStorageDB.insertData('T', [{ date: 1, id: 5 }, { id: 6, date: 2 }, Object.assign(Object.create(null), { id: 7 })]);
    expect(localStorage.getItem('T_page_data')).toBe('[{"id":5,"date":1},{"id":6,"date":2},{"id":7}]');
  });

  it('keeps the stored text of earlier rows unchanged', () => {
    localStorage.setItem('SUGAR_AND_PRESSURE_page_data', '[{"id":1,"date":5,"value":"6.1"}]');
    LocalStorageDB.insertData('SUGAR_AND_PRESSURE', { id: 2, date: 6 });
    expect(localStorage.getItem('SUGAR_AND_PRESSURE_page_data')).toBe('[{"id":1,"date":5,"value":"6.1"},{"id":2,"date":6}]');
  });

  it.each([[[]], [''], ['  '], [null], [undefined]])('insertData(%j) writes nothing and calls nothing', (data) => {
    const cb = vi.fn();
    LocalStorageDB.insertData('T', data, cb);
    expect(console.log).toHaveBeenCalledWith('数据不能为空');
    expect(cb).not.toHaveBeenCalled();
    expect(localStorage.length).toBe(0);
  });

  it('queries a table never written as an empty list, and each query gives a new list', () => {
    expect(LocalStorageDB.queryAllData('never')).toEqual([]);
    expect(LocalStorageDB.queryDataOrderBy('never', 'date', true)).toEqual([]);
    LocalStorageDB.insertData('T', { id: 1 });
    const first = LocalStorageDB.queryAllData('T');
    first.push({ id: 2 });
    expect(LocalStorageDB.queryAllData('T')).toEqual([{ id: 1 }]);
  });

  it.each(['not json', 'null', '5', '{"id":1}'])('a table stored as %j fails every operation but deleteDb, and stays', (text) => {
    localStorage.setItem('T_page_data', text);
    expect(() => LocalStorageDB.queryAllData('T')).toThrow();
    expect(() => LocalStorageDB.queryDataOrderBy('T', 'date')).toThrow();
    expect(() => LocalStorageDB.insertData('T', { a: 1 })).toThrow();
    expect(() => LocalStorageDB.updateData('T', { id: 1 })).toThrow();
    expect(() => LocalStorageDB.deleteDataByIDs('T', 1)).toThrow();
    expect(localStorage.getItem('T_page_data')).toBe(text);
    LocalStorageDB.deleteDb('T');
    expect(localStorage.getItem('T_page_data')).toBeNull();
  });

  it('a full store fails the insert and keeps the table', () => {
    LocalStorageDB.insertData('T', { id: 1 });
    const setItem = vi.spyOn(Object.getPrototypeOf(localStorage), 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    const cb = vi.fn();
    expect(() => LocalStorageDB.insertData('T', { id: 2 }, cb)).toThrow(/full/);
    setItem.mockRestore();
    expect(cb).not.toHaveBeenCalled();
    expect(LocalStorageDB.queryAllData('T')).toEqual([{ id: 1 }]);
  });
});

describe('update and delete', () => {
  const seed = () => LocalStorageDB.insertData('T', [{ id: 5, v: 'a' }, { id: 6, v: 'b' }, { id: 5, v: 'c' }]);

  it('updateData merges into the first record with that id, a text id matching', () => {
    seed();
    const cb = vi.fn();
    LocalStorageDB.updateData('T', { id: '5', v: 'x', w: 1 }, cb);
    const table = [{ id: '5', v: 'x', w: 1 }, { id: 6, v: 'b' }, { id: 5, v: 'c' }];
    expect(LocalStorageDB.queryAllData('T')).toEqual(table);
    expect(cb).toHaveBeenCalledWith({ code: 0, data: table, msg: '修改成功' });
  });

  it('updateData with an unknown id leaves the table and still reports success', () => {
    seed();
    const before = localStorage.getItem('T_page_data');
    const cb = vi.fn();
    LocalStorageDB.updateData('T', { id: 7, v: 'x' }, cb);
    LocalStorageDB.updateData('T', { v: 'no id' });
    expect(localStorage.getItem('T_page_data')).toBe(before);
    expect(cb).toHaveBeenCalledWith(expect.objectContaining({ code: 0, msg: '修改成功' }));
  });

  it.each<[string, unknown, number[]]>([
    ['a number id', 5, [6]],
    ['a text id', '5', [6]],
    ['a list of numbers', [5, 6], []],
    ['a list holding the text', ['5'], [5, 6, 5]],
    ['an id no record has', 8, [5, 6, 5]],
  ])('deleteDataByIDs with %s', (_, ids, left) => {
    seed();
    const cb = vi.fn();
    LocalStorageDB.deleteDataByIDs('T', ids, cb);
    const remaining = LocalStorageDB.queryAllData<{ id: number }>('T');
    expect(remaining.map((r) => r.id)).toEqual(left);
    expect(cb).toHaveBeenCalledWith({ code: 0, data: remaining, msg: '删除成功' });
    expect(console.log).toHaveBeenCalledWith('---------------删除成功');
  });

  it.each([[[]], [''], [null]])('deleteDataByIDs(%j) writes nothing and calls nothing', (ids) => {
    seed();
    const before = localStorage.getItem('T_page_data');
    const cb = vi.fn();
    LocalStorageDB.deleteDataByIDs('T', ids, cb);
    expect(console.log).toHaveBeenCalledWith('id不能为空');
    expect(cb).not.toHaveBeenCalled();
    expect(localStorage.getItem('T_page_data')).toBe(before);
  });

  it('deleteDb removes the table key', () => {
    seed();
    localStorage.setItem('other', 'x');
    const cb = vi.fn();
    LocalStorageDB.deleteDb('T', cb);
    expect(localStorage.getItem('T_page_data')).toBeNull();
    expect(localStorage.getItem('other')).toBe('x');
    expect(cb).toHaveBeenCalledWith({ code: 0, data: true, msg: '删除成功' });
  });
});

describe('queryDataOrderBy', () => {
  const rows = (values: unknown[]) => values.map((date, i) => (date === undefined ? { id: i } : { id: i, date }));
  const idsOf = (list: { id: number }[]) => list.map((r) => r.id);
  const sortedIds = (values: unknown[], desc = false) => {
    localStorage.setItem('S_page_data', JSON.stringify(rows(values)));
    return idsOf(LocalStorageDB.queryDataOrderBy<{ id: number }>('S', 'date', desc));
  };

  it.each<[string, unknown[], number[]]>([
    ['numbers', [30, 25, 41, 3, 25], [3, 1, 4, 0, 2]],
    ['already in order', [1, 2, 2, 3], [0, 1, 2, 3]],
    ['reversed', [4, 3, 2, 1], [3, 2, 1, 0]],
    ['texts by code units', ['b', 'B', 'a', '10', '9'], [3, 4, 1, 2, 0]],
    ['equal values in the order the steps give', [2, 1, 1], [2, 1, 0]],
    ['one record', [7], [0]],
    ['first record without the field', [undefined, 3, 1], [0, 1, 2]],
  ])('sorts %s', (_, values, ascending) => {
    expect(sortedIds(values)).toEqual(ascending);
    expect(sortedIds(values, true)).toEqual([...ascending].reverse());
  });

  it('reports a record without the field and still returns every row', () => {
    expect(sortedIds([undefined, 3, 1])).toEqual([0, 1, 2]);
    expect(console.log).toHaveBeenCalledWith('---------排序失败');
    const ids = sortedIds([5, 2, null, 9, 1]);
    expect([...ids].sort()).toEqual([0, 1, 2, 3, 4]);
  });

  it.each<[string, unknown[]]>([
    ['number then texts', [5, 'a', 'b']],
    ['texts and numbers mixed', ['a', 3, 'b', 1, '2', 2, true, { x: 1 }, [0], 'a', 3]],
    ['mixed with missing values', [3, 'x', null, 1, undefined, 'a', 2]],
  ])('ends on %s, the same way every time', (_, values) => {
    const first = sortedIds(values);
    expect([...first].sort((a, b) => a - b)).toEqual(values.map((__, i) => i));
    expect(sortedIds(values)).toEqual(first);
  });

  it('orders numbers before texts', () => {
    expect(sortedIds([5, 'a', 'b'])).toEqual([0, 1, 2]);
    expect(sortedIds(['b', 2, 'a', 1])).toEqual([3, 1, 2, 0]);
  });

  it('gives the steps result on shuffled data with many ties', () => {
    let seed = 7;
    const random = () => (seed = (seed * 48271) % 2147483647) / 2147483647;
    for (let round = 0; round < 20; round += 1) {
      const list = Array.from({ length: 200 }, (_, id) => ({ id, date: Math.floor(random() * 20) }));
      // Half the rounds in descending runs with ties, which no shortcut may settle.
      if (round % 2) list.sort((a, b) => b.date - a.date);
      localStorage.setItem('S_page_data', JSON.stringify(list));
      expect(idsOf(LocalStorageDB.queryDataOrderBy('S', 'date'))).toEqual(reference(list));
    }
  });

  it('gives the steps result wherever some values are equal and others are not', () => {
    let seed = 11;
    const random = () => (seed = (seed * 48271) % 2147483647) / 2147483647;
    const shapes: ((n: number) => number | null)[] = [
      (n) => n * 10 + (random() < 0.1 ? 0 : Math.floor(random() * 10)), // mostly distinct, a few ties
      () => Math.floor(random() * 1_000_000), // distinct but for chance
      (n) => (n % 2 ? n - 1 : n + 1), // pair-swapped, no ties
      (n) => (n % 50 === 0 ? 7 : n), // one value repeated among distinct ones
      () => Math.floor(random() * 3), // nearly all ties
      (n) => (n % 97 === 96 ? -1 : Math.floor(n / 2)), // two rows a time in order, now and then one earlier
      () => (random() < 0.03 ? null : Math.floor(random() * 10)), // ties and a few rows without a time
    ];
    for (const [shape, date] of shapes.entries()) {
      for (let round = 0; round < 6; round += 1) {
        const length = 1 + Math.floor(random() * 300);
        const list = Array.from({ length }, (_, id) => ({ id, date: date(id) }));
        if (round % 3 === 1) list.reverse();
        if (round % 3 === 2) list.sort(() => random() - 0.5);
        expect(idsOf(partitionSort([...list], 'date')), `shape ${shape}, round ${round}`).toEqual(reference(list));
      }
    }
    // a long history with two rows a time, then one row a day earlier
    const history = Array.from({ length: 1001 }, (_, id) => ({ id, date: id === 1000 ? -1440 : Math.floor(id / 2) }));
    expect(idsOf(partitionSort([...history], 'date'))).toEqual(reference(history));
  });

  it.each([
    ['pair-swapped', (n: number) => (n % 2 ? n - 1 : n + 1)],
    ['descending but for the first row', (n: number) => (n === 0 ? 1 : -n)],
    ['zigzag', (n: number) => (n % 2 ? n : 100_000 - n)],
    // a long history with two rows a time, then a row a day earlier (the clock moved back)
    ['two a time in order, then one earlier', (n: number) => (n === 39_999 ? -1440 : Math.floor(n / 2))],
    ['all equal but the last', (n: number) => (n === 39_999 ? -1 : 0)],
  ])('sorts 40,000 rows in %s order with O(n log n) comparisons', (_name, date) => {
    const n = 40_000;
    const list = Array.from({ length: n }, (_, id) => ({ id, date: T + date(id) * 60_000 }));
    const dates = list.map((row) => row.date).sort((a, b) => a - b);
    comparisons.count = 0;
    const sorted = partitionSort(list, 'date');
    // The steps alone take about n²/4 = 400,000,000 comparisons on these orders.
    expect(comparisons.count).toBeLessThan(4 * n * Math.log2(n));
    expect(sorted.map((row) => row.date)).toEqual(dates);
    expect(new Set(sorted.map((row) => row.id)).size).toBe(n);
  });

  it('sorts 20,000 rows stored in time order without running out of stack', () => {
    const list = Array.from({ length: 20_000 }, (_, id) => ({ id, date: T + id * 1000, value: 5.6 }));
    LocalStorageDB.insertData('BIG', list);
    const desc = LocalStorageDB.queryDataOrderBy<{ id: number }>('BIG', 'date', true);
    expect(desc).toHaveLength(20_000);
    expect(desc[0].id).toBe(19_999);
    expect(desc[19_999].id).toBe(0);
    expect(idsOf(desc)).toEqual(list.map((r) => r.id).reverse());
  });

  it('sorts 20,000 rows in reverse time order', () => {
    const list = Array.from({ length: 20_000 }, (_, id) => ({ id, date: -id }));
    const sorted = partitionSort(list, 'date');
    expect(sorted[0].id).toBe(19_999);
    expect(sorted[19_999].id).toBe(0);
  });

  it('sorts rows that nest one partition level per row without running out of stack', () => {
    // Largest first, then ascending: each partition peels one row. 10,000 levels is deeper than
    // nested calls allow (about 8,000) and still quick.
    const list = Array.from({ length: 10_000 }, (_, id) => ({ id, date: id === 0 ? 1e9 : id }));
    const sorted = partitionSort(list, 'date');
    expect(sorted[0].id).toBe(1);
    expect(sorted[9_999].id).toBe(0);
  });
});

describe('raw-key variant', () => {
  it('is what the older file exports', () => {
    expect(OldLocalStorageDB).toBe(RawKeyLocalStorageDB);
  });

  it('takes the storage key unchanged and logs the new rows', () => {
    const cb = vi.fn();
    RawKeyLocalStorageDB.insertData('SUGAR_AND_PRESSURE_page_data', [{ id: 1, data: { date: 2 } }], cb);
    expect(stored('SUGAR_AND_PRESSURE_page_data')).toEqual([{ id: 1, data: { date: 2 } }]);
    expect(console.log).toHaveBeenCalledWith('resList', [{ id: 1, data: { date: 2 } }]);
    expect(cb).toHaveBeenCalledWith({ code: 0, data: [], msg: '新增成功' });
    expect('deleteDb' in RawKeyLocalStorageDB).toBe(false);
  });

  it('refuses an empty key with a warning', () => {
    const cb = vi.fn();
    RawKeyLocalStorageDB.insertData('', { a: 1 }, cb);
    expect(RawKeyLocalStorageDB.queryAllData('')).toBeUndefined();
    RawKeyLocalStorageDB.updateData('', { id: 1 }, cb);
    RawKeyLocalStorageDB.deleteDataByIDs('', 1, cb);
    expect(console.warn).toHaveBeenCalledTimes(4);
    expect(console.warn).toHaveBeenCalledWith('请输入Key');
    expect(cb).not.toHaveBeenCalled();
    expect(localStorage.length).toBe(0);
  });

  it('sorts on the field inside data, and gives nothing for an empty table', () => {
    expect(RawKeyLocalStorageDB.queryDataOrderBy('K', 'date', true)).toBeUndefined();
    localStorage.setItem('K', JSON.stringify([{ id: 1, data: { date: 5 } }, { id: 2, data: { date: 9 } }, { id: 3, date: 1, data: { date: 7 } }]));
    const ids = (list: { id: number }[] | undefined) => list!.map((r) => r.id);
    expect(ids(RawKeyLocalStorageDB.queryDataOrderBy('K', 'date'))).toEqual([1, 3, 2]);
    expect(ids(RawKeyLocalStorageDB.queryDataOrderBy('K', 'date', true))).toEqual([2, 3, 1]);
  });

  it('deletes by the record date as id, the detail page does so', () => {
    localStorage.setItem('K', JSON.stringify([{ id: 1700000000000, date: 1700000000000 }, { id: 2, date: 3 }]));
    RawKeyLocalStorageDB.deleteDataByIDs('K', 1700000000000);
    expect(RawKeyLocalStorageDB.queryAllData('K')).toEqual([{ id: 2, date: 3 }]);
  });
});
