/*
 * Drives the carousel with fake timers and synthetic pointer events, and reads its state back from
 * the DOM: the track's `--at`, `--drag` and `--move` variables, each slide's `--place`, and the
 * active dot. `draw` renders it and returns those readers; `drag` moves a finger and hands back
 * the function that lifts it, so a test can look or wait in between. Distances rest on the 360 px
 * step and times on the default 2000 ms move, unless a test gives its own gap or move time.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Carousel, type CarouselProps } from '.';

beforeEach(() => {
  vi.useFakeTimers();
  // jsdom lays nothing out: a 328 px wide carousel, so a step is 360 px.
  vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(328);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * `options` are spread after `pause`, so they can override it, even with undefined. With no slides
 * there is no root, hence the `?.` below.
 */
function draw(count: number, pause = 2000, options: Omit<CarouselProps, 'slides'> = {}) {
  const taps = vi.fn();
  const slideList = Array.from({ length: count }, (_, i) => (
    <button key={i} onClick={() => taps(i)}>
      {`第${i + 1}张`}
    </button>
  ));
  const view = render(<Carousel pause={pause} {...options} slides={slideList} />);
  /** Draws it again with some options changed. */
  const redraw = (changed: Omit<CarouselProps, 'slides'>) => view.rerender(<Carousel pause={pause} {...options} {...changed} slides={slideList} />);
  const root = view.container.firstElementChild as HTMLElement;
  const track = root?.firstElementChild as HTMLElement;
  const slides = () => Array.from(root.querySelectorAll<HTMLElement>('[data-slide]'));
  return {
    ...view,
    redraw,
    root,
    taps,
    track: () => ['--at', '--drag', '--move'].map((p) => track.style.getPropertyValue(p)),
    // In slide order, not order on screen: [0, 1, -1] puts the third slide left of the first.
    places: () => slides().map((s) => Number(s.style.getPropertyValue('--place'))),
    active: () => Array.from(root.querySelectorAll('span')).findIndex((d) => d.className.includes('active')),
    dots: () => root.querySelectorAll('span').length,
    // in short steps, so each timer the carousel sets after a change is there when its time comes
    wait: (ms: number) => {
      for (let left = ms; left > 0; left -= 100) act(() => vi.advanceTimersByTime(Math.min(100, left)));
    },
  };
}

/** A finger on the first slide, moved by `dx` px in `steps` moves. */
function drag(root: HTMLElement, dx: number, dy = 0, steps = 4) {
  const at = root.querySelector('button')!;
  const point = { pointerId: 1, isPrimary: true, pointerType: 'touch' };
  fireEvent.pointerDown(at, { ...point, clientX: 200, clientY: 50 });
  // In a sideways drag the first move only settles the axis and becomes the origin, so with the
  // default four moves the track follows three quarters of `dx`: -120 shows as -90px.
  for (let i = 1; i <= steps; i += 1) fireEvent.pointerMove(at, { ...point, clientX: 200 + (dx * i) / steps, clientY: 50 + (dy * i) / steps });
  return () => fireEvent.pointerUp(at, { ...point, clientX: 200 + dx, clientY: 50 + dy });
}

