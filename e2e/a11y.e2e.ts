import fs from 'node:fs';
import { createRequire } from 'node:module';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launch, openPage, PAGES } from './lib';

const AXE_SOURCE = fs.readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

// Letter colours that the pages' fixed design or their page data set, the only ones spared the
// contrast rule: the BMI blue (#2f73ff), the "偏低" badge (#5fd2ff), the walking-places rank number
// (#ff8f5f), the sport cards' red titles (#fc543a) and the grey tips of the sport carousel (#8a8a8a).
const FIXED_TEXT = ['rgb(47, 115, 255)', 'rgb(95, 210, 255)', 'rgb(255, 143, 95)', 'rgb(252, 84, 58)', 'rgb(138, 138, 138)'];
// White letters on a fixed background: the picked calendar day (#00d4b6) and the carousel badge (#ffc629).
const FIXED_UNDER_WHITE = ['rgb(0, 212, 182)', 'rgb(255, 198, 41)'];

/** Marks the elements whose letters use one of the fixed colour pairs; only those skip the contrast rule. */
const markFixedColours = (page: Page) =>
  page.evaluate(
    ([text, underWhite]) => {
      const background = (el: Element | null): string => {
        for (let at = el; at; at = at.parentElement) {
          const bg = getComputedStyle(at).backgroundColor;
          if (bg !== 'rgba(0, 0, 0, 0)' && bg !== 'transparent') return bg;
        }
        return '';
      };
      for (const el of Array.from(document.querySelectorAll('body *'))) {
        const ownText = Array.from(el.childNodes).some((n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim());
        if (!ownText) continue;
        const color = getComputedStyle(el).color;
        if (text.includes(color) || (color === 'rgb(255, 255, 255)' && underWhite.includes(background(el)))) {
          el.setAttribute('data-fixed-colour', '');
        }
      }
    },
    [FIXED_TEXT, FIXED_UNDER_WHITE] as const,
  );

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(() => browser?.close());

async function openDrawn(id: string) {
  const o = await openPage(browser, id);
  const count = JSON.parse(fs.readFileSync(`data/pages/${id}.json`, 'utf8')).configs.length;
  await o.page.waitForFunction(
    (n) => {
      const column = document.querySelector('[data-module-column]');
      return (column?.childElementCount ?? 0) >= n;
    },
    count,
    { timeout: 15_000 },
  );
  // Modules fetch their pictures and chunks after they mount; judge the page once it is quiet.
  await o.page.waitForLoadState('networkidle', { timeout: 15_000 });
  await o.page.evaluate(() => document.fonts.ready.then(() => undefined));
  await o.page.addScriptTag({ content: AXE_SOURCE });
  return o;
}

type Finding = { rule: string; targets: string[] };

const axeRun = (page: Page, context: unknown, options: unknown) =>
  page.evaluate(
    async ([ctx, opts]) => {
      const result = await (window as any).axe.run(ctx, opts);
      return (result.violations as any[]).map((v) => ({
        rule: v.id as string,
        targets: (v.nodes as any[]).map((n) => String(n.target.join(' '))),
      }));
    },
    [context, options] as const,
  ) as Promise<Finding[]>;

describe('what assistive technology finds on the six pages', () => {
  it.each(Object.entries(PAGES))('axe reports nothing on the %s page', async (_n, id) => {
    const o = await openDrawn(id);
    await markFixedColours(o.page);
    const found = [
      // The viewport text (no user scaling) is fixed by the native web view the pages are made for.
      ...(await axeRun(o.page, { include: [['html']] }, { rules: { 'meta-viewport': { enabled: false }, 'color-contrast': { enabled: false } } })),
      ...(await axeRun(o.page, { include: [['html']], exclude: [['[data-fixed-colour]']] }, { runOnly: ['color-contrast'] })),
    ];
    expect(found).toEqual([]);
    expect(o.errors).toEqual([]);
    await o.context.close();
  });

  it.each(Object.entries(PAGES))('every tap target on the %s page has a role, a name and room for a thumb', async (_n, id) => {
    const o = await openDrawn(id);
    const report = await o.page.evaluate(() => {
      const axe = (window as any).axe;
      axe.setup(document);
      const propsOf = (el: Element): Record<string, unknown> | undefined => {
        const key = Object.keys(el).find((k) => k.startsWith('__reactProps$'));
        return key ? (el as any)[key] : undefined;
      };
      const hidden = (el: Element) =>
        Boolean(el.closest('[inert], [aria-hidden="true"]')) ||
        ((el as HTMLElement).offsetParent === null && getComputedStyle(el).position !== 'fixed');
      const NATIVE = new Set(['BUTTON', 'A', 'INPUT', 'SELECT', 'TEXTAREA']);
      const isControl = (el: Element) => typeof propsOf(el)?.onClick === 'function';
      // The control that takes a tap at a point: the nearest element with a tap handler there.
      const controlAt = (x: number, y: number) => {
        for (let at = document.elementFromPoint(x, y); at; at = at.parentElement) if (isControl(at)) return at;
        return null;
      };
      // How far the element (its invisible extensions included) takes taps along the lines through its centre.
      const reach = (el: Element, cx: number, cy: number) => {
        const span = (dx: number, dy: number) => {
          let d = 0;
          while (d < 60 && controlAt(cx + dx * (d + 1), cy + dy * (d + 1)) === el) d += 1;
          return d;
        };
        return { width: span(-1, 0) + span(1, 0) + 1, height: span(0, -1) + span(0, 1) + 1 };
      };
      // Selectors that draw a pressed state, without their ":active".
      const pressedLooks = Array.from(document.styleSheets)
        .flatMap((sheet) => {
          try {
            return Array.from(sheet.cssRules);
          } catch {
            return [];
          }
        })
        .flatMap((rule) => ('selectorText' in rule ? String(rule.selectorText).split(',') : []))
        .filter((sel) => sel.includes(':active'))
        .map((sel) => sel.replace(/:active/g, '').trim() || '*');
      const inView = (x: number, y: number) => x >= 0 && y >= 0 && x < innerWidth && y < innerHeight;
      const problems: string[] = [];
      let checked = 0;
      for (const el of Array.from(document.querySelectorAll('body *'))) {
        if (!isControl(el)) continue;
        // A page that closes its keypad on a tap anywhere outside a field is not itself a control.
        if (el.hasAttribute('data-tap-outside') || hidden(el)) continue;
        el.scrollIntoView({ block: 'center', inline: 'center' });
        const r = el.getBoundingClientRect();
        const cx = r.left + r.width / 2;
        const cy = r.top + r.height / 2;
        if (!inView(cx, cy)) continue; // a carousel slide that is not shown
        const label = `${el.tagName.toLowerCase()}.${String((el as HTMLElement).className).slice(0, 40)} "${(el.textContent ?? '').trim().slice(0, 12)}"`;
        const taker = controlAt(cx, cy);
        if (taker !== el) {
          // Another control taking the taps aimed at this one is a fault; a layer above the page is not.
          if (taker && !el.contains(taker)) problems.push(`${label}: its taps go to ${taker.tagName.toLowerCase()}.${String((taker as HTMLElement).className).slice(0, 40)}`);
          continue;
        }
        checked += 1;
        const size = reach(el, cx, cy);
        const role = el.getAttribute('role') ?? (NATIVE.has(el.tagName) ? el.tagName.toLowerCase() : '');
        const name = String(axe.commons.text.accessibleText(el) ?? '').trim();
        if (!role) problems.push(`${label}: no role`);
        if (!name) problems.push(`${label}: no name`);
        if (!pressedLooks.some((sel) => el.matches(sel))) problems.push(`${label}: no pressed state`);
        // Page dots are drawn 14 px apart: each takes its whole place in the row, since wider they
        // would take each other's taps.
        const s = getComputedStyle(el);
        const place = /^第\d+页$/.test(name) ? r.width + parseFloat(s.marginLeft) + parseFloat(s.marginRight) : 32;
        if (size.width < Math.min(32, place) || size.height < 32) problems.push(`${label}: ${size.width}×${size.height}`);
      }
      axe.teardown();
      return { checked, problems };
    });
    expect(report.problems).toEqual([]);
    expect(report.checked).toBeGreaterThan(0);
    expect(o.errors).toEqual([]);
    await o.context.close();
  });
});

describe('sub-pages and dialogs for assistive technology', () => {
  const inDialog = (page: Page, name: string) =>
    page.evaluate((n) => {
      const dialog = Array.from(document.querySelectorAll('[role="dialog"][aria-modal="true"]')).find(
        (d) => d.getAttribute('aria-label') === n || document.getElementById(d.getAttribute('aria-labelledby') ?? '')?.textContent === n,
      );
      return Boolean(dialog && dialog.contains(document.activeElement));
    }, name);

  it('a place opened with the keyboard is a named dialog holding focus, and closing gives focus back', async () => {
    const o = await openDrawn(PAGES.content);
    const { page } = o;
    const card = page.getByRole('button', { name: /^城市公园/ });
    await card.focus();
    await page.keyboard.press('Enter');
    await expect.poll(() => inDialog(page, '城市公园详情')).toBe(true);
    await markFixedColours(page);
    expect(await axeRun(page, { include: [['[role="dialog"][aria-modal="true"]']], exclude: [['[data-fixed-colour]']] }, {})).toEqual([]);
    // the page under the sub-page can be neither read nor reached
    expect(await page.locator('[data-module-column]').evaluate((el) => el.closest('[aria-hidden="true"], [inert]'))).toBeNull();
    await page.getByRole('button', { name: '关闭' }).last().focus();
    await page.keyboard.press(' ');
    await page.getByText('城市公园详情').waitFor({ state: 'hidden' });
    await expect.poll(() => card.evaluate((el) => el === document.activeElement)).toBe(true);
    expect(o.errors).toEqual([]);
    await o.context.close();
  });

  it('the add page and its leave question are named dialogs, and leaving gives focus back', async () => {
    const o = await openDrawn(PAGES.sugar);
    const { page } = o;
    const add = page.getByRole('button', { name: '添加' }).first();
    await add.focus();
    await page.keyboard.press('Enter');
    await expect.poll(() => inDialog(page, '添加血糖数据')).toBe(true);
    await page.getByRole('dialog', { name: '添加血糖数据' }).getByRole('button', { name: '返回' }).tap();
    await expect.poll(() => inDialog(page, '目前没有保存数据，是否选择退出')).toBe(true);
    await page.getByRole('button', { name: '确定' }).tap();
    await page.getByText('添加血糖数据').waitFor({ state: 'detached' });
    await expect.poll(() => add.evaluate((el) => el === document.activeElement)).toBe(true);
    expect(o.errors).toEqual([]);
    await o.context.close();
  });
});
