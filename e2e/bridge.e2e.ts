import type { Browser, Dialog } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launch, openPage, PAGES, settled } from './lib';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(() => browser?.close());

describe('bridge on the shipped pages', () => {
  it.each(Object.entries(PAGES))('%s asks for both identity headers before any other call', async (_name, id) => {
    const o = await openPage(browser, id);
    await expect.poll(async () => (await o.calls()).length).toBeGreaterThanOrEqual(2);
    await settled(o.page);
    const calls = await o.calls();
    expect(calls.slice(0, 2)).toEqual([
      { m: 'getPheadString', a: {} },
      { m: 'getAdheadString', a: {} },
    ]);
    expect(calls.filter((c) => c.m === 'getPheadString')).toHaveLength(1);
    expect(o.errors).toEqual([]);
    await o.context.close();
  });

  // The web view intercepts the prompt: its message names the method, its default value is the
  // record, and the text it is accepted with is the native answer.
  it.each([
    { phead: '', asked: ['getPheadString', 'getAdheadString'] },
    { phead: 'x', asked: ['getPheadString'] },
  ])('prompt form, getPheadString answered $phead', async ({ phead, asked }) => {
    const dialogs: { type: string; message: string; value: string }[] = [];
    const o = await openPage(browser, PAGES.settings, {
      init: 'window._dswk = "_dsbridge=";',
      before: async (page) => {
        page.on('dialog', (d: Dialog) => {
          dialogs.push({ type: d.type(), message: d.message(), value: d.defaultValue() });
          void d.accept(d.message() === '_dsbridge=getPheadString' ? phead : '');
        });
      },
    });
    // the bridge loads after the page is shown; then its questions come at once
    await expect.poll(() => dialogs.length).toBeGreaterThanOrEqual(asked.length);
    await settled(o.page);
    expect(dialogs[0]).toEqual({ type: 'prompt', message: '_dsbridge=getPheadString', value: '{}' });
    const headerDialogs = dialogs.map((d) => d.message.replace('_dsbridge=', '')).filter((m) => m.startsWith('get') && m.endsWith('headString'));
    expect(headerDialogs).toEqual(asked);
    // The function form stands beside it and must stay unused.
    expect(await o.calls()).toEqual([]);
    expect(o.errors).toEqual([]);
    await o.context.close();
  });
});
