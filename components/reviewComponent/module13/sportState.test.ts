/*
 * Table-driven checks of the rules behind the check-in card, run on plain values without rendering
 * or storage. They cover the path from settings to layout and sport list, and from stored records
 * to a restore plan or a set of totals to write. Time is passed in as a fixed `NOW`, so limits
 * such as ten minutes or 86,400 seconds are tested on the exact boundary.
 */
import { describe, expect, it } from 'vitest';
import {
  asCount,
  asTime,
  awardLine,
  baseSports,
  finishWrites,
  formatCountdown,
  getType,
  planRestore,
  readStatusMap,
  sortSports,
  storedRunning,
  withStatus,
} from './sportState';

const DEFAULT_KEYS = ['runningStatus', 'ropeSkipStatus', 'fitnessStatus', 'swimmingStatus'];
const own = [{ name: 'x', title: { text: 'X' }, content: { text: '' }, calorie: 5 }];

describe('countdown text', () => {
  // Minutes are not carried into the hours field: 4500 s is 75 full minutes and gives 00:75:00,
  // and 6000 s widens the field to three digits.
  it.each([
    [600, '00:10:00'],
    [599, '00:09:59'],
    [61, '00:01:01'],
    [1, '00:00:01'],
    [4500, '00:75:00'],
    [6000, '00:100:00'],
  ])('%i s → %s', (t, text) => expect(formatCountdown(t)).toBe(text));
});

describe('layout and list choice', () => {
  // Only 2 and 4 have layouts of their own, as number or text; anything else here falls back to
  // layout 1.
  it.each([
    [1, 1], [2, 2], [3, 1], [4, 4], [5, 1], ['2', 2], ['4', 4], [undefined, 1], ['abc', 1], [null, 1],
  ])('styleType %s draws layout %i', (style, layout) => expect(getType(style)).toBe(layout));

  // The switch matters for styles 2, 3 and 5 only, and it is judged by truthiness: 0, false and ''
  // turn it off, while the non-empty text "0" turns it on.
  it.each([
    ['style 1 always takes its list', 1, 0, ['x']],
    ['style 4 always takes its list', 4, 0, ['x']],
    ['style 3 with the switch off takes the built-in list', 3, 0, DEFAULT_KEYS],
    ['style 2 with the switch off takes the built-in list', 2, false, DEFAULT_KEYS],
    ['style 5 with an empty switch takes the built-in list', 5, '', DEFAULT_KEYS],
    ['style 2 with the switch on takes its list', 2, 1, ['x']],
    ['the text "0" is a switch that is on', 3, '0', ['x']],
  ])('%s', (_name, styleType, ifCard23CanConfig, keys) => {
    const list = baseSports({ styleType, ifCard23CanConfig, taskList: own });
    expect(list.map((s) => s.name)).toEqual(keys);
  });

  it('the built-in list has plain titles and its own pictures', () => {
    const [first] = baseSports({ styleType: 3, ifCard23CanConfig: 0 });
    expect(first).toMatchObject({ name: 'runningStatus', title: { text: '跑步' }, calorie: 100, status: 'runningStatus' });
    expect(first.img).toContain('/web_static_assets/module13/');
  });

  // A value that is not an array gives the built-in list, whereas an array is kept and merely
  // loses its unusable items.
  it.each([
    ['not a list', 'oops', DEFAULT_KEYS],
    ['items that are not records are dropped', [null, 3, 'a', { name: 'b' }], ['b']],
    ['a numeric key is a text key', [{ name: 7 }], ['7']],
  ])('a configured list that is %s', (_name, taskList, keys) => {
    expect(baseSports({ styleType: 1, taskList }).map((s) => s.name)).toEqual(keys);
  });

  it('copies the configured items, so a finish never changes the settings', () => {
    const taskList = [{ name: 'a', status: 'a' }];
    baseSports({ styleType: 1, taskList })[0].status = 'finished';
    expect(taskList[0].status).toBe('a');
  });
});

