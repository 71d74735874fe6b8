/*
 * Runs FullPage in both its forms, the kit's panel and the page drawn in place, and holds them to
 * the same rules for mounting, keeping state and accessibility. `draw` builds the page around a
 * counter, and `each` repeats a table of cases for both forms. Where the forms differ, in stacking
 * level and place in the document, they have tests of their own.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { FullPage, loadKitPage, type FullPageMount } from '.';

/**
 * Its local count shows whether the content stayed mounted: a kept counter goes on from its
 * number, a remounted one starts at 0 again.
 */
function Counter() {
  const [n, setN] = useState(0);
  return <button onClick={() => setN(n + 1)}>{`次数${n}`}</button>;
}

const page = () => document.querySelector<HTMLElement>('.adm-popup');
// The kit's page carries the state on the wrapper inside its body; the in-place page on itself.
const shownState = () =>
  (document.querySelector('.adm-popup-body > [aria-hidden]') ?? document.querySelector('[aria-hidden]'))?.getAttribute('aria-hidden');
const draw = (visible: boolean, mount?: FullPageMount, zIndex?: number, inPlace = false) => (
  <FullPage visible={visible} mount={mount} zIndex={zIndex} inPlace={inPlace}>
    <Counter />
  </FullPage>
);
const KINDS = [false, true];
// The kit's panel is loaded on first use; here it is loaded up front so each case draws at once.
beforeAll(async () => {
  // KitFullPage picks up the loaded panel when its state is created, so the load has to finish
  // before the first render.
  await loadKitPage();
});
/**
 * Puts the inPlace flag in front of each row: four rows become eight cases.
 */
const each = <T extends unknown[]>(rows: T[]) => KINDS.flatMap((inPlace) => rows.map((r) => [inPlace, ...r] as const));

describe('FullPage', () => {
  it.each(
    each<[FullPageMount | undefined, boolean]>([
      [undefined, false],
      ['firstOpen', false],
      ['whileOpen', false],
      ['always', true],
    ]),
  )('in place %s, with mount %s draws its content before the first opening: %s', (inPlace, mount, drawn) => {
    render(draw(false, mount, undefined, inPlace));
    expect(screen.queryByText('次数0') !== null).toBe(drawn);
  });

  it.each(
    each<[FullPageMount | undefined, string]>([
      [undefined, '次数2'],
      ['always', '次数2'],
      ['whileOpen', '次数0'],
    ]),
  )('in place %s, with mount %s shows %s after closing and reopening', (inPlace, mount, after) => {
    // Starts closed, so the next render is a true first opening.
    const { rerender } = render(draw(false, mount, undefined, inPlace));
    rerender(draw(true, mount, undefined, inPlace));
    fireEvent.click(screen.getByText('次数0'));
    fireEvent.click(screen.getByText('次数1'));
    rerender(draw(false, mount, undefined, inPlace));
    expect(shownState()).toBe('true');
    rerender(draw(true, mount, undefined, inPlace));
    expect(shownState()).toBe('false');
    // After two clicks the count is 2. It survives the closing except with 'whileOpen', which
    // drops the content and so starts a new counter at 0.
    expect(screen.getByText(after)).toBeInTheDocument();
  });

  it('slides in from the right over the whole screen, at the stacking level asked for', () => {
    const { rerender } = render(draw(true));
    const body = document.querySelector<HTMLElement>('.adm-popup-body')!;
    expect(body).toHaveClass('adm-popup-body-position-right');
    expect(body.style).toMatchObject({ width: '100vw', height: '100%', overflowY: 'auto' });
    // Without a zIndex the variable is left unset, so the kit's own level applies.
    expect(page()!.style.getPropertyValue('--z-index')).toBe('');
    rerender(draw(true, undefined, 500));
    expect(page()!.style.getPropertyValue('--z-index')).toBe('500');
  });

  it('in place, stacks at the level asked for, 1000 by default', () => {
    const { rerender } = render(draw(true, undefined, undefined, true));
    const panel = () => document.querySelector<HTMLElement>('[aria-hidden]')!;
    expect(panel().style.zIndex).toBe('1000');
    rerender(draw(true, undefined, 100, true));
    expect(panel().style.zIndex).toBe('100');
  });

  it.each([
    [false, false],
    [true, true],
  ])('in place %s: drawn inside the caller: %s', (inPlace, inside) => {
    render(
      <section data-testid="card">
        <FullPage visible inPlace={inPlace}>
          <span>内容</span>
        </FullPage>
      </section>,
    );
    // The kit's panel is drawn at the end of the page, outside the card; the in-place page stays
    // within it.
    expect(screen.getByTestId('card').contains(screen.getByText('内容'))).toBe(inside);
  });
});

describe('FullPage for assistive technology', () => {
  it.each(KINDS)('in place %s: a named modal dialog while shown, inert while hidden', (inPlace) => {
    const drawLabelled = (visible: boolean) => (
      <FullPage visible={visible} mount="always" inPlace={inPlace} label="每日目标">
        <Counter />
      </FullPage>
    );
    const { rerender } = render(drawLabelled(false));
    // Looked up by selector, because role queries skip elements hidden from assistive technology.
    // Mount 'always' makes it exist before the first opening.
    const dialog = document.querySelector('[role="dialog"]');
    expect(dialog).toHaveAttribute('inert');
    expect(screen.queryByRole('dialog')).toBeNull();
    rerender(drawLabelled(true));
    // It must be the same element as before, so opening changes its attributes and does not mount
    // a new dialog.
    expect(screen.getByRole('dialog', { name: '每日目标' })).toBe(dialog);
    expect(dialog).not.toHaveAttribute('inert');
    expect(dialog).toHaveAttribute('aria-modal', 'true');
  });
});
