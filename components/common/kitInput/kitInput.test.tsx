/*
 * Follows the text field from its first request, which waits for the chunk, to later synchronous
 * use.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { KitInput, withKitInput } from '.';

describe('the kit text field loaded on first use', () => {
  it('a form opened through withKitInput opens once the field is here, then at once', async () => {
    const open = vi.fn();
    withKitInput(open);
    expect(open).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(open).toHaveBeenCalledTimes(1));
    withKitInput(open);
    expect(open).toHaveBeenCalledTimes(2);
    // The chunk is loaded by now, so the first render already holds the field and needs no
    // waiting.
    render(<KitInput placeholder="身高" />);
    expect(screen.getByPlaceholderText('身高')).toBeInTheDocument();
  });
});
