type Headers = Record<string, string | string[] | undefined>;

/** One request header as text: the first of a repeated header. */
export function headerText(headers: Headers, name: string): string | undefined {
  const v = headers[name];
  return Array.isArray(v) ? v[0] : v;
}

const BEYOND_LATIN1 = /[^\u0000-\u00ff]/;
const NON_ASCII = /[^\u0000-\u007f]/g;

/**
 * A header value as it can be sent. Browsers send only Latin-1 in headers, and device and user
 * names often hold Chinese characters: JSON text is then sent with every non-ASCII character as a
 * `\uXXXX` escape, which parses to the same record. Other text beyond Latin-1 cannot be sent: null.
 */
export function sendableHeader(value: string): string | null {
  if (!BEYOND_LATIN1.test(value)) return value;
  try {
    JSON.parse(value);
  } catch {
    return null;
  }
  // In JSON, characters beyond ASCII stand only inside strings, where an escape means the same.
  return value.replace(NON_ASCII, (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`);
}
