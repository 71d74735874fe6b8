/*
 * Pins the rules behind the header band without drawing it: which default set a style number
 * takes, how a record overrides that set, which styles show a version, what counts as a login
 * answer and when repeated taps fire. The merge is tested through the objects it hands back, so
 * several checks depend on object identity and not just on equal contents. The tap counter is the
 * one stateful part; it runs on fake timers, and each test creates its own.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  defaultConfig1,
  defaultConfig2,
  defaultConfig3,
  defaultConfig4,
  defaultConfig5,
} from '@/utils/moduleConfig/allModule/header1';
import { createTapCounter, isShowVersion, mergeHeader1, parseLoginAnswer, styleNumber } from './header1';

const sets = [defaultConfig1, defaultConfig2, defaultConfig3, defaultConfig4, defaultConfig5];
/**
 * Finds the set by reference, because sets 2 and 3 have equal button contents and a comparison by
 * value could not tell them apart. A set without its own name look is matched by the button alone.
 * No match gives 0, since `findIndex` returns -1.
 */
const setNumberOf = (style: unknown) => {
  const { loginButtonConfig, appName } = mergeHeader1({ styleType: style });
  return sets.findIndex((s) => s.loginButtonConfig === loginButtonConfig && (!('appName' in s) || s.appName === appName)) + 1;
};

describe('style number to default set', () => {
  // Styles 3, 4 and 12 share set 3 and style 5 alone takes set 4. The spread list therefore skips
  // 12, and the last two rows show that a style given as text finds the same set.
  it.each<[number | string, number]>([
    [1, 1], [2, 2], [3, 3], [4, 3], [12, 3], [5, 4],
    ...[6, 7, 8, 9, 10, 11, 13, 14, 15, 16, 17, 18, 19, 20, 21].map((n): [number, number] => [n, 5]),
    ['12', 3], ['5', 4],
  ])('style %o takes set %i', (style, set) => {
    expect(setNumberOf(style)).toBe(set);
  });

  it.each([[{}], [{ styleType: null }]])('record %o takes style 1 with set 1', (record) => {
    const s = mergeHeader1(record);
    expect(s.loginButtonConfig).toBe(defaultConfig1.loginButtonConfig);
    expect(styleNumber(s.styleType)).toBe(1);
  });

  // None of these names a set of the table, so nothing is laid between the module defaults and the
  // record. The defaults carry no login button look, hence undefined, but they do carry the white
  // 28 px name.
  it.each([[0], [22], [30], ['x'], [''], [2.5]])('style %o finds no set: the module defaults stand', (style) => {
    const s = mergeHeader1({ styleType: style });
    expect(s.loginButtonConfig).toBeUndefined();
    expect(s.appName).toMatchObject({ color: '#fff', fontSize: 28 });
  });

  // Each button look is stated as the one before it plus its changes, so an edit to one set shows
  // up here unless the next follows it. `toMatchObject` ignores extra fields, which is why the
  // missing background of set 1 needs its own check.
  it('the sets differ only where the table says', () => {
    expect(defaultConfig1.loginButtonConfig).toMatchObject({ type: 1, color: '#fff', borderWidth: 2, borderColor: '#fff' });
    expect(defaultConfig1.loginButtonConfig).not.toHaveProperty('bgColor');
    expect(defaultConfig2.loginButtonConfig).toEqual({ ...defaultConfig1.loginButtonConfig, bgColor: '#fff', color: '#333' });
    expect(defaultConfig3.loginButtonConfig).toEqual(defaultConfig2.loginButtonConfig);
    expect(defaultConfig4.loginButtonConfig).toEqual({ ...defaultConfig3.loginButtonConfig, borderWidth: 1 });
    expect(defaultConfig5.loginButtonConfig).toEqual({ ...defaultConfig4.loginButtonConfig, borderColor: 'rgba(60, 60, 60,0.6)' });
    expect(defaultConfig4.appName).toEqual({ text: 'Dorrimane', type: 1, color: '#000', fontWeight: 500, fontSize: 22, lineHeight: 40 });
    expect(defaultConfig5.appName).toEqual(defaultConfig4.appName);
  });

  // The merge goes one level deep: a record that gives just a button text loses the colour and
  // border of set 3 and does not inherit them.
  it('a record field replaces the set field whole', () => {
    const s = mergeHeader1({ styleType: 12, loginButtonConfig: { text: '登录' } });
    expect(s.loginButtonConfig).toEqual({ text: '登录' });
    expect(mergeHeader1({ styleType: 5, appName: { text: 'A' } }).appName).toEqual({ text: 'A' });
  });
});

