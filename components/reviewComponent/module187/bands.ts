// Three-band verdicts, gauge positions, picker lists and the BMI sums of the health editor.
// These bands are the editor's own (sugar 6.1 is already high here, equal pressures are high),
// not the category tables the calendar and the header use.
import { toHealthNumber } from '../../../utils/health/units';
import { readableHealthRow, type HealthRecord } from '../../../utils/health/records';
import { figure } from '../../../utils/guards/figures';

/** 0 low, 1 normal, 2 high. */
export type Degree = 0 | 1 | 2;

export type BandVerdict = { state: '偏低' | '正常' | '偏高'; tip: string };

export const BAD_ENTRY = '请填写正确数据';

/** Text colour and tinted ground of each verdict. */
export const DEGREE_COLORS: Record<Degree, { text: string; ground: string }> = {
  0: { text: '#5fd2ff', ground: 'rgba(95,210,255,0.2)' },
  1: { text: '#34c842', ground: 'rgba(52,200,66,0.2)' },
  2: { text: '#f27470', ground: 'rgba(242,116,112,0.2)' },
};

export const DEGREE_WORDS: Record<Degree, BandVerdict['state']> = { 0: '偏低', 1: '正常', 2: '偏高' };

export const degreeOf = (verdict: BandVerdict): Degree => (verdict.state === '偏低' ? 0 : verdict.state === '正常' ? 1 : 2);

/**
 * The value texts of a picker: `first`, then `step` added in double precision while the
 * running value is at most `last`, each written with `decimals` places.
 */
export function getOptionList([first, last, step, decimals = 0]: readonly [number, number, number, number?]): string[] {
  const texts: string[] = [];
  if (!(step > 0) || !Number.isFinite(first) || !Number.isFinite(last)) return texts;
  for (let value = first; value <= last; value += step) texts.push(value.toFixed(decimals));
  return texts;
}

/** A gauge's span: the low band runs min..low, normal low..high, high high..max. */
export type GaugeSpan = { min: number; low: number; high: number; max: number };

export const SUGAR_SPAN: GaugeSpan = { min: 1, low: 3.9, high: 6.1, max: 9.8 };
export const SHRINK_SPAN: GaugeSpan = { min: 20, low: 90, high: 139, max: 200 };
export const DIASTOLE_SPAN: GaugeSpan = { min: 20, low: 60, high: 89, max: 150 };

/**
 * Left edge of the pointer in rem: each band maps linearly onto 9 rem of the 27 rem track.
 * Values outside the span stand beyond the bars; they are not clamped.
 */
export function gaugePosition(value: number, { min, low, high, max }: GaugeSpan): number {
  if (value < low) return ((value - min) / (low - min)) * 9;
  if (value > high) return ((value - high) / (max - high)) * 9 + 18;
  return ((value - low) / (high - low)) * 9 + 9;
}

// ---- Blood sugar ----

export function sugarBand(value: unknown): BandVerdict {
  const v = toHealthNumber(value);
  if (v < 3.9) return { state: '偏低', tip: '您的血糖偏低，如有不适，请尽快联系医生' };
  if (v < 6.1) return { state: '正常', tip: '您今天的血糖状态很好，尽量保持哟' };
  return { state: '偏高', tip: '您的血糖偏高，如有不适，请尽快联系医生' };
}

// ---- Blood pressure ----

/** Later tests replace earlier ones; a pair that meets none (a fraction between bands) has no verdict. */
export function pressureBand(shrink: unknown, diastole: unknown): BandVerdict | null {
  const s = toHealthNumber(shrink);
  const d = toHealthNumber(diastole);
  let verdict: BandVerdict | null = null;
  if (s < 90 || d < 60) verdict = { state: '偏低', tip: '您的血压偏低，如有不适，请尽快联系医生' };
  if (s >= 90 && s <= 139 && d >= 60 && d <= 89) verdict = { state: '正常', tip: '您今天的血压状态较好，尽量保持哟' };
  if (s >= 140 || d >= 90) verdict = { state: '偏高', tip: '您的血压偏高，如有不适，请尽快联系医生' };
  return verdict;
}

