/*
 * Drives the sport page in one shared browser and compares what it draws with what it leaves in
 * localStorage. The page's clock stands still at T until a step moves it with clock.runFor, so
 * slides, toasts, long presses and timers advance by known amounts and stored seconds can be
 * compared exactly. Code loading runs on real time instead, which is why the helpers first wait
 * for content and only then move the clock. A test opens its page, acts through the helpers, reads
 * shown text and stored lists, and last checks the collected errors and closes its context.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launch, openPage, PAGES, type OpenOptions } from './lib';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
// When the launch itself failed, browser is still undefined; the optional call keeps this hook
// from adding a second error to the real one.
afterAll(() => browser?.close());

// Wednesday 6 March 2024, 10:00 local time (Node and the browser share the time zone).
const T = new Date(2024, 2, 6, 10, 0, 0).getTime();

/**
 * The inner function runs in the browser and cannot see this scope, so the key travels as an
 * argument. A key that was not written gives null.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);
/**
 * Null stays null, which keeps "nothing stored" apart from a stored empty list. Text that is not
 * JSON throws, so use this only after the page has written a good value, and stored() for raw
 * text.
 */
const storedJson = async (page: Page, key: string) => {
  const text = await stored(page, key);
  return text === null ? null : JSON.parse(text);
};
const total = (page: Page) => page.locator('[data-testid="sport-total"]').textContent();
// The kit draws its toast on the next frames, which run on the page's clock; the first toast
// also waits for the kit's toast code to load, so the clock is moved on until it shows.
async function kitToast(page: Page, text: string) {
  const toast = page.locator('.adm-toast-main', { hasText: text });
  await expect
    .poll(
      async () => {
        // Each try costs the page 100 ms, and the number of tries depends on the machine. After a
        // toast wait the clock therefore no longer stands at a known time.
        await page.clock.runFor(100);
        return toast.isVisible();
      },
      { timeout: 10_000 },
    )
    .toBe(true);
}
// The page's clock runs from its install until the pause, before the page has opened: it starts
// this far behind, so a busy machine cannot carry it past the pause.
const CLOCK_LEAD = 60_000;
// The kit's pop-ups slide on the page's clock.
const SLIDE_MS = 1500;
/**
 * hasText matches part of the text and a tap needs exactly one match, so no sport name in a test
 * may be contained in another card's text.
 */
const sportCard = (page: Page, name: string) => page.locator('[data-position]', { hasText: name });
const stopwatchClock = (page: Page) => page.getByText(/^\d+:\d\d:\d\d$/).textContent();

async function openSport(opts: OpenOptions = {}) {
  const opened = await openPage(browser, PAGES.sport, {
    ...opts,
    // Stands after the spread and so replaces the caller's own before; that one is called by hand
    // at the end, when the clock already stands at T.
    before: async (p) => {
      await p.clock.install({ time: T - CLOCK_LEAD });
      // pauseAt only moves forward, so it must follow the install at an earlier time. From here on
      // page time passes through runFor alone.
      await p.clock.pauseAt(T);
      await opts.before?.(p);
    },
  });
  // Covers the page's own actions and waitFor calls; expect.poll keeps its own timeout.
  opened.page.setDefaultTimeout(15_000);
  await opened.page.getByText('运动日历').waitFor();
  await opened.page.getByText('长按编辑').waitFor();
  return opened;
}

/** A touch held for `ms` of the page's clock, by the browser's own touch input. */
async function hold(page: Page, name: string, ms: number) {
  const box = (await sportCard(page, name).boundingBox())!;
  // The middle of the card in viewport coordinates, as the touch input expects: x 20 and width 100
  // give 70.
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  await page.clock.runFor(ms);
  // The braces matter: evaluate waits for a promise it is given back, and this one settles only at
  // the touchend sent below, so returning it would hang. It must also be in place before that
  // touchend, or the event would be missed.
  await page.evaluate(() => {
    (window as any).__lifted = new Promise((resolve) => addEventListener('touchend', resolve, { once: true, capture: true }));
  });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  // the page has taken the lifted finger (its handlers run before this answers)
  await page.evaluate(() => (window as any).__lifted.then(() => undefined));
}

// The stopwatch pop-up slides on the page's clock once its panel has arrived (it loads on the
// first opening), so the clock moves on only when its content is there.
async function openStopwatch(page: Page, name: string) {
  await sportCard(page, name).tap();
  await page.getByText('结束运动').waitFor();
  await page.clock.runFor(SLIDE_MS);
}

