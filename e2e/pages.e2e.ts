import fs from 'node:fs';
import path from 'node:path';
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { baseURL, launch, openPage, outDir, PAGES, settled } from './lib';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
// The `?.` matters when the launch itself failed: `browser` is then still undefined, and the
// clean-up must not add a second error to the first.
afterAll(() => browser?.close());

/**
 * The page's outermost drawn element. It carries the background, and the back icon is its direct
 * child, hence the `> img` used below.
 */
const pageBox = '#__next > div';
const bg = (p: import('playwright-core').Page) =>
  p.$eval(pageBox, (el) => {
    const s = getComputedStyle(el);
    return { color: s.backgroundColor, image: s.backgroundImage };
  });

describe('the six stored pages', () => {
  it.each([
    ['sugar', PAGES.sugar, 'rgb(255, 228, 68)', '血糖血压'],
    ['settings', PAGES.settings, 'rgb(255, 255, 255)', '设置'],
    // the article on this page writes its own title into the document
    ['content', PAGES.content, 'rgb(255, 228, 68)', '地点'],
    ['sport', PAGES.sport, 'rgb(255, 228, 68)', '运动'],
    ['home', PAGES.home, 'rgb(255, 228, 68)', '计步'],
  ])('%s opens with its background and title and no uncaught error', async (_n, id, color, title) => {
    const o = await openPage(browser, id);
    // The stored record tells how many modules to expect, so the wait below follows the data. It
    // accepts more children than that, but fewer keep it waiting until it times out.
    const count = JSON.parse(fs.readFileSync(`data/pages/${id}.json`, 'utf8')).configs.length;
    await o.page.waitForFunction((n) => (document.querySelector('[data-module-column]')?.childElementCount ?? 0) >= n, count);
    expect((await bg(o.page)).color).toBe(color);
    // Polled rather than read once, because a module may set the title after the column has
    // already filled.
    await expect.poll(() => o.page.title()).toBe(title);
    expect(o.errors).toEqual([]);
    // Only the unknown-module message fails the test here; other console errors are let through.
    expect(o.consoleErrors.filter((e) => e.includes('配置了没有的模块'))).toEqual([]);
    await o.context.close();
  });

  it('the BMI page draws its gradient and the back icon, which closes the page', async () => {
    const o = await openPage(browser, PAGES.bmi);
    // 180 degrees is the computed default direction, so it is not written out
    expect((await bg(o.page)).image).toBe('linear-gradient(rgb(255, 238, 152) 0%, rgb(255, 228, 68) 100%)');
    expect(await o.page.title()).toBe('BMI计算器');
    const back = o.page.locator(`${pageBox} > img`).first();
    const box = await back.boundingBox();
    expect(box).toEqual({ x: 10, y: 20, width: 32, height: 32 });
    expect(await back.evaluate((el) => getComputedStyle(el).zIndex)).toBe('9999');
    await back.tap();
    // The tap reaches the fake bridge in its own time, so the test waits for the first `close` to
    // be recorded. The count after it then shows that one tap did not send two.
    await o.page.waitForFunction(() => (window as any).__calls.some((c: { m: string }) => c.m === 'close'));
    expect((await o.calls()).filter((c) => c.m === 'close')).toHaveLength(1);
    expect(o.errors).toEqual([]);
    await o.context.close();
  });

  it('each page carries its data document beside it', async () => {
    for (const id of Object.values(PAGES)) {
      // Fetched from the test process, not from a page, so this checks the served files alone. The
      // id inside the document must match its file name, which would catch two documents being
      // swapped.
      const res = await fetch(`${baseURL()}/_next/data/local/indexBuildLocal/${id}.json`);
      expect(res.status).toBe(200);
      const doc = await res.json();
      expect(doc.__N_SSG).toBe(true);
      expect(doc.pageProps.query.infoId).toBe(id);
    }
  });

  it('chains the page event onto onResume and onRefresh', async () => {
    const o = await openPage(browser, PAGES.settings);
    // The types are worked out inside the page because a function cannot be passed back through
    // `evaluate`.
    expect(await o.page.evaluate(() => [typeof (window as any).onResume, typeof (window as any).onRefresh])).toEqual([
      'function',
      'function',
    ]);
    await o.page.evaluate(() => (window as any).onResume());
    expect(o.errors).toEqual([]);
    await o.context.close();
  });
});

