/*
 * Checks the sport check-in cards, where a started sport counts down ten minutes and then earns a
 * star. Both cards on the page work from one stored run, made up of a status per sport, the
 * current sport and its start time, so a test acts on one card and looks for the effect on the
 * other or in storage. The page's clock is paused, and a test steps it to just before or past the
 * end of a run. Reloads show that a run, its reward and a failed finish are picked up again from
 * storage. Card text is mostly polled, since it can change a moment after the clock or a click.
 */
import type { Browser, Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launch, openPage, PAGES } from './lib';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(() => browser?.close());

// Tuesday 5 March 2024, 10:00 local time.
const T = new Date(2024, 2, 5, 10, 0, 0).getTime();

async function openSport(storage?: Record<string, string>) {
  const opened = await openPage(browser, PAGES.sport, {
    storage,
    // Paused, so the countdown moves only as the test moves the clock: a busy machine's own
    // time never carries it on. The lead keeps the pause ahead of the clock's start.
    before: async (p) => {
      await p.clock.install({ time: T - 60_000 });
      await p.clock.pauseAt(T);
    },
  });
  const cards = opened.page.locator('[data-checkin-card]');
  // The fourth row of the second card is the last one on the page; once it is there, both cards
  // can be read in full.
  await cards.nth(1).locator('[data-sport]').nth(3).waitFor();
  return { ...opened, card1: cards.nth(0), card2: cards.nth(1) };
}

/**
 * Looks the row up by its title, because rows change places when a sport starts or finishes.
 * `:scope >` limits the search to direct children, the last of which is the button.
 */
const button = (card: Locator, title: string) =>
  card.locator('[data-sport]').filter({ hasText: title }).locator(':scope > div').last();
const titles = (card: Locator) => card.locator('[data-sport] > div:nth-child(2) > div:first-child').allTextContents();
/**
 * Reads at once and does not wait for rows to appear, which is why the tests poll it after a
 * change.
 */
const labels = (card: Locator) => card.locator('[data-sport] > div:last-child').allTextContents();

/**
 * Values are stored inside an object whose `data` field holds the content; this unwraps it and
 * gives null for a missing key.
 */
const stored = (page: Page, key: string) =>
  page.evaluate((k) => {
    const text = localStorage.getItem(k);
    return text === null ? null : JSON.parse(text).data;
  }, key);
/**
 * The star record's `data` is itself JSON text, so it is parsed a second time. No record counts as
 * zero stars.
 */
const stars = async (page: Page) => {
  const text = await stored(page, 'StarInfo');
  return text === null ? 0 : JSON.parse(text).star;
};
const toast = (page: Page) => page.locator('.only_toast_element').last();

