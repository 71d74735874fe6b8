/*
 * Works the weight and height calculator through its on-screen keys, as a user would, and reads
 * the fields, the result and the toasts. Toast texts collect in a shared array that is emptied
 * before each test. Timers are faked so that the caret's blinking can be stepped by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

const shown: string[] = [];
// Vitest lifts this call above the imports. That works because `shown` is read only when a toast
// is raised, by which time it has been initialised.
vi.mock('@/utils/toast', () => ({ kitToast: (t: string) => shown.push(t) }));

import Page129 from './index';

const key = (k: string) => fireEvent.click(screen.getByRole('button', { name: k }));
/**
 * Presses one key per character, so the text may hold only characters that have a key of their
 * own.
 */
const type = (text: string) => [...text].forEach(key);
const field = (k: 'weight' | 'height') => screen.getByTestId(`field-${k}`);

describe('page129', () => {
  beforeEach(() => {
    // Emptied in place, because the mocked toast keeps pushing to this same array.
    shown.length = 0;
    vi.useFakeTimers();
  });
  afterEach(() => vi.useRealTimers());

  it('starts on weight with the keyboard and computes 70 kg / 175 cm', () => {
    render(<Page129 configs={{} as any} />);
    key('计算');
    expect(shown).toEqual(['请输入体重']);
    type('70');
    expect(field('weight')).toHaveTextContent('70');
    key('计算');
    expect(shown).toEqual(['请输入体重', '请输入身高']);
    fireEvent.click(field('height'));
    type('175');
    key('计算');
    // 70 / (1.75 × 1.75) is about 22.86, shown with one decimal as 22.9.
    expect(screen.getByText('22.9')).toBeInTheDocument();
    expect(screen.getByText('正常', { selector: 'div' })).toBeInTheDocument();
    expect(screen.getByText('参考数据')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'AC' })).toBeNull();
  });

  it('keeps the earlier result when a field is left without calculating', () => {
    render(<Page129 configs={{} as any} />);
    type('70');
    fireEvent.click(field('height'));
    type('175');
    key('计算');
    fireEvent.click(field('weight'));
    expect(screen.queryByText('22.9')).toBeNull();
    // The 5 is typed but never calculated, so leaving the field must bring back the result for 70
    // and 175.
    key('5');
    fireEvent.click(screen.getByText('体质指数', { selector: 'div' }));
    expect(screen.getByText('22.9')).toBeInTheDocument();
  });

  it('AC empties only the active field; delete on empty changes nothing', () => {
    render(<Page129 configs={{} as any} />);
    type('70');
    fireEvent.click(field('height'));
    type('1');
    key('AC');
    // Compared as exact text, since `toHaveTextContent` would match a part.
    expect(field('height').textContent).toBe('');
    key('删除');
    expect(shown).toEqual([]);
    fireEvent.click(field('weight'));
    key('删除');
    expect(field('weight')).toHaveTextContent('7');
  });

  it('shows "--" with "超出范围" for a lone point', () => {
    render(<Page129 configs={{} as any} />);
    // A point alone counts as input but gives no usable weight.
    key('.');
    fireEvent.click(field('height'));
    type('170');
    key('计算');
    expect(screen.getByText('--')).toBeInTheDocument();
    expect(screen.getByText('超出范围')).toBeInTheDocument();
  });

  it('blinks the caret every half second while a field is active', () => {
    const { container } = render(<Page129 configs={{} as any} />);
    const caret = () => container.querySelector('i') as HTMLElement;
    expect(caret().style.opacity).toBe('1');
    // `act` lets React apply the timer's state change before the caret is read again.
    act(() => vi.advanceTimersByTime(500));
    expect(caret().style.opacity).toBe('0');
    act(() => vi.advanceTimersByTime(500));
    expect(caret().style.opacity).toBe('1');
  });
});
