/*
 * Draws the header band against a fake native side and checks what the user sees, what is stored
 * and which native methods are called. The held identity supplies the product id that prefixes the
 * storage keys and the version that is shown. A login runs as a round trip: a tap records a bridge
 * call, `stubOf` reads the callback name from its argument, and `native.answer` delivers the reply
 * under that name. The tap counter belongs to the module and not to a header, so it has to be
 * reset between tests, and the last group checks that very sharing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { renderToStaticMarkup } from 'react-dom/server';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { holdIdentity, installNative, resetNative } from '@/utils/testing/fakeNative';
import Header1, { pageTaps } from './index';

/**
 * The two headers carry different versions on purpose: seeing "V3.1.0-ad" proves that the line
 * comes from the ad header.
 */
const PHEAD = { prdid: '20001', cversionname: '3.1.0' };
const ADHEAD = { appVersion: '3.1.0-ad' };

let native: ReturnType<typeof installNative>;

beforeEach(() => {
  resetNative();
  holdIdentity(PHEAD, ADHEAD);
  native = installNative();
  // The page counter keeps its count across unmounts, so taps left over from one test would
  // otherwise count towards the ten of the next.
  pageTaps.reset();
  // The header logs its settings after every drawing and the count at every tap; this keeps the
  // test output readable.
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
  resetNative();
});

const draw = (record: Record<string, unknown>) => render(<Header1 configs={{ name: 'header1', ...record }} />);
const calls = (method: string) => native.calls.filter(([m]) => m === method);
/**
 * The bridge puts the name of the waiting callback into the argument text as `_dscbstub`. The
 * latest call is used, and there must be one: without an earlier tap this throws.
 */
const stubOf = (method: string) => JSON.parse(calls(method).at(-1)![1])._dscbstub as string;
// The panel picture of styles 11 to 14 comes first; the icon is the one image that is not a panel picture.
const iconSrc = (container: HTMLElement) =>
  Array.from(container.querySelectorAll('img')).map((i) => i.getAttribute('src')).find((s) => !s?.includes('_bg.png'));

describe('header1 drawing', () => {
  // An empty record takes style 1, one of the two styles without a version line. The colours are
  // compared in rgb form because the DOM rewrites hex values that way.
  it('draws the defaults: green band, default icon, white name at 28 px, no version', () => {
    const { container } = draw({});
    const name = screen.getByText('Dorrimane');
    expect(name.style.color).toBe('rgb(255, 255, 255)');
    expect(name.style.fontSize).toBe('28px');
    expect(iconSrc(container)).toBe('../zorbeimg/module/bg_blue_white.png');
    expect((container.querySelector('[style*="gradient"]') as HTMLElement).style.backgroundImage).toBe(
      'linear-gradient(90deg, rgb(43, 205, 98) 0%, rgb(22, 180, 76) 100%)',
    );
    expect(screen.queryByText(/^V/)).toBeNull();
  });

  // Style 30 is outside 1 to 21 and so has no layout, yet it shows the version: just 1 and 3 leave
  // it out.
  it.each([
    [2, true], [3, false], [5, true], [12, true], [21, true], [30, true],
  ])('style %i shows the version line: %o', (styleType, shown) => {
    draw({ styleType });
    expect(Boolean(screen.queryByText('V3.1.0-ad'))).toBe(shown);
  });

  // The version line is drawn with the name's settings and its own text, so a change to the name
  // look of a set also changes the version.
  it('style 5 without its own name look draws the set-4 name; the version takes the same look', () => {
    draw({ styleType: 5 });
    expect(screen.getByText('Dorrimane').style).toMatchObject({ color: 'rgb(0, 0, 0)', fontSize: '22px' });
    expect(screen.getByText('V3.1.0-ad').style).toMatchObject({ color: 'rgb(0, 0, 0)', fontSize: '22px' });
  });

  // Style 12 does have a version line, so the name being the band's entire text shows that the
  // line is present but empty.
  it('a missing ad header leaves the version line empty instead of "V" or "Vundefined"', () => {
    holdIdentity(PHEAD, null);
    const { container } = draw({ styleType: 12 });
    expect(container.textContent).toBe('Dorrimane');
  });
});

