// Builds a page's data at request time, from the configuration service or, in debug builds,
// from page texts in the address. Runs where pages are prepared (Node), never in the web view:
// the exported pages start from their stored data.
import request from '../request';
import { compatibleHead } from '../helpers/page';
import { BUILD_ENV, FEED_AD_POSITIONS, settings } from '../settings';
import { isRecord } from '../guards';

type Query = Record<string, string | string[] | undefined>;
type IncomingHeaders = Record<string, string | string[] | undefined>;
type Record_ = Record<string, unknown>;

export type BuilderContext = { query?: Query; req?: { headers?: IncomingHeaders } };

/** The page data of one page; `pageInfo` is the unparsed page record text when the service gave no answer. */
export type BuiltPageData = {
  pageInfo: unknown;
  configs: unknown[];
  isDebug: boolean;
  position: number | null;
  query: Query;
};

export const CONFIG_PATH = '/tool-velmora-service/open/fakeTabModule/getFakeTabModuleConfig';

// Only the caller's identity travels on to the configuration service; host, cookies, lengths
// and the like belong to the incoming connection, not to ours.
const IDENTITY_HEADERS: Record<string, string> = { authorization: 'Authorization', phead: 'phead' };

const isDebugBuild = (): boolean => BUILD_ENV === 'test' || BUILD_ENV === 'local';

const queryText = (v: string | string[] | undefined): string => (Array.isArray(v) ? v[0] ?? '' : v ?? '');

/** A header is used only when it is a JSON record; anything else counts as no header. */
function identityHeader(headers: IncomingHeaders | undefined, name: string): string | undefined {
  const v = headers?.[name];
  if (typeof v !== 'string' || !v) return undefined;
  try {
    return isRecord(JSON.parse(v)) ? v : undefined;
  } catch {
    return undefined;
  }
}

/** The headers handed on to the configuration service. */
export function forwardHeaders(headers: IncomingHeaders | undefined): Record<string, string> {
  const out: Record<string, string> = {};
  if (BUILD_ENV === 'local') return out;
  for (const [name, sent] of Object.entries(IDENTITY_HEADERS)) {
    const v = identityHeader(headers, name);
    if (v !== undefined) out[sent] = v;
  }
  return out;
}

/** The caller's identity record, or none when the headers carry no well-formed one. */
function callerIdentity(headers: IncomingHeaders | undefined): Record_ | undefined {
  const clean: IncomingHeaders = {
    authorization: identityHeader(headers, 'authorization'),
    phead: identityHeader(headers, 'phead'),
    'user-agent': headers?.['user-agent'],
  };
  try {
    return compatibleHead(clean);
  } catch {
    return undefined;
  }
}

const escapeRe = (s: string) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

// A path "begins" after a quote, bracket, blank, "=" or "," or at the start of the text;
// an occurrence behind a host, port or path character ends an absolute address and stays.
const pathStart = (path: string) => new RegExp(`(?<![\\w.~%/:@\\]-])${escapeRe(path)}`, 'g');

const IMAGE_PATH = pathStart('/zorbeimg/');
const STATIC_PATH = pathStart('/fastshow/web_static_assets/');

/** Makes the asset paths of a configuration text absolute on the image and static hosts. */
export function rewriteAssetPaths(text: string): string {
  return text
    .replace(IMAGE_PATH, () => `${settings.IMAGE_HOST}/zorbeimg/`)
    .replace(STATIC_PATH, () => `${settings.STATIC_HOST}/web_static_assets/`);
}

function decodeOrKeep(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** Page data lists are copied element by element; anything but a list reads as no modules. */
const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? [...value] : []);

export type AdjustedPage = { configs: unknown[]; pageInfo: unknown };

/**
 * The module list and page record of a page: from the configuration service when a page id is
 * given, else from the given texts. Without a service answer the page gets no modules and the
 * page record text as it came (which the renderer reads as no settings).
 */
export async function adjustQueryParams(
  headers: Record<string, string>,
  pageConfig: unknown,
  infos: unknown,
  infoId: string,
  // Carried for callers that pass it; it changes nothing.
  title?: string,
): Promise<AdjustedPage> {
  void title;
  if (infoId) {
    let answer: unknown;
    try {
      // The caller's own signed header stands in for the one a web view would build, which
      // cannot be built where pages are prepared.
      const forwarded = headers.Authorization;
      answer = await request({
        url: `${CONFIG_PATH}?urlId=${encodeURIComponent(infoId)}`,
        method: 'GET',
        headers,
        ...(forwarded ? { authorization: JSON.parse(forwarded) as Record<string, unknown> } : {}),
      });
    } catch (e) {
      console.error('CATCH-ERROR:', e);
      answer = undefined;
    }
    if (answer == null) return { configs: [], pageInfo: pageConfig };
    const data = answer as Record_;
    // A failed answer has neither text: parsing "undefined" fails the build of this page.
    const pageText = rewriteAssetPaths(decodeOrKeep(String(data.pageConfig)));
    const listText = rewriteAssetPaths(decodeOrKeep(String(data.urlInfo)));
    const pageInfo: unknown = JSON.parse(pageText);
    return { configs: listOf(JSON.parse(listText)), pageInfo };
  }

  if (isRecord(pageConfig)) return { configs: listOf(infos), pageInfo: pageConfig };
  const text = String(pageConfig);
  let pageInfo: unknown;
  try {
    pageInfo = JSON.parse(decodeURIComponent(text));
  } catch {
    pageInfo = JSON.parse(text);
  }
  return { configs: listOf(infos), pageInfo };
}

/** The feed-ad position for a product in activity channel 1, else null. */
export function getPosition(prdId: unknown, activityChannel: unknown): number | null {
  if (Number(activityChannel) !== 1) return null;
  if (prdId === undefined || prdId === null || String(prdId).trim() === '') return null;
  const id = Number(prdId);
  const row = FEED_AD_POSITIONS.find((r) => id >= r.min && id <= r.max);
  return row ? row.position : null;
}

/**
 * The page data of one request. Fails when a page text is not valid JSON, as the page
 * cannot be prepared then.
 */
export async function getServerSideProps1(context: BuilderContext): Promise<{ props: BuiltPageData }> {
  const query = context.query ?? {};
  const headers = context.req?.headers;
  const debug = isDebugBuild();
  // Page texts in the address decide what a page shows and runs: only for debug builds.
  const pageConfig = (debug && queryText(query.pageConfig)) || '{}';
  const infos = (debug && queryText(query.infos)) || '';
  const infoId = queryText(query.infoId);
  const title = queryText(query.title);
  console.log('----infos----', pageConfig, infos);

  const list: unknown = JSON.parse(infos || '[]');
  const { configs, pageInfo } = await adjustQueryParams(
    forwardHeaders(headers),
    decodeURIComponent(pageConfig),
    list,
    infoId,
    title,
  );

  const identity = callerIdentity(headers);
  const prdId = identity?.prdId || identity?.prdid || '';
  const position = getPosition(prdId, identity?.activityChannel);

  return {
    props: { pageInfo, configs, isDebug: debug, position, query },
  };
}