describe('bad page data', () => {
  it('a missing page record gives a grey page without back icon or title', async () => {
    const o = await openPage(browser, PAGES.bmi, {
      rewrite: (p) => {
        // `rewrite` edits the parsed inline data in place, so deleting the key is enough. The
        // exported markup around that data stays as it was.
        delete p.pageInfo;
      },
    });
    expect((await bg(o.page)).color).toBe('rgb(242, 242, 242)');
    expect(await o.page.$(`${pageBox} > img`)).toBeNull();
    expect(await o.page.title()).toBe('');
    // the rewritten record no longer matches the exported markup, so React redraws it (#418/#423)
    expect(o.errors.filter((e) => !/Minified React error #(418|423|425)/.test(e))).toEqual([]);
    await o.context.close();
  });

  it('no modules gives the background only', async () => {
    const o = await openPage(browser, PAGES.sport, {
      rewrite: (p) => {
        p.configs = [];
      },
    });
    // Waits for `attached` because an empty column may have no height, and Playwright does not
    // count an element without a box as visible.
    await o.page.locator('[data-module-column]').waitFor({ state: 'attached' });
    // A count of zero would also hold before the modules had a chance to draw, so the page is
    // given time to finish first.
    await settled(o.page);
    expect(await o.page.$eval('[data-module-column]', (el) => el.childElementCount)).toBe(0);
    expect((await bg(o.page)).color).toBe('rgb(255, 228, 68)');
    expect(o.errors).toEqual([]);
    await o.context.close();
  });

  it('an unknown or prototype name is reported and skipped', async () => {
    const o = await openPage(browser, PAGES.settings, {
      rewrite: (p) => {
        // `constructor` is found on every plain object through its prototype, so a bare lookup by
        // name would take it for a module. The third record has no name at all and is expected to
        // go without a message.
        p.configs = [{ name: 'nope' }, { name: 'constructor' }, { desc: 'nameless' }];
      },
    });
    const reported = () => o.consoleErrors.filter((e) => e.includes('配置了没有的模块【'));
    await expect.poll(reported).toHaveLength(2);
    // The poll stops as soon as two messages are there. Settling before the exact comparison gives
    // a wrong third one time to show up.
    await settled(o.page);
    expect(reported()).toEqual(['配置了没有的模块【nope】，请检查!!!', '配置了没有的模块【constructor】，请检查!!!']);
    expect(o.errors).toEqual([]);
    await o.context.close();
  });

  it('a module that throws blanks only its own card', async () => {
    const o = await openPage(browser, PAGES.sugar, {
      rewrite: (p) => {
        // The middle card gets an object where text belongs, which makes it throw while drawing.
        // Its neighbours on both sides must still appear, and the error must not surface as
        // uncaught.
        p.configs = [
          { name: 'module5', title: { text: '甲' } },
          { name: 'module5', title: { text: { not: 'a text' } } },
          { name: 'module5', title: { text: '乙' } },
        ];
      },
    });
    await o.page.getByText('乙').waitFor();
    await o.page.getByText('甲').waitFor();
    expect(o.errors).toEqual([]);
    await o.context.close();
  });
});

describe('not-found page and opening from disk', () => {
  it('shows its one line in the markup and after its scripts run', async () => {
    // Reads the markup as served, before a script has run; the page opened below covers the state
    // after scripts.
    const raw = await (await fetch(`${baseURL()}/404.html`)).text();
    expect(raw).toContain('404 - 页面不存在');
    const context = await browser.newContext();
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(String(e)));
    await page.goto(`${baseURL()}/404.html`, { waitUntil: 'load' });
    expect((await page.innerText('body')).trim()).toBe('404 - 页面不存在');
    expect(errors).toEqual([]);
    await context.close();
  });

  it.each(Object.entries(PAGES))('the %s page opened via file:// draws its modules as over http', async (_n, id) => {
    // No fake bridge here, so the page has to start without a native part.
    const context = await browser.newContext({ viewport: { width: 360, height: 740 } });
    const page = await context.newPage();
    const errors: string[] = [];
    const failed: string[] = [];
    page.on('pageerror', (e) => errors.push(String(e)));
    page.on('requestfailed', (r) => {
      if (r.url().startsWith('file:')) failed.push(r.url());
    });
    const data = JSON.parse(fs.readFileSync(`data/pages/${id}.json`, 'utf8'));
    await page.goto(`file://${path.join(outDir(), 'indexBuildLocal', `${id}.html`)}`, { waitUntil: 'load' });
    // every module's code and pictures arrive from the folder itself
    await page.waitForFunction(
      (n) => (document.querySelector('[data-module-column]')?.childElementCount ?? 0) >= n,
      data.configs.length,
    );
    // The column count looks at elements only and does not prove that scripts ran. With no bridge
    // or init script installed, `onResume` can only have been set by the page's own code.
    await page.waitForFunction(() => typeof (window as any).onResume === 'function', null, { timeout: 15_000 });
    await settled(page);
    expect(failed).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('the scripts a page loads before its modules hold no kit code', () => {
    const html = fs.readFileSync(path.join(outDir(), 'indexBuildLocal', `${PAGES.home}.html`), 'utf8');
    // Captures what follows `../` in each script address, since the pages sit one folder below the
    // root: `../a/b.js` gives `a/b.js`, which is then joined to the output folder.
    const scripts = [...html.matchAll(/<script[^>]*\ssrc="\.\.\/([^"]+)"/g)].map((m) => m[1]);
    // Without this, a pattern that matched nothing would leave the loop empty and the test green.
    expect(scripts.length).toBeGreaterThan(0);
    for (const s of scripts) {
      const text = fs.readFileSync(path.join(outDir(), s), 'utf8');
      // The second argument names the script in the failure message.
      expect(text.includes('adm-'), s).toBe(false);
    }
  });
});
