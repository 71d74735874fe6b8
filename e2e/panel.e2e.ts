/*
 * Replaces the settings of one module on the home page and checks the step data panel in each of
 * its twelve layouts. `openPanel` rewrites the page data before the page starts, fixes the
 * starting date and answers step requests with one constant count, so the figures can be worked
 * out by hand. The tests find the panel by a text it draws, act on it by click or touch, and
 * compare what it shows with what it stored. Goals and punch-ins are read back from local storage,
 * where the date parts and the day count of a punch-in lie under separate keys.
 */
import type { Browser, Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { atRest, frames, launch, openPage, PAGES, refuseWrites, settled } from './lib';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(() => browser?.close());

const CORS = {
  'access-control-allow-origin': '*',
  'access-control-allow-headers': 'content-type, authorization',
  'access-control-allow-methods': 'POST, OPTIONS',
};

// Tuesday 5 March 2024, 10:00 local time.
const T = new Date(2024, 2, 5, 10, 0, 0).getTime();
/**
 * The figures in the tests follow from this count: 1234 × 0.05 = 61.7 kcal. For the distance most
 * layouts show 1234 × 0.002 = 2.468, rounded to 2.47 km, while layout 12 shows 1234 × 0.0006 =
 * 0.7404, rounded to 0.74.
 */
const STEPS = 1234;

/** The home page with its step data panel record replaced by `record`, the step service answering `STEPS`. */
async function openPanel(record: Record<string, unknown>, storage?: Record<string, string>) {
  const o = await openPage(browser, PAGES.home, {
    storage,
    rewrite: (props) => {
      // The record is changed in place, as `openPage` ignores what `rewrite` returns. The page
      // data must hold a `module20`; without it `Object.keys` throws on undefined.
      const panel = props.configs.find((c: { name?: string }) => c.name === 'module20');
      // Clears the page's own settings first, so a layout runs with what its test passes and
      // nothing left over from the page data.
      for (const key of Object.keys(panel)) if (!['id', 'name', 'desc'].includes(key)) delete panel[key];
      Object.assign(panel, record);
    },
    before: async (p) => {
      // Punch-ins are stored by date and layout 6 prints it, so the date must be set before the
      // page's scripts run.
      await p.clock.install({ time: T });
      await p.route('**/tool-step-service/api/index', (route) =>
        route.request().method() === 'POST'
          ? route.fulfill({
              status: 200,
              headers: CORS,
              contentType: 'application/json',
              body: JSON.stringify({ result: { status: 1, errorcode: 0 }, data: { userStep: STEPS } }),
            })
          : route.fulfill({ status: 204, headers: CORS }),
      );
    },
  });
  return o;
}

/** The panel: the module of the page's column that holds `marker`. */
const panelOf = (page: Page, marker: string): Locator =>
  page.locator('[data-module-column] > *').filter({ hasText: marker }).first();

/**
 * Undefined when the key is missing. `sportDay` and the date parts come back as numbers, but
 * `dailyGoals` holds JSON text in `data`, so callers parse that once more.
 */
const stored = (page: Page, key: string) =>
  page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? 'null')?.data, key);

