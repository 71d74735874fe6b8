/*
 * Drives the home page in a real Chromium and checks how a step count travels from the step
 * service to the screen and the local storage. Each test calls `openHome`, which starts the page's
 * clock at a fixed morning, puts a scripted service in front of the page and waits for the modules
 * to appear. The test then swaps the reply, calls functions on `window` or clicks, and reads back
 * texts, canvas pixels, stored records and bridge calls. The tests share one browser but open a
 * new context each, so storage does not carry over. Several expected request totals build on the
 * three requests made at opening.
 */
import type { Browser, Page, Route } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { drawnBox, launch, openPage, PAGES, PHEAD, refuseWrites, settled, type OpenOptions } from './lib';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
// If the launch in `beforeAll` fails, `browser` is still undefined here; the optional call keeps a
// second error from covering the first.
afterAll(() => browser?.close());

/**
 * The browser hides a cross-origin answer from the page unless these headers come with it.
 * `authorization` has to be named, as a wildcard would not cover it.
 */
const CORS = {
  'access-control-allow-origin': '*',
  'access-control-allow-headers': 'content-type, authorization',
  'access-control-allow-methods': 'POST, OPTIONS',
};
/**
 * The shape of a passing answer: status 1, errorcode 0 and the count under `data.userStep`. The
 * failing cases below each depart from it in one way or another.
 */
const ok = (userStep: number) => ({ result: { status: 1, errorcode: 0 }, data: { userStep } });

/**
 * `hold` wins over the other two and leaves the request open; otherwise `body` is sent as it
 * stands, and `json` is used when there is no `body`.
 */
type Reply = { json?: unknown; body?: string; hold?: boolean };

/** The step service, intercepted: records each POST and answers with the reply set last. */
function stepService(first: Reply) {
  const seen: { body: unknown; headers: Record<string, string> }[] = [];
  const held: Route[] = [];
  // Read when a request arrives, so `set` changes later answers and leaves requests already
  // answered or held as they were.
  let reply = first;
  const install = (page: Page) =>
    page.route('**/tool-step-service/api/index', async (route) => {
      const req = route.request();
      // A CORS preflight is an OPTIONS request. It is let through here without being recorded, so
      // `seen.length` counts POSTs alone.
      if (req.method() !== 'POST') {
        await route.fulfill({ status: 204, headers: CORS });
        return;
      }
      // Recorded before the hold check, so a held request counts in `seen` too.
      seen.push({ body: req.postDataJSON(), headers: req.headers() });
      if (reply.hold) {
        // The route stays open until the test fulfils it from `held`; the page sees a request that
        // is still waiting.
        held.push(route);
        return;
      }
      await route.fulfill({
        status: 200,
        headers: CORS,
        contentType: 'application/json',
        body: reply.body ?? JSON.stringify(reply.json),
      });
    });
  return {
    seen,
    held,
    install,
    set: (r: Reply) => {
      reply = r;
    },
  };
}

// Tuesday 5 March 2024, 10:00 local time.
const T = new Date(2024, 2, 5, 10, 0, 0).getTime();

async function openHome(first: Reply, opts: OpenOptions = {}) {
  const service = stepService(first);
  const o = await openPage(browser, PAGES.home, {
    ...opts,
    // Standing after the spread, this `before` takes the place of one given in `opts`. It runs
    // before the page is opened, so the first scripts already see the fixed date and the first
    // request already meets the service.
    before: async (p) => {
      await p.clock.install({ time: T });
      await service.install(p);
    },
  });
  // the four modules load on demand
  await o.page.locator('#module19').waitFor();
  // Later steps look these texts up or click near them, so the page is handed over once they are
  // there. The counts themselves may still be on their way, which is why the tests poll for them.
  await o.page.getByText('每日签到').waitFor();
  await o.page.getByText('本周步数').waitFor();
  return { ...o, service };
}

/**
 * Finds the header from its canvas, two levels up. A change in the nesting of the markup breaks
 * this lookup, and `panelText`, which climbs three levels, in the same way.
 */
