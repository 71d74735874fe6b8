/*
 * Pins the band edges and texts of the blood-sugar and blood-pressure categories. Inputs pass
 * through `toHealthNumber`, then a chain of comparisons picks a level, and the level picks a table
 * row. The order of those comparisons decides overlapping, fractional and unreadable values, so
 * many rows sit on an edge or in a gap.
 */
import { getBloodPressureState, getBloodSugar, inMiddle, toHealthNumber } from './units';

// The bands join without gaps, even where the printed ranges leave one: 3.89 is below 3.9 and
// stays at level 3, while 6.11 is above 6.1 and already gives level 5.
describe('getBloodSugar', () => {
  it.each([
    [1.9, 1], [0, 1], [-3, 1],
    [2.0, 2], [2.9, 2],
    [3.0, 3], [3.8, 3], [3.89, 3],
    [3.9, 4], [4.5, 4], [6.1, 4],
    [6.2, 5], [6.11, 5], [7.0, 5],
    [7.1, 6], [9.8, 6], [40, 6],
    ['4.5', 4], [' 2.0 ', 2], ['7', 5],
    // not a number fails every test: the last band, never the first
    ['', 6], ['  ', 6], ['abc', 6], [null, 6], [undefined, 6], [NaN, 6], [{}, 6],
  ])('%j is level %i', (value, level) => {
    expect(getBloodSugar(value).level).toBe(level);
  });

  it.each([
    [1, { disease: '3级低血糖', tip: '您的血糖偏低，如有不适，请尽快联系医生', value: '血糖<2.0mmol/L', color: '#E7E6FF', fontColor: '#5A12FA' }],
    [2.5, { disease: '2级低血糖', tip: '您的血糖偏低，如有不适，请尽快联系医生', value: '血糖2.0-2.9mmo/L', color: '#D4F3FF', fontColor: '#008CFF' }],
    [3.5, { disease: '1级低血糖', tip: '您的血糖偏低，如有不适，请尽快联系医生', value: '血糖3.0-3.8mmo/L', color: '#DEFFF4', fontColor: '#00D4B6' }],
    [5, { disease: '正常', tip: '您今天的血糖状态很好，尽量保持哟', value: '血糖3.9-6.1mmo/L', color: '#DFFFE1', fontColor: '#1CC232' }],
    [6.5, { disease: '糖尿病前期', tip: '您的血糖偏高，如有不适，请尽快联系医生', value: '血糖6.2-7mmo/L', color: '#FDEAD5', fontColor: '#FFAA00' }],
    [8, { disease: '糖尿病', tip: '您的血糖偏高，如有不适，请尽快联系医生', value: '血糖大于7.0mmo/L', color: '#FFC9C9', fontColor: '#EA0000' }],
  ])('%s gives its whole row', (value, row) => {
    // The level is taken from the result itself, so this compares only the texts and colours; the
    // table above checks the levels.
    expect(getBloodSugar(value)).toEqual({ ...row, level: getBloodSugar(value).level });
  });

  // `category` spreads the table row into a new object, so changing one result must not alter the
  // shared table.
  it('returns a new record each call', () => {
    const a = getBloodSugar(5);
    a.disease = 'changed';
    expect(getBloodSugar(5).disease).toBe('正常');
  });
});

// The reversed-pair test runs first, then the high bands from the top down, where one side is
// enough: 150/50 is level 4 although 50 is below 60. Level 2 is tested before the wider level 3
// range, so 119/79 gives 2 and 119/80 gives 3. With 179.5/70, the upper bound 179 is passed but
// 180 is not reached, so no band matches.
describe('getBloodPressureState', () => {
  it.each([
    [147, 77, 4], [120, 80, 3], [119, 79, 2], [119, 80, 3], [95, 92, 4], [150, 50, 4],
    [100, 50, 1], [89, 70, 1], [179, 70, 5], [180, 70, 6], [120, 110, 6], [130, 109, 5],
    [139, 89, 3], [140, 89, 4], [159, 70, 4], [160, 70, 5], [90, 60, 2], [90, 59, 1],
    [139, 90, 4], [130, 100, 5],
    ['147', '77', 4], [' 147 ', '77', 4],
    // equal or reversed pairs
    [100, 100, 7], [77, 147, 7], ['120', '120', 7], [120, '120', 7],
    // fractions between the closed ranges fall through to the last test
    [179.5, 70, 2],
    // not numeric: every test fails, including the reversed-pair test
    [undefined, undefined, 2], ['', '', 2], [null, null, 2], ['abc', 80, 2], ['abc', 50, 1],
    // one readable high value still decides: the or-tests need only one side
    [147, '', 4], ['', 95, 4],
  ])('(%j, %j) is level %i', (x, y, level) => {
    expect(getBloodPressureState(x, y).level).toBe(level);
  });

  // The level is not compared here. The equal pair 120/120 takes the seventh row, whose range text
  // and colours are empty.
  it.each([
    [80, 50, '低血压', '您您的血压偏低，如有不适，请尽快联系医生', '收缩压0-89mmHg或舒张压0-59mmHg', '#D4F3FF', '#008CFF'],
    [100, 70, '理想血压', '您今天的血压状态较好，尽量保持哟', '收缩压90-119mmHg或舒张压60-79mmHg', '#DEFFF4', '#00D4B6'],
    [130, 85, '正常血压', '您今天的血压状态较好，尽量保持哟', '收缩压120-139mmHg或舒张压80-89mmHg', '#DFFFE1', '#1CC232'],
    [147, 77, '轻度高血压', '您的血压偏高，如有不适，请尽快联系医生', '收缩压140-159mmHg或舒张压90-99mmHg', '#FDEAD5', '#FF7300'],
    [170, 77, '中度高血压', '您的血压偏高，如有不适，请尽快联系医生', '收缩压160-179mmHg或舒张压100-109mmHg', '#FDDCD5', '#FF6834'],
    [200, 77, '重度高血压', '您的血压偏高，如有不适，请尽快联系医生', '收缩压大于180mmHg或舒张压大于110mmHg', '#FFC9C9', '#EA0000'],
    [120, 120, '数据异常', '您输入的舒张压大于收缩压，请重新输入！', '', '', ''],
  ])('(%i, %i) is %s with its texts and colours', (x, y, disease, tip, value, color, fontColor) => {
    expect(getBloodPressureState(x, y)).toMatchObject({ disease, tip, value, color, fontColor });
  });
});

// NaN fails both comparisons, so an unreadable value lies in no range.
describe('inMiddle', () => {
  it.each([
    [1, 1, 3, true], [1, 3, 3, true], [1, 2, 3, true], [1, 0.9, 3, false], [1, 3.1, 3, false], [1, NaN, 3, false],
  ])('inMiddle(%d, %d, %d) is %s', (start, value, end, expected) => {
    expect(inMiddle(start, value, end)).toBe(expected);
  });
});

// `toBe` treats NaN as equal to NaN. Null, blanks and `true` must give NaN, since plain `Number`
// would turn them into 0, 0 and 1.
describe('toHealthNumber', () => {
  it.each([
    [4.5, 4.5], ['4.5', 4.5], ['147', 147], ['', NaN], [' ', NaN], [null, NaN], [undefined, NaN], [true, NaN], ['x', NaN],
  ])('%j reads as %d', (value, expected) => {
    expect(toHealthNumber(value)).toBe(expected);
  });
});
