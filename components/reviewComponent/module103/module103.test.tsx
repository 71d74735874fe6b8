import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { PageHistory } from '@/utils/PageHistory';
import { Subscription } from '@/utils/Subscription';
import { kitToast } from '@/utils/toast';
import Module103, { loadSubPages } from './index';
import { loadKitPage } from '@/components/common/fullPage';
import { loadKitInput } from '@/components/common/kitInput';

vi.mock('@/utils/toast', async (original) => ({ ...(await original<typeof import('@/utils/toast')>()), kitToast: vi.fn() }));

const toast = vi.mocked(kitToast);
const T = new Date(2024, 2, 5, 10, 0, 0).getTime();
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));
const list = () => JSON.parse(localStorage.getItem('module320_page_list') ?? 'null');
const times = () => JSON.parse(localStorage.getItem('sportTimeList') ?? 'null');
const seed = (...names: string[]) =>
  localStorage.setItem(
    'module320_page_list',
    JSON.stringify(names.map((name, i) => ({ name, bagcolor: 'rgba(58, 129, 252, 0.12)', borColor: '#3a81fc', time: i }))),
  );
const card = (name: string) => screen.getAllByText(name)[0].closest('[data-position]') as HTMLElement;
const draw = () => render(<Module103 configs={{ name: 'module103' }} />);

function longPress(name: string, ms = 500) {
  const el = card(name);
  fireEvent.touchStart(el);
  advance(ms);
  fireEvent.touchEnd(el);
  return el;
}

// The kit's full page and text field, the editor and the stopwatch load on first opening; loaded
// up front, each case draws at once.
beforeAll(async () => {
  await Promise.all([loadKitPage(), loadKitInput(), loadSubPages()]);
});

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(T);
  toast.mockClear();
  Subscription.observerList = [];
  PageHistory.pageList = [];
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('diary cards and editor', () => {
  it('shows only the add card when nothing is stored', () => {
    draw();
    expect(screen.getByText('今日运动')).toBeInTheDocument();
    expect(screen.getByText('长按编辑')).toBeInTheDocument();
    expect(document.querySelectorAll('[data-position]')).toHaveLength(0);
    expect(screen.getByLabelText('新增运动')).toBeInTheDocument();
  });

  it('adds a sport after both checks, name first', () => {
    draw();
    fireEvent.click(screen.getByLabelText('新增运动'));
    expect(screen.getByText('新增运动')).toBeInTheDocument();
    expect(screen.getByText('运动名称')).toBeInTheDocument();
    expect(screen.getByText('选择颜色')).toBeInTheDocument();
    expect(screen.getAllByText('保存')).toHaveLength(1);
    expect(screen.queryByText('删除')).not.toBeInTheDocument();
    fireEvent.click(screen.getByLabelText('红色'));
    fireEvent.click(screen.getByText('保存'));
    expect(toast).toHaveBeenLastCalledWith('请输入运动名称');

    fireEvent.click(screen.getByAltText('关闭'));
    fireEvent.click(screen.getByLabelText('新增运动'));
    const input = screen.getByPlaceholderText('输入运动名称') as HTMLInputElement;
    expect(input.value).toBe('');
    fireEvent.change(input, { target: { value: '快走' } });
    fireEvent.click(screen.getByText('保存'));
    expect(toast).toHaveBeenLastCalledWith('请选择颜色');
    expect(screen.getByText('新增运动')).toBeInTheDocument();
    fireEvent.click(screen.getByLabelText('蓝色'));
    expect(toast).toHaveBeenLastCalledWith('已选择蓝色');
    fireEvent.click(screen.getByText('保存'));
    expect(toast).toHaveBeenLastCalledWith('保存成功');
    expect(screen.queryByText('新增运动', { selector: 'div' })).not.toBeInTheDocument();
    expect(card('快走')).toHaveStyle({ background: 'rgba(58, 129, 252, 0.12)' });
    expect(list()).toEqual([{ name: '快走', bagcolor: 'rgba(58, 129, 252, 0.12)', borColor: '#3a81fc', time: T }]);
  });

  it('a long press edits the sport in place, and the click that follows it is swallowed', () => {
    seed('快走', '跳绳');
    draw();
    const el = longPress('快走');
    fireEvent.click(el);
    expect(screen.queryByText('结束运动')).not.toBeInTheDocument();
    expect(screen.getByText('编辑运动')).toBeInTheDocument();
    const input = screen.getByPlaceholderText('输入运动名称') as HTMLInputElement;
    expect(input.value).toBe('快走');
    expect(screen.getByText('删除')).toBeInTheDocument();
    fireEvent.change(input, { target: { value: '慢跑' } });
    fireEvent.click(screen.getByLabelText('红色'));
    expect(toast).toHaveBeenLastCalledWith('已选择红色');
    vi.setSystemTime(T + 60_000);
    fireEvent.click(screen.getByText('保存'));
    expect(toast).toHaveBeenLastCalledWith('修改成功');
    expect(list()).toHaveLength(2);
    expect(list()[0]).toEqual({ name: '慢跑', bagcolor: 'rgba(252, 58, 58, 0.12)', borColor: '#FC3A3A', time: T + 60_000 });
    // The next ordinary tap is a tap again.
    fireEvent.touchStart(card('慢跑'));
    fireEvent.touchEnd(card('慢跑'));
    fireEvent.click(card('慢跑'));
    expect(screen.getByText('结束运动')).toBeInTheDocument();
  });

  it('an edit without a new colour keeps the stored one', () => {
    seed('快走');
    draw();
    longPress('快走');
    fireEvent.change(screen.getByPlaceholderText('输入运动名称'), { target: { value: '散步' } });
    fireEvent.click(screen.getByText('保存'));
    expect(list()[0]).toMatchObject({ name: '散步', borColor: '#3a81fc' });
  });

  it('a short press is a tap: the stopwatch opens, no editor', () => {
    seed('快走');
    draw();
    const el = longPress('快走', 300);
    fireEvent.click(el);
    advance(500);
    expect(screen.queryByText('编辑运动')).not.toBeInTheDocument();
    expect(screen.getByText('结束运动')).toBeInTheDocument();
    expect(screen.getAllByText('快走')).toHaveLength(2);
  });

  it('deleting the first of three moves the others up', () => {
    seed('A', 'B', 'C');
    draw();
    longPress('A');
    fireEvent.click(screen.getByText('删除'));
    expect(toast).toHaveBeenLastCalledWith('删除成功');
    expect(list().map((e: { name: string }) => e.name)).toEqual(['B', 'C']);
    expect(screen.queryByText('编辑运动')).not.toBeInTheDocument();
    expect(card('B').getAttribute('data-position')).toBe('0');
  });

});

