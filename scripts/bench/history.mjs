// A long health history on the sugar and pressure page, at 1 × CPU: the longest task while the
// page loads with 5,000, 20,000 and 40,000 rows, and during one BMI save on them. The rows are in
// time order two a time, straddling now, then one row a day earlier (a clock moved back): the
// table sort meets repeated times out of order. Goal: no task over 200 ms at 40,000 rows.
//   node scripts/bench/history.mjs
import fs from 'node:fs';
import path from 'node:path';
import { chromium } from 'playwright-core';
import { listen } from '../serve.mjs';
import { ADHEAD, PHEAD, toolPages } from '../pageData.mjs';

const OUT = 'out';
const SIZES = [5_000, 20_000, 40_000];
const GOAL_MS = 200;
const KEY = 'SUGAR_AND_PRESSURE_page_data';
const CHROMIUM = process.env.CHROMIUM_PATH || process.env.CHROME_PATH || '/usr/bin/chromium';

if (!fs.existsSync(path.join(OUT, '404.html'))) {
  console.log('history: no out/ (run `npm run build` first)');
  process.exit(0);
}
const [sugar] = toolPages('7f7f02f1c22bf2ac39f1d2a0ed81e3ea');

function history(n, now) {
  const rows = [];
  const first = Math.floor((n - 1) / 4);
  for (let k = 0; k < n - 1; k += 1) {
    const date = now + (Math.floor(k / 2) - first) * 60_000;
    const type = (k % 3) + 1;
    const fields =
      type === 1 ? { bloodSugar: '6.1' } : type === 2 ? { shrink: '120', diastole: '80' } : { height: '170', weight: '65', bmi: '22.5' };
    rows.push({ id: date + (k % 2), date, type, ...fields });
  }
  const last = rows[rows.length - 1].date - 86_400_000;
  rows.push({ id: last, date: last, type: 1, bloodSugar: '5.2' });
  return JSON.stringify(rows);
}

// Runs before any page script: the fake native part and the stored history.
const INIT = ([phead, adhead, key, table]) => {
  window._dsbridge = (m) => (m === 'getPheadString' ? phead : m === 'getAdheadString' ? adhead : '');
  if (!sessionStorage.getItem('bench-laid')) {
    localStorage.setItem(key, table);
    sessionStorage.setItem('bench-laid', '1');
  }
  // Settled: two idle periods in a row after the given condition holds.
  window.__settled = (ready) =>
    new Promise((resolve, reject) => {
      const start = performance.now();
      const check = () => {
        if (performance.now() - start > 60_000) reject(new Error('page not settled'));
        else if (!ready()) setTimeout(check, 50);
        else requestIdleCallback(() => requestIdleCallback(resolve, { timeout: 2000 }), { timeout: 2000 });
      };
      check();
    });
};

/** Runs `act` under a trace and gives the longest task of the page's main thread meanwhile, in ms. */
async function longestTask(cdp, act) {
  const events = [];
  const collect = (d) => events.push(...d.value);
  cdp.on('Tracing.dataCollected', collect);
  await cdp.send('Tracing.start', { transferMode: 'ReportEvents', traceConfig: { includedCategories: ['toplevel', '__metadata'] } });
  await act();
  const done = new Promise((r) => cdp.once('Tracing.tracingComplete', r));
  await cdp.send('Tracing.end');
  await done;
  cdp.off('Tracing.dataCollected', collect);
  const mains = new Set(events.filter((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain').map((e) => `${e.pid}:${e.tid}`));
  return events
    .filter((e) => e.ph === 'X' && e.name === 'ThreadControllerImpl::RunTask' && mains.has(`${e.pid}:${e.tid}`))
    .reduce((max, e) => Math.max(max, e.dur / 1000), 0);
}
const ms = (v) => `${v.toFixed(0).padStart(4)} ms`;

const server = await listen(OUT, 0);
const base = `http://127.0.0.1:${server.address().port}`;
const browser = await chromium.launch({ executablePath: CHROMIUM, headless: true, args: ['--disable-gpu', '--no-first-run'] });
let met = true;
console.log(`Sugar and pressure page with a long history, 1 × CPU (longest task; goal ≤ ${GOAL_MS} ms at 40,000 rows):`);
try {
  for (const n of SIZES) {
    const context = await browser.newContext({ viewport: { width: 360, height: 780 }, isMobile: true, hasTouch: true });
    const page = await context.newPage();
    await page.route(/^https?:\/\/(?!127\.0\.0\.1|localhost)/, (r) => r.abort());
    await page.addInitScript(INIT, [JSON.stringify(PHEAD), JSON.stringify(ADHEAD), KEY, history(n, Date.now())]);
    const cdp = await context.newCDPSession(page);
    const load = await longestTask(cdp, async () => {
      await page.goto(`${base}/indexBuildLocal/${sugar.id}.html`);
      await page.evaluate(() => window.__settled(() => document.querySelectorAll('[data-value]').length >= 2 && document.querySelector('[data-day]') !== null));
    });

    // The weight card is the second editor card; its editor opens over the page.
    const card = page.locator('[data-value]').nth(1).locator('xpath=../..');
    await card.getByText('编辑', { exact: true }).tap();
    const editor = page.locator('[aria-hidden="false"]');
    await editor.getByPlaceholder('请输入您的身高').fill('170');
    await editor.getByPlaceholder('请输入您的体重').fill('66');
    await editor.getByText('BMI计算').tap();
    await editor.locator('[data-summary="BMI"]').getByText('22.8').waitFor();
    const save = await longestTask(cdp, async () => {
      await editor.getByText('保存', { exact: true }).tap();
      await page.getByText('保存成功').waitFor();
      await page.evaluate(() => window.__settled(() => true));
    });
    const saved = await page.evaluate((k) => JSON.parse(localStorage.getItem(k)).length, KEY);
    if (saved !== n + 1) throw new Error(`the save did not arrive: ${saved} rows`);
    await context.close();

    if (n === SIZES[SIZES.length - 1]) met = load <= GOAL_MS && save <= GOAL_MS;
    console.log(`  ${n.toLocaleString('en').padStart(6)} rows   load ${ms(load)}   BMI save ${ms(save)}`);
  }
} finally {
  await browser.close();
  server.close();
}
console.log(met ? `  no task over ${GOAL_MS} ms at 40,000 rows` : `  a task over ${GOAL_MS} ms at 40,000 rows`);
