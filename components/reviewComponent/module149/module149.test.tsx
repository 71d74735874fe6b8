/*
 * Exercises the history and detail pages against rows written straight into localStorage, with
 * only the PNG renderer mocked. The history tests cover paging, reloading on the page event, empty
 * states and unreadable figures. The detail tests cover deleting, exporting and out-of-range
 * values. Tests that depend on stored rows write the table and the picked day before rendering,
 * because the history page reads both on mount.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

const toPng = vi.fn();
// `vi.mock` is hoisted above the imports, so the factory wraps `toPng` in a function that looks it
// up only when called, after the constant has been set.
vi.mock('html-to-image', () => ({ toPng: (...a: unknown[]) => toPng(...a) }));

import Subscription from '../../../utils/Subscription';
import { DetailPage } from './detailPage';
import { HistoryPage } from './historyPage';

/**
 * Written directly by the tests, so it has to equal the key the store reads.
 */
const TABLE = 'SUGAR_AND_PRESSURE_page_data';
/**
 * Month index 2 is March and the time is local, so `at(5, 14)` reads as 14:30 on 5 March in
 * whichever time zone the tests run.
 */
const at = (d: number, h: number) => new Date(2026, 2, d, h, 30).getTime();
/**
 * `id` and `date` are the same number, as in the rows the add page builds.
 */
const sugar = (d: number, h: number, v: number) => ({ id: at(d, h), date: at(d, h), type: 1, bloodSugar: v });
/**
 * Overwrites both keys, so rows left by an earlier test do not leak in. The default day matches
 * rows made with day 5.
 */
const seed = (rows: object[], day = '2026-03-05') => {
  localStorage.setItem(TABLE, JSON.stringify(rows));
  localStorage.setItem('select_day', day);
};
const stored = () => JSON.parse(localStorage.getItem(TABLE) ?? '[]') as { id: number }[];

describe('history page', () => {
  beforeEach(() => vi.useRealTimers());

  it('shows five newest rows, loads the rest, and reloads on the page event', () => {
    // Seven rows fall on 5 March with values 4 to 7, and one falls on 6 March. Only the seven may
    // be listed, the 14:30 one with value 7 first.
    seed([8, 9, 10, 11, 12, 13, 14].map((h) => sugar(5, h, h / 2)).concat([sugar(6, 9, 5)]));
    render(<HistoryPage visible type={1} styleType={1} onClose={() => {}} />);
    expect(screen.getAllByTestId('history-row')).toHaveLength(5);
    expect(screen.getAllByTestId('history-row')[0]).toHaveTextContent('03 月 05 日 14: 30');
    expect(screen.getAllByTestId('history-row')[0]).toHaveTextContent('血糖 7mmol / L');
    fireEvent.click(screen.getByText('加载更多'));
    expect(screen.getAllByTestId('history-row')).toHaveLength(7);
    expect(screen.queryByText('加载更多')).toBeNull();

    // another day picked: the list and the load-more flag follow the new load
    localStorage.setItem('select_day', '2026-03-06');
    // The event alone must bring the new day in, since the component is not rendered again with
    // other props.
    act(() => Subscription.init().executeEvent());
    expect(screen.getAllByTestId('history-row')).toHaveLength(1);
    localStorage.setItem('select_day', '2026-03-05');
    act(() => Subscription.init().executeEvent());
    // Five rows, not the seven shown before the day changed: a reload starts again at the first
    // page.
    expect(screen.getAllByTestId('history-row')).toHaveLength(5);
    expect(screen.getByText('加载更多')).toBeInTheDocument();
  });

  it.each([
    ['an empty day', [], '2026-03-05'],
    ['junk in the table', 'not json', '2026-03-05'],
    ['no picked day', [sugar(5, 8, 5)], ''],
  ])('%s shows "暂无数据" without load-more', (_n, rows, day) => {
    // Stored raw, because `seed` would stringify the text into valid JSON and the broken-table
    // case would not be tested.
    if (typeof rows === 'string') {
      localStorage.setItem(TABLE, rows);
      localStorage.setItem('select_day', day);
    } else seed(rows, day);
    render(<HistoryPage visible onClose={() => {}} />);
    expect(screen.getByText('暂无数据')).toBeInTheDocument();
    expect(screen.queryByText('加载更多')).toBeNull();
  });

  // Not-a-number is given as the string 'NaN' because JSON turns the number NaN into null. 1e308
  // is finite and survives storage, so it checks that huge figures are replaced too.
  it.each([
    [1, 1, { bloodSugar: 1e308 }, '血糖 --mmol / L'],
    [1, 1, { bloodSugar: 'NaN' }, '血糖 --mmol / L'],
    [2, 2, { shrink: 1e308, diastole: 1e308 }, '血压-- / --mmHg'],
    [2, 2, { shrink: 147, diastole: 'NaN' }, '血压147 / --mmHg'],
  ])('lists a type-%i row holding %j with "--" in place of the figure', (type, styleType, values, text) => {
    seed([{ id: at(5, 8), date: at(5, 8), type, ...values }]);
    render(<HistoryPage visible type={type} styleType={styleType} onClose={() => {}} />);
    expect(screen.getByTestId('history-row')).toHaveTextContent(text);
    // Guards against exponent notation or a raw NaN reaching the user anywhere in the row.
    expect(screen.getByTestId('history-row').textContent).not.toMatch(/e\+|NaN/);
  });

  it('draws pressure rows in the pressure layout', () => {
    seed([{ id: at(5, 8), date: at(5, 8), type: 2, shrink: 147, diastole: 77 }]);
    render(<HistoryPage visible type={2} styleType={2} onClose={() => {}} />);
    expect(screen.getByTestId('history-row')).toHaveTextContent('血压147 / 77mmHg');
    expect(screen.getByTestId('history-row')).toHaveTextContent('轻度高血压');
  });
});

