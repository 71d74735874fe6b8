import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { Toast } from 'antd-mobile';
import { Subscription } from '@/utils/Subscription';
import { toNewPage } from '@/utils/helpers/links';
import Module20 from './index';

// The link opener is watched in place; its own behaviour is tested beside it.
vi.mock('@/utils/helpers/links', { spy: true });

const requestMock = vi.hoisted(() => vi.fn());
vi.mock('@/utils/request', () => ({ request: requestMock }));

// The kit's swipe view needs real layout to be dragged; this one settles on a value when its
// button is pressed, as a finished drag would.
vi.mock('antd-mobile', async (importOriginal) => {
  const kit = await importOriginal<typeof import('antd-mobile')>();
  const Item = ({ children }: { children?: ReactNode }) => <>{children}</>;
  const Swiper = ({ children, defaultIndex, onIndexChange }: {
    children: ReactElement[];
    defaultIndex?: number;
    onIndexChange?: (i: number) => void;
  }) => (
    <div data-testid="picker" data-start={defaultIndex}>
      {children.map((child, i) => (
        <div key={i} data-testid="picker-item" onClick={() => onIndexChange?.(i)}>
          {child}
        </div>
      ))}
    </div>
  );
  Swiper.Item = Item;
  return { ...kit, Swiper };
});

const w = window as unknown as Record<string, any>;
const answer = (n: number) => ({ userStep: n });
const failing = { result: { status: 0, errorcode: 1 } };
const envelope = (data: unknown) => JSON.stringify({ operateTime: 1, data });
const stored = (key: string) => JSON.parse(localStorage.getItem(key) as string).data;
const storedGoals = () => JSON.parse(stored('dailyGoals'));
const text = () => document.body.textContent ?? '';

/** Lets the lazy code, the step request and the answers through. */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 2));
  });

const draw = async (record: Record<string, unknown>) => {
  const view = render(<Module20 configs={{ name: 'module20', ...record }} />);
  await settle();
  return view;
};

const tag = async () => {
  act(() => w.onNotifyWebMessage('AppStepTag', ''));
  await settle();
};

// The layouts that load on use, loaded once up front so each test waits only for its answers.
beforeAll(async () => {
  await Promise.all([import('./type7'), import('./type11'), import('./type12'), import('./goalPage/GoalPage')]);
});

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2024, 2, 5, 10, 0, 0));
  requestMock.mockReset();
  requestMock.mockResolvedValue(answer(1234));
  Subscription.observerList = [];
  for (const name of ['onNotifyWebMessage', 'onResume', 'onRefresh']) delete w[name];
});

