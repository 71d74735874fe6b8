/*
 * Drives the monitoring client with window and document events and reads back what it would send.
 * A fake Image records each beacon address in `sent`, and `params` turns its query into a record
 * for comparison. The client a test creates must be stopped afterwards, because its listeners sit
 * on the shared window and would report the next test's events too.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MonitorClient, beaconQuery, monitorConfig, startMonitor } from './monitor';
import { settings } from '../settings';

let sent: URL[] = [];
let client: MonitorClient | undefined;

beforeEach(() => {
  sent = [];
  vi.stubGlobal(
    'Image',
    class {
      /**
       * The client sends by assigning `src`, so a setter is enough to catch a report.
       */
      set src(value: string) {
        sent.push(new URL(value));
      }
    },
  );
});

afterEach(() => {
  client?.stop();
  client = undefined;
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

const fireError = (message: string, error?: Error | null) =>
  window.dispatchEvent(new ErrorEvent('error', { message, error, filename: 'https://x/app.js', lineno: 3, colno: 7 }));

const params = (url: URL) => Object.fromEntries(url.searchParams);

describe('monitorConfig', () => {
  it('holds the listed settings', () => {
    expect(monitorConfig()).toMatchObject({
      pid: settings.MONITOR_SITE_ID,
      appType: 'web',
      imgUrl: `${settings.MONITOR_HOST}/r.png?`,
      sendResource: true,
      enableLinkTrace: true,
      behavior: true,
      sample: 1,
    });
    expect(monitorConfig().ignore.ignoreErrors).toHaveLength(3);
  });
});

describe('MonitorClient', () => {
  it('beacons an uncaught error to the collection address', () => {
    client = new MonitorClient(monitorConfig());
    fireError('Uncaught Error: boom', new Error('boom'));
    expect(sent).toHaveLength(1);
    expect(`${sent[0].origin}${sent[0].pathname}`).toBe(`${settings.MONITOR_HOST}/r.png`);
    expect(params(sent[0])).toMatchObject({
      t: 'error', pid: settings.MONITOR_SITE_ID, appType: 'web', msg: 'boom', file: 'https://x/app.js', line: '3', col: '7',
    });
    expect(params(sent[0]).tid).toBeTruthy();
  });

  // The event's message and the error's own message are both checked, and one match is enough. In
  // the _dsbridge row the "Uncaught TypeError: " prefix defeats the anchored pattern, so only the
  // error's own message matches; "Script error." comes without an error object and matches by the
  // event's message.
  it.each([
    ['Uncaught ReferenceError: onResume is not defined', new ReferenceError('onResume is not defined')],
    ['Uncaught ReferenceError: dscb12 is not defined', new ReferenceError('dscb12 is not defined')],
    ['Script error.', null],
    ['Uncaught TypeError: _dsbridge.call is not a function', new TypeError('_dsbridge.call is not a function')],
  ])('does not report %s', (message, error) => {
    client = new MonitorClient(monitorConfig());
    fireError(message, error);
    expect(sent).toHaveLength(0);
  });

  it('reports a message that goes on after "Script error"', () => {
    client = new MonitorClient(monitorConfig());
    fireError('Script error: x', null);
    expect(params(sent[0]).msg).toBe('Script error: x');
  });

  it('reports unhandled rejections, ignoring the listed ones', () => {
    client = new MonitorClient(monitorConfig());
    const reject = (reason: unknown) => {
      // The handler reads only `reason`, so a plain event with that field added will do.
      const event = new Event('unhandledrejection') as PromiseRejectionEvent;
      Object.assign(event, { reason });
      window.dispatchEvent(event);
    };
    reject(new Error('request failed'));
    reject('plain text');
    reject(new ReferenceError('onPause is not defined'));
    expect(sent.map((url) => params(url).msg)).toEqual(['request failed', 'plain text']);
  });

  it('reports a picture that fails to load', () => {
    client = new MonitorClient(monitorConfig());
    const img = document.createElement('img');
    img.setAttribute('src', '../zorbeimg/missing.png');
    // The error event does not bubble; the client's capturing window listener sees it only if the
    // picture is in the document.
    document.body.appendChild(img);
    img.dispatchEvent(new Event('error'));
    expect(params(sent[0])).toMatchObject({ t: 'resourceError', tag: 'img', src: '../zorbeimg/missing.png' });
    img.remove();
  });

  it('attaches the last taps to an error report', () => {
    client = new MonitorClient(monitorConfig());
    const button = document.createElement('button');
    button.className = 'sign in';
    document.body.appendChild(button);
    button.click();
    fireError('x', new Error('x'));
    // Spaces in the class name become dots, so a button with class "sign in" gives button.sign.in.
    expect(params(sent[0]).behavior).toBe('button.sign.in');
    button.remove();
  });

  it('sends nothing when sampling leaves the report out', () => {
    client = new MonitorClient({ ...monitorConfig(), sample: 0.5 });
    // A report goes out only when the random number is below the share, and 0.7 < 0.5 fails.
    vi.spyOn(Math, 'random').mockReturnValue(0.7);
    fireError('x', new Error('x'));
    expect(sent).toHaveLength(0);
  });
});

describe('startMonitor', () => {
  it('starts one client per page', () => {
    const first = startMonitor();
    expect(startMonitor()).toBe(first);
    fireError('x', new Error('x'));
    expect(sent).toHaveLength(1);
    // `client` does not hold this one, so afterEach would leave its listeners on the window.
    first.stop();
  });
});

describe('beaconQuery', () => {
  it('encodes values and leaves out empty ones', () => {
    // The number 0 is kept: only undefined and the empty string are left out.
    expect(beaconQuery({ a: 'x y&z', b: undefined, c: '', d: 0 })).toBe('a=x%20y%26z&d=0');
  });
});
