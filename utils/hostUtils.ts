import { settings } from './settings';
import { getPrefixPath } from './helpers/pathPrefix';

type BuildEnv = 'local' | 'test' | 'release' | '';

// Hosts and the build environment that only this helper reads; they are looked up in the
// shared settings by name, with the shipped values as fallback.
type HostSettings = Partial<
  Record<'TOLV_HOST' | 'TOLV_TEST_HOST' | 'WOB_HOST' | 'WOB_TEST_HOST' | 'BUILD_ENV', string>
>;
const hostSettings = settings as typeof settings & HostSettings;

const TOLV_HOST = hostSettings.TOLV_HOST || 'www.stridewalk.example';
const TOLV_TEST_HOST = hostSettings.TOLV_TEST_HOST || 'test-www.stridewalk.example';
const WOB_HOST = hostSettings.WOB_HOST || 'corp.stridewalk.example';
const WOB_TEST_HOST = hostSettings.WOB_TEST_HOST || 'test-corp.stridewalk.example';

const CDN_PATHS: Record<BuildEnv, { prefix: string; folder: string }> = {
  local: { prefix: '', folder: '' },
  test: { prefix: '/fastshow', folder: '/test' },
  release: { prefix: '/fastshow', folder: '/prod' },
  '': { prefix: '', folder: '' },
};

const buildEnv = (): BuildEnv => {
  const env = hostSettings.BUILD_ENV || '';
  return Object.prototype.hasOwnProperty.call(CDN_PATHS, env) ? (env as BuildEnv) : '';
};

const origin = (): string => (typeof window === 'undefined' ? '' : window.location.origin);

export const isLocalOrigin = (o: string): boolean =>
  ['localhost', '192.168.', '172.16.', '172.20.'].some((part) => o.includes(part));

/** This machine's own pages: loopback names and files opened from disk. */
const OWN_MACHINE_HOSTS = ['localhost', '127.0.0.1', '[::1]'];

/** A page served from this machine or opened from disk: monitoring stays off there. */
export const isOwnMachinePage = (href: string): boolean => {
  try {
    const url = new URL(href);
    return url.protocol === 'file:' || OWN_MACHINE_HOSTS.includes(url.hostname);
  } catch {
    return false;
  }
};

/**
 * "test" must start within the first 11 characters of the origin, i.e. near the front of the
 * host behind "http://" or "https://", not somewhere deeper in a longer name. "192.168" has
 * no trailing point here, unlike `isLocalOrigin`.
 */
export const isTestOrigin = (o: string): boolean => {
  const at = o.indexOf('test');
  if (at >= 0 && at <= 10) return true;
  return ['localhost', '192.168', '172.16.', '172.20.'].some((part) => o.includes(part));
};

/** Where the page runs and the base addresses links are built on. */
export class hostUtils {
  static isLocal(): boolean {
    return isLocalOrigin(origin());
  }

  static isTest(): boolean {
    return isTestOrigin(origin());
  }

  static isOwnMachine(): boolean {
    return typeof window !== 'undefined' && isOwnMachinePage(window.location.href);
  }

  // `protocol` is accepted for older callers and not used.
  static getHost(protocol?: string): string {
    const o = origin();
    console.log('=========当前域名', o);
    return o;
  }

  static getCdnHost(): string {
    return '';
  }

  static getToolCdnHost(jointPrefixPath = false, path = ''): string {
    const { prefix, folder } = CDN_PATHS[buildEnv()];
    return jointPrefixPath ? prefix + getPrefixPath(folder + path) : prefix;
  }

  static getTolvHost(protocol = 'http:'): string {
    return hostUtils.siteHost(protocol, hostUtils.isTest() ? TOLV_TEST_HOST : TOLV_HOST);
  }

  static getWobHost(protocol = 'http:'): string {
    return hostUtils.siteHost(protocol, hostUtils.isTest() ? WOB_TEST_HOST : WOB_HOST);
  }

  static getCurrentHost(url: string): string {
    return `${origin()}${typeof window === 'undefined' ? '' : window.location.pathname}/${url}`;
  }

  private static siteHost(protocol: string, host: string): string {
    const scheme = protocol || (typeof window === 'undefined' ? '' : window.location.protocol);
    return `${scheme}//${host}`;
  }
}

export default hostUtils;
