/*
 * Drives the settings list through its rendered labels and taps, and reads the results from
 * localStorage, the recorded native calls and the mocked kit dialog and toast. Before each test a
 * fresh identity and a fake native side are set up, because the list reads its product id and
 * version while it first draws. The groups go from layouts to the notice switch to log-out. The
 * log-out tests load the kit before they switch to fake timers, while the last group takes a fresh
 * copy of the module to see a failed load.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { renderToStaticMarkup } from 'react-dom/server';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { holdIdentity, installNative, resetNative } from '@/utils/testing/fakeNative';

/**
 * vi.mock calls are moved above the imports, so the functions their factories use must be hoisted
 * too.
 */
const kit = vi.hoisted(() => ({ confirm: vi.fn(), toast: vi.fn() }));
vi.mock('antd-mobile/es/components/dialog', () => ({ default: { confirm: kit.confirm } }));
vi.mock('antd-mobile/es/components/toast', () => ({ default: { show: kit.toast } }));

import Module7, { loadLogOutKit } from './index';

/**
 * The two version names differ, so a label with v3.1.0 proves that the version comes from this
 * record and not from the ad one.
 */
const PHEAD = { prdid: '20001', cversionname: '3.1.0', phoneid: 'P1' };
const ADHEAD = { appVersion: '3.1.0-ad', deviceId: 'D1' };

let native: ReturnType<typeof installNative>;

// Stored values and identity must be in place before a test draws. The two kit functions live as
// long as the module, so their calls and queued answers are cleared here.
beforeEach(() => {
  resetNative();
  holdIdentity(PHEAD, ADHEAD);
  native = installNative();
  kit.confirm.mockReset();
  kit.toast.mockReset();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
  resetNative();
  // Drawing the list chains a handler onto window.onResume; without the delete, handlers would
  // pile up from test to test.
  delete (window as any).onResume;
});

const draw = (record: Record<string, unknown>) => render(<Module7 configs={{ name: 'module7', ...record }} />);
/**
 * The arguments are recorded as JSON text, so they are parsed before comparing.
 */
const methods = () => native.calls.map(([m, a]) => [m, JSON.parse(a)]);
const tapText = (text: string | RegExp) => fireEvent.click(screen.getByText(text));

describe('module7 layouts', () => {
  it('tiles of style 1 carry the notice state and the version on the label', () => {
    draw({ styleType: 1 });
    expect(screen.getByText('推送:关')).toBeInTheDocument();
    expect(screen.getByText('版本v3.1.0')).toBeInTheDocument();
    tapText('版本v3.1.0');
    tapText('注销账号');
    // Two taps but one call: the version entry has no action.
    expect(methods()).toEqual([['deactivatingAccount', {}]]);
  });

  it('its first draw already holds the version and the stored notice state', () => {
    // No effect runs in a markup render: what it holds is the list's first draw.
    localStorage.setItem('20001_notice', '1');
    const html = renderToStaticMarkup(<Module7 configs={{ name: 'module7', styleType: 1 }} />);
    expect(html).toContain('推送:开');
    expect(html).toContain('版本v3.1.0');
  });

  it('rows of style 2 show the switch, the version and arrows with their alternative text', () => {
    const { container } = draw({ styleType: 2 });
    expect(screen.getByText('关')).toBeInTheDocument();
    expect(screen.getByText('v3.1.0')).toBeInTheDocument();
    const alts = Array.from(container.querySelectorAll('img')).map((i) => i.getAttribute('alt'));
    // Eight entries give eight icons, and the notice and version rows show text in place of an
    // arrow, which leaves six arrows.
    expect(alts).toHaveLength(8 + 6);
    expect(new Set(alts)).toEqual(new Set(['图标']));
  });

  it('style 3 draws one card per entry with the black arrow, and tool 9 opens the about page', () => {
    const { container } = draw({ styleType: 3, toolsList: [{ icon: '/i.png', text: { text: '关于我们' }, tool: 9 }] });
    // Image 0 is the entry's own icon, image 1 the arrow.
    expect(container.querySelectorAll('img')[1].getAttribute('src')).toBe('../zorbeimg/module/back_black.png');
    tapText('关于我们');
    expect(methods()).toEqual([['openAboutUs', {}]]);
  });

  // Styles 1 and 2 keep their empty outer div; 3 to 5 return null, so not even that is left.
  it.each([[1, 1], [2, 1], [3, 0], [4, 0], [5, 0]])('style %i with an empty list draws %i card', (styleType, cards) => {
    const { container } = draw({ styleType, toolsList: [] });
    expect(container.querySelectorAll('div')).toHaveLength(cards);
  });

  it.each([[6], [0], ['x']])('style %o draws nothing', (styleType) => {
    const { container } = draw({ styleType });
    expect(container.innerHTML).toBe('');
  });

  it('a label record overrides the layout look only where it sets one', () => {
    draw({ styleType: 4, toolsList: [{ text: { text: '红字', color: '#f00' }, tool: 2 }, { text: { text: '素字' }, tool: 3 }] });
    // The DOM gives #f00 back in its rgb form. An empty value for the second label means no inline
    // colour, so the style sheet decides.
    expect(screen.getByText('红字').style.color).toBe('rgb(255, 0, 0)');
    expect(screen.getByText('素字').style.color).toBe('');
  });

  it('the shipped page rows send each their native page and nothing for the version', () => {
    draw({
      styleType: 4,
      toolsList: [2, 3, 4, 5, 6].map((tool, i) => ({ icon: `/i${i}.png`, text: { text: `t${tool}` }, tool })),
    });
    // Entry 5 has to be found as t5v3.1.0, since a tile appends the version to its text. Five taps
    // lead to four calls.
    for (const t of ['t2', 't3', 't4', 't5v3.1.0', 't6']) tapText(t);
    expect(methods()).toEqual([
      ['openPrivacyPage', {}],
      ['openPrivacySecurityPage', {}],
      ['openUserAgreement', {}],
      ['userFeedback', {}],
    ]);
  });

  it('without identity records it draws empty versions and keeps no notice', () => {
    // The failed identity read logs an error and the unsaved switch a warning; both are expected
    // here.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    holdIdentity(null, null);
    draw({ styleType: 2 });
    expect(screen.queryByText(/^v/)).toBeNull();
    tapText('关');
    expect(screen.getByText('开')).toBeInTheDocument();
    // With no product id there is no key to write under, so the switch turns on for this page
    // while the store stays empty.
    expect(Object.keys(localStorage)).toEqual([]);
  });

  it('chains a handler onto onResume that does nothing', () => {
    // Must be set before drawing, so that the list finds a handler to chain onto.
    (window as any).onResume = vi.fn();
    const earlier = (window as any).onResume;
    draw({});
    expect(() => (window as any).onResume()).not.toThrow();
    expect(earlier).toHaveBeenCalledTimes(1);
  });
});

