/*
 * Runs pages in a real browser and checks what is drawn and which calls reach the native part. The
 * tests share one browser; each opens a page through openPage, whose `rewrite` hook edits the page
 * data and whose `before` hook sets up clocks, routes or dialog listeners, and closes its context
 * at the end. Taps lead to recorded bridge calls, which `launches` reduces to the addresses opened
 * in a web view, while other helpers find a module or its centred slide. Checks that nothing
 * happened usually come after `settled`, because an empty list means little until the page has had
 * time to act.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { drawnBox, launch, openPage, PAGES, settled } from './lib';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
// If the launch throws, `browser` is still undefined; the optional call then keeps the cleanup
// from adding a second error to the real one.
afterAll(() => browser?.close());

/**
 * The modules are the direct children of this element. Tests address them by index, so their order
 * in the column is part of what is checked.
 */
const column = '[data-module-column]';
/**
 * Returns a lazy locator, searched anew on each use, so it can be polled while modules are still
 * being added.
 */
const modules = (page: Page) => page.locator(`${column} > *`);
/**
 * Launches of another type drop out, so an empty result means no web view was asked for, not that
 * the bridge stayed silent. The result keeps call order, and repeated addresses stay in it.
 */
const launches = (calls: { m: string; a: any }[]) =>
  calls.filter((c) => c.m === 'launchBrevaneSdkPage' && c.a?.type === 'webview').map((c) => c.a.param.htmlUrl as string);
/**
 * The computed colour comes back in rgb() form however the style was written, so tests compare
 * against that form. The exact match keeps a short text such as '56' from matching a longer text
 * that contains it.
 */
const color = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).first().evaluate((el) => getComputedStyle(el).color);
/** Taps the pop-up's close control where it rests once the pop-up has slid in. */
async function closePopup(page: Page) {
  const close = page.getByRole('button', { name: '关闭' }).last();
  // A tap during the slide-in would hit whatever lies at that point at that moment, so the
  // control's left edge must first have reached x = 25.
  await expect.poll(async () => (await drawnBox(close)).x).toBe(25);
  // A raw tap at screen coordinates, 5 px inside the control's left edge. It does not look for the
  // element, so it relies on the position awaited above.
  await page.touchscreen.tap(30, 55);
}
/** Answers every request to the attacker's host with nothing, and notes it. */
const catchOutside = (outside: string[]) => (page: Page) =>
  page.route(/evil\.example/, (r) => {
    // The address is noted before the reply goes out, so an attempt counts even if the page never
    // uses the answer.
    outside.push(r.request().url());
    return r.fulfill({ status: 200, body: '' });
  });
/** Position in the column of the first module that shows `text`. */
const moduleIndex = (page: Page, text: string) =>
  modules(page).evaluateAll((els, t) => els.findIndex((e) => e.textContent?.includes(t)), text);
/** Text of the slide that stands centred in the carousel of the module at `index`. */
const centredSlide = (page: Page, index: number) =>
  modules(page)
    .nth(index)
    .evaluate((root) => {
      const box = root.getBoundingClientRect();
      // The centre is that of the module, not of the screen: a module at x = 16 and 328 wide has
      // its centre at 180.
      const mid = box.left + box.width / 2;
      // Carousels here come with two kinds of slide markup, so both selectors are needed for one
      // helper to serve every module.
      const slides = Array.from(root.querySelectorAll('[data-slide], .adm-swiper-slide'));
      const hit = slides.find((s) => {
        const r = s.getBoundingClientRect();
        // Both edges count as inside. If two slides meet exactly on the centre line, `find`
        // returns the earlier one in document order.
        return r.left <= mid && r.right >= mid;
      });
      // While a gap between slides crosses the centre no slide matches; the empty text lets a poll
      // try again instead of failing on a missing element.
      return hit?.textContent ?? '';
    });

