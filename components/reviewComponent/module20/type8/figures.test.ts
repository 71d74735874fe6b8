/*
 * Pins down the rounding: 1,234 steps give 61.7 calories, and 61.7 ÷ 1,000 = 0.0617 reads '0.06',
 * while 2.47 km reads '2470' metres. `step` itself must come back unchanged.
 */
import { describe, expect, it } from 'vitest';
import { goalLayoutFigures } from './figures';

describe('figures of the goal layouts', () => {
  it.each([
    [0, { calorie: 0, journey: 0, metres: '0', kcal: '0.00', thousands: '0.00' }],
    [1234, { calorie: 61.7, journey: 2.47, metres: '2470', kcal: '61.70', thousands: '0.06' }],
    [12345, { calorie: 617.25, journey: 24.69, metres: '24690', kcal: '617.25', thousands: '0.62' }],
    [6000, { calorie: 300, journey: 12, metres: '12000', kcal: '300.00', thousands: '0.30' }],
    [1, { calorie: 0.05, journey: 0, metres: '0', kcal: '0.05', thousands: '0.00' }],
  ])('%s steps', (step, figures) => {
    expect(goalLayoutFigures(step)).toEqual({ step, ...figures });
  });
});
