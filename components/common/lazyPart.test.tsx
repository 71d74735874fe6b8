/*
 * Drives the loaders with importers that are spies over resolved or rejected promises, so the call
 * count shows how often a chunk is asked for. The first group covers a single part from waiting to
 * drawn, including a failed load; the second covers a table in which a record's type picks the
 * variant. Every test builds its own loader, since a loaded component stays with the loader that
 * fetched it.
 */
import { render, screen } from '@testing-library/react';
import { vi } from 'vitest';
import { lazyPart, lazyVariants, onFirstUse } from './lazyPart';

const Label = ({ text }: { text: string }) => <span>{text}</span>;

describe('a part loaded on first use', () => {
  it('opens what waits for it once it is here, then at once; loads its chunk once', async () => {
    const importer = vi.fn(() => Promise.resolve({ default: Label }));
    const part = lazyPart(importer, 'failed', 'Label');
    const open = vi.fn();
    // Both calls come before the chunk is here, so each leaves its own callback waiting on the
    // load.
    part.withPart(open);
    part.withPart(open);
    expect(open).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(open).toHaveBeenCalledTimes(2));
    // With the chunk here the callback runs inside the call itself, which is why the next check
    // needs no wait.
    part.withPart(open);
    expect(open).toHaveBeenCalledTimes(3);
    render(<part.Part text="身高" />);
    expect(screen.getByText('身高')).toBeInTheDocument();
    expect(importer).toHaveBeenCalledTimes(1);
  });

  it('a chunk that failed to arrive still opens the form, and is asked for again by the next draw', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    // Only the first request is rejected, so a total of two requests shows that a failure is not
    // kept as the result.
    const importer = vi
      .fn<() => Promise<{ default: typeof Label }>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ default: Label });
    const part = lazyPart(importer, '加载失败', 'Label');
    const open = vi.fn();
    part.withPart(open);
    await vi.waitFor(() => expect(open).toHaveBeenCalledTimes(1));
    expect(error).toHaveBeenCalledWith('加载失败', expect.any(Error));
    render(<part.Part text="体重" />);
    expect(await screen.findByText('体重')).toBeInTheDocument();
    expect(importer).toHaveBeenCalledTimes(2);
    error.mockRestore();
  });
});

describe('variants of which a record picks one', () => {
  const Eager = ({ text }: { text: string }) => <b>{text}</b>;
  const pick = (record: unknown) => (record as { type?: 1 | 3 }).type;
  const build = () => {
    const importer = vi.fn(() => Promise.resolve({ default: Label }));
    return { importer, variants: lazyVariants<1 | 3, { text: string }>({ 1: Eager, 3: onFirstUse(importer) }, pick, '样式加载失败', 'Style') };
  };

  it('prepared for its record, a variant in its own chunk draws on the first draw', async () => {
    const { importer, variants } = build();
    await variants.prepare({ type: 3 });
    const Style = variants.part(3)!;
    render(<Style text="步数" />);
    expect(screen.getByText('步数')).toBeInTheDocument();
    expect(importer).toHaveBeenCalledTimes(1);
  });

  it('a record of a variant drawn with the module, or of none, loads nothing', async () => {
    const { importer, variants } = build();
    await variants.prepare({ type: 1 });
    await variants.prepare({});
    expect(importer).not.toHaveBeenCalled();
    expect(variants.part(1)).toBe(Eager);
    expect(variants.part(undefined)).toBeUndefined();
  });

  it('drawn unprepared, a variant draws once its chunk is here', async () => {
    const { variants } = build();
    // Nothing was prepared, so the first draw gives null and the part's own effect starts the
    // load.
    const Style = variants.part(3)!;
    const { container } = render(<Style text="卡路里" />);
    expect(container.innerHTML).toBe('');
    expect(await screen.findByText('卡路里')).toBeInTheDocument();
  });
});
