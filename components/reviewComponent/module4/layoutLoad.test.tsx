/*
 * Renders module4 through the registry with its layout chunk loaded beforehand and then without
 * it, telling the cases apart by whether the container is empty straight after render.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { getModule, prepareModules } from '@/components/DynamicComponents';

const Module4 = getModule('module4')!;

// Each layout is its own chunk; the page prepares the one its record picks before the column draws.
describe('module4 layouts load per type', () => {
  it('prepared through the registry, the card draws its layout on its first draw', async () => {
    const record = { name: 'module4', type: 3 };
    await prepareModules([record]);
    const { container } = render(<Module4 configs={record} />);
    // Checked without waiting, since a wait would let a late chunk pass too.
    expect(container.innerHTML).not.toBe('');
  });

  it('drawn unprepared, it draws its layout once the chunk is here', async () => {
    const record = { name: 'module4', type: 6 };
    // Type 'none' picks no layout, so the chunk of layout 6 stays unloaded; layout 3 was already
    // loaded by the test above.
    await prepareModules([{ name: 'module4', type: 'none' }]);
    const { container } = render(<Module4 configs={record} />);
    expect(container.innerHTML).toBe('');
    expect(await screen.findAllByText('太阳的颜色')).toHaveLength(2);
    expect(container.innerHTML).not.toBe('');
  });
});
