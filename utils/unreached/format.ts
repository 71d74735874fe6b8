// Formatting members of `utils` that no page calls, kept for the other tool pages: durations,
// money and amounts, colours.
// Rounding works on the decimal text of a number (its shortest round-trip form), never on the
// binary value, so 1.1 rounded up at two places stays 1.10 and 0.29 keeps its 9 hundredths.

/** 0 to 9 get one leading "0"; anything longer is written as it is (100 stays "100"). */
const twoDigits = (n: number): string => (n >= 0 && n < 10 ? `0${n}` : String(n));

// ---- Decimal digits ----

interface Digits {
  negative: boolean;
  int: string; // without leading zeros ("" for zero)
  frac: string; // without trailing zeros
}

/** The decimal digits of a finite number, without exponent. */
function digitsOf(value: number): Digits {
  const negative = value < 0;
  const text = String(Math.abs(value));
  const [mantissa, exponentText] = text.split('e');
  const exponent = exponentText ? Number(exponentText) : 0;
  const [intPart, fracPart = ''] = mantissa.split('.');
  let all = intPart + fracPart;
  let point = intPart.length + exponent;
  if (point < 0) {
    all = '0'.repeat(-point) + all;
    point = 0;
  } else if (point > all.length) {
    all += '0'.repeat(point - all.length);
  }
  const int = all.slice(0, point).replace(/^0+/, '');
  const frac = all.slice(point).replace(/0+$/, '');
  return { negative, int, frac };
}

type Rounding = 'ceil' | 'halfUp';

/**
 * Rounds a finite number at `places` decimals on its decimal value, toward positive infinity
 * (`ceil`) or to the nearest with halves toward positive infinity (`halfUp`).
 * Gives the sign and the whole and decimal digits (exactly `places` of them).
 */
function roundDecimal(value: number, places: number, mode: Rounding): { negative: boolean; int: string; frac: string } {
  const { negative, int, frac } = digitsOf(value);
  const kept = frac.slice(0, places).padEnd(places, '0');
  const dropped = frac.slice(places);
  let magnitude = BigInt((int || '0') + kept);
  const anyDropped = /[1-9]/.test(dropped);
  let up = false;
  if (mode === 'ceil') {
    up = !negative && anyDropped;
  } else if (dropped !== '') {
    const first = Number(dropped[0]);
    const restNonZero = /[1-9]/.test(dropped.slice(1));
    // A half goes up for a positive value and toward zero for a negative one.
    up = negative ? first > 5 || (first === 5 && restNonZero) : first >= 5;
  }
  if (up) magnitude += BigInt(1);
  const digits = magnitude.toString().padStart(places + 1, '0');
  const wholeDigits = digits.slice(0, digits.length - places);
  const fracDigits = places > 0 ? digits.slice(-places) : '';
  return { negative: negative && magnitude !== BigInt(0), int: wholeDigits, frac: fracDigits };
}

/** Shortest decimal text of the rounded value (trailing zeros dropped). */
function roundedText(value: number, places: number): string {
  const r = roundDecimal(value, places, 'halfUp');
  const frac = r.frac.replace(/0+$/, '');
  return `${r.negative ? '-' : ''}${r.int}${frac ? `.${frac}` : ''}`;
}

function fixedText(value: number, places: number): string {
  const r = roundDecimal(value, places, 'halfUp');
  return `${r.negative ? '-' : ''}${r.int}${places > 0 ? `.${r.frac}` : ''}`;
}

export interface TimeParts<T> {
  h: T;
  m: T;
  s: T;
}

function timeParts(h: number, m: number, s: number, rep: boolean): TimeParts<string> | TimeParts<number> {
  return rep ? { h: twoDigits(h), m: twoDigits(m), s: twoDigits(s) } : { h, m, s };
}

/** Hours (within the day), minutes and seconds of a duration in ms; whole days are dropped. */
export function formatTmp(timestr: number, rep?: true): TimeParts<string>;
export function formatTmp(timestr: number, rep: false): TimeParts<number>;
export function formatTmp(timestr: number, rep?: boolean): TimeParts<string> | TimeParts<number>;
export function formatTmp(timestr: number, rep = true): TimeParts<string> | TimeParts<number> {
  const h = Math.trunc((timestr % 86_400_000) / 3_600_000);
  const m = Math.trunc((timestr % 3_600_000) / 60_000);
  const s = Math.trunc((timestr % 60_000) / 1000);
  return timeParts(h, m, s, rep);
}

/** Hours (not capped), minutes and seconds of a duration in seconds, given as a number or its text. */
export function formatTmpSeconds(timestr: number | string, rep?: true): TimeParts<string>;
export function formatTmpSeconds(timestr: number | string, rep: false): TimeParts<number>;
export function formatTmpSeconds(timestr: number | string, rep?: boolean): TimeParts<string> | TimeParts<number>;
export function formatTmpSeconds(timestr: number | string, rep = true): TimeParts<string> | TimeParts<number> {
  const t = Number(timestr);
  const h = Math.trunc(t / 3600);
  const m = Math.trunc((t / 60) % 60);
  const s = Math.trunc(t % 60);
  return timeParts(h, m, s, rep);
}