describe('walking-places content page', () => {
  it('draws its five cards in order, each as stored', async () => {
    const o = await openPage(browser, PAGES.content);
    const { page } = o;
    await page.getByText('今日来运动吧！！').waitFor();
    await page.getByText('城市公园').waitFor();
    // The count is polled before positions are read, since a measurement taken while modules are
    // missing would compare an incomplete column.
    await expect.poll(() => modules(page).count()).toBe(5);
    const tops = await modules(page).evaluateAll((els) => els.map((e) => e.getBoundingClientRect().top));
    // The copy matters because sort works in place and would otherwise change `tops` itself. The
    // comparator matters because the default order is textual: [0, 232, 1040] would become [0,
    // 1040, 232].
    expect([...tops].sort((a, b) => a - b)).toEqual(tops);

    // banner: a 200 px picture whatever the screen, with its black title
    const picture = page.getByText('今日来运动吧！！').locator('..');
    expect((await picture.boundingBox())!.height).toBe(200);
    expect(await color(page, '今日来运动吧！！')).toBe('rgb(0, 0, 0)');

    // weather cards: white, 328 wide and 12-rounded; the ranking in the stored colour
    for (const i of [1, 2]) {
      // `:scope > div` takes only a direct child of the module, so a nested div cannot be measured
      // in place of the card.
      const card = modules(page).nth(i).locator(':scope > div').first();
      const box = (await card.boundingBox())!;
      expect([box.x, box.width]).toEqual([16, 328]);
      const look = await card.evaluate((el) => [getComputedStyle(el).backgroundColor, getComputedStyle(el).borderRadius]);
      expect(look).toEqual(['rgb(255, 255, 255)', '12px']);
    }
    expect(await color(page, '56')).toBe('rgb(255, 143, 95)');
    const advice = page.getByText(/^空气清新/);
    // The advice box keeps its 50 px height and scrolls inside, so a longer text does not stretch
    // the card.
    expect(await advice.evaluate((el) => [el.getBoundingClientRect().height, getComputedStyle(el).overflowY])).toEqual([50, 'auto']);
    // The times change with the day, so only their form is checked, and the time may stand on
    // either side of the word.
    await expect.poll(() => modules(page).nth(2).textContent()).toMatch(/日出\d\d:\d\d|\d\d:\d\d日出/);

    // article: its title replaces the page's
    await expect.poll(() => page.title()).toBe('地点');
    expect(await page.getByText('推荐地点').count()).toBe(1);

    // picture-and-text cards: two columns of 168, details on a tap, no download buttons
    const cards = modules(page).nth(4).locator(':scope > div');
    expect(await cards.count()).toBe(4);
    // The set folds the cards' left edges into distinct columns, and rounding removes fractions of
    // a pixel that would count as extra ones.
    const lefts = new Set(await cards.evaluateAll((els) => els.map((e) => Math.round(e.getBoundingClientRect().left))));
    // The first column covers 8 to 176 (8 + 168); a gap of 8 then puts the second at 184.
    expect(lefts).toEqual(new Set([8, 184]));
    // The stored data draws no download button; the album test below sets `showDown` to get one.
    expect(await page.getByText('下载').count()).toBe(0);
    await cards.first().tap();
    await page.getByText('城市公园详情').waitFor();
    await closePopup(page);
    await page.getByText('城市公园详情').waitFor({ state: 'hidden' });

    // Read last, so that an error raised by any earlier step, including the pop-up, still fails
    // the test.
    expect(o.errors).toEqual([]);
    await o.context.close();
  });

  it('opens the sport page from the banner', async () => {
    // The clock has to be installed before the page's own scripts start their timers; otherwise
    // `runFor` below could not drive them.
    const o = await openPage(browser, PAGES.content, { before: (p) => p.clock.install() });
    await o.page.getByText('今日来运动吧！！').tap();
    // The bridge call may arrive a little after the tap, so the list is polled until it holds one
    // entry.
    await expect.poll(async () => launches(await o.calls())).toHaveLength(1);
    const [url] = launches(await o.calls());
    expect(url).toContain('/velmora_frontend_service/index');
    expect(url).toContain('infoId=94b55c3f807246ef104bc59580c8c46e');
    // one slide: it stays where it is
    const before = await o.page.getByText('今日来运动吧！！').boundingBox();
    // Fires the timers of five seconds without waiting that long. A carousel that moved by itself
    // would shift the title's box, which must come out identical.
    await o.page.clock.runFor(5000);
    await settled(o.page);
    expect(await o.page.getByText('今日来运动吧！！').boundingBox()).toEqual(before);
    await o.context.close();
  });

  it('launches article links through the native part and runs no script from the markup', async () => {
    const o = await openPage(browser, PAGES.content, {
      rewrite: (p) => {
        // Only the article entry is changed in place; the other stored modules stay, so the
        // article is tested among its usual neighbours.
        const article = p.configs.find((c: any) => c.name === 'page108');
        article.pageTitle = '文章';
        // Each fragment has its own purpose: the relative link holds a <b>, so the tap lands on a
        // child of the link; the image source is meant to fail, which would fire its onerror; the
        // last two links carry script addresses, one in HTML and one in SVG.
        article.innerHtml =
          '<p><a href="/rel/path?x=1"><b>粗体</b></a></p><p>普通文字</p><ul><li>项目</li></ul>' +
          '<img src="x" onerror="window.__x=1"><a href="javascript:window.__y=1">脚本链接</a>' +
          '<svg><a href="javascript:window.__z=1"><text y="20">矢量链接</text></a></svg>';
      },
    });
    const { page } = o;
    await page.getByText('粗体').waitFor();
    await expect.poll(() => page.title()).toBe('文章');
    const start = page.url();
    const origin = new URL(start).origin;

    await page.getByText('粗体').tap();
    // The relative address must reach the native part in absolute form, resolved against the
    // page's origin.
    await expect.poll(async () => launches(await o.calls())).toEqual([`${origin}/rel/path?x=1`]);
    // One console line must hold both the notice and the address; two separate lines would not
    // satisfy it.
    expect(o.consoleLines.some((l) => l.includes('链接被拦截:') && l.includes(`${origin}/rel/path?x=1`))).toBe(true);

    await page.getByText('普通文字').tap();
    await page.getByText('脚本链接').tap();
    await page.getByText('矢量链接').tap();
    await settled(page);
    // The three taps above must add nothing, so the count stays at the one launch from the real
    // link.
    expect(launches(await o.calls())).toHaveLength(1);
    expect(page.url()).toBe(start);
    // Each flag belongs to one route: `__x` to the image's error handler, `__y` to the HTML script
    // link and `__z` to the SVG one. All undefined means that none of them ran.
    expect(await page.evaluate(() => [(window as any).__x, (window as any).__y, (window as any).__z])).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    // List markers have to survive inside the article; a page-wide reset of list styles reaching
    // it would give 'none' here.
    expect(await page.getByText('项目').evaluate((el) => getComputedStyle(el).listStyleType)).toBe('disc');
    expect(o.errors).toEqual([]);
    await o.context.close();
  });

  it('follows a link in the page itself when no native part is there, but never a script link', async () => {
    const o = await openPage(browser, PAGES.content, {
      bridge: false,
      rewrite: (p) => {
        p.configs = [{ name: 'page108', innerHtml: '<a href="javascript:window.__y=1">j</a><p><a href="/rel/path?x=1"><b>粗体</b></a></p>' }];
      },
    });
    const { page } = o;
    // The script link goes first, because following the real link leaves this page and takes its
    // window, with the flag, along.
    await page.getByText('j', { exact: true }).tap();
    await settled(page);
    expect(await page.evaluate(() => (window as any).__y)).toBeUndefined();
    const origin = new URL(page.url()).origin;
    // Waiting and tapping start together, so the wait is already in place when the tap begins the
    // navigation.
    await Promise.all([page.waitForURL(`${origin}/rel/path?x=1`), page.getByText('粗体').tap()]);
    await o.context.close();
  });

  it('saves a picture to the album with the notice of the native answer', async () => {
    const o = await openPage(browser, PAGES.content, {
      rewrite: (p) => {
        const cards = p.configs.find((c: any) => c.name === 'module4');
        // The two cards differ on purpose: the first has a picture to save, the second has an
        // empty picture and a link to open.
        cards.showDown = true;
        cards.list = [
          { bgImg: '../web_static_assets/velmora/module/module4/place_park.png', showCardTitle: true, cardTitle: { text: '卡一' }, title: { text: '文一' }, linkOrDetail: 1 },
          { bgImg: '', title: { text: '文二' }, link: 'https://example.com/x' },
        ];
      },
    });
    const { page } = o;
    // A tap through a locator fails if several elements match, so this also requires that only one
    // of the two cards has a download button.
    await page.getByText('下载').tap();
    await page.getByText('保存', { exact: true }).waitFor();
    // The button lies on a card that can open its details, so the tap must not be taken as a tap
    // on the card as well.
    expect(await page.getByText('卡一详情').count()).toBe(0);

    await page.getByText('保存', { exact: true }).tap();
    await expect.poll(async () => (await o.calls()).filter((c) => c.m === 'downloadImageInPhoto')).toHaveLength(1);
    const [save] = (await o.calls()).filter((c) => c.m === 'downloadImageInPhoto');
    // The picture address is passed on as stored, still relative. `toMatchObject` leaves room for
    // further fields in the argument.
    expect(save.a).toMatchObject({ imageUrl: '../web_static_assets/velmora/module/module4/place_park.png' });
    // The call is still unanswered here, so no notice may show yet: the page has to wait for the
    // native result rather than assume success.
    expect(await page.locator('.only_toast_element').count()).toBe(0);
    await o.answer('downloadImageInPhoto', '{"success":true}');
    await page.getByText('图片已经保存到相册').waitFor();

    await page.getByText('保存', { exact: true }).tap();
    await o.answer('downloadImageInPhoto', '{"success":false}');
    await page.getByText('图片保存失败').waitFor();
    // The failure notice follows the success notice closely, yet only one may be present, so
    // notices must not pile up.
    expect(await page.locator('.only_toast_element').count()).toBe(1);

    // The save sheet has to be gone before the card beneath it can take the next tap.
    await page.getByText('取消').tap();
    await page.getByText('保存', { exact: true }).waitFor({ state: 'hidden' });
    await page.getByText('文二').tap();
    await expect.poll(async () => launches(await o.calls())).toEqual(['https://example.com/x']);
    expect(o.errors).toEqual([]);
    await o.context.close();
  });

  it('draws the other card types, the link row and both carousels from rewritten page data', async () => {
    const o = await openPage(browser, PAGES.content, {
      rewrite: (p) => {
        // Most entries leave out their fields, so what is drawn comes from the defaults. One type
        // is the string '2' while the others are numbers, so both forms are exercised. The two
        // `showType` lists add seven and ten modules.
        p.configs = [
          { name: 'module3' },
          { name: 'module4', type: '2', list: [{ title: { text: 'T1' }, text: { text: 'X1' }, img: '' }] },
          { name: 'module4', type: 3 },
          { name: 'module4', type: 4, showTitle: false },
          { name: 'module4', type: 5 },
          { name: 'module4', type: 6 },
          { name: 'module4', type: 9 },
          { name: 'module5', webLink: 'https://example.com/p?q=1' },
          { name: 'module5', title: { text: '空行' } },
          { name: 'module6', speed: 1500, information: [{ title: { text: '一' }, info: { text: '甲' } }, { title: { text: '二' }, info: { text: '乙' } }, { title: { text: '三' }, info: { text: '丙' } }] },
          ...[2, 3, 4, 5, 6, 7, 8].map((showType) => ({ name: 'module41', showType })),
          ...[2, 3, 4, 5, 6, 7, 8, 9, 10, 11].map((showType) => ({ name: 'module43', showType })),
        ];
      },
    });
    const { page } = o;
    await page.getByText('请配置图片').waitFor();
    await page.getByText('文化发展').waitFor();
    await page.getByText('美国巨人（AmericanGiant）').waitFor();
    expect(await page.getByText('太阳的颜色').count()).toBe(2);
    await page.getByText('知识小卡片').first().waitFor();
    await expect.poll(() => page.getByText('日出日落').count()).toBe(10);

    // banner defaults: three looping slides, each 164 high
    const banner = modules(page).nth(0);
    // Exactly three heights are expected, so looping must not be done with extra copies that carry
    // the slide marker.
    const heights = await banner.locator('[data-slide] > div').evaluateAll((els) => els.map((e) => e.getBoundingClientRect().height));
    expect(heights).toEqual([164, 164, 164]);
    // it moves on by itself (where it starts is checked on a held clock below)
    await expect.poll(() => centredSlide(page, 0), { timeout: 15_000 }).toBe('运动让生活更美好');
    await banner.getByText('运动让生活更美好').tap();
    // This banner entry sets no links, so a tap on its slide must leave the list of launches
    // empty.
    expect(launches(await o.calls())).toEqual([]);

    // link row: the first opens its address, the second has none
    await page.getByText('开始专注').first().tap();
    await page.getByText('空行').tap();
    // Both rows have been tapped, but the second has no address, so the list must hold the first
    // row's address alone.
    await expect.poll(async () => launches(await o.calls())).toEqual(['https://example.com/p?q=1']);

    // tips: a dot tap moves to its tip, and the carousel goes on by itself
    const at = await moduleIndex(page, '知识小卡片');
    await modules(page).nth(at).getByRole('button', { name: '第3页' }).tap();
    // The third tip is the last one, so the next automatic move has to wrap round to the first,
    // which the following poll waits for.
    await expect.poll(() => centredSlide(page, at)).toContain('三');
    await expect.poll(() => centredSlide(page, at), { timeout: 15_000 }).toContain('一');

    // the sunrise layouts that open with the long divider, and the panel of the last one
    const dividers = await page.locator(`${column} div`).evaluateAll((els) =>
      els.filter((e) => {
        const r = e.getBoundingClientRect();
        // The dividers are recognised by their drawn size alone, 320 by 2 after rounding, so a
        // change of either measure changes the count.
        return Math.round(r.width) === 320 && Math.round(r.height) === 2;
      }).length,
    );
    expect(dividers).toBe(3);
    const panels = await page.locator(`${column} div`).evaluateAll((els) =>
      els.filter((e) => Math.round(e.getBoundingClientRect().height) === 126 && getComputedStyle(e).backgroundImage.includes('gradient')).length,
    );
    expect(panels).toBe(1);

    // swipe slide and single cards open their details
    await page.getByText('X1').tap();
    await page.getByText('T1详情').waitFor();
    // The first pop-up is closed and awaited as hidden, since it would otherwise take the tap
    // meant for the next card.
    await closePopup(page);
    await page.getByText('T1详情').waitFor({ state: 'hidden' });
    await page.getByText('美国巨人（AmericanGiant）').tap();
    await page.getByText('美国巨人（AmericanGiant）详情').waitFor();

    expect(o.errors).toEqual([]);
    // Failed picture loads are left out because this data can name pictures that are not served;
    // any other console error still fails the test.
    expect(o.consoleErrors.filter((e) => !e.includes('Failed to load resource'))).toEqual([]);
    await o.context.close();
  });
});

