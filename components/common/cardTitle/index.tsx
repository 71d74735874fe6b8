import type { ReactNode } from 'react';
import css from './cardTitle.module.css';

export type CardTitleProps = {
  /** Drawn before the title, e.g. an `Icon` or a coloured bar. */
  icon?: ReactNode;
  title?: ReactNode;
  /** Drawn at the right end of the row. */
  action?: ReactNode;
  className?: string;
};

/** A card's title row: icon and title on the left, the card's action on the right. */
export function CardTitle({ icon, title, action, className }: CardTitleProps) {
  return (
    <div className={className ? `${css.row} ${className}` : css.row}>
      <div className={css.lead}>
        {icon}
        {title}
      </div>
      {action}
    </div>
  );
}

export default CardTitle;
