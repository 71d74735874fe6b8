/*
 * Checks the pressure and weight cards of the blood sugar page together with the editors they
 * open. A test opens the page at a fixed time, opens one card's editor, enters values by touch
 * drags or text fields, saves, and compares the stored row with what the card then shows. Saved
 * rows go to one localStorage list, where type 2 is pressure and type 3 is weight. The last group
 * covers figures out of range, both typed in and already stored. Touch drags need the editor to be
 * at rest first, which openEditor sees to.
 */
import type { Browser, Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { atRest, frames, launch, openPage, PAGES } from './lib';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(() => browser?.close());

const KEY = 'SUGAR_AND_PRESSURE_page_data';
// Node and the browser share the machine's time zone, so local times line up.
const NOW = new Date(2026, 2, 5, 8, 30).getTime();
/**
 * The date stands still while timers run, so a saved row carries NOW as both id and date and can
 * be compared as text.
 */
const fixClock = async (page: Page) => page.clock.setFixedTime(NOW);
const stored = (page: Page) => page.evaluate((k) => localStorage.getItem(k), KEY);

// The shipped page holds the pressure card first, then the weight card.
const cards = (page: Page) => page.locator('[data-value]');
/**
 * The card is found as the grandparent of its value element. Another wrapper in the markup, or a
 * new order of the cards, breaks both locators.
 */
const pressureCard = (page: Page) => cards(page).nth(0).locator('xpath=..').locator('xpath=..');
const weightCard = (page: Page) => cards(page).nth(1).locator('xpath=..').locator('xpath=..');
const openEditor = async (page: Page, card: Locator) => {
  await card.getByText('编辑', { exact: true }).tap();
  // Only the open editor carries aria-hidden="false", so the same selector later tells whether it
  // is still open (count 1) or has gone (detached).
  const editor = page.locator('[aria-hidden="false"]');
  await editor.waitFor();
  // Measuring a strip while the editor still slides would give a position that is wrong by the
  // time the finger goes down.
  await atRest(editor); // the editor slides in over 0.2 s
  return editor;
};

/** Moves a horizontal strip to `target` by slow touch drags of whole slots (a fifth of 28 rem = 56 px). */
async function turnStrip(page: Page, label: string, target: number) {
  const cdp = await page.context().newCDPSession(page);
  const strip = page.locator(`[data-strip="${label}"]`);
  const box = (await strip.boundingBox())!;
  const y = box.y + box.height / 2;
  const picked = async () => Number(await strip.locator('[data-picked]').textContent());
  // Five slots a drag limits the way: 147 to 130 is 17 slots, so four drags (5, 5, 5, 2), and 77
  // to 85 takes two. Twelve tries leave room for drags that land short, as each pass measures
  // again from the value really picked.
  for (let tries = 0; tries < 12; tries++) {
    const left = target - (await picked());
    if (left === 0) return;
    // at most five slots a drag, so the finger stays about the strip
    const slots = Math.sign(left) * Math.min(Math.abs(left), 5);
    // a larger value lies to the right: drag leftwards; a few extra pixels cover the threshold
    const dx = -(slots * 56 + Math.sign(slots) * 8);
    const x0 = dx < 0 ? box.x + box.width - 4 : box.x + 4;
    const steps = 15;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: x0, y }] });
    for (let i = 1; i <= steps; i++) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: x0 + (dx * i) / steps, y }] });
      await frames(page, 1);
    }
    // Holding still before lifting leaves little speed, so the strip does not run on past the slot
    // reached.
    await frames(page, 6);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await atRest(strip.locator('.adm-swiper-track-inner'));
  }
  expect(await picked()).toBe(target);
}

