/*
 * Drives the step-count home in a real browser with its second module replaced by a step header of
 * style 3, 4, 5 or 6, and checks what it draws and what it keeps in localStorage. Each test opens
 * its own context through openHeader, which fixes the starting time, seeds storage and answers the
 * step service itself, then reads the header and ends with done. One browser, launched before the
 * tests, serves them all. Numbers reach the page asynchronously, so first reads are polled and
 * later ones can be direct.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { atRest, launch, openPage, PAGES, type Opened } from './lib';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
// If the launch fails, browser is still undefined here, and the optional call keeps the cleanup
// from adding a second error.
afterAll(() => browser?.close());

/**
 * The page calls the step service on another origin with a JSON body, so the browser may send an
 * OPTIONS preflight first. Without these headers on both replies it would withhold the count from
 * the page.
 */
const CORS = {
  'access-control-allow-origin': '*',
  'access-control-allow-headers': 'content-type, authorization',
  'access-control-allow-methods': 'POST, OPTIONS',
};

/** The home page with its step header rewritten to `record`, the step service answering `userStep`. */
async function openHeader(
  record: Record<string, unknown>,
  userStep: number,
  time: Date,
  storage?: Record<string, string>,
  timezoneId?: string,
) {
  // The route handler below reads this variable at each request, so setCount changes later replies
  // without a new route.
  let count = userStep;
  const o = await openPage(browser, PAGES.home, {
    storage,
    timezoneId,
    // The entry keeps its place in the list, its id and its desc; other options of the shipped
    // header are dropped, so a test sees just the style it asks for. The spread comes last, so
    // record could override even those fields.
    rewrite: (props) => {
      const list = props.configs as Record<string, unknown>[];
      const i = list.findIndex((m) => m.name === 'header2');
      list[i] = { id: list[i].id, name: 'header2', desc: list[i].desc, ...record };
    },
    before: async (p) => {
      // The clock has to be in place before the page's scripts read the date or set timers. Tests
      // then move it on with clock.runFor instead of waiting.
      await p.clock.install({ time });
      await p.route('**/tool-step-service/api/index', (route) =>
        route.request().method() !== 'POST'
          ? route.fulfill({ status: 204, headers: CORS })
          : route.fulfill({
              status: 200,
              headers: CORS,
              contentType: 'application/json',
              body: JSON.stringify({ result: { status: 1, errorcode: 0 }, data: { userStep: count } }),
            }),
      );
    },
  });
  // modules arrive one by one: the header is found by its place only once all four stand
  await o.page.waitForFunction(
    () => (document.querySelector('[data-module-column]')?.childElementCount ?? 0) >= 4,
    null,
    { timeout: 15_000 },
  );
  return {
    ...o,
    setCount: (n: number) => {
      count = n;
    },
  };
}

// The header is the page's second module, after the floating ball.
const header = (p: Page) => p.locator('[data-module-column] > :nth-child(2)');
const headerText = (p: Page) => header(p).innerText();
const stored = (p: Page, key: string) => p.evaluate((k) => localStorage.getItem(k), key);
/**
 * Checked last, so that an error raised at any step of the test counts. The context is closed only
 * when the list is empty.
 */
const done = async (o: Opened) => {
  expect(o.errors).toEqual([]);
  await o.context.close();
};

