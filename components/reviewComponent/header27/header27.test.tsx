/*
 * Draws the whole card against real local storage and a faked clock, then reads the result from
 * the DOM. Tests seed the record table, draw, and where needed change `select_day` and run the
 * page event, which makes the card read both again. Seeding before the draw tests the initial
 * state, seeding after it tests the refresh. The last group calls `mergeHeader27` directly,
 * without drawing.
 */
import { StrictMode } from 'react';
import { act, render, screen } from '@testing-library/react';
import { renderToStaticMarkup } from 'react-dom/server';
import Subscription from '../../../utils/Subscription';
import Header27, { mergeHeader27 } from '.';

const KEY = 'SUGAR_AND_PRESSURE_page_data';
const at = (d: number, h: number, s = 0) => new Date(2026, 2, d, h, 0, s).getTime();
const row = (date: number, type: number | string, extra: object) => ({ id: date, date, type, ...extra });
/**
 * Stores the bare array as JSON text, and the order of `rows` is kept, so tests may seed oldest
 * first.
 */
const seed = (rows: unknown[]) => localStorage.setItem(KEY, JSON.stringify(rows));
/**
 * Runs the registered observers inside `act`, so the state they set is drawn before the next
 * assertion.
 */
const fire = () => act(() => Subscription.init().executeEvent());
const draw = (configs: Record<string, unknown> = { name: 'header27', type: 1, styleType: 1 }) => render(<Header27 configs={configs} />);

beforeEach(() => {
  // The first draw takes its day from `Date.now()`, so the clock is held at 21:00 on 5 March 2026,
  // later than the rows seeded for that day.
  vi.useFakeTimers({ now: at(5, 21) });
  // The card's effect returns no cleanup, so an observer outlives its unmounted card; without this
  // reset, earlier cards would still be called and counted here.
  Subscription.observerList = [];
});
afterEach(() => vi.useRealTimers());

describe('header27 layout 1', () => {
  it('shows the placeholders for an empty table', () => {
    draw();
    expect(screen.getAllByText('血糖')).toHaveLength(2);
    for (const text of ['2026年03月05日', '暂无数据', '快去添加吧', '--', 'mmol/L']) expect(screen.getByText(text)).toBeInTheDocument();
    // The colour sits on the span around the number and the background on the nearest div, hence
    // the two different climbs from the same text.
    expect(screen.getByText('--').parentElement).toHaveStyle({ color: 'rgb(0, 0, 0)' });
    expect(screen.getByText('--').closest('div')).toHaveStyle({ background: 'rgb(222, 255, 244)' });
    expect(screen.queryByText(/尽量保持|联系医生/)).toBeNull();
  });

  it("shows today's newest record of its kind with category colours and advice", () => {
    // Seeded oldest first, with a newer pressure row and two elements that are not records: the
    // card must order the rows, keep to its own kind and survive the junk.
    seed([
      row(at(5, 8), 1, { bloodSugar: 5.2 }),
      row(at(5, 20), 1, { bloodSugar: '7.5' }),
      row(at(5, 20, 1), 2, { shrink: 147, diastole: 77 }),
      null,
      'junk',
    ]);
    draw();
    expect(screen.getByText('糖尿病')).toBeInTheDocument();
    expect(screen.getByText('7.5').parentElement).toHaveStyle({ color: 'rgb(234, 0, 0)' });
    expect(screen.getByText('您的血糖偏高，如有不适，请尽快联系医生')).toBeInTheDocument();
    expect(screen.queryByText('暂无数据')).toBeNull();
  });

  it("draws today's record and date at its first draw", () => {
    // No effect runs in a markup render: what it holds is the card's first draw.
    seed([row(at(5, 8), 1, { bloodSugar: 7.5 })]);
    const html = renderToStaticMarkup(<Header27 configs={{ name: 'header27', type: 1, styleType: 1 }} />);
    for (const text of ['2026年03月05日', '7.5', '糖尿病']) expect(html).toContain(text);
  });

  it('follows the picked day at every page event', () => {
    seed([row(at(4, 9), 1, { bloodSugar: 3.0 })]);
    draw();
    // The picked day is read at the event, not when it is stored, so `fire` has to follow each
    // change.
    localStorage.setItem('select_day', '2026-03-04');
    fire();
    for (const text of ['2026年03月04日', '1级低血糖', '3', '您的血糖偏低，如有不适，请尽快联系医生']) expect(screen.getByText(text)).toBeInTheDocument();
    // No row exists for the 6th, so the card must drop the values it found for the 4th and return
    // to placeholders.
    localStorage.setItem('select_day', '2026-03-06');
    fire();
    for (const text of ['2026年03月06日', '暂无数据', '--']) expect(screen.getByText(text)).toBeInTheDocument();
  });

  it('reads the table afresh at each event', () => {
    draw();
    localStorage.setItem('select_day', '2026-03-05');
    // The table was empty at the first draw, so 正常 can appear only if the event reads storage
    // again.
    seed([row(at(5, 9), 1, { bloodSugar: 4.5 })]);
    fire();
    expect(screen.getByText('正常')).toBeInTheDocument();
  });

  it.each([
    ['missing', null],
    ['not a day key', 'yesterday'],
  ])('keeps only the fixed characters when the picked day is %s, without breaking the event', (_name, stored) => {
    seed([row(at(5, 9), 1, { bloodSugar: 4.5 })]);
    draw();
    if (stored === null) localStorage.removeItem('select_day');
    else localStorage.setItem('select_day', stored);
    // This observer is added after the card's own; its single call shows that the event carried on
    // past the card.
    const after = vi.fn();
    Subscription.init().addEvent(after);
    expect(() => fire()).not.toThrow();
    expect(after).toHaveBeenCalledTimes(1);
    // Without a day key all three date parts are empty, which leaves just the characters between
    // them.
    expect(screen.getByText('年月日')).toBeInTheDocument();
    expect(screen.getByText('暂无数据')).toBeInTheDocument();
  });

  it('registers one observer, also under StrictMode', () => {
    render(
      <StrictMode>
        <Header27 configs={{ type: 1, styleType: 1 }} />
      </StrictMode>,
    );
    // StrictMode runs the effect twice in development; the `registered` ref keeps its value
    // between the runs and stops a second `addEvent`.
    expect(Subscription.observerList).toHaveLength(1);
  });

  it('shows a configured date text in place of the date', () => {
    draw({ type: 1, styleType: 1, dateConfig: { type: 1, text: '今天' } });
    expect(screen.getByText('今天')).toBeInTheDocument();
    expect(screen.queryByText('2026年03月05日')).toBeNull();
  });
});

