// Every configurable value of the pages in one place. Next inlines NEXT_PUBLIC_* at build
// time, so each one has to be read by its literal name.
import { isRecord } from './guards';

const env = {
  AES_KEY: process.env.NEXT_PUBLIC_AES_KEY,
  AES_VI: process.env.NEXT_PUBLIC_AES_VI,
  AES_DEEPLINK_KEY: process.env.NEXT_PUBLIC_AES_DEEPLINK_KEY,
  TOOL_HOST: process.env.NEXT_PUBLIC_TOOL_HOST,
  IMAGE_HOST: process.env.NEXT_PUBLIC_IMAGE_HOST,
  STATIC_HOST: process.env.NEXT_PUBLIC_STATIC_HOST,
  MONITOR_SITE_ID: process.env.NEXT_PUBLIC_MONITOR_SITE_ID,
  MONITOR_HOST: process.env.NEXT_PUBLIC_MONITOR_HOST,
  TOLV_HOST: process.env.NEXT_PUBLIC_TOLV_HOST,
  TOLV_TEST_HOST: process.env.NEXT_PUBLIC_TOLV_TEST_HOST,
  WOB_HOST: process.env.NEXT_PUBLIC_WOB_HOST,
  WOB_TEST_HOST: process.env.NEXT_PUBLIC_WOB_TEST_HOST,
  BUILD_ENV: process.env.NEXT_PUBLIC_BUILD_ENV,
};

// Defaults repeat .env so unit tests (which do not load it) see the shipped values.
export const settings = {
  AES_KEY: env.AES_KEY || 'k7Qm2Xv9Lp4Rt8Wz',
  AES_VI: env.AES_VI || 'b3Nh6Jd1Fs5Gy0Ce',
  AES_DEEPLINK_KEY: env.AES_DEEPLINK_KEY || 'p9Ta4Kw2Mv7Hq1Zx',
  TOOL_HOST: env.TOOL_HOST || 'https://tool.stridewalk.example',
  IMAGE_HOST: env.IMAGE_HOST || '..',
  STATIC_HOST: env.STATIC_HOST || '..',
  MONITOR_SITE_ID: env.MONITOR_SITE_ID || 'k3m9x2p7qa@4f8b2c6d1e9a7b3',
  MONITOR_HOST: env.MONITOR_HOST || 'https://monitor.stridewalk.example',
  // Product and company sites, with their test hosts.
  TOLV_HOST: env.TOLV_HOST || 'www.stridewalk.example',
  TOLV_TEST_HOST: env.TOLV_TEST_HOST || 'test-www.stridewalk.example',
  WOB_HOST: env.WOB_HOST || 'corp.stridewalk.example',
  WOB_TEST_HOST: env.WOB_TEST_HOST || 'test-corp.stridewalk.example',
  // Build environment: local, test, release or empty (the shipped pages).
  BUILD_ENV: env.BUILD_ENV || '',
} as const;

/** Address of a picture on the image host ("/zorbeimg/..." paths). */
export const imageUrl = (path: string): string => `${settings.IMAGE_HOST}${path}`;
/** Address of a file on the static asset host ("/web_static_assets/..." paths). */
export const staticUrl = (path: string): string => `${settings.STATIC_HOST}${path}`;

// Web-view launches whose address contains one of these texts open full screen; every other
// launch gets the native title bar (the rule applies while an ad header record is held).
export const FULL_SCREEN_FRAGMENTS: readonly string[] = (
  process.env.NEXT_PUBLIC_FULL_SCREEN_FRAGMENTS || '/velmora_frontend_service/,/indexBuildLocal/'
)
  .split(',')
  .map((s) => s.trim())
  .filter(Boolean);

type IdentityRecord = Record<string, unknown>;

const identityFrom = (text: string | undefined, fallback: IdentityRecord): IdentityRecord => {
  if (!text) return fallback;
  try {
    const value: unknown = JSON.parse(text);
    return isRecord(value) ? value : fallback;
  } catch {
    return fallback;
  }
};

