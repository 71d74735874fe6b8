import { afterEach, describe, expect, it, vi } from 'vitest';
import { lazyValue } from './lazyValue';

afterEach(() => vi.restoreAllMocks());

describe('code loaded on first use', () => {
  it('loads once for every caller, then hands it out at once', async () => {
    const importer = vi.fn(() => Promise.resolve({ show: 'kit' }));
    const code = lazyValue(importer, 'failed');
    expect(code.loaded()).toBeUndefined();
    const [a, b] = await Promise.all([code.load(), code.load()]);
    expect(a).toEqual({ show: 'kit' });
    expect(b).toBe(a);
    expect(code.loaded()).toBe(a);
    await code.load();
    expect(importer).toHaveBeenCalledTimes(1);
  });

  it('a failed load is said once however many waited, resolves to nothing, and is asked for again next time', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const importer = vi.fn<() => Promise<string>>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue('sanitiser');
    const code = lazyValue(importer, '加载失败');
    expect(await Promise.all([code.load(), code.load()])).toEqual([undefined, undefined]);
    expect(error).toHaveBeenCalledTimes(1);
    expect(error).toHaveBeenCalledWith('加载失败', expect.any(Error));
    expect(code.loaded()).toBeUndefined();
    expect(await code.load()).toBe('sanitiser');
    expect(importer).toHaveBeenCalledTimes(2);
  });
});
