import { browserForm, openableAddress } from './address';

// Every web-view launch names its address `htmlUrl`, however deep: jumps nest records
// (`ownerJumpProtocol`, a `launchBrevaneSdkPage` record inside another), and the native part
// opens what it finds there.
const ADDRESS_FIELD = 'htmlUrl';
// A "launch" carries an app address text whose `htmlUrl` query values are opened.
const LAUNCH = 'launch';
const QUERY_ADDRESS = /[?&]htmlUrl=([^&#]*)/g;
const JSON_RECORD_TEXT = /^\s*[{[]/;

const isObject = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

/**
 * An address the launcher may get: an http(s) address, a site path, or none beyond this page
 * (empty, or only a query or a fragment, as a launch with query parameters and no address has).
 */
function mayOpen(value: unknown): boolean {
  if (value === null) return true;
  if (typeof value !== 'string') return false;
  return /^(?:$|[?#])/.test(browserForm(value) ?? '') || openableAddress(value) !== null;
}

/** The `htmlUrl` query values of a "launch" address text, decoded; the raw text where one does not decode. */
function queryAddresses(text: string): string[] {
  return [...text.matchAll(QUERY_ADDRESS)].map(([, raw]) => {
    try {
      return decodeURIComponent(raw);
    } catch {
      return text;
    }
  });
}

/** The address text of a "launch" record: its `param`, or the `param` of that. */
function launchText(record: Record<string, unknown>): string | undefined {
  const { param } = record;
  if (typeof param === 'string') return param;
  if (isObject(param) && typeof param.param === 'string') return param.param;
  return undefined;
}

/**
 * The first address a bridge call would have opened that is neither http(s) nor a site path;
 * undefined when there is none. It is judged on what is sent (the JSON form of the record, and
 * JSON texts inside it), so no way of building the record can hide one.
 */
export function refusedLaunchAddress(method: string, args: unknown): unknown {
  let sent: unknown;
  try {
    const json = JSON.stringify(args);
    if (json === undefined) return undefined;
    sent = JSON.parse(json);
  } catch {
    // Not sendable at all: the bridge's own conversion fails towards the caller.
    return undefined;
  }
  // The record of a "launch" call is the launch itself (its `param`, or the call's text).
  const pending: unknown[] = [method === LAUNCH ? { type: LAUNCH, param: sent } : sent];
  while (pending.length > 0) {
    const value = pending.pop();
    if (typeof value === 'string') {
      if (!JSON_RECORD_TEXT.test(value)) continue;
      try {
        pending.push(JSON.parse(value));
      } catch {
        /* plain text */
      }
      continue;
    }
    if (!isObject(value)) continue;
    if (!Array.isArray(value)) {
      if (ADDRESS_FIELD in value && !mayOpen(value[ADDRESS_FIELD])) return value[ADDRESS_FIELD];
      const text = value.type === LAUNCH ? launchText(value) : undefined;
      const refused = text === undefined ? undefined : queryAddresses(text).find((a) => !mayOpen(a));
      if (refused !== undefined) return refused;
    }
    pending.push(...Object.values(value));
  }
  return undefined;
}