describe('header1 login mode', () => {
  // Style 12 takes set 3: white background, #333 text, which reads back as 51, 51, 51, and a
  // border of 2 that is drawn as 0.2rem. Each tap sends its own request, and the argument holds
  // nothing but the callback name.
  it('without a stored user shows the login button and the app icon; a tap asks the native login', () => {
    const { container } = draw({ showLoginButton: true, styleType: 12 });
    const button = screen.getByText('立即登陆').parentElement as HTMLElement;
    expect(button.style.background).toBe('rgb(255, 255, 255)');
    expect(button.style.color).toBe('rgb(51, 51, 51)');
    expect(button.style.border).toBe('0.2rem solid rgb(255, 255, 255)');
    expect(screen.queryByText('Dorrimane')).toBeNull();
    expect(iconSrc(container)).toBe('../zorbeimg/module/bg_blue_white.png');
    fireEvent.click(button);
    fireEvent.click(button);
    expect(calls('nyWechatLogin')).toHaveLength(2);
    expect(JSON.parse(calls('nyWechatLogin')[0][1])).toEqual({ _dscbstub: expect.stringMatching(/^dscb\d+$/) });
  });

  // The name and the icon are stored under keys that start with the product id. Once the user has
  // a name, the button gives way to it and the avatar replaces the app icon without a reload.
  it('stores and shows the answered user at once', () => {
    const { container } = draw({ showLoginButton: true });
    fireEvent.click(screen.getByText('立即登陆'));
    act(() => native.answer(stubOf('nyWechatLogin'), '{"name":"小明","iconurl":"https://img.example/u.png"}'));
    expect(localStorage.getItem('20001_wechatName')).toBe('小明');
    expect(localStorage.getItem('20001_wechatIcon')).toBe('https://img.example/u.png');
    expect(screen.getByText('小明')).toBeInTheDocument();
    expect(screen.queryByText('立即登陆')).toBeNull();
    expect(iconSrc(container)).toBe('https://img.example/u.png');
  });

  // Name and icon are stored together or not at all: whichever key is refused, neither may remain.
  // The component then shows what the store holds instead of the answer, so the login button
  // stays.
  it.each(['20001_wechatName', '20001_wechatIcon'])('a login refused at %s stores nothing and keeps the button', (refusedKey) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    draw({ showLoginButton: true });
    fireEvent.click(screen.getByText('立即登陆'));
    // Taken before the spy is set, so that keys other than the refused one reach the real method;
    // read afterwards, it would be the spy calling itself.
    const setItem = Storage.prototype.setItem;
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(function (this: Storage, key: string, value: string) {
      if (key === refusedKey) throw new DOMException('full', 'QuotaExceededError');
      setItem.call(this, key, value);
    });
    act(() => native.answer(stubOf('nyWechatLogin'), '{"name":"小明","iconurl":"https://img.example/u.png"}'));
    expect([localStorage.getItem('20001_wechatName'), localStorage.getItem('20001_wechatIcon')]).toEqual([null, null]);
    expect(screen.queryByText('小明')).toBeNull();
    expect(screen.getByText('立即登陆')).toBeInTheDocument();
  });

  // All three answers are turned down before anything is written. The second shows that a usable
  // icon is not kept when the name is missing.
  it.each([
    ['not json', 'not json'],
    ['no name', '{"iconurl":"https://img.example/u.png"}'],
    ['an empty name', '{"name":"","iconurl":"u"}'],
  ])('an answer with %s stores nothing and keeps the button', (_name, answer) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    draw({ showLoginButton: true });
    fireEvent.click(screen.getByText('立即登陆'));
    act(() => native.answer(stubOf('nyWechatLogin'), answer));
    expect(localStorage.getItem('20001_wechatName')).toBeNull();
    expect(localStorage.getItem('20001_wechatIcon')).toBeNull();
    expect(screen.getByText('立即登陆')).toBeInTheDocument();
    expect(error).toHaveBeenCalled();
  });

  // The old avatar belongs to an earlier login. Writing an empty text over it keeps the new user
  // from appearing with someone else's picture, and an empty avatar falls back to the app icon.
  it('an answer with a name and no avatar stores an empty avatar and keeps the app icon', () => {
    localStorage.setItem('20001_wechatIcon', 'https://img.example/old.png');
    const { container } = draw({ showLoginButton: true });
    fireEvent.click(screen.getByText('立即登陆'));
    act(() => native.answer(stubOf('nyWechatLogin'), '{"name":"小红"}'));
    expect(localStorage.getItem('20001_wechatIcon')).toBe('');
    expect(iconSrc(container)).toBe('../zorbeimg/module/bg_blue_white.png');
  });

  // The name alone decides whether someone is logged in, so an empty stored name brings the button
  // back. Style 4 has a version line, which must stay in all three cases.
  it.each([
    ['a stored name and an empty avatar', { '20001_wechatName': '老王', '20001_wechatIcon': '' }, '老王', '../zorbeimg/module/bg_blue_white.png'],
    ['both stored', { '20001_wechatName': '老王', '20001_wechatIcon': 'https://a/u.png' }, '老王', 'https://a/u.png'],
    ['empty keys after a log-out', { '20001_wechatName': '', '20001_wechatIcon': '' }, undefined, '../zorbeimg/module/bg_blue_white.png'],
  ])('with %s', (_name, stored, shownName, icon) => {
    for (const [k, v] of Object.entries(stored)) localStorage.setItem(k, v);
    const { container } = draw({ showLoginButton: true, styleType: 4 });
    if (shownName) {
      expect(screen.getByText(shownName)).toBeInTheDocument();
      expect(screen.queryByText('立即登陆')).toBeNull();
    } else {
      expect(screen.getByText('立即登陆')).toBeInTheDocument();
    }
    expect(iconSrc(container)).toBe(icon);
    expect(screen.getByText('V3.1.0-ad')).toBeInTheDocument();
  });

  it('its first draw already holds the stored user and the version', () => {
    // No effect runs in a markup render: what it holds is the band's first draw.
    localStorage.setItem('20001_wechatName', '老王');
    // Both values must come from the state initialisers; if they were read in an effect, this
    // markup would show the login button.
    const html = renderToStaticMarkup(<Header1 configs={{ name: 'header1', showLoginButton: true, styleType: 4 }} />);
    expect(html).toContain('老王');
    expect(html).toContain('V3.1.0-ad');
    expect(html).not.toContain('立即登陆');
  });

  // The two planted keys are the names that joining a missing or empty product id to the suffix
  // would produce. The button being there to tap shows that they were not read, and the unchanged
  // key list shows that nothing was written. The user lives in component state alone.
  it('without a phead the login keys are neither read nor written, and the user still shows', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    holdIdentity(null, ADHEAD);
    localStorage.setItem('undefined_wechatName', 'x');
    localStorage.setItem('_wechatName', 'x');
    draw({ showLoginButton: true });
    fireEvent.click(screen.getByText('立即登陆'));
    act(() => native.answer(stubOf('nyWechatLogin'), '{"name":"小明","iconurl":"u"}'));
    expect(screen.getByText('小明')).toBeInTheDocument();
    expect(Object.keys(localStorage).sort()).toEqual(['_wechatName', 'undefined_wechatName']);
  });
});