describe('module7 notice switch', () => {
  it('flips between 开 and 关 and stores "1" and "0"; every notice entry shares the state', () => {
    draw({
      styleType: 2,
      toolsList: [
        { text: { text: '推送' }, tool: 1 },
        { text: { text: '通知' }, tool: '1' },
      ],
    });
    expect(screen.getAllByText('关')).toHaveLength(2);
    tapText('推送');
    expect(localStorage.getItem('20001_notice')).toBe('1');
    expect(screen.getAllByText('开')).toHaveLength(2);
    tapText('通知');
    expect(localStorage.getItem('20001_notice')).toBe('0');
    expect(screen.getAllByText('关')).toHaveLength(2);
    // The switch works through the store alone and sends nothing to the native side.
    expect(native.calls).toEqual([]);
  });

  it.each([['yes', '推送:开'], ['1', '推送:开'], ['', '推送:关'], ['0', '推送:关']])('stored %o reads %o', (stored, label) => {
    localStorage.setItem('20001_notice', stored);
    draw({ styleType: 5 });
    expect(screen.getByText(label)).toBeInTheDocument();
  });

  it.each([['', '推送:关'], ['1', '推送:开']])('a refused write over %o leaves the switch as stored', (stored, label) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    localStorage.setItem('20001_notice', stored);
    draw({ styleType: 5 });
    // Set after the seeding and the drawing, because from here on every write throws. The list
    // then reads the key again: a stored '1' stays 开 although the tap asked for off.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    vi.spyOn(console, 'error').mockImplementation(() => {});
    tapText(label);
    expect(screen.getByText(label)).toBeInTheDocument();
    expect(localStorage.getItem('20001_notice')).toBe(stored);
  });

  it('is read at the first drawing only', () => {
    const view = draw({ styleType: 1 });
    localStorage.setItem('20001_notice', '1');
    // A rerender keeps the component's state, so the initial read does not run again. The label
    // stays 关 although the store now holds '1'.
    view.rerender(<Module7 configs={{ name: 'module7', styleType: 1, id: 2 }} />);
    act(() => (window as any).onResume());
    expect(screen.getByText('推送:关')).toBeInTheDocument();
  });
});

