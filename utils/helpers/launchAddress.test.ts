/*
 * Drives launches through `Bridge.call` and link texts through `toNewPage`, and watches two exits:
 * the calls recorded by the fake native part and `Bridge.navigate`. One table of refused sends
 * feeds two runs, with a native part and without, and must leave the watched exit untouched. The
 * closing cases hold the other side: an acceptable launch arrives as the exact JSON of its record.
 * The native state outlives a single case, so it is reset before and after each.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Bridge, type BridgeArgs } from '../bridge';
import { holdIdentity, installNative, resetNative } from '../testing/fakeNative';
import { toNewPage } from './links';

/**
 * The entries with a tab, CR or LF after the first slash look like site paths to a check on the
 * raw text; once a browser has dropped that character, '/\t/evil.example/tab' is
 * '//evil.example/tab'.
 */
const ATTACKS = [
  'javascript:alert(1)',
  ' \tjavascript:alert(1)',
  'data:text/html,x',
  'file:///etc/passwd',
  'intent://x',
  '//evil.example/a',
  '/\\evil.example/a',
  '/\t/evil.example/tab',
  '/\n/evil.example/tab',
  '/\r\\evil.example/tab',
  ' /\t\\evil.example/tab',
];

const webview = (htmlUrl: unknown) => ({ type: 'webview', param: { title: '', isFullScreen: true, htmlUrl, showTitle: false } });
/**
 * Sends are wrapped in functions because the table of cases is built while the file loads, before
 * `beforeEach` has reset anything; called there, they would run outside their test.
 */
type Send = () => unknown;
const call = (method: string, args: unknown): Send => () => Bridge.call(method, args as BridgeArgs);
const link = (text: string): Send => () => toNewPage(text);

beforeEach(() => {
  resetNative();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
  resetNative();
});

// Every way a page can put an address into a launch; none of these may reach the launcher or the browser.
const refused: [string, Send][] = [
  ...ATTACKS.map((x): [string, Send] => [`web-view launch of ${JSON.stringify(x)}`, call('launchBrevaneSdkPage', webview(x))]),
  ...ATTACKS.map((x): [string, Send] => [
    `nested launch record link of ${JSON.stringify(x)}`,
    link(JSON.stringify({ type: 'launchBrevaneSdkPage', param: { type: 'webview', param: { htmlUrl: x } } })),
  ]),
  ['"launch" link with an encoded script address', link('{"type":"launch","param":"x?htmlUrl=javascript%3Aalert(1)"}')],
  ['"launch" call with its param record', call('launch', { param: 'app://open?htmlUrl=file%3A%2F%2F%2Fetc%2Fpasswd' })],
  ['"launch" as a single-layer jump', link('{"type":"launch","param":"x?a=1&htmlUrl=%2F%2Fevil.example","way":"one"}')],
  ['"launch" with a safe and an unsafe htmlUrl', call('launch', { param: 'x?htmlUrl=https%3A%2F%2Fok.example&htmlUrl=intent%3A%2F%2Fx' })],
  ['"launch" with an escape that does not decode', call('launch', { param: 'x?htmlUrl=%E0%A4%A' })],
  ['double-layer jump holding a web-view launch', link('{"type":"webview","param":{"htmlUrl":"//evil.example/"},"way":"double"}')],
  ['launch record of a link without a way', link('{"type":"launch","param":{"htmlUrl":"intent://x#Intent;end"}}')],
  ['deeper inside a list', call('launchBrevaneSdkPage', { type: 'x', param: { list: [{ a: { htmlUrl: 'data:,x' } }] } })],
  ['record given as JSON text', call('launchBrevaneSdkPage', JSON.stringify(webview('javascript:alert(1)')))],
  ['JSON text inside a field', call('showGeneralWinningDialog', { config: JSON.stringify({ htmlUrl: 'javascript:alert(1)' }) })],
  ['record that turns into a launch when sent', call('launchBrevaneSdkPage', { toJSON: () => webview('javascript:alert(1)') })],
  ['address that is no text', call('launchBrevaneSdkPage', webview(42))],
];

describe('the one check of every launch', () => {
  it.each(refused)('%s is not sent, with one console line', (_case, send) => {
    // Two rounds with a different second argument to `holdIdentity` show that the refusal holds
    // for both.
    for (const adHead of [null, {}]) {
      resetNative();
      holdIdentity({}, adHead);
      const native = installNative();
      // The spy is made and restored within the round, so its count starts at zero; kept over both
      // rounds it would reach two.
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
      // `decodeURIComponent` throws on the cut-short escape `%E0%A4%A`; the case built on it must
      // end as a refusal, with no error reaching the page.
      expect(() => send()).not.toThrow();
      expect(native.calls).toEqual([]);
      expect(warn).toHaveBeenCalledTimes(1);
      warn.mockRestore();
    }
  });

  it.each(refused)('without a native part, %s moves nothing', (_case, send) => {
    holdIdentity();
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // No native part is installed here, so the way out to watch is navigation of the tab, mocked
    // so that nothing can really move.
    const navigate = vi.spyOn(Bridge, 'navigate').mockImplementation(() => {});
    send();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('answers a refused call with "" and keeps no callback for it', () => {
    holdIdentity();
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    installNative();
    const cb = vi.fn();
    expect(Bridge.call('launchBrevaneSdkPage', webview('javascript:1'), cb)).toBe('');
    // Undefined, not just zero, is expected, so this also relies on no earlier case having left
    // the property set.
    expect((window as unknown as { dscb?: number }).dscb).toBeUndefined();
  });

  // An empty text, null and '?q=1' pass here although `openableAddress` gives null for them: a
  // launch may carry no address yet, while 42 is refused above.
  it.each([
    ['https', webview('https://h.example/a')],
    ['a site path', webview('/x/y.html')],
    ['no address yet', webview('')],
    ['only query parameters', webview('?q=1')],
    ['a null address', webview(null)],
    ['"launch" without htmlUrl', { type: 'launch', param: 'app://x?other=1' }],
    ['"launch" to https', { type: 'launch', param: 'app://x?htmlUrl=https%3A%2F%2Fh.example%2Fp' }],
    ['a jump with no address', { type: 'SignPage', param: { url: 'anything', text: '{not json' } }],
  ])('passes a launch with %s unchanged', (_case, record) => {
    holdIdentity();
    const native = installNative();
    Bridge.call('launchBrevaneSdkPage', record);
    expect(native.calls).toEqual([['launchBrevaneSdkPage', JSON.stringify(record)]]);
  });
});
