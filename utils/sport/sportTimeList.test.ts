/*
 * Exercises the stopwatch list in two layers. The first three groups pass text and arrays straight
 * to the parser, the weekly sum and the adding step, which work on their arguments alone. The last
 * group goes through `storeSportSeconds`, which reads the raw key, adds the seconds and writes the
 * whole list back, so it also covers what junk or a refused write leaves behind.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { addSeconds, parseSportTimes, readSportTimes, SPORT_TIME_LIST, storeSportSeconds, totalMinutes } from './sportTimeList';

// The spies sit on shared objects (`console`, `Storage.prototype`), so a silenced log or a
// throwing `setItem` would otherwise carry over into the next test.
afterEach(() => vi.restoreAllMocks());

describe('reading the stored stopwatch list', () => {
  // `present` is false only for null and empty text; a stored "[]" is present and empty. An
  // envelope may hold the list itself or its JSON text.
  it.each([
    ['absent', null, { present: false, list: [] }],
    ['empty text', '', { present: false, list: [] }],
    ['an empty list', '[]', { present: true, list: [] }],
    ['a list', '[{"name":"a","min":5,"id":0}]', { present: true, list: [{ name: 'a', min: 5, id: 0 }] }],
    ['a list inside an envelope', '{"operateTime":1,"data":[{"name":"a","min":5,"id":0}]}', { present: true, list: [{ name: 'a', min: 5, id: 0 }] }],
    ['its text inside an envelope', '{"operateTime":1,"data":"[{\\"min\\":5}]"}', { present: true, list: [{ min: 5 }] }],
  ])('%s', (_name, text, expected) => {
    expect(parseSportTimes(text)).toEqual(expected);
  });

  // Junk still reads as present, since something is stored. The text 'null' is junk, unlike the
  // value null above, and {"data":[]} is refused although its `data` is a list: it lacks the
  // `operateTime` of the accepted envelopes.
  it.each(['abc', '{"min":5}', '123', 'null', '"[]"', '{', '{"operateTime":1,"data":{"min":5}}', '{"data":[]}'])('junk %j reads as an empty list, logged', (text) => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(parseSportTimes(text)).toEqual({ present: true, list: [] });
    expect(log).toHaveBeenCalled();
  });
});

describe('weekly total in whole minutes', () => {
  // Seconds are summed first and floored once: 600 + 30 + 30 = 660 gives 11 minutes, where
  // flooring each record would lose the two halves and give 10.
  it.each([
    [[], 0],
    [[{ min: 59 }, { min: 60 }], 1],
    [[{ min: 59 }], 0],
    [[{ min: 600 }, { min: 30 }, { min: 30 }], 11],
    // Seconds that are not numbers count as nothing rather than turning the sum into text or NaN.
    [[{ min: '60' }, { min: 'abc' }, { min: null }, {}, 5, null, { min: Infinity }], 1],
    // Out of range: a total of 1e308 would show in exponent form, a negative one shrink the sum.
    [[{ min: 1e308 }, { min: -600 }, { min: '1e308' }, { min: 120 }], 2],
    [[{ min: 9_999_960 }], 166_666],
  ])('%j gives %i', (list, minutes) => {
    expect(totalMinutes(list)).toBe(minutes);
  });
});

describe('adding a stopwatch end to the list', () => {
  // Columns after the title: stored list, name, position, seconds, expected list. Positions are
  // compared strictly, so id '0' does not match 0 and a second record appears.
  it.each([
    ['a first record', [], 'run', 0, 10, [{ name: 'run', min: 10, id: 0 }]],
    ['the same position adds up and keeps its first name', [{ name: 'old', min: 5, id: 0 }], 'new', 0, 7,
      [{ name: 'old', min: 12, id: 0 }]],
    ['another position is appended', [{ name: 'a', min: 5, id: 0 }], 'b', 1, 3,
      [{ name: 'a', min: 5, id: 0 }, { name: 'b', min: 3, id: 1 }]],
    ['only the first record of a position grows', [{ name: 'a', min: 1, id: 0 }, { name: 'a2', min: 1, id: 0 }], 'x', 0, 2,
      [{ name: 'a', min: 3, id: 0 }, { name: 'a2', min: 1, id: 0 }]],
    ['a text position is another record', [{ name: 'a', min: 1, id: '0' }], 'b', 0, 2,
      [{ name: 'a', min: 1, id: '0' }, { name: 'b', min: 2, id: 0 }]],
    ['a record with junk seconds restarts from them as 0', [{ name: 'a', min: 'x', id: 0, extra: 1 }], 'a', 0, 4,
      [{ name: 'a', min: 4, id: 0, extra: 1 }]],
    ['a stopwatch ended unstarted adds a record of 0', [], 'a', 2, 0, [{ name: 'a', min: 0, id: 2 }]],
    ['elements that are not records stay', [7, null], 'a', 0, 1, [7, null, { name: 'a', min: 1, id: 0 }]],
  ])('%s', (_name, list, name, id, seconds, expected) => {
    // The input is kept as text because a change made in place would also show in the result and
    // pass the first check unnoticed.
    const before = JSON.stringify(list);
    expect(addSeconds(list, name, id, seconds)).toEqual(expected);
    expect(JSON.stringify(list)).toBe(before);
  });
});

describe('storing the seconds', () => {
  it('replaces junk with a fresh list holding the new record', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    localStorage.setItem(SPORT_TIME_LIST, 'not json');
    expect(storeSportSeconds('快走', 0, 10)).toBe(true);
    expect(JSON.parse(localStorage.getItem(SPORT_TIME_LIST)!)).toEqual([{ name: '快走', min: 10, id: 0 }]);
  });

  it('round trip: what is written reads back the same', () => {
    // Needs no record at position 0 beforehand, as that one would keep its own name and seconds.
    // The first and third calls share position 0: 5 + 7 = 12.
    storeSportSeconds('a', 0, 5);
    storeSportSeconds('b', 1, 6);
    storeSportSeconds('a', 0, 7);
    expect(readSportTimes()).toEqual({
      present: true,
      list: [{ name: 'a', min: 12, id: 0 }, { name: 'b', min: 6, id: 1 }],
    });
  });

  it('reports a refused write and keeps the old text', () => {
    // Seeded before `setItem` is replaced; the other way round this line itself would throw.
    localStorage.setItem(SPORT_TIME_LIST, '[{"name":"a","min":5,"id":0}]');
    vi.spyOn(console, 'error').mockImplementation(() => {});
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    expect(storeSportSeconds('a', 0, 5)).toBe(false);
    expect(localStorage.getItem(SPORT_TIME_LIST)).toBe('[{"name":"a","min":5,"id":0}]');
  });
});
