/*
 * Renders the page component over mocked modules, ad slot and head, and checks what reaches the
 * DOM, the console and `window`. The page asks `prepareModules` for its chunks in an effect and
 * draws the column only when that promise settles, so renders sit inside an async `act` that lets
 * both finish. The module mock takes that promise from `preload`, a variable the tests share: one
 * that replaces it must put the resolving version back.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

// The ad slot loads its ad and identity code after the first draw; not under test here.
vi.mock('./pageAdSlot', () => ({ default: () => null }));
vi.mock('next/head', () => ({ default: ({ children }: { children: React.ReactNode }) => <>{children}</> }));
vi.mock('./DynamicComponents', () => {
  const Card = ({ configs }: { configs: { label?: string } }) => <p>{configs.label}</p>;
  // Throws on every draw, so only the page's error boundary keeps the neighbouring cards on
  // screen.
  const Broken = (): never => {
    throw new Error('boom');
  };
  const table: Record<string, unknown> = { card: Card, broken: Broken };
  return {
    getModule: (n: string) => (Object.prototype.hasOwnProperty.call(table, n) ? table[n] : undefined),
    // `preload` is read at each call, not when the mock is built, so a test can swap it.
    prepareModules: (records: { name: string }[]) => preload(records.map((r) => r.name)),
  };
});

// Each test may hold the module chunks back to see what the page draws meanwhile.
let preload: (names: string[]) => Promise<void> = () => Promise.resolve();

import Index, { listedModules } from './PageRenderer';

/**
 * `over` replaces whole keys: passing `query` drops the default `infoId`. The `any` lets tests
 * pass malformed page data.
 */
const props = (over: Record<string, unknown> = {}) =>
  ({ pageInfo: { title: 't' }, configs: [], isDebug: true, position: null, query: { infoId: 'x' }, ...over }) as any;

describe('Index', () => {
  it('draws the modules in page order and keeps going past unknown and throwing ones', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    await act(async () => {
      render(<Index {...props({ configs: [{ name: 'card', label: 'A' }, { name: 'broken' }, { name: 'nope' }, { name: 'card', label: 'B' }] })} />);
    });
    expect(screen.getAllByText(/^[AB]$/).map((e) => e.textContent)).toEqual(['A', 'B']);
    // React and the boundary may log the throw of `broken` through the same spy, so the message is
    // looked for among all calls.
    expect(error.mock.calls.some((c) => c[0] === '配置了没有的模块【nope】，请检查!!!')).toBe(true);
    expect((window as any).isDebug).toBe(true);
    error.mockRestore();
  });

  it.each([
    ['without call', () => ({})],
    ['that throws', () => () => {
      // The bridge is then itself a function, and its inherited `call` runs it, so
      // `_dsbridge.call(...)` throws.
      throw new Error('native gone');
    }],
  ])('the back icon with a native part %s logs and does nothing', async (_n, native) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const back = vi.spyOn(window.history, 'back').mockImplementation(() => {});
    (window as any)._dsbridge = native();
    let container!: HTMLElement;
    await act(async () => {
      ({ container } = render(<Index {...props({ pageInfo: { title: 't', showBack: true } })} />));
    });
    fireEvent.click(container.querySelector('img')!);
    await waitFor(() => expect(error.mock.calls.some((c) => String(c[0]).includes('close'))).toBe(true));
    // A failed close must not fall back to the browser's history.
    expect(back).not.toHaveBeenCalled();
    delete (window as any)._dsbridge;
    vi.restoreAllMocks();
  });

  it('draws no module until every listed one has loaded, then all at once in page order', async () => {
    let release!: () => void;
    const asked: string[][] = [];
    preload = (names) => {
      asked.push(names);
      return new Promise<void>((r) => (release = r));
    };
    await act(async () => {
      render(<Index {...props({ configs: [{ name: 'card', label: 'A' }, { name: 'card', label: 'B' }] })} />);
    });
    // Repeats are passed on as they are; the page's request made at import came before `asked`
    // existed.
    expect(asked).toEqual([['card', 'card']]);
    expect(screen.queryAllByText(/^[AB]$/)).toEqual([]);
    await act(async () => release());
    expect(screen.getAllByText(/^[AB]$/).map((e) => e.textContent)).toEqual(['A', 'B']);
    preload = () => Promise.resolve();
  });

  // Only objects with a string `name` inside an array survive: `{ name: 7 }` goes, and a lone `{
  // name: 'a' }` gives an empty list.
  it.each([
    ['names in page order, repeats kept', [{ name: 'b' }, { name: 'a' }, { name: 'b' }], ['b', 'a', 'b']],
    ['nameless and junk records skipped', [null, 3, 'x', {}, { name: 7 }, { name: 'a' }], ['a']],
    ['no list', { name: 'a' }, []],
  ])('listedModules: %s', (_n, configs, names) => expect(listedModules(configs).map((r) => r.name)).toEqual(names));

  it('chains the page event onto onResume and onRefresh', async () => {
    await act(async () => {
      render(<Index {...props()} />);
    });
    expect(typeof (window as any).onResume).toBe('function');
    expect(() => (window as any).onRefresh()).not.toThrow();
  });

  // The flag is the truthiness of the query text: '1' turns it on, an empty string counts as off.
  it.each([
    ['debug set', { infoId: 'x', debug: '1' }, true],
    ['debug empty', { infoId: 'x', debug: '' }, false],
    ['no debug', { infoId: 'x' }, false],
  ])('module column with %s scrolls by itself: %s', async (_n, query, scrolls) => {
    let container!: HTMLElement;
    await act(async () => {
      ({ container } = render(<Index {...props({ query })} />));
    });
    const column = container.querySelector('[data-module-column]') as HTMLElement;
    expect(column.className.includes('debug')).toBe(scrolls);
  });

  // The text would ask for a back icon if it were parsed, so finding no image shows it is not.
  it.each([
    ['no page record', undefined],
    ['a page record left as text', '{"showBack":true}'],
  ])('%s draws without back icon or title', async (_n, pageInfo) => {
    let container!: HTMLElement;
    await act(async () => {
      ({ container } = render(<Index {...props({ pageInfo })} />));
    });
    expect(container.querySelector('img')).toBeNull();
    expect(container.querySelector('title')?.textContent ?? '').toBe('');
  });
});
