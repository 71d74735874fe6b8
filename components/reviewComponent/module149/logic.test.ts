/*
 * Checks row filtering, paging, time texts, verdict choice and pointer placement with plain
 * values, without rendering or storage. Dates are built from local time parts, as the code under
 * test reads local parts back.
 */
import { describe, expect, it } from 'vitest';
import type { HealthRecord } from '../../../utils/health/records';
import { detailCategory, getTimeComponentsFromTimestamp, historyTime, loadRows, pointer, showPages } from './logic';

/**
 * Months count from 0, so at(5, 8) is 5 March 2026, 08:30 local time.
 */
const at = (d: number, h: number) => new Date(2026, 2, d, h, 30).getTime();
const row = (d: number, h: number, type: number | string = 1, extra: Partial<HealthRecord> = {}): HealthRecord => ({
  id: at(d, h), date: at(d, h), type, bloodSugar: 5, ...extra,
});

describe('history rows', () => {
  const day5 = [20, 19, 18, 17, 16, 15, 14].map((h) => row(5, h));
  // Nine rows of type 1 (one on the 6th, seven on the 5th, one on the 4th) and one of type 2.
  // loadRows filters without sorting, so the input already has to be newest first.
  const table = [row(6, 9), ...day5, row(5, 8, 2, { shrink: 120, diastole: 80 }), row(4, 9)];

  it('keeps the kind and the picked day, newest first', () => {
    expect(loadRows(table, 1, '2026-03-05', false)).toEqual(day5);
    expect(loadRows(table, '2', '2026-03-05', false)).toHaveLength(1);
    expect(loadRows(table, 1, '', false)).toEqual([]);
    expect(loadRows(table, 1, '', true)).toHaveLength(9);
  });

  it.each([
    [7, 1, 5, true],
    [7, 2, 7, false],
    [5, 1, 5, false],
    [0, 1, 0, false],
    [12, 2, 10, true],
  ])('%i rows, page %i: %i shown, more %s', (n, page, shown, more) => {
    // Doubling day5 gives up to 14 rows, enough for the case of 12; showPages only counts, so
    // repeats do no harm.
    const loaded = day5.concat(day5).slice(0, n);
    const out = showPages(loaded, page);
    expect(out.shown).toHaveLength(shown);
    expect(out.hasMore).toBe(more);
  });
});

describe('detail', () => {
  it('formats local time parts zero-padded', () => {
    const t = getTimeComponentsFromTimestamp(new Date(2026, 2, 5, 8, 3, 9).getTime());
    expect(t).toEqual({ year: '2026', month: '03', day: '05', hour: '08', minute: '03', second: '09' });
    expect(historyTime(t)).toBe('03 月 05 日 08: 03');
    expect(getTimeComponentsFromTimestamp('junk').month).toBe('');
  });

  it('judges sugar only for type 1 and pressure otherwise', () => {
    expect(detailCategory(1, row(5, 8, 1, { bloodSugar: 8 })).disease).toBe('糖尿病');
    expect(detailCategory(2, row(5, 8, 2, { shrink: 100, diastole: 100 })).disease).toBe('数据异常');
  });

  // A cell is 26.6 / 6 wide and the pointer starts half a cell in, so level 3 gives 2.217 + 8.867
  // = 11.083. Level 7 has no colour in the list and falls back to black.
  it.each([
    [1, 1, 26.6 / 12, '#4D2BEE'],
    [1, 6, 26.6 / 12 + (26.6 / 6) * 5, '#F44A43'],
    [2, 3, 26.6 / 12 + (26.6 / 6) * 2, '#30AD36'],
    [2, 7, 26.6 / 12 + (26.6 / 6) * 6, '#000000'],
  ])('pointer for type %i level %i', (type, level, left, color) => {
    const p = pointer(type, level);
    expect(p.left).toBeCloseTo(left, 10);
    expect(p.color).toBe(color);
  });
});