// The app can hold the sport page twice: two diaries over one store, each drawn from it once.
describe('two open pages', () => {
  const names = () => list().map((e: { name: string }) => e.name);
  const pageOf = (view: ReturnType<typeof draw>) => {
    const scope = within(view.container);
    const press = (name: string) => {
      const el = scope.getByText(name).closest('[data-position]') as HTMLElement;
      fireEvent.touchStart(el);
      advance(500);
      fireEvent.touchEnd(el);
    };
    const shown = () => [...view.container.querySelectorAll('[data-position]')].map((el) => el.textContent);
    return { scope, press, shown };
  };
  /** A, B and C in two diaries; the first deletes `first`, so the second's copy is stale. */
  const staleSecond = (first: string) => {
    seed('A', 'B', 'C');
    const one = pageOf(draw());
    const two = pageOf(draw());
    one.press(first);
    fireEvent.click(screen.getByText('删除'));
    return two;
  };

  it.each([
    ['B', ['C']],
    ['C', ['B']],
  ])('page 1 deletes A, then page 2, drawn before, deletes %s: only that one goes', (second, left) => {
    const two = staleSecond('A');
    expect(names()).toEqual(['B', 'C']);
    expect(two.shown()).toEqual(['A', 'B', 'C']);
    two.press(second);
    fireEvent.click(screen.getByText('删除'));
    expect(names()).toEqual(left);
    expect(two.shown()).toEqual(left);
  });

  it('page 2 edits the entry it drew where it stands now, keeping page 1\'s change', () => {
    const two = staleSecond('A');
    two.press('C');
    fireEvent.change(screen.getByPlaceholderText('输入运动名称'), { target: { value: 'C2' } });
    fireEvent.click(screen.getByText('保存'));
    expect(toast).toHaveBeenLastCalledWith('修改成功');
    expect(names()).toEqual(['B', 'C2']);
  });

  it.each([
    ['删除', '删除失败'],
    ['保存', '保存失败'],
  ])('%s on an entry another page deleted writes nothing, says %s and draws the diary as stored', (button, notice) => {
    const two = staleSecond('B');
    two.press('B');
    const before = localStorage.getItem('module320_page_list');
    fireEvent.click(screen.getByText(button));
    expect(toast).toHaveBeenLastCalledWith(notice);
    expect(localStorage.getItem('module320_page_list')).toBe(before);
    expect(two.shown()).toEqual(['A', 'C']);
    expect(screen.queryByText('编辑运动')).not.toBeInTheDocument();
  });
});

describe('two open stopwatches', () => {
  it('each adds its own seconds to the list as stored when it ends, so neither end is lost', () => {
    seed('快走', '游泳');
    const one = within(draw().container);
    const two = within(draw().container);
    fireEvent.click(one.getByText('快走').closest('[data-position]')!);
    fireEvent.click(two.getByText('游泳').closest('[data-position]')!);
    for (const start of screen.getAllByText('开始')) fireEvent.click(start);
    advance(3000);
    const [endOne, endTwo] = screen.getAllByText('结束运动');
    fireEvent.click(endOne);
    advance(2000);
    fireEvent.click(endTwo);
    expect(times()).toEqual([{ name: '快走', min: 3, id: 0 }, { name: '游泳', min: 5, id: 1 }]);
  });
});

