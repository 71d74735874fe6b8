/*
 * Exercises the whole card against local storage with a fake clock: the month grid, the picked
 * day, and the way from the add page to a saved row. Each test draws the card, taps through it,
 * then compares the screen with the stored day and the stored table. An observer added before each
 * test counts page events, so a test can tell when one fires as well as whether it does.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import Subscription from '../../../utils/Subscription';
import { renderToString } from 'react-dom/server';
import Module148, { pageDay } from '.';
import { loadValueStrip } from '../../common/valueStrip';

// The editors' strips are a chunk loaded on first opening; here they are ready from the start.
beforeAll(() => loadValueStrip());

const KEY = 'SUGAR_AND_PRESSURE_page_data';
/**
 * Takes the month from 1, unlike Date, and gives local time: at(3, 5, 8, 30) is 5 March 2026,
 * 8:30.
 */
const at = (m: number, d: number, h = 9, min = 0) => new Date(2026, m - 1, d, h, min).getTime();
/**
 * A missing table reads as null, which keeps it apart from an empty list.
 */
const table = () => JSON.parse(localStorage.getItem(KEY) ?? 'null');
const cell = (day: string) => document.querySelector(`[data-day="${day}"]`) as HTMLElement;
/**
 * Gives false for a day that is not drawn as well as for one without a dot.
 */
const hasDot = (day: string) => Boolean(cell(day)?.querySelector('[data-record]'));
const addButton = () => screen.getByRole('button', { name: '添加' });

let events: number;

// The observer list is emptied before the counter joins it; otherwise observers from earlier
// tests, one of which throws, would run here too.
beforeEach(() => {
  vi.useFakeTimers({ now: at(3, 5, 8, 30) });
  pageDay.hasSelect = false;
  pageDay.todayDate = '';
  Subscription.observerList = [];
  events = 0;
  Subscription.init().addEvent(() => events++);
});

// Puts back the spied console.error and Storage methods, so a refused write does not leak into the
// next test.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const draw = (configs: Record<string, unknown> = { name: 'module148', type: 1 }) => render(<Module148 configs={configs} />);