describe('health editor cards on the blood sugar and blood pressure page', () => {
  it('starts both cards empty, with no verdict and the pointers at the left end', async () => {
    const o = await openPage(browser, PAGES.sugar, { before: fixClock });
    const { page } = o;
    await page.getByText('--/--', { exact: true }).waitFor();
    expect(await cards(page).allTextContents()).toEqual(['--/--mmHg', '--kgBMI: --']);
    // Both cards show today's date even though nothing has been measured.
    expect(await page.getByText('(2026-03-05)').count()).toBe(2);
    expect(await page.locator('[data-degree]').count()).toBe(0);
    // Limits drawn while no height is stored. Once a height of 170 is saved they change, as the
    // next test shows.
    for (const text of ['56', '72.4']) await weightCard(page).getByText(text, { exact: true }).waitFor();
    const lefts = await pressureCard(page).locator('[data-pointer]').evaluateAll((els) => els.map((el) => (el as HTMLElement).offsetLeft));
    expect(lefts).toEqual([0, 0]);
    expect(o.errors).toEqual([]);
    await o.context.close();
  });

  it('calculates a BMI for 170 cm and 65 kg, refuses a stale one, saves and shows 22.5 with its band', async () => {
    const o = await openPage(browser, PAGES.sugar, { before: fixClock });
    const { page } = o;
    await page.getByText('--kgBMI: --').waitFor();
    const editor = await openEditor(page, weightCard(page));
    await editor.getByText('您的BMI指数').waitFor();
    // Calculating with both fields empty must give the notice and no figure.
    await editor.getByText('BMI计算').tap();
    await page.getByText('请填写正确数据').waitFor();

    await editor.getByPlaceholder('请输入您的身高').fill('170');
    // 60 / 1.7² = 20.76, shown as 20.8. With 65 kg the result becomes 22.49, shown as 22.5, so a
    // BMI left over from the first entry could not pass for the second.
    await editor.getByPlaceholder('请输入您的体重').fill('60');
    await editor.getByText('BMI计算').tap();
    await editor.locator('[data-summary="BMI"]').getByText('20.8').waitFor();
    // a changed entry voids the calculation: save does nothing until it is calculated again
    await editor.getByPlaceholder('请输入您的体重').fill('65');
    expect(await editor.locator('[data-summary="BMI"]').textContent()).toBe('--');
    await editor.getByText('保存', { exact: true }).tap();
    // getItem gives null for a key that was never written, so this proves that nothing at all was
    // saved, not even an empty list. The editor also has to stay open.
    expect(await stored(page)).toBeNull();
    expect(await page.locator('[aria-hidden="false"]').count()).toBe(1);

    await editor.getByText('BMI计算').tap();
    expect(await editor.locator('[data-summary]').allTextContents()).toEqual(['170', '65', '22.5']);
    await editor.getByText('保存', { exact: true }).tap();
    await page.getByText('保存成功').waitFor();
    // All three figures are stored as strings, the BMI in its rounded form.
    expect(await stored(page)).toBe(`[{"id":${NOW},"date":${NOW},"type":3,"height":"170","weight":"65","bmi":"22.5"}]`);
    await page.getByText('65kgBMI: 22.5').waitFor();
    const card = weightCard(page);
    const badge = card.locator('[data-degree]');
    expect(await badge.textContent()).toBe('正常');
    expect(await badge.evaluate((el) => getComputedStyle(el).color)).toBe('rgb(52, 200, 66)');
    // The limits now follow the height: 18.5 × 1.7² = 53.5 and 24 × 1.7² = 69.4 kg.
    for (const text of ['53.5', '69.4']) await card.getByText(text, { exact: true }).waitFor();
    // A precision of -1 accepts anything less than 5 px away from 155.
    expect(await card.locator('[data-pointer]').evaluate((el) => (el as HTMLElement).offsetLeft)).toBeCloseTo(155, -1);
    await page.locator('[aria-hidden="false"]').waitFor({ state: 'detached' });
    // The longer limit is for the notice, which leaves on a timer in real time.
    await page.getByText('保存成功').waitFor({ state: 'detached', timeout: 15_000 });

    await page.reload({ waitUntil: 'load' });
    await page.getByText('65kgBMI: 22.5').waitFor();
    expect(o.errors).toEqual([]);
    await o.context.close();
  });

  it('sets 130 over 85 with the horizontal strips and saves it; the card shows it as normal', async () => {
    const o = await openPage(browser, PAGES.sugar, { before: fixClock });
    const { page } = o;
    await page.getByText('--/--mmHg').waitFor();
    const editor = await openEditor(page, pressureCard(page));
    await editor.getByText('血压数据').waitFor();
    // With no pressure stored, the strips start at 147 and 77, rated as too high. The drags below
    // count from there.
    expect(await editor.locator('[data-picked]').allTextContents()).toEqual(['147', '77']);
    expect(await editor.locator('[data-state]').textContent()).toBe('偏高');

    await turnStrip(page, '收缩压', 130);
    await turnStrip(page, '舒张压', 85);
    expect(await editor.locator('[data-state]').textContent()).toBe('正常');
    await editor.getByText('您今天的血压状态较好，尽量保持哟').waitFor();

    await editor.getByText('保存', { exact: true }).tap();
    await page.getByText('保存成功').waitFor();
    // Picked values are stored as strings, although the strips work in whole numbers.
    expect(await stored(page)).toBe(`[{"id":${NOW},"date":${NOW},"type":2,"shrink":"130","diastole":"85"}]`);
    await page.getByText('130/85mmHg').waitFor();
    expect(await pressureCard(page).locator('[data-degree]').textContent()).toBe('正常');
    await page.locator('[aria-hidden="false"]').waitFor({ state: 'detached' });

    // the strips stay where they were for the next opening
    const again = await openEditor(page, pressureCard(page));
    expect(await again.locator('[data-picked]').allTextContents()).toEqual(['130', '85']);
    expect(o.errors).toEqual([]);
    await o.context.close();
  });

  // Each width is paired with both slide ways, because the layout of the strips depends on the two
  // together.
  it.each<[number, 1 | 2]>([
    [320, 1],
    [360, 1],
    [320, 2],
    [360, 2],
  ])('at %i px wide the picked value of each strip (slide way %i) lies wholly inside its strip', async (width, slideWay) => {
    const o = await openPage(browser, PAGES.sugar, {
      before: fixClock,
      width,
      rewrite: (props) => {
        // The module name alone is not enough to pick the entry, so styleType 3 is asked for as
        // well; other entries keep their settings.
        for (const m of props.configs as Record<string, unknown>[]) if (m.name === 'module187' && m.styleType === 3) m.slideWay = slideWay;
      },
    });
    const { page } = o;
    await page.getByText('--/--mmHg').waitFor();
    const editor = await openEditor(page, pressureCard(page));
    await editor.getByText('血压数据').waitFor();
    for (const label of ['收缩压', '舒张压']) {
      const strip = (await editor.locator(`[data-strip="${label}"]`).boundingBox())!;
      const picked = (await editor.locator(`[data-strip="${label}"] [data-picked]`).boundingBox())!;
      expect(picked.y, label).toBeGreaterThanOrEqual(strip.y);
      // The hundredth of a pixel allows for fractions in the browser's layout; it is too small to
      // hide a real overflow.
      expect(picked.y + picked.height, label).toBeLessThanOrEqual(strip.y + strip.height + 0.01);
      expect(picked.x, label).toBeGreaterThanOrEqual(strip.x);
      expect(picked.x + picked.width, label).toBeLessThanOrEqual(strip.x + strip.width + 0.01);
      // the look of a 360 px screen: a 52 × 30 box
      if (width === 360) expect([picked.width, picked.height]).toEqual([52, 30]);
    }
    expect(o.errors).toEqual([]);
    await o.context.close();
  });
});

