import { render } from '@testing-library/react';
import type { AppProps } from 'next/app';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

vi.mock('./monitor', () => ({ startMonitor: vi.fn() }));
vi.mock('./debugConsole', async (importOriginal) => ({
  ...(await importOriginal<typeof import('./debugConsole')>()),
  loadDebugConsole: vi.fn(async () => {}),
}));

import MyApp from '@/pages/_app';
import { startMonitor } from './monitor';
import { loadDebugConsole } from './debugConsole';

declare const jsdom: { reconfigure(options: { url: string }): void };

const Page = (props: Record<string, unknown>) => <div data-testid="page">{JSON.stringify(props)}</div>;

const draw = (pageProps: Record<string, unknown>) =>
  <MyApp Component={Page} pageProps={pageProps} router={undefined as unknown as AppProps['router']} />;

beforeEach(() => {
  vi.mocked(startMonitor).mockClear();
  vi.mocked(loadDebugConsole).mockClear();
  delete window.__ININIAL_STATE__;
});

afterEach(() => jsdom.reconfigure({ url: 'http://localhost:3000/' }));

describe('MyApp', () => {
  it('hands every page prop to the page and keeps the first props in __ININIAL_STATE__', () => {
    const first = { pageInfo: { title: 'a' }, configs: [], isDebug: false, position: null, query: { infoId: 'x' } };
    const view = render(draw(first));
    expect(JSON.parse(view.getByTestId('page').textContent!)).toEqual(first);
    expect(window.__ININIAL_STATE__).toBe(first);
    view.rerender(draw({ other: 1 }));
    expect(window.__ININIAL_STATE__).toBe(first);
  });

  it('sets an empty record for the not-found page', () => {
    render(draw({}));
    expect(window.__ININIAL_STATE__).toEqual({});
  });

  it.each([
    ['http://localhost:3000/p.html', false],
    ['https://test.example.com/p.html', false],
    ['http://192.168.1.5/p.html', false],
    ['http://127.0.0.1:4000/p.html', false],
    ['http://[::1]:4000/p.html', false],
    ['file:///home/u/out/indexBuildLocal/p.html', false],
    ['http://127.0.0.2:4000/p.html', true],
    ['https://www.example.com/p.html', true],
  ])('on %s starts monitoring: %s', (url, started) => {
    jsdom.reconfigure({ url });
    render(draw({}));
    expect(vi.mocked(startMonitor).mock.calls.length > 0).toBe(started);
  });

  it.each([
    ['http://localhost:3000/p.html?a=1', true],
    ['http://localhost:3000/p.html?data=1', true],
    ['http://localhost:3000/p.html?A=1', false],
  ])('on %s loads the debug console: %s', (url, loaded) => {
    jsdom.reconfigure({ url });
    const view = render(draw({}));
    view.rerender(draw({}));
    expect(vi.mocked(loadDebugConsole)).toHaveBeenCalledTimes(loaded ? 1 : 0);
  });
});
