/*
 * Checks which addresses and build setting turn the on-screen console on, and that loading twice
 * leaves one instance; vconsole is replaced by a stub whose `fake` field shows that it was built.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

vi.mock('vconsole', () => ({
  default: class FakeConsole {
    fake = 1;
  },
}));

import { loadDebugConsole, wantsDebugConsole } from './debugConsole';

afterEach(() => {
  // A console left here would make the next load return early.
  delete window.vConsole;
});

describe('wantsDebugConsole', () => {
  // The match is a case-sensitive substring of the whole address: "data=1" contains "a=1", "A=1"
  // does not.
  it.each([
    ['https://x/indexBuildLocal/p.html?a=1', true],
    ['https://x/indexBuildLocal/p.html?data=1', true],
    ['https://x/indexBuildLocal/p.html?a=10', true],
    ['https://x/indexBuildLocal/p.html#a=1', true],
    ['https://x/indexBuildLocal/p.html?A=1', false],
    ['https://x/indexBuildLocal/p.html?a=2', false],
    ['https://x/indexBuildLocal/p.html', false],
  ])('%s → %s', (href, wanted) => {
    expect(wantsDebugConsole(href, undefined)).toBe(wanted);
  });

  it('is on for a test server build whatever the address', () => {
    expect(wantsDebugConsole('https://x/p.html', 'test')).toBe(true);
  });
});

describe('loadDebugConsole', () => {
  it('creates one console and keeps it in window.vConsole', async () => {
    await loadDebugConsole();
    const first = window.vConsole;
    expect(first).toMatchObject({ fake: 1 });
    await loadDebugConsole();
    expect(window.vConsole).toBe(first);
  });
});
