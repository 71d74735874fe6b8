/*
 * Plays one visit to the calculator by touch: a refused empty form, an out-of-range result, a
 * normal one, then closing through the native call.
 */
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launch, openPage, PAGES } from './lib';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(() => browser?.close());

describe('BMI calculator page', () => {
  it('computes on its own keyboard and closes through the back icon', async () => {
    const o = await openPage(browser, PAGES.bmi);
    const { page } = o;
    const key = (k: string) => page.getByRole('button', { name: k, exact: true }).tap();
    await page.getByRole('button', { name: '计算' }).waitFor();
    await key('计算');
    await page.getByText('请输入体重').waitFor();
    // Weight is the active field from the start, so no field is tapped before these digits.
    for (const k of '170') await key(k);
    await page.locator('[data-field="2"]').tap();
    for (const k of '65') await key(k);
    await key('计算');
    // 170 kg over 65 cm is far outside every band
    await page.getByText('402.4').waitFor();
    await page.getByText('超出范围').waitFor();

    // A successful calculation closed the keypad. Tapping a field reopens it with the old text
    // still there, so AC must come before the new digits.
    await page.locator('[data-field="1"]').tap();
    await key('AC');
    for (const k of '65') await key(k);
    await page.locator('[data-field="2"]').tap();
    await key('AC');
    for (const k of '170') await key(k);
    // 65 / (170² / 100) × 100 is 22.49, shown as 22.5.
    await key('计算');
    await page.getByText('22.5').waitFor();
    // The word stands both in the result and in the reference bands, so more than one match is
    // expected.
    expect(await page.getByText('正常').count()).toBeGreaterThan(0);
    expect(await page.getByRole('button', { name: 'AC' }).count()).toBe(0);

    await page.locator('#__next > div > img').first().tap();
    await o.page.waitForFunction(() => (window as any).__calls.some((c: { m: string }) => c.m === 'close'));
    expect((await o.calls()).filter((c) => c.m === 'close')).toHaveLength(1);
    expect(o.errors).toEqual([]);
    await o.context.close();
  });
});
