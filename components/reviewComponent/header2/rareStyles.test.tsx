/*
 * Checks that styles 3 to 6 are chosen with their own defaults and that such a style, loaded on
 * demand, really draws. The request mock answers 1000 steps in each test, and the shared test kit
 * sets the clock and cleans up afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import Header2, { headerSettings } from './index';
import { endPage, resetPage, settle } from './testKit';

/**
 * Hoisted because the `vi.mock` factory below is moved above the imports.
 */
const requestMock = vi.hoisted(() => vi.fn());
vi.mock('@/utils/request', () => ({ request: requestMock }));

beforeEach(() => {
  resetPage(new Date(2024, 2, 5, 10, 0, 0));
  requestMock.mockReset();
  requestMock.mockResolvedValue({ userStep: 1000 });
});
afterEach(async () => {
  await endPage();
});

describe('styles 3 to 6 in the style switch', () => {
  it.each([
    [3, { headerBg: { type: 2, gradient1Color: '#F9F0FF', gradient2Color: '#DCD1FF', angle: 180 }, isShowBtn: true }],
    [4, { progressBarColor: '#ff6d62', saveBtn: { type: 1, bgColor: '#FFEBA5', text: '保存', color: '#333333', fontSize: 14 } }],
    [5, { headerImgTop: 60 }],
    [6, { type: 1, themCol: '#41bf88' }],
  ])('style %i takes its own defaults under the record', (style, defaults) => {
    const { style: drawn, config } = headerSettings({ styleType: style });
    expect(drawn).toBe(style);
    expect(config).toMatchObject(defaults);
  });

  it('style 4 keeps its save button apart from the goal pages\' one', () => {
    // The two keys differ only in case, so a record's `savebtn` must leave the default `saveBtn`
    // alone.
    const { config } = headerSettings({ styleType: 4, savebtn: { text: 'x' } });
    expect(config.saveBtn).toMatchObject({ text: '保存' });
  });

  it('loads a rarer style with its first draw', async () => {
    render(<Header2 configs={{ id: 1, name: 'header2', styleType: 5 } as any} />);
    // the style's code arrives on its own
    for (let i = 0; i < 100 && !screen.queryByText('今日数据'); i += 1) await settle();
    expect(screen.getByText('今日数据')).toBeInTheDocument();
    // The style has only just mounted, so its request still needs a turn to answer.
    await settle();
    // 1000 steps at 0.6 m each make 0.60 km.
    expect(screen.getByText('0.60')).toBeInTheDocument();
  });
});
