/*
 * Runs loose settings values through the three readers behind the banner and checks that each
 * yields something drawable: a clean slide list, a pause or a height.
 */
import { describe, expect, it } from 'vitest';
import { bannerHeight, bannerSlides, slidePause } from './slides';

describe('bannerSlides', () => {
  it('reads picture records, plain addresses and missing pieces', () => {
    expect(
      bannerSlides([
        { img: { type: 3, bgImage: '/a.png', bgType: 3 }, title: { text: '甲' }, link: '/x' },
        { img: '/p2.png', title: { text: '乙' } },
        { title: 'not a record', link: 5 },
      ]),
    ).toEqual([
      { img: { type: 3, bgImage: '/a.png', bgType: 3 }, title: { text: '甲' }, link: '/x' },
      { img: { type: 3, bgImage: '/p2.png' }, title: { text: '乙' }, link: '' },
      { img: {}, title: undefined, link: '' },
    ]);
  });

  it.each([[undefined], [null], ['x'], [{}], [[null, 1, 'a']]])('reads %o as no slides', (imgArr) => {
    expect(bannerSlides(imgArr)).toEqual([]);
  });
});

describe('numbers', () => {
  // `slidePause` itself only asks for more than 0, so Infinity has to be turned away earlier, by
  // `numberOrText`.
  it.each([
    [2000, 2000], [0, 2000], [undefined, 2000], ['3500', 3500], ['', 2000], ['abc', 2000], [-5, 2000], [Infinity, 2000], [500, 500],
  ])('pause for speed %o is %i', (speed, ms) => {
    expect(slidePause(speed)).toBe(ms);
  });

  // Unlike the pause, a height of 0 is a valid setting and stays 0; only negative or unreadable
  // values fall back to 164.
  it.each([[200, 200], ['180', 180], [undefined, 164], ['x', 164], [-1, 164], [0, 0]])('height %o is %i', (h, px) => {
    expect(bannerHeight(h)).toBe(px);
  });
});
