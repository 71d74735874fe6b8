/*
 * Checks that the title hook starts from the page's own title and follows setDocumentTitle, both
 * in a mounted component and in one mounted later.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { setDocumentTitle, useDocumentTitle } from './documentTitle';

const Title = ({ page }: { page: string }) => <p>{useDocumentTitle(page)}</p>;

describe('document title', () => {
  it('is the page record title until a module sets its own, whenever the module draws', () => {
    const { unmount } = render(<Title page="走路去哪" />);
    expect(screen.getByText('走路去哪')).toBeInTheDocument();
    act(() => setDocumentTitle('地点'));
    expect(screen.getByText('地点')).toBeInTheDocument();
    unmount();
    // a module that drew before the renderer listened still wins
    render(<Title page="走路去哪" />);
    expect(screen.getByText('地点')).toBeInTheDocument();
    // An empty text counts as set: the hook falls back with `??`, so '' is drawn instead of the
    // page title.
    act(() => setDocumentTitle(''));
    expect(screen.getByRole('paragraph')).toHaveTextContent('');
  });
});
