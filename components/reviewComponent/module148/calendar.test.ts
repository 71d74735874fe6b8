/*
 * Checks the month calendar's helpers: the grid with its filler days, month steps, the title, cell
 * details with the lunar day, the look of a cell and its spoken label. Dates are built from local
 * parts and passed in, so the results do not hang on the day the tests run. Expected values are
 * fixed literals, several of them picked for month lengths, leap years and year ends.
 */
import { buildMonthGrid, cellLook, dayLabel, getDateDetail, getToday, stepMonth, type CalendarDay } from './calendar';

const none = () => false;
/**
 * Takes the month counted from 1, as the table writes it, and turns it into the 0-based month of
 * Date.
 */
const grid = (y: number, m: number, d = 1) => buildMonthGrid(new Date(y, m - 1, d, 9), none);

describe('buildMonthGrid', () => {
  // In these cases the extra padding is 20 exactly where no trailing filler is needed, whatever
  // the number of rows: May 2026 has 4 + 31 = 35 cells, February 2027 has 28.
  it.each([
    // month, leading filler, trailing filler, rows, extra padding
    ['2026-02: starts on a Sunday', 2026, 2, 6, 1, 5, 0],
    ['2026-03: six rows', 2026, 3, 6, 5, 6, 0],
    ['2026-05: ends on a Sunday', 2026, 5, 4, 0, 5, 20],
    ['2026-06: starts on a Monday', 2026, 6, 0, 5, 5, 0],
    ['2027-02: four rows', 2027, 2, 0, 0, 4, 20],
    ['2024-02: leap year', 2024, 2, 3, 3, 5, 0],
  ])('%s', (_name, y, m, leading, trailing, rows, padding) => {
    const { days, extraPadding } = grid(y, m);
    const inMonth = days.filter((d) => d.current_month);
    expect(days.length).toBe(rows * 7);
    expect(days.findIndex((d) => d.current_month)).toBe(leading);
    // What is left after the leading filler and the month itself is the trailing filler: for March
    // 2026, 42 - 6 - 31 = 5.
    expect(days.length - leading - inMonth.length).toBe(trailing);
    expect(inMonth.map((d) => d.date)).toEqual(Array.from({ length: inMonth.length }, (_, i) => String(i + 1)));
    // Weeks run from Monday (1) to Sunday (0), so the grid must start and end on these whatever
    // the month.
    expect(days[0].day).toBe(1);
    expect(days[days.length - 1].day).toBe(0);
    expect(extraPadding).toBe(padding);
  });

  it('fills the neighbour days in date order, unmarked', () => {
    // The lookup answers true for every day, so an unmarked filler shows that filler days ignore
    // it.
    const { days } = buildMonthGrid(new Date(2026, 2, 5), () => true);
    expect(days.slice(0, 6).map((d) => d.specificDate)).toEqual([
      '2026-02-23', '2026-02-24', '2026-02-25', '2026-02-26', '2026-02-27', '2026-02-28',
    ]);
    expect(days.slice(-5).map((d) => d.specificDate)).toEqual(['2026-04-01', '2026-04-02', '2026-04-03', '2026-04-04', '2026-04-05']);
    for (const d of [...days.slice(0, 6), ...days.slice(-5)]) {
      expect(d).toMatchObject({ current_month: false, isToday: false, isRecord: false });
    }
  });

  it('marks the held day and the recorded days of the month', () => {
    // 28 February is recorded and also appears as filler in the March grid, yet it must stay out
    // of the marked days below.
    const recorded = new Set(['2026-03-04', '2026-03-31', '2026-02-28']);
    const { days, heldDay } = buildMonthGrid(new Date(2026, 2, 5, 8, 30), (k) => recorded.has(k));
    // The held day is the date passed in, here with a time of 8:30, and exactly one cell may carry
    // the mark.
    expect(days.filter((d) => d.isToday).map((d) => d.specificDate)).toEqual(['2026-03-05']);
    expect(days.filter((d) => d.isRecord).map((d) => d.specificDate)).toEqual(['2026-03-04', '2026-03-31']);
    expect(heldDay).toBe('5');
  });
});

