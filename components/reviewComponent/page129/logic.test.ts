/*
 * Checks the BMI sum, the level lookup and the key rules from tables of inputs and outcomes,
 * without drawing the page. A row's expected result string is also what the level lookup receives,
 * the way the page hands one to the other.
 */
import { describe, expect, it } from 'vitest';
import { calculate, clear, getLevel, inputNumber } from './logic';

describe('calculate and getLevel', () => {
  // The band is picked from the rounded text. 100 kg at 158.1 cm gives 40.007, which as "40.0"
  // still falls in the last band. 99.99 kg at 31.6 cm gives 1001.3, too long to show, while 99.8
  // kg gives 999.4 and is shown.
  it.each([
    ['70', '175', '22.9', '正常'],
    ['50', '164.4', '18.5', '偏廋'],
    ['60', '180', '18.5', '偏廋'],
    ['100', '158.1', '40.0', '偏胖'],
    ['80', '178.9', '25.0', '正常'],
    ['45', '170', '15.6', '超出范围'],
    ['0', '170', '0.0', '超出范围'],
    ['200', '150', '88.9', '超出范围'],
    ['.', '170', '--', '超出范围'],
    ['70', '0', '--', '超出范围'],
    ['70', '.', '--', '超出范围'],
    ['0', '0', '--', '超出范围'],
    ['999999', '0.0001', '--', '超出范围'],
    ['999', '1', '--', '超出范围'],
    ['99.99', '31.6', '--', '超出范围'],
    ['99.8', '31.6', '999.4', '超出范围'],
    ['000070', '175', '22.9', '正常'],
  ])('%s kg, %s cm → %s %s', (weight, height, result, level) => {
    expect(calculate({ weight, height })).toEqual({ result });
    expect(getLevel(result)).toBe(level);
  });

  // With both fields empty, the weight is asked for first because it comes first in the field
  // list.
  it.each([
    [{ weight: '', height: '' }, '请输入体重'],
    [{ weight: '70', height: '' }, '请输入身高'],
    [{ weight: '', height: '170' }, '请输入体重'],
  ])('refuses empty fields in order: %j', (values, message) => {
    expect(calculate(values)).toEqual({ message });
  });

  it.each([['25.0', '正常'], ['16.0', '偏廋'], ['15.9', '超出范围'], ['40.1', '超出范围'], ['', '超出范围']])(
    'getLevel(%j) = %s',
    (r, level) => expect(getLevel(r)).toBe(level),
  );
});

describe('inputNumber', () => {
  // "12345." plus a point breaks both rules at once. The length notice wins because that rule is
  // checked first.
  it.each([
    ['', '1', '1', undefined],
    ['', '.', '.', undefined],
    ['0', '0', '00', undefined],
    ['123456', '7', '123456', '超过了输入范围'],
    ['12345.', '.', '12345.', '超过了输入范围'],
    ['1.', '.', '1.', '请输入正确的小数点'],
    ['1.5', '.', '1.5', '请输入正确的小数点'],
    ['12345', '.', '12345.', undefined],
  ])('%j + %j → %j (%s)', (text, key, out, message) => {
    expect(inputNumber(text, key)).toEqual(message ? { text: out, message } : { text: out });
  });

  it('clear drops the last character and leaves an empty field empty', () => {
    expect(clear('70')).toBe('7');
    expect(clear('')).toBe('');
  });
});
