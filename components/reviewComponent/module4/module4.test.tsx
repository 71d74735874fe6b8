/*
 * Draws module4 through its public component and checks what each of the six layouts shows and
 * what a tap does. Native calls, webview launches and notices are faked or read from the document,
 * and cleared after each case. Pop-ups and the save overlay are looked up in the whole document
 * rather than in the drawn container. Cases that pass only a type rely on that type's default
 * settings.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { dsbUtils } from '@/utils/dsbUtils';
import { holdIdentity, installNative, resetNative } from '@/utils/testing/fakeNative';
import Module4, { cardSettings, prepare } from './index';
import { loadKitPage } from '@/components/common/fullPage';
import t1 from './styleType1/styleType1.module.css';
import t3 from './styleType3/styleType3.module.css';

let launch: ReturnType<typeof vi.spyOn>;
// The kit's full page loads on first opening, and each layout before its card draws; loaded up
// front, each case draws at once.
beforeAll(async () => {
  await Promise.all([loadKitPage(), ...[1, 2, 3, 4, 5, 6].map((type) => prepare({ type }))]);
});

beforeEach(() => {
  // Some layouts log each entry as they draw, which would flood the test output.
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // The spy swallows the launch, so link taps can be counted without a native side.
  launch = vi.spyOn(dsbUtils, 'launchWebview').mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
  resetNative();
  // A notice left in the document would be counted by toastText in the next case.
  document.querySelectorAll('.only_toast_element').forEach((t) => t.remove());
});

/**
 * The record is spread last, so a case may set any key; a record without a type draws layout 1.
 */
const draw = (record: Record<string, unknown>) => render(<Module4 configs={{ name: 'module4', ...record }} />);
const toastText = () => Array.from(document.querySelectorAll('.only_toast_element')).map((t) => t.textContent);

describe('settings', () => {
  it.each([
    [{}, 1, 4],
    [{ type: '2' }, 2, 3],
    [{ type: 6 }, 6, 2],
  ])('record %o draws type %i with its own defaults', (record, layout, count) => {
    // The counts 4, 3 and 2 are the lengths of the default lists, as none of these records brings
    // its own.
    const { layout: got, s } = cardSettings({ name: 'module4', ...record });
    expect(got).toBe(layout);
    expect(s.list).toHaveLength(count);
  });

  it('lets the record replace a default list or style record whole, and keeps unknown keys', () => {
    // The merge is one level deep: btn keeps none of the default button's keys, while distance and
    // isCardPadding, absent here, come from the defaults of type 1.
    const { s } = cardSettings({ type: 1, btn: { text: '存' }, list: [{ title: { text: 'a' } }], extra: 1 });
    expect(s.btn).toEqual({ text: '存' });
    expect(s.list).toEqual([{ title: { text: 'a' } }]);
    expect(s).toMatchObject({ distance: 8, isCardPadding: true, extra: 1 });
  });

  // 'constructor' is a name that plain objects inherit, so a bare lookup by type could find
  // something under it.
  it.each([[7], [0], ['x'], ['constructor']])('type %o draws nothing', (type) => {
    expect(draw({ type }).container.innerHTML).toBe('');
  });
});

