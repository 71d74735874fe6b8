/*
 * Checks the ring's spoken label: the percentage is rounded down (1234 of 6000 gives 20),
 * uncapped, and 0 without a goal.
 */
import { ringLabel } from './ring';

describe('ringLabel', () => {
  it.each([
    ['part of the goal', 1234, 6000, '目标完成20%，1234步，目标6000步'],
    ['past the goal, uncapped', 9000, 6000, '目标完成150%，9000步，目标6000步'],
    ['nothing yet', 0, 6000, '目标完成0%，0步，目标6000步'],
    ['no goal', 500, 0, '目标完成0%，500步，目标0步'],
  ])('%s', (_case, steps, goal, label) => {
    expect(ringLabel(steps, goal)).toBe(label);
  });
});
