/**
 * Addresses that may leave the page: to a new web view or, without a native part, this tab.
 * Page data reach them unchecked, and a `javascript:`, `data:`, `file:` or `intent:` address
 * would run in the page's own origin or reach the phone's other apps.
 */

/** The address trimmed when it is http(s); otherwise null. */
export const webAddress = (value: unknown): string | null => {
  if (typeof value !== 'string') return null;
  const text = value.trim();
  return /^https?:/i.test(text) ? text : null;
};

/**
 * A path on the page's own site: one "/" followed by neither "/" nor "\" (which a browser
 * reads as the start of another host).
 */
export const isSitePath = (value: unknown): boolean =>typeof value === 'string' && /^\/(?![/\\])/.test(value);

/** An http(s) address (trimmed) or a site path; otherwise null. */
export const openableAddress = (value: unknown): string | null => {
  const web = webAddress(value);
  if (web !== null) return web;
  if (typeof value !== 'string') return null;
  const text = value.trim();
  return isSitePath(text) ? text : null;
};
