/*
 * Feeds link texts to `toNewPage` and compares what reaches a fake native part, recorded in
 * `native.calls` as pairs of method name and JSON text. A text goes through trimming, the address
 * and path checks and, failing those, JSON parsing, before `dsbUtils` or `Bridge` sends it on. The
 * cases cover the three outcomes: a call is sent, a parse error is thrown, or the link is dropped
 * with a console message. The fake and the held identity are shared state, so they are set up
 * again for each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Bridge } from '../bridge';
import { holdIdentity, installNative, resetNative } from '../testing/fakeNative';
import { toNewPage } from './links';

const origin = window.location.origin;
/**
 * The expected call is compared as JSON text, so the order of the keys matters as much as their
 * values.
 */
const web = (htmlUrl: string, isFullScreen = true) =>
  ['launchBrevaneSdkPage', JSON.stringify({ type: 'webview', param: { title: '', isFullScreen, htmlUrl, showTitle: false } })];

beforeEach(() => {
  resetNative();
  holdIdentity();
  // `restoreAllMocks` below removes these spies after each test, so they are put back every time.
  // The case of JSON without a method name also reads the `console.error` spy.
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
  resetNative();
});

describe('toNewPage: link text → what opens', () => {
  // "/fastshow" gives way to the own origin only at the start of the text; inside an absolute
  // address it stays. `way` is used up here and not sent on: "one" sends type and param, "double"
  // wraps them, and any other value calls the method named by `type`. A missing `param`, as in the
  // `parmas` row, becomes `{}`, while an explicit `null` is kept, because a destructuring default
  // replaces only `undefined`.
  it.each([
    ['https://h.example/a?x=1', web('https://h.example/a?x=1')],
    ['http://h.example/a', web('http://h.example/a')],
    ['/x/y.html', web(`${origin}/x/y.html`)],
    ['/fastshow/corvanite/a.html', web(`${origin}/corvanite/a.html`)],
    ['https://cdn.example/fastshow/corvanite/a', web('https://cdn.example/fastshow/corvanite/a')],
    [' https://h.example \n', web('https://h.example')],
    ['\t/x/y.html', web(`${origin}/x/y.html`)],
    ['{"type":"webview","param":{"htmlUrl":"https://h.example/j"},"way":"one"}', ['launchBrevaneSdkPage', '{"type":"webview","param":{"htmlUrl":"https://h.example/j"}}']],
    ['{"type":"SignPage","way":"double"}', ['launchBrevaneSdkPage', '{"type":"ownerJumpProtocol","param":{"type":"SignPage","param":{}}}']],
    ['{"type":"X","param":{"k":1},"way":"one"}', ['launchBrevaneSdkPage', '{"type":"X","param":{"k":1}}']],
    ['{"type":"X","param":null,"way":"one"}', ['launchBrevaneSdkPage', '{"type":"X","param":null}']],
    ['{"type":"requestStepCountPermission","parmas":{"a":1}}', ['requestStepCountPermission', '{}']],
    ['{"type":"openAboutUs","param":{"k":2},"way":"other"}', ['openAboutUs', '{"k":2}']],
  ])('%s', (text, call) => {
    const native = installNative();
    toNewPage(text);
    expect(native.calls).toEqual([call]);
  });

  it('passes isFull to the web-view launch', () => {
    const native = installNative();
    toNewPage('https://h.example/a', false);
    expect(native.calls).toEqual([web('https://h.example/a', false)]);
  });

  // These texts are neither web addresses nor paths, so they end up in `JSON.parse`, whose error
  // reaches the caller before anything is sent.
  it.each(['hello', '', 'javascript:alert(1)', 'data:text/html,<b>x</b>', ' javascript:alert(1)'])(
    '%j opens nothing and throws its parse error',
    (text) => {
      const native = installNative();
      expect(() => toNewPage(text)).toThrow(SyntaxError);
      expect(native.calls).toEqual([]);
    },
  );

  // The first three start like a path but name a host, since browsers read a backslash there as a
  // slash. The others are valid JSON whose `htmlUrl` can't be opened; that check comes before
  // `way` is looked at, so it covers the direct bridge call too.
  it.each([
    ['//evil.example/a'],
    ['/\\evil.example/a'],
    [' //evil.example/a'],
    ['{"type":"webview","param":{"htmlUrl":"javascript:alert(1)"},"way":"one"}'],
    ['{"type":"launch","param":{"htmlUrl":"intent://x#Intent;end"}}'],
    ['{"type":"webview","param":{"htmlUrl":"//evil.example/"},"way":"double"}'],
    ['{"type":"webview","param":{"htmlUrl":42},"way":"one"}'],
  ])('%s opens nothing, with one console line', (text) => {
    const native = installNative();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(() => toNewPage(text)).not.toThrow();
    expect(native.calls).toEqual([]);
    expect(warn).toHaveBeenCalledTimes(1);
  });

  // "null" parses without error and `typeof null` is "object", so the code has to test for an
  // empty value before it reads `type`.
  it.each(['{}', '{"type":""}', '[1]', '5', 'null', '"SignPage"'])('JSON %s without a method name sends nothing', (text) => {
    const native = installNative();
    expect(() => toNewPage(text)).not.toThrow();
    expect(native.calls).toEqual([]);
    expect(console.error).toHaveBeenCalled();
  });

  it('without a native part an address opens in this tab, an unsafe one nowhere', () => {
    // No fake native part is installed here, and the spy records the address instead of leaving
    // the test page.
    const navigate = vi.spyOn(Bridge, 'navigate').mockImplementation(() => {});
    toNewPage('/x/y.html');
    expect(() => toNewPage('javascript:alert(1)')).toThrow();
    expect(navigate.mock.calls).toEqual([[`${origin}/x/y.html`]]);
  });

  // Full screen turns to false although `toNewPage` asks for true by default. Of the four links
  // two are dropped, the "one" jump and the nested `wheel` param; the "double" jump still goes
  // out. The two dropped links leave a single toast in the page.
  it('an ad header held: the full-screen rule decides and wheel jumps stop', () => {
    holdIdentity({}, {});
    const native = installNative();
    toNewPage('https://h.example/a');
    toNewPage('{"type":"wheel","way":"one"}');
    toNewPage('{"type":"foo","param":{"type":"wheel"}}');
    toNewPage('{"type":"wheel","way":"double"}');
    expect(native.calls).toEqual([
      web('https://h.example/a', false),
      ['launchBrevaneSdkPage', '{"type":"ownerJumpProtocol","param":{"type":"wheel","param":{}}}'],
    ]);
    expect(document.querySelectorAll('.only_toast_element')).toHaveLength(1);
  });
});
