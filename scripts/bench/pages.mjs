// Page figures of the six tool pages, side by side, against the export in out/:
//   draw    navigation to every module drawn vs the same page with no modules at hydration
//           (4 × CPU, 360 × 780, median of 15 alternating pairs); goal ≤ 1.3 ×
//   CLS     largest session window over 15 loads at 4 × CPU, median and max; goal ≤ 0.02 every load
//   JS      script loaded until idle, gzip, against the 404 page; goal ≤ 1.4 ×
//   chunks  per loaded chunk: packages it holds and modules shared with another chunk of the page
//   LH      Lighthouse mobile performance score, three runs, median; goal ≥ 90
//   node scripts/bench/pages.mjs [--pairs N] [--no-lighthouse] [--no-draw] [--page ID|TITLE] [--out DIR]
//   (--no-draw: weights and chunks only; --page: one page, by id prefix or title)
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { spawn } from 'node:child_process';
import { chromium } from 'playwright-core';
import { listen } from '../serve.mjs';
import { ADHEAD, PHEAD, toolPages } from '../pageData.mjs';
import { answerOutsideHosts, editPageData, PROBE } from '../pageProbe.mjs';

const args = process.argv.slice(2);
const OUT = args.includes('--out') ? args[args.indexOf('--out') + 1] : 'out';
const THROTTLE = 4;
const VIEW = { width: 360, height: 780 };
const PAIRS = Number(args[args.indexOf('--pairs') + 1]) || 15;
const LIGHTHOUSE = !args.includes('--no-lighthouse');
const DRAW = !args.includes('--no-draw');
const ONLY = args.includes('--page') ? args[args.indexOf('--page') + 1] : undefined;
const CHROMIUM = process.env.CHROMIUM_PATH || process.env.CHROME_PATH || '/usr/bin/chromium';
// After the last change of the column, how long it must stay still to count as settled.
const STILL_MS = 1500;


if (!fs.existsSync(path.join(OUT, '404.html'))) {
  console.log('pages: no out/ (run `npm run build` first)');
  process.exit(0);
}

const pages = toolPages(ONLY);

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length ? s[Math.floor(s.length / 2)] : NaN;
};

async function load(context, base, page, blank) {
  const tab = await context.newPage();
  const cdp = await context.newCDPSession(tab);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  await tab.addInitScript(PROBE, [JSON.stringify(PHEAD), JSON.stringify(ADHEAD)]);
  await answerOutsideHosts(tab);
  // a page without modules names no pictures
  if (blank) await editPageData(tab, page.id, () => [], (html) => html.replace(/<link[^>]*data-picture-preload[^>]*>/g, ''));
  await tab.goto(`${base}/indexBuildLocal/${page.id}.html`);
  // Waited for with the page's own promise through the protocol: a polling helper would first
  // load the driver's script into the page, on its main thread, inside the measured time.
  const { exceptionDetails } = await cdp.send('Runtime.evaluate', {
    expression: blank ? 'window.__hydration' : `window.__drawn(${page.modules}, ${STILL_MS})`,
    awaitPromise: true,
  });
  if (exceptionDetails) throw new Error(`${page.title}: ${exceptionDetails.exception?.description ?? exceptionDetails.text}`);
  let result;
  if (blank) result = { at: await tab.evaluate(() => window.__hydrated) };
  else result = await tab.evaluate(() => ({ at: Math.max(window.__changed, window.__hydrated ?? 0), cls: window.__cls }));
  await tab.close();
  return result;
}

// Script bytes the page loads until the network is quiet, gzip of the exported files.
async function scripts(context, base, url) {
  const tab = await context.newPage();
  await tab.addInitScript(PROBE, [JSON.stringify(PHEAD), JSON.stringify(ADHEAD)]);
  await tab.route(/^https?:\/\/(?!127\.0\.0\.1|localhost)/, (r) => r.abort());
  await tab.goto(url, { waitUntil: 'networkidle' });
  const list = await tab.evaluate(() =>
    performance.getEntriesByType('resource').map((e) => e.name).filter((n) => /\.js(\?|$)/.test(n)),
  );
  await tab.close();
  return [...new Set(list)].map((u) => path.join(OUT, decodeURIComponent(new URL(u).pathname)));
}

const gz = (file) => zlib.gzipSync(fs.readFileSync(file), { level: 9 }).length;
const kb = (n) => `${(n / 1024).toFixed(1)} kB`;

