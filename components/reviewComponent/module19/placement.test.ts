/*
 * Checks the ball's position arithmetic as plain functions, without rendering, on a 360 × 640
 * screen.
 */
import { describe, expect, it } from 'vitest';
import { firstPlacement, keepOnScreen } from './placement';

const screen = { W: 360, H: 640 };

// Offsets count inwards from the corner, then the result is clamped: rightBot with -20 gives 360 -
// 50 + 20 = 330, held at 310, while 1000 gives -690, held at 0.
describe('first placement', () => {
  it.each([
    ['leftTop', 10, 10, 30, { left: 10, top: 10 }],
    ['rightTop', 10, 10, 50, { left: 300, top: 10 }],
    ['leftBot', 10, 10, 50, { left: 10, top: 580 }],
    ['rightBot', 10, 10, 50, { left: 300, top: 580 }],
    ['middle', 10, 10, 50, { left: 10, top: 10 }],
    ['leftTop', -20, 5, 50, { left: 0, top: 5 }],
    ['leftTop', 1000, 5, 50, { left: 310, top: 5 }],
    ['rightBot', -20, -20, 50, { left: 310, top: 590 }],
    ['rightBot', 1000, 1000, 50, { left: 0, top: 0 }],
    ['leftBot', 0, 2000, 50, { left: 0, top: 0 }],
  ])('%s x %s y %s size %s', (corner, x, y, size, pos) => {
    expect(firstPlacement(corner, x, y, size, size, screen)).toEqual(pos);
  });
});

// A 30 pixel ball can go no further than 330, 610.
describe('drag bounds', () => {
  it.each([
    [-100, 900, { left: 0, top: 610 }],
    [330, 610, { left: 330, top: 610 }],
    [344, 625, { left: 330, top: 610 }],
    [90, 190, { left: 90, top: 190 }],
  ])('to (%s, %s)', (left, top, pos) => {
    expect(keepOnScreen(left, top, 30, 30, screen)).toEqual(pos);
  });
});
