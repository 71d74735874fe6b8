/*
 * Checks the helpers behind the add page: value lists, page info, category, marker position, date
 * pill and the row to store. The expected figures are written out rather than worked out with the
 * code under test. START_VALUES supplies numbers and the overrides supply texts, the same mix the
 * page holds once a wheel has turned.
 */
import { buildRow, getOptionList, getPageInfo, getTitle, markerCentre, pillDate, START_VALUES, toKind } from './addPage';

describe('getOptionList', () => {
  it('gives the blood-sugar wheel: 89 texts from 1.0 to 9.8', () => {
    // 88 steps of 0.1 plus the start value make 89 entries; index 35 is 1.0 + 3.5 = 4.5.
    const list = getOptionList([1.0, 9.8, 0.1, 1]);
    expect(list).toHaveLength(89);
    expect([list[0], list[1], list[35], list[88]]).toEqual(['1.0', '1.1', '4.5', '9.8']);
  });

  it('gives the pressure wheels: 281 whole numbers from 20 to 300', () => {
    const list = getOptionList([20, 300, 1]);
    expect(list).toHaveLength(281);
    // Indexes 57 and 127 are the default pressures: 20 + 57 = 77 and 20 + 127 = 147.
    expect([list[0], list[57], list[127], list[280]]).toEqual(['20', '77', '147', '300']);
  });

  // The end is included only when a whole step lands on it: from 1 to 2 by 0.3 there are 3 whole
  // steps, so the list stops at 1.9. Equal start and end give one value.
  it.each([
    [[0, 1, 0.25, 2], ['0.00', '0.25', '0.50', '0.75', '1.00']],
    [[1, 2, 0.3, 1], ['1.0', '1.3', '1.6', '1.9']],
    [[5, 5, 1], ['5']],
  ] as const)('%j', (args, expected) => {
    expect(getOptionList(args as unknown as [number, number, number, number?])).toEqual(expected);
  });
});

describe('getPageInfo', () => {
  it.each([
    [1, '血糖', ['bloodSugar']], [2, '血压', ['shrink', 'diastole']], ['2', '血压', ['shrink', 'diastole']],
    [3, '血糖', ['bloodSugar']], [undefined, '血糖', ['bloodSugar']], ['x', '血糖', ['bloodSugar']],
  ])('type %j is %s', (type, title, keys) => {
    const info = getPageInfo(type);
    expect(info.title).toBe(title);
    expect(info.options.map((o) => o.key)).toEqual(keys);
    expect(info.colorList).toHaveLength(6);
    // The wheel looks its default up by exact text, so a default written with other decimals would
    // give -1 here and start the wheel at its first value.
    for (const o of info.options) expect(o.value_random.indexOf(o.defaultValue)).toBe({ bloodSugar: 35, shrink: 127, diastole: 57 }[o.key]);
  });
});

describe('getTitle', () => {
  it.each([
    [1, START_VALUES, '正常', 4],
    [2, START_VALUES, '轻度高血压', 4],
    [1, { ...START_VALUES, bloodSugar: '2.0' }, '2级低血糖', 2],
    [1, { ...START_VALUES, bloodSugar: '1.0' }, '3级低血糖', 1],
    [1, { ...START_VALUES, bloodSugar: '9.8' }, '糖尿病', 6],
    [2, { ...START_VALUES, shrink: '120', diastole: '120' }, '数据异常', 7],
  ])('type %j, %j: %s', (type, values, disease, level) => {
    // Only `disease` and `level` are compared; the other category fields may change without
    // failing these cases.
    expect(getTitle(type, values)).toMatchObject({ disease, level });
  });
});

describe('markerCentre', () => {
  // A cell is 26.6 / 6 = 4.4333 wide, so level 1 sits at 2.2167. Level 7, given for equal
  // pressures, lands one cell beyond the six, at 28.8167.
  it.each([[1, 2.2167], [4, 15.5167], [6, 24.3833], [7, 28.8167]])('level %i at %d rem', (level, rem) => {
    expect(markerCentre(level)).toBeCloseTo(rem, 4);
  });
});

describe('pillDate', () => {
  it.each([
    [new Date(2026, 2, 5), '03月5日'],
    [new Date(2026, 10, 12), '11月12日'],
    [new Date(2026, 0, 31), '01月31日'],
  ])('%s', (date, text) => expect(pillDate(date)).toBe(text));
});

describe('buildRow', () => {
  const T = 1772670600000;
  it.each([
    ['unturned sugar wheel stores the number', 1, START_VALUES, { id: T, date: T, type: 1, bloodSugar: 4.5 }],
    ['a turned wheel text is stored as a number', 1, { ...START_VALUES, bloodSugar: '2.0' }, { id: T, date: T, type: 1, bloodSugar: 2 }],
    ['unturned pressure wheels', 2, START_VALUES, { id: T, date: T, type: 2, shrink: 147, diastole: 77 }],
    ['equal pressures are saved', 2, { ...START_VALUES, shrink: '120', diastole: '120' }, { id: T, date: T, type: 2, shrink: 120, diastole: 120 }],
  ] as const)('%s', (_name, kind, values, row) => {
    const result = buildRow(kind, values, T);
    expect(result).toEqual({ row });
    // key order is part of the stored text
    expect(JSON.stringify('row' in result && result.row)).toBe(JSON.stringify(row));
  });

  // 100 is below 120 and is refused, while the equal pair 120 and 120 above is stored: the limit
  // is strict.
  it('refuses a systolic value below the diastolic one', () => {
    expect(buildRow(2, { ...START_VALUES, shrink: '100', diastole: '120' }, T)).toEqual({ refused: '舒张压不能大于收缩压哟，请重新输入！' });
  });

  it.each([[1, 1], [2, 2], ['2', 2], ['1', 1], [3, 1], [undefined, 1], ['abc', 1]])('kind of type %j is %i', (type, kind) => {
    expect(toKind(type)).toBe(kind);
  });
});
