/*
 * Checks the panel stack: which entries removePage drops for a given id, and whether closePage
 * closes the top panel or the native page. The stack is static and shared through init(), so it is
 * emptied before each test, and the native close is a mock whose calls are counted.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

// Vitest lifts this call above the imports, so PageHistory already gets the fake close when it
// loads.
vi.mock('./dsbUtils', () => ({ dsbUtils: { close: vi.fn() } }));

import { dsbUtils } from './dsbUtils';
import { PageHistory } from './PageHistory';

/**
 * The cast lets an entry without an id through, as for a panel first drawn hidden.
 */
const entry = (id: number | undefined) => ({ id: id as number, back: vi.fn() });

beforeEach(() => {
  PageHistory.pageList = [];
  vi.mocked(dsbUtils.close).mockClear();
});

describe('PageHistory.removePage', () => {
  // The columns are label, ids on the stack, id to remove and ids left. Text "123" matches the
  // number 123, and a shared id removes both of its entries.
  it.each([
    ['the text of the number', [123], '123', []],
    ['an id nobody has', [1, 2], 3, [1, 2]],
    ['no id, when every entry has one', [1, 2], undefined, [1, 2]],
    ['an id two entries share', [5, 6, 5], 5, [6]],
    ['an id in the middle, keeping order', [1, 2, 3], 2, [1, 3]],
  ])('with %s', (_label, ids, removed, left) => {
    const history = PageHistory.init();
    ids.forEach((id) => history.addPage(entry(id)));
    history.removePage(removed);
    expect(PageHistory.pageList.map((e) => e.id)).toEqual(left);
  });

  it('removes an entry without id when called without id', () => {
    const history = PageHistory.init();
    history.addPage(entry(undefined));
    history.addPage(entry(7));
    history.removePage();
    expect(PageHistory.pageList.map((e) => e.id)).toEqual([7]);
  });
});

describe('PageHistory.closePage', () => {
  it('closes the native page when no panel is open', () => {
    PageHistory.init().closePage();
    expect(dsbUtils.close).toHaveBeenCalledTimes(1);
  });

  it('closes only the top panel and keeps the one below', () => {
    const history = PageHistory.init();
    const below = entry(1);
    const top = entry(2);
    history.addPage(below);
    history.addPage(top);
    history.closePage();
    expect(top.back).toHaveBeenCalledTimes(1);
    expect(below.back).not.toHaveBeenCalled();
    expect(PageHistory.pageList).toEqual([below]);
    expect(dsbUtils.close).not.toHaveBeenCalled();
  });

  // The flag is off, yet back is still called and its error comes through.
  it('passes on the error of a failing back, ignoring the close flag', () => {
    const history = PageHistory.init();
    history.changeClosePageStatus(false);
    history.addPage({ id: 1, back: () => { throw new Error('back failed'); } });
    expect(() => history.closePage()).toThrow('back failed');
    expect(PageHistory.allowClosePage).toBe(false);
    // The setup does not reset this static flag, so the test puts it back itself.
    history.changeClosePageStatus(true);
  });
});
