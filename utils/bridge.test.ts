/*
 * Exercises the channel to the native part, from the call to what the native side receives, and
 * the fallback used when there is no native part. Transport and callback tests mostly install a
 * fake native part in a chosen form and compare `native.calls` as pairs of method and JSON text;
 * `native.answer` plays the reverse direction by callback name. Fallback tests replace `navigate`,
 * so the chosen address is recorded instead of opened. Callback numbers live on the window, so the
 * exact names expected depend on the reset around each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Bridge } from './bridge';
import { holdIdentity, installNative, resetNative } from './testing/fakeNative';

const g = () => window as unknown as Record<string, any>;

beforeEach(() => {
  resetNative();
  // With no identity held, the first call of a page reads both headers beforehand, and those reads
  // would show up in `native.calls`.
  holdIdentity();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
  resetNative();
});

describe('Bridge.call transports', () => {
  it.each([
    { form: 'prompt' as const, note: 'prompt with the _dswk prefix' },
    { form: 'function' as const, note: '_dsbridge as a function' },
    { form: 'object' as const, note: '_dsbridge.call' },
  ])('$note: sends method and JSON text, returns the answer at once', ({ form }) => {
    const native = installNative({ m: 'answer-text' }, form);
    expect(Bridge.call('m', { a: 1 })).toBe('answer-text');
    // A missing argument record is still sent as "{}".
    expect(Bridge.call('n')).toBe('');
    expect(native.calls).toEqual([
      ['m', '{"a":1}'],
      ['n', '{}'],
    ]);
  });

  it('the prompt form wins over _dsbridge and passes message and default value', () => {
    const fn = vi.fn(() => 'x');
    // Both forms are present here; a non-empty text in _dswk decides for the prompt before
    // _dsbridge is looked at.
    g()._dsbridge = fn;
    g()._dswk = '_dsbridge=';
    const prompt = vi.fn(() => 'from-prompt');
    window.prompt = prompt;
    expect(Bridge.call('getPheadString', {})).toBe('from-prompt');
    expect(prompt).toHaveBeenCalledWith('_dsbridge=getPheadString', '{}');
    expect(fn).not.toHaveBeenCalled();
  });

  it('without a native part the answer is the empty text', () => {
    expect(Bridge.call('anything', { a: 1 })).toBe('');
  });

  it.each([
    ['true', true],
    ['a number', 1],
    ['a page element', { toString: () => '[object SVGAElement]' }],
    ['an empty text', ''],
  ])('_dswk as %s: the prompt is never used; _dsbridge answers', (_name, value) => {
    const native = installNative({ m: 'fn-answer' }, 'function');
    // Set after the install so that it stands next to a working _dsbridge. Only a non-empty text
    // counts as a prefix; `true` joined to the method name would put a dialog before the user.
    g()._dswk = value;
    const prompt = vi.fn(() => 'from-prompt');
    window.prompt = prompt;
    expect(Bridge.call('m', {})).toBe('fn-answer');
    expect(Bridge.call('m', {})).toBe('fn-answer');
    expect(prompt).not.toHaveBeenCalled();
    expect(native.calls).toHaveLength(2);
  });

  it('_dswk not a text and no _dsbridge: the browser fallback, with one console line', async () => {
    // Whether the warning was already given is remembered in the module, and earlier tests have
    // used that up; a fresh copy starts without it.
    vi.resetModules();
    const { Bridge: Fresh } = await import('./bridge');
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    g()._dswk = true;
    const prompt = vi.fn(() => 'from-prompt');
    window.prompt = prompt;
    // The fresh module has its own Bridge class, so a spy on the one imported at the top would not
    // be called.
    const navigate = vi.spyOn(Fresh, 'navigate').mockImplementation(() => {});
    Fresh.call('launchBrevaneSdkPage', { type: 'webview', param: { htmlUrl: 'https://h.example/a' } });
    Fresh.call('close', {});
    expect(prompt).not.toHaveBeenCalled();
    expect(navigate.mock.calls).toEqual([['https://h.example/a']]);
    expect(warn.mock.calls.filter((c) => String(c[0]).includes('_dswk'))).toHaveLength(1);
  });

  it('a _dsbridge object without call fails towards the caller with the known text', () => {
    g()._dsbridge = {};
    // The text has to stay exact, because the error monitor's pattern for it is anchored at both
    // ends.
    expect(() => Bridge.call('m')).toThrow(new TypeError('_dsbridge.call is not a function'));
  });
});

describe('answer callbacks', () => {
  it.each(['prompt', 'function', 'object'] as const)('%s: numbered across calls, each reached by its own name', (form) => {
    const native = installNative({}, form);
    const first = vi.fn();
    const second = vi.fn();
    const inPlace = vi.fn();
    const ignored = vi.fn();

    Bridge.call('a', first);
    Bridge.call('b', undefined, second);
    // Without a callback no number is used, so the next call gets dscb2.
    Bridge.call('c', { x: 1 });
    // A function in the argument place wins over the third parameter.
    Bridge.call('d', inPlace, ignored);

    expect(native.calls).toEqual([
      ['a', '{"_dscbstub":"dscb0"}'],
      ['b', '{"_dscbstub":"dscb1"}'],
      ['c', '{"x":1}'],
      ['d', '{"_dscbstub":"dscb2"}'],
    ]);
    expect(g().dscb).toBe(3);

    native.answer('dscb1', 'answer of b');
    expect(second).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledWith('answer of b');
    expect(first).not.toHaveBeenCalled();

    native.answer('dscb2', '{"k":1}');
    expect(inPlace).toHaveBeenCalledWith('{"k":1}');
    expect(ignored).not.toHaveBeenCalled();
  });

  it('marks the caller’s own record in place', () => {
    installNative();
    const record: Record<string, unknown> = { k: 1 };
    Bridge.call('m', record, () => {});
    // The name is written into the object passed in, so a caller who reuses it without a callback
    // sends the old name again.
    expect(record).toEqual({ k: 1, _dscbstub: 'dscb0' });
  });

  // A page element with the id "dscb" shows up as window.dscb, so the counter may hold something
  // else; only a whole number from 0 up is continued.
  it.each([
    ['a page element', () => document.createElement('a')],
    ['a text', () => '7'],
    ['NaN', () => NaN],
    ['a negative count', () => -3],
    ['a fraction', () => 1.5],
  ])('a counter holding %s starts again at dscb0', (_name, junk) => {
    const native = installNative({}, 'function');
    g().dscb = junk();
    Bridge.call('a', () => {});
    Bridge.call('b', () => {});
    expect(native.calls.map((c) => JSON.parse(c[1])._dscbstub)).toEqual(['dscb0', 'dscb1']);
    expect(g().dscb).toBe(2);
  });

  it('a filtered record sends nothing, stores no callback and keeps the counter', () => {
    const native = installNative();
    Bridge.call('a', () => {});
    // The call stops before a number is taken: the first call used 0 and left the counter at 1,
    // where it stays.
    expect(Bridge.call('b', { filtration: true }, () => {})).toBeUndefined();
    expect(native.calls.map(([m]) => m)).toEqual(['a']);
    expect(g().dscb).toBe(1);
    expect(g().dscb1).toBeUndefined();
  });

  it('the native part may answer one callback several times', () => {
    const native = installNative();
    const cb = vi.fn();
    Bridge.call('m', cb);
    // Callbacks stay on the window after an answer, so the same name works again.
    native.answer('dscb0', '1');
    native.answer('dscb0', '2');
    expect(cb.mock.calls).toEqual([['1'], ['2']]);
  });
});

describe('browser fallback', () => {
  const launch = (htmlUrl: unknown, type = 'webview') =>
    Bridge.call('launchBrevaneSdkPage', { type, param: { title: '', isFullScreen: true, htmlUrl, showTitle: false } });

  // Surrounding white space is trimmed. Browsers read two leading slashes, or a slash and a
  // backslash, as the start of another host, so such texts do not count as site paths. Schemes are
  // compared without regard to case.
  it.each([
    ['https://h.example/a?x=1', 'https://h.example/a?x=1'],
    ['http://h.example/a', 'http://h.example/a'],
    ['HTTPS://h.example/a', 'HTTPS://h.example/a'],
    ['/velmora_frontend_service/index', '/velmora_frontend_service/index'],
    ['  https://h.example/a \n', 'https://h.example/a'],
    ['//evil.example/a', null],
    ['/\\evil.example/a', null],
    [' /\\evil.example/a', null],
    ['file:///etc/passwd', null],
    ['intent://scan#Intent;scheme=x;end', null],
    ['javascript:alert(1)', null],
    ['JavaScript:alert(1)', null],
    [' javascript:alert(1)', null],
    ['data:text/html,<script>alert(1)</script>', null],
    ['vbscript:x', null],
    ['httpx://h.example', null],
    ['', null],
    [undefined, null],
    [42, null],
  ])('a web-view launch of %j opens %j in this tab', (url, expected) => {
    const navigate = vi.spyOn(Bridge, 'navigate').mockImplementation(() => {});
    expect(launch(url)).toBe('');
    if (expected === null) expect(navigate).not.toHaveBeenCalled();
    else expect(navigate.mock.calls).toEqual([[expected]]);
  });

  // The address is the `htmlUrl` query value inside `param`, decoded before it is checked:
  // "%3Fa%3D1" becomes "?a=1", and an encoded script address is still refused.
  it.each([
    ['x?htmlUrl=https%3A%2F%2Fh.example%2Fp%3Fa%3D1', 'https://h.example/p?a=1'],
    ['x?htmlUrl=javascript%3Aalert(1)', null],
    ['x?other=1', null],
  ])('"launch" with %j opens %j', (param, expected) => {
    const navigate = vi.spyOn(Bridge, 'navigate').mockImplementation(() => {});
    Bridge.call('launch', { param });
    if (expected === null) expect(navigate).not.toHaveBeenCalled();
    else expect(navigate.mock.calls).toEqual([[expected]]);
  });

  it('other methods and other launch types do nothing', () => {
    const navigate = vi.spyOn(Bridge, 'navigate').mockImplementation(() => {});
    launch('https://h.example/a', 'SignPage');
    Bridge.call('close', { htmlUrl: 'https://h.example/a' });
    expect(navigate).not.toHaveBeenCalled();
  });
});