describe('type 1 waterfall', () => {
  // The first card opens details by its linkOrDetail of 1; the second has no choice set and so
  // falls back to its link.
  const two = {
    type: 1,
    showDown: true,
    list: [
      { bgImg: '/img/a.png', showCardTitle: true, cardTitle: { text: '卡一' }, title: { text: '文一' }, linkOrDetail: 1 },
      { bgImg: '', title: { text: '文二' }, link: 'https://example.com/x' },
    ],
  };
  const cards = (c: HTMLElement) => Array.from(c.querySelectorAll<HTMLElement>(`.${t1.card}`));

  it('draws the four default cards with titles and download buttons', () => {
    const { container, getAllByText } = draw({});
    expect(cards(container)).toHaveLength(4);
    expect(getAllByText('一个标题')).toHaveLength(4);
    expect(getAllByText('下载')).toHaveLength(4);
  });

  it('draws a card without picture without its download button, and spaces cards by plain pixels', () => {
    const { container } = draw({ ...two, distance: 20, isCardPadding: false });
    // showDown is on for both cards, yet the button sits inside the picture's wrapper and goes
    // away with it.
    const [first, second] = cards(container);
    expect(first.querySelector('img')).not.toBeNull();
    expect(within(first).getByText('下载')).toBeTruthy();
    expect(second.querySelector('img')).toBeNull();
    expect(within(second).queryByText('下载')).toBeNull();
    expect(first.style.marginBottom).toBe('20px');
    expect(first.className).toContain(t1.bare);
  });

  it('opens the details of a detail card and the link of a link card', () => {
    const { container } = draw(two);
    // The link card goes first, so the launch count still being 1 after the second tap shows that
    // a detail card launches nothing.
    fireEvent.click(cards(container)[1]);
    expect(launch.mock.calls).toEqual([[{ htmlUrl: 'https://example.com/x' }]]);
    fireEvent.click(cards(container)[0]);
    expect(screen.getByText('卡一详情')).toBeTruthy();
    // The same text stands on the card as well, so the search is kept to the pop-up.
    expect(within(document.querySelector('.adm-popup-body')!).getByText('文一')).toBeTruthy();
    expect(launch).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
  });

  // Three ways to end at no action: choice 3 despite a link, an empty link, and a link that is no
  // text.
  it.each([
    [{ linkOrDetail: 3, link: 'https://e.com' }],
    [{ linkOrDetail: 2, link: '' }],
    [{ link: 42 }],
  ])('does nothing on a tap of entry %o', (entry) => {
    const { container } = draw({ type: 1, list: [{ bgImg: '/a.png', ...entry }] });
    fireEvent.click(cards(container)[0]);
    expect(launch).not.toHaveBeenCalled();
    expect(document.querySelector('.adm-popup-body')).toBeNull();
  });

  it('saves the picture only through the save overlay, with the notice the native answer calls for', () => {
    holdIdentity();
    const native = installNative();
    const { container } = draw(two);
    fireEvent.click(within(cards(container)[0]).getByText('下载'));
    // The tapped card is a detail card, so a pop-up here would mean the button's tap had travelled
    // on to the card.
    expect(document.querySelector('.adm-popup-body')).toBeNull();
    // closest starts with the button's own div, so the two parents are the button row and then the
    // card that also holds the picture.
    const overlay = screen.getByText('保存').closest('div')!.parentElement!.parentElement!;
    expect(overlay.querySelector('img')!.getAttribute('src')).toBe('/img/a.png');

    fireEvent.click(screen.getByText('保存'));
    // A second tap before any answer sends a second request under its own callback name, so the
    // two can be answered apart.
    fireEvent.click(screen.getByText('保存'));
    const sent = native.calls.map(([m, a]) => [m, JSON.parse(a)]);
    expect(sent).toEqual([
      ['downloadImageInPhoto', { imageUrl: '/img/a.png', _dscbstub: 'dscb0' }],
      ['downloadImageInPhoto', { imageUrl: '/img/a.png', _dscbstub: 'dscb1' }],
    ]);
    // Sending alone gives no notice; it waits for the native answer.
    expect(toastText()).toEqual([]);

    act(() => native.answer('dscb0', '{"success":true}'));
    expect(toastText()).toEqual(['图片已经保存到相册']);
    act(() => native.answer('dscb1', '{"success":false}'));
    // One entry, not two: the new notice takes the place of the earlier one.
    expect(toastText()).toEqual(['图片保存失败']);
    // An answer leaves the overlay open, whether the save worked or not; 取消 closes it.
    expect(screen.getByText('保存')).toBeTruthy();

    fireEvent.click(screen.getByText('取消'));
    expect(screen.queryByText('保存')).toBeNull();
  });

  it('tells of a failed save when the native part cannot be reached', () => {
    holdIdentity();
    // A bridge object without methods can give no answer, so the notice has to come from the
    // failed call itself.
    (window as unknown as { _dsbridge: unknown })._dsbridge = {};
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { container } = draw(two);
    fireEvent.click(within(cards(container)[0]).getByText('下载'));
    fireEvent.click(screen.getByText('保存'));
    expect(toastText()).toEqual(['图片保存失败']);
  });

  // A list that is present but unusable still replaces the default one; otherwise four cards would
  // be drawn. In [null, 1] both entries are dropped as no records.
  it.each([[[]], ['x'], [[null, 1]]])('draws no cards for list %o', (list) => {
    const { container } = draw({ type: 1, list });
    expect(cards(container)).toHaveLength(0);
  });
});

describe('type 2 swipe cards', () => {
  it('asks for entries when the list is empty', () => {
    expect(draw({ type: '2', list: [] }).getByText('请配置数组！！！')).toBeTruthy();
  });

  it('shows a picture place holder and opens the details of a tapped slide', () => {
    // The empty img brings up the place holder on the slide, but the pop-up must not draw an image
    // for it.
    const { getByText } = draw({ type: 2, list: [{ title: { text: 'T1' }, text: { text: 'X1' }, img: '' }] });
    expect(getByText('请配置图片')).toBeTruthy();
    fireEvent.click(getByText('X1'));
    expect(screen.getByText('T1详情')).toBeTruthy();
    expect(document.querySelectorAll('.adm-popup-body img')).toHaveLength(0);
    expect(document.querySelector('.adm-popup-body')!.textContent).toContain('X1');
  });

  it('opens nothing with showDetail off', () => {
    const { getByText } = draw({ type: 2, showDetail: false, list: [{ title: { text: 'T1' }, text: { text: 'X1' } }] });
    fireEvent.click(getByText('X1'));
    expect(screen.queryByText('T1详情')).toBeNull();
  });

  it('draws one dot per slide, the current one from indicator1', () => {
    // No list is given, so the three default slides are drawn: one dot in the current colour and
    // two in the other.
    const { container } = draw({ type: 2, indicator1: { type: 1, bgColor: '#ff0000' }, indicator2: { type: 1, bgColor: '#00ff00' } });
    // The style object gives colours back in rgb form, which is why the hex values of the record
    // are not compared directly.
    const dots = Array.from(container.querySelectorAll<HTMLElement>('[style*="background-color"]')).map((d) => d.style.backgroundColor);
    expect(dots.filter((c) => c === 'rgb(255, 0, 0)')).toHaveLength(1);
    expect(dots.filter((c) => c === 'rgb(0, 255, 0)')).toHaveLength(2);
  });
});

