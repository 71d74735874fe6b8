import type { CSSProperties, MouseEventHandler, ReactNode } from 'react';
import { textContent, textCss, textKind } from '../styleToCss';
import type { TextStyle } from '../types';
import css from './text.module.css';

export type TextProps = {
  config?: TextStyle;
  className?: string;
  style?: CSSProperties;
  id?: string;
  onClick?: MouseEventHandler<HTMLDivElement>;
  children?: ReactNode;
};

/** A block of text drawn from a `TextStyle`; only text children are shown. */
export function Text({ config, className, style, id, onClick, children }: TextProps) {
  const kind = textKind(config);
  const classes = [className, kind && css[kind]].filter(Boolean).join(' ');
  return (
    <div className={classes || undefined} style={textCss(config, style)} id={id} onClick={onClick}>
      {textContent(config, children)}
    </div>
  );
}

export default Text;
