/*
 * Pins the goal page's field rules as tables of inputs and results, calling the helpers directly,
 * with no page drawn and no store read. The groups follow a field's life: stored goals become
 * fields, the buttons step them, and saving turns them into numbers or a refusal message. No state
 * is shared between rows, so a new case is just another row.
 */
import { describe, expect, it } from 'vitest';
import { checkGoals, fieldsFromGoals, minusOne, plusOne, type GoalFields } from './goalForm';

describe('loading the fields', () => {
  // Each member falls back on its own, so a partial record keeps its 9000 steps. A stored text
  // such as '9000' is not converted, unlike a typed one.
  it.each([
    ['nothing stored', undefined, [6000, 1500, 200]],
    ['stored goals', { steps: 8000, meter: 2000, kilocalorie: 300 }, [8000, 2000, 300]],
    ['zeros', { steps: 0, meter: 0, kilocalorie: 0 }, [6000, 1500, 200]],
    ['a partial record', { steps: 9000 }, [9000, 1500, 200]],
    ['junk members', { steps: '9000', meter: null, kilocalorie: Number.NaN }, [6000, 1500, 200]],
    ['a text', 'abc', [6000, 1500, 200]],
    ['decimals kept', { steps: 8000, meter: 1500.5, kilocalorie: 200.5 }, [8000, 1500.5, 200.5]],
  ])('%s', (_name, stored, fields) => {
    expect(fieldsFromGoals(stored)).toEqual(fields);
  });
});

describe('minus and plus', () => {
  // Only minus stops at 0: '0.5' would give -0.5 and becomes 0, while plus takes '-3' to -2.
  it.each([
    [0, 0, 1],
    ['0', 0, 1],
    ['0.5', 0, 1.5],
    ['6000', 5999, 6001],
    [6000, 5999, 6001],
    ['', 0, 1],
    ['-3', 0, -2],
  ])('field %j: minus %s, plus %s', (field, minus, plus) => {
    // Strict equality also requires a number back from a text field.
    expect(minusOne(field)).toBe(minus);
    expect(plusOne(field)).toBe(plus);
  });
});

describe('saving', () => {
  const refused = (message: string) => ({ ok: false, message });

  // Rows with two bad fields fix the order of the checks, and so which message shows. '1e999'
  // becomes Infinity, which passes a plain above-zero test and is refused by the range check
  // instead.
  it.each<[string, GoalFields, object]>([
    ['empty steps', ['', 1500, 200], refused('步数和米不能为负数和零！')],
    ['negative meter', [6000, '-1', 200], refused('步数和米不能为负数和零！')],
    ['zero kilocalories', [8000, 1500, 0], refused('千卡不能为负数和零！')],
    ['steps not whole', ['12.5', 1500, 200], refused('请设置步数为整数！')],
    ['steps and meter checked before kilocalories', [0, 1500, 0], refused('步数和米不能为负数和零！')],
    ['kilocalories checked before whole steps', ['12.5', 1500, ''], refused('千卡不能为负数和零！')],
    ['steps too large to be finite', ['1e999', 1500, 200], refused('步数和米不能为负数和零！')],
    ['meter not a number', [6000, 'abc', 200], refused('步数和米不能为负数和零！')],
    ['kilocalories too large to be finite', [6000, 1500, '1e999'], refused('千卡不能为负数和零！')],
    ['steps at 10^7, which every card reads as no goal', ['10000000', 1500, 200], refused('步数和米不能为负数和零！')],
    ['steps typed as 1e7', ['1e7', 1500, 200], refused('步数和米不能为负数和零！')],
    ['meter at 10^7', [6000, '10000000', 200], refused('步数和米不能为负数和零！')],
    ['kilocalories at 10^7', [6000, 1500, '10000000'], refused('千卡不能为负数和零！')],
    ['the largest goals kept', ['9999999', '9999999.5', '9999999.5'], {
      ok: true, goals: { steps: 9999999, meter: 9999999.5, kilocalorie: 9999999.5 },
    }],
    ['typed goals', ['12000', '1500', '200'], { ok: true, goals: { steps: 12000, meter: 1500, kilocalorie: 200 } }],
    ['decimal meter and kilocalories', [8000, '1500.5', '200.5'], {
      ok: true, goals: { steps: 8000, meter: 1500.5, kilocalorie: 200.5 },
    }],
  ])('%s', (_name, fields, result) => {
    expect(checkGoals(fields)).toEqual(result);
  });
});
