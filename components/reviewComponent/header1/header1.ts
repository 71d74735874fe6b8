import type { BoxStyle, ButtonStyle, ModuleRecord, TextStyle } from '@/components/common/types';
import { toNum } from '@/components/common/styleToCss';
import { mergeConfig } from '@/utils/mergeConfig';
import { AppInfo } from '@/utils/appInfo';
import { defaultConfig } from '@/utils/moduleConfig/allModule/header1';
import { pickVariant } from '@/utils/variant';
import { finiteNumber, nonEmptyText } from '@/utils/guards';

export type Header1Settings = {
  styleType?: unknown;
  bgConfig?: BoxStyle;
  appName?: TextStyle;
  appIcon?: unknown;
  showLoginButton?: unknown;
  loginButtonConfig?: ButtonStyle;
  [key: string]: unknown;
};

export const STYLE_COUNT = 21;

/** The layout number 1 to 21 (a decimal text counts), else none: such a header has no layout. */
export function styleNumber(value: unknown): number | undefined {
  return pickVariant(value, { known: STYLE_COUNT, fromText: true });
}

/** Module defaults, then the default set of the record's style (else 1), then the record, one level each. */
export function mergeHeader1(record: ModuleRecord | undefined): Header1Settings {
  const own = record && typeof record === 'object' ? record : {};
  // A null style counts as none, as in the merge itself, so it takes style 1 with set 1.
  const n = toNum(own.styleType ?? 1);
  const table = defaultConfig as unknown as Record<string, unknown>;
  const key = n === undefined ? '' : String(n);
  const set = Object.prototype.hasOwnProperty.call(table, key) ? (table[key] as object) : undefined;
  return mergeConfig<Header1Settings>(defaultConfig, set, own);
}

/** Styles 1 and 3 have no version line; every other number, unknown ones included, has one. */
export const isShowVersion = (style: number | undefined): boolean => style !== 1 && style !== 3;

export type LoginUser = { name: string; icon: string };

/**
 * The user of a login answer: JSON text of a record whose `name` is a non-empty text. Anything
 * else gives none, so nothing is stored: a missing name would otherwise land as the text
 * "undefined" and read as a logged-in user.
 */
export function parseLoginAnswer(answer: unknown): LoginUser | undefined {
  if (typeof answer !== 'string') return undefined;
  let value: unknown;
  try {
    value = JSON.parse(answer);
  } catch {
    return undefined;
  }
  if (!value || typeof value !== 'object' || Array.isArray(value)) return undefined;
  const { name, iconurl } = value as { name?: unknown; iconurl?: unknown };
  if (typeof name !== 'string' || name === '') return undefined;
  return { name, icon: typeof iconurl === 'string' ? iconurl : '' };
}

/** The product id that names the login keys; "" without a phead record. */
export function readProductId(): string {
  try {
    const prdid = AppInfo.getIns().getPhead()?.prdid;
    if (typeof prdid === 'string' || typeof prdid === 'number') return String(prdid);
  } catch (error) {
    console.error('header1 读取phead失败', error);
    return '';
  }
  console.warn('header1 没有prdid，登录信息不保存');
  return '';
}

/** The line under the name: "V" and the ad header's version, "" when there is no version. */
export function versionText(): string {
  let version: unknown;
  try {
    version = AppInfo.getIns().getAdHead()?.appVersion;
  } catch (error) {
    console.error('header1 读取adHead失败', error);
  }
  const shown = finiteNumber(version) ?? nonEmptyText(version);
  return shown === undefined ? '' : `V${shown}`;
}

export type TapCounter = {
  /** One tap: returns the new count. */
  tap(): number;
  /** Cancels the pending reset; the count stays. */
  cancelTimer(): void;
  readonly count: number;
  reset(): void;
};

/**
 * Ten taps, each less than `wait` ms after the one before, call `onTenth` on the tenth. The tap
 * that calls counts as the first of the next series, so nine more quick taps call again.
 */
export function createTapCounter(onTenth: () => void, wait = 1000): TapCounter {
  let clickTimes = 0;
  let clickTimer: ReturnType<typeof setTimeout> | undefined;
  const cancelTimer = () => {
    if (clickTimer !== undefined) clearTimeout(clickTimer);
    clickTimer = undefined;
  };
  return {
    tap() {
      if (clickTimes === 9) {
        clickTimes = 0;
        onTenth();
      }
      clickTimes += 1;
      cancelTimer();
      clickTimer = setTimeout(() => {
        clickTimes = 0;
        clickTimer = undefined;
      }, wait);
      return clickTimes;
    },
    cancelTimer,
    get count() {
      return clickTimes;
    },
    reset() {
      cancelTimer();
      clickTimes = 0;
    },
  };
}
