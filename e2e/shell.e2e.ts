/*
 * Opens the exported pages in a real browser and checks what surrounds the page content: the head,
 * the page data record, error beacons, the debug console, shared sheets, the root font size, and
 * toasts. One browser serves the whole file, while each test gets its own page and context from
 * `openPage` and closes that context at its end. Checks made inside the page go through
 * `evaluate`, so only plain values come back to be compared. Where a test expects something not to
 * happen, it first waits for the page to settle, since an early look would pass without proving
 * anything.
 */
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { baseURL, launch, openPage, PAGES, settled } from './lib';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
// If the launch failed, `browser` is still undefined; the optional call keeps this hook from
// adding a second error on top of the real one.
afterAll(() => browser?.close());

/**
 * Compared as raw attribute text, so the uneven spaces after the commas count.
 */
const VIEWPORT = 'width=device-width, initial-scale=1.0,minimum-scale=1.0, maximum-scale=1.0, user-scalable=no';

describe('app shell', () => {
  it('fixes the viewport, keeps the page data and starts no monitoring on localhost', async () => {
    const beacons: string[] = [];
    const o = await openPage(browser, PAGES.bmi, {
      // The address is recorded before the abort, so a beacon counts even though it gets no
      // answer.
      before: (p) => p.route('**/r.png*', (r) => { beacons.push(r.request().url()); return r.abort(); }),
    });
    const { page } = o;
    // Collecting all matching tags into an array makes a second viewport tag fail as surely as a
    // missing one.
    expect(await page.$$eval('meta[name=viewport]', (m) => m.map((e) => e.getAttribute('content')))).toEqual([VIEWPORT]);
    const state = await page.evaluate(() => ({
      kept: (window as any).__ININIAL_STATE__,
      inline: JSON.parse(document.getElementById('__NEXT_DATA__')!.textContent!).props.pageProps,
    }));
    expect(state.kept).toEqual(state.inline);
    // Thrown from a timer, the error is uncaught in the page; thrown directly, it would reject
    // this `evaluate` call and fail the test.
    await page.evaluate(() => setTimeout(() => { throw new Error('boom'); }));
    // The empty beacon list below means something only once the error is known to have happened.
    await expect.poll(() => o.errors.some((e) => e.includes('boom'))).toBe(true);
    await settled(page);
    expect(beacons).toEqual([]);
    expect(o.consoleLines.filter((l) => l === 'rem强制上传部署成功了！')).toHaveLength(1);
    await o.context.close();
  });

  it('gives the not-found page the same head and sheets and an empty page data record', async () => {
    const o = await openPage(browser, PAGES.bmi);
    const { page } = o;
    await page.goto(`${baseURL()}/404.html`, { waitUntil: 'load' });
    expect(await page.$$eval('meta[name=viewport]', (m) => m.map((e) => e.getAttribute('content')))).toEqual([VIEWPORT]);
    expect(await page.evaluate(() => (window as any).__ININIAL_STATE__)).toEqual({});
    expect(await page.evaluate(() => getComputedStyle(document.body).color)).toBe('rgb(51, 51, 51)');
    expect(await page.evaluate(() => typeof window.showToast)).toBe('function');
    expect(o.errors).toEqual([]);
    await o.context.close();
  });

  it('on a non-test origin reports uncaught errors except the ignored ones', async () => {
    const beacons: URL[] = [];
    const o = await openPage(browser, PAGES.bmi, {
      // The beacon gets an empty 204 here, so it completes without a server behind it.
      before: (p) => p.route('**/r.png*', (r) => { beacons.push(new URL(r.request().url())); return r.fulfill({ status: 204 }); }),
    });
    const { page } = o;
    // the same export under a host that is neither a test origin nor this machine
    const site = 'http://tools.stride.example';
    // Requests for the invented host are fetched from the local server and handed back, so the
    // page sees a foreign origin with the same content. Playwright tries the latest matching route
    // first, so a beacon sent to this host would land here and not in `beacons`.
    await page.route(`${site}/**`, async (r) => {
      // a late chunk request may still be on its way when the test closes the page: let it go
      try {
        const res = await r.fetch({ url: r.request().url().replace(site, baseURL()) });
        await r.fulfill({ response: res });
      } catch {
        /* page closed */
      }
    });
    await page.goto(page.url().replace(baseURL(), site), { waitUntil: 'load' });
    await page.evaluate(() => {
      // Separate timers make three independent uncaught errors. The two ignored ones come first,
      // so they have already been thrown when the beacon for the third shows up.
      setTimeout(() => { throw new ReferenceError('onResume is not defined'); });
      setTimeout(() => { throw new ReferenceError('dscb12 is not defined'); });
      setTimeout(() => { throw new Error('Script error: x'); });
    });
    await expect.poll(() => beacons.length).toBeGreaterThan(0);
    await settled(page);
    // The exact list proves both halves: the plain error is reported once, and neither
    // ReferenceError is.
    expect(beacons.map((u) => u.searchParams.get('msg'))).toEqual(['Script error: x']);
    expect(beacons[0].pathname).toBe('/r.png');
    expect(beacons[0].searchParams.get('t')).toBe('error');
    // Forwarding handlers may still be running; their late errors are swallowed so that closing
    // the context does not fail the test.
    await page.unrouteAll({ behavior: 'ignoreErrors' });
    await o.context.close();
  });

  // The flag may sit in the query or in the hash, and its case matters: `?A=1` loads nothing.
  it.each([['?a=1', true], ['?data=1', true], ['#a=1', true], ['?A=1', false]])(
    'with %s loads the debug console: %s',
    async (query, loaded) => {
      const o = await openPage(browser, PAGES.bmi, { query });
      if (loaded) await o.page.waitForFunction(() => (window as any).vConsole, null, { timeout: 15_000 });
      else {
        // There is no event for a script that does not load, so absence is checked after the
        // network has gone quiet.
        await o.page.waitForLoadState('networkidle');
        await settled(o.page);
      }
      expect(await o.page.evaluate(() => typeof (window as any).vConsole)).toBe(loaded ? 'object' : 'undefined');
      expect(o.errors).toEqual([]);
      await o.context.close();
    },
  );

  it('lays out data-flex boxes and applies the global and kit sheets', async () => {
    const o = await openPage(browser, PAGES.bmi);
    const r = await o.page.evaluate(() => {
      // Returns the fixture itself, not the wrapper that puts it in the body. The flex fixtures
      // carry their own width or height, so the viewport does not affect their numbers.
      const add = (html: string) => {
        const holder = document.createElement('div');
        holder.innerHTML = html;
        document.body.appendChild(holder);
        return holder.firstElementChild as HTMLElement;
      };
      const sizes = (el: Element, side: 'width' | 'height') =>
        Array.from(el.children).map((c) => c.getBoundingClientRect()[side]);
      // Three equal shares of 300 px give 100 each. An `i` is inline by default, so its computed
      // `block` shows that the sheet reached it.
      const mean = add('<div data-flex="dir:top box:mean" style="height:300px"><i></i><i></i><i></i></div>');
      // The image keeps its 40 px and the span takes the remaining 260.
      const first = add('<div data-flex="box:first" style="width:300px"><img style="width:40px;height:10px" src="data:,"><span>t</span></div>');
      // The outer boxes keep 20 and 30 px, leaving 250 for the middle one. With `dir:bottom` the
      // first child ends up lowest.
      const justify = add('<div data-flex="dir:bottom box:justify" style="height:300px"><div style="height:20px"></div><div></div><div style="height:30px"></div></div>');
      // The weights add up to 4, so one share of 400 px is 100 and the sizes are 200, 100 and 100.
      const weights = add('<div data-flex style="width:400px"><div data-flex-box="2"></div><div data-flex-box="1"></div><div data-flex-box="1"></div></div>');
      const link = add('<a href="#">x</a>');
      const img = add('<img src="">');
      const body = getComputedStyle(document.body);
      const root = getComputedStyle(document.documentElement);
      return {
        mean: sizes(mean, 'height'),
        meanDisplay: getComputedStyle(mean.children[0]).display,
        first: sizes(first, 'width'),
        justify: sizes(justify, 'height'),
        firstAtBottom: justify.children[0].getBoundingClientRect().top > justify.children[2].getBoundingClientRect().top,
        weights: sizes(weights, 'width'),
        body: [body.color, body.fontSize],
        link: [getComputedStyle(link).color, getComputedStyle(link).textDecorationLine],
        radii: [parseFloat(root.getPropertyValue('--adm-radius-s')), parseFloat(root.getPropertyValue('--adm-radius-l'))],
        radiusUnit: root.getPropertyValue('--adm-radius-s').trim().endsWith('rem'),
        emptyImage: getComputedStyle(img).opacity,
        fonts: Array.from(document.fonts).map((f) => f.family.replace(/["']/g, '')),
      };
    });
    expect(r).toMatchObject({
      mean: [100, 100, 100], meanDisplay: 'block', first: [40, 260], justify: [20, 250, 30], firstAtBottom: true,
      weights: [200, 100, 100], body: ['rgb(51, 51, 51)', '13px'], link: ['rgb(22, 119, 255)', 'none'],
      radii: [0.4, 1.2], radiusUnit: true, emptyImage: '0',
    });
    // `document.fonts` also lists declared faces that have not loaded, and a family may appear
    // several times, so the check asks for these names among the others.
    expect(r.fonts).toEqual(expect.arrayContaining(['AlibabaPuHuiTiH', 'DINAlternate-Bold', 'Akrobat-Bold', 'Akrobat-SemiBold', 'BEBAS']));
    await o.context.close();
  });
});

describe('page scripts', () => {
  // The root size is the width divided by 36, up to 20 px: 375 / 36 = 10.4167, while 1080 would
  // give 30 and is held at 20.
  it.each([[360, 10], [375, 10.4167], [720, 20], [1080, 20], [180, 5]])('width %i gives a root size of %f px', async (width, size) => {
    const o = await openPage(browser, PAGES.bmi, { width });
    const px = await o.page.evaluate(() => parseFloat(getComputedStyle(document.documentElement).fontSize));
    expect(px).toBeCloseTo(size, 3);
    await o.context.close();
  });

  it('places toasts, replaces them across makers and keeps them above the loading layer', async () => {
    const o = await openPage(browser, PAGES.bmi);
    const { page } = o;
    const centre = () => page.$eval('.only_toast_element', (el) => {
      const b = el.getBoundingClientRect();
      return [Math.round(b.left + b.width / 2), Math.round(b.top + b.height / 2), Math.round(b.width)];
    });
    await page.evaluate(() => window.showToast!({ text: 'A', top: '80%' }));
    // These numbers fit a 360 by 740 viewport: 180 is half the width and 592 is 80% of the height.
    // `top` therefore places the toast's centre, not its upper edge.
    expect((await centre()).slice(0, 2)).toEqual([180, 592]);
    // Despite its name, `className` carries a style declaration here; 30% of 740 gives the 222
    // expected below.
    await page.evaluate(() => window.showBigToast!({ text: 'B', className: 'top:30%;' }));
    expect(await centre()).toEqual([180, 222, 262]);
    expect(await page.$$eval('.only_toast_element', (l) => l.map((e) => e.textContent))).toEqual(['B']);
    await page.evaluate(() => { window.showLoading!({ type: 'default', isShowModal: true }); window.showToast!({ text: 'C' }); });
    const onTop = await page.evaluate(() => {
      // The browser's own hit test at the middle of the screen decides which layer is on top,
      // whatever the z-index values are.
      const hit = document.elementFromPoint(180, 370);
      return !!hit && !!hit.closest('.only_toast_element');
    });
    expect(onTop).toBe(true);
    // The second call finds no layer left and must not throw, or this `evaluate` would reject.
    await page.evaluate(() => { window.hideLoading!(); window.hideLoading!(); });
    expect(await page.$('#only_loading_element')).toBeNull();
    expect(o.errors).toEqual([]);
    await o.context.close();
  });
});