/**
 * 'end' stores the measured seconds, 'back' drops them.
 */
async function closeStopwatch(page: Page, control: 'end' | 'back') {
  if (control === 'end') await page.getByText('结束运动').tap();
  else await page.getByRole('button', { name: '返回' }).tap();
  // The content leaves without any help from the clock; the run after it lets the slide-out
  // finish, so the next tap does not land on a moving panel.
  await page.getByText('结束运动').waitFor({ state: 'detached' });
  await page.clock.runFor(SLIDE_MS);
}

async function addSport(page: Page, name: string, colour: string) {
  await page.getByRole('button', { name: '新增运动' }).tap();
  await page.getByText('新增运动', { exact: true }).waitFor();
  await page.getByPlaceholder('输入运动名称').fill(name);
  await page.getByRole('button', { name: colour }).tap();
  // Both toasts are awaited in turn, so on return the list is saved and the page's clock has moved
  // past its earlier time.
  await kitToast(page, `已选择${colour}`);
  await page.getByText('保存', { exact: true }).tap();
  await kitToast(page, '保存成功');
  await sportCard(page, name).waitFor();
}

describe('sport page: calendar and diary', () => {
  it('draws this week Sunday first with today marked and the total against the default goal', async () => {
    const o = await openSport();
    const { page } = o;
    await page.getByText('3月', { exact: true }).waitFor();
    await page.getByText('2024年').waitFor();
    const cells = page.locator('.header18 [data-day]');
    // 6 March 2024 is a Wednesday, so a week that starts on Sunday runs from the 3rd to the 9th.
    expect(await cells.allTextContents()).toEqual(['日3', '一4', '二5', '三6', '四7', '五8', '六9']);
    const today = page.locator('[data-today]');
    expect(await today.textContent()).toBe('三6');
    expect(await today.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgba(0, 0, 0, 0.05)');
    await page.getByText('3.03-3.09').waitFor();
    // Nothing is stored in this fresh page, so the goal shown is the default of 150.
    expect(await total(page)).toBe('0/150 分钟');
    // The shipped record draws the calendar on its picture.
    const card = page.locator('.header18 > div').first();
    expect(await card.evaluate((el) => getComputedStyle(el).backgroundImage)).toContain('calendar-bg.svg');
    expect(o.errors).toEqual([]);
    // A failed expectation skips this line; the context then goes down with the browser in
    // afterAll.
    await o.context.close();
  });

  it('adds a sport, times it with start and pause, and the weekly total follows at once; a reload keeps it', async () => {
    const o = await openSport();
    const { page } = o;
    await addSport(page, '快走', '蓝色');
    // Saved after the colour toast's frame.
    // Its time is the page clock's at the save, which the toast wait has moved on by a step or more.
    const list = await storedJson(page, 'module320_page_list');
    expect(list).toEqual([{ name: '快走', bagcolor: 'rgba(58, 129, 252, 0.12)', borColor: '#3a81fc', time: expect.any(Number) }]);
    expect(list[0].time).toBeGreaterThanOrEqual(T);
    expect(list[0].time).toBeLessThanOrEqual(T + 10_000);

    await openStopwatch(page, '快走');
    expect(await stopwatchClock(page)).toBe('00:00:00');
    await page.getByText('开始', { exact: true }).tap();
    // Half a second past the fifth tick, so the reading does not sit on the edge of a second.
    await page.clock.runFor(5500);
    await expect.poll(() => stopwatchClock(page)).toBe('00:00:05');
    await page.getByText('暂停', { exact: true }).tap();
    // Five paused seconds must add nothing: 5 s before the pause and 120 s after it make the 125 s
    // stored below.
    await page.clock.runFor(5000);
    expect(await stopwatchClock(page)).toBe('00:00:05');
    await page.getByText('开始', { exact: true }).tap();
    await page.clock.runFor(120_000);
    await expect.poll(() => stopwatchClock(page)).toBe('00:02:05');
    await page.getByText('结束运动').tap();
    await page.getByText('结束运动').waitFor({ state: 'detached' });
    // Read once, without polling and before the slide-out runs, since the total has to follow the
    // end of the exercise at once.
    expect(await total(page)).toBe('2/150 分钟');
    await page.clock.runFor(SLIDE_MS);
    // Despite its name, min holds seconds: 125 is shown as 2 minutes.
    expect(await storedJson(page, 'sportTimeList')).toEqual([{ name: '快走', min: 125, id: 0 }]);

    // The back arrow leaves the stored seconds alone.
    await openStopwatch(page, '快走');
    await page.getByText('开始', { exact: true }).tap();
    await page.clock.runFor(3000);
    await closeStopwatch(page, 'back');
    expect(await storedJson(page, 'sportTimeList')).toEqual([{ name: '快走', min: 125, id: 0 }]);

    await page.reload({ waitUntil: 'load' });
    await sportCard(page, '快走').waitFor();
    await expect.poll(() => total(page)).toBe('2/150 分钟');
    await openStopwatch(page, '快走');
    // The stopwatch begins at zero each time it opens. The stored sum grows on saving: 125 + 60 =
    // 185, shown as 3 minutes.
    expect(await stopwatchClock(page)).toBe('00:00:00');
    await page.getByText('开始', { exact: true }).tap();
    await page.clock.runFor(60_000);
    await closeStopwatch(page, 'end');
    await expect.poll(() => total(page)).toBe('3/150 分钟');
    expect(await storedJson(page, 'sportTimeList')).toEqual([{ name: '快走', min: 185, id: 0 }]);
    expect(o.errors).toEqual([]);
    await o.context.close();
  });

  it('a long press edits and deletes; the lifted finger opens no stopwatch', async () => {
    const o = await openSport();
    const { page } = o;
    await addSport(page, '快走', '蓝色');
    // Too short for a long press, so it acts as a tap and opens the stopwatch; the 600 ms further
    // down cross the limit.
    await hold(page, '快走', 300);
    await page.getByText('结束运动').waitFor();
    await page.clock.runFor(SLIDE_MS);
    expect(await page.getByText('编辑运动').count()).toBe(0);
    await closeStopwatch(page, 'back');

    await hold(page, '快走', 600);
    await page.getByText('编辑运动').waitFor();
    // A count taken at once proves something here because hold() returns only after the page has
    // handled the touchend.
    expect(await page.getByText('结束运动').count()).toBe(0);
    expect(await page.getByPlaceholder('输入运动名称').inputValue()).toBe('快走');
    await page.getByPlaceholder('输入运动名称').fill('慢跑');
    await page.getByRole('button', { name: '红色' }).tap();
    // The clock stands still between this reading and the save, so the new time can be compared
    // exactly.
    const editedAt = await page.evaluate(() => Date.now());
    await page.getByText('保存', { exact: true }).tap();
    await kitToast(page, '修改成功');
    await sportCard(page, '慢跑').waitFor();
    expect(await storedJson(page, 'module320_page_list')).toEqual([
      { name: '慢跑', bagcolor: 'rgba(252, 58, 58, 0.12)', borColor: '#FC3A3A', time: editedAt },
    ]);

    await hold(page, '慢跑', 600);
    await page.getByText('删除', { exact: true }).tap();
    await kitToast(page, '删除成功');
    await page.getByText('编辑运动').waitFor({ state: 'detached' });
    expect(await page.locator('[data-position]').count()).toBe(0);
    // Deleting the last sport leaves an empty list under the key; a removed key would read null.
    expect(await stored(page, 'module320_page_list')).toBe('[]');
    expect(o.errors).toEqual([]);
    await o.context.close();
  });

  it('sets a weekly goal that outlives a reload', async () => {
    const o = await openSport();
    const { page } = o;
    await page.getByText('设定目标').tap();
    await page.getByText('每周运动目标').waitFor();
    await page.getByPlaceholder('请输入每周运动目标（分钟）').fill('45');
    await page.getByText('保存', { exact: true }).tap();
    await page.getByText('每周运动目标').waitFor({ state: 'detached' });
    expect(await total(page)).toBe('0/45 分钟');
    expect(await stored(page, 'module323_times')).toBe('45');
    await page.reload({ waitUntil: 'load' });
    // The reload returns at the load event, which does not say that the stored goal has been read
    // yet, hence the poll.
    await expect.poll(() => total(page)).toBe('0/45 分钟');
    expect(o.errors).toEqual([]);
    await o.context.close();
  });

  it('junk under both stored lists keeps the page usable; the next save writes fresh lists', async () => {
    // Two kinds of junk: text that does not parse, and valid JSON that is an object where a list
    // is expected.
    const o = await openSport({ storage: { sportTimeList: 'oops', module320_page_list: '{"name":"x"}' } });
    const { page } = o;
    expect(await total(page)).toBe('0/150 分钟');
    await addSport(page, '快走', '橙色');
    await openStopwatch(page, '快走');
    await page.getByText('开始', { exact: true }).tap();
    await page.clock.runFor(61_000);
    await closeStopwatch(page, 'end');
    await expect.poll(() => total(page)).toBe('1/150 分钟');
    expect(await storedJson(page, 'sportTimeList')).toEqual([{ name: '快走', min: 61, id: 0 }]);
    expect(o.errors).toEqual([]);
    await o.context.close();
  });
});

describe('focus card on a page rewritten to type 2', () => {
  const focusPage: OpenOptions['rewrite'] = (p) => {
    p.configs = [{ id: 1, name: 'header18', type: 2 }];
  };
  // The rewritten record no longer matches the exported markup, so React redraws it.
  const realErrors = (errors: string[]) => errors.filter((e) => !/Minified React error #(418|423|425)/.test(e));

  async function openFocus(query: string) {
    const o = await openPage(browser, PAGES.sport, {
      rewrite: focusPage,
      query,
      before: async (p) => {
        await p.clock.install({ time: T - CLOCK_LEAD });
        await p.clock.pauseAt(T);
      },
    });
    o.page.setDefaultTimeout(15_000);
    await o.page.getByText('开始专注').tap();
    // the panel loads on the first opening; it slides once it is here
    await o.page.getByRole('dialog', { name: '专注' }).waitFor();
    await o.page.clock.runFor(SLIDE_MS);
    return o;
  }

  it('with f in the address counts down, stores a record and closes with the completion display', async () => {
    const o = await openFocus('?isTab=0&f=300');
    const { page } = o;
    await page.getByText('结束', { exact: true }).waitFor();
    const shown = () => page.locator('[data-time]').getAttribute('data-time');
    // The display counts hours and minutes: 300 s read 00:05, and anything just below falls to
    // 00:04.
    expect(await shown()).toBe('00:05');
    // The slide-in took the first tick.
    await page.clock.runFor(2000);
    await expect.poll(shown).toBe('00:04');
    await page.getByText('暂停', { exact: true }).tap();
    await page.getByText('已暂停').waitFor();
    await page.clock.runFor(5000);
    expect(await shown()).toBe('00:04');
    await page.getByText('继续', { exact: true }).tap();
    await page.clock.runFor(297_000);
    // Had the 5 s pause counted, the 300 s would be over by now; no record yet shows that it did
    // not.
    expect(await stored(page, 'foucs_page_data')).toBeNull();
    await page.clock.runFor(1000);
    await page.getByText('结束', { exact: true }).waitFor({ state: 'detached' });
    // The id is the time of completion, 306 s after T with the pause included, while engagedTime
    // holds only the 300 s counted down.
    expect(await storedJson(page, 'foucs_page_data')).toEqual([
      { id: T + 306_000, engagedTime: 300, day: '20240306', week: 10, month: 3, year: 2024 },
    ]);
    // No page script defines PacketHud here: the page draws the display itself.
    await page.locator('.hud-mask', { hasText: '已完成' }).waitFor();
    expect(realErrors(o.errors)).toEqual([]);
    await o.context.close();
  });

  it('without f the wheel starts at five minutes and the start relaunches the page with f', async () => {
    // The address already carries a query, so the relaunch adds its own part with &; five minutes
    // become f=300, in seconds.
    const o = await openFocus('?x=1');
    const { page } = o;
    await page.getByText('小时').waitFor();
    const starts = page.getByText('开始专注');
    // One start is on the card openFocus tapped, the other in the panel, which comes second.
    await expect.poll(() => starts.count()).toBe(2);
    await starts.nth(1).tap();
    const href = await page.evaluate(() => location.href);
    const launches = (await o.calls()).filter((c) => c.m === 'launchBrevaneSdkPage');
    expect(launches).toHaveLength(1);
    expect((launches[0].a as any).param.htmlUrl).toBe(`${href}&isTab=0&f=300`);
    expect(realErrors(o.errors)).toEqual([]);
    await o.context.close();
  });

  it('an f that is not a positive whole number leaves the picker', async () => {
    const o = await openFocus('?f=abc');
    const { page } = o;
    // Gives a countdown time to show itself before its absence is checked.
    await page.clock.runFor(2000);
    await page.getByText('小时').waitFor();
    expect(await page.getByText('结束', { exact: true }).count()).toBe(0);
    expect(o.consoleLines.some((l) => l.includes('专注时长参数无效'))).toBe(true);
    expect(realErrors(o.errors)).toEqual([]);
    await o.context.close();
  });
});

describe('records kept whole on the sport page', () => {
  const diary = (names: string[]) =>
    JSON.stringify(names.map((name, i) => ({ name, bagcolor: 'rgba(58, 129, 252, 0.12)', borColor: '#3a81fc', time: T - 10_000 + i })));
  const shown = (page: Page) => page.locator('[data-position]').allTextContents();
  const storedNames = async (page: Page) => ((await storedJson(page, 'module320_page_list')) as { name: string }[]).map((e) => e.name);

  async function remove(page: Page, name: string) {
    await hold(page, name, 600);
    await page.getByText('编辑运动').waitFor();
    await page.getByText('删除', { exact: true }).tap();
    await kitToast(page, '删除成功');
    await page.getByText('编辑运动').waitFor({ state: 'detached' });
  }

  it('two pages of the app: page 1 deletes A, then page 2, opened before, deletes B; C stays', async () => {
    const one = await openSport({ storage: { module320_page_list: diary(['游泳A', '游泳B', '游泳C']) } });
    // Opened before the first deletion, so this page still holds all three sports when it deletes
    // its own.
    const two = await openSport({ context: one.context });
    await expect.poll(() => shown(two.page)).toEqual(['游泳A', '游泳B', '游泳C']);
    await remove(one.page, '游泳A');
    expect(await storedNames(one.page)).toEqual(['游泳B', '游泳C']);
    expect(await shown(two.page)).toEqual(['游泳A', '游泳B', '游泳C']);
    // If this page wrote back the list it shows, 游泳A would return; the stored list must lose 游泳B
    // and nothing else.
    await remove(two.page, '游泳B');
    expect(await storedNames(two.page)).toEqual(['游泳C']);
    await expect.poll(() => shown(two.page)).toEqual(['游泳C']);
    expect([...one.errors, ...two.errors]).toEqual([]);
    await one.context.close();
  });

  it('two pages of the app: check-ins of one are kept when the other checks in', async () => {
    const toStyle4 = (props: Record<string, any>) => {
      for (const c of props.configs) if (c.name === 'module13') c.styleType = 4;
    };
    const one = await openSport({ rewrite: toStyle4 });
    const two = await openSport({ rewrite: toStyle4, context: one.context });
    // The title sits in the data-sport element; its parent is the row that takes the tap and holds
    // the data-checked mark.
    const row = (page: Page, title: string) => page.locator('[data-checkin-card]').first().locator('[data-sport]', { hasText: title }).locator('xpath=..');
    const checked = (page: Page, title: string) => row(page, title).locator('[data-checked]').getAttribute('data-checked');
    await row(one.page, '跑步').tap();
    await kitToast(one.page, '打卡成功');
    await row(two.page, '跳绳').tap();
    await kitToast(two.page, '打卡成功');
    expect(await storedJson(two.page, 'card4SignDB')).toEqual(['runningStatus', 'ropeSkipStatus']);
    // The second page also shows the check-in made on the first.
    await expect.poll(() => checked(two.page, '跑步')).toBe('true');
    expect([...one.errors, ...two.errors]).toEqual([]);
    await one.context.close();
  });

  it.each(['10000000', '1e7'])('a weekly goal of %s, which would read back as 150, is refused and nothing stored', async (typed) => {
    // Starts from 45, not the default, so a fall back to 150 would show in the total.
    const o = await openSport({ storage: { module323_times: '45' } });
    const { page } = o;
    await expect.poll(() => total(page)).toBe('0/45 分钟');
    await page.getByText('设定目标').tap();
    await page.getByText('每周运动目标').waitFor();
    await page.getByPlaceholder('请输入每周运动目标（分钟）').fill(typed);
    await page.getByText('保存', { exact: true }).tap();
    // The refusal uses the same words as the field's placeholder; kitToast looks only inside the
    // toast, so the field cannot pass for it.
    await kitToast(page, '请输入每周运动目标（分钟）');
    expect(await stored(page, 'module323_times')).toBe('45');
    expect(await total(page)).toBe('0/45 分钟');
    await page.reload({ waitUntil: 'load' });
    await expect.poll(() => total(page)).toBe('0/45 分钟');
    expect(o.errors).toEqual([]);
    await o.context.close();
  });
});
