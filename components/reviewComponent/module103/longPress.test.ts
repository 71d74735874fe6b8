/*
 * Pins the drift limit around a start at (100, 200): distance is measured in a straight line, not
 * per axis, and exactly 10 px still counts as a press.
 */
import { describe, expect, it } from 'vitest';
import { leavesPress } from './longPress';

describe('leavesPress', () => {
  it.each([
    ['a finger that stays', { x: 100, y: 200 }, false],
    ['exactly 10 px down', { x: 100, y: 210 }, false],
    ['10 px up', { x: 100, y: 190 }, false],
    ['11 px down', { x: 100, y: 211 }, true],
    ['11 px left', { x: 89, y: 200 }, true],
    ['8 px each way, 11.3 px in all', { x: 108, y: 208 }, true],
    ['7 px each way, 9.9 px in all', { x: 107, y: 193 }, false],
    ['a long scroll', { x: 102, y: 40 }, true],
  ])('%s: %s', (_name, now, leaves) => {
    expect(leavesPress({ x: 100, y: 200 }, now)).toBe(leaves);
  });
});
