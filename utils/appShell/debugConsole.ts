import { lazyValue } from '../lazyValue';
import { settings } from '../settings';

declare global {
  interface Window {
    vConsole?: unknown;
  }
}

// The `server` build setting; unset in the shipped build.
const server = (settings as typeof settings & { SERVER?: string }).SERVER;

/**
 * A plain substring test on the whole address on purpose: testers add "a=1" anywhere, so
 * "?a=12" or "?data=1" turn the console on as well.
 */
export const wantsDebugConsole = (href: string, buildServer: string | undefined = server): boolean =>
  href.includes('a=1') || buildServer === 'test';

const consoleCode = lazyValue(() => import('vconsole').then((m) => m.default), 'debug console not loaded');

/**
 * Loads the on-screen console on demand, so its code stays out of the first load, and keeps
 * the one instance in `window.vConsole`. A failed load leaves the page as it is.
 */
export const loadDebugConsole = async (): Promise<void> => {
  if (window.vConsole) return;
  const VConsole = await consoleCode.load();
  if (VConsole && !window.vConsole) window.vConsole = new VConsole();
};
