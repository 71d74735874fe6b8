import type { CSSProperties, MouseEventHandler, ReactNode } from 'react';
import { textContent, textCss, textKind } from '../styleToCss';
import { tapProps } from '../tap';
import type { TextStyle } from '../types';
import css from './text.module.css';

export type TextProps = {
  config?: TextStyle;
  className?: string;
  style?: CSSProperties;
  id?: string;
  onClick?: MouseEventHandler<HTMLDivElement>;
  /** Level of the heading this text is, e.g. a card's drawn title. */
  heading?: number;
  /** Name read out for tappable text that does not say what it does. */
  label?: string;
  children?: ReactNode;
};

/** A block of text drawn from a `TextStyle`; only text children are shown. */
export function Text({ config, className, style, id, onClick, label, heading, children }: TextProps) {
  const kind = textKind(config);
  const classes = [className, kind && css[kind]].filter(Boolean).join(' ');
  return (
    <div
      className={classes || undefined}
      {...tapProps(onClick, classes || undefined, label)}
      {...(heading && !onClick ? { role: 'heading', 'aria-level': heading } : {})}
      style={textCss(config, style)}
      id={id}
      onClick={onClick}
    >
      {textContent(config, children)}
    </div>
  );
}

export default Text;
