/*
 * Draws DialogFrame through a small caller that owns the open state: a click on the close control
 * runs onClose, the caller turns `show` off, and the dialog leaves the page.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { DialogFrame } from '.';

function Caller({ closeIcon }: { closeIcon?: string }) {
  const [show, setShow] = useState(true);
  return (
    <DialogFrame show={show} title="每周运动目标" onClose={() => setShow(false)} closeIcon={closeIcon} box={{ type: 1, bgColor: '#123456' }} className="own">
      <button>保存</button>
    </DialogFrame>
  );
}

describe('DialogFrame', () => {
  it.each([
    ['a picture', '/close.png', 'IMG'],
    ['a "×"', undefined, 'SPAN'],
  ])('closes through its close control, drawn as %s', (_name, closeIcon, tag) => {
    render(<Caller closeIcon={closeIcon} />);
    // One name finds both forms: the picture carries it as alt text, the "×" gets it through
    // tapProps.
    const close = screen.getByRole('button', { name: '关闭' });
    expect(close.tagName).toBe(tag);
    const frame = close.parentElement!;
    expect(frame).toHaveClass('own');
    expect(frame.style.backgroundColor).toBe('rgb(18, 52, 86)');
    // The close control has to be the first child; slice(1) skips it and leaves the title, then
    // the content.
    expect([...frame.children].slice(1).map((c) => c.textContent)).toEqual(['每周运动目标', '保存']);
    fireEvent.click(close);
    expect(screen.queryByText('每周运动目标')).toBeNull();
  });

  it('is a modal dialog named by its title', () => {
    render(<Caller />);
    expect(screen.getByRole('dialog', { name: '每周运动目标' })).toHaveAttribute('aria-modal', 'true');
  });

  it('draws nothing while hidden', () => {
    render(<DialogFrame show={false} title="标题" onClose={() => {}} />);
    expect(screen.queryByText('标题')).toBeNull();
  });
});