describe('types 3 to 6', () => {
  it('type 3 marks its title and opens its whole text', () => {
    const { container, getByText } = draw({ type: 3 });
    const bar = container.querySelector<HTMLElement>(`.${t3.bar}`)!;
    // The record sets no themeColor, so this is the default colour of type 3.
    expect(bar.style.backgroundColor).toBe('rgb(255, 83, 48)');
    fireEvent.click(getByText('文化发展'));
    expect(screen.getByText('文化发展详情')).toBeTruthy();
  });

  it.each([3, 4, 5])('type %i cuts its text by the record on the card but never in the pop-up', (type) => {
    const cardText = { type: 1, text: '很长的文字', lineNum: 2 };
    const { container, getByText } = draw({ type, cardText });
    expect(getByText('很长的文字').getAttribute('style')).toContain('line-clamp: 2');
    // The picture has no handler of its own; the tap bubbles up to the card.
    fireEvent.click(container.querySelector('img')!);
    const inPopup = within(document.querySelector<HTMLElement>('.adm-popup-body')!).getByText('很长的文字');
    // getAttribute gives null when there is no style at all, and toContain needs a text.
    expect(inPopup.getAttribute('style') ?? '').not.toContain('line-clamp');
  });

  it('type 3 without its title row still heads the pop-up with the title, and puts the picture right', () => {
    // Hiding the title row leaves the title record in the settings, and the pop-up takes its
    // heading from there.
    const { container, queryByText } = draw({ type: 3, showTitle: false, imgDirection: true, themeColor: '#0000ff' });
    expect(queryByText('文化发展')).toBeNull();
    expect(container.querySelector(`.${t3.reversed}`)).not.toBeNull();
    fireEvent.click(container.querySelector(`.${t3.card}`)!);
    expect(screen.getByText('文化发展详情')).toBeTruthy();
  });

  it('type 4 draws its title whatever showTitle says', () => {
    const { getByText } = draw({ type: 4, showTitle: false });
    expect(getByText('单杆葵花，高达4米。有25厘米宽的明亮的黄色花盘。')).toBeTruthy();
    fireEvent.click(getByText('美国巨人（AmericanGiant）'));
    expect(screen.getByText('美国巨人（AmericanGiant）详情')).toBeTruthy();
  });

  // Type 5 has no default title, so the heading is the bare suffix unless the record carries a
  // title.
  it.each([
    [{}, '详情'],
    [{ title: { text: '残留' } }, '残留详情'],
  ])('type 5 record %o heads its pop-up %s', (record, heading) => {
    const { container, queryByText } = draw({ type: 5, ...record });
    expect(queryByText('残留')).toBeNull();
    // The layout draws a fragment, so the first element is the card itself, which takes the tap.
    fireEvent.click(container.firstElementChild!);
    expect(screen.getByText(heading)).toBeTruthy();
  });

  it.each([3, 4, 5])('type %i opens nothing with showDetail off', (type) => {
    const { container } = draw({ type, showDetail: false });
    fireEvent.click(container.querySelector('img')!);
    expect(document.querySelector('.adm-popup-body')).toBeNull();
  });

  it('type 6 draws a text card per entry and takes no taps', () => {
    const { getAllByText, container } = draw({ type: 6 });
    expect(getAllByText('太阳的颜色')).toHaveLength(2);
    fireEvent.click(getAllByText('太阳的颜色')[0]);
    expect(document.querySelector('.adm-popup-body')).toBeNull();
    // An explicit empty list is kept and not filled from the defaults. This draw has its own
    // container, so the first one still holds its two cards below.
    expect(draw({ type: 6, list: [] }).container.innerHTML).toBe('');
    expect(container.children).toHaveLength(2);
  });

  // Text records that are null, missing or of the wrong kind must not break the draw; what appears
  // instead is left open.
  it.each([
    [{ type: 3, title: null, cardText: null }],
    [{ type: 4, title: 'x', cardImg: 5 }],
    [{ type: 6, list: [{}, { title: 'x' }] }],
  ])('draws bad record %o', (record) => {
    expect(() => draw(record)).not.toThrow();
  });
});

