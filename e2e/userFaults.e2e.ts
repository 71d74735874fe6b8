/*
 * Drives the shipped pages in a real browser and checks what a user could see or touch: the
 * element under a finger, bar and pointer geometry, canvas pixels and text. The file launches one
 * browser and shares it; a test opens its own page through openPage, often seeding storage, the
 * clock or the page props first, and closes that context when done. Small helpers reduce a page to
 * one comparable value, so expect.poll can read it again until the drawing has caught up. Touches
 * go through locators, raw coordinates or the DevTools protocol, depending on how exactly the
 * press must be controlled.
 */
import type { Browser, Locator, Page, Route } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launch, openPage, PAGES, type OpenOptions } from './lib';

// What a user meets on the shipped pages: overlays, bars, figures and positions as they see them.

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
// The hook also runs when launch failed; without the optional call, a TypeError on the unset
// browser would add noise to the real error.
afterAll(() => browser?.close());

/**
 * Fits both expect.poll and locator.waitFor, which take the same option shape.
 */
const WAIT = { timeout: 15_000 };
/**
 * Wraps stored values for the step-count home's keys; the health and sport keys below are seeded
 * as bare JSON instead.
 */
const envelope = (data: unknown) => JSON.stringify({ operateTime: 1, data });

// ---- step-count home ----

const CORS = {
  'access-control-allow-origin': '*',
  'access-control-allow-headers': 'content-type, authorization',
  'access-control-allow-methods': 'POST, OPTIONS',
};

/** The step service, answering every count request with `steps`. */
const answerSteps = (steps: number) => (page: Page) =>
  page.route('**/tool-step-service/api/index', async (route: Route) => {
    // A cross-origin JSON POST is preceded by an OPTIONS preflight. It has to get the CORS headers
    // too, or the browser blocks the POST and no count arrives.
    if (route.request().method() !== 'POST') {
      await route.fulfill({ status: 204, headers: CORS });
      return;
    }
    await route.fulfill({
      status: 200,
      headers: CORS,
      contentType: 'application/json',
      body: JSON.stringify({ result: { status: 1, errorcode: 0 }, data: { userStep: steps } }),
    });
  });

// Tuesday 5 March 2024, 10:00 local time (Node and the browser share the time zone).
const TUESDAY = new Date(2024, 2, 5, 10, 0, 0).getTime();

/**
 * Opens the home page on the fixed Tuesday and returns only once the ball, the sign-in card, the
 * week panel and the fetched count are on screen, so tests can read the header straight away.
 */
async function openHome(steps: number, opts: OpenOptions = {}) {
  const o = await openPage(browser, PAGES.home, {
    ...opts,
    // Written after the spread, so it replaces a `before` passed in `opts`. Clock and route go in
    // here because the page's first count request and first date reading must already meet them.
    before: async (p) => {
      await p.clock.install({ time: TUESDAY });
      await answerSteps(steps)(p);
    },
  });
  o.page.setDefaultTimeout(15_000);
  await o.page.locator('#module19').waitFor();
  await o.page.getByText('每日签到').waitFor();
  await o.page.getByText('本周步数').waitFor();
  await expect.poll(() => headerText(o.page), WAIT).toContain(String(steps));
  return o;
}

/**
 * Climbs two levels from the ring's canvas, as panelText climbs three from its title; a wrapper
 * added or removed in the markup changes which text these return.
 */
const header = (p: Page) => p.locator('#canvas_2').locator('xpath=../..');
const headerText = (p: Page) => header(p).innerText();
const panelText = (p: Page) => p.getByText('本周步数').locator('xpath=../../..').innerText();
/** Alpha of the step ring's surface at one point, in its own units. */
const ringAlpha = (p: Page, x: number, y: number) =>
  p.$eval('#canvas_2', (c, [px, py]) => (c as HTMLCanvasElement).getContext('2d')!.getImageData(px, py, 1, 1).data[3], [x, y]);
/** The element a finger at (x, y) lands on, as the ball's id or the open page's name. */
const hitAt = (p: Page, x: number, y: number) =>
  p.evaluate(([px, py]) => {
    // Takes viewport pixels and returns the topmost element that accepts pointer events, or null
    // outside the viewport.
    const el = document.elementFromPoint(px, py);
    if (!el) return 'nothing';
    if (el.id === 'module19') return 'ball';
    return el.closest('[aria-hidden="false"]') ? 'open page' : 'card';
  }, [x, y]);
/**
 * Counts the recorded host calls for the step permission, which is how the tests tell whether a
 * tap reached the ball.
 */
