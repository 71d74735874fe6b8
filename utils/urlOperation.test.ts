/*
 * Checks the three address helpers with tables of inputs and exact results. `setParams` and
 * `getParameterByName` work on the text they are given, while `getUrlParam` reads the page's own
 * address, so its cases set the jsdom address first and a hook restores it after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import UrlOperation from './urlOperation';

declare const jsdom: { reconfigure(options: { url: string }): void };

afterEach(() => jsdom.reconfigure({ url: 'http://localhost:3000/' }));

describe('UrlOperation.setParams', () => {
  // Row two: removing `a=1` from `p?a=1&c=3` leaves `p?&c=3`, appending gives `p?&c=3&a=2`, and
  // the last step turns `?&` into `?`. That cleanup also runs without params.
  it.each([
    ['p', { a: 1, b: 'x y' }, 'p?a=1&b=x%20y'],
    ['p?a=1&c=3', { a: 2 }, 'p?c=3&a=2'],
    ['p?c=3&a=1', { a: 2 }, 'p?c=3&a=2'],
    ['p', { a: undefined, b: 2 }, 'p?b=2'],
    ['p', { a: null, b: 2 }, 'p?b=2'],
    ['p?&x=1', {}, 'p?x=1'],
    ['p?&x=1', undefined, 'p?x=1'],
    ['p?x=1', { t: '中&=/' }, 'p?x=1&t=%E4%B8%AD%26%3D%2F'],
    ['p?x=1', { t: "-_.!~*'()" }, "p?x=1&t=-_.!~*'()"],
    ['p?a=1&a=2&b=3', { a: 9 }, 'p?b=3&a=9'],
  ])('%s with %o → %s', (path, params, result) => {
    expect(UrlOperation.setParams(path, params)).toBe(result);
  });
});

describe('UrlOperation.getParameterByName', () => {
  it.each([
    ['x?htmlUrl=a%26b&c=1', 'htmlUrl', 'a&b'],
    ['x?htmlUrl=a%26b&c=1', 'zz', ''],
    ['x?a=%E4%B8%AD', 'a', '中'],
    ['x?c=1&a=2#a=3', 'a', '2'],
    ['x?a=b#frag', 'a', 'b'],
    ['x?a=1+2', 'a', '1+2'],
    ['x?list[]=5', 'list[]', '5'],
    ['x?a.b=1&aXb=2', 'aXb', '2'],
    ['x?ba=1', 'a', ''],
  ])('%s, %s → %s', (url, name, value) => {
    expect(UrlOperation.getParameterByName(url, name)).toBe(value);
  });

  it('fails on a malformed escape', () => {
    expect(() => UrlOperation.getParameterByName('x?a=%E4', 'a')).toThrow(URIError);
  });
});

describe('UrlOperation.getUrlParam', () => {
  // `decodeURI` keeps `%26` escaped but decodes `%E4%B8%AD`, unlike `getParameterByName`.
  it.each([
    ['?f=a%26b', 'f', 'a%26b'],
    ['?f=%E4%B8%AD', 'f', '中'],
    ['?x=1&f=2', 'f', '2'],
    ['?xf=1', 'f', null],
    ['', 'f', null],
  ])('query %s, %s → %s', (query, name, value) => {
    jsdom.reconfigure({ url: `http://localhost:3000/p.html${query}` });
    expect(UrlOperation.getUrlParam(name)).toBe(value);
  });
});
