/*
 * Opens FullPage without calling loadKitPage first, so the first opening has to wait for the
 * import. The loaded panel stays in a module variable, and the first test depends on that still
 * being empty.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { FullPage } from '.';

const draw = (visible: boolean) => (
  <FullPage visible={visible} label="详情">
    <span>内容</span>
  </FullPage>
);

describe('FullPage before the kit panel has loaded', () => {
  it('draws nothing until the first opening, then the page once its panel has arrived, and keeps it', async () => {
    const { rerender } = render(draw(false));
    expect(document.body.textContent).toBe('');
    rerender(draw(true));
    await screen.findByText('内容');
    // A panel that arrives late starts hidden and is shown in a following render, so the test
    // waits for the state itself.
    await waitFor(() => expect(screen.getByRole('dialog', { name: '详情' })).toHaveAttribute('aria-hidden', 'false'));
    rerender(draw(false));
    expect(document.querySelector('[role="dialog"]')).toHaveAttribute('aria-hidden', 'true');
    expect(screen.getByText('内容')).toBeInTheDocument();
  });

  it('closed again before the panel arrived, it arrives hidden', async () => {
    const { rerender } = render(draw(true));
    rerender(draw(false));
    await screen.findByText('内容');
    expect(document.querySelector('[role="dialog"]')).toHaveAttribute('aria-hidden', 'true');
  });
});
