import { fireEvent, render, screen, within } from '@testing-library/react';
import { renderToStaticMarkup } from 'react-dom/server';
import Subscription from '../../../utils/Subscription';
import Module187 from '.';
import { loadKitInput } from '../../common/kitInput';
import { loadValueStrip } from '../../common/valueStrip';

// A real strip needs a drag on a laid-out page; here each strip is a text field over its list.
vi.mock('./parts', async (importOriginal) => {
  const parts = await importOriginal<typeof import('./parts')>();
  return {
    ...parts,
    ValueStrip: ({ items, index, onChange, label }: { items: string[]; index: number; onChange: (i: number) => void; label: string }) => (
      <input aria-label={label} value={items[index]} onChange={(e) => onChange(items.indexOf(e.target.value))} />
    ),
  };
});

const KEY = 'SUGAR_AND_PRESSURE_page_data';
const at = (d: number, h: number, min = 0) => new Date(2026, 2, d, h, min).getTime();
const T = at(5, 8, 30);
const table = () => localStorage.getItem(KEY);
const seed = (rows: unknown[]) => localStorage.setItem(KEY, JSON.stringify(rows));

let events: number;

// The kit's text field loads before the editor first opens; loaded up front, each case opens at once.
beforeAll(async () => {
  await Promise.all([loadKitInput(), loadValueStrip()]);
});

beforeEach(() => {
  vi.useFakeTimers({ now: T });
  Subscription.observerList = [];
  events = 0;
  Subscription.init().addEvent(() => events++);
});

afterEach(() => {
  document.querySelectorAll('.only_toast_element').forEach((el) => el.remove());
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const draw = (configs: Record<string, unknown>) => render(<Module187 configs={{ name: 'module187', ...configs }} />);
const drawnEditor = (title: string) =>
  screen.queryAllByText(title).find((el) => el.previousElementSibling?.getAttribute('alt') === '返回')?.closest<HTMLElement>('[aria-hidden]');
const editor = (title: string) => drawnEditor(title)!;
// An editor never opened is not drawn at all; one closed again stays drawn but hidden.
const isOpen = (title: string) => drawnEditor(title)?.getAttribute('aria-hidden') === 'false';
const card = () => screen.getByText(`(2026-03-05)`).closest('div')!.parentElement as HTMLElement;
const pointers = (root: HTMLElement) => [...root.querySelectorAll<HTMLElement>('[data-pointer]')].map((el) => parseFloat(el.style.left));
const badge = (root: HTMLElement) => root.querySelector('[data-degree]')!;
const noBadge = (root: HTMLElement) => expect(root.querySelector('[data-degree]')).toBeNull();
const shown = (root: HTMLElement) => root.querySelector('[data-value]')!.textContent;
const verdict = (root: HTMLElement) => root.querySelector('[data-state]')?.textContent ?? null;
const toast = () => document.querySelector('.only_toast_element')?.textContent ?? null;
const failWrites = () =>
  vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
    throw new DOMException('full', 'QuotaExceededError');
  });

