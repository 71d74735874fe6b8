/*
 * Runs the blood sugar and blood pressure page in a phone-like browser and checks that its header,
 * calendar, add page and localStorage agree. Each test opens the page at a fixed time, often with
 * stored rows, then taps as a user would or changes storage and calls the page's global onResume
 * or onRefresh. Two keys carry the state: the list of measurements and the picked day, select_day.
 * Waiting for a text is itself a check, since the wait fails when the text does not come.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { atRest, frames, launch, openPage, PAGES } from './lib';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(() => browser?.close());

const KEY = 'SUGAR_AND_PRESSURE_page_data';
// Node and the browser share the machine's time zone, so local times line up.
const at = (m: number, d: number, h: number, min = 0) => new Date(2026, m - 1, d, h, min).getTime();
/**
 * Only the date is frozen; timers go on, so toasts and slides still finish by themselves. A row
 * saved during the test therefore has exactly this time as its id and date.
 */
const fixClock = (time: number) => async (page: Page) => page.clock.setFixedTime(time);

const cell = (page: Page, day: string) => page.locator(`[data-day="${day}"]`);
/**
 * Gives the number of marks in the day's cell, so 1 means one dot even when the day has several
 * rows.
 */
const hasDot = (page: Page, day: string) => cell(page, day).locator('[data-record]').count();
const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);

/** Turns the wheel on screen to `target` by touch drags of whole slots (4.4 rem = 44 px). */
async function turnSugarWheel(page: Page, target: number) {
  const cdp = await page.context().newCDPSession(page);
  await atRest(page.locator('.adm-swiper')); // the add page slides in over 0.2 s
  const box = (await page.locator('.adm-swiper').first().boundingBox())!;
  const x = box.x + box.width / 2;
  const active = async () => Number(await page.locator('.adm-swiper-slide-active').first().textContent());
  for (let tries = 0; tries < 5; tries++) {
    // A slot is 0.1, so the difference times ten is the number of slots. Rounding is needed
    // because decimal fractions are inexact: 5.2 - 5 gives slightly more than 0.2.
    const slots = Math.round((target - (await active())) * 10);
    if (slots === 0) return;
    // a few extra pixels cover the drag threshold; the wheel snaps to the nearest slot
    const dy = -(slots * 44 + Math.sign(slots) * 8);
    // The finger starts near the edge it moves away from, which leaves the whole height of the
    // wheel for the drag.
    const y0 = dy < 0 ? box.y + box.height - 10 : box.y + 10;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: y0 }] });
    for (let i = 1; i <= 12; i++) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y0 + (dy * i) / 12 }] });
      await frames(page, 1);
    }
    // The finger rests for six frames before it lifts, so the wheel gets little speed to run on
    // with and settles near the slot reached.
    await frames(page, 6);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await atRest(page.locator('.adm-swiper-track-inner'));
  }
  // Reached only when five drags did not return early: it passes if the last one hit the target
  // and otherwise reports where the wheel stands.
  expect(await active()).toBe(target);
}