describe('step header styles 3 to 6 on the step-count home', () => {
  it('style 3: today and month rings, tabs bound to the carousel', async () => {
    // The month sum is today's count plus the March days stored: 2000 + 8000 + 5000 = 15000. The
    // 9000 of 29 February must stay out of it.
    const o = await openHeader({ styleType: 3 }, 2000, new Date(2024, 2, 3, 10, 0, 0), {
      WEEK_LIST_STEP: JSON.stringify({ operateTime: 1, data: { '20240301': 8000, '20240302': 5000, '20240229': 9000 } }),
    });
    const { page } = o;
    const todaySlide = header(page).locator('.adm-swiper-slide').nth(0);
    await expect.poll(() => todaySlide.innerText()).toContain('2000');
    const today = await headerText(page);
    // 2000 steps give 100 kilocalories and 1.2 km, that is 0.05 and 0.0006 a step. The month slide
    // below keeps the same rate: 15000 × 0.05 = 750.
    for (const t of ['今日', '月', '目标设置', '100', '卡路里', '1.2', '公里']) expect(today).toContain(t);
    await expect
      .poll(() => page.evaluate(() => JSON.parse(localStorage.getItem('WEEK_LIST_STEP') ?? '{}').data?.['20240303']))
      .toBe(2000);

    await page.getByRole('tab', { name: '月' }).click();
    await expect.poll(() => page.getByRole('tab', { name: '月' }).getAttribute('aria-selected')).toBe('true');
    const month = header(page).locator('.adm-swiper-slide').nth(1);
    await expect.poll(() => month.innerText()).toContain('15000');
    expect(await month.innerText()).toContain('750');
    // a swipe back to the first slide makes its tab active (the carousel follows touches only)
    const box = (await header(page).locator('.adm-swiper').boundingBox())!;
    const y = box.y + box.height / 2;
    const cdp = await o.context.newCDPSession(page);
    const todaySelected = () => page.getByRole('tab', { name: '今日' }).getAttribute('aria-selected');
    // a swipe that lands while the tab's own slide move still runs is taken by the carousel as
    // part of it, so on a busy machine the swipe is tried again once the move has ended
    for (let attempt = 0; attempt < 3 && (await todaySelected()) !== 'true'; attempt += 1) {
      await atRest(header(page).locator('.adm-swiper-track-inner'));
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: box.x + 40, y }] });
      for (let i = 1; i <= 10; i += 1) {
        // The finger goes right by 25 px a step, from 40 to 290 px inside the carousel's left
        // edge, which pulls the previous slide into view.
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: box.x + 40 + i * 25, y }] });
      }
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      // A swipe that did not take effect must not fail the test here: the rejection is swallowed,
      // the loop tries again, and the check after the loop decides.
      await expect.poll(todaySelected, { timeout: 3000 }).toBe('true').catch(() => {});
    }
    expect(await todaySelected()).toBe('true');
    await done(o);
  });

  it('style 4: the days before today against their targets, and a saved target', async () => {
    // 4 March has 9000 steps against a target of 6000, so its ring is full at 100 and not 150. 3
    // March has steps but no target, and 2 March has nothing stored; both rings stay at 0.
    const o = await openHeader({ styleType: 4 }, 5000, new Date(2024, 2, 5, 10, 0, 0), {
      header22_0304_step: '9000',
      header22_0304_tarStep: '6000',
      header22_0303_step: '3000',
    });
    const { page } = o;
    await expect.poll(() => headerText(page)).toContain('5000');
    const text = await headerText(page);
    for (const t of ['3月05日', '昨天', '9000', '3-03', '3000', '3-02', '制定目标']) expect(text).toContain(t);
    expect(await stored(page, 'header22_0305_step')).toBe('5000');
    const rings = await header(page)
      .locator('.adm-progress-circle')
      .evaluateAll((list) => list.map((el) => (el as HTMLElement).style.getPropertyValue('--percent')));
    expect(rings).toEqual(['100', '0', '0']);

    await header(page).getByText('制定目标').first().click();
    await page.clock.runFor(500);
    await expect.poll(() => headerText(page)).toContain('12000');
    // a tap half-way along the slider sets the target it stands for
    const track = (await header(page).locator('.adm-slider-track').boundingBox())!;
    // The slider's upper end reads 12000, so the middle of the track stands for 6000, the value
    // expected in storage under today's key.
    await page.mouse.click(track.x + track.width / 2, track.y + track.height / 2);
    await header(page).getByText('保存').click();
    await expect.poll(() => stored(page, 'header22_0305_tarStep')).toBe('6000');
    await expect.poll(() => page.locator('.adm-toast-main').innerText()).toContain('保存成功');
    await page.clock.runFor(500);
    await expect.poll(() => headerText(page)).toContain('昨天');
    await done(o);
  });

  it('style 5: the walking summary from the count', async () => {
    // 1234 steps give 0.7404 km, shown as 0.74. The 12 minutes fit 100 steps a minute, and the 49
    // kcal fit 0.04 a step (49.36).
    const o = await openHeader({ styleType: 5 }, 1234, new Date(2024, 2, 5, 10, 0, 0));
    const { page } = o;
    await expect.poll(() => headerText(page)).toContain('0.74');
    const text = await headerText(page);
    for (const t of ['今日数据', '步行距离', 'km', '步行时间', '12', 'min', '消耗卡路里', '49', 'kcal']) expect(text).toContain(t);
    // The new count shows only after the page asks the service again; five seconds of page time
    // are enough for that, and 10000 steps then read 6.00 km.
    o.setCount(10000);
    await page.clock.runFor(5000);
    await expect.poll(() => headerText(page)).toContain('6.00');
    await done(o);
  });

  it('style 6 with the day\'s steps: the count and its score', async () => {
    const o = await openHeader({ styleType: 6, type: 2 }, 10000, new Date(2024, 2, 5, 10, 0, 0));
    const { page } = o;
    await expect.poll(() => headerText(page)).toContain('10000');
    const text = await headerText(page);
    for (const t of ['今日步数', '步', '绿色得分', 'X10']) expect(text).toContain(t);
    // The row is dated at local midnight, not at 10:00 when the page was opened. If the key is
    // missing, the fallback parses to null and the comparison fails plainly.
    expect(JSON.parse((await stored(page, 'module190_data_2')) ?? 'null')).toEqual([
      { date: new Date(2024, 2, 5).getTime(), value: 10000 },
    ]);
    await done(o);
  });

  it('style 6 with trips: the entry dialog stores and draws the amount', async () => {
    const o = await openHeader({ styleType: 6, type: 1 }, 10000, new Date(2024, 2, 5, 10, 0, 0));
    const { page } = o;
    await header(page).getByText('去记录').click();
    await page.getByText('今日出行').waitFor();
    // The header draws the amount as a whole number, 3, while storage must keep the exact 2.7.
    await page.locator('input[type="number"]').fill('2.7');
    await page.getByText('确定').click();
    await expect.poll(() => page.locator('.adm-toast-main').innerText()).toContain('保存成功！');
    await page.clock.runFor(700);
    await expect.poll(() => page.getByText('今日出行').count()).toBe(0);
    const text = await headerText(page);
    for (const t of ['新能源出行', '3', 'km', 'X1']) expect(text).toContain(t);
    const list = JSON.parse((await stored(page, 'module190_data_1')) ?? 'null');
    expect(list).toHaveLength(1);
    expect(list[0].value).toBe(2.7);
    // The installed clock runs on while the dialog is filled in, so the entry's time has only a
    // lower bound.
    expect(list[0].date).toBeGreaterThanOrEqual(new Date(2024, 2, 5, 10, 0, 0).getTime());
    await done(o);
  });

  it('style 6 clock-in on the 25-hour day of a zone with a clock change: checked late that evening too', async () => {
    // New York, 1 November 2026 (clocks back at 02:00): 23:10 and 23:40 local are 04:10 and 04:40 UTC the next day
    const entry = Date.UTC(2026, 10, 2, 4, 10);
    const list = JSON.stringify([{ date: entry, value: 1 }]);
    const o = await openHeader({ styleType: 6, type: 6 }, 0, new Date(Date.UTC(2026, 10, 2, 4, 40)), {
      module190_data_6: list,
    }, 'America/New_York');
    const { page } = o;
    await expect.poll(() => headerText(page)).toContain('已打卡');
    expect(await headerText(page)).not.toContain('去打卡');
    await header(page).getByText('已打卡').click();
    await expect.poll(() => page.locator('.adm-toast-main').innerText()).toContain('今日已打卡');
    // The tap must add no second row: the stored string is still the seeded one, character for
    // character.
    expect(await stored(page, 'module190_data_6')).toBe(list);
    await done(o);
  });
});
