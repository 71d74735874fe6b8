import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { FullPage, type FullPageMount } from '.';

function Counter() {
  const [n, setN] = useState(0);
  return <button onClick={() => setN(n + 1)}>{`次数${n}`}</button>;
}

const page = () => document.querySelector<HTMLElement>('.adm-popup');
const shownState = () => document.querySelector('.adm-popup-body > [aria-hidden]')?.getAttribute('aria-hidden');
const draw = (visible: boolean, mount?: FullPageMount, zIndex?: number) => (
  <FullPage visible={visible} mount={mount} zIndex={zIndex}>
    <Counter />
  </FullPage>
);

describe('FullPage', () => {
  it.each<[FullPageMount | undefined, boolean]>([
    [undefined, false],
    ['firstOpen', false],
    ['whileOpen', false],
    ['always', true],
  ])('with mount %s draws its content before the first opening: %s', (mount, drawn) => {
    render(draw(false, mount));
    expect(screen.queryByText('次数0') !== null).toBe(drawn);
  });

  it.each<[FullPageMount | undefined, string]>([
    [undefined, '次数2'],
    ['always', '次数2'],
    ['whileOpen', '次数0'],
  ])('with mount %s shows %s after closing and reopening', (mount, after) => {
    const { rerender } = render(draw(false, mount));
    rerender(draw(true, mount));
    fireEvent.click(screen.getByText('次数0'));
    fireEvent.click(screen.getByText('次数1'));
    rerender(draw(false, mount));
    expect(shownState()).toBe('true');
    rerender(draw(true, mount));
    expect(shownState()).toBe('false');
    expect(screen.getByText(after)).toBeInTheDocument();
  });

  it('slides in from the right over the whole screen, at the stacking level asked for', () => {
    const { rerender } = render(draw(true));
    const body = document.querySelector<HTMLElement>('.adm-popup-body')!;
    expect(body).toHaveClass('adm-popup-body-position-right');
    expect(body.style).toMatchObject({ width: '100vw', height: '100%', overflowY: 'auto' });
    expect(page()!.style.getPropertyValue('--z-index')).toBe('');
    rerender(draw(true, undefined, 500));
    expect(page()!.style.getPropertyValue('--z-index')).toBe('500');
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
    expect(screen.getByTestId('card').contains(screen.getByText('内容'))).toBe(inside);
  });
});
