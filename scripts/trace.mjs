// Where a page's time goes between hydration and the module column's last change, from a
// Chrome performance trace of one load at 4 × CPU against the export in out/ (cache warm, as
// in the page bench). Not a bench figure: a tool to find what to cut.
//   node scripts/trace.mjs [--page ID|TITLE] [--keep 0,2] [--runs N] [--out DIR] [--save FILE]
//   (--keep: draw only those modules of the page, by index; --runs: median of N loads, 3 unless
//   told; --save: write the last trace, for DevTools)
import fs from 'node:fs';
import path from 'node:path';
import { chromium } from 'playwright-core';
import { listen } from './serve.mjs';
import { ADHEAD, PHEAD, toolPages } from './pageData.mjs';
import { answerOutsideHosts, editPageData, PROBE } from './pageProbe.mjs';

const args = process.argv.slice(2);
/**
 * The value is the argument right after the name; undefined when the flag is absent or stands
 * last.
 */
const opt = (name) => (args.includes(name) ? args[args.indexOf(name) + 1] : undefined);
/**
 * With || an empty variable counts as unset and the next choice is tried.
 */
const CHROMIUM = process.env.CHROMIUM_PATH || process.env.CHROME_PATH || '/usr/bin/chromium';
/**
 * breakdown picks events by name out of what these categories deliver, so removing one can empty a
 * figure without an error. The page's own performance marks come under blink.user_timing.
 */
const CATEGORIES = ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'v8.execute', 'blink.user_timing', 'blink', 'loading', 'toplevel'];

const OUT = opt('--out') ?? 'out';
// 404.html serves as the sign that an export exists. Its absence ends the run with code 0, so a
// caller does not see a failure.
if (!fs.existsSync(path.join(OUT, '404.html'))) {
  console.log('trace: no out/ (run `npm run build` first)');
  process.exit(0);
}
const pages = toolPages(opt('--page'));
const keep = opt('--keep')?.split(',').map(Number);
/**
 * A missing, non-numeric or zero count falls back to 3.
 */
const RUNS = Number(opt('--runs')) || 3;

/**
 * Loads one page in a new tab and returns its trace events, or an empty list when trace is false.
 * Throttling, probe, host answers and module edits are set up before goto, since they have to be
 * in place when the page starts.
 */
async function load(context, base, page, trace) {
  const tab = await context.newPage();
  const cdp = await context.newCDPSession(tab);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await tab.addInitScript(PROBE, [JSON.stringify(PHEAD), JSON.stringify(ADHEAD)]);
  await answerOutsideHosts(tab);
  // Modules come out in the order given to --keep, and indexes past the end are dropped: "0,9" on
  // a page of three leaves the first alone.
  if (keep) await editPageData(tab, page.id, (configs) => keep.map((i) => configs[i]).filter(Boolean));
  const events = [];
  if (trace) {
    cdp.on('Tracing.dataCollected', (d) => events.push(...d.value));
    await cdp.send('Tracing.start', { transferMode: 'ReportEvents', traceConfig: { includedCategories: CATEGORIES } });
  }
  await tab.goto(`${base}/indexBuildLocal/${page.id}.html`);
  // Waits until 1500 ms have passed since the time in window.__changed, so a further change
  // restarts the wait; after 30 s it throws. Polling each 100 ms puts less driver work into the
  // trace than the default check on every frame.
  await tab.waitForFunction(() => window.__changed && performance.now() - window.__changed > 1500, null, { timeout: 30000, polling: 100 });
  if (trace) {
    // The listener is attached before Tracing.end is sent so the event cannot slip by. The last
    // batches of events arrive before tracingComplete, so events is whole after the await.
    const done = new Promise((r) => cdp.once('Tracing.tracingComplete', r));
    await cdp.send('Tracing.end');
    await done;
  }
  await tab.close();
  return events;
}

