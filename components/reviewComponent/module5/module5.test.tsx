/*
 * Renders the row with different records and checks its pictures, its title and what a tap sends
 * to the web view. The launch call is replaced by a spy, so nothing is opened and the arguments
 * can be compared.
 */
import { fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { dsbUtils } from '@/utils/dsbUtils';
import Module5 from './index';

// Puts the real launch function back after each test, so recorded calls do not carry over.
afterEach(() => vi.restoreAllMocks());

function draw(record: Record<string, unknown>) {
  // Works because the component calls launchWebview as a property of the same shared object; a
  // reference taken at import would bypass the spy.
  const launch = vi.spyOn(dsbUtils, 'launchWebview').mockImplementation(() => {});
  const view = render(<Module5 configs={{ name: 'module5', ...record }} />);
  const row = view.container.firstElementChild as HTMLElement;
  // getAttribute returns the address as written, whereas the src property would give it resolved
  // against the page.
  return { ...view, row, launch, imgs: () => Array.from(row.querySelectorAll('img')).map((i) => i.getAttribute('src')) };
}

describe('module5', () => {
  it('draws the defaults and ignores taps without an address', () => {
    const { row, launch, imgs, getByText } = draw({});
    expect(getByText('开始专注').style.color).toBe('rgb(88, 88, 90)');
    expect(imgs()).toEqual(['../zorbeimg/modules/module31_ic.png', '../zorbeimg/modules/module31_go.png']);
    fireEvent.click(row);
    expect(launch).not.toHaveBeenCalled();
  });

  it('opens its address, unchanged, on every tap', () => {
    const { row, launch } = draw({ webLink: 'https://example.com/p?q=1' });
    fireEvent.click(row);
    // The click lands on an inner element and must bubble up to the row's handler.
    fireEvent.click(row.querySelector('div')!);
    expect(launch.mock.calls).toEqual([[{ htmlUrl: 'https://example.com/p?q=1' }], [{ htmlUrl: 'https://example.com/p?q=1' }]]);
  });

  // The text '0' counts as on, while the number 0, false and empty text count as off. An own icon,
  // as object or plain text, replaces the default picture.
  it.each([
    [{ showIcon: 0, showGo: 0 }, []],
    [{ showIcon: '0', showGo: false }, ['../zorbeimg/modules/module31_ic.png']],
    [{ iconTag: { type: 1, iconSrc: '/own.png' }, showGo: '' }, ['/own.png']],
    [{ iconTag: '/plain.png', showGo: 1 }, ['/plain.png', '../zorbeimg/modules/module31_go.png']],
  ])('switches and icon %o draw pictures %o', (record, pictures) => {
    expect(draw(record).imgs()).toEqual(pictures);
  });

  it('keeps a title without colour free of the default colour, and an empty one empty', () => {
    // A title given without a colour must not pick up the default one, so the inline colour stays
    // empty.
    expect(draw({ title: { text: '无色' } }).getByText('无色').style.color).toBe('');
    const { row } = draw({ title: { text: '' }, showIcon: 0, showGo: 0 });
    expect(row.textContent).toBe('');
  });

  it.each([[{ webLink: 42 }], [{ webLink: null }], [{ title: 'text', bgConfig: 'x', iconTag: 7 }]])('draws bad record %o without throwing', (record) => {
    const { row, launch } = draw(record);
    fireEvent.click(row);
    expect(launch).not.toHaveBeenCalled();
  });
});
