/*
 * Covers the three steps an article link passes through: cleaning the markup, deciding whether an
 * address may be launched, and handling the tap. The first two are compared as plain input and
 * output. The tap tests attach the handler to the real `document`, send a click that bubbles up to
 * it, and check both the launch calls and whether the default action was cancelled.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createLinkClickHandler, launchableUrl, sanitizeArticle } from './article';

describe('sanitizeArticle', () => {
  // For links only the address is dropped; the element and its text stay. In the row with `&#x09;`
  // the parser decodes a tab inside the scheme name, which must not hide the scheme.
  it.each([
    ['<p>a</p><script>window.__x=1</script>', '<p>a</p>'],
    ['<img src="x.png" onerror="window.__x=1">', '<img src="x.png">'],
    ['<a href="javascript:window.__x=1">j</a>', '<a>j</a>'],
    ['<a href="  JaVaScRiPt:alert(1)">j</a>', '<a>j</a>'],
    ['<a href="data:text/html,<script>1</script>">d</a>', '<a>d</a>'],
    ['<a href="java&#x09;script:alert(1)">t</a><a href="vbscript:x">v</a>', '<a>t</a><a>v</a>'],
    ['<svg><script>1</script><a href="javascript:1"><text>t</text></a></svg>', '<svg><a><text>t</text></a></svg>'],
    ['<svg onload="window.__x=1"><circle r="1"></circle></svg>', '<svg><circle r="1"></circle></svg>'],
    ['<iframe srcdoc="<script>1</script>"></iframe><p>k</p>', '<p>k</p>'],
    ['<p style="color:red" onclick="x()">s</p>', '<p style="color:red">s</p>'],
  ])('defuses %s', (dirty, clean) => {
    expect(sanitizeArticle(dirty)).toBe(clean);
  });

  // Output must equal input to the character. In `../a/b:c` the colon follows a slash, so it
  // belongs to the path and is not taken for a scheme.
  it.each([
    '<p><strong>&nbsp;&nbsp;&nbsp;&nbsp;</strong></p><p><strong>&nbsp;&nbsp;&nbsp;&nbsp;推荐地点</strong></p>',
    '<p><a href="https://e.com/a?b=1"><b>粗体</b></a></p>',
    '<p><a href="/rel/path?x=1">r</a><a href="#top">t</a><a href="../a/b:c">p</a></p>',
    '<p><img src="../zorbeimg/a.png" width="120"><img src="pic.png" alt="图"></p>',
    '<ul><li>项目</li></ul><ol><li>二</li></ol><h2>标题</h2><br><span style="color: rgb(0, 0, 0);">x</span>',
  ])('keeps allowed markup %s', (html) => {
    expect(sanitizeArticle(html)).toBe(html);
  });

  it.each([[undefined], [null], [42], [''], [{}]])('draws nothing for %o', (value) => {
    expect(sanitizeArticle(value)).toBe('');
  });

  it('repairs broken markup instead of failing', () => {
    expect(sanitizeArticle('<p><b>open')).toBe('<p><b>open</b></p>');
  });
});

describe('launchableUrl', () => {
  // No base address is given to the parser, so "not a url" throws and becomes null. `tel:` and
  // `file:` parse well but fail the protocol check.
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

describe('handleLinkClick', () => {
  afterEach(() => {
    document.body.innerHTML = '';
    vi.restoreAllMocks();
  });

  // The event must bubble to reach the listener on `document`, and must be cancelable or
  // `defaultPrevented` would stay false.
  function tap(target: Element) {
    const event = new MouseEvent('click', { bubbles: true, cancelable: true });
    target.dispatchEvent(event);
    return event;
  }

  // `off` has to be called in each test: emptying the body does not remove a listener held by
  // `document`, so an old handler would also answer later taps.
  function setUp(html: string) {
    document.body.innerHTML = html;
    const launch = vi.fn();
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const handler = createLinkClickHandler(launch);
    document.addEventListener('click', handler);
    return { launch, log, off: () => document.removeEventListener('click', handler) };
  }

  it('launches the resolved address of the link around the tapped text, and keeps the page', () => {
    // The tap lands on the `<b>`, so the handler has to climb to the enclosing link.
    const { launch, log, off } = setUp('<a href="/rel/path?x=1"><b id="t">粗体</b></a>');
    const event = tap(document.getElementById('t')!);
    off();
    const url = `${location.origin}/rel/path?x=1`;
    expect(event.defaultPrevented).toBe(true);
    expect(launch.mock.calls).toEqual([[url]]);
    expect(log).toHaveBeenCalledWith(`链接被拦截: ${url}`);
  });

  // Even the link without an address has its default action cancelled; its address resolves to an
  // empty text, which is not launchable.
  it.each([
    ['<a id="t" href="javascript:window.__hit=1">j</a>'],
    ['<a id="t" href="data:text/html,x">d</a>'],
    ['<a id="t">no address</a>'],
  ])('suppresses and launches nothing for %s', (html) => {
    const { launch, off } = setUp(html);
    const event = tap(document.getElementById('t')!);
    off();
    expect(event.defaultPrevented).toBe(true);
    expect(launch).not.toHaveBeenCalled();
    expect((window as unknown as { __hit?: number }).__hit).toBeUndefined();
  });

  it('leaves taps outside links alone', () => {
    const { launch, off } = setUp('<p id="t">普通文字</p>');
    const event = tap(document.getElementById('t')!);
    off();
    expect(event.defaultPrevented).toBe(false);
    expect(launch).not.toHaveBeenCalled();
  });

  it('takes over a link inside a vector drawing too', () => {
    // An SVG link is not an `HTMLAnchorElement`, so its address is read from the attribute.
    const { launch, off } = setUp('<svg><a id="t" href="https://e.com/s"><text>s</text></a></svg>');
    tap(document.getElementById('t')!);
    off();
    expect(launch.mock.calls).toEqual([['https://e.com/s']]);
  });
});
