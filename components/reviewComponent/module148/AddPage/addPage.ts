import type { HealthRecord } from '../../../../utils/health/records';
import { getBloodPressureState, getBloodSugar, toHealthNumber, type HealthCategory } from '../../../../utils/health/units';

export type ValueKey = 'bloodSugar' | 'shrink' | 'diastole';
/** Current wheel values: numbers at the start, the text of the middle value once a wheel turned. */
export type AddValues = Record<ValueKey, number | string>;

export type WheelOption = {
  title: string;
  unit: string;
  key: ValueKey;
  value_random: string[];
  defaultValue: string;
};

export type PageInfo = { title: string; colorList: string[]; options: WheelOption[] };

/** Value texts from start, adding step while at most end, written with `decimals` decimals. */
export function getOptionList([start, end, step, decimals = 0]: [number, number, number, number?]): string[] {
  // Counting whole steps keeps the sum free of creeping rounding (1.0 + 0.1 × 88 = 9.8).
  const count = Math.floor((end - start) / step + 1e-9);
  const list: string[] = [];
  for (let i = 0; i <= count; i++) list.push((start + i * step).toFixed(decimals));
  return list;
}

const sugarValues = getOptionList([1.0, 9.8, 0.1, 1]);
const pressureValues = getOptionList([20, 300, 1]);

const SUGAR_INFO: PageInfo = {
  title: '血糖',
  colorList: ['#4B34F5', '#34BBF5', '#22AFAF', '#41AF22', '#FCC903', '#F74847'],
  options: [{ title: '血糖', unit: 'mmo/L', key: 'bloodSugar', value_random: sugarValues, defaultValue: '4.5' }],
};

const PRESSURE_INFO: PageInfo = {
  title: '血压',
  colorList: ['#34BBF5', '#22AFAF', '#37AF22', '#ED9F57', '#FC7C4D', '#F74847'],
  options: [
    { title: '收缩压', unit: 'mmHg', key: 'shrink', value_random: pressureValues, defaultValue: '147' },
    { title: '舒张压', unit: 'mmHg', key: 'diastole', value_random: pressureValues, defaultValue: '77' },
  ],
};

/** Page info of a kind; anything but 2 is blood sugar. */
export function getPageInfo(type: unknown): PageInfo {
  return toKind(type) === 2 ? PRESSURE_INFO : SUGAR_INFO;
}

export const START_VALUES: AddValues = { bloodSugar: 4.5, shrink: 147, diastole: 77 };

/** The live category of the current values. */
export function getTitle(type: unknown, values: AddValues): HealthCategory {
  return toKind(type) === 2 ? getBloodPressureState(values.shrink, values.diastole) : getBloodSugar(values.bloodSugar);
}

/** Centre of the arrow marker over the six-cell bar, in root units from the bar's left end. */
export function markerCentre(level: number, barWidth = 26.6): number {
  const cell = barWidth / 6;
  return cell / 2 + cell * (level - 1);
}

/** Today's pill, month zero-padded and day not: "03月5日". */
export function pillDate(now: Date): string {
  const m = now.getMonth() + 1;
  return `${m < 10 ? `0${m}` : m}月${now.getDate()}日`;
}

export const PRESSURE_REFUSED = '舒张压不能大于收缩压哟，请重新输入！';

/** The card's kind: blood pressure for 2, blood sugar for anything else (as the page texts). */
export function toKind(type: unknown): 1 | 2 {
  return toHealthNumber(type) === 2 ? 2 : 1;
}

/**
 * The row to store, or the refusal text. One clock reading serves `id` and `date`, so a
 * delete by either field finds the row.
 */
export function buildRow(kind: 1 | 2, values: AddValues, now: number): { row: HealthRecord } | { refused: string } {
  if (kind === 1) return { row: { id: now, date: now, type: 1, bloodSugar: toHealthNumber(values.bloodSugar) } };
  const shrink = toHealthNumber(values.shrink);
  const diastole = toHealthNumber(values.diastole);
  if (shrink < diastole) return { refused: PRESSURE_REFUSED };
  return { row: { id: now, date: now, type: 2, shrink, diastole } };
}