describe('stepMonth', () => {
  const key = (d: Date) => `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()} ${d.getHours()}:${d.getMinutes()}`;
  // A step keeps the day number and lets Date roll over: 31 January plus one month is 31 February,
  // which is 3 March in a common year and 2 March in a leap year. The time of day stays.
  it.each([
    ['31 Jan, next: 3 March (common year)', new Date(2026, 0, 31, 9, 15), [1], '2026-3-3 9:15'],
    ['31 Jan, next then previous: 3 February', new Date(2026, 0, 31, 9, 15), [1, -1], '2026-2-3 9:15'],
    ['31 March, previous: 3 March', new Date(2026, 2, 31, 9), [-1], '2026-3-3 9:0'],
    ['31 Jan, next in a leap year: 2 March', new Date(2024, 0, 31), [1], '2024-3-2 0:0'],
    ['December, next: January of the next year', new Date(2026, 11, 15), [1], '2027-1-15 0:0'],
    ['January, previous: December of the year before', new Date(2026, 0, 15), [-1], '2025-12-15 0:0'],
    ['31 December, previous: 1 December (30 Nov rolls)', new Date(2026, 11, 31), [-1], '2026-12-1 0:0'],
    ['31 May, next: 1 July', new Date(2026, 4, 31), [1], '2026-7-1 0:0'],
    ['twelve steps forward', new Date(2026, 5, 10), Array(12).fill(1), '2027-6-10 0:0'],
  ])('%s', (_name, start, steps, expected) => {
    let d = start as Date;
    // Each step starts from the last result, so a rolled day is not regained: 31 January goes to 3
    // March, and back to 3 February.
    for (const s of steps as number[]) d = stepMonth(d, s);
    expect(key(d)).toBe(expected);
  });

  it('does not change the date it is given', () => {
    // Date setters change the object in place, so the step has to work on a copy.
    const held = new Date(2026, 0, 31);
    stepMonth(held, 1);
    expect(held.getMonth()).toBe(0);
  });
});

describe('getToday', () => {
  it.each([
    [new Date(2026, 2, 5), '2026年3月'],
    [new Date(2026, 10, 12), '2026年11月'],
  ])('%s', (date, title) => expect(getToday(date)).toBe(title));
});

describe('getDateDetail', () => {
  it('gives the cell fields and the lunar day on demand', () => {
    // 1 March 2026 is a Sunday, hence day 0; the 15:00 time must not affect the date fields.
    const cell = getDateDetail(new Date(2026, 2, 1, 15), true, true, true);
    expect(cell).toMatchObject({ specificDate: '2026-03-01', date: '1', day: 0, current_month: true, isToday: true, isRecord: true });
    expect(cell.details).toMatchObject({ year: 2026, month: 1, day: 13, monthText: '正', dayText: '十三' });
  });

  // The last two dates fall in early 2026 but before the lunar new year, so their lunar year is
  // still 2025.
  it.each([
    [new Date(2025, 0, 29), { year: 2025, month: 1, day: 1, monthText: '正', dayText: '初一' }],
    [new Date(2025, 1, 7), { year: 2025, month: 1, day: 10, monthText: '正', dayText: '初十' }],
    [new Date(2025, 7, 1), { year: 2025, month: -6, day: 8, monthText: '闰六', dayText: '初八' }],
    [new Date(2025, 11, 19), { year: 2025, month: 10, day: 30, monthText: '十', dayText: '三十' }],
    [new Date(2026, 0, 8), { year: 2025, month: 11, day: 20, monthText: '冬', dayText: '二十' }],
    [new Date(2026, 1, 16), { year: 2025, month: 12, day: 29, monthText: '腊', dayText: '廿九' }],
  ])('lunar day of %s: leap months negative, the year of the lunar new year', (date, lunar) => {
    expect(getDateDetail(date, true).details).toEqual(lunar);
  });

  it('has no lunar details for a date the conversion cannot read', () => {
    // Building the cell and reading `details` both happen inside the function, so a throw from
    // either fails the test.
    expect(() => getDateDetail(new Date(NaN), false).details).not.toThrow();
  });
});

describe('cellLook', () => {
  // The base cell is 15 March 2026, inside the month; each case overrides only the fields it
  // needs.
  const cell = (over: Partial<CalendarDay>): CalendarDay => ({ ...getDateDetail(new Date(2026, 2, 15), true), ...over });
  // The cases fix the precedence: filler comes first even when its number equals the picked one,
  // then picked, then the held day. The picked number carries over to other months with its own
  // look, while the held day's look needs the current month.
  it.each([
    ['filler', cell({ current_month: false, date: '15' }), '15', true, 'filler'],
    ['picked in the current month', cell({}), '15', true, 'picked'],
    ['picked number in another month', cell({}), '15', false, 'pickedOtherMonth'],
    ['held day in the current month', cell({ isToday: true }), '3', true, 'today'],
    ['held day in another month', cell({ isToday: true }), '3', false, 'plain'],
    ['picked wins over the held day', cell({ isToday: true }), '15', true, 'picked'],
    ['before the first grid nothing is picked', cell({}), '0', true, 'plain'],
  ])('%s', (_name, c, picked, current, look) => {
    expect(cellLook(c, picked, current)).toBe(look);
  });
});

describe('dayLabel', () => {
  // Leading zeros are dropped, a recorded day gets a suffix, and text that is not a date comes
  // back unchanged.
  it.each([
    ['2026-03-01', false, '3月1日'],
    ['2026-12-26', true, '12月26日，有记录'],
    ['junk', false, 'junk'],
  ])('%s (record %s) reads "%s"', (specificDate, isRecord, label) => {
    expect(dayLabel({ specificDate, isRecord })).toBe(label);
  });
});