const permissionAsks = async (o: { calls: () => Promise<{ m: string }[]> }) =>
  (await o.calls()).filter((c) => c.m === 'requestStepCountPermission').length;

describe('step-count home as a user meets it', () => {
  it('a full-screen page covers the ball while open, and its back arrow takes the tap; then the ball is on top again', async () => {
    const o = await openHome(3000);
    const { page } = o;
    expect(await hitAt(page, 25, 25)).toBe('ball');
    await page.getByText('目标设置').tap();
    await page.getByLabel('步数').waitFor();
    await expect.poll(() => hitAt(page, 38, 22), WAIT).toBe('open page');
    // Tapped by coordinates, not through a locator, so the touch goes to whatever really lies on
    // top at that point.
    await page.touchscreen.tap(38, 22);
    await page.locator('[aria-hidden="false"]').waitFor({ state: 'detached' });
    // Zero here shows the closing tap did not fall through to the ball; the later tap that raises
    // the count to one shows the ball does ask when hit.
    expect(await permissionAsks(o)).toBe(0);
    await expect.poll(() => hitAt(page, 25, 25), WAIT).toBe('ball');
    await page.touchscreen.tap(25, 25);
    await expect.poll(() => permissionAsks(o), WAIT).toBe(1);
    expect(o.errors).toEqual([]);
    await o.context.close();
  });

  it('a day far past the goal fills its bar to the track and no further; the total stays uncapped', async () => {
    const o = await openHome(3000, { storage: { WEEK_LIST_STEP: envelope({ '20240304': 30000 }) } });
    const { page } = o;
    // Monday's stored 30,000 plus today's 3,000 give 33,000, against seven days of the 6,000 goal.
    await expect.poll(() => panelText(page), WAIT).toContain('33000/42000');
    // Positions are taken relative to the bar's parent, the track, so the page's layout around it
    // does not matter.
    const bars = await page.locator('[data-testid="week-bar"]').evaluateAll((els) =>
      els.map((el) => {
        const bar = el.getBoundingClientRect();
        const track = el.parentElement!.getBoundingClientRect();
        return { top: bar.top - track.top, height: bar.height, track: track.height };
      }),
    );
    // Monday: 30,000 of 6,000 draws the full track; Tuesday: 3,000 draws half of it
    expect(bars[0].height).toBeCloseTo(bars[0].track, 0);
    // A bar that overflowed upwards would have a negative top. Half a pixel is allowed for
    // rounding, the same slack toBeCloseTo gives with 0 digits.
    expect(bars[0].top).toBeGreaterThanOrEqual(-0.5);
    expect(bars[1].height).toBeCloseTo(bars[1].track / 2, 0);
    expect(o.errors).toEqual([]);
    await o.context.close();
  });

  it('counts calories as steps ÷ 20, like the distance beside them', async () => {
    const o = await openHome(4321);
    const text = await headerText(o.page);
    // 4321 ÷ 20 = 216.05. The 2.59 is what 0.6 m a step gives in km (2.5926), and 0.22 is what the
    // calories would read if divided by 1000 once more.
    expect(text).toContain('216.05');
    expect(text).toContain('2.59');
    expect(text).not.toContain('0.22');
    await o.context.close();
  });

  it('a saved goal re-measures the ring, its goal line and the week total at once, with the count already held', async () => {
    const o = await openHome(6000);
    const { page } = o;
    await expect.poll(() => panelText(page), WAIT).toContain('6000/42000');
    // a full ring: the upper left of the track is drawn
    await expect.poll(() => ringAlpha(page, 149, 39), WAIT).toBe(255);
    const asked = (await o.calls()).length;
    await page.getByText('目标设置').tap();
    await page.getByLabel('步数').fill('8000');
    await page.getByText('保存', { exact: true }).tap();
    // The one-second limit, far below WAIT, is what tests "at once". The new total is 7 × 8000 =
    // 56,000, while the count stays at 6000.
    await expect.poll(() => panelText(page), { timeout: 1000 }).toContain('6000/56000');
    await expect.poll(() => headerText(page), WAIT).toContain('目标8000');
    // three quarters of the ring: the upper left is track again
    await expect.poll(() => ringAlpha(page, 149, 39), WAIT).toBeLessThan(115);
    expect((await o.calls()).length).toBeGreaterThanOrEqual(asked);
    expect(o.errors).toEqual([]);
    await o.context.close();
  });

  it('after a missed day the sign-in row shows the run as it now is: none, then one after signing', async () => {
    const o = await openHome(3000, {
      storage: { singInStarDay: envelope({ countDay: 5, continuouDay: 5, time: '20240302' }) },
    });
    const { page } = o;
    const signed = page.locator('[data-signed="true"]');
    // count() does not wait and would also give 0 for a row that is not drawn yet, so the row has
    // to be there first.
    await page.locator('[data-signed]').first().waitFor();
    // The stored run of 5 ended on 2 March and today is the 5th, so two days were missed and no
    // mark may remain.
    expect(await signed.count()).toBe(0);
    // Exact, because the card's title 每日签到 contains the same two characters and would match as
    // well.
    await page.getByText('签到', { exact: true }).tap();
    await page.getByText('已连续签到1天').waitFor();
    expect(await signed.count()).toBe(1);
    expect(o.errors).toEqual([]);
    await o.context.close();
  });
});