const header = (p: Page) => p.locator('#canvas_2').locator('xpath=../..');
const headerText = (p: Page) => header(p).innerText();
const panelText = (p: Page) => p.getByText('本周步数').locator('xpath=../../..').innerText();
/**
 * Gives undefined when nothing is stored: the missing key becomes the text 'null', which parses to
 * null, and `?.data` ends there.
 */
const weekSteps = (p: Page) =>
  p.evaluate(() => JSON.parse(localStorage.getItem('WEEK_LIST_STEP') ?? 'null')?.data);
/**
 * `evaluate` hands over a single argument, so name and arguments travel as one pair. They must be
 * serializable, and the page must already have put the function on `window`.
 */
const callWindow = (p: Page, name: string, ...args: unknown[]) =>
  p.evaluate(([n, a]) => (window as any)[n as string](...(a as unknown[])), [name, args] as const);
/** Colour of the step ring's surface at one point, in its own units. */
const pixel = (p: Page, x: number, y: number) =>
  p.$eval('#canvas_2', (c, [px, py]) => Array.from((c as HTMLCanvasElement).getContext('2d')!.getImageData(px, py, 1, 1).data), [x, y]);

describe('step-count home', () => {
  it('draws the count as a ring against the goal, with the week and the figures', async () => {
    const o = await openHome({ json: ok(3000) });
    const { page } = o;
    await expect.poll(() => headerText(page)).toContain('3000');
    const text = await headerText(page);
    // With 3000 steps the header shows 1.80 km, which is 0.0006 km a step, and 150.00 kcal, which
    // is 0.05 a step. The goal of 6000 is the default, as no goals are stored.
    for (const t of ['今日步数', '目标6000', '2024年3月5日', '1.80', '距离(km)', '150.00', '卡路里(kcal)']) {
      expect(text).toContain(t);
    }
    // the header, the panel and its week layout each ask once
    expect(o.service.seen).toHaveLength(3);
    for (const { body, headers } of o.service.seen) {
      expect(body).toEqual({ data: { phead: {} }, shandle: '0', handle: '0' });
      expect(headers['content-type']).toBe('application/json');
      // The header's value is itself JSON text, with a signature of 32 lowercase hex digits and a
      // numeric timestamp.
      const auth = JSON.parse(headers.authorization);
      expect(auth.signature).toMatch(/^[0-9a-f]{32}$/);
      expect(typeof auth.timestamp).toBe('number');
    }
    // The week's total is measured against seven daily goals: 7 × 6000 = 42000. The week runs from
    // Monday to Sunday, so Tuesday 5 March falls in 3.4-3.10.
    await expect.poll(() => panelText(page)).toContain('3000/42000');
    expect(await panelText(page)).toContain('3.4-3.10');
    expect(await weekSteps(page)).toEqual({ '20240305': 3000 });

    // half the goal: the ring ends at the bottom, so its right side is drawn and its left is track
    // the ring is drawn over 1 s: wait for its end state
    await expect.poll(async () => (await pixel(page, 320, 110))[3]).toBe(255);
    // The fourth value is the alpha. The ring itself is opaque at 255, while the track under it is
    // translucent.
    await expect.poll(async () => (await pixel(page, 120, 110))[3]).toBeLessThan(115);
    const right = await pixel(page, 320, 110);
    const left = await pixel(page, 120, 110);
    expect(right[0]).toBeGreaterThan(240);
    expect(right[1]).toBeLessThan(110);
    expect(right[3]).toBe(255);
    // The lower bound matters as well: an alpha of 0 would mean that no track was drawn at all.
    expect(left[3]).toBeGreaterThan(90);
    expect(left[3]).toBeLessThan(115);
    expect(o.errors).toEqual([]);
    await o.context.close();
  });

  // A request header cannot carry characters outside ISO-8859-1, so the Chinese name has to be
  // escaped within the JSON. The plain name is the control case.
  it.each(['华为 Mate 60', 'Mate 60'])('a phone named %j gets its count: the identity header goes as the same JSON', async (phone) => {
    const o = await openHome({ json: ok(4321) }, { bridge: { getPheadString: JSON.stringify({ ...PHEAD, phone }) } });
    const { page, service } = o;
    await expect.poll(() => headerText(page)).toContain('4321');
    expect(service.seen).toHaveLength(3);
    for (const { headers } of service.seen) {
      // Printable ASCII only on the wire, yet parsing must give back the very name the bridge
      // reported.
      expect(headers.authorization).toMatch(/^[\x20-\x7e]+$/);
      expect(JSON.parse(headers.authorization)).toMatchObject({ mobileName: phone, prdId: PHEAD.prdid });
    }
    expect(o.consoleErrors.filter((l) => /ISO-8859-1|cannot be sent/.test(l))).toEqual([]);
    expect(o.errors).toEqual([]);
    await o.context.close();
  });

  it('refetches on "AppStepTag", onResume, onRefresh and every 30 s', async () => {
    const o = await openHome({ json: ok(3000) });
    const { page, service } = o;
    await expect.poll(() => service.seen.length).toBe(3);
    service.set({ json: ok(4000) });
    // Neither call may refetch: the tag must match in case, and it counts only as the first
    // argument.
    await callWindow(page, 'onNotifyWebMessage', 'appsteptag', '');
    await callWindow(page, 'onNotifyWebMessage', 'OtherTag', 'AppStepTag');
    // Gives a wrong refetch time to show up; checking the count straight away could pass too
    // early.
    await settled(page);
    expect(service.seen).toHaveLength(3);
    await callWindow(page, 'onNotifyWebMessage', 'AppStepTag', '');
    // the header and the panel, not the week layout
    await expect.poll(() => service.seen.length).toBe(5);
    await expect.poll(() => headerText(page)).toContain('4000');
    // The panel has asked again, but its week total stays at 3000 until the week layout itself
    // refetches on `onResume`.
    expect(await panelText(page)).toContain('3000/42000');
    await callWindow(page, 'onResume');
    // the header and the week layout
    await expect.poll(() => service.seen.length).toBe(7);
    await expect.poll(() => panelText(page)).toContain('4000/42000');
    await callWindow(page, 'onRefresh');
    await expect.poll(() => service.seen.length).toBe(8);
    // Moves the page's clock on and fires the timers due on the way, so the 30 s refetch comes
    // without a real wait: one more request, 9 in all.
    await page.clock.runFor(30000);
    await expect.poll(() => service.seen.length).toBe(9);
    expect(o.errors).toEqual([]);
    await o.context.close();
  });

  // Each reply must leave the 3000 from opening in place. 1e308 and -5000 are valid JSON in a
  // passing answer, so they have to be refused for their value. The text "false" is truthy in
  // JavaScript, so a plain truth test would let its 5000 through.
  it.each<[string, Reply]>([
    ['a failing answer', { json: { result: { status: 0, errorcode: 1 } } }],
    ['an answer that is not JSON', { body: '<html>busy</html>' }],
    ['a passing answer without a count', { json: { result: { status: 1, errorcode: 0 }, data: {} } }],
    ['a count of 1e308', { json: ok(1e308) }],
    ['a negative count', { json: ok(-5000) }],
    ['success as the text "false"', { json: { success: 'false', code: 0, data: { userStep: 5000 } } }],
  ])('%s changes nothing', async (_name, reply) => {
    const o = await openHome({ json: ok(3000) });
    const { page, service } = o;
    await expect.poll(() => panelText(page)).toContain('3000/42000');
    service.set(reply);
    await callWindow(page, 'onNotifyWebMessage', 'AppStepTag', '');
    await callWindow(page, 'onResume');
    // 3 at opening, 2 for the tag and 2 for `onResume`. Waiting for the seventh makes sure the bad
    // replies were really asked for before the page is checked.
    await expect.poll(() => service.seen.length).toBe(7);
    await settled(page);
    expect(await headerText(page)).toContain('3000');
    expect(await panelText(page)).toContain('3000/42000');
    expect(await weekSteps(page)).toEqual({ '20240305': 3000 });
    // A bad answer is passed over silently, without a toast.
    expect(await page.locator('.only_toast_element, .adm-toast-main').count()).toBe(0);
    expect(o.errors).toEqual([]);
    await o.context.close();
  });

  it('an answer after the time-out changes nothing', async () => {
    const o = await openHome({ json: ok(3000) });
    const { page, service } = o;
    await expect.poll(() => headerText(page)).toContain('3000');
    service.set({ hold: true });
    await callWindow(page, 'onNotifyWebMessage', 'AppStepTag', '');
    // The tag makes the header and the panel ask, so two requests hang.
    await expect.poll(() => service.held.length).toBe(2);
    // One millisecond past 10 s, which puts the page beyond its time-out while staying short of
    // the 30 s refetch.
    await page.clock.runFor(10001);
    for (const route of service.held) {
      // The page may have dropped the request by now, in which case fulfilling it fails. That is
      // fine here, so the error is swallowed.
      await route
        .fulfill({ status: 200, headers: CORS, contentType: 'application/json', body: JSON.stringify(ok(5000)) })
        .catch(() => {});
    }
    await settled(page);
    expect(await headerText(page)).toContain('3000');
    expect(await headerText(page)).not.toContain('5000');
    expect(o.errors).toEqual([]);
    await o.context.close();
  });

  it('a lower count redraws the shorter ring', async () => {
    const o = await openHome({ json: ok(6000) });
    const { page, service } = o;
    await expect.poll(() => headerText(page)).toContain('6000');
    // At 6000 of 6000 the ring is closed and its left side opaque. Waiting for this gives the
    // smaller count something to wipe: without clearing the canvas, the old arc would stay at this
    // point.
    await expect.poll(async () => (await pixel(page, 120, 110))[3]).toBe(255);
    service.set({ json: ok(3000) });
    await callWindow(page, 'onNotifyWebMessage', 'AppStepTag', '');
    await expect.poll(() => headerText(page)).toContain('3000');
    await expect.poll(async () => (await pixel(page, 120, 110))[3]).toBeLessThan(115);
    await o.context.close();
  });

  it('saving goal 12000 re-measures both cards at once', async () => {
    const o = await openHome({ json: ok(3000) });
    const { page } = o;
    await expect.poll(() => panelText(page)).toContain('3000/42000');
    const calls = (await o.calls()).filter((c) => c.m === 'enableOnResumeOnPause');
    expect(calls[0]?.a).toMatchObject({ enable: true });
    await page.getByText('目标设置').click();
    const steps = page.getByLabel('步数');
    // The field must show its loaded value before it is filled, or that value could still land on
    // top of the typed one.
    await expect.poll(() => steps.inputValue()).toBe('6000');
    await steps.fill('12000');
    await page.getByText('保存', { exact: true }).click();
    await page.locator('.adm-toast-main', { hasText: '保存成功' }).waitFor();
    // Parsed twice, because the record's `data` is itself JSON text. The two goals that were not
    // touched are saved along with the new one, at 1500 and 200.
    const stored = await page.evaluate(() => JSON.parse(JSON.parse(localStorage.getItem('dailyGoals')!).data));
    expect(stored).toEqual({ steps: 12000, meter: 1500, kilocalorie: 200 });
    expect(await headerText(page)).toContain('目标12000');
    // 7 × 12000 = 84000. The short limit shows that the panel follows the save itself and does not
    // wait for the next 30 s refetch.
    await expect.poll(() => panelText(page), { timeout: 1000 }).toContain('3000/84000');
    expect(o.errors).toEqual([]);
    await o.context.close();
  });

  // Both texts are the same number, ten million, written in two ways.
  it.each(['10000000', '1e7'])('a step goal of %s, which every card would read as no goal, is refused and nothing stored', async (typed) => {
    const o = await openHome({ json: ok(3000) });
    const { page } = o;
    await expect.poll(() => panelText(page)).toContain('3000/42000');
    await page.getByText('目标设置').click();
    const steps = page.getByLabel('步数');
    await expect.poll(() => steps.inputValue()).toBe('6000');
    await steps.fill(typed);
    await page.getByText('保存', { exact: true }).click();
    await page.locator('.adm-toast-main', { hasText: '步数和米不能为负数和零！' }).waitFor();
    expect(await page.evaluate(() => localStorage.getItem('dailyGoals'))).toBeNull();
    expect(await headerText(page)).toContain('目标6000');
    expect(await panelText(page)).toContain('3000/42000');
    expect(o.errors).toEqual([]);
    await o.context.close();
  });

  it('signs in today, once', async () => {
    const o = await openHome({ json: ok(3000) });
    const { page } = o;
    // An exact match is needed, since the card's title 每日签到 contains the same word.
    await page.getByText('签到', { exact: true }).click();
    await page.locator('.only_toast_element', { hasText: '签到成功' }).waitFor();
    await page.getByText('已连续签到1天').waitFor();
    const read = () =>
      page.evaluate(() => [localStorage.getItem('singInStarDay'), localStorage.getItem('StarInfo')]);
    const [signIn, star] = await read();
    expect(JSON.parse(signIn!).data).toEqual({ countDay: 1, continuouDay: 1, time: '20240305' });
    expect(JSON.parse(JSON.parse(star!).data)).toEqual({ star: 1 });
    // Lets the first toast run out, so a toast found after the second click could only be a new
    // one.
    await page.clock.runFor(3500);
    await page.getByText('已连续签到1天').click();
    await settled(page);
    expect(await page.locator('.only_toast_element').count()).toBe(0);
    // Compares the raw texts, so even a rewrite with equal `data` but another field changed would
    // show.
    expect(await read()).toEqual([signIn, star]);
    await o.context.close();
  });

  it('stored goals of 1e308 read as the defaults, never as Infinity or an exponent', async () => {
    // Finite on its own, but seven such goals make 7e308, beyond the largest double, which is
    // Infinity. Shown as text, the number itself reads 1e+308.
    const huge = JSON.stringify({ steps: 1e308, meter: 1e308, kilocalorie: 1e308 });
    const o = await openHome({ json: ok(3000) }, { storage: { dailyGoals: JSON.stringify({ operateTime: T - 1000, data: huge }) } });
    const { page } = o;
    await expect.poll(() => headerText(page)).toContain('目标6000');
    await expect.poll(() => headerText(page)).toContain('3000');
    for (const text of [await headerText(page), await panelText(page)]) expect(text).not.toMatch(/Infinity|NaN|e\+/);
    expect(o.errors).toEqual([]);
    await o.context.close();
  });

  it('a sign-in whose star the store refuses is put back whole, says so and can be made again', async () => {
    const o = await openHome({ json: ok(3000) });
    const { page } = o;
    // Patches the store in the open page, so it has to come after `openHome` and would not outlast
    // a reload.
    const letThrough = await refuseWrites(page, 'StarInfo');
    await page.getByText('签到', { exact: true }).click();
    await page.locator('.only_toast_element', { hasText: '签到失败，请稍后重试' }).waitFor();
    const read = () => page.evaluate(() => [localStorage.getItem('singInStarDay'), localStorage.getItem('StarInfo')]);
    // The sign-in and its star belong together: when the star cannot be written, no sign-in record
    // may stay behind either.
    expect(await read()).toEqual([null, null]);
    expect(await page.getByText('签到', { exact: true }).count()).toBe(1);

    await letThrough();
    await page.clock.runFor(3500);
    await page.getByText('签到', { exact: true }).click();
    await page.getByText('已连续签到1天').waitFor();
    // The second try ends at 1 day and 1 star, like a first sign-in, so the failed one left no
    // count behind.
    const [signIn, star] = await read();
    expect(JSON.parse(signIn!).data).toEqual({ countDay: 1, continuouDay: 1, time: '20240305' });
    expect(JSON.parse(JSON.parse(star!).data)).toEqual({ star: 1 });
    expect(o.errors).toEqual([]);
    await o.context.close();
  });

  it("the ball's link goes to the bridge", async () => {
    const o = await openHome({ json: ok(3000) });
    const { page } = o;
    expect(await drawnBox(page.locator('#module19'))).toEqual({ x: 10, y: 10, width: 30, height: 30 });
    // The middle of the drawn box: 10 + 30 / 2 = 25 in both directions.
    await page.mouse.click(25, 25);
    const asked = (await o.calls()).filter((c) => c.m === 'requestStepCountPermission');
    expect(asked).toHaveLength(1);
    expect(asked[0].a).toEqual({});
    expect((await o.calls()).filter((c) => c.m === 'launchBrevaneSdkPage')).toHaveLength(0);
    await o.context.close();
  });
});