describe('layout number and version line', () => {
  // The accepted range is the whole numbers 1 to 21, as number or as text. 0, 22 and 1.5 are
  // refused and not rounded or clamped.
  it.each([
    [1, 1], ['21', 21], [21, 21], [0, undefined], [22, undefined], [1.5, undefined], ['', undefined], [undefined, undefined],
  ])('styleNumber(%o) is %o', (value, n) => {
    expect(styleNumber(value)).toBe(n);
  });

  // An undefined style still shows the version, so a header whose number is out of range has a
  // version line but no layout.
  it.each([
    [1, false], [3, false], [2, true], [4, true], [12, true], [21, true], [undefined, true],
  ])('style %o shows the version: %o', (style, shown) => {
    expect(isShowVersion(style)).toBe(shown);
  });
});

describe('login answer', () => {
  // The name decides. A missing or non-text icon only becomes empty, while a missing, empty or
  // numeric name rejects the whole answer, as does valid JSON that is no record, such as `null` or
  // a list.
  it.each([
    ['{"name":"小明","iconurl":"https://img.example/u.png"}', { name: '小明', icon: 'https://img.example/u.png' }],
    ['{"name":"小明"}', { name: '小明', icon: '' }],
    ['{"name":"小明","iconurl":5}', { name: '小明', icon: '' }],
    ['{"iconurl":"https://img.example/u.png"}', undefined],
    ['{"name":""}', undefined],
    ['{"name":12}', undefined],
    ['not json', undefined],
    ['null', undefined],
    ['["小明"]', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%o gives %o', (answer, user) => {
    expect(parseLoginAnswer(answer)).toEqual(user);
  });
});

describe('hidden-area tap counter', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Time passes between taps but not before the first, so a caller that joins two runs must add
  // the pause itself.
  const tapEvery = (counter: ReturnType<typeof createTapCounter>, times: number, gap: number) => {
    for (let i = 0; i < times; i += 1) {
      if (i > 0) vi.advanceTimersByTime(gap);
      counter.tap();
    }
  };

  // The tenth tap sets the count to 0, calls, and then counts itself, which leaves 1. Eight more
  // taps bring it to 9 and the ninth calls again.
  it('ten taps 900 ms apart call once, on the tenth; nine more call again', () => {
    const call = vi.fn();
    const counter = createTapCounter(call);
    tapEvery(counter, 9, 900);
    expect(call).not.toHaveBeenCalled();
    vi.advanceTimersByTime(900);
    counter.tap();
    expect(call).toHaveBeenCalledTimes(1);
    expect(counter.count).toBe(1);
    vi.advanceTimersByTime(900);
    tapEvery(counter, 9, 900);
    expect(call).toHaveBeenCalledTimes(2);
  });

  // The reset is due exactly 1000 ms after the last tap. At 1000 ms the count falls to 0 and the
  // five later taps reach just 5; at 999 ms the next tap cancels the reset and the series reaches
  // ten.
  it.each([
    ['a 1000 ms pause after the fifth tap', 5, 1000, 0],
    ['a 999 ms pause after the fifth tap', 5, 999, 1],
  ])('%s', (_name, first, pause, calls) => {
    const call = vi.fn();
    const counter = createTapCounter(call);
    tapEvery(counter, first, 100);
    vi.advanceTimersByTime(pause);
    tapEvery(counter, 10 - first, 100);
    expect(call).toHaveBeenCalledTimes(calls);
  });

  // With the reset cancelled, nine taps survive any pause, and the next tap is the tenth. The
  // header relies on this when it is taken off the page.
  it('cancelling the timer keeps the count', () => {
    const call = vi.fn();
    const counter = createTapCounter(call);
    tapEvery(counter, 9, 10);
    counter.cancelTimer();
    vi.advanceTimersByTime(5000);
    expect(counter.count).toBe(9);
    counter.tap();
    expect(call).toHaveBeenCalledTimes(1);
  });
});