describe('style switch', () => {
  it.each([
    [{ styleType: 1 }, '体重'], [{}, '体重'], [{ styleType: 4 }, '体重'], [{ styleType: '3' }, '体重'], [{ styleType: '2' }, '体重'],
    [{ styleType: 2 }, '血糖'], [{ styleType: 3 }, '血压'],
  ])('%j draws the %s card', (record, title) => {
    draw(record);
    expect(card().querySelector('span')).toHaveTextContent(title);
  });

  it.each([
    [2, undefined, ['血糖']], [2, 1, ['血糖']], [2, 2, ['血糖']], [2, '1', []], [2, 3, []],
    [3, undefined, ['收缩压', '舒张压']], [3, 2, ['收缩压', '舒张压']], [3, '2', []], [3, 0, []],
  ])('style %i with slideWay %j has the strips %j', (styleType, slideWay, strips) => {
    draw({ styleType, slideWay });
    fireEvent.click(within(card()).getByText('编辑'));
    expect([...document.querySelectorAll('input[aria-label]')].map((el) => el.getAttribute('aria-label'))).toEqual(strips);
  });

  // Rows no save could make, written by another page of the origin: each reads as no record.
  it.each([
    [1, { type: 3, height: '1.7', weight: '65', bmi: '224913.5' }, '--kgBMI: --'],
    [1, { type: 3, height: '170', weight: 1e308, bmi: '22.5' }, '--kgBMI: --'],
    [2, { type: 1, bloodSugar: 1e308 }, '--mmol\\L'],
    [2, { type: 1, bloodSugar: 'NaN' }, '--mmol\\L'],
    [3, { type: 2, shrink: 1e308, diastole: 1e308 }, '--/--mmHg'],
    [3, { type: 2, shrink: '147', diastole: -5 }, '--/--mmHg'],
  ])('style %i reads today\'s %j as no record', (styleType, row, text) => {
    seed([{ id: T, date: T, ...row }]);
    draw({ styleType });
    expect(shown(card())).toBe(text);
    noBadge(card());
  });

  it.each([
    [1, '--kgBMI: --'], [2, '--mmol\\L'], [3, '--/--mmHg'],
  ])('style %i draws empty, with no verdict, over a table that is no list', (styleType, text) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    localStorage.setItem(KEY, '{"broken"');
    draw({ styleType });
    expect(shown(card())).toBe(text);
    noBadge(card());
  });
});