describe('sport check-in cards on the sport page', () => {
  it('ten minutes after a start the card awards one star with one dialog, kept after a reload', async () => {
    const { page, card1, card2, errors, context } = await openSport();
    expect(await titles(card1)).toEqual(['跑步', '跳绳', '健身', '游泳']);
    expect(await labels(card2)).toEqual(['去运动', '去运动', '去运动', '去运动']);
    await expect.poll(() => stored(page, 'SportsStatus')).toEqual({
      runningStatus: 'unfinished', ropeSkipStatus: 'unfinished', fitnessStatus: 'unfinished', swimmingStatus: 'unfinished',
    });

    await button(card1, '游泳').click();
    await expect.poll(() => labels(card1)).toEqual(['00:10:00', '去运动', '去运动', '去运动']);
    // The running sport moves to the top and the others keep their order behind it.
    expect(await titles(card1)).toEqual(['游泳', '跑步', '跳绳', '健身']);
    const label = button(card1, '游泳').locator('span');
    expect(await label.evaluate((el) => getComputedStyle(el).opacity)).toBe('0.5');

    await page.clock.runFor(1000);
    await expect.poll(() => button(card1, '游泳').textContent()).toBe('00:09:59');
    // 600 s less the first second and these 598 leaves 1 s, the last moment at which no dialog may
    // be open yet.
    await page.clock.runFor(598_000);
    await expect.poll(() => button(card1, '游泳').textContent()).toBe('00:00:01');
    expect(await page.getByText('温馨提示').count()).toBe(0);

    await page.clock.runFor(1000);
    await page.getByText('温馨提示').waitFor();
    expect(await page.getByText('恭喜获得1颗星').count()).toBe(1);
    // Once finished, 游泳 drops back to the end of the list.
    expect(await titles(card1)).toEqual(['跑步', '跳绳', '健身', '游泳']);
    expect(await button(card1, '游泳').textContent()).toBe('已完成');
    expect(await button(card1, '游泳').evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgb(209, 209, 209)');
    expect(await stars(page)).toBe(1);
    expect([await stored(page, 'totalCalorie'), await stored(page, 'totalTime'), await stored(page, 'totalDays')]).toEqual([100, 10, 1]);

    await page.getByText('我知道了').click();
    expect(await page.getByText('温馨提示').count()).toBe(0);

    await page.reload({ waitUntil: 'load' });
    const again = page.locator('[data-checkin-card]');
    await again.nth(1).locator('[data-sport]').nth(3).waitFor();
    for (const card of [again.nth(0), again.nth(1)]) {
      await expect.poll(() => labels(card)).toEqual(['去运动', '去运动', '去运动', '已完成']);
      expect(await titles(card)).toEqual(['跑步', '跳绳', '健身', '游泳']);
    }
    // The finished state comes from storage without counting as a new finish: no dialog, and still
    // one star.
    expect(await page.getByText('温馨提示').count()).toBe(0);
    expect(await stars(page)).toBe(1);

    // The sport was done in the first card, yet the second one refuses it too, because the status
    // is shared.
    await button(again.nth(1), '游泳').click();
    await expect.poll(() => toast(page).textContent()).toBe('任务已完成，请勿频繁点击');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a sport running in the first card is refused in the second', async () => {
    const { page, card1, card2, errors, context } = await openSport();
    await button(card1, '跑步').click();
    await expect.poll(() => button(card1, '跑步').textContent()).toBe('00:10:00');
    // Kept for comparison: a refused tap must not restart the run by writing a new start time.
    const start = await stored(page, 'startTime');

    await button(card2, '跑步').click();
    await expect.poll(() => toast(page).textContent()).toBe('任务正在进行中，请勿频繁点击');
    // A different sport is refused as well; the current sport and start time stay those of the
    // first card.
    await button(card2, '跳绳').click();
    expect(await stored(page, 'startTime')).toBe(start);
    expect(await stored(page, 'currentSport')).toBe('runningStatus');
    expect(await labels(card2)).not.toContain('00:10:00');

    await page.clock.runFor(600_000);
    await page.getByText('温馨提示').waitFor();
    // Both cards watch the same run, so a second finish would show up in these extra seconds as
    // another dialog or star.
    await page.clock.runFor(5_000);
    expect(await page.getByText('温馨提示').count()).toBe(1);
    expect(await stars(page)).toBe(1);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a reload while a sport runs resumes its countdown and finishes it once', async () => {
    const { page, card1, errors, context } = await openSport();
    await button(card1, '跳绳').click();
    await page.clock.runFor(300_000);
    await expect.poll(() => button(card1, '跳绳').textContent()).toBe('00:05:00');

    await page.reload({ waitUntil: 'load' });
    const cards = page.locator('[data-checkin-card]');
    await cards.nth(1).locator('[data-sport]').nth(3).waitFor();
    const first = cards.nth(0);
    await expect.poll(() => titles(first)).toEqual(['跳绳', '跑步', '健身', '游泳']);
    const left = String(await button(first, '跳绳').textContent());
    // Allows for a little time lost around the reload, but a countdown that began again at
    // 00:10:00 would fail.
    expect(left).toMatch(/^00:0[45]:\d\d$/);
    expect(await stored(page, 'currentSport')).toBe('ropeSkipStatus');

    // At most 5 minutes are left, so 302 s is enough to pass the end.
    await page.clock.runFor(302_000);
    await page.getByText('温馨提示').waitFor();
    await page.clock.runFor(5_000);
    expect(await page.getByText('温馨提示').count()).toBe(1);
    expect(await stars(page)).toBe(1);
    expect(await stored(page, 'totalCalorie')).toBe(100);
    // 跳绳 stood second at first, yet the done label is in the last row: finished sports sink to the
    // bottom of both cards.
    for (const card of [cards.nth(0), cards.nth(1)]) {
      await expect.poll(() => labels(card)).toEqual(['去运动', '去运动', '去运动', '已完成']);
    }
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a finish the store refuses part-way is put back whole, says so, and is awarded once on reopening', async () => {
    const { page, card1, errors, context } = await openSport();
    await button(card1, '游泳').click();
    await page.clock.runFor(599_000);
    await expect.poll(() => button(card1, '游泳').textContent()).toBe('00:00:01');
    // The star is the last record a finish writes: the totals before it have landed by then.
    await page.evaluate(() => {
      const real = Storage.prototype.setItem;
      // Replaced on the prototype so that the page's own localStorage calls pass through it. It
      // has to be a plain function, because `this` is the storage object that the real method
      // needs.
      Storage.prototype.setItem = function (key: string, value: string) {
        if (key === 'StarInfo') throw new DOMException('full', 'QuotaExceededError');
        real.call(this, key, value);
      };
    });
    await page.clock.runFor(1000);
    await expect.poll(() => toast(page).textContent()).toBe('保存失败，请稍后重试');
    expect(await page.getByText('温馨提示').count()).toBe(0);
    // The totals are missing again, not zero: what the finish had already written was taken back.
    expect([await stored(page, 'totalCalorie'), await stored(page, 'totalTime'), await stored(page, 'totalDays')]).toEqual([null, null, null]);
    // The run stays marked as in progress with its sport still current, which is what allows the
    // next opening to finish it.
    expect((await stored(page, 'SportsStatus')).swimmingStatus).toBe('inProgress');
    expect(await stored(page, 'currentSport')).toBe('swimmingStatus');
    expect(await stars(page)).toBe(0);

    // A reload builds a new document with an untouched `setItem`, so the store accepts the star
    // this time. The ten minutes are already over, and the finish happens on opening.
    await page.reload({ waitUntil: 'load' });
    const again = page.locator('[data-checkin-card]');
    await again.nth(1).locator('[data-sport]').nth(3).waitFor();
    await expect.poll(() => labels(again.nth(0))).toEqual(['去运动', '去运动', '去运动', '已完成']);
    expect(await stars(page)).toBe(1);
    expect([await stored(page, 'totalCalorie'), await stored(page, 'totalTime'), await stored(page, 'totalDays')]).toEqual([100, 10, 1]);
    // A second opening finds the run settled and must not award it again.
    await page.reload({ waitUntil: 'load' });
    await page.locator('[data-checkin-card]').nth(1).locator('[data-sport]').nth(3).waitFor();
    await expect.poll(() => labels(page.locator('[data-checkin-card]').nth(0))).toEqual(['去运动', '去运动', '去运动', '已完成']);
    expect(await stars(page)).toBe(1);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a start stored 30 days ahead (clock set back) blocks nothing: no countdown, and a tap starts one', async () => {
    // Builds a record in the stored shape, dated one second before the page's clock starts its run
    // at T.
    const envelope = (data: unknown) => JSON.stringify({ operateTime: T - 1000, data });
    const { page, card1, card2, errors, context } = await openSport({
      SportsStatus: envelope({ runningStatus: 'inProgress', ropeSkipStatus: 'unfinished', fitnessStatus: 'unfinished', swimmingStatus: 'unfinished' }),
      currentSport: envelope('runningStatus'),
      startTime: envelope(T + 30 * 86_400_000),
    });
    // The stored status says in progress, but a start time in the future does not count as a run,
    // so the button offers a start.
    await expect.poll(() => button(card1, '跑步').textContent()).toBe('去运动');
    expect(await labels(card2)).not.toContain('00:10:00');
    await button(card2, '跳绳').click();
    await expect.poll(() => button(card2, '跳绳').textContent()).toBe('00:10:00');
    const start = await stored(page, 'startTime');
    // The future start has been overwritten by one from the page's clock, within a minute of T.
    expect(start >= T && start < T + 60_000).toBe(true);
    expect(errors).toEqual([]);
    await context.close();
  });
});