describe('Carousel', () => {
  it('stands on the first slide, the last one waiting before it, until its pause is over', () => {
    const { track, places, active, dots, wait } = draw(3);
    expect(track()).toEqual(['0', '0px', '0ms']);
    expect(places()).toEqual([0, 1, -1]);
    expect([dots(), active()]).toEqual([3, 0]);
    wait(1999);
    expect(track()).toEqual(['0', '0px', '0ms']);
    wait(1);
    // the move takes 2000 ms; the dot goes on as it starts
    expect(track()).toEqual(['1', '0px', '2000ms']);
    expect(active()).toBe(1);
    wait(1999);
    expect(track()[2]).toBe('2000ms');
    wait(1);
    expect(track()).toEqual(['1', '0px', '0ms']);
  });

  it('loops on: from the last slide to the first, which is put in place out of sight', () => {
    const { track, places, active, wait } = draw(3, 500);
    // One round is a 500 ms pause and a 2000 ms move. After three, `--at` is 3, not 0: the
    // position keeps counting and the slides' places move up with it.
    wait(3 * 2500);
    expect([track()[0], active()]).toEqual(['3', 0]);
    expect(places()).toEqual([3, 4, 2]);
    wait(2500);
    expect([track()[0], active()]).toEqual(['4', 1]);
  });

  it('with two slides, keeps the other one where the track goes', () => {
    const { places, active, wait, root } = draw(2);
    expect(places()).toEqual([0, 1]);
    // 2000 ms of pause and 2000 ms of move: the track rests at 1, with the first slide ahead of it
    // at 2.
    wait(4000);
    expect([places(), active()]).toEqual([[2, 1], 1]);
    // 75 of the 100 px count, which puts the track at about 0.79, between places 0 and 1, so the
    // first slide must come back to 0.
    const lift = drag(root, 100);
    expect(places()).toEqual([0, 1]);
    lift();
    expect(active()).toBe(0);
  });

  it.each([
    ['a flick to the left', -40, '1', 1],
    ['a flick to the right', 40, '-1', 2],
  ])('follows the finger and goes on after %s', (_name, dx, at, index) => {
    const { root, track, active, wait } = draw(3);
    const lift = drag(root, dx);
    expect(track()).toEqual(['0', `${dx - dx / 4}px`, '0ms']);
    lift();
    // Lifted within 300 ms, 30 px are enough for a whole step. Going right ends at -1, which wraps
    // to index 2 of three.
    expect([track()[0], track()[2], active()]).toEqual([at, '2000ms', index]);
    // and moves on by itself after that
    wait(2000 + 2000);
    expect(track()[0]).toBe(String(Number(at) + 1));
  });

  it('holds still under a finger and, let go slowly, rests on the nearer slide', () => {
    const { root, track, active, wait } = draw(3);
    let lift = drag(root, -120);
    // The long hold makes this no flick, and 90 of 360 px is a quarter step, so the lift goes back
    // to slide 0.
    wait(10_000);
    expect(track()).toEqual(['0', '-90px', '0ms']);
    lift();
    expect([track()[0], track()[2], active()]).toEqual(['0', '2000ms', 0]);
    wait(2000);
    // 195 of 360 px is over half a step, so this one goes on to slide 1.
    lift = drag(root, -260);
    wait(1000);
    lift();
    expect([track()[0], active()]).toEqual(['1', 1]);
  });

  it('swallows the tap that ends a drag, and takes the next plain tap', () => {
    const { root, taps } = draw(3);
    drag(root, -200)();
    // The click is stopped in the capture phase, before the slide's own handler, and that clears
    // the drag mark, so just one is swallowed.
    fireEvent.click(root.querySelector('button')!);
    expect(taps).not.toHaveBeenCalled();
    fireEvent.pointerDown(root.querySelector('button')!, { pointerId: 2, isPrimary: true });
    fireEvent.pointerUp(root.querySelector('button')!, { pointerId: 2, isPrimary: true });
    fireEvent.click(root.querySelector('button')!);
    expect(taps.mock.calls).toEqual([[0]]);
  });

  it('leaves an up-and-down finger to the page', () => {
    const { root, track, taps } = draw(3);
    // The finger goes mostly down, so the gesture is dropped before it counts as a drag and the
    // click still gets through.
    drag(root, 10, 80)();
    expect(track()).toEqual(['0', '0px', '0ms']);
    fireEvent.click(root.querySelector('button')!);
    expect(taps).toHaveBeenCalledTimes(1);
  });

  it('stands still with one slide: no dots, no timer, no drag', () => {
    const { root, track, dots, places } = draw(1);
    expect(vi.getTimerCount()).toBe(0);
    drag(root, -200)();
    expect([track(), dots(), places()]).toEqual([['0', '0px', '0ms'], 0, [0]]);
  });

  it('stands on the one slide left when the list is cut down', () => {
    const { rerender, track, wait } = draw(3);
    // Starts the move to slide 1, so the cut comes mid-move with a timer pending.
    wait(2000);
    rerender(<Carousel pause={2000} slides={[<b key={0}>一</b>]} />);
    expect(track()).toEqual(['0', '0px', '0ms']);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('draws nothing without slides', () => {
    expect(draw(0).container.innerHTML).toBe('');
  });

  it('leaves no timer behind when taken off the page, moving or not', () => {
    const { unmount, wait } = draw(3);
    wait(2000);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  describe('with ends, moved by its caller', () => {
    const tip = (count: number, index = 0, onIndexChange = vi.fn()) => {
      // `pause: undefined` overrides the 0, which would otherwise set a timer; undefined as the
      // second argument would bring in the default of 2000.
      const view = draw(count, 0, { pause: undefined, loop: false, gap: 0, moveMs: 300, index, onIndexChange });
      return { ...view, to: (i: number) => view.redraw({ index: i }), onIndexChange };
    };

    it('moves to the index it is given, back over the others too, in the move time given', () => {
      const { track, places, active, to, wait, onIndexChange } = tip(4);
      expect(places()).toEqual([0, 1, 2, 3]);
      wait(10_000);
      expect(track()).toEqual(['0', '0px', '0ms']);
      to(3);
      expect([track(), active()]).toEqual([['3', '0px', '300ms'], 3]);
      wait(300);
      expect(track()).toEqual(['3', '0px', '0ms']);
      // A track with ends keeps each slide at its own index, so going from 3 to 0 runs back past
      // the others instead of wrapping.
      to(0);
      expect([track()[0], places()]).toEqual(['0', [0, 1, 2, 3]]);
      // the index it was given is not told back as news, only each change
      expect(onIndexChange.mock.calls).toEqual([[3], [0]]);
    });

    it('stops at its first and last slide under a finger, and tells where a drag left it', () => {
      const { root, track, active, to, wait, onIndexChange } = tip(3);
      drag(root, 150)();
      expect([track()[0], active()]).toEqual(['0', 0]);
      let lift = drag(root, -200);
      expect(track()[1]).toBe('-150px');
      lift();
      expect([track()[0], active()]).toEqual(['1', 1]);
      expect(onIndexChange).toHaveBeenLastCalledWith(1);
      to(2);
      wait(300);
      lift = drag(root, -400);
      // At the last slide of three no steps are left, so 300 px of pull are held to 0.
      expect(track()[1]).toBe('0px');
      lift();
      expect(track()[0]).toBe('2');
    });

    it('draws the caller\'s dots, even for a single slide', () => {
      const indicator = (current: number, total: number) => <i data-dots={`${current}/${total}`} />;
      for (const count of [1, 3]) {
        const { container, unmount } = render(<Carousel slides={Array.from({ length: count }, (_, k) => <b key={k}>{k}</b>)} index={0} indicator={indicator} />);
        expect(container.querySelector('[data-dots]')?.getAttribute('data-dots')).toBe(`0/${count}`);
        expect(container.querySelectorAll('span')).toHaveLength(0);
        unmount();
      }
    });
  });
});