describe('weight and BMI card', () => {
  const height = () => screen.getByPlaceholderText('请输入您的身高') as HTMLInputElement;
  const weight = () => screen.getByPlaceholderText('请输入您的体重') as HTMLInputElement;
  const type = (field: HTMLInputElement, value: string) => fireEvent.change(field, { target: { value } });
  const summary = () => [...document.querySelectorAll('[data-summary]')].map((el) => el.textContent);
  const figure = () => document.querySelector('[data-figure]')?.getAttribute('data-figure') ?? null;
  const open = () => fireEvent.click(within(card()).getByText('编辑'));
  const calc = () => fireEvent.click(screen.getByText('BMI计算'));
  const save = () => fireEvent.click(screen.getByText('保存'));
  /** The weight editor opened, both entries typed and "BMI计算" tapped. */
  const calculated = (h: string, w: string) => {
    draw({ styleType: 1 });
    open();
    type(height(), h);
    type(weight(), w);
    calc();
  };

  it('starts empty: no weight, no BMI, no verdict, limits 56 and 72.4, pointer at the left end', () => {
    draw({ styleType: 1 });
    const c = card();
    expect(shown(c)).toBe('--kgBMI: --');
    noBadge(c);
    for (const text of ['56', '72.4', '低体重', '肥胖']) expect(within(c).getByText(text)).toBeInTheDocument();
    expect(pointers(c)).toEqual([0]);
    expect(isOpen('体重')).toBe(false);
  });

  it('calculates 170 cm and 65 kg, saves the texts and shows the row on the card', () => {
    draw({ styleType: 1 });
    open();
    expect(isOpen('体重')).toBe(true);
    expect(summary()).toEqual(['--', '--', '--']);
    save();
    expect(table()).toBeNull();
    expect(toast()).toBeNull();
    calc();
    expect(toast()).toBe('请填写正确数据');
    type(height(), '170');
    type(weight(), '65');
    expect(figure()).toBe('empty');
    calc();
    expect(summary()).toEqual(['170', '65', '22.5']);
    expect(figure()).toBe('normal');
    save();
    expect(table()).toBe(`[{"id":${T},"date":${T},"type":3,"height":"170","weight":"65","bmi":"22.5"}]`);
    expect(toast()).toBe('保存成功');
    vi.advanceTimersByTime(1500);
    expect(toast()).toBeNull();
    const c = card();
    expect(shown(c)).toBe('65kgBMI: 22.5');
    for (const text of ['53.5', '69.4']) expect(within(c).getByText(text)).toBeInTheDocument();
    expect(badge(c)).toHaveTextContent('正常');
    expect(pointers(c)[0]).toBeCloseTo(15.51, 2);
    expect(isOpen('体重')).toBe(false);
    expect(events).toBe(0);

    open();
    expect([height().value, weight().value]).toEqual(['', '']);
    expect(summary()).toEqual(['--', '--', '--']);
    expect(figure()).toBe('empty');
    calc();
    expect(toast()).toBe('请填写正确数据');
  });

  it('voids the calculated BMI when an entry changes, so save waits for a new calculation', () => {
    draw({ styleType: 1 });
    open();
    type(height(), '170');
    type(weight(), '65');
    calc();
    type(weight(), '80');
    expect(summary()).toEqual(['170', '80', '--']);
    expect(figure()).toBe('empty');
    save();
    expect(table()).toBeNull();
    expect(isOpen('体重')).toBe(true);
    calc();
    save();
    expect(JSON.parse(table()!)[0]).toMatchObject({ height: '170', weight: '80', bmi: '27.7' });
    expect(badge(card())).toHaveTextContent('偏高');
  });

  it.each([
    ['301', '300'], ['300.5', '300'], ['-5', '0'], ['300', '300'],
  ])('clamps an entry of %s to %s', (text, shown) => {
    draw({ styleType: 1 });
    open();
    type(height(), text);
    expect(height().value).toBe(shown);
  });

  it.each([
    ['0', '65'], ['170', '0'], ['-5', '65'],
  ])('refuses %s cm and %s kg with the entry message and no figure', (h, w) => {
    calculated(h, w);
    expect(toast()).toBe('请填写正确数据');
    expect(summary()[2]).toBe('--');
    save();
    expect(table()).toBeNull();
  });

  it('never calculates from a number too large to hold', () => {
    draw({ styleType: 1 });
    open();
    type(height(), '1e999');
    type(weight(), '65');
    calc();
    expect(toast()).toBe('请填写正确数据');
    expect(summary()[2]).toBe('--');
    expect(document.body.textContent).not.toMatch(/NaN|Infinity/);
  });

  it.each([
    ['1.7', '65'], ['1', '300'],
  ])('%s cm and %s kg: BMI "--" with "超出范围", nothing saved; a new entry clears it', (h, w) => {
    calculated(h, w);
    expect(summary()).toEqual([h, w, '--']);
    expect(figure()).toBe('outOfRange');
    expect(screen.getByText('超出范围')).toBeInTheDocument();
    save();
    expect(table()).toBeNull();
    expect(isOpen('体重')).toBe(true);
    type(height(), '170');
    expect(figure()).toBe('empty');
    calc();
    expect(figure()).not.toBe('outOfRange');
    save();
    expect(JSON.parse(table()!)[0]).toMatchObject({ height: '170', weight: w });
  });

  it('keeps the editor open with its entries when the table cannot be written', () => {
    draw({ styleType: 1 });
    open();
    type(height(), '170');
    type(weight(), '65');
    calc();
    vi.spyOn(console, 'error').mockImplementation(() => {});
    failWrites();
    save();
    expect(toast()).toBe('保存失败，请稍后重试');
    expect(isOpen('体重')).toBe(true);
    expect(summary()).toEqual(['170', '65', '22.5']);
    expect(shown(card())).toBe('--kgBMI: --');
  });

  it('shows today\'s newest drawable row, never yesterday\'s, and skips rows it could only draw as NaN', () => {
    seed([
      { id: at(4, 9), date: at(4, 9), type: 3, height: '170', weight: '90', bmi: '31.1' },
      { id: at(5, 7), date: at(5, 7), type: '3', height: '170', weight: '50', bmi: '17.3' },
      { id: at(5, 8), date: at(5, 8), type: 3, height: '0', weight: '65', bmi: 'Infinity' },
      { id: at(5, 8, 10), date: at(5, 8, 10), type: 3, weight: {}, bmi: '20' },
      null,
      'junk',
    ]);
    draw({ styleType: 1 });
    const c = card();
    expect(shown(c)).toBe('50kgBMI: 17.3');
    expect(badge(c)).toHaveTextContent('偏低');
    expect(pointers(c)[0]).toBeCloseTo(8.41, 2);
    expect(c.textContent).not.toMatch(/NaN|Infinity/);
  });
});

