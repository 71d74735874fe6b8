/*
 * Exercises the settings page through taps and checks three places where the effect shows: the
 * screen, the calls recorded by the fake bridge, and localStorage. Tests start from the shipped
 * page or from one whose records were edited by `rewrite`, and native replies are played back with
 * `answer`. Where delays matter, the page's clock is installed before opening and moved on by
 * hand, so a second passes without waiting for it.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launch, openPage, PAGES, settled, type Opened } from './lib';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(() => browser?.close());

/**
 * The leading number is the same as `prdid` in `PHEAD`, which the fake bridge hands to the page;
 * changing it there would make these keys miss.
 */
const NAME_KEY = '20001_wechatName';
const ICON_KEY = '20001_wechatIcon';
/**
 * Listed in drawing order, which the position checks rely on. The fourth takes its version from
 * `PHEAD`, while the header shows the `-ad` version from `ADHEAD`.
 */
const SHIPPED_TILES = ['隐私政策', '隐私安全', '用户协议', '版本v3.1.0', '用户反馈'];

const methodsOf = async (o: Opened, method: string) => (await o.calls()).filter((c) => c.m === method);
const exact = (page: Page, text: string) => page.getByText(text, { exact: true });
/**
 * Gives the raw text, or null for a key that does not exist, with no JSON unwrapping.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);

describe('shipped settings page', () => {
  it('draws the style-12 header with the app name and the ad-header version, and the five tiles', async () => {
    const o = await openPage(browser, PAGES.settings);
    const name = exact(o.page, 'Tarrowin');
    await name.waitFor();
    expect(
      await name.evaluate((el) => {
        const s = getComputedStyle(el);
        return [s.color, s.fontWeight, s.fontSize];
      }),
    ).toEqual(['rgb(0, 0, 0)', '600', '28px']);
    const version = exact(o.page, 'V3.1.0-ad');
    expect((await version.boundingBox())!.y).toBeGreaterThan((await name.boundingBox())!.y);
    expect(await o.page.getByText('立即登陆').count()).toBe(0);

    for (const t of SHIPPED_TILES) await exact(o.page, t).waitFor();
    // Measures the parent of each text, which is the tile itself. The first two tiles must share a
    // row and the third start lower: two of 156 px take 312 of the 360 px width.
    const boxes = await Promise.all(SHIPPED_TILES.map((t) => exact(o.page, t).evaluate((el) => {
      const r = el.parentElement!.getBoundingClientRect();
      return { x: r.x, y: r.y, width: r.width };
    })));
    expect(boxes[0].y).toBe(boxes[1].y);
    expect(boxes[0].width).toBe(156);
    expect(boxes[2].y).toBeGreaterThan(boxes[0].y);
    expect(o.errors).toEqual([]);
    await o.context.close();
  });

  it('a tap on each row sends its native page with an empty record; the version row sends nothing', async () => {
    const o = await openPage(browser, PAGES.settings);
    await exact(o.page, '隐私政策').waitFor();
    // The page talks to the bridge while it starts, so only calls recorded after this point belong
    // to the taps.
    const before = (await o.calls()).length;
    for (const t of SHIPPED_TILES) await exact(o.page, t).tap();
    // Five taps, four calls: an exact list in order also proves that the version row stayed
    // silent.
    expect((await o.calls()).slice(before)).toEqual([
      { m: 'openPrivacyPage', a: {} },
      { m: 'openPrivacySecurityPage', a: {} },
      { m: 'openUserAgreement', a: {} },
      { m: 'userFeedback', a: {} },
    ]);
    await o.context.close();
  });

  it('ten taps under 1 s apart on the hidden top-right area open the user-info page; nine or a slow tenth do not', async () => {
    // the gaps between taps run on the page's clock, so a busy machine cannot stretch them
    const o = await openPage(browser, PAGES.settings, { before: (p) => p.clock.install() });
    await exact(o.page, 'Tarrowin').waitFor();
    // The clock moves only between the taps of one burst, not before the first, so `taps(9)`
    // followed by `taps(1)` makes one unbroken run of ten.
    const taps = async (n: number, gap = 300) => {
      for (let i = 0; i < n; i += 1) {
        if (i > 0) await o.page.clock.runFor(gap);
        // In the 360 px wide viewport this point lies 15 px from the right edge and 15 px from the
        // top.
        await o.page.touchscreen.tap(345, 15);
      }
    };
    await taps(9);
    expect(await methodsOf(o, 'toUserInfoPage')).toHaveLength(0);
    await taps(1);
    const first = await methodsOf(o, 'toUserInfoPage');
    expect(first).toHaveLength(1);
    // The argument holds nothing but the name of the answer callback, whose number varies.
    expect(first[0].a).toEqual({ _dscbstub: expect.stringMatching(/^dscb\d+$/) });
    // Nine more taps are enough for a second call, so the tap that opened the page also counts as
    // the first of the next ten.
    await taps(9);
    expect(await methodsOf(o, 'toUserInfoPage')).toHaveLength(2);

    // A pause of over 1 s ends the current run; otherwise the tap that made the second call would
    // count towards the next.
    await o.page.clock.runFor(1500);
    // Five taps, a 1.2 s pause and nine taps make fourteen in all, but the longest run is nine, so
    // no call may follow until one more tap completes it.
    await taps(5);
    await o.page.clock.runFor(1200);
    await taps(9);
    expect(await methodsOf(o, 'toUserInfoPage')).toHaveLength(2);
    await taps(1);
    expect(await methodsOf(o, 'toUserInfoPage')).toHaveLength(3);
    expect(o.errors).toEqual([]);
    await o.context.close();
  }, 30_000);
});

describe('log-out from the default list', () => {
  // Puts a bare `module7` record in second place. It brings no list of its own, so the module
  // falls back to its default rows, log-out among them.
  const withLogOutRow = (p: Record<string, any>) => {
    p.configs[1] = { name: 'module7', styleType: 2 };
  };

  it('confirmed while logged in: keys emptied, toast, and the page closes about 1 s later', async () => {
    const o = await openPage(browser, PAGES.settings, {
      rewrite: withLogOutRow,
      storage: { [NAME_KEY]: '小明', [ICON_KEY]: 'u' },
      before: (p) => p.clock.install(),
    });
    await exact(o.page, '退出登陆').tap();
    await o.page.getByText('确认退出登陆？').waitFor();
    await exact(o.page, '确定').tap();
    await o.page.getByText('退出登陆成功').waitFor();
    // The entries are expected to remain in storage, since a removed key would read as null.
    expect([await stored(o.page, NAME_KEY), await stored(o.page, ICON_KEY)]).toEqual(['', '']);
    // Brackets the delay: nothing at 600 ms, then the close by 1500 ms in total.
    await o.page.clock.runFor(600);
    expect(await methodsOf(o, 'close')).toEqual([]);
    await o.page.clock.runFor(900);
    await expect.poll(() => methodsOf(o, 'close')).toEqual([{ m: 'close', a: {} }]);
    await o.context.close();
  });

  it('confirmed while nobody is logged in: only 请先登陆', async () => {
    const o = await openPage(browser, PAGES.settings, { rewrite: withLogOutRow, before: (p) => p.clock.install() });
    await exact(o.page, '退出登陆').tap();
    await exact(o.page, '确定').tap();
    await o.page.getByText('请先登陆').waitFor();
    // Runs past the point where the logged-in case has closed, so a close that was merely delayed
    // would be caught.
    await o.page.clock.runFor(1500);
    await settled(o.page);
    expect(await methodsOf(o, 'close')).toEqual([]);
    await o.context.close();
  });
});

describe('login-mode header', () => {
  it('shows the answered user at once and again after a reload; an unusable answer changes nothing', async () => {
    const o = await openPage(browser, PAGES.settings, {
      rewrite: (p) => {
        // Spreads the shipped header record, so only the login switch differs from the stored
        // page.
        p.configs[0] = { ...p.configs[0], showLoginButton: true };
      },
    });
    const button = o.page.getByText('立即登陆');
    await button.tap();
    // Both answers go to the callback of the same tap. The first is not JSON and the second parses
    // but has no name; neither may store a user or remove the button.
    await o.answer('nyWechatLogin', 'not json');
    await o.answer('nyWechatLogin', '{"iconurl":"https://img.example/u.png"}');
    expect(await stored(o.page, NAME_KEY)).toBeNull();
    expect(await button.count()).toBe(1);
    expect(o.consoleErrors.some((l) => l.includes('登录返回无法使用'))).toBe(true);

    // A fresh tap records a new call, and `answer` picks the latest one.
    await button.tap();
    await o.answer('nyWechatLogin', '{"name":"小明","iconurl":"/zorbeimg/module/setting_icon2.png"}');
    await exact(o.page, '小明').waitFor();
    expect(await button.count()).toBe(0);
    const avatar = () => o.page.locator('img[src$="setting_icon2.png"]').count();
    expect(await avatar()).toBe(1);
    expect(await stored(o.page, NAME_KEY)).toBe('小明');

    // A reload keeps localStorage and the route that edits the page data, so the header is still
    // in login mode and the user can only come from storage.
    await o.page.reload({ waitUntil: 'load' });
    await exact(o.page, '小明').waitFor();
    expect(await avatar()).toBe(1);
    expect(await o.page.getByText('立即登陆').count()).toBe(0);
    expect(o.errors).toEqual([]);
    await o.context.close();
  });
});

describe('notice switch', () => {
  it('a write the store refuses leaves the switch as stored', async () => {
    const o = await openPage(browser, PAGES.settings, {
      rewrite: (p: Record<string, any>) => {
        p.configs[1] = { name: 'module7', styleType: 2 };
      },
      storage: { '20001_notice': '1' },
    });
    await exact(o.page, '推送').waitFor();
    await exact(o.page, '开').waitFor();
    // Patched on the prototype because `localStorage.setItem` is inherited from there. Only the
    // notice key fails; other writes reach the real method. It is done after 开 is shown, so
    // start-up is not disturbed.
    await o.page.evaluate(() => {
      const real = Storage.prototype.setItem;
      Storage.prototype.setItem = function (key: string, value: string) {
        if (key === '20001_notice') throw new DOMException('full', 'QuotaExceededError');
        real.call(this, key, value);
      };
    });
    // The listener is set up before the tap, as a message logged during the tap would otherwise be
    // missed.
    const warned = o.page.waitForEvent('console', { predicate: (m) => m.text().includes('推送开关未保存'), timeout: 15_000 });
    await exact(o.page, '推送').tap();
    await warned;
    expect(await exact(o.page, '开').count()).toBe(1);
    expect(await exact(o.page, '关').count()).toBe(0);
    expect(await stored(o.page, '20001_notice')).toBe('1');
    expect(o.errors).toEqual([]);
    await o.context.close();
  });
});