// Test identity used when the native part answers a header question with nothing (a plain
// browser, a test web view). All values are made up; `signatureWebD` is the device id
// "e4c7a19b3f52d860" encrypted with AES_KEY / AES_VI above, so it has to be renewed whenever
// those two change. An override (NEXT_PUBLIC_DEBUG_PHEAD / _ADHEAD) is one line of JSON.
export const DEBUG_PHEAD: IdentityRecord = identityFrom(process.env.NEXT_PUBLIC_DEBUG_PHEAD, {
  prdId: '8071',
  prdid: '8071',
  signatureD: 'wG3HKgzrOCxUwcwT4pvqsmWsk79nUbqWKNqYwPpDJTk=',
  signatureWebD: 'GRYisGr1fheDWbrFtWmRvfLBBusAScYgYQgHfsuzXDg=',
  timestamp: 1700000000000,
  signature: '66d8870bab9511b1416a2aaa8e7e0c82',
  adPlatform: 'android',
  platform: 'android',
  version: '1.0.0',
  versionCode: 100,
  appVesion: '1.0.0',
  appVersion: '1.0.0',
  appVersionCode: 100,
  cversion: '100',
  cversionname: '1.0.0',
  sysVersion: '12',
  sys: '12',
  phoneType: 'TestBrand',
  brand: 'TestBrand',
  activityChannel: '1000',
  currentChannel: '1000',
  channel: '1000',
  mobileName: 'TB-01',
  startFrom: 'index',
  token: '',
  access_token: '',
  ooid: 'EV+jtMopPS+n4I15f5UPVSALwRn09NpJTLIfHeRVXGKDqFi45R7MjaWMWhTeCe1fUNSBur76sk+SMc8+ShY2h6lwPWb8WJr8VY6q+T+x41/f',
  networkType: 'WIFI',
  romVersionName: 'TestOS 1.0',
  packageName: 'com.morvalen.tidepath',
  unimportantId: 'f20165cb-47cb-4834-8249-19d0f11c1aa0',
  natureUser: false,
  quillonVersionName: '1.0.0',
  quillonVersionCode: 100,
  pversionCode: 0,
  ua: 'Mozilla/5.0 (Linux; Android 12; TB-01; wv) AppleWebKit/537.36 (KHTML, like Gecko) Version/4.0 Chrome/110.0.0.0 Mobile Safari/537.36',
});

export const DEBUG_ADHEAD: IdentityRecord = identityFrom(process.env.NEXT_PUBLIC_DEBUG_ADHEAD, {
  signatureD: 'wG3HKgzrOCxUwcwT4pvqsmWsk79nUbqWKNqYwPpDJTk=',
  signatureWebD: 'GRYisGr1fheDWbrFtWmRvfLBBusAScYgYQgHfsuzXDg=',
  signatureI: '',
  platform: 'android',
  prdId: '8071',
  activityChannel: '1000',
  currentChannel: '1000',
  version: '1.0.0',
  versionCode: 100,
  appVersion: '1.0.0',
  appVersionCode: 100,
  pversion: 0,
  signatureO: 'nxohulfLOsX9jKzaWc5wYOqadjMgtvnX8EwtbcZoTbuBJ0dDmfy45fX2aDvoQ9Pyi5Up2kAuWMxKrLYLrkR3u9tofTHcvUwcnmhlvxTd/MmJ',
  startFrom: '',
  phone: 'TB-01',
  manufacturer: 'TestBrand',
  model: 'TB-01',
  sysVersion: '12',
  pkgName: 'com.morvalen.tidepath',
  digitalUnionId: '89107e8a-d4b1-4635-bdb8-9dab4c16575c',
  userId: '1000000000000000001',
  shumeiDeviceId: '',
});

// Build environment the pages are prepared in: "local", "test", "release" or empty, as the
// pages ship. Page data prepared in a local or test build is marked `isDebug`.
export const BUILD_ENV: string = process.env.NEXT_PUBLIC_BUILD_ENV || '';

// Feed-ad position of a page by product id: inclusive ranges, the first match wins. Written as
// "min-max:position" rows separated by commas; a table that does not read keeps the default.
export type FeedAdRange = { readonly min: number; readonly max: number; readonly position: number };

const FEED_AD_DEFAULT =
  '10001-10999:80033,11000-11499:70039,11500-11999:30006,12000-12499:70039,12500-12999:40024,' +
  '13000-13499:70039,13500-13999:30006,14000-14499:40024,14500-14999:1847';

const rangesFrom = (text: string): FeedAdRange[] | null => {
  const rows = text.split(',').map((row) => /^\s*(\d+)\s*-\s*(\d+)\s*:\s*(\d+)\s*$/.exec(row));
  if (rows.some((m) => !m)) return null;
  return rows.map((m) => ({ min: Number(m![1]), max: Number(m![2]), position: Number(m![3]) }));
};

export const FEED_AD_POSITIONS: readonly FeedAdRange[] =
  rangesFrom(process.env.NEXT_PUBLIC_FEED_AD_POSITIONS || FEED_AD_DEFAULT) ?? rangesFrom(FEED_AD_DEFAULT)!;

// Products whose pages show the device-id label even without an ad (comma-separated ids).
export const DEVICE_LABEL_PRODUCTS: readonly number[] = (
  process.env.NEXT_PUBLIC_DEVICE_LABEL_PRODUCTS || '10010,12020'
)
  .split(',')
  .map((s) => s.trim())
  .filter((s) => /^\d+$/.test(s))
  .map(Number);
