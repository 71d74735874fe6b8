import { BridgeMiddleware, NOT_SENT } from './bridgeMiddleware';
import { openableAddress } from './helpers/address';
import { UrlOperation } from './urlOperation';

/** Native answer text; the prompt gives null when dismissed. */
export type BridgeAnswer = string | null | undefined;
/** Answer callback: the native part calls it by its name (`dscb` + number) with the answer text. */
export type BridgeCallback = (answer: string) => void;

/** Argument record of one bridge call; `call` and the middleware add their fields in place. */
export interface BridgeArgs {
  _dscbstub?: string;
  filtration?: boolean;
  [field: string]: unknown;
}

type NativeFunction = (method: string, args: string) => BridgeAnswer;

interface BridgeGlobals {
  _dswk?: unknown;
  _dsbridge?: NativeFunction | { call?: NativeFunction };
  dscb?: unknown;
  [name: string]: unknown;
}

const globals = (): BridgeGlobals => window as unknown as BridgeGlobals;

// A native part of the newer bridge generation sets `_dswk` to `true`; used as a prefix it
// would turn every call into a text-input dialog shown to the user.
let promptSkipNoted = false;
const promptPrefix = (g: BridgeGlobals): string | null => {
  if (typeof g._dswk === 'string' && g._dswk !== '') return g._dswk;
  if (g._dswk !== undefined && g._dswk !== null && g._dswk !== '' && !promptSkipNoted) {
    promptSkipNoted = true;
    console.warn('--- dsbridge: _dswk is not a text, the prompt form is not used', typeof g._dswk);
  }
  return null;
};

/** The next callback number; anything but a whole count (a page element of that id) starts again at 0. */
const nextCallbackNumber = (g: BridgeGlobals): number => {
  const n = typeof g.dscb === 'number' && Number.isSafeInteger(g.dscb) && g.dscb >= 0 ? g.dscb : 0;
  g.dscb = n + 1;
  return n;
};

/** The one channel to the native part (DSBridge protocol). */
export class Bridge {
  static call(method: string, args?: BridgeArgs | BridgeCallback | null, cb?: BridgeCallback): BridgeAnswer {
    console.log('--- dsbridge:', method, args);
    let record = BridgeMiddleware.dispose(method, args, cb) as BridgeArgs | BridgeCallback | null | undefined;
    // A refused launch opens nothing, as a launch does without a native part.
    if (record === NOT_SENT) return '';
    if (record && (record as BridgeArgs).filtration) return undefined;

    let callback = cb;
    if (typeof record === 'function') {
      callback = record;
      record = {};
    }

    const g = globals();
    if (callback) {
      // Names run dscb0, dscb1, ... across the whole page; the native part calls them by name,
      // so they are never removed.
      const name = `dscb${nextCallbackNumber(g)}`;
      g[name] = callback;
      record = record ?? {};
      record._dscbstub = name;
    }

    const json = JSON.stringify(record ?? {});

    const prefix = promptPrefix(g);
    if (prefix !== null) return window.prompt(prefix + method, json);
    const native = g._dsbridge;
    if (typeof native === 'function') return native(method, json);
    if (native) {
      // Thrown as this exact text whatever the build makes of the names: the error monitor
      // ignores it, as it happens in web views that install an incomplete bridge.
      if (typeof native.call !== 'function') throw new TypeError('_dsbridge.call is not a function');
      return native.call(method, json);
    }
    Bridge.callBrowser(method, json);
    return '';
  }

  /** Without a native part, web-view launches open in this tab. */
  static callBrowser(method: string, args: string): void {
    if (method === 'launch') {
      const { param } = JSON.parse(args) as { param?: unknown };
      Bridge.openInPlace(UrlOperation.getParameterByName(String(param ?? ''), 'htmlUrl'));
    } else if (method === 'launchBrevaneSdkPage') {
      const launch = JSON.parse(args) as { type?: unknown; param?: { htmlUrl?: unknown } | null };
      if (launch && launch.type === 'webview') Bridge.openInPlace(launch.param?.htmlUrl);
    }
  }

  /** Navigates only to http(s) addresses and site paths; anything else (or "") does nothing. */
  static openInPlace(url: unknown): void {
    const address = openableAddress(url);
    if (address === null) {
      if (url) console.warn('--- dsbridge: address not opened', url);
      return;
    }
    Bridge.navigate(address);
  }

  /** The one place the page leaves itself (same tab, no new window). */
  static navigate(url: string): void {
    window.location.href = url;
  }
}

export default Bridge;
