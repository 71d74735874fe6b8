import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SignedIdentity } from './signedIdentity';
import { hostUtils } from './hostUtils';
import { request, type RequestConfig } from './request';
import { settings } from './settings';
import { holdIdentity, installNative, resetNative } from './testing/fakeNative';

const STEP = '/tool-step-service/api/index';
const fetchMock = vi.fn();

/**
 * Makes a new Response per call, because a response body can be read once.
 */
const answer = (body: string, status = 200) => Promise.resolve(new Response(body, { status }));
/**
 * Looks at the first recorded call, which belongs to the running test because fetchMock is reset
 * before each one.
 */
const sentInit = (): RequestInit & { headers: Headers } => fetchMock.mock.calls[0][1];
const callbacks = () => ({ success: vi.fn(), fail: vi.fn(), finally: vi.fn() });

beforeEach(() => {
  resetNative();
  // request builds its identity header before it sends, so without these records it would reject
  // and fetch would never be reached.
  holdIdentity({ prdid: '1001' }, { deviceId: 'D-1' });
  fetchMock.mockReset();
  vi.stubGlobal('fetch', fetchMock);
  // The console spies keep the output quiet and also record the lines that later tests assert on.
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  // Tests that switch to fake timers do not switch back themselves; doing it here also covers a
  // test that fails halfway.
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('what is sent', () => {
  it('a step request: POST, JSON type, signed header, the bare envelope', async () => {
    fetchMock.mockReturnValue(answer('{"result":{"status":1,"errorcode":0},"data":{"userStep":1}}'));
    await request({ url: STEP });
    const [address, init] = fetchMock.mock.calls[0];
    expect(address).toBe(settings.TOOL_HOST + STEP);
    expect(init.method).toBe('POST');
    expect(init.headers.get('content-type')).toBe('application/json');
    expect(JSON.parse(init.headers.get('authorization'))).toMatchObject({ prdId: '1001', prdid: '1001' });
    // Compared as text, so the order of the fields counts too: data first, then any otherData,
    // then shandle and handle.
    expect(init.body).toBe('{"data":{"phead":{}},"shandle":"0","handle":"0"}');
  });

  // Each row holds a title, the settings merged over the step address, and a check on what fetch
  // received. The header rows pin the order of the set calls: identity first, then the given
  // headers, then IP, with the later one winning.
  it.each<[string, Partial<RequestConfig>, (init: RequestInit & { headers: Headers }) => void]>([
    ['lower-case get is a POST', { method: 'get' }, (i) => expect(i.method).toBe('POST')],
    ['a GET has no body', { method: 'GET', data: { a: 1 } }, (i) => expect([i.method, i.body]).toEqual(['GET', undefined])],
    ['headers replace the identity header', { headers: { Authorization: 'X' } }, (i) => expect(i.headers.get('authorization')).toBe('X')],
    ['a given authorization record is sent as JSON', { authorization: { a: 1 } }, (i) => expect(i.headers.get('authorization')).toBe('{"a":1}')],
    ['IP wins over x-forwarded-for', { IP: '1.2.3.4', headers: { 'x-forwarded-for': '9' } }, (i) => expect(i.headers.get('x-forwarded-for')).toBe('1.2.3.4')],
    ['content type', { contentType: 'text/plain' }, (i) => expect(i.headers.get('content-type')).toBe('text/plain')],
    [
      'phead in data is replaced; otherData goes to the top, shandle and handle stay "0"',
      { data: { a: 1, phead: { x: 1 } }, phead: { p: 2 }, otherData: { extra: true, shandle: '9', handle: '9' } },
      (i) => expect(i.body).toBe('{"data":{"a":1,"phead":{"p":2}},"extra":true,"shandle":"0","handle":"0"}'),
    ],
  ])('%s', async (_name, config, check) => {
    fetchMock.mockReturnValue(answer('{"success":true,"code":0}'));
    await request({ url: STEP, ...config });
    check(sentInit());
  });
});

describe('answers', () => {
  // The success and fail columns say whether that callback runs, not whether the answer is
  // accepted. The result form is accepted and resolves to its data, yet runs neither, since the
  // success callback needs success to be true. Code "" passes because it is compared loosely with
  // 0, while errorcode "0" fails a strict comparison.
  it.each([
    { name: 'result form', status: 200, body: '{"result":{"status":1,"errorcode":0},"data":{"userStep":1000}}', result: { userStep: 1000 }, success: false, fail: false },
    { name: 'success form, code "0"', status: 200, body: '{"success":true,"code":"0","data":{"userStep":2000}}', result: { userStep: 2000 }, success: true, fail: false },
    { name: 'success form, code ""', status: 200, body: '{"success":true,"code":"","data":3}', result: 3, success: true, fail: false },
    { name: 'HTTP 500 with a success body', status: 500, body: '{"result":{"status":1,"errorcode":0},"data":{"userStep":1000}}', result: { userStep: 1000 }, success: false, fail: false },
    { name: 'errorcode as text fails', status: 200, body: '{"result":{"status":1,"errorcode":"0"},"data":{"userStep":1000}}', result: { result: { status: 1, errorcode: '0' }, data: { userStep: 1000 } }, success: false, fail: true },
    { name: 'success false', status: 200, body: '{"success":false,"code":0}', result: { success: false, code: 0 }, success: false, fail: true },
    { name: 'success as the text "false"', status: 200, body: '{"success":"false","code":0,"data":{"userStep":9}}', result: { success: 'false', code: 0, data: { userStep: 9 } }, success: false, fail: true },
    { name: 'success as the number 1', status: 200, body: '{"success":1,"code":0,"data":{"userStep":9}}', result: { success: 1, code: 0, data: { userStep: 9 } }, success: false, fail: true },
    { name: 'a JSON array', status: 200, body: '[1]', result: [1], success: false, fail: true },
    { name: 'a JSON number', status: 200, body: '5', result: 5, success: false, fail: true },
  ])('$name', async ({ status, body, result, success, fail }) => {
    fetchMock.mockReturnValue(answer(body, status));
    const cbs = callbacks();
    await expect(request({ url: STEP, ...cbs })).resolves.toEqual(result);
    expect(cbs.success).toHaveBeenCalledTimes(success ? 1 : 0);
    if (success) expect(cbs.success).toHaveBeenCalledWith(result);
    // A failed answer reaches the callback whole and once; otherwise there must be no call at all.
    expect(cbs.fail.mock.calls).toEqual(fail ? [[result]] : []);
    expect(cbs.finally).toHaveBeenCalledTimes(1);
  });

  // null is valid JSON, so parsing lets it through; request throws on it explicitly, which brings
  // it to the same path as the other two.
  it.each([
    ['a body that is not JSON', () => answer('<html>err</html>')],
    ['the JSON value null', () => answer('null')],
    ['a network error', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('%s ends in the error path with no value', async (_name, reply) => {
    // Passing the function delays the reply until fetch is called, so the rejected promise does
    // not exist before request is there to handle it.
    fetchMock.mockImplementation(reply);
    const cbs = callbacks();
    await expect(request({ url: STEP, ...cbs })).resolves.toBeUndefined();
    expect(console.error).toHaveBeenCalledWith('CATCH-ERROR:', expect.any(Error), settings.TOOL_HOST + STEP);
    expect(console.error).toHaveBeenCalledWith('网络繁忙，请稍后再试');
    expect(cbs.fail).toHaveBeenCalledWith(expect.any(Error));
    expect(cbs.success).not.toHaveBeenCalled();
    expect(cbs.finally).toHaveBeenCalledTimes(1);
  });

  it('hideToast leaves out the busy line', async () => {
    fetchMock.mockReturnValue(answer('x'));
    await request({ url: STEP, hideToast: true });
    expect(console.error).not.toHaveBeenCalledWith('网络繁忙，请稍后再试');
  });

  // The callback runs inside the try block, so its error is caught and handed to fail. The finally
  // callback still runs once, because the throw came before its first call.
  it('a success callback that throws sends the call into the error path', async () => {
    fetchMock.mockReturnValue(answer('{"success":true,"code":0,"data":1}'));
    const boom = new Error('boom');
    const cbs = { ...callbacks(), success: vi.fn(() => { throw boom; }) };
    await expect(request({ url: STEP, ...cbs })).resolves.toBeUndefined();
    expect(cbs.fail.mock.calls).toEqual([[boom]]);
    expect(cbs.finally).toHaveBeenCalledTimes(1);
  });

  // Here fail is called from the catch block, where nothing further catches its error, so the
  // caller receives it as a rejection.
  it('a fail callback that throws in the error path rejects the result', async () => {
    fetchMock.mockReturnValue(answer('x'));
    const cbs = { ...callbacks(), fail: vi.fn(() => { throw new Error('fail broke'); }) };
    await expect(request({ url: STEP, ...cbs })).rejects.toThrow('fail broke');
  });
});

describe('time-out', () => {
  // Both values are falsy and fall back to the default of 10,000 ms.
  it.each([undefined, 0])('maxTimeout %j: gives up at 10,000 ms, aborts, ignores the late answer', async (maxTimeout) => {
    vi.useFakeTimers();
    let signal: AbortSignal | undefined;
    // This fetch never settles and does not react to the abort, so the result can come from the
    // timer alone. The signal is kept to show that the abort was sent.
    fetchMock.mockImplementation((_url: string, init: RequestInit) => {
      signal = init.signal!;
      return new Promise(() => {});
    });
    const cbs = callbacks();
    let settled = false;
    // The flag makes it possible to see that the promise is still pending without awaiting it.
    const result = request({ url: STEP, maxTimeout, ...cbs }).then((r) => {
      settled = true;
      return r;
    });
    // 9999 ms leaves the call open and the next 1 ms reaches 10,000. The async variant also lets
    // pending promise callbacks run between timers.
    await vi.advanceTimersByTimeAsync(9999);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await expect(result).resolves.toBeUndefined();
    expect(signal?.aborted).toBe(true);
    expect(cbs.fail).toHaveBeenCalledWith(new Error('request timeout'));
    expect(console.error).toHaveBeenCalledWith('CATCH-ERROR:', new Error('request timeout'), settings.TOOL_HOST + STEP);
    expect(cbs.finally).toHaveBeenCalledTimes(1);
  });

  it('an answer in time clears the timer', async () => {
    vi.useFakeTimers();
    fetchMock.mockReturnValue(answer('{"success":true,"code":0,"data":1}'));
    const cbs = callbacks();
    await expect(request({ url: STEP, maxTimeout: 50, ...cbs })).resolves.toBe(1);
    // Goes past the 50 ms limit, so a timer left running would have fired by now; the count of 0
    // below confirms it was removed.
    await vi.advanceTimersByTimeAsync(100);
    expect(cbs.fail).not.toHaveBeenCalled();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('identity header', () => {
  // Each set-up runs after the common hook and replaces the identity that the hook installed.
  it.each([
    ['no header records', () => holdIdentity(null, null)],
    ['a header answer that is not JSON', () => { resetNative(); installNative({ getPheadString: 'x' }); }],
    ['no device id', () => holdIdentity({ prdid: '1' }, {})],
  ])('%s: rejects before anything is sent or logged', async (_name, setUp) => {
    setUp();
    const cbs = callbacks();
    // The header is built ahead of the try block, so this error skips the catch path: the promise
    // rejects and no callback runs, not even finally.
    await expect(request({ url: STEP, ...cbs })).rejects.toThrow();
    expect(fetchMock).not.toHaveBeenCalled();
    expect(Object.values(cbs).every((cb) => cb.mock.calls.length === 0)).toBe(true);
    // Gathers the first argument of each log and error call. Just two lines are ruled out, so
    // other output while the header is built does not break the test.
    const lines = [...vi.mocked(console.log).mock.calls, ...vi.mocked(console.error).mock.calls].map(([first]) => first);
    expect(lines).not.toContain('请求URL:');
    expect(lines).not.toContain('CATCH-ERROR:');
  });
});

describe('header values any phone can send', () => {
  it.each([
    ['a Chinese phone name', { phone: '华为 Mate 60' }, '华为 Mate 60'],
    ['a name beyond the first plane', { phone: 'Mi 😀' }, 'Mi 😀'],
    ['a Latin-1 name, sent as before', { phone: 'Café' }, 'Café'],
  ])('%s: the header is sent, parses to the same record and keeps its signature', async (_case, phead, mobileName) => {
    vi.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
    holdIdentity({ prdid: '1001', ...phead }, { deviceId: 'D-1' });
    fetchMock.mockReturnValue(answer('{"success":true,"code":0,"data":{"userStep":4321}}'));
    await expect(request({ url: STEP })).resolves.toEqual({ userStep: 4321 });
    const sent = sentInit().headers.get('authorization')!;
    if (mobileName !== 'Café') expect(sent).toMatch(/^[\x20-\x7e]+$/);
    expect(JSON.parse(sent)).toEqual(JSON.parse(SignedIdentity.getHeader().Authorization));
    expect(JSON.parse(sent).mobileName).toBe(mobileName);
  });

  it('a given authorization record beyond Latin-1 goes as the same JSON', async () => {
    fetchMock.mockReturnValue(answer('{"success":true,"code":0}'));
    await request({ url: STEP, authorization: { name: '步数' } });
    expect(sentInit().headers.get('authorization')).toBe('{"name":"\\u6b65\\u6570"}');
  });

  it.each([
    ['a header that is no JSON', { headers: { 'x-name': '华为' } }],
    ['a header with a line break', { headers: { 'x-name': 'a\nb: c' } }],
  ])('%s is not sent: one console line names it and the request fails its own way', async (_case, config) => {
    const cbs = callbacks();
    await expect(request({ url: STEP, ...config, ...cbs })).resolves.toBeUndefined();
    expect(fetchMock).not.toHaveBeenCalled();
    const failures = vi.mocked(console.error).mock.calls.filter(([first]) => first === 'CATCH-ERROR:');
    expect(failures).toEqual([['CATCH-ERROR:', new TypeError('header x-name cannot be sent'), settings.TOOL_HOST + STEP]]);
    expect(cbs.fail).toHaveBeenCalledWith(new TypeError('header x-name cannot be sent'));
    expect(cbs.finally).toHaveBeenCalledTimes(1);
  });
});

describe('console lines on test origins', () => {
  it.each([true, false])('test origin %s', async (test) => {
    // request calls isTest through the shared hostUtils object, so replacing the method on that
    // object is enough.
    vi.spyOn(hostUtils, 'isTest').mockReturnValue(test);
    // The first answer passes and the second fails, so two calls produce both the success and the
    // failure line.
    fetchMock.mockReturnValueOnce(answer('{"success":true,"code":0}')).mockReturnValueOnce(answer('{"code":1}'));
    await request({ url: STEP });
    await request({ url: STEP });
    const firsts = vi.mocked(console.log).mock.calls.map(([first]) => first);
    const expected = ['请求URL:', '请求参数:', '请求SUCCESS:', '请求FAIL:\nbody=>'];
    // With test false, each of the four lines has to be absent.
    expected.forEach((line) => (test ? expect(firsts).toContain(line) : expect(firsts).not.toContain(line)));
  });
});
