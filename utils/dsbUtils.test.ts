/*
 * Runs the native operations against a fake native part and checks what reaches the bridge, as
 * pairs of method and argument text. A table covers the operations that send one fixed call;
 * web-view launches and closing have their own groups because they choose between branches. Each
 * test that expects native traffic installs the fake before running the operation, then reads its
 * recorded calls. Assertions on `console.log` need a spy already in place, since no test here
 * creates one.
 */
import { describe, expect, it, vi } from 'vitest';
import { dsbUtils } from './dsbUtils';
import { hostUtils } from './hostUtils';
import { freshNativeEachTest, installNative } from './testing/fakeNative';

freshNativeEachTest();

// operation → the one bridge call it sends (method, argument text)
const catalogue: [string, () => unknown, string, string][] = [
  ['close', () => dsbUtils.close(), 'close', '{}'],
  ['enableOnResumeOnPause', () => dsbUtils.enableOnResumeOnPause(), 'enableOnResumeOnPause', '{"enable":true}'],
  ['enableOnResumeOnPause(false)', () => dsbUtils.enableOnResumeOnPause(false), 'enableOnResumeOnPause', '{"enable":false}'],
  ['launchBrevaneSdkPage(text)', () => dsbUtils.launchBrevaneSdkPage('{"type":"X","param":{"a":1}}'), 'launchBrevaneSdkPage', '{"type":"X","param":{"a":1}}'],
  ['oneProtocol', () => dsbUtils.oneProtocol('A', { x: 1 }), 'launchBrevaneSdkPage', '{"type":"A","param":{"x":1}}'],
  ['oneProtocol, expansion type wins', () => dsbUtils.oneProtocol('A', { x: 1 }, { type: 'B', e: 2 }), 'launchBrevaneSdkPage', '{"type":"B","param":{"x":1},"e":2}'],
  ['oneProtocol, null param kept', () => dsbUtils.oneProtocol('A', null), 'launchBrevaneSdkPage', '{"type":"A","param":null}'],
  ['doubleProtocol', () => dsbUtils.doubleProtocol('A', undefined, { e: 2 }), 'launchBrevaneSdkPage', '{"type":"ownerJumpProtocol","param":{"type":"A","param":{},"e":2}}'],
];

describe('catalogue', () => {
  // Comparing the whole call list proves that exactly one call was sent. The arguments are
  // compared as text, so field order counts: an expansion `type` of B replaces A but keeps first
  // place, giving `{"type":"B","param":{"x":1},"e":2}`.
  it.each(catalogue)('%s', (_name, run, method, args) => {
    const native = installNative();
    run();
    expect(native.calls).toEqual([[method, args]]);
  });

  // Parsing comes before the bridge call, so the error leaves the call list empty.
  it('launchBrevaneSdkPage with text that is not JSON throws and sends nothing', () => {
    const native = installNative();
    expect(() => dsbUtils.launchBrevaneSdkPage('nope')).toThrow(SyntaxError);
    expect(native.calls).toEqual([]);
  });
});