describe('header1 hidden area', () => {
  // Runs after the outer setup and applies to this group alone; the outer `afterEach` restores the
  // real clock.
  beforeEach(() => vi.useFakeTimers());

  // Relies on the markup order: the header is the container's first child and the tap area is the
  // header's first child.
  const tapArea = (container: HTMLElement) => container.firstElementChild!.firstElementChild as HTMLElement;
  const tap = (area: HTMLElement, times: number, gap: number) => {
    for (let i = 0; i < times; i += 1) {
      if (i > 0) act(() => vi.advanceTimersByTime(gap));
      fireEvent.click(area);
    }
  };

  // After nine taps the pause of 1000 ms clears the count, so the late tap is number 1 and not the
  // tenth. The second pause clears that one too, and the ten quick taps start from zero.
  it('ten quick taps call toUserInfoPage with an answer callback; nine or a slow tenth do not', () => {
    const { container } = draw({ styleType: 12 });
    const area = tapArea(container);
    tap(area, 9, 300);
    act(() => vi.advanceTimersByTime(1000));
    tap(area, 1, 0);
    expect(calls('toUserInfoPage')).toHaveLength(0);
    act(() => vi.advanceTimersByTime(1000));
    tap(area, 10, 300);
    expect(calls('toUserInfoPage')).toHaveLength(1);
    expect(JSON.parse(calls('toUserInfoPage')[0][1])).toEqual({ _dscbstub: expect.stringMatching(/^dscb\d+$/) });
    // The page needs nothing from this answer, but a callback is still registered, so the native
    // side may reply with any text.
    expect(() => native.answer(stubOf('toUserInfoPage'), 'anything')).not.toThrow();
  });

  it('two headers on one page share the count', () => {
    const { container } = render(
      <>
        <Header1 configs={{ name: 'header1' }} />
        <Header1 configs={{ name: 'header1', styleType: 5 }} />
      </>,
    );
    // The fragment adds no element of its own, so both headers are direct children of the
    // container.
    const [first, second] = Array.from(container.children).map((h) => h.firstElementChild as HTMLElement);
    tap(first, 5, 100);
    // No time passes before this first tap, so the second header continues the count at 6 and the
    // tenth tap lands on it.
    tap(second, 5, 100);
    expect(calls('toUserInfoPage')).toHaveLength(1);
  });

  it('taking the header off cancels the reset but keeps the count', () => {
    const first = draw({});
    tap(tapArea(first.container), 9, 100);
    // Unmounting cancels the pending reset, so the five seconds that follow do not clear the nine
    // taps. The first tap on the newly drawn header is then the tenth.
    first.unmount();
    act(() => vi.advanceTimersByTime(5000));
    const again = draw({});
    tap(tapArea(again.container), 1, 0);
    expect(calls('toUserInfoPage')).toHaveLength(1);
  });
});
