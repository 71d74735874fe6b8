import { SignedIdentity } from './signedIdentity';
import { hostUtils } from './hostUtils';
import { settings } from './settings';
import { sendableHeader } from './helpers/requestHeaders';

export const MethodType = { POST: 'POST', GET: 'GET' } as const;
export type MethodType = (typeof MethodType)[keyof typeof MethodType];

export const ContentType = {
  FormUrlencoded: 'application/x-www-form-urlencoded',
  JSON: 'application/json',
} as const;

export interface RequestConfig {
  /** Service path, appended to the tool-service host. */
  url: string;
  /** Exactly "GET" sends a GET; anything else a POST. */
  method?: MethodType | string;
  data?: Record<string, unknown>;
  phead?: Record<string, unknown>;
  otherData?: Record<string, unknown>;
  /** Sent as JSON text in place of the signed identity header. */
  authorization?: Record<string, unknown>;
  headers?: Record<string, string>;
  contentType?: string;
  IP?: string;
  /** ms; 10000 when absent or 0. */
  maxTimeout?: number;
  hideToast?: boolean;
  success?: (data: any) => void;
  fail?: (answerOrError: any) => void;
  finally?: () => void;
}

export interface PostData {
  data: Record<string, unknown>;
  shandle: '0';
  handle: '0';
  [field: string]: unknown;
}

export interface ServiceAnswer<T = any> {
  result?: { status?: unknown; errorcode?: unknown };
  success?: unknown;
  code?: unknown;
  data?: T;
  [field: string]: unknown;
}

const DEFAULT_TIMEOUT = 10000;

function passes(answer: any): boolean {
  // `code` is compared loosely on purpose: the service sends 0, "0" and "" alike. `success` must
  // be the value true: a text "false" is a failure, however truthy.
  // eslint-disable-next-line eqeqeq
  return Boolean((answer.result && answer.result.status === 1 && answer.result.errorcode === 0) || (answer.success === true && answer.code == 0));
}

/**
 * POSTs to the tool service with the signed identity header. Resolves to the answer's `data`
 * on success, the whole answer otherwise, and undefined after a network error, a time-out or
 * a body that is not JSON. Rejects, before anything is sent, when the identity header cannot
 * be built: callers catch that and treat it as no answer.
 */
export async function request<T = any>(config: RequestConfig): Promise<T | ServiceAnswer | undefined> {
  const address = settings.TOOL_HOST + config.url;
  const authorization =
    config.authorization !== undefined && config.authorization !== null
      ? JSON.stringify(config.authorization)
      : SignedIdentity.getHeader().Authorization;
  const postData: PostData = {
    data: { ...config.data, phead: config.phead ?? {} },
    ...config.otherData,
    shandle: '0',
    handle: '0',
  };
  const onTestOrigin = hostUtils.isTest();
  if (onTestOrigin) {
    console.log('请求URL:', address);
    console.log('请求参数:', postData);
  }
  const method = config.method === MethodType.GET ? MethodType.GET : MethodType.POST;

  let timer: ReturnType<typeof setTimeout> | undefined;
  try {
    const headers = new Headers();
    const set = (name: string, value: string) => {
      const sendable = sendableHeader(value);
      try {
        if (sendable === null) throw new TypeError('not Latin-1');
        headers.set(name, sendable);
      } catch {
        // Named, never shown: header values carry the identity.
        throw new TypeError(`header ${name} cannot be sent`);
      }
    };
    set('Content-Type', config.contentType || ContentType.JSON);
    set('Authorization', authorization);
    Object.entries(config.headers ?? {}).forEach(([name, value]) => set(name, String(value)));
    if (config.IP) set('x-forwarded-for', config.IP);

    const controller = new AbortController();
    const timeout = new Promise<never>((_, reject) => {
      timer = setTimeout(() => {
        // The late answer is of no use: drop the connection as well.
        controller.abort();
        reject(new Error('request timeout'));
      }, config.maxTimeout || DEFAULT_TIMEOUT);
    });
    const exchange = (async () => {
      const res = await fetch(address, {
        method,
        headers,
        body: method === MethodType.GET ? undefined : JSON.stringify(postData),
        signal: controller.signal,
      });
      // The HTTP status is not consulted: the service reports failures in the body.
      return JSON.parse(await res.text()) as unknown;
    })();
    const answer = (await Promise.race([exchange, timeout])) as ServiceAnswer;
    if (answer === null) throw new Error('answer is null');

    if (passes(answer)) {
      if (onTestOrigin) console.log('请求SUCCESS:', address, answer);
      if (answer.success === true) config.success?.(answer.data);
      config.finally?.();
      return answer.data as T;
    }
    if (onTestOrigin) console.log('请求FAIL:\nbody=>', method, postData, '\nres=>', answer);
    config.fail?.(answer);
    config.finally?.();
    return answer;
  } catch (err) {
    console.error('CATCH-ERROR:', err, address);
    if (!config.hideToast) console.error('网络繁忙，请稍后再试');
    config.fail?.(err);
    config.finally?.();
    return undefined;
  } finally {
    clearTimeout(timer);
  }
}

export default request;