describe('detail page', () => {
  const row = sugar(5, 8, 8);

  // Fake timers let the test step through the 200 ms closing delay and the notice's disappearance.
  it('deletes the row by its own id, says so, closes and fires the page event', async () => {
    vi.useFakeTimers();
    seed([sugar(5, 7, 5), row]);
    const onClose = vi.fn();
    const observer = vi.fn();
    Subscription.init().addEvent(observer);
    // The delete icon needs an image source so the test can find it by its `src`.
    render(<DetailPage visible onClose={onClose} type={1} detailInfo={row} configs={{ deleteIcon: { type: 1, iconSrc: '/del.png' } }} />);
    expect(screen.getByText('糖尿病')).toBeInTheDocument();
    fireEvent.click(document.querySelector('img[src="/del.png"]')!);
    expect(stored().map((r) => r.id)).toEqual([at(5, 7)]);
    expect(screen.getByRole('status')).toHaveTextContent('删除成功');
    // Checked before the clock moves: the event fires during the click, while `onClose` still
    // waits for its timer.
    expect(observer).toHaveBeenCalledTimes(1);
    act(() => vi.advanceTimersByTime(200));
    expect(onClose).toHaveBeenCalledTimes(1);
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.queryByRole('status')).toBeNull();
  });

  // The table holds only the 7:30 row, so deleting the 8:30 one finds nothing, and the stored row
  // must stay.
  it('does not claim a delete when the row is already gone', () => {
    seed([sugar(5, 7, 5)]);
    render(<DetailPage visible onClose={() => {}} detailInfo={row} configs={{ deleteIcon: { type: 1, iconSrc: '/del.png' } }} />);
    fireEvent.click(document.querySelector('img[src="/del.png"]')!);
    expect(screen.getByRole('status')).toHaveTextContent('删除失败');
    expect(stored()).toHaveLength(1);
  });

  it('exports the picture as image.png and says so only after it was handed over', async () => {
    const clicks: string[] = [];
    // Records the file name at the click, because the link has left the document by the time the
    // test could look for it. A regular function is needed so that `this` is the clicked link.
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicks.push(this.download);
    });
    toPng.mockResolvedValueOnce('data:image/png;base64,AAAA');
    render(<DetailPage visible onClose={() => {}} detailInfo={row} />);
    // The async `act` waits for the mocked promise and the state update after it, so the notice is
    // drawn before the checks.
    await act(async () => fireEvent.click(screen.getByText('导出图片')));
    expect(toPng).toHaveBeenCalledWith(screen.getByTestId('detail-picture'));
    expect(clicks).toEqual(['image.png']);
    expect(screen.getByRole('status')).toHaveTextContent('成功保存到相册');

    toPng.mockRejectedValueOnce(new Error('canvas tainted'));
    vi.spyOn(console, 'error').mockImplementation(() => {});
    await act(async () => fireEvent.click(screen.getByText('导出图片')));
    // Still one entry: a failed render must not reach the download link.
    expect(clicks).toEqual(['image.png']);
    expect(screen.getAllByRole('status').map((s) => s.textContent)).toContain('保存失败，请重试');
    click.mockRestore();
  });

  it.each([
    [1, 1, { bloodSugar: 1e308 }, ['--']],
    [2, 2, { shrink: 1e308, diastole: 'NaN' }, ['--', '--']],
  ])('a type-%i row holding %j shows "--" for its figures', (type, styleType, values, texts) => {
    render(<DetailPage visible onClose={() => {}} type={type} styleType={styleType} detailInfo={{ id: 1, date: at(5, 8), type, ...values }} />);
    // The selector also matches the wrappers whose class names contain "value", but their text
    // includes the unit. Keeping only exact "--" leaves the figures themselves, one for sugar and
    // two for pressure.
    expect([...document.querySelectorAll('[class*="value"]')].map((el) => el.textContent).filter((t) => t === '--')).toEqual(texts);
    expect(document.body.textContent).not.toMatch(/e\+|NaN/);
  });

  it('shows equal pressure values as "数据异常" with the pointer beyond the bar', () => {
    // The add page refuses a systolic value only when it is below the diastolic one, so an equal
    // pair can be stored and has to be drawable.
    const p = { id: 1, date: at(5, 8), type: 2, shrink: 100, diastole: 100 };
    render(<DetailPage visible onClose={() => {}} type={2} styleType={2} detailInfo={p} />);
    expect(screen.getByText('数据异常')).toBeInTheDocument();
    expect(screen.getByText('收缩压')).toBeInTheDocument();
    const left = parseFloat(screen.getByTestId('pointer').style.left);
    // The sixth cell's middle lies at about 24.4 rem, so a left edge above 26.6 means a level past
    // the six cells.
    expect(left).toBeGreaterThan(26.6);
  });
});
