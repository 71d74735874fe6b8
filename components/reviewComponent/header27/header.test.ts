/*
 * Checks the pure functions behind the header27 card: choosing the row for a day, splitting the
 * day into parts and turning a stored value into text. The lookup cases pass hand-made rows,
 * newest first, through `lookUp` with `initialShown` as the starting state, so they need neither
 * storage nor rendering. One case feeds an earlier result back in as the previous state, to check
 * what survives a miss.
 */
import type { HealthRecord } from '../../../utils/health/records';
import { dateParts, initialShown, lookUp, valueText } from './header';

/**
 * Local time with a zero-based month: `at(5, 20)` is 5 March 2026, 20:00, which belongs to day key
 * "2026-03-05".
 */
const at = (d: number, h: number) => new Date(2026, 2, d, h).getTime();
const r = (date: number, type: number | string, extra: Partial<HealthRecord>): HealthRecord => ({ id: date, date, type, ...extra });

describe('lookUp', () => {
  // The pressure row is one second newer than the 20:00 sugar row, so a sugar lookup for the 5th
  // must pass over it and then prefer "7.5" to the 5.2 from 08:00.
  const rows = [
    r(at(5, 20) + 1000, 2, { shrink: 120, diastole: 120 }),
    r(at(5, 20), 1, { bloodSugar: '7.5' }),
    r(at(5, 8), 1, { bloodSugar: 5.2 }),
    r(at(4, 9), 1, { bloodSugar: 3.0 }),
  ];

  it.each([
    ['the later sugar row of the day', 1, '2026-03-05', true, '7.5', '糖尿病'],
    ['a day before', 1, '2026-03-04', true, 3, '1级低血糖'],
    ['a pressure card with equal values', 2, '2026-03-05', true, undefined, '数据异常'],
  ])('%s', (_name, type, day, found, sugar, disease) => {
    const shown = lookUp(rows, type, day, initialShown(type));
    expect(shown.found).toBe(found);
    expect(shown.values.bloodSugar).toBe(sugar);
    expect(shown.category?.disease).toBe(disease);
  });

  it.each([
    ['sugar', 1, { bloodSugar: '--' }],
    ['pressure', 2, { shrink: '--', diastole: '--' }],
    ['pressure as text', '2', { shrink: '--', diastole: '--' }],
  ])('not found shows the %s placeholders and keeps the old category', (_name, type, values) => {
    const before = lookUp(rows, type, '2026-03-05', initialShown(type));
    for (const day of ['2026-03-06', '', 'junk']) {
      const shown = lookUp(rows, type, day, before);
      expect(shown).toEqual({ values, category: before.category, found: false });
    }
  });
});

// On the 5th the sugar rows 1e308 and "NaN" are dropped before the day is searched, which leaves
// the 08:00 row with 5.2.
describe('lookUp over rows no save could make', () => {
  // Written by another page of the origin, newest first on the 5th.
  const rows = [
    r(at(5, 22), 1, { bloodSugar: 1e308 }),
    r(at(5, 21), 1, { bloodSugar: 'NaN' }),
    r(at(5, 21), 2, { shrink: 1e308, diastole: 1e308 }),
    r(at(5, 8), 1, { bloodSugar: 5.2 }),
    r(at(6, 8), 2, { shrink: '147', diastole: 'NaN' }),
  ];

  it.each([
    ['an absurd sugar row gives way to the day\'s readable one', 1, '2026-03-05', true, { bloodSugar: 5.2 }],
    ['a day of absurd pressure rows only shows "--"', 2, '2026-03-05', false, { shrink: '--', diastole: '--' }],
    ['half a pressure pair is no record', 2, '2026-03-06', false, { shrink: '--', diastole: '--' }],
  ])('%s', (_name, type, day, found, values) => {
    const shown = lookUp(rows, type, day, initialShown(type));
    expect(shown.found).toBe(found);
    expect(shown.values).toMatchObject(values);
  });
});

describe('dateParts', () => {
  it.each([
    ['2026-03-05', ['2026', '03', '05']],
    ['2026-03-5', ['2026', '03', '5']],
    ['x2026-11-12y', ['2026', '11', '12']],
    ['', ['', '', '']],
    ['2026/03/05', ['', '', '']],
    ['26-03-05', ['', '', '']],
  ])('%j', (day, parts) => expect(dateParts(day)).toEqual(parts));
});

describe('valueText', () => {
  it.each([[3.0, '3'], [4.5, '4.5'], ['7.5', '7.5'], ['--', '--'], [undefined, ''], [null, ''], [NaN, ''], [{}, '']])(
    '%j is %j',
    (value, text) => expect(valueText(value)).toBe(text),
  );
});
