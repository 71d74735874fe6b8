import { execFileSync } from 'node:child_process';
import { chromium, type Browser, type BrowserContext, type Locator, type Page } from 'playwright-core';
import { inject } from 'vitest';

export const PAGES = {
  sugar: '7f7f02f1c22bf2ac39f1d2a0ed81e3ea',
  settings: '83b861b8bbc3da76ad2e30d2778dee3d',
  content: '8d61ef176aeef784cb6442917afdc77b',
  sport: '94b55c3f807246ef104bc59580c8c46e',
  home: 'abd5abd77694c9b65b80572a50bbdc26',
  bmi: 'e9213df77924d04aebf4ddf8dc0ee592',
} as const;

export const PHEAD = {
  prdid: '20001', prdId: '20001', phoneid: 'PHONE0001', cversionname: '3.1.0', cversion: '310',
  platform: 'android', sys: '13', brand: 'bx', channel: '1001',
};
export const ADHEAD = {
  appVersion: '3.1.0-ad', activityChannel: '5', currentChannel: '5', versionCode: 310,
  deviceId: '0123456789abcdef0123456789abcdef0123',
};

export const baseURL = () => inject('baseURL');
export const outDir = () => inject('outDir');
export const pageUrl = (id: string, query = '') => `${baseURL()}/indexBuildLocal/${id}.html${query}`;

export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      /* try the next name */
    }
  }
  throw new Error('chromium not found: install it with `apt-get install chromium`, or set CHROMIUM_PATH to a chromium binary');
}

export async function launch(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking',
      '--disable-component-update', '--disable-sync'],
  });
}

export type BridgeCall = { m: string; a: Record<string, unknown> | string | null };

export type OpenOptions = {
  /** Install the fake native part (function form of `_dsbridge`); answers by method name. */
  bridge?: boolean | Record<string, string>;
  /** Rewrite the inline page data before the page starts. */
  rewrite?: (pageProps: Record<string, any>) => void;
  width?: number;
  /** The browser's time zone, e.g. one with a clock change. */
  timezoneId?: string;
  /** Runs in the page before any page script (after the fake bridge). */
  init?: string;
  /** Extra query text appended to the page address, e.g. "?a=1". */
  query?: string;
  /** Runs before the page is opened: set `page.route(...)` interceptions here. */
  before?: (page: Page) => Promise<unknown>;
  /** Storage entries laid before the page starts. */
  storage?: Record<string, string>;
  /**
   * Opens the page in this context instead of a new one: a second page of the same app, sharing
   * its local storage (closing the context closes both).
   */
  context?: BrowserContext;
};

export type Opened = {
  page: Page;
  context: BrowserContext;
  errors: string[];
  consoleErrors: string[];
  consoleLines: string[];
  calls: () => Promise<BridgeCall[]>;
  /** Calls the answer callback of the last recorded call of `method` with `text`. */
  answer: (method: string, text: string) => Promise<void>;
};

export async function openPage(browser: Browser, id: string, opts: OpenOptions = {}): Promise<Opened> {
  const context =
    opts.context ??
    (await browser.newContext({
      viewport: { width: opts.width ?? 360, height: 740 },
      isMobile: true,
      hasTouch: true,
      deviceScaleFactor: 1,
      timezoneId: opts.timezoneId,
    }));
  const page = await context.newPage();
  const errors: string[] = [];
  const consoleErrors: string[] = [];
  const consoleLines: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  page.on('console', (m) => {
    consoleLines.push(m.text());
    if (m.type() === 'error') consoleErrors.push(m.text());
  });
  if (opts.bridge !== false) {
    const answers = {
      getPheadString: JSON.stringify(PHEAD),
      getAdheadString: JSON.stringify(ADHEAD),
      ...(typeof opts.bridge === 'object' ? opts.bridge : {}),
    };
    await page.addInitScript((ans) => {
      const w = window as any;
      w.__calls = [];
      w.__answers = ans;
      w._dsbridge = (m: string, a: string) => {
        let parsed: unknown = a;
        try {
          parsed = JSON.parse(a);
        } catch {
          /* keep the text */
        }
        w.__calls.push({ m, a: parsed });
        return w.__answers[m] ?? '';
      };
    }, answers);
  }
  if (opts.storage) {
    await page.addInitScript((entries) => {
      if (sessionStorage.getItem('__seeded')) return;
      sessionStorage.setItem('__seeded', '1');
      for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
    }, opts.storage);
  }
  if (opts.init) await page.addInitScript(opts.init);
  if (opts.rewrite) {
    const rewrite = opts.rewrite;
    await page.route(`**/indexBuildLocal/${id}.html*`, async (route) => {
      const res = await route.fetch();
      const html = await res.text();
      const body = html.replace(
        /(<script id="__NEXT_DATA__" type="application\/json">)([\s\S]*?)(<\/script>)/,
        (_all, open: string, json: string, close: string) => {
          const data = JSON.parse(json);
          rewrite(data.props.pageProps);
          return open + JSON.stringify(data).replace(/</g, '\\u003c') + close;
        },
      );
      // The body is sent as plain text again, so the server's compression headers no longer apply.
      const headers = Object.fromEntries(Object.entries(res.headers()).filter(([k]) => !/^content-(encoding|length)$/i.test(k)));
      await route.fulfill({ response: res, body, headers: { ...headers, 'content-type': 'text/html; charset=utf-8' } });
    });
  }
  if (opts.before) await opts.before(page);
  await page.goto(pageUrl(id, opts.query ?? ''), { waitUntil: 'load' });
  const calls = () => page.evaluate(() => ((window as any).__calls ?? []) as BridgeCall[]);
  const answer = async (method: string, text: string) => {
    const list = (await calls()).filter((c) => c.m === method);
    const last = list[list.length - 1];
    const stub = last && typeof last.a === 'object' && last.a ? (last.a as any)._dscbstub : undefined;
    if (!stub) throw new Error(`no answer callback recorded for ${method}`);
    await page.evaluate(([s, t]) => (window as any)[s](t), [stub, text]);
  };
  return { page, context, errors, consoleErrors, consoleLines, calls, answer };
}