// ---- the ball over other pages' full-screen pages ----

const BALL = {
  name: 'module19', imgType: true, bgImg: '../web_static_assets/module19/step-permission.svg', wt: 30, ht: 30,
  originPis: 'leftTop', x: 10, y: 10, isDrag: 1, isRadius: true, link: '{"type":"requestStepCountPermission","parmas":{}}',
};
/**
 * The stored sport list holds one entry, so looking up 快走 finds a known tile to press.
 */
const SPORTS = [{ name: '快走', bagcolor: 'rgba(58, 129, 252, 0.12)', borColor: '#3a81fc', time: 1 }];

describe('the ball under every full-screen page', () => {
  // A row holds the name, the page, the action that opens its full-screen page, and an exact text
  // that shows it has opened.
  it.each([
    ['the stopwatch', PAGES.sport, (p: Page) => p.locator('[data-position]', { hasText: '快走' }).tap(), '结束运动'],
    ['the health add page', PAGES.sugar, (p: Page) => p.getByRole('button', { name: '添加' }).tap(), '添加血糖数据'],
    ['the pressure editor', PAGES.sugar, (p: Page) => p.getByText('编辑', { exact: true }).first().tap(), '血压数据'],
  ])('%s covers the ball while open', async (_name, id, open, title) => {
    const o = await openPage(browser, id, {
      storage: { module320_page_list: JSON.stringify(SPORTS) },
      // Edits the props in place and returns nothing; the ball is put ahead of the page's own
      // modules.
      rewrite: (props) => {
        props.configs = [BALL, ...props.configs];
      },
    });
    const { page } = o;
    page.setDefaultTimeout(15_000);
    await page.locator('#module19').waitFor();
    // In the config's units the ball is 30 × 30 at (10, 10), so (25, 25) is its centre. Finding it
    // on top first gives the later "open page" result its meaning.
    await expect.poll(() => hitAt(page, 25, 25), WAIT).toBe('ball');
    await open(page);
    await page.getByText(title, { exact: true }).waitFor();
    await expect.poll(() => hitAt(page, 25, 25), WAIT).toBe('open page');
    expect(await permissionAsks(o)).toBe(0);
    expect(o.errors).toEqual([]);
    await o.context.close();
  });
});

// ---- blood sugar and pressure ----

const HEALTH_KEY = 'SUGAR_AND_PRESSURE_page_data';
/**
 * Serves both as the page's fixed time and as the date of the seeded records, so those count as
 * taken right now.
 */
const HEALTH_NOW = new Date(2026, 2, 5, 8, 30).getTime();
// The shipped page holds the sugar header, then the pressure card and the weight card.
const values = (page: Page) => page.locator('[data-value]');
/**
 * Goes two levels up from the value to its card; the verdict and the pointers are looked up inside
 * that element.
 */
const cardOf = (value: Locator) => value.locator('xpath=../..');

