/*
 * Checks the strip twice: drawn directly from its own module, where the first render is complete,
 * and through the lazy wrapper, where it has to load first. The lazy test depends on its order,
 * since its first half loads the part that its second half expects to be ready.
 */
import { render, screen } from '@testing-library/react';
import { ValueStrip as KitStrip } from './strip';
import { ValueStrip, withValueStrip } from '.';

describe('ValueStrip', () => {
  // The undefined direction exercises the default, horizontal.
  it.each([
    ['horizontal', undefined, 'adm-swiper-horizontal'],
    ['vertical', 'vertical' as const, 'adm-swiper-vertical'],
  ])('draws every value once, %s, without page dots, starting at the given one', (_name, direction, kind) => {
    const { container } = render(
      <KitStrip
        values={[4000, 5000, 6000]}
        direction={direction}
        slideSize={40}
        trackOffset={30}
        defaultIndex={2}
        onIndexChange={() => {}}
        renderValue={(v, i) => <span data-i={i}>{`${v}步`}</span>}
      />,
    );
    expect(container.firstElementChild).toHaveClass('adm-swiper', kind);
    expect(screen.getAllByText(/步$/).map((el) => [el.textContent, el.getAttribute('data-i')])).toEqual([
      ['4000步', '0'], ['5000步', '1'], ['6000步', '2'],
    ]);
    expect(container.querySelector('.adm-swiper-indicator, .adm-page-indicator')).toBeNull();
    // Index 2 of three values is the last, so the strip must be able to start at its end.
    expect(container.querySelector('.adm-swiper-slide-active')).toHaveTextContent('6000步');
  });

  it('loads with its first draw; an editor opened through withValueStrip draws it at once', async () => {
    const strip = (
      <ValueStrip values={['4.4', '4.5']} slideSize={20} trackOffset={40} defaultIndex={1} onIndexChange={() => {}} renderValue={(v) => <span>{v}</span>} />
    );
    const first = render(strip);
    expect(first.container).toBeEmptyDOMElement();
    expect(await screen.findByText('4.5')).toBeInTheDocument();
    first.unmount();
    let drawn: HTMLElement | null = null;
    // The part has loaded by now, so the callback runs before `withValueStrip` returns and `drawn`
    // can be checked without waiting.
    withValueStrip(() => {
      drawn = render(strip).container;
    });
    expect(drawn).not.toBeNull();
    expect(drawn!.querySelector('.adm-swiper-slide-active')).toHaveTextContent('4.5');
  });
});