describe('header27 other layouts', () => {
  it('draws the pressure pair of layout 4 with the verdict', () => {
    // The readings are stored as text here, yet they must still be classed as numbers and drawn as
    // written.
    seed([row(at(5, 9), 2, { shrink: '147', diastole: '77' })]);
    draw({ type: 2, styleType: 4 });
    for (const text of ['2026/03/05日', '我的血压', '轻度高血压', '您的血压偏高，如有不适，请尽快联系医生', '收缩压', '舒张压', '147', '77']) {
      expect(screen.getByText(text)).toBeInTheDocument();
    }
    expect(screen.getAllByText('(mmHg)')).toHaveLength(2);
  });

  it('falls back to the no-record colours for an abnormal pair in layout 2', () => {
    seed([row(at(5, 9), 2, { shrink: 120, diastole: 120 })]);
    draw({ type: 2, styleType: 2 });
    expect(screen.getByText('数据异常')).toBeInTheDocument();
    expect(screen.getByText('您输入的舒张压大于收缩压，请重新输入！')).toBeInTheDocument();
    const value = screen.getAllByText('120')[0];
    // The record is found and its verdict shown, but the colours are those of a card without a
    // record, as happens when the category supplies none.
    expect(value.parentElement).toHaveStyle({ color: 'rgb(0, 0, 0)' });
    expect(value.closest('div')).toHaveStyle({ background: 'rgb(222, 255, 244)' });
  });

  it('shows blood sugar in layout 3 when the record names no kind', () => {
    // The newer pressure row must lose to the sugar row, because a card without a `type` takes the
    // default 1.
    seed([row(at(5, 9), 1, { bloodSugar: 4.5 }), row(at(5, 10), 2, { shrink: 147, diastole: 77 })]);
    draw({ styleType: 3 });
    for (const text of ['正常', '血糖', '(mmol/L)', '4.5']) expect(screen.getByText(text)).toBeInTheDocument();
  });

  it.each([['1'], [5], [undefined]])('draws nothing for styleType %j', (styleType) => {
    // The `undefined` case is drawn with `styleType: null`, which the merge treats as not set, so
    // layout 1 appears. The text '1' and the number 5 do reach the card and match no layout.
    const { container } = draw(styleType === undefined ? { type: 1, styleType: null } : { type: 1, styleType });
    if (styleType === undefined) expect(container).not.toBeEmptyDOMElement();
    else expect(container).toBeEmptyDOMElement();
  });
});

describe('mergeHeader27', () => {
  it.each([
    ['defaults', {}, { type: 1, styleType: 1 }],
    ['layout 3 keeps type 1 without a type of its own', { styleType: 3 }, { type: 1, styleType: 3 }],
    ['the record type wins', { type: 2, styleType: 1 }, { type: 2, styleType: 1 }],
  ])('%s', (_name, record, expected) => {
    expect(mergeHeader27(record)).toMatchObject(expected);
  });

  it('lays the layout defaults under the record, replacing style records whole', () => {
    // `blockBg1` is absent from the record and comes from the defaults, while the record's
    // `blockBg2` stands as given, with nothing mixed in from below.
    const merged = mergeHeader27({ styleType: 4, blockBg2: { type: 1, bgColor: '#000' } });
    expect(merged.blockBg1).toEqual({ type: 1, bgColor: '' });
    expect(merged.blockBg2).toEqual({ type: 1, bgColor: '#000' });
    expect(merged.dateConfig).toMatchObject({ color: '#263a60' });
  });
});
