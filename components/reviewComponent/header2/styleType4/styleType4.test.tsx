import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen, within } from '@testing-library/react';
import { Subscription } from '@/utils/Subscription';
import { headerSettings } from '../index';
import { advance, callWindow, endPage, resetPage, settle } from '../testKit';
import StyleType4 from './index';

const requestMock = vi.hoisted(() => vi.fn());
vi.mock('@/utils/request', () => ({ request: requestMock }));
// The kit's toast itself is the kit's business: the cards are checked for what they ask it to show.
const toastMock = vi.hoisted(() => vi.fn());
vi.mock('@/utils/toast', async (original) => ({ ...(await original<typeof import('@/utils/toast')>()), kitToast: toastMock }));
const toasts = () => toastMock.mock.calls.map(([text]) => text);

beforeEach(() => {
  resetPage(new Date(2024, 2, 5, 10, 0, 0));
  requestMock.mockReset();
  toastMock.mockReset();
  requestMock.mockResolvedValue({ userStep: 5000 });
});
afterEach(async () => {
  await endPage();
  vi.restoreAllMocks();
});

const draw = (record: Record<string, unknown> = {}) =>
  render(<StyleType4 config={headerSettings({ styleType: 4, ...record }).config} />);
const dayCard = () => document.querySelector('[data-face="day"]') as HTMLElement;
const targetCard = () => document.querySelector('[data-face="target"]') as HTMLElement | null;
const rows = () =>
  Array.from(dayCard().children).map((row) => ({
    text: row.textContent,
    percent: (row.querySelector('.adm-progress-circle') as HTMLElement).style.getPropertyValue('--percent'),
  }));
const headerCount = () => screen.getByText(/^\d+月\d\d日$/).nextSibling?.textContent;
const flipButton = () => screen.getAllByText('制定目标')[0];

/** A tap on the slider's track at `share` of its width. */
function slideTo(share: number) {
  const track = targetCard()!.querySelector('.adm-slider-track') as HTMLElement;
  vi.spyOn(track, 'offsetWidth', 'get').mockReturnValue(100);
  vi.spyOn(track, 'getBoundingClientRect').mockReturnValue({ left: 0 } as DOMRect);
  fireEvent.click(track, { clientX: share * 100 });
}

describe('style 4', () => {
  it('stores today\'s count and shows the three days before against their own targets', async () => {
    localStorage.setItem('header22_0304_step', '9000');
    localStorage.setItem('header22_0304_tarStep', '6000');
    localStorage.setItem('header22_0303_step', '3000');
    localStorage.setItem('header22_0302_step', 'junk');
    draw();
    expect(screen.getByText('3月05日')).toBeInTheDocument();
    expect(rows().map((r) => r.text)).toEqual(['昨天0步数', '3-030步数', '3-020步数']);
    await settle();
    expect(headerCount()).toBe('5000');
    expect(localStorage.getItem('header22_0305_step')).toBe('5000');
    // 150 per cent is drawn as a full ring; a day without a target draws empty
    expect(rows()).toEqual([
      { text: '昨天9000步数', percent: '100' },
      { text: '3-033000步数', percent: '0' },
      { text: '3-020步数', percent: '0' },
    ]);
    // junk reads as 0 and stays as it was
    expect(localStorage.getItem('header22_0302_step')).toBe('junk');
  });

  it('keeps everything when the answer brings no count', async () => {
    requestMock.mockResolvedValue({ result: { status: 0, errorcode: 1 } });
    draw();
    await settle();
    expect(localStorage.getItem('header22_0305_step')).toBeNull();
    expect(headerCount()).toBe('0');
  });

  it('asks again on the step tag and at each page event, not on onResume alone', async () => {
    draw();
    await settle();
    expect(requestMock).toHaveBeenCalledTimes(1);
    callWindow('onNotifyWebMessage', 'AppStepTag', '');
    callWindow('onNotifyWebMessage', 'appsteptag', '');
    Subscription.init().executeEvent();
    await settle();
    expect(requestMock).toHaveBeenCalledTimes(3);
    expect((window as unknown as Record<string, unknown>).onResume).toBeUndefined();
  });

  it('flips to the target card, takes the slider where it is let go and saves the target for today', async () => {
    localStorage.setItem('header22_0305_tarStep', '3000');
    draw();
    await settle();
    fireEvent.click(flipButton());
    // the day card turns away first; the target card takes its place after 400 ms
    await advance(399);
    expect(targetCard()).toBeNull();
    await advance(1);
    const card = targetCard()!;
    expect(within(card).getByText('3000', { selector: 'div' })).toBeInTheDocument();
    for (const label of ['0', '6000', '9000', '12000']) expect(within(card).getByText(label)).toBeInTheDocument();

    slideTo(0.5);
    expect(within(card).getByText('6000', { selector: 'div' })).toBeInTheDocument();
    fireEvent.click(within(card).getByText('保存'));
    expect(localStorage.getItem('header22_0305_tarStep')).toBe('6000');
    expect(toasts()).toEqual(['保存成功']);
    await advance(400);
    expect(targetCard()).toBeNull();
    expect(dayCard()).not.toBeNull();
  });

  it('starts the slider at the value last let go of, and saves the unchanged target again', async () => {
    draw();
    await settle();
    fireEvent.click(flipButton());
    await advance(400);
    slideTo(0.25);
    fireEvent.click(flipButton());
    await advance(400);
    fireEvent.click(flipButton());
    await advance(400);
    const thumb = targetCard()!.querySelector('[role="slider"]') as HTMLElement;
    expect(thumb.getAttribute('aria-valuenow')).toBe('3000');
    fireEvent.click(within(targetCard()!).getByText('保存'));
    expect(localStorage.getItem('header22_0305_tarStep')).toBe('3000');
  });

  it('a store that refuses the target keeps the target card with a failure message', async () => {
    draw();
    await settle();
    fireEvent.click(flipButton());
    await advance(400);
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    vi.spyOn(console, 'error').mockImplementation(() => {});
    fireEvent.click(within(targetCard()!).getByText('保存'));
    expect(toasts()).toEqual(['保存失败']);
    await advance(1000);
    expect(targetCard()).not.toBeNull();
  });

  it('a first day saves the target 0', async () => {
    draw();
    await settle();
    fireEvent.click(flipButton());
    await advance(400);
    fireEvent.click(within(targetCard()!).getByText('保存'));
    expect(localStorage.getItem('header22_0305_tarStep')).toBe('0');
  });

  it('after midnight the next count is stored under the new day and the rows move on', async () => {
    draw();
    await settle();
    vi.setSystemTime(new Date(2024, 2, 6, 0, 0, 5));
    requestMock.mockResolvedValue({ userStep: 12 });
    callWindow('onNotifyWebMessage', 'AppStepTag', '');
    await settle();
    expect(localStorage.getItem('header22_0305_step')).toBe('5000');
    expect(localStorage.getItem('header22_0306_step')).toBe('12');
    expect(rows()[0].text).toBe('昨天5000步数');
    expect(rows()[1].text).toBe('3-040步数');
  });
});
