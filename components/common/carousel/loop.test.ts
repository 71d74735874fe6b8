import { describe, expect, it } from 'vitest';
import { dragAxis, settleAt, slidePlaces, translateOf, wrapIndex } from './loop';

describe('wrapIndex', () => {
  it.each([
    [0, 3, 0], [2, 3, 2], [3, 3, 0], [4, 3, 1], [-1, 3, 2], [-3, 3, 0], [-4, 3, 2],
    [0.4, 3, 0], [0.6, 3, 1], [-0.6, 3, 2], [5, 1, 0], [1, 2, 1], [2, 2, 0], [0, 0, 0],
  ])('position %d of %d slides shows slide %d', (position, count, index) => {
    expect(wrapIndex(position, count)).toBe(index);
  });
});

describe('slidePlaces', () => {
  it.each([
    // at rest: the spare slides on both sides, the last one before the first
    [0, 0, 3, [0, 1, -1]],
    [0, 0, 4, [0, 1, 2, -1]],
    [0, 0, 5, [0, 1, 2, -2, -1]],
    [4, 4, 3, [3, 4, 5]],
    [-1, -1, 3, [0, -2, -1]],
    // moving on, back, or held between two slides: both ends in place
    [0, 1, 3, [0, 1, 2]],
    [1, 0, 3, [0, 1, 2]],
    [0, -1, 3, [0, 1, -1]],
    [0.5, 0.5, 3, [0, 1, 2]],
    [2.3, 2.3, 4, [4, 1, 2, 3]],
    // two slides: the other one waits where the track goes next
    [0, 0, 2, [0, 1]],
    [1, 1, 2, [2, 1]],
    [1, 2, 2, [2, 1]],
    [1, 0.7, 2, [0, 1]],
    [-0.2, -0.2, 2, [0, -1]],
    [0, 0, 1, [0]],
  ])('from %d to %d with %d slides: %j', (from, to, count, places) => {
    expect(slidePlaces(from, to, count)).toEqual(places);
  });

  it('puts every slide on its own place, each showing itself', () => {
    for (const count of [2, 3, 4, 7]) {
      for (const [from, to] of [[0, 1], [-5, -4], [3.5, 3.5], [10, 9]]) {
        const places = slidePlaces(from, to, count);
        expect(new Set(places).size).toBe(count);
        places.forEach((k, i) => expect(wrapIndex(k, count)).toBe(i));
        for (let p = Math.floor(Math.min(from, to)); p <= Math.ceil(Math.max(from, to)); p += 1) expect(places).toContain(p);
      }
    }
  });
});

describe('dragAxis', () => {
  it.each([
    [0, 0, undefined], [3, 3, undefined], [-5, 0, undefined],
    [8, 0, 'x'], [-8, 2, 'x'], [6, 6, 'x'], [2, 8, 'y'], [0, -10, 'y'], [-5, -7, 'y'],
  ])('a finger moved %d, %d goes %s', (dx, dy, axis) => {
    expect(dragAxis(dx, dy)).toBe(axis);
  });
});

describe('settleAt', () => {
  it.each([
    // slow drags: the nearest slide
    [0, 0.2, false, 0], [0, 0.6, false, 1], [0, -0.4, false, 0], [0, -0.7, false, -1], [3, 0.5, false, 4],
    // flicks: on to the slide they point to, however short
    [0, 0.05, true, 1], [0, -0.05, true, -1], [0, 0.8, true, 1], [5, -0.3, true, 4],
    // taken mid-move
    [0.5, 0.1, false, 1], [0.5, -0.1, false, 0], [0.5, 0.1, true, 1], [0.5, -0.1, true, 0], [0.9, 0.3, true, 1],
    // never more than one step from where it was let go
    [0, 2.6, false, 3], [0, -1.8, true, -2], [0.2, 0, true, 0],
  ])('from %d, moved %d, quick %s: rests at %d', (from, moved, quick, at) => {
    expect(settleAt(from, moved, quick)).toBe(at);
    expect(Math.abs(at - (from + moved))).toBeLessThanOrEqual(1);
  });
});

describe('translateOf', () => {
  it.each([
    ['matrix(1, 0, 0, 1, -164.5, 0)', -164.5],
    ['matrix3d(1, 0, 0, 0, 0, 1, 0, 0, 0, 0, 1, 0, 42, 0, 0, 1)', 42],
    ['none', undefined],
    ['', undefined],
    ['translateX(10px)', undefined],
    ['matrix(1, 0, 0, 1, x, 0)', undefined],
  ])('%s moves %s px', (transform, x) => {
    expect(translateOf(transform)).toBe(x);
  });
});
