/*
 * Opens the settings page with a rewritten ad position and plays the native side by calling
 * adViewListener by hand. The page first draws its container and asks for the ad with loadAdView.
 * A status 9 report makes it answer with showAdView, and a later status takes the container away.
 * Recorded calls show what was asked, and measured boxes show what was drawn.
 */
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ADHEAD, launch, openPage, PAGES, settled, type Opened } from './lib';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(() => browser?.close());

/**
 * Builds the rewrite callback for openPage, which changes the page data in place. The number set
 * here reaches the native calls as a string.
 */
const withPosition = (position: number | null) => (p: Record<string, any>) => {
  p.position = position;
};

// The exported markup of a page without an ad lacks the container, so rewriting `position`
// makes React give up hydrating and draw the page afresh (minified errors 418 and 423).
const unexpectedErrors = (o: Opened) => o.errors.filter((e) => !/React error #(418|423)\b/.test(e));

/**
 * The ending matches both loadAdView and showAdView, so the list keeps their relative order and
 * the second entry can be read as the show call.
 */
const adCalls = async (o: Opened) => (await o.calls()).filter((c) => /AdView$/.test(c.m));

async function waitForAdCalls(o: Opened, count: number) {
  await o.page.waitForFunction(
    (n) => ((window as any).__calls as { m: string }[]).filter((c) => /AdView$/.test(c.m)).length >= n,
    count,
    { timeout: 15_000 },
  );
}

/**
 * `bottom` is the distance up from the window's lower edge, as in CSS, and not the rectangle's own
 * bottom coordinate.
 */
const box = (o: Opened, selector: string) =>
  o.page.$eval(selector, (el) => {
    // Rectangle values come back as numbers and computed styles as strings, which is why 360 is
    // expected beside "10000" and "10px".
    const r = el.getBoundingClientRect();
    const s = getComputedStyle(el);
    return {
      top: r.top, left: r.left, width: r.width, height: r.height, bottom: innerHeight - r.bottom,
      zIndex: s.zIndex, fontSize: s.fontSize, opacity: s.opacity, position: s.position, text: el.textContent,
    };
  });

describe('page ad slot', () => {
  it('reserves the container, loads the ad into it and places it once loaded', async () => {
    const o = await openPage(browser, PAGES.settings, { rewrite: withPosition(30006) });
    await o.page.locator('#viewId').waitFor({ state: 'attached' });
    expect(await box(o, '#viewId')).toMatchObject({ width: 360, height: 64, bottom: 8, left: 0, zIndex: '10000', position: 'fixed' });
    expect(await box(o, '[data-device-label]')).toMatchObject({
      text: ADHEAD.deviceId.slice(-8), top: 60, left: 20, fontSize: '10px', opacity: '0.6', zIndex: '100', position: 'fixed',
    });

    await waitForAdCalls(o, 1);
    expect(await adCalls(o)).toEqual([{ m: 'loadAdView', a: { position: '30006', width: 360 } }]);

    // The report carries the ad's real height of 120, which differs from the reserved 64, so both
    // the placement and the container must adapt.
    await o.page.evaluate(() => (window as any).adViewListener({ position: '30006', status: 9, width: 360, height: 120 }));
    await waitForAdCalls(o, 2);
    const shown = (await adCalls(o))[1];
    // Centred on the container: its top is 740 − 8 − 64 = 668, so y = 668 − (120 − 64) / 2.
    expect(shown).toEqual({ m: 'showAdView', a: { position: '30006', width: 360, scale: false, height: 120, x: 0, y: 640 } });
    // The container has grown from the reserved 64 to the reported height.
    expect((await box(o, '#viewId')).height).toBe(120);

    await o.page.evaluate(() => (window as any).adViewListener({ position: '30006', status: 6 }));
    await o.page.locator('#viewId').waitFor({ state: 'detached' });
    expect(await o.page.locator('[data-device-label]').count()).toBe(0);
    expect(unexpectedErrors(o)).toEqual([]);
    await o.context.close();
  });

  it('draws the tall container for 40024 and drops it at the first load failure', async () => {
    const o = await openPage(browser, PAGES.settings, { rewrite: withPosition(40024) });
    await o.page.locator('#viewId').waitFor({ state: 'attached' });
    expect(await box(o, '#viewId')).toMatchObject({ height: 278, bottom: 2 });
    await waitForAdCalls(o, 1);
    await o.page.evaluate(() => (window as any).adViewListener({ position: '40024', status: 2 }));
    await o.page.locator('#viewId').waitFor({ state: 'detached' });
    expect(unexpectedErrors(o)).toEqual([]);
    await o.context.close();
  });

  it('without a position shows no container and asks for no ad; channel 17 still shows the label', async () => {
    const plain = await openPage(browser, PAGES.settings);
    // an ad would be asked for once the ad header has come
    await expect.poll(async () => (await plain.calls()).some((c) => c.m === 'getAdheadString')).toBe(true);
    // Zero counts prove something only after the page has been drawn and gone quiet, hence both
    // waits before them.
    await plain.page.getByText('隐私政策', { exact: true }).waitFor();
    await settled(plain.page);
    expect(await plain.page.locator('#viewId').count()).toBe(0);
    expect(await plain.page.locator('[data-device-label]').count()).toBe(0);
    expect(await adCalls(plain)).toEqual([]);
    // The page data is not rewritten here, so hydration must succeed and even the two tolerated
    // React errors would fail the test.
    expect(plain.errors).toEqual([]);
    await plain.context.close();

    const o = await openPage(browser, PAGES.settings, {
      bridge: { getAdheadString: JSON.stringify({ ...ADHEAD, activityChannel: '17' }) },
    });
    await o.page.locator('[data-device-label]').waitFor();
    // The label shows the last eight characters of the device id.
    expect((await box(o, '[data-device-label]')).text).toBe('cdef0123');
    expect(await o.page.locator('#viewId').count()).toBe(0);
    expect(o.errors).toEqual([]);
    await o.context.close();
  });
});