afterEach(() => {
  act(() => Toast.clear());
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('plain layouts 1 to 5', () => {
  it.each([
    ['no type (style 1)', {}, ['2.47公里', '里程(公里)', '1234', '步数', '61.7', '卡路里(千卡)', '今日数据'], ['步行里程']],
    ['style 2', { type: 2 }, ['步行里程', '2.47公里', '热量(千卡)', '61.7', '今日数据'], ['步数']],
    ['style 3', { type: 3, isShowButton: true, path: '/x', isShowIcon: true }, ['里程', '步数', '卡路里'], ['今日数据', '去打卡', '里程(公里)']],
    ['style 4', { type: 4 }, ['2.47公里', '步行里程', '61.7千卡', '热量'], ['热量(千卡)']],
    ['style 5', { type: 5 }, ['热量(千卡)', '61.7', '里程(公里)', '2.47', '今日数据'], ['步行里程']],
    ['type 0 as style 5', { type: 0 }, ['热量(千卡)', '里程(公里)'], ['步行里程']],
    ['type 17 as style 5', { type: 17 }, ['热量(千卡)', '里程(公里)'], ['步行里程']],
    ['type "3" as style 5', { type: '3' }, ['热量(千卡)', '里程(公里)'], ['卡路里(千卡)']],
  ])('%s draws the panel count', async (_name, record, shown, absent) => {
    await draw(record);
    for (const t of shown) expect(text()).toContain(t);
    for (const t of absent) expect(text()).not.toContain(t);
  });

  it('the title row button needs both the switch and a path', async () => {
    const open = vi.mocked(toNewPage).mockReset().mockImplementation(() => {});
    const { unmount } = await draw({ type: 1, isShowButton: true });
    expect(screen.queryByText('去打卡')).toBeNull();
    unmount();
    await draw({ type: 4, isShowButton: true, path: '/x' });
    fireEvent.click(screen.getByText('去打卡'));
    expect(open).toHaveBeenCalledWith('/x');
  });

  it('a failed answer after a good one leaves the values', async () => {
    requestMock.mockResolvedValue(answer(12345));
    await draw({ type: 1 });
    expect(text()).toContain('617.25');
    requestMock.mockResolvedValue(failing);
    await tag();
    expect(text()).toContain('617.25');
    expect(text()).toContain('24.69');
  });
});

describe('punch-in card (style 6)', () => {
  const record = { type: 6, isShowButton: true };

  it('first use: 0 days; a tap punches in once a day, "today" taken at the tap', async () => {
    await draw(record);
    expect(text()).toContain('2024年3月5日');
    expect(text()).toContain('1234');
    expect(text()).toContain('0天');
    fireEvent.click(screen.getByText('去打卡'));
    expect(text()).toContain('今日已打卡');
    expect(text()).toContain('1天');
    expect([stored('year'), stored('month'), stored('date'), stored('sportDay')]).toEqual([2024, 3, 5, 1]);

    fireEvent.click(screen.getByText('今日已打卡'));
    expect(stored('sportDay')).toBe(1);

    // Left open past midnight: the label stays until the next tap, which punches the new day in.
    vi.setSystemTime(new Date(2024, 2, 6, 0, 5, 0));
    fireEvent.click(screen.getByText('今日已打卡'));
    expect(text()).toContain('2天');
    expect([stored('month'), stored('date'), stored('sportDay')]).toEqual([3, 6, 2]);
  });

  it.each([
    ['punched in the day before', { year: 2024, month: 3, date: 4 }, '去打卡', '3天', '4天'],
    ['punched in today', { year: 2024, month: 3, date: 5 }, '今日已打卡', '3天', '3天'],
  ])('%s', async (_name, day, label, before, after) => {
    localStorage.setItem('year', envelope(day.year));
    localStorage.setItem('month', envelope(day.month));
    localStorage.setItem('date', envelope(day.date));
    localStorage.setItem('sportDay', envelope(3));
    await draw(record);
    expect(text()).toContain(before);
    fireEvent.click(screen.getByText(label));
    expect(text()).toContain(after);
    expect(text()).toContain('今日已打卡');
  });

  it('junk under the punch-in keys reads as a first use', async () => {
    for (const key of ['year', 'month', 'date', 'sportDay']) localStorage.setItem(key, envelope('abc'));
    await draw(record);
    expect(text()).toContain('0天');
    fireEvent.click(screen.getByText('去打卡'));
    expect(stored('sportDay')).toBe(1);
  });

  it('a path opens on the tap only, and today is still worked out at first draw', async () => {
    const open = vi.mocked(toNewPage).mockReset().mockImplementation(() => {});
    localStorage.setItem('year', envelope(2024));
    localStorage.setItem('month', envelope(3));
    localStorage.setItem('date', envelope(5));
    await draw({ ...record, path: '/walk' });
    expect(open).not.toHaveBeenCalled();
    expect(text()).toContain('今日已打卡');
    fireEvent.click(screen.getByText('今日已打卡'));
    expect(open).toHaveBeenCalledWith('/walk');
  });

  it('without the switch there is no button', async () => {
    await draw({ type: 6 });
    expect(screen.queryByText('去打卡')).toBeNull();
  });
});

describe('steps against 6,000 (style 7)', () => {
  it('asks at first draw and follows the step tag', async () => {
    requestMock.mockResolvedValue(answer(0));
    await draw({ type: 7 });
    // the panel's request and the layout's own
    expect(requestMock).toHaveBeenCalledTimes(2);
    expect(text()).toContain('0/6000步');
    expect(text()).toContain('0%');
    requestMock.mockResolvedValue(answer(9000));
    await tag();
    expect(text()).toContain('9000/6000步');
    expect(text()).toContain('150%');
    const ring = document.querySelector('.adm-progress-circle') as HTMLElement;
    expect(ring.style.getPropertyValue('--percent')).toBe('100');
  });
});

describe('goal layouts and the goal page', () => {
  const record = { type: 8, isShowButton: true, ButtonTitle: { type: 2, text: '' } };
  const row = (unit: string) => screen.getByLabelText(unit) as HTMLInputElement;
  const rows = () => ['步数', '米', '千卡'].map((u) => row(u).value);
  const openGoals = async () => {
    fireEvent.click(screen.getByText('目标设置'));
    await screen.findByText('你的每日目标达标了吗？');
    // the page reloads the stored goals once it is shown; on a busy machine that comes a little later
    await settle();
  };
  const toast = (message: string) => screen.findByText(message);

  it.each([
    [{ type: 8 }, ['2.47', '1234', '61.7', '里程', '卡路里']],
    [{ type: 9 }, ['1234', '2470', '61.70', '米']],
    [{ type: 10 }, ['1234', '2470', '0.06', '千卡']],
  ])('%j draws its own count', async (given, shown) => {
    await draw(given);
    for (const t of shown) expect(text()).toContain(t);
  });

  it.each([
    [{ type: 8 }, null],
    [{ type: 9, isShowButton: true }, '去打卡'],
    [{ type: 10, isShowButton: true, ButtonTitle: { text: '' } }, '目标设置'],
  ])('%j: goal button %s', async (given, label) => {
    await draw(given);
    if (label) expect(screen.getByText(label)).toBeInTheDocument();
    else expect(screen.queryByText('目标设置')).toBeNull();
  });

  it('opens with the stored goals, a stored 0 read as its default', async () => {
    localStorage.setItem('dailyGoals', envelope(JSON.stringify({ steps: 0, meter: 2000, kilocalorie: 300 })));
    await draw(record);
    await openGoals();
    expect(text()).toContain('每日目标');
    expect(text()).toContain('请设置你的每日步数目标');
    await waitFor(() => expect(rows()).toEqual(['6000', '2000', '300']));
  });

  it('steps of 100, typing, and the back mark dropping what was not saved', async () => {
    await draw(record);
    await openGoals();
    const minus = screen.getAllByRole('button', { name: '减少' });
    const plus = screen.getAllByRole('button', { name: '增加' });
    fireEvent.change(row('米'), { target: { value: '50' } });
    fireEvent.click(minus[1]);
    expect(row('米').value).toBe('0');
    fireEvent.change(row('千卡'), { target: { value: '' } });
    fireEvent.click(plus[2]);
    expect(row('千卡').value).toBe('100');
    fireEvent.click(plus[0]);
    expect(row('步数').value).toBe('6100');
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    await settle();
    expect(localStorage.getItem('dailyGoals')).toBeNull();
    await openGoals();
    expect(rows()).toEqual(['6000', '1500', '200']);
  });

  it.each([
    ['steps not whole', ['6000.5', '1500', '200'], '请设置步数为整数！', undefined],
    ['a zero checked first', ['6000.5', '0', '200'], '值不能为负数和零！', undefined],
    ['a value too large to be finite', ['1e999', '1500', '200'], '值不能为负数和零！', undefined],
    ['fractional kilocalories', ['6000', '1500', '150.5'], '保存成功', { steps: 6000, meter: 1500, kilocalorie: 150.5 }],
  ])('save with %s', async (_name, values, message, saved) => {
    const before = envelope(JSON.stringify({ steps: 7000, meter: 1000, kilocalorie: 100, extra: 1 }));
    localStorage.setItem('dailyGoals', before);
    await draw(record);
    await openGoals();
    ['步数', '米', '千卡'].forEach((u, i) => fireEvent.change(row(u), { target: { value: values[i] } }));
    fireEvent.click(screen.getByText('保存'));
    expect(await toast(message)).toBeInTheDocument();
    if (saved) expect(storedGoals()).toEqual(saved);
    else expect(localStorage.getItem('dailyGoals')).toBe(before);
    // the page stays open
    expect(screen.getByText('你的每日目标达标了吗？')).toBeInTheDocument();
  });

  it('the configured page button and band replace the plain ones', async () => {
    await draw({ ...record, pageButton: { type: 1, bgColor: '#123456', text: '存下' }, pageBox: { type: 1, bgColor: '#654321' } });
    await openGoals();
    expect(screen.getByText('存下')).toBeInTheDocument();
    expect(screen.queryByText('保存')).toBeNull();
  });
});

describe('flip card (style 11)', () => {
  const face = () => document.querySelector('[data-face]')?.getAttribute('data-face');
  const values = () => screen.getAllByTestId('picker-item').map((el) => el.textContent);
  const current = () => document.querySelector('[data-current]')?.textContent;

  it('turns over, and saves the goal read at first draw when the picker was not moved', async () => {
    localStorage.setItem('dailyGoals', envelope(JSON.stringify({ steps: 6500, meter: 1500, kilocalorie: 200 })));
    await draw({ type: 11 });
    expect(text()).toContain('1234步');
    expect(text()).toContain('目标 6500步');
    expect(face()).toBe('front');
    fireEvent.click(screen.getByRole('button', { name: '修改目标' }));
    expect(face()).toBe('back');
    expect(current()).toBe('6000步');
    fireEvent.click(screen.getByText('保存'));
    // found once shown: the kit may redraw the toast before the next line runs
    await screen.findByText('保存成功');
    expect(storedGoals()).toEqual({ steps: 6500, meter: 1500, kilocalorie: 200 });
    expect(face()).toBe('back');
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(face()).toBe('front');
  });

  it('the picker grows near its end and a save stores the picked value, keeping the other goals', async () => {
    await draw({ type: 11 });
    expect(values()).toEqual(['1000步', '2000步', '3000步', '4000步', '5000步', '6000步', '7000步', '8000步']);
    expect(screen.getByTestId('picker').dataset.start).toBe('5');
    fireEvent.click(screen.getAllByTestId('picker-item')[6]);
    expect(current()).toBe('7000步');
    expect(values()).toHaveLength(10);
    fireEvent.click(screen.getAllByTestId('picker-item')[7]);
    expect(values()).toHaveLength(10);
    fireEvent.click(screen.getByText('保存'));
    await screen.findByText('保存成功', {}, { timeout: 10_000 });
    expect(storedGoals()).toEqual({ steps: 8000, meter: 1500, kilocalorie: 200 });
    expect(text()).toContain('目标 8000步');
  });

  it.each([
    [1500, '1000步', 3],
    [0, '1000步', 2],
  ])('a stored goal of %s still draws a picker inside its list', async (goal, start, count) => {
    localStorage.setItem('dailyGoals', envelope(JSON.stringify({ steps: goal, meter: 1500, kilocalorie: 200 })));
    await draw({ type: 11 });
    expect(current()).toBe(start);
    expect(values()).toHaveLength(count);
  });

  it('the page event asks again and each answer re-reads the shown goal, not the picker', async () => {
    await draw({ type: 11 });
    localStorage.setItem('dailyGoals', envelope(JSON.stringify({ steps: 9000, meter: 1, kilocalorie: 1 })));
    requestMock.mockResolvedValue(answer(4321));
    const calls = requestMock.mock.calls.length;
    act(() => Subscription.init().executeEvent());
    await settle();
    expect(requestMock).toHaveBeenCalledTimes(calls + 1);
    expect(text()).toContain('4321步');
    expect(text()).toContain('目标 9000步');
    expect(values()).toHaveLength(8);
  });
});

describe('goal rings (style 12)', () => {
  const percents = () =>
    Array.from(document.querySelectorAll<HTMLElement>('.adm-progress-circle')).map((el) => el.style.getPropertyValue('--percent'));

  it('draws empty rings before the first answer, never NaN', async () => {
    requestMock.mockResolvedValue(undefined);
    await draw({ type: 12 });
    expect(percents()).toEqual(['0', '0', '0']);
  });

  it.each([
    [3000, ['150', '3000', '1.8'], ['75', '50', '100']],
    [12345, ['617.25', '12345', '7.41'], ['100', '100', '100']],
    [0, ['0', '0', '0'], ['0', '0', '0']],
  ])('%s steps against the default goals', async (steps, shown, fill) => {
    requestMock.mockResolvedValue(answer(steps));
    await draw({ type: 12 });
    const rings = screen.getAllByTestId('goal-ring').map((ring) => ring.textContent);
    expect(rings).toEqual(shown.map((value, i) => `${value}${['卡路里', '步', '公里'][i]}`));
    expect(percents()).toEqual(fill);
  });

  it('a goal of 0 fills its ring; onResume asks again (the panel does not)', async () => {
    localStorage.setItem('dailyGoals', envelope(JSON.stringify({ steps: 0, meter: 1500, kilocalorie: 200 })));
    requestMock.mockResolvedValue(answer(10));
    await draw({ type: 12 });
    expect(percents()[1]).toBe('100');
    const calls = requestMock.mock.calls.length;
    act(() => w.onResume());
    await settle();
    expect(requestMock).toHaveBeenCalledTimes(calls + 1);
  });

  it('a goal saved on the goal page reaches the rings at once', async () => {
    requestMock.mockResolvedValue(answer(3000));
    await draw({ type: 12, isShowButton: true, ButtonTitle: { text: '' } });
    fireEvent.click(screen.getByText('目标设置'));
    await screen.findByText('你的每日目标达标了吗？');
    fireEvent.change(screen.getByLabelText('步数'), { target: { value: '3000' } });
    const page = screen.getByText('你的每日目标达标了吗？').closest('.adm-popup-body') as HTMLElement;
    fireEvent.click(within(page).getByText('保存'));
    await screen.findByText('保存成功', {}, { timeout: 10_000 });
    expect(percents()[1]).toBe('100');
    await tag();
    expect(percents()[1]).toBe('100');
  });
});

describe('junk stored goals', () => {
  it.each([
    ['not JSON text', envelope('{steps')],
    ['a list', envelope(JSON.stringify([1, 2]))],
    ['not an envelope', 'abc'],
  ])('%s: the flip card and the rings measure against the built-in goals', async (_name, junk) => {
    localStorage.setItem('dailyGoals', junk);
    requestMock.mockResolvedValue(answer(3000));
    const { unmount } = await draw({ type: 11 });
    expect(text()).toContain('目标 6000步');
    unmount();
    await draw({ type: 12 });
    const percents = Array.from(document.querySelectorAll<HTMLElement>('.adm-progress-circle')).map((el) =>
      el.style.getPropertyValue('--percent'),
    );
    expect(percents).toEqual(['75', '50', '100']);
    expect(localStorage.getItem('dailyGoals')).toBe(junk);
  });
});
