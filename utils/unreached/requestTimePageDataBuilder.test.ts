// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// The shared test setup clears local storage after each test; Node has none.
vi.hoisted(() => {
  const g = globalThis as { localStorage?: unknown };
  g.localStorage ??= { clear() {} };
});
const build = vi.hoisted(() => ({ env: 'test' }));
const requestMock = vi.hoisted(() => vi.fn());

vi.mock('../settings', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../settings')>();
  return {
    ...actual,
    get BUILD_ENV() {
      return build.env;
    },
  };
});
vi.mock('../request', () => ({ default: requestMock, request: requestMock }));

import { SignedIdentity } from '../signedIdentity';
import { FEED_AD_POSITIONS, settings } from '../settings';
import {
  CONFIG_PATH,
  adjustQueryParams,
  getPosition,
  getServerSideProps1,
  rewriteAssetPaths,
} from './requestTimePageDataBuilder';

const IMG = settings.IMAGE_HOST;
const STATIC = settings.STATIC_HOST;
const enc = encodeURIComponent;
// Product ids inside the shipped ranges.
const IN_30006 = '11600';
const IN_40024 = '12600';

beforeEach(() => {
  build.env = 'test';
  requestMock.mockReset();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('getPosition', () => {
  it.each([
    [IN_30006, '1', 30006],
    [IN_30006, 1, 30006],
    [Number(IN_30006), '1', 30006],
    [IN_40024, '1', 40024],
    ['10001', '1', 80033],
    ['10999', '1', 80033],
    ['14999', '1', 1847],
    [` ${IN_40024} `, '1', 40024],
    [IN_30006, '2', null],
    [IN_30006, 17, null],
    [IN_30006, undefined, null],
    ['', '1', null],
    [undefined, '1', null],
    ['abc', '1', null],
    ['99999', '1', null],
    ['10000', '1', null],
  ])('product %o in channel %o → %o', (prdId, channel, expected) => {
    expect(getPosition(prdId, channel)).toBe(expected);
  });

  it('ships nine ranges for the five positions in use', () => {
    const count = (p: number) => FEED_AD_POSITIONS.filter((r) => r.position === p).length;
    expect(FEED_AD_POSITIONS).toHaveLength(9);
    expect([80033, 70039, 30006, 40024, 1847].map(count)).toEqual([1, 3, 2, 2, 1]);
    for (const r of FEED_AD_POSITIONS) expect(r.min).toBeLessThanOrEqual(r.max);
  });
});

describe('rewriteAssetPaths', () => {
  it.each([
    ['{"a":"/zorbeimg/a.png"}', `{"a":"${IMG}/zorbeimg/a.png"}`],
    ['/zorbeimg/a.png', `${IMG}/zorbeimg/a.png`],
    ['url(/zorbeimg/a.png) url(\'/zorbeimg/b.png\')', `url(${IMG}/zorbeimg/a.png) url('${IMG}/zorbeimg/b.png')`],
    ['<img src=\\"/zorbeimg/a.png\\">', `<img src=\\"${IMG}/zorbeimg/a.png\\">`],
    ['"/a.png 1x, /zorbeimg/b.png 2x"', `"/a.png 1x, ${IMG}/zorbeimg/b.png 2x"`],
    ['"/fastshow/web_static_assets/x.png"', `"${STATIC}/web_static_assets/x.png"`],
    // Absolute addresses on any host, and deeper paths, stay as they are.
    ['"https://x.cn/zorbeimg/b.png"', '"https://x.cn/zorbeimg/b.png"'],
    ['"https://cdn.example.com/zorbeimg/a.png"', '"https://cdn.example.com/zorbeimg/a.png"'],
    ['"http://10.0.0.1:8080/zorbeimg/a.png"', '"http://10.0.0.1:8080/zorbeimg/a.png"'],
    ['"https://s.cn/fastshow/web_static_assets/x.png"', '"https://s.cn/fastshow/web_static_assets/x.png"'],
    ['"/a/zorbeimg/x.png"', '"/a/zorbeimg/x.png"'],
    ['"../zorbeimg/x.png"', '"../zorbeimg/x.png"'],
    ['"$&/zorbeimg/x"', `"$&${IMG}/zorbeimg/x"`],
  ])('%s', (text, expected) => {
    expect(rewriteAssetPaths(text)).toBe(expected);
  });
});

describe('adjustQueryParams with a page id', () => {
  it('asks the configuration service by GET with the page id encoded and the given headers', async () => {
    requestMock.mockResolvedValue({ pageConfig: enc('{}'), urlInfo: enc('[]') });
    await adjustQueryParams({ Authorization: '{"prdId":"1"}' }, '{}', [], 'a&b#c d', 't');
    expect(requestMock).toHaveBeenCalledTimes(1);
    const config = requestMock.mock.calls[0][0];
    expect(config).toEqual({
      url: `${CONFIG_PATH}?urlId=a%26b%23c%20d`,
      method: 'GET',
      headers: { Authorization: '{"prdId":"1"}' },
      // signed by the caller's own header, which is all there is where pages are prepared
      authorization: { prdId: '1' },
    });
    expect(config.url).toBe('/tool-velmora-service/open/fakeTabModule/getFakeTabModuleConfig?urlId=a%26b%23c%20d');
  });

  it('decodes the answer, makes relative asset paths absolute and copies the list', async () => {
    requestMock.mockResolvedValue({
      pageConfig: enc('{"pageBg":{"bgImage":"/zorbeimg/a.png"}}'),
      urlInfo: enc('[{"name":"module3","img":"https://x.cn/zorbeimg/b.png"},{"name":"module5"}]'),
    });
    const got = await adjustQueryParams({}, '{}', [], 'abc');
    expect(got).toEqual({
      pageInfo: { pageBg: { bgImage: `${IMG}/zorbeimg/a.png` } },
      configs: [{ name: 'module3', img: 'https://x.cn/zorbeimg/b.png' }, { name: 'module5' }],
    });
  });

  it('keeps an answer text that does not decode as it came', async () => {
    requestMock.mockResolvedValue({ pageConfig: '{"w":"100%"}', urlInfo: '[{"name":"m","r":"5%"}]' });
    expect(await adjustQueryParams({}, '{}', [], 'abc')).toEqual({
      pageInfo: { w: '100%' },
      configs: [{ name: 'm', r: '5%' }],
    });
  });

  it.each([
    ['no answer (network error or time-out)', () => requestMock.mockResolvedValue(undefined)],
    ['a request that cannot be signed', () => requestMock.mockRejectedValue(new Error('no ad header record'))],
  ])('%s gives no modules and the page record text unparsed', async (_case, arrange) => {
    arrange();
    expect(await adjustQueryParams({}, '{"title":"T"}', [{ name: 'x' }], 'abc')).toEqual({
      configs: [],
      pageInfo: '{"title":"T"}',
    });
  });

  it.each([
    ['a failed answer', { result: { status: 0, errorcode: 5 } }],
    ['an answer without texts', {}],
    ['a page text that is not JSON', { pageConfig: '{', urlInfo: '[]' }],
  ])('%s fails the page', async (_case, answer) => {
    requestMock.mockResolvedValue(answer);
    await expect(adjustQueryParams({}, '{}', [], 'abc')).rejects.toThrow(SyntaxError);
  });

  it('reads a module list that is not a list as no modules', async () => {
    requestMock.mockResolvedValue({ pageConfig: '{}', urlInfo: '{"name":"module5"}' });
    expect((await adjustQueryParams({}, '{}', [], 'abc')).configs).toEqual([]);
  });
});

describe('adjustQueryParams without a page id', () => {
  it.each([
    ['a record as it is', { title: 'R' }, { title: 'R' }],
    ['a text decoded once more', enc('{"title":"T"}'), { title: 'T' }],
    ['a text that does not decode, parsed as it is', '{"w":"100%"}', { w: '100%' }],
  ])('takes %s', async (_case, pageRecord, expected) => {
    const list = [{ name: 'module5' }];
    const got = await adjustQueryParams({}, pageRecord, list, '');
    expect(got).toEqual({ pageInfo: expected, configs: list });
    expect(got.configs).not.toBe(list);
    expect(requestMock).not.toHaveBeenCalled();
  });

  it('fails on a page record that is not JSON', async () => {
    await expect(adjustQueryParams({}, 'nope', [], '')).rejects.toThrow(SyntaxError);
  });
});

const ctx = (query: Record<string, string>, headers: Record<string, string> = {}) => ({ query, req: { headers } });

describe('getServerSideProps1', () => {
  const addressPage = { infos: '[{"name":"module5"}]', pageConfig: enc('{"title":"T"}'), title: 'x' };

  it.each([
    ['test', true],
    ['local', true],
  ])('in a %s build takes the page from the address', async (env, isDebug) => {
    build.env = env;
    const { props } = await getServerSideProps1(ctx(addressPage));
    expect(props).toEqual({
      pageInfo: { title: 'T' },
      configs: [{ name: 'module5' }],
      isDebug,
      position: null,
      query: addressPage,
    });
    expect(console.log).toHaveBeenCalledWith('----infos----', addressPage.pageConfig, addressPage.infos);
  });

  it.each(['release', ''])('in a "%s" build ignores page texts in the address', async (env) => {
    build.env = env;
    const { props } = await getServerSideProps1(ctx(addressPage));
    expect(props).toMatchObject({ pageInfo: {}, configs: [], isDebug: false, query: addressPage });
  });

  it('without anything in the address gives an empty page', async () => {
    const { props } = await getServerSideProps1(ctx({}));
    expect(props).toEqual({ pageInfo: {}, configs: [], isDebug: true, position: null, query: {} });
  });

  it('fails when the module list in the address is not JSON', async () => {
    await expect(getServerSideProps1(ctx({ infos: '[{' }))).rejects.toThrow(SyntaxError);
  });

  it('with a page id and no answer keeps the address page record as text', async () => {
    requestMock.mockResolvedValue(undefined);
    const { props } = await getServerSideProps1(ctx({ infoId: 'abc', pageConfig: enc('{"title":"T"}') }));
    expect(props).toMatchObject({ configs: [], pageInfo: '{"title":"T"}' });
  });

  it.each([
    ['authorization in a 30006 product, channel 1', { authorization: JSON.stringify({ prdId: IN_30006, activityChannel: 1 }) }, 30006],
    ['phead with only prdid, channel "1"', { phead: JSON.stringify({ prdid: IN_40024, activityChannel: '1' }) }, 40024],
    ['authorization wins over phead', {
      authorization: JSON.stringify({ prdId: IN_30006, activityChannel: '1' }),
      phead: JSON.stringify({ prdId: IN_40024, activityChannel: '1' }),
    }, 30006],
    ['channel 2', { authorization: JSON.stringify({ prdId: IN_30006, activityChannel: 2 }) }, null],
    ['no identity header', { 'user-agent': 'UA' }, null],
    ['a phead that is not JSON', { phead: '{prdId:' }, null],
    ['an authorization that is not a record, phead behind it', {
      authorization: '5',
      phead: JSON.stringify({ prdId: IN_30006, activityChannel: 1 }),
    }, 30006],
    ['an authorization of JSON null', { authorization: 'null' }, null],
  ])('position from %s', async (_case, headers, position) => {
    const { props } = await getServerSideProps1(ctx({}, headers));
    expect(props.position).toBe(position);
  });

  it('hands on only well-formed identity headers, and the page id encoded', async () => {
    requestMock.mockResolvedValue(undefined);
    const auth = JSON.stringify({ prdId: IN_30006, activityChannel: 1 });
    await getServerSideProps1(
      ctx(
        { infoId: 'x&urlId=evil#frag' },
        {
          host: 'evil.example',
          cookie: 'session=secret',
          'content-length': '999',
          connection: 'keep-alive',
          'x-forwarded-for': '1.2.3.4',
          authorization: auth,
          phead: 'not json',
        },
      ),
    );
    const config = requestMock.mock.calls[0][0];
    expect(config.headers).toEqual({ Authorization: auth });
    expect(config.url).toBe(`${CONFIG_PATH}?urlId=x%26urlId%3Devil%23frag`);
  });

  it('hands on no headers in a local build', async () => {
    build.env = 'local';
    requestMock.mockResolvedValue(undefined);
    await getServerSideProps1(ctx({ infoId: 'abc' }, { authorization: '{"prdId":"1"}', phead: '{"prdId":"1"}' }));
    expect(requestMock.mock.calls[0][0].headers).toEqual({});
  });

  it('keeps the title in the query and changes nothing with it', async () => {
    const a = await getServerSideProps1(ctx({ pageConfig: enc('{"title":"T"}') }));
    const b = await getServerSideProps1(ctx({ pageConfig: enc('{"title":"T"}'), title: 'other' }));
    expect(b.props).toEqual({ ...a.props, query: { pageConfig: enc('{"title":"T"}'), title: 'other' } });
  });
});

describe('with the real request against a fake configuration service', () => {
  let fetchMock: ReturnType<typeof vi.fn>;

  beforeEach(async () => {
    const actual = await vi.importActual<typeof import('../request')>('../request');
    requestMock.mockImplementation(actual.request);
    vi.spyOn(SignedIdentity, 'getHeader').mockReturnValue({ Authorization: '{"own":true}' } as ReturnType<typeof SignedIdentity.getHeader>);
    fetchMock = vi.fn();
    vi.stubGlobal('fetch', fetchMock);
  });

  const answer = (body: unknown) => fetchMock.mockResolvedValue(new Response(JSON.stringify(body)));

  it('sends the caller’s identity in place of its own and builds the page from the answer', async () => {
    answer({
      result: { status: 1, errorcode: 0 },
      data: { pageConfig: enc('{"title":"S"}'), urlInfo: enc('[{"name":"module5","icon":"/zorbeimg/i.png"}]') },
    });
    const auth = JSON.stringify({ prdId: IN_30006, activityChannel: 1 });
    const { props } = await getServerSideProps1(ctx({ infoId: 'abc' }, { authorization: auth, host: 'evil.example' }));

    const [address, init] = fetchMock.mock.calls[0];
    expect(address).toBe(`${settings.TOOL_HOST}${CONFIG_PATH}?urlId=abc`);
    expect(init.method).toBe('GET');
    expect(init.body).toBeUndefined();
    const sent = init.headers as Headers;
    expect(sent.get('authorization')).toBe(auth);
    expect(sent.get('host')).toBeNull();
    expect(props).toMatchObject({
      pageInfo: { title: 'S' },
      configs: [{ name: 'module5', icon: `${IMG}/zorbeimg/i.png` }],
      position: 30006,
    });
  });

  it('reaches the service on the caller’s header alone where no identity of its own can be built', async () => {
    vi.mocked(SignedIdentity.getHeader).mockImplementation(() => {
      throw new Error('no ad header record');
    });
    answer({ result: { status: 1, errorcode: 0 }, data: { pageConfig: enc('{}'), urlInfo: enc('[{"name":"module5"}]') } });
    const auth = JSON.stringify({ prdId: '1' });
    const { props } = await getServerSideProps1(ctx({ infoId: 'abc' }, { authorization: auth }));
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect((fetchMock.mock.calls[0][1].headers as Headers).get('authorization')).toBe(auth);
    expect(props.configs).toEqual([{ name: 'module5' }]);
  });

  it('a failed answer fails the page', async () => {
    answer({ result: { status: 0, errorcode: 3 }, msg: 'no such page' });
    await expect(getServerSideProps1(ctx({ infoId: 'abc' }))).rejects.toThrow(SyntaxError);
  });

  it('a service that never answers gives the empty page after the time-out', async () => {
    vi.useFakeTimers();
    fetchMock.mockReturnValue(new Promise(() => {}));
    const pending = getServerSideProps1(ctx({ infoId: 'abc' }));
    await vi.advanceTimersByTimeAsync(10_000);
    const { props } = await pending;
    expect(props).toMatchObject({ configs: [], pageInfo: '{}' });
  });
});
