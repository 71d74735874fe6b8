import { settings } from '../settings';
import { IGNORED_ERRORS, isIgnoredError } from './ignoredErrors';

export interface MonitorConfig {
  /** The monitoring service's id of this app. */
  pid: string;
  appType: 'web';
  /** Collection address; report fields are appended as a query. */
  imgUrl: string;
  /** Report resources (pictures, scripts, sheets) that fail to load. */
  sendResource: boolean;
  /** Mark every report of one page visit with the same trace id. */
  enableLinkTrace: boolean;
  /** Attach the last taps before an error to its report. */
  behavior: boolean;
  /** Share of reports sent, 0 to 1. */
  sample: number;
  ignore: { ignoreErrors: readonly RegExp[] };
}

export const monitorConfig = (): MonitorConfig => ({
  pid: settings.MONITOR_SITE_ID,
  appType: 'web',
  imgUrl: `${settings.MONITOR_HOST}/r.png?`,
  sendResource: true,
  enableLinkTrace: true,
  behavior: true,
  sample: 1,
  ignore: { ignoreErrors: IGNORED_ERRORS },
});

type Fields = Record<string, string | number | undefined>;

const MAX_TEXT = 500;
const MAX_TAPS = 10;

const clip = (text: unknown): string => String(text ?? '').slice(0, MAX_TEXT);

/** Query text of a report: fields in order, each value URI-encoded, empty ones left out. */
export const beaconQuery = (fields: Fields): string =>
  Object.entries(fields)
    .filter(([, value]) => value !== undefined && value !== '')
    .map(([key, value]) => `${key}=${encodeURIComponent(String(value))}`)
    .join('&');

const describeTarget = (target: EventTarget | null): string => {
  if (!(target instanceof Element)) return '';
  const id = target.id ? `#${target.id}` : '';
  const cls = typeof target.className === 'string' && target.className ? `.${target.className.trim().split(/\s+/).join('.')}` : '';
  return `${target.tagName.toLowerCase()}${id}${cls}`;
};

/**
 * A small error-monitoring client: reports uncaught errors, unhandled rejections and failed
 * resource loads of the page as image beacons to the collection address.
 */
export class MonitorClient {
  readonly config: MonitorConfig;
  private readonly traceId = `${Date.now().toString(36)}${Math.random().toString(36).slice(2, 10)}`;
  private taps: string[] = [];

  constructor(config: MonitorConfig) {
    this.config = config;
    window.addEventListener('error', this.onError, true);
    window.addEventListener('unhandledrejection', this.onRejection);
    if (config.behavior) document.addEventListener('click', this.onTap, true);
  }

  /** Removes the page listeners (the page itself never stops the client). */
  stop(): void {
    window.removeEventListener('error', this.onError, true);
    window.removeEventListener('unhandledrejection', this.onRejection);
    document.removeEventListener('click', this.onTap, true);
  }

  /** Sends one report unless sampling leaves it out. */
  send(type: string, fields: Fields): void {
    if (!(Math.random() < this.config.sample)) return;
    const query = beaconQuery({
      t: type,
      pid: this.config.pid,
      appType: this.config.appType,
      page: window.location.pathname,
      tid: this.config.enableLinkTrace ? this.traceId : undefined,
      ...fields,
    });
    new Image().src = `${this.config.imgUrl}${query}`;
  }

  private reportError(messages: unknown[], fields: Fields): void {
    if (messages.some((m) => isIgnoredError(m, this.config.ignore.ignoreErrors))) return;
    this.send('error', {
      ...fields,
      behavior: this.config.behavior && this.taps.length ? this.taps.join(',') : undefined,
    });
  }

  private onError = (event: Event): void => {
    const target = event.target;
    // Load failures of pictures, scripts and sheets reach the window only while capturing
    // and carry no message.
    if (!(event instanceof ErrorEvent)) {
      if (this.config.sendResource && target instanceof Element) {
        const src = target.getAttribute('src') ?? target.getAttribute('href') ?? '';
        this.send('resourceError', { tag: target.tagName.toLowerCase(), src: clip(src) });
      }
      return;
    }
    const error = event.error as { message?: unknown; stack?: unknown } | null | undefined;
    this.reportError([error?.message, event.message], {
      msg: clip(error?.message ?? event.message),
      file: clip(event.filename),
      line: event.lineno,
      col: event.colno,
      stack: error?.stack ? clip(error.stack) : undefined,
    });
  };

  private onRejection = (event: PromiseRejectionEvent): void => {
    const reason = event.reason as { message?: unknown; stack?: unknown } | undefined;
    const message = reason && typeof reason === 'object' ? reason.message : reason;
    this.reportError([message], {
      msg: clip(message),
      stack: reason && typeof reason === 'object' && reason.stack ? clip(reason.stack) : undefined,
    });
  };

  private onTap = (event: Event): void => {
    this.taps = [...this.taps, describeTarget(event.target)].slice(-MAX_TAPS);
  };
}

let instance: MonitorClient | undefined;

/** Starts the client once per page; later calls return the running one unchanged. */
export const startMonitor = (config: MonitorConfig = monitorConfig()): MonitorClient => {
  if (!instance) instance = new MonitorClient(config);
  return instance;
};