describe('record calendar', () => {
  // renderToString runs no effects, so the cells must come from the state initializer. March 2026
  // starts on a Sunday and ends on a Tuesday: 6 leading days + 31 + 5 trailing = 42.
  it('has the whole month in its first render, before any effect, so it never pushes the cards below', () => {
    const first = renderToString(<Module148 configs={{ name: 'module148', type: 1 }} />);
    expect(first.match(/data-day=/g)).toHaveLength(42);
  });

  // The older stored day is replaced by today on mount, without a page event. The 5th is drawn as
  // picked, not merely as today.
  it('stores today as the picked day at its first drawing and shows the month', () => {
    localStorage.setItem('select_day', '2026-02-01');
    draw();
    expect(localStorage.getItem('select_day')).toBe('2026-03-05');
    expect(screen.getByText('历史测量记录')).toBeInTheDocument();
    expect(screen.getByText('2026年3月')).toBeInTheDocument();
    expect(['周一', '周二', '周三', '周四', '周五', '周六', '周日'].map((w) => screen.getByText(w).textContent)).toHaveLength(7);
    expect(document.querySelectorAll('[data-day]')).toHaveLength(42);
    expect(cell('2026-03-05').firstElementChild).toHaveStyle({ color: 'rgb(255, 255, 255)', background: 'rgb(0, 212, 182)' });
    expect(events).toBe(0);
  });

  // The rows of 4 and 7 March count, the latter although its type is the string '1'. Types 2 and 3
  // belong to other kinds, and the entries that are not objects are passed over.
  it('marks only the days that have a row of its kind, skipping junk rows', () => {
    localStorage.setItem(
      KEY,
      JSON.stringify([
        { id: at(3, 4), date: at(3, 4), type: 1, bloodSugar: 3.0 },
        { id: at(3, 5, 8), date: at(3, 5, 8), type: 2, shrink: 147, diastole: 77 },
        { id: at(3, 6), date: at(3, 6), type: 3, bmi: '22.5' },
        { id: at(3, 7), date: at(3, 7), type: '1', bloodSugar: '4.5' },
        null,
        7,
        'junk',
      ]),
    );
    draw();
    expect(['2026-03-04', '2026-03-05', '2026-03-06', '2026-03-07'].map(hasDot)).toEqual([true, false, false, true]);
    expect(document.querySelectorAll('[data-record]')).toHaveLength(2);
  });

  // Text that cannot be parsed counts as no records, and the month is still drawn.
  it('works with a table that is not a list', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    localStorage.setItem(KEY, '{"broken"');
    draw();
    expect(document.querySelectorAll('[data-record]')).toHaveLength(0);
    expect(screen.getByText('2026年3月')).toBeInTheDocument();
  });

  // The added observer reads storage at the moment the event reaches it, which proves the order of
  // write and event. 23 February is the first of March's six leading cells. Tapping the same day
  // twice fires twice.
  it('stores a picked day before firing the page event, and ignores filler cells', () => {
    const seen: (string | null)[] = [];
    Subscription.init().addEvent(() => seen.push(localStorage.getItem('select_day')));
    draw();
    fireEvent.click(cell('2026-02-23'));
    expect(localStorage.getItem('select_day')).toBe('2026-03-05');
    expect(events).toBe(0);
    fireEvent.click(cell('2026-03-12'));
    fireEvent.click(cell('2026-03-12'));
    expect(seen).toEqual(['2026-03-12', '2026-03-12']);
    expect(events).toBe(2);
    expect(cell('2026-03-12').firstElementChild).toHaveStyle({ background: 'rgb(0, 212, 182)' });
  });

  // The throw happens inside the tap, after the day has been stored, so the pick must survive it.
  it('keeps working when another observer of the page throws', () => {
    Subscription.init().addEvent(() => {
      throw new Error('broken card');
    });
    vi.spyOn(console, 'error').mockImplementation(() => {});
    draw();
    expect(() => fireEvent.click(cell('2026-03-12'))).not.toThrow();
    expect(localStorage.getItem('select_day')).toBe('2026-03-12');
  });

  // 31 January plus one month would be 31 February, which rolls over to 3 March. Stepping back
  // from there gives 3 February, not 31 January. The picked number follows to 3 both times, while
  // the stored day stays at 31 January.
  it('steps months with the native roll-over, without touching the picked day', () => {
    vi.setSystemTime(at(1, 31));
    draw();
    const prev = screen.getByRole('button', { name: '上个月' });
    const next = screen.getByRole('button', { name: '下个月' });
    expect(screen.getByText('2026年1月')).toBeInTheDocument();
    fireEvent.click(next);
    expect(screen.getByText('2026年3月')).toBeInTheDocument();
    expect(cell('2026-03-03').firstElementChild).toHaveStyle({ background: 'rgb(0, 212, 182)' });
    fireEvent.click(prev);
    expect(screen.getByText('2026年2月')).toBeInTheDocument();
    expect(cell('2026-02-03').firstElementChild).toHaveStyle({ background: 'rgb(0, 212, 182)' });
    expect(localStorage.getItem('select_day')).toBe('2026-01-31');
    expect(events).toBe(0);
  });

  // The held date moves to 5 April, but after a hand pick the number 15 stays picked instead of
  // the held 5.
  it('keeps a hand-picked day number across month steps', () => {
    draw();
    fireEvent.click(cell('2026-03-15'));
    fireEvent.click(screen.getByRole('button', { name: '下个月' }));
    expect(cell('2026-04-15').firstElementChild).toHaveStyle({ background: 'rgb(0, 212, 182)' });
    expect(cell('2026-04-05').firstElementChild).not.toHaveStyle({ background: 'rgb(0, 212, 182)' });
    expect(localStorage.getItem('select_day')).toBe('2026-03-15');
  });

  // The notice closes by itself within a second, and act lets React draw that change. Picking the
  // 5th again makes the picked day match the clock.
  it('shows the notice for another day and opens the add page only for today', () => {
    draw();
    fireEvent.click(cell('2026-03-12'));
    fireEvent.click(addButton());
    expect(screen.getByText('历史/将来日期的数据不可添加哦~')).toBeInTheDocument();
    expect(screen.queryByText('添加血糖数据')).toBeNull();
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.queryByText('历史/将来日期的数据不可添加哦~')).toBeNull();
    fireEvent.click(cell('2026-03-05'));
    fireEvent.click(addButton());
    expect(screen.getByText('添加血糖数据')).toBeInTheDocument();
  });

  // The picked day was set to 5 March on mount and the clock now reads 00:05 on 6 March, so the
  // two no longer match.
  it('compares with the clock at tap time: after midnight the stored day is yesterday', () => {
    draw();
    vi.setSystemTime(at(3, 6, 0, 5));
    fireEvent.click(addButton());
    expect(screen.getByText('历史/将来日期的数据不可添加哦~')).toBeInTheDocument();
  });
});

