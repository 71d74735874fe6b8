/*
 * Runs configured markup through DOMPurify with the policy and its attribute hook, then parses the
 * result into an element and queries what is left. One purifier, set up when the module loads,
 * serves the sanitising tests. The last table calls `fetchesFromOutside` directly, the check the
 * hook makes on attribute values.
 */
import DOMPurify from 'dompurify';
import { describe, expect, it } from 'vitest';
import { applyMarkupPolicy, fetchesFromOutside, MARKUP_POLICY } from './markupPolicy';

/**
 * `DOMPurify(window)` makes a separate instance, so the hook stays off the shared default one. It
 * must be added once only: a second copy would prefix references again, turning "#user-content-g"
 * into "#user-content-user-content-g".
 */
const purify = applyMarkupPolicy(DOMPurify(window));
/**
 * The profiles choose which tags are allowed, and the policy's forbidden ones are taken away from
 * them. Without `svgFilters` the filter elements tested below would be removed before the hook
 * could treat their addresses.
 */
const clean = (html: string) => purify.sanitize(html, { ...MARKUP_POLICY, USE_PROFILES: { html: true, svg: true, svgFilters: true } });

describe('configured markup', () => {
  // The last column lists selectors that must find nothing. The image and the button may stay, so
  // for them the attribute is looked for on its own.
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

  it.each([
    ['_dswk', 'id'],
    ['dscb', 'id'],
    ['_dsbridge', 'name'],
  ])('%s as an %s never becomes a page global', (value, attr) => {
    const holder = document.createElement('div');
    holder.innerHTML = clean(`<svg><a ${attr}="${value}" href="https://h.example/"><text>t</text></a></svg><img ${attr}="${value}" src="/a.png">`);
    // Browsers offer an element as a `window` property by its id, or an image by its name, only
    // while it is in the document. Detached, the check would pass even without the prefix.
    document.body.append(holder);
    expect((window as any)[value]).toBeUndefined();
    expect(holder.querySelector(`[${attr}="user-content-${value}"]`)).not.toBeNull();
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
    // The reference and the gradient's id have to get the same prefix, or the fill would point at
    // nothing.
    expect(rects[0].getAttribute('fill')).toBe('url(#user-content-g)');
    expect(holder.querySelector('linearGradient')!.id).toBe('user-content-g');
    expect(rects[1].hasAttribute('fill')).toBe(false);
    // One address has a scheme, the other starts with "//"; both name a host, and outside `a` the
    // hook removes them under either attribute name.
    expect([...holder.querySelectorAll('image')].map((i) => i.getAttribute('href') ?? i.getAttribute('xlink:href'))).toEqual([null, null]);
    expect([...holder.querySelectorAll('feImage')].map((u) => u.getAttribute('href'))).toEqual(['#user-content-g', null]);
    expect(holder.querySelector('svg a')!.getAttribute('href')).toBe('https://h.example/');
    // The whole `style` attribute goes when one part of it would load from another host, not just
    // that declaration.
    expect([...holder.querySelectorAll('p')].map((p) => p.getAttribute('style'))).toEqual([null, 'color:red']);
  });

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
