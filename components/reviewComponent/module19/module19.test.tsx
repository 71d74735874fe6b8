/*
 * Renders the floating ball on a simulated 360 × 640 screen and checks where it sits, how it drags
 * and when it opens its link. Positions are read from the element's inline style, which the
 * component writes directly while dragging. The clock is faked because press length decides
 * between a tap and a drag, and the link opener is stubbed so that calls can be counted without
 * navigating.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render } from '@testing-library/react';
import { toNewPage } from '@/utils/helpers/links';
import Module19 from './index';

// The link opener is watched in place; its own behaviour is tested beside it.
vi.mock('@/utils/helpers/links', { spy: true });

/**
 * The link is JSON text, and the component hands it to the opener unchanged.
 */
const shipped = {
  name: 'module19', wt: 30, ht: 30, imgType: true, originPis: 'leftTop', x: 10, y: 10, isDrag: 1, isRadius: true,
  link: '{"type":"requestStepCountPermission","parmas":{}}',
};

const ball = () => document.getElementById('module19') as HTMLImageElement;
const at = () => ({ left: ball().style.left, top: ball().style.top });
let open: ReturnType<typeof vi.mocked<typeof toNewPage>>;

beforeEach(() => {
  // Only Date is faked, as the component measures a press with Date.now; advancing the timers
  // moves that clock.
  vi.useFakeTimers({ toFake: ['Date'] });
  // The component reads the screen size once, on mount, so it has to be set before each render.
  Object.defineProperty(window.screen, 'width', { value: 360, configurable: true });
  Object.defineProperty(window.screen, 'height', { value: 640, configurable: true });
  open = vi.mocked(toNewPage).mockReset().mockImplementation(() => {});
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('placement', () => {
  it('the shipped ball: a 30 × 30 circle at 10, 10', () => {
    render(<Module19 configs={shipped as any} />);
    expect(ball().tagName).toBe('IMG');
    expect(at()).toEqual({ left: '10px', top: '10px' });
    expect(ball().style.width).toBe('30px');
    expect(ball().style.borderRadius).toBe('50%');
  });

  // No size is given, so the ball is 50 wide and high: from the right bottom corner 360 - 50 - 10
  // = 300 and 640 - 50 - 10 = 580. An x of 1000 stops at 360 - 50 = 310, and numbers written as
  // text are accepted.
  it.each([
    [{ originPis: 'rightBot', x: 10, y: 10 }, { left: '300px', top: '580px' }],
    [{ x: -20 }, { left: '0px', top: '0px' }],
    [{ x: 1000 }, { left: '310px', top: '0px' }],
    [{ x: '15', y: '20' }, { left: '15px', top: '20px' }],
  ])('settings %j', (settings, pos) => {
    render(<Module19 configs={{ name: 'module19', ...settings } as any} />);
    expect(at()).toEqual(pos);
  });

  it('square corners without isRadius', () => {
    render(<Module19 configs={{ ...shipped, isRadius: false } as any} />);
    expect(ball().style.borderRadius).toBe('0px');
  });
});

describe('taps and drags', () => {
  it('a tap opens the configured link', () => {
    render(<Module19 configs={shipped as any} />);
    fireEvent.mouseDown(ball(), { clientX: 25, clientY: 25 });
    fireEvent.mouseUp(ball());
    fireEvent.click(ball());
    expect(open).toHaveBeenCalledWith(shipped.link);
  });

  // 250 ms is over the 200 ms limit, so the release marks a drag and the click is ignored. The
  // next release overwrites the mark, so one long press does not block later taps.
  it('a long press opens nothing; the next short one does', () => {
    render(<Module19 configs={shipped as any} />);
    fireEvent.mouseDown(ball(), { clientX: 25, clientY: 25 });
    vi.advanceTimersByTime(250);
    fireEvent.mouseUp(ball());
    fireEvent.click(ball());
    expect(open).not.toHaveBeenCalled();
    fireEvent.mouseDown(ball(), { clientX: 25, clientY: 25 });
    fireEvent.mouseUp(ball());
    fireEvent.click(ball());
    expect(open).toHaveBeenCalledTimes(1);
  });

  // Pressing at 25 on a ball at 10 gives a grip of 15, so the pointer at 105, 205 puts the ball at
  // 90, 190. At 359, 639 it would be at 344, 624 and is held at 330, 610.
  it('the mouse drags the ball, keeping its grip, and stops at the edge', () => {
    render(<Module19 configs={shipped as any} />);
    fireEvent.mouseDown(ball(), { clientX: 25, clientY: 25 });
    fireEvent.mouseMove(ball(), { clientX: 105, clientY: 205 });
    expect(at()).toEqual({ left: '90px', top: '190px' });
    fireEvent.mouseMove(ball(), { clientX: 359, clientY: 639 });
    expect(at()).toEqual({ left: '330px', top: '610px' });
    fireEvent.mouseUp(ball());
    // The release ended the drag, so this move changes nothing.
    fireEvent.mouseMove(ball(), { clientX: 100, clientY: 100 });
    expect(at()).toEqual({ left: '330px', top: '610px' });
  });

  it('a finger drags it within the screen', () => {
    render(<Module19 configs={shipped as any} />);
    fireEvent.touchStart(ball(), { touches: [{ pageX: 25, pageY: 25 }] });
    // The finger's travel is added to the start position: 10 - 125 = -115 becomes 0, and 10 + 875
    // = 885 becomes 610.
    fireEvent.touchMove(ball(), { touches: [{ pageX: -100, pageY: 900 }] });
    expect(at()).toEqual({ left: '0px', top: '610px' });
  });

  // With dragging off the mouse handlers return early, so no release is ever marked as a drag and
  // even a 250 ms press opens the link.
  it('without isDrag the ball stays and every tap opens', () => {
    render(<Module19 configs={{ ...shipped, isDrag: 0 } as any} />);
    fireEvent.mouseDown(ball(), { clientX: 25, clientY: 25 });
    fireEvent.mouseMove(ball(), { clientX: 105, clientY: 205 });
    vi.advanceTimersByTime(250);
    fireEvent.mouseUp(ball());
    fireEvent.click(ball());
    expect(at()).toEqual({ left: '10px', top: '10px' });
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('an empty link opens nothing', () => {
    render(<Module19 configs={{ name: 'module19' } as any} />);
    // A click with no press before it passes the drag check, so it is the link check that stops
    // it.
    fireEvent.click(ball());
    expect(open).not.toHaveBeenCalled();
  });
});
