/**
 * Errors the monitoring client does not report: cross-origin script errors, the native
 * bridge object without its call operation, and the callbacks the native part calls into
 * the page under names a page may legitimately not define.
 */
export const IGNORED_ERRORS: readonly RegExp[] = [
  /^Script error\.?$/,
  /^_dsbridge\.call is not a function$/,
  /(?:dscb\d+|onNotifyWebMessage|onPause|onResume|sdkAdListener|adViewListener|onBackPressed|onAppForeGround|c35) is not defined/,
];

export const isIgnoredError = (message: unknown, patterns: readonly RegExp[] = IGNORED_ERRORS): boolean =>
  typeof message === 'string' && patterns.some((pattern) => pattern.test(message));