describe('figures no card can hold', () => {
  // The height is in centimetres, so 1.7 means 0.017 m: 65 / 0.017² is about 224913, and 300 /
  // 0.01² is 3000000. These are the numbers the page text must not contain.
  it.each([
    ['1.7', '65'],
    ['1', '300'],
  ])('%s cm and %s kg: BMI "--" with "超出范围", and 保存 stores nothing', async (height, weight) => {
    const o = await openPage(browser, PAGES.sugar, { before: fixClock });
    const { page } = o;
    await page.getByText('--kgBMI: --').waitFor();
    const editor = await openEditor(page, weightCard(page));
    await editor.getByPlaceholder('请输入您的身高').fill(height);
    await editor.getByPlaceholder('请输入您的体重').fill(weight);
    await editor.getByText('BMI计算').tap();
    await editor.getByText('超出范围').waitFor();
    // The entries stay as typed and only the result is withheld, so the user can see which figure
    // to correct.
    expect(await editor.locator('[data-summary]').allTextContents()).toEqual([height, weight, '--']);
    await editor.getByText('保存', { exact: true }).tap();
    expect(await stored(page)).toBeNull();
    expect(await page.locator('[aria-hidden="false"]').count()).toBe(1);
    expect(await page.locator('body').innerText()).not.toMatch(/224913|3000000|NaN|Infinity/);
    expect(o.errors).toEqual([]);
    await o.context.close();
  });

  // Each row spoils a different field: a sugar value by size or by text, both pressures, a weight
  // beside a sensible BMI, and a BMI beside sensible strings.
  it('stored rows holding 1e308, "NaN" or an absurd BMI are drawn as "--", never as an exponent or NaN', async () => {
    const rows = [
      { type: 1, bloodSugar: 1e308 },
      { type: 1, bloodSugar: 'NaN' },
      { type: 2, shrink: 1e308, diastole: 1e308 },
      { type: 3, height: '170', weight: 1e308, bmi: '22.5' },
      { type: 3, height: '1.7', weight: '65', bmi: '224913.5' },
    ].map((row, i) => ({ id: NOW - 1000 + i, date: NOW - 1000 + i, ...row }));
    const o = await openPage(browser, PAGES.sugar, { before: fixClock, storage: { [KEY]: JSON.stringify(rows) } });
    const { page } = o;
    await page.getByText('--kgBMI: --').waitFor();
    expect(await cards(page).allTextContents()).toEqual(['--/--mmHg', '--kgBMI: --']);
    expect(await page.locator('[data-degree]').count()).toBe(0);
    // The pattern "e+" catches 1e308 printed as a string, which gives 1e+308.
    expect(await page.locator('body').innerText()).not.toMatch(/e\+|NaN|Infinity|224913/);
    expect(o.errors).toEqual([]);
    await o.context.close();
  });
});
