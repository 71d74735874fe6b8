/*
 * Opens the add page from the card under a fixed clock, turns its values and checks both the live
 * category and the exact text saved. The real wheels are swapped for text fields labelled with the
 * option title, so a turn is a plain change event. Shared page state is reset before each test,
 * because the card reads it while drawing.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import Subscription from '../../../utils/Subscription';
import type { WheelOption, ValueKey } from './AddPage/addPage';
import Module148, { pageDay } from '.';
import { loadValueStrip } from '../../common/valueStrip';

// The editors' strips are a chunk loaded on first opening; here they are ready from the start.
beforeAll(() => loadValueStrip());

// Turning a real wheel needs a drag on a laid-out page; here each wheel is a text field.
vi.mock('./AddPage/Wheel', () => ({
  default: ({ option, onChange }: { option: WheelOption; onChange: (k: ValueKey, v: string) => void }) => (
    <input aria-label={option.title} defaultValue={option.defaultValue} onChange={(e) => onChange(option.key, e.target.value)} />
  ),
}));

/**
 * Both kinds of record go into this one table and are told apart by their type field.
 */
const KEY = 'SUGAR_AND_PRESSURE_page_data';
/**
 * 5 March 2026, 8:30 local time, as months count from 0. A saved row carries it as both id and
 * date.
 */
const T = new Date(2026, 2, 5, 8, 30).getTime();

// The clock is set before the card draws, since the card takes today from it. pageDay and the
// observer list live outside the component and would carry a pick or an observer into the next
// test.
beforeEach(() => {
  vi.useFakeTimers({ now: T });
  pageDay.hasSelect = false;
  pageDay.todayDate = '';
  Subscription.observerList = [];
});
afterEach(() => vi.useRealTimers());

/**
 * No day needs picking first: the card starts on today, the one day the add button accepts.
 */
const open = (configs: Record<string, unknown>) => {
  render(<Module148 configs={configs} />);
  fireEvent.click(screen.getByRole('button', { name: '添加' }));
};
const turn = (title: string, value: string) => fireEvent.change(screen.getByLabelText(title), { target: { value } });

describe('blood-pressure add page', () => {
  // The higher category wins: 147 lies within 140-159, though 77 is well below 90.
  it('opens at 147 over 77', () => {
    open({ type: 2 });
    for (const text of ['添加血压数据', '轻度高血压', '您的血压偏高，如有不适，请尽快联系医生', '收缩压140-159mmHg或舒张压90-99mmHg', '当前血压值为默认值，请根据实际测量结果选择数据']) {
      expect(screen.getByText(text)).toBeInTheDocument();
    }
    expect(screen.getByLabelText('收缩压')).toHaveValue('147');
    expect(screen.getByLabelText('舒张压')).toHaveValue('77');
  });

  // Systolic 100 is under diastolic 120, so the message shows, the table stays absent and the page
  // stays open.
  it('refuses a systolic value below the diastolic one and stores nothing', () => {
    open({ type: 2 });
    turn('收缩压', '100');
    turn('舒张压', '120');
    fireEvent.click(screen.getByText('保存数据'));
    expect(screen.getByText('舒张压不能大于收缩压哟，请重新输入！')).toBeInTheDocument();
    expect(localStorage.getItem(KEY)).toBeNull();
    expect(screen.getByText('添加血压数据')).toBeInTheDocument();
  });

  // Saving refuses a lower systolic value but lets 120 over 120 through. The text comparison also
  // fixes the field order and shows that the wheel's strings are stored as numbers.
  it('saves equal values as numbers while the live card calls them abnormal', () => {
    open({ type: 2 });
    turn('收缩压', '120');
    turn('舒张压', '120');
    expect(screen.getByText('数据异常')).toBeInTheDocument();
    expect(document.querySelector('[data-level]')).toHaveStyle({ backgroundColor: 'rgba(0, 0, 0, 0)' });
    fireEvent.click(screen.getByText('保存数据'));
    expect(localStorage.getItem(KEY)).toBe(`[{"id":${T},"date":${T},"type":2,"shrink":120,"diastole":120}]`);
    expect(screen.getByText('高血压患者应该经常测量血压并定期检查')).toBeInTheDocument();
  });

  // 26.6 / 6 is one sixth of the width and 26.6 / 12 half of that, so the marker sits at 6.65rem,
  // the middle of the second of six equal parts. The text '2.0' is stored as the number 2.
  it('moves the live category with a turned sugar wheel and stores the number', () => {
    open({ type: 1 });
    turn('血糖', '2.0');
    expect(screen.getByText('2级低血糖')).toBeInTheDocument();
    expect(document.querySelector('[data-level]')).toHaveStyle({ left: `${26.6 / 12 + 26.6 / 6}rem` });
    fireEvent.click(screen.getByText('保存数据'));
    expect(localStorage.getItem(KEY)).toBe(`[{"id":${T},"date":${T},"type":1,"bloodSugar":2}]`);
  });

  // The row gets the resolved type 1, not the 'x' from the config.
  it('treats an unknown kind as blood sugar and stores it as type 1', () => {
    open({ type: 'x' });
    expect(screen.getByText('添加血糖数据')).toBeInTheDocument();
    fireEvent.click(screen.getByText('保存数据'));
    expect(JSON.parse(localStorage.getItem(KEY)!)[0]).toMatchObject({ type: 1, bloodSugar: 4.5 });
  });

  // Leaving unmounts the page, so the 130 is dropped and 147 returns.
  it('starts again at the starting values on the next opening', () => {
    open({ type: 2 });
    turn('收缩压', '130');
    fireEvent.click(screen.getByAltText('返回'));
    fireEvent.click(screen.getByText('确定'));
    fireEvent.click(screen.getByRole('button', { name: '添加' }));
    expect(screen.getByLabelText('收缩压')).toHaveValue('147');
  });
});