describe('banner on a held clock', () => {
  it('starts at its first slide and moves to the next one only when its time has come', async () => {
    // Months count from zero, so 2 is March: 10:00 local time on 5 March 2024.
    const T = new Date(2024, 2, 5, 10, 0, 0).getTime();
    const o = await openPage(browser, PAGES.content, {
      rewrite: (p) => {
        p.configs = [{ name: 'module3' }];
      },
      // held, so a busy machine's own time cannot move the carousel before it is looked at
      before: async (p) => {
        // `pauseAt` can only move time forward, so the clock starts one minute before the moment
        // at which it is to stop.
        await p.clock.install({ time: T - 60_000 });
        await p.clock.pauseAt(T);
      },
    });
    const { page } = o;
    await page.getByText('生命无止境，运动无极限').first().waitFor();
    expect(await centredSlide(page, 0)).toBe('生命无止境，运动无极限');
    // One second of page time passes and the first slide must still be centred, so a carousel that
    // moves too early fails here.
    await page.clock.runFor(1000);
    expect(await centredSlide(page, 0)).toBe('生命无止境，运动无极限');
    await expect
      .poll(
        async () => {
          // The poll itself drives the page's time, 500 ms per round: counting the second above,
          // the page has run 2000 ms after two rounds. The 15 second limit is real time in the
          // test process and is not affected by the held clock.
          await page.clock.runFor(500);
          return centredSlide(page, 0);
        },
        { timeout: 15_000 },
      )
      .toBe('运动让生活更美好');
    expect(o.errors).toEqual([]);
    await o.context.close();
  });

  it('keeps 32 px between slides and follows a finger both ways, a swipe opening nothing', async () => {
    const o = await openPage(browser, PAGES.content, {
      rewrite: (p) => {
        // Every slide gets its own picture, title and link: n = 2 gives /p2.png, 第2张 and /x/2. A
        // wrong slide or link therefore shows up by its number.
        p.configs = [{ name: 'module3', imgArr: [1, 2, 3].map((n) => ({ img: `/p${n}.png`, title: { text: `第${n}张` }, link: `/x/${n}` })) }];
      },
      // held: only the finger moves it
      before: async (p) => {
        const T = new Date(2024, 2, 5, 10, 0, 0).getTime();
        await p.clock.install({ time: T - 60_000 });
        await p.clock.pauseAt(T);
      },
    });
    const { page } = o;
    await page.getByText('第1张').waitFor();
    const slide = (n: number) => page.getByRole('button', { name: `第${n}张` });
    // Both boxes are read before any swipe. `first.x` later serves as the resting place that each
    // centred slide must reach.
    const [first, second] = [(await slide(1).boundingBox())!, (await slide(2).boundingBox())!];
    // If the first slide runs from 16 to 344, the second has to start at 376.
    expect(second.x - (first.x + first.width)).toBe(32);

    // Playwright's touchscreen offers a tap but no drag, so the finger's path is sent as raw input
    // events over a DevTools session, which needs a Chromium browser.
    const cdp = await o.context.newCDPSession(page);
    const swipe = async (dx: number) => {
      const y = first.y + first.height / 2;
      const x = first.x + first.width / 2;
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
      // The path is split into eight equal steps: for dx = -200 the finger moves 25 px to the left
      // each time and ends 200 px from its start.
      for (let i = 1; i <= 8; i += 1) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: x + (dx * i) / 8, y }] });
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    };
    // each swipe once the move before it has ended (the held clock holds animation frames too)
    const restsOn = (n: number) => expect.poll(async () => (await slide(n).boundingBox())?.x, { timeout: 15_000 }).toBe(first.x);
    await swipe(-200);
    await restsOn(2);
    await swipe(200);
    await restsOn(1);
    // The first slide is centred again, so another swipe to the right has to wrap round to the
    // third.
    await swipe(200);
    await restsOn(3);
    expect(await centredSlide(page, 0)).toBe('第3张');
    // The slides are buttons with links and the finger was released on them, so an empty list
    // shows that a drag is not taken for a tap.
    expect(launches(await o.calls())).toEqual([]);
    // a tap still opens its slide's link
    await slide(3).tap();
    await expect.poll(async () => launches(await o.calls())).toEqual([`${new URL(page.url()).origin}/x/3`]);
    expect(o.errors).toEqual([]);
    await o.context.close();
  });
});

