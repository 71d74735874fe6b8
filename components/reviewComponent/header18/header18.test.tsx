import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Subscription } from '@/utils/Subscription';
import { renderToString } from 'react-dom/server';
import Header18 from './index';
import { loadKitInput } from '@/components/common/kitInput';

// The kit's toast itself is the kit's business: the card is checked for what it asks it to show.
const toastMock = vi.hoisted(() => vi.fn());
vi.mock('@/utils/toast', async (original) => ({ ...(await original<typeof import('@/utils/toast')>()), kitToast: toastMock }));

// The kit's text field loads before the goal dialog first opens; loaded up front, it opens at once.
beforeAll(async () => {
  await loadKitInput();
});

const w = window as any;
const total = () => screen.getByTestId('sport-total').textContent;

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2023, 2, 1, 12, 0, 0));
  Subscription.observerList = [];
  delete w.onResume;
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  delete w.onResume;
});

const draw = (record: object = { name: 'header18', type: 1 }) => render(<Header18 configs={record as any} />);

describe('sport calendar', () => {
  it('shows the month, the Sunday-first week with today marked, the range and the goal', () => {
    draw();
    expect(screen.getByText('运动日历')).toBeInTheDocument();
    expect(screen.getByText('3月')).toBeInTheDocument();
    expect(screen.getByText('2023年')).toBeInTheDocument();
    const cells = Array.from(document.querySelectorAll('[class*="cell"]'));
    expect(cells.map((c) => c.textContent).join(' ')).toBe('日26 一27 二28 三1 四2 五3 六4');
    const marked = cells.filter((c) => c.getAttribute('data-today'));
    expect(marked.map((c) => c.textContent)).toEqual(['三1']);
    expect(marked[0]).toHaveStyle({ background: 'rgba(0, 0, 0, 0.05)', fontWeight: '600' });
    expect(screen.getByText('2.26-3.04')).toBeInTheDocument();
    expect(screen.getByText('本周运动总时长')).toBeInTheDocument();
    expect(total()).toBe('0/150 分钟');
  });

  it('has its week and month in its first render, before any effect, so it never grows', () => {
    const first = renderToString(<Header18 configs={{ name: 'header18', type: 1 } as any} />).replace(/<!-- -->/g, '');
    expect(first.match(/data-day=/g)).toHaveLength(7);
    expect(first).toContain('3月');
    expect(first).toContain('2023年');
  });

  it('adds up the stored seconds at first draw, on resume and at the page event', () => {
    localStorage.setItem('sportTimeList', '[{"name":"a","min":59,"id":0},{"name":"b","min":60,"id":1}]');
    localStorage.setItem('module323_times', '45');
    draw();
    expect(total()).toBe('1/45 分钟');
    localStorage.setItem('sportTimeList', '[{"name":"a","min":600,"id":0}]');
    act(() => w.onResume());
    expect(total()).toBe('10/45 分钟');
    localStorage.setItem('sportTimeList', '[{"name":"a","min":1200,"id":0}]');
    act(() => Subscription.init().executeEvent());
    expect(total()).toBe('20/45 分钟');
    localStorage.setItem('sportTimeList', '[]');
    act(() => w.onResume());
    expect(total()).toBe('0/45 分钟');
  });

  it('keeps the total when nothing is stored and reads junk as an empty list without throwing', () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    draw();
    act(() => Subscription.init().executeEvent());
    expect(total()).toBe('0/150 分钟');
    localStorage.setItem('sportTimeList', '[{"min":120}]');
    act(() => w.onResume());
    expect(total()).toBe('2/150 分钟');
    act(() => w.onResume());
    expect(total()).toBe('2/150 分钟');
    localStorage.setItem('sportTimeList', '{broken');
    const after = vi.fn();
    Subscription.init().addEvent(after);
    act(() => Subscription.init().executeEvent());
    expect(total()).toBe('0/150 分钟');
    expect(after).toHaveBeenCalled();
    expect(log).toHaveBeenCalled();
  });

  it('saves the goal as typed, 150 untouched, and opens empty each time', () => {
    draw();
    fireEvent.click(screen.getByText('设定目标'));
    expect(screen.getByText('每周运动目标')).toBeInTheDocument();
    expect(screen.getByText(/世界卫生组织\(WHO\)建议.*高强度有氧体育活。$/)).toBeInTheDocument();
    fireEvent.click(screen.getByText('保存'));
    expect(screen.queryByText('每周运动目标')).not.toBeInTheDocument();
    expect(localStorage.getItem('module323_times')).toBe('150');
    expect(total()).toBe('0/150 分钟');

    fireEvent.click(screen.getByText('设定目标'));
    const input = screen.getByPlaceholderText('请输入每周运动目标（分钟）') as HTMLInputElement;
    expect(input.value).toBe('');
    expect(input).toHaveAttribute('min', '1');
    fireEvent.change(input, { target: { value: '45' } });
    fireEvent.click(screen.getByText('保存'));
    expect(localStorage.getItem('module323_times')).toBe('45');
    expect(total()).toBe('0/45 分钟');

    fireEvent.click(screen.getByText('设定目标'));
    const again = screen.getByPlaceholderText('请输入每周运动目标（分钟）');
    fireEvent.change(again, { target: { value: '45' } });
    fireEvent.change(again, { target: { value: '' } });
    fireEvent.click(screen.getByText('保存'));
    expect(localStorage.getItem('module323_times')).toBe('');
    expect(total()).toBe('0/ 分钟');
  });

  it.each(['10000000', '1e7'])('refuses a goal of %s, which it would read back as 150: nothing stored, the dialog stays', (typed) => {
    localStorage.setItem('module323_times', '45');
    draw();
    fireEvent.click(screen.getByText('设定目标'));
    fireEvent.change(screen.getByPlaceholderText('请输入每周运动目标（分钟）'), { target: { value: typed } });
    fireEvent.click(screen.getByText('保存'));
    expect(toastMock).toHaveBeenLastCalledWith('请输入每周运动目标（分钟）');
    expect(localStorage.getItem('module323_times')).toBe('45');
    expect(total()).toBe('0/45 分钟');
    expect(screen.getByText('每周运动目标')).toBeInTheDocument();
  });

  it('the close picture closes without saving', () => {
    draw();
    fireEvent.click(screen.getByText('设定目标'));
    fireEvent.change(screen.getByPlaceholderText('请输入每周运动目标（分钟）'), { target: { value: '60' } });
    fireEvent.click(screen.getByAltText('关闭'));
    expect(screen.queryByText('每周运动目标')).not.toBeInTheDocument();
    expect(localStorage.getItem('module323_times')).toBeNull();
  });

  it('tints the input frame with systemColor, and draws the title bar in the fallback colour', () => {
    draw({ type: 1, systemColor: '#3a81fc', cardTitle: { text: '合计' } });
    const bar = screen.getByText('合计').previousElementSibling as HTMLElement;
    expect(bar).toHaveStyle({ background: '#FC543A' });
    fireEvent.click(screen.getByText('设定目标'));
    const frame = screen.getByPlaceholderText('请输入每周运动目标（分钟）').closest('[style]') as HTMLElement;
    expect(frame.style.border).toBe('1px solid rgb(58, 129, 252)');
    expect(frame.style.background).toBe('rgba(58, 129, 252, 0.04)');
  });
});

describe('choice of card', () => {
  it('a record without type draws the calendar', () => {
    draw({ name: 'header18' });
    expect(screen.getByText('运动日历')).toBeInTheDocument();
  });

  it.each([[3], ['1'], [0]])('type %j draws nothing and registers nothing', (type) => {
    const { container } = draw({ name: 'header18', type });
    expect(container.querySelector('.header18')?.childElementCount).toBe(0);
    expect(w.onResume).toBeUndefined();
    expect(Subscription.observerList).toHaveLength(0);
  });

  it('type 2 draws the focus card', async () => {
    draw({ name: 'header18', type: 2 });
    expect(await screen.findByText('开始专注')).toBeInTheDocument();
    expect(screen.getByText('3月')).toBeInTheDocument();
    await waitFor(() => expect(document.querySelector('[data-today]')).not.toBeNull());
  });
});
