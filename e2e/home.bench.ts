// @vitest-environment node
// Time from navigation to the four modules of the step-count home drawn, on a CPU slowed four
// times, against the same page with no modules. Needs a build in out/.
import fs from 'node:fs';
import type { AddressInfo, Server } from 'node:net';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { bench, describe } from 'vitest';
// @ts-expect-error plain JS helper shared with `npm start`
import { listen } from '../scripts/serve.mjs';
import { ADHEAD, launch, PAGES, PHEAD } from './lib';

const THROTTLE = 4;
const built = fs.existsSync('out/404.html');

let server: Server;
let browser: Browser;
let context: BrowserContext;
let base = '';
const times: Record<'home' | 'blank', number[]> = { home: [], blank: [] };

// Runs before any page script: marks the renderer's start (its onResume chain) and the moment
// the markers of all four modules are in the page.
const MARKERS = () => {
  const w = window as any;
  w.__calls = [];
  w._dsbridge = (m: string) => (m === 'getPheadString' ? w.__phead : m === 'getAdheadString' ? w.__adhead : '');
  let resume: unknown;
  Object.defineProperty(window, 'onResume', {
    configurable: true,
    get: () => resume,
    set: (v) => {
      if (w.__shown === undefined) w.__shown = performance.now();
      resume = v;
    },
  });
  const check = () => {
    if (w.__drawn !== undefined) return;
    const text = document.body?.textContent ?? '';
    if (document.getElementById('module19') && document.getElementById('canvas_2') && text.includes('本周步数') && text.includes('每日签到')) {
      w.__drawn = performance.now();
    }
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true, characterData: true });
};

async function load(kind: 'home' | 'blank'): Promise<void> {
  const page: Page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  await page.addInitScript(
    ([phead, adhead]) => {
      (window as any).__phead = phead;
      (window as any).__adhead = adhead;
    },
    [JSON.stringify(PHEAD), JSON.stringify(ADHEAD)],
  );
  await page.addInitScript(MARKERS);
  await page.route('**/tool-step-service/api/index', (r) =>
    r.fulfill({
      headers: { 'access-control-allow-origin': '*', 'access-control-allow-headers': 'content-type, authorization' },
      json: { result: { status: 1, errorcode: 0 }, data: { userStep: 3000 } },
    }),
  );
  if (kind === 'blank') {
    await page.route(`**/indexBuildLocal/${PAGES.home}.html`, async (route) => {
      const res = await route.fetch();
      const html = (await res.text()).replace(
        /(<script id="__NEXT_DATA__" type="application\/json">)([\s\S]*?)(<\/script>)/,
        (_all, open: string, json: string, close: string) => {
          const data = JSON.parse(json);
          data.props.pageProps.configs = [];
          return open + JSON.stringify(data).replace(/</g, '\\u003c') + close;
        },
      );
      await route.fulfill({ response: res, body: html });
    });
  }
  await page.goto(`${base}/indexBuildLocal/${PAGES.home}.html`);
  const mark = kind === 'home' ? '__drawn' : '__shown';
  await page.waitForFunction((m) => (window as any)[m] !== undefined, mark, { timeout: 20000 });
  const at = await page.evaluate((m) => Math.max((window as any).__shown ?? 0, (window as any)[m]), mark);
  times[kind].push(at);
  await page.close();
}

// Warm-up loads are not counted.
const reset = () => {
  times.home = [];
  times.blank = [];
};

const median = (list: number[]) => {
  const s = [...list].sort((a, b) => a - b);
  return s.length ? s[Math.floor(s.length / 2)] : NaN;
};

// Bench mode runs no hooks: the server and browser start with the first load and stop after
// the last task's run, which also reports the ratio.
let ready: Promise<void> | undefined;
const start = () =>
  (ready ??= (async () => {
    server = await listen('out', 0);
    base = `http://localhost:${(server.address() as AddressInfo).port}`;
    browser = await launch();
    context = await browser.newContext({ viewport: { width: 360, height: 740 }, isMobile: true, hasTouch: true });
  })());

async function finish(_task: unknown, mode?: string) {
  if (mode !== 'run') return;
  const home = median(times.home);
  const blank = median(times.blank);
  const pairs = median(times.home.map((h, i) => h / times.blank[i]));
  console.log(
    `\nnavigation to drawn at ${THROTTLE} × CPU, ${times.home.length} pairs: home ${home.toFixed(0)} ms, ` +
      `blank page ${blank.toFixed(0)} ms (medians); median ratio of pairs ${pairs.toFixed(2)}`,
  );
  await browser?.close();
  await new Promise<void>((resolve) => server.close(() => resolve()));
}

// Each sample loads the blank page and then the home page, so a busy machine slows both alike.
describe.skipIf(!built)(`step-count home at ${THROTTLE} × CPU throttling`, () => {
  bench(
    'blank page, then home with its four modules',
    async () => {
      await start();
      await load('blank');
      await load('home');
    },
    { iterations: 15, time: 0, warmupIterations: 1, warmupTime: 0, teardown: finish, setup: reset },
  );
});
