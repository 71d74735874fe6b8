export type FieldId = 1 | 2;
export type Field = { id: FieldId; name: string; unit: string; key: 'weight' | 'height' };
export type BmiCategory = { id: number; level: string; min: string; max: string; col1: string; col2: string };

export const keyList = ['7', '8', '9', '4', '5', '6', '1', '2', '3', '0', '.'];

export const fields: Field[] = [
  { id: 1, name: '体重', unit: 'kg', key: 'weight' },
  { id: 2, name: '身高', unit: 'cm', key: 'height' },
];

// Bounds are inclusive on both sides and the earlier row takes a shared bound, so 18.5 is "偏廋".
export const BMIRange: BmiCategory[] = [
  { id: 1, level: '偏廋', min: '16.0', max: '18.5', col1: '#4fbbfc', col2: '#e7f8fd' },
  { id: 2, level: '正常', min: '18.5', max: '25.0', col1: '#44d148', col2: '#e7fdea' },
  { id: 3, level: '偏胖', min: '25.0', max: '40.0', col1: '#fd487a', col2: '#ffecf4' },
];

export const OUT_OF_RANGE = '超出范围';
/**
 * Shown instead of a result that is not a finite number (a lone "." or a height of 0) or that is
 * too long for the result line (1,000 or more).
 */
export const NO_RESULT = '--';
const TOO_LARGE = 1000;

export type KeyResult = { text: string; message?: string };

/** A key pressed into a field: at most 6 characters and one point; the length rule is checked first. */
export function inputNumber(text: string, key: string): KeyResult {
  const next = text + key;
  if (next.length > 6) return { text, message: '超过了输入范围' };
  if (next.split('.').length - 1 >= 2) return { text, message: '请输入正确的小数点' };
  return { text: next };
}

export const clear = (text: string): string => text.slice(0, -1);

export type Calculation = { result: string } | { message: string };

export function calculate(values: { weight: string; height: string }): Calculation {
  for (const f of fields) {
    if (values[f.key] === '') return { message: `请输入${f.name}` };
  }
  const w = parseFloat(values.weight);
  const h = parseFloat(values.height);
  const index = (w / ((h * h) / 100)) * 100;
  const rounded = Math.round(index * 10) / 10;
  if (!Number.isFinite(rounded) || rounded >= TOO_LARGE) return { result: NO_RESULT };
  return { result: rounded.toFixed(1) };
}

export function getLevel(result: string): string {
  const v = Number(result);
  if (result === '' || !Number.isFinite(v)) return OUT_OF_RANGE;
  const row = BMIRange.find((r) => Number(r.min) <= v && Number(r.max) >= v);
  return row ? row.level : OUT_OF_RANGE;
}