describe('module7 log-out', () => {
  beforeEach(async () => {
    // Fills the module's kit cache while the clock is still real. A later tap then goes straight
    // to the dialog without waiting for an import.
    await loadLogOutKit();
    vi.useFakeTimers();
  });

  const confirmWith = async (answer: boolean) => {
    kit.confirm.mockResolvedValueOnce(answer);
    draw({ styleType: 2 });
    tapText('退出登陆');
    // Lets the promise steps after the answer run, so the toast and the writes are done before the
    // checks.
    await act(async () => {});
  };

  it('asks first; a no changes nothing and shows nothing', async () => {
    localStorage.setItem('20001_wechatName', '小明');
    await confirmWith(false);
    expect(kit.confirm).toHaveBeenCalledWith({ content: '确认退出登陆？' });
    expect(kit.toast).not.toHaveBeenCalled();
    expect(localStorage.getItem('20001_wechatName')).toBe('小明');
    // 2000 ms is well past the close delay of 1000, so a close scheduled by mistake would show up
    // in the calls.
    act(() => vi.advanceTimersByTime(2000));
    expect(native.calls).toEqual([]);
  });

  it.each([['absent', undefined], ['empty', '']])('a yes while the name is %s only says 请先登陆', async (_n, name) => {
    if (name !== undefined) localStorage.setItem('20001_wechatName', name);
    await confirmWith(true);
    expect(kit.toast).toHaveBeenCalledWith({ content: '请先登陆', position: 'bottom' });
    act(() => vi.advanceTimersByTime(2000));
    expect(native.calls).toEqual([]);
    // Still null and not '', which shows that this path stops before any write.
    expect(localStorage.getItem('20001_wechatIcon')).toBeNull();
  });

  it('a yes while logged in empties both keys, says 退出登陆成功 and closes the page 1000 ms later', async () => {
    localStorage.setItem('20001_wechatName', '小明');
    localStorage.setItem('20001_wechatIcon', 'u');
    await confirmWith(true);
    expect(localStorage.getItem('20001_wechatName')).toBe('');
    expect(localStorage.getItem('20001_wechatIcon')).toBe('');
    expect(kit.toast).toHaveBeenCalledWith({ content: '退出登陆成功', position: 'bottom' });
    // One millisecond short of CLOSE_DELAY nothing may be sent yet; the next one brings the close.
    act(() => vi.advanceTimersByTime(999));
    expect(native.calls).toEqual([]);
    act(() => vi.advanceTimersByTime(1));
    expect(methods()).toEqual([['close', {}]]);
  });

  it.each([['name', '20001_wechatName'], ['icon', '20001_wechatIcon']])(
    'a refused %s write keeps the page open with the failure toast, never 退出登陆成功',
    async (_n, refusedKey) => {
      vi.spyOn(console, 'error').mockImplementation(() => {});
      localStorage.setItem('20001_wechatName', '小明');
      localStorage.setItem('20001_wechatIcon', 'me.png');
      // Kept before the spy replaces it, so that writes to other keys, the restoring one included,
      // still reach the store.
      const setItem = Storage.prototype.setItem;
      // A plain function and not an arrow, because the real setItem needs the storage object as
      // its this.
      vi.spyOn(Storage.prototype, 'setItem').mockImplementation(function (this: Storage, key: string, value: string) {
        if (key === refusedKey) throw new DOMException('full', 'QuotaExceededError');
        setItem.call(this, key, value);
      });
      await confirmWith(true);
      expect(kit.toast.mock.calls).toEqual([[{ content: '退出登陆失败，请稍后重试', position: 'bottom' }]]);
      // Still logged in as a whole: the name written before the refusal is put back.
      expect([localStorage.getItem('20001_wechatName'), localStorage.getItem('20001_wechatIcon')]).toEqual(['小明', 'me.png']);
      act(() => vi.advanceTimersByTime(2000));
      expect(native.calls).toEqual([]);
    },
  );

  it('uses the name as it was when asked', async () => {
    localStorage.setItem('20001_wechatName', '小明');
    // The promise constructor runs its callback at once, so answer is set before the tap, and the
    // test decides when the dialog closes.
    let answer!: (yes: boolean) => void;
    kit.confirm.mockReturnValueOnce(new Promise<boolean>((r) => (answer = r)));
    draw({ styleType: 2 });
    tapText('退出登陆');
    // The name vanishes while the dialog is open. Had logOut read it after the yes, the toast
    // would be 请先登陆.
    localStorage.setItem('20001_wechatName', '');
    await act(async () => answer(true));
    expect(kit.toast).toHaveBeenCalledWith({ content: '退出登陆成功', position: 'bottom' });
  });
});

describe('module7 log-out without the kit dialog', () => {
  it('says log-out failed and keeps the user, and asks for the dialog again at the next tap', async () => {
    // The earlier group filled the kit cache. Dropping the loaded modules makes the import below
    // give a copy with an empty one.
    vi.resetModules();
    let asked = 0;
    // doMock is not hoisted and acts on later imports, so it must stand before the import of
    // ./index. Its first run throws like a failed download, the next one delivers the dialog.
    vi.doMock('antd-mobile/es/components/dialog', () => {
      asked += 1;
      if (asked === 1) throw new Error('offline');
      return { default: { confirm: kit.confirm } };
    });
    const { default: Fresh } = await import('./index');
    vi.spyOn(console, 'error').mockImplementation(() => {});
    localStorage.setItem('20001_wechatName', '小明');
    render(<Fresh configs={{ name: 'module7', styleType: 2 }} />);

    tapText('退出登陆');
    // This is the page's own toast in the document, since the kit toast is not available when the
    // kit fails to load. The wait is needed because the import settles at its own pace.
    await vi.waitFor(() => expect(document.querySelector('.only_toast_element')?.textContent).toBe('退出登陆失败，请稍后重试'));
    expect(localStorage.getItem('20001_wechatName')).toBe('小明');

    // A no ends the second attempt at the dialog, which is enough to prove that loading was tried
    // again.
    kit.confirm.mockResolvedValueOnce(false);
    tapText('退出登陆');
    await vi.waitFor(() => expect(kit.confirm).toHaveBeenCalledWith({ content: '确认退出登陆？' }));
    vi.doUnmock('antd-mobile/es/components/dialog');
  });
});