export function getStandardDate(dateObj: Date | number | string, letter = '-'): string {
  const d = dateObj instanceof Date ? dateObj : new Date(dateObj);
  return `${d.getFullYear()}${letter}${twoDigits(d.getMonth() + 1)}${letter}${twoDigits(d.getDate())}`;
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

export function getZHMonth<T>(month: T): T | number {
  if (typeof month === 'string' && /^[A-Za-z]+$/.test(month)) return MONTHS.indexOf(month) + 1;
  return month;
}

// ---- Numbers and money ----

export function numberFormat(number: number | string, decimals: number = 2, dec_point = '.', thousands_sep = ','): string {
  const cleaned = String(number).replace(/[^0-9+\-Ee.]/g, '');
  const read = typeof number === 'number' ? number : Number(cleaned);
  const value = Number.isFinite(read) ? read : 0;
  const wanted = Math.abs(Number(decimals));
  const places = Number.isFinite(wanted) ? Math.min(Math.trunc(wanted), 100) : 0;
  const r = roundDecimal(value, places, places > 0 ? 'ceil' : 'halfUp');
  const grouped = r.int.replace(/\B(?=(\d{3})+(?!\d))/g, thousands_sep);
  return `${r.negative ? '-' : ''}${grouped}${places > 0 ? `${dec_point}${r.frac}` : ''}`;
}

const CN_DIGITS = ['零', '壹', '贰', '叁', '肆', '伍', '陆', '柒', '捌', '玖'];
const CN_GROUPS = ['元', '万', '亿'];
const CN_PLACES = ['', '拾', '佰', '仟'];

/** An amount in yuan in Chinese financial capitals; further decimals than fen are dropped. */
export function digitUppercase(n: number): string {
  const amount = Number.isFinite(Number(n)) ? Number(n) : 0;
  const head = amount < 0 ? '欠' : '';
  const { int, frac } = digitsOf(Math.abs(amount));
  let s = '';
  ['角', '分'].forEach((unit, i) => {
    const digit = Number(frac[i] ?? '0');
    if (digit !== 0) s += CN_DIGITS[digit] + unit;
  });
  s = s || '整';
  // Groups of four digits from the right, at most three (yuan, wan, yi).
  let rest = int;
  for (let g = 0; g < CN_GROUPS.length && rest !== ''; g += 1) {
    let part = '';
    for (let p = 0; p < CN_PLACES.length && rest !== ''; p += 1) {
      part = CN_DIGITS[Number(rest[rest.length - 1])] + CN_PLACES[p] + part;
      rest = rest.slice(0, -1).replace(/^0+/, '');
    }
    s = part.replace(/(零.)*零$/, '').replace(/^$/, '零') + CN_GROUPS[g] + s;
  }
  return head + s.replace(/(零.)*零元/, '元').replace(/(零.)+/g, '零').replace(/^整$/, '零元整');
}

/** Below 10,000 the value itself; above, in units of ten thousand with up to two decimals. */
export function millionFormat(value: number, unit?: string | null): number | string {
  const v = Number(value);
  if (!(v >= 10000) || !Number.isFinite(v)) return value;
  return roundedText(v / 10000, 2) + (typeof unit === 'string' ? unit : '万');
}

export function exchangeLiuLiang(num = 0): { value: string; unit: string } {
  const GB = 1024 * 1024 * 1024;
  const MB = 1024 * 1024;
  const KB = 1024;
  const n = Number.isFinite(Number(num)) ? Number(num) : 0;
  if (n >= GB) return { value: fixedText(n / GB, 2), unit: 'GB' };
  if (n >= MB) return { value: fixedText(n / MB, 2), unit: 'MB' };
  if (n >= KB) return { value: fixedText(n / KB, 2), unit: 'KB' };
  return { value: fixedText(n, 2), unit: 'B' };
}

// ---- Colours ----

/** An rgb or rgba colour laid over white, as "#rrggbb". */
export function colorHex(rgba: string): string {
  const items = String(rgba)
    .replace(/rgba?\(/, '')
    .replace(')', '')
    .replace(/\s/g, '')
    .replace(/\+/g, '')
    .split(',');
  const opacityText = items[3] === undefined || items[3] === '' ? '1' : items[3];
  const opacity = parseFloat(opacityText);
  // Exact in decimal: opacity = scaled / 10^places, so floor(op × c + (1 − op) × 255) is integer maths.
  const { negative, int, frac } = digitsOf(Number.isFinite(opacity) ? opacity : 1);
  const scale = BigInt(10) ** BigInt(frac.length);
  const scaled = BigInt((int || '0') + frac) * (negative ? BigInt(-1) : BigInt(1));
  const out = [0, 1, 2].map((i) => {
    const channel = parseInt(items[i] ?? '', 10);
    const c = BigInt(Number.isFinite(channel) ? channel : 0);
    const total = scaled * c + (scale - scaled) * BigInt(255);
    // BigInt division truncates toward zero; step down for a negative remainder to floor.
    let q = total / scale;
    if (total % scale !== BigInt(0) && total < BigInt(0)) q -= BigInt(1);
    const clamped = Math.min(255, Math.max(0, Number(q)));
    return clamped.toString(16).padStart(2, '0');
  });
  return `#${out.join('')}`;
}
