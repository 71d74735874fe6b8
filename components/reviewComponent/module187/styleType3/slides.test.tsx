/*
 * Checks the picker lists, the handlers behind the strips and the two strip layouts. The handler
 * tests call slideHandlers with mock setters and read what each setter received, so no component
 * is rendered there. The layout tests render both slides with the same props and inspect the DOM,
 * which needs the strip chunk loaded beforehand.
 */
import { render } from '@testing-library/react';
import { DIASTOLE_RANGE, SHRINK_RANGE } from '.';
import { SUGAR_RANGE } from '../styleType2';
import HorizontalSlide from './horizontalSlide';
import VerticalSlide from './verticalSlide';
import { slideHandlers, type SlideProps } from './slides';
import { loadValueStrip } from '../../../common/valueStrip';

// The editors' strips are a chunk loaded on first opening; here they are ready from the start.
beforeAll(() => loadValueStrip());

/**
 * The defaults are the card's starting pair, 147 over 77. The mocks do not feed back into the
 * props, so the indices given here stay fixed however often a handler is called.
 */
const setup = (shrinkIndex = 127, diastoleIndex = 57) => {
  const set = {
    setShrinkIndex: vi.fn(), setDiastoleIndex: vi.fn(), setStatusContent: vi.fn(), setShrinkPosition: vi.fn(), setDiastolePosition: vi.fn(),
  };
  const props: SlideProps = { shrinkRange: SHRINK_RANGE, diastoleRange: DIASTOLE_RANGE, shrinkIndex, diastoleIndex, ...set };
  return { props, set, ...slideHandlers(props) };
};

// Lengths count both ends: 200 - 20 + 1 = 181 and 150 - 20 + 1 = 131. The sugar list goes up by
// 0.1, so index 35 is 1.0 + 3.5 = 4.5.
describe('picker lists', () => {
  it.each([
    [SUGAR_RANGE, 89, '1.0', '9.8', 35, '4.5'],
    [SHRINK_RANGE, 181, '20', '200', 127, '147'],
    [DIASTOLE_RANGE, 131, '20', '150', 57, '77'],
  ])('%#: %i texts from %s to %s, starting at index %i (%s)', (list, length, first, last, start, text) => {
    expect([list.length, list[0], list[list.length - 1], list[start]]).toEqual([length, first, last, text]);
  });
});

describe('picker value mapping', () => {
  // The rows sit on both sides of each limit. The pointer reaches 9 at 90, 18 at 139 and 27 at
  // 200, so the top band spreads 61 mmHg over 9 rem and 140 lands at 18 + 9/61.
  it.each([
    // systolic index, diastolic kept at 77
    [0, '20', '偏低', 0], [70, '90', '正常', 9], [119, '139', '正常', 18], [120, '140', '偏高', 18 + 9 / 61], [180, '200', '偏高', 27],
  ])('systolic index %i is %s: %s with the pointer at %d rem', (index, text, state, p) => {
    const { getshrinkIndex, set } = setup();
    getshrinkIndex(index);
    expect(SHRINK_RANGE[index]).toBe(text);
    expect(set.setShrinkIndex).toHaveBeenCalledWith(index);
    expect(set.setStatusContent.mock.calls[0][0].state).toBe(state);
    expect(set.setShrinkPosition.mock.calls[0][0]).toBeCloseTo(p, 5);
    // A systolic change must leave the other strip's index alone.
    expect(set.setDiastoleIndex).not.toHaveBeenCalled();
  });

  it.each([
    [0, '20', '偏低', 0], [40, '60', '正常', 9], [69, '89', '正常', 18], [70, '90', '偏高', 18 + 9 / 61], [130, '150', '偏高', 27],
  ])('diastolic index %i is %s with systolic 120: %s, pointer at %d rem', (index, text, state, p) => {
    // Index 100 is systolic 120, a normal value, so the verdict here depends on the diastolic
    // value alone. The default 147 would already be high by itself.
    const { getdiastoleIndex, set } = setup(100);
    getdiastoleIndex(index);
    expect(DIASTOLE_RANGE[index]).toBe(text);
    expect(set.setDiastoleIndex).toHaveBeenCalledWith(index);
    expect(set.setStatusContent.mock.calls[0][0].state).toBe(state);
    expect(set.setDiastolePosition.mock.calls[0][0]).toBeCloseTo(p, 5);
  });

  it('judges each change with the other strip as it stands', () => {
    // systolic at 70 (index 50), diastolic moved to 80: low, although 80 alone is normal
    const { getdiastoleIndex, set } = setup(50, 0);
    getdiastoleIndex(60);
    expect(set.setStatusContent).toHaveBeenCalledWith({ state: '偏低', tip: '您的血压偏低，如有不适，请尽快联系医生' });
  });
});

describe('strip layouts', () => {
  // Collects the highlighted texts in document order, which is why systolic is expected first.
  const picked = (root: HTMLElement) => [...root.querySelectorAll('[data-picked]')].map((el) => el.textContent);

  it.each([
    ['horizontal', HorizontalSlide],
    ['vertical', VerticalSlide],
  ])('%s: two strips over the full lists, 147 and 77 highlighted, no page dots', (_name, Slide) => {
    const { props } = setup();
    const { container } = render(<Slide {...props} />);
    const strips = [...container.querySelectorAll<HTMLElement>('[data-strip]')];
    expect(strips.map((el) => el.dataset.strip)).toEqual(['收缩压', '舒张压']);
    // Every value has its own slide in the DOM, so the slide counts equal the list lengths.
    expect(strips.map((el) => el.querySelectorAll('.adm-swiper-slide').length)).toEqual([181, 131]);
    expect(picked(container)).toEqual(['147', '77']);
    expect(container.querySelector('.adm-page-indicator')).toBeNull();
    expect(container.textContent).toContain('（mmHg）');
  });
});