describe('order of the list', () => {
  // A function rather than a constant, because the keyed sort changes the array it is given and
  // each case needs a fresh one.
  const list = () => [
    { name: 'a', status: 'finished' },
    { name: 'b', status: 'a' },
    { name: 'c', status: undefined },
    { name: 'd', status: 'finished' },
    { name: 'e', status: 'inProgress' },
  ];

  // Only the exact status 'finished' moves a sport to the end; b with status 'a' and c with none
  // count as unfinished.
  it('the partition puts finished sports last, each part in list order', () => {
    expect(sortSports(list()).map((s) => s.name)).toEqual(['b', 'c', 'e', 'a', 'd']);
  });

  // With a key, the sort only moves that sport to the front and does no partition: for 'd' the
  // finished a stays ahead of b. An unknown key leaves the order alone.
  it.each([
    ['d', ['d', 'a', 'b', 'c', 'e']],
    ['a', ['a', 'b', 'c', 'd', 'e']],
    ['zzz', ['a', 'b', 'c', 'd', 'e']],
  ])('with key %s the given list itself is reordered', (key, order) => {
    const l = list();
    // `toBe` checks identity: the same array comes back, so any other holder of it sees the new
    // order.
    expect(sortSports(l, key)).toBe(l);
    expect(l.map((s) => s.name)).toEqual(order);
  });
});

describe('restore decision', () => {
  const NOW = 1_700_000_000_000;
  const keys = ['a', 'b'];
  const run = (map: object | undefined, currentSport: string | undefined, startTime: number | undefined) =>
    planRestore({ map: map as any, currentSport, startTime }, keys, NOW);

  // A resume needs the running key in this list, marked in progress in the map, with a start no
  // later than now and under 600,000 ms old. Seconds left are rounded down: 599,500 ms in leaves
  // 500 ms, hence 0, which still resumes so that the dialog appears. At 600,000 ms the plan turns
  // silent.
  it.each([
    ['running for five minutes resumes with the time left', { a: 'inProgress' }, 'a', NOW - 300_000, { kind: 'resume', key: 'a', seconds: 300 }],
    ['599,500 ms in resumes at 0 (finishes at once, with the dialog)', { a: 'inProgress' }, 'a', NOW - 599_500, { kind: 'resume', key: 'a', seconds: 0 }],
    ['exactly ten minutes finishes silently', { a: 'inProgress' }, 'a', NOW - 600_000, { kind: 'silent', key: 'a' }],
    ['ended while away finishes silently', { a: 'inProgress' }, 'a', NOW - 86_400_000, { kind: 'silent', key: 'a' }],
    ['a start in the future is no run', { a: 'inProgress' }, 'a', NOW + 3_900_000, { kind: 'none' }],
    ['a start a millisecond in the future is no run', { a: 'inProgress' }, 'a', NOW + 1, { kind: 'none' }],
    ['a start this very moment resumes the whole run', { a: 'inProgress' }, 'a', NOW, { kind: 'resume', key: 'a', seconds: 600 }],
    ['no start time: in progress without a countdown', { a: 'inProgress' }, 'a', undefined, { kind: 'none' }],
    ['no map stored', undefined, 'a', NOW - 1000, { kind: 'none' }],
    ['the running key is not in this list', { z: 'inProgress' }, 'z', NOW - 1000, { kind: 'none' }],
    ['the map does not have the running key in progress', { a: 'finished' }, 'a', NOW - 1000, { kind: 'none' }],
    ['a sport in progress that is not the running one is not taken up', { a: 'inProgress', b: 'inProgress' }, 'b', NOW - 1000, { kind: 'resume', key: 'b', seconds: 599 }],
    ['in progress but no running key', { a: 'inProgress' }, undefined, NOW - 1000, { kind: 'none' }],
  ])('%s', (_name, map, current, start, plan) => expect(run(map, current, start)).toEqual(plan));

  // This check needs neither the map nor the card's list, so a run of a sport listed elsewhere
  // still counts as under way. It ends at exactly ten minutes, and a future start never counts.
  it.each([
    ['a start a minute ago', 'a', NOW - 60_000, true],
    ['a start in the future', 'a', NOW + 60_000, false],
    ['a start 30 days in the future', 'a', NOW + 30 * 86_400_000, false],
    ['a start ten minutes ago', 'a', NOW - 600_000, false],
    ['no key', undefined, NOW - 60_000, false],
    ['no start', 'a', undefined, false],
  ])('stored records with %s name a sport under way: %s', (_name, currentSport, startTime, busy) => {
    expect(storedRunning({ map: undefined, currentSport, startTime }, NOW)).toBe(busy);
  });
});

