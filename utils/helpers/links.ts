import { Bridge, type BridgeArgs } from '../bridge';
import { dsbUtils } from '../dsbUtils';
import { hostUtils } from '../hostUtils';
import { isSitePath, openableAddress } from './address';

/** A configured link written as JSON: a native jump (`way` "one" / "double") or a bridge method. */
export interface JumpLink {
  type: string;
  param?: unknown;
  way?: string;
}

const TOOL_SITE_PATH = '/fastshow/corvanite';

/**
 * Opens a configured link: an absolute address or a site path in a new web view, anything
 * else as a JSON `JumpLink`. Text that is none of these throws its parse error, and nothing
 * is opened.
 */
export function toNewPage(operator: string, isFull = true): void {
  let text = String(operator).trim();
  // Only a path on the tool site moves onto the own origin; an absolute address that merely
  // contains the same folder stays as it is.
  if (text.startsWith(TOOL_SITE_PATH)) text = text.replace('/fastshow', hostUtils.getHost());

  if (text.startsWith('http')) {
    dsbUtils.launchWebview({ htmlUrl: text, isFullScreen: isFull });
    return;
  }
  if (isSitePath(text)) {
    dsbUtils.launchWebview({ htmlUrl: hostUtils.getHost() + openableAddress(text), isFullScreen: isFull });
    return;
  }
  if (text.startsWith('/')) {
    // "//host", "/\host" and "/\t/host" name another host, not a path on this site.
    console.warn('链接不是本站路径，不打开', text);
    return;
  }

  const link: unknown = JSON.parse(text);
  if (!link || typeof link !== 'object' || typeof (link as JumpLink).type !== 'string' || !(link as JumpLink).type) {
    // A call without a method name would reach the native part as "undefined".
    console.error('链接没有type，不打开', text);
    return;
  }
  // Addresses inside the record, however deep, are judged by the bridge's pre-send step.
  const { type, param = {}, way } = link as JumpLink;
  if (way === 'double') dsbUtils.doubleProtocol(type, param);
  else if (way === 'one') dsbUtils.oneProtocol(type, param);
  else Bridge.call(type, param as BridgeArgs);
}
