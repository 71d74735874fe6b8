import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Toast } from '@/utils/toast';
import { loadScript, toastBoxes } from './loadScript';

beforeEach(() => {
  // The fake clock comes first, so that the removal timers started in the tests run on it.
  vi.useFakeTimers();
  document.body.innerHTML = '';
  // The timer is static and would otherwise carry over from the test before, whose clock is gone.
  Toast.timer = null;
  loadScript('toast');
  loadScript('bigToast');
});

afterEach(() => {
  vi.useRealTimers();
});

const showToast = (props: ToastProps) => window.showToast!(props);
const showBigToast = (props: BigToastProps) => window.showBigToast!(props);
/**
 * One inner list per box, one entry per line: a single box with two lines gives one list of two
 * texts.
 */
const texts = () => toastBoxes().map((box) => Array.from(box.children).map((line) => line.textContent));

describe('showToast', () => {
  it('draws one box with a line per text and removes it after 3000 ms', () => {
    showToast({ text: ['第一行', '第二行'] });
    const [box] = toastBoxes();
    expect(texts()).toEqual([['第一行', '第二行']]);
    expect(box.parentElement).toBe(document.body);
    expect(box.querySelectorAll('.only_toast_element')).toHaveLength(0);
    expect(box.style).toMatchObject({
      position: 'fixed', left: '50%', top: '50%', zIndex: '400', padding: '1rem',
      borderRadius: '1rem', minWidth: '8rem', maxWidth: '16rem', minHeight: '4rem', textAlign: 'center',
    });
    expect(box.style.backgroundColor).toBe('rgba(0, 0, 0, 0.7)');
    expect((box.firstElementChild as HTMLElement).style).toMatchObject({
      display: 'block', lineHeight: '2rem', fontSize: '1.2rem', wordBreak: 'break-all',
    });
    vi.advanceTimersByTime(2999);
    expect(toastBoxes()).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(toastBoxes()).toHaveLength(0);
  });

  // A duration of 0 does not mean "remove at once"; it takes the default just as a missing one
  // does.
  it.each([
    ['absent', {}],
    ['0', { duration: 0 }],
  ])('takes 3000 ms when the duration is %s', (_label, extra) => {
    showToast({ text: 'A', ...extra });
    vi.advanceTimersByTime(2999);
    expect(toastBoxes()).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(toastBoxes()).toHaveLength(0);
  });

  it('places the box centre at the given top and radius', () => {
    showToast({ text: 'A', top: '80%', borderRadius: '0.5rem' });
    expect(toastBoxes()[0].style).toMatchObject({ top: '80%', borderRadius: '0.5rem' });
  });

  it('inserts texts as text, never as markup', () => {
    showToast({ text: '<img src=x onerror="alert(1)">' });
    expect(toastBoxes()[0].querySelector('img')).toBeNull();
    expect(texts()).toEqual([['<img src=x onerror="alert(1)">']]);
  });

  // Even without a text the box holds one line, with empty content.
  it('gives an empty box for a missing text', () => {
    showToast({});
    expect(texts()).toEqual([['']]);
  });

  // A's time would end at 3000 ms, when B is only 1000 ms old. B stays until 5000 ms, so showing B
  // must cancel A's timer.
  it('replaces the toast on screen even with coverToast false, and restarts the time', () => {
    showToast({ text: 'A' });
    vi.advanceTimersByTime(2000);
    showToast({ text: 'B', coverToast: false });
    expect(texts()).toEqual([['B']]);
    vi.advanceTimersByTime(2999);
    expect(texts()).toEqual([['B']]);
    vi.advanceTimersByTime(1);
    expect(toastBoxes()).toHaveLength(0);
  });
});

describe('showBigToast', () => {
  it('draws a centred wide box, ignoring a top', () => {
    // The cast lets top past the type check, to show that it has no effect at run time.
    showBigToast({ text: 'B', top: '10%' } as BigToastProps);
    const [box] = toastBoxes();
    expect(box.style).toMatchObject({
      top: '50%', left: '50%', width: '26.2rem', padding: '3.6rem 2.5rem 3.7rem', zIndex: '400', borderRadius: '1rem',
    });
    expect(box.style.backgroundColor).toBe('rgba(0, 0, 0, 0.8)');
    expect((box.firstElementChild as HTMLElement).style.fontSize).toBe('2.4rem');
  });

  // className and textClass carry style declarations, not class names. The quote and tag in
  // textClass would break out of a style attribute built as markup; here no element may come of
  // it.
  it('lays the extra declarations over its own, without markup', () => {
    showBigToast({ text: 'B', className: 'top:30%;width:20rem', textClass: 'font-size:3rem"><b>x</b>' });
    const [box] = toastBoxes();
    expect(box.style.top).toBe('30%');
    expect(box.style.width).toBe('20rem');
    expect(box.querySelector('b')).toBeNull();
    expect(texts()).toEqual([['B']]);
  });
});

describe('toasts of different makers', () => {
  // The big toast leaves A's timer running. It fires at 3000 ms and removes whatever toast stands
  // there, so B is gone after only 2000 ms.
  it('a big toast replaces a page toast, whose pending timer still removes it', () => {
    showToast({ text: 'A' });
    vi.advanceTimersByTime(1000);
    showBigToast({ text: 'B' });
    expect(texts()).toEqual([['B']]);
    vi.advanceTimersByTime(2000);
    expect(toastBoxes()).toHaveLength(0);
  });

  it('a page toast over a big toast leaves the big toast its own timer, which removes whatever is on screen', () => {
    showBigToast({ text: 'B', duration: 5000 });
    vi.advanceTimersByTime(1000);
    showToast({ text: 'A', duration: 10_000 });
    vi.advanceTimersByTime(3999);
    expect(texts()).toEqual([['A']]);
    vi.advanceTimersByTime(1);
    expect(toastBoxes()).toHaveLength(0);
  });

  it('a Toast replaces a page toast and the reverse', () => {
    showToast({ text: 'A' });
    Toast.showToast({ msg: 'T' });
    expect(texts()).toEqual([['T']]);
    showToast({ text: 'A2' });
    expect(texts()).toEqual([['A2']]);
  });

  // Unlike in showToast, coverToast false does keep the old box here, which gives two boxes; the
  // big toast must clear both, not just the first.
  it('a big toast removes a Toast left on screen beside a page toast', () => {
    showToast({ text: 'A' });
    Toast.showToast({ msg: 'T', coverToast: false });
    expect(toastBoxes()).toHaveLength(2);
    showBigToast({ text: 'B' });
    expect(texts()).toEqual([['B']]);
  });
});
