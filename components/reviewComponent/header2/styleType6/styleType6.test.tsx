import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen, within } from '@testing-library/react';
import { headerSettings } from '../index';
import { advance, callWindow, endPage, resetPage, settle } from '../testKit';
import StyleType6 from './index';

const requestMock = vi.hoisted(() => vi.fn());
vi.mock('@/utils/request', () => ({ request: requestMock }));
// The kit's toast itself is the kit's business: the cards are checked for what they ask it to show.
const toastMock = vi.hoisted(() => vi.fn());
vi.mock('@/utils/toast', async (original) => ({ ...(await original<typeof import('@/utils/toast')>()), kitToast: toastMock }));
const toasts = () => toastMock.mock.calls.map(([text]) => text);

const NOW = new Date(2024, 2, 5, 10, 0, 0);
const MIDNIGHT = new Date(2024, 2, 5).getTime();

beforeEach(() => {
  resetPage(NOW);
  requestMock.mockReset();
  toastMock.mockReset();
  requestMock.mockResolvedValue(undefined);
});
afterEach(async () => {
  await endPage();
  vi.restoreAllMocks();
});

const draw = (type: unknown) => render(<StyleType6 config={headerSettings({ styleType: 6, type }).config} />);
const total = () => screen.getByTestId('green-total').textContent;
const score = () => screen.getByAltText('星星').nextSibling?.textContent;
const stored = (type: number) => JSON.parse(localStorage.getItem(`module190_data_${type}`) ?? 'null');
const store = (type: number, list: unknown) => localStorage.setItem(`module190_data_${type}`, JSON.stringify(list));
const input = () => document.querySelector('input') as HTMLInputElement;
const type = (text: string) => fireEvent.change(input(), { target: { value: text } });

describe('style 6, the entry dialog', () => {
  it('records two trips of the day and scores them', async () => {
    draw(1);
    expect(total()).toBe('0km');
    expect(score()).toBe('X0');
    fireEvent.click(screen.getByText('去记录'));
    expect(screen.getByText('今日出行')).toBeInTheDocument();
    expect(screen.getByText('今日出行').parentElement?.textContent).toBe('×今日出行km确定');

    type('2.4');
    fireEvent.click(screen.getByText('确定'));
    // a second tap before the dialog closes stores nothing more
    fireEvent.click(screen.getByText('确定'));
    expect(toasts()).toEqual(['保存成功！']);
    await advance(599);
    expect(screen.getByText('今日出行')).toBeInTheDocument();
    await advance(1);
    expect(screen.queryByText('今日出行')).toBeNull();
    expect(total()).toBe('2km');

    fireEvent.click(screen.getByText('去记录'));
    expect(input().value).toBe('');
    type('0.3');
    fireEvent.click(screen.getByText('确定'));
    expect(total()).toBe('3km');
    // 2.7 km × 63.4 g = 171.18 g
    expect(score()).toBe('X1');
    expect(stored(1).map((e: { value: number }) => e.value)).toEqual([2.4, 0.3]);
    expect(stored(1)[0].date).toBe(NOW.getTime());
  });

  it.each([[''], ['0'], ['-2'], ['1e999'], ['abc']])('refuses %j and stays open', async (text) => {
    draw(4);
    fireEvent.click(screen.getByText('去记录'));
    expect(screen.getByText('今日乘坐')).toBeInTheDocument();
    type(text);
    fireEvent.click(screen.getByText('确定'));
    expect(toasts()).toEqual(['请输入大于0的数值！']);
    await advance(1000);
    expect(screen.getByText('今日乘坐')).toBeInTheDocument();
    expect(localStorage.getItem('module190_data_4')).toBeNull();
  });

  it('a store that refuses the write keeps the dialog open with a failure message', async () => {
    draw(1);
    fireEvent.click(screen.getByText('去记录'));
    type('3');
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    vi.spyOn(console, 'error').mockImplementation(() => {});
    fireEvent.click(screen.getByText('确定'));
    expect(toasts()).toEqual(['保存失败']);
    await advance(1000);
    expect(screen.getByText('今日出行')).toBeInTheDocument();
    expect(total()).toBe('0km');
  });

  it('the close area closes the dialog and empties it', () => {
    draw(3);
    fireEvent.click(screen.getByText('去记录'));
    expect(screen.getByText('今日骑行')).toBeInTheDocument();
    type('12');
    fireEvent.click(screen.getByLabelText('关闭'));
    expect(screen.queryByText('今日骑行')).toBeNull();
    fireEvent.click(screen.getByText('去记录'));
    expect(input().value).toBe('');
  });

  it('shows cycling minutes as hours and minutes', () => {
    store(3, [{ value: 45, date: MIDNIGHT + 1000 }, { value: 50, date: NOW.getTime() }]);
    draw(3);
    expect(total()).toBe('1h35min');
  });

  it('an entry of yesterday counts in the score, not in today\'s total', () => {
    vi.setSystemTime(new Date(2024, 2, 6, 0, 0, 5));
    store(1, [{ value: 5, date: new Date(2024, 2, 5, 23, 59).getTime() }]);
    draw(1);
    expect(total()).toBe('0km');
    expect(score()).toBe('X3');
  });

  it('reads a list it cannot read as empty and leaves it until the user saves', async () => {
    localStorage.setItem('module190_data_1', '{"broken"');
    draw(1);
    expect(total()).toBe('0km');
    expect(score()).toBe('X0');
    callWindow('onNotifyWebMessage', 'AppStepTag', '');
    expect(localStorage.getItem('module190_data_1')).toBe('{"broken"');
    fireEvent.click(screen.getByText('去记录'));
    type('0.5');
    fireEvent.click(screen.getByText('确定'));
    expect(stored(1)).toEqual([{ value: 0.5, date: NOW.getTime() }]);
  });
});