describe('sport page tips', () => {
  it('shows the stored tips with their badge and takes dot taps', async () => {
    const o = await openPage(browser, PAGES.sport);
    const { page } = o;
    await page.getByText('知识卡片').first().waitFor();
    // Picks the whole module that contains the heading, so the background and corner checks apply
    // to the card and not to the text.
    const tips = page.locator(`${column} > *`, { has: page.getByText('知识卡片') });
    expect(await tips.getByRole('button', { name: /^第\d页$/ }).count()).toBe(4);
    const look = await tips.evaluate((el) => [getComputedStyle(el).backgroundColor, getComputedStyle(el).borderRadius]);
    expect(look).toEqual(['rgb(255, 255, 255)', '15px']);
    await tips.getByRole('button', { name: '第3页' }).tap();
    const index = await moduleIndex(page, '知识卡片');
    // Polled because the carousel needs time to slide after the tap on the third dot.
    await expect.poll(() => centredSlide(page, index)).toContain('选择合适的运动场地');
    expect(o.errors).toEqual([]);
    await o.context.close();
  });
});

describe('sugar page link row', () => {
  it('shows its row with its own icon and opens nothing for its empty address', async () => {
    const o = await openPage(browser, PAGES.sugar);
    const { page } = o;
    const text = page.getByText('计算体质指数');
    await text.waitFor();
    // Climbs two parents from the text to the row, so the measurements depend on this nesting.
    const row = text.locator('xpath=../..');
    expect(await row.boundingBox()).toMatchObject({ x: 16, width: 328, height: 44 });
    expect(await text.evaluate((el) => [getComputedStyle(el).color, getComputedStyle(el).fontSize])).toEqual(['rgb(88, 88, 90)', '14px']);
    // `getAttribute` returns the source as written; the `src` property would give it resolved
    // against the server's address.
    const pictures = await row.locator('img').evaluateAll((els) => els.map((e) => [e.getAttribute('src'), e.getBoundingClientRect().width]));
    expect(pictures).toEqual([
      ['../zorbeimg/modules/module31_bmi.png', 28],
      ['../zorbeimg/modules/module31_go.png', 16],
    ]);
    await row.tap();
    await settled(page);
    expect(launches(await o.calls())).toEqual([]);
    expect(o.errors).toEqual([]);
    await o.context.close();
  });
});

