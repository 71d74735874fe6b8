import fs from 'node:fs';
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { concreteKeys } from '../utils/storage/keys';
import { launch, openPage, PAGES, settled } from './lib';

// Whatever a web view holds under the pages' keys (another version, a half-written value, a
// hand edit), every page must still draw every module and throw nothing. Green lists are junked
// well past the kinds the card knows, as page data may name any kind.
const KEYS = concreteKeys(new Date(), { prdid: '20001', types: Array.from({ length: 16 }, (_, i) => i + 1) });

const JUNK = ['not json', 'null', '5', '[1,"a",null]', '{"__proto__":{"polluted":1},"data":"x","a":[]}', '""', '{"data":{"x":{}},"expires":"soon"}'];

const moduleCount = (id: string) =>
  JSON.parse(fs.readFileSync(`data/pages/${id}.json`, 'utf8')).configs.length as number;

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(() => browser?.close());

describe.each(Object.entries(PAGES))('%s page over junk storage', (_name, id) => {
  it.concurrent.each(JUNK)('every key holding %s', async (junk) => {
    const storage = Object.fromEntries(KEYS.map((k) => [k, junk]));
    const o = await openPage(browser, id, {
      storage,
      before: (p) => p.route('**/tool-step-service/api/index', (r) => r.fulfill({ body: 'not json' })),
    });
    // every module of the page has arrived and drawn something
    await o.page.waitForFunction(
      (n) => (document.querySelector('[data-module-column]')?.childElementCount ?? 0) >= n,
      moduleCount(id),
      { timeout: 10_000 },
    );
    await settled(o.page);
    expect(o.errors).toEqual([]);
    expect(o.consoleErrors.filter((e) => e.includes('渲染失败'))).toEqual([]);
    expect(await o.page.evaluate(() => ({} as any).polluted)).toBeUndefined();
    await o.context.close();
  });
});
