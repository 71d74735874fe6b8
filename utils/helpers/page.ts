// Page members of `utils` that the pages call: addresses and the identity header. The others
// sit in utils/unreached/page.ts.
import { headerText } from './requestHeaders';

type Headers = Record<string, string | string[] | undefined>;
type Record_ = Record<string, unknown>;

// ---- addresses -------------------------------------------------------------------------

/**
 * Raw value of one query parameter. The query runs from the first "?" to the next one; the
 * fragment is kept and nothing is decoded, which the focus timer's `isTab` and `f` rely on.
 */
export function getPathParam(url: string | undefined | null, param_name: string): string | undefined {
  if (!url) return undefined;
  const query = url.split('?')[1];
  if (!query) return undefined;
  const map = new Map<string, string | undefined>();
  for (const pair of query.split('&')) {
    const parts = pair.split('=');
    map.set(parts[0], parts.length > 1 ? parts[1] : undefined);
  }
  return map.get(param_name);
}

// ---- request headers ------------------------------------------------------------------------

/**
 * The caller's identity record from the request headers (`authorization` first, then `phead`),
 * with `ua` set from the user agent. A header that is not JSON throws; the caller decides.
 */
export function compatibleHead(headers: Headers | undefined | null): Record_ | undefined {
  if (!headers) return undefined;
  const text = headerText(headers, 'authorization') || headerText(headers, 'phead');
  if (!text) return undefined;
  const record = JSON.parse(text);
  record.ua = headerText(headers, 'user-agent');
  return record;
}
