// Table store figures: one insert of 20,000 rows, a full query and a sort on the time field,
// each against plain JSON.parse / JSON.stringify and Array.prototype.sort of the same rows.
// Rows are stored in time order, as the record pages append them. Goal: within 1.5 × of plain.
//   node scripts/bench/db.mjs
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { runnerImport } from 'vite';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const ROWS = 20_000;
const ROUNDS = 25;
const GOAL = 1.5;

// The web view's store, in memory: the same text round trip as the page, without the disk.
class MemoryStore {
  #map = new Map();
  get length() {
    return this.#map.size;
  }
  key(i) {
    return [...this.#map.keys()][i] ?? null;
  }
  getItem(k) {
    return this.#map.has(k) ? this.#map.get(k) : null;
  }
  setItem(k, v) {
    this.#map.set(k, String(v));
  }
  removeItem(k) {
    this.#map.delete(k);
  }
  clear() {
    this.#map.clear();
  }
}
globalThis.localStorage = new MemoryStore();

const { module } = await runnerImport(path.join(root, 'utils/db/localStorageDB.ts'), {
  root,
  configFile: false,
  logLevel: 'error',
});
const { LocalStorageDB, partitionSort } = module;

const start = 1_700_000_000_000;
const makeRows = () =>
  Array.from({ length: ROWS }, (_, i) => {
    const t = start + i * 60_000;
    return { id: t, date: t, type: (i % 3) + 1, bloodSugar: '6.1', shrink: 120, diastole: 80 };
  });

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

// Ours and plain take turns, so drift in the machine's speed falls on both alike.
function time(c) {
  const ours = [];
  const plain = [];
  for (let r = 0; r < ROUNDS; r += 1) {
    for (const [run, samples] of [
      [c.ours, ours],
      [c.plain, plain],
    ]) {
      c.prepare();
      const t0 = performance.now();
      run();
      samples.push(performance.now() - t0);
    }
  }
  return { ours: median(ours), plain: median(plain) };
}

const TABLE = 'BENCH';
const KEY = `${TABLE}_page_data`;
const rows = makeRows();
const byDate = (a, b) => (a.date < b.date ? -1 : a.date > b.date ? 1 : 0);
let sink = 0;
let sorting = [];

const cases = [
  {
    name: `insert ${ROWS.toLocaleString('en')} rows in one call`,
    prepare: () => localStorage.removeItem(KEY),
    ours: () => LocalStorageDB.insertData(TABLE, rows),
    plain: () => {
      const table = JSON.parse(localStorage.getItem(KEY) ?? '[]');
      localStorage.setItem(KEY, JSON.stringify(table.concat(rows)));
    },
  },
  {
    name: 'query the whole table',
    prepare: () => localStorage.setItem(KEY, JSON.stringify(rows)),
    ours: () => (sink += LocalStorageDB.queryAllData(TABLE).length),
    plain: () => (sink += JSON.parse(localStorage.getItem(KEY)).length),
  },
  {
    name: 'query sorted on date, ascending',
    prepare: () => localStorage.setItem(KEY, JSON.stringify(rows)),
    ours: () => (sink += LocalStorageDB.queryDataOrderBy(TABLE, 'date').length),
    plain: () => (sink += JSON.parse(localStorage.getItem(KEY)).sort(byDate).length),
  },
  {
    name: 'query sorted on date, descending (as the pages read)',
    prepare: () => localStorage.setItem(KEY, JSON.stringify(rows)),
    ours: () => (sink += LocalStorageDB.queryDataOrderBy(TABLE, 'date', true).length),
    plain: () => (sink += JSON.parse(localStorage.getItem(KEY)).sort(byDate).reverse().length),
  },
  {
    name: 'sort alone on date (rows already parsed)',
    prepare: () => {
      sorting = [...rows];
    },
    ours: () => (sink += partitionSort(sorting, 'date').length),
    plain: () => (sink += sorting.sort(byDate).length),
  },
];

// Warm both paths before measuring.
for (const c of cases) {
  for (let w = 0; w < 3; w += 1) {
    c.prepare();
    c.ours();
    c.prepare();
    c.plain();
  }
}

console.log(`Table store, ${ROWS.toLocaleString('en')} rows in time order (median of ${ROUNDS}):`);
let allMet = true;
for (const c of cases) {
  const { ours, plain } = time(c);
  const ratio = ours / plain;
  const met = ratio <= GOAL;
  allMet &&= met;
  console.log(
    `  ${c.name.padEnd(52)} ${ours.toFixed(2).padStart(8)} ms   plain ${plain.toFixed(2).padStart(8)} ms   ${ratio.toFixed(2)} ×${met ? '' : `  (goal ${GOAL} ×)`}`,
  );
}
console.log(allMet ? `  all within ${GOAL} × of plain` : `  some figures above ${GOAL} × of plain`);
if (sink < 0) console.log(sink);
