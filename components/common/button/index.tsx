import type { CSSProperties, MouseEventHandler, ReactNode } from 'react';
import { buttonCss, buttonLabelCss, textContent } from '../styleToCss';
import { tapClasses, tapProps } from '../tap';
import type { ButtonStyle } from '../types';
import css from './button.module.css';

export type ButtonProps = {
  config?: ButtonStyle;
  className?: string;
  style?: CSSProperties;
  onClick?: MouseEventHandler<HTMLDivElement>;
  children?: ReactNode;
  /** Name read out when the label is not shown as text. */
  label?: string;
  /** Image address of an icon drawn before the label. */
  icon?: string;
  /** Icon size in pixels. */
  iconSize?: { width?: number; height?: number };
};

/** A button drawn from a `ButtonStyle`: the record owns its background, label colour and opacity. */
export function Button({ config, className, style, onClick, children, label, icon, iconSize }: ButtonProps) {
  const classes = className ? `${css.button} ${className}` : css.button;
  return (
    <div className={classes} {...tapProps(onClick, `${classes} ${tapClasses.grow}`, label)} style={buttonCss(config, style)} onClick={onClick}>
      {icon ? (
        <img
          className={css.icon}
          src={icon}
          alt=""
          style={{ width: `${iconSize?.width ?? 14}px`, height: `${iconSize?.height ?? 14}px` }}
        />
      ) : null}
      <span style={buttonLabelCss(config)}>{textContent(config, children)}</span>
    </div>
  );
}

export default Button;