describe('diary store faults', () => {
  it.each(['not json', '{"name":"A"}', '7'])('junk %j shows no sport, and the next save writes a fresh list', (junk) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    localStorage.setItem('module320_page_list', junk);
    draw();
    expect(document.querySelectorAll('[data-position]')).toHaveLength(0);
    expect(localStorage.getItem('module320_page_list')).toBe(junk);
    fireEvent.click(screen.getByLabelText('新增运动'));
    fireEvent.change(screen.getByPlaceholderText('输入运动名称'), { target: { value: '快走' } });
    fireEvent.click(screen.getByLabelText('橙色'));
    fireEvent.click(screen.getByText('保存'));
    expect(list()).toEqual([{ name: '快走', bagcolor: 'rgba(252, 84, 58, 0.12)', borColor: '#FC543A', time: T }]);
  });

  it('a refused write keeps the editor open', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    draw();
    fireEvent.click(screen.getByLabelText('新增运动'));
    fireEvent.change(screen.getByPlaceholderText('输入运动名称'), { target: { value: '快走' } });
    fireEvent.click(screen.getByLabelText('紫色'));
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    fireEvent.click(screen.getByText('保存'));
    expect(toast).toHaveBeenLastCalledWith('保存失败');
    expect(screen.getByPlaceholderText('输入运动名称')).toBeInTheDocument();
  });
});

describe('stopwatch', () => {
  const clock = () => screen.getByText(/^\d+:\d\d:\d\d$/).textContent;
  const open = (name = '快走') => fireEvent.click(card(name));

  it('counts whole seconds from the last start, drops part-seconds at a pause, and adds them up at the end', () => {
    seed('快走');
    const observer = vi.fn();
    Subscription.init().addEvent(observer);
    draw();
    open();
    expect(clock()).toBe('00:00:00');
    expect(PageHistory.pageList).toHaveLength(1);
    fireEvent.click(screen.getByText('开始'));
    advance(5500);
    expect(clock()).toBe('00:00:05');
    fireEvent.click(screen.getByText('暂停'));
    fireEvent.click(screen.getByText('开始'));
    advance(5500);
    expect(clock()).toBe('00:00:10');
    fireEvent.click(screen.getByText('结束运动'));
    expect(times()).toEqual([{ name: '快走', min: 10, id: 0 }]);
    expect(screen.queryByText('结束运动')).not.toBeInTheDocument();
    expect(observer).toHaveBeenCalledTimes(1);
    expect(PageHistory.pageList).toHaveLength(0);
    advance(1000); // the pop-up's slide-out
    expect(vi.getTimerCount()).toBe(0);

    open();
    expect(clock()).toBe('00:00:00');
    fireEvent.click(screen.getByText('结束运动'));
    expect(times()).toEqual([{ name: '快走', min: 10, id: 0 }]);
  });

  it('the back arrow closes without writing or firing, and stops the timer', () => {
    seed('快走');
    const observer = vi.fn();
    Subscription.init().addEvent(observer);
    draw();
    open();
    fireEvent.click(screen.getByText('开始'));
    advance(3000);
    fireEvent.click(screen.getByLabelText('返回'));
    expect(screen.queryByText('结束运动')).not.toBeInTheDocument();
    expect(localStorage.getItem('sportTimeList')).toBeNull();
    expect(observer).not.toHaveBeenCalled();
    expect(PageHistory.pageList).toHaveLength(0);
    advance(1000);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('the native back closes the stopwatch through the sub-page stack', () => {
    seed('快走');
    draw();
    open();
    act(() => PageHistory.init().closePage());
    expect(screen.queryByText('结束运动')).not.toBeInTheDocument();
  });

  it('ends an unstarted stopwatch with 0 seconds, and runs hours past two digits', () => {
    seed('快走', '跳绳');
    draw();
    open();
    fireEvent.click(screen.getByText('结束运动'));
    expect(times()).toEqual([{ name: '快走', min: 0, id: 0 }]);
    open('跳绳');
    fireEvent.click(screen.getByText('开始'));
    // The count follows the wall clock, so one late tick after a long sleep shows it all.
    vi.setSystemTime(Date.now() + 359_999_000);
    advance(1000);
    expect(clock()).toBe('100:00:00');
    fireEvent.click(screen.getByText('结束运动'));
    expect(times()).toEqual([{ name: '快走', min: 0, id: 0 }, { name: '跳绳', min: 360_000, id: 1 }]);
  });

  it('junk under the list is replaced by a fresh one so the seconds are kept', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    seed('快走');
    localStorage.setItem('sportTimeList', '{oops');
    draw();
    open();
    fireEvent.click(screen.getByText('开始'));
    advance(2000);
    fireEvent.click(screen.getByText('结束运动'));
    expect(times()).toEqual([{ name: '快走', min: 2, id: 0 }]);
  });

  it('a refused write keeps the stopwatch open with its count', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    seed('快走');
    draw();
    open();
    fireEvent.click(screen.getByText('开始'));
    advance(4000);
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    fireEvent.click(screen.getByText('结束运动'));
    expect(toast).toHaveBeenLastCalledWith('保存失败');
    expect(clock()).toBe('00:00:04');
    vi.mocked(Storage.prototype.setItem).mockRestore();
    fireEvent.click(screen.getByText('结束运动'));
    expect(times()).toEqual([{ name: '快走', min: 4, id: 0 }]);
  });
});
