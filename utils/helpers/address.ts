/**
 * Addresses that may leave the page: to a new web view or, without a native part, this tab.
 * Page data reach them unchecked, and a `javascript:`, `data:`, `file:` or `intent:` address
 * would run in the page's own origin or reach the phone's other apps.
 */

// A browser drops tab, CR and LF anywhere in an address, and controls and spaces at either end,
// before it reads it: "/\t/host" is "//host" to it. Other blanks at the ends go too, as before.
const DROPPED_INSIDE = /[\t\n\r]/g;
const DROPPED_AT_ENDS = /^[\u0000-\u0020\s]+|[\u0000-\u0020\s]+$/g;

/** The address as a browser reads it; anything but text is none. */
export const browserForm = (value: unknown): string | null =>
  typeof value === 'string' ? value.replace(DROPPED_INSIDE, '').replace(DROPPED_AT_ENDS, '') : null;

/** The address as a browser reads it when it is http(s); otherwise null. */
export const webAddress = (value: unknown): string | null => {
  const text = browserForm(value);
  return text !== null && /^https?:/i.test(text) ? text : null;
};

/**
 * A path on the page's own site: one "/" followed by neither "/" nor "\" (a browser reads "\" as
 * "/", and "//" as the start of another host).
 */
export const isSitePath = (value: unknown): boolean => {
  const text = browserForm(value);
  return text !== null && /^\/(?![/\\])/.test(text);
};

/** An http(s) address or a site path, as a browser reads it; otherwise null. */
export const openableAddress = (value: unknown): string | null => {
  const web = webAddress(value);
  if (web !== null) return web;
  const text = browserForm(value);
  return text !== null && isSitePath(text) ? text : null;
};
