// Category tables of blood sugar and blood pressure. The texts are shown as they stand
// (the "mmo/L" spellings and the doubled "您" included): stored pages and the native
// screens show the same words.

/** What a health card shows in place of a value it has no record of. */
export const NO_VALUE = '--';

export type HealthCategory = {
  disease: string;
  tip: string;
  value: string;
  level: number;
  color: string;
  fontColor: string;
};

type Row = Omit<HealthCategory, 'level'>;

const SUGAR_LOW_TIP = '您的血糖偏低，如有不适，请尽快联系医生';
const SUGAR_HIGH_TIP = '您的血糖偏高，如有不适，请尽快联系医生';

const SUGAR: readonly Row[] = [
  { disease: '3级低血糖', tip: SUGAR_LOW_TIP, value: '血糖<2.0mmol/L', color: '#E7E6FF', fontColor: '#5A12FA' },
  { disease: '2级低血糖', tip: SUGAR_LOW_TIP, value: '血糖2.0-2.9mmo/L', color: '#D4F3FF', fontColor: '#008CFF' },
  { disease: '1级低血糖', tip: SUGAR_LOW_TIP, value: '血糖3.0-3.8mmo/L', color: '#DEFFF4', fontColor: '#00D4B6' },
  { disease: '正常', tip: '您今天的血糖状态很好，尽量保持哟', value: '血糖3.9-6.1mmo/L', color: '#DFFFE1', fontColor: '#1CC232' },
  { disease: '糖尿病前期', tip: SUGAR_HIGH_TIP, value: '血糖6.2-7mmo/L', color: '#FDEAD5', fontColor: '#FFAA00' },
  { disease: '糖尿病', tip: SUGAR_HIGH_TIP, value: '血糖大于7.0mmo/L', color: '#FFC9C9', fontColor: '#EA0000' },
];

const PRESSURE_GOOD_TIP = '您今天的血压状态较好，尽量保持哟';
const PRESSURE_HIGH_TIP = '您的血压偏高，如有不适，请尽快联系医生';

const PRESSURE: readonly Row[] = [
  { disease: '低血压', tip: '您您的血压偏低，如有不适，请尽快联系医生', value: '收缩压0-89mmHg或舒张压0-59mmHg', color: '#D4F3FF', fontColor: '#008CFF' },
  { disease: '理想血压', tip: PRESSURE_GOOD_TIP, value: '收缩压90-119mmHg或舒张压60-79mmHg', color: '#DEFFF4', fontColor: '#00D4B6' },
  { disease: '正常血压', tip: PRESSURE_GOOD_TIP, value: '收缩压120-139mmHg或舒张压80-89mmHg', color: '#DFFFE1', fontColor: '#1CC232' },
  { disease: '轻度高血压', tip: PRESSURE_HIGH_TIP, value: '收缩压140-159mmHg或舒张压90-99mmHg', color: '#FDEAD5', fontColor: '#FF7300' },
  { disease: '中度高血压', tip: PRESSURE_HIGH_TIP, value: '收缩压160-179mmHg或舒张压100-109mmHg', color: '#FDDCD5', fontColor: '#FF6834' },
  { disease: '重度高血压', tip: PRESSURE_HIGH_TIP, value: '收缩压大于180mmHg或舒张压大于110mmHg', color: '#FFC9C9', fontColor: '#EA0000' },
  { disease: '数据异常', tip: '您输入的舒张压大于收缩压，请重新输入！', value: '', color: '', fontColor: '' },
];

/**
 * A stored or picked value as a number. Rows hold numbers (add page) or decimal texts
 * (editor); a missing, blank or non-numeric value is NaN, so it fails every range test
 * instead of counting as 0.
 */
export function toHealthNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string' || value.trim() === '') return NaN;
  return Number(value);
}

/** start ≤ value ≤ end, both bounds included. */
export function inMiddle(start: number, value: number, end: number): boolean {
  return start <= value && value <= end;
}

function category(table: readonly Row[], level: number): HealthCategory {
  return { ...table[level - 1], level };
}

function sugarLevel(x: number): number {
  if (x < 2) return 1;
  if (x < 3) return 2;
  if (x < 3.9) return 3;
  if (x <= 6.1) return 4;
  if (x <= 7) return 5;
  return 6;
}

function pressureLevel(x: number, y: number): number {
  if (x <= y) return 7;
  if (x >= 180 || y >= 110) return 6;
  if (inMiddle(160, x, 179) || inMiddle(100, y, 109)) return 5;
  if (inMiddle(140, x, 159) || inMiddle(90, y, 99)) return 4;
  if (inMiddle(90, x, 119) && inMiddle(60, y, 79)) return 2;
  if (inMiddle(90, x, 139) && inMiddle(60, y, 89)) return 3;
  if (x < 90 || y < 60) return 1;
  return 2;
}

/** Blood-sugar category of a value in mmol/L (number or decimal text); a new record each call. */
export function getBloodSugar(value: unknown): HealthCategory {
  return category(SUGAR, sugarLevel(toHealthNumber(value)));
}

/** Blood-pressure category of a systolic and diastolic pair in mmHg; a new record each call. */
export function getBloodPressureState(shrink: unknown, diastole: unknown): HealthCategory {
  return category(PRESSURE, pressureLevel(toHealthNumber(shrink), toHealthNumber(diastole)));
}