describe('blood sugar and blood pressure page', () => {
  it('adds a blood sugar of 5.2 today; the header and the calendar show it, also after a reload', async () => {
    const now = at(3, 5, 8, 30);
    // The stored day is an old one on purpose: opening the page must replace it with today.
    const o = await openPage(browser, PAGES.sugar, { before: fixClock(now), storage: { select_day: '2026-02-01' } });
    const { page } = o;
    await page.getByText('历史测量记录').waitFor();
    await page.getByText('暂无数据').waitFor();
    expect(await stored(page, 'select_day')).toBe('2026-03-05');
    await page.getByText('2026年03月05日').waitFor();
    await page.getByText('2026年3月').waitFor();

    await page.getByRole('button', { name: '添加' }).tap();
    await page.getByText('添加血糖数据').waitFor();
    await page.getByText('03月5日').waitFor();
    await turnSugarWheel(page, 5.2);
    await page.getByText('保存数据').tap();
    await page.getByText('记录成功，继续加油').waitFor();
    // Compared as text, so the order of the fields and the number type of bloodSugar are fixed as
    // well. One saved value makes one row.
    expect(await stored(page, KEY)).toBe(`[{"id":${now},"date":${now},"type":1,"bloodSugar":5.2}]`);

    await page.getByText('确定', { exact: true }).tap();
    await page.getByText('记录成功，继续加油').waitFor({ state: 'detached' });
    await page.getByText('添加血糖数据').waitFor({ state: 'detached' });
    const value = page.getByText('5.2', { exact: true });
    await value.waitFor();
    expect(await value.evaluate((el) => getComputedStyle(el).color)).toBe('rgb(28, 194, 50)');
    await page.getByText('您今天的血糖状态很好，尽量保持哟').waitFor();
    expect(await page.getByText('暂无数据').count()).toBe(0);
    expect(await hasDot(page, '2026-03-05')).toBe(1);

    await page.reload({ waitUntil: 'load' });
    await page.getByText('5.2', { exact: true }).waitFor();
    // the header comes first; the editor cards below name their own bands too
    await page.getByText('正常', { exact: true }).first().waitFor();
    expect(await hasDot(page, '2026-03-05')).toBe(1);
    expect(JSON.parse((await stored(page, KEY))!)).toHaveLength(1);
    expect(o.errors).toEqual([]);
    await o.context.close();
  });

  it('follows the picked day, resume and refresh; refuses adding on another day', async () => {
    // The 7.5 is a string, and it must be drawn and rated like a number. The pressure row is the
    // later one on 5 March, yet it must not displace the sugar value in the header.
    const rows = [
      { id: at(3, 4, 9), date: at(3, 4, 9), type: 1, bloodSugar: 3.0 },
      { id: at(3, 5, 8), date: at(3, 5, 8), type: 1, bloodSugar: '7.5' },
      { id: at(3, 5, 8, 10), date: at(3, 5, 8, 10), type: 2, shrink: 147, diastole: 77 },
    ];
    const o = await openPage(browser, PAGES.sugar, { before: fixClock(at(3, 5, 8, 30)), storage: { [KEY]: JSON.stringify(rows) } });
    const { page } = o;
    await page.getByText('糖尿病', { exact: true }).waitFor();
    expect(await page.getByText('7.5', { exact: true }).evaluate((el) => getComputedStyle(el).color)).toBe('rgb(234, 0, 0)');
    expect([await hasDot(page, '2026-03-04'), await hasDot(page, '2026-03-05')]).toEqual([1, 1]);

    await cell(page, '2026-03-04').tap();
    await page.getByText('2026年03月04日').waitFor();
    await page.getByText('1级低血糖').waitFor();
    // The stored 3.0 is drawn without decimals. A bare 3 can match elsewhere on the page too,
    // hence the first match.
    await page.getByText('3', { exact: true }).first().waitFor();
    expect(await stored(page, 'select_day')).toBe('2026-03-04');

    await page.getByRole('button', { name: '添加' }).tap();
    await page.getByText('历史/将来日期的数据不可添加哦~').waitFor();
    await page.getByText('历史/将来日期的数据不可添加哦~').waitFor({ state: 'detached', timeout: 15_000 });
    // Checked once the notice has gone, so an add page that opened late would be noticed too.
    expect(await page.getByText('添加血糖数据').count()).toBe(0);

    await cell(page, '2026-03-06').tap();
    await page.getByText('2026年03月06日').waitFor();
    await page.getByText('暂无数据').waitFor();

    // Storage is changed behind the page's back, so the page can only learn of the new day by
    // reading select_day again in its handler.
    await page.evaluate(() => {
      localStorage.setItem('select_day', '2026-03-04');
      (window as any).onResume();
    });
    await page.getByText('1级低血糖').waitFor();
    await page.evaluate(() => {
      localStorage.setItem('select_day', '2026-03-05');
      (window as any).onRefresh();
    });
    await page.getByText('糖尿病', { exact: true }).waitFor();

    // a page event without a stored day keeps the page alive and shows only the fixed characters
    await page.evaluate(() => {
      localStorage.removeItem('select_day');
      (window as any).onResume();
    });
    await page.getByText('年月日', { exact: true }).waitFor();
    await page.getByText('暂无数据').waitFor();
    expect(o.errors).toEqual([]);
    await o.context.close();
  });

  it.each([320, 360, 414])('at %i px wide the header keeps its height and the calendar stays put as days with and without a record are picked', async (width) => {
    const rows = [{ id: at(3, 4, 9), date: at(3, 4, 9), type: 1, bloodSugar: 3.0 }];
    const o = await openPage(browser, PAGES.sugar, { width, before: fixClock(at(3, 5, 8, 30)), storage: { [KEY]: JSON.stringify(rows) } });
    const { page } = o;
    const header = page.locator('[data-module-column] > :nth-child(1)');
    // The calendar sits below the header, so the top of a fixed day cell shows any shift the
    // header's content causes. The empty state is measured first and the other states are compared
    // with it.
    const place = async () => {
      const box = (await header.boundingBox())!;
      return { height: box.height, calendar: (await cell(page, '2026-03-01').boundingBox())!.y };
    };
    await page.getByText('暂无数据').waitFor();
    const empty = await place();
    await cell(page, '2026-03-04').tap();
    await page.getByText('1级低血糖').waitFor();
    expect(await place()).toEqual(empty);
    await cell(page, '2026-03-05').tap();
    await page.getByText('暂无数据').waitFor();
    expect(await place()).toEqual(empty);
    // the day's first record, as the page shows it on its next page event
    await page.evaluate(([key, row]) => {
      // The list must already be there, as the seeded row ensures: spreading the null of a missing
      // key would throw.
      localStorage.setItem(key, JSON.stringify([...JSON.parse(localStorage.getItem(key)!), row]));
      (window as any).onResume();
    }, [KEY, { id: at(3, 5, 8), date: at(3, 5, 8), type: 1, bloodSugar: 5.2 }] as const);
    await page.getByText('您今天的血糖状态很好，尽量保持哟').waitFor();
    expect(await place()).toEqual(empty);
    expect(o.errors).toEqual([]);
    await o.context.close();
  });

  it('steps from 31 January to March and back to February without moving the picked day', async () => {
    // February 2026 has 28 days, so a Date moved from 31 January to "31 February" rolls over to 3
    // March. This test holds the page to that step, and one month back from there is February, not
    // January.
    const o = await openPage(browser, PAGES.sugar, { before: fixClock(at(1, 31, 9)) });
    const { page } = o;
    await page.getByText('2026年1月').waitFor();
    await page.getByRole('button', { name: '下个月' }).tap();
    await page.getByText('2026年3月').waitFor();
    await page.getByRole('button', { name: '上个月' }).tap();
    await page.getByText('2026年2月').waitFor();
    // Leafing through months is only a view: neither the stored day nor the date in the header
    // follows it.
    expect(await stored(page, 'select_day')).toBe('2026-01-31');
    await page.getByText('2026年01月31日').waitFor();
    expect(o.errors).toEqual([]);
    await o.context.close();
  });
});