/** Refused only when systolic is below diastolic; equal values are saved. */
export const PRESSURE_REFUSED = '舒张压不能大于收缩压哟，请重新输入！';
export const isPressureRefused = (shrink: unknown, diastole: unknown) => toHealthNumber(shrink) < toHealthNumber(diastole);

// ---- BMI ----

/** One decimal, an exact half up, on the value's shortest decimal form. */
export function roundOne(value: number): number {
  return Math.round(value * 10) / 10;
}

/**
 * A changed height or weight entry: "" stays, below 0 becomes "0", above 300 becomes "300".
 * null refuses the change (text that is no finite number, "1e999" included).
 */
export function clampEntry(text: string): string | null {
  if (text === '') return '';
  const n = toHealthNumber(text);
  if (!Number.isFinite(n)) return null;
  if (n < 0) return '0';
  if (n > 300) return '300';
  return text;
}

/** What the editor shows, as the BMI calculator does, for a BMI that no card can hold. */
export const BMI_OUT_OF_RANGE = '超出范围';

export type BmiResult = { bmi: string } | { refused: string } | { outOfRange: true };

/**
 * weight ÷ height ÷ height × 10,000 as one-decimal text. Entries outside their ranges are
 * refused; a result of 1,000 or more, or none at all (a height of 1.7 typed in metres, 1e-200),
 * is out of range and is never saved.
 */
export function calculateBmi(height: string, weight: string): BmiResult {
  const h = figure('height', height);
  const w = figure('weight', weight);
  if (h === undefined || w === undefined) return { refused: BAD_ENTRY };
  const bmi = roundOne((w / h / h) * 10000);
  if (figure('bmi', bmi) === undefined) return { outOfRange: true };
  return { bmi: bmi.toFixed(1) };
}

/** Below 18.5 low, above 24 high, 18.5 to 24 normal. */
export function bmiDegree(bmi: unknown): Degree {
  const n = toHealthNumber(bmi);
  if (n < 18.5) return 0;
  if (n > 24) return 2;
  return 1;
}

export type Figure = 'empty' | 'thin' | 'normal' | 'heavy' | null;

/** The editor's figure picture: empty until a BMI is calculated, none for a BMI that is no number. */
export function bmiFigure(bmi: string, allowSave: boolean): Figure {
  if (!allowSave) return 'empty';
  const n = toHealthNumber(bmi);
  if (Number.isNaN(n)) return null;
  return (['thin', 'normal', 'heavy'] as const)[bmiDegree(n)];
}

export type WeightRange = { low: number; high: number; p: number };

export const FIRST_WEIGHT_RANGE: WeightRange = { low: 56.0, high: 72.4, p: 0 };

/**
 * The weight gauge of a recorded height and weight: the weights of BMI 18.5 and 24 at that
 * height (one decimal) as band limits, 200 kg as the right end. null when the sums have no
 * finite answer (a height so small or so large that a band has no width).
 */
export function weightRange(height: unknown, weight: unknown): WeightRange | null {
  const h = toHealthNumber(height);
  const w = toHealthNumber(weight);
  const low = roundOne((18.5 * h * h) / 10000);
  const high = roundOne((24 * h * h) / 10000);
  const p = gaugePosition(w, { min: 0, low, high, max: 200 });
  return [low, high, p].every(Number.isFinite) ? { low, high, p } : null;
}

// ---- Stored rows ----

/**
 * Whether a row of the card's type can be drawn: its figures lie in their ranges (a BMI row
 * with a height above 0 and a BMI below 1,000). Any page of the origin can write the table, so a
 * card skips rows it could only draw as NaN or as an absurd figure.
 */
export const readableRow: Record<1 | 2 | 3, (row: HealthRecord) => boolean> = {
  1: (row) => readableHealthRow(row, 1),
  2: (row) => readableHealthRow(row, 2),
  3: (row) => readableHealthRow(row, 3),
};

/** A stored value as drawn: numbers in their shortest form (5 as "5"), texts as stored. */
export const shownValue = (value: unknown): string => (typeof value === 'number' ? String(value) : String(value ?? ''));