/** A horizontal swipe by touch, as a finger on the phone makes it. */
async function swipe(page: Page, box: { x: number; y: number; width: number; height: number }, dx: number) {
  // Touch events are sent through the DevTools protocol, which ties this helper to Chromium.
  const cdp = await page.context().newCDPSession(page);
  const y = box.y + box.height / 2;
  const x0 = box.x + box.width / 2;
  // The same id throughout makes the points one finger on the move.
  const point = (x: number) => [{ x, y, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(x0) });
  for (let i = 1; i <= 10; i++) {
    // Ten equal steps from the middle of the box; a `dx` of -100 moves the finger 10 px to the
    // left each time. The frame after each step lets the page draw before the next.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(x0 + (dx * i) / 10) });
    await frames(page, 1);
  }
  // Holding still before the lift lets the speed die down, so the distance decides where the
  // carousel stops and not a fling.
  await frames(page, 6);
  // The protocol wants an empty list of points at the end of a touch.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

// For each layout: a text that only it draws (to find the panel), and what it shows for 1,234 steps.
const LAYOUTS: [string, Record<string, unknown>, string, string[]][] = [
  ['1', { type: 1 }, '里程(公里)', ['今日数据', '2.47', '1234', '步数', '61.7', '卡路里(千卡)']],
  ['2', { type: 2 }, '步行里程', ['今日数据', '2.47', '热量(千卡)', '61.7']],
  ['3', { type: 3, isShowButton: true, path: '/x' }, '里程', ['2.47', '1234', '卡路里']],
  ['4', { type: 4 }, '步行里程', ['今日数据', '2.47', '公里', '热量', '61.7', '千卡']],
  ['5', { type: 5 }, '热量(千卡)', ['今日数据', '61.7', '里程(公里)', '2.47']],
  ['6', { type: 6, isShowButton: true }, '已坚持打卡', ['2024年3月5日', '步数', '1234', '0天', '去打卡']],
  ['7', { type: 7, themeColor: '#ff7a45' }, '/6000步', ['今日数据', '1234', '/6000步', '21%']],
  ['8', { type: 8, isShowButton: true, ButtonTitle: { type: 2, text: '' } }, '今日数据', ['2.47', '1234', '61.7', '里程', '目标设置']],
  ['9', { type: 9, isShowButton: true }, '今日数据', ['今日数据', '1234', '2470', '米', '61.70', '去打卡']],
  ['10', { type: 10 }, '今日数据', ['今日数据', '1234', '2470', '0.06']],
  ['11', { type: 11 }, '设置目标步数', ['今日数据', '1234步', '目标 6000步']],
  ['12', { type: 12, isShowButton: true }, '公里', ['1234步', '61.7', '卡路里', '0.74', '去打卡']],
];

describe('step data panel layouts on the home page', () => {
  it.each(LAYOUTS)('layout %s draws its figures without an error', async (_type, record, marker, texts) => {
    const o = await openPanel(record);
    // `panelOf` takes the first module with this text, so no module higher up in the column may
    // contain it.
    const panel = panelOf(o.page, marker);
    // Returns the texts still missing rather than true or false, so a failure names them. For
    // layout 7, 1234 / 6000 is 20.57 %, shown as 21%.
    const missing = async () => {
      const shown = await panel.innerText().catch(() => '');
      return texts.filter((t) => !shown.includes(t));
    };
    await expect.poll(missing, { timeout: 10_000 }).toEqual([]);
    expect(o.errors).toEqual([]);
    await o.context.close();
  });

  it('layout 3 draws no title row whatever its settings', async () => {
    const o = await openPanel({ type: 3, isShowButton: true, path: '/x', isShowIcon: true });
    const panel = panelOf(o.page, '里程');
    // Waits for a figure first: on a panel not yet drawn, the two checks for absent texts would
    // pass without proving anything.
    await expect.poll(() => panel.innerText()).toContain('2.47');
    expect(await panel.innerText()).not.toContain('今日数据');
    expect(await panel.innerText()).not.toContain('去打卡');
    await o.context.close();
  });

  it('layout 6 punches in once a day', async () => {
    const o = await openPanel({ type: 6, isShowButton: true });
    const { page } = o;
    const panel = panelOf(page, '已坚持打卡');
    await panel.getByText('去打卡').click();
    await expect.poll(() => panel.innerText()).toContain('今日已打卡');
    expect(await panel.innerText()).toContain('1天');
    // The month is stored counting from 1, so March is 3 and not the 2 that `getMonth` gives.
    expect(await Promise.all(['year', 'month', 'date', 'sportDay'].map((k) => stored(page, k)))).toEqual([2024, 3, 5, 1]);
    // The label stays clickable after the punch-in; a second click on the same day must leave the
    // count at 1.
    await panel.getByText('今日已打卡').click();
    await settled(page);
    expect(await stored(page, 'sportDay')).toBe(1);
    expect(o.errors).toEqual([]);
    await o.context.close();
  });

  it('layout 6: a punch-in whose count the store refuses is put back whole, says so and can be made again', async () => {
    const o = await openPanel({ type: 6, isShowButton: true }, { sportDay: JSON.stringify({ operateTime: 1, data: 4 }) });
    const { page } = o;
    const panel = panelOf(page, '已坚持打卡');
    await expect.poll(() => panel.innerText()).toContain('4天');
    // Comes after opening, because the seeded 4 is itself written with `setItem`.
    const letThrough = await refuseWrites(page, 'sportDay');
    await panel.getByText('去打卡').click();
    await page.locator('.adm-toast-main', { hasText: '打卡失败' }).waitFor();
    // The date parts must not stay behind without the count: they would mark today as punched in
    // while the total still says 4.
    expect(await Promise.all(['year', 'month', 'date', 'sportDay'].map((k) => stored(page, k)))).toEqual([undefined, undefined, undefined, 4]);
    expect(await panel.innerText()).toContain('4天');
    expect(await panel.getByText('今日已打卡').count()).toBe(0);

    await letThrough();
    await panel.getByText('去打卡').click();
    await expect.poll(() => panel.innerText()).toContain('今日已打卡');
    expect(await panel.innerText()).toContain('5天');
    // The retry counts on from the old total, 4 + 1 = 5, so the refused try added nothing.
    expect(await Promise.all(['year', 'month', 'date', 'sportDay'].map((k) => stored(page, k)))).toEqual([2024, 3, 5, 5]);
    expect(o.errors).toEqual([]);
    await o.context.close();
  });

  it('layout 8 opens the goal page, refuses a fraction of a step and saves the goals', async () => {
    const o = await openPanel({ type: 8, isShowButton: true, ButtonTitle: { type: 2, text: '' } });
    const { page } = o;
    await panelOf(page, '今日数据').getByText('目标设置').click();
    // Restricts the search to the popup on show, in case another one is in the document but
    // hidden.
    const goalPage = page.locator('.adm-popup-body:visible');
    await goalPage.getByText('你的每日目标达标了吗？').waitFor();
    const inputs = goalPage.locator('input');
    // The fields come in the order steps, metres, kilocalories, with the defaults filled in.
    await expect.poll(() => inputs.evaluateAll((els) => els.map((e) => (e as HTMLInputElement).value))).toEqual([
      '6000', '1500', '200',
    ]);
    await inputs.nth(0).fill('6000.5');
    await goalPage.getByText('保存', { exact: true }).click();
    await page.getByText('请设置步数为整数！').waitFor();
    expect(await stored(page, 'dailyGoals')).toBeUndefined();
    // Back to a whole number, so one press on the first plus button, worth 100 steps, gives 6100.
    await inputs.nth(0).fill('6000');
    await goalPage.getByRole('button', { name: '增加' }).first().click();
    await goalPage.getByText('保存', { exact: true }).click();
    await page.getByText('保存成功').waitFor();
    expect(JSON.parse(await stored(page, 'dailyGoals'))).toEqual({ steps: 6100, meter: 1500, kilocalorie: 200 });
    expect(o.errors).toEqual([]);
    await o.context.close();
  });

  it('layout 11 turns over; a swipe picks 7,000 and the save stores it', async () => {
    const o = await openPanel({ type: 11 });
    const { page } = o;
    const panel = panelOf(page, '设置目标步数');
    await expect.poll(() => panel.innerText()).toContain('1234步');
    await panel.getByRole('button', { name: '修改目标' }).click();
    // the turn takes 1 s
    await atRest(panel.locator('[data-current]'));
    // Marks the goal now chosen in the carousel; a locator is looked up afresh on each use, so it
    // follows the swipe.
    const current = panel.locator('[data-current]');
    await expect.poll(() => current.innerText()).toBe('6000步');
    // Measured after the turn has ended, since a box taken midway would put the finger in the
    // wrong place.
    const track = await panel.locator('.adm-swiper').boundingBox();
    // Negative is to the left, which brings in the next goal. Four tenths of the track's width
    // moves on by one, from 6000 to 7000.
    await swipe(page, track!, -0.4 * track!.width);
    await expect.poll(() => current.innerText()).toBe('7000步');
    expect(await panel.innerText()).toContain('10000步');
    await panel.getByText('保存', { exact: true }).click();
    await page.getByText('保存成功').waitFor();
    expect(JSON.parse(await stored(page, 'dailyGoals'))).toMatchObject({ steps: 7000 });
    await panel.getByRole('button', { name: '返回' }).click();
    // Turning back shows the front with the saved goal, without reloading the page.
    await expect.poll(() => panel.innerText()).toContain('目标 7000步');
    expect(o.errors).toEqual([]);
    await o.context.close();
  });

  it('layout 12 fills its rings against the goals, capped at a full ring', async () => {
    // A goal below the 1234 steps, so that one ring would pass 100 % without the cap.
    const goals = JSON.stringify({ operateTime: 1, data: JSON.stringify({ steps: 1000, meter: 1500, kilocalorie: 200 }) });
    const o = await openPanel({ type: 12, isShowButton: true, ButtonTitle: { text: '' } }, { dailyGoals: goals });
    const { page } = o;
    const panel = panelOf(page, '公里');
    await expect.poll(() => panel.innerText()).toContain('1234步');
    // Reads the fill from the style variable of each ring. 61.7 / 200 is 30.85 %, rounded to 31;
    // 1234 / 1000 is 123.4 %, held at 100; 0.74 / 1.5 is 49.3 %, rounded to 49.
    const percents = () =>
      panel
        .locator('.adm-progress-circle')
        .evaluateAll((els) => els.map((e) => Math.round(Number((e as HTMLElement).style.getPropertyValue('--percent')))));
    // 61.7 of 200 kcal, 1,234 of 1,000 steps, 0.74 of 1.5 km
    await expect.poll(percents).toEqual([31, 100, 49]);
    await panel.getByText('目标设置').click();
    await page.locator('.adm-popup-body:visible').getByText('每日目标', { exact: true }).waitFor();
    expect(o.errors).toEqual([]);
    await o.context.close();
  });
});