// Main-thread time from the hydration mark to the column's last change, by kind.
function breakdown(events) {
  const hyd = events.find((e) => e.name === 'hydrated');
  // A bare "column " mark, one with no shape after it, is not counted as a change.
  const cols = events.filter((e) => e.name.startsWith('column ') && e.name !== 'column ');
  if (!hyd || !cols.length) return null;
  const t0 = hyd.ts;
  const t1 = cols.at(-1).ts;
  // A trace can hold several renderer processes, each with a main thread; the one wanted shares
  // its process with the hydration mark.
  const main = events.find((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain' && e.pid === hyd.pid);
  const on = events.filter((e) => e.pid === main.pid && e.tid === main.tid && e.ph === 'X');
  // Only the part inside the window counts: with a window of 1000 to 5000, an event from 800 to
  // 1300 gives 300, and one wholly outside gives 0.
  const clip = (e) => Math.max(0, Math.min(e.ts + e.dur, t1) - Math.max(e.ts, t0));
  const within = (t, names) => on.filter((e) => e.ts >= t.ts && e.ts + e.dur <= t.ts + t.dur && names.includes(e.name));
  // Drops events lying inside a longer one of the same list, so nested time is not added twice:
  // 100–200 goes when 0–300 is there.
  const outermost = (list) => list.filter((e) => !list.some((o) => o !== e && o.ts <= e.ts && o.ts + o.dur >= e.ts + e.dur && (o.ts < e.ts || o.dur > e.dur)));
  const total = (list) => list.reduce((s, e) => s + clip(e), 0);
  // Idle starts as the whole window, and each task then takes its share away.
  const sum = { tail: 0, chunk: 0, driver: 0, script: 0, layout: 0, shaping: 0, other: 0, idle: t1 - t0 };
  for (const task of on.filter((e) => e.name === 'ThreadControllerImpl::RunTask' && e.ts + e.dur > t0 && e.ts < t1)) {
    const all = clip(task);
    sum.idle -= all;
    // A task already running at hydration goes to tail unsplit: from 900 to 1300 with the mark at
    // 1000, tail gains 300.
    if (task.ts < t0) {
      sum.tail += all;
      continue;
    }
    const layout = total(outermost(within(task, ['Layout', 'UpdateLayoutTree'])));
    const evals = within(task, ['EvaluateScript']);
    // A script without an address is the test driver's own, evaluated in the page.
    const driver = total(evals.filter((e) => !e.args?.data?.url));
    const chunk = total(evals.filter((e) => e.args?.data?.url));
    // outermost runs before the name filter, so calls nested in a "frame" call go with it and are
    // not counted as script.
    const calls = outermost(within(task, ['FunctionCall', 'v8.callFunction'])).filter((e) => e.args?.data?.functionName !== 'frame');
    // Layout forced from within a call is taken out of script because layout already holds it: a
    // 10 ms call with 3 ms of layout gives script 7 and layout 3.
    const callLayout = total(outermost(within(task, ['Layout', 'UpdateLayoutTree'])).filter((l) => calls.some((f) => f.ts <= l.ts && f.ts + f.dur >= l.ts + l.dur)));
    const script = Math.max(0, total(calls) - callLayout);
    sum.chunk += chunk;
    sum.driver += driver;
    sum.script += script;
    sum.layout += layout;
    // Shaping is shown as a part of layout, so it is not subtracted from other below.
    sum.shaping += total(outermost(within(task, ['InlineNode::ShapeTextIncludingFirstLine'])));
    sum.other += Math.max(0, all - chunk - driver - script - layout);
  }
  return { window: t1 - t0, changes: cols.length, shapes: cols.map((c) => c.name.slice(7)), ...sum };
}

const server = await listen(OUT, 0);
const base = `http://127.0.0.1:${server.address().port}`;
const browser = await chromium.launch({ executablePath: CHROMIUM, headless: true, args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'] });
/**
 * All loads share this context and with it the HTTP cache, which is how the untraced first load
 * warms the later ones.
 */
const context = await browser.newContext({ viewport: { width: 360, height: 780 }, isMobile: true, hasTouch: true, deviceScaleFactor: 1 });
/**
 * Trace times are in microseconds: 412345 prints as " 412 ms".
 */
const ms = (us) => `${(us / 1000).toFixed(0)} ms`.padStart(7);
/**
 * Sorts a copy, leaving the caller's order alone. An even count takes the upper middle: 10, 20,
 * 30, 40 gives 30.
 */
const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
for (const page of pages) {
  await load(context, base, page, false); // fills the cache, as the bench's warm-up does
  const runs = [];
  for (let i = 0; i < RUNS; i += 1) {
    const events = await load(context, base, page, true);
    if (opt('--save')) fs.writeFileSync(opt('--save'), JSON.stringify({ traceEvents: events }));
    const b = breakdown(events);
    if (b) runs.push(b);
  }
  console.log(`${page.data.pageInfo?.title ?? page.id}: hydration → last column change ${runs.length ? ms(median(runs.map((r) => r.window))) : '-'} (median of ${runs.length})`);
  if (!runs.length) continue;
  // Each figure gets its own median, possibly from different runs, so the printed parts need not
  // add up to the window.
  const m = (k) => ms(median(runs.map((r) => r[k])));
  console.log(`  column shapes (heights), last  ${runs.at(-1).shapes.join('  →  ')}`);
  console.log(`  column changes                  ${median(runs.map((r) => r.changes))}`);
  console.log(`  task running at hydration       ${m('tail')}`);
  console.log(`  chunk evaluation                ${m('chunk')}`);
  console.log(`  test driver's script            ${m('driver')}`);
  console.log(`  script: render, commit, modules ${m('script')}`);
  console.log(`  style and layout                ${m('layout')}  (text shaping ${m('shaping').trim()})`);
  console.log(`  other (paint, GC, scheduling)   ${m('other')}`);
  console.log(`  main thread idle                ${m('idle')}`);
}
await browser.close();
// The browser is closed first because close waits for open connections to end.
await new Promise((r) => server.close(r));
