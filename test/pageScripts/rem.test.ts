/*
 * Checks the script that sets the root font size from the page width, at load and through
 * window.onresize. The width is faked on the document element before each run.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { loadScript } from './loadScript';

const setWidth = (width: number) =>
  Object.defineProperty(document.documentElement, 'clientWidth', { configurable: true, value: width });

afterEach(() => {
  // The script leaves its handler on window, which would outlive the test.
  window.onresize = null;
  vi.restoreAllMocks();
});

// The size is the width divided by 36, capped at 20px: 375 gives 10.4167, while 1080 would give 30
// and stays at 20.
describe('root size script', () => {
  it.each([
    [360, '10px'],
    [375, '10.416666666666668px'],
    [720, '20px'],
    [1080, '20px'],
    [180, '5px'],
  ])('width %i gives %s', (width, size) => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    setWidth(width);
    loadScript('rem');
    expect(document.documentElement.style.fontSize).toBe(size);
  });

  it('follows a resize as the single resize handler and logs once', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    setWidth(360);
    loadScript('rem');
    setWidth(400);
    // The test window's globals are copies, so call the installed handler as the page would.
    window.onresize!(new UIEvent('resize'));
    expect(document.documentElement.style.fontSize).toBe('11.11111111111111px');
    expect(typeof window.onresize).toBe('function');
    // One entry for the load and none for the resize.
    expect(log.mock.calls).toEqual([['rem强制上传部署成功了！']]);
  });
});
