/*
 * Exercises lazyPart with fake importers, once succeeding and once failing first. Each test builds
 * its own part, because the loaded component and the pending promise live in the closure of one
 * lazyPart call.
 */
import { render, screen } from '@testing-library/react';
import { vi } from 'vitest';
import { lazyPart } from './lazyPart';

const Label = ({ text }: { text: string }) => <span>{text}</span>;

describe('a part loaded on first use', () => {
  it('opens what waits for it once it is here, then at once; loads its chunk once', async () => {
    const importer = vi.fn(() => Promise.resolve({ default: Label }));
    const part = lazyPart(importer, 'failed', 'Label');
    const open = vi.fn();
    // Both calls come before the import settles, so they share one pending promise and their
    // callbacks run after it.
    part.withPart(open);
    part.withPart(open);
    expect(open).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(open).toHaveBeenCalledTimes(2));
    part.withPart(open);
    expect(open).toHaveBeenCalledTimes(3);
    render(<part.Part text="身高" />);
    expect(screen.getByText('身高')).toBeInTheDocument();
    expect(importer).toHaveBeenCalledTimes(1);
  });

  it('a chunk that failed to arrive still opens the form, and is asked for again by the next draw', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    // The first call rejects and later ones resolve, as when a connection returns.
    const importer = vi
      .fn<() => Promise<{ default: typeof Label }>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ default: Label });
    const part = lazyPart(importer, '加载失败', 'Label');
    const open = vi.fn();
    part.withPart(open);
    await vi.waitFor(() => expect(open).toHaveBeenCalledTimes(1));
    expect(error).toHaveBeenCalledWith('加载失败', expect.any(Error));
    // The failure cleared the pending promise, so mounting the part calls the importer a second
    // time; findByText waits for that load.
    render(<part.Part text="体重" />);
    expect(await screen.findByText('体重')).toBeInTheDocument();
    expect(importer).toHaveBeenCalledTimes(2);
    error.mockRestore();
  });
});
