/*
 * Draws the whole page with the bridge call replaced by a spy, then checks the box styling, the
 * inserted markup and what a link tap launches. Each test goes through `draw`, which installs the
 * spies before rendering; they are restored after each test.
 */
import { fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { dsbUtils } from '@/utils/dsbUtils';
import Page108 from './index';

afterEach(() => vi.restoreAllMocks());

function draw(record: Record<string, unknown>) {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  const launch = vi.spyOn(dsbUtils, 'launchWebview').mockImplementation(() => {});
  const view = render(<Page108 configs={{ name: 'page108', ...record }} />);
  return { ...view, launch, box: view.container.firstElementChild as HTMLElement };
}

describe('page108', () => {
  it('draws the sanitised body in a white box by default', () => {
    const { box } = draw({ innerHtml: '<p onclick="window.__p=1">x<script>window.__p=2</script></p>' });
    expect(box.style.backgroundColor).toBe('rgb(255, 255, 255)');
    expect(box.firstElementChild!.innerHTML).toBe('<p>x</p>');
  });

  it('replaces the default box whole with the record one', () => {
    // The record's box names no colour, and the default white must vanish with it: `pageBox` is
    // replaced, not merged member by member.
    const { box } = draw({ pageBox: { type: 3, bgImage: '/bg.png' } });
    expect(box.style.backgroundColor).toBe('');
    expect(box.style.backgroundImage).toBe('url("/bg.png")');
  });

  it('opens a tapped link in a new web view with its resolved address', () => {
    const { getByText, launch } = draw({ innerHtml: '<p><a href="/rel/path?x=1"><b>粗体</b></a></p><p>普通文字</p>' });
    // `fireEvent.click` returns false when the default action was cancelled, which here means the
    // page did not navigate.
    expect(fireEvent.click(getByText('粗体'))).toBe(false);
    expect(launch.mock.calls).toEqual([[{ htmlUrl: `${location.origin}/rel/path?x=1` }]]);
    fireEvent.click(getByText('普通文字'));
    expect(launch).toHaveBeenCalledTimes(1);
  });

  it('takes over links elsewhere on the page while it is shown, and lets go when it leaves', () => {
    const outside = document.createElement('a');
    outside.href = 'https://e.com/z';
    outside.textContent = 'z';
    document.body.appendChild(outside);
    // The article is empty and the link lies outside the rendered tree, so only the listener on
    // `document` can catch the tap. After unmounting, the second tap must add no launch.
    const { launch, unmount } = draw({ innerHtml: '' });
    fireEvent.click(outside);
    unmount();
    fireEvent.click(outside);
    outside.remove();
    expect(launch.mock.calls).toEqual([[{ htmlUrl: 'https://e.com/z' }]]);
  });

  it('never launches or runs a script address, even one that reached the page around the sanitiser', () => {
    const { box, launch } = draw({ innerHtml: '<a id="j" href="javascript:window.__j=1">j</a>' });
    // Cleaning prefixes the id with `user-content-`, so the link is looked up by that name; it
    // survives without its address.
    expect(box.querySelector('#user-content-j')!.getAttribute('href')).toBeNull();
    // This link is added straight to the body and keeps its script address, so the tap handler
    // alone has to stop it.
    const planted = document.createElement('a');
    planted.setAttribute('href', 'javascript:window.__j=1');
    document.body.appendChild(planted);
    expect(fireEvent.click(planted)).toBe(false);
    planted.remove();
    expect(launch).not.toHaveBeenCalled();
    expect((window as unknown as { __j?: number }).__j).toBeUndefined();
  });

  it.each([[{ innerHtml: 42, pageTitle: {} }], [{ innerHtml: '<p><b>open' }], [{ pageBox: 'x' }]])('draws bad record %o', (record) => {
    expect(() => draw(record)).not.toThrow();
  });
});
