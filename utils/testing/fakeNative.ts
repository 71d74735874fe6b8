// Test double of the native part: the window globals a web view installs, with recorded calls.
import { afterEach, beforeEach, vi } from 'vitest';
import { AppInfo, type AdHead, type Phead } from '../appInfo';
import { SignedIdentity } from '../signedIdentity';

export type Call = [method: string, args: string];

type Form = 'function' | 'object' | 'prompt';

interface FakeNative {
  calls: Call[];
  /** Calls the answer callback named in the record of a recorded call, as the native part does. */
  answer: (stub: string, text: string) => void;
}

const w = () => window as unknown as Record<string, unknown>;

/** Removes every trace of a native part and of the identity read from it. */
export function resetNative(): void {
  const g = w();
  delete g._dswk;
  delete g._dsbridge;
  delete g.dscb;
  Object.keys(g)
    .filter((k) => /^dscb\d+$/.test(k))
    .forEach((k) => delete g[k]);
  AppInfo.mAppInfo = null;
  AppInfo.phead = null;
  AppInfo.adHead = null;
  SignedIdentity.cacheDecryptAndroidId = null;
}

/** Identity already read and no ad header held: bridge calls pass the middleware unchanged. */
export function holdIdentity(phead: Phead | null = null, adHead: AdHead | null = null): void {
  AppInfo.mAppInfo = new AppInfo();
  AppInfo.phead = phead;
  AppInfo.adHead = adHead;
}

export function installNative(answers: Record<string, string | undefined> = {}, form: Form = 'function'): FakeNative {
  const calls: Call[] = [];
  const native = (method: string, args: string) => {
    calls.push([method, args]);
    return answers[method] ?? '';
  };
  const g = w();
  if (form === 'function') g._dsbridge = native;
  if (form === 'object') g._dsbridge = { call: native };
  if (form === 'prompt') {
    g._dswk = '_dsbridge=';
    window.prompt = ((message?: string, value?: string) =>
      native(String(message).slice('_dsbridge='.length), String(value))) as typeof window.prompt;
  }
  return {
    calls,
    answer: (stub, text) => (g[stub] as (t: string) => void)(text),
  };
}

/** Every test of the file starts with no native part and the identity held, its console quiet. */
export function freshNativeEachTest(): void {
  beforeEach(() => {
    resetNative();
    holdIdentity();
    for (const level of ['log', 'warn', 'error'] as const) vi.spyOn(console, level).mockImplementation(() => {});
  });
  afterEach(() => {
    vi.restoreAllMocks();
    resetNative();
  });
}