describe('finish writes', () => {
  const NOW = 1_700_000_000_000;
  // `daysWrittenAt` is in seconds while `NOW` is in milliseconds.
  const sec = NOW / 1000;
  const none = { totalCalorie: undefined, totalTime: undefined, totalDays: undefined, daysWrittenAt: 0, star: undefined };

  // Each finish adds 10 minutes and one star, so 250 + 100 calories, 30 minutes and 7 stars become
  // 350, 40 and 8. The day count appears among the writes only when its last write is more than
  // 86,400 s old; 90,000 s raises 1 to 2, exactly 86,400 s leaves it out. A stored total that is
  // junk or out of range counts as 0 before the addition.
  it.each([
    ['the first finish ever', none, { calorie: 100 }, { totalCalorie: 100, totalTime: 10, totalDays: 1, star: 1 }],
    ['totals add up; a day count written an hour ago stays',
      { totalCalorie: 250, totalTime: 30, totalDays: 4, daysWrittenAt: sec - 3600, star: 7 }, { calorie: 100 },
      { totalCalorie: 350, totalTime: 40, star: 8 }],
    ['a day count written 25 hours ago rises',
      { ...none, totalDays: 1, daysWrittenAt: sec - 90_000 }, { calorie: 100 },
      { totalCalorie: 100, totalTime: 10, totalDays: 2, star: 1 }],
    ['exactly 86,400 s is not more', { ...none, totalDays: 1, daysWrittenAt: sec - 86_400 }, { calorie: 0 },
      { totalCalorie: 0, totalTime: 10, star: 1 }],
    ['stored texts count as numbers', { ...none, totalCalorie: '20', totalTime: '10', star: '2', daysWrittenAt: sec }, { calorie: '30' },
      { totalCalorie: 50, totalTime: 20, star: 3 }],
    ['junk counts as 0', { ...none, totalCalorie: 'abc', totalTime: {}, star: NaN, daysWrittenAt: sec }, { calorie: 'x' },
      { totalCalorie: 0, totalTime: 10, star: 1 }],
    ['totals out of range start afresh', { ...none, totalCalorie: 1e308, totalTime: -30, totalDays: '1e308', star: 10_000_000, daysWrittenAt: 0 },
      { calorie: 100 }, { totalCalorie: 100, totalTime: 10, totalDays: 1, star: 1 }],
    ['a sport this card does not list adds no calories or minutes', { ...none, star: 4, daysWrittenAt: sec }, undefined, { star: 5 }],
  ])('%s', (_name, totals, sport, writes) => expect(finishWrites(totals as any, sport, NOW)).toEqual(writes));
});

describe('stored readers', () => {
  // Entries whose value is not text are dropped one by one, but an array is refused as a whole.
  it.each([
    [undefined, undefined],
    ['abc', undefined],
    [[1, 2], undefined],
    [{ a: 'finished', b: 3, c: null }, { a: 'finished' }],
  ])('status map %j reads as %j', (stored, map) => expect(readStatusMap(stored)).toEqual(map));

  // The update works on the raw stored value, not on the filtered map, so entries the reader would
  // drop, such as `other`, survive a write. A stored value that is no record is replaced by a new
  // one.
  it('setting one entry keeps every other stored entry as it was', () => {
    expect(withStatus({ a: 'finished', other: { odd: true } }, 'b', 'inProgress')).toEqual({
      a: 'finished', other: { odd: true }, b: 'inProgress',
    });
    expect(withStatus('junk', 'b', 'finished')).toEqual({ b: 'finished' });
  });

  // Unusable times become undefined, not 0, which keeps "no start" distinct from a very old start
  // that would finish silently.
  it.each([
    [123, 123], ['456', 456], ['', undefined], ['abc', undefined], [NaN, undefined], [Infinity, undefined],
    [null, undefined], [{}, undefined],
  ])('time %j reads as %j', (value, time) => expect(asTime(value)).toBe(time));

  // Counts fall back to 0 instead, so they can be added to directly; `true` is not taken as 1.
  it.each([[5, 5], ['7', 7], [' ', 0], [undefined, 0], [NaN, 0], [true, 0]])('count %j reads as %j', (v, n) =>
    expect(asCount(v)).toBe(n));

  // The end text may be plain text or a record with `text`; an empty or unusable one gives the
  // standard line.
  it.each([
    ['', '恭喜获得1颗星'],
    [undefined, '恭喜获得1颗星'],
    ['跑完啦', '跑完啦'],
    [{ text: '游完啦', color: '#f00' }, '游完啦'],
    [{ text: '' }, '恭喜获得1颗星'],
    [42, '恭喜获得1颗星'],
  ])('award line for %j', (res, line) => expect(awardLine(res)).toBe(line));
});
