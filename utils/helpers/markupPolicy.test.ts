/*
 * Runs configured markup through a sanitiser set up as the policy asks and checks what survives.
 * The forbidden tags and attributes and the prefixed names come from the configuration, while
 * outside fetches, fixed positions and references into the markup are handled by the hook that
 * `applyMarkupPolicy` adds, so `clean` needs both. The last table calls `fetchesFromOutside`
 * directly, without the sanitiser.
 */
import DOMPurify from 'dompurify';
import { describe, expect, it } from 'vitest';
import { applyMarkupPolicy, fetchesFromOutside, MARKUP_POLICY } from './markupPolicy';

/**
 * Calling the factory with a window gives a separate sanitiser instance, so the hook is added once
 * and stays off the shared default one.
 */
const purify = applyMarkupPolicy(DOMPurify(window));
const clean = (html: string) => purify.sanitize(html, { ...MARKUP_POLICY, USE_PROFILES: { html: true, svg: true, svgFilters: true } });

describe('configured markup', () => {
  // The last column lists selectors that must find nothing. An attribute selector such as
  // `[usemap]` says only that the attribute is gone; the image or button that carried it may
  // remain.
  it.each([
    ['a form', '<form action="https://evil.example/"><input name="q"><button>go</button></form>', ['form']],
    ['an image map', '<img src="/a.png" usemap="#m"><map name="m"><area href="https://evil.example/" shape="rect" coords="0,0,9,9"></map>', ['map', 'area', '[usemap]']],
    ['a style element', '<style>body{display:none}</style><p>x</p>', ['style']],
    ['a style in a drawing', '<svg><style>@import url(https://evil.example/s.css)</style></svg>', ['style']],
    ['a sheet link', '<link rel="stylesheet" href="https://evil.example/s.css">', ['link']],
    ['a button that submits elsewhere', '<button formaction="https://evil.example/">b</button>', ['[formaction]']],
  ])('%s is dropped', (_name, html, gone) => {
    const holder = document.createElement('div');
    holder.innerHTML = clean(html);
    for (const selector of gone) expect(holder.querySelector(selector)).toBeNull();
  });

  // What articles use stays; nothing may be fixed to the screen or drawn above the page.
  it.each([
    ['a link fixed over the whole screen',
      '<a href="https://evil.example/phish" style="position:fixed;top:0;left:0;width:100vw;height:100vh;z-index:2147483647;display:block">x</a>',
      '<a href="https://evil.example/phish" style="top: 0px; left: 0px; width: 100vw; height: 100vh; z-index: 2147483647; display: block;">x</a>'],
    ['an open dialog', '<dialog open style="position:fixed;inset:0">x</dialog>', 'x'],
    ['a pop-over and its button', '<div popover id="p">x</div><button popovertarget="user-content-p" popovertargetaction="show">b</button>',
      '<div id="user-content-p">x</div><button>b</button>'],
    ['a sticky heading', '<p style="position:sticky;top:0;color:red">s</p>', '<p style="top: 0px; color: red;">s</p>'],
    ['a sticky of the older spelling', '<p style="position:-webkit-sticky">s</p>', '<p>s</p>'],
    ['a fixed drawing', '<svg style="position:fixed;inset:0" width="9"><a href="https://e.example/"><text>t</text></a></svg>',
      '<svg style="inset: 0px;" width="9"><a href="https://e.example/"><text>t</text></a></svg>'],
    ['colours, sizes, margins, alignment and a picture on another host',
      '<p style="text-align:center;color:#333;margin:4px 0;font-size:14px"><img src="https://cdn.example/a.png" width="120"></p>',
      '<p style="text-align:center;color:#333;margin:4px 0;font-size:14px"><img src="https://cdn.example/a.png" width="120"></p>'],
    ['a position inside the card', '<p style="position:relative;color:red">s</p>', '<p style="position:relative;color:red">s</p>'],
  ])('%s', (_name, dirty, expected) => {
    // Exact text is compared, so spacing shows which path a style took. Removing `position`
    // through the style object writes the attribute anew ("top:0" becomes "top: 0px;"), and an
    // emptied style loses its attribute. A style the hook leaves alone keeps its source spelling,
    // as `position:relative` does.
    expect(clean(dirty)).toBe(expected);
  });

  it.each([
    ['_dswk', 'id'],
    ['dscb', 'id'],
    ['_dsbridge', 'name'],
  ])('%s as an %s never becomes a page global', (value, attr) => {
    const holder = document.createElement('div');
    holder.innerHTML = clean(`<svg><a ${attr}="${value}" href="https://h.example/"><text>t</text></a></svg><img ${attr}="${value}" src="/a.png">`);
    // Browsers expose elements by id or name on the window only while they are in the document, so
    // a detached holder would pass the next check without proving anything.
    document.body.append(holder);
    expect((window as any)[value]).toBeUndefined();
    // The name is changed, not dropped: `_dswk` becomes `user-content-_dswk`.
    expect(holder.querySelector(`[${attr}="user-content-${value}"]`)).not.toBeNull();
    // Taken out again so that its ids and names do not reach the cases that follow.
    holder.remove();
  });

  it('drawings keep references into themselves (under the prefixed ids) and lose every fetch from another host', () => {
    const holder = document.createElement('div');
    holder.innerHTML = clean(
      '<svg><defs><linearGradient id="g"></linearGradient></defs>' +
        '<rect fill="url(#g)" width="1" height="1"/>' +
        '<rect fill="url(https://evil.example/p.svg#g)" width="1" height="1"/>' +
        '<image href="https://evil.example/i.png"/><image xlink:href="//evil.example/i.png"/>' +
        '<feImage href="#g"/><filter id="f"><feImage href="https://evil.example/f.png"/></filter>' +
        '<a href="https://h.example/"><text>t</text></a></svg>' +
        '<p style="background:url(https://evil.example/b.png)">p</p><p style="color:red">q</p>',
    );
    const rects = holder.querySelectorAll('rect');
    // The id and the reference to it must gain the same prefix, or the gradient would no longer be
    // found: `url(#g)` becomes `url(#user-content-g)` to match the id checked next.
    expect(rects[0].getAttribute('fill')).toBe('url(#user-content-g)');
    expect(holder.querySelector('linearGradient')!.id).toBe('user-content-g');
    expect(rects[1].hasAttribute('fill')).toBe(false);
    // Neither spelling of the address may be left. These are bare addresses without `url(`, so the
    // hook's separate step for drawings removes them, not the CSS check.
    expect([...holder.querySelectorAll('image')].map((i) => i.getAttribute('href') ?? i.getAttribute('xlink:href'))).toEqual([null, null]);
    expect([...holder.querySelectorAll('feImage')].map((u) => u.getAttribute('href'))).toEqual(['#user-content-g', null]);
    expect(holder.querySelector('svg a')!.getAttribute('href')).toBe('https://h.example/');
    // A style that fetches from another host is removed whole, not just the offending declaration.
    expect([...holder.querySelectorAll('p')].map((p) => p.getAttribute('style'))).toEqual([null, 'color:red']);
  });

  // Any backslash counts as outside at once, since an escape could spell `url`; that settles both
  // backslash addresses and the `\75 rl` row. Image sets and imports are also refused by keyword,
  // as they can take an address without `url(`. The other rows depend on the address inside
  // `url(...)`: a fragment or a path on the same host passes, a scheme or a leading "//" does not.
  it.each([
    ['url(#g)', false],
    ['url( "#g" )', false],
    ['red', false],
    ['url(https://evil.example/x)', true],
    ["url('//evil.example/x')", true],
    ['URL (//evil.example/x.png)', true],
    ['url(/zorbeimg/a.png)', false],
    ['url(../zorbeimg/a.png)', false],
    ['url(/\\evil.example/a.png)', true],
    ['url(\\\\evil.example/a.png)', true],
    ['background: image-set("https://evil.example/x" 1x)', true],
    ['background: \\75 rl(https://evil.example/x)', true],
    ['@import "https://evil.example/s.css"', true],
  ])('%s fetches from outside: %s', (value, fetches) => {
    expect(fetchesFromOutside(value)).toBe(fetches);
  });
});
