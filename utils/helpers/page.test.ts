/*
 * Pins down how a query parameter is read from an address and how the identity record is built
 * from request headers, including the odd inputs whose results callers may depend on.
 */
import { describe, expect, it } from 'vitest';
import { compatibleHead, getPathParam } from './page';

describe('getPathParam', () => {
  // Splitting decides the unusual rows: `?f=1?g=2` keeps only `f=1`, and `f=a=b` gives "a". The
  // last pair wins even without a value, so `f=1&f` is undefined. "constructor" finds nothing
  // because the pairs sit in a Map, not a plain object.
  it.each([
    [undefined, 'f', undefined],
    ['', 'f', undefined],
    ['/focus', 'f', undefined],
    ['/focus?', 'f', undefined],
    ['/focus?a=1', 'f', undefined],
    ['/focus?isTab=1&f=600', 'isTab', '1'],
    ['/focus?isTab=1&f=600', 'f', '600'],
    ['/focus?f=5&f=9', 'f', '9'],
    ['/focus?f=600#top', 'f', '600#top'],
    ['/focus?x=a%20b', 'x', 'a%20b'],
    ['/focus?a', 'a', undefined],
    ['/focus?f=1?g=2', 'f', '1'],
    ['/focus?f=1?g=2', 'g', undefined],
    ['/focus?f=a=b', 'f', 'a'],
    ['/focus?f=1&f', 'f', undefined],
    ['/focus?a=1', 'constructor', undefined],
  ])('%s, %s → %s', (url, name, expected) => {
    expect(getPathParam(url, name)).toBe(expected);
  });
});

describe('compatibleHead', () => {
  it.each([
    ['authorization wins', { authorization: '{"prdId":"7"}', phead: '{"prdId":"8"}', 'user-agent': 'UA' }, { prdId: '7', ua: 'UA' }],
    ['phead alone', { phead: '{"prdId":"8"}', 'user-agent': 'UA' }, { prdId: '8', ua: 'UA' }],
    ['empty authorization falls to phead', { authorization: '', phead: '{"prdId":"8"}' }, { prdId: '8', ua: undefined }],
    ['neither', { 'user-agent': 'UA' }, undefined],
  ])('compatibleHead: %s', (_case, headers, expected) => {
    // `toEqual` treats an undefined `ua` like a missing one.
    expect(compatibleHead(headers)).toEqual(expected);
  });

  it('compatibleHead lets a header that is not JSON fail to its caller', () => {
    expect(() => compatibleHead({ authorization: '{' })).toThrow(SyntaxError);
  });
});