describe('blood sugar card', () => {
  const pick = (value: string) => fireEvent.change(screen.getByLabelText('血糖'), { target: { value } });
  const open = () => fireEvent.click(within(card()).getByText('编辑'));

  it('starts with no value and no verdict and opens its editor on 4.5 as normal', () => {
    draw({ styleType: 2 });
    const c = card();
    expect(shown(c)).toBe('--mmol\\L');
    noBadge(c);
    for (const text of ['3.9', '6.1', '低糖', '高糖']) expect(within(c).getByText(text)).toBeInTheDocument();
    expect(pointers(c)).toEqual([0]);
    open();
    const e = editor('血糖数据');
    expect(within(e).getByText('(mmol\\L)')).toBeInTheDocument();
    expect(verdict(e)).toBe('正常');
    expect(within(e).getByText('您今天的血糖状态很好，尽量保持哟')).toBeInTheDocument();
    expect(within(e).getByText('*当前数据仅为预设，可根据实际测量结果调整数据')).toBeInTheDocument();
    expect(pointers(e)[0]).toBeCloseTo(11.4545, 3);
    expect(screen.getByLabelText('血糖')).toHaveValue('4.5');
  });

  it.each([
    ['6.1', '偏高', 18], ['3.9', '正常', 9], ['3.8', '偏低', 8.69], ['1.0', '偏低', 0], ['9.8', '偏高', 27],
  ])('picking %s shows %s with the pointer at %d rem', (value, state, p) => {
    draw({ styleType: 2 });
    open();
    pick(value);
    const e = editor('血糖数据');
    expect(verdict(e)).toBe(state);
    expect(pointers(e)[0]).toBeCloseTo(p, 2);
  });

  it('saves the picked text, closes, and the card shows it with its badge', () => {
    draw({ styleType: 2 });
    open();
    pick('6.1');
    fireEvent.click(screen.getByText('保存'));
    expect(table()).toBe(`[{"id":${T},"date":${T},"type":1,"bloodSugar":"6.1"}]`);
    expect(toast()).toBe('保存成功');
    expect(isOpen('血糖数据')).toBe(false);
    const c = card();
    expect(shown(c)).toBe('6.1mmol\\L');
    expect(badge(c)).toHaveTextContent('偏高');
    expect(badge(c)).toHaveStyle({ color: 'rgb(242, 116, 112)' });
    expect(pointers(c)[0]).toBeCloseTo(18, 5);
    expect(events).toBe(0);
    // the strip stays where it was for the next opening
    expect(screen.getByLabelText('血糖')).toHaveValue('6.1');
  });

  it('saves 4.5 without a strip, and shows the add page\'s numbers without a trailing zero', () => {
    seed([{ id: at(5, 7), date: at(5, 7), type: 1, bloodSugar: 5 }]);
    draw({ styleType: 2, slideWay: 3 });
    expect(shown(card())).toBe('5mmol\\L');
    open();
    fireEvent.click(screen.getByText('保存'));
    expect(JSON.parse(table()!)[1]).toEqual({ id: T, date: T, type: 1, bloodSugar: '4.5' });
  });

  it('keeps the editor open when the table cannot be written', () => {
    draw({ styleType: 2 });
    open();
    vi.spyOn(console, 'error').mockImplementation(() => {});
    failWrites();
    fireEvent.click(screen.getByText('保存'));
    expect(toast()).toBe('保存失败，请稍后重试');
    expect(isOpen('血糖数据')).toBe(true);
    expect(shown(card())).toBe('--mmol\\L');
  });
});

