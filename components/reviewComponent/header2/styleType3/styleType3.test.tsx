/*
 * Renders the whole header with a mocked request on the 3rd of March 2024, then compares the drawn
 * rings with the day record in localStorage. Most cases draw and then await `settle()`, so that
 * the mocked answer is applied before the rings are read. Later counts and resumes are played
 * through the window callbacks, and the number of requests shows which events ask for a count.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { dsbUtils } from '@/utils/dsbUtils';
import { headerSettings } from '../index';
import { callWindow, endPage, resetPage, settle, toastShown } from '../testKit';
import StyleType3 from './index';

/**
 * `vi.mock` is lifted above the imports, so the mock its factory uses must be created just as
 * early, which `vi.hoisted` does.
 */
const requestMock = vi.hoisted(() => vi.fn());
vi.mock('@/utils/request', () => ({ request: requestMock }));

beforeEach(() => {
  // Date months count from 0, so 2 is March and today's key is 20240303.
  resetPage(new Date(2024, 2, 3, 10, 0, 0));
  requestMock.mockReset();
  requestMock.mockResolvedValue({ userStep: 3000 });
  vi.spyOn(dsbUtils, 'enableOnResumeOnPause').mockImplementation(() => {});
});
// The page is ended while the spies still stand; they are restored last.
afterEach(async () => {
  await endPage();
  vi.restoreAllMocks();
});

const draw = (record: Record<string, unknown> = {}) =>
  render(<StyleType3 config={headerSettings({ styleType: 3, ...record }).config} />);
/**
 * Goals are JSON within JSON: `data` is itself a text here, while the step record below keeps a
 * plain object in `data`.
 */
const storeGoals = (goals: object) =>
  localStorage.setItem('dailyGoals', JSON.stringify({ operateTime: 1, data: JSON.stringify(goals) }));
/**
 * A missing key parses as null and gives undefined, so the helper does not throw before anything
 * is stored.
 */
const weekSteps = () => JSON.parse(localStorage.getItem('WEEK_LIST_STEP') ?? 'null')?.data;

/** Value, per cent and colour of each ring, today's slide first. */
const rings = () =>
  Array.from(document.querySelectorAll('.adm-progress-circle')).map((el) => {
    const ring = el as HTMLElement;
    // The card's text joins value and unit without a space, as in "150卡路里"; the icon adds no text.
    return [
      ring.parentElement?.textContent,
      ring.style.getPropertyValue('--percent'),
      ring.style.getPropertyValue('--fill-color'),
    ];
  });
const tab = (name: string) => screen.getByRole('tab', { name });

describe('style 3', () => {
  it('draws today\'s rings against the goals and keeps the count of the day', async () => {
    draw();
    await settle();
    // Against goals of 200, 6000 and 1.5: 150 / 200 is 75, 3000 / 6000 is 50, and 1.8 km is past
    // its target, so it stops at 100.
    expect(rings().slice(0, 3)).toEqual([
      ['150卡路里', '75', '#C3BAFF'],
      ['3000步', '50', '#C3BAFF'],
      ['1.8公里', '100', '#8A78F9'],
    ]);
    expect(weekSteps()).toEqual({ '20240303': 3000 });
  });

  it('sums the month from the day record, with today\'s newest count', async () => {
    localStorage.setItem(
      'WEEK_LIST_STEP',
      JSON.stringify({ operateTime: 1, data: { '20240301': 8000, '20240302': 5000, '20240229': 9000 } }),
    );
    requestMock.mockResolvedValue({ userStep: 2000 });
    draw();
    await settle();
    // The 29th of February is left out: 8000 + 5000 + 2000 = 15000 steps. That makes 750 of 6000
    // calories, 12.5 per cent, and 9 of 45 km, 20 per cent.
    expect(rings().slice(3)).toEqual([
      ['750卡路里', '12.5', '#C3BAFF'],
      ['15000步', '8.333333333333332', '#C3BAFF'],
      ['9公里', '20', '#C3BAFF'],
    ]);
    requestMock.mockResolvedValue({ userStep: 4000 });
    callWindow('onNotifyWebMessage', 'AppStepTag', '');
    await settle();
    // The new count replaces the day's 2000 instead of adding to it: 8000 + 5000 + 4000 = 17000.
    expect(rings()[4][0]).toBe('17000步');
    expect(weekSteps()).toEqual({ '20240301': 8000, '20240302': 5000, '20240229': 9000, '20240303': 4000 });
  });

  it('a tab tap marks the tab', () => {
    draw();
    expect(tab('今日')).toHaveAttribute('aria-selected', 'true');
    fireEvent.click(tab('月'));
    expect(tab('月')).toHaveAttribute('aria-selected', 'true');
    expect(tab('今日')).toHaveAttribute('aria-selected', 'false');
  });

  it('a goal saved on its goal page changes the targets of both slides at once', async () => {
    draw();
    await settle();
    fireEvent.click(screen.getByText('目标设置'));
    const steps = screen.getByLabelText('步数');
    fireEvent.change(steps, { target: { value: '12000' } });
    fireEvent.click(screen.getByText('保存'));
    await toastShown('保存成功');
    // 3000 steps of the new 12000 is 25 per cent; the month's target follows as 12000 × 30 =
    // 360000.
    expect(rings()[1][1]).toBe('25');
    expect(Number(rings()[4][1])).toBeCloseTo((3000 / 360000) * 100, 10);
    // The one request is the first draw's; saving a goal reads the goals again and asks for no
    // count.
    expect(requestMock).toHaveBeenCalledTimes(1);
  });

  it('onResume re-reads the goals without asking for the count', async () => {
    draw();
    await settle();
    // Stored after the first draw, so only a second read of the goals can bring the ring to 100.
    storeGoals({ steps: 3000, meter: 1500, kilocalorie: 200 });
    callWindow('onResume');
    await settle();
    expect(rings()[1]).toEqual(['3000步', '100', '#8A78F9']);
    expect(requestMock).toHaveBeenCalledTimes(1);
  });

  it('keeps the day record and the rings when the answer brings no count', async () => {
    requestMock.mockResolvedValue({ result: { status: 0, errorcode: 1 } });
    draw();
    await settle();
    // Null shows that not even a 0 was written, which would have replaced a real count for the
    // day.
    expect(localStorage.getItem('WEEK_LIST_STEP')).toBeNull();
    expect(rings()[1]).toEqual(['0步', '0', '#C3BAFF']);
  });

  it.each([
    ['shown with its own text', { targetBtn: { type: 1, text: '设目标' } }, '设目标'],
    ['shown with the default text', { targetBtn: { type: 1 } }, '目标设置'],
  ])('goal button %s', (_name, record, label) => {
    draw(record);
    expect(screen.getByText(label)).toBeInTheDocument();
  });

  // The sheet's text is found although the sheet is closed, so its presence in the document says
  // nothing about it being open.
  it('without isShowBtn there is no goal button, but the goal page is drawn hidden', () => {
    draw({ isShowBtn: false });
    expect(screen.queryByText('目标设置')).toBeNull();
    expect(screen.getByText('每日目标')).toBeInTheDocument();
  });

  it('stored goals without usable numbers draw rings that are never NaN', async () => {
    // A text as the step goal gives a NaN target, which `ringFill` has to turn into a drawable per
    // cent.
    storeGoals({ steps: 'many' });
    draw();
    await settle();
    for (const [, percent] of rings()) expect(Number.isNaN(Number(percent))).toBe(false);
  });
});