// Packages recognised by text only they carry; "shared" counts module factories that appear
// in more than one chunk of the same page (the same code fetched twice).
const MARKERS = {
  'lunar-javascript': /LunarUtil|SolarUtil/,
  'crypto-js (whole)': /TripleDES|RIPEMD160|Rabbit|PBKDF2/,
  'crypto-js (parts)': /BlockCipherMode|createEncryptor/,
  dayjs: /\$isDayjsObject|isDayjs/,
  dompurify: /DOMPurify|ALLOWED_TAGS/,
  swiper: /swiper-wrapper/,
  'kit swiper': /adm-swiper/,
  'kit gestures and springs': /onFrame=|pointerCapture/,
  'html-to-image': /toPng|toCanvas/,
  // the debug console itself, not the code that loads it on a debug page
  vconsole: /vc-switch|__vconsole/,
};
function factories(file) {
  const text = fs.readFileSync(file, 'utf8');
  const ids = new Map();
  // Bundled modules are numbered factories: `,12345,e=>{` or `,12345,(e,t,r)=>{` or `12345:function`.
  for (const m of text.matchAll(/[,[{]\s*(\d{2,6})\s*[,:]\s*(?:\(?[\w$,\s]*\)?=>|function)/g)) ids.set(m[1], true);
  return [...ids.keys()];
}
function chunkReport(files) {
  const seen = new Map();
  for (const f of files) for (const id of factories(f)) seen.set(id, (seen.get(id) ?? 0) + 1);
  const twice = [...seen.values()].filter((n) => n > 1).length;
  const holds = files.map((f) => {
    const text = fs.readFileSync(f, 'utf8');
    const pk = Object.entries(MARKERS).filter(([, re]) => re.test(text)).map(([k]) => k);
    return `${path.basename(f)} ${kb(gz(f))}${pk.length ? ` [${pk.join(', ')}]` : ''}`;
  });
  return { twice, holds };
}

function lighthouse(url) {
  return new Promise((resolve) => {
    const child = spawn(
      'npx',
      ['--yes', 'lighthouse@12.2.3', url, '--only-categories=performance', '--output=json', '--output-path=stdout',
        '--quiet', `--chrome-path=${CHROMIUM}`, '--chrome-flags=--headless=new --no-sandbox --disable-gpu'],
      { stdio: ['ignore', 'pipe', 'ignore'], env: { ...process.env, CHROME_PATH: CHROMIUM } },
    );
    let text = '';
    child.stdout.on('data', (d) => (text += d));
    child.on('close', () => {
      try {
        resolve(Math.round(JSON.parse(text).categories.performance.score * 100));
      } catch {
        resolve(NaN);
      }
    });
  });
}

const server = await listen(OUT, 0);
const base = `http://127.0.0.1:${server.address().port}`;
const browser = await chromium.launch({
  executablePath: CHROMIUM,
  headless: true,
  args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
});
const context = await browser.newContext({ viewport: VIEW, isMobile: true, hasTouch: true, deviceScaleFactor: 1 });

const baseFiles = await scripts(context, base, `${base}/no-such-page`);
const baseJs = baseFiles.reduce((s, f) => s + gz(f), 0);

const rows = [];
for (const page of pages) {
  const ratios = [];
  const drawn = [];
  const blanks = [];
  const cls = [];
  if (DRAW) {
    await load(context, base, page, true); // warm-up, not counted
    await load(context, base, page, false);
  }
  for (let i = 0; DRAW && i < PAIRS; i += 1) {
    // Alternate which goes first, so drift in the machine's speed falls on both alike.
    const order = i % 2 ? [false, true] : [true, false];
    const got = {};
    for (const blank of order) got[blank ? 'blank' : 'full'] = await load(context, base, page, blank);
    ratios.push(got.full.at / got.blank.at);
    drawn.push(got.full.at);
    blanks.push(got.blank.at);
    cls.push(got.full.cls);
  }
  const files = await scripts(context, base, `${base}/indexBuildLocal/${page.id}.html`);
  const js = files.reduce((s, f) => s + gz(f), 0);
  rows.push({ page, ratio: median(ratios), drawn: median(drawn), blank: median(blanks), clsMed: median(cls), clsMax: cls.length ? Math.max(...cls) : NaN, js, files });
  process.stdout.write('.');
}
await browser.close();

const lh = {};
if (LIGHTHOUSE) {
  for (const { page } of rows) {
    const runs = [];
    for (let i = 0; i < 3; i += 1) runs.push(await lighthouse(`${base}/indexBuildLocal/${page.id}.html`));
    lh[page.id] = { median: median(runs), runs };
    process.stdout.write('.');
  }
}
await new Promise((r) => server.close(r));

console.log(`\nSix pages at ${THROTTLE} × CPU, ${VIEW.width} × ${VIEW.height}, ${PAIRS} pairs; 404 page JS ${kb(baseJs)} gzip`);
console.log('  page         drawn ms  blank ms  ratio   CLS med   CLS max   JS gzip     × 404   twice  LH (runs)');
for (const r of rows) {
  const l = lh[r.page.id];
  console.log(
    `  ${r.page.title.padEnd(8, '　')} ${r.drawn.toFixed(0).padStart(8)}  ${r.blank.toFixed(0).padStart(8)}  ${r.ratio.toFixed(2).padStart(5)}` +
      `  ${r.clsMed.toFixed(3).padStart(8)}  ${r.clsMax.toFixed(3).padStart(8)}  ${kb(r.js).padStart(9)}  ${(r.js / baseJs).toFixed(2).padStart(6)}` +
      `  ${String(chunkReport(r.files).twice).padStart(6)}  ${l ? `${l.median} (${l.runs.join(', ')})` : '-'}`,
  );
}
console.log('  goals: ratio ≤ 1.3, CLS ≤ 0.02 every load, JS ≤ 1.4 × 404, LH ≥ 90; "twice": module factories in more than one chunk');
console.log('\nChunks loaded per page (gzip, packages recognised):');
for (const r of rows) {
  console.log(`  ${r.page.title}`);
  for (const line of chunkReport(r.files).holds) console.log(`    ${line}`);
}