describe('health cards without a record', () => {
  it.each([
    ['pressure card', (p: Page) => values(p).nth(0), (p: Page) => cardOf(values(p).nth(0)), '--/--mmHg'],
    ['weight card', (p: Page) => values(p).nth(1), (p: Page) => cardOf(values(p).nth(1)), '--kgBMI: --'],
    [
      'sugar header',
      (p: Page) => p.getByText('mmol/L', { exact: true }).locator('xpath=..'),
      (p: Page) => p.getByText('暂无数据').locator('xpath=../..'),
      '--mmol/L',
    ],
  ])('the %s shows "--" for each value and no verdict', async (_name, value, card, text) => {
    // setFixedTime freezes only the date the page reads; its timers go on running, so drawing is
    // not held up.
    const o = await openPage(browser, PAGES.sugar, { before: (p) => p.clock.setFixedTime(HEALTH_NOW) });
    const { page } = o;
    // textContent joins the pieces without spaces, which is why the weight card's two values read
    // as "--kgBMI: --".
    await expect.poll(() => value(page).textContent(), WAIT).toBe(text);
    expect(await card(page).locator('[data-degree]').count()).toBe(0);
    // Rules out the words for too low and too high, a 0/0 made from missing figures, and a third
    // dash.
    expect(await card(page).innerText()).not.toMatch(/偏低|偏高|0\/0|---/);
    expect(o.errors).toEqual([]);
    await o.context.close();
  });

  // 300 ÷ 1.7² = 103.8, the stored BMI. `ends` lists the pointers in document order: 300 runs off
  // the high end of its track and 10 off the low end.
  it.each([
    ['a pressure of 300 over 10', 0, { type: 2, shrink: '300', diastole: '10' }, ['right', 'left']],
    ['a weight of 300 kg at 170 cm', 1, { type: 3, height: '170', weight: '300', bmi: '103.8' }, ['right']],
  ])('%s puts each pointer at the end of its track, not beyond', async (_name, index, row, ends) => {
    const rows = [{ id: HEALTH_NOW, date: HEALTH_NOW, ...row }];
    const o = await openPage(browser, PAGES.sugar, {
      before: (p) => p.clock.setFixedTime(HEALTH_NOW),
      storage: { [HEALTH_KEY]: JSON.stringify(rows) },
    });
    const { page } = o;
    const card = cardOf(values(page).nth(index));
    // The verdict appears only with a record, so waiting for it means the seeded row has been
    // drawn before anything is measured.
    await card.locator('[data-degree]').waitFor(WAIT);
    const spans = await card.locator('[data-pointer]').evaluateAll((els) =>
      els.map((el) => {
        const p = el.getBoundingClientRect();
        const t = el.parentElement!.getBoundingClientRect();
        return { left: p.left - t.left, right: t.right - p.right };
      }),
    );
    // An edge within half a pixel of the track's edge counts as touching it. A pointer 10 px
    // beyond the left end has left = -10 and gets the label "inside", so overshooting fails the
    // comparison as well.
    expect(spans.map((s) => (Math.abs(s.left) < 0.5 ? 'left' : Math.abs(s.right) < 0.5 ? 'right' : 'inside'))).toEqual(ends);
    expect(o.errors).toEqual([]);
    await o.context.close();
  });
});

// ---- sport diary ----

const SPORT_DAY = new Date(2024, 2, 6, 10, 0, 0).getTime();

/** Lets the page finish the work queued by a touch (the kit and the renderer run on message events). */
const settle = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        // Five round trips between the two ports, then done. The diary tests pause the page clock,
        // so a page timer would not fire here, while message events still arrive.
        let rounds = 0;
        const channel = new MessageChannel();
        channel.port1.onmessage = () => (++rounds >= 5 ? resolve() : channel.port2.postMessage(0));
        channel.port2.postMessage(0);
      }),
  );

// The finger is played by hand against a paused clock, so the length of the press is exactly 600
// ms of page time on any machine.
describe('sport diary presses', () => {
  it.each([
    ['a finger that stays 600 ms opens the editor', 0, true],
    ['a finger that moves 8 px still opens it', 8, true],
    ['a finger that moves 30 px scrolls: no editor', 30, false],
  ])('%s', async (_name, moved, opens) => {
    const o = await openPage(browser, PAGES.sport, {
      storage: { module320_page_list: JSON.stringify(SPORTS) },
      before: async (p) => {
        // the lead keeps the pause ahead of the clock however busy the machine
        await p.clock.install({ time: SPORT_DAY - 60_000 });
        // From here page time moves only through runFor.
        await p.clock.pauseAt(SPORT_DAY);
      },
    });
    const { page } = o;
    const sport = page.locator('[data-position]', { hasText: '快走' });
    await sport.waitFor(WAIT);
    const box = (await sport.boundingBox())!;
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    // touchscreen.tap presses and lifts in one go. Holding and moving a finger needs separate
    // touch events, sent over the DevTools protocol.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
    // Moves upwards in four equal steps: 30 px goes 7.5, 15, 22.5, 30. With 0 the moves are still
    // sent, but at the starting point.
    for (let i = 1; i <= 4; i++) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y - (moved * i) / 4 }] });
    }
    // Fires the page timers due within 600 ms while the finger is still down, without waiting in
    // real time.
    await page.clock.runFor(600);
    // The protocol wants an empty list of points when the last finger lifts.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await settle(page);
    // Only the opening cases have something to wait for; in the scrolling case, settle before this
    // line is what makes a count of 0 meaningful.
    if (opens) await page.getByText('编辑运动').waitFor(WAIT);
    expect(await page.getByText('编辑运动').count()).toBe(opens ? 1 : 0);
    // A plain tap on the tile opens the stopwatch, so its button must be absent: the release of a
    // long press may not count as a tap too.
    expect(await page.getByText('结束运动').count()).toBe(0);
    expect(o.errors).toEqual([]);
    await o.context.close();
  });
});

