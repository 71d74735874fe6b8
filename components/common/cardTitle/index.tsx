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
      {/* The icon is decoration, so the row's lead reads as the card's heading. */}
      <div className={css.lead} role={title ? 'heading' : undefined} aria-level={title ? 2 : undefined}>
        {icon}
        {title}
      </div>
      {action}
    </div>
  );
}

export default CardTitle;
