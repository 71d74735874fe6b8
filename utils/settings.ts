// Every configurable value of the pages in one place. Next inlines NEXT_PUBLIC_* at build
// time, so each one has to be read by its literal name.
const env = {
  AES_KEY: process.env.NEXT_PUBLIC_AES_KEY,
  AES_VI: process.env.NEXT_PUBLIC_AES_VI,
  AES_DEEPLINK_KEY: process.env.NEXT_PUBLIC_AES_DEEPLINK_KEY,
  TOOL_HOST: process.env.NEXT_PUBLIC_TOOL_HOST,
  IMAGE_HOST: process.env.NEXT_PUBLIC_IMAGE_HOST,
  STATIC_HOST: process.env.NEXT_PUBLIC_STATIC_HOST,
  MONITOR_SITE_ID: process.env.NEXT_PUBLIC_MONITOR_SITE_ID,
  MONITOR_HOST: process.env.NEXT_PUBLIC_MONITOR_HOST,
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
} as const;

/** Address of a picture on the image host ("/zorbeimg/..." paths). */
export const imageUrl = (path: string): string => `${settings.IMAGE_HOST}${path}`;
/** Address of a file on the static asset host ("/web_static_assets/..." paths). */
export const staticUrl = (path: string): string => `${settings.STATIC_HOST}${path}`;