// ---- settings header ----

describe('settings header lines above the panel', () => {
  // [style, line, the panel edge measured from, distance from that edge to the line's bottom]
  it.each([
    [12, 'Tarrowin', 'top', 50],
    [12, 'V3.1.0-ad', 'top', 14],
    [14, 'Tarrowin', 'bottom', 56],
    [14, 'V3.1.0-ad', 'bottom', 20],
  ] as const)('style %i: "%s" ends above the panel\'s %s edge by %i px', async (style, line, edge, distance) => {
    const o = await openPage(browser, PAGES.settings, {
      rewrite: (props) => {
        const head = props.configs.find((m: { name: string }) => m.name === 'header1');
        head.styleType = style;
      },
    });
    const text = o.page.getByText(line, { exact: true });
    await text.waitFor(WAIT);
    // The callback runs inside the browser and cannot see `edge`, so it is passed in as an
    // argument.
    const gap = await text.evaluate((el, from) => {
      // the placed line is the nearest block taken out of the flow; the panel holds it
      let block = el as HTMLElement;
      while (getComputedStyle(block).position !== 'absolute' && block.parentElement) block = block.parentElement;
      const panel = block.offsetParent!.getBoundingClientRect();
      // Positive when the line ends above the chosen edge. For "bottom" the line lies above the
      // panel's lower edge by that amount.
      return (from === 'top' ? panel.top : panel.bottom) - block.getBoundingClientRect().bottom;
    }, edge);
    expect(gap).toBeCloseTo(distance, 0);
    expect(o.errors).toEqual([]);
    await o.context.close();
  });
});

// ---- walking places: sun card ----

describe('sun card layout 6', () => {
  it('draws its line picture 296 × 94, centred in the 315-wide frame', async () => {
    const o = await openPage(browser, PAGES.content, {
      // Replaces the page's modules with this one card, so the picture's selector has a single
      // source.
      rewrite: (props) => {
        props.configs = [{ name: 'module43', showType: 6 }];
      },
    });
    const picture = o.page.locator('img[src*="module246_card6_line"]');
    await picture.waitFor(WAIT);
    const boxes = await picture.evaluate((el) => {
      const p = el.getBoundingClientRect();
      const f = el.parentElement!.getBoundingClientRect();
      return { width: p.width, height: p.height, frame: f.width, left: p.left - f.left, right: f.right - p.right };
    });
    // 315 - 296 leaves 19 px, so centring puts 9.5 px on either side.
    expect(boxes).toMatchObject({ width: 296, height: 94, frame: 315 });
    expect(boxes.left).toBeCloseTo(boxes.right, 1);
    expect(o.errors).toEqual([]);
    await o.context.close();
  });
});

// ---- BMI calculator ----

describe('BMI calculator results out of reach', () => {
  // 99.8 ÷ 0.316² = 999.4, which is still shown as a number. 999999 kg over 0.0001 cm comes to
  // about 10^18 and is shown as "--".
  it.each([
    ['999999', '0.0001', '--'],
    ['99.8', '31.6', '999.4'],
  ])('%s kg over %s cm shows %s, out of range', async (weight, height, shown) => {
    const o = await openPage(browser, PAGES.bmi);
    const { page } = o;
    // Types on the page's own keypad, one tap per character including the point; exact names keep
    // a digit from matching a longer label.
    const key = (k: string) => page.getByRole('button', { name: k, exact: true }).tap();
    await page.getByRole('button', { name: '计算' }).waitFor(WAIT);
    for (const k of weight) await key(k);
    // The first keys go to the weight without choosing a field; the height has to be selected
    // before its keys are typed.
    await page.locator('[data-field="2"]').tap();
    for (const k of height) await key(k);
    await key('计算');
    await page.getByText('超出范围').waitFor(WAIT);
    await page.getByText(shown, { exact: true }).waitFor(WAIT);
    expect(o.errors).toEqual([]);
    await o.context.close();
  });
});
