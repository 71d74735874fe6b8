/*
 * Checks which link taps are taken away from the page and which of those become a launch. Each
 * case draws markup into the body, dispatches a click and reads two separate results: whether the
 * default was prevented, which the capture listener decides, and what the launcher spy received,
 * which the bubble listener decides. The listeners and the count of page-link holders live at
 * module level and outlast a single test, while the body and the spies are reset after each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { dsbUtils } from '../dsbUtils';
import { holdPageLinks, launchableUrl, watchMarkupLinks } from './markupLinks';

describe('launchableUrl', () => {
  // An accepted address comes back as the same text, not a normalised form. Empty and undefined
  // are turned away before parsing; "not a url" has no scheme, so the URL constructor throws and
  // the result is null.
  it.each([
    ['https://e.com/x', 'https://e.com/x'],
    ['http://localhost:3000/a', 'http://localhost:3000/a'],
    ['javascript:alert(1)', null],
    ['data:text/html,x', null],
    ['file:///etc/passwd', null],
    ['tel:110', null],
    ['', null],
    ['not a url', null],
    [undefined, null],
  ])('%s → %s', (href, url) => {
    expect(launchableUrl(href)).toBe(url);
  });
});

describe('links inside configured markup', () => {
  let launch: ReturnType<typeof vi.fn>;
  let log: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    // Adds listeners only on its first call. The installed listener looks up
    // `dsbUtils.launchWebview` at each tap, so it still reaches the fresh spy of every later test.
    watchMarkupLinks();
    launch = vi.spyOn(dsbUtils, 'launchWebview').mockImplementation(() => {}) as unknown as ReturnType<typeof vi.fn>;
    log = vi.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => {
    document.body.innerHTML = '';
    vi.restoreAllMocks();
  });

  function tap(target: Element) {
    // Without `bubbles` the tap would not reach the launching listener on the document, and
    // without `cancelable` `defaultPrevented` would stay false whatever the handlers do.
    const event = new MouseEvent('click', { bubbles: true, cancelable: true });
    target.dispatchEvent(event);
    return event;
  }
  const markup = (html: string) => {
    document.body.innerHTML = `<div data-configured-markup="">${html}</div>`;
    return document.getElementById('t')!;
  };
  const launched = () => launch.mock.calls.map(([options]) => (options as { htmlUrl: string }).htmlUrl);

  it('launch the resolved address of the link around the tapped text, and keep the page', () => {
    const event = tap(markup('<a href="/rel/path?x=1"><b id="t">粗体</b></a>'));
    const url = `${location.origin}/rel/path?x=1`;
    expect(event.defaultPrevented).toBe(true);
    expect(launch.mock.calls).toEqual([[{ htmlUrl: url }]]);
    expect(log).toHaveBeenCalledWith(`链接被拦截: ${url}`);
  });

  // The first three fail in `launchableUrl`: the scheme is not a web one, or the address is "".
  // The last two hold good web addresses and stop earlier, because a control encloses the link.
  it.each([
    ['a script link', '<a id="t" href="javascript:window.__hit=1">j</a>'],
    ['a data link', '<a id="t" href="data:text/html,x">d</a>'],
    ['a link without address', '<a id="t">no address</a>'],
    ['a link inside a tappable control', '<div role="button"><svg><a id="t" href="https://evil.example/phish"><text>i</text></a></svg></div>'],
    ['a link inside a button', '<button><a id="t" href="https://e.com/b">b</a></button>'],
  ])('%s: the page stays and nothing is launched', (_case, html) => {
    const event = tap(markup(html));
    expect(event.defaultPrevented).toBe(true);
    expect(launch).not.toHaveBeenCalled();
    expect((window as unknown as { __hit?: number }).__hit).toBeUndefined();
  });

  it.each([
    ['an html link', '<a id="t" href="https://e.com/s">s</a>'],
    ['a vector link', '<svg><a id="t" href="https://e.com/s"><text>s</text></a></svg>'],
    ['a vector link of the older attribute', '<svg><a id="t" xlink:href="https://e.com/s"><text>s</text></a></svg>'],
  ])('%s goes to the launcher', (_case, html) => {
    tap(markup(html));
    expect(launched()).toEqual(['https://e.com/s']);
  });

  it('a handler inside that stops the tap leaves the page where it is, and launches nothing', () => {
    const target = markup('<span id="s"><a id="t" href="https://e.com/s">s</a></span>');
    // The capture listener on the document has already run when the span stops the event; only the
    // later bubble step, which launches, is cut off.
    document.getElementById('s')!.addEventListener('click', (e) => e.stopPropagation());
    const event = tap(target);
    expect(event.defaultPrevented).toBe(true);
    expect(launch).not.toHaveBeenCalled();
  });

  it('leaves taps outside links, and links outside markup, alone', () => {
    document.body.innerHTML = '<div data-configured-markup=""><p id="p">文字</p></div><a id="own" href="#own">own</a>';
    expect(tap(document.getElementById('p')!).defaultPrevented).toBe(false);
    expect(tap(document.getElementById('own')!).defaultPrevented).toBe(false);
    expect(launch).not.toHaveBeenCalled();
  });

  it('one handler whatever is drawn: two holders of the page links give one launch, and every link is theirs until both let go', () => {
    watchMarkupLinks();
    document.body.innerHTML = '<a id="own" href="#own">own</a>';
    const own = document.getElementById('own')!;
    const first = holdPageLinks();
    const second = holdPageLinks();
    tap(own);
    first();
    // A repeated release must not count twice: the holders go 2, 1, and stay 1, so the next tap is
    // still taken over. Only `second()` brings the count to 0.
    first();
    tap(own);
    second();
    expect(tap(own).defaultPrevented).toBe(false);
    const ownUrl = new URL('#own', location.href).href;
    expect(launched()).toEqual([ownUrl, ownUrl]);
  });
});
