/*
 * Renders the style 5 card against a mocked request function and a clock moved by hand, then reads
 * the figures back from the DOM. Advancing the clock triggers the polls and `settle` lets their
 * answers reach the card, so the call counts show exactly when it asked.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import { headerSettings } from '../index';
import { advance, endPage, resetPage, settle } from '../testKit';
import StyleType5 from './index';

/**
 * `vi.mock` is hoisted above the imports, so the mock must be hoisted too or its factory would use
 * it before it exists.
 */
const requestMock = vi.hoisted(() => vi.fn());
vi.mock('@/utils/request', () => ({ request: requestMock }));

beforeEach(() => {
  resetPage(new Date(2024, 2, 5, 10, 0, 0));
  requestMock.mockReset();
  requestMock.mockResolvedValue(undefined);
});
afterEach(async () => {
  await endPage();
});

/**
 * The record passes through `headerSettings`, which supplies the default top picture; the
 * component has none of its own.
 */
const draw = (record: Record<string, unknown> = {}) =>
  render(<StyleType5 config={headerSettings({ styleType: 5, ...record }).config} />);
/**
 * Finds each unit and reads the element just before it, so the value must stay the unit's direct
 * previous sibling.
 */
const figures = () => screen.getAllByText(/^(km|min|kcal)$/).map((u) => u.previousSibling?.textContent);

describe('style 5', () => {
  it('shows 0 until a count, then asks every 5 s and keeps the last figures when the service fails', async () => {
    requestMock.mockResolvedValue({ userStep: 1234 });
    draw();
    expect(figures()).toEqual(['0.00', '0', '0']);
    expect(screen.getByText('今日数据')).toBeInTheDocument();
    await settle();
    // 1234 steps are 0.7404 km, 12.34 min and 49.36 kcal before rounding.
    expect(figures()).toEqual(['0.74', '12', '49']);
    expect(requestMock).toHaveBeenCalledTimes(1);

    requestMock.mockResolvedValue({ result: { status: 0, errorcode: 1 } });
    await advance(5000);
    await settle();
    expect(requestMock).toHaveBeenCalledTimes(2);
    // Ten seconds hold two more polls, taking the count from 2 to 4.
    await advance(10000);
    await settle();
    expect(requestMock).toHaveBeenCalledTimes(4);
    expect(figures()).toEqual(['0.74', '12', '49']);
  });

  it('hears neither the step tag nor the page event, and stops asking once removed', async () => {
    const { unmount } = draw();
    await settle();
    expect(requestMock).toHaveBeenCalledTimes(1);
    expect((window as unknown as Record<string, unknown>).onNotifyWebMessage).toBeUndefined();
    unmount();
    await advance(20000);
    await settle();
    expect(requestMock).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the default picture, 60 from the top', {}, '6rem'],
    ['a picture 24 from the top', { headerImg: '/top.png', headerImgTop: '24' }, '2.4rem'],
  ])('draws %s', (_name, record, top) => {
    const { container } = draw(record);
    // The top picture comes before the row icons in the markup, so the first `img` is the right
    // one.
    const img = container.querySelector('img') as HTMLImageElement;
    expect(img.style.marginTop).toBe(top);
  });

  it('draws no top picture when it is empty', () => {
    const { container } = draw({ headerImg: '' });
    // The three left are the row icons.
    expect(container.querySelectorAll('img')).toHaveLength(3);
  });
});