describe('add page', () => {
  // Uses the default config, so these tests add blood sugar unless they say otherwise.
  const open = () => {
    draw();
    fireEvent.click(addButton());
  };

  // The wheel is the real one in these tests, so its starting value is read from the active slide.
  it('opens at the starting values with the live category', () => {
    open();
    for (const text of ['添加血糖数据', '03月5日', 'mmo/L', '正常', '您今天的血糖状态很好，尽量保持哟', '血糖3.9-6.1mmo/L', '当前血糖值为默认值，请根据实际测量结果选择数据', '保存数据']) {
      expect(screen.getByText(text)).toBeInTheDocument();
    }
    expect(document.querySelector('.adm-swiper-slide-active')?.textContent).toBe('4.5');
    expect(document.querySelector('[data-level]')).toHaveAttribute('data-level', '4');
  });

  // The second tap on save must not add another row. The dot and the event wait until the success
  // dialog is confirmed, which also closes the add page.
  it('saves one numeric row, opens the success dialog, then marks today and fires the event once', () => {
    open();
    fireEvent.click(screen.getByText('保存数据'));
    fireEvent.click(screen.getByText('保存数据'));
    expect(localStorage.getItem(KEY)).toBe(`[{"id":${at(3, 5, 8, 30)},"date":${at(3, 5, 8, 30)},"type":1,"bloodSugar":4.5}]`);
    for (const text of ['记录成功，继续加油', '小提示：', '糖尿病患者应该经常测量血糖并定期检查']) expect(screen.getByText(text, { exact: false })).toBeInTheDocument();
    expect(hasDot('2026-03-05')).toBe(false);
    expect(events).toBe(0);
    fireEvent.click(screen.getByText('确定'));
    expect(screen.queryByText('记录成功，继续加油')).toBeNull();
    expect(screen.queryByText('添加血糖数据')).toBeNull();
    expect(hasDot('2026-03-05')).toBe(true);
    expect(events).toBe(1);
  });

  it('keeps the add page open with a failure toast when storage refuses the write', () => {
    open();
    const setItem = Storage.prototype.setItem;
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(function (this: Storage, key: string, value: string) {
      if (key === KEY) throw new DOMException('full', 'QuotaExceededError');
      setItem.call(this, key, value);
    });
    vi.spyOn(console, 'error').mockImplementation(() => {});
    fireEvent.click(screen.getByText('保存数据'));
    expect(screen.getByText('保存失败，请稍后重试')).toBeInTheDocument();
    expect(screen.queryByText('记录成功，继续加油')).toBeNull();
    expect(screen.getByText('添加血糖数据')).toBeInTheDocument();
    expect(localStorage.getItem(KEY)).toBeNull();
    // once storage has room again the same opening can still save
    vi.mocked(Storage.prototype.setItem).mockRestore();
    // The failed attempt must not block a second save, and it must leave no row of its own: the
    // table ends with one.
    fireEvent.click(screen.getByText('保存数据'));
    expect(table()).toHaveLength(1);
    expect(screen.getByText('记录成功，继续加油')).toBeInTheDocument();
  });

  // Drawing tolerates the broken text, but saving must not treat it as an empty table, or the new
  // row would replace whatever is still in it.
  it('never overwrites a damaged table: the save fails and the stored text stays', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    localStorage.setItem(KEY, '[{"id":1,');
    open();
    fireEvent.click(screen.getByText('保存数据'));
    expect(screen.getByText('保存失败，请稍后重试')).toBeInTheDocument();
    expect(screen.queryByText('记录成功，继续加油')).toBeNull();
    expect(localStorage.getItem(KEY)).toBe('[{"id":1,');
  });

  // Cancel closes just the question; confirm closes the add page as well, and neither leaves a
  // table behind.
  it('asks before leaving: cancel keeps the page, confirm closes it without writing', () => {
    open();
    fireEvent.click(screen.getByAltText('返回'));
    expect(screen.getByText('确定要离开？')).toBeInTheDocument();
    expect(screen.getByText('目前没有保存数据，是否选择退出')).toBeInTheDocument();
    fireEvent.click(screen.getByText('取消'));
    expect(screen.queryByText('确定要离开？')).toBeNull();
    expect(screen.getByText('添加血糖数据')).toBeInTheDocument();
    fireEvent.click(screen.getByAltText('返回'));
    fireEvent.click(screen.getByText('确定'));
    expect(screen.queryByText('添加血糖数据')).toBeNull();
    expect(localStorage.getItem(KEY)).toBeNull();
  });

  // The older row is of the other kind, so saving must keep rows this card does not show, in their
  // order.
  it('keeps rows already stored and appends after them', () => {
    const old = [{ id: at(3, 4), date: at(3, 4), type: 2, shrink: 130, diastole: 85 }];
    localStorage.setItem(KEY, JSON.stringify(old));
    open();
    fireEvent.click(screen.getByText('保存数据'));
    expect(table()).toEqual([...old, { id: at(3, 5, 8, 30), date: at(3, 5, 8, 30), type: 1, bloodSugar: 4.5 }]);
  });
});