describe('configured markup and links that try to leave or take over the page', () => {
  it('an article cannot move the page, restyle it, fetch from other hosts or shadow the bridge', async () => {
    const outside: string[] = [];
    const dialogs: string[] = [];
    const o = await openPage(browser, PAGES.content, {
      before: async (page) => {
        // Once a dialog listener is registered, Playwright leaves the answer to it, and an open
        // dialog blocks the page. Each one is therefore noted and dismissed at once.
        page.on('dialog', (d) => {
          dialogs.push(d.message());
          void d.dismiss();
        });
        await page.route('https://evil.example/**', (r) => {
          outside.push(r.request().url());
          return r.fulfill({ status: 200, body: '' });
        });
      },
      rewrite: (p) => {
        const article = p.configs.find((c: any) => c.name === 'page108');
        // The ids at the end repeat global names used by the bridge. Browsers expose elements with
        // an id as properties of window, so an unchanged id could stand in for a missing global.
        article.innerHtml =
          '<form action="https://evil.example/form"><button>提交表单甲</button></form>' +
          '<img src="../zorbeimg/modules/module31_go.png" usemap="#m" width="60" height="60"><map name="m"><area href="https://evil.example/area" shape="rect" coords="0,0,60,60"></map>' +
          '<style>body{display:none}@import url(https://evil.example/s.css);</style>' +
          '<p style="background:url(https://evil.example/bg.png)">背景</p>' +
          '<svg width="40" height="40"><image href="https://evil.example/i.png" width="10" height="10"/>' +
          '<rect fill="url(https://evil.example/p.svg#g)" width="10" height="10"/>' +
          '<a id="_dswk" href="https://h.example/x"><text y="20">接管丙</text></a></svg>' +
          '<b id="dscb">计数甲</b><i id="_dsbridge">桥乙</i>';
      },
    });
    const { page } = o;
    await page.getByText('计数甲').waitFor();
    const start = page.url();
    expect(await page.evaluate(() => ['_dswk', 'dscb', '_dsbridge'].map((k) => (window as any)[k] instanceof Element))).toEqual([
      false,
      false,
      false,
    ]);
    // The bridge test sets `_dswk` to select the prompt form, so here it must stay undefined for
    // calls to keep using the function form.
    expect(await page.evaluate(() => typeof (window as any)._dswk)).toBe('undefined');
    expect(await page.evaluate(() => getComputedStyle(document.body).display)).not.toBe('none');
    // Style elements in the head belong to the page and are allowed; one anywhere else would have
    // come from the article.
    expect(await page.locator('form, area, map, style:not(head style)').count()).toBe(0);

    await page.getByText('提交表单甲').tap();
    await page.locator('img[width="60"]').tap();
    await page.getByText('接管丙').tap();
    // Of the three taps only the SVG link may launch, which also shows that its ordinary web
    // address survives the filtering.
    await expect.poll(async () => launches(await o.calls())).toEqual(['https://h.example/x']);
    await settled(page);
    expect(page.url()).toBe(start);
    // the tap reached the native part by its own transport, not by a prompt of an element's name
    expect(dialogs).toEqual([]);
    // A single undefined entry says two things: there was exactly one launch, and its argument
    // held no `_dscbstub` field.
    expect((await o.calls()).filter((c) => c.m === 'launchBrevaneSdkPage').map((c) => (c.a as Record<string, unknown> | null)?._dscbstub)).toEqual([undefined]);
    expect(outside).toEqual([]);
    expect(o.errors).toEqual([]);
    await o.context.close();
  });

  it.each([
    ['javascript:window.__x=1', []],
    ['data:text/html,<b>x</b>', []],
    ['file:///etc/hosts', []],
    ['intent://scan#Intent;scheme=zxing;end', []],
    ['//evil.example/p', []],
    ['/\\evil.example/p', []],
    ['/\t/evil.example/tab', []],
    [' /\t\\evil.example/tab', []],
    ['{"type":"webview","param":{"htmlUrl":"javascript:1"}}', []],
    ['  https://h.example/p  ', ['https://h.example/p']],
  ])('a row linked to %j launches %j', async (webLink, expected) => {
    const o = await openPage(browser, PAGES.content, {
      rewrite: (p) => {
        // Browsers drop tabs and line breaks when parsing an address and read a backslash as a
        // slash in web addresses. '/\t/evil.example/tab' thus turns into '//evil.example/tab',
        // which names another host although it looks like a local path.
        p.configs = [{ name: 'module5', title: { text: '外链行' }, webLink }];
      },
    });
    const { page } = o;
    await page.getByText('外链行').tap();
    if (expected.length > 0) await expect.poll(async () => launches(await o.calls())).toEqual(expected);
    else {
      // The console line proves that the tap was handled and refused. Without it, an empty list
      // could just mean that the tap had not arrived yet.
      await expect.poll(() => o.consoleLines.some((l) => l.includes('address not opened'))).toBe(true);
      await settled(page);
      expect(launches(await o.calls())).toEqual([]);
    }
    expect(await page.evaluate(() => (window as any).__x)).toBeUndefined();
    expect(o.errors).toEqual([]);
    await o.context.close();
  });

  it.each([
    ['/\t/evil.example/tab', 'module5'],
    ['/\n/evil.example/tab', 'module4'],
  ])('without a native part, a %j link of %s moves the page nowhere', async (address, name) => {
    const outside: string[] = [];
    const o = await openPage(browser, PAGES.content, {
      bridge: false,
      before: catchOutside(outside),
      rewrite: (p) => {
        // The same kind of address is tried on a row and on a card, as both can open links;
        // `linkOrDetail: 2` has the card follow its link instead of showing details.
        p.configs = name === 'module5'
          ? [{ name: 'module5', title: { text: '外链行' }, webLink: address }]
          : [{ name: 'module4', type: 1, list: [{ bgImg: '../web_static_assets/velmora/module/module4/place_park.png', showCardTitle: true, cardTitle: { text: '外链行' }, title: { text: '文' }, linkOrDetail: 2, link: address }] }];
      },
    });
    const { page } = o;
    const start = page.url();
    await page.getByText('外链行').first().tap();
    await expect.poll(() => o.consoleLines.some((l) => l.includes('address not opened'))).toBe(true);
    await settled(page);
    expect(page.url()).toBe(start);
    // The address bar and the request list back each other up: a request to the other host is
    // caught by the route even if the page's address has not changed.
    expect(outside).toEqual([]);
    expect(o.errors).toEqual([]);
    await o.context.close();
  });

  it.each([true, false])('a link inside a vector icon never moves the page (native part: %s)', async (bridge) => {
    const outside: string[] = [];
    const o = await openPage(browser, PAGES.content, {
      bridge,
      before: catchOutside(outside),
      rewrite: (p) => {
        // The two links split the 20-unit drawing into halves, one using `href` and the other
        // `xlink:href`, because SVG accepts both. The style tries to pin the icon to the top of
        // the screen with the largest 32-bit z-index.
        const svg = '<svg viewBox="0 0 20 20" style="position:fixed;top:0;left:0;z-index:2147483647">' +
          '<a href="https://evil.example/phish"><rect width="10" height="20" fill="#f00"/></a>' +
          '<a xlink:href="//evil.example/x"><rect x="10" width="10" height="20" fill="#00f"/></a></svg>';
        p.configs = [
          { name: 'module5', title: { text: '图标行' }, showIcon: 1, webLink: '', iconTag: { type: 2, size: 40, svgString: svg } },
          { name: 'module5', title: { text: '下一行' }, webLink: 'https://h.example/next' },
        ];
      },
    });
    const { page } = o;
    const icon = page.locator('[data-configured-markup] svg');
    await icon.waitFor();
    const start = page.url();
    // The drawing stays in its row, not fixed to the top of the screen.
    const row = (await page.getByText('图标行').boundingBox())!;
    const box = (await icon.boundingBox())!;
    expect([box.width, box.height]).toEqual([40, 40]);
    // Together with the next line this checks that icon and title overlap in height. An icon from
    // 100 to 140 beside a title from 110 to 130 passes; one pinned at 0 to 40 fails, since 40 is
    // not below 110 on the screen.
    expect(box.y + box.height).toBeGreaterThan(row.y);
    expect(box.y).toBeLessThan(row.y + row.height);
    // At a size of 40 each half is 20 px wide, so each rectangle can be tapped on its own and both
    // links are tried.
    for (const part of ['rect[fill="#f00"]', 'rect[fill="#00f"]']) await page.locator(`[data-configured-markup] ${part}`).tap();
    await settled(page);
    expect(page.url()).toBe(start);
    expect(outside).toEqual([]);
    if (bridge) {
      expect(launches(await o.calls())).toEqual([]);
      await page.getByText('下一行').tap();
      await expect.poll(async () => launches(await o.calls())).toEqual(['https://h.example/next']);
    }
    expect(o.errors).toEqual([]);
    await o.context.close();
  });

  it('article markup stays inside its card and draws over nothing of the page', async () => {
    const o = await openPage(browser, PAGES.content, {
      rewrite: (p) => {
        const article = p.configs.find((c: any) => c.name === 'page108');
        // The fragments try different ways out of the card: fixed placement in plain and in
        // capital letters with !important, absolute placement above the card, an open dialog, and
        // a popover with its button. The first paragraph and the picture are harmless content that
        // has to survive.
        article.innerHtml =
          '<p style="color:rgb(1, 2, 3);text-align:center;margin:4px 0">正文甲</p>' +
          '<a href="https://evil.example/phish" style="position:fixed;top:0;left:0;width:100vw;height:100vh;z-index:2147483647;display:block">全屏乙</a>' +
          '<a href="https://evil.example/phish" style="POSITION: FIXED !important;top:0;left:0;width:100vw;height:100vh;z-index:2147483647">全屏丙</a>' +
          '<b style="position:absolute;top:-400px;left:0;width:100vw;height:390px;z-index:2147483647;display:block">盖住丁</b>' +
          '<dialog open style="position:fixed;inset:0;z-index:2147483647">对话戊</dialog>' +
          '<div popover id="pop">弹层己</div><button popovertarget="user-content-pop">开弹层</button>' +
          '<img src="https://cdn.example/pic.png" width="10" height="10">';
      },
    });
    const { page } = o;
    await page.getByText('正文甲').waitFor();
    const card = (await page.locator('[data-configured-markup]').boundingBox())!;
    // every point of the screen outside the card belongs to the page, not to the article
    const strays = await page.evaluate(([top, bottom]) => {
      const hits: string[] = [];
      // Samples a grid of points, every 40 px down at the left edge, the middle and the right
      // edge. Rows that cross the card are skipped, since the article is allowed there.
      for (let y = 5; y < innerHeight; y += 40) {
        if (y >= top && y <= bottom) continue;
        for (const x of [5, 180, 355]) {
          // Returns the topmost element that would take a tap at this point, so even an invisible
          // layer over the page is found.
          const el = document.elementFromPoint(x, y);
          // `closest` also tests the element itself, so both the wrapper and anything inside it
          // count as a stray.
          if (el?.closest('[data-configured-markup]')) hits.push(`${x},${y}`);
        }
      }
      // The function runs inside the page and cannot see the test's variables, so the card's edges
      // are handed over as an argument and the strays come back as plain strings.
      return hits;
    }, [card.y, card.y + card.height]);
    expect(strays).toEqual([]);
    expect(await page.locator('dialog, [popover]').count()).toBe(0);
    await page.getByText('开弹层').tap();
    // The button is still there as text, but tapping it must not bring anything into the top
    // layer.
    expect(await page.evaluate(() => document.querySelectorAll(':popover-open').length)).toBe(0);
    expect(await page.getByText('全屏乙').evaluate((el) => getComputedStyle(el).position)).toBe('static');
    expect(await page.getByText('全屏丙').evaluate((el) => getComputedStyle(el).position)).toBe('static');
    // Harmless styles have to stay, so dropping every style attribute would not pass: the colour,
    // the alignment and the 4 px taken from `margin:4px 0` are all read back.
    const kept = await page.getByText('正文甲').evaluate((el) => [getComputedStyle(el).color, getComputedStyle(el).textAlign, getComputedStyle(el).marginTop]);
    expect(kept).toEqual(['rgb(1, 2, 3)', 'center', '4px']);
    expect(await page.locator('[data-configured-markup] img').getAttribute('src')).toBe('https://cdn.example/pic.png');
    // inside its card, the link opens in a new web view
    const start = page.url();
    await page.getByText('全屏乙').tap();
    // A link to another host is allowed from an article as long as it opens through the native
    // part; what must not change is this page's own address.
    await expect.poll(async () => launches(await o.calls()).filter((u) => u.includes('evil'))).toEqual(['https://evil.example/phish']);
    expect(page.url()).toBe(start);
    expect(o.errors).toEqual([]);
    await o.context.close();
  });
});
