// Page members of `utils` that no page calls, kept for the other tool pages: pictures, request
// bodies, login, cookies, scrolling, ads and timing.
import AppInfo from '../appInfo';
import AdViewUitl, { type AdPosition } from '../adViewUtil';
import { headerText } from '../helpers/requestHeaders';

type Headers = Record<string, string | string[] | undefined>;
type Record_ = Record<string, unknown>;

export function imageUrlFormatWebp(isSuportWebp: boolean, url: string | undefined | null): string {
  if (!url) return '';
  return isSuportWebp ? `${url}?imageMogr2/format/webp` : url;
}

// ---- request bodies and headers -----------------------------------------------------------

function currentPhead(): Record_ | null | undefined {
  return AppInfo.getIns().getPhead() as Record_ | null | undefined;
}

/** The base body of a tool-service request; the blanks are part of the text the service expects. */
export function getBasePostData(phead: unknown = currentPhead()): string {
  return `{"data":{"phead":${JSON.stringify(phead ?? null)}, "ispage": 1}, "shandle": 0, "handle": 0}`;
}

export function isLogin(phead?: unknown): boolean {
  const record = (phead || currentPhead()) as Record_ | null | undefined;
  if (!record || typeof record !== 'object') return false;
  const filled = (v: unknown) => typeof v === 'string' && v !== '';
  return filled(record.wx_access_token) || filled(record.access_token);
}

export function isSuportWebp(headers?: Headers | null): boolean {
  const accept = headers ? headerText(headers, 'accept') : undefined;
  return typeof accept === 'string' && accept.includes('image/webp');
}

// ---- cookies -------------------------------------------------------------------------------

export function getCookie(name: string): string {
  for (const item of document.cookie.replace(/\s/g, '').split(';')) {
    const parts = item.split('=');
    if (parts[0] !== name) continue;
    const value = parts.length > 1 ? parts[1] : '';
    try {
      return decodeURIComponent(value);
    } catch {
      // A broken escape: hand back what is stored rather than nothing.
      return value;
    }
  }
  return '';
}

/** The value is percent-encoded so that ";" or "=" in it cannot add cookie attributes. */
export function setCookie(name: string, value: string, days: number): void {
  const expires = new Date();
  expires.setDate(expires.getDate() + days);
  document.cookie = `${name}=${encodeURIComponent(value)};expires=${expires.toUTCString()}`;
}

export function removeCookie(name: string): void {
  setCookie(name, '1', -1);
}

// ---- page ------------------------------------------------------------------------------------

type ScrollWindow = { stTemp?: number };

export function disableBodyScroll(needRestore = false): void {
  const w = window as unknown as ScrollWindow;
  w.stTemp = Math.max(document.body.scrollTop, document.documentElement.scrollTop);
  const s = document.body.style;
  s.overflow = 'hidden';
  s.position = 'fixed';
  s.width = '100%';
  s.height = '100%';
  if (needRestore) s.top = `-${w.stTemp}px`;
}

export function enableBodyScroll(needRestore = false): void {
  const s = document.body.style;
  s.overflow = 'scroll';
  s.position = 'static';
  s.width = '100%';
  s.height = '100%';
  if (needRestore) {
    s.top = '0px';
    // Without an earlier lock there is nothing saved: go back to the top.
    const top = (window as unknown as ScrollWindow).stTemp ?? 0;
    document.body.scrollTop = top;
    document.documentElement.scrollTop = top;
  }
}

export function setViewZindexWithId(id: string, zindex: number): void {
  if (!id) return;
  const el = document.getElementById(id);
  if (!el) {
    console.log(id, '节点不存在');
    return;
  }
  el.style.zIndex = String(zindex);
}

/** Loads a feed ad for `position` and, once it has loaded, lays it over the element. */
export function openAdView(position: AdPosition, elementId: string, scale = false): void {
  const ads = AdViewUitl.getIns();
  ads.loadAd({
    position,
    elementId,
    successTimeOutCallback: () => {
      console.log(position);
      ads.showAd(position, elementId, scale);
    },
  });
}

// ---- timing ----------------------------------------------------------------------------------

type AnyFn = (...args: any[]) => unknown;

export function debounce<F extends AnyFn>(func: F, wait: number, immediate: boolean): (...args: Parameters<F>) => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  return function (this: unknown, ...args: Parameters<F>) {
    const pending = timer !== undefined;
    if (timer !== undefined) clearTimeout(timer);
    if (immediate) {
      timer = setTimeout(() => {
        timer = undefined;
      }, wait);
      if (!pending) func.apply(this, args);
    } else {
      timer = setTimeout(() => {
        timer = undefined;
        func.apply(this, args);
      }, wait);
    }
  };
}

/** Runs at most once per `wait` ms; dropped calls are not run later. */
export function throttle<F extends AnyFn>(func: F, wait: number): (...args: Parameters<F>) => void {
  let last = 0;
  return function (this: unknown, ...args: Parameters<F>) {
    const now = Date.now();
    if (now - last > wait) {
      last = now;
      func.apply(this, args);
    }
  };
}

export type CountDownReport = {
  countDownDay: string;
  countDownHour: string;
  countDownMinute: string;
  countDownSecond: string;
  countDownMillisecond: string;
  remainingTime: number;
  isEnd?: true;
};

const two = (n: number): string => {
  const s = String(n);
  return s.length === 1 ? `0${s}` : s;
};

/** The report fields of a remaining time in milliseconds. */
function countDownFields(remaining: number): CountDownReport {
  const r = remaining;
  const days = Math.trunc(r / 86_400_000);
  const hours = Math.trunc((r / 1000 - 86_400 * days) / 3600);
  const minutes = Math.trunc((r / 1000 - 86_400 * days - 3600 * hours) / 60);
  const seconds = Math.trunc(r / 1000 - 86_400 * days - 3600 * hours - 60 * minutes);
  const hundredths = Math.floor((r - 1000 * (86_400 * days + 3600 * hours + 60 * minutes + seconds)) / 10);
  return {
    countDownDay: two(days),
    countDownHour: two(hours),
    countDownMinute: two(minutes),
    countDownSecond: two(seconds),
    countDownMillisecond: two(hundredths),
    remainingTime: r,
  };
}

/**
 * Counts `timeInterval` down by one second per tick, whatever the tick period (callers use a
 * shorter period to run faster than real time). Returns the interval handle.
 */
export function singleCountDown(
  timeInterval: number,
  callBack?: ((report: CountDownReport) => void) | null,
  terminationTime?: number | null,
  countDownTime?: number | null,
): ReturnType<typeof setInterval> {
  let remaining = timeInterval;
  const handle: ReturnType<typeof setInterval> = setInterval(() => {
    remaining -= 1000;
    const fields = countDownFields(remaining);
    if (remaining >= 0) {
      callBack?.(fields);
    } else {
      clearInterval(handle);
      if (callBack) {
        console.log('倒计时结束了');
        callBack({
          countDownDay: '00',
          countDownHour: '00',
          countDownMinute: '00',
          countDownSecond: '00',
          countDownMillisecond: '00',
          remainingTime: remaining,
          isEnd: true,
        });
      }
    }
    if (terminationTime && remaining <= terminationTime) {
      clearInterval(handle);
      if (callBack) {
        console.log('倒计时结束了');
        callBack(fields);
      }
    }
  }, countDownTime || 1000);
  return handle;
}
