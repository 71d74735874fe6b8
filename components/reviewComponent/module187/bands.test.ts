/*
 * Pins the arithmetic behind the health editor's cards with tables of cases: picker texts, band
 * verdicts, pointer positions, BMI sums and the test for drawable stored rows. Expected values are
 * written out as literals, so a moved limit or changed rounding fails here before it reaches a
 * card. Cases cluster at band edges, where verdict and pointer are computed separately yet must
 * agree. No state is shared between cases, so their order is free.
 */
import {
  bmiDegree, bmiFigure, calculateBmi, clampEntry, DIASTOLE_SPAN, gaugePosition, getOptionList, isPressureRefused,
  pressureBand, readableRow, SHRINK_SPAN, shownValue, sugarBand, SUGAR_SPAN, weightRange,
} from './bands';
import type { HealthRecord } from '../../../utils/health/records';

describe('getOptionList', () => {
  // Repeated adding of 0.1 drifts in double precision; one decimal hides the drift, and the length
  // shows that the last sum still passes the 9.8 limit. Index 35 is 4.5, the value the sugar
  // editor opens on.
  it('sums 0.1 steps into exactly the 89 texts 1.0 to 9.8', () => {
    const list = getOptionList([1.0, 9.8, 0.1, 1]);
    expect(list).toHaveLength(89);
    expect([list[0], list[1], list[35], list[88]]).toEqual(['1.0', '1.1', '4.5', '9.8']);
    expect(new Set(list).size).toBe(89);
  });

  it.each([
    [[20, 200, 1], 181, '20', '200', 127, '147'],
    [[20, 150, 1], 131, '20', '150', 57, '77'],
  ] as const)('%j gives %i whole-number texts', (args, length, first, last, index, atIndex) => {
    const list = getOptionList(args);
    expect([list.length, list[0], list[list.length - 1], list[index]]).toEqual([length, first, last, atIndex]);
  });

  // A step of 0 or -1 would never pass the end. A NaN step fails `step > 0` too, which a test for
  // `step <= 0` would let through.
  it.each([[[1, 2, 0]], [[1, 2, -1]], [[1, 2, NaN]], [[NaN, 2, 1]]] as const)('%j gives no texts instead of looping', (args) => {
    expect(getOptionList(args)).toEqual([]);
  });
});

describe('sugar bands and gauge', () => {
  // At 6.1 the verdict is already high while the gauge still uses its normal band: 2.2 / 2.2 * 9 +
  // 9 = 18, exactly where the high band starts.
  it.each([
    [1.0, '偏低', 0], [3.8, '偏低', 8.6897],
    [3.9, '正常', 9], [4.5, '正常', 11.4545], [6.0, '正常', 17.5909],
    [6.1, '偏高', 18], [9.8, '偏高', 27], ['4.5', '正常', 11.4545],
  ] as const)('%s is %s with the pointer at %d rem', (value, state, p) => {
    expect(sugarBand(value).state).toBe(state);
    expect(gaugePosition(Number(value), SUGAR_SPAN)).toBeCloseTo(p, 3);
  });

  it.each([
    ['偏低', '您的血糖偏低，如有不适，请尽快联系医生', 2],
    ['正常', '您今天的血糖状态很好，尽量保持哟', 5],
    ['偏高', '您的血糖偏高，如有不适，请尽快联系医生', 7],
  ])('%s carries its tip', (state, tip, value) => {
    expect(sugarBand(value)).toEqual({ state, tip });
  });
});

describe('pressure bands and gauges', () => {
  // 150 over 50 meets both the low and the high test; high wins because it is tested last.
  it.each([
    [90, 60, '正常'], [89, 70, '偏低'], [139, 89, '正常'], [140, 80, '偏高'], [120, 90, '偏高'],
    [150, 50, '偏高'], [100, 100, '偏高'], [70, 80, '偏低'], [147, 77, '偏高'], [130, 85, '正常'],
    ['147', '77', '偏高'], [300, 80, '偏高'],
  ])('(%s, %s) is %s', (s, d, state) => {
    expect(pressureBand(s, d)?.state).toBe(state);
  });

  it.each([[139.5, 70], [120, 89.5]])('(%s, %s) between the bands has no verdict', (s, d) => {
    expect(pressureBand(s, d)).toBeNull();
  });

  // 300 gives 161 / 61 * 9 + 18 = 41.75, past the 27 rem track, so stopping the pointer is left to
  // the card.
  it.each([
    [SHRINK_SPAN, 20, 0], [SHRINK_SPAN, 90, 9], [SHRINK_SPAN, 139, 18], [SHRINK_SPAN, 147, 19.1803],
    [SHRINK_SPAN, 200, 27], [SHRINK_SPAN, 300, 41.7541],
    [DIASTOLE_SPAN, 20, 0], [DIASTOLE_SPAN, 60, 9], [DIASTOLE_SPAN, 77, 14.2759], [DIASTOLE_SPAN, 89, 18],
    [DIASTOLE_SPAN, 150, 27],
  ])('%j: %i mmHg puts the pointer at %d rem', (span, value, p) => {
    expect(gaugePosition(value, span)).toBeCloseTo(p, 3);
  });

  // Compared as texts, "99" would sort after "100" and be accepted; the values must become numbers
  // first.
  it.each([
    [70, 80, true], [100, 100, false], [147, 77, false], ['99', '100', true],
  ])('(%s, %s) refused: %s', (s, d, refused) => {
    expect(isPressureRefused(s, d)).toBe(refused);
  });
});

