/*
 * Renders the title row and checks where the icon, title and action land, and that parts not given
 * leave no element.
 */
import { render, screen } from '@testing-library/react';
import { CardTitle } from '.';
import css from './cardTitle.module.css';

describe('CardTitle', () => {
  it('puts icon and title together on the left and the action after them', () => {
    render(<CardTitle className="own" icon={<img alt="图标" />} title={<span>运动日记</span>} action={<span>长按编辑</span>} />);
    // Two levels up: the title sits in the lead, and the lead in the row.
    const row = screen.getByText('运动日记').parentElement!.parentElement!;
    expect(row).toHaveClass(css.row, 'own');
    expect([...row.children].map((c) => c.textContent || c.firstElementChild?.getAttribute('alt'))).toEqual(['运动日记', '长按编辑']);
    expect(screen.getByAltText('图标').nextElementSibling).toHaveTextContent('运动日记');
  });

  it('draws only what it is given', () => {
    const { container } = render(<CardTitle title={<span>标题</span>} />);
    expect(container.querySelectorAll('img')).toHaveLength(0);
    // Just the lead: a missing action adds no empty child.
    expect(container.firstElementChild!.children).toHaveLength(1);
  });
});