describe('launchWebview', () => {
  // Reads the first recorded call only; a test that launches twice must parse the later one
  // itself.
  const sent = (calls: [string, string][]) => JSON.parse(calls[0][1]);

  // A text `htmlUrl` wins whatever the origin, even when empty: with `q` 1 it becomes just `?q=1`.
  // Only a `path` launch depends on the origin, which picks the page's own host or the production
  // host with its service folder.
  it.each([
    { options: { htmlUrl: 'https://h/p?x=1', param: { q: 'a b' } }, local: true, expected: 'https://h/p?x=1&q=a%20b' },
    { options: { htmlUrl: '', param: { q: 1 } }, local: false, expected: '?q=1' },
    { options: { path: 'a/b.html' }, local: false, expected: 'https://prod.example/velmora_frontend_service/a/b.html' },
    { options: { path: 'a/b.html', param: { infoId: 'x' } }, local: true, expected: `http://${window.location.host}/a/b.html?infoId=x` },
  ])('$options on a local origin $local opens $expected', ({ options, local, expected }) => {
    vi.spyOn(hostUtils, 'isLocal').mockReturnValue(local);
    vi.spyOn(hostUtils, 'getHost').mockReturnValue('https://prod.example');
    const native = installNative();
    dsbUtils.launchWebview(options);
    expect(sent(native.calls).param.htmlUrl).toBe(expected);
  });

  // Surrounding blanks are trimmed before launch. Two refused addresses begin with a slash like a
  // site path, yet browsers take them to another host, because they read a backslash there as a
  // slash.
  it.each([
    ['  https://h/p \n', 'https://h/p'],
    ['/site/p.html', '/site/p.html'],
    ['javascript:alert(1)', null],
    [' JavaScript:alert(1)', null],
    ['data:text/html,<b>x</b>', null],
    ['file:///sdcard/x.html', null],
    ['intent://scan#Intent;scheme=zxing;end', null],
    ['//evil.example/p', null],
    ['/\\evil.example/p', null],
    ['h/p', null],
  ])('an address of %j is launched as %j; others log one line and send nothing', (htmlUrl, expected) => {
    // Silences the warning and counts it, so a refusal must be logged once as well as send
    // nothing.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const native = installNative();
    dsbUtils.launchWebview({ htmlUrl });
    if (expected === null) {
      expect(native.calls).toEqual([]);
      expect(warn).toHaveBeenCalledTimes(1);
    } else expect(sent(native.calls).param.htmlUrl).toBe(expected);
  });

  it('sends the web-view record in the native part’s field order, with its defaults', () => {
    const native = installNative();
    dsbUtils.launchWebview({ htmlUrl: 'https://h/a' });
    const record = sent(native.calls);
    expect(native.calls[0][0]).toBe('launchBrevaneSdkPage');
    // `toEqual` ignores the order of keys, so the order is checked separately through
    // `Object.keys`.
    expect(Object.keys(record)).toEqual(['type', 'param']);
    expect(Object.keys(record.param)).toEqual(['title', 'isFullScreen', 'htmlUrl', 'showTitle']);
    expect(record).toEqual({ type: 'webview', param: { title: '', isFullScreen: true, htmlUrl: 'https://h/a', showTitle: false } });
    expect(console.log).toHaveBeenCalledWith('go web', record);
  });

  it('passes injectJavascriptInterface last, only when given', () => {
    const native = installNative();
    dsbUtils.launchWebview({ htmlUrl: 'https://h/a', injectJavascriptInterface: 'bridge', title: 't', showTitle: true });
    // The field is added only for a truthy value, so 0 counts as not given.
    dsbUtils.launchWebview({ htmlUrl: 'https://h/a', injectJavascriptInterface: 0 });
    expect(Object.keys(sent(native.calls).param)).toEqual(['title', 'isFullScreen', 'htmlUrl', 'showTitle', 'injectJavascriptInterface']);
    expect(JSON.parse(native.calls[1][1]).param).not.toHaveProperty('injectJavascriptInterface');
  });

  it('refuses a launch with neither htmlUrl nor path', () => {
    const native = installNative();
    dsbUtils.launchWebview({ title: 't' });
    expect(native.calls).toEqual([]);
  });
});

describe('close', () => {
  // No fake is installed, so neither bridge global is set and `close` takes the browser branch.
  // `back` is stubbed to keep the test page from navigating.
  it('without a native part goes back in history and sends nothing', () => {
    const back = vi.spyOn(window.history, 'back').mockImplementation(() => {});
    dsbUtils.close();
    expect(back).toHaveBeenCalledTimes(1);
    expect(console.log).toHaveBeenCalledWith('========使用网页返回');
  });

  // Every form has to pass the check in `close`, a non-empty `_dswk` text or a truthy `_dsbridge`;
  // otherwise history would be used. `as const` keeps the names as literal types for
  // `installNative`.
  it.each(['prompt', 'function', 'object'] as const)('with a native part (%s) asks it to close', (form) => {
    const back = vi.spyOn(window.history, 'back').mockImplementation(() => {});
    const native = installNative({}, form);
    dsbUtils.close();
    expect(native.calls).toEqual([['close', '{}']]);
    expect(back).not.toHaveBeenCalled();
    expect(console.log).toHaveBeenCalledWith('========使用客户端返回');
  });
});
