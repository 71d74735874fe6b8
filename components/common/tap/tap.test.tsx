/*
 * Renders the tappable common components and checks how a tap handler changes their role, focus
 * and keys. One table of makers feeds two parametrised tests, so the same element is drawn with a
 * handler and without one. Two further tests cover nested controls and heading text.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Box, Button, Icon, Text } from '..';

type Make = (onClick?: () => void) => ReactElement;

const kinds: [string, Make, string][] = [
  ['Box', (onClick) => <Box onClick={onClick} label="添加">+</Box>, '添加'],
  ['Text', (onClick) => <Text config={{ text: '编辑' }} onClick={onClick} />, '编辑'],
  ['Button', (onClick) => <Button config={{ text: '签到' }} onClick={onClick} />, '签到'],
  ['image Icon', (onClick) => <Icon src="/back.png" onClick={onClick} label="返回" />, '返回'],
  ['vector Icon', (onClick) => <Icon config={{ type: 2, svgString: '<svg></svg>' }} onClick={onClick} label="关闭" />, '关闭'],
];

describe('tappable common components', () => {
  it.each(kinds)('a tappable %s is a named, focusable button that Enter and Space press', (_kind, make, name) => {
    const onClick = vi.fn();
    render(make(onClick));
    const control = screen.getByRole('button', { name });
    expect(control).toHaveAttribute('tabindex', '0');
    fireEvent.keyDown(control, { key: 'Enter' });
    fireEvent.keyDown(control, { key: ' ' });
    fireEvent.keyDown(control, { key: 'a' });
    // Enter and Space give one call each and "a" gives none. A fired keydown makes no click by
    // itself here, so both calls come from the component's own key handler.
    expect(onClick).toHaveBeenCalledTimes(2);
  });

  it.each(kinds)('a %s without a tap handler is no control', (_kind, make) => {
    const { container } = render(make());
    expect(screen.queryByRole('button')).toBeNull();
    expect(container.querySelector('[tabindex]')).toBeNull();
  });

  it('a key pressed on a control inside a tappable box presses only that control', () => {
    const outer = vi.fn();
    const inner = vi.fn();
    render(
      <Box onClick={outer} label="卡片">
        <Button config={{ text: '去运动' }} onClick={inner} />
      </Box>,
    );
    // The keydown bubbles on to the box, whose handler returns because the event's target is not
    // the box itself. Without that check the box would click itself too and `outer` would count 2.
    fireEvent.keyDown(screen.getByRole('button', { name: '去运动' }), { key: 'Enter' });
    expect(inner).toHaveBeenCalledTimes(1);
    // the click bubbles as a tap would, but the box's own key handling does not press it again
    expect(outer).toHaveBeenCalledTimes(1);
  });

  it('a text heading is a heading of its level', () => {
    render(<Text config={{ text: '运动记录' }} heading={2} />);
    expect(screen.getByRole('heading', { level: 2, name: '运动记录' })).toBeInTheDocument();
  });
});
