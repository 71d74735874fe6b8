/*
 * Checks how a stored value selects a style variant and how that variant's defaults combine with
 * the record. The first table runs `pickVariant` against a set of differing rules; the second part
 * runs `variantSettings` on one shared set of options, replacing only `pick` where another rule is
 * needed. The last test guards those shared objects against being changed by a merge.
 */
import { describe, expect, it } from 'vitest';
import { pickVariant, variantSettings, type VariantRule } from './variant';

// Each module's rule as it draws today, side by side.
const RULES: Record<string, VariantRule<number>> = {
  'step header (numbers, unknown → 1)': { known: [1, 2, 3, 4, 5, 6], fallback: 1 },
  'sport header (numbers 1 and 2, else none)': { known: [1, 2] },
  'health editor (numbers, unknown → 1)': { known: [1, 2, 3], fallback: 1 },
  'panel (whole 1–16, unknown → 5)': { known: 16, fallback: 5 },
  'page header (whole 1–21 or its text, else none)': { known: 21, fromText: true },
  'air and sun cards (1–8 or its text, unknown → 1)': { known: 8, fromText: true, fallback: 1 },
  'tools list (1–5 or its text, else none)': { known: 5, fromText: true },
};

describe('pickVariant', () => {
  // The first column must match a key of `RULES` exactly, since it is both the test title and the
  // lookup. The same value can end differently by rule: `'3'` draws 1 under the step header, which
  // takes numbers only, while `'5'` draws 5 in the tools list, which reads text. `'22'` is read as
  // a number too, but lies above 21, and without a fallback gives undefined.
  it.each([
    // rule, value, variant
    ['step header (numbers, unknown → 1)', 3, 3],
    ['step header (numbers, unknown → 1)', '3', 1],
    ['step header (numbers, unknown → 1)', 7, 1],
    ['step header (numbers, unknown → 1)', 2.5, 1],
    ['step header (numbers, unknown → 1)', null, 1],
    ['step header (numbers, unknown → 1)', NaN, 1],
    ['sport header (numbers 1 and 2, else none)', 2, 2],
    ['sport header (numbers 1 and 2, else none)', '1', undefined],
    ['sport header (numbers 1 and 2, else none)', 3, undefined],
    ['health editor (numbers, unknown → 1)', 3, 3],
    ['health editor (numbers, unknown → 1)', '3', 1],
    ['panel (whole 1–16, unknown → 5)', 16, 16],
    ['panel (whole 1–16, unknown → 5)', 0, 5],
    ['panel (whole 1–16, unknown → 5)', 17, 5],
    ['panel (whole 1–16, unknown → 5)', '8', 5],
    ['panel (whole 1–16, unknown → 5)', Infinity, 5],
    ['page header (whole 1–21 or its text, else none)', ' 21 ', 21],
    ['page header (whole 1–21 or its text, else none)', '22', undefined],
    ['page header (whole 1–21 or its text, else none)', '1.5', undefined],
    ['page header (whole 1–21 or its text, else none)', '', undefined],
    ['page header (whole 1–21 or its text, else none)', '1e999', undefined],
    ['air and sun cards (1–8 or its text, unknown → 1)', '8', 8],
    ['air and sun cards (1–8 or its text, unknown → 1)', 'abc', 1],
    ['air and sun cards (1–8 or its text, unknown → 1)', [2], 1],
    ['air and sun cards (1–8 or its text, unknown → 1)', true, 1],
    ['air and sun cards (1–8 or its text, unknown → 1)', {}, 1],
    ['tools list (1–5 or its text, else none)', '5', 5],
    ['tools list (1–5 or its text, else none)', -0, undefined],
    ['tools list (1–5 or its text, else none)', undefined, undefined],
  ])('%s: %j → %s', (rule, value, variant) => {
    expect(pickVariant(value, RULES[rule])).toBe(variant);
  });
});

describe('variantSettings', () => {
  const variants = { 1: { color: 'red', size: 1 }, 2: { color: 'blue' } };
  const base = { styleType: 1 };
  // `missing` and `fallback` are both 1, so the variant alone can't tell the two routes apart; the
  // expected `styleType` does. An absent or null name leaves the base's 1, whereas an unknown
  // `'x'` stays in the config.
  const options = { key: 'styleType', missing: 1, pick: { known: [1, 2], fallback: 1 }, variants, base };

  // In the variant 2 row the record's green wins over the default blue, and no `size` appears
  // because variant 1's defaults aren't mixed in.
  it.each([
    ['no name: the missing one', {}, 1, { styleType: 1, color: 'red', size: 1 }],
    ['null name: the missing one', { styleType: null }, 1, { styleType: 1, color: 'red', size: 1 }],
    ['variant 2 under the record', { styleType: 2, color: 'green' }, 2, { styleType: 2, color: 'green' }],
    ['unknown name: the fallback, name kept', { styleType: 'x' }, 1, { styleType: 'x', color: 'red', size: 1 }],
    ['not a record: the missing one', [2], 1, { styleType: 1, color: 'red', size: 1 }],
  ])('%s', (_, record, variant, config) => {
    expect(variantSettings(record, options)).toEqual({ variant, config });
  });

  it('draws no variant defaults when the rule names none, and takes a module picker', () => {
    // 3 is not in the list and there is no fallback, so only the base and the record are merged,
    // and the record's 3 replaces the base's 1.
    expect(variantSettings({ styleType: 3 }, { ...options, pick: { known: [1, 2] } })).toEqual({
      variant: undefined,
      config: { styleType: 3 },
    });
    // A function as `pick` receives the name as stored and bypasses `pickVariant`, so `' 2 '`
    // reaches it with its blanks.
    const loose = (v: unknown) => (String(v).trim() === '2' ? 2 : undefined);
    expect(variantSettings({ styleType: ' 2 ' }, { ...options, pick: loose }).variant).toBe(2);
  });

  it('leaves the record and the defaults unchanged', () => {
    const record = { styleType: 2, color: 'green' };
    variantSettings(record, options);
    expect(record).toEqual({ styleType: 2, color: 'green' });
    expect(variants).toEqual({ 1: { color: 'red', size: 1 }, 2: { color: 'blue' } });
  });
});
