// One range per figure, at save and at read alike: each form below either refuses what the user
// typed or keeps it, and the readers show back exactly what it kept, never another figure.
import { describe, expect, it } from 'vitest';
import { checkGoals } from '@/components/reviewComponent/header2/dailyGoals/goalForm';
import { checkRows } from '@/components/reviewComponent/module20/goalPage/goalRows';
import { goalOf, goalSavable } from '@/components/reviewComponent/header18/calendar';
import { calculateBmi, readableRow } from '@/components/reviewComponent/module187/bands';
import { figureText, readableHealthRow, type HealthRecord } from '@/utils/health/records';
import { goalOrDefault, stepGoalOf } from '@/utils/step/dailyGoals';

/**
 * A refusal carries no value, so a case cannot confuse it with a saved figure read back as "--".
 * readBack is unknown because readers return numbers, text or a pair.
 */
type Outcome = { saved: false } | { saved: true; readBack: unknown };

/**
 * 1500 and 200 stay fixed so that the typed steps alone decide the outcome. Both readers of the
 * step goal are asked, and both must give the same figure.
 */
const homeGoal = (steps: string): Outcome => {
  const checked = checkGoals([steps, 1500, 200]);
  if (!checked.ok) return { saved: false };
  return { saved: true, readBack: [goalOrDefault(checked.goals, 'steps'), stepGoalOf(checked.goals)] };
};

const panelGoal = (steps: string): Outcome => {
  const checked = checkRows([steps, '1500', '200']);
  return checked.ok ? { saved: true, readBack: goalOrDefault(checked.goals, 'steps') } : { saved: false };
};

/**
 * This reader is expected to give text, '9999999', where the step goal readers give a number;
 * toEqual tells the two apart.
 */
const weeklyGoal = (typed: string): Outcome => (goalSavable(typed) ? { saved: true, readBack: goalOf(typed) } : { saved: false });

/**
 * Takes height and weight as one string split at the space, so it fits the same table as the other
 * forms. The BMI is read back through a row built like a stored one; if the reader refused it,
 * "--" would fail the case.
 */
const bmiEditor = (entries: string): Outcome => {
  const [height, weight] = entries.split(' ');
  const result = calculateBmi(height, weight);
  if (!('bmi' in result)) return { saved: false };
  const row: HealthRecord = { id: 1, date: 1, type: 3, height, weight, bmi: result.bmi };
  return { saved: true, readBack: readableRow[3](row) ? row.bmi : '--' };
};

describe('every form keeps what its readers show back', () => {
  // 9999999 is kept and the next whole number refused, also when spelled 1e7. "1.7 65" is a height
  // in metres typed as centimetres, with a BMI of 224913.5; 170 and 65 give 65 / 1.7² = 22.49,
  // kept as "22.5".
  it.each<[string, (typed: string) => Outcome, string, Outcome]>([
    ['home goal page, steps', homeGoal, '10000000', { saved: false }],
    ['home goal page, steps', homeGoal, '1e7', { saved: false }],
    ['home goal page, steps', homeGoal, '9999999', { saved: true, readBack: [9999999, 9999999] }],
    ['panel goal page, steps', panelGoal, '10000000', { saved: false }],
    ['panel goal page, steps', panelGoal, '9999999', { saved: true, readBack: 9999999 }],
    ['weekly sport goal', weeklyGoal, '10000000', { saved: false }],
    ['weekly sport goal', weeklyGoal, '1e7', { saved: false }],
    ['weekly sport goal', weeklyGoal, '9999999', { saved: true, readBack: '9999999' }],
    ['weight editor, cm and kg', bmiEditor, '1.7 65', { saved: false }],
    ['weight editor, cm and kg', bmiEditor, '1 300', { saved: false }],
    ['weight editor, cm and kg', bmiEditor, '170 65', { saved: true, readBack: '22.5' }],
  ])('%s: %s', (_form, save, typed, outcome) => {
    expect(save(typed)).toEqual(outcome);
  });
});

describe('stored health rows no form could save read as no value', () => {
  // Each case holds the stored values, whether the whole row is readable, and the text per field.
  // One bad figure makes the row unreadable, yet its good figures are still drawn: a weight of
  // 1e308 shows "--" beside a height of "170".
  it.each<[Record<string, unknown>, boolean, Record<string, string>]>([
    [{ type: 1, bloodSugar: 1e308 }, false, { bloodSugar: '--' }],
    [{ type: 1, bloodSugar: 'NaN' }, false, { bloodSugar: '--' }],
    [{ type: 1, bloodSugar: '5.6' }, true, { bloodSugar: '5.6' }],
    [{ type: 2, shrink: 1e308, diastole: 1e308 }, false, { shrink: '--', diastole: '--' }],
    [{ type: 2, shrink: 147, diastole: 77 }, true, { shrink: '147', diastole: '77' }],
    [{ type: 3, height: '170', weight: 1e308, bmi: '22.5' }, false, { weight: '--', height: '170', bmi: '22.5' }],
    [{ type: 3, height: '1.7', weight: '65', bmi: '224913.5' }, false, { height: '1.7', bmi: '--' }],
  ])('%j: a record %s, drawn as %j', (values, readable, texts) => {
    // The spread comes last, so the case's own type replaces the placeholder 0.
    expect(readableHealthRow({ id: 1, date: 1, type: 0, ...values })).toBe(readable);
    // Only the listed fields are checked; the last case, for one, says nothing about how its
    // weight is drawn.
    for (const [field, text] of Object.entries(texts)) expect(figureText(field, values[field])).toBe(text);
  });
});
