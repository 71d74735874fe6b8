/*
 * Checks how a page address is classed as local, test or own machine, and which base addresses
 * follow from that class. The pure predicates take their address as an argument, while the
 * hostUtils methods read window.location, so those cases first move the page with openAt. The
 * address and the console spy are shared state, and both are put back after each case.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { hostUtils, isLocalOrigin, isOwnMachinePage, isTestOrigin } from './hostUtils';

/**
 * A type declaration only; the test environment has to supply this global at run time, or openAt
 * fails.
 */
declare const jsdom: { reconfigure(options: { url: string }): void };

const openAt = (url: string) => jsdom.reconfigure({ url });

afterEach(() => {
  openAt('http://localhost:3000/');
  vi.restoreAllMocks();
});

describe('origin tests', () => {
  it.each([
    ['http://localhost:3000', true, true],
    ['https://test.example.com', false, true],
    ['https://abctest.example.com', false, false],
    ['https://abtest.example.com', false, true],
    ['http://abctest.example.com', false, true],
    ['http://n192.168x.example', false, true],
    ['http://192.168.1.5', true, true],
    ['http://172.16.0.8:8080', true, true],
    ['http://172.20.1.1', true, true],
    ['http://127.0.0.1:4000', false, false],
    ['https://www.stridewalk.example', false, false],
    ['https://www.example.com/test', false, false],
  ])('%s → isLocal %s, isTest %s', (origin, local, test) => {
    expect(isLocalOrigin(origin)).toBe(local);
    expect(isTestOrigin(origin)).toBe(test);
  });

  it.each([
    ['http://localhost:3000/p.html', true],
    ['http://127.0.0.1:4000/p.html', true],
    ['http://[::1]:4000/p.html', true],
    ['file:///home/u/out/indexBuildLocal/p.html', true],
    ['http://127.0.0.2/p.html', false],
    ['http://localhost.example.com/p.html', false],
    ['http://mylocalhost/p.html', false],
    ['https://www.stridewalk.example/127.0.0.1', false],
    ['not an address', false],
  ])('%s is a page of this machine: %s', (href, own) => {
    expect(isOwnMachinePage(href)).toBe(own);
  });

  it('reads the page origin', () => {
    openAt('https://abtest.example.com/indexBuildLocal/x.html?test=1');
    expect(hostUtils.isTest()).toBe(true);
    expect(hostUtils.isLocal()).toBe(false);
    // The origin leaves out the path, so "test" in the file name has no effect.
    openAt('https://www.example.com/indexBuildLocal/test.html');
    expect(hostUtils.isTest()).toBe(false);
  });
});

describe('hosts', () => {
  it('gives the origin and logs it', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    openAt('https://www.example.com:8443/a/b.html?x=1');
    expect(hostUtils.getHost()).toBe('https://www.example.com:8443');
    expect(log).toHaveBeenCalledWith('=========当前域名', 'https://www.example.com:8443');
  });

  it('builds the current host from origin and path', () => {
    openAt('https://www.example.com/a/b.html?x=1');
    // The path is kept whole, file name included, and the query is dropped, so c.html lands behind
    // b.html.
    expect(hostUtils.getCurrentHost('c.html')).toBe('https://www.example.com/a/b.html/c.html');
  });

  // These values need a build environment with an empty prefix and folder; "test" or "release"
  // would put /fastshow in front.
  it('gives the asset prefix of the shipped build', () => {
    expect(hostUtils.getCdnHost()).toBe('');
    expect(hostUtils.getToolCdnHost()).toBe('');
    expect(hostUtils.getToolCdnHost(true, '/x.png')).toBe('../x.png');
  });

  it('switches the site hosts on test origins and keeps the page scheme for an empty protocol', () => {
    openAt('https://www.example.com/');
    const prod = hostUtils.getTolvHost();
    expect(prod).toMatch(/^http:\/\/[^/]+$/);
    // The http: default applies only when the argument is left out; an empty text reaches
    // siteHost, which then takes the page's own scheme.
    expect(hostUtils.getWobHost('')).toMatch(/^https:\/\//);
    openAt('https://test.example.com/');
    expect(hostUtils.getTolvHost()).not.toBe(prod);
  });
});