const BOUND = { timeout: 15_000 };

/** Resolves after the page has drawn one more frame. */
export const nextFrame = (page: Page) =>
  page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));

/**
 * Resolves after `n` drawn frames: paces a finger's drag and keeps it still before lifting, so
 * the gesture's speed follows the page's own drawing, however busy the machine.
 */
export const frames = (page: Page, n: number) =>
  page.evaluate(
    (count) =>
      new Promise<void>((resolve) => {
        const step = (left: number) => (left <= 0 ? resolve() : requestAnimationFrame(() => step(left - 1)));
        step(count);
      }),
    n,
  );

/**
 * Resolves once the page has handled what is already queued: two drawn frames, then a task, then
 * an idle moment. For checks that something did not happen after an input or a message.
 */
export const settled = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        requestAnimationFrame(() =>
          requestAnimationFrame(() =>
            setTimeout(() => {
              if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve(), { timeout: 2000 });
              else resolve();
            }),
          ),
        );
      }),
  );

/**
 * Waits until `target` stands still: no running animation in the page and the same place on two
 * frames in a row (a pop-up slid in, a carousel move ended). Bounded at 15 s.
 */
export async function atRest(target: Locator) {
  await target.first().waitFor(BOUND);
  const deadline = Date.now() + BOUND.timeout;
  for (;;) {
    const still = await target.first().evaluate(
      (el) =>
        new Promise<boolean>((resolve) => {
          const at = () => JSON.stringify(el.getBoundingClientRect());
          const first = at();
          requestAnimationFrame(() =>
            requestAnimationFrame(() => {
              const moving = document.getAnimations().some((a) => a.playState === 'running');
              resolve(!moving && at() === first);
            }),
          );
        }),
    );
    if (still) return;
    if (Date.now() > deadline) throw new Error('still moving after 15 s');
  }
}

/**
 * The box of what an element draws: its border box less padding and borders. Small controls take
 * taps on transparent padding around the picture, which this leaves out.
 */
export const drawnBox = (target: Locator) =>
  target.evaluate((el) => {
    const r = el.getBoundingClientRect();
    const s = getComputedStyle(el);
    const left = parseFloat(s.paddingLeft) + parseFloat(s.borderLeftWidth);
    const top = parseFloat(s.paddingTop) + parseFloat(s.borderTopWidth);
    const right = parseFloat(s.paddingRight) + parseFloat(s.borderRightWidth);
    const bottom = parseFloat(s.paddingBottom) + parseFloat(s.borderBottomWidth);
    return { x: r.x + left, y: r.y + top, width: r.width - left - right, height: r.height - top - bottom };
  });

/**
 * Makes the page's store refuse every write under `key`, as a full store does (the quota error);
 * the returned call lets writes through again.
 */
export async function refuseWrites(page: Page, key: string): Promise<() => Promise<void>> {
  await page.evaluate((refused) => {
    const real = Storage.prototype.setItem;
    (window as any).__letWritesThrough = () => (Storage.prototype.setItem = real);
    Storage.prototype.setItem = function (k: string, value: string) {
      if (k === refused) throw new DOMException('full', 'QuotaExceededError');
      real.call(this, k, value);
    };
  }, key);
  return () => page.evaluate(() => (window as any).__letWritesThrough());
}