describe('style 6, clock-ins', () => {
  it('clocks in once a day', async () => {
    draw(5);
    expect(screen.getByText('去打卡')).toBeInTheDocument();
    fireEvent.click(screen.getByText('去打卡'));
    expect(screen.getByText('已打卡')).toBeInTheDocument();
    expect(total()).toBe('1天');
    fireEvent.click(screen.getByText('已打卡'));
    expect(toasts()).toEqual(['打卡成功！', '今日已打卡！']);
    expect(stored(5)).toEqual([{ date: NOW.getTime(), value: 1 }]);
  });

  it('a card drawn after today\'s clock-in shows it as done', () => {
    store(6, [{ date: MIDNIGHT + 60_000, value: 1 }]);
    draw(6);
    expect(screen.getByText('已打卡')).toBeInTheDocument();
    expect(total()).toBe('1盘');
    expect(score()).toBe('X1');
  });

  it('two cards over one store: the second, drawn before, takes the first\'s clock-in and adds none', () => {
    const first = draw(6);
    const second = draw(6);
    fireEvent.click(within(first.container).getByText('去打卡'));
    expect(within(second.container).getByText('去打卡')).toBeInTheDocument();
    fireEvent.click(within(second.container).getByText('去打卡'));
    expect(toasts()).toEqual(['打卡成功！', '今日已打卡！']);
    expect(stored(6)).toHaveLength(1);
    expect(within(second.container).getByText('已打卡')).toBeInTheDocument();
    expect(within(second.container).getByTestId('green-total').textContent).toBe('1盘');
  });

  it('a refused clock-in says so and leaves the card as stored', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    store(5, [{ date: MIDNIGHT - 60_000, value: 1 }]);
    draw(5);
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    fireEvent.click(screen.getByText('去打卡'));
    expect(toasts()).toEqual(['打卡失败']);
    expect(screen.getByText('去打卡')).toBeInTheDocument();
    expect([total(), score()]).toEqual(['0天', 'X1']);
  });

  it('a card left open past midnight clocks in for the new day', async () => {
    draw(5);
    fireEvent.click(screen.getByText('去打卡'));
    vi.setSystemTime(new Date(2024, 2, 6, 8, 0, 0));
    fireEvent.click(screen.getByText('已打卡'));
    expect(toasts()).toEqual(['打卡成功！', '打卡成功！']);
    expect(stored(5)).toHaveLength(2);
    expect(score()).toBe('X2');
  });
});

describe('style 6, steps', () => {
  it('keeps one entry a day with the day\'s count and follows the step tag', async () => {
    requestMock.mockResolvedValue({ userStep: 10000 });
    draw(2);
    expect(screen.queryByText('去记录')).toBeNull();
    expect(screen.queryByText('去打卡')).toBeNull();
    await settle();
    expect(total()).toBe('10000步');
    expect(score()).toBe('X10');
    expect(stored(2)).toEqual([{ date: MIDNIGHT, value: 10000 }]);

    requestMock.mockResolvedValue({ userStep: 12000 });
    callWindow('onNotifyWebMessage', 'AppStepTag', '');
    callWindow('onNotifyWebMessage', 'Other', '');
    await settle();
    expect(requestMock).toHaveBeenCalledTimes(2);
    expect(stored(2)).toEqual([{ date: MIDNIGHT, value: 12000 }]);
  });

  it('a failed answer stores nothing and shows 0', async () => {
    requestMock.mockResolvedValue({ result: { status: 0, errorcode: 1 } });
    draw(2);
    await settle();
    expect(localStorage.getItem('module190_data_2')).toBeNull();
    expect(total()).toBe('0步');
    expect(score()).toBe('X0');
  });

  it('a new day adds an entry and yesterday keeps its last count', async () => {
    const yesterday = new Date(2024, 2, 4).getTime();
    store(2, [{ date: yesterday, value: 8000 }]);
    requestMock.mockResolvedValue({ userStep: 500 });
    draw(2);
    await settle();
    expect(stored(2)).toEqual([{ date: yesterday, value: 8000 }, { date: MIDNIGHT, value: 500 }]);
    expect(total()).toBe('500步');
  });

  it('leaves a list it cannot read as it is', async () => {
    localStorage.setItem('module190_data_2', 'junk');
    vi.spyOn(console, 'error').mockImplementation(() => {});
    requestMock.mockResolvedValue({ userStep: 300 });
    draw(2);
    await settle();
    expect(total()).toBe('300步');
    expect(localStorage.getItem('module190_data_2')).toBe('junk');
  });

  it('other kinds do not ask for the count, but re-read their list on the step tag', async () => {
    draw('4');
    await settle();
    expect(requestMock).not.toHaveBeenCalled();
    store(4, [{ value: 7, date: NOW.getTime() }]);
    callWindow('onNotifyWebMessage', 'AppStepTag', '');
    expect(total()).toBe('7站');
  });
});
