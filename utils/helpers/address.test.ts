import { describe, expect, it } from 'vitest';
import { openableAddress } from './address';

describe('openableAddress: what may be opened, as a browser reads it', () => {
  it.each([
    // safe controls
    ['/x/y.html', '/x/y.html'],
    ['https://example.com/ok', 'https://example.com/ok'],
    ['HTTP://example.com/ok?a=/\\b', 'HTTP://example.com/ok?a=/\\b'],
    // what browsers drop goes before the rule is read, and from what is opened
    ['  https://example.com/ok \n', 'https://example.com/ok'],
    ['\u0000\u001f https://example.com/ok\u0007', 'https://example.com/ok'],
    ['ht\ttps://example.com/o\nk', 'https://example.com/ok'],
    ['\t/x/\ry.html', '/x/y.html'],
    ['/x/\u00a0/y', '/x/\u00a0/y'],
    // another host behind a slash, once tab, CR, LF and backslashes are read as a browser reads them
    ['/\t/evil.example/tab', null],
    ['/\n/evil.example/tab', null],
    ['/\r\\evil.example/tab', null],
    [' /\t\\evil.example/tab', null],
    ['//evil.example/a', null],
    ['/\\evil.example/a', null],
    ['\\\\evil.example/a', null],
    ['\\/evil.example/a', null],
    // other schemes, however written
    ['javascript:alert(1)', null],
    [' \tjavascript:alert(1)', null],
    ['java\nscript:alert(1)', null],
    ['data:text/html,x', null],
    ['file:///etc/passwd', null],
    ['intent://x', null],
    ['httpx://example.com', null],
    // no address
    ['x/y.html', null],
    ['', null],
    [' \t', null],
    [42, null],
    [null, null],
    [{ toString: () => '/x' }, null],
  ])('%j → %j', (value, expected) => {
    expect(openableAddress(value)).toBe(expected);
  });
});