describe('BMI entries and sums', () => {
  // The empty text has to stay so a field can be cleared, while a lone blank is refused rather
  // than read as 0.
  it.each([
    ['', ''], ['170', '170'], ['-5', '0'], ['301', '300'], ['300.5', '300'], ['300', '300'], ['0', '0'],
    ['1e999', null], ['abc', null], ['Infinity', null], [' ', null],
  ])('entry %j becomes %j', (text, next) => {
    expect(clampEntry(text)).toBe(next);
  });

  // 25.5 cm is just tall enough: 65 / 25.5 / 25.5 * 10000 rounds to 999.6, whereas 25.49 passes
  // 1,000.
  it.each([
    ['170', '65', '22.5'], ['170', '50', '17.3'], ['170', '80', '27.7'], ['160', '47.36', '18.5'],
    ['150', '56.25', '25.0'], ['100', '22.45', '22.5'], ['25.5', '65', '999.6'],
  ])('%s cm and %s kg give BMI %s', (h, w, bmi) => {
    expect(calculateBmi(h, w)).toEqual({ bmi });
  });

  it.each([
    ['', '65'], ['170', ''], ['--', '65'], ['170', '--'], ['0', '65'], ['170', '0'], ['-1', '65'],
    ['1e999', '65'], ['abc', '65'], ['301', '65'], ['170', '300.5'],
  ])('%j cm and %j kg are refused', (h, w) => {
    expect(calculateBmi(h, w)).toEqual({ refused: '请填写正确数据' });
  });

  // Entries each in range whose BMI is not: metres typed as centimetres, or no finite result.
  it.each([
    ['1.7', '65'], ['1', '300'], ['25.49', '65'], ['1e-200', '65'],
  ])('%j cm and %j kg give a BMI out of range', (h, w) => {
    expect(calculateBmi(h, w)).toEqual({ outOfRange: true });
  });

  it.each([
    ['18.4', 0, 'thin'], ['18.5', 1, 'normal'], ['24', 1, 'normal'], ['24.0', 1, 'normal'], ['24.1', 2, 'heavy'], [27.7, 2, 'heavy'],
  ])('BMI %s is degree %i with the %s figure', (bmi, degree, figure) => {
    expect(bmiDegree(bmi)).toBe(degree);
    expect(bmiFigure(String(bmi), true)).toBe(figure);
    expect(bmiFigure(String(bmi), false)).toBe('empty');
  });

  // For 170 cm the limits are 53.465 and 69.36 before rounding. The pointer uses the rounded ones:
  // 11.5 / 15.9 * 9 + 9 = 15.509 for 65 kg.
  it.each([
    ['170', '65', 53.5, 69.4, 15.509],
    ['170', '50', 53.5, 69.4, 8.411],
    ['170', '80', 53.5, 69.4, 18.729],
    ['170', '300', 53.5, 69.4, 33.892],
    [170, 53.5, 53.5, 69.4, 9],
  ])('%s cm, %s kg: limits %d and %d, pointer %d rem', (h, w, low, high, p) => {
    const range = weightRange(h, w)!;
    expect([range.low, range.high]).toEqual([low, high]);
    expect(range.p).toBeCloseTo(p, 2);
  });

  // Height 0 makes both limits 0, giving 0 / 0. At 288.7 cm the upper limit rounds to 200, the
  // gauge's right end, so 250 kg divides by zero.
  it.each([[0, 0], ['abc', 65], [170, 'x'], [288.7, 250]])('%s cm, %s kg has no finite gauge', (h, w) => {
    expect(weightRange(h, w)).toBeNull();
  });
});

describe('stored rows', () => {
  // The row's own type stays 1 in all cases; the key into `readableRow` selects the check.
  const row = (extra: Partial<HealthRecord>): HealthRecord => ({ id: 1, date: 1, type: 1, ...extra });
  it.each([
    [1, { bloodSugar: 4.5 }, true], [1, { bloodSugar: '4.5' }, true], [1, { bloodSugar: '' }, false],
    [1, { bloodSugar: 'NaN' }, false], [1, {}, false], [1, { bloodSugar: '1e999' }, false],
    [2, { shrink: '147', diastole: 77 }, true], [2, { shrink: '147' }, false], [2, { shrink: {}, diastole: 77 }, false],
    [3, { height: '170', weight: '65', bmi: '22.5' }, true], [3, { height: '0', weight: '65', bmi: 'Infinity' }, false],
    [3, { height: '170', weight: 'x', bmi: '22.5' }, false], [3, { height: '170', weight: '65', bmi: 'NaN' }, false],
    [3, { height: '1.7', weight: '65', bmi: '224913.5' }, false], [3, { height: '1', weight: '300', bmi: '3000000.0' }, false],
    [3, { height: '170', weight: '1e308', bmi: '22.5' }, false], [1, { bloodSugar: 1e308 }, false], [2, { shrink: 1e308, diastole: 1e308 }, false],
  ] as const)('type %i %j is drawable: %s', (type, extra, readable) => {
    expect(readableRow[type](row(extra as Partial<HealthRecord>))).toBe(readable);
  });

  it.each([[5, '5'], [4.5, '4.5'], ['4.50', '4.50'], ['147', '147']])('%j shows as %s', (value, text) => {
    expect(shownValue(value)).toBe(text);
  });
});