describe('blood pressure card', () => {
  const pick = (label: string, value: string) => fireEvent.change(screen.getByLabelText(label), { target: { value } });
  const open = () => fireEvent.click(within(card()).getByText('编辑'));
  const save = () => fireEvent.click(screen.getByText('保存'));

  it('starts with no values, no verdict and both pointers at the left end and opens on 147 over 77 as high', () => {
    draw({ styleType: 3, slideWay: 1 });
    const c = card();
    expect(shown(c)).toBe('--/--mmHg');
    noBadge(c);
    for (const text of ['收缩压', '舒张压', '90', '139', '60', '89']) expect(within(c).getByText(text)).toBeInTheDocument();
    expect(pointers(c)).toEqual([0, 0]);
    open();
    const e = editor('血压数据');
    expect(within(e).getAllByText('（mmHg）')).toHaveLength(2);
    expect(verdict(e)).toBe('偏高');
    expect(within(e).getByText('您的血压偏高，如有不适，请尽快联系医生')).toBeInTheDocument();
    const [s, d] = pointers(e);
    expect(s).toBeCloseTo(19.18, 2);
    expect(d).toBeCloseTo(14.28, 2);
  });

  it('refuses a systolic value below the diastolic one and keeps both for correction', () => {
    draw({ styleType: 3, slideWay: 1 });
    open();
    pick('收缩压', '70');
    pick('舒张压', '80');
    expect(verdict(editor('血压数据'))).toBe('偏低');
    save();
    expect(toast()).toBe('舒张压不能大于收缩压哟，请重新输入！');
    expect(table()).toBeNull();
    expect(isOpen('血压数据')).toBe(true);
    expect(screen.getByLabelText('收缩压')).toHaveValue('70');
    expect(shown(card())).toBe('--/--mmHg');
  });

  it.each([
    ['130', '85', '正常'], ['100', '100', '偏高'], ['89', '70', '偏低'],
  ])('saves %s over %s and the card shows it as %s', (s, d, state) => {
    draw({ styleType: 3, slideWay: 2 });
    open();
    pick('收缩压', s);
    pick('舒张压', d);
    save();
    expect(table()).toBe(`[{"id":${T},"date":${T},"type":2,"shrink":"${s}","diastole":"${d}"}]`);
    expect(toast()).toBe('保存成功');
    expect(isOpen('血压数据')).toBe(false);
    const c = card();
    expect(shown(c)).toBe(`${s}/${d}mmHg`);
    expect(badge(c)).toHaveTextContent(state);
    expect(events).toBe(0);
  });

  it('stops the pointer of a stored 300 at the track end and skips a row without values', () => {
    seed([
      { id: at(5, 7), date: at(5, 7), type: 2, shrink: 300, diastole: 80 },
      { id: at(5, 8), date: at(5, 8), type: 2, shrink: '', diastole: '' },
    ]);
    draw({ styleType: 3 });
    const c = card();
    expect(shown(c)).toBe('300/80mmHg');
    expect(badge(c)).toHaveTextContent('偏高');
    expect(pointers(c)[0]).toBeCloseTo(27.2, 5);
  });

  it('keeps the editor open when the table cannot be written', () => {
    draw({ styleType: 3, slideWay: 1 });
    open();
    vi.spyOn(console, 'error').mockImplementation(() => {});
    failWrites();
    save();
    expect(toast()).toBe('保存失败，请稍后重试');
    expect(isOpen('血压数据')).toBe(true);
    expect(shown(card())).toBe('--/--mmHg');
  });
});

describe('module187 first draw', () => {
  // No effect runs in a markup render: what it holds is the card's first draw.
  const firstDraw = (styleType: number) => {
    const host = document.createElement('div');
    host.innerHTML = renderToStaticMarkup(<Module187 configs={{ name: 'module187', styleType }} />);
    return host;
  };

  it.each([
    [1, { id: T, date: T, type: 3, height: '170', weight: '65', bmi: '22.5' }, '65kgBMI: 22.5', '正常'],
    [3, { id: T, date: T, type: 2, shrink: 150, diastole: 95 }, '150/95mmHg', '偏高'],
  ])('style %s already shows today\'s row and its badge', (styleType, row, value, degree) => {
    seed([row]);
    const host = firstDraw(styleType);
    expect(shown(host)).toBe(value);
    expect(badge(host)).toHaveTextContent(degree);
  });
});
