/*
 * Renders the card with small records and checks what each layout shows, which colours reach the
 * style sheet, and how the card and page boxes are styled. A bad record must still draw. The
 * expected texts and colours are those of the built-in sample reading.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import Module41 from './index';

const draw = (record: Record<string, unknown>) => render(<Module41 configs={{ name: 'module41', ...record }} />);
/**
 * Relies on the nesting of the page box around the card box; another wrapper between them would
 * make these style checks read the wrong element.
 */
const card = (c: HTMLElement) => c.firstElementChild!.firstElementChild as HTMLElement;

describe('module41', () => {
  it.each([
    [1, false], [2, true], [3, true], [4, false], [5, true], [6, true], [7, false], [8, true],
  ])('layout %i draws its heading and advice, and the reading number: %s', (showType, number) => {
    const { container, getAllByText } = draw({ showType });
    expect(container.textContent).toContain('空气质量');
    expect(getAllByText(/空气清新/)).toHaveLength(1);
    // Searches the whole card text for the sample value, so no other text in the card may contain
    // 42.
    expect(container.textContent!.includes('42')).toBe(number);
  });

  it.each([
    [1, true], [2, true], [3, true], [4, true], [5, true], [6, false], [7, true], [8, true],
  ])('layout %i shows the national ranking: %s', (showType, ranked) => {
    const { queryByText } = draw({ showType, themeCol: '#00ff00' });
    // The label is matched exactly although the rank number follows it, because the number sits in
    // its own nested span.
    expect(queryByText('全国排名') !== null).toBe(ranked);
  });

  it('hands the ranking colour and the level colours to its sheet', () => {
    const { container } = draw({ themeCol: '#FF8F5F' });
    const style = card(container).style;
    expect(style.getPropertyValue('--theme-col')).toBe('#FF8F5F');
    expect(style.getPropertyValue('--level-color')).toBe('#1ac142');
    expect(style.getPropertyValue('--badge-color')).toBe('#63dc80');
  });

  it('draws the card from cardConfig and leaves an empty page background unset', () => {
    const { container } = draw({ cardConfig: { type: 1, bgColor: '#FFFFFF', showRadius: true, radius: 12 }, pageConfig: {} });
    expect(card(container).style.backgroundColor).toBe('rgb(255, 255, 255)');
    // A radius of 12 becomes 1.2rem, ten configured units to one rem.
    expect(card(container).style.borderRadius).toBe('1.2rem');
    expect((container.firstElementChild as HTMLElement).style.background).toBe('');
  });

  it.each([[{ showType: 42 }], [{ showType: 'abc', themeCol: 5, cardConfig: 'x' }]])('draws layout 1 for %o', (record) => {
    const { getByText } = draw(record);
    expect(getByText('全国排名')).toBeTruthy();
  });
});
