import { fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { toNewPage } from '@/utils/helpers/links';
import Module3 from './index';

// `spy: true` keeps the module's real exports and wraps them, so a single function can be replaced
// below.
vi.mock('@/utils/helpers/links', { spy: true });

afterEach(() => vi.restoreAllMocks());

function draw(record: Record<string, unknown>) {
  // Clears the calls and behaviour left by an earlier test, then makes opening a link do nothing.
  const open = vi.mocked(toNewPage).mockReset().mockImplementation(() => {});
  const view = render(<Module3 configs={{ name: 'module3', ...record }} />);
  const slides = () => Array.from(view.container.querySelectorAll<HTMLElement>('[data-slide]'));
  // In styles 1 and 2 the picture box is the first element inside the slide's wrapper.
  const pictures = () => slides().map((s) => s.firstElementChild as HTMLElement);
  return { ...view, open, slides, pictures };
}

describe('module3', () => {
  it('draws the three default slides, in order, at the default height', () => {
    const { container, slides, pictures } = draw({});
    expect(slides().map((s) => s.textContent)).toEqual([
      '生命无止境，运动无极限',
      '运动让生活更美好',
      '健康是一生的财富',
    ]);
    expect(pictures().map((p) => p.style.backgroundImage)).toEqual([1, 2, 3].map((n) => `url("../zorbeimg/module/banner_img${n}.png")`));
    expect((container.firstElementChild as HTMLElement).style.getPropertyValue('--height')).toBe('164');
  });

  it('opens a slide link on a tap of its picture and nothing for an empty one', () => {
    const { pictures, open } = draw({
      height: '200',
      imgArr: [
        { img: '/p1.png', title: { text: '甲' }, link: 'https://tool.example/velmora_frontend_service/index?infoId=x' },
        { img: { type: 3, bgImage: '/p2.png' }, title: { text: '乙' }, link: '' },
      ],
    });
    expect(pictures()[0].style.backgroundImage).toBe('url("/p1.png")');
    // The empty link is tapped first, while no call has been made yet, so the check on it stands
    // by itself.
    fireEvent.click(pictures()[1]);
    expect(open).not.toHaveBeenCalled();
    // The tap lands on the title drawn over the picture and bubbles up to the picture's handler.
    fireEvent.click(pictures()[0].firstElementChild!);
    expect(open.mock.calls).toEqual([['https://tool.example/velmora_frontend_service/index?infoId=x']]);
  });

  it('puts the title under the picture in style 2, where it takes no taps', () => {
    const { getByText, pictures, open } = draw({ styleType: 2, imgArr: [{ img: '/p.png', title: { text: '下方' }, link: '/x/y' }] });
    const title = getByText('下方');
    expect(pictures()[0].contains(title)).toBe(false);
    expect(pictures()[0].nextElementSibling).toBe(title);
    fireEvent.click(title);
    expect(open).not.toHaveBeenCalled();
    fireEvent.click(pictures()[0]);
    expect(open.mock.calls).toEqual([['/x/y']]);
  });

  it('keeps a tap on a link in none of the known forms from escaping the card', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { pictures } = draw({ imgArr: [{ img: '/p.png', link: 'plain words' }] });
    // Set after `draw`, which resets this mock and would wipe the throwing version.
    vi.mocked(toNewPage).mockImplementation(() => {
      throw new SyntaxError('not JSON');
    });
    expect(() => fireEvent.click(pictures()[0])).not.toThrow();
    expect(error).toHaveBeenCalled();
  });

  // `Number('x')` is NaN, which like 3 matches neither style, so each `Slide` returns null while
  // the carousel still draws its three wrappers.
  it.each([
    [{ styleType: 3 }, 3],
    [{ styleType: 'x' }, 3],
  ])('leaves the slides empty for %o', (record, count) => {
    const { container } = draw(record);
    const slides = container.querySelectorAll('[data-slide]');
    expect(slides).toHaveLength(count);
    slides.forEach((s) => expect(s.textContent).toBe(''));
  });

  // Each of these leaves no slides: a list that is not an array reads as empty, and entries that
  // are not records are dropped. The carousel returns null for a count of 0.
  it.each([[{ imgArr: [] }], [{ imgArr: 'x' }], [{ imgArr: [null, 4] }]])('draws no carousel for %o', (record) => {
    const { container } = draw(record);
    expect(container.querySelector('[data-slide]')).toBeNull();
    expect(container.textContent).toBe('');
  });
});
